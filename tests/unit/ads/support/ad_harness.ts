import { LumoAdmobAds } from '../../../../src/app/ad_service/lumo_admob_ads';
import { InitialSettings } from '../../../../src/app/controllers/initial_settings';
import { KvStoreKeys, MySharedPref } from '../../../../src/app/helpers/shared_pref_db';
import {
  InitialController,
  type InitialHooks,
} from '../../../../src/app/modules/initial/controllers/initial_controller';
import { storeSettingsCopy } from '../../../../src/app/modules/initial/controllers/settings_copy';
import { HttpClient, type Fetch } from '../../../../src/app/remote/http_client';
import { setConnectionSettings } from '../../../../src/core/config/connection_settings';
import { AppLog } from '../../../../src/core/log/app_log';
import { registry } from '../../../../src/core/registry/registry';
import { setAppServices } from '../../../../src/platform/services';
import { BoxStore } from '../../../../src/platform/stores/box_store';
import { preferencesOver } from '../../../../src/platform/stores/value_store';
import { fakePlatform, memoryBackend } from '../../../support/fake_platform';
import { liveBase, settingsAnswer } from '../../initial/initial_setup';

/** The ad values of the settings document, named as the controller holds them. */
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

export interface AdHarnessOptions {
  /** No connection at start: the app starts from the settings an earlier run kept, ads off. */
  offline?: boolean;
}

export const testDeviceIds = ['LUMO-TEST-DEVICE-A', 'LUMO-TEST-DEVICE-B'];

/** Longer than every delay of the settings load (the 4 s before the consent request is the last). */
const LOAD_SETTLES_MS = 10_000;

const usual: AdSettings = {
  isAdEnabled: true,
  clickControl: '2',
  interstitialAdUnitId: 'inter-unit',
  appOpenAdUnitId: 'open-unit',
  bannerAdUnitId: 'banner-unit',
  nativeAdUnitId: 'native-unit',
};

/**
 * The live backend's settings answer carrying these ad values; an empty click control is a
 * document without "android_click_control".
 */
export function adSettingsAnswer(settings: AdSettings, buildNumber: string) {
  const s = { ...usual, ...settings };
  return settingsAnswer({
    android_version_code: buildNumber,
    android_ad_status: s.isAdEnabled ? '1' : '0',
    android_click_control: s.clickControl === '' ? undefined : s.clickControl,
    android_ad: {
      application_id: 'ca-app-pub-0000000000000000~0000000000',
      appopen_ad_code: s.appOpenAdUnitId,
      banner_ad_code: s.bannerAdUnitId,
      interstitial_ad_code: s.interstitialAdUnitId,
      native_ad_code: s.nativeAdUnitId,
    },
  });
}

const quietHooks: InitialHooks = {
  startNoInternetWatcher: () => undefined,
  isVpnActive: async () => false,
  putStationController: () => undefined,
  initializeAdSdk: async () => [],
  requestAdConsent: async () => undefined,
  replaceStack: () => undefined,
};

/**
 * The initial controller registered as the app root does, over a fake platform, loading these ad
 * values from the live backend's settings answer on a returning install; the app services in
 * place, the static ad state of a fresh run, and the log lines after the load collected.
 * Runs under fake timers: the load's delays are played out before it returns.
 */
export async function adHarness(settings: AdSettings = {}, options: AdHarnessOptions = {}) {
  registry.reset();
  LumoAdmobAds.loadedInterstitial = undefined;
  LumoAdmobAds.interstitialLoadAttempts = 0;
  LumoAdmobAds.stopWaitingForAds?.();
  LumoAdmobAds.stopWaitingForAds = undefined;
  const fake = fakePlatform();
  fake.setReviewAvailable(false);
  const keyValue = fake.stores.keyValue();
  // ads start from the second run on
  await new KvStoreKeys(keyValue).lumoWriteStore();
  await MySharedPref.init(fake.stores);
  const connection = {
    contentBaseUrl: 'http://content.test',
    contentToken: '',
    liveBaseUrl: liveBase,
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

  let answer = adSettingsAnswer(settings, fake.buildNumber);
  const fetchSettings: Fetch = async (input) =>
    String(input) === `${liveBase}/api/v1/settings`
      ? new Response(JSON.stringify(answer), { status: 200 })
      : new Response('{}', { status: 404 });
  if (options.offline) {
    await storeSettingsCopy(keyValue, answer);
    fake.setConnection({ kind: 'none', isInternetReachable: false });
  }

  // putting it runs its start-up, which loads the settings
  const controller = registry.put(
    InitialController,
    () =>
      new InitialController({
        platform: fake.platform,
        keyValue,
        settings: connection,
        hooks: quietHooks,
        http: new HttpClient({}, fetchSettings),
      }),
  );
  registry.alias(InitialSettings, InitialController);
  await jest.advanceTimersByTimeAsync(LOAD_SETTLES_MS);
  if (options.offline ? !controller.stoppedOffline : !controller.isConfigLoaded)
    throw new Error('the settings load did not finish as the harness expects');
  const otherNetwork = () => {
    // the settings always name 'google': no answer can ask for another network
    if (settings.adNetwork !== undefined) controller.adNetwork = settings.adNetwork;
  };
  otherNetwork();

  const logs: string[] = [];
  const stopLog = AppLog.addSink((e) => logs.push(e.message));
  return {
    fake,
    ads: fake.ads,
    controller,
    logs,
    stopLog,
    /**
     * The settings load again (as the connectivity watcher does), now answered with these values
     * over those the harness started with, on a working connection.
     */
    async settingsArrive(changes: AdSettings) {
      settings = { ...settings, ...changes };
      answer = adSettingsAnswer(settings, fake.buildNumber);
      fake.setConnection({ kind: 'wifi', isInternetReachable: true });
      const loading = controller.loadData();
      await jest.advanceTimersByTimeAsync(LOAD_SETTLES_MS);
      await loading;
      otherNetwork();
    },
  };
}

export type AdHarness = Awaited<ReturnType<typeof adHarness>>;
