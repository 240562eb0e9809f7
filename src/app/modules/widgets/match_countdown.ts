import { timeDiff } from '../../helpers/time_diff';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Minutes to the start by `timeDiff`; undefined when "match_time" is no whole number of seconds. */
export function minutesToStart(matchTime: string | undefined, nowMs: number): number | undefined {
  try {
    return timeDiff(matchTime, nowMs);
  } catch {
    return undefined;
  }
}

/** More than this many minutes before the start a card counts down; otherwise it offers to watch. */
export const watchWithinMinutes = 14;

// The longest span between two instants JavaScript can hold; a longer one is a broken start time.
const LONGEST_SPAN_MS = 2 * 8.64e15;

/**
 * Time left as "1D : 2H : 3M " (days only when at least one is left); empty once it has run out
 * or when the time left is no real span.
 */
export function countdownText(leftMs: number): string {
  if (!(leftMs > 0 && leftMs <= LONGEST_SPAN_MS)) return '';
  const days = Math.floor(leftMs / DAY_MS);
  const hours = Math.floor((leftMs % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((leftMs % HOUR_MS) / MINUTE_MS);
  const text = days >= 1 ? `${days}d : ${hours}h : ${minutes}m ` : `${hours}h : ${minutes}m `;
  return text.toUpperCase();
}

/**
 * What a screen reader says for a live-backend match card: the teams, the title, then "watch
 * now" once it can be watched or its kick-off time before.
 */
export function liveMatchLabel(
  match: { teamOneName?: string; teamTwoName?: string; matchTitle?: string; matchTime?: string },
  nowMs: number,
  kickOffText: (seconds: number) => string,
): string {
  const minutes = minutesToStart(match.matchTime, nowMs);
  const start =
    minutes === undefined
      ? ''
      : minutes <= watchWithinMinutes
        ? 'watch now'
        : `kick-off ${kickOffText(Number(match.matchTime))}`;
  return [`${match.teamOneName ?? ''} vs ${match.teamTwoName ?? ''}`, match.matchTitle ?? '', start]
    .filter(Boolean)
    .join(', ');
}
