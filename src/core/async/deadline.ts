/** Raised when a piece of work outlives its time limit. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** Raised when the owner of a piece of work gave it up (its screen closed). */
export class ReleasedError extends Error {
  override name = 'ReleasedError';
}

/**
 * Runs `work` with a signal that aborts after `ms` or when `release` aborts, whichever comes
 * first, and settles at that moment even if the work ignores its signal.
 */
export function withDeadline<T>(ms: number, release: AbortSignal | undefined, work: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const inner = new AbortController();
  // React Native's AbortController (the abort-controller package) keeps no reason: hold it here
  let reason: Error | undefined;
  const abort = (why: Error) => {
    reason ??= why;
    inner.abort(why);
  };
  const onRelease = () => abort(new ReleasedError('released by its owner'));
  if (release?.aborted) return Promise.reject(new ReleasedError('released by its owner'));
  release?.addEventListener('abort', onRelease);
  const timer = setTimeout(() => abort(new TimeoutError(`no answer within ${ms} ms`)), ms);
  return new Promise<T>((resolve, reject) => {
    inner.signal.addEventListener('abort', () => reject(reason));
    work(inner.signal).then(resolve, reject);
  }).finally(() => {
    clearTimeout(timer);
    release?.removeEventListener('abort', onRelease);
  });
}
