/*
 * Plays an entrance animation on mount, with one shared value driving both opacity and horizontal
 * offset.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Fades its child in over 500 ms while sliding it `fromX` logical pixels into place. */
export function SlideFadeIn({
  fromX = 0,
  style,
  children,
}: {
  fromX?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: 500 });
  }, [progress]);
  // The offset shrinks as opacity grows: with `fromX` 100, progress 0.25 gives opacity 0.25 and an
  // offset of 75. A negative `fromX` enters from the left.
  const entering = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (1 - progress.value) * fromX }],
  }));
  return <Animated.View style={[style, entering]}>{children}</Animated.View>;
}
