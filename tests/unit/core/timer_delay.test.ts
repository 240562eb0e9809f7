/*
 * Pins down how a requested wait becomes a timer delay: it is held within the given window, a
 * missing or NaN wait still yields a usable delay, and the result stays within longestTimerMs.
 */
import { longestTimerMs, timerDelay } from '../../../src/core/async/timer_delay';

describe('timerDelay', () => {
  const window = { fallbackMs: 60_000, minMs: 60_000, maxMs: 86_400_000 };

  it.each([
    ['a wait inside the window', 600_000, 600_000],
    ['a wait below it', 1, 60_000],
    ['zero', 0, 60_000],
    ['a wait past a day', 2_147_484_000, 86_400_000],
    ['1e300 s as milliseconds', 1e303, 86_400_000],
    ['infinity', Infinity, 86_400_000],
    ['a negative wait', -1, 60_000],
    ['minus infinity', -Infinity, 60_000],
    ['NaN', NaN, 60_000],
    ['nothing', undefined, 60_000],
  ])('%s gives %#', (_, ms, expected) => {
    expect(timerDelay(ms, window)).toBe(expected);
  });

  // The fallback is limited as well: NaN with a fallback of 1e20 and a maximum of 5000 gives 5000.
  it.each([
    ['a window wider than a timer holds', { fallbackMs: 1000, maxMs: 1e20 }, 1e20, longestTimerMs],
    ['no window at all', { fallbackMs: 1000 }, 2 ** 40, longestTimerMs],
    ['a fallback beyond the window', { fallbackMs: 1e20, maxMs: 5000 }, NaN, 5000],
  ])('never passes what a timer holds: %s', (_, w, ms, expected) => {
    expect(timerDelay(ms, w)).toBe(expected);
  });
});
