import type { Goal, World, WorldFixture, WorldPlayer } from './index';
import { secondsAt, type MatchMinute } from './match_clock';
import { teamSheet, type TeamSheet } from './match_lineups';
import { Rng } from './random';

// Everything that happens in a fixture, in time order: the match plan's goals, the team sheets'
// substitutions and cards given to players on the pitch at that moment. The clock decides how
// much of it has happened.

export const EVENT_TYPES = {
  goal: { id: 14, name: 'Goal', code: 'goal' },
  penalty: { id: 16, name: 'Penalty', code: 'penalty' },
  substitution: { id: 18, name: 'Substitution', code: 'substitution' },
  yellowCard: { id: 19, name: 'Yellowcard', code: 'yellowcard' },
  redCard: { id: 20, name: 'Redcard', code: 'redcard' },
} as const;

export type EventKind = keyof typeof EVENT_TYPES;

export interface MatchEvent extends MatchMinute {
  at: number;
  kind: EventKind;
  clubId: number;
  player: WorldPlayer;
  related?: WorldPlayer;
  /** Running score after a goal, "home-away". */
  result?: string;
  /** Goal number of the match, for goals. */
  goalNumber?: number;
}

const YELLOW_WEIGHTS = [14, 26, 26, 18, 10, 6];
const RED_CHANCE = 0.05;

// Who is on the pitch for a side at a moment: starters not yet taken off, substitutes brought on.
function onPitch(sheet: TeamSheet, at: number): WorldPlayer[] {
  const off = new Set(sheet.substitutions.filter((s) => s.at <= at).map((s) => s.off.id));
  const on = sheet.substitutions.filter((s) => s.at <= at).map((s) => s.on);
  return [...sheet.starters.map((s) => s.player).filter((p) => !off.has(p.id)), ...on];
}

// A player is busy after `at` when he still scores, assists, is substituted or booked later.
function busyAfter(
  events: MatchEvent[],
  goals: Goal[],
  sheet: TeamSheet,
  playerId: number,
  at: number,
): boolean {
  return (
    goals.some((g) => g.at > at && (g.playerId === playerId || g.assistId === playerId)) ||
    sheet.substitutions.some((s) => s.off.id === playerId) ||
    events.some((e) => e.player.id === playerId && e.at > at)
  );
}

function randomMinute(rng: Rng, plan: { stoppage: [number, number] }): MatchMinute {
  const firstHalf = rng.next() < 0.4;
  const base = firstHalf ? 0 : 45;
  const played = rng.int(
    firstHalf ? 3 : 1,
    45 + (rng.next() < 0.2 ? plan.stoppage[firstHalf ? 0 : 1] : 0),
  );
  return played > 45 ? { minute: base + 45, extraMinute: played - 45 } : { minute: base + played };
}

function cards(world: World, fixture: WorldFixture, sheet: TeamSheet): MatchEvent[] {
  const rng = new Rng(13, fixture.id, sheet.clubId);
  const plan = world.plan(fixture);
  const booked = new Set<number>();
  const out: MatchEvent[] = [];
  const yellows = rng.weighted(YELLOW_WEIGHTS);
  for (let i = 0; i < yellows; i++) {
    const minute = randomMinute(rng, plan);
    const at = secondsAt(plan, minute);
    const players = onPitch(sheet, at).filter(
      (p) => p.position !== 'Goalkeeper' && !booked.has(p.id),
    );
    if (players.length === 0) continue;
    const player = rng.pick(players);
    booked.add(player.id);
    out.push({ ...minute, at, kind: 'yellowCard', clubId: sheet.clubId, player });
  }
  if (rng.next() < RED_CHANCE) {
    const minute = { minute: rng.int(60, 88) };
    const at = secondsAt(plan, minute);
    const free = onPitch(sheet, at).filter(
      (p) => p.position !== 'Goalkeeper' && !busyAfter(out, plan.goals, sheet, p.id, at),
    );
    if (free.length > 0)
      out.push({ ...minute, at, kind: 'redCard', clubId: sheet.clubId, player: rng.pick(free) });
  }
  return out;
}

function goalEvents(world: World, fixture: WorldFixture): MatchEvent[] {
  let home = 0;
  let away = 0;
  return world.plan(fixture).goals.map((goal, i) => {
    if (goal.clubId === fixture.homeId) home++;
    else away++;
    return {
      minute: goal.minute,
      extraMinute: goal.extraMinute,
      at: goal.at,
      kind: goal.penalty ? 'penalty' : 'goal',
      clubId: goal.clubId,
      player: world.player(goal.playerId)!,
      related: goal.assistId === undefined ? undefined : world.player(goal.assistId),
      result: `${home}-${away}`,
      goalNumber: i + 1,
    };
  });
}

/** Every event of the whole match, in time order. */
export function matchEvents(world: World, fixture: WorldFixture): MatchEvent[] {
  const sheets = [
    teamSheet(world, fixture, fixture.homeId),
    teamSheet(world, fixture, fixture.awayId),
  ];
  const subs = sheets.flatMap((sheet) =>
    sheet.substitutions.map((s): MatchEvent => ({
      minute: s.minute,
      at: s.at,
      kind: 'substitution',
      clubId: sheet.clubId,
      player: s.on,
      related: s.off,
    })),
  );
  const booked = sheets.flatMap((sheet) => cards(world, fixture, sheet));
  return [...goalEvents(world, fixture), ...subs, ...booked].sort((a, b) => a.at - b.at);
}

/** The events that have happened by `now`: none before kick-off. */
export function eventsSoFar(world: World, fixture: WorldFixture, now: Date): MatchEvent[] {
  const status = world.status(fixture, now);
  if (!status.started) return [];
  const elapsed = Math.floor(now.getTime() / 1000) - fixture.kickoff;
  return matchEvents(world, fixture).filter((e) => e.at <= elapsed);
}
