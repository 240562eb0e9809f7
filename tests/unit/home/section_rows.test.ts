/*
 * Checks that the home and matches screens choose matching rows for the day section when it is
 * loading, failed or loaded. Both row builders get the same two flags and empty fixture lists, so
 * the flags alone decide the outcome.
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
    expect(matches[matches.length - 1]).toBe(matchesKind);
    // In the failed case the loading flag is still true, as the controller leaves it, so failure
    // has to win over loading.
    if (isFixturesFailed) expect(home).not.toContain('fixturesPlaceholder');
  });
});
