import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } from 'react-native-reanimated';

export interface ShimmerSweepProps {
  /** One pass from the left edge to the right edge. */
  periodMs: number;
  colors: readonly [string, string, ...string[]];
  locations?: readonly [number, number, ...number[]];
  /** Passes to run; endless when absent. */
  passes?: number;
  /** Wait before the first pass. */
  delayMs?: number;
}

/** A light band sweeping from left to right over its parent (laid over it, clipped to it). */
export function ShimmerSweep({ periodMs, colors, locations, passes, delayMs = 0 }: ShimmerSweepProps) {
  const [width, setWidth] = useState(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = 0;
    const sweep = withRepeat(withTiming(1, { duration: periodMs, easing: Easing.linear }), passes ?? -1, false);
    progress.value = delayMs > 0 ? withDelay(delayMs, sweep) : sweep;
    return () => cancelAnimation(progress);
  }, [periodMs, passes, delayMs, progress]);

  const band = useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * 2 * width }],
    opacity: passes !== undefined && progress.value >= 1 ? 0 : 1,
  }));

  return (
    <View pointerEvents="none" style={styles.clip} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <Animated.View style={[StyleSheet.absoluteFill, band]}>
        <LinearGradient colors={colors} locations={locations} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
