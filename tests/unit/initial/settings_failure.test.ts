/*
 * Exercises start-ups in which the live backend refuses, garbles or never answers a request, and
 * checks what the controller reports and when it tries again. The fake fetch picks its answer at
 * each request, so a test can let the first load fail and a later one succeed within the same run.
 * Time moves only when a test advances the fake timers, which lets deadlines be checked one
 * millisecond before they fall due and again when they do.
 */
import { SETTINGS_COPY_AFTER_MS } from '../../../src/app/modules/initial/controllers/initial_controller';
import { REQUEST_DEADLINE_MS } from '../../../src/app/remote/remote_client';
import { liveBase, loadAndSettle, settingsAnswer, startsUnderFakeTimers } from './initial_setup';

const run = startsUnderFakeTimers({ firstTime: false });

const settingsUrl = `${liveBase}/api/v1/settings`;
const ok = { status: 200, body: JSON.stringify(settingsAnswer()) };

describe('a settings load the live backend answers badly', () => {
  it.each([
    ['an HTTP 500', { status: 500, body: 'oops' }],
    ['a refused connection', 'transport-error'],
    ['a body that is no JSON', { status: 200, body: '<html>' }],
    ['a refused document', { status: 200, body: JSON.stringify(settingsAnswer({}, false)) }],
  ] as const)('with %s is reported for the splash, and a change of connectivity loads again', async (_, reply) => {
    const r = await run({ settingsReply: reply });
    await loadAndSettle(r);
    expect([r.controller.settingsFailed, r.record.screens]).toEqual([true, []]);
    // The fake fetch reads `replies` at each request, so this affects only requests sent from now
    // on.
    r.replies.settings = ok;
    // from Wi-Fi to mobile data, say: still connected, but the way out is another
    r.fake.setConnection({ kind: 'cellular', isInternetReachable: true });
    // The test makes no second `loadData` call; the reload has to come from the connectivity
    // change alone.
    await jest.advanceTimersByTimeAsync(10_000);
    // Filtered by URL so that IP lookups do not count: one failed request plus one reload makes
    // two.
    expect(r.requests.filter((q) => q.url === settingsUrl)).toHaveLength(2);
    expect([r.controller.settingsFailed, r.controller.isConfigLoaded, r.record.screens]).toEqual([
      false,
      true,
      ['StationView'],
    ]);
    // once loaded, connectivity changes load nothing more
    r.fake.setConnection({ kind: 'wifi', isInternetReachable: true });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(r.requests.filter((q) => q.url === settingsUrl)).toHaveLength(2);
  });

  it("a listener's first call with the state already known (as NetInfo makes it) loads nothing again", async () => {
    const r = await run({ settingsReply: { status: 500, body: '' } });
    // The original function is held here because the replacement below calls it; looking it up
    // again at that point would recurse.
    const subscribe = r.fake.platform.connectivity.subscribe;
    r.fake.platform.connectivity.subscribe = (listener) => {
      // Delivers the current state asynchronously, as a first call that brings no change. Taking
      // it for a change would send a second request.
      void r.fake.platform.connectivity.current().then(listener);
      return subscribe(listener);
    };
    await loadAndSettle(r);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(r.requests.filter((q) => q.url === settingsUrl)).toHaveLength(1);
    expect(r.controller.settingsFailed).toBe(true);
  });

  it('a request that never answers is aborted at the deadline and reported', async () => {
    const r = await run({ settingsReply: 'hang' });
    // Not awaited: the load can end only once the fake clock reaches the deadline, which the next
    // lines bring about.
    void r.controller.loadData();
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(r.controller.settingsFailed).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The hanging fetch ignores its abort signal, so the failure has to come from the deadline
    // itself and not from a rejected fetch.
    expect([r.controller.settingsFailed, r.signals[0]?.aborted]).toEqual([true, true]);
    expect(r.logs.some((l) => l.includes('no answer within'))).toBe(true);
  });

  it('a second load while one is on its way sends no second request', async () => {
    const r = await run({ settingsReply: 'hang' });
    void r.controller.loadData();
    void r.controller.loadData();
    await jest.advanceTimersByTimeAsync(10);
    expect(r.requests).toHaveLength(1);
  });

  it('a returning user with a kept copy is not held: the copy decides a few seconds in', async () => {
    const earlier = await run();
    await loadAndSettle(earlier);
    const r = await run({ settingsReply: 'hang' });
    // Cleared first, so the new run's store holds exactly the entries the earlier run left, its
    // settings copy among them.
    r.fake.stores.kvBackend.map.clear();
    earlier.fake.stores.kvBackend.map.forEach((v, k) => r.fake.stores.kvBackend.map.set(k, v));
    void r.controller.loadData();
    await jest.advanceTimersByTimeAsync(SETTINGS_COPY_AFTER_MS - 1);
    expect(r.record.screens).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(r.record.screens).toEqual(['StationView']);
    // The screen was chosen from the copy while the settings request is still open, so the
    // configuration does not count as loaded.
    expect(r.controller.isConfigLoaded).toBe(false);
  });

  it('an IP service that never answers holds the start-up only until the deadline', async () => {
    const ipBase = 'http://ip.test/';
    // The `ip` member is a JSON string inside the settings. Its base ends in a slash, so the
    // lookup goes to the URL that hangs below.
    const r = await run({
      settings: settingsAnswer({ ip: JSON.stringify([ipBase]) }),
      ip: { [`${ipBase}api/v1/ip`]: 'hang' },
    });
    void r.controller.loadData();
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
    expect(r.controller.isConfigLoaded).toBe(false);
    // Ten milliseconds instead of one leave room for the lookup starting slightly after the
    // settings request. The start-up then goes on with an empty address.
    await jest.advanceTimersByTimeAsync(10);
    expect([r.controller.isConfigLoaded, r.controller.ipAddress, r.record.screens]).toEqual([
      true,
      '',
      ['StationView'],
    ]);
  });
});
