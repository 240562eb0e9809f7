/*
 * Tests the time helpers behind the end-to-end journeys. One group turns a setting into the
 * instant and time zone a run pretends to have, another relates a zone's local day to UTC, and the
 * last drives a clock that runs on from a chosen start. The real time is passed in throughout, so
 * results do not depend on when the tests run.
 */
import {
  atHourOfDay,
  JourneyClock,
  noonUtcHourIn,
  runInstant,
  runTimeZone,
} from '../../../e2e/support/clock';
import { utcDatesOf } from '../../../e2e/support/day_answers';

// the real clock of these cases: 20 December 2026, 10:38:12 UTC
const real = Date.UTC(2026, 11, 20, 10, 38, 12);

describe('the instant a run of the journeys pretends it is', () => {
  // A bare time of day keeps the real UTC date and drops the seconds, so 00:05 gives 20 December
  // 00:05:00. An offset is subtracted: 10:40 at +05:30 is 05:10 UTC.
  it.each([
    ['nothing', undefined, real],
    ['an empty text', ' ', real],
    ['a time of day', '00:05', Date.UTC(2026, 11, 20, 0, 5)],
    ['a one-digit hour', '9:30', Date.UTC(2026, 11, 20, 9, 30)],
    ['the last minute of the day', '23:55', Date.UTC(2026, 11, 20, 23, 55)],
    ['an ISO instant', '2025-03-14T10:40:00Z', Date.UTC(2025, 2, 14, 10, 40)],
    ['an ISO instant with an offset', '2025-03-14T10:40+05:30', Date.UTC(2025, 2, 14, 5, 10)],
  ])('from %s', (_name, at, expected) => {
    expect(runInstant(at, real)).toBe(expected);
  });

  it.each(['24:00', '10:60', '10.40', 'noon', '2025-13-40T10:00Z', '1741948800000'])(
    'refuses "%s"',
    (at) => {
      // Passing the text to toThrow requires the error message to quote the refused value.
      expect(() => runInstant(at, real)).toThrow(at);
    },
  );

  it.each([
    [0, Date.UTC(2026, 11, 20, 0)],
    [15, Date.UTC(2026, 11, 20, 15)],
  ])('an hour %p of the same UTC day', (hour, expected) => {
    expect(atHourOfDay(Date.UTC(2026, 11, 20, 23, 55), hour)).toBe(expected);
  });

  it.each([
    [{}, 'America/New_York'],
    [{ LUMO_E2E_TZ: '' }, 'America/New_York'],
    [{ LUMO_E2E_TZ: 'Asia/Kolkata' }, 'Asia/Kolkata'],
  ])('time zone of %p is %p', (env, zone) => {
    expect(runTimeZone(env)).toBe(zone);
  });
});

describe('zones as the journeys see them', () => {
  // Hours may be fractional: Kolkata is 5.5 hours ahead, so its noon is 12 - 5.5 = 6.5 UTC.
  it.each([
    ['UTC', 12],
    ['Asia/Kolkata', 6.5],
    ['Pacific/Auckland', 23], // UTC+13 in December: noon there is 23:00 UTC of the day before
    ['America/Los_Angeles', 20],
  ])('noon in %s is at %p UTC', (zone, hour) => {
    expect(noonUtcHourIn(zone, real)).toBe(hour);
  });

  // The end of a day is exclusive, so a UTC day overlaps one date. On 2024-03-10 Los Angeles moves
  // to summer time, and its 23-hour day runs from 08:00 UTC to 07:00 UTC on the 11th.
  it.each([
    ['UTC', '2026-12-20', ['2026-12-20']],
    ['Asia/Kolkata', '2026-12-20', ['2026-12-19', '2026-12-20']],
    ['Pacific/Auckland', '2026-12-20', ['2026-12-19', '2026-12-20']],
    ['America/Los_Angeles', '2026-12-20', ['2026-12-20', '2026-12-21']],
    ['America/Los_Angeles', '2024-03-10', ['2024-03-10', '2024-03-11']],
  ])('a day of %s (%s) overlaps the UTC dates %p', (zone, date, utcDates) => {
    expect(utcDatesOf(date, zone)).toEqual(utcDates);
  });
});

describe('a journey clock', () => {
  it('moves at the real rate from its start and goes back to it on restart', () => {
    let realNow = 1_000;
    const start = Date.UTC(2026, 11, 20, 12);
    const clock = new JourneyClock(start, () => realNow);
    expect(clock.now().getTime()).toBe(start);
    realNow += 90_000;
    expect(clock.now().getTime()).toBe(start + 90_000);
    // Restart has to take a new real-time anchor: the next 500 ms must give start + 500, not start
    // + 90,500.
    clock.restart();
    expect(clock.now().getTime()).toBe(start);
    realNow += 500;
    expect(clock.now().getTime()).toBe(start + 500);
  });

  it('jumps ahead on advance, still moving, until a restart', () => {
    let realNow = 1_000;
    const start = Date.UTC(2026, 11, 20, 12);
    const clock = new JourneyClock(start, () => realNow);
    clock.advance(60_000);
    realNow += 500;
    expect(clock.now().getTime()).toBe(start + 60_500);
    clock.restart();
    expect(clock.now().getTime()).toBe(start);
  });
});
