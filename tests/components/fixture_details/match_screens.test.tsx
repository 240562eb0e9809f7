/*
 * Renders the match details and pre-match screens from a fixture built by aFixture and checks what
 * their headers, tabs, taps and share button do. The openers hand the screen a sports source that
 * is left unanswered, so the headers have to draw from the fixture alone, and they return the
 * request list that the order tests read. Scrolling is simulated through scrollTo, which switches
 * the header between its expanded and compact forms. The registry, live conditions, remote client
 * and Jest timers are shared between tests, so they are prepared before a render, and the client
 * and timers are put back afterwards.
 */
import { setLiveConditions } from '../../../src/app/helpers/live_conditions';
import { liveConditionsNow } from '../../support/live_conditions';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FixtureDetailsView } from '../../../src/app/modules/fixture_details/views/fixture_details_view';
import { FixturePreviewView } from '../../../src/app/modules/fixture_details/views/fixture_preview_view';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { Nav } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import { setAppServices, type AppServices } from '../../../src/platform/services';
import { fakePlatform } from '../../support/fake_platform';
import { silentSports, unanswered } from '../../support/fake_sports';
import { renderScreen } from '../../support/render_screen';
import { AWAY, HOME, SEASON, aFixture } from './harness';
import { passTime } from '../../support/pass_time';

/**
 * Just the offset varies. With 3000 of content in an 800 high viewport the page could scroll to
 * 2200, so the offsets used here, up to 150, are ones a real page could report.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('match-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 411, height: 3000 },
      layoutMeasurement: { width: 411, height: 800 },
    },
  });

/**
 * Flattening merges nested style arrays, later entries winning. The result is undefined when no
 * entry sets an opacity, which is how the tests recognise the expanded state; 0 marks the
 * collapsed one.
 */
const expandedOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('expanded-header').props.style).opacity;

/**
 * Resetting the registry and setting the live conditions come before the render, because the view
 * may read both while it mounts. A test that inspects the returned request list awaits passTime
 * first.
 */
function openDetails(fixture = aFixture()) {
  registry.reset();
  setLiveConditions(liveConditionsNow().conditions);
  return renderScreen(<FixtureDetailsView fixture={fixture} />, { sports: unanswered }).seen;
}

describe('match details screen', () => {
  let push: jest.SpyInstance;
  // The fake clock has to be installed before a view is rendered, or timers started while mounting
  // would run in real time. Nav.push is stubbed so that a tap leaves its arguments on the spy
  // without navigating.
  beforeEach(() => {
    jest.useFakeTimers();
    push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
  });
  afterEach(() => {
    push.mockRestore();
    RemoteClient.setClient(undefined);
    jest.useRealTimers();
  });

  it('starts its eight requests in the screen order when it opens', async () => {
    const seen = openDetails();
    // Gives requests that start asynchronously after the render a chance to be recorded before the
    // list is read.
    await passTime(0);
    const id = '/fixtures/19001234';
    // The comparison covers order and length, so a swapped or additional request fails. The first
    // four share one path and differ just in their include, and the includes are matched to the
    // character: the home team's ends in a semicolon, the away team's does not.
    expect(seen.map((r) => [r.path, r.include])).toEqual([
      [id, 'statistics.type'],
      [id, 'formations;lineups;'],
      [id, 'state;events.type'],
      [id, 'league;venue;referees.referee;'],
      [`/fixtures/head-to-head/${HOME}/${AWAY}`, 'league.country;participants;state;scores;'],
      [`/teams/${HOME}`, 'latest.participants;latest.scores;latest.state;latest.league;'],
      [`/teams/${AWAY}`, 'latest.participants;latest.scores;latest.state;latest.league'],
      [`/standings/seasons/${SEASON}`, 'details.type;group;participant;stage;rule.type;form'],
    ]);
  });

  // The second case puts the away lines first and adds a first-half line. Reading by position
  // would put 1 on the left, and ignoring the description could show the away side's 0 from the
  // first half; the right answer stays 2 and 1.
  it.each([
    ['home first', undefined],
    [
      'away first',
      [
        { participant_id: AWAY, description: 'CURRENT', score: { goals: 1 } },
        { participant_id: AWAY, description: '1ST_HALF', score: { goals: 0 } },
        { participant_id: HOME, description: 'CURRENT', score: { goals: 2 } },
      ],
    ],
  ])(
    'shows the home goals left and "FT" in both header forms with score lines listed %s',
    (_, scores) => {
      // The first case relies on the default scores of aFixture, which therefore have to stand at
      // 2 to 1 as well.
      openDetails(scores ? aFixture({ scores }) : aFixture());
      expect(screen.getByTestId('home-counter')).toHaveTextContent('2');
      expect(screen.getByTestId('away-counter')).toHaveTextContent('1');
      expect(screen.getByText('FT')).toBeTruthy();
      scrollTo(120);
      expect(screen.getByTestId('compact-home-score')).toHaveTextContent('2');
      expect(screen.getByTestId('compact-away-score')).toHaveTextContent('1');
    },
  );

  it('turns the title into the compact row at an offset of 100 and back below it', () => {
    openDetails();
    // The pattern fixes the shape, as in "SAT, 05 SEP . PREMIER DIVISION", and leaves the date
    // itself open.
    expect(screen.getByTestId('header-title')).toHaveTextContent(
      /^[A-Z]{3}, \d\d [A-Z]{3} \. PREMIER DIVISION$/,
    );
    // The limit is inclusive: 99 stays expanded and 100 collapses. Going back to 99.5 shows that
    // the offset is compared unrounded, since rounding it to 100 would keep the compact row.
    scrollTo(99);
    expect(screen.queryByTestId('compact-header')).toBeNull();
    expect(expandedOpacity()).toBeUndefined();
    scrollTo(100);
    expect(screen.getByTestId('compact-header')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    // getByTestId throws for a missing element, so this also proves that the expanded header stays
    // in the tree when collapsed and is hidden by its opacity, while the title is gone.
    expect(expandedOpacity()).toBe(0);
    scrollTo(99.5);
    expect(screen.queryByTestId('compact-header')).toBeNull();
    expect(screen.getByTestId('header-title')).toBeTruthy();
    expect(expandedOpacity()).toBeUndefined();
  });

  it('keeps the compact row on another tab once the page is scrolled past 100', () => {
    openDetails();
    scrollTo(150);
    // No scroll event follows the press, so the compact row has to survive from the earlier offset
    // of 150.
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(screen.getByTestId('compact-header')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('shows a dash in the counters when the fixture has no current score line', () => {
    // An empty score list must stay distinguishable from a goalless match, which would show 0.
    openDetails(aFixture({ scores: [] }));
    expect(screen.getByTestId('home-counter')).toHaveTextContent('-');
    expect(screen.getByTestId('away-counter')).toHaveTextContent('-');
  });

  it.each([
    ['expanded-away', 'expanded'],
    ['compact-away', 'compact'],
  ])(
    'a tap on the away side (%s) opens the club page of the last participant through the gate',
    (target, form) => {
      openDetails();
      // The compact row does not exist below an offset of 100, so its target can be pressed only
      // after scrolling.
      if (form === 'compact') scrollTo(150);
      fireEvent.press(screen.getByTestId(target));
      expect(push).toHaveBeenCalledWith('TeamDetailsView', {
        data: {
          id: AWAY,
          name: 'Old Mill Rovers',
          image: 'https://img.test/away.png',
          countryName: 'Brevia',
          season: '2026/2027',
          seasonId: SEASON,
        },
        hideCountrySeason: false,
      });
    },
  );

  // Extra time is the telling row: its short name is AET but the label must be FT. The other
  // states show their short name as it is.
  it.each([
    ['finished', { id: 5, state: 'FT', short_name: 'FT' }, 'FT'],
    ['finished after extra time', { id: 7, state: 'AET', short_name: 'AET' }, 'FT'],
    ['at half time', { id: 3, state: 'HT', short_name: 'HT' }, 'HT'],
    ['in the second half', { id: 22, state: 'INPLAY_2ND_HALF', short_name: '2nd' }, '2nd'],
    ['postponed', { id: 10, state: 'POSTPONED', short_name: 'POSTP' }, 'POSTP'],
    ['suspended', { id: 11, state: 'SUSPENDED', short_name: 'SUSP' }, 'SUSP'],
  ])('labels a match %s under the counters with "%s"', (_, state, label) => {
    openDetails(aFixture({ state }));
    // Asks for the whole text, so a label that merely contains the expected one does not pass.
    expect(screen.getByTestId('header-state')).toHaveTextContent(label, { exact: true });
  });

  it('passes null for what the fixture does not say', () => {
    // The season is an explicit null while the image is simply missing from the participant. Both
    // must reach the club page as null, because the matcher does not accept undefined in its
    // place.
    openDetails(
      aFixture({
        season: null,
        season_id: null,
        participants: [{ id: HOME, name: 'Harbour City' }, { id: AWAY }],
      }),
    );
    fireEvent.press(screen.getByTestId('expanded-home'));
    expect(push).toHaveBeenCalledWith('TeamDetailsView', {
      data: {
        id: HOME,
        name: 'Harbour City',
        image: null,
        countryName: null,
        season: null,
        seasonId: null,
      },
      hideCountrySeason: false,
    });
  });

  it('has six tabs, opens on the first and changes page only by tapping a tab', () => {
    openDetails();
    // Queries are limited to the tab bar, so the same words elsewhere on the page cannot match.
    const bar = within(screen.getByTestId('match-tab-bar'));
    expect(bar.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Updates',
      'Timeline',
      'Line-Up',
      'Stats',
      'Head 2 Head',
      'Match Info',
    ]);
    expect(screen.getByTestId('fixture-updates')).toBeTruthy();
    fireEvent.press(bar.getByRole('tab', { name: 'Match Info' }));
    expect(screen.queryByTestId('fixture-updates')).toBeNull();
    // The info request stays unanswered, so the newly opened page is recognised by its
    // placeholder.
    expect(screen.getByTestId('fixture-info-shimmer')).toBeTruthy();
    expect(bar.getByRole('tab', { name: 'Match Info' })).toBeSelected();
  });
});

describe('pre-match screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    RemoteClient.setClient(undefined);
    jest.useRealTimers();
  });

  // The NS state and the empty score list together describe a match that has not kicked off.
  function openPreview() {
    registry.reset();
    return renderScreen(
      <FixturePreviewView fixture={aFixture({ state: { state: 'NS' }, scores: [] })} />,
      { sports: unanswered },
    ).seen;
  }

  it('starts head-to-head, info, both latest and standings requests, with the fixture season', async () => {
    const seen = openPreview();
    await passTime(0);
    // Head-to-head comes first here, and it is also the tab this screen opens on. The fixture path
    // appears once, against four times on the details screen.
    expect(seen.map((r) => r.path)).toEqual([
      `/fixtures/head-to-head/${HOME}/${AWAY}`,
      '/fixtures/19001234',
      `/teams/${HOME}`,
      `/teams/${AWAY}`,
      `/standings/seasons/${SEASON}`,
    ]);
  });

  it('shows the kick-off instead of a score, in both forms, and three tabs', async () => {
    openPreview();
    expect(
      within(screen.getByTestId('expanded-kick-off')).getByText(/^\d\d:\d\d (AM|PM)$/),
    ).toBeTruthy();
    expect(screen.queryByText('FT')).toBeNull();
    expect(screen.queryByTestId('home-counter')).toBeNull();
    const tabs = within(screen.getByTestId('match-tab-bar')).getAllByRole('tab');
    expect(tabs.map((t) => t.props.accessibilityLabel)).toEqual([
      'Head 2 Head',
      'Updates',
      'Match Info',
    ]);
    expect(screen.getByTestId('fixture-h2h')).toBeTruthy();
    // The two forms carry different halves of the kick-off: the expanded one a 12-hour time such
    // as "03:00 PM", the compact one a date such as "SAT, 05 SEP".
    scrollTo(100);
    await passTime(600);
    expect(
      within(screen.getByTestId('compact-kick-off')).getByText(/^[A-Z]{3}, \d\d [A-Z]{3}$/),
    ).toBeTruthy();
  });
});

describe('sharing a match from its toolbar', () => {
  afterEach(() => {
    RemoteClient.setClient(undefined);
    jest.useRealTimers();
  });

  // Views are wrapped in functions so that the fixture and element are built inside the running
  // test. Both links carry the same match id, and the pre-match one adds "/preview".
  it.each([
    [
      'the match screen',
      () => <FixtureDetailsView fixture={aFixture({ league: { id: 8, name: 'Cup' } })} />,
      'Cup',
      'lumosports://match/19001234',
    ],
    [
      'the pre-match screen',
      () => (
        <FixturePreviewView
          fixture={aFixture({ state: { state: 'NS' }, scores: [], league: { id: 8, name: 'Cup' } })}
        />
      ),
      'Cup',
      'lumosports://match/19001234/preview',
    ],
  ])('%s shares the pairing with its link', async (_, view, league, link) => {
    // There is no beforeEach in this block, so the fake clock starts here, while the afterEach
    // still restores the real one.
    jest.useFakeTimers();
    const fake = fakePlatform();
    // The cast lets a single service stand for the whole set; reading another one from it would
    // give undefined. It has to be set before the press, so that the share reaches the fake.
    setAppServices({ platform: fake.platform } as AppServices);
    registry.reset();
    setLiveConditions(liveConditionsNow().conditions);
    silentSports();
    render(view());
    fireEvent.press(screen.getByRole('button', { name: 'Share match' }));
    await passTime(0);
    // Comparing the whole list also proves that one press shares exactly once.
    expect(fake.shared).toEqual([
      `Harbour City vs Old Mill Rovers, ${league} on Lumo Sports: ${link}`,
    ]);
  });
});
