import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LumoAdmobAds } from '../../../src/app/ad_service/lumo_admob_ads';
import { LeagueNews } from '../../../src/app/modules/news/models/league_news_model';
import type { News } from '../../../src/app/modules/news/models/news_model';
import { NewsView } from '../../../src/app/modules/news/views/news_view';
import { passTime } from '../../support/pass_time';
import { aNews, newsHarness, newsList } from './news_harness';

const TURN_MS = 3000;
const ANIMATION_MS = 1500;

const block = (leagueId: number, news: News[] = []) => ({
  ...LeagueNews.fromJson({
    league_id: leagueId,
    category: `League ${leagueId}`,
    league_image: `https://pics.test/l${leagueId}.png`,
  }),
  news,
});

const dots = () => screen.queryAllByTestId(/^carousel-dot-/);
const selectedDot = () => dots().findIndex((d) => d.props.accessibilityState?.selected);
const shownTitle = () => screen.getByTestId('top-news-title').props.children;

const turn = (ms = TURN_MS + ANIMATION_MS) => passTime(ms);

describe('NewsView', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-09T18:30:00Z') }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the first five of seven stories and loops from the fifth back to the first', async () => {
    const { stories } = await newsHarness();
    stories.topNews = newsList(7);
    stories.selectedNews = stories.topNews[0];
    render(<NewsView />);
    expect(dots()).toHaveLength(5);
    const seen: number[] = [stories.carouselIndex];
    await turn();
    seen.push(stories.carouselIndex);
    for (let i = 0; i < 4; i++) {
      await turn(TURN_MS);
      seen.push(stories.carouselIndex);
    }
    expect(seen).toEqual([0, 1, 2, 3, 4, 0]);
    expect(shownTitle()).toBe('Title n1');
    expect(selectedDot()).toBe(0);
    // every frame of the animations is drawn under the fake clock
  }, 30_000);

  it('moves to the third story on a tap of the third dot; the title and the age follow', async () => {
    const { stories } = await newsHarness();
    stories.topNews = [aNews('a', 1), aNews('b', 2), aNews('c', 30)];
    stories.selectedNews = stories.topNews[0];
    render(<NewsView />);
    expect(screen.getByTestId('top-news-age').props.children).toBe('1 HOURS AGO');
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    await turn(500);
    expect(stories.carouselIndex).toBe(2);
    expect(stories.selectedNews._id).toBe('c');
    expect(shownTitle()).toBe('Title c');
    expect(selectedDot()).toBe(2);
    expect(screen.getByTestId('top-news-age').props.children).toBe('MAR 8');
  });

  it('does not turn while the carousel is touched', async () => {
    const { stories } = await newsHarness();
    stories.topNews = newsList(3);
    render(<NewsView />);
    fireEvent(screen.getByTestId('top-news-touch-area'), 'touchStart');
    await turn(3 * TURN_MS);
    expect(stories.carouselIndex).toBe(0);
    fireEvent(screen.getByTestId('top-news-touch-area'), 'touchEnd');
    await turn();
    expect(stories.carouselIndex).toBe(1);
  });

  it('opens the shown story on a tap of the carousel', async () => {
    const { stories, pushed } = await newsHarness();
    stories.topNews = newsList(3);
    render(<NewsView />);
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    await turn(500);
    fireEvent.press(screen.getByTestId('top-news-area'));
    expect(pushed).toEqual([
      { screen: 'NewsDetailsViews', params: { news: stories.topNews[1], pictureTag: undefined } },
    ]);
  });

  it("reads a tile's title as its button and its body after it; the title opens the story", async () => {
    const { stories, pushed } = await newsHarness();
    stories.leagueNews = [block(501, [aNews('a')])];
    render(<NewsView />);
    const tile = within(screen.getByTestId('news-tile'));
    expect(tile.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Title a']);
    expect(tile.getByTestId('news-tile-body')).toHaveTextContent('Body of a');
    fireEvent.press(tile.getByRole('button', { name: 'Title a' }));
    expect(pushed.map((p) => p.screen)).toEqual(['NewsDetailsViews']);
  });

  it('opens a tile only after the interstitial the gate shows is closed', async () => {
    const { stories, pushed, initial } = await newsHarness();
    stories.leagueNews = [block(501, [aNews('a')])];
    Object.assign(initial, {
      isAdEnabled: true,
      adNetwork: 'google',
      clickControl: '1',
      adClickCount: 0,
    });
    let close: (() => void) | undefined;
    LumoAdmobAds.loadedInterstitial = {
      name: 'InterstitialAd(test)',
      show: (c) => (close = c.onDismissed),
      release: () => undefined,
    };
    render(<NewsView />);
    fireEvent.press(screen.getByTestId('news-tile'));
    expect(pushed).toEqual([]);
    close?.();
    expect(pushed.map((p) => p.screen)).toEqual(['NewsDetailsViews']);
  });

  it.each([
    [2, 2],
    [10, 3],
  ])('shows a block of %i articles as %i tiles', async (count, tiles) => {
    const { stories } = await newsHarness();
    stories.leagueNews = [block(501, newsList(count))];
    render(<NewsView />);
    expect(
      within(screen.getByTestId('league-news-block')).getAllByTestId('news-tile'),
    ).toHaveLength(tiles);
  });

  it('gives every picture on the tab its own key, also for an article shown twice', async () => {
    const { stories, pushed } = await newsHarness();
    const shared = aNews('same');
    stories.leagueNews = [
      block(501, [shared]),
      block(502, [shared, aNews('other', 2, { url: undefined })]),
    ];
    render(<NewsView />);
    screen.getAllByTestId('news-tile').forEach((tile) => fireEvent.press(tile));
    expect(pushed.map((p) => p.params.pictureTag)).toEqual([
      'https://news.test/same',
      'https://news.test/same#2',
      undefined,
    ]);
  });

  it('fades the carousel and tile pictures in over one second', async () => {
    const { stories } = await newsHarness();
    stories.topNews = newsList(2);
    stories.selectedNews = stories.topNews[0];
    stories.leagueNews = [block(501, [aNews('tile')])];
    render(<NewsView />);
    const pictures = screen.getAllByTestId('cached-network-image-picture');
    expect(pictures.length).toBeGreaterThan(2);
    expect(pictures.map((p) => p.props.transition)).toEqual(
      pictures.map(() => ({ duration: 1000 })),
    );
  });

  it('opens a league page with its id as text and its heading', async () => {
    const { stories, pushed } = await newsHarness();
    stories.leagueNews = [block(501)];
    render(<NewsView />);
    fireEvent.press(screen.getByTestId('league-news-heading'));
    expect(pushed).toEqual([
      { screen: 'AllLeagueNewsView', params: { leagueId: '501', heading: 'League 501' } },
    ]);
  });

  it('shows an empty body line in the tile of an article made only of markup', async () => {
    const { stories } = await newsHarness();
    stories.leagueNews = [
      block(501, [
        aNews('m', 1, { description: '<p><img src="https://pics.test/x.png"></p><br/>' }),
      ]),
    ];
    render(<NewsView />);
    expect(
      screen.getByTestId('news-tile-body', { includeHiddenElements: true }).props.children,
    ).toBe('');
  });

  it.each([
    ['the placeholder while the top stories load', true, 'top-news-shimmer'],
    ['the empty result when nothing came', false, 'empty-results'],
  ])('shows %s', async (_label, loading, testId) => {
    const { stories } = await newsHarness();
    stories.isTopNewsLoading = loading;
    render(<NewsView />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId(loading ? 'empty-results' : 'top-news-shimmer')).toBeNull();
  });

  it('shows no carousel for an empty top news list but keeps the league blocks', async () => {
    const { stories } = await newsHarness();
    stories.leagueNews = [block(501)];
    render(<NewsView />);
    expect(screen.queryByTestId('top-news-carousel')).toBeNull();
    expect(screen.queryByTestId('empty-results')).toBeNull();
    expect(screen.getByTestId('league-news-block')).toBeTruthy();
  });
});
