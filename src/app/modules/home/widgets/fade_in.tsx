/*
 * Animates the opacity of a wrapping view from 0 to 1 after mount. The shared value drives the
 * style directly, so the fade runs without React rendering the children again for its frames.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Fades its children in once, over `durationMs`. */
export function FadeIn({ durationMs, style, children }: { durationMs: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: durationMs });
  }, [durationMs, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
