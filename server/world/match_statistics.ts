/*
 * Builds both teams' figures for one instant, keeping nothing between calls. matchStatistics reads
 * the match status and the events so far, then runs side once per team on one shared generator
 * seeded by the fixture id. The order of draws is therefore part of the result: possession, then
 * the home side, then the away side. Saves are added last, because each side's saves depend on the
 * other's shots.
 */
import type { World, WorldFixture } from './index';
import { eventsSoFar } from './match_events';
import { Rng } from './random';

// Team statistics of a fixture: full-match figures fixed by the fixture id, scaled by how much
// of the match has been played, and tied to what happened (goals, bookings).

export const STATISTIC_TYPES = {
  possession: { id: 45, name: 'Ball Possession %', code: 'ball-possession', group: 'overall' },
  shotsTotal: { id: 42, name: 'Shots Total', code: 'shots-total', group: 'offensive' },
  shotsOnTarget: { id: 86, name: 'Shots On Target', code: 'shots-on-target', group: 'offensive' },
  shotsOffTarget: {
    id: 41,
    name: 'Shots Off Target',
    code: 'shots-off-target',
    group: 'offensive',
  },
  corners: { id: 34, name: 'Corners', code: 'corners', group: 'offensive' },
  offsides: { id: 51, name: 'Offsides', code: 'offsides', group: 'offensive' },
  fouls: { id: 56, name: 'Fouls', code: 'fouls', group: 'defensive' },
  yellowCards: { id: 84, name: 'Yellowcards', code: 'yellowcards', group: 'overall' },
  saves: { id: 57, name: 'Saves', code: 'saves', group: 'defensive' },
  passes: { id: 80, name: 'Passes', code: 'passes', group: 'overall' },
} as const;

export type StatisticKind = keyof typeof STATISTIC_TYPES;
export type TeamStatistics = Record<StatisticKind, number>;

const FULL_MATCH = 90;

/**
 * Draws in a fixed order: on target, total, corners, offsides, fouls, passes. A draw added in
 * between shifts those after it.
 */
function side(rng: Rng, progress: number, possession: number, goals: number, yellows: number) {
  const scaled = (min: number, max: number) => Math.round(rng.int(min, max) * progress);
  // Raised to the goals scored, so the saves derived from it cannot go negative: at progress 0.5 a
  // draw of 5 gives 3, but 4 goals make it 4.
  const onTarget = Math.max(goals, scaled(2, 8));
  const total = Math.max(onTarget, scaled(6, 20));
  return {
    possession,
    shotsTotal: total,
    shotsOnTarget: onTarget,
    shotsOffTarget: total - onTarget,
    corners: scaled(1, 10),
    offsides: scaled(0, 5),
    fouls: scaled(6, 18),
    yellowCards: yellows,
    passes: Math.round(((rng.int(700, 1000) * possession) / 100) * progress),
  };
}

/** Home and away figures so far; undefined before kick-off. */
export function matchStatistics(
  world: World,
  fixture: WorldFixture,
  now: Date,
): [TeamStatistics, TeamStatistics] | undefined {
  const status = world.status(fixture, now);
  if (!status.started) return undefined;
  const rng = new Rng(12, fixture.id);
  // A started match counts as at least one minute played, and a finished one gets exactly the full
  // figures.
  const progress = status.finished ? 1 : Math.max(1, status.minute ?? 1) / FULL_MATCH;
  const possession = rng.int(35, 65);
  const events = eventsSoFar(world, fixture, now);
  const yellows = (clubId: number) =>
    events.filter((e) => e.kind === 'yellowCard' && e.clubId === clubId).length;
  const home = side(rng, progress, possession, status.home, yellows(fixture.homeId));
  const away = side(rng, progress, 100 - possession, status.away, yellows(fixture.awayId));
  return [
    { ...home, saves: away.shotsOnTarget - status.away },
    { ...away, saves: home.shotsOnTarget - status.home },
  ];
}
