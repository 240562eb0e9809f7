/*
 * Loads an app-open ad ahead of time and shows it on request, but only while the settings name
 * google as the network and have ads enabled. A load fills a single slot and stamps its time. A
 * show request uses that slot; when it is empty or its ad is too old, the request starts a load
 * instead and shows nothing itself. Dismissal empties the slot and loads the next ad.
 */
import { AppLog } from '../../core/log/app_log';
import { registry } from '../../core/registry/registry';
import type { Ads, FullScreenAd } from '../../platform/ads/ads';
import { appServices } from '../../platform/services';
import { InitialSettings } from '../controllers/initial_settings';
import { adErrorText } from './ad_error_text';
import { defaultAdRequest } from './ad_requests';

const fourHoursMs = 4 * 60 * 60 * 1000;

export interface LumoAppOpenAdsDeps {
  initialController?: InitialSettings;
  ads?: Ads;
  maxCacheDurationMs?: number;
}

/** Keeps one app-open ad, at most 4 hours old, and shows it when the app comes back. */
export class LumoAppOpenAds {
  readonly initialController: InitialSettings;
  appOpenAd: FullScreenAd | undefined;
  isShowingAd = false;
  readonly maxCacheDurationMs: number;
  /** When `appOpenAd` finished loading. */
  loadTime: Date | undefined;
  private readonly ads: Ads;

  constructor(deps: LumoAppOpenAdsDeps = {}) {
    this.initialController = deps.initialController ?? registry.find(InitialSettings);
    this.ads = deps.ads ?? appServices().platform.ads;
    this.maxCacheDurationMs = deps.maxCacheDurationMs ?? fourHoursMs;
  }

  /**
   * Read again at each load and show request, so a settings value that changes after construction
   * still counts.
   */
  private get isServed(): boolean {
    return this.initialController.adNetwork === 'google' && this.initialController.isAdEnabled;
  }

  loadAd(): void {
    if (!this.isServed) return;
    this.ads.loadAppOpen(this.initialController.appOpenAdUnitId, defaultAdRequest, {
      onLoaded: (ad) => {
        this.loadTime = new Date();
        this.appOpenAd?.release();
        this.appOpenAd = ad;
        AppLog.info('AppOpenAd ');
      },
      onFailedToLoad: (error) => AppLog.info(`AppOpenAd failed to load: ${adErrorText(error)}`),
    });
  }

  showAdIfAvailable(): void {
    if (!this.isServed) return;
    const ad = this.appOpenAd;
    if (!ad) {
      AppLog.info('Tried to show ad before available.');
      return this.loadAd();
    }
    if (this.isShowingAd) {
      AppLog.info('Tried to show ad while already showing an ad.');
      return;
    }
    // With the default limit, an ad loaded at 08:00 may still show at exactly 12:00 and is dropped
    // a millisecond later. A missing load time counts as 0, the year 1970, and so as expired.
    if (Date.now() - this.maxCacheDurationMs > (this.loadTime?.getTime() ?? 0)) {
      AppLog.info('Maximum cache duration exceeded. Loading another ad.');
      this.drop(ad);
      return this.loadAd();
    }
    ad.show({
      onShowed: () => {
        this.isShowingAd = true;
        AppLog.info(`${ad.name} onAdShowedFullScreenContent`);
      },
      onDismissed: () => {
        AppLog.info(`${ad.name} onAdDismissedFullScreenContent`);
        this.isShowingAd = false;
        this.drop(ad);
        this.loadAd();
      },
      onFailedToShow: (error) => {
        AppLog.info(`${ad.name} onAdFailedToShowFullScreenContent: ${adErrorText(error)}`);
        this.isShowingAd = false;
        this.drop(ad);
      },
    });
  }

  private drop(ad: FullScreenAd): void {
    ad.release();
    // Cleared only if the slot still holds this ad, so a newer one loaded meanwhile is kept.
    if (this.appOpenAd === ad) this.appOpenAd = undefined;
  }
}
