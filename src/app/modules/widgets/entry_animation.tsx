import { useTheme } from '../../../appearance/theme';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { ShimmerSweep } from '../../elements/shimmer_sweep';

/** Fades its child in over a second after `delayMs`, then sweeps one two-second shimmer over it. */
export function EntryAnimation({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  const theme = useTheme();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withDelay(delayMs, withTiming(1, { duration: 1000 }));
  }, [delayMs, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fade}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.round]}>
        <ShimmerSweep
          periodMs={2000}
          colors={[
            theme.palette.primaryClear,
            theme.palette.primaryBand,
            theme.palette.primaryClear,
          ]}
          passes={1}
          delayMs={delayMs + 1000}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 15, overflow: 'hidden' },
});
