/*
 * Steps FadeIn through fake time and reads its animated opacity and shift at the start, part way
 * and at the end. look turns the current style into a plain value, and advance moves the clock
 * inside act so that the animation's frames are applied before the next reading.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { FadeIn } from '../../../src/app/elements/fade_in';
import { easeInOut } from '../../../src/app/elements/motion';

type Shift = { translateX?: number; translateY?: number };

const look = () => {
  // Animated values are not in the element's ordinary style prop, so Reanimated's test helper
  // reads them. A fade without a shift may have no transform, which counts as an empty list.
  const style = getAnimatedStyle(screen.getByTestId('fade')) as {
    opacity: number;
    transform?: Shift[];
  };
  // -0 at rest is the same place as 0
  const shift = (style.transform ?? []).map((s) =>
    Object.fromEntries(Object.entries(s).map(([k, v]) => [k, (v as number) + 0])),
  );
  return { opacity: style.opacity, shift };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FadeIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a plain fade', {}, [], []],
    ['an eased fade', { easing: easeInOut }, [], []],
    [
      'a fade sliding in from the left',
      { fromX: -130 },
      [{ translateX: -130 }],
      [{ translateX: 0 }],
    ],
    ['a fade rising from below', { fromY: 12 }, [{ translateY: 12 }], [{ translateY: 0 }]],
    [
      'a fade coming in on both axes',
      { fromX: 20, fromY: 12 },
      [{ translateX: 20 }, { translateY: 12 }],
      [{ translateX: 0 }, { translateY: 0 }],
    ],
  ])('%s starts hidden, is part way at half time and ends in place', (_, props, start, end) => {
    render(
      <FadeIn testID="fade" durationMs={500} {...props}>
        <Text>shown</Text>
      </FadeIn>,
    );
    expect(look()).toEqual({ opacity: 0, shift: start });
    advance(250);
    const half = look();
    // The bounds are loose because the eased and plain curves need not agree at half time; they
    // just rule out a jump to either end.
    expect(half.opacity).toBeGreaterThan(0.2);
    expect(half.opacity).toBeLessThan(0.8);
    // 250 + 400 = 650 ms, well past the 500 ms duration, so the final value does not depend on
    // frame rounding.
    advance(400);
    expect(look()).toEqual({ opacity: 1, shift: end });
  });

  it('waits out its delay before it starts', () => {
    render(
      <FadeIn testID="fade" durationMs={1000} delayMs={300}>
        <Text>shown</Text>
      </FadeIn>,
    );
    // 280 ms is just short of the 300 ms delay, so nothing may have moved yet.
    advance(280);
    expect(look().opacity).toBe(0);
    // 1380 ms in total, past the 1300 ms that delay and duration add up to.
    advance(1100);
    expect(look().opacity).toBe(1);
  });
});
