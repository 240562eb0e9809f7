import { DatePattern, formatLocal, formatTimestamp, formatUtcDate } from './formate_timestamp';

/**
 * A calendar day of the device's time zone, from its midnight to the next (23 or 25 hours long
 * on a daylight-saving change), and the UTC dates the sports service files its fixtures under.
 */
export interface LocalDay {
  /** "yyyy-MM-dd" */
  date: string;
  startMs: number;
  endMs: number;
  /** The UTC dates the day overlaps, earliest first: one in UTC, two in any other zone. */
  utcDates: string[];
}

const DAY_MS = 86_400_000;
const REQUEST_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar date "yyyy-MM-dd" of an instant. */
export const localDateOf = (date: Date): string => formatLocal(date, DatePattern.requestDate);

/** The local midnight that starts a "yyyy-MM-dd" day; undefined for text that names no day. */
export function localMidnight(date: string): Date | undefined {
  const m = REQUEST_DATE.exec(date);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  // a zone whose clocks jump at midnight starts that day at the first hour it has
  const start = new Date(year, month, day);
  if (start.getFullYear() !== year || start.getMonth() !== month || start.getDate() !== day)
    return undefined;
  return start;
}

export function localDay(date: string): LocalDay | undefined {
  const start = localMidnight(date);
  if (!start) return undefined;
  const next = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1);
  const startMs = start.getTime();
  const endMs = next.getTime();
  const utcDates = [formatUtcDate(start)];
  for (
    let utcMidnight = (Math.floor(startMs / DAY_MS) + 1) * DAY_MS;
    utcMidnight < endMs;
    utcMidnight += DAY_MS
  )
    utcDates.push(formatUtcDate(new Date(utcMidnight)));
  return { date, startMs, endMs, utcDates };
}

/**
 * Whether a kick-off (seconds since 1970-01-01 UTC) falls on the day. A fixture without one, or
 * with one no calendar holds, stays on the day the service filed it under when that is the same
 * date.
 */
export function kicksOffOn(
  day: LocalDay,
  kickOffSeconds: number | undefined,
  filedUnder: string,
): boolean {
  const ms = kickOffSeconds === undefined ? NaN : new Date(kickOffSeconds * 1000).getTime();
  if (Number.isNaN(ms)) return filedUnder === day.date;
  return ms >= day.startMs && ms < day.endMs;
}

/** The fixtures the service filed under one UTC date. */
export interface UtcDateAnswer<F> {
  utcDate: string;
  fixtures: F[];
}

/**
 * The fixtures of a local day from the answers of the UTC dates it overlaps, in their order:
 * those kicking off on it, each id once. Answers in kick-off order give the day in kick-off order.
 */
export function fixturesOfDay<F extends { id?: number; startingAtTimestamp?: number }>(
  date: string,
  answers: readonly UtcDateAnswer<F>[],
): F[] {
  const day = localDay(date);
  const seen = new Set<number>();
  const merged: F[] = [];
  for (const answer of answers)
    for (const fixture of answer.fixtures) {
      if (day && !kicksOffOn(day, fixture.startingAtTimestamp, answer.utcDate)) continue;
      if (fixture.id !== undefined) {
        if (seen.has(fixture.id)) continue;
        seen.add(fixture.id);
      }
      merged.push(fixture);
    }
  return merged;
}

/** The heading of a day's fixtures: "Today's Matches" for today, else the day as day headings read. */
export function dayHeading(date: string, now: Date = new Date()): string {
  const start = localMidnight(date);
  return start ? formatTimestamp(start.getTime() / 1000, now) : "Today's Matches";
}
