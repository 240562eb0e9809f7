/*
 * Checks the gate that puts an interstitial between a tap and the caller's next step, and the
 * loading that keeps an ad ready for it. The click threshold comes from the settings the harness
 * loads; a test then fills or fails loads on the fake SDK and taps. The held ad and the
 * failed-load count are static on the ad class, so each test calls `start`, which resets them,
 * before anything else. Fake timers must be installed before that, as the harness plays out the
 * settings load on them.
 */
import { LumoAdmobAds } from '../../../src/app/ad_service/lumo_admob_ads';
import { registry } from '../../../src/core/registry/registry';
import {
  adHarness,
  type AdHarness,
  type AdHarnessOptions,
  type AdSettings,
} from './support/ad_harness';

const noFill = { code: '3', message: 'No fill.' };

let h: AdHarness;
async function start(settings: AdSettings = {}, options: AdHarnessOptions = {}) {
  h = await adHarness(settings, options);
  return h;
}

/** Starts the first load the way the station does and fills it. */
function holdAd() {
  // Needs ads switched on, otherwise no load is pending to be filled. Called again, it loads a
  // newer ad that takes the place of the held one.
  LumoAdmobAds.lumoCreateInterstitialAd();
  return h.ads.settle('interstitial', 'loaded')!;
}

/** One tap through the gate; tells how often the caller went on. */
function tap() {
  // An object rather than a number, so a test still sees the count rise when the step runs later,
  // after the ad is closed.
  const tapped = { done: 0 };
  LumoAdmobAds.lumoShowInterstitialAd(() => tapped.done++);
  return tapped;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  h.stopLog();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('click pacing', () => {
  it.each([
    ['"0"', '0'],
    ['empty (setting absent)', ''],
    ['not a number', 'often'],
    ['a decimal fraction', '1.5'],
  ])(
    'threshold %s: no click is counted, no ad is shown, every tap goes on at once',
    async (_, clickControl) => {
      await start({ clickControl });
      // An ad is held on purpose: that none is shown then comes from the threshold and not from a
      // lack of ads.
      const ad = holdAd();
      const taps = [tap(), tap(), tap()];
      expect(taps.map((t) => t.done)).toEqual([1, 1, 1]);
      expect(ad.shows).toBe(0);
      expect(h.controller.adClickCount).toBe(0);
    },
  );

  it('threshold "1": every counted click shows the held ad', async () => {
    await start({ clickControl: '1' });
    const first = holdAd();
    const firstTap = tap();
    expect([first.shows, firstTap.done]).toEqual([1, 0]);
    first.dismiss();
    // Closing the first ad started this load; unless it is filled, the next tap finds no ad and
    // goes straight on.
    const second = h.ads.settle('interstitial', 'loaded')!;
    tap();
    expect(second.shows).toBe(1);
  });

  it('threshold "2", ad ready: the first tap goes on, the second shows the ad and goes on only once it is closed', async () => {
    await start({ clickControl: '2' });
    const ad = holdAd();
    const first = tap();
    expect([first.done, ad.shows]).toEqual([1, 0]);

    const second = tap();
    expect([ad.shows, second.done]).toEqual([1, 0]);
    expect(h.logs).toContain('ad onAdShowedFullScreenContent.');
    // The replacement is not asked for while the ad is on screen, only once it is closed.
    expect(h.ads.pending('interstitial')).toHaveLength(0);

    ad.dismiss();
    expect(second.done).toBe(1);
    expect(ad.released).toBe(true);
    expect(h.logs).toContain('InterstitialAd(inter-unit) onAdDismissedFullScreenContent.');
    // the next ad is on its way
    expect(h.ads.pending('interstitial')).toHaveLength(1);
    // The first tap counts 1, the second reaches 2, makes an ad due and sets the counter back to
    // 0.
    expect(h.controller.adClickCount).toBe(0);
  });

  it('"3" shows on the third, sixth and ninth counted click', async () => {
    await start({ clickControl: '3' });
    const due: boolean[] = [];
    // Asks the counter directly, without ads: it tells whether this click is due and starts again
    // after each due one, so nine clicks run 1, 2, 3 three times.
    for (let i = 0; i < 9; i++) due.push(LumoAdmobAds.lumoAdClickCount());
    // Turns due clicks into their positions counted from 1 and drops the zeros of the others:
    // index 2 gives 3.
    expect(due.map((d, i) => (d ? i + 1 : 0)).filter(Boolean)).toEqual([3, 6, 9]);
  });

  it('with ads disabled every tap goes on at once and the counter does not move', async () => {
    await start({ clickControl: '1' });
    const ad = holdAd();
    // The ad was loaded while ads were on and stays held, so the gate itself has to heed the new
    // setting.
    await h.settingsArrive({ isAdEnabled: false });
    expect([tap().done, tap().done]).toEqual([1, 1]);
    expect([ad.shows, h.controller.adClickCount]).toEqual([0, 0]);
  });

  it('two quick taps with threshold "1": the second finds no ad held and goes on at once', async () => {
    await start({ clickControl: '1' });
    const ad = holdAd();
    const first = tap();
    const second = tap();
    // Showing takes the ad out of the held place, so the second tap does not wait; the first still
    // waits for the ad to close.
    expect([first.done, second.done, ad.shows]).toEqual([0, 1, 1]);
    ad.dismiss();
    expect(first.done).toBe(1);
  });

  it('a due click with no ad ready costs nothing and the count starts again', async () => {
    await start({ clickControl: '2' });
    // The second click is due but finds no ad, so its step runs at once, and the count still
    // returns to 0.
    expect([tap().done, tap().done]).toEqual([1, 1]);
    expect(h.controller.adClickCount).toBe(0);
  });

  it('an ad that fails to show lets the caller go on once, is released and replaced', async () => {
    await start({ clickControl: '1' });
    const ad = holdAd();
    const t = tap();
    ad.failToShow({ code: '1', message: 'Ad was reused.' });
    // a late dismissal from the SDK must not run the caller's step a second time
    ad.dismiss();
    expect(t.done).toBe(1);
    expect(ad.released).toBe(true);
    expect(h.logs).toContain(
      'InterstitialAd(inter-unit) onAdFailedToShowFullScreenContent: AdError(code: 1, message: Ad was reused.)',
    );
    // Exactly one: the failure asks for the replacement, and the late dismissal must not ask for
    // another.
    expect(h.ads.pending('interstitial')).toHaveLength(1);
  });

  it('before the app root registered the initial controller the tap goes on', async () => {
    await start();
    // Without a registered controller there is no threshold to read, and a tap must still not be
    // swallowed.
    registry.reset();
    expect(tap().done).toBe(1);
  });
});

describe('interstitial loading', () => {
  it('asks with the unit id, the keywords "foo" and "bar", a content URL and non-personalised ads', async () => {
    await start();
    LumoAdmobAds.lumoCreateInterstitialAd();
    const [load] = h.ads.loadsOf('interstitial');
    expect(load.adUnitId).toBe('inter-unit');
    expect(load.request).toEqual({
      keywords: ['foo', 'bar'],
      contentUrl: expect.stringMatching(/^https:\/\//),
      nonPersonalizedAdsOnly: true,
    });
  });

  it('asked for while ads are off (a start from the kept settings), it loads once the fresh settings switch them on, once', async () => {
    await start({}, { offline: true });
    LumoAdmobAds.lumoCreateInterstitialAd();
    // A second request while waiting must not add a second load when ads come on.
    LumoAdmobAds.lumoCreateInterstitialAd();
    expect(h.ads.loadsOf('interstitial')).toEqual([]);
    await h.settingsArrive({});
    expect(h.ads.loadsOf('interstitial')).toHaveLength(1);
    h.ads.settle('interstitial', 'loaded');
    // The wait ended with the first load, so switching ads off and on again must not start
    // another.
    await h.settingsArrive({ isAdEnabled: false });
    await h.settingsArrive({ isAdEnabled: true });
    expect(h.ads.loadsOf('interstitial')).toHaveLength(1);
  });

  it('calls onLoaded 2 seconds after the ad arrived', async () => {
    await start();
    const onLoaded = jest.fn();
    LumoAdmobAds.lumoCreateInterstitialAd(onLoaded);
    h.ads.settle('interstitial', 'loaded');
    // 1999 ms and then 1 ms pin the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(onLoaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('three failed loads in a row stop loading until the next start', async () => {
    await start();
    LumoAdmobAds.lumoCreateInterstitialAd();
    // Each failure starts the next load at once, so the loop finds one pending each time: loads 1
    // and 2 are followed by another, load 3 by none.
    for (let i = 0; i < 3; i++) h.ads.settle('interstitial', noFill);
    expect(h.ads.loadsOf('interstitial')).toHaveLength(3);
    expect(h.ads.pending('interstitial')).toHaveLength(0);
    expect(LumoAdmobAds.loadedInterstitial).toBeUndefined();

    // the station starting again tries once more; a success resets the count
    LumoAdmobAds.lumoCreateInterstitialAd();
    h.ads.settle('interstitial', 'loaded');
    // Back to 0, so a later run of failures has its full three attempts again.
    expect(LumoAdmobAds.interstitialLoadAttempts).toBe(0);
    expect(LumoAdmobAds.loadedInterstitial).toBeDefined();
  });

  it('a failed load is tried again at once', async () => {
    await start();
    LumoAdmobAds.lumoCreateInterstitialAd();
    h.ads.settle('interstitial', noFill);
    expect(h.ads.pending('interstitial')).toHaveLength(1);
  });

  it.each([
    ['ads disabled', { isAdEnabled: false }],
    ['another network', { adNetwork: 'facebook' }],
  ])('%s: nothing is loaded', async (_, settings) => {
    await start(settings);
    LumoAdmobAds.lumoCreateInterstitialAd();
    expect(h.ads.loads).toHaveLength(0);
  });

  it('a newer ad replaces the held one, which is released', async () => {
    await start();
    const older = holdAd();
    const newer = holdAd();
    expect(older.released).toBe(true);
    expect(LumoAdmobAds.loadedInterstitial).toBe(newer);
  });
});
