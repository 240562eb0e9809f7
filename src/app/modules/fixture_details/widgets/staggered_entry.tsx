/*
 * Wraps a list card in a delayed fade-in with a shimmer overlay, both timed from the card's index.
 * The overlay ignores touches, so the card beneath stays tappable.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { ShimmerSweep } from '../../../elements/shimmer_sweep';

/**
 * The same colour at zero alpha on both ends gives the band soft edges.
 */
const primaryBand = ['rgba(37, 46, 96, 0)', 'rgba(37, 46, 96, 0.7)', 'rgba(37, 46, 96, 0)'] as const;

/** Card `index` of a list fades in over a second after index × 100 ms, then one two-second shimmer sweeps over it. */
export function StaggeredEntry({ index, children }: { index: number; children: ReactNode }) {
  // Card 3 waits 300 ms, is fully opaque at 1300 ms, and its shimmer is given that same 1300 ms as
  // its delay.
  const delayMs = index * 100;
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withDelay(delayMs, withTiming(1, { duration: 1000 }));
  }, [delayMs, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View style={fade}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.round]}>
        <ShimmerSweep periodMs={2000} colors={primaryBand} passes={1} delayMs={delayMs + 1000} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 15, overflow: 'hidden' },
});
