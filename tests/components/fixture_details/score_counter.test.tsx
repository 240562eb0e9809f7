/*
 * Re-renders ScoreCounter with new values on fake timers and reads the text it shows, covering the
 * count between numbers and the dash for text that is not a number.
 */
import { render, screen } from '@testing-library/react-native';
import { ScoreCounter } from '../../../src/app/modules/fixture_details/widgets/score_counter';
import { passTime } from '../../support/pass_time';

const counter = (value: string) => <ScoreCounter testID="counter" value={value} style={[]} />;
const shown = () => String(screen.getByTestId('counter').props.children);

describe('ScoreCounter', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens on its first value and counts up to a new one over 500 ms', async () => {
    const view = render(counter('1'));
    expect(shown()).toBe('1');
    view.rerender(counter('4'));
    const seen: string[] = [];
    // Twelve samples 50 ms apart reach 600 ms, leaving 100 ms beyond the stated duration for the
    // final value to settle.
    for (let t = 0; t < 600; t += 50) {
      await passTime(50);
      seen.push(shown());
    }
    // eased out: it passes through the values between and ends on the new one
    expect(seen.some((v) => v === '2' || v === '3')).toBe(true);
    expect(seen.at(-1)).toBe('4');
    // Equality with a sorted copy means the count never falls: 1, 2, 4 passes, 1, 3, 2 fails.
    expect(seen.map(Number)).toEqual([...seen.map(Number)].sort((a, b) => a - b));
  });

  it('shows a dash for text that is no number and counts again once a number comes', async () => {
    const view = render(counter('2'));
    view.rerender(counter(''));
    // No time passes before this check, so the dash must appear at once.
    expect(shown()).toBe('-');
    view.rerender(counter('3'));
    await passTime(600);
    expect(shown()).toBe('3');
  });
});
