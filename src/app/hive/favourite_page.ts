import type { ScreenParams } from '../../core/navigation/navigator';
import type { HiveTeams } from './hive_teams_model';

/** The club page of a favourite, without the country and season line (absent fields as null). */
export function favouriteTeamPage(team: HiveTeams): ScreenParams<'TeamDetailsView'> {
  return {
    data: { id: team.id ?? null, name: team.name ?? null, image: team.image ?? null, seasonId: team.seasonId ?? null },
    hideCountrySeason: true,
  };
}
