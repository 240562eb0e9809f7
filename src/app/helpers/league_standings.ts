import { byCodeUnit, groupBy } from '../../core/collections/group_by';
import { ruleKey, stageKey } from './standings_grouping';
import type { Standing } from '../models/standings_model';

const NO_GROUP = 'Season';
/** From this many stage names on, a league's tables are its stages rather than its groups. */
const STAGES_AS_TABLES = 3;

export const stageCountOf = (rows: readonly Standing[]): number => new Set(rows.map(stageKey)).size;

// "group" is an untyped relation: only a text "name" in an object names a table.
function groupName(row: Standing): string {
  const group = row.group;
  if (group !== null && typeof group === 'object') {
    const name = (group as { name?: unknown }).name;
    if (typeof name === 'string') return name;
  }
  return NO_GROUP;
}

export function tableNameOf(row: Standing, stageCount: number): string {
  return stageCount < STAGES_AS_TABLES ? groupName(row) : stageKey(row);
}

/** Tables by name (first occurrence order), as delivered. */
export function standingsByTable(
  rows: readonly Standing[],
  stageCount: number,
): Map<string, Standing[]> {
  return groupBy(rows, (row) => tableNameOf(row, stageCount));
}

/** Per table, rows by rule type name; tables ordered by name, by code unit. */
export function tablesByRule(
  byTable: Map<string, Standing[]>,
): Map<string, Map<string, Standing[]>> {
  const names = [...byTable.keys()].sort(byCodeUnit);
  return new Map(names.map((name) => [name, groupBy(byTable.get(name)!, ruleKey)]));
}

export interface GroupedStandings {
  stageCount: number;
  standingsByGroup: Map<string, Standing[]>;
  groupedStandings: Map<string, Map<string, Standing[]>>;
}

/** A season's standings as the league and team pages show them. */
export function groupStandings(rows: readonly Standing[]): GroupedStandings {
  const stageCount = stageCountOf(rows);
  const standingsByGroup = standingsByTable(rows, stageCount);
  return { stageCount, standingsByGroup, groupedStandings: tablesByRule(standingsByGroup) };
}
