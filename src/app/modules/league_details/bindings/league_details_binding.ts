import { registry } from '../../../../core/registry/registry';
import { LeagueDetailsController } from '../controllers/league_details_controller';

export const LeagueDetailsBinding = {
  dependencies(): void {
    registry.lazyPut(LeagueDetailsController, () => new LeagueDetailsController());
  },
};
