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
 * Fades its children in once, over `durationMs` after `delayMs`; with `fromX` or `fromY` they
 * also slide that many logical pixels into place. Without `easing` the move eases in and out
 * quadratically.
 */
export function FadeIn({
  durationMs,
  delayMs = 0,
  fromX = 0,
  fromY = 0,
  easing,
  style,
  testID,
  children,
}: {
  durationMs: number;
  delayMs?: number;
  fromX?: number;
  fromY?: number;
  easing?: EasingFunction;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    const timing = withTiming(
      1,
      easing ? { duration: durationMs, easing } : { duration: durationMs },
    );
    progress.value = delayMs > 0 ? withDelay(delayMs, timing) : timing;
  }, [delayMs, durationMs, easing, progress]);
  const entering = useAnimatedStyle(() => {
    const left = 1 - progress.value;
    if (fromX === 0 && fromY === 0) return { opacity: progress.value };
    if (fromY === 0) return { opacity: progress.value, transform: [{ translateX: left * fromX }] };
    if (fromX === 0) return { opacity: progress.value, transform: [{ translateY: left * fromY }] };
    return {
      opacity: progress.value,
      transform: [{ translateX: left * fromX }, { translateY: left * fromY }],
    };
  });
  return (
    <Animated.View testID={testID} style={[style, entering]}>
      {children}
    </Animated.View>
  );
}
