/*
 * Runs the team details controller against canned answers for five kinds of request: schedule,
 * rankings, standings, squad and trophies. Each test picks the answers, awaits one fetch and then
 * reads the lists, the grouped maps and the loading flag that the fetch leaves on the controller.
 * A flag that stays true means the placeholder is still shown, which is how most failures become
 * visible, since the fetches resolve instead of throwing. The clock is passed in and fixed, so
 * what counts as a past match doesn't depend on when the tests run.
 */
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { byPath, fakeSports, resetSports } from '../../support/fake_sports';

const CLUB = '3001';
const SEASON = '19010';
/**
 * Months count from zero in Date.UTC, so this is 9 March 2024, 16:00. The controller's clock gives
 * milliseconds while fixture timestamps are in seconds, hence the division for NOW.
 */
const NOW_MS = Date.UTC(2024, 2, 9, 16, 0);
const NOW = NOW_MS / 1000;
const MINUTE = 60;
const DAY = 86400;

/**
 * Without a time the key is left out altogether, as opposed to being present with the value
 * undefined.
 */
const fixture = (id: number, at?: number) => ({
  id,
  ...(at === undefined ? {} : { starting_at_timestamp: at }),
});
/**
 * Each further argument is one round, given as its list of fixtures.
 */
const stage = (seasonId: number, ...rounds: ReturnType<typeof fixture>[][]) => ({
  season_id: seasonId,
  rounds: rounds.map((fixtures) => ({ fixtures })),
});
const ids = (list: readonly { id?: number }[]) => list.map((x) => x.id);

function controllerFor(answers: Parameters<typeof byPath>[0]) {
  const sports = fakeSports(byPath(answers));
  return { c: new TeamDetailsController(sports.initial, () => NOW_MS), seen: sports.seen };
}

afterEach(resetSports);

describe('schedule', () => {
  it('keeps nothing and lowers the flag when every stage is of another season', async () => {
    const { c } = controllerFor({
      schedules: { data: [stage(19011, [fixture(1, NOW - DAY)]), stage(18000, [fixture(2, NOW)])] },
    });
    await c.fetchTeamRecentFixtures(CLUB, SEASON);
    expect([c.seasonFixtures, c.pastFixtures, [...c.fixturesByDate], c.isFixturesLoading]).toEqual([
      [],
      [],
      [],
      false,
    ]);
    // The answer itself is kept whole, with both stages; only the lists derived from it are
    // filtered by season.
    expect(c.teamSchedule.data).toHaveLength(2);
  });

  it('takes the season of every stage and round: all ascending, kicked-off ones latest first', async () => {
    // Season 19010 is spread over two stages with another season between them, and its fixtures
    // are out of order, so the result depends on merging, filtering and sorting together. Fixture
    // 9 drops out because of its season.
    const { c } = controllerFor({
      schedules: {
        data: [
          stage(
            19010,
            [fixture(4, NOW + MINUTE), fixture(2, NOW - DAY)],
            [fixture(3, NOW - MINUTE)],
          ),
          stage(19011, [fixture(9, NOW - 2 * DAY)]),
          stage(19010, [fixture(1, NOW - 7 * DAY), fixture(5, NOW + 7 * DAY), fixture(6)]),
        ],
      },
    });
    await c.fetchTeamRecentFixtures(CLUB, SEASON);
    // Fixture 6 has no start time: it sorts last here and is absent from both the past fixtures
    // and the date groups.
    expect(ids(c.seasonFixtures)).toEqual([1, 2, 3, 4, 5, 6]);
    // the match that kicked off a minute ago is still running and counts; the one a minute ahead does not
    expect(ids(c.pastFixtures)).toEqual([3, 2, 1]);
    // Flattening the groups checks their order without relying on the form of the date keys.
    expect([...c.fixturesByDate.values()].flat().map((f) => f.id)).toEqual([1, 2, 3, 4, 5]);
    expect(c.isFixturesLoading).toBe(false);
  });

  it.each([
    [
      'a schedule with a fixture fails and keeps its placeholder',
      [stage(19010, [fixture(1, NOW)])],
      true,
    ],
    ['an empty schedule has nothing to compare', [stage(19010, [])], false],
  ])('with a season that is no number, %s', async (_, data, loading) => {
    const { c } = controllerFor({ schedules: { data } });
    // The season is the text "null", which doesn't parse as a number. That only matters once there
    // is a fixture to handle: the stage with an empty round finishes and lowers the flag. In both
    // cases the call itself resolves.
    await c.fetchTeamRecentFixtures(CLUB, 'null');
    expect(c.isFixturesLoading).toBe(loading);
  });

  it('sends the schedule request without any query', async () => {
    const { c, seen } = controllerFor({ schedules: { data: [] } });
    await c.fetchTeamRecentFixtures(CLUB, SEASON);
    expect(seen).toMatchObject([{ path: `/schedules/teams/${CLUB}`, query: '' }]);
  });
});

describe('rankings', () => {
  const entry = (id: number, participant: number, type: number, total?: number) => ({
    id,
    participant_id: participant,
    type_id: type,
    ...(total === undefined ? {} : { total }),
  });
  const rankings = (...topscorers: ReturnType<typeof entry>[]) => ({
    data: { id: 19010, topscorers },
  });

  it('keeps the club entries only, by total, split into goals and assists', async () => {
    // Entry 2 has the highest total, 9, but belongs to participant 3002 and is dropped. The rest
    // sort by total as 7, 4, 3, 2, with entry 5, which has none, at the end. Type 208 feeds the
    // goals list and 209 the assists list, both keeping that order.
    const { c } = controllerFor({
      seasons: rankings(
        entry(1, 3001, 208, 3),
        entry(2, 3002, 208, 9),
        entry(3, 3001, 209, 2),
        entry(4, 3001, 208, 7),
        entry(5, 3001, 209),
        entry(6, 3001, 209, 4),
      ),
    });
    await c.fetchTeamStats(CLUB, SEASON);
    expect(ids(c.teamScorers)).toEqual([4, 6, 1, 3, 5]);
    expect(ids(c.goalScorers)).toEqual([4, 1]);
    expect(ids(c.assistScorers)).toEqual([6, 3, 5]);
    expect([...c.topScorersByType.keys()]).toEqual([208, 209]);
    expect(c.isStatsLoading).toBe(false);
  });

  it('is empty for a season without a ranked player of the club', async () => {
    const { c } = controllerFor({
      seasons: rankings(entry(1, 3002, 208, 3), entry(2, 3003, 209, 1)),
    });
    await c.fetchTeamStats(CLUB, SEASON);
    expect([c.teamScorers, c.goalScorers, c.assistScorers, c.isStatsLoading]).toEqual([
      [],
      [],
      [],
      false,
    ]);
  });

  it('fails on a club id that is no number and keeps its placeholder', async () => {
    // The rankings are empty, so the failure can only come from the club id and not from comparing
    // an entry.
    const { c } = controllerFor({ seasons: rankings() });
    await c.fetchTeamStats('abc', SEASON);
    expect(c.isStatsLoading).toBe(true);
  });
});

describe('standings', () => {
  const row = (id: number, group?: string) => ({
    id,
    participant_id: id,
    ...(group ? { group: { name: group } } : {}),
  });

  it('groups the season tables as the league page does and keeps the club id', async () => {
    const { c } = controllerFor({
      standings: { data: [row(1, 'Group B'), row(2, 'Group A'), row(3, 'Group B')] },
    });
    await c.fetchTeamsStandings(CLUB, SEASON);
    expect(c.teamId).toBe(3001);
    expect(c.stageCount).toBe(1);
    // Groups come out by name although a Group B row was delivered first; within a group the rows
    // keep their delivered order. These rows carry nothing but a group, and they sit under the
    // inner key "-".
    expect([...c.groupedStandings.keys()]).toEqual(['Group A', 'Group B']);
    expect(ids(c.groupedStandings.get('Group B')!.get('-')!)).toEqual([1, 3]);
    expect(c.isStandingsLoading).toBe(false);
  });

  it('sends no request for a club id that is no number, and does not throw', async () => {
    const { c, seen } = controllerFor({ standings: { data: [] } });
    await expect(c.fetchTeamsStandings('abc', SEASON)).resolves.toBeUndefined();
    // Unlike the rankings fetch, a bad club id here ends with the flag lowered, and teamId is 0.
    expect([seen, c.isStandingsLoading, c.teamId]).toEqual([[], false, 0]);
  });
});

describe('squad', () => {
  // Three shapes: no position argument gives a member without a player, null gives a player
  // without a position, and a string gives both.
  const member = (id: number, position?: string | null) => ({
    id,
    ...(position === undefined
      ? {}
      : { player: { id, ...(position === null ? {} : { position: { name: position } }) } }),
  });

  it('groups by position name in order of first occurrence, the positionless under "Undefined"', async () => {
    const { c } = controllerFor({
      squads: {
        data: [
          member(1, 'Goalkeeper'),
          member(2),
          member(3, 'Defender'),
          member(4, null),
          member(5, 'Goalkeeper'),
        ],
      },
    });
    await c.fetchTeamsSquads(CLUB, SEASON);
    expect(ids(c.squad)).toEqual([1, 2, 3, 4, 5]);
    // Members 2 and 4 lack a position for different reasons but share one group. It comes second
    // because member 2 precedes the first defender.
    expect([...c.squadByPosition].map(([name, list]) => [name, ids(list)])).toEqual([
      ['Goalkeeper', [1, 5]],
      ['Undefined', [2, 4]],
      ['Defender', [3]],
    ]);
    expect(c.isSquadLoading).toBe(false);
  });
});

describe('trophies', () => {
  const record = (id: number, league?: number, name?: string) => ({
    id,
    ...(league === undefined ? {} : { league_id: league }),
    ...(name === undefined ? {} : { trophy: { name } }),
  });
  const club = (...trophies: ReturnType<typeof record>[]) => ({ data: { id: 3001, trophies } });

  it('groups by competition, then by trophy name in delivered order, the nameless as "Unknown"', async () => {
    const { c } = controllerFor({
      teams: club(
        record(1, 501, 'Winner'),
        record(2, 502, 'Runner-up'),
        record(3, 501, 'Runner-up'),
        record(4, 501, 'Winner'),
        record(5, undefined),
      ),
    });
    await c.fetchTeamsTrophy(CLUB);
    const shape = [...c.trophiesByLeagueAndName].map(([league, byName]) => [
      league,
      [...byName].map(([name, list]) => [name, ids(list)]),
    ]);
    // A trophy name is only grouped within its competition, so "Runner-up" appears under both 501
    // and 502. A record without a league is kept under the key undefined.
    expect(shape).toEqual([
      [
        501,
        [
          ['Winner', [1, 4]],
          ['Runner-up', [3]],
        ],
      ],
      [502, [['Runner-up', [2]]]],
      [undefined, [['Unknown', [5]]]],
    ]);
    expect(c.isTrophiesLoading).toBe(false);
  });

  it.each([
    ['no trophies', { data: { id: 3001 } }],
    ['no club', {}],
  ])('is empty for an answer with %s', async (_, body) => {
    const { c } = controllerFor({ teams: body });
    await c.fetchTeamsTrophy(CLUB);
    expect([c.trophies, c.trophiesByLeagueAndName.size, c.isTrophiesLoading]).toEqual([
      [],
      0,
      false,
    ]);
  });

  it('shows only the second club competitions when one controller serves two clubs', async () => {
    // The route closure reads this variable at each request, so reassigning it changes the second
    // answer. Key 501 surviving would mean the groups pile up across clubs.
    let body = club(record(1, 501, 'Winner'));
    const sports = fakeSports(() => ({ body }));
    const c = new TeamDetailsController(sports.initial, () => NOW_MS);
    await c.fetchTeamsTrophy('3001');
    body = club(record(2, 502, 'Winner'));
    await c.fetchTeamsTrophy('3002');
    expect([...c.trophiesByLeagueAndName.keys()]).toEqual([502]);
  });
});

describe('failures', () => {
  it('keeps only the failed request placeholder up', async () => {
    // No answer is given for squads, and only that flag stays up. The null rankings and the club
    // without trophies count as empty results, and one failed request doesn't stop the others or
    // make openTeam reject.
    const { c } = controllerFor({
      schedules: { data: [] },
      seasons: { data: null },
      standings: { data: [] },
      teams: { data: {} },
    });
    await c.openTeam(CLUB, SEASON);
    expect([
      c.isFixturesLoading,
      c.isStatsLoading,
      c.isStandingsLoading,
      c.isSquadLoading,
      c.isTrophiesLoading,
    ]).toEqual([false, false, false, true, false]);
  });

  it('keeps the placeholder of an answer that does not match the records', async () => {
    // The request succeeds but the id is text where a number is expected, so it is reading the
    // record that fails.
    const { c } = controllerFor({ squads: { data: [{ id: 'one' }] } });
    await c.fetchTeamsSquads(CLUB, SEASON);
    expect(c.isSquadLoading).toBe(true);
  });
});
