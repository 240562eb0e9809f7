/** @jest-environment node */
import { setConnectionSettings } from '../../../src/core/config/connection_settings';
import { readSimulatedAdFlags, simulatedLoad } from '../../../src/platform/ads/simulated_network';
import { startDemoServer, type DemoServer } from '../../support/demo_server';

// The browser's simulated ad network asks the demo backend how its loads end.
function pointAt(origin: string) {
  setConnectionSettings({
    contentBaseUrl: origin,
    contentToken: '',
    liveBaseUrl: origin,
    liveApiKey: '',
    liveAppId: '',
    adTestDeviceIds: [],
    methodChannel: '',
  });
}

describe('simulated ad outcomes', () => {
  let server: DemoServer;
  afterEach(() => server.close());

  it('follow the control flags in test mode, ignoring unknown kinds', async () => {
    server = await startDemoServer({ testMode: true });
    pointAt(server.origin);
    await server.control.flags({
      ads: { fail: ['interstitial', 'rewarded'], consent: 'required' },
    });
    expect(await readSimulatedAdFlags()).toEqual({ fail: ['interstitial'], consent: 'required' });
    const [interstitial, banner] = await Promise.all([
      simulatedLoad('interstitial'),
      simulatedLoad('banner'),
    ]);
    expect(interstitial).toEqual({ code: 'no-fill', message: expect.any(String) });
    expect(banner).toBeUndefined();
  });

  it('fill every load when the control API is not there', async () => {
    server = await startDemoServer({ testMode: false });
    pointAt(server.origin);
    expect(await readSimulatedAdFlags()).toEqual({ fail: [] });
  });
});
