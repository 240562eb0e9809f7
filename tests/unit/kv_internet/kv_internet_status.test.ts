/*
 * Checks the connection strip as a small state machine over time: text and color change at once,
 * while the height follows on timers. The height function passed in supplies the 36.6 that a
 * visible strip must have.
 */
import { AppPalette } from '../../../src/appearance/app_palette';
import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';

describe('KvInternetStatus', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const banner = () => new KvInternetStatus(() => 36.6);

  it('starts hidden, pink and empty', () => {
    const s = banner();
    expect([s.bannerHeight, s.statusText, s.statusColor]).toEqual([0, '', AppPalette.pink]);
  });

  it('goes red at once and shows the strip half a second later, for good', () => {
    const s = banner();
    s.offline();
    expect([s.statusColor, s.statusText, s.bannerHeight]).toEqual([AppPalette.red, 'OFFLINE', 0]);
    jest.advanceTimersByTime(499);
    expect(s.bannerHeight).toBe(0);
    jest.advanceTimersByTime(1);
    expect(s.bannerHeight).toBe(36.6);
    jest.advanceTimersByTime(60_000);
    expect(s.bannerHeight).toBe(36.6);
  });

  // Both times count from the call: shown at 500 ms and hidden at 500 + 1499 + 1 = 2000 ms, so the
  // strip is visible for a second and a half.
  it('shows blue "ONLINE" after half a second and hides it 2 seconds after the call', () => {
    const s = banner();
    s.online();
    expect([s.statusColor, s.statusText]).toEqual([AppPalette.blue, 'ONLINE']);
    jest.advanceTimersByTime(500);
    expect(s.bannerHeight).toBe(36.6);
    jest.advanceTimersByTime(1499);
    expect(s.bannerHeight).toBe(36.6);
    jest.advanceTimersByTime(1);
    expect(s.bannerHeight).toBe(0);
  });

  it('keeps "OFFLINE" shown when the connection drops again before the blue strip hid', () => {
    const s = banner();
    s.online();
    jest.advanceTimersByTime(1000);
    // The earlier online call would hide the strip at 2000 ms. Going offline at 1000 ms must
    // cancel that, or the warning would vanish while there is still no connection.
    s.offline();
    jest.advanceTimersByTime(5000);
    expect([s.statusText, s.bannerHeight]).toEqual(['OFFLINE', 36.6]);
  });
});
