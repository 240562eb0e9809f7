import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { WordBreak } from '../../../core/ui/app_text';
import { MarqueeCopies } from './marquee_copies';

const pixelsPerSecond = 30;

export interface MarqueeTextProps {
  text: string;
  style: TextStyle;
  width: number;
  height: number;
  /** Gap between two repetitions. */
  gap: number;
  /** Right-to-left: the text runs towards the right (the away side). */
  rtl?: boolean;
  /** Test id of the text the page reads. */
  textTestID?: string;
}

/** One line of text scrolling on and on inside a fixed box. */
export function MarqueeText({
  text,
  style,
  width,
  height,
  gap,
  rtl = false,
  textTestID,
}: MarqueeTextProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const lap = textWidth + gap;

  // a layout effect: a screen frozen under another takes it down, so hidden names stop moving
  useLayoutEffect(() => {
    if (textWidth === 0) return;
    offset.value = 0;
    offset.value = withRepeat(
      withTiming(1, { duration: (lap / pixelsPerSecond) * 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(offset);
  }, [lap, offset, textWidth]);

  const moving = useAnimatedStyle(() => ({
    transform: [{ translateX: (rtl ? 1 : -1) * offset.value * lap }],
  }));

  return (
    <View testID="marquee" style={[styles.box, { width, height }]}>
      <Animated.View style={[styles.track, rtl ? styles.trackRtl : styles.trackLtr, moving]}>
        <MarqueeCopies
          text={text}
          style={style}
          gap={gap}
          rtl={rtl}
          onTextWidth={setTextWidth}
          testID={textTestID}
        />
      </Animated.View>
      {/* the moving copies' own breaks may be out of the box */}
      <WordBreak />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', justifyContent: 'center' },
  track: { position: 'absolute', flexDirection: 'row', width: 4000 },
  trackLtr: { left: 0 },
  trackRtl: { right: 0, flexDirection: 'row-reverse' },
});
