/*
 * Lists a club's placings and turns them into trophy JSON. recordsOf puts them in order: the spell
 * in another division if there is one, then the finished league seasons, then the cup. League
 * placings come from the computed table, the others from a hash of the club id. Nothing is cached,
 * so each call works out the table of every finished season again.
 */
import { has, type IncludeTree } from '../include';
import type { World, WorldClub, WorldSeason } from './index';
import { leagueJson, seasonJson, type JsonEnv } from './json';
import { hashOf } from './random';
import { seasonTable } from './standings';

// A club's placings: an early spell in another division of its country (where there is one), its
// final position in every finished season of its league, and one national cup the service knows
// nothing more about (no competition or season record behind it).

const SPORT_ID = 1;
const CUP_LEAGUE_BASE = 9000;
const CUP_SEASON_BASE = 90000;

interface Placing {
  position: number;
  name: string;
}

const ORDINALS = ['Winner', 'Runner-up', '3rd Place'];
/**
 * Positions count from 1, hence the shift by one; a position past the list takes the fallback, so
 * 4 reads "4th Place".
 */
const placingOf = (position: number): Placing => ({
  position,
  name: ORDINALS[position - 1] ?? `${position}th Place`,
});

function trophyJson(placing: Placing) {
  return {
    id: placing.position,
    sport_id: SPORT_ID,
    position: placing.position,
    name: placing.name,
  };
}

interface Placed {
  id: number;
  leagueId: number;
  seasonId: number;
  placing: Placing;
  /**
   * Not set for the cup, whose record therefore has no season relation even when the include tree
   * asks for it.
   */
  season?: WorldSeason;
}

function recordsOf(world: World, club: WorldClub, now: Date): Placed[] {
  // filter returns a new array, so reversing it in place leaves the world's own list as it was.
  const finished = world
    .seasonsOf(club.leagueId)
    .filter((s) => s.finished)
    .reverse();
  // The last digit tells a club's records apart: the cup takes 0 and the spell 9, so back must
  // stay within 1 to 8 here. Club 34 gets 340 for the cup, 341 for back 1 and 349 for the spell.
  const league: Placed[] = finished.map((season) => ({
    id: club.id * 10 + season.back,
    leagueId: club.leagueId,
    seasonId: season.id,
    placing: placingOf(
      seasonTable(world, season, now).find((row) => row.club.id === club.id)!.position,
    ),
    season,
  }));
  const otherDivision = world.leagues.find(
    (l) => l.countryId === club.countryId && l.id !== club.leagueId,
  );
  const spell = otherDivision && world.seasonsOf(otherDivision.id).at(-1);
  const earlier: Placed[] = spell
    ? [
        {
          id: club.id * 10 + 9,
          leagueId: spell.leagueId,
          seasonId: spell.id,
          placing: placingOf(1 + (hashOf(club.id, 13) % 3)),
          season: spell,
        },
      ]
    : [];
  // The last finished season after the reversal, or undefined if none has finished; back then
  // counts as 1, and country 5 gets cup season 90000 + 50 + 1 = 90051.
  const cupSeason = finished.at(-1);
  const cup: Placed = {
    id: club.id * 10,
    leagueId: CUP_LEAGUE_BASE + club.countryId,
    seasonId: CUP_SEASON_BASE + club.countryId * 10 + (cupSeason?.back ?? 1),
    placing: placingOf(1 + (hashOf(club.id, 11) % 2)),
  };
  return [...earlier, ...league, cup];
}

/** The "trophies" of a club with the relations "include" asks for below it. */
export function trophiesJson(world: World, env: JsonEnv, club: WorldClub, include: IncludeTree) {
  return recordsOf(world, club, env.now).map((record) => {
    const league = world.league(record.leagueId);
    return {
      id: record.id,
      participant_id: club.id,
      team_id: club.id,
      league_id: record.leagueId,
      season_id: record.seasonId,
      trophy_id: record.placing.position,
      ...(has(include, 'league') && league ? { league: leagueJson(world, env, league) } : {}),
      ...(has(include, 'season') && record.season
        ? { season: seasonJson(env, record.season) }
        : {}),
      ...(has(include, 'trophy') ? { trophy: trophyJson(record.placing) } : {}),
    };
  });
}
