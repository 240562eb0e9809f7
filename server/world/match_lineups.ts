import type { Goal, MatchPlan, World, WorldFixture, WorldPlayer } from './index';
import { secondsAt, type MatchMinute } from './match_clock';
import { Rng } from './random';

// Team sheets of a fixture. The first eleven of a squad start (the match plan's scorers come
// from them), seven of the rest sit on the bench, and a few of them come on in the second half
// for starters who have no goal or assist left to make.

export interface Starter {
  player: WorldPlayer;
  /** 1 for the goalkeeper, then row by row. */
  formationPosition: number;
  /** "row:column", counted from the goalkeeper row. */
  formationField: string;
}

export interface Substitution extends MatchMinute {
  at: number;
  on: WorldPlayer;
  off: WorldPlayer;
}

export interface TeamSheet {
  clubId: number;
  formation: string;
  starters: Starter[];
  bench: WorldPlayer[];
  substitutions: Substitution[];
}

// Squad slots of the starters: 0 GK, 1 RB, 2 LB, 3 CB, 4 CB, 5 DM, 6 RW, 7 CM, 8 CF, 9 AM, 10 LW.
// Each shape lays them out in rows from the goalkeeper, left to right as drawn.
const SHAPES: [string, number[][]][] = [
  ['4-3-3', [[0], [1, 3, 4, 2], [7, 5, 9], [6, 8, 10]]],
  ['4-2-3-1', [[0], [1, 3, 4, 2], [5, 7], [6, 9, 10], [8]]],
  ['4-4-2', [[0], [1, 3, 4, 2], [6, 5, 7, 10], [9, 8]]],
  ['4-1-4-1', [[0], [1, 3, 4, 2], [5], [6, 7, 9, 10], [8]]],
  ['4-4-1-1', [[0], [1, 3, 4, 2], [6, 5, 7, 10], [9], [8]]],
];

const STARTERS = 11;
const BENCH = 7;
const BACKUP_KEEPER_SLOT = 11;

function starters(squad: WorldPlayer[], rows: number[][]): Starter[] {
  const out: Starter[] = [];
  rows.forEach((row, r) =>
    row.forEach((slot, c) =>
      out.push({
        player: squad[slot],
        formationPosition: out.length + 1,
        formationField: `${r + 1}:${c + 1}`,
      }),
    ),
  );
  return out;
}

// The last second at which a player still has to be on the pitch for the plan's goals.
function lastInvolvement(goals: Goal[], playerId: number): number {
  let last = -1;
  for (const g of goals)
    if (g.playerId === playerId || g.assistId === playerId) last = Math.max(last, g.at);
  return last;
}

function substitutions(
  rng: Rng,
  plan: MatchPlan,
  squad: WorldPlayer[],
  bench: WorldPlayer[],
): Substitution[] {
  const count = rng.int(2, 5);
  const minutes = Array.from({ length: count }, () =>
    rng.next() < 0.15 ? 46 : rng.int(55, 89),
  ).sort((a, b) => a - b);
  const outfieldBench = bench.filter((p) => p.position !== 'Goalkeeper');
  const candidates = rng.shuffle(squad.slice(1, STARTERS));
  const subs: Substitution[] = [];
  for (const minute of minutes) {
    const at = secondsAt(plan, { minute });
    const offIndex = candidates.findIndex((p) => lastInvolvement(plan.goals, p.id) < at);
    const on = outfieldBench[subs.length];
    if (offIndex < 0 || !on) break;
    const [off] = candidates.splice(offIndex, 1);
    subs.push({ minute, at, on, off });
  }
  return subs;
}

export function teamSheet(world: World, fixture: WorldFixture, clubId: number): TeamSheet {
  const rng = new Rng(11, fixture.id, clubId);
  const squad = world.squad(clubId);
  const [formation, rows] = SHAPES[rng.weighted([40, 25, 15, 10, 10])];
  const reserves = rng.shuffle(squad.slice(BACKUP_KEEPER_SLOT + 1)).slice(0, BENCH - 1);
  const bench = [squad[BACKUP_KEEPER_SLOT], ...reserves].sort(
    (a, b) => a.jerseyNumber - b.jerseyNumber,
  );
  const plan = world.plan(fixture);
  return {
    clubId,
    formation,
    starters: starters(squad, rows),
    bench,
    substitutions: substitutions(rng, plan, squad, bench),
  };
}
