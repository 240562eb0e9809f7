/*
 * Tests the connectivity source, which combines the browser's online flag with a probe request,
 * against a browser driven by hand. Through `net` a test sets the flag and the probe's outcome and
 * counts the probes, while `seen` collects the reported states. Timers are faked, so retry delays
 * pass only when a test advances them.
 */
import { browserConnectivity } from '../../../src/platform/connectivity/browser_connectivity';
import type { ConnectivityState } from '../../../src/platform/connectivity/connectivity';

/** A browser whose online flag and request outcome the test sets. */
function browser(online = true) {
  const net = {
    online,
    answer: 'http' as 'http' | 'fail',
    probes: 0,
    changeListeners: [] as (() => void)[],
  };
  const connectivity = browserConnectivity({
    isOnline: () => net.online,
    onOnlineChange: (l) => (net.changeListeners.push(l), () => undefined),
    probe: async () => {
      net.probes++;
      // `fetch` rejects with a TypeError when no server is reached, whereas an error status still
      // resolves.
      if (net.answer === 'fail') throw new TypeError('Failed to fetch');
      return { status: 404 };
    },
  });
  const seen: ConnectivityState[] = [];
  connectivity.subscribe((s) => seen.push(s));
  // The flag changes before the listeners run, so a listener that reads it sees the new value.
  const goOnline = (value: boolean) => {
    net.online = value;
    net.changeListeners.forEach((l) => l());
  };
  return { net, connectivity, seen, goOnline };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser connectivity', () => {
  it.each([
    ['any HTTP answer, even a 404', 'http', { kind: 'other', isInternetReachable: true }],
    ['a request that reaches nobody', 'fail', { kind: 'other', isInternetReachable: false }],
  ] as const)('%s decides the first state', async (_, answer, state) => {
    const b = browser();
    b.net.answer = answer;
    await expect(b.connectivity.current()).resolves.toEqual(state);
  });

  // Simultaneous callers share one probe and a later call uses the known state. The two minutes
  // show that nothing is polled while the internet is reachable.
  it('asks once at start however many callers want the state at once', async () => {
    const b = browser();
    await Promise.all([
      b.connectivity.current(),
      b.connectivity.current(),
      b.connectivity.current(),
    ]);
    await b.connectivity.current();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(b.net.probes).toBe(1);
  });

  it('an offline browser is offline without a request', async () => {
    const b = browser(false);
    await expect(b.connectivity.current()).resolves.toEqual({
      kind: 'none',
      isInternetReachable: false,
    });
    expect(b.net.probes).toBe(0);
  });

  it('going offline and back reports each change, asking again only on the way back', async () => {
    const b = browser();
    await b.connectivity.current();
    b.goOnline(false);
    b.goOnline(true);
    // Advancing by zero lets the promise steps of the probe started by coming back online finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(b.seen.map((s) => s.kind)).toEqual(['other', 'none', 'other']);
    expect(b.net.probes).toBe(2);
  });

  // Probe 1 fails at 0 s and probe 2 at 5 s, which adds no report because the state is unchanged.
  // Probe 3 gets through at 10 s, giving `false, true`, and a further minute adds none, so the
  // retries have stopped.
  it('while requests fail it asks again every 5 s and reports when they get through', async () => {
    const b = browser();
    b.net.answer = 'fail';
    await b.connectivity.current();
    await jest.advanceTimersByTimeAsync(4999);
    expect(b.net.probes).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(b.net.probes).toBe(2);
    b.net.answer = 'http';
    await jest.advanceTimersByTimeAsync(5000);
    expect(b.seen.map((s) => s.isInternetReachable)).toEqual([false, true]);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(b.net.probes).toBe(3);
  });
});
