/*
 * Plays the ad network for tests: it records what the app asks for and leaves ad loads open until
 * the test acts. A full-screen load is queued in one list, settle takes an entry from it and calls
 * back with an ad or an error, and the ad keeps the callbacks passed to show so that the test can
 * end it later. Consent, banner sizes and initialization answer from public fields that a test
 * sets beforehand, while app state changes are pushed to subscribers.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type {
  AdError,
  AdRequest,
  AdapterStatus,
  Ads,
  AppState,
  BannerSize,
  BannerViewProps,
  ConsentRequestParameters,
  ConsentStatus,
  FullScreenAd,
  FullScreenContentCallbacks,
  FullScreenLoadCallbacks,
  NativeAdHandle,
  NativeAdListeners,
  NativeAdOptions,
  NativeAdViewProps,
  RequestConfiguration,
} from '../../src/platform/ads/ads';

export class FakeFullScreenAd implements FullScreenAd {
  shows = 0;
  released = false;
  private callbacks?: FullScreenContentCallbacks;

  constructor(readonly name: string) {}

  /**
   * Keeps the callbacks before reporting onShowed, which runs synchronously inside this call, so a
   * handler that dismisses the ad at once already finds them.
   */
  show(callbacks: FullScreenContentCallbacks): void {
    this.shows++;
    this.callbacks = callbacks;
    callbacks.onShowed();
  }

  release(): void {
    this.released = true;
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.callbacks?.onDismissed();
  }

  /**
   * Like dismiss, this does nothing until show has handed over callbacks.
   */
  failToShow(error: AdError): void {
    this.callbacks?.onFailedToShow(error);
  }
}

export interface FakeFullScreenLoad {
  kind: 'interstitial' | 'appOpen';
  adUnitId: string;
  request: AdRequest;
  callbacks: FullScreenLoadCallbacks;
  /**
   * False from the load call until settle picks the entry. Settled entries stay in the list, so
   * loadsOf still returns them while pending does not.
   */
  settled: boolean;
}

export class FakeNativeAd implements NativeAdHandle {
  readonly name = 'NativeAd';
  released = false;
  release(): void {
    this.released = true;
  }
}

export interface FakeNativeLoad {
  adUnitId: string;
  request: AdRequest;
  options: NativeAdOptions;
  /**
   * A test answers a native load by calling these itself, since settle handles full-screen loads
   * only.
   */
  listeners: NativeAdListeners;
  ad: FakeNativeAd;
}

/** A banner view that records the props it was mounted with. */
function recordingBannerView(mounted: BannerViewProps[]) {
  return function FakeBannerView(props: BannerViewProps) {
    // The empty dependency list records the props of the first render only; rendering again with
    // new props adds nothing. void discards the number push returns, which React would otherwise
    // receive as the effect's cleanup.
    useEffect(() => void mounted.push(props), []); // eslint-disable-line react-hooks/exhaustive-deps
    return createElement(View, { testID: 'fake-banner-view' });
  };
}

/** An ad network whose loads stay pending until the test settles them. */
export class FakeAds implements Ads {
  readonly configurations: RequestConfiguration[] = [];
  adapterStatuses: AdapterStatus[] = [
    { name: 'com.google.android.gms.ads.MobileAds', state: 'ready' },
  ];
  initializations = 0;
  readonly loads: FakeFullScreenLoad[] = [];

  readonly bannerSizeRequests: { orientation: 'portrait'; width: number }[] = [];
  /** The adaptive size the SDK reports for a width; absent means it reports none. */
  bannerSize: (width: number) => BannerSize | undefined = (width) => ({ width, height: 64 });
  /** Props of every banner view mounted, in order. */
  readonly bannerViews: BannerViewProps[] = [];
  readonly nativeLoads: FakeNativeLoad[] = [];

  readonly consentRequests: ConsentRequestParameters[] = [];
  /**
   * While set, requestConsentInfoUpdate rejects with this error, though the request is still
   * recorded first.
   */
  consentInfoError: AdError | undefined;
  consentFormAvailable = true;
  consentStatus: ConsentStatus = 'required';
  consentFormLoadError: AdError | undefined;
  /** Resolvers of the consent forms on screen: call one to dismiss its form. */
  readonly consentFormsShown: ((error?: AdError) => void)[] = [];

  appStateListening = false;
  private readonly appStateListeners = new Set<(state: AppState) => void>();

  async setRequestConfiguration(configuration: RequestConfiguration): Promise<void> {
    this.configurations.push(configuration);
  }

  async initialize(): Promise<AdapterStatus[]> {
    this.initializations++;
    return this.adapterStatuses;
  }

  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: FullScreenLoadCallbacks): void {
    this.loads.push({ kind: 'interstitial', adUnitId, request, callbacks, settled: false });
  }

  loadAppOpen(adUnitId: string, request: AdRequest, callbacks: FullScreenLoadCallbacks): void {
    this.loads.push({ kind: 'appOpen', adUnitId, request, callbacks, settled: false });
  }

  loadsOf(kind: FakeFullScreenLoad['kind']): FakeFullScreenLoad[] {
    return this.loads.filter((l) => l.kind === kind);
  }

  pending(kind: FakeFullScreenLoad['kind']): FakeFullScreenLoad[] {
    return this.loadsOf(kind).filter((l) => !l.settled);
  }

  /** Settles the oldest pending load of a kind: 'loaded' fills it, an AdError fails it. */
  settle(
    kind: FakeFullScreenLoad['kind'],
    outcome: 'loaded' | AdError,
  ): FakeFullScreenAd | undefined {
    // Loads are kept in call order, so index 0 is the oldest. With a settled interstitial, a
    // pending appOpen and a pending interstitial in the list, settling 'interstitial' takes the
    // third entry.
    const load = this.pending(kind)[0];
    if (!load) throw new Error(`no pending ${kind} load`);
    // Marked before the callback runs, so a handler that leads to another settle of the same kind
    // cannot get this entry again.
    load.settled = true;
    if (outcome !== 'loaded') {
      load.callbacks.onFailedToLoad(outcome);
      return undefined;
    }
    const ad = new FakeFullScreenAd(
      `${kind === 'interstitial' ? 'InterstitialAd' : 'AppOpenAd'}(${load.adUnitId})`,
    );
    load.callbacks.onLoaded(ad);
    return ad;
  }

  async anchoredAdaptiveBannerSize(
    orientation: 'portrait',
    width: number,
  ): Promise<BannerSize | undefined> {
    // Recorded before the size is computed, so the request is listed even when bannerSize returns
    // undefined.
    this.bannerSizeRequests.push({ orientation, width });
    return this.bannerSize(width);
  }

  /**
   * Field initializers run from top to bottom, so this must stay below bannerViews; placed above
   * it, the component would capture undefined.
   */
  readonly BannerView = recordingBannerView(this.bannerViews);

  loadNativeAd(
    adUnitId: string,
    request: AdRequest,
    options: NativeAdOptions,
    listeners: NativeAdListeners,
  ): NativeAdHandle {
    // The caller and the nativeLoads entry share this one object, so a test can check released on
    // the very handle the app holds.
    const ad = new FakeNativeAd();
    this.nativeLoads.push({ adUnitId, request, options, listeners, ad });
    return ad;
  }

  readonly NativeAdView = (_props: NativeAdViewProps) =>
    createElement(View, { testID: 'fake-native-ad-view' });

  readonly consent = {
    requestConsentInfoUpdate: async (params: ConsentRequestParameters): Promise<void> => {
      this.consentRequests.push(params);
      if (this.consentInfoError) throw this.consentInfoError;
    },
    isConsentFormAvailable: async () => this.consentFormAvailable,
    loadConsentForm: async () => {
      if (this.consentFormLoadError) throw this.consentFormLoadError;
      return {
        // The promise stays open until the test calls the stored resolver, either without an
        // argument or with an AdError that becomes the result. Used resolvers are not removed, so
        // the array also counts the forms shown so far.
        show: () =>
          new Promise<AdError | undefined>((resolve) => this.consentFormsShown.push(resolve)),
      };
    },
    getConsentStatus: async () => this.consentStatus,
  };

  readonly appState = {
    startListening: () => void (this.appStateListening = true),
    subscribe: (listener: (state: AppState) => void) => {
      this.appStateListeners.add(listener);
      // Listeners are held in a set, so one function subscribed twice is called once, and either
      // unsubscribe removes it.
      return () => void this.appStateListeners.delete(listener);
    },
  };

  /** The app goes to the background or comes back; only heard once listening started. */
  setAppState(state: AppState): void {
    // A state set before startListening is dropped, not kept and delivered later.
    if (this.appStateListening) this.appStateListeners.forEach((l) => l(state));
  }
}
