/*
 * Shows four dots that bounce without end. Each dot animates its own shared value, so the motion
 * needs no React renders, and its index in the row sets its start delay.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

function Dot({ color, index }: { color: string; index: number }) {
  const lift = useSharedValue(0);
  useEffect(() => {
    // The delay is outside the repeat, so it applies once: the dots start at 0, 120, 240 and 360
    // ms, and equal 600 ms cycles keep that spacing. A count of -1 repeats forever.
    lift.value = withDelay(
      index * 120,
      withRepeat(
        withSequence(
          withTiming(-10, { duration: 300, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: 300 }),
        ),
        -1,
      ),
    );
  }, [index, lift]);
  const style = useAnimatedStyle(() => ({ transform: [{ translateY: lift.value }] }));
  return <Animated.View style={[styles.dot, { backgroundColor: color }, style]} />;
}

/** Dots moving in a staggered wave. */
export function LoadingDots({ color }: { color: string }) {
  return (
    <View style={styles.row} accessibilityRole="progressbar" accessibilityLabel="Loading">
      {[0, 1, 2, 3].map((i) => (
        <Dot key={i} color={color} index={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
