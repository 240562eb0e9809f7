import { registry } from '../../../../core/registry/registry';
import { StoriesController } from '../../news/controllers/stories_controller';
import { StationController } from '../../station/controllers/station_controller';
import { HomeController } from '../controllers/home_controller';

export const HomeBinding = {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    registry.lazyPut(StationController, () => new StationController());
    registry.lazyPut(StoriesController, () => new StoriesController());
  },
};
