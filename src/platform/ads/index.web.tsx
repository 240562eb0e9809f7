/*
 * Answers ad requests inside the page: each load asks `simulatedLoad` for an outcome, where a
 * resolved error means failure and no value means an ad. Interstitial and app-open loads share one
 * path, which hands the caller an ad object whose `show` opens an overlay and reports through the
 * callbacks given to that call. A native load returns its handle at once and reports later.
 * Consent is one module variable, written by the update request and the form and read by the
 * status queries, so it lasts until the page reloads.
 */
import { Dimensions } from 'react-native';
import type {
  Ads,
  ConsentStatus,
  FullScreenAd,
  FullScreenLoadCallbacks,
  NativeAdHandle,
} from './ads';
import { anchoredBannerSize } from './anchored_banner_size';
import { createAppStateNotifier } from './app_state_notifier';
import { pageVisibility } from './page_visibility';
import { SimulatedBannerView } from './simulated_banner_view';
import { SimulatedNativeAdView } from './simulated_native_ad_view';
import { readSimulatedAdFlags, simulatedLoad } from './simulated_network';
import { showSimulatedOverlay } from './simulated_overlay.web';

const fullScreenKinds = {
  interstitial: {
    name: 'InterstitialAd',
    label: 'INTERSTITIAL',
    title: 'Interstitial ad',
    testId: 'simulated-interstitial',
  },
  appOpen: {
    name: 'AppOpenAd',
    label: 'APP OPEN',
    title: 'App-open ad',
    testId: 'simulated-app-open',
  },
} as const;

function loadSimulatedFullScreen(
  kind: keyof typeof fullScreenKinds,
  adUnitId: string,
  callbacks: FullScreenLoadCallbacks,
): void {
  const looks = fullScreenKinds[kind];
  void simulatedLoad(kind).then((error) => {
    if (error) return callbacks.onFailedToLoad(error);
    // One flag per loaded ad, shared by `show` and `release`: after either of them, a later `show`
    // ends in `onFailedToShow` and opens no overlay.
    let used = false;
    const ad: FullScreenAd = {
      name: `${looks.name}(${adUnitId})`,
      show(show) {
        if (used)
          return show.onFailedToShow({
            code: 'ad-already-used',
            message: 'This simulated ad was already shown',
          });
        // Set before the overlay opens, so a second `show` is refused while the first is still up.
        used = true;
        showSimulatedOverlay({
          testId: looks.testId,
          kindLabel: looks.label,
          title: looks.title,
          actionLabel: 'Close ad',
          onClose: () => show.onDismissed(),
        });
        show.onShowed();
      },
      release() {
        used = true;
      },
    };
    callbacks.onLoaded(ad);
  });
}

/** A native load of the simulated network; nothing is reported after release. */
function loadSimulatedNative(listeners: Parameters<Ads['loadNativeAd']>[3]): NativeAdHandle {
  let released = false;
  void simulatedLoad('native').then((error) => {
    // Releasing does not cancel the load; it only silences the result when that arrives.
    if (released) return;
    if (error) listeners.onFailedToLoad(error);
    else listeners.onLoaded();
  });
  return {
    name: 'NativeAd',
    release() {
      released = true;
    },
  };
}

let consentStatus: ConsentStatus = 'unknown';

/** The browser has no ad SDK: a clearly labelled simulated ad network stands in for AdMob. */
export const ads = {
  async setRequestConfiguration() {},
  async initialize() {
    return [{ name: 'LumoSimulatedAdNetwork', state: 'ready' as const }];
  },
  loadInterstitial(adUnitId, _request, callbacks) {
    loadSimulatedFullScreen('interstitial', adUnitId, callbacks);
  },
  loadAppOpen(adUnitId, _request, callbacks) {
    loadSimulatedFullScreen('appOpen', adUnitId, callbacks);
  },
  async anchoredAdaptiveBannerSize(_orientation, width) {
    const { width: w, height: h } = Dimensions.get('window');
    // The longer side counts as the portrait height however the window is turned: at 900 by 600
    // the cap is min(90, 135) = 90, so a width of 400 gives a banner 63 high.
    return anchoredBannerSize(width, Math.max(w, h));
  },
  BannerView: SimulatedBannerView,
  loadNativeAd: (_adUnitId, _request, _options, listeners) => loadSimulatedNative(listeners),
  NativeAdView: SimulatedNativeAdView,
  consent: {
    async requestConsentInfoUpdate() {
      const flags = await readSimulatedAdFlags();
      // Consent once obtained survives later updates; without this check a 'required' flag would
      // make the form available again.
      if (consentStatus !== 'obtained')
        consentStatus = flags.consent === 'required' ? 'required' : 'notRequired';
    },
    async isConsentFormAvailable() {
      return consentStatus === 'required';
    },
    async loadConsentForm() {
      return {
        show: () =>
          new Promise<undefined>((resolve) =>
            showSimulatedOverlay({
              testId: 'simulated-consent-form',
              kindLabel: 'CONSENT',
              title: 'Consent form',
              actionLabel: 'Consent',
              onClose: () => {
                // Written before the promise resolves, so a caller that awaited `show` already
                // reads 'obtained'.
                consentStatus = 'obtained';
                resolve(undefined);
              },
            }),
          ),
      };
    },
    async getConsentStatus() {
      return consentStatus;
    },
  },
  appState: createAppStateNotifier(pageVisibility),
} satisfies Ads;
