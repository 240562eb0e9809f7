import { registry } from '../../../../core/registry/registry';
import { LeagueDetailsController } from '../../league_details/controllers/league_details_controller';

/** The season of the league page the match was reached from, or undefined when no league page is open. */
export function openLeagueSeason(): { seasonId: string } | undefined {
  if (!registry.isRegistered(LeagueDetailsController)) return undefined;
  return { seasonId: registry.find(LeagueDetailsController).seasonId };
}
