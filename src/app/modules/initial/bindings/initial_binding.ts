import { connectionSettings } from '../../../../core/config/connection_settings';
import { registry } from '../../../../core/registry/registry';
import { appServices } from '../../../../platform/services';
import { InitialSettings } from '../../../controllers/initial_settings';
import { InitialController, type InitialHooks } from '../controllers/initial_controller';

/** Registers the start-up controller, linked to the rest of the app through `hooks`. */
export function initialBinding(hooks: InitialHooks) {
  return {
    dependencies(): void {
      registry.lazyPut(InitialController, () => {
        const { platform, keyValue } = appServices();
        return new InitialController({
          platform,
          keyValue,
          settings: connectionSettings(),
          hooks,
        });
      });
      // the rest of the app reads it through its shared interface
      registry.alias(InitialSettings, InitialController);
    },
  };
}
