import { registry } from '../../../../core/registry/registry';
import { DayFixtures } from '../../../controllers/day_fixtures';
import { HomeController } from '../controllers/home_controller';

export const HomeBinding = {
  /** The one place the home controller is made. */
  create: (): HomeController => new HomeController(),

  dependencies(): void {
    registry.lazyPut(HomeController, HomeBinding.create);
    // the matches tab reads the same controller through its shared interface
    registry.alias(DayFixtures, HomeController);
  },
};
