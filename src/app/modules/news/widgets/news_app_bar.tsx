/*
 * Draws the title bar for the news pages: a back arrow, then a one-line title marked as a level 1
 * heading. The bar adds the top inset itself, so a page using it should not pad for the status bar
 * again.
 */
import { headingProps } from '../../../../core/ui/accessibility';
import { themedStyles } from '../../../../appearance/theme';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { AppText } from '../../../../core/ui/app_text';
import { BackArrow } from '../../../elements/back_arrow';
import { sp } from '../../../helpers/kvra_range';

/** The light title bar of the news pages, with the way back. */
export function NewsAppBar({ title, bold = false }: { title: string; bold?: boolean }) {
  const styles = useStyles();
  // Reading the context directly gives 0 when no provider is above, where the library's
  // useSafeAreaInsets hook would throw.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <BackArrow testID="news-back" glyph="arrow" hitSlop={8} style={styles.back} />
      <AppText
        {...headingProps(1)}
        numberOfLines={1}
        style={[
          styles.title,
          { fontSize: sp(20), fontFamily: 'Lato_700Bold', fontWeight: bold ? '700' : '400' },
        ]}
      >
        {title}
      </AppText>
    </View>
  );
}

/**
 * The inset comes on top of the 56 high arrow: an inset of 44 makes the bar 100 high.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.palette.liveAppBar,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 56,
    },
    back: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
    title: { flex: 1, color: theme.palette.black, paddingRight: 16 },
  }),
);
