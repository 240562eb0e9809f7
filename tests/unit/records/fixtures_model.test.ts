/*
 * Reads backend JSON into the fixture, season, league and team records and checks what is
 * accepted, kept as sent or refused. A wrong value inside the fixtures tested here throws a
 * RecordError for the whole answer, while a wrong member beside the fixture list leaves the
 * fixtures usable. Dates are also written back, to show that the calendar day survives the round
 * trip. The last group covers how the home and away sides are picked from the participants.
 */
import { RecordError } from '../../../src/core/records/record';
import {
  Fixture,
  FixturesModel,
  Season,
  awayOf,
  homeOf,
} from '../../../src/app/models/fixtures_model';
import { TopLeagueModel } from '../../../src/app/modules/home/models/top_league_model';
import { TopTeamModel } from '../../../src/app/modules/home/models/top_team_model';

/**
 * The extras are spread last, so a test can add members or replace a default, as with a wrong
 * `id`.
 */
const fixtureJson = (extra: Record<string, unknown> = {}) => ({
  id: 19000281,
  name: 'Penvale FC vs Union Morhurst',
  starting_at_timestamp: 1709980200,
  ...extra,
});

describe('FixturesModel', () => {
  it('reads an answer without "data" as an empty fixture list', () => {
    expect(FixturesModel.fromJson({ timezone: 'UTC' }).data).toEqual([]);
  });

  it('reads a fixture without relations with empty lists and absent records', () => {
    const [fixture] = FixturesModel.fromJson({ data: [fixtureJson()] }).data;
    expect(fixture).toMatchObject({ participants: [], scores: [] });
    expect([fixture.league, fixture.state, fixture.season]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fails the whole answer when one kick-off timestamp is a text', () => {
    // The first fixture is valid and only the second holds a text timestamp. The call must throw
    // and not return a list with the bad one left out.
    const answer = {
      data: [fixtureJson(), fixtureJson({ id: 2, starting_at_timestamp: '1709980200' })],
    };
    expect(() => FixturesModel.fromJson(answer)).toThrow(RecordError);
  });

  it('reads the envelope members the service sends beside the fixtures', () => {
    const model = FixturesModel.fromJson({
      data: [],
      pagination: { count: 0, per_page: 50, current_page: 1, next_page: null, has_more: false },
      subscription: [
        {
          meta: {
            trial_ends_at: null,
            ends_at: '2025-03-09 10:15:00',
            current_timestamp: 1709979300,
          },
          plans: [{ plan: 'Football Advanced', sport: 'Football', category: 'Advanced' }],
          add_ons: [],
          widgets: [{ any: 'thing' }],
        },
      ],
      rate_limit: { resets_in_seconds: 2700, remaining: 2999, requested_entity: 'Fixture' },
      timezone: 'UTC',
    });
    expect(model.subscription[0].plans[0].plan).toBe('Football Advanced');
    // The widgets have no fixed form here: an unknown member such as `any` comes through
    // unchanged.
    expect(model.subscription[0].widgets).toEqual([{ any: 'thing' }]);
    // Members sent in snake case are read under camel case names, here `requested_entity` as
    // `requestedEntity`.
    expect(model.rateLimit?.requestedEntity).toBe('Fixture');
    expect(model.pagination?.hasMore).toBe(false);
  });

  // no screen shows these members: a wrong one reads as absent, the fixtures are kept
  it.each<[string, Record<string, unknown>, (m: FixturesModel) => unknown]>([
    [
      'a real budget left',
      { rate_limit: { remaining: 1.5, resets_in_seconds: 60 } },
      (m) => m.rateLimit,
    ],
    ['a budget left as text', { rate_limit: { remaining: '2999' } }, (m) => m.rateLimit],
    ['a budget that is a list', { rate_limit: [] }, (m) => m.rateLimit],
    ['a number for the time zone', { timezone: 0 }, (m) => m.timezone],
    [
      'a plan that is not an object',
      { subscription: [{ plans: ['Advanced'] }] },
      (m) => m.subscription,
    ],
    ['plans that are not a list', { subscription: { plans: 1 } }, (m) => m.subscription],
    ['a page count as text', { pagination: { count: '1' } }, (m) => m.pagination],
  ])('keeps the fixtures of an answer with %s', (_label, side, member) => {
    // The fixture is valid in each row, so its id in the result shows that the wrong side member
    // did not fail the answer.
    const model = FixturesModel.fromJson({ data: [fixtureJson()], ...side });
    expect(model.data.map((f) => f.id)).toEqual([19000281]);
    expect([member(model)].flat()).toEqual([]);
  });

  it('still refuses an answer whose fixtures are wrong, whatever its side members', () => {
    const answer = { data: [fixtureJson({ id: '1' })], timezone: 0 };
    // The side member is wrong as well, but the error names the fixture's member. Its path gives
    // the record, the list index and the member, which finds the bad value in a long answer.
    expect(() => FixturesModel.fromJson(answer)).toThrow(
      'FixturesModel.data[0].id: expected integer, got string',
    );
  });
});

describe('Fixture', () => {
  // Each value sits in its own array because `it.each` spreads a row into arguments. A record, a
  // number and a text stay as sent, while null reads as absent.
  it.each([[{ id: 4, name: 'Group A' }], [17], [null], ['A']])(
    'keeps "group_id" %p as it came',
    (groupId) => {
      expect(Fixture.fromJson(fixtureJson({ group_id: groupId })).groupId).toEqual(
        groupId ?? undefined,
      );
    },
  );

  it('reads a participant with its role and country', () => {
    const fixture = Fixture.fromJson(
      fixtureJson({
        participants: [
          {
            id: 3000,
            name: 'Penvale FC',
            meta: { location: 'home', winner: true, position: 3 },
            country: { id: 201, name: 'Valdoria', borders: ['BRQ'] },
          },
        ],
      }),
    );
    expect(fixture.participants[0]).toMatchObject({
      id: 3000,
      meta: { location: 'home', winner: true, position: 3 },
      country: { name: 'Valdoria', borders: ['BRQ'] },
    });
  });

  it('fails when a country border is not a text', () => {
    // The wrong border sits three levels down, in the fixture's league's country, and still fails
    // the whole fixture.
    const json = fixtureJson({ league: { id: 501, country: { id: 201, borders: [7] } } });
    expect(() => Fixture.fromJson(json)).toThrow(RecordError);
  });
});

describe('Season', () => {
  it('reads a plain date as that calendar date at local midnight and writes it back the same', () => {
    const season = Season.fromJson({
      id: 19000,
      starting_at: '2024-08-10',
      ending_at: '2025-05-25',
    });
    // Months count from 0 in this constructor, so 7 is August. Passing '2024-08-10' to Date
    // directly would mean midnight UTC, which is still 9 August local time in zones west of it,
    // and the day written back could shift.
    expect(season.startingAt).toEqual(new Date(2024, 7, 10));
    expect(Season.toJson(season)).toMatchObject({
      starting_at: '2024-08-10',
      ending_at: '2025-05-25',
    });
  });

  it('reads a date-time and writes back its calendar date', () => {
    // The text carries no offset, so it means local time. The time of day is lost on writing, as
    // only the date is put back.
    const season = Season.fromJson({ starting_at: '2024-08-10T18:30:00' });
    expect(Season.toJson(season).starting_at).toBe('2024-08-10');
  });

  // Date itself takes '2024-03' as 1 March, so the reader has to be stricter than that: a text
  // without a day is refused and not completed.
  it.each(['10/08/2024', '2024-03', ''])('fails on the date text %p', (text) => {
    expect(() => Season.fromJson({ starting_at: text })).toThrow(RecordError);
  });
});

describe('featured leagues and teams', () => {
  it('reads a league without "seasonId" with that member absent', () => {
    const model = TopLeagueModel.fromJson({
      status: true,
      message: 'Success',
      data: [{ _id: 'a1', id: 501, name: 'Valdoria Premier Division', logo: 'http://x/l.png' }],
    });
    // `toEqual` ignores undefined members, so this holds whether `seasonId` is left out or present
    // as undefined.
    expect(model.data[0]).toEqual({
      _id: 'a1',
      id: 501,
      name: 'Valdoria Premier Division',
      logo: 'http://x/l.png',
    });
  });

  it('reads teams in the backend order', () => {
    // The ids come in descending order and the names from B to A, so sorting by either would
    // change the result.
    const model = TopTeamModel.fromJson({
      data: [
        { id: 3001, seasonId: 19000, name: 'B', logo: 'b' },
        { id: 3000, seasonId: 19000, name: 'A', logo: 'a' },
      ],
    });
    expect(model.data.map((t) => t.id)).toEqual([3001, 3000]);
  });

  it('fails when a team id is a text', () => {
    // A text of digits is not converted to a number but refused.
    expect(() => TopTeamModel.fromJson({ data: [{ id: '3000' }] })).toThrow(RecordError);
  });
});

describe('homeOf and awayOf', () => {
  const side = (id: number) => ({ id });
  // Home is the first participant and away the last, whatever their number, so one participant
  // fills both sides and an empty list gives neither. The sides made here carry no location at
  // all, so only the order can decide.
  it.each([
    ['two participants', [side(1), side(2)], 1, 2],
    ['the listed order, not the location', [side(7), side(3)], 7, 3],
    ['one participant on both sides', [side(5)], 5, 5],
    ['more than two: the first and the last', [side(1), side(2), side(3)], 1, 3],
    ['none', [], undefined, undefined],
  ])('%s', (_name, participants, home, away) => {
    expect(homeOf({ participants })?.id).toBe(home);
    expect(awayOf({ participants })?.id).toBe(away);
  });
});
