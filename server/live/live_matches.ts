import { dayKey, worldAt, type World, type WorldFixture } from '../world';

// The live backend streams the sports world's own fixtures: those in play and those about to start,
// under their fixture ids, so its teams, titles and kick-offs are the sports service's at any instant.

/** The app counts a listed match as on now from this long before its kick-off. */
export const LIVE_NOW_AHEAD_SECONDS = 15 * 60;
/** How far ahead the list looks for matches about to start. */
export const LOOK_AHEAD_SECONDS = 3 * 60 * 60;
/** The demo world is laid anew each UTC day: a match listed before midnight streams until it ends. */
const MATCH_SECONDS = 2 * 60 * 60;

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

// Yesterday's late kick-offs are still in play after midnight; tomorrow's first ones are ahead of it.
function fixturesAround(world: World): WorldFixture[] {
  return [-1, 0, 1].flatMap((d) => world.fixturesOn(dayKey(world.today + d)) ?? []);
}

const inPlay = (world: World, fixture: WorldFixture, now: Date) => {
  const status = world.status(fixture, now);
  return status.started && !status.finished;
};

const secondsAhead = (fixture: WorldFixture, now: Date) => fixture.kickoff - now.getTime() / 1000;

/** Not started, no fixed state (postponed, cancelled, ...), and kicking off within the look-ahead. */
const startsSoon = (world: World, fixture: WorldFixture, now: Date) =>
  world.status(fixture, now).state === 'NS' && secondsAhead(fixture, now) < LOOK_AHEAD_SECONDS;

/**
 * The fixtures the live backend lists at `now`: those in play, latest kick-off first, then those
 * kicking off within three hours, soonest first. The app counts one kicking off within 15 minutes
 * as on now (its streams open then), so the home banner counts those in play and those.
 */
export function listedFixtures(now: Date): WorldFixture[] {
  const world = worldAt(now);
  const around = fixturesAround(world);
  const playing = around
    .filter((f) => inPlay(world, f, now))
    .sort((a, b) => b.kickoff - a.kickoff || a.id - b.id);
  const ahead = around
    .filter((f) => startsSoon(world, f, now))
    .sort((a, b) => a.kickoff - b.kickoff || a.id - b.id);
  return [...playing, ...ahead];
}

export function liveMatches(origin: string, now: Date): LiveMatchJson[] {
  const world = worldAt(now);
  return listedFixtures(now).map((fixture) => {
    const home = world.club(fixture.homeId)!;
    const away = world.club(fixture.awayId)!;
    return {
      id: fixture.id,
      match_time: String(fixture.kickoff),
      match_title: world.league(fixture.leagueId)!.name,
      team_one_name: home.name,
      team_one_image: `${origin}/media/teams/${home.id}.png`,
      team_two_name: away.name,
      team_two_image: `${origin}/media/teams/${away.id}.png`,
      is_hot: inPlay(world, fixture, now) ? 1 : 0,
    };
  });
}

/** A match has streams while it is in play or about to start, including its last 15 minutes. */
export function hasStreams(matchId: number, now: Date): boolean {
  return [now, new Date(now.getTime() - MATCH_SECONDS * 1000)].some((laidAt) => {
    const world = worldAt(laidAt);
    const fixture = world.fixture(matchId);
    return (
      fixture !== undefined && (inPlay(world, fixture, now) || startsSoon(world, fixture, now))
    );
  });
}
