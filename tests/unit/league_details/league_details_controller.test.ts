/*
 * Opens a season on a real LeagueDetailsController, with the sports service replaced by a fake
 * transport, and checks the lists and loading flags it derives. Each route answers one kind of
 * request with data and the others with null, so a test exercises one section at a time. The small
 * builders produce raw service records with chosen parts left out, because absent relations decide
 * much of the grouping and ordering. Requests go through shared client and registry state, which
 * is reset after each test.
 */
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { registry } from '../../../src/core/registry/registry';
import { fakeSports, resetSports, seasonAnswer, type Route } from '../../support/fake_sports';

const SEASON = 19010;
const DAY = 86400;
// noon local time today, so the day labels don't depend on the zone the tests run in
const noonToday = () => {
  // Noon also protects the day offsets: if a clock change falls between two days, adding 86400
  // seconds lands on 11:00 or 13:00, still on the intended date. The result is in seconds, as the
  // fixtures expect.
  const d = new Date();
  d.setHours(12, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
};

/**
 * An undefined argument leaves the key out entirely, which gives an undated fixture or one without
 * a state.
 */
const fixture = (id: number, at: number | undefined, state?: string) => ({
  id,
  ...(at === undefined ? {} : { starting_at_timestamp: at }),
  ...(state === undefined ? {} : { state: { state } }),
});

async function opened(route: Route) {
  // The fake must be installed before openSeason sends its requests; the await then lasts until
  // the controller has handled the answers.
  fakeSports(route);
  const controller = new LeagueDetailsController();
  await controller.openSeason(SEASON);
  return controller;
}

const ids = (list: { id?: number }[]) => list.map((x) => x.id);

afterEach(resetSports);

describe('season fixtures', () => {
  it('leaves every list empty and the flag down for a season without fixtures', async () => {
    const c = await opened(seasonAnswer('fixtures', { id: SEASON }));
    expect([
      c.leagueFixtures,
      [...c.fixturesByDate],
      c.upcomingFixtures,
      c.isFixturesLoading,
    ]).toEqual([[], [], [], false]);
  });

  it('sorts by kick-off, labels today and other days, and keeps not-started ones as upcoming', async () => {
    const today = noonToday();
    const c = await opened(
      seasonAnswer('fixtures', {
        fixtures: [
          fixture(3, today + 2 * DAY, 'NS'),
          fixture(1, today - DAY, 'FT'),
          fixture(2, today, 'INPLAY_1ST_HALF'),
          fixture(4, today + DAY, 'CANCELLED'),
          fixture(5, undefined, 'NS'),
          fixture(6, today + 3 * DAY),
        ],
      }),
    );
    // Days -1, 0, +1, +2 and +3 give the order 1, 2, 4, 3, 6, and the undated fixture 5 goes last.
    expect(ids(c.leagueFixtures)).toEqual([1, 2, 4, 3, 6, 5]);
    const labels = [...c.fixturesByDate.keys()];
    // Six fixtures give five labels, because the undated one belongs to no day.
    expect(labels).toHaveLength(5);
    expect(labels[1]).toBe("Today's Matches");
    expect(labels[0]).toMatch(/^[A-Z][a-z]+day , \d{1,2} [A-Z][a-z]{2}$/);
    expect(ids(c.fixturesByDate.get("Today's Matches")!)).toEqual([2]);
    // The state decides here, not the date: 4 (CANCELLED), 3 and 5 (NS) are kept, while 6 lies
    // three days ahead but has no state and is left out.
    expect(ids(c.upcomingFixtures)).toEqual([4, 3, 5]);
  });

  it('keeps its placeholder when the answer does not match the records', async () => {
    const c = await opened(seasonAnswer('fixtures', { fixtures: [{ id: 'one' }] }));
    // A text id does not fit the record, and the flag stays up. This differs from a season that
    // merely lacks fixtures, and from standings, where a mismatch lowers the flag.
    expect(c.isFixturesLoading).toBe(true);
    expect(c.leagueFixtures).toEqual([]);
  });
});

/**
 * Undefined and null mean different things here. An omitted stage becomes "Regular Season" and
 * null removes it; an omitted rule adds none, while null adds a rule that has no type.
 */
const row = (
  id: number,
  rel: { stage?: string | null; group?: unknown; rule?: string | null } = {},
) => ({
  id,
  ...(rel.stage === undefined
    ? { stage: { name: 'Regular Season' } }
    : rel.stage === null
      ? {}
      : { stage: { name: rel.stage } }),
  ...(rel.group === undefined ? {} : { group: rel.group }),
  ...(rel.rule === undefined
    ? {}
    : rel.rule === null
      ? { rule: { id: 1 } }
      : { rule: { type: { name: rel.rule } } }),
});

/**
 * Standings are recognised by their path, whereas the other sections are told apart by the include
 * parameter.
 */
const standingsOf =
  (rows: unknown[]): Route =>
  (path) =>
    path.startsWith('/standings') ? { body: { data: rows } } : { body: { data: null } };

/**
 * Turns the nested maps into arrays so that the order of tables and rules is compared as well as
 * their contents.
 */
const tables = (c: LeagueDetailsController) =>
  [...c.groupedStandings].map(([name, rules]) => [
    name,
    [...rules].map(([rule, rows]) => [rule, ids(rows)]),
  ]);

describe('standings tables', () => {
  // With several stages the group name is ignored: row 3 has group X but no stage, so it lands
  // under "Group", and the missing stage still counts towards the three. In the last case "-"
  // follows "Champions League", so rules keep their order of appearance instead of being sorted.
  it.each([
    [
      'one stage, no groups: one "Season" table',
      [row(1), row(2)],
      1,
      [['Season', [['-', [1, 2]]]]],
    ],
    [
      'one stage, two groups: a table per group name, in name order',
      [
        row(1, { group: { name: 'Group B' } }),
        row(2, { group: { name: 'Group A' } }),
        row(3, { group: { name: 'Group B' } }),
      ],
      1,
      [
        ['Group A', [['-', [2]]]],
        ['Group B', [['-', [1, 3]]]],
      ],
    ],
    [
      'three stage names, one of them missing: tables by stage, upper case first',
      [
        row(1, { stage: 'regular' }),
        row(2, { stage: 'Play-offs' }),
        row(3, { stage: null, group: { name: 'X' } }),
      ],
      3,
      [
        ['Group', [['-', [3]]]],
        ['Play-offs', [['-', [2]]]],
        ['regular', [['-', [1]]]],
      ],
    ],
    [
      'rules by type name, a rule without type under "-"',
      [
        row(1, { rule: 'Champions League' }),
        row(2, { rule: null }),
        row(3, { rule: 'Champions League' }),
      ],
      1,
      [
        [
          'Season',
          [
            ['Champions League', [1, 3]],
            ['-', [2]],
          ],
        ],
      ],
    ],
  ])('%s', async (_name, rows, stageCount, expected) => {
    const c = await opened(standingsOf(rows));
    expect(c.standings).toHaveLength(rows.length);
    expect(c.stageCount).toBe(stageCount);
    expect(tables(c)).toEqual(expected);
    expect(c.isStandingsLoading).toBe(false);
  });

  it('lowers the flag and leaves the tables empty when the answer does not match', async () => {
    const c = await opened(standingsOf([{ id: 1, position: 'first' }]));
    expect([c.isStandingsLoading, c.standings, c.groupedStandings.size]).toEqual([false, [], 0]);
  });
});

const scorer = (id: number, type: number, total?: number) => ({
  id,
  type_id: type,
  player_id: id,
  ...(total === undefined ? {} : { total }),
});

describe('rankings', () => {
  it('sorts goals and assists by total, most first, entries without total last', async () => {
    const c = await opened(
      seasonAnswer('topscorers', {
        topscorers: [
          scorer(1, 208, 4),
          scorer(2, 209, 1),
          scorer(3, 208),
          scorer(4, 208, 9),
          scorer(5, 209, 6),
          scorer(6, 207, 30),
        ],
      }),
    );
    // Type 208 feeds goals and 209 assists. Entry 6 has type 207, so its total of 30 appears in
    // neither ranking, though topScorers keeps all six entries.
    expect(ids(c.goalScorers)).toEqual([4, 1, 3]);
    expect(ids(c.assistScorers)).toEqual([5, 2]);
    expect(c.topScorers).toHaveLength(6);
    expect(c.isStatsLoading).toBe(false);
  });

  it('has no assists when only goal entries come back', async () => {
    const c = await opened(
      seasonAnswer('topscorers', { topscorers: [scorer(1, 208, 2), scorer(2, 208, 5)] }),
    );
    expect([ids(c.goalScorers), c.assistScorers]).toEqual([[2, 1], []]);
  });
});

const team = (id: number, statistics?: unknown) => ({
  id,
  name: `Club ${id}`,
  ...(statistics === undefined ? {} : { statistics }),
});
/**
 * The percentage is a decoy: a clean sheet value must come from count.
 */
const withCount = (count: number) => [
  { details: [{ type_id: 194, value: { all: { count, percentage: 50 } } }] },
];

describe('clean sheets', () => {
  it('counts the first detail of the first statistics record, 0 when any part is absent, most first', async () => {
    const c = await opened(
      seasonAnswer('teams', {
        teams: [
          team(1, withCount(3)),
          team(2),
          team(3, [{ details: [] }]),
          team(4, withCount(7)),
          team(5, [{ details: [{ value: {} }] }]),
        ],
      }),
    );
    // Teams 2, 3 and 5 lack statistics, details and an "all" value respectively, so each counts 0
    // and they keep their answer order.
    expect(c.cleanSheets.map((e) => [e.team.id, e.value])).toEqual([
      [4, 7],
      [1, 3],
      [2, 0],
      [3, 0],
      [5, 0],
    ]);
    // The teams stay in answer order, so ranking clean sheets must not reorder this list.
    expect(ids(c.seasonTeams)).toEqual([1, 2, 3, 4, 5]);
    expect(c.isCleanSheetsLoading).toBe(false);
  });
});

describe('requests and registry', () => {
  it('raises every flag before an answer and keeps it raised when the request fails', async () => {
    fakeSports(() => ({ status: 500 }));
    const c = new LeagueDetailsController();
    const done = c.openSeason(SEASON);
    // Read before awaiting, which proves that openSeason raises the flags synchronously.
    expect([
      c.isFixturesLoading,
      c.isStandingsLoading,
      c.isStatsLoading,
      c.isCleanSheetsLoading,
    ]).toEqual([true, true, true, true]);
    await done;
    expect([
      c.isFixturesLoading,
      c.isStandingsLoading,
      c.isStatsLoading,
      c.isCleanSheetsLoading,
    ]).toEqual([true, true, true, true]);
  });

  it('hands two league screens one controller, the second opening overwriting the first', async () => {
    fakeSports(seasonAnswer('topscorers', { topscorers: [scorer(1, 208, 2)] }));
    const first = registry.put(LeagueDetailsController, () => new LeagueDetailsController());
    await first.openSeason(SEASON);
    const second = registry.put(LeagueDetailsController, () => new LeagueDetailsController());
    await second.openSeason(19020);
    // The registry returns the instance it already holds, so the first screen's controller now
    // shows season 19020, stored as text.
    expect(second).toBe(first);
    expect(first.seasonId).toBe('19020');
  });
});
