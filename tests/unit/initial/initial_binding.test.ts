/*
 * Checks that the initial binding creates one start-up controller and makes it available under two
 * registry keys. The start itself is replaced by a spy, so the test counts starts without any
 * start-up work being done.
 */
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { initialBinding } from '../../../src/app/modules/initial/bindings/initial_binding';
import {
  InitialController,
  type InitialHooks,
} from '../../../src/app/modules/initial/controllers/initial_controller';
import { setConnectionSettings } from '../../../src/core/config/connection_settings';
import { registry } from '../../../src/core/registry/registry';
import { setAppServices, type AppServices } from '../../../src/platform/services';
import { fakePlatform } from '../../support/fake_platform';
import { connection } from './initial_setup';

/**
 * Hooks that do nothing, enough to build the controller without a watcher, an ad SDK or
 * navigation.
 */
const quietHooks: InitialHooks = {
  startNoInternetWatcher: () => undefined,
  isVpnActive: async () => false,
  putStationController: () => undefined,
  initializeAdSdk: async () => [],
  requestAdConsent: async () => undefined,
  replaceStack: () => undefined,
};

describe('the initial binding', () => {
  afterEach(() => {
    registry.reset();
    jest.restoreAllMocks();
  });

  it('registers one start-up controller, started once, under its own and the shared key', () => {
    // The spy sits on the prototype because the instance does not exist until the binding creates
    // it.
    const started = jest
      .spyOn(InitialController.prototype, 'onInit')
      .mockImplementation(() => undefined);
    const fake = fakePlatform();
    setConnectionSettings(connection);
    setAppServices({
      platform: fake.platform,
      keyValue: fake.stores.keyValue(),
    } as unknown as AppServices);
    initialBinding(quietHooks).dependencies();
    const shared = registry.find(InitialSettings);
    // Both lookups come before the count, so a second start caused by the other key would be
    // counted too.
    expect(shared).toBe(registry.find(InitialController));
    expect(started).toHaveBeenCalledTimes(1);
  });
});
