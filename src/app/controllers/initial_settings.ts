/**
 * What the rest of the app reads of the start-up controller: the settings document's values and
 * what it learnt about the device. The start-up controller is registered under this key too, so
 * screens and services find it without depending on the start-up module.
 */
export abstract class InitialSettings {
  /** The links of the settings document other screens open or share. */
  abstract readonly settingsData: {
    androidPrivacyPolicy?: string;
    androidTermsConditions?: string;
    androidAppShareLink?: string;
  };
  abstract readonly buildNumber: string;
  abstract readonly adNetwork: string;
  abstract readonly isAdEnabled: boolean;
  abstract readonly appOpenAdUnitId: string;
  abstract readonly bannerAdUnitId: string;
  abstract readonly interstitialAdUnitId: string;
  abstract readonly nativeAdUnitId: string;
  /** Clicks counted towards the next interstitial; back to 0 when the threshold is reached. */
  abstract adClickCount: number;
  abstract readonly clickControl: string;
  abstract readonly sportsBaseUrl: string;
  abstract readonly sportsToken: string;
  abstract readonly ipAddress: string;
  abstract readonly isLiveEnabled: boolean;
  abstract readonly isTablet: boolean;
  abstract readonly isVpnActive: boolean;
  abstract readonly isConfigLoaded: boolean;
  /** The last settings load stopped because there was no connection; the watcher retries it. */
  abstract readonly stoppedOffline: boolean;
  /** The watermark placements; the watch screen stores those its stream's answer sends. */
  abstract portraitWatermark: Record<string, unknown>;
  abstract landscapeWatermark: Record<string, unknown>;
  abstract readonly isPromoEnabled: boolean;
  abstract readonly promoText: string;
  abstract readonly promoLink: string;
  abstract readonly promoButtonText: string;
  /** Loads the settings document again (the connectivity watcher's retry). */
  abstract loadData(): Promise<void>;
}
