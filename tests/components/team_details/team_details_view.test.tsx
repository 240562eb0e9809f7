/*
 * Renders the club page over a sports service that never answers, so the tests see what the page
 * does by itself: the requests it sends, its header, its tabs and how the header collapses on
 * scrolling. `open` clears the registry and hands back the list of requests, which a test reads
 * after letting pending work run. `scrollTo` stands in for the user's scrolling, and fake timers
 * give control over the header's fade.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TeamDetailsView } from '../../../src/app/modules/team_details/views/team_details_view';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { registry } from '../../../src/core/registry/registry';
import { unanswered } from '../../support/fake_sports';
import { renderScreen } from '../../support/render_screen';
import { passTime } from '../../support/pass_time';

const data = {
  id: 3001,
  name: 'Harbour City',
  image: 'https://img.test/club.png',
  seasonId: 19010,
  countryName: 'Avalon',
  season: '2026/2027',
};

/**
 * The registry is cleared first, so a controller left by an earlier screen is not picked up again.
 */
function open(props: Parameters<typeof TeamDetailsView>[0]) {
  registry.reset();
  return renderScreen(<TeamDetailsView {...props} />, { sports: unanswered }).seen;
}

/**
 * Only the offset changes between calls. The window is 800 high over content of 3000, so offsets
 * up to 2200 are ones a real list could reach.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('team-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 411, height: 3000 },
      layoutMeasurement: { width: 411, height: 800 },
    },
  });

describe('team details screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    RemoteClient.setClient(undefined);
    registry.reset();
    jest.useRealTimers();
  });

  it('sends its five requests in the screen order with the text forms of the arguments', async () => {
    const seen = open({ data, hideCountrySeason: true });
    await passTime(0);
    // The full list is compared, so a missing, repeated or reordered request fails. The numbers
    // 3001 and 19010 from `data` appear as text in the paths.
    expect(seen.map((r) => r.path)).toEqual([
      '/schedules/teams/3001',
      '/seasons/19010',
      '/standings/seasons/19010',
      '/squads/seasons/19010/teams/3001',
      '/teams/3001',
    ]);
  });

  it.each([
    [true, []],
    [false, ['Avalon ~ 2026/2027']],
  ])('with the subtitle hidden %p shows %p under the name', (hide, lines) => {
    open({ data, hideCountrySeason: hide });
    expect(screen.getByTestId('team-title').props.children).toBe('Harbour City');
    // The query gives an empty list when there is no subtitle, so one comparison serves both rows.
    expect(screen.queryAllByTestId('team-subtitle').map((t) => t.props.children)).toEqual(lines);
  });

  it('offers the four tabs and shows a tab only when its label is tapped', () => {
    open({ data, hideCountrySeason: false });
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Updates',
      'Schedule',
      'Squad',
      'History',
    ]);
    expect(screen.getByTestId('teams-update-view')).toBeTruthy();
    // The tab left behind must be gone, not just covered, and the new one shows its shimmer
    // because its data never arrives.
    fireEvent.press(screen.getByTestId('tab-History'));
    expect([
      screen.queryByTestId('teams-update-view'),
      screen.getByTestId('team-history-shimmer') !== null,
    ]).toEqual([null, true]);
  });

  it('moves the header row into the pinned bar from a scroll of 100 on', () => {
    open({ data, hideCountrySeason: false });
    // 99 and 100 sit on the two sides of the limit: at 99 the row is still in the expanded header,
    // at exactly 100 it is in the bar.
    scrollTo(99);
    expect([
      screen.queryByTestId('expanded-team-header') !== null,
      screen.queryByTestId('collapsed-team-header') !== null,
    ]).toEqual([true, false]);
    scrollTo(100);
    expect([
      screen.queryByTestId('expanded-team-header') !== null,
      screen.queryByTestId('collapsed-team-header') !== null,
    ]).toEqual([false, true]);
  });

  it('keeps a collapsed header collapsed on another tab, and fades the bar copy out when expanded', () => {
    open({ data, hideCountrySeason: false });
    // Well past the limit of 100, so the header is collapsed before the tab changes.
    scrollTo(150);
    fireEvent.press(screen.getByTestId('tab-Squad'));
    expect(screen.queryByTestId('expanded-team-header')).toBeNull();
    expect(screen.getByTestId('collapsed-team-header')).toBeTruthy();
    // Back at the top, the expanded header returns at once while the bar's copy is still fading,
    // so both exist for a while.
    scrollTo(0);
    expect(screen.getByTestId('expanded-team-header')).toBeTruthy();
    // fading out over 500 ms, then gone
    expect(screen.getByTestId('collapsed-team-header', { includeHiddenElements: true })).toBeTruthy();
    // 600 ms is past the 500 ms fade; `act` applies the update that removes the copy.
    act(() => jest.advanceTimersByTime(600));
    // Hidden elements are included, so null here means the copy was removed and not merely hidden.
    expect(screen.queryByTestId('collapsed-team-header', { includeHiddenElements: true })).toBeNull();
  });

  it('opens from the named route without arguments and sends nothing it cannot name', async () => {
    // No `data` at all: the title must fall back to an empty text and not fail.
    const seen = open({});
    await passTime(0);
    expect(screen.getByTestId('team-title').props.children).toBe('');
    // The standings path is built from a season id, and without arguments there is none to put in
    // it.
    expect(seen.some((r) => r.path.startsWith('/standings'))).toBe(false);
  });
});
