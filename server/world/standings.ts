/*
 * Computes a league table from a season's finished fixtures and turns it into the standings JSON.
 * seasonTable ranks the clubs twice, with all results and without the latest round, and compares
 * the two orders to tell which way each club moved. standingsJson passes each row to rowJson,
 * which adds details, stage, rule and form as the include tree asks. Nothing is stored between
 * calls: the table follows from the world and the given time alone.
 */
import { has, type IncludeTree } from '../include';
import { dayKey } from './calendar';
import type { World, WorldClub, WorldFixture, WorldLeague, WorldSeason } from './index';
import { teamJson, type JsonEnv } from './json';

// A season's league table from its finished fixtures: one stage, "Regular Season", with the
// competition rules (qualification, promotion, relegation) attached to the rows by position.

export const DETAIL_TYPES = {
  played: { id: 129, name: 'Overall Matches Played', code: 'overall-matches-played' },
  won: { id: 130, name: 'Overall Won', code: 'overall-won' },
  draw: { id: 131, name: 'Overall Draw', code: 'overall-draw' },
  lost: { id: 132, name: 'Overall Lost', code: 'overall-lost' },
  scored: { id: 133, name: 'Overall Goals Scored', code: 'overall-goals-for' },
  conceded: { id: 134, name: 'Overall Goals Conceded', code: 'overall-goals-against' },
  goalDifference: { id: 179, name: 'Goal Difference', code: 'goal-difference' },
  points: { id: 187, name: 'Overall Points', code: 'overall-points' },
} as const;

/**
 * Derived from the table above, so a new entry there won't compile until blank gives it a starting
 * value.
 */
type DetailKind = keyof typeof DETAIL_TYPES;

export const RULE_TYPES = {
  championsLeague: { id: 180, name: 'Champions League' },
  europaLeague: { id: 181, name: 'Europa League' },
  conferenceLeague: { id: 182, name: 'Conference League Qualification' },
  promotion: { id: 183, name: 'Promotion' },
  promotionPlayOffs: { id: 184, name: 'Promotion Play-offs' },
  relegation: { id: 185, name: 'Relegation' },
} as const;

type RuleKind = keyof typeof RULE_TYPES;

export const STAGE_NAME = 'Regular Season';
const STAGE_TYPE_ID = 223;
const FORM_LENGTH = 5;
const RELEGATED = 3;

export interface TableRow {
  club: WorldClub;
  position: number;
  figures: Record<DetailKind, number>;
  /** Latest first, at most five: fixture and "W", "D" or "L". */
  form: { fixture: WorldFixture; letter: 'W' | 'D' | 'L' }[];
  /**
   * Undefined for positions without a rule; rowJson then sends null for the rule and its id.
   */
  rule?: RuleKind;
  /** Movement since the round before the latest one played. */
  result: 'up' | 'down' | 'equal';
}

function ruleOf(league: WorldLeague, position: number): RuleKind | undefined {
  const clubs = league.clubIds.length;
  // Tested first, so relegation wins where ranges overlap. With 20 clubs it covers positions 18 to
  // 20; with 6 clubs it covers 4 to 6, and position 4 of a first-tier league is then not a
  // Champions League place.
  if (position > clubs - RELEGATED) return 'relegation';
  if (league.tier === 1) {
    if (position <= 4) return 'championsLeague';
    if (position === 5) return 'europaLeague';
    if (position === 6) return 'conferenceLeague';
    return undefined;
  }
  // Reached by every tier other than 1.
  if (position <= 2) return 'promotion';
  if (position <= 6) return 'promotionPlayOffs';
  return undefined;
}

interface Result {
  fixture: WorldFixture;
  home: number;
  away: number;
}

/**
 * Each club needs its own object because ranked changes the figures in place; a shared one would
 * add all clubs together.
 */
function blank(): Record<DetailKind, number> {
  return {
    played: 0,
    won: 0,
    draw: 0,
    lost: 0,
    scored: 0,
    conceded: 0,
    goalDifference: 0,
    points: 0,
  };
}

function ranked(
  world: World,
  league: WorldLeague,
  results: Result[],
): { club: WorldClub; figures: Record<DetailKind, number> }[] {
  // Starting from the league's club list keeps clubs without a result in the table, with zeros, so
  // both rankings in seasonTable hold the same clubs.
  const table = new Map(league.clubIds.map((id) => [id, blank()]));
  const add = (clubId: number, scored: number, conceded: number) => {
    // Both clubs of a fixture must be in the league's clubIds, since the lookup is asserted rather
    // than checked.
    const f = table.get(clubId)!;
    f.played++;
    f.scored += scored;
    f.conceded += conceded;
    // Goal difference and points are worked out again from the running totals after each match. A
    // 2-1 win followed by a 0-0 draw leaves goal difference 1 and 3 * 1 + 1 = 4 points.
    f.goalDifference = f.scored - f.conceded;
    if (scored > conceded) f.won++;
    else if (scored === conceded) f.draw++;
    else f.lost++;
    f.points = 3 * f.won + f.draw;
  };
  for (const r of results) {
    add(r.fixture.homeId, r.home, r.away);
    add(r.fixture.awayId, r.away, r.home);
  }
  // Clubs are ordered by points, goal difference, goals scored and finally name. The name step
  // keeps level clubs in a fixed order whatever order the league lists them in, provided their
  // names differ.
  return [...table]
    .map(([id, figures]) => ({ club: world.club(id)!, figures }))
    .sort(
      (a, b) =>
        b.figures.points - a.figures.points ||
        b.figures.goalDifference - a.figures.goalDifference ||
        b.figures.scored - a.figures.scored ||
        (a.club.name < b.club.name ? -1 : 1),
    );
}

function finishedResults(world: World, season: WorldSeason, now: Date): Result[] {
  return world.fixturesOfSeason(season.id).flatMap((fixture) => {
    const status = world.status(fixture, now);
    return status.finished ? [{ fixture, home: status.home, away: status.away }] : [];
  });
}

/** The table of a season as of `now`, in position order. */
export function seasonTable(world: World, season: WorldSeason, now: Date): TableRow[] {
  const league = world.league(season.leagueId)!;
  const results = finishedResults(world, season, now);
  // The leading 0 covers a season without results, where Math.max of nothing would be -Infinity.
  // Both rankings are then equal and each club's movement is "equal".
  const lastRound = Math.max(0, ...results.map((r) => r.fixture.round));
  // Leaves results out by round number, not by date, so a postponed match from an earlier round
  // counts in both rankings. After round 1 alone, this table is all zeros and therefore in name
  // order.
  const before = ranked(
    world,
    league,
    results.filter((r) => r.fixture.round < lastRound),
  );
  const positionBefore = new Map(before.map((row, i) => [row.club.id, i + 1]));
  // Sorts a copy, because sort works in place. Newest first matters here: the slice below then
  // keeps each club's latest matches.
  const byKickoff = [...results].sort((a, b) => b.fixture.kickoff - a.fixture.kickoff);
  return ranked(world, league, results).map(({ club, figures }, i) => {
    const position = i + 1;
    // Present for each club, as both rankings start from the same club list. A smaller number is
    // better, so going from 5 to 3 is "up".
    const was = positionBefore.get(club.id)!;
    const form = byKickoff
      .filter((r) => r.fixture.homeId === club.id || r.fixture.awayId === club.id)
      .slice(0, FORM_LENGTH)
      .map((r) => {
        // Turns the score to the club's own side: the away club of a 1-3 match gets own 3 and
        // other 1, hence "W".
        const [own, other] = r.fixture.homeId === club.id ? [r.home, r.away] : [r.away, r.home];
        return {
          fixture: r.fixture,
          letter: own > other ? ('W' as const) : own === other ? ('D' as const) : ('L' as const),
        };
      });
    return {
      club,
      position,
      figures,
      form,
      rule: ruleOf(league, position),
      result: position < was ? 'up' : position > was ? 'down' : 'equal',
    };
  });
}

/**
 * Types without a code take it from their name: "Promotion Play-offs" becomes
 * "promotion-play-offs", with the developer name "PROMOTION_PLAY_OFFS".
 */
const typeJson = (type: { id: number; name: string; code?: string }, modelType: string) => ({
  id: type.id,
  name: type.name,
  code: type.code ?? type.name.toLowerCase().replace(/ /g, '-'),
  developer_name: (type.code ?? type.name).toUpperCase().replace(/[ -]/g, '_'),
  model_type: modelType,
  stat_group: null,
});

/**
 * The current-week flag is true just for the current season, when some kickoff lies within 3.5
 * days before or after now. Kickoffs are in seconds, so the millisecond clock is divided by 1000
 * before comparing.
 */
function stageJson(world: World, season: WorldSeason, now: Date) {
  return {
    id: season.stageId,
    sport_id: 1,
    league_id: season.leagueId,
    season_id: season.id,
    type_id: STAGE_TYPE_ID,
    name: STAGE_NAME,
    sort_order: 1,
    finished: season.finished,
    is_current: season.isCurrent,
    starting_at: dayKey(season.startDay),
    ending_at: dayKey(season.endDay),
    games_in_current_week:
      season.isCurrent &&
      world
        .fixturesOfSeason(season.id)
        .some((f) => Math.abs(f.kickoff - now.getTime() / 1000) < 3.5 * 86400),
    tie_breaker_rule_id: null,
  };
}

function rowJson(
  world: World,
  env: JsonEnv,
  season: WorldSeason,
  row: TableRow,
  include: IncludeTree,
) {
  // Built from the last two digits of the club id, so clubs of one season must differ in them:
  // season 12 and club 1034 give 1234. Detail and form ids extend this one, and form has a single
  // digit for its index, which the limit of five respects.
  const id = season.id * 100 + (row.club.id % 100);
  const sub = (name: string) => include[name];
  const rule = row.rule && RULE_TYPES[row.rule];
  // The latest round among the club's own recent matches, which can be behind the league's latest.
  // A club without a finished match gets 0 here and a null round_id below.
  const lastRound = Math.max(0, ...row.form.map((f) => f.fixture.round));
  return {
    id,
    participant_id: row.club.id,
    sport_id: 1,
    league_id: season.leagueId,
    season_id: season.id,
    stage_id: season.stageId,
    group_id: null,
    round_id: lastRound > 0 ? season.id * 100 + lastRound : null,
    standing_rule_id: rule ? season.id * 1000 + rule.id : null,
    position: row.position,
    result: row.result,
    points: row.figures.points,
    ...(has(include, 'details')
      ? {
          details: (Object.keys(DETAIL_TYPES) as DetailKind[]).map((kind) => ({
            id: id * 1000 + DETAIL_TYPES[kind].id,
            standing_type: 'standing',
            standing_id: id,
            type_id: DETAIL_TYPES[kind].id,
            value: row.figures[kind],
            ...(has(sub('details'), 'type')
              ? { type: typeJson(DETAIL_TYPES[kind], 'standing_detail') }
              : {}),
          })),
        }
      : {}),
    ...(has(include, 'group') ? { group: null } : {}),
    ...(has(include, 'participant') ? { participant: teamJson(world, env, row.club) } : {}),
    ...(has(include, 'stage') ? { stage: stageJson(world, season, env.now) } : {}),
    ...(has(include, 'rule')
      ? {
          rule: rule
            ? {
                id: season.id * 1000 + rule.id,
                model_type: 'standing',
                model_id: id,
                type_id: rule.id,
                position: row.position,
                ...(has(sub('rule'), 'type') ? { type: typeJson(rule, 'standing_rule') } : {}),
              }
            : null,
        }
      : {}),
    ...(has(include, 'form')
      ? {
          form: row.form.map((f, i) => ({
            id: id * 10 + i,
            standing_type: 'standing',
            standing_id: id,
            fixture_id: f.fixture.id,
            form: f.letter,
            sort_order: i + 1,
          })),
        }
      : {}),
  };
}

/** The standings answer of a season: one row per club in position order. */
export function standingsJson(
  world: World,
  env: JsonEnv,
  season: WorldSeason,
  include: IncludeTree,
) {
  return seasonTable(world, season, env.now).map((row) =>
    rowJson(world, env, season, row, include),
  );
}
