import type { MatchPlan } from './match';

// Match minutes and real seconds after kick-off, with the same clock as the match status: a
// first half of 45 minutes plus stoppage, a 15-minute break, then the second half.

const MIN = 60;
const HALF = 45;
const BREAK = 15;

export interface MatchMinute {
  minute: number;
  extraMinute?: number;
}

/** Seconds after kick-off in the middle of the given match minute. */
export function secondsAt(plan: MatchPlan, { minute, extraMinute }: MatchMinute): number {
  const secondHalf = minute > HALF;
  const played = (secondHalf ? minute - HALF : minute) + (extraMinute ?? 0);
  const halfStart = secondHalf ? (HALF + plan.stoppage[0] + BREAK) * MIN : 0;
  return halfStart + (played - 1) * MIN + MIN / 2;
}
