/*
 * Opens the news tab against a faked content backend and checks the top news carousel, the league
 * blocks and the navigation that taps cause. openNews sets up the shell, replaces Nav.push with a
 * recorder, renders the view and lets the immediate answers arrive; the tests then press elements
 * or move the fake clock. Carousel state is read back through the selected dot and the shown
 * title, which must agree. The shared services are reset after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { LumoAdmobAds } from '../../../src/app/ad_service/lumo_admob_ads';
import { NewsView } from '../../../src/app/modules/news/views/news_view';
import { Nav } from '../../../src/core/navigation/navigator';
import { registry } from '../../../src/core/registry/registry';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import type { Reply } from '../../support/fake_sports';
import { passTime } from '../../support/pass_time';
import { renderScreen } from '../../support/render_screen';
import type { AdSettings } from '../../unit/ads/support/ad_harness';
import { shellHarness } from '../initial/harness';
import { aNews, aNewsJson } from './news_harness';

/**
 * These mirror the carousel's timing: a new story is due every 3,000 ms, and a wait for a turn
 * adds 1,500 ms for its animation to finish.
 */
const TURN_MS = 3000;
const ANIMATION_MS = 1500;
const TOP_NEWS = '/api/app/news/topNews';
const LEAGUE_NEWS = '/api/app/news/leagues';

type Article = ReturnType<typeof aNewsJson>;

/** A league block as the content backend sends it. */
const block = (leagueId: number, news: Article[] = []) => ({
  league_id: leagueId,
  category: `League ${leagueId}`,
  league_image: `https://pics.test/l${leagueId}.png`,
  news,
});

/**
 * Story n1 is one hour old, n2 two hours and so on, so ids, titles and ages all follow the
 * position in the list.
 */
const newsList = (count: number) =>
  Array.from({ length: count }, (_, i) => aNewsJson(`n${i + 1}`, i + 1));
/**
 * The wrapper in which the backend delivers both lists.
 */
const envelope = (data: unknown): Reply => ({ body: { status: true, message: 'Success', data } });

interface NewsAnswers {
  /**
   * An array is answered at once, while a promise leaves the request open until it settles, which
   * is how the loading state is held.
   */
  top?: Article[] | Promise<Reply>;
  leagues?: ReturnType<typeof block>[];
}

/**
 * The news tab opened as the app opens it, over the shell's services, the content backend
 * answering its two requests; the answers given at once have arrived. Pushed screens are noted.
 */
async function openNews({ top = [], leagues = [] }: NewsAnswers = {}, ads?: AdSettings) {
  // The shell and the Nav.push replacement have to be in place before the view renders. Pushes are
  // then recorded and no real screen opens.
  const shell = await shellHarness({}, { ads });
  const pushed: { screen: string; params: Record<string, unknown> }[] = [];
  jest
    .spyOn(Nav, 'push')
    .mockImplementation(
      (name, params) =>
        void pushed.push({ screen: name, params: (params ?? {}) as Record<string, unknown> }),
    );
  // Answers by path: an array for the top news is wrapped in the envelope, a promise is handed on
  // as it is, and a path other than the two known ones gets a 404.
  const view = renderScreen(<NewsView />, {
    content: (path) =>
      path === TOP_NEWS
        ? Array.isArray(top)
          ? envelope(top)
          : top
        : path === LEAGUE_NEWS
          ? envelope(leagues)
          : { status: 404 },
  });
  // Moves the clock by nothing but lets the answers already given reach the view. A pending
  // promise stays pending.
  await passTime(0);
  return { ...shell, ...view, pushed };
}

const dots = () => screen.queryAllByTestId(/^carousel-dot-/);
/**
 * Gives -1 when no dot is selected, so a missing selection cannot be mistaken for the first story.
 */
const selectedDot = () => dots().findIndex((d) => d.props.accessibilityState?.selected);
const shownTitle = () => screen.getByTestId('top-news-title').props.children;

/**
 * The default of 4,500 ms covers one interval and the animation after it.
 */
const turn = (ms = TURN_MS + ANIMATION_MS) => passTime(ms);

describe('NewsView', () => {
  // local time, so the ages read the same in every zone
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 2, 9, 18, 30) }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    // The registry, the remote client and the loaded interstitial live outside the component tree,
    // so they would otherwise carry over into the next test.
    registry.reset();
    RemoteClient.setClient(undefined);
    LumoAdmobAds.loadedInterstitial = undefined;
  });

  it('shows the first five of seven stories and loops from the fifth back to the first', async () => {
    await openNews({ top: newsList(7) });
    expect(dots()).toHaveLength(5);
    const shown: [number, string][] = [[selectedDot(), shownTitle()]];
    await turn();
    shown.push([selectedDot(), shownTitle()]);
    // After the first wait the clock stands at 4,500 ms. Waiting a single interval from there puts
    // the checks at 7,500, 10,500, 13,500 and 16,500 ms, each 1,500 ms past a multiple of 3,000,
    // when the animation is over.
    for (let i = 0; i < 4; i++) {
      await turn(TURN_MS);
      shown.push([selectedDot(), shownTitle()]);
    }
    // The pairs run from [0, 'Title n1'] to [4, 'Title n5'] and back to [0, 'Title n1'], so
    // stories six and seven must not appear.
    expect(shown).toEqual([0, 1, 2, 3, 4, 0].map((i) => [i, `Title n${i + 1}`]));
    expect(shownTitle()).toBe('Title n1');
    expect(selectedDot()).toBe(0);
    // every frame of the animations is drawn under the fake clock
  }, 30_000);

  it('moves to the third story on a tap of the third dot; the title and the age follow', async () => {
    // The third story is 30 hours old: counted back from 18:30 on March 9 that is March 8, which
    // is shown as a date, while the first, one hour old, is shown in hours.
    await openNews({ top: [aNewsJson('a', 1), aNewsJson('b', 2), aNewsJson('c', 30)] });
    expect(screen.getByTestId('top-news-age').props.children).toBe('1 HOURS AGO');
    fireEvent.press(screen.getByTestId('carousel-dot-2'));
    await turn(500);
    expect(shownTitle()).toBe('Title c');
    expect(selectedDot()).toBe(2);
    expect(screen.getByTestId('top-news-age').props.children).toBe('MAR 8');
  });

  it('does not turn while the carousel is touched', async () => {
    await openNews({ top: newsList(3) });
    fireEvent(screen.getByTestId('top-news-touch-area'), 'touchStart');
    // Holds the touch for 9,000 ms, three full intervals, in which an untouched carousel would
    // have turned.
    await turn(3 * TURN_MS);
    expect([selectedDot(), shownTitle()]).toEqual([0, 'Title n1']);
    fireEvent(screen.getByTestId('top-news-touch-area'), 'touchEnd');
    // After the release one ordinary wait moves on by exactly one story; the turns missed during
    // the touch are not made up.
    await turn();
    expect([selectedDot(), shownTitle()]).toEqual([1, 'Title n2']);
  });

  it('opens the shown story on a tap of the carousel', async () => {
    const { pushed } = await openNews({ top: newsList(3) });
    fireEvent.press(screen.getByTestId('carousel-dot-1'));
    await turn(500);
    fireEvent.press(screen.getByTestId('top-news-area'));
    // The expected article is built 500 ms after the served one. Both publish dates are cut to
    // whole seconds, so they are equal as long as less than a second has passed since 18:30:00.
    expect(pushed).toEqual([
      { screen: 'NewsDetailsViews', params: { news: aNews('n2', 2), pictureTag: undefined } },
    ]);
  });

  it("reads a tile's title as its button and its body after it; the title opens the story", async () => {
    const { pushed } = await openNews({ leagues: [block(501, [aNewsJson('a')])] });
    const tile = within(screen.getByTestId('news-tile'));
    // The list must hold exactly one entry, so the tile may not add a second button that a screen
    // reader would announce.
    expect(tile.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Title a']);
    expect(tile.getByTestId('news-tile-body')).toHaveTextContent('Body of a');
    fireEvent.press(tile.getByRole('button', { name: 'Title a' }));
    expect(pushed.map((p) => p.screen)).toEqual(['NewsDetailsViews']);
  });

  it('opens a tile only after the interstitial the gate shows is closed', async () => {
    // the settings ask for an interstitial at every tap
    const { pushed } = await openNews(
      { leagues: [block(501, [aNewsJson('a')])] },
      { clickControl: '1' },
    );
    // Filled when the fake ad is shown. The ad stays open until the test calls it, which separates
    // the tap from the navigation.
    let close: (() => void) | undefined;
    LumoAdmobAds.loadedInterstitial = {
      name: 'InterstitialAd(test)',
      show: (c) => (close = c.onDismissed),
      release: () => undefined,
    };
    fireEvent.press(screen.getByTestId('news-tile'));
    // Nothing may be pushed while the ad is open; the story follows from the dismissal callback.
    expect(pushed).toEqual([]);
    close?.();
    expect(pushed.map((p) => p.screen)).toEqual(['NewsDetailsViews']);
  });

  // A block with fewer articles shows them all, while ten are cut to three.
  it.each([
    [2, 2],
    [10, 3],
  ])('shows a block of %i articles as %i tiles', async (count, tiles) => {
    await openNews({ leagues: [block(501, newsList(count))] });
    expect(
      within(screen.getByTestId('league-news-block')).getAllByTestId('news-tile'),
    ).toHaveLength(tiles);
  });

  it('gives every picture on the tab its own key, also for an article shown twice', async () => {
    // The same article goes into two leagues, so its address alone would give two pictures on one
    // tab the same key. The second use gets "#2", and an article without an address gets no key.
    const shared = aNewsJson('same');
    const { pushed } = await openNews({
      leagues: [
        block(501, [shared]),
        block(502, [shared, aNewsJson('other', 2, { url: undefined })]),
      ],
    });
    screen.getAllByTestId('news-tile').forEach((tile) => fireEvent.press(tile));
    expect(pushed.map((p) => p.params.pictureTag)).toEqual([
      'https://news.test/same',
      'https://news.test/same#2',
      undefined,
    ]);
  });

  it('fades the carousel and tile pictures in over one second', async () => {
    await openNews({ top: newsList(2), leagues: [block(501, [aNewsJson('tile')])] });
    const pictures = screen.getAllByTestId('cached-network-image-picture');
    // Two stories and one tile must give at least three pictures; without this the comparison
    // below would also pass for an empty list.
    expect(pictures.length).toBeGreaterThan(2);
    expect(pictures.map((p) => p.props.transition)).toEqual(
      pictures.map(() => ({ duration: 1000 })),
    );
  });

  it('opens a league page with its id as text and its heading', async () => {
    const { pushed } = await openNews({ leagues: [block(501)] });
    fireEvent.press(screen.getByTestId('league-news-heading'));
    // The block carries the id as the number 501, but the page receives the string '501'.
    expect(pushed).toEqual([
      { screen: 'AllLeagueNewsView', params: { leagueId: '501', heading: 'League 501' } },
    ]);
  });

  it('shows an empty body line in the tile of an article made only of markup', async () => {
    await openNews({
      leagues: [
        block(501, [
          aNewsJson('m', 1, { description: '<p><img src="https://pics.test/x.png"></p><br/>' }),
        ]),
      ],
    });
    // Hidden elements are included so that the line is found even when it is hidden from
    // accessibility. Its text must be an empty string, not absent.
    expect(
      screen.getByTestId('news-tile-body', { includeHiddenElements: true }).props.children,
    ).toBe('');
  });

  it.each([
    ['the placeholder while the top stories load', true, 'top-news-shimmer'],
    ['the empty result when nothing came', false, 'empty-results'],
  ])('shows %s', async (_label, loading, testId) => {
    // A promise that never settles keeps the view loading. An empty array ends the loading with
    // nothing to show, and the two states must exclude each other.
    await openNews({ top: loading ? new Promise<Reply>(() => undefined) : [] });
    expect(screen.getByTestId(testId)).toBeTruthy();
    expect(screen.queryByTestId(loading ? 'empty-results' : 'top-news-shimmer')).toBeNull();
  });

  it('shows no carousel for an empty top news list but keeps the league blocks', async () => {
    // The top list defaults to empty here. One league block is enough to keep the empty result
    // away, even though that block has no articles.
    await openNews({ leagues: [block(501)] });
    expect(screen.queryByTestId('top-news-carousel')).toBeNull();
    expect(screen.queryByTestId('empty-results')).toBeNull();
    expect(screen.getByTestId('league-news-block')).toBeTruthy();
  });
});
