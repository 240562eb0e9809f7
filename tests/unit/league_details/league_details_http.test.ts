/** @jest-environment node */
import { worldAt } from '../../../server/world';
import { TEAM_STATISTIC_TYPES } from '../../../server/world/season_stats';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { registry } from '../../../src/core/registry/registry';
import { credentials, SPORTS, useServer } from '../../server/support';

/**
 * One fixed instant serves both the world built here and the server's clock, so expectations
 * computed from `world` and the answers sent over HTTP describe the same moment.
 */
const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
const league = world.featuredLeagues()[0];
const season = league.season;

describe('LeagueDetailsController against the demo backend', () => {
  const { server, send } = useServer({ now: () => NOW });

  // The client and the settings are held globally, so they are set up again for each test, and
  // they need the origin of the running server, which is read through `server()` inside the hook.
  beforeEach(() => {
    RemoteClient.setClient(
      new HttpClient({ 'Content-Type': 'application/json', Accept: 'application/json' }),
    );
    // Only the two sports fields are present and the cast hides that: a controller that starts
    // reading another setting would get undefined here.
    const initial = {
      sportsBaseUrl: `${server().origin}${SPORTS}`,
      sportsToken: credentials.sportsApiKey,
    };
    registry.lazyPut(InitialSettings, () => initial as InitialSettings);
  });
  // Undoes the global client and registry entries as well as the server's own state, so that no
  // test depends on which one ran before it.
  afterEach(async () => {
    RemoteClient.setClient(undefined);
    registry.reset();
    await server().control.reset();
  });

  it('sends the four season requests with their includes, filters and token', async () => {
    const controller = new LeagueDetailsController();
    await controller.openSeason(season.id);
    // Requests outside the sports prefix are dropped, so that the count at the end covers sports
    // calls alone.
    const seen = (await server().control.requests()).filter((r) => r.url.startsWith(SPORTS));
    // The recorded url is a path without a host, hence the origin as its base. A parameter that
    // was not sent reads as null, which is what `filters: null` expects below.
    const asked = seen.map((r) => {
      const url = new URL(r.url, server().origin);
      return {
        path: url.pathname.slice(SPORTS.length),
        include: url.searchParams.get('include'),
        filters: url.searchParams.get('filters'),
        token: r.headers.token,
      };
    });
    const token = credentials.sportsApiKey;
    // `arrayContaining` ignores order, so the test does not depend on which request reaches the
    // server first. It would also accept extra requests, which the length check afterwards rules
    // out.
    expect(asked).toEqual(
      expect.arrayContaining([
        {
          path: `/seasons/${season.id}`,
          include: 'fixtures.participants;fixtures.scores;fixtures.state;fixtures.league;',
          filters: null,
          token,
        },
        {
          path: `/standings/seasons/${season.id}`,
          include: 'details.type;group;participant;stage;rule.type;form',
          filters: null,
          token,
        },
        {
          path: `/seasons/${season.id}`,
          include: 'topscorers.player;topscorers.participant',
          filters: 'seasonTopscorerTypes:208,209',
          token,
        },
        {
          path: `/seasons/${season.id}`,
          include: 'teams.statistics.details',
          filters: 'teamStatisticDetailTypes:194',
          token,
        },
      ]),
    );
    expect(asked).toHaveLength(4);
  });

  it('fills every section of a featured league from the answers', async () => {
    const controller = new LeagueDetailsController();
    await controller.openSeason(season.id);
    // The world uses a number for the season id while the controller keeps it as a string.
    expect(controller.seasonId).toBe(String(season.id));
    expect(controller.leagueFixtures).toHaveLength(world.fixturesOfSeason(season.id).length);
    expect(
      controller.leagueFixtures.every((f) => f.participants.length === 2 && f.state && f.league),
    ).toBe(true);
    // A fixture lost while grouping, or filed under two dates, would change the flattened total.
    expect([...controller.fixturesByDate.values()].flat()).toHaveLength(
      controller.leagueFixtures.length,
    );
    expect(controller.upcomingFixtures.length).toBeGreaterThan(0);
    // Each club must have exactly one row, because the first featured league has a single table.
    expect(controller.standings).toHaveLength(league.league.clubIds.length);
    expect(controller.groupedStandings.size).toBeGreaterThan(0);
    expect(controller.goalScorers.length).toBeGreaterThan(3);
    expect(controller.assistScorers.length).toBeGreaterThan(3);
    expect(controller.goalScorers.every((t) => t.typeId === 208 && t.player?.name)).toBe(true);
    // Clubs without a clean sheet are listed too, so the length equals the number of clubs; the
    // next check makes sure the values are not all zero.
    expect(controller.cleanSheets).toHaveLength(league.league.clubIds.length);
    expect(controller.cleanSheets.some((e) => e.value > 0)).toBe(true);
    // Awaiting `openSeason` must cover all four loads: a flag still true here means that one of
    // them was left running.
    expect([
      controller.isFixturesLoading,
      controller.isStandingsLoading,
      controller.isStatsLoading,
      controller.isCleanSheetsLoading,
    ]).toEqual([false, false, false, false]);
  });

  // An empty query is fine and leaves a bare "?" at the end of the address; the token is sent
  // every time.
  const get = async (query: string, id = season.id) =>
    send(`${SPORTS}/seasons/${id}?${query}`, { headers: { token: credentials.sportsApiKey } });

  it('answers only the relations asked for and honours the filters', async () => {
    const bare = (await (await get('')).json()).data;
    expect(bare).toMatchObject({ id: season.id, league_id: league.league.id });
    expect(Object.keys(bare)).not.toEqual(expect.arrayContaining(['fixtures']));
    expect(bare).not.toHaveProperty('topscorers');
    expect(bare).not.toHaveProperty('teams');

    const goalsOnly = (
      await (await get('include=topscorers&filters=seasonTopscorerTypes:208')).json()
    ).data;
    // Collapsing the type ids to a set proves two things at once: no other type slipped through
    // the filter, and the list was not empty, since an empty list would give an empty set.
    expect(new Set(goalsOnly.topscorers.map((t: { type_id: number }) => t.type_id))).toEqual(
      new Set([208]),
    );
    // A nested relation has to be named itself: `topscorers` alone does not bring
    // `topscorers.player`.
    expect(goalsOnly.topscorers[0]).not.toHaveProperty('player');

    const teams = (await (await get('include=teams.statistics.details')).json()).data.teams;
    const types = teams[0].statistics[0].details.map((d: { type_id: number }) => d.type_id);
    // Without a filter the details must include every type the server knows, whatever else they
    // hold.
    expect(types).toEqual(expect.arrayContaining(Object.values(TEAM_STATISTIC_TYPES)));
  });

  it('answers 404 for a season that does not exist', async () => {
    expect((await get('include=fixtures', 999999)).status).toBe(404);
  });
});
