/*
 * Checks which rows the home and matches screens list, and in what order, for given loading states
 * and followed teams. The row builders are called directly with plain data and their results are
 * reduced to kinds, so nothing is rendered.
 */
import { homeRows } from '../../../src/app/modules/home/widgets/home_rows';
import { matchesRows } from '../../../src/app/modules/matches/widgets/matches_rows';

const kinds = (rows: { kind: string }[]) => rows.map((r) => r.kind);

describe('the day section of home and matches after its request', () => {
  it.each([
    ['loading', true, false, 'fixturesPlaceholder', 'placeholder'],
    ['failed while its flag is still up', true, true, 'fixturesFailed', 'failed'],
    ['loaded', false, false, 'fixturesHeading', 'bottom'],
  ])('%s', (_, isFixturesLoading, isFixturesFailed, homeKind, matchesKind) => {
    // The list is empty in all three cases, so the flags alone decide which row stands for the
    // section.
    const home = kinds(homeRows({ withLiveBanner: false, isFixturesLoading, isFixturesFailed, allFixtures: [] }));
    const matches = kinds(
      matchesRows({
        isFixturesLoading,
        isFixturesFailed,
        liveFixtures: [],
        completedFixtures: [],
        upcomingFixtures: [],
      }),
    );
    expect(home).toContain(homeKind);
    // On the matches screen the state shows in the last row, so position is checked there and mere
    // presence on home.
    expect(matches[matches.length - 1]).toBe(matchesKind);
    // Both flags are up in this case, and the failure must win over the placeholder.
    if (isFixturesFailed) expect(home).not.toContain('fixturesPlaceholder');
  });
});

describe('"Your Teams" on home', () => {
  const fx = (id: number, home: number, away: number) =>
    ({ id, participants: [{ id: home }, { id: away }], scores: [] }) as unknown as Parameters<typeof homeRows>[0]['allFixtures'][number];
  // Team 10 plays at home in fixture 1 and away in fixture 3; teams 30 and 40 meet in fixture 2.
  const day = [fx(1, 10, 20), fx(2, 30, 40), fx(3, 50, 10)];
  // An undefined `followed` is passed on as undefined, not as an empty set.
  const rowsFor = (followed?: number[]) =>
    homeRows({ withLiveBanner: false, isFixturesLoading: false, allFixtures: day, followed: followed && new Set(followed) }).map((r) =>
      'fixture' in r ? `${r.kind}:${r.fixture.id}` : r.kind,
    );
  const asToday = ['title', 'leagues', 'favouritesHeading', 'favourites', 'fixturesHeading', 'fixture:1', 'fixture:2', 'fixture:3', 'bottom'];

  // Followed fixtures are repeated above the full list, not moved out of it: following team 10
  // lists 1 and 3 first and then 1, 2 and 3 again.
  it.each([
    ['nothing followed: home as today', undefined, asToday],
    ['no followed team plays today: nothing extra', [99], asToday],
    [
      "a followed team's fixtures stand first, at home or away, then the full list",
      [10],
      ['title', 'leagues', 'favouritesHeading', 'favourites', 'yourTeamsHeading', 'yourFixture:1', 'yourFixture:3', 'fixturesHeading', 'fixture:1', 'fixture:2', 'fixture:3', 'bottom'],
    ],
    [
      'two followed teams in one fixture: it stands there once',
      [30, 40],
      ['title', 'leagues', 'favouritesHeading', 'favourites', 'yourTeamsHeading', 'yourFixture:2', 'fixturesHeading', 'fixture:1', 'fixture:2', 'fixture:3', 'bottom'],
    ],
  ])('%s', (_name, followed, expected) => {
    expect(rowsFor(followed)).toEqual(expected);
  });
});
