import type { Formation, Lineup } from '../modules/fixture_details/models/fixture_lineups_model';

export const GOALKEEPER_PREFIX = '1-';
export const DEFAULT_FORMATION = '4-3-3';
const SEPARATOR = '-';

export type LineupsByTeam = Map<number | undefined, Lineup[]>;

export interface FormationSource {
  formations: readonly Formation[];
  /** Starters by team, each list sorted by formation position; placed players are taken off the front. */
  lineupsByTeam: LineupsByTeam;
  homeTeamId: number;
  awayTeamId: number;
}

export interface FormationRows {
  home: Lineup[][];
  away: Lineup[][];
}

/** Row sizes of a side, goalkeeper row first: "4-3-3" gives 1, 4, 3, 3. */
export function formationRowSizes(formations: readonly Formation[], teamId: number): number[] {
  const text = formations.find((f) => f.participantId === teamId)?.formation ?? DEFAULT_FORMATION;
  return `${GOALKEEPER_PREFIX}${text}`.split(SEPARATOR).map((piece) => {
    if (!/^\d+$/.test(piece))
      throw new Error(`formation "${text}" has a row size that is no number: "${piece}"`);
    return Number(piece);
  });
}

function fillSide(sizes: number[], players: Lineup[], rows: Lineup[][]): void {
  for (const size of sizes) {
    if (players.length < size)
      throw new Error(`a row of ${size} needs more than the ${players.length} players left`);
    rows.push(players.slice(0, size));
    players.splice(0, size);
  }
}

/**
 * Appends both sides' formation rows to `rows`, home first. A formation that cannot be read or
 * filled throws at that point: rows appended before stay, and a home failure builds no away row.
 */
export function layTeamLineupFormation(source: FormationSource, rows: FormationRows): void {
  if (source.formations.length === 0) return;
  const homeSizes = formationRowSizes(source.formations, source.homeTeamId);
  const awaySizes = formationRowSizes(source.formations, source.awayTeamId);
  const listOf = (teamId: number) => source.lineupsByTeam.get(teamId) ?? [];
  fillSide(homeSizes, listOf(source.homeTeamId), rows.home);
  fillSide(awaySizes, listOf(source.awayTeamId), rows.away);
}
