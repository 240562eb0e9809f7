import { registry } from '../../../../core/registry/registry';
import { TeamDetailsController } from '../controllers/team_details_controller';

export const TeamDetailsBinding = {
  // a team page opened over another one keeps its own controller
  dependencies(): void {
    registry.lazyPutForRoute(TeamDetailsController, () => new TeamDetailsController());
  },
};
