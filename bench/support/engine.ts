/**
 * What a bench workload uses to time itself and report, in node (V8) and in the Hermes VM alike.
 * The VM has no `performance` and only a millisecond `Date.now`, so work is timed in batches
 * long enough for that clock; V8 times every call.
 */
declare const print: ((line: string) => void) | undefined;
declare const __benchInputs: unknown;
/** Set by the Hermes lane, whose `performance.now` stands on the VM's millisecond `Date.now`. */
declare const __benchCoarseClock: boolean | undefined;

/** Milliseconds from the best clock the engine has. */
export const now = (): number => performance.now();

/** True where only a millisecond clock exists: work must be timed in batches of many ticks. */
export const coarseClock = typeof __benchCoarseClock !== 'undefined';

/** The inputs the lane handed over (see `runOnHermes`), or `fallback` when run in node. */
export function benchInputs<T>(fallback?: T): T {
  return typeof __benchInputs === 'undefined' ? (fallback as T) : (__benchInputs as T);
}

/** Marks a result line on the VM's output. */
export const RESULT_MARK = '@bench ';

/** One result for the lane to collect: a JSON value on a line of its own. */
export function emit(result: unknown): void {
  const line = `${RESULT_MARK}${JSON.stringify(result)}`;
  if (typeof print === 'function') print(line);
  else console.log(line);
}

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Calls per timed sample: one on a fine clock; on a coarse one enough for `minBatchMs`, judged
 * from the given per-call estimate.
 */
export const batchFor = (estimateMs: number, minBatchMs = 60): number =>
  coarseClock ? Math.max(1, Math.ceil(minBatchMs / Math.max(estimateMs, 0.01))) : 1;

/** Per-call time of `run` from a few calls together (a first estimate for `batchFor`). */
export function estimate(run: () => void, calls = 3): number {
  const t0 = now();
  for (let i = 0; i < calls; i++) run();
  return (now() - t0) / calls;
}
