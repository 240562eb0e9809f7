import { registry } from '../../../../core/registry/registry';
import { DayFixtures } from '../../../controllers/day_fixtures';
import { HomeController } from '../controllers/home_controller';

export const HomeBinding = {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
    // the matches tab reads the same controller through its shared interface
    registry.alias(DayFixtures, HomeController);
  },
};
