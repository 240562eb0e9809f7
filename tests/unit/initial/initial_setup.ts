import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';
import { KvNoInternet } from '../../../src/app/kv_internet/kv_no_internet';
import type { ConnectionSettings } from '../../../src/core/config/connection_settings';
import { AppLog } from '../../../src/core/log/app_log';
import { MySharedPref, StoreKeys } from '../../../src/app/helpers/shared_pref_db';
import {
  InitialController,
  type AdapterStatus,
  type InitialHooks,
} from '../../../src/app/modules/initial/controllers/initial_controller';
import { HttpClient, type Fetch } from '../../../src/app/remote/http_client';
import { fakePlatform } from '../../support/fake_platform';

export const liveBase = 'http://live.test';

export const connection: ConnectionSettings = {
  contentBaseUrl: 'http://content.test',
  contentToken: '0123456789abcdef0123456789abcdef',
  liveBaseUrl: liveBase,
  liveApiKey: 'live-api-key-for-tests',
  liveAppId: '1234567890_123456789',
  adTestDeviceIds: ['TEST-DEVICE-1', 'TEST-DEVICE-2'],
  methodChannel: 'com.lumosports.app/ads',
};

/** A settings answer the demo backend could give; members override the usual ones. */
export function settingsAnswer(members: Record<string, unknown> = {}, status: unknown = true) {
  // `members` is spread last and only one level deep: `{ android_version_code: '13' }` replaces
  // that one value, while an `android_ad` given here replaces the whole nested record.
  return {
    status,
    data: {
      sportapi_base_url: 'http://sports.test/v3/football',
      sportapi_api_key: 'sports-key-for-tests',
      android_version_code: '12',
      android_ad_status: '1',
      android_click_control: '3',
      android_ad: {
        application_id: 'ca-app-pub-1~2',
        appopen_ad_code: 'open-1',
        banner_ad_code: 'banner-1',
        interstitial_ad_code: 'inter-1',
        native_ad_code: 'native-1',
      },
      ...members,
    },
  };
}

type Answer = { status: number; body: string } | 'transport-error' | 'hang';

export interface StartOptions {
  build?: string;
  settings?: unknown;
  /** how the settings request is answered instead of `settings` (changeable later through `replies`) */
  settingsReply?: Answer;
  /** answers of the IP services by URL; missing ones answer 200 "10.0.0.7" */
  ip?: Record<string, Answer>;
  firstTime?: boolean;
  newOpen?: boolean;
  reviewCount?: number;
  random?: number;
  vpn?: () => Promise<boolean>;
  /** the connectivity watcher itself (over the fake connectivity) instead of a count of starts */
  realWatcher?: boolean;
}

/** An initial controller over fakes, with everything it asks of the rest of the app recorded. */
export async function startUp(options: StartOptions = {}) {
  const fake = fakePlatform();
  fake.buildNumber = options.build ?? '12';
  const keyValue = fake.stores.keyValue();
  if (options.newOpen !== undefined) await keyValue.write(StoreKeys.newOpen, options.newOpen);
  if (options.reviewCount !== undefined)
    await keyValue.write(StoreKeys.reviewCount, options.reviewCount);
  await MySharedPref.init(fake.stores);
  if (options.firstTime !== undefined)
    await MySharedPref.prefs.setBool(StoreKeys.isFirstTime, options.firstTime);

  const requests: { url: string; body: unknown }[] = [];
  /** the abort signal each request went out with, in the order of `requests` */
  const signals: (AbortSignal | undefined)[] = [];
  const replies = { settings: options.settingsReply };
  const fetchFake: Fetch = async (input, init) => {
    const url = String(input);
    requests.push({ url, body: JSON.parse(String(init?.body ?? 'null')) });
    signals.push(init?.signal ?? undefined);
    const answer =
      url === `${liveBase}/api/v1/settings`
        ? (replies.settings ?? {
            status: 200,
            body: JSON.stringify(options.settings ?? settingsAnswer()),
          })
        : (options.ip?.[url] ?? { status: 200, body: '10.0.0.7' });
    if (answer === 'transport-error') throw new TypeError('network request failed');
    if (answer === 'hang') return new Promise<Response>(() => undefined);
    return new Response(answer.body, { status: answer.status });
  };

  const record = {
    screens: [] as string[],
    stationPuts: 0,
    watcherStarts: 0,
    adSdkStarts: [] as string[][],
    consents: 0,
    adapters: [{ name: 'com.google.android.gms.ads.MobileAds', state: 'READY' }] as AdapterStatus[],
  };
  const hooks: InitialHooks = {
    startNoInternetWatcher: () => {
      record.watcherStarts++;
      if (options.realWatcher) void watcher().initialize();
    },
    isVpnActive: options.vpn ?? (async () => false),
    putStationController: () => void record.stationPuts++,
    initializeAdSdk: async (ids) => (record.adSdkStarts.push(ids), record.adapters),
    requestAdConsent: async () => void record.consents++,
    replaceStack: (screen) => void record.screens.push(screen),
  };
  const logs: string[] = [];
  const stopLog = AppLog.addSink((e) => logs.push(e.message));
  const random = options.random;
  const controller = new InitialController({
    platform: fake.platform,
    keyValue,
    settings: connection,
    hooks,
    http: new HttpClient({}, fetchFake),
    random: random === undefined ? undefined : () => random,
  });
  let made: KvNoInternet | undefined;
  const watcher = () =>
    (made ??= new KvNoInternet({
      connectivity: fake.platform.connectivity,
      internetStatus: new KvInternetStatus(() => 36),
      initialController: () => controller,
      isVpnActive: async () => false,
    }));
  return { controller, fake, keyValue, requests, signals, replies, record, logs, stopLog };
}

/** Runs `loadData` with every timer and pending answer played out. */
export async function loadAndSettle(run: Awaited<ReturnType<typeof startUp>>) {
  // Not awaited yet: the load may be waiting on fake timers, which move only with the next line,
  // so awaiting here could hang.
  const done = run.controller.loadData();
  await jest.advanceTimersByTimeAsync(10_000);
  await done;
}

/**
 * Each test runs under fake timers; `run` starts up over `defaults` and the options it is given,
 * and every log it opens is closed after the test.
 */
export function startsUnderFakeTimers(defaults: StartOptions = {}) {
  let stops: (() => void)[] = [];
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    stops.forEach((s) => s());
    stops = [];
    jest.useRealTimers();
  });
  return async function run(options: StartOptions = {}) {
    const started = await startUp({ ...defaults, ...options });
    stops.push(started.stopLog);
    return started;
  };
}
