/** What the layout reads of a side's formation record. */
export interface FormationLine {
  participantId?: number;
  formation?: string;
}

export const GOALKEEPER_PREFIX = '1-';
export const DEFAULT_FORMATION = '4-3-3';
const SEPARATOR = '-';

export type LineupsByTeam<L> = Map<number | undefined, L[]>;

export interface FormationSource<L> {
  formations: readonly FormationLine[];
  /** Starters by team, each list sorted by formation position; placed players are taken off the front. */
  lineupsByTeam: LineupsByTeam<L>;
  homeTeamId: number;
  awayTeamId: number;
}

export interface FormationRows<L> {
  home: L[][];
  away: L[][];
}

/** Row sizes of a side, goalkeeper row first: "4-3-3" gives 1, 4, 3, 3. */
export function formationRowSizes(formations: readonly FormationLine[], teamId: number): number[] {
  const text = formations.find((f) => f.participantId === teamId)?.formation ?? DEFAULT_FORMATION;
  return `${GOALKEEPER_PREFIX}${text}`.split(SEPARATOR).map((piece) => {
    if (!/^\d+$/.test(piece))
      throw new Error(`formation "${text}" has a row size that is no number: "${piece}"`);
    return Number(piece);
  });
}

function fillSide<L>(sizes: number[], players: L[], rows: L[][]): void {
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
export function layTeamLineupFormation<L>(
  source: FormationSource<L>,
  rows: FormationRows<L>,
): void {
  if (source.formations.length === 0) return;
  const homeSizes = formationRowSizes(source.formations, source.homeTeamId);
  const awaySizes = formationRowSizes(source.formations, source.awayTeamId);
  const listOf = (teamId: number) => source.lineupsByTeam.get(teamId) ?? [];
  fillSide(homeSizes, listOf(source.homeTeamId), rows.home);
  fillSide(awaySizes, listOf(source.awayTeamId), rows.away);
}
