import { LumoAdmobAds } from '../../../../src/app/ad_service/lumo_admob_ads';
import {
  InitialController,
  type InitialHooks,
} from '../../../../src/app/modules/initial/controllers/initial_controller';
import { InitialSettings } from '../../../../src/app/controllers/initial_settings';
import { setConnectionSettings } from '../../../../src/core/config/connection_settings';
import { AppLog } from '../../../../src/core/log/app_log';
import { registry } from '../../../../src/core/registry/registry';
import { setAppServices } from '../../../../src/platform/services';
import { BoxStore } from '../../../../src/platform/stores/box_store';
import { preferencesOver } from '../../../../src/platform/stores/value_store';
import { fakePlatform, memoryBackend } from '../../../support/fake_platform';

export type AdSettings = Partial<
  Pick<
    InitialController,
    | 'isAdEnabled'
    | 'adNetwork'
    | 'clickControl'
    | 'interstitialAdUnitId'
    | 'appOpenAdUnitId'
    | 'bannerAdUnitId'
    | 'nativeAdUnitId'
  >
>;

export const testDeviceIds = ['LUMO-TEST-DEVICE-A', 'LUMO-TEST-DEVICE-B'];

const quietHooks: InitialHooks = {
  startNoInternetWatcher: () => undefined,
  isVpnActive: async () => false,
  putStationController: () => undefined,
  initializeAdSdk: async () => [],
  requestAdConsent: async () => undefined,
  replaceStack: () => undefined,
};

/**
 * A registered initial controller with the given ad values over a fake platform, the app
 * services in place, the static ad state of a fresh run, and the log lines collected.
 */
export function adHarness(settings: AdSettings = {}) {
  registry.reset();
  const fake = fakePlatform();
  // the controller's own start-up finds no network and no review flow: it stays quiet
  fake.setConnection({ kind: 'none', isInternetReachable: false });
  fake.setReviewAvailable(false);
  const keyValue = fake.stores.keyValue();
  const connection = {
    contentBaseUrl: 'http://content.test',
    contentToken: '',
    liveBaseUrl: 'http://live.test',
    liveApiKey: '',
    liveAppId: '',
    adTestDeviceIds: testDeviceIds,
    methodChannel: 'com.lumosports.app/ads',
  };
  setConnectionSettings(connection);
  setAppServices({
    platform: fake.platform,
    keyValue,
    preferences: preferencesOver(memoryBackend()),
    boxes: new BoxStore((dir) => fake.platform.stores.bytes(dir)),
  });
  const controller = registry.put(
    InitialController,
    () =>
      new InitialController({
        platform: fake.platform,
        keyValue,
        settings: connection,
        hooks: quietHooks,
      }),
  );
  registry.alias(InitialSettings, InitialController);
  Object.assign(controller, {
    isAdEnabled: true,
    adNetwork: 'google',
    clickControl: '2',
    interstitialAdUnitId: 'inter-unit',
    appOpenAdUnitId: 'open-unit',
    bannerAdUnitId: 'banner-unit',
    nativeAdUnitId: 'native-unit',
    ...settings,
  });
  LumoAdmobAds.loadedInterstitial = undefined;
  LumoAdmobAds.interstitialLoadAttempts = 0;
  LumoAdmobAds.stopWaitingForAds?.();
  LumoAdmobAds.stopWaitingForAds = undefined;
  const logs: string[] = [];
  const stopLog = AppLog.addSink((e) => logs.push(e.message));
  return { fake, ads: fake.ads, controller, logs, stopLog };
}

export type AdHarness = ReturnType<typeof adHarness>;
