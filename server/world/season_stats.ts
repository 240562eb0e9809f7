/*
 * Builds two JSON answers for a season as seen at env.now: the goal and assist rankings of
 * players, and the league's clubs with their clean-sheet and conceded-goal figures. Both are
 * counted again from the world's fixtures on each call, and nothing is kept between calls.
 * Rankings pass through tally and ranking, club figures through clubFigures and valueJson. The
 * club figures skip unfinished matches, while the rankings take whatever goals a fixture's status
 * holds. Filters drop whole types, and the include tree decides which related objects are
 * attached.
 */
import { has, type Filters, type IncludeTree } from '../include';
import type { World, WorldSeason } from './index';
import { playerJson, teamJson, type JsonEnv } from './json';

// A season's rankings and club statistics, counted from the goals played so far as of `now`.

export const TOPSCORER_TYPES = { goals: 208, assists: 209 } as const;
export const TEAM_STATISTIC_TYPES = { cleanSheets: 194, goalsConceded: 88 } as const;

/** How many entries each ranking holds, as the sports service cuts them. */
const RANKING_LENGTH = 25;

/**
 * An absent filter lets every id through; a present list admits just the ids in it, so an empty
 * list admits none.
 */
const wanted = (filters: Filters, name: string, id: number) =>
  !filters[name] || filters[name].includes(id);

function tally(world: World, season: WorldSeason, now: Date) {
  const goals = new Map<number, number>();
  const assists = new Map<number, number>();
  // A missing player counts as 0 before the first bump, so somebody without a goal or assist has
  // no entry and can't appear in a ranking.
  const bump = (map: Map<number, number>, id: number) => map.set(id, (map.get(id) ?? 0) + 1);
  for (const fixture of world.fixturesOfSeason(season.id)) {
    for (const goal of world.status(fixture, now).goals) {
      bump(goals, goal.playerId);
      if (goal.assistId !== undefined) bump(assists, goal.assistId);
    }
  }
  return { [TOPSCORER_TYPES.goals]: goals, [TOPSCORER_TYPES.assists]: assists };
}

// Equal totals share the position of the first of them, as rankings print ties.
function ranking(counts: Map<number, number>) {
  // Equal totals are ordered by lower player id, which keeps the order, and the entry ids built
  // from it, the same between calls. The cut follows the sort, so a player level with the last one
  // kept can still be left out.
  const sorted = [...counts].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, RANKING_LENGTH);
  // Totals 9, 7, 7, 5 get positions 1, 2, 2, 4, while index runs 0, 1, 2, 3 and so stays unique
  // among ties.
  return sorted.map(([playerId, total], i) => ({
    playerId,
    total,
    position: sorted.findIndex(([, t]) => t === total) + 1,
    index: i,
  }));
}

/** The "topscorers" of a season: goal and assist rankings, as "filters" and "include" ask. */
export function topscorersJson(
  world: World,
  env: JsonEnv,
  season: WorldSeason,
  include: IncludeTree,
  filters: Filters,
) {
  const counts = tally(world, season, env.now);
  // Entry ids give each type its own block of a hundred: in season 12 the assist entry with index
  // 3 gets 12000 + 900 + 3 = 12903. A ranking must stay at 100 entries or fewer for the blocks not
  // to overlap.
  return Object.values(TOPSCORER_TYPES)
    .filter((type) => wanted(filters, 'seasonTopscorerTypes', type))
    .flatMap((type) =>
      ranking(counts[type]).map((entry) => {
        const player = world.player(entry.playerId)!;
        return {
          id: season.id * 1000 + (type - 200) * 100 + entry.index,
          season_id: season.id,
          player_id: entry.playerId,
          type_id: type,
          participant_id: player.clubId,
          position: entry.position,
          total: entry.total,
          ...(has(include, 'player') ? { player: playerJson(env, player) } : {}),
          ...(has(include, 'participant')
            ? { participant: teamJson(world, env, world.club(player.clubId)!) }
            : {}),
        };
      }),
    );
}

interface Split {
  count: number;
  played: number;
}

/**
 * Rounds to two decimals: 1 of 3 gives 3333 / 100 = 33.33. No matches played gives 0 instead of
 * NaN. For conceded goals the result may pass 100, as 5 goals in 2 matches give 250.
 */
const share = ({ count, played }: Split) =>
  played === 0 ? 0 : Math.round((10000 * count) / played) / 100;
const part = (split: Split) => ({ count: split.count, percentage: share(split) });

function clubFigures(world: World, season: WorldSeason, clubId: number, now: Date) {
  const zero = () => ({ count: 0, played: 0 });
  const clean = { home: zero(), away: zero() };
  const conceded = { home: zero(), away: zero() };
  for (const fixture of world.fixturesOfClub(clubId, season.id)) {
    const status = world.status(fixture, now);
    // A match still at 0 goals against would otherwise count as a clean sheet before it is over.
    if (!status.finished) continue;
    const side = fixture.homeId === clubId ? 'home' : 'away';
    const against = side === 'home' ? status.away : status.home;
    clean[side].played++;
    conceded[side].played++;
    if (against === 0) clean[side].count++;
    conceded[side].count += against;
  }
  return { clean, conceded };
}

function valueJson(split: { home: Split; away: Split }) {
  // The total is taken from summed counts, not from the two percentages: 1 of 1 at home and 0 of 3
  // away make 25, where averaging would give 50.
  const all = {
    count: split.home.count + split.away.count,
    played: split.home.played + split.away.played,
  };
  return { all: part(all), home: part(split.home), away: part(split.away) };
}

/** The "teams" of a season, each with one statistics record whose details "filters" may narrow. */
export function seasonTeamsJson(
  world: World,
  env: JsonEnv,
  season: WorldSeason,
  include: IncludeTree,
  filters: Filters,
) {
  return world.clubsOf(season.leagueId).map((club) => {
    // Uses the last four digits of the club id, so clubs of one season must differ in them. Season
    // 12 and club 10034 give 120034.
    const statisticId = season.id * 10000 + (club.id % 10000);
    const figures = clubFigures(world, season, club.id, env.now);
    const details = [
      { type: TEAM_STATISTIC_TYPES.cleanSheets, value: valueJson(figures.clean) },
      { type: TEAM_STATISTIC_TYPES.goalsConceded, value: valueJson(figures.conceded) },
    ]
      .filter((d) => wanted(filters, 'teamStatisticDetailTypes', d.type))
      .map((d) => ({
        id: statisticId * 1000 + d.type,
        team_statistic_id: statisticId,
        type_id: d.type,
        value: d.value,
      }));
    const statisticsInclude = include.statistics;
    return {
      ...teamJson(world, env, club),
      ...(has(include, 'statistics')
        ? {
            statistics: [
              {
                id: statisticId,
                team_id: club.id,
                season_id: season.id,
                has_values: true,
                ...(has(statisticsInclude, 'details') ? { details } : {}),
              },
            ],
          }
        : {}),
    };
  });
}
