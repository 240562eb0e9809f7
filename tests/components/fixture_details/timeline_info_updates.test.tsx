/*
 * Opens the timeline, info and updates tabs one at a time through openMatchTab and checks what
 * they draw from prepared answers. The answers are keyed by section, such as events, info,
 * standings or homeLatest, while passing unanswered keeps the requests pending so that
 * placeholders show. An optional third argument replaces the fixture, which is how the timeline
 * tests vary the match state separately from its events. Order is checked by collecting test ids
 * or texts in the order they are rendered.
 */
import { screen, within } from '@testing-library/react-native';
import { minuteText } from '../../../src/app/modules/fixture_details/widgets/event_row_widget';
import { Event } from '../../../src/app/modules/fixture_details/models/fixture_events_model';
import { FixtureInfoView } from '../../../src/app/modules/fixture_details/tabs/fixture_info_view';
import { FixtureTimelineView } from '../../../src/app/modules/fixture_details/tabs/fixture_timeline_view';
import { FixtureUpdatesView } from '../../../src/app/modules/fixture_details/tabs/fixture_updates_view';
import { resetSports, unanswered } from '../../support/fake_sports';
import {
  AWAY,
  HOME,
  aFixtureJson,
  aLatest,
  anAwayLatest,
  openMatchTab,
  type Json,
} from './harness';

// Declared at the top level, so these hooks surround the tests of each describe block below. The
// sports fake is shared state, so it is reset before the next test sets its own answers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetSports();
  jest.useRealTimers();
});

/**
 * Events and state arrive by different routes, the answers and the fixture, so a test can change
 * the headings without touching the rows. The default is a finished match.
 */
const openTimeline = (events: Json[], state: unknown = { id: 5, state: 'FT' }) =>
  openMatchTab(<FixtureTimelineView />, { events }, aFixtureJson({ state }));

/**
 * Matches come back in tree order, so the array gives the periods from top to bottom. It throws if
 * there are none.
 */
const periodsShown = () => screen.getAllByTestId(/^period-/).map((p) => p.props.testID);

describe('timeline', () => {
  it('lists the periods latest first and leaves out empty ones, so it starts at "Full Time" without extra time or penalties', async () => {
    await openTimeline([
      { id: 1, minute: 12, type_id: 14, participant_id: HOME, player_name: 'A. Early' },
      { id: 2, minute: 70, type_id: 19, participant_id: AWAY, player_name: 'B. Late' },
      { id: 3, minute: 88, type_id: 14, participant_id: AWAY, player_name: 'C. Later' },
    ]);
    // Minute 12 falls in the first half, 70 and 88 in the second. Within a period the latest event
    // leads too, so event 3 at 88 stands above event 2 at 70.
    expect(periodsShown()).toEqual(['period-Full Time', 'period-Half Time']);
    const fullTime = within(screen.getByTestId('period-Full Time'));
    expect(fullTime.getAllByTestId(/^event-row-/).map((r) => r.props.testID)).toEqual([
      'event-row-3',
      'event-row-2',
    ]);
  });

  // A heading depends on how far the match has got. During the second half, minute 70 is headed
  // "2nd Half" and the first half, being over, "Half Time"; once finished, the second half becomes
  // "Full Time". A match without a state is headed like a finished one.
  it.each([
    ['finished', 'FT', ['Full Time', 'Half Time']],
    ['opened without a state', undefined, ['Full Time', 'Half Time']],
    ['in the second half', 'INPLAY_2ND_HALF', ['2nd Half', 'Half Time']],
    ['in extra time', 'INPLAY_ET', ['Extra Time', '2nd Half', 'Half Time']],
  ])('heads the periods of a match %s by what is over', async (_, state, headings) => {
    // Empty periods are left out, so the extra-time case needs an event of its own, at minute 95,
    // for its heading to appear.
    await openTimeline(
      [
        { id: 1, minute: 12, type_id: 14, participant_id: HOME },
        { id: 2, minute: 70, type_id: 19, participant_id: AWAY },
        ...(state === 'INPLAY_ET' ? [{ id: 3, minute: 95, type_id: 14 }] : []),
      ],
      state === undefined ? null : { state },
    );
    expect(
      screen
        .getAllByTestId(/^period-/)
        .map((p) => within(p).getByTestId('heading-of-period').props.children),
    ).toEqual(headings);
  });

  it('heads the only period of a match in its first half "1st Half"', async () => {
    await openTimeline([{ id: 1, minute: 12, type_id: 14, participant_id: HOME }], {
      state: 'INPLAY_1ST_HALF',
    });
    // The test id keeps the name "Half Time" while the visible heading changes to "1st Half", so
    // periods should be looked up by id and checked by heading.
    expect(within(screen.getByTestId('period-Half Time')).getByText('1st Half')).toBeTruthy();
  });

  it('puts penalties first, then extra time', async () => {
    await openTimeline([
      { id: 1, minute: 95, type_id: 14, participant_id: HOME },
      { id: 2, minute: 120, type_id: 23, participant_id: AWAY },
    ]);
    // Neither half has an event here, so both are missing from the list.
    expect(periodsShown()).toEqual(['period-Penalty', 'period-Extra Time']);
  });

  it('shows a shoot-out kick once, under "Penalty" only', async () => {
    // Event 2 is the critical one: its minute, 120, would also fit extra time, but its type must
    // place it under "Penalty" and nowhere else.
    await openTimeline([
      { id: 1, minute: 95, type_id: 14, participant_id: HOME },
      { id: 2, minute: 120, type_id: 23, participant_id: AWAY },
      { id: 3, minute: 121, type_id: 22, participant_id: HOME },
    ]);
    const rowsOf = (period: string) =>
      within(screen.getByTestId(`period-${period}`))
        .getAllByTestId(/^event-row-/)
        .map((r) => r.props.testID);
    expect(rowsOf('Penalty')).toEqual(['event-row-3', 'event-row-2']);
    expect(rowsOf('Extra Time')).toEqual(['event-row-1']);
    // Counts across the whole screen, where rowsOf looks inside one period, so a second copy under
    // another heading would be caught.
    expect(screen.getAllByTestId('event-row-2')).toHaveLength(1);
  });

  // A pending request and an answer with no events must look different: the first shows a
  // placeholder, the second the empty result.
  it.each([
    ['placeholder while loading', unanswered, 'events-shimmer'],
    ['empty result without events', { events: [] }, 'empty-results'],
  ])('shows the %s', async (_, sports, testID) => {
    await openMatchTab(<FixtureTimelineView />, sports);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('event row', () => {
  // Added time follows the quote mark, giving 90" + 3, and a missing minute becomes a dash that
  // keeps its mark.
  it.each([
    [{ minute: 45 }, '45"'],
    [{ minute: 90, extra_minute: 3 }, '90" + 3'],
    [{}, '-"'],
  ])('writes the minute %j as %s', (json, text) => {
    expect(minuteText(Event.fromJson(json))).toBe(text);
  });

  // Three words are needed to pin this down: taking the second word of "Jan Pieter Okafor" would
  // give "Pieter", which a two-word name could not reveal.
  it("shows only the last word of a substitution's three-word related player under the player", async () => {
    await openTimeline([
      {
        id: 7,
        minute: 61,
        type_id: 18,
        participant_id: HOME,
        player_name: 'Ivo Brandt',
        related_player_name: 'Jan Pieter Okafor',
      },
    ]);
    expect(screen.getByText('Ivo Brandt')).toBeTruthy();
    expect(screen.getByTestId('related-player')).toHaveTextContent('Okafor');
    expect(screen.getByText('61"')).toBeTruthy();
  });

  it.each([
    ['a goal', 14],
    ['a card', 19],
  ])('shows no related player for %s', async (_, typeId) => {
    // A related name is supplied on purpose, so its absence from the row can only come from the
    // event type.
    await openTimeline([
      {
        id: 1,
        minute: 5,
        type_id: typeId,
        participant_id: AWAY,
        player_name: 'X',
        related_player_name: 'Y Z',
      },
    ]);
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByTestId('related-player')).toBeNull();
  });

  it('shows the minute on both sides for an event of neither team', async () => {
    // Participant 77 belongs to neither side, so there is no half of the row for the player's
    // name. The minute fills both halves instead, hence two matches.
    await openTimeline([
      { id: 1, minute: 30, type_id: 10, participant_id: 77, player_name: 'Nobody' },
    ]);
    expect(screen.getAllByText('30"')).toHaveLength(2);
    expect(screen.queryByText('Nobody')).toBeNull();
  });
});

describe('match info', () => {
  // League and venue stay fixed, so the referee list is the one thing that differs between the
  // tests using this.
  const info = (referees: unknown[]) => ({
    league: { id: 8, name: 'Premier Division' },
    venue: {
      id: 501,
      name: 'Harbour Park',
      address: '1 Quay Road',
      image_path: 'https://img.test/venue.jpg',
    },
    referees,
  });

  it('shows the referee row and a divider when there is a referee', async () => {
    await openMatchTab(<FixtureInfoView />, {
      info: info([
        { type_id: 6, referee: { common_name: 'P. Collina' } },
        { type_id: 7, referee: { common_name: 'Other' } },
      ]),
    });
    // Of the two officials supplied, the row must show the one of type 6.
    expect(within(screen.getByTestId('referee-row')).getByText('P. Collina')).toBeTruthy();
    expect(screen.getByTestId('gradient-divider')).toBeTruthy();
    expect(screen.getByText('Harbour Park')).toBeTruthy();
    expect(screen.getByText('1 Quay Road')).toBeTruthy();
  });

  it('without referees shows only the competition row, with no divider', async () => {
    await openMatchTab(<FixtureInfoView />, { info: info([]) });
    expect(screen.queryByTestId('referee-row')).toBeNull();
    expect(screen.queryByTestId('gradient-divider')).toBeNull();
    const row = within(screen.getByTestId('competition-row'));
    expect(row.getByText('Premier Division')).toBeTruthy();
    // Matches text such as "Saturday, 5 Sep, 2026 - 03:00 PM": the day may have one digit, the
    // hour always has two.
    expect(
      row.getByText(/^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]{2}, \d{4} - \d\d:\d\d (AM|PM)$/),
    ).toBeTruthy();
  });

  it('shows its placeholder while loading', async () => {
    await openMatchTab(<FixtureInfoView />, unanswered);
    expect(screen.getByTestId('fixture-info-shimmer')).toBeTruthy();
  });
});

describe('updates', () => {
  // The participant id also serves as the row id and is part of the club name, so a drawn row can
  // be traced back to its input. Stage and details have defaults because few tests vary them.
  const row = (
    participantId: number,
    position: number,
    rule: string,
    stage = 'Regular Season',
    details: object[] = [],
  ) => ({
    id: participantId,
    participant_id: participantId,
    position,
    participant: { id: participantId, name: `Club ${participantId}` },
    stage: { name: stage },
    rule: { type: { name: rule } },
    details,
  });

  // The parameter type is taken from openMatchTab itself, so it follows along when the accepted
  // answers change.
  const openUpdates = (answers: Parameters<typeof openMatchTab>[1]) =>
    openMatchTab(<FixtureUpdatesView />, answers);

  it('a stage in which neither team has a row still shows its card with the header row only', async () => {
    // Clubs 1 and 2 are not playing in this match, so their rows are filtered out, yet the stage
    // still earns a card. The query form that returns an empty list is needed below, as the
    // getting form would throw.
    await openUpdates({ standings: [row(1, 1, 'Promotion'), row(2, 2, 'Promotion')] });
    const card = within(screen.getByTestId('standing-card-Regular Season'));
    expect(card.getByText('Standing')).toBeTruthy();
    expect(card.getByTestId('standing-header-row')).toBeTruthy();
    expect(card.queryAllByTestId(/^standing-row-/)).toHaveLength(0);
  });

  it('draws the two clubs in rule-group order, not by position', async () => {
    // Sorting by position would put the home club, 2nd, above the away club, 17th. The away club
    // must lead because its group, Relegation, comes first, as it does in the answer. Club 5
    // shares that group but is not drawn.
    await openUpdates({
      standings: [row(5, 18, 'Relegation'), row(AWAY, 17, 'Relegation'), row(HOME, 2, 'Promotion')],
    });
    expect(screen.getAllByTestId(/^standing-row-/).map((r) => r.props.testID)).toEqual([
      `standing-row-${AWAY}`,
      `standing-row-${HOME}`,
    ]);
  });

  it('shows one card per stage, ordered by stage name', async () => {
    // The stages are supplied in the opposite order, so the expected result can't come from
    // keeping the input order.
    await openUpdates({
      standings: [row(HOME, 1, 'A', 'Regular Season'), row(AWAY, 1, 'A', 'Championship Round')],
    });
    expect(screen.getAllByTestId(/^standing-card-/).map((c) => c.props.testID)).toEqual([
      'standing-card-Championship Round',
      'standing-card-Regular Season',
    ]);
  });

  it('leaves undecided fixtures out of the form row and shows at most five letters', async () => {
    // Five home fixtures leave three letters: undecided ones are dropped without a gap or
    // substitute letter. The away side has seven wins, which must be cut to five.
    await openUpdates({
      homeLatest: [
        aLatest(1, true, false),
        aLatest(2),
        aLatest(3, false, true),
        aLatest(4, false, false),
        aLatest(5, true, true),
      ],
      awayLatest: Array.from({ length: 7 }, (_, i) => aLatest(10 + i, true, false, AWAY)),
    });
    const home = within(screen.getByTestId('home-form'));
    expect(home.getByText('Harbour City')).toBeTruthy();
    expect(home.getByText('Last 5 Matches')).toBeTruthy();
    expect(
      home.getAllByTestId('form-letter').map((l) => within(l).getByText(/^[WLD]$/).props.children),
    ).toEqual(['W', 'L', 'D']);
    expect(within(screen.getByTestId('away-form')).getAllByTestId('form-letter')).toHaveLength(5);
  });

  it('judges each letter from the side of the team the row is for, home or away games alike', async () => {
    // the last five of a team as it played them: away win, home loss, away loss, home win, away draw
    const lastFive = (team: number) => [
      anAwayLatest(1, team, true),
      aLatest(2, false, true, team),
      anAwayLatest(3, team, false),
      aLatest(4, true, false, team),
      anAwayLatest(5, team, undefined, true),
    ];
    // Both teams get the same run, so both rows must read W, L, L, W, D. Judging from the home
    // side of each fixture would instead give L, L, W, W, D, turning the away win into a loss and
    // the away loss into a win.
    await openUpdates({ homeLatest: lastFive(HOME), awayLatest: lastFive(AWAY) });
    const letters = (side: string) =>
      within(screen.getByTestId(`${side}-form`))
        .getAllByTestId('form-letter')
        .map((l) => within(l).getByText(/^[WLD]$/).props.children);
    expect([letters('home'), letters('away')]).toEqual([
      ['W', 'L', 'L', 'W', 'D'],
      ['W', 'L', 'L', 'W', 'D'],
    ]);
  });

  it('shows no head-to-head summary for teams that never met, but both forms and the standings', async () => {
    // With no meetings supplied, the summary alone disappears; the forms and the standings must
    // not depend on it.
    await openUpdates({ standings: [row(HOME, 1, 'A')] });
    expect(screen.queryByTestId('hth-stats')).toBeNull();
    expect(screen.getByTestId('home-form')).toBeTruthy();
    expect(screen.getByTestId('away-form')).toBeTruthy();
    expect(screen.getByTestId(`standing-row-${HOME}`)).toBeTruthy();
  });

  it('shows no head-to-head summary when none of the meetings has been played yet', async () => {
    // Here the list of meetings is not empty, but its one fixture has not started, so checking the
    // length of the list would not be enough to hide the summary.
    await openUpdates({
      standings: [row(HOME, 1, 'A')],
      h2h: [aFixtureJson({ state: { state: 'NS' } })],
    });
    expect(screen.queryByTestId('hth-stats')).toBeNull();
    expect(screen.getByTestId('home-form')).toBeTruthy();
  });

  it("shows each section's placeholder while its request is under way", async () => {
    await openUpdates(unanswered);
    expect(screen.getByTestId('h2h-stats-shimmer')).toBeTruthy();
    // There are two because each team's latest matches have a form section of their own.
    expect(screen.getAllByTestId('form-guide-shimmer')).toHaveLength(2);
    expect(screen.getByTestId('short-standing-shimmer')).toBeTruthy();
  });
});
