/** @jest-environment node */
import { parseInclude } from '../../../server/include';
import { worldAt } from '../../../server/world';
import { leagueStandingsJson, standingsShapeOf } from '../../../server/world/league_standings';
import {
  stageCountOf,
  standingsByTable,
  tablesByRule,
} from '../../../src/app/helpers/league_standings';
import { StandingsModel } from '../../../src/app/models/standings_model';

const NOW = new Date('2024-03-09T16:40:00Z');
const world = worldAt(NOW);
/**
 * No server runs for this file; the origin is just a value that the JSON builders take.
 */
const env = { origin: 'http://127.0.0.1:1', now: NOW };
const include = parseInclude('details.type;group;participant;stage;rule.type;form');

/**
 * Follows the app's own path: server rows become records, are grouped by table, then gathered
 * under a name. Each size counts the rows of all tables sharing that name, so a wrong grouping
 * shows up as a wrong name or count.
 */
function tablesOf(leagueIndex: number) {
  const { season } = world.featuredLeagues()[leagueIndex];
  const rows = StandingsModel.fromJson({
    data: leagueStandingsJson(world, env, season, include),
  }).data;
  const tables = tablesByRule(standingsByTable(rows, stageCountOf(rows)));
  return {
    shape: standingsShapeOf(world, season),
    names: [...tables.keys()],
    sizes: [...tables.values()].map((t) => [...t.values()].flat().length),
  };
}

describe('league standings of the demo world', () => {
  it.each([
    [0, 'single', ['Season'], [20]],
    [1, 'groups', ['Group A', 'Group B'], [10, 10]],
    [2, 'stages', ['Championship Round', 'Regular Season', 'Relegation Round'], [6, 20, 6]],
  ])('featured league %d has the %s shape', (index, shape, names, sizes) => {
    const clubs = world.featuredLeagues()[index].league.clubIds.length;
    // In the expected sizes 20 means all clubs and 10 means half of them, while other numbers are
    // literal. With 18 clubs, [6, 20, 6] is compared as [6, 18, 6].
    expect(tablesOf(index)).toEqual({
      shape,
      names,
      sizes: sizes.map((s) => (s === 20 ? clubs : s === 10 ? clubs / 2 : s)),
    });
  });

  it('numbers each group from one, in table order', () => {
    const { season } = world.featuredLeagues()[1];
    const rows = leagueStandingsJson(world, env, season, include);
    const groupA = rows.filter((r) => (r.group as { name?: string } | null)?.name === 'Group A');
    // Filtering keeps the row order, so this checks order and numbering together: three rows must
    // read 1, 2, 3.
    expect(groupA.map((r) => r.position)).toEqual(groupA.map((_, i) => i + 1));
  });
});
