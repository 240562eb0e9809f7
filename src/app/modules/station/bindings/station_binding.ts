import { registry } from '../../../../core/registry/registry';
import { HomeController } from '../../home/controllers/home_controller';
import { StoriesController } from '../../news/controllers/stories_controller';
import { StationController } from '../controllers/station_controller';

export const StationBinding = {
  dependencies(): void {
    registry.lazyPut(StationController, () => new StationController());
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(StoriesController, () => new StoriesController());
  },
};
