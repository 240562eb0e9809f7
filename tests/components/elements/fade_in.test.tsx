import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { FadeIn } from '../../../src/app/elements/fade_in';
import { easeInOut } from '../../../src/app/elements/motion';

const look = () => {
  const style = getAnimatedStyle(screen.getByTestId('fade')) as {
    opacity: number;
    transform?: { translateX: number }[];
  };
  const x = style.transform?.[0].translateX;
  // -0 at rest is the same place as 0
  return { opacity: style.opacity, x: x === undefined ? undefined : x + 0 };
};

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('FadeIn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a plain fade', {}, undefined],
    ['an eased fade', { easing: easeInOut }, undefined],
    ['a fade sliding in from the left', { fromX: -130 }, -130],
  ])('%s starts hidden, is part way at half time and ends in place', (_, props, startX) => {
    render(
      <FadeIn testID="fade" durationMs={500} {...props}>
        <Text>shown</Text>
      </FadeIn>,
    );
    expect(look()).toEqual({ opacity: 0, x: startX });
    advance(250);
    const half = look();
    expect(half.opacity).toBeGreaterThan(0.2);
    expect(half.opacity).toBeLessThan(0.8);
    advance(400);
    expect(look()).toEqual({ opacity: 1, x: startX === undefined ? undefined : 0 });
  });

  it('waits out its delay before it starts', () => {
    render(
      <FadeIn testID="fade" durationMs={1000} delayMs={300}>
        <Text>shown</Text>
      </FadeIn>,
    );
    advance(280);
    expect(look().opacity).toBe(0);
    advance(1100);
    expect(look().opacity).toBe(1);
  });
});
