/*
 * Checks that releasing a route aborts the requests its controller started and logs no error for
 * them. Each case builds a controller under the owner 'route-1' and starts its loads against a
 * fetch that does not answer, so the requests are still open at the release. The steps depend on
 * their order: build, register, settle so that requests go out, release, settle again.
 */
import { registry } from '../../../src/core/registry/registry';
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import type { Lifecycle } from '../../../src/core/registry/registry';
import { FixtureDetailsController } from '../../../src/app/modules/fixture_details/controllers/fixture_details_controller';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { openFavTeams, putInitial, settle, useConnection } from '../home/home_setup';

/**
 * The never[] parameters accept constructors of any signature, since the controllers take
 * different arguments; here the type serves only as a registry key.
 */
type Ctor = abstract new (...args: never[]) => unknown;

const sports = { sportsBaseUrl: 'http://sports.test' };
const aFixture = { id: 7, seasonId: 3, participants: [] } as never;

// each controller with the loads its screen starts on opening
const cases: [string, Ctor, () => Promise<Lifecycle>][] = [
  ['match', FixtureDetailsController, async () => {
    const c = new FixtureDetailsController(sports);
    // Not awaited: with a fetch that does not answer, waiting for the loads would hold up the case
    // before it reaches the release.
    void c.openDetails(aFixture);
    return c;
  }],
  ['league', LeagueDetailsController, async () => {
    const c = new LeagueDetailsController(sports);
    void c.openSeason(3);
    return c;
  }],
  ['team', TeamDetailsController, async () => {
    const c = new TeamDetailsController(sports);
    void c.openTeam('5', '3');
    return c;
  }],
  ['home', HomeController, async () => {
    const c = new HomeController({ initialController: sports as never, favTeamsBox: (await openFavTeams()).box });
    c.onInit();
    return c;
  }],
  ['news', StoriesController, async () => {
    const c = new StoriesController();
    c.onInit();
    void c.fetchAllLeagueNews(true, '8', true);
    return c;
  }],
];

describe('requests of a released route', () => {
  let signals: AbortSignal[];
  let errors: LogEntry[];
  let removeSink: () => void;
  beforeEach(() => {
    useConnection();
    putInitial();
    signals = [];
    errors = [];
    removeSink = AppLog.addSink((e) => e.level === 'error' && errors.push(e));
    // The promise ignores the abort, so the recorded signals are what shows whether a request was
    // cancelled.
    const hang = ((_url: string, init: RequestInit) => {
      signals.push(init.signal as AbortSignal);
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    RemoteClient.setClient(new HttpClient({}, hang));
  });
  afterEach(() => {
    removeSink();
    RemoteClient.setClient(undefined);
    registry.reset();
  });

  it.each(cases)('are all aborted, without a failure logged, when the %s route goes', async (_name, type, open) => {
    const controller = await registry.withOwner('route-1', async () => open());
    // Opening is asynchronous, so the controller is built first and then registered under the same
    // owner, which lets the release find it.
    registry.withOwner('route-1', () => registry.put(type as never, () => controller));
    await settle();
    // Needed for the last check to mean something: `every` is true for an empty list, so a
    // controller that sent nothing would pass.
    expect(signals.length).toBeGreaterThan(0);
    // Nothing is aborted yet, so the aborts seen below come from the release.
    expect(signals.some((s) => s.aborted)).toBe(false);
    registry.releaseOwner('route-1');
    await settle();
    expect(signals.every((s) => s.aborted)).toBe(true);
    expect(errors).toEqual([]);
  });
});
