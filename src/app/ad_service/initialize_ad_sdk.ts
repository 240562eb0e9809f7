import type { AdapterStatus, Ads } from '../../platform/ads/ads';
import { appServices } from '../../platform/services';

/** Starts the ad SDK: the request configuration with these test devices, then initialisation. */
export async function initializeAdSdk(
  testDeviceIds: string[],
  ads: Ads = appServices().platform.ads,
): Promise<AdapterStatus[]> {
  await ads.setRequestConfiguration({ testDeviceIds, childDirectedTreatment: 'unspecified' });
  return ads.initialize();
}
