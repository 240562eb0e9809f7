/*
 * Renders the league page over a faked sports service and checks which requests it sends, how its
 * header and tabs behave, and where a tap on a standings row leads. `open` resets the registry,
 * renders the page and returns the list of requests seen; unless a test passes answers, the
 * requests stay pending and the page shows what its props alone give it. Nav.push is replaced by a
 * spy, so navigation is recorded and not carried out.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LeagueDetailsController } from '../../../src/app/modules/league_details/controllers/league_details_controller';
import { LeagueDetailsView } from '../../../src/app/modules/league_details/views/league_details_view';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { Nav } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import { type Route, unanswered } from '../../support/fake_sports';
import { renderScreen } from '../../support/render_screen';
import { aRowJson, leagueAnswers } from './league_harness';
import { passTime } from '../../support/pass_time';

const data = {
  id: 501,
  name: 'Premier Division',
  image: 'https://img.test/501.png',
  seasonId: 19010,
  countryName: 'Avalon',
  season: '2026/2027',
};

/**
 * The reset comes before the render so that no controller from an earlier test is found again. The
 * returned list fills as requests go out, so tests let time pass before reading it.
 */
function open(props: Parameters<typeof LeagueDetailsView>[0], sports: Route = unanswered) {
  registry.reset();
  return renderScreen(<LeagueDetailsView {...props} />, { sports }).seen;
}

/**
 * Finds the Updates tab's scroll view, so it works only while that tab is shown. With 3000 of
 * content in a window of 800, the offsets used here lie within the 2200 that can be scrolled.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('leagues-updates-view'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 411, height: 3000 },
      layoutMeasurement: { width: 411, height: 800 },
    },
  });

describe('league details screen', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    push = jest.spyOn(Nav, 'push').mockImplementation(() => undefined);
  });
  // The client is cleared as well as the spy, since RemoteClient keeps it outside the rendered
  // tree and it would outlive the test.
  afterEach(() => {
    push.mockRestore();
    RemoteClient.setClient(undefined);
    jest.useRealTimers();
  });

  it('sets the season and starts its four requests in order when it opens', async () => {
    const seen = open({ data, hideCountrySeason: true });
    await passTime(0);
    const season = '/seasons/19010';
    const asked = seen.map(({ path, include, query }) => ({
      path,
      include,
      filters: new URLSearchParams(query).get('filters'),
    }));
    // Order counts in this comparison. Three of the four requests share one path and differ only
    // in "include" and "filters"; a null filter means that the parameter is absent.
    expect(asked).toEqual([
      {
        path: season,
        include: 'fixtures.participants;fixtures.scores;fixtures.state;fixtures.league;',
        filters: null,
      },
      {
        path: '/standings/seasons/19010',
        include: 'details.type;group;participant;stage;rule.type;form',
        filters: null,
      },
      {
        path: season,
        include: 'topscorers.player;topscorers.participant',
        filters: 'seasonTopscorerTypes:208,209',
      },
      {
        path: season,
        include: 'teams.statistics.details',
        filters: 'teamStatisticDetailTypes:194',
      },
    ]);
    // The season goes in as the number 19010 and is held as a string, which toBe tells apart.
    expect(registry.find(LeagueDetailsController).seasonId).toBe('19010');
  });

  it('asks for nothing and shows the empty tabs when opened without a season', async () => {
    const seen = open({});
    await passTime(0);
    expect(seen).toEqual([]);
    expect(registry.find(LeagueDetailsController).seasonId).toBe('');
    expect(screen.getByTestId('empty-results')).toBeTruthy();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with hideCountrySeason %s the country and season line shown: %s', (hide, shown) => {
    open({ data, hideCountrySeason: hide });
    // No answer has arrived at this point, so both texts come from the `data` prop.
    expect(screen.queryByText('Avalon ~ 2026/2027') !== null).toBe(shown);
    expect(screen.getByText('Premier Division')).toBeTruthy();
  });

  it('moves the title into the pinned bar from a scroll of 100, not 99', () => {
    open({ data, hideCountrySeason: true });
    expect(
      [screen.queryByTestId('expanded-title'), screen.queryByTestId('collapsed-title')].map(
        Boolean,
      ),
    ).toEqual([true, false]);
    act(() => scrollTo(99));
    expect(
      [screen.queryByTestId('expanded-title'), screen.queryByTestId('collapsed-title')].map(
        Boolean,
      ),
    ).toEqual([true, false]);
    act(() => scrollTo(100));
    // The limit is inclusive: at 99 the expanded title is still the one found, at 100 only the
    // collapsed one is.
    expect(
      [screen.queryByTestId('expanded-title'), screen.queryByTestId('collapsed-title')].map(
        Boolean,
      ),
    ).toEqual([false, true]);
  });

  it('opens another tab at its top under the expanded header, the bar copy fading out', () => {
    open({ data, hideCountrySeason: true });
    // 150 is past the limit of 100, so the header is collapsed before the tab is pressed.
    act(() => scrollTo(150));
    fireEvent.press(screen.getByRole('tab', { name: 'Teams' }));
    expect(screen.getByTestId('expanded-title')).toBeTruthy();
    // Both titles exist for a moment. The copy in the bar is looked up with hidden elements
    // included, so that the check after 600 ms shows it removed and not just hidden.
    expect(screen.getByTestId('collapsed-title', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('collapsed-title', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the tab bar on a half-transparent white band over the page background', () => {
    open({ data, hideCountrySeason: true });
    const bar = screen.getByTestId('match-tab-bar');
    expect(StyleSheet.flatten(bar.props.style)?.backgroundColor).toBeUndefined();
    let band = bar.parent;
    // Climbs from the bar to the nearest ancestor with a background. If there is none, `band` ends
    // as null and the expectation below fails on reading its colour.
    while (band && !StyleSheet.flatten(band.props.style)?.backgroundColor) band = band.parent;
    expect(StyleSheet.flatten(band?.props.style).backgroundColor).toBe('rgba(255, 255, 255, 0.5)');
  });

  it.each([
    ['Schedule', 'leagues-schedule-view'],
    ['Standing', 'leagues-standing-view'],
    ['Teams', 'leagues-teams-view'],
    ['Stats', 'league-stats-view'],
  ])('tapping "%s" shows its tab', (label, testID) => {
    open({ data, hideCountrySeason: true });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Tabs replace each other: the Updates view must be gone from the tree, not kept behind the
    // new tab.
    expect(screen.queryByTestId('leagues-updates-view')).toBeNull();
  });

  it('opens the club page of a standings row with the league’s season', async () => {
    // the row names no season of its own
    open(
      { data, hideCountrySeason: true },
      leagueAnswers({ standings: [aRowJson(3001, 'Harbour City')] }),
    );
    // Lets the standings arrive first; the row to press does not exist before that.
    await passTime(0);
    fireEvent.press(screen.getByRole('tab', { name: 'Standing' }));
    fireEvent.press(screen.getByTestId('standing-row-3001'));
    // Id 3001 comes from the row, '19010' from the opened league in its string form. Other
    // arguments of the page may change without breaking this check.
    expect(push).toHaveBeenCalledWith(
      'TeamDetailsView',
      expect.objectContaining({ data: expect.objectContaining({ id: 3001, seasonId: '19010' }) }),
    );
  });
});
