import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MatchesView } from '../../../src/app/modules/matches/views/matches_view';
import { requestDateOf, stripDays, stripIndexOf } from '../../../src/app/modules/matches/widgets/strip_days';
import { aFixture, putHome, releaseHome } from '../home/home_harness';

afterEach(releaseHome);

const headings = ['Live Matches', 'Recent Matches', 'Next Matches'];
const shownHeadings = () => headings.filter((text) => screen.queryByText(text) !== null);

describe('MatchesView sections', () => {
  it('shows each group that has fixtures under its heading, in the controller order', async () => {
    const { home } = await putHome();
    Object.assign(home, {
      liveFixtures: [aFixture({ state: 'HT' })],
      completedFixtures: [aFixture({ state: 'FT' }), aFixture({ state: 'AET' })],
      upcomingFixtures: [aFixture({ state: 'NS' })],
    });
    render(<MatchesView />);
    expect(shownHeadings()).toEqual(headings);
    expect(screen.getAllByRole('button', { name: /^Ashmoor.*Penvale/ })).toHaveLength(4);
    expect(screen.queryByTestId('fixture-list-shimmer')).toBeNull();
  });

  it('shows only "Recent Matches" for a day of finished fixtures', async () => {
    const { home } = await putHome();
    home.completedFixtures = [aFixture({ state: 'FT' })];
    render(<MatchesView />);
    expect(shownHeadings()).toEqual(['Recent Matches']);
  });

  it('shows no section and no empty message for a day of states in no list', async () => {
    const { home } = await putHome();
    home.allFixtures = [aFixture({ state: 'POSTPONED' }), aFixture({ state: 'SUSPENDED' })];
    render(<MatchesView />);
    expect(shownHeadings()).toEqual([]);
    expect(screen.queryByTestId('empty-results')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /vs/ })).toHaveLength(0);
  });

  it('shows only the bottom placeholder while the day loads', async () => {
    const { home } = await putHome();
    home.isFixturesLoading = true;
    render(<MatchesView />);
    expect(screen.getByTestId('fixture-list-shimmer')).toBeOnTheScreen();
    expect(shownHeadings()).toEqual([]);
  });
});

describe('MatchesView day strip', () => {
  it('opens on today and loads a picked day by its local date', async () => {
    const { home, requested } = await putHome();
    render(<MatchesView />);
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    fireEvent(screen.getByTestId('date-strip'), 'layout', { nativeEvent: { layout: { width: 400, height: 80, x: 0, y: 0 } } });
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).toBeSelected();
    // the day as drawn ("18 FRI"), then in full
    const weekday = (style: 'short' | 'long') => today.toLocaleDateString('en-GB', { weekday: style });
    const month = today.toLocaleDateString('en-GB', { month: 'long' });
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).toHaveProp(
      'accessibilityLabel',
      `${today.getDate()} ${weekday('short')}, ${weekday('long')}, ${today.getDate()} ${month} ${today.getFullYear()}`,
    );
    fireEvent.press(screen.getByTestId(`strip-day-${requestDateOf(yesterday)}`));
    await act(() => Promise.resolve());
    expect(home.selectedDate).toBe(requestDateOf(yesterday));
    expect(requested).toEqual([`/fixtures/date/${requestDateOf(yesterday)}`]);
    expect(screen.getByTestId(`strip-day-${requestDateOf(yesterday)}`)).toBeSelected();
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).not.toBeSelected();
  });

  it('marks the day the lists hold, also when the app has stayed open past midnight', async () => {
    const { home } = await putHome();
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    home.selectedDate = requestDateOf(yesterday);
    render(<MatchesView />);
    fireEvent(screen.getByTestId('date-strip'), 'layout', { nativeEvent: { layout: { width: 400, height: 80, x: 0, y: 0 } } });
    expect(screen.getByTestId(`strip-day-${requestDateOf(yesterday)}`)).toBeSelected();
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).not.toBeSelected();
  });

  it.each([
    new Date(2024, 0, 1),
    new Date(2024, 11, 31, 23, 59),
    new Date(2026, 11, 20, 1, 0),
    new Date(2031, 6, 4),
  ])('offers 1 January 2024 up to the end of next year, today inside (%s)', (now) => {
    const days = stripDays(now);
    expect(requestDateOf(days[0])).toBe('2024-01-01');
    expect(requestDateOf(days[days.length - 1])).toBe(`${now.getFullYear() + 1}-12-31`);
    expect(stripIndexOf(days, now)).toBeGreaterThanOrEqual(0);
    expect(new Set(days.map(requestDateOf)).size).toBe(days.length);
  });
});
