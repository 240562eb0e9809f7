import { render, screen, within } from '@testing-library/react-native';
import {
  groupByPeriod,
  sortLatestFirst,
} from '../../../src/app/modules/fixture_details/controllers/events_by_period';
import {
  standingsByStage,
  standingsByStageAndRule,
} from '../../../src/app/helpers/standings_grouping';
import { FixtureInfoModelData } from '../../../src/app/modules/fixture_details/models/fixture_info_model';
import type { Event } from '../../../src/app/modules/fixture_details/models/fixture_events_model';
import type { Standing } from '../../../src/app/models/standings_model';
import { FixtureInfoView } from '../../../src/app/modules/fixture_details/tabs/fixture_info_view';
import { FixtureTimelineView } from '../../../src/app/modules/fixture_details/tabs/fixture_timeline_view';
import { FixtureUpdatesView } from '../../../src/app/modules/fixture_details/tabs/fixture_updates_view';
import {
  EventRowWidget,
  minuteText,
} from '../../../src/app/modules/fixture_details/widgets/event_row_widget';
import {
  AWAY,
  HOME,
  aController,
  aFixture,
  aLatest,
  aStanding,
  anAwayLatest,
  anEvent,
} from './harness';

function withEvents(events: Event[]) {
  const c = aController();
  c.fixtureEvents = sortLatestFirst(events);
  c.eventsByPeriod = groupByPeriod(c.fixtureEvents);
  return c;
}

const periodsShown = () => screen.getAllByTestId(/^period-/).map((p) => p.props.testID);

describe('timeline', () => {
  it('lists the periods latest first and leaves out empty ones, so it starts at "Full Time" without extra time or penalties', () => {
    withEvents([
      anEvent({ id: 1, minute: 12, type_id: 14, participant_id: HOME, player_name: 'A. Early' }),
      anEvent({ id: 2, minute: 70, type_id: 19, participant_id: AWAY, player_name: 'B. Late' }),
      anEvent({ id: 3, minute: 88, type_id: 14, participant_id: AWAY, player_name: 'C. Later' }),
    ]);
    render(<FixtureTimelineView />);
    expect(periodsShown()).toEqual(['period-Full Time', 'period-Half Time']);
    const fullTime = within(screen.getByTestId('period-Full Time'));
    expect(fullTime.getAllByTestId(/^event-row-/).map((r) => r.props.testID)).toEqual([
      'event-row-3',
      'event-row-2',
    ]);
  });

  it.each([
    ['finished', 'FT', ['Full Time', 'Half Time']],
    ['opened without a state', undefined, ['Full Time', 'Half Time']],
    ['in the second half', 'INPLAY_2ND_HALF', ['2nd Half', 'Half Time']],
    ['in extra time', 'INPLAY_ET', ['Extra Time', '2nd Half', 'Half Time']],
  ])('heads the periods of a match %s by what is over', (_, state, headings) => {
    const c = withEvents([
      anEvent({ id: 1, minute: 12, type_id: 14, participant_id: HOME }),
      anEvent({ id: 2, minute: 70, type_id: 19, participant_id: AWAY }),
      ...(state === 'INPLAY_ET' ? [anEvent({ id: 3, minute: 95, type_id: 14 })] : []),
    ]);
    c.openedStateCode = state;
    render(<FixtureTimelineView />);
    expect(
      screen
        .getAllByTestId(/^period-/)
        .map((p) => within(p).getByTestId('heading-of-period').props.children),
    ).toEqual(headings);
  });

  it('heads the only period of a match in its first half "1st Half"', () => {
    const c = withEvents([anEvent({ id: 1, minute: 12, type_id: 14, participant_id: HOME })]);
    c.openedStateCode = 'INPLAY_1ST_HALF';
    render(<FixtureTimelineView />);
    expect(within(screen.getByTestId('period-Half Time')).getByText('1st Half')).toBeTruthy();
  });

  it('puts penalties first, then extra time', () => {
    withEvents([
      anEvent({ id: 1, minute: 95, type_id: 14, participant_id: HOME }),
      anEvent({ id: 2, minute: 120, type_id: 23, participant_id: AWAY }),
    ]);
    render(<FixtureTimelineView />);
    expect(periodsShown()).toEqual(['period-Penalty', 'period-Extra Time']);
  });

  it('shows a shoot-out kick once, under "Penalty" only', () => {
    withEvents([
      anEvent({ id: 1, minute: 95, type_id: 14, participant_id: HOME }),
      anEvent({ id: 2, minute: 120, type_id: 23, participant_id: AWAY }),
      anEvent({ id: 3, minute: 121, type_id: 22, participant_id: HOME }),
    ]);
    render(<FixtureTimelineView />);
    const rowsOf = (period: string) =>
      within(screen.getByTestId(`period-${period}`))
        .getAllByTestId(/^event-row-/)
        .map((r) => r.props.testID);
    expect(rowsOf('Penalty')).toEqual(['event-row-3', 'event-row-2']);
    expect(rowsOf('Extra Time')).toEqual(['event-row-1']);
    expect(screen.getAllByTestId('event-row-2')).toHaveLength(1);
  });

  it.each([
    ['placeholder while loading', { isEventsLoading: true }, 'events-shimmer'],
    ['empty result without events', {}, 'empty-results'],
  ])('shows the %s', (_, fields, testID) => {
    Object.assign(withEvents([]), fields);
    render(<FixtureTimelineView />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('event row', () => {
  it.each([
    [{ minute: 45 }, '45"'],
    [{ minute: 90, extra_minute: 3 }, '90" + 3'],
    [{}, '-"'],
  ])('writes the minute %j as %s', (json, text) => {
    expect(minuteText(anEvent(json))).toBe(text);
  });

  it("shows only the last word of a substitution's three-word related player under the player", () => {
    aController();
    render(
      <EventRowWidget
        event={anEvent({
          id: 7,
          minute: 61,
          type_id: 18,
          participant_id: HOME,
          player_name: 'Ivo Brandt',
          related_player_name: 'Jan Pieter Okafor',
        })}
      />,
    );
    expect(screen.getByText('Ivo Brandt')).toBeTruthy();
    expect(screen.getByTestId('related-player')).toHaveTextContent('Okafor');
    expect(screen.getByText('61"')).toBeTruthy();
  });

  it.each([
    ['a goal', 14],
    ['a card', 19],
  ])('shows no related player for %s', (_, typeId) => {
    aController();
    render(
      <EventRowWidget
        event={anEvent({
          minute: 5,
          type_id: typeId,
          participant_id: AWAY,
          player_name: 'X',
          related_player_name: 'Y Z',
        })}
      />,
    );
    expect(screen.queryByTestId('related-player')).toBeNull();
  });

  it('shows the minute on both sides for an event of neither team', () => {
    aController();
    render(
      <EventRowWidget
        event={anEvent({ minute: 30, type_id: 10, participant_id: 77, player_name: 'Nobody' })}
      />,
    );
    expect(screen.getAllByText('30"')).toHaveLength(2);
    expect(screen.queryByText('Nobody')).toBeNull();
  });
});

describe('match info', () => {
  const info = (referees: unknown[]) =>
    FixtureInfoModelData.fromJson({
      starting_at_timestamp: 1_710_000_000,
      league: { name: 'Premier Division' },
      venue: {
        name: 'Harbour Park',
        address: '1 Quay Road',
        image_path: 'https://img.test/venue.jpg',
      },
      referees,
    });

  it('shows the referee row and a divider when there is a referee', () => {
    aController().fixtureInfo = info([
      { type_id: 6, referee: { common_name: 'P. Collina' } },
      { type_id: 7, referee: { common_name: 'Other' } },
    ]);
    render(<FixtureInfoView />);
    expect(within(screen.getByTestId('referee-row')).getByText('P. Collina')).toBeTruthy();
    expect(screen.getByTestId('gradient-divider')).toBeTruthy();
    expect(screen.getByText('Harbour Park')).toBeTruthy();
    expect(screen.getByText('1 Quay Road')).toBeTruthy();
  });

  it('without referees shows only the competition row, with no divider', () => {
    aController().fixtureInfo = info([]);
    render(<FixtureInfoView />);
    expect(screen.queryByTestId('referee-row')).toBeNull();
    expect(screen.queryByTestId('gradient-divider')).toBeNull();
    const row = within(screen.getByTestId('competition-row'));
    expect(row.getByText('Premier Division')).toBeTruthy();
    expect(
      row.getByText(/^[A-Z][a-z]+day, \d{1,2} [A-Z][a-z]{2}, \d{4} - \d\d:\d\d (AM|PM)$/),
    ).toBeTruthy();
  });

  it('shows its placeholder while loading', () => {
    aController().isInfoLoading = true;
    render(<FixtureInfoView />);
    expect(screen.getByTestId('fixture-info-shimmer')).toBeTruthy();
  });
});

describe('updates', () => {
  const row = (
    participantId: number,
    position: number,
    rule: string,
    stage = 'Regular Season',
    details: object[] = [],
  ) =>
    aStanding({
      id: participantId,
      participant_id: participantId,
      position,
      participant: { id: participantId, name: `Club ${participantId}` },
      stage: { name: stage },
      rule: { type: { name: rule } },
      details,
    });

  function withStandings(rows: Standing[]) {
    const c = aController();
    c.standings = rows;
    c.standingsByStageAndRule = standingsByStageAndRule(standingsByStage(rows));
    return c;
  }

  it('a stage in which neither team has a row still shows its card with the header row only', () => {
    withStandings([row(1, 1, 'Promotion'), row(2, 2, 'Promotion')]);
    render(<FixtureUpdatesView />);
    const card = within(screen.getByTestId('standing-card-Regular Season'));
    expect(card.getByText('Standing')).toBeTruthy();
    expect(card.getByTestId('standing-header-row')).toBeTruthy();
    expect(card.queryAllByTestId(/^standing-row-/)).toHaveLength(0);
  });

  it('draws the two clubs in rule-group order, not by position', () => {
    withStandings([
      row(5, 18, 'Relegation'),
      row(AWAY, 17, 'Relegation'),
      row(HOME, 2, 'Promotion'),
    ]);
    render(<FixtureUpdatesView />);
    expect(screen.getAllByTestId(/^standing-row-/).map((r) => r.props.testID)).toEqual([
      `standing-row-${AWAY}`,
      `standing-row-${HOME}`,
    ]);
  });

  it('shows one card per stage, ordered by stage name', () => {
    withStandings([row(HOME, 1, 'A', 'Regular Season'), row(AWAY, 1, 'A', 'Championship Round')]);
    render(<FixtureUpdatesView />);
    expect(screen.getAllByTestId(/^standing-card-/).map((c) => c.props.testID)).toEqual([
      'standing-card-Championship Round',
      'standing-card-Regular Season',
    ]);
  });

  it('leaves undecided fixtures out of the form row and shows at most five letters', () => {
    const c = aController();
    c.homeRecentFixtures = [
      aLatest(1, true, false),
      aLatest(2),
      aLatest(3, false, true),
      aLatest(4, false, false),
      aLatest(5, true, true),
    ];
    c.awayRecentFixtures = Array.from({ length: 7 }, (_, i) => aLatest(10 + i, true, false));
    render(<FixtureUpdatesView />);
    const home = within(screen.getByTestId('home-form'));
    expect(home.getByText('Harbour City')).toBeTruthy();
    expect(home.getByText('Last 5 Matches')).toBeTruthy();
    expect(
      home.getAllByTestId('form-letter').map((l) => within(l).getByText(/^[WLD]$/).props.children),
    ).toEqual(['W', 'L', 'D']);
    expect(within(screen.getByTestId('away-form')).getAllByTestId('form-letter')).toHaveLength(5);
  });

  it('judges each letter from the side of the team the row is for, home or away games alike', () => {
    const c = aController();
    // the last five of a team as it played them: away win, home loss, away loss, home win, away draw
    const lastFive = (team: number) => [
      anAwayLatest(1, team, true),
      aLatest(2, false, true, team),
      anAwayLatest(3, team, false),
      aLatest(4, true, false, team),
      anAwayLatest(5, team, undefined, true),
    ];
    c.homeRecentFixtures = lastFive(HOME);
    c.awayRecentFixtures = lastFive(AWAY);
    render(<FixtureUpdatesView />);
    const letters = (side: string) =>
      within(screen.getByTestId(`${side}-form`))
        .getAllByTestId('form-letter')
        .map((l) => within(l).getByText(/^[WLD]$/).props.children);
    expect([letters('home'), letters('away')]).toEqual([
      ['W', 'L', 'L', 'W', 'D'],
      ['W', 'L', 'L', 'W', 'D'],
    ]);
  });

  it('shows no head-to-head summary for teams that never met, but both forms and the standings', () => {
    withStandings([row(HOME, 1, 'A')]);
    render(<FixtureUpdatesView />);
    expect(screen.queryByTestId('hth-stats')).toBeNull();
    expect(screen.getByTestId('home-form')).toBeTruthy();
    expect(screen.getByTestId('away-form')).toBeTruthy();
    expect(screen.getByTestId(`standing-row-${HOME}`)).toBeTruthy();
  });

  it('shows no head-to-head summary when none of the meetings has been played yet', () => {
    const c = withStandings([row(HOME, 1, 'A')]);
    c.h2hFixtures = [aFixture({ state: { state: 'NS' } })];
    render(<FixtureUpdatesView />);
    expect(screen.queryByTestId('hth-stats')).toBeNull();
    expect(screen.getByTestId('home-form')).toBeTruthy();
  });

  it("shows each section's placeholder while its request is under way", () => {
    Object.assign(aController(), {
      isH2hLoading: true,
      isHomeRecentLoading: true,
      isAwayRecentLoading: true,
      isStandingsLoading: true,
    });
    render(<FixtureUpdatesView />);
    expect(screen.getByTestId('h2h-stats-shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('form-guide-shimmer')).toHaveLength(2);
    expect(screen.getByTestId('short-standing-shimmer')).toBeTruthy();
  });
});
