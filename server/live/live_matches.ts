import { worldAt } from '../world';

/** Start offsets in minutes from the schedule's anchor: running, about to start, and later. */
const OFFSETS = [-75, -20, 8, 20, 185, 1470];
/** The schedule starts again every two hours, so a long-running demo always has live matches. */
const CYCLE_MS = 2 * 60 * 60 * 1000;
const FIRST_ID = 9001;

export interface LiveMatchJson {
  id: number;
  match_time: string;
  match_title: string;
  team_one_name: string;
  team_one_image: string;
  team_two_name: string;
  team_two_image: string;
  is_hot: number;
}

/** The anchor of the current cycle: the server's start, moved on by whole cycles. */
export function scheduleAnchor(startedAt: number, nowMs: number): number {
  const minute = Math.floor(startedAt / 60_000) * 60_000;
  return minute + Math.max(0, Math.floor((nowMs - minute) / CYCLE_MS)) * CYCLE_MS;
}

export function liveMatches(origin: string, startedAt: number, now: Date): LiveMatchJson[] {
  const world = worldAt(now);
  const anchor = scheduleAnchor(startedAt, now.getTime());
  return OFFSETS.map((offset, i) => {
    const league = world.leagues[i % world.leagues.length];
    const [home, away] = world.clubsOf(league.id).slice(2 * i, 2 * i + 2);
    return {
      id: FIRST_ID + i,
      match_time: String(Math.floor((anchor + offset * 60_000) / 1000)),
      match_title: league.name,
      team_one_name: home.name,
      team_one_image: `${origin}/media/teams/${home.id}.png`,
      team_two_name: away.name,
      team_two_image: `${origin}/media/teams/${away.id}.png`,
      is_hot: i < 2 ? 1 : 0,
    };
  });
}

export function isLiveMatchId(id: number): boolean {
  return id >= FIRST_ID && id < FIRST_ID + OFFSETS.length;
}
