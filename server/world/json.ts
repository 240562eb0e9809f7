/*
 * Turns records of the generated world into plain JSON objects, with fixtureJson at the top of the
 * call tree. It asks the world for the match status once, then passes that status or a narrowed
 * include subtree down to the functions that write scores, state, league and teams. The functions
 * keep no state of their own: time comes in through env.now and picture URLs start from
 * env.origin. Lookups marked with ! rely on the records coming from the same World that is passed
 * in.
 */
import { has, type IncludeTree } from '../include';
import { dateTimeText, dayKey } from './calendar';
import type {
  World,
  WorldClub,
  WorldCountry,
  WorldFixture,
  WorldLeague,
  WorldPlayer,
  WorldSeason,
  WorldVenue,
} from './index';
import type { MatchStatus } from './match';
import { stateOf } from './states';
import { venueAddress } from './venue_address';

// The world in the sports service's JSON shapes. Relations appear only when "include" asks
// for them; `include` is always the subtree below the record being written.

export interface JsonEnv {
  /** Origin of the request, for picture URLs ("http://127.0.0.1:8080"). */
  origin: string;
  /**
   * Decides match status and the last-played times. Kick-offs are Unix seconds while getTime()
   * gives milliseconds, so comparisons divide by 1000.
   */
  now: Date;
}

/**
 * Venues are not a kind here, so venueJson builds its picture path itself.
 */
export type MediaKind = 'teams' | 'leagues' | 'countries' | 'players';

export const mediaUrl = (env: JsonEnv, kind: MediaKind, id: number) =>
  `${env.origin}/media/${kind}/${id}.png`;

const SPORT_ID = 1;
/**
 * Shared as the default include, hence frozen. Without a prototype, a lookup cannot find inherited
 * names such as "constructor".
 */
const EMPTY: IncludeTree = Object.freeze(Object.create(null));
/**
 * Steps one level down the tree: for "league.country", sub(include, 'league') yields the tree in
 * which leagueJson finds "country". A relation that was not asked for gives EMPTY, so callers can
 * pass the result on without a check.
 */
const sub = (include: IncludeTree, name: string): IncludeTree =>
  has(include, name) ? include[name] : EMPTY;

/**
 * The keys double as the description text of a score line, and the numbers are its type_id.
 */
const SCORE_TYPES = { CURRENT: 1525, '1ST_HALF': 1, '2ND_HALF': 2 } as const;

export function countryJson(env: JsonEnv, country: WorldCountry) {
  return {
    id: country.id,
    continent_id: country.continentId,
    name: country.name,
    official_name: country.officialName,
    fifa_name: country.fifaName,
    iso2: country.iso2,
    iso3: country.iso3,
    latitude: country.latitude,
    longitude: country.longitude,
    borders: country.borders,
    image_path: mediaUrl(env, 'countries', country.id),
  };
}

export function leagueJson(
  world: World,
  env: JsonEnv,
  league: WorldLeague,
  include: IncludeTree = EMPTY,
) {
  const season = world.currentSeason(league.id);
  // Stays undefined when the league has no current season or none of its fixtures has kicked off,
  // and last_played_at is then null. The filter also makes a copy, so the world's shared list is
  // left alone.
  const lastPlayed =
    season &&
    world
      .fixturesOfSeason(season.id)
      .filter((f) => f.kickoff <= env.now.getTime() / 1000)
      .at(-1);
  return {
    id: league.id,
    sport_id: SPORT_ID,
    country_id: league.countryId,
    name: league.name,
    active: true,
    short_code: league.shortCode,
    image_path: mediaUrl(env, 'leagues', league.id),
    type: 'league',
    sub_type: league.tier === 1 ? 'domestic' : 'domestic_lower',
    last_played_at: lastPlayed ? dateTimeText(lastPlayed.kickoff) : null,
    category: league.tier,
    has_jerseys: false,
    ...(has(include, 'country')
      ? { country: countryJson(env, world.country(league.countryId)!) }
      : {}),
  };
}

/**
 * For a season that is not current, the standings time is the midnight that ends its last day:
 * days are counted from the Unix epoch, so endDay 19999 gives 20000 * 86400 = 1728000000 seconds.
 * The current season reports the request time instead, so that field changes from one answer to
 * the next.
 */
export function seasonJson(env: JsonEnv, season: WorldSeason) {
  return {
    id: season.id,
    sport_id: SPORT_ID,
    league_id: season.leagueId,
    tie_breaker_rule_id: 171,
    name: season.name,
    finished: season.finished,
    pending: season.pending,
    is_current: season.isCurrent,
    starting_at: dayKey(season.startDay),
    ending_at: dayKey(season.endDay),
    standings_recalculated_at: season.isCurrent
      ? dateTimeText(Math.floor(env.now.getTime() / 1000))
      : dateTimeText((season.endDay + 1) * 86400),
    games_in_current_week: season.isCurrent,
  };
}

/**
 * The city id repeats the venue id, so two venues get different city ids even when their city
 * names match.
 */
export function venueJson(env: JsonEnv, venue: WorldVenue) {
  return {
    id: venue.id,
    country_id: venue.countryId,
    city_id: venue.id,
    name: venue.name,
    address: venueAddress(venue),
    zipcode: null,
    latitude: null,
    longitude: null,
    capacity: venue.capacity,
    image_path: `${env.origin}/media/venues/${venue.id}.png`,
    city_name: venue.cityName,
    surface: 'grass',
    national_team: false,
  };
}

/** A club as the sports service writes a team; `meta` is added by fixture answers. */
export function teamJson(
  world: World,
  env: JsonEnv,
  club: WorldClub,
  include: IncludeTree = EMPTY,
) {
  // fixturesOfClub without a season spans all the league's seasons in kick-off order, so the last
  // match already begun is the latest one, even when the current season has none yet. This runs
  // whatever include says; the world caches the list per club, which keeps repeated calls cheap.
  const last = world
    .fixturesOfClub(club.id)
    .filter((f) => f.kickoff <= env.now.getTime() / 1000)
    .at(-1);
  return {
    id: club.id,
    sport_id: SPORT_ID,
    country_id: club.countryId,
    venue_id: club.venueId,
    gender: 'male',
    name: club.name,
    short_code: club.shortCode,
    image_path: mediaUrl(env, 'teams', club.id),
    founded: club.founded,
    type: 'domestic',
    placeholder: false,
    last_played_at: last ? dateTimeText(last.kickoff) : null,
    ...(has(include, 'country')
      ? { country: countryJson(env, world.country(club.countryId)!) }
      : {}),
  };
}

/**
 * One country serves as both country and nationality, and type_id repeats the general position;
 * the finer role appears only in detailed_position_id.
 */
export function playerJson(env: JsonEnv, player: WorldPlayer) {
  return {
    id: player.id,
    sport_id: SPORT_ID,
    country_id: player.countryId,
    nationality_id: player.countryId,
    city_id: null,
    position_id: player.positionId,
    detailed_position_id: player.detailedPosition.id,
    type_id: player.positionId,
    common_name: player.displayName,
    firstname: player.firstName,
    lastname: player.lastName,
    name: player.name,
    display_name: player.displayName,
    image_path: mediaUrl(env, 'players', player.id),
    height: player.height,
    weight: player.weight,
    date_of_birth: player.dateOfBirth,
    gender: 'male',
  };
}

export function stateJson(code: string) {
  const state = stateOf(code);
  return {
    id: state.id,
    state: state.state,
    name: state.name,
    short_name: state.shortName,
    developer_name: state.developerName,
  };
}

/**
 * Returns no lines before kick-off or for a fixture with a fixed state, because matchStatus
 * reports both as not started.
 */
export function scoresJson(fixture: WorldFixture, status: MatchStatus) {
  if (!status.started) return [];
  // matchStatus sets firstHalf whenever started is true, which is what the ! relies on.
  const lines: [keyof typeof SCORE_TYPES, [number, number]][] = [['1ST_HALF', status.firstHalf!]];
  // secondHalf holds the running total, not the goals of that half alone. A match that is 1-0 at
  // the break and ends 2-1 gives 1-0, 2-1 and CURRENT 2-1.
  if (status.secondHalf) lines.push(['2ND_HALF', status.secondHalf]);
  lines.push(['CURRENT', [status.home, status.away]]);
  // Each line becomes two entries, home then away. The last id digit is i * 2 + k, which runs from
  // 0 to 5 with three lines and so stays inside the factor of 10; a sixth line would spill into
  // the next fixture's ids.
  return lines.flatMap(([description, [home, away]], i) =>
    (
      [
        [fixture.homeId, home, 'home'],
        [fixture.awayId, away, 'away'],
      ] as const
    ).map(([participantId, goals, side], k) => ({
      id: fixture.id * 10 + i * 2 + k,
      fixture_id: fixture.id,
      type_id: SCORE_TYPES[description],
      participant_id: participantId,
      score: { goals, participant: side },
      description,
    })),
  );
}

/**
 * Null means undecided, while a finished draw gives false for both sides.
 */
function winnerOf(status: MatchStatus, side: 'home' | 'away'): boolean | null {
  if (!status.finished) return null;
  return side === 'home' ? status.home > status.away : status.away > status.home;
}

/**
 * The draw test must come before the winner lookup, which would otherwise name the away club when
 * the scores are equal.
 */
function resultInfo(world: World, fixture: WorldFixture, status: MatchStatus): string | null {
  if (!status.finished) return null;
  if (status.home === status.away) return 'Game ended in draw.';
  const winner = world.club(status.home > status.away ? fixture.homeId : fixture.awayId)!;
  return `${winner.name} won after full-time.`;
}

/** One fixture with the relations of "include": league(.country), participants(.country), state, scores, season, venue. */
export function fixtureJson(
  world: World,
  env: JsonEnv,
  fixture: WorldFixture,
  include: IncludeTree,
) {
  // Taken once, so the state, result text, winner flags and scores in one answer all describe the
  // same moment.
  const status = world.status(fixture, env.now);
  const home = world.club(fixture.homeId)!;
  const away = world.club(fixture.awayId)!;
  const state = stateOf(status.state);
  // Both clubs get the same "participants" subtree, so a nested country is written for both or for
  // neither.
  const participant = (club: WorldClub, side: 'home' | 'away') => ({
    ...teamJson(world, env, club, sub(include, 'participants')),
    meta: { location: side, winner: winnerOf(status, side), position: null },
  });
  // Relations are spread in conditionally so that an unrequested one leaves no key at all, rather
  // than a null or undefined value.
  return {
    id: fixture.id,
    sport_id: SPORT_ID,
    league_id: fixture.leagueId,
    season_id: fixture.seasonId,
    stage_id: fixture.stageId,
    group_id: null,
    aggregate_id: null,
    round_id: fixture.roundId,
    state_id: state.id,
    venue_id: fixture.venueId,
    name: `${home.name} vs ${away.name}`,
    starting_at: dateTimeText(fixture.kickoff),
    result_info: resultInfo(world, fixture, status),
    leg: '1/1',
    details: null,
    length: 90,
    placeholder: false,
    has_odds: true,
    has_premium_odds: false,
    starting_at_timestamp: fixture.kickoff,
    ...(has(include, 'league')
      ? { league: leagueJson(world, env, world.league(fixture.leagueId)!, sub(include, 'league')) }
      : {}),
    ...(has(include, 'participants')
      ? { participants: [participant(home, 'home'), participant(away, 'away')] }
      : {}),
    ...(has(include, 'state') ? { state: stateJson(status.state) } : {}),
    ...(has(include, 'scores') ? { scores: scoresJson(fixture, status) } : {}),
    ...(has(include, 'season') ? { season: seasonJson(env, world.season(fixture.seasonId)!) } : {}),
    ...(has(include, 'venue') ? { venue: venueJson(env, world.venue(fixture.venueId)!) } : {}),
  };
}
