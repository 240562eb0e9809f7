/** @jest-environment node */
import { parseFilters, parseInclude } from '../../../server/include';
import { worldAt } from '../../../server/world';
import { seasonTeamsJson, topscorersJson } from '../../../server/world/season_stats';

const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
const env = { origin: 'http://127.0.0.1:1', now: NOW };
const { season, league } = world.featuredLeagues()[0];
const fixtures = world.fixturesOfSeason(season.id);

describe('season rankings and club statistics of the demo world', () => {
  it('counts each ranked player’s goals and assists from the goals played so far', () => {
    // The goals come from the match status at NOW, so matches still to be played add nothing to
    // the expected totals.
    const goals = fixtures.flatMap((f) => world.status(f, NOW).goals);
    const rankings = topscorersJson(world, env, season, parseInclude(''), parseFilters(''));
    for (const entry of rankings) {
      // An entry of type 208 is matched against the scorer, any other entry against the player who
      // gave the assist.
      const own = goals.filter(
        (g) => (entry.type_id === 208 ? g.playerId : g.assistId) === entry.player_id,
      );
      // The player id is compared with itself on purpose: it cannot fail, but it names the player
      // when the total does.
      expect([entry.player_id, entry.total]).toEqual([entry.player_id, own.length]);
    }
    const goalRanking = rankings.filter((r) => r.type_id === 208);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself.
    expect(goalRanking.map((r) => r.total)).toEqual(
      [...goalRanking.map((r) => r.total)].sort((a, b) => b - a),
    );
  });

  it('gives tied totals the position of the first of them', () => {
    const ranking = topscorersJson(
      world,
      env,
      season,
      parseInclude(''),
      parseFilters('seasonTopscorerTypes:208'),
    );
    ranking.forEach((entry) => {
      // Totals of 9, 7, 7, 5 have first indexes 0, 1, 1, 3 and so positions 1, 2, 2, 4: the place
      // after a tie is skipped.
      const first = ranking.findIndex((e) => e.total === entry.total);
      expect(entry.position).toBe(first + 1);
    });
  });

  it('counts a clean sheet for every finished match without a goal against', () => {
    const teams = seasonTeamsJson(
      world,
      env,
      season,
      parseInclude('statistics.details'),
      parseFilters('teamStatisticDetailTypes:194'),
    );
    expect(teams).toHaveLength(league.clubIds.length);
    for (const team of teams) {
      // Goals against are the other side's score. A finished 2–0 counts for the home club only and
      // a 0–0 for both; unfinished matches never count.
      const expected = fixtures.filter((f) => {
        const s = world.status(f, NOW);
        if (!s.finished || (f.homeId !== team.id && f.awayId !== team.id)) return false;
        return (f.homeId === team.id ? s.away : s.home) === 0;
      }).length;
      const [detail] = team.statistics![0].details!;
      expect([team.id, detail.type_id, detail.value.all.count]).toEqual([team.id, 194, expected]);
    }
  });
});
