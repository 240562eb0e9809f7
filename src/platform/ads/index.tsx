/*
 * Implements the `Ads` contract on the Google Mobile Ads library. Full-screen loads pass through
 * `createAndLoad` into `loadFullScreen`, which turns the SDK's event listeners into load callbacks
 * first and show callbacks later. Banners are a thin component over the SDK's own view, and
 * consent calls translate the SDK's answers and errors into this app's types. Rejections of
 * `setRequestConfiguration` and `initialize` pass through unconverted.
 */
import { Dimensions } from 'react-native';
import MobileAds, {
  AdEventType,
  AdsConsent,
  AdsConsentDebugGeography,
  AdsConsentStatus,
  AppOpenAd,
  BannerAd,
  BannerAdSize,
  InitializationState,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import { toAdError } from './ad_error';
import type {
  Ads,
  BannerViewProps,
  ConsentStatus,
  FullScreenAd,
  FullScreenContentCallbacks,
  FullScreenLoadCallbacks,
} from './ads';
import { anchoredBannerSize } from './anchored_banner_size';
import { createAppStateNotifier } from './app_state_notifier';
import { processLifecycle } from './process_lifecycle';
import { loadNativeAd, MediumTemplateView } from './native_template';
import { requestOptions } from './request_options';

type SdkFullScreenAd = InterstitialAd | AppOpenAd;

// Wraps one SDK ad: load events go to the load callbacks, later ones to the show callbacks.
function loadFullScreen(
  kind: string,
  ad: SdkFullScreenAd,
  callbacks: FullScreenLoadCallbacks,
): void {
  // Decides where an ERROR event goes: before LOADED it is a failed load, afterwards it belongs to
  // the show.
  let loaded = false;
  // Callbacks of the show in progress. Whichever end comes first clears them, so one show reports
  // either a dismissal or a failure, not both.
  let showing: FullScreenContentCallbacks | undefined;
  const handle: FullScreenAd = {
    name: `${kind}(${ad.adUnitId})`,
    show(showCallbacks) {
      showing = showCallbacks;
      // A show can fail by throwing at once or by rejecting later; both ways end in
      // `finishWithFailure`.
      try {
        ad.show().catch((e: unknown) => finishWithFailure(e));
      } catch (e) {
        finishWithFailure(e);
      }
    },
    release: () => ad.destroy(),
  };
  // Clears `showing` before calling out, so a rejected show that also raises an ERROR event is
  // reported once. With no show in progress, an error after loading is dropped.
  const finishWithFailure = (e: unknown) => {
    const target = showing;
    showing = undefined;
    target?.onFailedToShow(toAdError(e));
  };
  ad.addAdEventListener(AdEventType.LOADED, () => {
    loaded = true;
    callbacks.onLoaded(handle);
  });
  ad.addAdEventListener(AdEventType.ERROR, (error) =>
    loaded ? finishWithFailure(error) : callbacks.onFailedToLoad(toAdError(error)),
  );
  ad.addAdEventListener(AdEventType.OPENED, () => showing?.onShowed());
  ad.addAdEventListener(AdEventType.CLOSED, () => {
    const target = showing;
    showing = undefined;
    target?.onDismissed();
  });
  // Loading starts only after the listeners are attached, so no event can come too early to be
  // heard.
  ad.load();
}

function createAndLoad(
  kind: string,
  create: () => SdkFullScreenAd,
  callbacks: FullScreenLoadCallbacks,
): void {
  // A throw while the ad is created or its load is started becomes an ordinary failed load, so
  // callers have one failure path.
  try {
    loadFullScreen(kind, create(), callbacks);
  } catch (e) {
    callbacks.onFailedToLoad(toAdError(e));
  }
}

function GoogleBannerView({
  adUnitId,
  size,
  request,
  onLoaded,
  onFailedToLoad,
  onOpened,
  onClosed,
}: BannerViewProps) {
  // Only the width of `size` reaches the SDK, which works out the height itself; `onLoaded` then
  // reports the size really filled.
  return (
    <BannerAd
      unitId={adUnitId}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      width={size.width}
      requestOptions={requestOptions(request)}
      onAdLoaded={({ width, height }) => onLoaded({ width, height })}
      onAdFailedToLoad={(e) => onFailedToLoad(toAdError(e))}
      onAdOpened={onOpened}
      onAdClosed={onClosed}
    />
  );
}

const consentStatuses: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

/**
 * Returns `never`, so a `.catch` with it keeps the awaited result's type. What it throws is a
 * plain `AdError` object, not an `Error`.
 */
const rethrowAsAdError = (e: unknown): never => {
  throw toAdError(e);
};

/** Google AdMob through react-native-google-mobile-ads. */
export const ads = {
  async setRequestConfiguration(configuration) {
    // child-directed treatment "unspecified" is the SDK's default: the flag is left unset
    await MobileAds().setRequestConfiguration({
      testDeviceIdentifiers: configuration.testDeviceIds,
    });
  },
  async initialize() {
    const statuses = await MobileAds().initialize();
    return statuses.map((s) => ({
      name: s.name,
      state:
        s.state === InitializationState.AdapterInitializationStateReady
          ? ('ready' as const)
          : ('notReady' as const),
    }));
  },
  loadInterstitial(adUnitId, request, callbacks) {
    createAndLoad(
      'InterstitialAd',
      () => InterstitialAd.createForAdRequest(adUnitId, requestOptions(request)),
      callbacks,
    );
  },
  loadAppOpen(adUnitId, request, callbacks) {
    createAndLoad(
      'AppOpenAd',
      () => AppOpenAd.createForAdRequest(adUnitId, requestOptions(request)),
      callbacks,
    );
  },
  async anchoredAdaptiveBannerSize(_orientation, width) {
    // the SDK sizes the banner natively from the width; this is the size it arrives at
    const { width: w, height: h } = Dimensions.get('window');
    // The longer window side counts as the portrait height, even in landscape. A width of 360 in a
    // 360 by 800 window gives a cap of 90 and a natural height of 56, so the banner is 360 by 56.
    return anchoredBannerSize(width, Math.max(w, h));
  },
  BannerView: GoogleBannerView,
  loadNativeAd,
  NativeAdView: MediumTemplateView,
  consent: {
    async requestConsentInfoUpdate(params) {
      await AdsConsent.requestInfoUpdate({
        debugGeography: AdsConsentDebugGeography.EEA,
        testDeviceIdentifiers: params.testDeviceIds,
      }).catch(rethrowAsAdError);
    },
    async isConsentFormAvailable() {
      return (await AdsConsent.getConsentInfo().catch(rethrowAsAdError)).isConsentFormAvailable;
    },
    // the library loads the form as it shows it
    async loadConsentForm() {
      // Resolves at once without contacting the SDK, so a form that fails to load shows up only as
      // the `AdError` that `show()` resolves with.
      return {
        show: () =>
          AdsConsent.showForm().then(
            () => undefined,
            (e: unknown) => toAdError(e),
          ),
      };
    },
    async getConsentStatus() {
      return consentStatuses[(await AdsConsent.getConsentInfo().catch(rethrowAsAdError)).status];
    },
  },
  appState: createAppStateNotifier(processLifecycle),
} satisfies Ads;
