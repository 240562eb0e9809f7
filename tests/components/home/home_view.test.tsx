import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TopLeagues } from '../../../src/app/modules/home/models/top_league_model';
import { HomeView } from '../../../src/app/modules/home/views/home_view';
import { localDateOf } from '../../../src/app/helpers/local_day';
import { aFixture, putHome, recordPushes, releaseHome } from './home_harness';

afterEach(releaseHome);

const leagues = [TopLeagues.fromJson({ id: 8, seasonId: 80, name: 'Valdoria Premier', logo: 'https://media.test/8.png' }), TopLeagues.fromJson({ id: 9 })];

describe('HomeView featured leagues', () => {
  it.each([
    ['the placeholder while loading', true, leagues, 'top-leagues-shimmer'],
    ['nothing for an empty list', false, [], undefined],
    ['the chips once loaded', false, leagues, 'top-leagues'],
  ] as const)('shows %s', async (_, isLoading, topLeagues, shown) => {
    const { home } = await putHome();
    Object.assign(home, { isTopLeaguesLoading: isLoading, topLeagues });
    render(<HomeView liveController={{ liveNowMatches: [] }} />);
    for (const id of ['top-leagues-shimmer', 'top-leagues']) expect(screen.queryByTestId(id) !== null).toBe(id === shown);
    expect(screen.getByText("My Team's")).toBeOnTheScreen();
  });

  it('opens the league page with the chip arguments, empty texts for what is absent', async () => {
    const { home } = await putHome();
    home.topLeagues = leagues;
    const pushes = recordPushes();
    render(<HomeView liveController={{ liveNowMatches: [] }} />);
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
    await putHome({ isLiveEnabled: false });
    render(<HomeView liveController={{ liveNowMatches: [1, 2, 3] }} />);
    expect(screen.queryByTestId('live-banner')).toBeNull();
  });

  it('shows how many matches are live now and opens the live list', async () => {
    await putHome({ isLiveEnabled: true });
    const pushes = recordPushes();
    render(<HomeView liveController={{ liveNowMatches: [1, 2, 3] }} />);
    expect(screen.getByText('3 MATCHES IS LIVE NOW', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '3 MATCHES IS LIVE NOW, WATCH NOW' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('live-banner'));
    expect(pushes.mock.calls).toEqual([['LiveFixtureScreen', undefined]]);
  });

  it('shows no count while the live backend has not answered, rather than 0', async () => {
    await putHome({ isLiveEnabled: true });
    render(<HomeView liveController={{ liveNowMatches: [], liveNowKnown: false }} />);
    expect(screen.queryByText(/MATCHES IS LIVE NOW/, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'WATCH NOW' })).toBeOnTheScreen();
  });
});

describe('HomeView fixtures', () => {
  it('shows the placeholder and no heading while the day loads', async () => {
    const { home } = await putHome();
    Object.assign(home, { isFixturesLoading: true, allFixtures: [aFixture()] });
    render(<HomeView liveController={{}} />);
    expect(screen.getByTestId('fixture-list-shimmer')).toBeOnTheScreen();
    expect(screen.queryByText("Today's Matches")).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Ashmoor.*Penvale/ })).toHaveLength(0);
  });

  it('lists every fixture of the day, whatever its state, under "Today\'s Matches"', async () => {
    const { home } = await putHome();
    home.allFixtures = [aFixture({ state: 'FT' }), aFixture({ state: 'POSTPONED' }), aFixture({ noState: true })];
    render(<HomeView liveController={{}} />);
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /^Ashmoor.*Penvale/ })).toHaveLength(3);
  });

  it('heads a day picked on the matches tab with that day, today with "Today\'s Matches"', async () => {
    const { home } = await putHome();
    home.allFixtures = [aFixture({ state: 'FT' })];
    home.selectedDate = '2024-03-08';
    render(<HomeView liveController={{}} />);
    expect(screen.getByText('Friday , 8 Mar')).toBeOnTheScreen();
    expect(screen.queryByText("Today's Matches")).toBeNull();
    act(() => {
      home.selectedDate = localDateOf(new Date());
    });
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen();
  });

  it('shows the heading and no card for a day without fixtures', async () => {
    await putHome();
    render(<HomeView liveController={{}} />);
    expect(screen.getByText("Today's Matches")).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /vs/ })).toHaveLength(0);
  });

  it('reloads only the fixtures of the selected day on pull-to-refresh', async () => {
    const { home, requested } = await putHome();
    home.selectedDate = '2024-03-08';
    render(<HomeView liveController={{}} />);
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(requested).toEqual(['/fixtures/date/2024-03-08']);
    expect(screen.getByTestId('fixture-list-shimmer')).toBeOnTheScreen();
  });
});
