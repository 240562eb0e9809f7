/*
 * Draws a row with an invitation text and a round-trip-free share button: a tap goes straight to
 * the caller's `onShare`, and the card keeps no state of its own.
 */
import { ReadAsOne } from '../../../../core/ui/accessibility';
import { useTheme, themedStyles } from '../../../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../core/ui/app_text';
import { kvText14 } from '../../../helpers/kvra_range';
import { ShareIcon } from './live_icons';

/** The invitation to share the app, with its share button. */
export function ShareCard({ onShare }: { onShare: () => void }) {
  // The text colour and icon tint come from the theme, while the font size is asked for on every
  // draw through `kvText14()`, so it isn't part of the themed styles.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <AppText style={[theme.text.regular, styles.text, { fontSize: kvText14() }]}>
        Share the app now to enjoy the match live streaming with friends.
      </AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share the app"
        testID="preview-share"
        onPress={onShare}
        style={styles.button}
        hitSlop={6}
      >
        <ReadAsOne>
          <ShareIcon size={22} color={theme.palette.primary} />
        </ReadAsOne>
      </Pressable>
    </View>
  );
}

/**
 * The 22-point icon is centred in a 44-point button, which leaves 11 points beside it; with
 * `paddingRight` 6 it ends 17 points from the card's edge. `hitSlop` 6 widens the touch area to 56
 * by 56.
 */
const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.palette.panelStrong,
      borderRadius: 12,
      paddingVertical: 10,
      paddingLeft: 14,
      paddingRight: 6,
    },
    text: { flex: 1 },
    button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  }),
);
