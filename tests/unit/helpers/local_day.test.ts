/*
 * Checks how a date text becomes a local day, which fixtures belong to that day, and how the day
 * is titled. A day is a half-open span from one midnight to the next, along with the UTC dates
 * whose answers have to be asked for. `fixturesOfDay` then picks from those answers by kick-off
 * time, so a fixture may arrive under a neighbouring date.
 */
import {
  dayHeading,
  fixturesOfDay,
  localDay,
  localMidnight,
} from '../../../src/app/helpers/local_day';

// This process runs in UTC; the other zones run in local_days.test.ts.
const at = (iso: string) => Date.parse(iso) / 1000;
/**
 * Leaving out `iso` gives a fixture without a kick-off time.
 */
const f = (id: number | undefined, iso?: string) => ({
  id,
  startingAtTimestamp: iso === undefined ? undefined : at(iso),
});

describe('localDay', () => {
  it('is one UTC date in UTC', () => {
    expect(localDay('2024-03-09')).toEqual({
      date: '2024-03-09',
      startMs: Date.parse('2024-03-09T00:00:00Z'),
      endMs: Date.parse('2024-03-10T00:00:00Z'),
      utcDates: ['2024-03-09'],
    });
  });

  it.each(['2024-02-30', '2024-3-9', '', 'yesterday', '0024-01-01'])(
    'names no day for "%s"',
    (text) => {
      // A text of the right shape is not enough: 30 February has to be refused and not rolled over
      // into March.
      expect(localDay(text)).toBeUndefined();
      expect(localMidnight(text)).toBeUndefined();
    },
  );
});

describe('fixturesOfDay', () => {
  it("keeps the fixtures kicking off on the day, each id once, in the answers' order", () => {
    const answers = [
      {
        utcDate: '2024-03-08',
        fixtures: [f(1, '2024-03-08T23:00:00Z'), f(2, '2024-03-09T00:00:00Z')],
      },
      {
        utcDate: '2024-03-09',
        fixtures: [
          f(2, '2024-03-09T00:00:00Z'),
          f(3, '2024-03-09T23:59:59Z'),
          f(4, '2024-03-10T00:00:00Z'),
        ],
      },
    ];
    // Fixture 1 starts before the day, 2 exactly at its start and 4 exactly at its end, which
    // already belongs to the next day. Fixture 2 comes in both answers and is kept once.
    expect(fixturesOfDay('2024-03-09', answers).map((x) => x.id)).toEqual([2, 3]);
  });

  it('keeps a fixture without a real kick-off only under the date it names, and every one without an id', () => {
    // 1e20 seconds lies far outside what a `Date` can represent, so this time cannot place the
    // fixture and the date of its answer decides, as for a missing time.
    const impossible = { id: 7, startingAtTimestamp: 1e20 };
    const answers = [
      { utcDate: '2024-03-08', fixtures: [f(1), { id: 6, startingAtTimestamp: 1e20 }] },
      {
        utcDate: '2024-03-09',
        fixtures: [
          f(2),
          impossible,
          f(undefined, '2024-03-09T10:00:00Z'),
          f(undefined, '2024-03-09T10:00:00Z'),
        ],
      },
    ];
    // Fixtures 1 and 6 came under the 8th and drop out. The two without an id stay separate, since
    // nothing shows that they are the same match.
    expect(fixturesOfDay('2024-03-09', answers).map((x) => x.id)).toEqual([
      2,
      7,
      undefined,
      undefined,
    ]);
  });
});

describe('dayHeading', () => {
  // The clock is passed in to keep the headings fixed. The row from 2023 shares day and month with
  // it, so "today" has to compare the year as well.
  const now = new Date('2024-03-09T20:00:00Z');
  it.each([
    ['today', '2024-03-09', "Today's Matches"],
    ['yesterday', '2024-03-08', 'Friday , 8 Mar'],
    ['a day a year before', '2023-03-09', 'Thursday , 9 Mar'],
    ['text that names no day', 'soon', "Today's Matches"],
  ])('reads %s', (_, date, heading) => {
    expect(dayHeading(date, now)).toBe(heading);
  });
});
