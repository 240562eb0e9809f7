import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

// Instants arrive as seconds since 1970-01-01 UTC and are shown in the device's time zone with
// English (United States) names.

export const DatePattern = {
  /** 2024-03-09: the date of a fixtures-by-date request. */
  requestDate: 'yyyy-MM-dd',
  /** 07:30 PM: kick-off time. */
  kickOffTime: 'hh:mm a',
  /** Sat, 09 Mar: kick-off date. */
  kickOffDate: 'E, dd MMM',
  /** Saturday , 9 Mar: day heading (the blank before the comma is intended). */
  dayHeading: 'EEEE , d MMM',
  /** Mar 9: news older than a day. */
  newsDate: 'MMM d',
  /** Saturday, 9 Mar, 2024 - 07:30 PM: kick-off in the match information. */
  fullKickOff: 'EEEE, d MMM, yyyy - hh:mm a',
} as const;

const HOUR_MS = 3600 * 1000;

export const dateOfSeconds = (seconds: number): Date => new Date(seconds * 1000);

// Dates beyond JavaScript's range (or NaN) cannot be formatted; they show as no text.
const isValidDate = (date: Date) => Number.isFinite(date.getTime());

/** A local date-time in one of the app's patterns; empty for an instant no calendar can show. */
export function formatLocal(date: Date, pattern: string): string {
  if (!isValidDate(date)) return '';
  try {
    return format(date, pattern, { locale: enUS });
  } catch {
    return '';
  }
}

/** An instant in seconds, as local time in one of the app's patterns. */
export function formatSeconds(seconds: number, pattern: string): string {
  return formatLocal(dateOfSeconds(seconds), pattern);
}

/** The UTC calendar date "yyyy-MM-dd" of an instant (not the local one). */
export function formatUtcDate(date: Date): string {
  if (!isValidDate(date)) return '';
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** Heading of a day of fixtures: "Today's Matches" or the local date; empty for no real instant. */
export function formatTimestamp(seconds: number, now: Date = new Date()): string {
  const date = dateOfSeconds(seconds);
  if (!isValidDate(date)) return '';
  return sameLocalDay(date, now) ? "Today's Matches" : formatLocal(date, DatePattern.dayHeading);
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Age of a news item from its instant as text holding whole seconds: "N hours ago" below a day
 * (a future instant counts as no time elapsed), else the local "MMM d" date. Text that is not a
 * whole number gives the empty text: there is no instant to show.
 */
export function generateToFormattedDateForNews(
  secondsText: string,
  now: Date = new Date(),
): string {
  if (!WHOLE_NUMBER.test(secondsText)) return '';
  const date = dateOfSeconds(Number(secondsText));
  if (!isValidDate(date)) return '';
  const hours = Math.floor(Math.max(0, now.getTime() - date.getTime()) / HOUR_MS);
  return hours < 24 ? `${hours} hours ago` : formatLocal(date, DatePattern.newsDate);
}
