import { render, screen, within } from '@testing-library/react-native';
import { LeagueStatsView } from '../../../src/app/modules/league_details/tabs/league_stats_view';
import { LeaguesScheduleView } from '../../../src/app/modules/league_details/tabs/leagues_schedule_view';
import { LeaguesStandingView } from '../../../src/app/modules/league_details/tabs/leagues_standing_view';
import { LeaguesTeamsView } from '../../../src/app/modules/league_details/tabs/leagues_teams_view';
import { LeaguesUpdatesView } from '../../../src/app/modules/league_details/tabs/leagues_updates_view';
import { aFixture, aLeague, aRow, aScorer, aTeam } from './league_harness';

const GOALS = 208;
const ASSISTS = 209;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rowTexts = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^ranking-row-/)
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );

describe('Updates tab', () => {
  it('shows placeholders for the three sections and the empty result while everything loads', () => {
    aLeague({ isFixturesLoading: true, isStatsLoading: true, isStandingsLoading: true });
    render(<LeaguesUpdatesView />);
    expect(screen.getByTestId('fixture-list-shimmer')).toBeTruthy();
    expect(screen.getByTestId('team-key-stats-shimmer')).toBeTruthy();
    expect(screen.getByTestId('teams-standing-shimmer')).toBeTruthy();
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('lists the first two upcoming fixtures still ahead under "Next Matches", past ones left out', () => {
    // fixture n kicks off n hours after 1_710_000_000; the clock stands between 1 and 2
    jest.useFakeTimers({ now: (1_710_000_000 + 1.5 * 3600) * 1000 });
    aLeague({ upcomingFixtures: [aFixture(1), aFixture(2), aFixture(3), aFixture(4)] });
    render(<LeaguesUpdatesView />);
    jest.useRealTimers();
    expect(screen.getByText('Next Matches')).toBeTruthy();
    expect(screen.queryAllByTestId(/^fixture-card-/).map((c) => c.props.testID)).toEqual([
      'fixture-card-2',
      'fixture-card-3',
    ]);
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });

  it('has no "Next Matches" for a season with nothing left to play', () => {
    aLeague({
      leagueFixtures: [aFixture(1, 'FT')],
      standings: [aRow(1, 'Harbour City')],
      groupedStandings: new Map([['Season', new Map([['-', [aRow(1, 'Harbour City')]]])]]),
    });
    render(<LeaguesUpdatesView />);
    expect(screen.queryByText('Next Matches')).toBeNull();
    expect(screen.getByText('Key Standings')).toBeTruthy();
  });

  it('puts each goal scorer’s own assists beside the goals, 0 when the assist ranking lacks the player', () => {
    aLeague({
      goalScorers: [
        aScorer(11, GOALS, 9, 'Ada Stone'),
        aScorer(12, GOALS, 7, 'Bo Reed'),
        aScorer(13, GOALS, 5, 'Cy Hale'),
        aScorer(14, GOALS, 4),
      ],
      assistScorers: [aScorer(13, ASSISTS, 6)],
    });
    render(<LeaguesUpdatesView />);
    expect(rowTexts('key-stats-card')).toEqual([
      ['0', 'Ada Stone', '0', '9'],
      ['0', 'Bo Reed', '0', '7'],
      ['0', 'Cy Hale', '6', '5'],
    ]);
    expect(
      within(screen.getByTestId('key-stats-card')).queryAllByTestId('gradient-divider'),
    ).toHaveLength(2);
  });

  it('draws one row and no divider for a single goal scorer', () => {
    aLeague({ goalScorers: [aScorer(11, GOALS, 2, 'Ada Stone')] });
    render(<LeaguesUpdatesView />);
    expect(rowTexts('key-stats-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('gradient-divider')).toHaveLength(0);
  });

  it('shows the first four rows of the first rule group of the first table', () => {
    const rows = [1, 2, 3, 4, 5].map((i) => aRow(i, `Club ${i}`));
    aLeague({
      standings: rows,
      groupedStandings: new Map([
        [
          'Group A',
          new Map([
            ['Champions League', rows],
            ['-', [aRow(9, 'Club 9')]],
          ]),
        ],
        ['Group B', new Map([['-', [aRow(8, 'Club 8')]]])],
      ]),
    });
    render(<LeaguesUpdatesView />);
    const card = within(screen.getByTestId('key-standings-card'));
    expect(card.queryAllByTestId(/^standing-row-/).map((r) => r.props.testID)).toEqual(
      [1, 2, 3, 4].map((i) => `standing-row-${i}`),
    );
    expect(card.getByTestId('standing-header-row')).toBeTruthy();
  });
});

describe('Schedule tab', () => {
  it.each([
    ['placeholder', { isFixturesLoading: true }, 'fixture-list-shimmer'],
    ['empty result', {}, 'empty-results'],
  ])('shows the %s', (_name, fields, testID) => {
    aLeague(fields);
    render(<LeaguesScheduleView />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('heads each day with its label in capitals over that day’s cards', () => {
    aLeague({
      fixturesByDate: new Map([
        ["Today's Matches", [aFixture(1, 'FT'), aFixture(2)]],
        ['Sunday , 10 Mar', [aFixture(3)]],
      ]),
    });
    render(<LeaguesScheduleView />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      "TODAY'S MATCHES",
      'SUNDAY , 10 MAR',
    ]);
    expect(screen.queryAllByTestId(/^fixture-card-/)).toHaveLength(3);
  });
});

describe('Standing tab', () => {
  const table = (...ids: number[]) => new Map([['-', ids.map((i) => aRow(i, `Club ${i}`))]]);

  it('shows one table without heading', () => {
    aLeague({ groupedStandings: new Map([['Season', table(1, 2)]]) });
    render(<LeaguesStandingView />);
    expect(screen.queryByTestId('table-heading-Season')).toBeNull();
    expect(screen.queryAllByTestId(/^standing-row-/)).toHaveLength(2);
  });

  it('heads every table by its name, in map order, each with all rows of all its rule groups', () => {
    const groupA = new Map([
      ['Promotion', [aRow(1, 'Club 1')]],
      ['-', [aRow(2, 'Club 2')]],
    ]);
    aLeague({
      groupedStandings: new Map([
        ['Group A', groupA],
        ['Group B', table(3)],
      ]),
    });
    render(<LeaguesStandingView />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Group A',
      'Group B',
    ]);
    expect(
      within(screen.getByTestId('standings-table-Group A')).queryAllByTestId(/^standing-row-/),
    ).toHaveLength(2);
  });

  it.each([
    ['placeholder', { isStandingsLoading: true }, 'teams-standing-shimmer'],
    ['empty result', {}, 'empty-results'],
  ])('shows the %s', (_name, fields, testID) => {
    aLeague(fields);
    render(<LeaguesStandingView />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('Teams tab', () => {
  it('shows fifteen placeholder squares while the clubs load', () => {
    aLeague({ isCleanSheetsLoading: true });
    render(<LeaguesTeamsView />);
    expect(
      within(screen.getByTestId('teams-shimmer')).getAllByTestId('shimmer-square'),
    ).toHaveLength(15);
  });

  it('shows a tile per club, an empty name when it has none', () => {
    aLeague({ seasonTeams: [aTeam(1, 'Harbour City'), aTeam(2)] });
    render(<LeaguesTeamsView />);
    expect(screen.getByText('Harbour City')).toBeTruthy();
    expect(within(screen.getByTestId('team-tile-2')).getByText('')).toBeTruthy();
  });
});

describe('Stats tab', () => {
  it('shows four ranking placeholders while the rankings load', () => {
    aLeague({ isStatsLoading: true });
    render(<LeagueStatsView />);
    expect(screen.getAllByTestId('team-key-stats-shimmer')).toHaveLength(4);
  });

  it('hides every section and shows the empty result without goal scorers, even with assists and clean sheets', () => {
    aLeague({
      assistScorers: [aScorer(1, ASSISTS, 3, 'Ada Stone')],
      cleanSheets: [{ team: aTeam(1, 'Harbour City'), value: 4 }],
    });
    render(<LeagueStatsView />);
    expect(screen.queryByText('Assist')).toBeNull();
    expect(screen.queryByText('Clean Sheets')).toBeNull();
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('ranks goals, assists and clean sheets, three rows at most, clubs ranked by place', () => {
    aLeague({
      goalScorers: [aScorer(1, GOALS, 9, 'Ada Stone')],
      assistScorers: [1, 2, 3, 4].map((i) => aScorer(i, ASSISTS, 10 - i, `Player ${i}`)),
      cleanSheets: [
        { team: aTeam(1, 'Harbour City'), value: 4 },
        { team: aTeam(2), value: 1 },
      ],
    });
    render(<LeagueStatsView />);
    expect(rowTexts('goals-card')).toEqual([['0', 'Ada Stone', '9']]);
    expect(rowTexts('assists-card').map((r) => r[1])).toEqual(['Player 1', 'Player 2', 'Player 3']);
    expect(rowTexts('clean-sheets-card')).toEqual([
      ['1', 'Harbour City', '4'],
      ['2', '', '1'],
    ]);
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });
});
