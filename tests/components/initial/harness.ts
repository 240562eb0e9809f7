import { when } from 'mobx';
import { KvStoreKeys, MySharedPref } from '../../../src/app/helpers/shared_pref_db';
import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';
import {
  InitialController,
  type InitialHooks,
} from '../../../src/app/modules/initial/controllers/initial_controller';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient, type Fetch } from '../../../src/app/remote/http_client';
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { registry } from '../../../src/core/registry/registry';
import { setAppServices } from '../../../src/platform/services';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { adSettingsAnswer, type AdSettings } from '../../unit/ads/support/ad_harness';
import { connection, liveBase } from '../../unit/initial/initial_setup';
import { BASE, TOKEN, type Reply } from '../../support/fake_sports';
import { fakePlatform } from '../../support/fake_platform';

/** How the live backend answers the settings request: a reply of the shared fake, or no connection to it. */
export type SettingsOutcome = Reply | 'transport-error';
/** An outcome at once, or one the test gives later. */
export type SettingsReply = SettingsOutcome | Promise<SettingsOutcome>;

export interface ShellOptions {
  /** The build the phone reports (the fake platform's app info); by default the fake's own. */
  build?: string;
  /** The ad values of the answer (ads on by default). */
  ads?: AdSettings;
  /** How the settings request is answered instead of with the settings answer. */
  settingsReply?: SettingsReply;
}

/**
 * The live backend's settings answer the shell starts from: the sports service of the shared
 * fake, the installed build as the newest one, and these members over the usual ones.
 */
export function shellSettingsAnswer(
  members: Record<string, unknown>,
  build: string,
  ads: AdSettings = {},
) {
  const answer = adSettingsAnswer(ads, build);
  return {
    ...answer,
    data: { ...answer.data, sportapi_base_url: BASE, sportapi_api_key: TOKEN, ...members },
  };
}

/**
 * The app's services over a fake platform, and the run-long controllers of a returning user's
 * start: the initial controller registered as the app root does, loading `members` from the live
 * backend's settings answer. It returns once the load has ended (or, for a reply that is held,
 * once the request is under way); `answerSettings` changes what later requests are answered.
 */
export async function shellHarness(
  members: Record<string, unknown> = {},
  options: ShellOptions = {},
) {
  registry.reset();
  setLiveConditions(undefined);
  const fake = fakePlatform();
  if (options.build !== undefined) fake.buildNumber = options.build;
  fake.setReviewAvailable(false);
  const keyValue = fake.stores.keyValue();
  // a returning install: ads start from the second run on
  await new KvStoreKeys(keyValue).lumoWriteStore();
  await MySharedPref.init(fake.stores);
  setAppServices({
    platform: fake.platform,
    keyValue,
    preferences: MySharedPref.prefs,
    boxes: new BoxStore((d) => fake.stores.bytes(d)),
  });
  const screens: string[] = [];
  const hooks: InitialHooks = {
    startNoInternetWatcher: () => undefined,
    isVpnActive: async () => false,
    putStationController: () => undefined,
    initializeAdSdk: async () => [],
    requestAdConsent: async () => undefined,
    replaceStack: (screen) => void screens.push(screen),
  };

  let reply: SettingsReply = options.settingsReply ?? {
    body: shellSettingsAnswer(members, fake.buildNumber, options.ads),
  };
  let settingsRequests = 0;
  let requested!: () => void;
  const underWay = new Promise<void>((resolve) => (requested = resolve));
  const fetchSettings: Fetch = async (input) => {
    if (String(input) !== `${liveBase}/api/v1/settings`) return new Response('{}', { status: 404 });
    settingsRequests++;
    requested();
    const r = await reply;
    if (r === 'transport-error') throw new TypeError('network request failed');
    return 'status' in r
      ? new Response('{}', { status: r.status })
      : new Response(JSON.stringify(r.body), { status: 200 });
  };

  // putting it runs its start-up, which loads the settings
  const initial = registry.put(
    InitialController,
    () =>
      new InitialController({
        platform: fake.platform,
        keyValue,
        settings: connection,
        hooks,
        http: new HttpClient({}, fetchSettings),
      }),
  );
  registry.alias(InitialSettings, InitialController);
  await underWay;
  if (!(reply instanceof Promise))
    await when(() => initial.isConfigLoaded || initial.settingsFailed);
  const internet = registry.put(KvInternetStatus, () => new KvInternetStatus(() => 36));
  return {
    fake,
    initial,
    internet,
    screens,
    /** How many settings requests went on the wire. */
    settingsRequests: () => settingsRequests,
    /** Answers the settings requests from now on this way. */
    answerSettings(next: SettingsReply) {
      reply = next;
    },
  };
}
