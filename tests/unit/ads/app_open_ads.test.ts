/*
 * Follows app-open ads from load to release by driving the fake ad SDK and its app states. A test
 * starts the harness, which loads the ad settings, and then the reactor; it settles the pending
 * load and sends the app to the background and back to trigger a show. What the ad and the fake
 * recorded then tells whether it was shown, released or replaced. The fake timers must be in place
 * before the start, because the harness waits on them and an ad's age is measured with them.
 */
import { startAppOpenAds } from '../../../src/app/ad_service/app_lifecycle_reactor';
import { adHarness, type AdHarness, type AdSettings } from './support/ad_harness';

const hour = 60 * 60 * 1000;

let h: AdHarness;
async function start(settings: AdSettings = {}) {
  // The settings have to be loaded before the reactor starts, since they decide whether it asks
  // for an ad at all.
  h = await adHarness(settings);
  const reactor = startAppOpenAds();
  return { reactor, appOpenAds: reactor.appOpenAds };
}

/** The user leaves the app and comes back. */
function leaveAndReturn() {
  h.ads.setAppState('background');
  h.ads.setAppState('foreground');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  h.stopLog();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('app-open ads', () => {
  it('the station start loads one ad with the default request and listens to app states', async () => {
    await start();
    expect(h.ads.loadsOf('appOpen').map((l) => [l.adUnitId, l.request])).toEqual([
      ['open-unit', {}],
    ]);
    expect(h.ads.appStateListening).toBe(true);
  });

  it('coming back shows the loaded ad; closing it loads the next', async () => {
    const { appOpenAds } = await start();
    const ad = h.ads.settle('appOpen', 'loaded')!;
    leaveAndReturn();
    expect(ad.shows).toBe(1);
    expect(appOpenAds.isShowingAd).toBe(true);

    // foreground events while it is on screen are ignored
    h.ads.setAppState('foreground');
    expect(ad.shows).toBe(1);
    expect(h.logs).toContain('Tried to show ad while already showing an ad.');

    ad.dismiss();
    expect([appOpenAds.isShowingAd, appOpenAds.appOpenAd, ad.released]).toEqual([
      false,
      undefined,
      true,
    ]);
    expect(h.ads.pending('appOpen')).toHaveLength(1);
  });

  // The limit is inclusive: at 14,400,000 ms the ad is still shown, at 14,401,000 ms it is too
  // old.
  it.each([
    ['exactly 4 hours old is still shown', 4 * hour, 1],
    ['4 hours and 1 second old is replaced', 4 * hour + 1000, 0],
  ])('an ad %s', async (_, age, shows) => {
    await start();
    const ad = h.ads.settle('appOpen', 'loaded')!;
    jest.advanceTimersByTime(age);
    leaveAndReturn();
    expect(ad.shows).toBe(shows);
    expect(ad.released).toBe(shows === 0);
    // An expired ad makes way for a new load at once; a shown one leaves nothing pending, because
    // the next load waits until it is closed.
    expect(h.ads.pending('appOpen')).toHaveLength(shows === 0 ? 1 : 0);
  });

  it('after a failed load the first foreground only starts a new load', async () => {
    const { appOpenAds } = await start();
    h.ads.settle('appOpen', { code: '3', message: 'No fill.' });
    expect(h.logs).toContain('AppOpenAd failed to load: AdError(code: 3, message: No fill.)');
    leaveAndReturn();
    expect(appOpenAds.appOpenAd).toBeUndefined();
    expect(h.logs).toContain('Tried to show ad before available.');
    expect(h.ads.pending('appOpen')).toHaveLength(1);
  });

  it('a failed show releases the ad without loading another', async () => {
    const { appOpenAds } = await start();
    const ad = h.ads.settle('appOpen', 'loaded')!;
    leaveAndReturn();
    ad.failToShow({ code: '0', message: 'Activity gone.' });
    expect([appOpenAds.isShowingAd, appOpenAds.appOpenAd, ad.released]).toEqual([
      false,
      undefined,
      true,
    ]);
    // Unlike a dismissal, a failed show leaves no load pending.
    expect(h.ads.pending('appOpen')).toHaveLength(0);
  });

  it.each([
    ['ads disabled', { isAdEnabled: false }],
    ['another network', { adNetwork: 'facebook' }],
  ])('%s: nothing is loaded or shown', async (_, settings) => {
    await start(settings);
    leaveAndReturn();
    expect(h.ads.loads).toHaveLength(0);
  });

  it('a second station start replaces the first pair: one foreground shows one ad', async () => {
    await start();
    const first = h.ads.settle('appOpen', 'loaded')!;
    startAppOpenAds();
    const second = h.ads.settle('appOpen', 'loaded')!;
    leaveAndReturn();
    // Had the first reactor kept listening, its own loaded ad would have been shown on the same
    // foreground event.
    expect([first.shows, second.shows]).toEqual([0, 1]);
  });
});
