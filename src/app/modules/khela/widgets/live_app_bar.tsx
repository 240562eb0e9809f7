/*
 * Draws the bar in three columns: the back arrow, a one-line title and a slot for an action. The
 * outer columns have the same fixed width and the title takes the rest. Callers choose the title's
 * look and whether the bar is raised or flat.
 */
import { headingProps } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppText } from '../../../../core/ui/app_text';
import { BackArrow } from '../../../elements/back_arrow';
import { BackArrowIcon } from './live_icons';

/** The live screens' app bar: back, a centred title, and an optional action on the right. */
export function LiveAppBar({
  title,
  titleStyle,
  action,
  flat,
}: {
  title: string;
  titleStyle: TextStyle;
  action?: ReactNode;
  flat?: boolean;
}) {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The status bar inset is added above the 56-high side boxes: an inset of 24 makes the bar 80
  // high. titleStyle comes last, so a caller's colour replaces the default black.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, flat ? styles.flat : styles.raised]}>
      <BackArrow
        testID="live-back"
        icon={<BackArrowIcon size={24} color={theme.palette.black} />}
        hitSlop={8}
        style={styles.side}
      />
      <AppText {...headingProps(1)} numberOfLines={1} style={[styles.title, titleStyle]}>
        {title}
      </AppText>
      <View style={styles.side}>{action}</View>
    </View>
  );
}

/**
 * Both sides stay 48 wide, and the right box is drawn even without an action; otherwise the title
 * would shift off centre.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.liveAppBar,
      minHeight: 56,
    },
    flat: {},
    raised: {
      elevation: 2,
      shadowColor: theme.palette.shadow,
      shadowOpacity: 0.12,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 1 },
    },
    side: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
    title: { flex: 1, textAlign: 'center', color: theme.palette.black },
  }),
);
