/*
 * Drives `LiveRefresh` and `RequestBudget` and checks the exact times at which reloads go out. A
 * refresher starts counting once something attaches, counts down while its conditions hold, calls
 * `reload`, and takes the next wait from the outcome: a minute after a success, a longer one after
 * failures, or the budget's pause when few requests remain. Calling the function that `attach`
 * returns ends that attachment. The clock has to be faked before a refresher is made, since both
 * its timers and the recorded start time depend on it.
 */
import { observable, runInAction } from 'mobx';
import {
  LiveRefresh,
  RequestBudget,
  type RefreshOutcome,
} from '../../../src/app/helpers/live_refresh';
import { liveConditionsNow } from '../../support/live_conditions';

const MINUTE = 60_000;

/** A refresher whose conditions the test flips and whose reloads answer from a script. */
function refresher(outcomes: RefreshOutcome[] = []) {
  // The flag is a MobX observable so that the refresher can react to a flip at once; a plain
  // variable would be noticed only when something happened to read it again.
  const state = observable({ run: true });
  const reloads: number[] = [];
  const start = Date.now();
  const refresh = new LiveRefresh({
    shouldRun: () => state.run,
    reload: async () => {
      reloads.push(Date.now() - start);
      // Once the script runs out, each further reload succeeds without rate limit data, which
      // gives the plain one-minute rhythm.
      return outcomes.shift() ?? { ok: true };
    },
  });
  const set = (run: boolean) => runInAction(() => (state.run = run));
  return { refresh, reloads, set };
}

const minutes = (ms: number[]) => ms.map((t) => t / MINUTE);

describe('LiveRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads once a minute while a screen shows the data, never before the first minute', async () => {
    const { refresh, reloads } = refresher();
    refresh.attach();
    await jest.advanceTimersByTimeAsync(MINUTE - 1);
    expect(reloads).toEqual([]);
    // The clock now stands one millisecond short of minute 4, so the fourth reload is not yet due.
    await jest.advanceTimersByTimeAsync(3 * MINUTE);
    expect(minutes(reloads)).toEqual([1, 2, 3]);
  });

  it('sends nothing without a screen, and stops when the last of two screens goes', async () => {
    const { refresh, reloads } = refresher();
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(reloads).toEqual([]);
    const first = refresh.attach();
    const second = refresh.attach();
    await jest.advanceTimersByTimeAsync(MINUTE);
    first();
    // Releasing the same attachment twice must count once. If it counted twice, the second screen
    // would lose its updates and the reload at minute 7 would be missing.
    first();
    await jest.advanceTimersByTimeAsync(MINUTE);
    second();
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(minutes(reloads)).toEqual([6, 7]);
  });

  it('stops while its conditions fail and goes on with what was left of the wait when they hold', async () => {
    const { refresh, reloads, set } = refresher();
    refresh.attach();
    // The reload at minute 1 is done and 30 s of the next wait have passed. The pause lasts from
    // 1.5 to 11.5, and the 30 s still owed put the next reload at minute 12, not 12.5.
    await jest.advanceTimersByTimeAsync(MINUTE + 30_000);
    set(false);
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    set(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    expect(minutes(reloads)).toEqual([1, 12]);
  });

  it('counts only online time when the connection flaps faster than once a minute', async () => {
    const { conditions, fake } = liveConditionsNow({ autoUpdate: true });
    await Promise.resolve();
    const reloads: number[] = [];
    const start = Date.now();
    const refresh = conditions.refresher(
      () => true,
      async () => {
        reloads.push(Date.now() - start);
        return { ok: true };
      },
    );
    refresh.attach();
    // 25 s online, 5 s offline, for five minutes
    for (let cycle = 0; cycle < 10; cycle++) {
      await jest.advanceTimersByTimeAsync(25_000);
      fake.setConnection({ kind: 'none', isInternetReachable: false });
      await jest.advanceTimersByTimeAsync(5_000);
      fake.setConnection({ kind: 'wifi', isInternetReachable: true });
    }
    // A reload needs 60 s online. The first gets 25 s, then 25 s from second 30, then 10 s from
    // second 60, so it goes out at 70. Starting the wait afresh at each reconnection would never
    // reach a minute, as no online stretch is longer than 25 s.
    expect(reloads.map((t) => t / 1000)).toEqual([70, 140, 215, 285]);
  });

  it.each([
    [
      'doubles the wait after each failure up to eight minutes',
      [false, false, false, false, false],
      [1, 3, 7, 15, 23, 31],
    ],
    ['goes back to a minute after a success', [false, true, false], [1, 3, 4, 6, 7]],
  ])('%s', async (_, oks, expected) => {
    // With five failures the waits are 1, 2, 4, 8, 8 and 8 minutes, which add up to 1, 3, 7, 15,
    // 23 and 31. In the second row the success at minute 3 brings the wait back to 1, and the
    // failure at 4 doubles it to 2 again.
    const { refresh, reloads } = refresher(oks.map((ok) => ({ ok })));
    refresh.attach();
    await jest.advanceTimersByTimeAsync(expected[expected.length - 1] * MINUTE);
    expect(minutes(reloads)).toEqual(expected);
  });

  it('counts a reload that throws as a failure', async () => {
    let calls = 0;
    const refresh = new LiveRefresh({
      shouldRun: () => true,
      reload: async () => {
        calls++;
        throw new Error('boom');
      },
    });
    refresh.attach();
    await jest.advanceTimersByTimeAsync(3 * MINUTE);
    // The calls come at minutes 1 and 3. If the throw were taken for a success there would be
    // three, and if it ended the loop there would be one.
    expect(calls).toBe(2);
  });

  it('pauses while less than a tenth of the budget remains, until it resets', async () => {
    const { refresh, reloads } = refresher([
      { ok: true, rateLimit: { remaining: 3000, resetsInSeconds: 600 } },
      { ok: true, rateLimit: { remaining: 299, resetsInSeconds: 600 } },
    ]);
    // The first answer gives the 3000 that the second is measured against: 299 is below 300, so
    // the reload after minute 2 waits the 600 s until the reset and goes out at minute 12.
    refresh.attach();
    await jest.advanceTimersByTimeAsync(13 * MINUTE);
    expect(minutes(reloads)).toEqual([1, 2, 12, 13]);
  });

  it.each([
    ['a monthly quota', 2_147_484],
    ['an absurd reset time', 1e300],
    ['a reset time past any timer', Number.MAX_SAFE_INTEGER],
  ])('with the budget spent and %s, waits a day rather than flooding', async (_, resets) => {
    // 2,147,484 s is just over the 2^31 - 1 milliseconds a JavaScript timer can hold. A longer
    // delay fires almost at once, so an uncapped wait would turn into a stream of requests.
    const spent = { ok: true, rateLimit: { remaining: 1, resetsInSeconds: resets } };
    const { refresh, reloads } = refresher([
      { ok: true, rateLimit: { remaining: 3000, resetsInSeconds: 60 } },
      spent,
      spent,
    ]);
    refresh.attach();
    await jest.advanceTimersByTimeAsync(60 * MINUTE);
    expect(minutes(reloads)).toEqual([1, 2]);
    // The third answer reports a spent budget too, so another day's wait begins at minute 1442 and
    // nothing more goes out before the clock stops at 1500.
    await jest.advanceTimersByTimeAsync(24 * 60 * MINUTE);
    expect(minutes(reloads)).toEqual([1, 2, 2 + 24 * 60]);
  });
});

describe('RequestBudget', () => {
  it.each([
    ['no information', [undefined], 0],
    ['a first answer (nothing to compare with)', [{ remaining: 5, resetsInSeconds: 60 }], 0],
    ['exactly a tenth left', [{ remaining: 100 }, { remaining: 10, resetsInSeconds: 60 }], 0],
    ['less than a tenth left', [{ remaining: 100 }, { remaining: 9, resetsInSeconds: 60 }], 60_000],
    ['a low budget without a reset time', [{ remaining: 100 }, { remaining: 1 }], 0],
  ])('%s', (_, answers, pause) => {
    // A budget remembers earlier answers, so each row gets its own, and just the pause after the
    // row's last answer is compared. With 100 seen before, 10 left is not below a tenth and 9 is.
    const budget = new RequestBudget();
    let last = 0;
    for (const answer of answers) last = budget.pauseMs(answer);
    expect(last).toBe(pause);
  });

  it.each([
    ['2,147,484 s (longer than a timer holds)', 2_147_484, 86_400_000],
    ['1e300 s', 1e300, 86_400_000],
    ['infinity', Infinity, 86_400_000],
    ['a time in the past', -5, 60_000],
    ['no number', NaN, 60_000],
    ['sooner than a minute', 3, 60_000],
  ])('pauses with the budget spent and a reset in %s within a minute and a day', (_, resets, pause) => {
    const budget = new RequestBudget();
    // This answer sets the level that makes 1 remaining count as low; without it there would be
    // nothing to compare and the pause would be 0. `NaN` needs its own handling, because
    // `Math.min` and `Math.max` pass it through.
    budget.pauseMs({ remaining: 100 });
    expect(budget.pauseMs({ remaining: 1, resetsInSeconds: resets })).toBe(pause);
  });
});
