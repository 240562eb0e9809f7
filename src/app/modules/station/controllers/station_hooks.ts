import { registry } from '../../../../core/registry/registry';
import { startAppOpenAds } from '../../../ad_service/app_lifecycle_reactor';
import { LumoAdmobAds } from '../../../ad_service/lumo_admob_ads';
import { initNotification } from '../../../helpers/lumo_local_notification';
import { HomeController } from '../../home/controllers/home_controller';
import { StoriesController } from '../../news/controllers/stories_controller';

/** What the station shell starts when it is first shown, each through its own module's entry. */
export interface StationHooks {
  putPageControllers(): void;
  initNotification(): Promise<void>;
  /** `LumoAdmobAds.lumoCreateInterstitialAd` with a callback that does nothing */
  createInterstitialAd(): Promise<void>;
  /** creates the app-open ad holder, loads its ad and starts its foreground listener */
  startAppOpenAds(): void;
}

export const stationHooks: StationHooks = {
  putPageControllers() {
    registry.put(HomeController, () => new HomeController());
    registry.put(StoriesController, () => new StoriesController());
  },
  initNotification: () => initNotification(() => undefined),
  createInterstitialAd: async () => LumoAdmobAds.lumoCreateInterstitialAd(() => undefined),
  startAppOpenAds: () => void startAppOpenAds(),
};
