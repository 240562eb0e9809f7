/*
 * Exercises the home controller's day loading, live reloads and featured lists against a transport
 * that holds each request until the test answers it. A typical test installs that transport,
 * builds a controller, starts an operation without awaiting it, calls settle so that the request
 * goes out, answers the request and only then awaits the operation. Requests are picked by
 * position in the sent list or by the end of their path, so the order in which operations start
 * matters. The HTTP client and the registry are shared state, which the hooks from the setup
 * module clear between tests.
 */
import { registry } from '../../../src/core/registry/registry';
import { HomeBinding } from '../../../src/app/modules/home/bindings/home_binding';
import { DayFixtures } from '../../../src/app/controllers/day_fixtures';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { setAppServices, type AppServices } from '../../../src/platform/services';
import {
  CONTENT_TOKEN,
  fixture,
  homeController,
  openFavTeams,
  pendingTransport,
  putInitial,
  settle,
  SPORTS_TOKEN,
  connectQuietlyEachTest,
} from './home_setup';

/**
 * Keeps list order, so comparing ids checks the sorting of a group as well as its members.
 */
const ids = (fixtures: { id?: number }[]) => fixtures.map((f) => f.id);
/**
 * Reads the four lists at the moment of the call; a snapshot taken while a request is pending does
 * not change when the answer comes.
 */
const groups = (home: HomeController) => ({
  all: ids(home.allFixtures),
  live: ids(home.liveFixtures),
  completed: ids(home.completedFixtures),
  upcoming: ids(home.upcomingFixtures),
});

// Called at the top level, so its hooks apply to every describe block below.
connectQuietlyEachTest();

describe('HomeController start', () => {
  it('starts with empty lists, lowered flags and the local date of its creation', async () => {
    // this process runs in UTC; other zones are in local_days.test.ts
    const { home } = await homeController(new Date('2024-03-09T23:30:00Z'));
    // 23:30Z is still 9 March in UTC, while one hour further east it would already be the 10th, so
    // the late hour makes a wrong zone visible.
    expect(home.selectedDate).toBe('2024-03-09');
    expect(groups(home)).toEqual({ all: [], live: [], completed: [], upcoming: [] });
    expect([
      home.isFixturesLoading,
      home.isTopLeaguesLoading,
      home.isTopTeamsLoading,
      home.isFavTeamSaving,
    ]).toEqual([false, false, false, false]);
  });

  it('sends the three requests side by side on init, with their headers and query', async () => {
    const transport = pendingTransport();
    const { home } = await homeController();
    // Nothing is answered in this test, so finding all three requests after one settle proves that
    // none of them waits for another.
    home.onInit();
    await settle();
    // The exact order matters here: the destructuring below names the requests by position.
    expect(transport.sent.map((r) => r.url.origin + r.url.pathname)).toEqual([
      'http://sports.test/v3/football/fixtures/date/2024-03-09',
      'http://content.test/api/app/leagues/topLeague',
      'http://content.test/api/app/teams/topTeams',
    ]);
    const [fixtures, leagues, teams] = transport.sent;
    expect([...fixtures.url.searchParams]).toEqual([
      ['include', 'league.country;participants.country;state;scores;season'],
    ]);
    expect(fixtures.headers.token).toBe(SPORTS_TOKEN);
    // Each host gets its own token: the sports service the one from the initial controller, the
    // content service the one from the connection settings.
    expect([leagues.headers.token, teams.headers.token]).toEqual([CONTENT_TOKEN, CONTENT_TOKEN]);
    expect([...leagues.url.searchParams, ...teams.url.searchParams]).toEqual([]);
    // The flags go up when the requests start and stay up because no answer has come.
    expect([home.isFixturesLoading, home.isTopLeaguesLoading, home.isTopTeamsLoading]).toEqual([
      true,
      true,
      true,
    ]);
  });

  it('is created by the home binding with the registered initial controller and the open favourites box', async () => {
    const initial = putInitial();
    const { store, box } = await openFavTeams();
    // Only the box store is supplied, hence the cast; a binding that read another service would
    // find it undefined here.
    setAppServices({ boxes: store } as unknown as AppServices);
    const transport = pendingTransport();
    HomeBinding.dependencies();
    const home = registry.find(HomeController);
    // the matches tab's key finds the same controller without starting it again
    expect(registry.find(DayFixtures)).toBe(home);
    expect(home.initialController).toBe(initial);
    // Compared by identity: the controller must work on the box that is already open, not on a
    // second one with equal contents.
    expect(home.favTeamsBox).toBe(box);
    await settle();
    // Three requests, not six: looking the controller up under both keys has run its start once.
    expect(transport.sent).toHaveLength(3);
  });
});

describe('HomeController.getFixturesByDate', () => {
  // The three groups need not add up to the full list. In the second row six fixtures give one
  // live, two completed and one upcoming, while 6 (POSTPONED) and 8 (no state) appear only in
  // `all`. HT counts as live, AET as completed and CANCELLED as upcoming.
  it.each([
    [
      'one fixture per group',
      [fixture(1, 'NS'), fixture(2, 'HT'), fixture(3, 'FT')],
      { all: [1, 2, 3], live: [2], completed: [3], upcoming: [1] },
    ],
    [
      'groups in the answer order, unknown and missing states only in all',
      [
        fixture(5, 'FT'),
        fixture(6, 'POSTPONED'),
        fixture(7, 'INPLAY_2ND_HALF'),
        fixture(8),
        fixture(9, 'AET'),
        fixture(10, 'CANCELLED'),
      ],
      { all: [5, 6, 7, 8, 9, 10], live: [7], completed: [5, 9], upcoming: [10] },
    ],
    ['an empty day', [], { all: [], live: [], completed: [], upcoming: [] }],
  ])('reads %s', async (_name, data, expected) => {
    const transport = pendingTransport();
    const { home } = await homeController();
    const done = home.getFixturesByDate('2024-03-09');
    await settle();
    expect(home.isFixturesLoading).toBe(true);
    // The lookup compares only the end of the path, so the include query does not get in the way.
    transport.find('/fixtures/date/2024-03-09').answer(200, { data, timezone: 'UTC' });
    await done;
    expect(groups(home)).toEqual(expected);
    expect(home.isFixturesLoading).toBe(false);
  });

  // Members beside `data` may be malformed without costing the user the day. A wrong type inside a
  // fixture is different: the text id '4' in the failure table below makes the whole answer
  // unreadable.
  it.each([
    ['a real budget left', { rate_limit: { remaining: 1.5, resets_in_seconds: 60 } }],
    ['a budget left as text', { rate_limit: { remaining: '2999' } }],
    ['a number for the time zone', { timezone: 0 }],
    ['a plan that is not an object', { subscription: [{ plans: ['Advanced'] }] }],
  ])('shows the day of an answer with %s beside the fixtures', async (_name, side) => {
    const transport = pendingTransport();
    const { home } = await homeController();
    const done = home.getFixturesByDate('2024-03-09');
    await settle();
    transport.sent[0].answer(200, { data: [fixture(1, 'NS'), fixture(2, 'HT')], ...side });
    await done;
    expect(groups(home)).toEqual({ all: [1, 2], live: [2], completed: [], upcoming: [1] });
    expect(home.isFixturesLoading).toBe(false);
  });

  // Covers the three places a load can fail: the status, the transport and the reading of a 200
  // body.
  it.each([
    [
      'a server error',
      (r: { answer: (s: number, b: unknown) => void }) => r.answer(500, { message: 'down' }),
    ],
    ['no connection', (r: { fail: () => void }) => r.fail()],
    [
      'an answer that does not read',
      (r: { answer: (s: number, b: unknown) => void }) => r.answer(200, { data: [{ id: '4' }] }),
    ],
  ])(
    'after %s keeps the flag raised, empty groups and the previous fixtures',
    async (_name, failWith) => {
      const transport = pendingTransport();
      const { home } = await homeController();
      const first = home.getFixturesByDate('2024-03-09');
      await settle();
      transport.sent[0].answer(200, { data: [fixture(1, 'NS'), fixture(2, 'HT')] });
      await first;

      // Checked before any settle: the call itself empties the three groups at once, while
      // `allFixtures` keeps the previous day until a new answer has been read.
      const second = home.getFixturesByDate('2024-03-10');
      expect(groups(home)).toEqual({ all: [1, 2], live: [], completed: [], upcoming: [] });
      await settle();
      // The row callbacks take differently typed parameters, so the request is cast to satisfy all
      // of them.
      failWith(transport.sent[1] as never);
      // The load resolves even when it fails; a rejection would end the test here.
      await second;
      expect(groups(home)).toEqual({ all: [1, 2], live: [], completed: [], upcoming: [] });
      expect(home.isFixturesLoading).toBe(true);
    },
  );

  // The numbers are indexes into the sent requests: [1, 0] answers 10 March first and 9 March
  // last.
  it.each([
    ['the earlier answer arrives last', [1, 0]],
    ['the answers arrive in order', [0, 1]],
  ])('ends on the latest request when %s', async (_name, order) => {
    const transport = pendingTransport();
    const { home } = await homeController();
    // Both loads start before either is answered, so the second supersedes the first while it is
    // in flight.
    const runs = [home.getFixturesByDate('2024-03-09'), home.getFixturesByDate('2024-03-10')];
    await settle();
    const answers = [
      { data: [fixture(1, 'NS'), fixture(2, 'FT')] },
      { data: [fixture(3, 'HT', 1), fixture(4, 'NS', 1)] },
    ];
    for (const i of order) {
      transport.sent[i].answer(200, answers[i]);
      // The superseded run is awaited too, which shows that it also resolves instead of hanging or
      // throwing.
      await runs[i];
    }
    // Only fixtures 3 and 4 of the later request remain, and the flag is down whichever answer
    // came last.
    expect(groups(home)).toEqual({ all: [3, 4], live: [3], completed: [], upcoming: [4] });
    expect(home.isFixturesLoading).toBe(false);
  });

  it('asks for the date alone when the settings have not given a base URL, and keeps the flag', async () => {
    const initial = putInitial('');
    const { box } = await openFavTeams();
    const seen: string[] = [];
    const realFetch = (async (url: string) => {
      // Records the raw string. The shared transport could not be used here, because it parses
      // each address with `new URL`, which throws on a path without a host.
      seen.push(url);
      // The platform's fetch refuses such a relative address, so the load ends as a failure and
      // the flag stays up.
      return fetch(url);
    }) as unknown as typeof fetch;
    RemoteClient.setClient(new HttpClient({}, realFetch));
    const home = new HomeController({ initialController: initial, favTeamsBox: box });
    await home.getFixturesByDate('2024-03-09');
    expect(seen[0]).toMatch(/^\/fixtures\/date\/2024-03-09\?include=/);
    expect(home.isFixturesLoading).toBe(true);
  });

  it('reloads only the fixtures on refresh, leaving the featured lists alone', async () => {
    const transport = pendingTransport();
    const { home } = await homeController();
    home.onInit();
    await settle();
    transport
      .find('/leagues/topLeague')
      .answer(200, { data: [{ id: 501, seasonId: 19000, name: 'L' }] });
    transport
      .find('/teams/topTeams')
      .answer(200, { data: [{ id: 3000, seasonId: 19000, name: 'T' }] });
    await settle();
    // Left unanswered on purpose: the test only counts requests, and awaiting this promise would
    // never finish.
    void home.getFixturesByDate(home.selectedDate);
    await settle();
    expect(
      transport.sent.map((r) => r.url.pathname).filter((p) => p.includes('/fixtures/date/')),
    ).toHaveLength(2);
    // Three requests from the start plus one from the refresh; a fifth would mean that a featured
    // list was asked for again.
    expect(transport.sent).toHaveLength(4);
    expect([ids(home.topLeagues), ids(home.topTeams)]).toEqual([[501], [3000]]);
  });
});

describe('HomeController featured lists', () => {
  // `as const` keeps the names as literal types, so that indexing the controller with them
  // type-checks.
  it.each([
    ['getTopLeagues', '/api/app/leagues/topLeague', 'topLeagues', 'isTopLeaguesLoading'],
    ['getTopTeams', '/api/app/teams/topTeams', 'topTeams', 'isTopTeamsLoading'],
  ] as const)('%s fills its list in the backend order', async (operation, path, list, flag) => {
    const transport = pendingTransport();
    const { home } = await homeController();
    const done = home[operation]();
    await settle();
    expect(home[flag]).toBe(true);
    // The envelope says `status: false`, yet the list is still filled: for these two lists `data`
    // decides.
    transport
      .find(path)
      .answer(200, {
        status: false,
        message: 'ignored',
        data: [{ id: 9, seasonId: 1 }, { id: 4 }],
      });
    await done;
    // 9 stays before 4, so nothing sorts by id, and a missing season id stays undefined without
    // dropping the item.
    expect(home[list].map((item) => [item.id, item.seasonId])).toEqual([
      [9, 1],
      [4, undefined],
    ]);
    expect(home[flag]).toBe(false);
  });

  it.each([
    ['getTopLeagues', '/api/app/leagues/topLeague', 'topLeagues', 'isTopLeaguesLoading'],
    ['getTopTeams', '/api/app/teams/topTeams', 'topTeams', 'isTopTeamsLoading'],
  ] as const)('%s keeps its flag raised after a failure', async (operation, path, list, flag) => {
    const transport = pendingTransport();
    const { home } = await homeController();
    const done = home[operation]();
    await settle();
    transport.find(path).answer(503, {});
    await done;
    // A failed list looks like one still loading: empty, with its flag up.
    expect([home[flag], home[list]]).toEqual([true, []]);
  });
});

describe('HomeController live reloads', () => {
  const LOADED = new Date('2024-03-09T10:00:00Z');

  // Returns a controller whose first day is already shown. That load used `sent[0]`, so the next
  // request of a test is `sent[1]`.
  async function loadedDay(data: unknown[]) {
    const transport = pendingTransport();
    const { home } = await homeController(LOADED);
    const first = home.getFixturesByDate('2024-03-09');
    await settle();
    transport.sent[0].answer(200, { data });
    await first;
    return { home, transport };
  }

  it('stamps the day with the time its answer was read, and not after a failure', async () => {
    const { home, transport } = await loadedDay([fixture(1, 'NS')]);
    expect(home.loadedAt).toEqual(LOADED);
    // Cleared by hand because the clock is fixed: a stamp wrongly set after the failure would
    // equal the old one and go unnoticed.
    home.loadedAt = undefined;
    const again = home.getFixturesByDate('2024-03-10');
    await settle();
    transport.sent[1].answer(500, {});
    await again;
    expect(home.loadedAt).toBeUndefined();
  });

  it('replaces the lists in one step, never blanking them or raising the flag', async () => {
    const { home, transport } = await loadedDay([fixture(1, 'HT'), fixture(2, 'NS')]);
    const reload = home.reloadFixtures();
    await settle();
    // Taken while the reload is pending: unlike picking a day, a reload leaves the groups filled
    // and the flag down.
    expect([groups(home), home.isFixturesLoading]).toEqual([{ all: [1, 2], live: [1], completed: [], upcoming: [2] }, false]);
    const rateLimit = { remaining: 10, resets_in_seconds: 60, requested_entity: 'Fixture' };
    transport.sent[1].answer(200, { data: [fixture(1, 'FT'), fixture(2, 'INPLAY_1ST_HALF')], rate_limit: rateLimit });
    // The caller gets the outcome as a value, with the remaining budget translated from the
    // service's snake_case members.
    expect(await reload).toEqual({ ok: true, rateLimit: { remaining: 10, resetsInSeconds: 60, requestedEntity: 'Fixture' } });
    // One answer moves fixture 1 from live to completed and fixture 2 from upcoming to live.
    expect(groups(home)).toEqual({ all: [1, 2], live: [2], completed: [1], upcoming: [] });
    expect(transport.sent[1].url.pathname).toBe('/v3/football/fixtures/date/2024-03-09');
  });

  it.each([
    ['a server error', (r: { answer: (s: number, b: unknown) => void }) => r.answer(500, {})],
    ['no connection', (r: { fail: () => void }) => r.fail()],
  ])('reports %s and keeps what is shown', async (_, failWith) => {
    const { home, transport } = await loadedDay([fixture(1, 'HT')]);
    const reload = home.reloadFixtures();
    await settle();
    failWith(transport.sent[1] as never);
    expect(await reload).toEqual({ ok: false });
    // A failed reload changes nothing on screen, whereas a failed day load leaves its flag up and
    // the groups empty.
    expect([groups(home), home.isFixturesLoading]).toEqual([{ all: [1], live: [1], completed: [], upcoming: [] }, false]);
  });

  it('drops a reload overtaken by a newly picked day', async () => {
    const { home, transport } = await loadedDay([fixture(1, 'HT')]);
    const reload = home.reloadFixtures();
    // Started second, so the picked day is `sent[2]` and the overtaken reload `sent[1]`.
    const picked = home.getFixturesByDate('2024-03-10');
    await settle();
    transport.sent[2].answer(200, { data: [fixture(5, 'NS', 1)] });
    await picked;
    transport.sent[1].answer(200, { data: [fixture(1, 'FT')] });
    // The reload was answered with 200 but still reports failure, since its day is no longer the
    // shown one.
    expect((await reload).ok).toBe(false);
    expect(groups(home)).toEqual({ all: [5], live: [], completed: [], upcoming: [5] });
  });
});
