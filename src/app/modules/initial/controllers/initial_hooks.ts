/*
 * Supplies the functions through which the start-up controller reaches connectivity, VPN, station
 * and ad code, none of which the controller's file imports itself; only the stack replacement
 * comes from that file.
 */
import { registry } from '../../../../core/registry/registry';
import { initializeAdSdk } from '../../../ad_service/initialize_ad_sdk';
import { LumoAdmobAds } from '../../../ad_service/lumo_admob_ads';
import { IsxVpnConnected } from '../../../helpers/vpn_status';
import { KvNoInternet } from '../../../kv_internet/kv_no_internet';
import { StationController } from '../../station/controllers/station_controller';
import { defaultReplaceStack, type InitialHooks } from './initial_controller';

/** The start-up's links to the rest of the app. */
export const initialHooks: InitialHooks = {
  startNoInternetWatcher: () => KvNoInternet.initialize(),
  isVpnActive: () => IsxVpnConnected.isVpnActive(),
  // `void` drops what `put` returns, since the hook is typed to give nothing back.
  putStationController: () => void registry.put(StationController, () => new StationController()),
  initializeAdSdk: (testDeviceIds) => initializeAdSdk(testDeviceIds),
  requestAdConsent: () => LumoAdmobAds.lumoAdsRequestConsent(),
  replaceStack: defaultReplaceStack,
};
