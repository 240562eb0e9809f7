// UTC calendar days as integers (days since 1970-01-01), so schedules are plain arithmetic.

export const DAY_SECONDS = 86400;
const DAY_MS = DAY_SECONDS * 1000;

export const dayOf = (date: Date): number => Math.floor(date.getTime() / DAY_MS);

export const dayStartSeconds = (day: number): number => day * DAY_SECONDS;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a day number. */
export function dayKey(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** The day number of "yyyy-MM-dd", or undefined when it names no calendar day. */
export function parseDayKey(key: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!m) return undefined;
  const ms = Date.UTC(+m[1], +m[2] - 1, +m[3]);
  const d = new Date(ms);
  if (d.getUTCMonth() !== +m[2] - 1 || d.getUTCDate() !== +m[3]) return undefined;
  return ms / DAY_MS;
}

export const yearOfDay = (day: number): number => new Date(day * DAY_MS).getUTCFullYear();

/** "yyyy-MM-dd HH:mm:ss" in UTC, as the sports service writes date-times. */
export function dateTimeText(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}
