import { registry } from '../../../../core/registry/registry';
import { useOwnRouteController } from '../../../../core/registry/use_controller';
import { FixtureDetailsController } from '../controllers/fixture_details_controller';

// the one place a match screen's controller is made
const create = () => new FixtureDetailsController();

export const FixtureDetailsBinding = {
  // a match opened over another one keeps its own controller
  dependencies(): void {
    registry.lazyPutForRoute(FixtureDetailsController, create);
  },
};

/** The match screens' controller: their route's own, made on the screen's first draw. */
export function useFixtureDetails(): FixtureDetailsController {
  return useOwnRouteController(FixtureDetailsController, create);
}
