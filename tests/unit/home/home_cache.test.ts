/*
 * Runs HomeController against an AnswerCache kept in memory and a transport that holds each
 * request until the test answers it. Most tests first call firstRun, which loads the day, leaves
 * its answer in the cache and clears the registry, so the controller built next behaves like a new
 * start of the app. The test then answers or fails the pending request and reads the lists, the
 * loading flag and the freshness notice. The cache and the offline switch are module variables
 * renewed before each test, and settle() is needed between steps because the controller works
 * through promises.
 */
import { AppLog } from '../../../src/core/log/app_log';
import { registry } from '../../../src/core/registry/registry';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';
import { observable, runInAction } from 'mobx';
import { HomeController } from '../../../src/app/modules/home/controllers/home_controller';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import {
  fixture,
  homeController,
  openFavTeams,
  pendingTransport,
  settle,
  SPORTS_BASE,
  useConnection,
} from './home_setup';

const ids = (fixtures: { id?: number }[]) => fixtures.map((f) => f.id);
const DAY = '/fixtures/date/2024-03-09';

/**
 * The isOffline callback given to setAnswerCache reads this variable when it is called, so a test
 * can switch it after the cache is installed.
 */
let offline = false;
let cache: AnswerCache;
let silence: () => void;
beforeEach(() => {
  useConnection();
  silence = AppLog.addSink(() => undefined);
  offline = false;
  // The clock of the cache stands at 10:41 while the controller's default clock stands at 10:00. A
  // notice that carries 10:41 therefore shows the time the answer was kept, not the controller's
  // time.
  cache = new AnswerCache(keyValueOver(memoryBackend()), {
    now: () => Date.parse('2024-03-09T10:41:00Z'),
  });
  setAnswerCache({ cache, isOffline: async () => offline });
});
// The log sink, the cache hook, the registry and the client are shared by the whole module graph,
// so whatever stays set here would reach the next test.
afterEach(() => {
  silence();
  setAnswerCache(undefined);
  registry.reset();
  RemoteClient.setClient(undefined);
});

/** A first run that loads the day and keeps its answer. */
async function firstRun(answer: unknown = { data: [fixture(1, 'HT'), fixture(2, 'FT')] }) {
  // The transport goes in before the request starts, since it replaces the client that the
  // controller's requests go through.
  const transport = pendingTransport();
  const { home } = await homeController();
  void home.getFixturesByDate('2024-03-09');
  await settle();
  transport.find(DAY).answer(200, answer);
  await settle();
  registry.reset();
}

describe('HomeController with kept answers', () => {
  it('with nothing kept, behaves as without a cache: placeholder until the answer, no freshness line', async () => {
    const transport = pendingTransport();
    const { home } = await homeController();
    void home.getFixturesByDate('2024-03-09');
    await settle();
    expect([home.isFixturesLoading, home.freshness.notice]).toEqual([true, undefined]);
    // With nothing kept there is nothing to fall back on, so the failure changes nothing on
    // screen: the flag stays up and no notice appears.
    transport.find(DAY).fail();
    await settle();
    expect([home.isFixturesLoading, ids(home.allFixtures), home.freshness.notice]).toEqual([
      true,
      [],
      undefined,
    ]);
  });

  it('shows the kept fixtures at once, then replaces them with the fresh answer in one step', async () => {
    await firstRun();
    const transport = pendingTransport();
    const { home } = await homeController();
    void home.getFixturesByDate('2024-03-09');
    await settle();
    // The request is still unanswered here, so these ids can come only from the cache. Fixture 1
    // is at HT and counts as live; fixture 2 is at FT and does not.
    expect([home.isFixturesLoading, ids(home.allFixtures), ids(home.liveFixtures)]).toEqual([
      false,
      [1, 2],
      [1],
    ]);
    expect(home.freshness.notice).toEqual({
      kind: 'cached',
      updatedAt: Date.parse('2024-03-09T10:41:00Z'),
    });
    // The fresh answer shares no id with the kept one, so ending on [3] proves replacement; a
    // merge would give [1, 2, 3].
    transport.find(DAY).answer(200, { data: [fixture(3, 'NS')] });
    await settle();
    expect([ids(home.allFixtures), ids(home.upcomingFixtures), home.freshness.notice]).toEqual([
      [3],
      [3],
      undefined,
    ]);
  });

  it.each([
    { name: 'offline', isOffline: true, kind: 'offline' },
    { name: 'online, the service failing', isOffline: false, kind: 'failed' },
  ])('a failed refresh keeps the kept content and says so ($name)', async ({ isOffline, kind }) => {
    await firstRun();
    const transport = pendingTransport();
    const { home } = await homeController();
    // Both cases get the same 500 answer, so the result of isOffline alone separates the 'offline'
    // notice from the 'failed' one.
    offline = isOffline;
    void home.getFixturesByDate('2024-03-09');
    await settle();
    transport.find(DAY).answer(500, {});
    await settle();
    // Unlike a failure with nothing kept, the flag is down here, because the kept fixtures already
    // fill the section.
    expect([home.isFixturesLoading, ids(home.allFixtures)]).toEqual([false, [1, 2]]);
    expect(home.freshness.notice?.kind).toBe(kind);
    expect(home.freshness.hasFailed).toBe(true);
  });

  it('a kept answer that no longer reads is dropped: placeholder, no line, and not offered again', async () => {
    // The save that follows uses the same service, path and query as the controller's request, so
    // it overwrites the body kept by this run. If the include value differed, the readable body
    // would stay in place and fixture 1 would be shown.
    await firstRun({ data: [fixture(1, 'HT')] });
    // the layout of the record changed since: the kept body now fails the reader
    await cache.save(
      {
        service: 'sports',
        path: DAY,
        query: { include: 'league.country;participants.country;state;scores;season' },
      },
      { data: 7 },
    );
    const transport = pendingTransport();
    const { home } = await homeController();
    void home.getFixturesByDate('2024-03-09');
    await settle();
    expect([home.isFixturesLoading, ids(home.allFixtures), home.freshness.notice]).toEqual([
      true,
      [],
      undefined,
    ]);
    transport.find(DAY).fail();
    await settle();
    expect(home.freshness.notice).toBeUndefined();
    // Reading the cache directly shows that the unreadable entry was removed, not just passed over
    // for this one display.
    expect(
      cache.read({
        service: 'sports',
        path: DAY,
        query: { include: 'league.country;participants.country;state;scores;season' },
      }),
    ).toBeUndefined();
  });

  it('only the latest of two quick requests marks the section', async () => {
    await firstRun();
    const transport = pendingTransport();
    const { home } = await homeController();
    void home.getFixturesByDate('2024-03-09');
    void home.getFixturesByDate('2024-03-09');
    await settle();
    // Both requests have the same path and find() returns the first match, so they are told apart
    // by their sending order.
    const [first, second] = transport.sent;
    // This answer is good but belongs to the overtaken request, so the notice must stay 'cached'
    // instead of being cleared.
    first.answer(200, { data: [fixture(4, 'NS')] });
    await settle();
    expect(home.freshness.notice?.kind).toBe('cached');
    second.fail();
    await settle();
    expect(home.freshness.notice?.kind).toBe('failed');
  });

  it('a reload of what is shown does not draw the kept answer over it', async () => {
    await firstRun();
    const transport = pendingTransport();
    const { home } = await homeController();
    // The day is in the cache, yet this controller has shown nothing so far. The list therefore
    // stays empty until the network answers, which proves that a reload skips the kept copy.
    void home.reloadFixtures();
    await settle();
    expect([ids(home.allFixtures), home.freshness.notice]).toEqual([[], undefined]);
    transport.find(DAY).answer(200, { data: [fixture(5, 'NS')] });
    await settle();
    expect(ids(home.allFixtures)).toEqual([5]);
  });

  it('updates itself when the sports data key arrives after a failed refresh, not before', async () => {
    await firstRun();
    const transport = pendingTransport();
    // A MobX observable takes the place of the plain object from putInitial, because a change to a
    // plain field would notify nobody.
    const settings = observable({ sportsBaseUrl: SPORTS_BASE, sportsToken: '' });
    const initial = registry.put(InitialSettings, () => settings as unknown as InitialSettings);
    const { box } = await openFavTeams();
    const home = new HomeController({
      initialController: initial,
      favTeamsBox: box,
      now: () => new Date('2024-03-09T10:00:00Z'),
    });
    offline = true;
    void home.getFixturesByDate('2024-03-09');
    await settle();
    transport.find(DAY).fail();
    await settle();
    expect(home.freshness.notice?.kind).toBe('offline');
    runInAction(() => (settings.sportsToken = 'fresh-key'));
    await settle();
    // The first entry is the failed request; the other three were sent after the key changed.
    // Together they make the 4 that must not grow after onClose.
    expect(transport.sent.map((r) => r.url.pathname)).toEqual([
      '/v3/football/fixtures/date/2024-03-09',
      '/v3/football/fixtures/date/2024-03-09',
      '/api/app/leagues/topLeague',
      '/api/app/teams/topTeams',
    ]);
    // Closing has to end the reaction to the key, otherwise the next change would send three more
    // requests.
    home.onClose();
    runInAction(() => (settings.sportsToken = 'another-key'));
    await settle();
    expect(transport.sent).toHaveLength(4);
  });

  it('retry sends the three requests again', async () => {
    const transport = pendingTransport();
    const { home } = await homeController();
    home.retry();
    await settle();
    expect(transport.sent.map((r) => r.url.pathname)).toEqual([
      '/v3/football/fixtures/date/2024-03-09',
      '/api/app/leagues/topLeague',
      '/api/app/teams/topTeams',
    ]);
  });
});
