import { registry } from '../../../../core/registry/registry';
import { useOwnRouteController } from '../../../../core/registry/use_controller';
import { TeamDetailsController } from '../controllers/team_details_controller';

// the one place a team page's controller is made
const create = () => new TeamDetailsController();

export const TeamDetailsBinding = {
  // a team page opened over another one keeps its own controller
  dependencies(): void {
    registry.lazyPutForRoute(TeamDetailsController, create);
  },
};

/** The team page's controller: its route's own, made on the screen's first draw. */
export function useTeamDetails(): TeamDetailsController {
  return useOwnRouteController(TeamDetailsController, create);
}
