import { when } from 'mobx';
import { connectionSettings } from '../../core/config/connection_settings';
import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import type { Ads, ConsentStatus, FullScreenAd } from '../../platform/ads/ads';
import { appServices } from '../../platform/services';
import { InitialSettings } from '../controllers/initial_settings';
import { adErrorText } from './ad_error_text';
import { keywordAdRequest } from './ad_requests';

/** Loads in a row that may fail before loading stops until the next restart. */
const maxFailedLoadAttempts = 3;

/** The click threshold as a number; absent when the text is not a decimal integer. */
export function clickThreshold(text: string): number | undefined {
  return /^[+-]?\d+$/.test(text.trim()) ? parseInt(text, 10) : undefined;
}

function ads(): Ads {
  return appServices().platform.ads;
}

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/** Runs `step` on the first call only; tells whether this call ran it. */
function once(step: () => void): () => boolean {
  let called = false;
  return () => {
    if (called) return false;
    called = true;
    step();
    return true;
  };
}

/** Interstitial pacing and ad consent: static, shared by every caller for the whole run. */
export class LumoAdmobAds {
  /** The ad loaded and not yet shown; at most one. */
  static loadedInterstitial: FullScreenAd | undefined;
  /** Failed loads since the last successful one. */
  static interstitialLoadAttempts = 0;
  /** Ends the wait for ads to be switched on, while a load waits for it. */
  static stopWaitingForAds: (() => void) | undefined;

  /** Found in the registry at use; absent before the app root registered it. */
  static get initialController(): InitialSettings | undefined {
    return registry.isRegistered(InitialSettings) ? registry.find(InitialSettings) : undefined;
  }

  /** Counts one click; true when this click is the N-th. A threshold that is no number counts nothing. */
  static lumoAdClickCount(): boolean {
    const controller = LumoAdmobAds.initialController;
    if (!controller || controller.clickControl === '0') return false;
    const threshold = clickThreshold(controller.clickControl);
    if (threshold === undefined) return false;
    controller.adClickCount += 1;
    if (threshold !== controller.adClickCount) return false;
    controller.adClickCount = 0;
    return true;
  }

  /** The interstitial gate: `onDone` runs exactly once, after the ad is closed when one is shown. */
  static lumoShowInterstitialAd(onDone: () => void): void {
    const done = once(onDone);
    const controller = LumoAdmobAds.initialController;
    if (!controller?.isAdEnabled || !LumoAdmobAds.lumoAdClickCount()) return void done();
    const ad = LumoAdmobAds.loadedInterstitial;
    if (controller.adNetwork !== 'google' || !ad) return void done();
    LumoAdmobAds.loadedInterstitial = undefined;
    // the first of dismissal and failure ends the show; a late second report changes nothing
    const end = once(() => ad.release());
    ad.show({
      onShowed: () => AppLog.info('ad onAdShowedFullScreenContent.'),
      onDismissed: () => {
        if (!end()) return;
        AppLog.info(`${ad.name} onAdDismissedFullScreenContent.`);
        LumoAdmobAds.lumoCreateInterstitialAd();
        done();
      },
      onFailedToShow: (error) => {
        if (!end()) return;
        AppLog.info(`${ad.name} onAdFailedToShowFullScreenContent: ${adErrorText(error)}`);
        done();
        LumoAdmobAds.lumoCreateInterstitialAd();
      },
    });
  }

  /** Loads one interstitial ahead of time; `onLoaded` runs 2 s after a successful load. */
  static lumoCreateInterstitialAd(onLoaded?: () => void): void {
    const controller = LumoAdmobAds.initialController;
    if (controller && !controller.isAdEnabled) return LumoAdmobAds.loadWhenEnabled(controller, onLoaded);
    if (!controller || controller.adNetwork !== 'google') return;
    ads().loadInterstitial(controller.interstitialAdUnitId, keywordAdRequest, {
      onLoaded: (ad) => {
        AppLog.info(`${ad.name} loaded.`);
        LumoAdmobAds.loadedInterstitial?.release();
        LumoAdmobAds.loadedInterstitial = ad;
        LumoAdmobAds.interstitialLoadAttempts = 0;
        if (onLoaded) setTimeout(onLoaded, 2000);
      },
      onFailedToLoad: (error) => {
        AppLog.info(`InterstitialAd failed to load: ${adErrorText(error)}`);
        LumoAdmobAds.interstitialLoadAttempts += 1;
        LumoAdmobAds.loadedInterstitial?.release();
        LumoAdmobAds.loadedInterstitial = undefined;
        if (LumoAdmobAds.interstitialLoadAttempts < maxFailedLoadAttempts)
          LumoAdmobAds.lumoCreateInterstitialAd(onLoaded);
      },
    });
  }

  /**
   * Ads are off for now, as after a start from the kept settings: the load is asked for once the
   * fresh settings switch them on, or the run would have no interstitial at all.
   */
  private static loadWhenEnabled(controller: InitialSettings, onLoaded?: () => void): void {
    if (LumoAdmobAds.stopWaitingForAds) return;
    LumoAdmobAds.stopWaitingForAds = when(
      () => controller.isAdEnabled,
      () => {
        LumoAdmobAds.stopWaitingForAds = undefined;
        if (!LumoAdmobAds.loadedInterstitial) LumoAdmobAds.lumoCreateInterstitialAd(onLoaded);
      },
    );
  }

  /** Updates the consent information (EEA for the first test device) and asks when a form exists. */
  static async lumoAdsRequestConsent(): Promise<void> {
    const consent = ads().consent;
    const testDevice = connectionSettings().adTestDeviceIds[0];
    let formAvailable: boolean;
    try {
      await consent.requestConsentInfoUpdate({
        debugGeography: 'eea',
        testDeviceIds: testDevice ? [testDevice] : [],
      });
      formAvailable = await consent.isConsentFormAvailable();
    } catch (error) {
      AppLog.info(messageOf(error));
      return;
    }
    if (formAvailable) await LumoAdmobAds.requestConsentForm();
  }

  /** Loads a consent form and shows it while consent is required; each dismissal loads a fresh one. */
  static async requestConsentForm(): Promise<void> {
    let status: ConsentStatus;
    let form;
    try {
      form = await ads().consent.loadConsentForm();
      status = await LumoAdmobAds.getConsentStatus();
    } catch (error) {
      AppLog.info(messageOf(error));
      return;
    }
    if (status !== 'required') return;
    const error = await form.show();
    AppLog.info(error?.message ?? '');
    await LumoAdmobAds.requestConsentForm();
  }

  static getConsentStatus(): Promise<ConsentStatus> {
    return ads().consent.getConsentStatus();
  }
}
