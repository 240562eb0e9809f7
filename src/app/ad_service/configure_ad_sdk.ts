import { connectionSettings } from '../../core/config/connection_settings';
import { delay } from '../../core/async/delay';
import { AppLog } from '../../core/log/app_log';
import type { Ads } from '../../platform/ads/ads';
import { LumoAdmobAds } from './lumo_admob_ads';

/**
 * The ad SDK's part of the start-up (after the first-open check): test devices, SDK start with
 * one log line per adapter, then the consent request 4 seconds later.
 */
export async function configureAdSdk(ads: Ads, testDeviceIds: string[] = connectionSettings().adTestDeviceIds): Promise<void> {
  await ads.setRequestConfiguration({ testDeviceIds, childDirectedTreatment: 'unspecified' });
  const statuses = await ads.initialize();
  for (const adapter of statuses) AppLog.info(`Adapter status for ${adapter.name}: ${adapter.state}`);
  await delay(4000);
  await LumoAdmobAds.lumoAdsRequestConsent();
}
