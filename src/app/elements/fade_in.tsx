import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type EasingFunction,
} from 'react-native-reanimated';

/**
 * Fades its children in once, over `durationMs` after `delayMs`; with `fromX` they also slide
 * that many logical pixels into place. Without `easing` the move eases in and out quadratically.
 */
export function FadeIn({
  durationMs,
  delayMs = 0,
  fromX = 0,
  easing,
  style,
  testID,
  children,
}: {
  durationMs: number;
  delayMs?: number;
  fromX?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    const timing = withTiming(1, easing ? { duration: durationMs, easing } : { duration: durationMs });
    progress.value = delayMs > 0 ? withDelay(delayMs, timing) : timing;
  }, [delayMs, durationMs, easing, progress]);
  const entering = useAnimatedStyle(() =>
    fromX === 0
      ? { opacity: progress.value }
      : { opacity: progress.value, transform: [{ translateX: (1 - progress.value) * fromX }] },
  );
  return (
    <Animated.View testID={testID} style={[style, entering]}>
      {children}
    </Animated.View>
  );
}
