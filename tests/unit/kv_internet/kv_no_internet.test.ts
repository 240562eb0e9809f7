/*
 * Checks the watcher that links connection events to the status strip, the reload of the start-up
 * settings and the recorded VPN state. Each test sets a connection, awaits initialize for the
 * first check, then sends further states through the fake platform and lets them settle. The strip
 * is a real KvInternetStatus, so its half-second delay applies here too. The start-up state is a
 * plain object that the watcher reads and changes.
 */
import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';
import { KvNoInternet, type StartUpState } from '../../../src/app/kv_internet/kv_no_internet';
import type { ConnectivityState } from '../../../src/platform/connectivity/connectivity';
import { fakePlatform } from '../../support/fake_platform';

const offline: ConnectivityState = { kind: 'none', isInternetReachable: false };
const online: ConnectivityState = { kind: 'wifi', isInternetReachable: true };
const noInternet: ConnectivityState = { kind: 'wifi', isInternetReachable: false };
/**
 * Undefined means the platform hasn't found out yet whether the internet can be reached, which
 * differs from a definite false.
 */
const checking: ConnectivityState = { kind: 'wifi', isInternetReachable: undefined };

/**
 * The connection is set before the watcher exists, so the first check sees that state and not a
 * later change.
 */
function setup(start: ConnectivityState, vpn: () => Promise<boolean> = async () => false) {
  const fake = fakePlatform();
  fake.setConnection(start);
  const status = new KvInternetStatus(() => 36);
  // The flags start as they are before the settings have loaded, and loads counts how often the
  // watcher asks for them again.
  const initial: StartUpState & { loads: number } = {
    isConfigLoaded: false,
    isVpnActive: false,
    loads: 0,
    async loadData() {
      this.loads++;
    },
  };
  const watcher = new KvNoInternet({
    connectivity: fake.platform.connectivity,
    internetStatus: status,
    initialController: () => initial,
    isVpnActive: vpn,
    reachabilityWaitMs: 1000,
  });
  return { fake, status, initial, watcher };
}

/**
 * Moving the clock by zero lets pending promises finish without bringing the timed steps of the
 * strip any closer.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(0);
}

describe('KvNoInternet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Being on Wi-Fi isn't enough: a network without reachable internet is treated like no network
  // at all.
  it.each([
    ['no connectivity', offline],
    ['Wi-Fi without internet', noInternet],
  ])('first check with %s shows the red strip after half a second', async (_, state) => {
    const { status, watcher } = setup(state);
    await watcher.initialize();
    expect(watcher.wasOffline).toBe(true);
    jest.advanceTimersByTime(500);
    expect([status.statusText, status.bannerHeight]).toEqual(['OFFLINE', 36]);
  });

  it('shows nothing when the connection is there at the first check', async () => {
    const { status, watcher } = setup(online);
    await watcher.initialize();
    jest.advanceTimersByTime(3000);
    expect([status.statusText, status.bannerHeight, watcher.hasConnection]).toEqual(['', 0, true]);
  });

  it('offline start, then online before the settings loaded: blue strip, hidden after 2 s, settings load again', async () => {
    const { fake, status, initial, watcher } = setup(offline);
    await watcher.initialize();
    fake.setConnection(online);
    await settle();
    // The reload happens together with the text, before the strip has become visible.
    expect([status.statusText, initial.loads]).toEqual(['ONLINE', 1]);
    jest.advanceTimersByTime(500);
    expect(status.bannerHeight).toBe(36);
    jest.advanceTimersByTime(1500);
    expect(status.bannerHeight).toBe(0);
  });

  // With a connection at the first check, a reload needs both conditions: the load had stopped for
  // lack of a connection and no decision has been made since. The strip stays empty in all three
  // cases, because no loss was ever shown.
  it.each([
    ['stopped offline, back by the first check', false, true, 1],
    ['stopped offline, but the decision was made since', true, true, 0],
    ['not stopped offline (a refused answer)', false, false, 0],
  ])('first check with a connection, load %s: %s reloads', async (_, loaded, stopped, loads) => {
    const { status, initial, watcher } = setup(online);
    Object.assign(initial, { isConfigLoaded: loaded, stoppedOffline: stopped });
    await watcher.initialize();
    expect([initial.loads, status.statusText]).toEqual([loads, '']);
  });

  it('does not reload once the start-up decision was made', async () => {
    const { fake, initial, watcher } = setup(offline);
    initial.isConfigLoaded = true;
    await watcher.initialize();
    fake.setConnection(online);
    await settle();
    expect(initial.loads).toBe(0);
  });

  it('subscribes once however often it is initialised, so each event reacts once', async () => {
    const { fake, initial, watcher } = setup(offline);
    await watcher.initialize();
    // A second subscription would answer the one online event twice and load the settings twice.
    await watcher.initialize();
    fake.setConnection(online);
    await settle();
    expect(initial.loads).toBe(1);
  });

  it('waits for the platform to answer an unknown reachability before deciding', async () => {
    const { fake, status, watcher } = setup(checking);
    // Not awaited yet, because initialize stays pending until the reachability is known; the test
    // checks in between that nothing is shown.
    const first = watcher.initialize();
    await settle();
    expect(status.statusText).toBe('');
    fake.setConnection(noInternet);
    await first;
    expect(status.statusText).toBe('OFFLINE');
  });

  it('counts a reachability check that never answers as no connection', async () => {
    const { status, watcher } = setup(checking);
    const first = watcher.initialize();
    // Reaching the limit of 1000 ms ends the wait, so a silent platform can't hold up the first
    // check forever.
    await jest.advanceTimersByTimeAsync(1000);
    await first;
    expect([watcher.hasConnection, status.statusText]).toEqual([false, 'OFFLINE']);
  });

  it('shows "OFFLINE" once for repeated offline events', async () => {
    const { fake, status, watcher } = setup(online);
    await watcher.initialize();
    fake.setConnection(offline);
    await settle();
    // The strip is due 500 ms after the first loss, and 400 + 100 lands exactly there. If the
    // second event had restarted the delay, it would appear at 900 ms.
    jest.advanceTimersByTime(400);
    fake.setConnection(noInternet);
    await settle();
    // a second offline() would re-arm the half-second step
    jest.advanceTimersByTime(100);
    expect(status.bannerHeight).toBe(36);
  });

  it('records the VPN state after each event and survives a failed listing', async () => {
    let vpn: () => Promise<boolean> = async () => true;
    // Wrapped in a function so that replacing vpn later takes effect; passing vpn itself would fix
    // the first answer.
    const { fake, initial, watcher } = setup(online, () => vpn());
    await watcher.initialize();
    fake.setConnection(online);
    await settle();
    expect(initial.isVpnActive).toBe(true);
    vpn = async () => {
      throw new Error('listing failed');
    };
    fake.setConnection(online);
    await settle();
    // A failed check leaves the last known state in place instead of resetting it to false.
    expect(initial.isVpnActive).toBe(true);
  });
});
