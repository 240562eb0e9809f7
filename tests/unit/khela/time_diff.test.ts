/*
 * Checks that timeDiff turns Unix seconds given as text into whole minutes from now, negative for
 * the past, with part minutes dropped toward zero.
 */
import { timeDiff } from '../../../src/app/helpers/time_diff';

describe('timeDiff', () => {
  const now = Date.UTC(2026, 5, 1, 18, 0, 0);
  const at = (offsetMs: number) => String((now + offsetMs) / 1000);

  it.each([
    [at(15 * 60_000), 15],
    [at(14 * 60_000 + 59_000), 14],
    [at(-90 * 60_000), -90],
    [at(-30_000), 0],
    [at(-61_000), -1],
  ])('%s gives %i minutes', (matchTime, minutes) => {
    // toBe tells 0 from -0, so 30 seconds ago must give plain 0.
    expect(timeDiff(matchTime, now)).toBe(minutes);
  });

  it.each([[undefined], [''], ['12.5'], ['soon']])('refuses %j', (matchTime) => {
    expect(() => timeDiff(matchTime, now)).toThrow();
  });
});
