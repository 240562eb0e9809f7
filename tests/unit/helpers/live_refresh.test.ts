/*
 * Tests the timer that reloads live data while a screen is attached and its conditions hold, and
 * the budget that makes it pause when few requests remain. Fake timers drive the clock, and each
 * reload records how long after the start it ran, so the expectations are lists of minutes. The
 * outcome of one reload decides how long the wait for the next one is.
 */
import { observable, runInAction } from 'mobx';
import {
  LiveRefresh,
  RequestBudget,
  type RefreshOutcome,
} from '../../../src/app/helpers/live_refresh';

const MINUTE = 60_000;

/** A refresher whose conditions the test flips and whose reloads answer from a script. */
function refresher(outcomes: RefreshOutcome[] = []) {
  // Observable, so that code following shouldRun through MobX hears of the flip; a plain field
  // would change unnoticed.
  const state = observable({ run: true });
  const reloads: number[] = [];
  // Date.now follows the fake clock here, so the fake timers must be on before this helper is
  // called.
  const start = Date.now();
  const refresh = new LiveRefresh({
    shouldRun: () => state.run,
    reload: async () => {
      reloads.push(Date.now() - start);
      // Once the script runs out, further reloads succeed.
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
    // The clock ends one millisecond short of the fourth minute, hence three reloads.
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
    // Detaching twice must count once. If the second call also released the other screen, the
    // reload at minute 7 would be missing.
    first();
    await jest.advanceTimersByTimeAsync(MINUTE);
    second();
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(minutes(reloads)).toEqual([6, 7]);
  });

  it('stops while its conditions fail and waits a whole minute again when they hold', async () => {
    const { refresh, reloads, set } = refresher();
    refresh.attach();
    await jest.advanceTimersByTimeAsync(MINUTE + 30_000);
    set(false);
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    set(true);
    await jest.advanceTimersByTimeAsync(MINUTE);
    // The conditions hold again at minute 11.5, so the next reload comes at 12.5; the half minute
    // waited before the stop is not credited.
    expect(minutes(reloads)).toEqual([1, 12.5]);
  });

  // After the first minute the waits are 2, 4, 8, 8 and 8 minutes, which gives 3, 7, 15, 23 and
  // 31. In the second case the success at 3 brings the next reload at 4, whose failure pushes the
  // following one to 6.
  it.each([
    [
      'doubles the wait after each failure up to eight minutes',
      [false, false, false, false, false],
      [1, 3, 7, 15, 23, 31],
    ],
    ['goes back to a minute after a success', [false, true, false], [1, 3, 4, 6, 7]],
  ])('%s', async (_, oks, expected) => {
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
    // The failure at minute 1 doubles the wait, so the second call comes at 3; an uncounted
    // failure would give three calls.
    expect(calls).toBe(2);
  });

  it('pauses while less than a tenth of the budget remains, until it resets', async () => {
    const { refresh, reloads } = refresher([
      { ok: true, rateLimit: { remaining: 3000, resetsInSeconds: 600 } },
      { ok: true, rateLimit: { remaining: 299, resetsInSeconds: 600 } },
    ]);
    refresh.attach();
    await jest.advanceTimersByTimeAsync(13 * MINUTE);
    // The first answer sets the measure at 3000. At minute 2 only 299 remain, under the tenth of
    // 300, so the 600 seconds to the reset push the next reload to 12.
    expect(minutes(reloads)).toEqual([1, 2, 12, 13]);
  });
});

describe('RequestBudget', () => {
  // The budget learns its full size from earlier answers, so a first answer never causes a pause.
  // Of 100, 10 left is still enough and 9 is not, and without a reset time there is nothing to
  // wait for.
  it.each([
    ['no information', [undefined], 0],
    ['a first answer (nothing to compare with)', [{ remaining: 5, resetsInSeconds: 60 }], 0],
    ['exactly a tenth left', [{ remaining: 100 }, { remaining: 10, resetsInSeconds: 60 }], 0],
    ['less than a tenth left', [{ remaining: 100 }, { remaining: 9, resetsInSeconds: 60 }], 60_000],
    ['a low budget without a reset time', [{ remaining: 100 }, { remaining: 1 }], 0],
  ])('%s', (_, answers, pause) => {
    const budget = new RequestBudget();
    let last = 0;
    for (const answer of answers) last = budget.pauseMs(answer);
    expect(last).toBe(pause);
  });
});
