import type { WorldPlayer } from './players';
import { Rng } from './random';
import type { WorldFixture } from './schedule';

// How a fixture unfolds: its goals are fixed by its id, the clock decides how many have happened.

export type Period = '1ST_HALF' | '2ND_HALF';

export interface Goal {
  /** Seconds after kick-off at which the goal falls. */
  at: number;
  minute: number;
  extraMinute?: number;
  period: Period;
  clubId: number;
  playerId: number;
  assistId?: number;
  penalty: boolean;
}

export interface MatchPlan {
  /** Stoppage minutes of the first and second half. */
  stoppage: [number, number];
  goals: Goal[];
}

export interface MatchStatus {
  /** State code, e.g. "NS", "INPLAY_1ST_HALF", "HT", "INPLAY_2ND_HALF", "FT", "POSTPONED". */
  state: string;
  started: boolean;
  finished: boolean;
  /** Match minute while in play (45 during half-time, 90 once finished). */
  minute?: number;
  extraMinute?: number;
  /** Goals so far, in order. */
  goals: Goal[];
  home: number;
  away: number;
  /** Goals at half-time (or so far, during the first half). */
  firstHalf?: [number, number];
  /** Goals at the end of the second half (or so far, during it). */
  secondHalf?: [number, number];
}

const MIN = 60;
const HALF = 45;
const HALF_TIME_BREAK = 15;
const GOAL_WEIGHTS_HOME = [22, 32, 25, 12, 6, 3];
const GOAL_WEIGHTS_AWAY = [30, 34, 21, 10, 4, 1];

export type SquadOf = (clubId: number) => WorldPlayer[];

function pickByThreat(rng: Rng, squad: WorldPlayer[], except?: number): WorldPlayer {
  const starters = squad.slice(0, 11).filter((p) => p.id !== except);
  return starters[rng.weighted(starters.map((p) => p.threat + 0.02))];
}

// Real seconds after kick-off at which the second half starts and the match ends.
function phases(plan: MatchPlan) {
  const firstEnd = (HALF + plan.stoppage[0]) * MIN;
  const secondStart = firstEnd + HALF_TIME_BREAK * MIN;
  const end = secondStart + (HALF + plan.stoppage[1]) * MIN;
  return { firstEnd, secondStart, end };
}

function clockMinute(
  sinceHalfStart: number,
  base: number,
): { minute: number; extraMinute?: number } {
  const played = Math.floor(sinceHalfStart / MIN) + 1;
  return played > HALF
    ? { minute: base + HALF, extraMinute: played - HALF }
    : { minute: base + played };
}

export function planMatch(fixture: WorldFixture, squadOf: SquadOf): MatchPlan {
  const rng = new Rng(7, fixture.id);
  const stoppage: [number, number] = [rng.int(1, 4), rng.int(2, 6)];
  const plan: MatchPlan = { stoppage, goals: [] };
  const { firstEnd, secondStart, end } = phases(plan);
  const counts: [number, number][] = [
    [fixture.homeId, rng.weighted(GOAL_WEIGHTS_HOME)],
    [fixture.awayId, rng.weighted(GOAL_WEIGHTS_AWAY)],
  ];
  for (const [clubId, count] of counts) {
    const squad = squadOf(clubId);
    for (let i = 0; i < count; i++) {
      const firstHalf = rng.next() < 0.45;
      const at = firstHalf ? rng.int(1, firstEnd - 1) : rng.int(secondStart + 1, end - 1);
      const clock = firstHalf ? clockMinute(at, 0) : clockMinute(at - secondStart, HALF);
      const scorer = pickByThreat(rng, squad);
      const penalty = rng.next() < 0.1;
      const assist = !penalty && rng.next() < 0.7 ? pickByThreat(rng, squad, scorer.id) : undefined;
      plan.goals.push({
        at,
        ...clock,
        period: firstHalf ? '1ST_HALF' : '2ND_HALF',
        clubId,
        playerId: scorer.id,
        assistId: assist?.id,
        penalty,
      });
    }
  }
  plan.goals.sort((a, b) => a.at - b.at);
  return plan;
}

function tally(goals: Goal[], homeId: number): [number, number] {
  let home = 0;
  for (const goal of goals) if (goal.clubId === homeId) home++;
  return [home, goals.length - home];
}

export function matchStatus(
  fixture: WorldFixture,
  plan: MatchPlan,
  nowSeconds: number,
): MatchStatus {
  const elapsed = nowSeconds - fixture.kickoff;
  const notPlayed = { started: false, finished: false, goals: [], home: 0, away: 0 };
  if (fixture.fixedState) return { state: fixture.fixedState, ...notPlayed };
  if (elapsed < 0) return { state: 'NS', ...notPlayed };
  const { firstEnd, secondStart, end } = phases(plan);
  const goals = plan.goals.filter((g) => g.at <= elapsed);
  const [home, away] = tally(goals, fixture.homeId);
  const firstHalf = tally(
    goals.filter((g) => g.period === '1ST_HALF'),
    fixture.homeId,
  );
  const base = { started: true, goals, home, away, firstHalf };
  if (elapsed < firstEnd)
    return { ...base, state: 'INPLAY_1ST_HALF', finished: false, ...clockMinute(elapsed, 0) };
  if (elapsed < secondStart) return { ...base, state: 'HT', finished: false, minute: HALF };
  const secondHalf: [number, number] = [home, away];
  if (elapsed < end)
    return {
      ...base,
      secondHalf,
      state: 'INPLAY_2ND_HALF',
      finished: false,
      ...clockMinute(elapsed - secondStart, HALF),
    };
  return { ...base, secondHalf, state: 'FT', finished: true, minute: 2 * HALF };
}
