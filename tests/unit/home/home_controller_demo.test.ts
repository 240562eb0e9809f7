/** @jest-environment node */
import { AppLog } from '../../../src/core/log/app_log';
import { registry } from '../../../src/core/registry/registry';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { loadCredentials } from '../../../server/credentials';
import { startDemoServer, type DemoServer } from '../../support/demo_server';
import { openFavTeams, putInitial, useConnection } from './home_setup';

// The controller against the demo backend over real HTTP, at a fixed moment of a match day.
const NOW = new Date('2024-03-09T15:40:00Z');
/**
 * The same credentials configure the connection and the controller, and the request check compares
 * the token header with them.
 */
const credentials = loadCredentials();

describe('HomeController against the demo backend', () => {
  let server: DemoServer;
  let silence: () => void;
  beforeAll(async () => {
    // The server and the controller both take their time from NOW, so they agree on the day and
    // the result does not depend on when the tests run.
    server = await startDemoServer({ now: () => NOW });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    // One server serves the whole group. Without this reset, the recorded requests and the fault
    // set in one test would carry over into the next.
    await server.control.reset();
    // Removes any client set earlier, so that the requests go out over HTTP to the demo server.
    RemoteClient.setClient(undefined);
    useConnection(server.origin, credentials.contentToken);
    silence = AppLog.addSink(() => undefined);
  });
  afterEach(() => {
    silence();
    registry.reset();
  });

  // Must run after useConnection, which beforeEach takes care of. The sports base URL is built
  // from the server's origin, known only once the server has started.
  async function controller() {
    const initial = putInitial(`${server.origin}/sports/v3/football`, credentials.sportsApiKey);
    const { box } = await openFavTeams();
    return new HomeController({ initialController: initial, favTeamsBox: box, now: () => NOW });
  }

  it('sends the fixtures request to the exact URL with the include value and token header', async () => {
    const home = await controller();
    await home.getFixturesByDate('2024-03-09');
    // Takes the first recorded request, which is this test's own because the record was reset just
    // before.
    const [request] = await server.control.requests();
    // The origin is passed as a base so that a recorded URL made of a path and query alone can
    // still be parsed.
    const url = new URL(request.url, server.origin);
    expect(request.method).toBe('GET');
    expect(url.pathname).toBe('/sports/v3/football/fixtures/date/2024-03-09');
    expect([...url.searchParams]).toEqual([
      ['include', 'league.country;participants.country;state;scores;season'],
    ]);
    expect(request.headers.token).toBe(credentials.sportsApiKey);
  });

  it('reads a match day into live, finished and upcoming groups with every relation', async () => {
    const home = await controller();
    await home.getFixturesByDate('2024-03-09');
    expect(home.isFixturesLoading).toBe(false);
    // The checks on the groups are lower limits, not exact counts, so the demo data can grow
    // without breaking them.
    expect(home.liveFixtures.length).toBeGreaterThan(1);
    expect(home.completedFixtures.length).toBeGreaterThan(0);
    expect(home.upcomingFixtures.length).toBeGreaterThan(0);
    const live = home.liveFixtures[0];
    expect(live.participants).toHaveLength(2);
    expect(live.participants[0].country?.name).toBeTruthy();
    expect(live.league?.country?.name).toBeTruthy();
    expect(live.season?.isCurrent).toBe(true);
    // Two CURRENT scores match the two participants; other score entries may be present and are
    // left out by the filter.
    expect(live.scores.filter((s) => s.description === 'CURRENT')).toHaveLength(2);
  });

  it('reads the featured leagues and teams with their current seasons', async () => {
    const home = await controller();
    await Promise.all([home.getTopLeagues(), home.getTopTeams()]);
    // The length is checked first because every() returns true for an empty list, which would let
    // the checks below pass with nothing read.
    expect(home.topLeagues.length).toBeGreaterThan(0);
    expect(home.topTeams.length).toBeGreaterThan(0);
    expect(
      home.topLeagues.every((l) => l.seasonId !== undefined && l.logo?.startsWith(server.origin)),
    ).toBe(true);
    expect(home.topTeams.every((t) => t.seasonId !== undefined)).toBe(true);
  });

  it('keeps its placeholders when the backend fails the day', async () => {
    // The fault is set before the controller asks, and its wildcard covers whichever date is
    // requested.
    await server.control.fault({ match: '/sports/v3/football/fixtures/date/*', status: 500 });
    const home = await controller();
    await home.getFixturesByDate('2024-03-09');
    expect([home.isFixturesLoading, home.allFixtures]).toEqual([true, []]);
  });
});
