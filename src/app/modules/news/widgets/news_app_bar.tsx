import { headingProps } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { Nav } from '../../../../core/navigation/navigator';
import { AppText } from '../../../../core/ui/app_text';
import { sp } from '../../../helpers/kvra_range';

/** The light title bar of the news pages, with the way back. */
export function NewsAppBar({ title, bold = false }: { title: string; bold?: boolean }) {
  const theme = useTheme();
  const styles = useStyles();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <Pressable
        testID="news-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={Nav.back}
        hitSlop={8}
        style={styles.back}
      >
        <Svg width={24} height={24} viewBox="0 0 24 24">
          <Path
            d="M20 12H5M11 5l-7 7 7 7"
            stroke={theme.palette.black}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Pressable>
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
