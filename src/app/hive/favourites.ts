import { runInAction } from 'mobx';
import { appServices, hasAppServices } from '../../platform/services';
import type { Box } from '../../platform/stores/box_store';
import { favTeamsBoxName, type HiveTeams } from './hive_teams_model';

/** A team as the featured list, a standings row or a club page offers it for following. */
export interface FollowableTeam {
  id?: number;
  seasonId?: number;
  name?: string;
  logo?: string;
}

/** The box of favourite teams, opened at start-up. */
export function favouritesBox(): Box<HiveTeams> {
  return appServices().boxes.box<HiveTeams>(favTeamsBoxName);
}

/** The favourites box, when start-up has opened it. */
export function openFavouritesBox(): Box<HiveTeams> | undefined {
  return hasAppServices() ? favouritesBox() : undefined;
}

/** Whether some favourite has the team's id. */
export function isFollowed(favourites: readonly HiveTeams[], id: number | undefined): boolean {
  return favourites.some((f) => f.id === id);
}

/** The favourites to show: a team stored twice (an older app's double tap) shows once, where it was first added. */
export function shownFavourites(records: readonly HiveTeams[]): HiveTeams[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    const key = record.id === undefined ? `-${record.name ?? ''} ${record.image ?? ''}` : String(record.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The stored record of a team, wherever it was followed from. */
export function hiveTeamOf(team: FollowableTeam): HiveTeams {
  const record: HiveTeams = {};
  if (team.id !== undefined) record.id = team.id;
  if (team.seasonId !== undefined) record.seasonId = team.seasonId;
  if (team.name !== undefined) record.name = team.name;
  if (team.logo !== undefined) record.image = team.logo;
  return record;
}

export interface SavingFlag {
  isFavTeamSaving: boolean;
}

/** Adds the team at the end of the box; `saving` is raised around the (unawaited) write. */
function add(box: Box<HiveTeams>, team: FollowableTeam, saving?: SavingFlag): void {
  if (saving) runInAction(() => (saving.isFavTeamSaving = true));
  // the write to the device is not waited for
  void box.add(hiveTeamOf(team));
  if (saving) runInAction(() => (saving.isFavTeamSaving = false));
}

/** A tap on a team of the sheet: removes the earliest favourite with its id, or adds it at the end. */
export function toggleFavourite(saving: SavingFlag | undefined, box: Box<HiveTeams>, team: FollowableTeam): void {
  const entry = box.entries().find(([, record]) => record.id === team.id);
  if (entry) {
    void box.delete(entry[0]);
    return;
  }
  add(box, team, saving);
}

/** The club page's heart: following adds the team as the sheet does, unfollowing removes every record of it. */
export function setFollowed(box: Box<HiveTeams>, team: FollowableTeam, follow: boolean): void {
  const entries = box.entries().filter(([, record]) => record.id === team.id);
  if (follow) {
    if (entries.length === 0) add(box, team);
    return;
  }
  for (const [key] of entries) void box.delete(key);
}
