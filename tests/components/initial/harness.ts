/*
 * Sets up the app's services over a fake platform for tests of the initial screen and returns the
 * handles they inspect. Shared state is cleared first, then the fake device is configured and the
 * preferences are opened on its stores, and only then are the services and controllers built on
 * top registered. The hooks do no real work; replaceStack records the requested screens in an
 * array.
 */
import { MySharedPref } from '../../../src/app/helpers/shared_pref_db';
import { KvInternetStatus } from '../../../src/app/kv_internet/kv_internet_status';
import {
  InitialController,
  type InitialHooks,
} from '../../../src/app/modules/initial/controllers/initial_controller';
import { Settings } from '../../../src/app/modules/initial/models/settings_model';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { HttpClient } from '../../../src/app/remote/http_client';
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { registry } from '../../../src/core/registry/registry';
import { setAppServices } from '../../../src/platform/services';
import { BoxStore } from '../../../src/platform/stores/box_store';
import { connection } from '../../unit/initial/initial_setup';
import { fakePlatform } from '../../support/fake_platform';

/** The app's services over a fake platform, and the run-long controllers of a start that has not loaded yet. */
export async function shellHarness(settingsData: Record<string, unknown> = {}) {
  registry.reset();
  setLiveConditions(undefined);
  const fake = fakePlatform();
  // offline: the initial controller's own start-up stays quiet
  fake.setConnection({ kind: 'none', isInternetReachable: false });
  fake.setReviewAvailable(false);
  const keyValue = fake.stores.keyValue();
  // Has to finish before setAppServices, which is given MySharedPref.prefs.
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
  // The HTTP client's fetcher returns a promise that never settles, so a request stays pending and
  // neither answers nor fails during a test.
  const initial = registry.put(
    InitialController,
    () =>
      new InitialController({
        platform: fake.platform,
        keyValue,
        settings: connection,
        hooks,
        http: new HttpClient({}, () => new Promise(() => undefined)),
      }),
  );
  // Code that looks up InitialSettings now gets this same controller, including the settings
  // assigned next.
  registry.alias(InitialSettings, InitialController);
  // Put in place directly, without a request; settingsData lets a test supply its own values.
  initial.settingsData = Settings.fromJson({ status: true, data: settingsData }).data!;
  const internet = registry.put(KvInternetStatus, () => new KvInternetStatus(() => 36));
  return { fake, initial, internet, screens };
}
