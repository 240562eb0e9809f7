/*
 * Renders each team details tab alone against a controller whose fields the test fills directly,
 * with no request involved. The tabs take no props: they find the controller in the registry, so
 * `aController` must run before `render`. Data is either set before the render or changed inside
 * `act` to see the mounted tab follow it. The checks read drawn rows, labels and placeholders,
 * mostly as whole arrays, so order and count are covered too.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { TeamSquadsView } from '../../../src/app/modules/team_details/tabs/team_squads_view';
import { TeamsHistoryView } from '../../../src/app/modules/team_details/tabs/teams_history_view';
import { TeamsScheduleView } from '../../../src/app/modules/team_details/tabs/teams_schedule_view';
import { TeamsUpdateView } from '../../../src/app/modules/team_details/tabs/teams_update_view';
import { groupBy } from '../../../src/core/collections/group_by';
import { registry } from '../../../src/core/registry/registry';
import { CLUB, aController, aFixture, aScorer, withSquad, withTrophies } from './harness';

afterEach(() => registry.reset());

describe('Updates tab', () => {
  it('puts a still running last fixture first, with no form letter, and an away win as "L"', () => {
    const c = aController();
    // Traced for the guide: 1 has no flags and stays blank, 2 is lost, 3 won, 4 drawn, and 5 has
    // both flags set and stays blank. The sixth would be a win but falls outside the five places,
    // and only the first two get a card.
    c.pastFixtures = [
      aFixture(1),
      aFixture(2, false, true),
      aFixture(3, true, false),
      aFixture(4, false, false),
      aFixture(5, true, true),
      aFixture(6, true, false),
    ];
    render(<TeamsUpdateView />);
    expect(screen.getAllByTestId(/^fixture-card-/).map((card) => card.props.testID)).toEqual([
      'fixture-card-1',
      'fixture-card-2',
    ]);
    const guide = within(screen.getByTestId('form-guide'));
    // The trailing hyphen in the pattern selects the single entries and not the `form-guide`
    // container. An entry without a label is reported as `blank`, so it still holds its place in
    // the order.
    expect(
      guide.getAllByTestId(/^form-guide-/).map((c) => c.props.accessibilityLabel ?? 'blank'),
    ).toEqual(['blank', 'L', 'W', 'D', 'blank']);
  });

  it("judges the form guide from the club's side, also in its away games", () => {
    const c = aController();
    // Tells the tab which participant is the club; the flags alone only say whether the first or
    // the second team won.
    c.teamId = CLUB;
    // In the first three the club is the second team: the last flag wins 1 for it, the first flag
    // loses 2, and 3 is a draw. In 4 and 5 it plays at home, so the first flag decides.
    c.pastFixtures = [
      aFixture(1, false, true, true),
      aFixture(2, true, false, true),
      aFixture(3, false, false, true),
      aFixture(4, true, false),
      aFixture(5, false, true),
    ];
    render(<TeamsUpdateView />);
    const guide = within(screen.getByTestId('form-guide'));
    expect(guide.getAllByTestId(/^form-guide-/).map((l) => l.props.accessibilityLabel)).toEqual([
      'W',
      'L',
      'D',
      'W',
      'L',
    ]);
  });

  // A row reads rank, name, assists, goals. Player 7 has no assist record and shows 0, while
  // player 8 gets 3 from the assist list. The third scorer is dropped, and the divider stands
  // between rows, so one row has none and two rows have one.
  it.each([
    ['one scorer', [aScorer(7, 5)], [['1', 'Player 7', '0', '5']], 0],
    [
      'three scorers',
      [aScorer(7, 5), aScorer(8, 4), aScorer(9, 1)],
      [
        ['1', 'Player 7', '0', '5'],
        ['2', 'Player 8', '3', '4'],
      ],
      1,
    ],
  ])('shows %s as Key Stats rows with the same player assists', (_, goals, rows, dividers) => {
    const c = aController();
    c.goalScorers = goals;
    c.assistScorers = [aScorer(8, 3, 209)];
    render(<TeamsUpdateView />);
    const card = within(screen.getByTestId('key-stats-card'));
    // The pattern matches any text that is not empty, which collects a row's cells in drawn order.
    // `String` evens out cells whose child is a number.
    expect(
      card.getAllByTestId('key-stats-row').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => String(t.props.children)),
      ),
    ).toEqual(rows);
    expect(card.queryAllByTestId('gradient-divider')).toHaveLength(dividers);
  });

  it('shows the placeholders while loading and nothing for an empty club', () => {
    const c = aController();
    c.isFixturesLoading = true;
    c.isSquadLoading = true;
    c.isStatsLoading = true;
    render(<TeamsUpdateView />);
    expect(
      [
        'fixture-list-shimmer',
        'team-lineup-shimmer',
        'form-guide-shimmer',
        'team-key-stats-shimmer',
      ].map((id) => screen.queryByTestId(id) !== null),
    ).toEqual([true, true, true, true]);
    // The same mounted tab has to react to these assignments; `act` applies the redraw before the
    // next check.
    act(() => {
      c.isFixturesLoading = false;
      c.isSquadLoading = false;
      c.isStatsLoading = false;
    });
    // With loading over and no data, the section titles must go as well, not just their contents.
    expect(screen.queryAllByRole('header')).toEqual([]);
  });
});

describe('squad pitch and list', () => {
  it('draws one of two goalkeepers and four of six defenders, and lists all eight', () => {
    const c = aController();
    // The second goalkeeper is placed last on purpose: he must be left out by his position's
    // limit, not because of where the defenders stand in the list.
    withSquad(c, [
      ['Gus Keeper', 'Goalkeeper'],
      ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`Dan Back${n}`, 'Defender']),
      ['Ole Second', 'Goalkeeper'],
    ]);
    render(<TeamSquadsView />);
    const rows = screen
      .getAllByTestId('pitch-row')
      .map((row) => within(row).getAllByTestId('lineup-player').length);
    // Goalkeepers fill the first row and defenders the second. Of the eight members five are drawn
    // on the pitch, while the list below keeps all eight.
    expect(rows).toEqual([1, 4]);
    expect(screen.getAllByTestId('squad-row')).toHaveLength(8);
    // The pitch shortens the first name to an initial. As `getByText` fails on more than one
    // match, this also shows that the list does not use the short form.
    expect(screen.getByText('G. Keeper')).toBeTruthy();
    expect(screen.queryByText('O. Second')).toBeNull();
  });

  it.each([['GOALKEEPER'], ['goalkeeper'], ['Goalkeeper']])(
    'places a player whose position reads %s',
    (position) => {
      const c = aController();
      // The attacker is in capitals throughout, so both spellings meet in one squad. The third
      // player has no position: he counts among the three list rows but appears in neither pitch
      // row.
      withSquad(c, [['Ada Brook', position], ['Ben Shore', 'ATTACKER'], ['Cy Nopos']]);
      render(<TeamSquadsView />);
      expect(
        screen
          .getAllByTestId('pitch-row')
          .map((row) => within(row).getAllByTestId('lineup-player').length),
      ).toEqual([1, 1]);
      expect(screen.getAllByTestId('squad-row')).toHaveLength(3);
    },
  );

  it('shows the empty result for a club without squad', () => {
    aController();
    render(<TeamSquadsView />);
    expect([
      screen.queryByTestId('squad-pitch'),
      screen.queryByTestId('empty-results') !== null,
    ]).toEqual([null, true]);
  });
});

describe('History tab', () => {
  // The season name is made from the id, so 11 shows as 2011 and tells which record a card came
  // from. With `withLeague` false the league id stays but the league object is missing.
  const record = (id: number, league: number | undefined, name: string, withLeague = true) => ({
    id,
    league_id: league,
    ...(withLeague ? { league: { id: league, name: `League ${league}` } } : {}),
    season: { name: `20${id}` },
    trophy: { name },
  });

  it('shows the empty result for a club without trophies', () => {
    aController();
    render(<TeamsHistoryView />);
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('shows per competition the last record of its last trophy name, and no card when that record has no competition', () => {
    const c = aController();
    // League 501 groups into Winner (10, 12) and Runner-up (11). The name that first appeared last
    // is Runner-up, so 11 is shown although 12 comes later in the list. League 990 has a group but
    // no league object, hence no card, and 502 has just its one record.
    withTrophies(c, [
      record(10, 501, 'Winner'),
      record(11, 501, 'Runner-up'),
      record(12, 501, 'Winner'),
      record(13, 990, 'Winner', false),
      record(14, 502, 'Runner-up'),
    ]);
    render(<TeamsHistoryView />);
    const cards = screen.getAllByTestId('history-card').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    expect(cards).toEqual([
      ['TOURNAMENT', 'League 501', 'POS', 'Runner-up', 'SEASON', '2011'],
      ['TOURNAMENT', 'League 502', 'POS', 'Runner-up', 'SEASON', '2014'],
    ]);
  });
});

describe('Schedule tab', () => {
  it('lists each day under its upper-cased label, or the empty result', () => {
    const c = aController();
    render(<TeamsScheduleView />);
    expect(screen.getByTestId('empty-results')).toBeTruthy();
    // Filled after the first render, so the tab has to change from the empty result to the list
    // while mounted.
    act(() => {
      c.fixturesByDate = groupBy(
        [aFixture(1, true, false), aFixture(2, false, false), aFixture(3)],
        (f) => (f.id === 3 ? "Today's Matches" : 'Saturday , 9 Mar'),
      );
    });
    // Three capitals in a row pick out the day heading, since the mixed-case team names do not
    // match; a heading left in mixed case would not be found either. Fixtures 1 and 2 share a day
    // and 3 stands alone, giving 2 and 1.
    expect(
      screen
        .getAllByTestId('schedule-day')
        .map((day) => [
          within(day).getAllByText(/[A-Z]{3}/)[0].props.children,
          within(day).getAllByTestId(/^fixture-card-/).length,
        ]),
    ).toEqual([
      ['SATURDAY , 9 MAR', 2],
      ["TODAY'S MATCHES", 1],
    ]);
  });
});
