import { KvStoreKeys, MySharedPref } from '../../src/app/helpers/shared_pref_db';
import { InitialSettings } from '../../src/app/controllers/initial_settings';
import {
  InitialController,
  type InitialHooks,
} from '../../src/app/modules/initial/controllers/initial_controller';
import { HttpClient, type Fetch } from '../../src/app/remote/http_client';
import type { ConnectionSettings } from '../../src/core/config/connection_settings';
import { registry } from '../../src/core/registry/registry';
import { setAppServices } from '../../src/platform/services';
import { BoxStore } from '../../src/platform/stores/box_store';
import { fakePlatform } from './fake_platform';
import type { Reply } from './fake_sports';

/** How the live backend answers the settings request: a reply of the shared fake, or no connection to it. */
export type SettingsOutcome = Reply | 'transport-error';
/** An outcome at once, or one the test gives later. */
export type SettingsReply = SettingsOutcome | Promise<SettingsOutcome>;

/** A returning install on a fake phone (ads start from the second run on), the app services in place. */
export async function returningInstall() {
  const fake = fakePlatform();
  fake.setReviewAvailable(false);
  const keyValue = fake.stores.keyValue();
  await new KvStoreKeys(keyValue).lumoWriteStore();
  await MySharedPref.init(fake.stores);
  setAppServices({
    platform: fake.platform,
    keyValue,
    preferences: MySharedPref.prefs,
    boxes: new BoxStore((dir) => fake.stores.bytes(dir)),
  });
  return { fake, keyValue };
}

/** Start-up hooks that do nothing but note the screens the stack is replaced with. */
export function quietStartUpHooks(screens: string[] = []): InitialHooks {
  return {
    startNoInternetWatcher: () => undefined,
    isVpnActive: async () => false,
    putStationController: () => undefined,
    initializeAdSdk: async () => [],
    requestAdConsent: async () => undefined,
    replaceStack: (screen) => void screens.push(screen),
  };
}

/**
 * The initial controller registered as the app root does (putting it runs its start-up, which
 * loads the settings), with the live backend's settings endpoint answered by `reply` until
 * `answer` changes it; anything else the controller asks is a 404.
 */
export function startInitialController(
  install: Awaited<ReturnType<typeof returningInstall>>,
  {
    settings,
    reply: first,
    hooks = quietStartUpHooks(),
  }: { settings: ConnectionSettings; reply: SettingsReply; hooks?: InitialHooks },
) {
  let reply = first;
  let requests = 0;
  let requested!: () => void;
  const underWay = new Promise<void>((resolve) => (requested = resolve));
  const fetchSettings: Fetch = async (input) => {
    if (String(input) !== `${settings.liveBaseUrl}/api/v1/settings`)
      return new Response('{}', { status: 404 });
    requests++;
    requested();
    const r = await reply;
    if (r === 'transport-error') throw new TypeError('network request failed');
    return 'status' in r
      ? new Response('{}', { status: r.status })
      : new Response(JSON.stringify(r.body), { status: 200 });
  };
  const controller = registry.put(
    InitialController,
    () =>
      new InitialController({
        platform: install.fake.platform,
        keyValue: install.keyValue,
        settings,
        hooks,
        http: new HttpClient({}, fetchSettings),
      }),
  );
  registry.alias(InitialSettings, InitialController);
  return {
    controller,
    /** resolves once the first settings request is on the wire */
    underWay,
    /** how many settings requests went on the wire */
    settingsRequests: () => requests,
    /** answers the settings requests from now on this way */
    answerSettings(next: SettingsReply) {
      reply = next;
    },
  };
}
