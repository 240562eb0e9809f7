import { registry } from '../../../../core/registry/registry';
import { LeagueDetailsController } from '../../league_details/controllers/league_details_controller';

/**
 * The season of the league page the match was reached from, or undefined when no league page
 * is open. Reads the league controller's `seasonId` by name: its type is the league page's own.
 */
export function openLeagueSeason(): { seasonId: unknown } | undefined {
  if (!registry.isRegistered(LeagueDetailsController)) return undefined;
  const league = registry.find(LeagueDetailsController) as unknown as { seasonId?: unknown };
  return { seasonId: league.seasonId ?? null };
}
