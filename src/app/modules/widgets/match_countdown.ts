import { drawnThenSpoken } from '../../../core/ui/accessibility';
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

/** What the middle of a live-backend match card shows: "WATCH", or the kick-off and time left. */
function startWords(
  matchTime: string | undefined,
  { minutes, nowMs }: { minutes: number | undefined; nowMs: number },
  kickOffText: (seconds: number) => string,
): string[] {
  if (minutes === undefined) return [];
  if (minutes <= watchWithinMinutes) return ['watch'];
  const start = Number(matchTime);
  return [
    kickOffText(start),
    countdownText(start * 1000 - nowMs)
      .toLowerCase()
      .replace(/ : /g, ' '),
  ];
}

/**
 * What a screen reader says for a live-backend match card: its texts as drawn, so that a
 * voice-control user can say any of them: "Penvale FC home, Valdoria Premier Division, watch,
 * Union Morhurst away", or the kick-off time and the time left in place of "watch".
 */
export function liveMatchLabel(
  match: { teamOneName?: string; teamTwoName?: string; matchTitle?: string; matchTime?: string },
  start: { minutes: number | undefined; nowMs: number },
  kickOffText: (seconds: number) => string,
): string {
  return drawnThenSpoken([
    `${match.teamOneName ?? ''} home`,
    match.matchTitle,
    ...startWords(match.matchTime, start, kickOffText),
    `${match.teamTwoName ?? ''} away`,
  ]);
}
