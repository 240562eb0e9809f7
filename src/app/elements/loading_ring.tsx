/*
 * Draws a thin progress ring in two modes: a fixed arc for a known share, or a short arc that
 * turns without end. Both use the same Arc, and the geometry is worked out once from size and
 * stroke.
 */
import { useTheme } from '../../appearance/theme';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

const size = 25;
const stroke = 0.6;
/**
 * The stroke is centred on the circle's path, so its width is taken off to keep the ring inside
 * the box: (25 - 0.6) / 2 = 12.2.
 */
const radius = (size - stroke) / 2;
const circumference = 2 * Math.PI * radius;

/**
 * The dash is the drawn part and the gap is a full circumference, so no second dash appears. A
 * share of 0.25 draws about 19.2 of 76.7 units. The rotation moves the start from the right-hand
 * side to the top.
 */
function Arc({ share }: { share: number }) {
  const theme = useTheme();
  return (
    <Svg width={size} height={size}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={theme.palette.primary}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={`${circumference * share} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

function Spinner() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // Repeats without end and without reversing. Each round jumps from 360 back to 0 degrees,
    // which look the same, so the turn seems continuous.
    turn.value = withRepeat(withTiming(1, { duration: 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(turn);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  return (
    <Animated.View style={spin}>
      <Arc share={0.3} />
    </Animated.View>
  );
}

/** The small logos' download ring: the downloaded share when known, an endless spin otherwise. */
export function LoadingRing({ share }: { share?: number }) {
  // The test is against undefined because a share of 0 is a known value and must not start the
  // spinner.
  return (
    <View
      testID="loading-ring"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={styles.centre}
    >
      {share === undefined ? <Spinner /> : <Arc share={share} />}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
