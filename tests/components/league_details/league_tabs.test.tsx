/*
 * Opens the league page tab by tab and checks what each one draws when the season's requests are
 * pending, come back empty or bring hand-made rows. `openTab` renders the page and selects the
 * tab, `leagueAnswers` and the JSON builders supply the season, and `rowTexts` reads a ranking
 * card back as columns of text. The clock is fake because the fixture lists depend on the current
 * time; tests that need a certain moment set it before opening the tab.
 */
import { screen, within } from '@testing-library/react-native';
import { LeagueDetailsView } from '../../../src/app/modules/league_details/views/league_details_view';
import { type Route, unanswered, resetSports } from '../../support/fake_sports';
import { openPageTab } from '../../support/render_screen';
import {
  SEASON,
  aFixtureJson,
  aRowJson,
  aScorerJson,
  aTeamJson,
  leagueAnswers,
} from './league_harness';

const GOALS = 208;
/**
 * Goals and assists travel in one "topscorers" list and are told apart by this type id alone.
 */
const ASSISTS = 209;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetSports();
  jest.useRealTimers();
});

/**
 * The league must be opened with SEASON: `leagueAnswers` replies 404 to a season path with another
 * id.
 */
const openTab = (label: string, sports: Route) =>
  openPageTab(
    <LeagueDetailsView data={{ id: 501, name: 'Premier Division', seasonId: SEASON }} />,
    label,
    sports,
  );

const rowTexts = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByTestId(/^ranking-row-/)
    .map((row) =>
      within(row)
        .queryAllByText(/.*/)
        .map((t) => t.props.children),
    );

describe('Updates tab', () => {
  it('shows placeholders for the three sections and the empty result while everything loads', async () => {
    await openTab('Updates', unanswered);
    expect(screen.getByTestId('fixture-list-shimmer')).toBeTruthy();
    expect(screen.getByTestId('team-key-stats-shimmer')).toBeTruthy();
    expect(screen.getByTestId('teams-standing-shimmer')).toBeTruthy();
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('lists the first two upcoming fixtures still ahead under "Next Matches", past ones left out', async () => {
    // fixture n kicks off n hours after 1_710_000_000; the clock stands between 1 and 2
    jest.useFakeTimers({ now: (1_710_000_000 + 1.5 * 3600) * 1000 });
    // Fixture 1 started at 1_710_003_600, half an hour before the clock's 1_710_005_400, and
    // fixture 2 starts half an hour after it. Fixtures 2, 3 and 4 are ahead, and the section stops
    // at two.
    await openTab(
      'Updates',
      leagueAnswers({ fixtures: [1, 2, 3, 4].map((id) => aFixtureJson(id)) }),
    );
    expect(screen.getByText('Next Matches')).toBeTruthy();
    expect(screen.queryAllByTestId(/^fixture-card-/).map((c) => c.props.testID)).toEqual([
      'fixture-card-2',
      'fixture-card-3',
    ]);
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });

  it('has no "Next Matches" for a season with nothing left to play', async () => {
    // a clock behind the recorded kick-off: only the finished state tells
    jest.useFakeTimers({ now: 1_710_000_000 * 1000 });
    await openTab(
      'Updates',
      leagueAnswers({
        fixtures: [aFixtureJson(1, 'FT')],
        standings: [aRowJson(1, 'Harbour City')],
      }),
    );
    expect(screen.queryByText('Next Matches')).toBeNull();
    // The standings row is there for this check: it shows that the answers have arrived, so the
    // missing heading above is not just a page still loading.
    expect(screen.getByText('Key Standings')).toBeTruthy();
  });

  it('puts each goal scorer’s own assists beside the goals, 0 when the assist ranking lacks the player', async () => {
    await openTab(
      'Updates',
      leagueAnswers({
        topscorers: [
          aScorerJson(11, GOALS, 9, 'Ada Stone'),
          aScorerJson(12, GOALS, 7, 'Bo Reed'),
          aScorerJson(13, GOALS, 5, 'Cy Hale'),
          aScorerJson(14, GOALS, 4),
          aScorerJson(13, ASSISTS, 6),
        ],
      }),
    );
    // The columns are place, name, assists and goals. The place is '0' because aScorerJson sends
    // position 0. Player 13 has 5 goals and an assist entry of 6, hence '6', '5'; players 11 and
    // 12 have no assist entry and get '0'. Player 14, fourth by goals, is cut.
    expect(rowTexts('key-stats-card')).toEqual([
      ['0', 'Ada Stone', '0', '9'],
      ['0', 'Bo Reed', '0', '7'],
      ['0', 'Cy Hale', '6', '5'],
    ]);
    // Dividers stand between rows, not after each one: three rows give two.
    expect(
      within(screen.getByTestId('key-stats-card')).queryAllByTestId('gradient-divider'),
    ).toHaveLength(2);
  });

  it('draws one row and no divider for a single goal scorer', async () => {
    await openTab(
      'Updates',
      leagueAnswers({ topscorers: [aScorerJson(11, GOALS, 2, 'Ada Stone')] }),
    );
    expect(rowTexts('key-stats-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('gradient-divider')).toHaveLength(0);
  });

  it('shows the first four rows of the first rule group of the first table', async () => {
    await openTab(
      'Updates',
      leagueAnswers({
        standings: [
          aRowJson(8, 'Club 8', { group: 'Group B' }),
          ...[1, 2, 3, 4, 5].map((i) =>
            aRowJson(i, `Club ${i}`, { group: 'Group A', rule: 'Champions League' }),
          ),
          aRowJson(9, 'Club 9', { group: 'Group A' }),
        ],
      }),
    );
    // Group B is sent first, yet Group A is the first table, as tables go by name. Group A splits
    // into five "Champions League" rows and Club 9, which has no rule; the card takes the first
    // four of the five.
    const card = within(screen.getByTestId('key-standings-card'));
    expect(card.queryAllByTestId(/^standing-row-/).map((r) => r.props.testID)).toEqual(
      [1, 2, 3, 4].map((i) => `standing-row-${i}`),
    );
    expect(card.getByTestId('standing-header-row')).toBeTruthy();
  });
});

describe('Schedule tab', () => {
  it.each([
    ['placeholder', unanswered, 'fixture-list-shimmer'],
    ['empty result', leagueAnswers(), 'empty-results'],
  ])('shows the %s', async (_name, sports, testID) => {
    await openTab('Schedule', sports);
    expect(within(screen.getByTestId('leagues-schedule-view')).getByTestId(testID)).toBeTruthy();
  });

  it('heads each day with its label in capitals over that day’s cards', async () => {
    // local times, so that the days are the same in any time zone
    const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime() / 1000;
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 12) });
    // Noon on 9 March lies between that day's two matches, at 10:00 and 18:00. The match of the
    // 10th is sent first, so the headings come out in day order only if the fixtures are sorted.
    await openTab(
      'Schedule',
      leagueAnswers({
        fixtures: [
          aFixtureJson(3, 'NS', at(10, 15)),
          aFixtureJson(1, 'FT', at(9, 10)),
          aFixtureJson(2, 'NS', at(9, 18)),
        ],
      }),
    );
    const tab = within(screen.getByTestId('leagues-schedule-view'));
    expect(tab.getAllByRole('header').map((h) => h.props.children)).toEqual([
      "TODAY'S MATCHES",
      'SUNDAY , 10 MAR',
    ]);
    // The finished match of 10:00 is counted too: unlike "Next Matches", the schedule keeps
    // matches already played.
    expect(tab.queryAllByTestId(/^fixture-card-/)).toHaveLength(3);
  });
});

describe('Standing tab', () => {
  it('shows one table without heading', async () => {
    // Neither row names a group, so both fall into a single table, which needs no heading to set
    // it apart.
    await openTab(
      'Standing',
      leagueAnswers({ standings: [aRowJson(1, 'Club 1'), aRowJson(2, 'Club 2')] }),
    );
    expect(screen.queryByTestId('table-heading-Season')).toBeNull();
    expect(screen.queryAllByTestId(/^standing-row-/)).toHaveLength(2);
  });

  it('heads every table by its name, in name order, each with all rows of all its rule groups', async () => {
    await openTab(
      'Standing',
      leagueAnswers({
        standings: [
          aRowJson(3, 'Club 3', { group: 'Group B' }),
          aRowJson(1, 'Club 1', { group: 'Group A', rule: 'Promotion' }),
          aRowJson(2, 'Club 2', { group: 'Group A' }),
        ],
      }),
    );
    const tab = within(screen.getByTestId('leagues-standing-view'));
    expect(tab.getAllByRole('header').map((h) => h.props.children)).toEqual(['Group A', 'Group B']);
    // Club 1 has the rule "Promotion" and Club 2 has none, so they belong to different rule
    // groups. Finding both here shows that a table joins its rule groups, where the card on the
    // Updates tab takes just the first.
    expect(
      within(screen.getByTestId('standings-table-Group A')).queryAllByTestId(/^standing-row-/),
    ).toHaveLength(2);
  });

  it.each([
    ['placeholder', unanswered, 'teams-standing-shimmer'],
    ['empty result', leagueAnswers(), 'empty-results'],
  ])('shows the %s', async (_name, sports, testID) => {
    await openTab('Standing', sports);
    expect(within(screen.getByTestId('leagues-standing-view')).getByTestId(testID)).toBeTruthy();
  });
});

describe('Teams tab', () => {
  it('shows fifteen placeholder squares while the clubs load', async () => {
    await openTab('Teams', unanswered);
    expect(
      within(screen.getByTestId('teams-shimmer')).getAllByTestId('shimmer-square'),
    ).toHaveLength(15);
  });

  it('shows a tile per club, an empty name when it has none', async () => {
    await openTab('Teams', leagueAnswers({ teams: [aTeamJson(1, 'Harbour City'), aTeamJson(2)] }));
    expect(screen.getByText('Harbour City')).toBeTruthy();
    // A club without a name must still draw a text, holding ''. The search stays inside the tile
    // so that an empty text elsewhere cannot satisfy it.
    expect(within(screen.getByTestId('team-tile-2')).getByText('')).toBeTruthy();
  });
});

describe('Stats tab', () => {
  it('shows four ranking placeholders while the rankings load', async () => {
    await openTab('Stats', unanswered);
    // The search is limited to this tab's view because the Updates tab uses the same placeholder
    // id.
    expect(
      within(screen.getByTestId('league-stats-view')).getAllByTestId('team-key-stats-shimmer'),
    ).toHaveLength(4);
  });

  it('hides every section and shows the empty result without goal scorers, even with assists and clean sheets', async () => {
    await openTab(
      'Stats',
      leagueAnswers({
        topscorers: [aScorerJson(1, ASSISTS, 3, 'Ada Stone')],
        teams: [aTeamJson(1, 'Harbour City', 4)],
      }),
    );
    // An assist entry and a club with 4 clean sheets have both arrived, but goal scorers decide
    // whether the tab shows any section.
    expect(screen.queryByText('Assist')).toBeNull();
    expect(screen.queryByText('Clean Sheets')).toBeNull();
    expect(
      within(screen.getByTestId('league-stats-view')).getByTestId('empty-results'),
    ).toBeTruthy();
  });

  it('ranks goals, assists and clean sheets, three rows at most, clubs ranked by place', async () => {
    await openTab(
      'Stats',
      leagueAnswers({
        topscorers: [
          aScorerJson(1, GOALS, 9, 'Ada Stone'),
          ...[4, 2, 3, 1].map((i) => aScorerJson(i, ASSISTS, 10 - i, `Player ${i}`)),
        ],
        teams: [aTeamJson(2, undefined, 1), aTeamJson(1, 'Harbour City', 4)],
      }),
    );
    expect(rowTexts('goals-card')).toEqual([['0', 'Ada Stone', '9']]);
    // The assists are sent in the order 4, 2, 3, 1 with totals 6, 8, 7, 9. Sorted by total this
    // gives players 1, 2, 3, 4, and the limit of three drops player 4.
    expect(rowTexts('assists-card').map((r) => r[1])).toEqual(['Player 1', 'Player 2', 'Player 3']);
    // Clubs are sent with 1 clean sheet before 4 and come out the other way round. Their place is
    // counted from that order, 1 and 2, whereas the players' rows show the position the service
    // sent.
    expect(rowTexts('clean-sheets-card')).toEqual([
      ['1', 'Harbour City', '4'],
      ['2', '', '1'],
    ]);
    expect(screen.queryByTestId('empty-results')).toBeNull();
  });
});
