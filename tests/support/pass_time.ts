import { act } from '@testing-library/react-native';

// A test that overruns its time keeps running after Jest has moved on. Were it still inside
// `act`, the next tests would render into that open act: nothing they draw is committed until
// it closes, and every query fails with "Can't access .root on unmounted test renderer".
let testsEnded = 0;
let underWay: Promise<unknown> | undefined;

afterEach(async () => {
  testsEnded++;
  while (underWay) await underWay.catch(() => undefined);
});

async function underAct(run: () => Promise<unknown>): Promise<void> {
  const startedIn = testsEnded;
  const passing = Promise.resolve(act(run));
  underWay = passing;
  try {
    await passing;
  } finally {
    if (underWay === passing) underWay = undefined;
  }
  if (testsEnded !== startedIn) throw new Error('the test ended while fake time was passing');
}

/**
 * Lets `ms` of fake time pass with React updates flushed, after `first` (run inside the same act);
 * bound to the test that calls it.
 */
export function passTime(ms: number, first?: (() => void) | void): Promise<void> {
  return underAct(async () => {
    first?.();
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs every fake timer (and those they start) to the end, like `passTime`. */
export function runAllTimers(): Promise<void> {
  return underAct(() => jest.runAllTimersAsync());
}
