/** @jest-environment node */
import { FixtureDetailsController } from '../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { FixturesModel, type Fixture } from '../../src/app/models/fixtures_model';
import { InitialSettings } from '../../src/app/controllers/initial_settings';
import { HttpClient } from '../../src/app/remote/http_client';
import { RemoteClient } from '../../src/app/remote/remote_client';
import { registry } from '../../src/core/registry/registry';
import { credentials, SPORTS, useServer } from './support';

/**
 * Given to the server as its clock. Its UTC day is the date written into the day request below, so
 * the two have to change together.
 */
const NOW = new Date('2024-03-09T16:40:00Z');

describe('FixtureDetailsController against the demo backend', () => {
  const { server, send } = useServer({ now: () => NOW });

  // Runs after the server has started, so its origin is known here; reading it in the describe
  // body would throw. The client and the settings are in place before a test builds its
  // controller.
  beforeEach(() => {
    RemoteClient.setClient(
      new HttpClient({ 'Content-Type': 'application/json', Accept: 'application/json' }),
    );
    // Holds just the two settings these requests rely on, hence the cast: the base URL leads to
    // the test server, and the token is the one the request log is checked for.
    const initial = {
      sportsBaseUrl: `${server().origin}${SPORTS}`,
      sportsToken: credentials.sportsApiKey,
    };
    registry.lazyPut(InitialSettings, () => initial as InitialSettings);
  });
  // The client and registry are shared state outside the controller, and one server serves the
  // whole group. Its request log must be emptied too: the second test expects exactly 5 requests
  // after the first has caused 8.
  afterEach(async () => {
    RemoteClient.setClient(undefined);
    registry.reset();
    await server().control.reset();
  });

  /** The day's fixtures as the home screen reads them. */
  async function fixturesOfTheDay(): Promise<Fixture[]> {
    // These relations supply what the tests read from a fixture before opening it: its state, and
    // the participants whose ids go into the expected paths.
    const include = 'league.country;participants.country;state;scores;season';
    const response = await send(`${SPORTS}/fixtures/date/2024-03-09?include=${include}`, {
      headers: { token: credentials.sportsApiKey },
    });
    return FixturesModel.fromJson(await response.json()).data;
  }

  // Reads back what the server received, as path, include and token. The day request is dropped
  // because the test itself sends it, not the controller.
  async function sportsRequests() {
    return (await server().control.requests())
      .filter((r) => r.url.startsWith(`${SPORTS}/`) && !r.url.includes('/fixtures/date/'))
      .map((r) => {
        // Logged URLs begin with the path, so they need a base to be parsed. A request for
        // /sports/v3/football/teams/5?include=x comes out as path /teams/5 with include x; without
        // an include the value is null.
        const url = new URL(r.url, server().origin);
        return {
          path: url.pathname.slice(SPORTS.length),
          include: url.searchParams.get('include'),
          token: r.headers.token,
        };
      });
  }

  it('sends the eight requests of the details screen and fills every section', async () => {
    // A finished match is chosen because it has events, line-ups and statistics, so no section is
    // empty merely for lack of content.
    const fixture = (await fixturesOfTheDay()).find((f) => f.state?.state === 'FT')!;
    // The first participant is taken as the home club. The order shows in the expected
    // head-to-head path, which names home before away.
    const [home, away] = [fixture.participants[0].id, fixture.participants[1].id];
    const controller = new FixtureDetailsController();
    await controller.openDetails(fixture);
    const token = credentials.sportsApiKey;
    // the eight go out together over several connections, so they may arrive in any order
    const byUrl = (
      a: { path: string; include: string | null },
      b: { path: string; include: string | null },
    ) => (`${a.path}?${a.include}` < `${b.path}?${b.include}` ? -1 : 1);
    // Comparing whole lists also catches a ninth or a repeated request. Includes are compared as
    // text, so the trailing semicolon of the home team request, which the away team request does
    // not have, is part of the expectation.
    expect((await sportsRequests()).sort(byUrl)).toEqual(
      [
        { path: `/fixtures/${fixture.id}`, include: 'statistics.type', token },
        { path: `/fixtures/${fixture.id}`, include: 'formations;lineups;', token },
        { path: `/fixtures/${fixture.id}`, include: 'state;events.type', token },
        { path: `/fixtures/${fixture.id}`, include: 'league;venue;referees.referee;', token },
        {
          path: `/fixtures/head-to-head/${home}/${away}`,
          include: 'league.country;participants;state;scores;',
          token,
        },
        {
          path: `/teams/${home}`,
          include: 'latest.participants;latest.scores;latest.state;latest.league;',
          token,
        },
        {
          path: `/teams/${away}`,
          include: 'latest.participants;latest.scores;latest.state;latest.league',
          token,
        },
        {
          path: `/standings/seasons/${fixture.seasonId}`,
          include: 'details.type;group;participant;stage;rule.type;form',
          token,
        },
      ].sort(byUrl),
    );
    const flags = [
      controller.isStatsLoading,
      controller.isLineupsLoading,
      controller.isEventsLoading,
      controller.isInfoLoading,
      controller.isH2hLoading,
      controller.isHomeRecentLoading,
      controller.isAwayRecentLoading,
      controller.isStandingsLoading,
    ];
    // openDetails is awaited first, so by now each of the eight sections must have dropped its
    // loading flag. A section whose request failed would still show true, as the last test
    // demonstrates.
    expect(flags).toEqual(Array(8).fill(false));
    // The rows are lists of players per line of the formation, so flattening gives eleven whatever
    // the formation is.
    expect(controller.homeLineupRows.flat()).toHaveLength(11);
    expect(controller.awayLineupRows.flat()).toHaveLength(11);
    // 22 is two teams of 11 starters: the bench players the server sends along are not in this
    // list.
    expect(controller.lineups).toHaveLength(22);
    // A Map keeps its keys in insertion order, so this pins the order of the periods too. Extra
    // Time and Penalty are there even though the match ended in state FT.
    expect([...controller.eventsByPeriod.keys()]).toEqual([
      'Half Time',
      'Full Time',
      'Extra Time',
      'Penalty',
    ]);
    // One entry per club is what lets a statistic be shown side by side.
    expect([...controller.statsByType.values()].every((pair) => pair.length === 2)).toBe(true);
    expect(controller.fixtureInfo.referees[0].referee?.commonName).toBeTruthy();
    expect([controller.homeRecentFixtures.length, controller.awayRecentFixtures.length]).toEqual([
      10, 10,
    ]);
    expect([...controller.standingsByStageAndRule.keys()]).toEqual(['Regular Season']);
    // Three shares of a third do not add up to exactly 100 in floating point, hence the tolerance.
    // With no earlier meetings the three percentages are expected to be 0.
    expect(
      controller.homeWinPercent + controller.awayWinPercent + controller.drawPercent,
    ).toBeCloseTo(controller.h2hFixtures.length ? 100 : 0);
  });

  // A match not yet started goes through openPreview, which sends five requests where the details
  // screen sends eight.
  it('asks the pre-match screen standings of the opened fixture season', async () => {
    const fixture = (await fixturesOfTheDay()).find((f) => f.state?.state === 'NS')!;
    const controller = new FixtureDetailsController();
    await controller.openPreview(fixture);
    const paths = (await sportsRequests()).map((r) => r.path);
    expect(paths).toHaveLength(5);
    expect(paths).toContain(`/standings/seasons/${fixture.seasonId}`);
    expect(controller.standings.length).toBeGreaterThan(0);
  });

  it('leaves a section on its placeholder when its request fails', async () => {
    const fixture = (await fixturesOfTheDay()).find((f) => f.state?.state === 'FT')!;
    // Planted after the day's fixtures are loaded and before the controller opens. The pattern
    // covers the standings path alone, so the other requests are answered normally.
    await server().control.fault({ match: `${SPORTS}/standings/*`, status: 500 });
    const controller = new FixtureDetailsController();
    await controller.openDetails(fixture);
    // openDetails still resolves when one request fails. The failed section keeps its loading flag
    // and an empty list, while the info section finishes, which shows that the failure stays
    // within its own section.
    expect([controller.isStandingsLoading, controller.standings, controller.isInfoLoading]).toEqual(
      [true, [], false],
    );
  });
});
