/*
 * Builds the detailed relations of a single fixture, with matchDetailsJson as the entry point. It
 * checks which relations the include tree names, gets the underlying facts from the event,
 * line-up, referee and statistics generators, and maps them to JSON. Time matters in two ways:
 * events and statistics receive env.now themselves, while formations and line-ups depend on the
 * started flag read once at the top. Record ids are computed from the fixture id plus a small
 * offset, so they are unique within one relation but can coincide between relations.
 */
import { has, type IncludeTree } from '../include';
import type { World, WorldFixture, WorldPlayer } from './index';
import type { JsonEnv } from './json';
import { EVENT_TYPES, eventsSoFar, type MatchEvent } from './match_events';
import { teamSheet, type TeamSheet } from './match_lineups';
import { matchOfficials, REFEREE_ROLES, type WorldReferee } from './match_referees';
import { matchStatistics, STATISTIC_TYPES, type StatisticKind } from './match_statistics';

// The per-fixture relations of the sports service: referees, events, formations, line-ups and
// statistics, each written only when "include" asks for it. Before kick-off a fixture has
// officials but no events, team sheets or statistics yet.

const SPORT_ID = 1;
/**
 * These two numbers are the type_id of a line-up entry and tell a starter from a substitute.
 */
const STARTER = 11;
const BENCH = 12;
const EMPTY: IncludeTree = Object.freeze(Object.create(null));
const sub = (include: IncludeTree, name: string): IncludeTree =>
  has(include, name) ? include[name] : EMPTY;

function refereeJson(referee: WorldReferee) {
  return {
    id: referee.id,
    sport_id: SPORT_ID,
    country_id: referee.countryId,
    city_id: null,
    common_name: `${referee.firstName.charAt(0)}. ${referee.lastName}`,
    firstname: referee.firstName,
    lastname: referee.lastName,
    name: `${referee.firstName} ${referee.lastName}`,
    display_name: `${referee.firstName} ${referee.lastName}`,
    image_path: null,
    height: null,
    weight: null,
    date_of_birth: null,
    gender: 'male',
  };
}

/**
 * Roles are matched by position, so REFEREE_ROLES must keep the order in which matchOfficials
 * returns its people. The id leaves one digit for the index, enough for ten officials.
 */
function refereesJson(world: World, fixture: WorldFixture, include: IncludeTree) {
  return matchOfficials(world, fixture).map((referee, i) => ({
    id: fixture.id * 10 + i,
    fixture_id: fixture.id,
    referee_id: referee.id,
    type_id: REFEREE_ROLES[i],
    ...(has(include, 'referee') ? { referee: refereeJson(referee) } : {}),
  }));
}

/**
 * 11, 12 and 13 are excluded by exact value and take "th", while 21 gives "21st". This holds for
 * numbers below 111.
 */
const ordinal = (n: number) =>
  `${n}${n % 10 === 1 && n !== 11 ? 'st' : n % 10 === 2 && n !== 12 ? 'nd' : n % 10 === 3 && n !== 13 ? 'rd' : 'th'}`;

/**
 * The index is the event's place in the list and becomes part of its id, so an id stays the same
 * between requests only while earlier events keep their places. Two digits are reserved for it,
 * enough for 100 events.
 */
function eventJson(fixture: WorldFixture, event: MatchEvent, index: number, include: IncludeTree) {
  const type = EVENT_TYPES[event.kind];
  // goalNumber is read only for these two kinds, which is what the ! below depends on.
  const isGoal = event.kind === 'goal' || event.kind === 'penalty';
  // First-half stoppage is written as minute 45 plus an extra minute, so 45+2 still falls in
  // period 1 and minute 46 is the first of period 2.
  return {
    id: fixture.id * 100 + index,
    fixture_id: fixture.id,
    period_id: fixture.id * 10 + (event.minute > 45 ? 2 : 1),
    participant_id: event.clubId,
    type_id: type.id,
    section: 'event',
    player_id: event.player.id,
    related_player_id: event.related?.id ?? null,
    player_name: event.player.name,
    related_player_name: event.related?.name ?? null,
    result: event.result ?? null,
    info: event.kind === 'penalty' ? 'Penalty' : null,
    addition: isGoal ? `${ordinal(event.goalNumber!)} Goal` : null,
    minute: event.minute,
    extra_minute: event.extraMinute ?? null,
    injured: event.kind === 'substitution' ? false : null,
    on_bench: false,
    coach_id: null,
    sub_type_id: null,
    ...(has(include, 'type')
      ? {
          type: {
            id: type.id,
            name: type.name,
            code: type.code,
            developer_name: type.code.toUpperCase(),
            model_type: 'event',
            stat_group: null,
          },
        }
      : {}),
  };
}

/**
 * Home comes first; formationsJson depends on this order when it reads LOCATIONS by index.
 */
function sheets(world: World, fixture: WorldFixture): [TeamSheet, TeamSheet] {
  return [teamSheet(world, fixture, fixture.homeId), teamSheet(world, fixture, fixture.awayId)];
}

const LOCATIONS = ['home', 'away'] as const;

function formationsJson(world: World, fixture: WorldFixture) {
  return sheets(world, fixture).map((sheet, i) => ({
    id: fixture.id * 10 + i,
    fixture_id: fixture.id,
    participant_id: sheet.clubId,
    formation: sheet.formation,
    location: LOCATIONS[i],
  }));
}

/**
 * Substitutes are passed without a position, which leaves their formation field and formation
 * position null.
 */
function lineupJson(
  fixture: WorldFixture,
  player: WorldPlayer,
  typeId: number,
  position?: { formationPosition: number; formationField: string },
) {
  // Player ids end in a two-digit squad number from 1 to 25, so home players take offsets 1 to 25
  // and away players 51 to 75. Away player 300003 in fixture 7 gets 700 + 3 + 50 = 753. A squad of
  // 50 or more would make the two ranges collide.
  return {
    id: fixture.id * 100 + (player.id % 100) + (player.clubId === fixture.homeId ? 0 : 50),
    sport_id: SPORT_ID,
    fixture_id: fixture.id,
    player_id: player.id,
    team_id: player.clubId,
    position_id: player.positionId,
    formation_field: position?.formationField ?? null,
    type_id: typeId,
    formation_position: position?.formationPosition ?? null,
    player_name: player.displayName,
    jersey_number: player.jerseyNumber,
  };
}

function lineupsJson(world: World, fixture: WorldFixture) {
  // A starter entry carries its own formation position and field, so it is passed whole as the
  // position argument.
  return sheets(world, fixture).flatMap((sheet) => [
    ...sheet.starters.map((s) => lineupJson(fixture, s.player, STARTER, s)),
    ...sheet.bench.map((p) => lineupJson(fixture, p, BENCH)),
  ]);
}

function statisticsJson(world: World, env: JsonEnv, fixture: WorldFixture, include: IncludeTree) {
  const figures = matchStatistics(world, fixture, env.now);
  // Without figures the relation is an empty list, not a missing key.
  if (!figures) return [];
  // The key order of STATISTIC_TYPES feeds into the ids, so inserting or moving a kind renumbers
  // those after it.
  const kinds = Object.keys(STATISTIC_TYPES) as StatisticKind[];
  // The two sides of a kind sit next to each other. For the third kind, k = 2, the away entry gets
  // offset 2 * 2 + 1 = 5; the two digits have room for 50 kinds.
  return kinds.flatMap((kind, k) =>
    figures.map((side, i) => {
      const type = STATISTIC_TYPES[kind];
      return {
        id: fixture.id * 100 + k * 2 + i,
        fixture_id: fixture.id,
        type_id: type.id,
        participant_id: i === 0 ? fixture.homeId : fixture.awayId,
        data: { value: side[kind] },
        location: LOCATIONS[i],
        ...(has(include, 'type')
          ? {
              type: {
                id: type.id,
                name: type.name,
                code: type.code,
                developer_name: type.code.toUpperCase().replace(/-/g, '_'),
                model_type: 'statistic',
                stat_group: type.group,
              },
            }
          : {}),
      };
    }),
  );
}

/** The relations of one fixture that "include" asks for, beyond those of the fixture lists. */
export function matchDetailsJson(
  world: World,
  env: JsonEnv,
  fixture: WorldFixture,
  include: IncludeTree,
) {
  // Also false for a fixture with a fixed state, however long ago its kick-off was.
  const started = world.status(fixture, env.now).started;
  const out: Record<string, unknown> = {};
  if (has(include, 'referees'))
    out.referees = refereesJson(world, fixture, sub(include, 'referees'));
  if (has(include, 'events'))
    out.events = eventsSoFar(world, fixture, env.now).map((e, i) =>
      eventJson(fixture, e, i, sub(include, 'events')),
    );
  // A requested relation is present even with nothing to show: the empty list says "not yet",
  // while a missing key means it was not asked for.
  if (has(include, 'formations')) out.formations = started ? formationsJson(world, fixture) : [];
  if (has(include, 'lineups')) out.lineups = started ? lineupsJson(world, fixture) : [];
  if (has(include, 'statistics'))
    out.statistics = statisticsJson(world, env, fixture, sub(include, 'statistics'));
  return out;
}
