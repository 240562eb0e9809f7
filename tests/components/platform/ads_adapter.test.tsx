// The fakes go in before the adapter is loaded (by require, below): the library looks its native
// modules up at load.
import type { FullScreenAd, FullScreenContentCallbacks, FullScreenLoadCallbacks } from '../../../src/platform/ads/ads';
import { installMobileAdsNatives } from '../../support/native/google_mobile_ads';
import { sendNativeEvent } from '../../support/native/react_native_modules';

/**
 * Both consent getters are answered from this object: status REQUIRED comes back as 'required',
 * and isConsentFormAvailable as true.
 */
const consentInfo = {
  status: 'REQUIRED',
  canRequestAds: false,
  isConsentFormAvailable: true,
  privacyOptionsRequirementStatus: 'UNKNOWN',
};
/**
 * Each returned fake records its native calls as [method, ...arguments], which the tests compare
 * or take request ids from.
 */
const { sdk, interstitials, appOpens, consent: consentNative } = installMobileAdsNatives({
  // InitializationState: 0 not ready, 1 ready
  initialize: async () => [
    { name: 'com.google.android.gms.ads.MobileAds', state: 1, description: 'Ready' },
    { name: 'com.example.Mediation', state: 0, description: 'Timeout' },
  ],
  consentInfo,
});

/**
 * A normal import would be hoisted above the installation of the fakes, so the adapter and the
 * library are required here. The type imports at the top are erased and load nothing.
 */
const { ads } = require('../../../src/platform/ads') as typeof import('../../../src/platform/ads');
const { AdsConsentDebugGeography } =
  require('react-native-google-mobile-ads') as typeof import('react-native-google-mobile-ads');

/** What ReactNativeGoogleMobileAdsCommon.sendAdEvent sends for one ad. */
function adEvent(
  channel: string,
  load: unknown[],
  type: string,
  error?: { code: string; message: string },
) {
  // The event repeats the request id and the unit id of the recorded load call, by which the
  // library finds the ad it belongs to.
  const [requestId, adUnitId] = load;
  sendNativeEvent(`rnapp_google_mobile_ads_${channel}_event`, {
    requestId,
    adUnitId,
    body: error ? { type, error } : { type },
  });
}

function recorder() {
  // Callbacks are noted as text in the order they arrive, so one array comparison checks both the
  // events and their sequence. A loaded ad is also kept in the outer variable, for the test to
  // show.
  const seen: string[] = [];
  return {
    seen,
    load: {
      onLoaded: (ad) => {
        seen.push(`loaded ${ad.name}`);
        loaded = ad;
      },
      onFailedToLoad: (e) => void seen.push(`failed ${e.message}`),
    } satisfies FullScreenLoadCallbacks,
    show: {
      onShowed: () => void seen.push('showed'),
      onDismissed: () => void seen.push('dismissed'),
      onFailedToShow: (e) => void seen.push(`failed to show ${e.message}`),
    } satisfies FullScreenContentCallbacks,
  };
}
/**
 * Declared after recorder, which is fine because the variable is first assigned when a callback
 * runs, long after the module has loaded.
 */
let loaded: FullScreenAd | undefined;

beforeEach(() => {
  loaded = undefined;
  // The lists are emptied in place: the fakes keep pushing to these same arrays, and several tests
  // read calls[0] as their own first call.
  [sdk, interstitials, appOpens, consentNative].forEach((n) => (n.calls.length = 0));
});

describe('react-native-google-mobile-ads under our adapter, with only the native side faked', () => {
  it('the SDK gets the test devices and reports each adapter', async () => {
    await ads.setRequestConfiguration({
      testDeviceIds: ['DEVICE-A', 'DEVICE-B'],
      childDirectedTreatment: 'unspecified',
    });
    // The native state 1 becomes 'ready' and 0 becomes 'notReady'; the descriptions are dropped.
    await expect(ads.initialize()).resolves.toEqual([
      { name: 'com.google.android.gms.ads.MobileAds', state: 'ready' },
      { name: 'com.example.Mediation', state: 'notReady' },
    ]);
    // The configuration must reach the SDK before initialize. The 'unspecified' child treatment
    // adds no field to it.
    expect(sdk.calls).toEqual([
      ['setRequestConfiguration', { testDeviceIdentifiers: ['DEVICE-A', 'DEVICE-B'] }],
      ['initialize'],
    ]);
  });

  it.each([
    [
      'an interstitial',
      'interstitial',
      interstitials,
      'interstitialLoad',
      'interstitialShow',
      'InterstitialAd',
      (r: ReturnType<typeof recorder>) =>
        ads.loadInterstitial(
          'inter-unit',
          {
            keywords: ['foo', 'bar'],
            contentUrl: 'https://lumo.example',
            nonPersonalizedAdsOnly: true,
          },
          r.load,
        ),
    ],
    [
      'an app-open',
      'app_open',
      appOpens,
      'appOpenLoad',
      'appOpenShow',
      'AppOpenAd',
      (r: ReturnType<typeof recorder>) => ads.loadAppOpen('open-unit', {}, r.load),
    ],
  ] as const)(
    '%s ad loads with its request, shows, and reports the user closing it',
    async (_, channel, native, loadName, showName, kind, load) => {
      const r = recorder();
      load(r);
      // The first recorded call is the load. After its method name come the request id and the
      // unit id, so loadArgs[1] is 'inter-unit' and the ad's name reads
      // InterstitialAd(inter-unit).
      const [name, ...loadArgs] = native.calls[0];
      expect(name).toBe(loadName);
      adEvent(channel, loadArgs, 'loaded');
      expect(r.seen).toEqual([`loaded ${kind}(${loadArgs[1]})`]);

      loaded!.show(r.show);
      // Lets the promise steps of show run before the native calls are read. The timers are real
      // in these tests.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(native.calls.map(([n]) => n)).toEqual([loadName, showName]);
      adEvent(channel, loadArgs, 'opened');
      adEvent(channel, loadArgs, 'closed');
      // The first entry is the 'loaded' line checked above, so it is cut off here.
      expect(r.seen.slice(1)).toEqual(['showed', 'dismissed']);
    },
  );

  it('the interstitial request carries the keywords, the content URL and non-personalised ads', () => {
    ads.loadInterstitial(
      'inter-unit',
      {
        keywords: ['foo', 'bar'],
        contentUrl: 'https://lumo.example/match',
        nonPersonalizedAdsOnly: true,
      },
      recorder().load,
    );
    // Index 3 is the request, after the method name, the request id and the unit id. The adapter's
    // nonPersonalizedAdsOnly must arrive under the library's name, requestNonPersonalizedAdsOnly.
    expect(interstitials.calls[0][3]).toMatchObject({
      keywords: ['foo', 'bar'],
      contentUrl: 'https://lumo.example/match',
      requestNonPersonalizedAdsOnly: true,
    });
  });

  it('a load the network cannot fill reports its message', () => {
    const r = recorder();
    ads.loadInterstitial('inter-unit', {}, r.load);
    // slice(1) removes the method name, since adEvent expects the request id first.
    adEvent('interstitial', interstitials.calls[0].slice(1), 'error', {
      code: 'no-fill',
      message: 'No ad to show.',
    });
    // The pattern leaves room for text that the library puts before the message, such as the error
    // code.
    expect(r.seen).toEqual([expect.stringMatching(/^failed .*No ad to show\./)]);
  });

  it('consent: info is updated for the EEA test device; the status and form come from the consent module', async () => {
    await ads.consent.requestConsentInfoUpdate({
      debugGeography: 'eea',
      testDeviceIds: ['DEVICE-A'],
    });
    await expect(ads.consent.isConsentFormAvailable()).resolves.toBe(true);
    await expect(ads.consent.getConsentStatus()).resolves.toBe('required');
    const form = await ads.consent.loadConsentForm();
    await expect(form.show()).resolves.toBeUndefined();
    // The two getConsentInfo calls belong to the availability and status questions. Loading the
    // form makes no native call of its own; showForm comes from form.show().
    expect(consentNative.calls).toEqual([
      [
        'requestInfoUpdate',
        { debugGeography: AdsConsentDebugGeography.EEA, testDeviceIdentifiers: ['DEVICE-A'] },
      ],
      ['getConsentInfo'],
      ['getConsentInfo'],
      ['showForm'],
    ]);
  });

  it('a consent update the service refuses rejects with its message', async () => {
    // The rejection carries a code beside its message, as errors from native modules do. The
    // adapter must pass the message on and not swallow the failure.
    consentNative.methods.requestInfoUpdate = async () =>
      Promise.reject(
        Object.assign(new Error('Publisher misconfiguration'), { code: 'consent-update-failed' }),
      );
    await expect(
      ads.consent.requestConsentInfoUpdate({ debugGeography: 'eea', testDeviceIds: [] }),
    ).rejects.toMatchObject({ message: expect.stringContaining('Publisher misconfiguration') });
    // The fake is shared by the whole file, so the normal answer is put back.
    consentNative.methods.requestInfoUpdate = async () => consentInfo;
  });
});
