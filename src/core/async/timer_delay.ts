/** The longest wait a timer holds: longer ones fire at once in browsers and Hermes alike. */
export const longestTimerMs = 2 ** 31 - 1;

export interface DelayWindow {
  /** Used for a value that is no wait at all: negative, NaN or absent. */
  fallbackMs: number;
  minMs?: number;
  maxMs?: number;
}

/**
 * The wait for a timer whose length comes from outside data (an answer, a stored value): always
 * a finite number of milliseconds inside the window and inside what a timer holds.
 */
export function timerDelay(ms: number | undefined, window: DelayWindow): number {
  const max = Math.min(window.maxMs ?? longestTimerMs, longestTimerMs);
  const min = Math.max(0, Math.min(window.minMs ?? 0, max));
  const fallback = Math.min(Math.max(window.fallbackMs, min), max);
  if (ms === undefined || Number.isNaN(ms) || ms < 0) return fallback;
  return Math.min(Math.max(ms, min), max);
}
