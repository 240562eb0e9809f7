import { fixtureNS, isStateIn } from '../helpers/fixture_status';
import { awayOf, homeOf, type Fixture } from '../models/fixtures_model';

/** How long before kick-off a reminder is shown. */
export const REMINDER_LEAD_MS = 15 * 60_000;
/** How far ahead fixtures get reminders. */
export const REMINDER_WINDOW_MS = 14 * 24 * 60 * 60_000;

/** One reminder for one fixture, whichever number of belled teams play in it. */
export interface PlannedReminder {
  fixtureId: number;
  /** When it is shown, in milliseconds since 1970-01-01 UTC. */
  at: number;
  title: string;
  /** The belled teams that play in it, in the order their bells were turned on. */
  teams: number[];
}

export const reminderTitle = (fixture: Fixture): string =>
  `${homeOf(fixture)?.name ?? ''} vs ${awayOf(fixture)?.name ?? ''} starts in 15 minutes`;

/** A fixture not yet under way whose reminder still lies ahead and inside the window. */
function remindable(fixture: Fixture, nowMs: number): fixture is Fixture & { id: number; startingAtTimestamp: number } {
  if (fixture.id === undefined || fixture.startingAtTimestamp === undefined) return false;
  const code = fixture.state?.state;
  if (code !== undefined && !isStateIn(fixtureNS, code)) return false;
  const kickOff = fixture.startingAtTimestamp * 1000;
  return kickOff - REMINDER_LEAD_MS > nowMs && kickOff <= nowMs + REMINDER_WINDOW_MS;
}

/**
 * The reminders of the belled teams' schedules: 15 minutes before each of their fixtures of the
 * next 14 days, one per fixture. A fixture met in two schedules with two kick-offs (moved
 * between the answers) takes the time of the schedule read last.
 */
export function reminderPlan(
  bells: readonly number[],
  schedules: ReadonlyMap<number, readonly Fixture[]>,
  nowMs: number,
): PlannedReminder[] {
  const byFixture = new Map<number, PlannedReminder>();
  for (const team of bells) {
    for (const fixture of schedules.get(team) ?? []) {
      if (!remindable(fixture, nowMs)) continue;
      const at = fixture.startingAtTimestamp * 1000 - REMINDER_LEAD_MS;
      const known = byFixture.get(fixture.id);
      if (!known) {
        byFixture.set(fixture.id, { fixtureId: fixture.id, at, title: reminderTitle(fixture), teams: [team] });
        continue;
      }
      if (!known.teams.includes(team)) known.teams.push(team);
      known.at = at;
      known.title = reminderTitle(fixture);
    }
  }
  return [...byFixture.values()].sort((a, b) => a.at - b.at);
}

/** The plan without a team: its reminders go unless another belled team plays in them. */
export function withoutTeam(plan: readonly PlannedReminder[], team: number): PlannedReminder[] {
  return plan
    .map((r) => ({ ...r, teams: r.teams.filter((t) => t !== team) }))
    .filter((r) => r.teams.length > 0);
}

/** Reads a stored plan; anything of another shape is left out. */
export function readPlan(value: unknown): PlannedReminder[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (r): r is PlannedReminder =>
      typeof r === 'object' &&
      r !== null &&
      Number.isSafeInteger(r.fixtureId) &&
      Number.isFinite(r.at) &&
      typeof r.title === 'string' &&
      Array.isArray(r.teams) &&
      r.teams.every((t: unknown) => Number.isSafeInteger(t)),
  );
}
