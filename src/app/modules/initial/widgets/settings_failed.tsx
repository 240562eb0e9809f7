import { Pressable, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from '../../../../appearance/theme';
import { AppText } from '../../../../core/ui/app_text';
import { h, sp, w } from '../../../helpers/kvra_range';

/** In place of the loading dots when the settings could not be loaded: a short message and Retry. */
export function SettingsFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View testID="splash-failed" accessibilityLiveRegion="polite" style={[styles.box, { gap: h(10) }]}>
      <AppText style={[theme.text.medium, { fontSize: sp(15), color: theme.palette.primary }]}>
        Could not reach Lumo Sports.
      </AppText>
      <Pressable
        testID="splash-retry"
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
