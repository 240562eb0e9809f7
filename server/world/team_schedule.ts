import { parseInclude } from '../include';
import { dayKey } from './calendar';
import type { World, WorldFixture, WorldSeason } from './index';
import { fixtureJson, type JsonEnv } from './json';
import { STAGE_NAME } from './standings';

// A club's schedule: one stage per season of its league (current first, then the finished ones),
// each with the rounds the club plays in. The service sends the fixtures with their clubs, state,
// scores and competition without being asked.

const FIXTURE_RELATIONS = parseInclude('participants;state;scores;league');
const STAGE_TYPE_ID = 223;
const SPORT_ID = 1;

function roundJson(world: World, env: JsonEnv, season: WorldSeason, fixture: WorldFixture) {
  return {
    id: fixture.roundId,
    sport_id: SPORT_ID,
    league_id: season.leagueId,
    season_id: season.id,
    stage_id: season.stageId,
    name: String(fixture.round),
    finished: world.status(fixture, env.now).finished,
    is_current: season.isCurrent && fixture.round === season.currentRound,
    starting_at: dayKey(fixture.day),
    ending_at: dayKey(fixture.day),
    games_in_current_week: season.isCurrent && fixture.round === season.currentRound,
    fixtures: [fixtureJson(world, env, fixture, FIXTURE_RELATIONS)],
  };
}

function stageJson(world: World, env: JsonEnv, season: WorldSeason, clubId: number) {
  return {
    id: season.stageId,
    sport_id: SPORT_ID,
    league_id: season.leagueId,
    season_id: season.id,
    type_id: STAGE_TYPE_ID,
    name: STAGE_NAME,
    sort_order: 1,
    finished: season.finished,
    is_current: season.isCurrent,
    starting_at: dayKey(season.startDay),
    ending_at: dayKey(season.endDay),
    games_in_current_week: season.isCurrent,
    tie_breaker_rule_id: null,
    aggregates: [],
    rounds: world
      .fixturesOfClub(clubId, season.id)
      .map((fixture) => roundJson(world, env, season, fixture)),
  };
}

/** Every stage the club plays in; empty for an unknown club. */
export function teamScheduleJson(world: World, env: JsonEnv, clubId: number) {
  const club = world.club(clubId);
  if (!club) return [];
  return world.seasonsOf(club.leagueId).map((season) => stageJson(world, env, season, clubId));
}
