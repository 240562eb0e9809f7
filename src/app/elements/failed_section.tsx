import { Pressable, StyleSheet, View } from 'react-native';
import { AppPalette } from '../../appearance/app_palette';
import { AppTextStyle } from '../../appearance/app_text_style';
import { AppText } from '../../core/ui/app_text';
import { h, sp, w } from '../helpers/kvra_range';

/** What a section shows when its request failed: a short message and a control to send it again. */
export function FailedSection({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="section-failed" style={[styles.box, { padding: w(16), gap: h(10) }]}>
      <AppText style={[AppTextStyle.medium, { fontSize: sp(15) }]}>Could not load.</AppText>
      <Pressable
        testID="section-retry"
        accessibilityRole="button"
        accessibilityLabel="Retry"
        onPress={onRetry}
        style={[styles.button, { paddingHorizontal: w(22), paddingVertical: h(8) }]}
      >
        <AppText style={[AppTextStyle.bold, { color: AppPalette.white }]}>Retry</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: AppPalette.primary, borderRadius: 20 },
});
