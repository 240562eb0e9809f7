/*
 * Checks how JSON answers turn into season records for fixtures, rankings and clean sheets. Small
 * literals go through a model's `fromJson` and single fields are read back, without any server or
 * client. Absent keys give undefined or an empty list, whereas a present value of the wrong kind
 * throws a `RecordError` for the whole answer.
 */
import { LeagueCleenSheetsModel } from '../../../src/app/modules/league_details/models/league_cleen_sheets_model';
import { LeagueFixturesModel } from '../../../src/app/modules/league_details/models/league_fixtures_model';
import { LeagueTopPlayersModel } from '../../../src/app/models/league_top_players_model';
import { RecordError } from '../../../src/core/records/record';

/**
 * Wraps one value in the full nesting the clean-sheet model expects; `allOf` walks the same path
 * back, so the tests can state just the innermost object.
 */
const withAll = (all: unknown) => ({
  data: { teams: [{ statistics: [{ details: [{ value: { all } }] }] }] },
});
const allOf = (json: unknown) =>
  LeagueCleenSheetsModel.fromJson(json).data!.teams[0].statistics[0].details[0].value!.all!;

describe('season envelopes', () => {
  it.each([
    ['fixtures', (j: unknown) => LeagueFixturesModel.fromJson(j).data?.fixtures],
    ['topscorers', (j: unknown) => LeagueTopPlayersModel.fromJson(j).data?.topscorers],
    ['teams', (j: unknown) => LeagueCleenSheetsModel.fromJson(j).data?.teams],
  ])('reads no season without "data" and an empty %s list without its key', (_key, read) => {
    // The two kinds of absence differ: without "data" there is no season at all, while a season
    // lacking its list key still gives a list that callers can loop over.
    expect(read({})).toBeUndefined();
    expect(read({ data: { id: 19010, name: '2024/2025' } })).toEqual([]);
  });

  it('reads the season keys with its dates', () => {
    const data = LeagueFixturesModel.fromJson({
      data: { id: 1, starting_at: '2024-08-10', is_current: true },
    }).data!;
    // `getDate` is local time, so the day must be read as a local date. Parsed as midnight UTC it
    // would come out as 9 west of Greenwich.
    expect([data.startingAt?.getDate(), data.isCurrent]).toEqual([10, true]);
  });
});

describe('clean-sheet value', () => {
  it('reads an integer percentage as a number', () => {
    expect(allOf(withAll({ count: 3, percentage: 50 }))).toEqual({ count: 3, percentage: 50 });
    expect(allOf(withAll({ count: 3, percentage: 37.5 })).percentage).toBe(37.5);
  });

  it('fails the whole answer for a percentage given as text', () => {
    expect(() => LeagueCleenSheetsModel.fromJson(withAll({ percentage: '50' }))).toThrow(
      RecordError,
    );
  });
});

describe('ranking entries', () => {
  const read = (entry: unknown) =>
    LeagueTopPlayersModel.fromJson({ data: { topscorers: [entry] } }).data!.topscorers[0];

  it('has no player when the entry has none', () => {
    expect(read({ id: 1, total: 4 }).player).toBeUndefined();
  });

  it('reads the date of birth as a date and writes it back as a day', () => {
    const player = read({ player: { name: 'Ada Stone', date_of_birth: '1999-04-02' } }).player!;
    // The year is also read in local time. Writing the record back must give the same day string,
    // with no time part added.
    expect(player.dateOfBirth?.getFullYear()).toBe(1999);
    expect(
      LeagueTopPlayersModel.toJson({ data: { topscorers: [{ player }] } as never }),
    ).toMatchObject({
      data: { topscorers: [{ player: { date_of_birth: '1999-04-02' } }] },
    });
  });

  // Covers a different day order, a month that does not exist and a number, which `new Date` alone
  // would have accepted as milliseconds.
  it.each(['02/04/1999', '1999-13-02', 19990402])(
    'fails the whole answer for a date of birth of %j',
    (dob) => {
      expect(() => read({ player: { date_of_birth: dob } })).toThrow(RecordError);
    },
  );
});
