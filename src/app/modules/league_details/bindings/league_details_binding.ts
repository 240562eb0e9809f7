import { registry } from '../../../../core/registry/registry';
import { useOwnRouteController } from '../../../../core/registry/use_controller';
import { LeagueDetailsController } from '../controllers/league_details_controller';

// the one place a league page's controller is made
const create = () => new LeagueDetailsController();

export const LeagueDetailsBinding = {
  // a league page opened over another one keeps its own controller
  dependencies(): void {
    registry.lazyPutForRoute(LeagueDetailsController, create);
  },
};

/** The league page's controller: its route's own, made on the screen's first draw. */
export function useLeagueDetails(): LeagueDetailsController {
  return useOwnRouteController(LeagueDetailsController, create);
}
