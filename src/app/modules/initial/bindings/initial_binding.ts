import { connectionSettings } from '../../../../core/config/connection_settings';
import { registry } from '../../../../core/registry/registry';
import { appServices } from '../../../../platform/services';
import { HomeController } from '../../home/controllers/home_controller';
import { StoriesController } from '../../news/controllers/stories_controller';
import { StationController } from '../../station/controllers/station_controller';
import { InitialController } from '../controllers/initial_controller';
import { initialHooks } from '../controllers/initial_hooks';
import { InitialSettings } from '../../../controllers/initial_settings';

export const InitialBinding = {
  dependencies(): void {
    registry.lazyPut(InitialController, () => {
      const { platform, keyValue } = appServices();
      return new InitialController({
        platform,
        keyValue,
        settings: connectionSettings(),
        hooks: initialHooks,
      });
    });
    // the rest of the app reads it through its shared interface
    registry.lazyPut(InitialSettings, () => registry.find(InitialController));
    registry.lazyPut(StationController, () => new StationController());
    registry.lazyPut(StoriesController, () => new StoriesController());
    registry.lazyPut(HomeController, () => new HomeController());
  },
};
