import { has, type IncludeTree } from '../include';
import type { World, WorldSeason } from './index';
import type { JsonEnv } from './json';
import { standingsJson } from './standings';

// The featured leagues show every way a season's tables can be cut: one table, a table per
// group, or a table per stage (a regular season followed by championship and relegation rounds).

export type StandingsShape = 'single' | 'groups' | 'stages';

const SHAPES: readonly StandingsShape[] = ['single', 'groups', 'stages'];
export const GROUP_NAMES = ['Group A', 'Group B'] as const;
export const ROUND_STAGES = {
  championship: 'Championship Round',
  relegation: 'Relegation Round',
} as const;
const ROUND_SIZE = 6;

type Row = Record<string, unknown>;

/** Featured leagues take the three shapes in turn; every other league has one table. */
export function standingsShapeOf(world: World, season: WorldSeason): StandingsShape {
  const league = world.league(season.leagueId);
  return league?.featured ? SHAPES[league.index % SHAPES.length] : 'single';
}

function groupJson(season: WorldSeason, index: number) {
  return {
    id: season.stageId * 10 + index + 1,
    sport_id: 1,
    league_id: season.leagueId,
    season_id: season.id,
    stage_id: season.stageId,
    name: GROUP_NAMES[index],
    starting_at: null,
    ending_at: null,
    games_in_current_week: season.isCurrent,
    is_current: season.isCurrent,
    finished: season.finished,
    pending: season.pending,
  };
}

// Alternate rows go to the two groups, so each group keeps the table's order.
function inGroups(season: WorldSeason, rows: Row[], include: IncludeTree): Row[] {
  const counts = [0, 0];
  return rows.map((row, i) => {
    const group = i % 2;
    counts[group]++;
    const json = groupJson(season, group);
    return {
      ...row,
      id: Number(row.id) * 10 + group,
      group_id: json.id,
      position: counts[group],
      ...(has(include, 'group') ? { group: json } : {}),
    };
  });
}

function roundRows(
  season: WorldSeason,
  rows: Row[],
  include: IncludeTree,
  name: string,
  offset: number,
): Row[] {
  const stageId = season.stageId + offset;
  return rows.map((row, i) => ({
    ...row,
    id: Number(row.id) * 10 + offset,
    stage_id: stageId,
    position: i + 1,
    ...(has(include, 'stage') && row.stage
      ? { stage: { ...(row.stage as object), id: stageId, name, sort_order: offset + 1 } }
      : {}),
  }));
}

function inStages(season: WorldSeason, rows: Row[], include: IncludeTree): Row[] {
  return [
    ...rows,
    ...roundRows(season, rows.slice(0, ROUND_SIZE), include, ROUND_STAGES.championship, 1),
    ...roundRows(season, rows.slice(-ROUND_SIZE), include, ROUND_STAGES.relegation, 2),
  ];
}

/** The standings answer of a season in its league's shape. */
export function leagueStandingsJson(
  world: World,
  env: JsonEnv,
  season: WorldSeason,
  include: IncludeTree,
) {
  const rows: Row[] = standingsJson(world, env, season, include);
  switch (standingsShapeOf(world, season)) {
    case 'groups':
      return inGroups(season, rows, include);
    case 'stages':
      return inStages(season, rows, include);
    default:
      return rows;
  }
}
