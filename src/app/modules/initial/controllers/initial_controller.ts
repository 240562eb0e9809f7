import { makeAutoObservable } from 'mobx';
import type { ConnectionSettings } from '../../../../core/config/connection_settings';
import { AppLog, registerSecret } from '../../../../core/log/app_log';
import { delay } from '../../../../core/async/delay';
import { Nav } from '../../../../core/navigation/navigator';
import { MethodChannelPlatformError } from '../../../../platform/method_channel/method_channel';
import type { ConnectivityState } from '../../../../platform/connectivity/connectivity';
import type { Platform } from '../../../../platform/platform';
import type { KeyValueStore } from '../../../../platform/stores/stores';
import { KvStoreKeys, MySharedPref } from '../../../helpers/shared_pref_db';
import type { HttpClient } from '../../../remote/http_client';
import { createLiveClient, postWithDeadline } from '../../../remote/live_client';
import { Settings, SettingsData } from '../models/settings_model';
import { readSettingsCopy, storeSettingsCopy } from './settings_copy';
import type { InitialSettings } from '../../../controllers/initial_settings';

export interface UpdateAlert {
  description: string;
  isForced: boolean;
  appUrl: string;
}

/** What the start-up needs from other parts of the app, given by the app root. */
export interface InitialHooks {
  startNoInternetWatcher(): void;
  isVpnActive(): Promise<boolean>;
  putStationController(): void;
  /** Sets the ad request configuration (these test devices, child-directed treatment unspecified) and starts the ad SDK. */
  initializeAdSdk(testDeviceIds: string[]): Promise<AdapterStatus[]>;
  /** The ads module's consent request (`LumoAdmobAds.lumoAdsRequestConsent`). */
  requestAdConsent(): Promise<void>;
  replaceStack(screen: StartScreen): void;
}

/** Where the start-up decision leads; the splash again only to show an update alert. */
export type StartScreen = 'OnboardingView' | 'StationView' | 'InitialView';

/** What the ad SDK reports for one of its mediation adapters once started. */
export interface AdapterStatus {
  name: string;
  state: string;
}

export interface InitialDeps {
  platform: Platform;
  keyValue: KeyValueStore;
  settings: ConnectionSettings;
  hooks: InitialHooks;
  http?: HttpClient;
  random?: () => number;
}

export const defaultReplaceStack = (screen: StartScreen) => Nav.offAll(screen);

/** A returning user waits no longer than this for the settings before the kept copy decides. */
export const SETTINGS_COPY_AFTER_MS = 4000;

/** The run-long controller: loads the settings document and makes the start-up decision. */
export class InitialController implements InitialSettings {
  readonly liveBaseUrl: string;
  readonly liveApiKey: string;
  readonly liveAppId: string;
  readonly httpClient: HttpClient;

  settingsData: SettingsData = SettingsData.empty();
  buildNumber = '1';
  isReviewAvailable = false;
  adNetwork = 'google';
  isAdEnabled = true;
  appOpenAdUnitId = '';
  bannerAdUnitId = '';
  interstitialAdUnitId = '';
  nativeAdUnitId = '';
  adClickCount = 0;
  clickControl = '';
  sportsBaseUrl = '';
  sportsToken = '';
  ipAddress = '';
  isLiveEnabled = true;
  isTablet = false;
  isVpnActive = false;
  isConfigLoaded = false;
  /** The last settings load stopped because there was no connection; the watcher retries it. */
  stoppedOffline = false;
  portraitWatermark: Record<string, unknown> = {};
  landscapeWatermark: Record<string, unknown> = {};
  isPromoEnabled = false;
  promoText = '';
  promoLink = '';
  promoButtonText = '';
  /** The update alert over the splash, while one is shown. */
  updateAlert: UpdateAlert | undefined = undefined;
  /** The last settings load was answered badly or not at all: the splash offers Retry. */
  settingsFailed = false;

  private readonly deps: InitialDeps;
  private readonly keys: KvStoreKeys;
  /** What a start without a connection decided from the kept settings, if it did. */
  private copyDecision: 'alert' | 'screen' | undefined;
  /** A settings request is on its way; a second load meanwhile would only repeat it. */
  private loading = false;
  /** Removes the connectivity listener that retries a failed load. */
  private stopRetryOnChange: (() => void) | undefined;
  /** The connectivity the last load went out on; only a change from it retries a failed load. */
  private loadedOn: string | undefined;

  constructor(deps: InitialDeps) {
    this.deps = deps;
    this.liveBaseUrl = deps.settings.liveBaseUrl;
    this.liveApiKey = deps.settings.liveApiKey;
    this.liveAppId = deps.settings.liveAppId;
    this.httpClient = deps.http ?? createLiveClient();
    this.keys = new KvStoreKeys(deps.keyValue);
    makeAutoObservable<this, 'deps' | 'keys' | 'copyDecision' | 'loading' | 'stopRetryOnChange' | 'loadedOn'>(
      this,
      { deps: false, keys: false, httpClient: false, copyDecision: false, loading: false, stopRetryOnChange: false, loadedOn: false },
      { autoBind: true },
    );
  }

  get platform(): Platform {
    return this.deps.platform;
  }

  get keyValue(): KeyValueStore {
    return this.deps.keyValue;
  }

  onInit(): void {
    void this.getDeviceInfo();
    void this.loadData();
    void this.showReviewBox();
  }

  async loadData(): Promise<void> {
    setTimeout(() => {
      this.deps.hooks.startNoInternetWatcher();
      this.deps.platform.push
        .subscribeToTopic('high_importance_channel')
        .catch((e: unknown) => AppLog.warn(e));
    }, 3000);
    if (this.loading) return;
    this.loading = true;
    this.stoppedOffline = false;
    this.settingsFailed = false;
    let failed = true;
    try {
      const connection = await this.deps.platform.connectivity.current();
      this.loadedOn = connectionKey(connection);
      if (connection.kind === 'none') {
        failed = false;
        this.stoppedOffline = true;
        await this.startFromCopy();
        return;
      }
      // a slow answer does not hold a returning user: the kept copy decides meanwhile
      const copyTimer = setTimeout(() => void this.startFromCopy(), SETTINGS_COPY_AFTER_MS);
      const response = await postWithDeadline(this.httpClient, `${this.liveBaseUrl}/api/v1/settings`, {
        api_key: this.liveApiKey,
        app_id: this.liveAppId,
      }).finally(() => clearTimeout(copyTimer));
      const settings = Settings.fromJson(response.data);
      if (settings.status === true) {
        failed = false;
        void storeSettingsCopy(this.deps.keyValue, response.data);
        void this.config(settings).catch((e: unknown) =>
          AppLog.error('settings could not be applied:', e),
        );
        setTimeout(() => this.deps.hooks.putStationController(), 2000);
      } else {
        AppLog.info('Server Error! Please Try again.');
      }
    } catch (error) {
      AppLog.error(error);
    } finally {
      this.loading = false;
      this.afterLoad(failed);
    }
  }

  /**
   * A failed load is not a silent splash: the splash says so and offers Retry, and the load runs
   * again by itself when the connectivity changes.
   */
  private afterLoad(failed: boolean): void {
    this.settingsFailed = failed;
    if (!failed) {
      this.stopRetryOnChange?.();
      this.stopRetryOnChange = undefined;
      return;
    }
    // NetInfo also calls a new listener at once with the state it already has: that is no change
    this.stopRetryOnChange ??= this.deps.platform.connectivity.subscribe((state) => {
      const key = connectionKey(state);
      if (key === this.loadedOn) return;
      this.loadedOn = key;
      if (state.kind !== 'none' && !this.isConfigLoaded) void this.loadData();
    });
  }

  async config(settings: Settings): Promise<void> {
    const version = await this.deps.platform.appInfo.versionInfo();
    const vpn = await this.vpnCheck();
    const data = settings.data;
    if (!data) throw new Error('settings without data');
    registerSecret(data.sportapiApiKey);
    this.isVpnActive = vpn;
    this.applyAdSettings(data, version.buildNumber);
    void this.lumoAdmobAdConfige(data.androidAd?.applicationId ?? '').catch((e: unknown) =>
      AppLog.error('ad configuration failed:', e),
    );
    this.applyServiceSettings(data, version.buildNumber);
    const ipServices = this.ipServiceUrls(data.ip);
    if (ipServices.length > 0) {
      const pick = ipServices[Math.floor((this.deps.random ?? Math.random)() * ipServices.length)];
      await this.getIp(pick);
    }
    void this.checkVersion(settings).catch((e: unknown) =>
      AppLog.error('version check failed:', e),
    );
  }

  private applyAdSettings(data: SettingsData, buildNumber: string): void {
    this.settingsData = data;
    this.buildNumber = buildNumber;
    this.isAdEnabled =
      data.iosLiveVersionCode === this.buildNumber ? false : (data.androidAdStatus ?? '0') === '1';
    this.adNetwork = 'google';
    this.clickControl = data.androidClickControl ?? '';
    const ad = data.androidAd;
    this.appOpenAdUnitId = ad?.appopenAdCode ?? '';
    this.bannerAdUnitId = ad?.bannerAdCode ?? '';
    this.interstitialAdUnitId = ad?.interstitialAdCode ?? '';
    this.nativeAdUnitId = ad?.nativeAdCode ?? '';
  }

  private applyServiceSettings(data: SettingsData, buildNumber: string): void {
    this.sportsBaseUrl = data.sportapiBaseUrl ?? '';
    this.sportsToken = data.sportapiApiKey ?? '';
    this.isLiveEnabled =
      (data.androidLiveVersionCode ?? '1') === buildNumber
        ? false
        : (data.androidAppPublishingControl ?? 'on') === 'off';
    const promo = data.androidPromo;
    this.isPromoEnabled = (promo?.status ?? '0') !== '0';
    const promoText = promo?.text ?? 'N/A';
    this.promoText = promoText.toUpperCase() === 'N/A' ? '' : promoText;
    this.promoLink = promo?.link ?? '';
    this.promoButtonText = promo?.button ?? '';
  }

  /**
   * A returning user without a connection: decide from the settings kept by an earlier run, so
   * the screens can show their kept answers. `isConfigLoaded` stays false, so the settings still
   * load when the connection returns; with no kept copy nothing happens, as before.
   */
  private async startFromCopy(): Promise<void> {
    if (this.isConfigLoaded || this.copyDecision) return;
    const copy = readSettingsCopy(this.deps.keyValue);
    if (!copy?.data) return;
    const version = await this.deps.platform.appInfo.versionInfo();
    this.applyAdSettings(copy.data, version.buildNumber);
    // the ad network is not started without a connection; the fresh settings decide later
    this.isAdEnabled = false;
    this.applyServiceSettings(copy.data, version.buildNumber);
    await this.decide(copy, true);
    setTimeout(() => this.deps.hooks.putStationController(), 2000);
  }

  /** Nothing depends on the VPN flag at start-up, so a failed check must not hold the start-up. */
  private async vpnCheck(): Promise<boolean> {
    try {
      return await this.deps.hooks.isVpnActive();
    } catch (error) {
      AppLog.warn('VPN check failed:', error);
      return false;
    }
  }

  /** The IP services named by "ip"; a member that is not a JSON list of texts names none. */
  private ipServiceUrls(ip: string | undefined): string[] {
    if (ip === undefined) return [];
    try {
      const decoded: unknown = JSON.parse(ip);
      if (decoded === null) return [];
      if (Array.isArray(decoded) && decoded.every((u) => typeof u === 'string')) return decoded;
    } catch {
      // fall through: logged below
    }
    AppLog.warn('the settings name no usable IP services');
    return [];
  }

  /** The caller's address; a failed lookup of any kind leaves it empty and start-up goes on. */
  async getIp(baseUrl: string): Promise<string> {
    try {
      const response = await postWithDeadline<string>(
        this.httpClient,
        `${baseUrl}api/v1/ip`,
        { api_key: this.liveApiKey },
        'text',
      );
      if (response.status !== 200) return '';
      this.ipAddress = response.data;
      return response.data;
    } catch (error) {
      AppLog.warn('IP lookup failed:', error);
      return '';
    }
  }

  async checkVersion(settings: Settings): Promise<void> {
    await this.decide(settings, false);
  }

  private async decide(settings: Settings, fromCopy: boolean): Promise<void> {
    const version = await this.deps.platform.appInfo.versionInfo();
    const data = settings.data ?? SettingsData.empty();
    const newest = newestBuild(data.androidVersionCode ?? '1');
    const installed = parseDecimal(version.buildNumber);
    const earlier = this.copyDecision;
    if (installed < newest) {
      this.updateAlert = {
        description: data.androidDescription ?? '',
        isForced: (data.androidForceUpdate ?? '').toUpperCase() === 'YES',
        appUrl: data.androidAppUrl ?? '',
      };
      // the copy's decision left the splash: bring it back to show the alert
      if (earlier === 'screen') this.deps.hooks.replaceStack('InitialView');
    } else {
      this.updateAlert = undefined;
      // after a start from the copy the user is already on their way: fresh settings keep them there
      if (earlier !== 'screen') {
        const firstTime = MySharedPref.getFirstTimeStatus();
        this.deps.hooks.replaceStack(
          firstTime === undefined || firstTime ? 'OnboardingView' : 'StationView',
        );
      }
    }
    if (fromCopy) this.copyDecision = installed < newest ? 'alert' : 'screen';
    else this.isConfigLoaded = true;
  }

  /** Closing the optional update alert (close button, back, or a tap outside) goes on to the station. */
  closeUpdateAlert(): void {
    if (!this.updateAlert || this.updateAlert.isForced) return;
    this.updateAlert = undefined;
    this.deps.hooks.replaceStack('StationView');
  }

  /** Hands the ad application id to the native side; ads start from the second run on. */
  async lumoAdmobAdConfige(appId: string): Promise<void> {
    AppLog.info(`LJLKJL = ${appId}`);
    try {
      const result = await this.deps.platform.methodChannel.invoke(
        this.deps.settings.methodChannel,
        'updateAppId',
        { appId },
      );
      AppLog.info(`RESULT -> ${result}`);
    } catch (error) {
      // whatever went wrong (the channel's own error, a module missing from the build, a fault
      // on the way), the SDK still has to start with the test devices and ask for consent
      const kind = error instanceof MethodChannelPlatformError ? 'reported' : 'failed';
      AppLog.warn(`updateAppId ${kind}:`, error);
    }
    if (this.keys.lumoReadStore() ?? true) {
      this.isAdEnabled = false;
      await this.keys.lumoWriteStore();
      return;
    }
    const adapters = await this.deps.hooks.initializeAdSdk(this.deps.settings.adTestDeviceIds);
    adapters.forEach((a) => AppLog.info(`Adapter status for ${a.name}: ${a.state}`));
    await delay(4000);
    await this.deps.hooks.requestAdConsent();
  }

  async getDeviceInfo(): Promise<void> {
    await delay(2000);
    const { width, height } = this.deps.platform.screen.size();
    const shortest = Math.min(width, height);
    AppLog.info(`shortest side ${shortest}`);
    this.isTablet = shortest > 600;
  }

  async showReviewBox(): Promise<void> {
    await nextFrame();
    this.isReviewAvailable = await this.deps.platform.review.isAvailable().catch(() => false);
    if (!this.isReviewAvailable) return;
    const count = this.keys.readStorage() ?? 1;
    await delay(5000);
    if (count === 5) {
      await this.deps.platform.review.request();
      await this.keys.writeStorage(1);
    } else {
      await this.keys.writeStorage(count + 1);
    }
    AppLog.info(`${count} count`);
  }
}

const connectionKey = (state: ConnectivityState) => `${state.kind}:${state.isInternetReachable === true}`;

function nextFrame(): Promise<void> {
  return new Promise((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setTimeout(resolve, 0),
  );
}

/** The newest build the settings name; one that is no decimal integer asks for no update. */
function newestBuild(text: string): number {
  if (isDecimal(text)) return parseInt(text, 10);
  AppLog.warn(`the settings' android_version_code is no decimal integer: ${JSON.stringify(text)}`);
  return Number.NEGATIVE_INFINITY;
}

const isDecimal = (text: string) => /^[+-]?\d+$/.test(text.trim());

function parseDecimal(text: string): number {
  if (!isDecimal(text)) throw new Error(`not a decimal integer: ${text}`);
  return parseInt(text, 10);
}
