/*
 * Checks that the home and matches screens show their load time and reload the day by themselves
 * while a live fixture is shown, then checks the wording of the updated line alone. The screen
 * tests run for both entries of `screens`, with fake timers installed before `openHome` so the
 * reload timer follows the test's clock. `seen` records the requests; emptying it after opening
 * leaves what the timer caused.
 */
import { screen } from '@testing-library/react-native';
import { HomeView } from '../../../src/app/modules/home/views/home_view';
import { MatchesView } from '../../../src/app/modules/matches/views/matches_view';
import { updatedLineText } from '../../../src/app/elements/updated_line';
import { dayPaths, openHome, releaseHome, shownHome, todays } from './home_harness';
import { passTime } from '../../support/pass_time';

const MINUTE = 60_000;
const screens = [
  ['home', () => <HomeView liveController={{}} />],
  ['matches', () => <MatchesView />],
] as const;

afterEach(() => {
  jest.useRealTimers();
  releaseHome();
});

describe.each(screens)('the %s screen', (_, view) => {
  it('shows when its fixtures were loaded under the heading, in local time', async () => {
    const today = new Date();
    // The day stays the real one and the time of day is fixed at 14:05 local, which the line must
    // print unchanged.
    jest.useFakeTimers({ now: new Date(today.getFullYear(), today.getMonth(), today.getDate(), 14, 5) });
    await openHome(view(), { fixtures: [todays({ state: 'HT' })] });
    expect(screen.getByTestId('updated-line')).toHaveTextContent('Updated 14:05');
  });

  it.each([
    ['switch on and a live fixture shown', true, 'HT', true],
    ['switch off', false, 'HT', false],
    ['no live fixture', true, 'FT', false],
  ] as const)(
    'reloads the day after a minute only with the %s',
    async (_name, autoUpdate, state, reloads) => {
      jest.useFakeTimers();
      const { seen } = await openHome(view(), { fixtures: [todays({ state })] }, { autoUpdate });
      seen.length = 0;
      // One millisecond short of the minute nothing may be requested; the next millisecond
      // completes it, which pins the interval from both sides.
      await passTime(MINUTE - 1);
      expect(seen).toEqual([]);
      await passTime(1);
      expect(seen.map((r) => r.path)).toEqual(reloads ? dayPaths(shownHome().selectedDate) : []);
      expect(screen.queryByTestId('fixture-list-shimmer')).toBeNull();
    },
  );

  it('stops reloading once the screen is gone', async () => {
    jest.useFakeTimers();
    const { seen, unmount } = await openHome(view(), { fixtures: [todays({ state: 'HT' })] }, { autoUpdate: true });
    seen.length = 0;
    unmount();
    await passTime(5 * MINUTE);
    expect(seen).toEqual([]);
  });
});

describe('updatedLineText', () => {
  // built in local time, so they read the same in every zone
  const now = new Date(2026, 11, 30, 9, 15);
  // Measured against 30 Dec 09:15 (month 11 is December): the same day gives the bare time, even a
  // later one like 23:59, and the day before gives "yesterday". Tomorrow gets a date like any
  // other day, and another year adds the year.
  it.each([
    [new Date(2026, 11, 30, 0, 7), undefined, 'Updated 00:07'],
    [new Date(2026, 11, 30, 23, 59), 'Offline — updated', 'Offline — updated 23:59'],
    [new Date(2026, 11, 29, 11, 3), undefined, 'Updated yesterday 11:03'],
    [new Date(2026, 11, 28, 11, 3), undefined, 'Updated 28 Dec 11:03'],
    [new Date(2025, 11, 30, 11, 3), undefined, 'Updated 30 Dec 2025 11:03'],
    [new Date(2026, 11, 31, 8, 0), undefined, 'Updated 31 Dec 08:00'],
  ])('%s', (at, label, text) => expect(updatedLineText(at, label, now)).toBe(text));
});
