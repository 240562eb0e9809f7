/*
 * Tests the heading for a day of matches, the age text of a news item and the UTC calendar date.
 * The first two take the current instant as an argument, so a fixed NOW makes their results
 * repeatable.
 */
import {
  formatTimestamp,
  formatUtcDate,
  generateToFormattedDateForNews,
} from '../../../src/app/helpers/formate_timestamp';

// Instants built from local parts, so the expectations hold in any zone the run uses; the
// fixed-zone behaviour is checked by zoned_dates.test.ts.
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const NOW = local(2024, 3, 9, 12, 0);
const MINUTE = 60;

describe('formatTimestamp', () => {
  // Today means the same year, month and day, not less than 24 hours away: 00:05 and 23:55 both
  // count, while the same date a year earlier gets a dated heading.
  it.each([
    ['early today', local(2024, 3, 9, 0, 5), "Today's Matches"],
    ['late today', local(2024, 3, 9, 23, 55), "Today's Matches"],
    ['yesterday', local(2024, 3, 8, 23, 59), 'Friday , 8 Mar'],
    ['the same date a year earlier', local(2023, 3, 9, 12, 0), 'Thursday , 9 Mar'],
    ['a later day', local(2024, 3, 11, 9, 0), 'Monday , 11 Mar'],
  ])('gives the heading of %s', (_name, instant, heading) => {
    expect(formatTimestamp(seconds(instant), NOW)).toBe(heading);
  });
});

describe('generateToFormattedDateForNews', () => {
  const ago = (s: number) => String(seconds(NOW) - s);

  // Hours are rounded down and never go below 0, so 59 minutes ago and an hour ahead both give 0.
  // At exactly 24 hours the text changes to a date.
  it.each([
    ['59 minutes ago', ago(59 * MINUTE), '0 hours ago'],
    ['an hour in the future', ago(-60 * MINUTE), '0 hours ago'],
    ['one hour ago', ago(60 * MINUTE), '1 hours ago'],
    ['23 hours 59 minutes ago', ago(24 * 60 * MINUTE - MINUTE), '23 hours ago'],
    ['exactly a day ago', ago(24 * 60 * MINUTE), 'Mar 8'],
    ['25 hours ago', ago(25 * 60 * MINUTE), 'Mar 8'],
    ['a year ago', String(seconds(local(2023, 1, 31, 8))), 'Jan 31'],
  ])('dates an item of %s', (_name, text, expected) => {
    expect(generateToFormattedDateForNews(text, NOW)).toBe(expected);
  });

  // The text must be plain digits, so a space, a fraction or an exponent is refused. The last
  // value is all digits but too large for a date.
  it.each(['', 'yesterday', '1709980200.5', ' 1709980200', '1e9', '99999999999999999999'])(
    'gives the empty text for %p, which names no whole second',
    (text) => {
      expect(generateToFormattedDateForNews(text, NOW)).toBe('');
    },
  );
});

describe('formatUtcDate', () => {
  it.each([
    ['2024-03-09T23:59:59Z', '2024-03-09'],
    ['2024-03-10T00:00:00Z', '2024-03-10'],
    ['0999-01-05T12:00:00Z', '0999-01-05'],
  ])('gives the UTC calendar date of %s', (iso, expected) => {
    expect(formatUtcDate(new Date(iso))).toBe(expected);
  });
});
