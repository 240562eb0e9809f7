/** @jest-environment node */
import { setConnectionSettings } from '../../../src/core/config/connection_settings';
import {
  readSimulatedAdFlags,
  servedInTestMode,
  simulatedLoad,
  type MarkedPage,
} from '../../../src/platform/ads/simulated_network';
import { startDemoServer, type DemoServer } from '../../support/demo_server';

// The browser's simulated ad network asks the demo backend how its loads end.
function pointAt(origin: string) {
  // The settings are global, so this has to run after the server has started and its origin is
  // known, and before the first read. Content and live addresses both lead to the same demo
  // server.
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
  // Each test starts its own server; closing it keeps an open socket from outliving the test.
  afterEach(() => server.close());

  it('follow the control flags in test mode, ignoring unknown kinds', async () => {
    server = await startDemoServer({ testMode: true });
    pointAt(server.origin);
    await server.control.flags({
      ads: { fail: ['interstitial', 'rewarded'], consent: 'required' },
    });
    // "rewarded" was set above but is dropped from the answer, while the known kind and the
    // consent value are kept.
    expect(await readSimulatedAdFlags(true)).toEqual({
      fail: ['interstitial'],
      consent: 'required',
    });
    const [interstitial, banner] = await Promise.all([
      simulatedLoad('interstitial', true),
      simulatedLoad('banner', true),
    ]);
    // A failing kind resolves to an error object rather than rejecting; undefined, as for the
    // banner, means the load was filled.
    expect(interstitial).toEqual({ code: 'no-fill', message: expect.any(String) });
    expect(banner).toBeUndefined();
  });

  it('fill every load when the control API is not there', async () => {
    server = await startDemoServer({ testMode: false });
    pointAt(server.origin);
    // The caller claims test mode, but this server offers no control API. The read falls back to
    // no failures instead of throwing.
    expect(await readSimulatedAdFlags(true)).toEqual({ fail: [] });
  });

  it('outside test mode fill every load without asking the control API', async () => {
    // the flags say fail, so an answer read would show
    server = await startDemoServer({ testMode: true });
    pointAt(server.origin);
    await server.control.flags({ ads: { fail: ['interstitial'] } });
    expect(await readSimulatedAdFlags(false)).toEqual({ fail: [] });
    expect(await simulatedLoad('interstitial', false)).toBeUndefined();
  });
});

describe('a page served in test mode', () => {
  // A page reduced to one lookup that compares the selector text exactly, so the code under test
  // must ask with the very string listed in the tags.
  const page = (tags: string[]): MarkedPage => ({
    querySelector: (selector) => (tags.includes(selector) ? {} : null),
  });

  it.each([
    ['carries the test-mode tag', page(['meta[name="lumo-test-mode"]']), true],
    ['carries other tags only', page(['meta[name="viewport"]']), false],
    ['is no page at all', undefined, false],
  ])('%s: %p', (_name, marked, expected) => {
    expect(servedInTestMode(marked)).toBe(expected);
  });
});
