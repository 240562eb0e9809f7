import { formatLocal } from './formate_timestamp';

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * When kept content arrived, in local 24-hour time, with the day when it is not today: "11:03",
 * "yesterday 11:03", "28 Dec 11:03", "28 Dec 2025 11:03". Empty for an instant no calendar shows.
 */
export function updatedAtText(at: Date, now: Date = new Date()): string {
  const time = formatLocal(at, 'HH:mm');
  if (!time || sameLocalDay(at, now)) return time;
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (sameLocalDay(at, yesterday)) return `yesterday ${time}`;
  return formatLocal(
    at,
    at.getFullYear() === now.getFullYear() ? 'd MMM HH:mm' : 'd MMM yyyy HH:mm',
  );
}
