import { registry } from '../../../../core/registry/registry';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';

export const FixtureDetailsBinding = {
  dependencies(): void {
    registry.lazyPut(FixtureDetailsController, () => new FixtureDetailsController());
  },
};
