import { registry } from '../../../../core/registry/registry';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';

export const FixtureDetailsBinding = {
  // a match opened over another one keeps its own controller
  dependencies(): void {
    registry.lazyPutForRoute(FixtureDetailsController, () => new FixtureDetailsController());
  },
};
