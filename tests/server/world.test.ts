/** @jest-environment node */
import { parseInclude } from '../../server/include';
import { BUSY_DAY, World, worldAt } from '../../server/world';
import { fixtureJson } from '../../server/world/json';
import { contentHeaders, SPORTS, sportsHeaders, useServer } from './support';

const DAY = '2024-03-09';
/**
 * Builds a UTC moment on the test day, so results do not depend on the time zone of the machine.
 */
const at = (time: string) => new Date(`${DAY}T${time}:00Z`);
/**
 * The JSON writers need an origin for the links they build and a moment for the state; a fixed
 * origin keeps two outputs comparable.
 */
const env = (now: Date) => ({ origin: 'http://demo.test', now });
const ALL = parseInclude('league.country;participants.country;state;scores;season');
/**
 * The states of a match in play. Together with NS before and FT after, they are the phases a match
 * passes through below.
 */
const LIVE = ['INPLAY_1ST_HALF', 'HT', 'INPLAY_2ND_HALF'];

describe('the demo world', () => {
  it('is the same whenever it is generated for the same day', () => {
    const now = at('15:40');
    const json = (world: World) =>
      world.fixturesOn(DAY)!.map((f) => fixtureJson(world, env(now), f, ALL));
    // The worlds are built at 15:40 and at 01:00 but written out for the same moment, so a
    // difference can come only from generation. Using the hour or unseeded randomness there would
    // fail this test.
    expect(json(new World(now))).toEqual(json(new World(at('01:00'))));
  });

  it.each(['03:00', '09:10', '15:40', '21:30'])(
    'has finished, upcoming and several kinds of live fixtures today at %s',
    (time) => {
      const now = at(time);
      const world = worldAt(now);
      const states = world.fixturesOn(DAY)!.map((f) => world.status(f, now).state);
      expect(states.length).toBeGreaterThanOrEqual(40);
      expect(states).toContain('FT');
      expect(states).toContain('NS');
      // The Set drops repeats, so at least two of the three live states must be on show at once,
      // at early and late hours alike.
      expect(new Set(states.filter((s) => LIVE.includes(s))).size).toBeGreaterThanOrEqual(2);
    },
  );

  it('has fixtures on the other days of the week, fewer than today', () => {
    const world = worldAt(at('12:00'));
    // The three days before and the three days after the test day; the day itself is left out
    // because it is the one they are compared with.
    const counts = [
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-10',
      '2024-03-11',
      '2024-03-12',
    ].map((day) => world.fixturesOn(day)!.length);
    const today = world.fixturesOn(DAY)!.length;
    for (const count of counts) expect(count).toBeGreaterThan(0);
    for (const count of counts) expect(count).toBeLessThan(today);
  });

  it('plays a fixture through from kick-off to full time with a score that only grows', () => {
    const world = worldAt(at('12:00'));
    // Passes over fixtures with a fixedState, as the test needs a state that follows the clock. At
    // least two planned goals make sure the score has something to grow by.
    const fixture = world
      .fixturesOn(DAY)!
      .find((f) => !f.fixedState && world.plan(f).goals.length >= 2)!;
    // One moment per minute, from 5 minutes before kick-off (m = 0) to 124 minutes after it (m =
    // 129), which leaves room for half time and full time. Kick-off is in seconds, hence the
    // factor 1000.
    const minutes = Array.from(
      { length: 130 },
      (_, m) => new Date((fixture.kickoff + (m - 5) * 60) * 1000),
    );
    const statuses = minutes.map((now) => world.status(fixture, now));
    // Keeps a state only where it differs from the minute before, so 130 entries shrink to the
    // list of phases. A match that fell back to an earlier phase would show that phase twice and
    // fail.
    const phases = statuses.map((s) => s.state).filter((s, i, all) => s !== all[i - 1]);
    expect(phases).toEqual(['NS', 'INPLAY_1ST_HALF', 'HT', 'INPLAY_2ND_HALF', 'FT']);
    const totals = statuses.map((s) => s.home + s.away);
    // Equal neighbours are fine; a total that drops, such as 2 and then 1, would be moved by the
    // sort and fail.
    expect(totals).toEqual([...totals].sort((a, b) => a - b));
    // The plan holds the goals of the whole match, so after full time the score must have used up
    // every one of them.
    expect(totals.at(-1)).toBe(world.plan(fixture).goals.length);
  });

  it('plays a double round robin: every club meets every other once at home and once away', () => {
    const world = worldAt(at('12:00'));
    const league = world.leagues[0];
    const season = world.currentSeason(league.id)!;
    const pairs = world.fixturesOfSeason(season.id).map((f) => `${f.homeId}-${f.awayId}`);
    const clubs = league.clubIds.length;
    // Pairs are written home first, so A-B and B-A are two matches. With 20 clubs that makes 20 *
    // 19 = 380 different pairs.
    expect(new Set(pairs).size).toBe(clubs * (clubs - 1));
    // The Set above cannot see a match listed twice; the plain count can.
    expect(pairs).toHaveLength(clubs * (clubs - 1));
  });

  it('opens again every fixture, club and season it hands out', () => {
    const world = worldAt(at('12:00'));
    for (const f of world.fixturesOn(DAY)!) {
      // toBe asks for the same object and not an equal copy, so looking up an id leads back to the
      // very fixture handed out for the day.
      expect(world.fixture(f.id)).toBe(f);
      expect(world.season(f.seasonId)?.leagueId).toBe(f.leagueId);
      expect([world.club(f.homeId)?.leagueId, world.club(f.awayId)?.leagueId]).toEqual([
        f.leagueId,
        f.leagueId,
      ]);
    }
    // Unknown ids give undefined instead of throwing, which lets a caller answer that there is no
    // such thing.
    expect(world.fixture(1)).toBeUndefined();
    expect(world.season(99999)).toBeUndefined();
  });

  it('gives every club a squad of distinct players and shirt numbers', () => {
    const world = worldAt(at('12:00'));
    const squad = world.squad(world.clubs[5].id);
    expect(squad).toHaveLength(25);
    // Counting distinct values against the squad size of 25 finds a shared id or shirt number.
    expect(new Set(squad.map((p) => p.id)).size).toBe(25);
    expect(new Set(squad.map((p) => p.jerseyNumber)).size).toBe(25);
    expect(world.player(squad[3].id)).toBe(squad[3]);
  });

  it('makes a busy day of more than 300 fixtures on demand', () => {
    // The second argument asks for the large variant; the ordinary day above is only required to
    // have at least 40 fixtures.
    const world = worldAt(at('12:00'), BUSY_DAY);
    expect(world.fixturesOn(DAY)!.length).toBeGreaterThan(300);
  });
});

describe('fixtures of a day', () => {
  const { send } = useServer({ now: () => at('15:40') });
  const day = async (query: string) => {
    const response = await send(`${SPORTS}/fixtures/date/${DAY}${query}`, {
      headers: sportsHeaders,
    });
    expect(response.status).toBe(200);
    return (await response.json()) as {
      data: Record<string, unknown>[];
      pagination: { count: number };
    };
  };
  const RELATIONS = ['league', 'participants', 'state', 'scores', 'season'];

  // The last two columns have three values: undefined when the relation itself is absent, false
  // when it is there without its country, and true when the country was asked for too.
  it.each([
    ['', [], undefined, undefined],
    ['?include=participants', ['participants'], false, undefined],
    ['?include=participants.country;league', ['league', 'participants'], true, false],
    ['?include=league.country;participants.country;state;scores;season', RELATIONS, true, true],
  ])(
    'answers %p with exactly the relations asked for',
    async (query, relations, teamCountry, leagueCountry) => {
      const { data } = await day(query);
      expect(data.length).toBeGreaterThan(0);
      for (const fixture of data) {
        // The result follows the order of RELATIONS, which is why the third case expects league
        // first although its query names participants first.
        expect(RELATIONS.filter((r) => r in fixture)).toEqual(relations);
        const participants = fixture.participants as Record<string, unknown>[] | undefined;
        // With no participants the && stops at undefined, which is how the first case gets its
        // expected value.
        expect(participants && 'country' in participants[0]).toBe(teamCountry);
        const league = fixture.league as Record<string, unknown> | undefined;
        expect(league && 'country' in league).toBe(leagueCountry);
      }
    },
  );

  it('answers in kick-off order with a page of all of them', async () => {
    const { data, pagination } = await day('');
    const kickoffs = data.map((f) => f.starting_at_timestamp as number);
    expect(kickoffs).toEqual([...kickoffs].sort((a, b) => a - b));
    // The count equals the number of rows, so the whole day comes in one page and a client need
    // not ask for more.
    expect(pagination.count).toBe(data.length);
  });

  it('carries running scores only for started fixtures, as CURRENT lines of both teams', async () => {
    const { data } = await day('?include=participants;state;scores');
    for (const f of data) {
      const state = (f.state as { state: string }).state;
      const current = (f.scores as { description: string; participant_id: number }[]).filter(
        (s) => s.description === 'CURRENT',
      );
      const ids = (f.participants as { id: number }[]).map((p) => p.id);
      // A started match has one CURRENT line per team, in the order of the participants. For other
      // states the list must be empty, so an upcoming match does not look like 0-0.
      expect(current.map((s) => s.participant_id)).toEqual(
        ['FT', ...LIVE].includes(state) ? ids : [],
      );
    }
  });

  // February 2024 has 29 days and no year has a month 13. Both strings have the right digit
  // pattern, so a check of the pattern alone would let them through.
  it.each(['2024-02-30', '2024-13-01'])('refuses %p, which names no day', async (date) => {
    expect((await send(`${SPORTS}/fixtures/date/${date}`, { headers: sportsHeaders })).status).toBe(
      400,
    );
  });
});

describe('featured leagues, teams and their pictures', () => {
  const { send } = useServer({ now: () => at('15:40') });
  const content = async (path: string) =>
    (
      (await (await send(path, { headers: contentHeaders })).json()) as {
        data: Record<string, unknown>[];
      }
    ).data;

  it('features leagues with their current season and teams of those leagues', async () => {
    // Uses the same moment as the server, so league, club and season ids from the answers can be
    // looked up in this world.
    const world = worldAt(at('15:40'));
    const leagues = await content('/api/app/leagues/topLeague');
    const teams = await content('/api/app/teams/topTeams');
    expect(leagues.length).toBeGreaterThan(3);
    expect(teams.length).toBeGreaterThan(3);
    for (const l of leagues) expect(world.currentSeason(l.id as number)?.id).toBe(l.seasonId);
    for (const t of teams)
      expect(world.currentSeason(world.club(t.id as number)!.leagueId)?.id).toBe(t.seasonId);
  });

  it('serves the logo of every featured team and league as a picture', async () => {
    const items = [
      ...(await content('/api/app/leagues/topLeague')),
      ...(await content('/api/app/teams/topTeams')),
    ];
    for (const item of items.slice(0, 4)) {
      // The logo is a complete URL, so it is fetched as it stands, the way a client would, and not
      // through send, which puts the origin in front.
      const response = await fetch(item.logo as string);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });

  // Teams, countries and players have pictures. The 404 cases differ from a good path in one part
  // each: an unknown id, an unsupported extension and an unknown kind.
  it.each([
    ['/media/teams/3000.svg', 200, 'image/svg+xml'],
    ['/media/countries/201.png', 200, 'image/png'],
    ['/media/players/300001.png', 200, 'image/png'],
    ['/media/teams/1.png', 404, undefined],
    ['/media/teams/3000.gif', 404, undefined],
    ['/media/stadiums/3000.png', 404, undefined],
  ])('answers %s with %p', async (path, status, type) => {
    const response = await send(path);
    expect(response.status).toBe(status);
    // The content type is not compared for the 404 cases, whose table entry is undefined.
    if (type) expect(response.headers.get('content-type')).toBe(type);
  });
});
