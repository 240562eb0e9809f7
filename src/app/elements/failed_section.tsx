/*
 * Shows a short failure message with a retry button for a section, and leaves the request itself
 * to the caller through onRetry.
 */
import { useTheme, themedStyles } from '../../appearance/theme';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../core/ui/app_text';
import { h, sp, w } from '../helpers/kvra_range';

/** What a section shows when its request failed: a short message and a control to send it again. */
export function FailedSection({ onRetry }: { onRetry: () => void }) {
  // No pending state is kept here: the button stays active after a tap, so the caller must replace
  // this view once the new request starts and cope with repeated taps until then.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID="section-failed" style={[styles.box, { padding: w(16), gap: h(10) }]}>
      <AppText style={[theme.text.medium, { fontSize: sp(15) }]}>Could not load.</AppText>
      <Pressable
        testID="section-retry"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={[styles.button, { paddingHorizontal: w(22), paddingVertical: h(8) }]}
      >
        <AppText style={[theme.text.bold, { color: theme.palette.white }]}>Retry</AppText>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((theme) =>
  StyleSheet.create({
    box: { alignItems: 'center', justifyContent: 'center' },
    button: { backgroundColor: theme.palette.primary, borderRadius: 20 },
  }),
);
