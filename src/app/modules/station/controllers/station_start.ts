import { AppLog } from '../../../../core/log/app_log';
import type { StationHooks } from './station_hooks';

/** The station's start, in order; the app-open ads follow one second later. */
export function stationStart(hooks: StationHooks): void {
  hooks.putPageControllers();
  hooks.initNotification().catch((e: unknown) => AppLog.warn('notifications not started:', e));
  hooks
    .createInterstitialAd()
    .catch((e: unknown) => AppLog.warn('first interstitial not loaded:', e));
  setTimeout(() => hooks.startAppOpenAds(), 1000);
}
