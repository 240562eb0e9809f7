import { AppLog } from '../../../../core/log/app_log';
import { registry } from '../../../../core/registry/registry';
import { IsxVpnConnected } from '../../../helpers/vpn_status';
import { KvNoInternet } from '../../../kv_internet/kv_no_internet';
import { StationController } from '../../station/controllers/station_controller';
import { defaultReplaceStack, type InitialHooks } from './initial_controller';

/** The start-up's links to the rest of the app; the ads module plugs its SDK start and consent in here. */
export const initialHooks: InitialHooks = {
  startNoInternetWatcher: () => KvNoInternet.initialize(),
  isVpnActive: () => IsxVpnConnected.isVpnActive(),
  putStationController: () => void registry.put(StationController, () => new StationController()),
  async initializeAdSdk() {
    AppLog.info('no ad SDK in this build');
    return [];
  },
  async requestAdConsent() {},
  replaceStack: defaultReplaceStack,
};
