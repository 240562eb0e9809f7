import { registry } from '../../../../core/registry/registry';
import { TeamDetailsController } from '../controllers/team_details_controller';

export const TeamDetailsBinding = {
  dependencies(): void {
    registry.lazyPut(TeamDetailsController, () => new TeamDetailsController());
  },
};
