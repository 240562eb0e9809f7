import type { Team } from '../models/league_cleen_sheets_model';

export interface CleanSheetEntry {
  team: Team;
  value: number;
}

/** The first statistic's first detail's overall count (the answer holds only type 194); 0 when any part is absent. */
export const cleanSheetCount = (team: Team): number =>
  team.statistics[0]?.details[0]?.value?.all?.count ?? 0;

export function cleanSheetsOf(teams: readonly Team[]): CleanSheetEntry[] {
  return teams
    .map((team) => ({ team, value: cleanSheetCount(team) }))
    .sort((a, b) => b.value - a.value);
}
