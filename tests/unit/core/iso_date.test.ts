/*
 * Checks `parseIsoDate` from both sides: texts it must read, compared as milliseconds, and texts
 * it must answer with undefined. Texts without a zone are held against local time, those with `Z`
 * or an offset against UTC.
 */
import { parseIsoDate } from '../../../src/core/records/iso_date';

const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => {
  // The `Date` constructor takes years 0 to 99 as 1900 to 1999, so the time is set on a day in
  // 2000 and the real year follows through `setFullYear`. Year, month and day go in together, so
  // 29 February never meets a non-leap year on the way.
  const date = new Date(2000, 0, 1, h, mi, s);
  date.setFullYear(y, mo - 1, d);
  return date.getTime();
};

describe('ISO date texts', () => {
  // the plain forms take a shorter road than the others: both must keep the same rules
  it.each([
    ['2024-03-09', local(2024, 3, 9)],
    ['2024-03-09 15:40:05', local(2024, 3, 9, 15, 40, 5)],
    ['2024-03-09T15:40:05', local(2024, 3, 9, 15, 40, 5)],
    ['2024-03-09T15:40', local(2024, 3, 9, 15, 40)],
    ['2024-03-09 15:40:05.250', local(2024, 3, 9, 15, 40, 5) + 250],
    ['2024-02-29', local(2024, 2, 29)],
    ['2000-02-29 23:59:59', local(2000, 2, 29, 23, 59, 59)],
    ['0000-02-29', local(0, 2, 29)],
    ['0099-12-31 08:00:00', local(99, 12, 31, 8)],
    ['2024-03-09T15:40:05Z', Date.UTC(2024, 2, 9, 15, 40, 5)],
    ['2024-03-09T15:40:05+0100', Date.UTC(2024, 2, 9, 14, 40, 5)],
    ['2024-03-09Z', Date.UTC(2024, 2, 9)],
  ])('reads %s', (text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });

  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-04-31 10:00:00',
    '2024-00-10',
    '2024-13-01',
    '2024-01-00',
    '2024-01-01 24:00:00',
    '2024-01-01 23:60:00',
    '2024-01-01 23:59:60',
    '2024-01-01x10:00:00',
    '2024-01-01 10-00-00',
    '2024/01/01',
    '2024-1-011',
    '2024-01-0a',
    '２０２４-01-01',
    '2024-01-01 10:00:0 ',
  ])('refuses %s', (text) => {
    // `Date` would roll 31 April over to 1 May; here such a day is refused. `2024-1-011` is as
    // long as a proper date, so checking the length is not enough.
    expect(parseIsoDate(text)).toBeUndefined();
  });
});
