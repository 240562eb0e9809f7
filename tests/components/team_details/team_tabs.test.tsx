/*
 * Mounts the team details view on its Updates, Squad, History or Schedule tab and checks what each
 * one draws from faked backend answers. Each test builds a route with clubAnswers, hands it to
 * openTab and then queries the screen by test id, so the answers are the only input apart from the
 * clock. The clock is faked around each test, and the faked backend is reset afterwards so that no
 * answers leak into the next one. Two tests change the answers midway: one holds every reply back
 * to see the placeholders, the other swaps the fixtures and has the controller fetch again.
 */
import { act, screen, within } from '@testing-library/react-native';
import { TeamDetailsController } from '../../../src/app/modules/team_details/controllers/team_details_controller';
import { TeamDetailsView } from '../../../src/app/modules/team_details/views/team_details_view';
import { registry } from '../../../src/core/registry/registry';
import { held, type Reply, type Route, resetSports } from '../../support/fake_sports';
import { passTime } from '../../support/pass_time';
import { openPageTab } from '../../support/render_screen';
import { CLUB, SEASON, aFixtureJson, aScorerJson, clubAnswers, squadJson } from './harness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetSports();
  jest.useRealTimers();
});

/**
 * Hands back the promise of openPageTab, so a test must await it before it queries the screen. The
 * club and season stay fixed; only the tab label and the answering route vary.
 */
const openTab = (label: string, sports: Route) =>
  openPageTab(
    <TeamDetailsView
      data={{ id: CLUB, name: 'Harbour City', seasonId: SEASON }}
      hideCountrySeason
    />,
    label,
    sports,
  );

describe('Updates tab', () => {
  it('puts a still running last fixture first, with no form letter, and an away win as "L"', async () => {
    await openTab(
      'Updates',
      clubAnswers({
        fixtures: [
          aFixtureJson(4, false, false),
          aFixtureJson(2, false, true),
          aFixtureJson(6, true, false),
          aFixtureJson(1),
          aFixtureJson(5, true, true),
          aFixtureJson(3, true, false),
        ],
      }),
    );
    // The answers arrive in the order 4, 2, 6, 1, 5, 3, so this also proves that the tab sorts
    // them itself: fixture 1 leads, fixture 2 follows, and no further card is drawn.
    expect(screen.getAllByTestId(/^fixture-card-/).map((card) => card.props.testID)).toEqual([
      'fixture-card-1',
      'fixture-card-2',
    ]);
    // The guide has five places, for fixtures 1 to 5. Fixture 1 carries no result and stays blank,
    // 2 is an away win and so "L", 3 a home win, 4 a draw. Fixture 5 marks both sides as winners
    // and is left blank too. Fixture 6 would be a "W" but falls outside the five.
    const guide = within(screen.getByTestId('form-guide'));
    expect(
      guide.getAllByTestId(/^form-guide-/).map((c) => c.props.accessibilityLabel ?? 'blank'),
    ).toEqual(['blank', 'L', 'W', 'D', 'blank']);
  });

  it("judges the form guide from the club's side, also in its away games", async () => {
    await openTab(
      'Updates',
      clubAnswers({
        fixtures: [
          aFixtureJson(1, false, true, { clubAway: true }),
          aFixtureJson(2, true, false, { clubAway: true }),
          aFixtureJson(3, false, false, { clubAway: true }),
          aFixtureJson(4, true, false),
          aFixtureJson(5, false, true),
        ],
      }),
    );
    // Fixtures 1 to 3 have the club as the away side, so the flags read the other way round: the
    // away win of fixture 1 is "W" and the home win of fixture 2 is "L". Fixtures 4 and 5 are home
    // games, where the same flags give "W" and "L".
    const guide = within(screen.getByTestId('form-guide'));
    expect(guide.getAllByTestId(/^form-guide-/).map((l) => l.props.accessibilityLabel)).toEqual([
      'W',
      'L',
      'D',
      'W',
      'L',
    ]);
  });

  it.each([
    ['one scorer', [aScorerJson(7, 5)], [['1', 'Player 7', '0', '5']], 0],
    [
      'three scorers',
      [aScorerJson(9, 1), aScorerJson(7, 5), aScorerJson(8, 4)],
      [
        ['1', 'Player 7', '0', '5'],
        ['2', 'Player 8', '3', '4'],
      ],
      1,
    ],
  ])(
    'shows %s as Key Stats rows with the same player assists',
    async (_, goals, rows, dividers) => {
      // The extra record made with 209 shows up as the 3 assists of player 8, not as goals. With
      // one scorer it adds no row, since player 8 has no goals there. With three scorers the rows
      // are ordered by goals, 5 then 4, and player 9 with 1 goal is cut.
      await openTab('Updates', clubAnswers({ topscorers: [...goals, aScorerJson(8, 3, 209)] }));
      const card = within(screen.getByTestId('key-stats-card'));
      expect(
        card.getAllByTestId('key-stats-row').map((row) =>
          within(row)
            .getAllByText(/./)
            .map((t) => String(t.props.children)),
        ),
      ).toEqual(rows);
      // Dividers stand only between rows, so one row has none and two rows have one.
      expect(card.queryAllByTestId('gradient-divider')).toHaveLength(dividers);
    },
  );

  it('shows the placeholders while loading and nothing for an empty club', async () => {
    const empty = clubAnswers();
    // Every request is kept with its path and its held reply, so that each can later be released
    // with the answer that belongs to that path.
    const asked: [path: string, reply: ReturnType<typeof held>][] = [];
    await openTab('Updates', (path) => {
      const reply = held();
      asked.push([path, reply]);
      return reply.reply;
    });
    expect(
      [
        'fixture-list-shimmer',
        'team-lineup-shimmer',
        'form-guide-shimmer',
        'team-key-stats-shimmer',
      ].map((id) => screen.queryByTestId(id) !== null),
    ).toEqual([true, true, true, true]);
    // Releasing inside passTime lets the view take in the replies before the next query. After
    // that no section may keep its header, while getByTestId still demands that the tab's own view
    // is there.
    await passTime(0, () => {
      for (const [path, { release }] of asked)
        release(empty(path, null, new URLSearchParams()) as Reply);
    });
    expect(within(screen.getByTestId('teams-update-view')).queryAllByRole('header')).toEqual([]);
  });
});

describe('squad pitch and list', () => {
  it('draws one of two goalkeepers and four of six defenders, and lists all eight', async () => {
    const squad = squadJson([
      ['Gus Keeper', 'Goalkeeper'],
      ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`Dan Back${n}`, 'Defender']),
      ['Ole Second', 'Goalkeeper'],
    ]);
    await openTab('Squad', clubAnswers({ squad }));
    const rows = screen
      .getAllByTestId('pitch-row')
      .map((row) => within(row).getAllByTestId('lineup-player').length);
    // The pitch caps each line: one goalkeeper, the first in squad order, and four defenders. The
    // list below has no such cap and shows 2 + 6 = 8 rows.
    expect(rows).toEqual([1, 4]);
    expect(screen.getAllByTestId('squad-row')).toHaveLength(8);
    expect(screen.getByText('G. Keeper')).toBeTruthy();
    expect(screen.queryByText('O. Second')).toBeNull();
  });

  it.each([['GOALKEEPER'], ['goalkeeper'], ['Goalkeeper']])(
    'places a player whose position reads %s',
    async (position) => {
      // The position is matched without regard to case. Ben Shore fills the second pitch row, and
      // Cy Nopos, who has no position, is missing from the pitch but still counts among the three
      // list rows.
      const squad = squadJson([['Ada Brook', position], ['Ben Shore', 'ATTACKER'], ['Cy Nopos']]);
      await openTab('Squad', clubAnswers({ squad }));
      expect(
        screen
          .getAllByTestId('pitch-row')
          .map((row) => within(row).getAllByTestId('lineup-player').length),
      ).toEqual([1, 1]);
      expect(screen.getAllByTestId('squad-row')).toHaveLength(3);
    },
  );

  it('shows the empty result for a club without squad', async () => {
    await openTab('Squad', clubAnswers());
    expect([
      screen.queryByTestId('squad-pitch'),
      screen.queryByTestId('empty-results') !== null,
    ]).toEqual([null, true]);
  });
});

describe('History tab', () => {
  // The season name is built from the id, so record 11 reads "2011" and a card shows which record
  // it came from. With withLeague false the league_id stays but the league object is left out.
  const record = (id: number, league: number | undefined, name: string, withLeague = true) => ({
    id,
    team_id: CLUB,
    league_id: league,
    ...(withLeague ? { league: { id: league, name: `League ${league}` } } : {}),
    season: { name: `20${id}` },
    trophy: { name },
  });

  it('shows the empty result for a club without trophies', async () => {
    await openTab('History', clubAnswers());
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it('shows per competition the last record of its last trophy name, and no card when that record has no competition', async () => {
    await openTab(
      'History',
      clubAnswers({
        trophies: [
          record(10, 501, 'Winner'),
          record(11, 501, 'Runner-up'),
          record(12, 501, 'Winner'),
          record(13, 990, 'Winner', false),
          record(14, 502, 'Runner-up'),
        ],
      }),
    );
    const cards = screen.getAllByTestId('history-card').map((card) =>
      within(card)
        .getAllByText(/./)
        .map((t) => t.props.children),
    );
    // League 501 has the trophy names Winner (10, 12) and Runner-up (11). Runner-up is the name
    // met last, so record 11 is shown even though record 12 comes later. Record 13 has no league
    // object and gives no card.
    expect(cards).toEqual([
      ['TOURNAMENT', 'League 501', 'POS', 'Runner-up', 'SEASON', '2011'],
      ['TOURNAMENT', 'League 502', 'POS', 'Runner-up', 'SEASON', '2014'],
    ]);
  });
});

describe('Schedule tab', () => {
  it('lists each day under its upper-cased label, or the empty result', async () => {
    // local times, so that the days are the same in any time zone
    const at = (day: number, hour: number) => new Date(2024, 2, day, hour).getTime() / 1000;
    // Replaces the clock set up before each test with a fixed local noon on 12 March (months count
    // from 0), so that "today" is known.
    jest.useFakeTimers({ now: new Date(2024, 2, 12, 12) });
    let fixtures: unknown[] = [];
    // The route reads `fixtures` anew at every request, so assigning the variable later changes
    // the next answer without opening the tab again.
    await openTab('Schedule', (...ask) => clubAnswers({ fixtures })(...ask));
    expect(screen.getByTestId('empty-results')).toBeTruthy();
    fixtures = [
      aFixtureJson(3, undefined, undefined, { kickOff: at(12, 11) }),
      aFixtureJson(1, true, false, { kickOff: at(9, 15) }),
      aFixtureJson(2, false, false, { kickOff: at(9, 18) }),
    ];
    // the club's schedule asked for again, as the page does when it opens
    await act(() =>
      registry.find(TeamDetailsController).fetchTeamRecentFixtures(`${CLUB}`, `${SEASON}`),
    );
    // The first text with three capitals in a row is the day's label. Fixture 3 comes first in the
    // answer, yet its day, today, is listed after 9 March.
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
