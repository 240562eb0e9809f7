/*
 * Renders the home tab over faked services and checks its leagues, live banner and fixtures by
 * what is on the screen, which pushes are made and which requests go out. `openHome` takes the
 * answers and settles those given at once, so a test can look at the screen as soon as it returns.
 * Tests that need another day render the matches tab beside the home tab through `bothTabs`,
 * because the day is picked there and the home tab follows it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HomeView } from '../../../src/app/modules/home/views/home_view';
import { MatchesView } from '../../../src/app/modules/matches/views/matches_view';
import { requestDateOf } from '../../../src/app/modules/matches/widgets/strip_days';
import { held } from '../../support/fake_sports';
import { dayPaths, noAnswer, openHome, type HomeAnswers, recordPushes, releaseHome, settle, todays } from './home_harness';

// Real timers come back here rather than at the end of the test that fakes them, so a failure
// partway cannot leave the clock fake for the next one.
afterEach(() => {
  jest.useRealTimers();
  releaseHome();
});

/**
 * The second league has nothing but an id, to show what the page is opened with when the other
 * fields are absent.
 */
const leagues = [{ id: 8, seasonId: 80, name: 'Valdoria Premier', logo: 'https://media.test/8.png' }, { id: 9 }];
const home = () => <HomeView liveController={{ liveNowMatches: [] }} />;
/**
 * Matches the default team names of `aFixtureJson`, home first, so only fixtures built without
 * other names are counted.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Ashmoor.*Penvale/ });

describe('HomeView featured leagues', () => {
  it.each([
    ['the placeholder while loading', noAnswer(), 'top-leagues-shimmer'],
    ['nothing for an empty list', [], undefined],
    ['the chips once loaded', leagues, 'top-leagues'],
  ] as [string, HomeAnswers['leagues'], string | undefined][])('shows %s', async (_, answer, shown) => {
    await openHome(home(), { leagues: answer });
    // Both ids are checked in each case, so a placeholder left beside the loaded chips fails; with
    // `undefined` neither may be there.
    for (const id of ['top-leagues-shimmer', 'top-leagues']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(screen.getByText("My Team's")).toBeOnTheScreen();
  });

  it('opens the league page with the chip arguments, empty texts for what is absent', async () => {
    await openHome(home(), { leagues });
    // Set before the taps, so each push is recorded and no navigation takes place.
    const pushes = recordPushes();
    fireEvent.press(screen.getByTestId('league-chip-8'));
    fireEvent.press(screen.getByTestId('league-chip-9'));
    expect(pushes.mock.calls).toEqual([
      ['LeagueDetailsView', { data: { id: 8, name: 'Valdoria Premier', image: 'https://media.test/8.png', seasonId: 80 }, hideCountrySeason: true }],
      ['LeagueDetailsView', { data: { id: 9, name: '', image: '', seasonId: undefined }, hideCountrySeason: true }],
    ]);
  });
});

describe('HomeView live banner', () => {
  it('is absent when the live section is switched off', async () => {
    // Three matches are live here, so it is the switch and not an empty list that keeps the banner
    // away.
    await openHome(<HomeView liveController={{ liveNowMatches: [1, 2, 3] }} />, {}, { initial: { isLiveEnabled: false } });
    expect(screen.queryByTestId('live-banner')).toBeNull();
  });

  it('shows how many matches are live now and opens the live list', async () => {
    await openHome(<HomeView liveController={{ liveNowMatches: [1, 2, 3] }} />, {}, { initial: { isLiveEnabled: true } });
    const pushes = recordPushes();
    // The text sits inside a button that reads as one with its own label, so hidden elements are
    // searched too.
    expect(screen.getByText('3 MATCHES IS LIVE NOW', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 MATCHES IS LIVE NOW, WATCH NOW' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('live-banner'));
    expect(pushes.mock.calls).toEqual([['LiveFixtureScreen', undefined]]);
  });

  it('shows no count while the live backend has not answered, rather than 0', async () => {
    await openHome(<HomeView liveController={{ liveNowMatches: [], liveNowKnown: false }} />, {}, { initial: { isLiveEnabled: true } });
    // The pattern carries no number, so any count fails, "0 MATCHES IS LIVE NOW" included. Hidden
    // elements are searched because leaving them out could miss a count that is drawn.
    expect(screen.queryByText(/MATCHES IS LIVE NOW/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'WATCH NOW' })).toBeOnTheScreen();
  });
});

/** The home and matches tabs side by side, as the tab bar keeps them; the matches strip laid out. */
async function bothTabs(answers: Parameters<typeof openHome>[1]) {
  const opened = await openHome(
    <>
      <MatchesView />
      {home()}
    </>,
    answers,
  );
  // The test renderer does no layout of its own, so the strip is given its size by hand before
  // `pick` looks for a day in it.
  fireEvent(screen.getByTestId('date-strip'), 'layout', { nativeEvent: { layout: { width: 400, height: 80, x: 0, y: 0 } } });
  // Settles after the press, so the picked day's answer has reached both tabs when `pick` returns.
  const pick = async (day: Date) => {
    fireEvent.press(screen.getByTestId(`strip-day-${requestDateOf(day)}`));
    await settle();
  };
  return { ...opened, pick };
}

describe('HomeView fixtures', () => {
  it('shows the placeholder and no heading while the day loads', async () => {
    await openHome(home(), { fixtures: noAnswer() });
    expect(screen.getByTestId('fixture-list-shimmer')).toBeOnTheScreen();
    expect(screen.queryByText("Today's Matches")).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('lists every fixture of the day, whatever its state, under "Today\'s Matches"', async () => {
    // Finished, postponed and without any state: three fixtures in, three cards out, so none is
    // filtered by its state.
    await openHome(home(), { fixtures: [todays({ state: 'FT' }), todays({ state: 'POSTPONED' }), todays({ noState: true })] });
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen();
    expect(cards()).toHaveLength(3);
  });

  it('heads a day picked on the matches tab with that day, today with "Today\'s Matches"', async () => {
    // local time, so the day reads the same in every zone
    jest.useFakeTimers({ now: new Date(2024, 2, 9, 10, 0) });
    // `todays` reads the clock when called, so the fake time has to be set first; the fixture then
    // kicks off at noon on 9 March.
    const { pick } = await bothTabs({ fixtures: [todays({ state: 'FT' })] });
    await pick(new Date(2024, 2, 8));
    expect(screen.getByText('Friday , 8 Mar')).toBeOnTheScreen();
    expect(screen.queryByText("Today's Matches")).toBeNull();
    // Going back to today checks that the heading follows the selection both ways.
    await pick(new Date(2024, 2, 9));
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen();
  });

  it('shows the heading and no card for a day without fixtures', async () => {
    await openHome(home(), { fixtures: [] });
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /vs/ })).toHaveLength(0);
  });

  it('reloads only the fixtures of the selected day on pull-to-refresh', async () => {
    const { pick, seen, served } = await bothTabs({ fixtures: [todays({ state: 'FT' })] });
    const today = new Date();
    // Day 0 of a month rolls back to the last day of the one before, so this also holds on the
    // 1st.
    const yesterday = requestDateOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1));
    await pick(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1));
    // Emptied in place after the pick, so the list below holds only what the refresh asks for.
    seen.length = 0;
    // The reply is held back so the reload is still under way when the placeholder is looked for.
    const reload = held();
    served.answer(() => reload.reply);
    // Calls the refresh handler directly, as no pull gesture is made. The search stays within the
    // home tab because the matches tab is rendered beside it.
    await act(async () => within(screen.getByTestId('home-view')).UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    // The exact list rules out league and team requests as well as today's fixtures. Outside UTC,
    // yesterday takes two paths, one for each UTC date it overlaps.
    expect(seen.map((r) => r.path)).toEqual(dayPaths(yesterday));
    expect(within(screen.getByTestId('home-view')).getByTestId('fixture-list-shimmer')).toBeOnTheScreen();
  });
});
