// Where the features meet: the bindings of the named routes, the start-up's and the station's
// links to the other modules, and the station's pages. No feature imports this file.
import { lazy, type ComponentType } from 'react';
import { registry } from '../../core/registry/registry';
import { initializeAdSdk } from '../ad_service/initialize_ad_sdk';
import { startAppOpenAds } from '../ad_service/app_lifecycle_reactor';
import { LumoAdmobAds } from '../ad_service/lumo_admob_ads';
import { initNotification } from '../helpers/lumo_local_notification';
import { IsxVpnConnected } from '../helpers/vpn_status';
import { KvNoInternet } from '../kv_internet/kv_no_internet';
import { HomeBinding as HomeControllerBinding } from '../modules/home/bindings/home_binding';
import { HomeController } from '../modules/home/controllers/home_controller';
import { HomeView } from '../modules/home/views/home_view';
import { initialBinding } from '../modules/initial/bindings/initial_binding';
import {
  defaultReplaceStack,
  type InitialHooks,
} from '../modules/initial/controllers/initial_controller';
import { StoriesBinding } from '../modules/news/bindings/stories_binding';
import { StoriesController } from '../modules/news/controllers/stories_controller';
import { StationBinding as StationControllerBinding } from '../modules/station/bindings/station_binding';
import { StationController } from '../modules/station/controllers/station_controller';
import type { StationHooks } from '../modules/station/controllers/station_hooks';
import { StationView } from '../modules/station/views/station_view';
import type { Binding } from './app_pages';
import { startKickOffReminders } from './reminders_wiring';

// one route's registrations, in the given order
const allOf = (...bindings: Binding[]): Binding => ({
  dependencies: () => bindings.forEach((binding) => binding.dependencies()),
});

/** The start-up's links to the rest of the app. */
export const initialHooks: InitialHooks = {
  startNoInternetWatcher: () => KvNoInternet.initialize(),
  isVpnActive: () => IsxVpnConnected.isVpnActive(),
  putStationController: () => void registry.put(StationController, () => new StationController()),
  initializeAdSdk: (testDeviceIds) => initializeAdSdk(testDeviceIds),
  requestAdConsent: () => LumoAdmobAds.lumoAdsRequestConsent(),
  replaceStack: defaultReplaceStack,
};

/** What the station starts when it is first shown, each through its own module's entry. */
export const stationHooks: StationHooks = {
  putPageControllers() {
    registry.put(HomeController, HomeControllerBinding.create);
    registry.put(StoriesController, StoriesBinding.create);
    startKickOffReminders();
  },
  initNotification: () => initNotification(() => undefined),
  createInterstitialAd: async () => LumoAdmobAds.lumoCreateInterstitialAd(() => undefined),
  startAppOpenAds: () => void startAppOpenAds(),
};

// home is the first page shown; the other two load when first picked
const NewsPage = lazy(() => import('./news_screens').then((m) => ({ default: m.NewsView })));
const MatchesPage = lazy(() =>
  import('../modules/matches/views/matches_view').then((m) => ({ default: m.MatchesView })),
);

/** The station's three pages, by its `currentIndex`: stories, home, matches. */
export const stationPages: ComponentType[] = [NewsPage, HomeView, MatchesPage];

/** The station screen with its pages and start hooks. */
export function StationScreen() {
  return <StationView pages={stationPages} hooks={stationHooks} />;
}

/** The start-up route's registrations: the start-up controller, then the shell's controllers. */
export const InitialBinding = allOf(
  initialBinding(initialHooks),
  StationControllerBinding,
  StoriesBinding,
  HomeControllerBinding,
);

/** The station route's registrations: the shell, then its home and stories pages. */
export const StationBinding = allOf(
  StationControllerBinding,
  HomeControllerBinding,
  StoriesBinding,
);

/** The home route's registrations: home, then the shell around it and the stories page. */
export const HomeBinding = allOf(HomeControllerBinding, StationControllerBinding, StoriesBinding);
