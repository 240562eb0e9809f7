/** ISO date texts as the services send them, and the two forms records write back. */

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** Parses ISO text; without a zone designator the time is local, as the services send it. */
export function parseIsoDate(v: string): Date | undefined {
  // nearly every date arrives in one of the two plain forms: read those without the expression
  if ((v.length === 10 || v.length === 19) && isPlainForm(v)) return parsePlainForm(v);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(v);
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.floor(Number(`0.${frac}`) * 1000);
  if (+mo < 1 || +mo > 12 || +d < 1 || +h > 23 || +mi > 59 || +s > 59) return undefined;
  // the calendar decides, with or without a zone: 30 February is no date, not 1 March
  if (+d > daysInMonth(+y, +mo)) return undefined;
  const date = zone
    ? new Date(`${y}-${mo}-${d}T${pad(+h)}:${pad(+mi)}:${pad(+s)}.${pad(ms, 3)}${zone === 'Z' ? 'Z' : zone.length === 5 ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone}`)
    : localDate(+y, +mo - 1, +d, +h, +mi, +s, ms);
  if (Number.isNaN(date.getTime())) return undefined;
  return date;
}

/**
 * Instants of the date texts met during one read: an answer repeats its dates (every fixture of a
 * season carries the season's two), and a local date costs the engine a time-zone look-up. Kept
 * for one read only (see `forgetReadDates`), so a change of the device's zone is seen by the next.
 */
const readDates = new Map<string, number>();
const READ_DATES_KEPT = 64;

/** `parseIsoDate`, each text parsed once per read; every call gets a Date of its own. */
export function parseIsoDateInRead(v: string): Date | undefined {
  const known = readDates.get(v);
  if (known !== undefined) return new Date(known);
  const date = parseIsoDate(v);
  if (date) {
    if (readDates.size >= READ_DATES_KEPT) readDates.clear();
    readDates.set(v, date.getTime());
  }
  return date;
}

/** Starts a read afresh: no instant is taken over from an earlier one. */
export const forgetReadDates = (): void => readDates.clear();

/** The two digits at `at` as a number, or -1 when either is not a digit. */
function twoDigits(v: string, at: number): number {
  const a = v.charCodeAt(at) - 48;
  const b = v.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

const DASH = 45;
const COLON = 58;
const SPACE = 32;
const T = 84;

/** "yyyy-MM-dd" or "yyyy-MM-dd HH:mm:ss" (or with "T"), without fraction or zone. */
function isPlainForm(v: string): boolean {
  if (twoDigits(v, 0) < 0 || twoDigits(v, 2) < 0 || v.charCodeAt(4) !== DASH) return false;
  if (twoDigits(v, 5) < 0 || v.charCodeAt(7) !== DASH || twoDigits(v, 8) < 0) return false;
  if (v.length === 10) return true;
  const sep = v.charCodeAt(10);
  return (
    (sep === T || sep === SPACE) &&
    twoDigits(v, 11) >= 0 &&
    v.charCodeAt(13) === COLON &&
    twoDigits(v, 14) >= 0 &&
    v.charCodeAt(16) === COLON &&
    twoDigits(v, 17) >= 0
  );
}

/** A plain form, checked by the same rules as any other ISO text. */
function parsePlainForm(v: string): Date | undefined {
  const y = twoDigits(v, 0) * 100 + twoDigits(v, 2);
  const mo = twoDigits(v, 5);
  const d = twoDigits(v, 8);
  const timed = v.length === 19;
  const h = timed ? twoDigits(v, 11) : 0;
  const mi = timed ? twoDigits(v, 14) : 0;
  const s = timed ? twoDigits(v, 17) : 0;
  if (mo < 1 || mo > 12 || d < 1 || h > 23 || mi > 59 || s > 59 || d > daysInMonth(y, mo)) return undefined;
  return localDate(y, mo - 1, d, h, mi, s, 0);
}

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of `month` (1-12) in the proleptic Gregorian calendar the Date object counts in. */
function daysInMonth(year: number, month: number): number {
  if (month !== 2) return DAYS_IN_MONTH[month - 1];
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** A local date-time; years 0 to 99 stay themselves (the Date constructor reads them as 19xx). */
function localDate(y: number, mo: number, d: number, h: number, mi: number, s: number, ms: number): Date {
  if (y >= 100) return new Date(y, mo, d, h, mi, s, ms);
  const date = new Date(2000, 0, 1, h, mi, s, ms);
  date.setFullYear(y, mo, d);
  return date;
}

export const formatDateOnly = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const formatDateTime = (d: Date) =>
  `${formatDateOnly(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
