import { registry } from '../../../../core/registry/registry';
import { LeagueDetailsController } from '../controllers/league_details_controller';

export const LeagueDetailsBinding = {
  // a league page opened over another one keeps its own controller
  dependencies(): void {
    registry.lazyPutForRoute(LeagueDetailsController, () => new LeagueDetailsController());
  },
};
