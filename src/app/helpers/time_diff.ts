/** Reads "match_time": Unix seconds written as decimal digits; anything else fails. */
export function matchStartMillis(matchTime: string | undefined): number {
  if (matchTime === undefined || !/^[+-]?\d+$/.test(matchTime)) {
    throw new Error(`match_time is not a decimal integer: ${String(matchTime)}`);
  }
  return parseInt(matchTime, 10) * 1000;
}

/** Whole minutes from now to the match's start, negative once it has begun (truncated toward zero). */
export function timeDiff(matchTime: string | undefined, now: number = Date.now()): number {
  const minutes = Math.trunc((matchStartMillis(matchTime) - now) / 60_000);
  // a start less than a minute ago is 0, not -0
  return minutes === 0 ? 0 : minutes;
}
