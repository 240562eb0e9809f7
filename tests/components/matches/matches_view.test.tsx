/*
 * Checks the matches page in two parts: the sections a day's fixtures are sorted into by state,
 * and the strip of days that chooses which day is loaded. `openHome` renders the page on given
 * fixtures and returns the requests seen, so a test can compare the paths asked for with the day
 * picked. The last cases call the strip's date functions directly with a fixed `now` and need no
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MatchesView } from '../../../src/app/modules/matches/views/matches_view';
import { requestDateOf, stripDays, stripIndexOf } from '../../../src/app/modules/matches/widgets/strip_days';
import { HomeView } from '../../../src/app/modules/home/views/home_view';
import { passTime } from '../../support/pass_time';
import { dayPaths, noAnswer, openHome, releaseHome, settle, todays } from '../home/home_harness';

const HOUR = 3_600_000;

afterEach(() => {
  jest.useRealTimers();
  releaseHome();
});

const headings = ['Live Matches', 'Recent Matches', 'Next Matches'];
/**
 * Tells which headings are present, listed in the order of `headings`.
 */
const shownHeadings = () => headings.filter((text) => screen.queryByText(text) !== null);
/**
 * The test renderer computes no layout, so the strip gets its width from this event. Tests send it
 * before they look for a day.
 */
const layOutStrip = () =>
  fireEvent(screen.getByTestId('date-strip'), 'layout', { nativeEvent: { layout: { width: 400, height: 80, x: 0, y: 0 } } });

describe('MatchesView sections', () => {
  it('shows each group that has fixtures under its heading, in the controller order', async () => {
    await openHome(<MatchesView />, {
      fixtures: [todays({ state: 'NS' }), todays({ state: 'FT' }), todays({ state: 'HT' }), todays({ state: 'AET' })],
    });
    expect(shownHeadings()).toEqual(headings);
    // Four fixtures stand under three headings, so one section holds two; the count shows that
    // each fixture has its card.
    expect(screen.getAllByRole('button', { name: /^Ashmoor.*Penvale/ })).toHaveLength(4);
    expect(screen.queryByTestId('fixture-list-shimmer')).toBeNull();
  });

  it('shows only "Recent Matches" for a day of finished fixtures', async () => {
    await openHome(<MatchesView />, { fixtures: [todays({ state: 'FT' })] });
    expect(shownHeadings()).toEqual(['Recent Matches']);
  });

  it('shows no section and no empty message for a day of states in no list', async () => {
    await openHome(<MatchesView />, { fixtures: [todays({ state: 'POSTPONED' }), todays({ state: 'SUSPENDED' })] });
    expect(shownHeadings()).toEqual([]);
    // The day did bring fixtures, so it does not count as empty even though neither state belongs
    // to a section.
    expect(screen.queryByTestId('empty-results')).toBeNull();
    expect(screen.queryAllByRole('button', { name: /vs/ })).toHaveLength(0);
  });

  it('shows only the bottom placeholder while the day loads', async () => {
    await openHome(<MatchesView />, { fixtures: noAnswer() });
    expect(screen.getByTestId('fixture-list-shimmer')).toBeOnTheScreen();
    expect(shownHeadings()).toEqual([]);
  });
});

describe('MatchesView day strip', () => {
  it('opens on today and loads a picked day by its local date', async () => {
    const { seen } = await openHome(<MatchesView />);
    // Empties the recorded list in place to drop the requests made on opening. Later requests go
    // into this same array.
    seen.length = 0;
    const today = new Date();
    // Going through the calendar fields gives local midnight and rolls over month ends: day 0 of
    // March is the last day of February. Subtracting 24 hours could miss the day when the clocks
    // change.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    layOutStrip();
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).toBeSelected();
    // the day as drawn ("18 FRI"), then in full
    const weekday = (style: 'short' | 'long') => today.toLocaleDateString('en-GB', { weekday: style });
    const month = today.toLocaleDateString('en-GB', { month: 'long' });
    // For 8 March 2024 the label reads "8 Fri, Friday, 8 March 2024".
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).toHaveProp(
      'accessibilityLabel',
      `${today.getDate()} ${weekday('short')}, ${weekday('long')}, ${today.getDate()} ${month} ${today.getFullYear()}`,
    );
    fireEvent.press(screen.getByTestId(`strip-day-${requestDateOf(yesterday)}`));
    await settle();
    expect(seen.map((r) => r.path)).toEqual(dayPaths(requestDateOf(yesterday)));
    expect(screen.getByTestId(`strip-day-${requestDateOf(yesterday)}`)).toBeSelected();
    expect(screen.getByTestId(`strip-day-${requestDateOf(today)}`)).not.toBeSelected();
  });

  it('marks the day the lists hold, also when the app has stayed open past midnight', async () => {
    // local time, so the night is the same in every zone
    jest.useFakeTimers({ now: new Date(2024, 2, 8, 23, 30) });
    // the home tab loads the day the app opened on
    await openHome(<HomeView liveController={{}} />);
    await passTime(HOUR);
    // It is now 00:30 on 9 March, and this view mounts for the first time. A strip that marked the
    // clock's day would select the 9th, while the lists still hold the 8th.
    render(<MatchesView />);
    layOutStrip();
    expect(screen.getByTestId('strip-day-2024-03-08')).toBeSelected();
    expect(screen.getByTestId('strip-day-2024-03-09')).not.toBeSelected();
  });

  it.each([
    new Date(2024, 0, 1),
    new Date(2024, 11, 31, 23, 59),
    new Date(2026, 11, 20, 1, 0),
    new Date(2031, 6, 4),
  ])('offers 1 January 2024 up to the end of next year, today inside (%s)', (now) => {
    // The end follows the year of `now`: 31 December 2024 at 23:59 still gives a strip ending on
    // 2025-12-31.
    const days = stripDays(now);
    expect(requestDateOf(days[0])).toBe('2024-01-01');
    expect(requestDateOf(days[days.length - 1])).toBe(`${now.getFullYear() + 1}-12-31`);
    expect(stripIndexOf(days, now)).toBeGreaterThanOrEqual(0);
    // No day may appear twice, as would happen if days were stepped by 24 hours through a 25-hour
    // day in autumn.
    expect(new Set(days.map(requestDateOf)).size).toBe(days.length);
  });
});
