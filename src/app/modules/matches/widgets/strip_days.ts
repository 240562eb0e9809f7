import { DatePattern, formatLocal } from '../../../helpers/formate_timestamp';

const firstYear = 2024;

/**
 * The days the strip offers, as local dates: from 1 January 2024 to 31 December of the year
 * after the current one, so that today is always inside.
 */
export function stripDays(now: Date): Date[] {
  const days: Date[] = [];
  const last = new Date(now.getFullYear() + 1, 11, 31);
  for (let i = 0; ; i++) {
    const day = new Date(firstYear, 0, 1 + i);
    if (day > last) break;
    days.push(day);
  }
  return days;
}

export const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The position of `day` in the strip; -1 when it is outside. */
export function stripIndexOf(days: readonly Date[], day: Date): number {
  return days.findIndex((d) => sameDay(d, day));
}

/** The local calendar date of a picked day, as the fixtures request wants it. */
export const requestDateOf = (day: Date) => formatLocal(day, DatePattern.requestDate);
