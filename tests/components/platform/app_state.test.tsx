/*
 * Checks that app-open ads react to the process lifecycle, sent by the fake device, and not to
 * React Native's AppState, which also changes when just an activity pauses. start loads one ad and
 * connects the reactor to the notifier; the tests then send state changes and count how often that
 * ad was shown. The device is shared by the tests and returned to the foreground after each.
 */
import { AppState } from 'react-native';
import { AppLifecycleReactor } from '../../../src/app/ad_service/app_lifecycle_reactor';
import { LumoAppOpenAds } from '../../../src/app/ad_service/lumo_app_open_ads';
import { createAppStateNotifier } from '../../../src/platform/ads/app_state_notifier';
import { processLifecycle } from '../../../src/platform/ads/process_lifecycle';
import { adHarness } from '../../unit/ads/support/ad_harness';
import { installFakeLumoDevice } from '../../support/native/lumo_device';

const device = installFakeLumoDevice();

/** React Native's own AppState: what an activity pause looks like to JavaScript. */
function activityPause() {
  // Collects the second argument of every recorded addEventListener call, so the states can be
  // sent to those listeners directly.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.map(([, l]) => l);
  for (const state of ['inactive', 'background', 'active']) listeners.forEach((l) => l(state));
}

async function start() {
  const h = await adHarness({ appOpenAdUnitId: 'open-unit' });
  const appOpenAds = new LumoAppOpenAds();
  appOpenAds.loadAd();
  // Completes the load that loadAd has just requested, so an ad is ready before the reactor starts
  // listening. Without a ready ad, a count of zero shows would prove nothing.
  const ad = h.ads.settle('appOpen', 'loaded')!;
  new AppLifecycleReactor(
    appOpenAds,
    createAppStateNotifier(processLifecycle),
  ).scListenToAppStateChanges();
  return { h, ad };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A new observer is told the current state, so a background left by one test would change how
  // the next one starts.
  device.emitAppState('foreground');
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('app-open ads follow the application, not its activity', () => {
  // an interstitial's activity, the share sheet, the permission prompt and the review flow all do this
  it('an activity pause and resume shows no app-open ad', async () => {
    const { h, ad } = await start();
    activityPause();
    expect(ad.shows).toBe(0);
    h.stopLog();
  });

  it('leaving the app and coming back shows it; the foreground reported at subscription does not', async () => {
    const { h, ad } = await start();
    // the process lifecycle replays its current state to a new observer
    device.emitAppState('foreground');
    expect(ad.shows).toBe(0);
    // Just the change from background to foreground counts as a return, so the earlier foreground
    // report leaves the count at 0 and this pair raises it to 1.
    device.emitAppState('background');
    device.emitAppState('foreground');
    expect(ad.shows).toBe(1);
    h.stopLog();
  });

  it('a start while the app is in the background shows the ad on its return', async () => {
    // The order matters here: the background state is set before the observer exists, so the
    // reactor learns of it from the replay at subscription.
    device.emitAppState('background');
    const { h, ad } = await start();
    device.emitAppState('foreground');
    expect(ad.shows).toBe(1);
    h.stopLog();
  });
});
