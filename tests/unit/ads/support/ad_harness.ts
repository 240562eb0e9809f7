import { LumoAdmobAds } from '../../../../src/app/ad_service/lumo_admob_ads';
import type { InitialController } from '../../../../src/app/modules/initial/controllers/initial_controller';
import { storeSettingsCopy } from '../../../../src/app/modules/initial/controllers/settings_copy';
import { setConnectionSettings } from '../../../../src/core/config/connection_settings';
import { AppLog } from '../../../../src/core/log/app_log';
import { registry } from '../../../../src/core/registry/registry';
import { returningInstall, startInitialController } from '../../../support/start_up';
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
  const install = await returningInstall();
  const { fake, keyValue } = install;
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

  const answer = { body: adSettingsAnswer(settings, fake.buildNumber) };
  if (options.offline) {
    await storeSettingsCopy(keyValue, answer.body);
    fake.setConnection({ kind: 'none', isInternetReachable: false });
  }
  const { controller, answerSettings } = startInitialController(install, {
    settings: connection,
    reply: answer,
  });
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
      answerSettings({ body: adSettingsAnswer(settings, fake.buildNumber) });
      fake.setConnection({ kind: 'wifi', isInternetReachable: true });
      const loading = controller.loadData();
      await jest.advanceTimersByTimeAsync(LOAD_SETTLES_MS);
      await loading;
      otherNetwork();
    },
  };
}

export type AdHarness = Awaited<ReturnType<typeof adHarness>>;
