// React Native's test preset replaces AppState with a stand-in; here it runs over its native module
jest.unmock('react-native/Libraries/AppState/AppState');

import { bootForFile, mountDuringStartUp, screen } from './boot';

const app = bootForFile({ activity: 'foreground', returning: true, online: false }, mountDuringStartUp);

/**
 * Reads the fake networking module's record afresh at each call, so each test compares what has
 * been asked up to that moment.
 */
const settingsRequests = () =>
  app.device.natives.networking.requests.filter((r) => r.url.endsWith('/api/v1/settings'));

describe('a start without a network, nothing kept from earlier', () => {
  it('stays on the splash with the "OFFLINE" strip and asks nothing', async () => {
    await app.settle(4500);
    expect(screen.getByTestId('initial-view')).toBeTruthy();
    expect(screen.getByText('OFFLINE')).toBeTruthy();
    expect(settingsRequests()).toEqual([]);
  });

  // The file boots once, so this test goes on with the app the first one left, still offline on
  // the splash.
  it('the network comes back: the settings load and the returning user reaches the station', async () => {
    app.device.setNetwork({ type: 'wifi', isConnected: true, isInternetReachable: true });
    await app.settle(3000, 500);
    // Exactly one request: none would mean the start-up never resumed, two that the reconnect
    // asked twice.
    expect(settingsRequests()).toHaveLength(1);
    expect(screen.getByTestId('station-view')).toBeTruthy();
  }, 120_000);
});
