import { runInAction } from 'mobx';
import type { ScreenParams } from '../../../../core/navigation/navigator';
import type { Box } from '../../../../platform/stores/box_store';
import type { HiveTeams } from '../../../hive/hive_teams_model';
import type { HomeController } from '../controllers/home_controller';
import type { TopTeams } from '../models/top_team_model';

/** Whether some favourite has the team's id. */
export function isFavourite(favourites: readonly HiveTeams[], team: TopTeams): boolean {
  return favourites.some((f) => f.id === team.id);
}

export function hiveTeamOf(team: TopTeams): HiveTeams {
  const record: HiveTeams = {};
  if (team.id !== undefined) record.id = team.id;
  if (team.seasonId !== undefined) record.seasonId = team.seasonId;
  if (team.name !== undefined) record.name = team.name;
  if (team.logo !== undefined) record.image = team.logo;
  return record;
}

/** A tap on a team of the sheet: removes the earliest favourite with its id, or adds it at the end. */
export function toggleFavourite(home: Pick<HomeController, 'isFavTeamSaving'>, box: Box<HiveTeams>, team: TopTeams): void {
  const entry = box.entries().find(([, record]) => record.id === team.id);
  if (entry) {
    void box.delete(entry[0]);
    return;
  }
  runInAction(() => (home.isFavTeamSaving = true));
  // the write to the device is not waited for
  void box.add(hiveTeamOf(team));
  runInAction(() => (home.isFavTeamSaving = false));
}

/** The club page of a favourite chip, without the country and season line (absent fields as null). */
export function favouriteTeamPage(team: HiveTeams): ScreenParams<'TeamDetailsView'> {
  return {
    data: { id: team.id ?? null, name: team.name ?? null, image: team.image ?? null, seasonId: team.seasonId ?? null },
    hideCountrySeason: true,
  };
}
