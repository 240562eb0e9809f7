import { hiddenFromReaders } from '../../core/ui/accessibility';
import { useTheme } from '../../appearance/theme';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenGradient } from '../../appearance/screen_gradient';

/** Stands in for a screen while its code loads: the screen background and a spinner, never a blank. */
export function ScreenLoading() {
  const theme = useTheme();
  return (
    <ScreenGradient testID="screen-loading">
      <View style={styles.centre} accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ActivityIndicator {...hiddenFromReaders} color={theme.palette.primary} size="large" />
      </View>
    </ScreenGradient>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
