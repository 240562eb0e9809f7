/*
 * Feeds the date, count-down and statistic helpers numbers that are not finite or lie beyond what
 * they can show. Dates and count-downs must answer with empty text rather than throw or print an
 * invalid date, and statistic shares must stay between 0 and 1. Values at or well inside the
 * limits are checked as well, so that the guards don't refuse too much.
 */
import {
  DatePattern,
  formatLocal,
  formatSeconds,
  formatTimestamp,
  formatUtcDate,
  generateToFormattedDateForNews,
} from '../../../src/app/helpers/formate_timestamp';
import { generateStatsPercent } from '../../../src/app/elements/formatting';
import { countdownLine } from '../../../src/app/modules/khela/helpers/countdown_text';
import { countdownText } from '../../../src/app/modules/widgets/match_countdown';
import { newsAge } from '../../../src/app/modules/news/widgets/news_text';
import { News } from '../../../src/app/modules/news/models/news_model';

// Seconds that pass the readers (whole numbers) but lie outside any date JavaScript can hold.
const beyondDates = [NaN, Infinity, -Infinity, 8.64e12 + 1, -8.64e12 - 1, 1e20, Number.MAX_SAFE_INTEGER, -Number.MAX_VALUE];
/**
 * Taken from the object itself, so a pattern added later is tested without a change here.
 */
const patterns = Object.values(DatePattern);

describe('date helpers given an instant no calendar holds', () => {
  it.each(beyondDates)('show no text for %p seconds in every pattern', (seconds) => {
    for (const pattern of patterns) expect(formatSeconds(seconds, pattern)).toBe('');
    expect(formatLocal(new Date(seconds * 1000), 'd')).toBe('');
    expect(formatUtcDate(new Date(seconds * 1000))).toBe('');
    expect(formatTimestamp(seconds)).toBe('');
  });

  // The first two lie one second outside the range of a date, which is 8.64e12 seconds either way.
  // Four hundred digits become Infinity when converted to a number.
  it.each(['8640000000001', '-8640000000001', '99999999999999999999', '1'.repeat(400)])(
    'dates no news item published at %p',
    (text) => {
      expect(generateToFormattedDateForNews(text)).toBe('');
      expect(newsAge({ ...News.empty(), publishDate: text })).toBe('');
    },
  );

  it('still formats the last instant in range', () => {
    // The year has six digits here and must not be cut to four.
    expect(formatUtcDate(new Date(8.64e15))).toBe('275760-09-13');
  });
});

describe('count-downs given a span no clock holds', () => {
  it.each([NaN, Infinity, -Infinity, 1e300, -1e300])('show no text for %p ms left', (ms) => {
    expect(countdownLine(ms)).toBe('');
    expect(countdownText(ms)).toBe('');
  });

  it('still count down a start far ahead', () => {
    // Days are not carried into a larger unit, and the trailing space belongs to the text.
    expect(countdownText(100 * 86_400_000)).toBe('100D : 0H : 0M ');
  });
});

describe('statistic shares given numbers out of range', () => {
  // 1e400 overflows to Infinity and fills the bar, while 1e-400 underflows to 0.
  it.each([
    ['1e400', 1],
    ['-1e400', 0],
    ['1e-400', 0],
    ['9'.repeat(400), 1],
  ])('fill %p as %p', (value, share) => {
    expect(generateStatsPercent(value)).toBe(share);
  });
});
