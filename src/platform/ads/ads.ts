import type { ComponentType } from 'react';

/** What an ad network reports when a load or a show fails. */
export interface AdError {
  code: string;
  message: string;
}

/** Targeting of one ad request; absent members are the SDK's defaults. */
export interface AdRequest {
  keywords?: string[];
  contentUrl?: string;
  nonPersonalizedAdsOnly?: boolean;
}

export interface RequestConfiguration {
  testDeviceIds: string[];
  childDirectedTreatment: 'unspecified';
}

export interface AdapterStatus {
  name: string;
  state: 'ready' | 'notReady';
}

export interface FullScreenContentCallbacks {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial or app-open ad; it can be shown once. */
export interface FullScreenAd {
  /** How the ad names itself in log lines, e.g. "InterstitialAd(<unit id>)". */
  readonly name: string;
  show(callbacks: FullScreenContentCallbacks): void;
  release(): void;
}

export interface FullScreenLoadCallbacks {
  onLoaded(ad: FullScreenAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerSize {
  width: number;
  height: number;
}

export interface BannerViewProps {
  adUnitId: string;
  size: BannerSize;
  request: AdRequest;
  /** Called with the size the network actually filled. */
  onLoaded(size: BannerSize): void;
  onFailedToLoad(error: AdError): void;
  onOpened(): void;
  onClosed(): void;
}

export interface NativeTextStyle {
  textColor: string;
  backgroundColor: string;
  style: 'normal' | 'bold';
  size: number;
}

export interface NativeTemplateStyle {
  templateType: 'medium';
  mainBackgroundColor: string;
  callToAction: NativeTextStyle;
  primary: NativeTextStyle;
  secondary: NativeTextStyle;
  tertiary: NativeTextStyle;
}

export interface NativeAdOptions {
  mediaAspectRatio: 'square';
}

export interface NativeAdListeners {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
  onOpened(): void;
  onClosed(): void;
}

/** A native ad being loaded or loaded; released when its view goes away. */
export interface NativeAdHandle {
  readonly name: string;
  release(): void;
}

export interface NativeAdViewProps {
  ad: NativeAdHandle;
  templateStyle: NativeTemplateStyle;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentRequestParameters {
  debugGeography: 'eea';
  testDeviceIds: string[];
}

export interface ConsentForm {
  /** Resolves when the user dismisses the form, with the form's error if there was one. */
  show(): Promise<AdError | undefined>;
}

/** The ad network's consent service (UMP on Android). Failures reject with an AdError. */
export interface AdConsent {
  requestConsentInfoUpdate(params: ConsentRequestParameters): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
}

export type AppState = 'foreground' | 'background';

/** The ad SDK's app-state notifier: foreground and background changes of the app. */
export interface AppStateNotifier {
  startListening(): void;
  /** Returns the unsubscription. */
  subscribe(listener: (state: AppState) => void): () => void;
}

/** The ad network: SDK set-up, full-screen, banner and native ads, consent and app-state events. */
export interface Ads {
  setRequestConfiguration(configuration: RequestConfiguration): Promise<void>;
  initialize(): Promise<AdapterStatus[]>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: FullScreenLoadCallbacks): void;
  loadAppOpen(adUnitId: string, request: AdRequest, callbacks: FullScreenLoadCallbacks): void;
  /** The anchored adaptive banner size for a width in logical pixels; absent when there is none. */
  anchoredAdaptiveBannerSize(
    orientation: 'portrait',
    width: number,
  ): Promise<BannerSize | undefined>;
  BannerView: ComponentType<BannerViewProps>;
  /** Creates a native ad and starts loading it. */
  loadNativeAd(
    adUnitId: string,
    request: AdRequest,
    options: NativeAdOptions,
    listeners: NativeAdListeners,
  ): NativeAdHandle;
  NativeAdView: ComponentType<NativeAdViewProps>;
  consent: AdConsent;
  appState: AppStateNotifier;
}
