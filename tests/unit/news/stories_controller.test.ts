/*
 * Drives the news controller against a fake content server through its loads of top stories,
 * league blocks and the pages of one league. `controllerWith` installs the fake client and returns
 * the controller with the list of requests seen, so a test can check both the resulting state and
 * what was asked. Failed loads do not reject; they show in the loading flags and in lists left as
 * they were. The paging tests hold answers back with `held` to fix the order in which overlapping
 * requests finish.
 */
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import { News } from '../../../src/app/modules/news/models/news_model';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import {
  article,
  CONTENT_TOKEN,
  fakeContent,
  held,
  page,
  contentSettingsForTests,
  type SeenRequest,
} from './fake_content';

type Answer = { status?: number; body: unknown };

/**
 * The client is shared through `RemoteClient`, so a later call replaces the one before it. An
 * answer function may return a promise, which keeps its request open until the test releases it.
 */
function controllerWith(answer: (r: SeenRequest) => Answer | Promise<Answer>) {
  const backend = fakeContent(answer);
  RemoteClient.setClient(backend.client);
  return { stories: new StoriesController(), seen: backend.seen };
}

const ids = (list: News[]) => list.map((n) => n._id);
/**
 * Other requests are filtered out by path. Query values arrive as text, so pages compare as `'1'`
 * and not as 1.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path.endsWith('/by-leagueId')).map((r) => r.query.page);

beforeEach(() => contentSettingsForTests());
afterAll(() => RemoteClient.setClient(undefined));

describe('StoriesController top news', () => {
  it('holds the stories and selects the first, with the flag lowered', async () => {
    const { stories, seen } = controllerWith(() => ({ body: page(['a', 'b']) }));
    await stories.fetchTopNews();
    expect(seen[0]).toMatchObject({
      path: '/api/app/news/topNews',
      headers: { token: CONTENT_TOKEN },
    });
    expect(ids(stories.topNews)).toEqual(['a', 'b']);
    expect(stories.selectedNews._id).toBe('a');
    expect(stories.isTopNewsLoading).toBe(false);
  });

  // An empty answer still replaces the list, but it has no first story to select, so the earlier
  // selection and index survive.
  it('keeps the selected story and the carousel index when the list is empty', async () => {
    const { stories } = controllerWith(() => ({ body: page([]) }));
    stories.selectedNews = News.fromJson(article('kept'));
    stories.carouselIndex = 3;
    await stories.fetchTopNews();
    expect(stories.topNews).toEqual([]);
    expect(stories.selectedNews._id).toBe('kept');
    expect(stories.carouselIndex).toBe(3);
  });

  // The answer arrives with a good status but `data` is a number, so reading it fails after the
  // request has succeeded. The list may be replaced only once reading has worked.
  it('lowers its flag even when the answer cannot be read, keeping the old list', async () => {
    const { stories } = controllerWith(() => ({ body: { data: 12345 } }));
    stories.topNews = [News.fromJson(article('old'))];
    await stories.fetchTopNews();
    expect(stories.isTopNewsLoading).toBe(false);
    expect(ids(stories.topNews)).toEqual(['old']);
  });

  // The index counts from zero, so page 2 of the carousel selects `c`, the third story.
  it('follows the carousel: index and selected story', async () => {
    const { stories } = controllerWith(() => ({ body: page(['a', 'b', 'c']) }));
    await stories.fetchTopNews();
    stories.onCarouselPageChanged(2);
    expect(stories.carouselIndex).toBe(2);
    expect(stories.selectedNews._id).toBe('c');
  });
});

describe('StoriesController league blocks', () => {
  it('holds the blocks in order and lowers the flag', async () => {
    // The second block has no `news` and no `category`; it is kept with an empty list instead of
    // being skipped or failing the whole answer.
    const body = {
      status: true,
      data: [{ league_id: 501, category: 'A', news: [article('x')] }, { league_id: 502 }],
    };
    const { stories, seen } = controllerWith(() => ({ body }));
    await stories.fetchLeagueNews();
    expect(seen[0]).toMatchObject({
      path: '/api/app/news/leagues',
      headers: { token: CONTENT_TOKEN },
    });
    expect(stories.leagueNews.map((b) => [b.leagueId, b.news.length])).toEqual([
      [501, 1],
      [502, 0],
    ]);
    expect(stories.isLeagueNewsLoading).toBe(false);
  });

  // This differs from top news, whose flag falls after an unreadable answer: here the flag stays
  // up, so a raised flag does not prove that a request is still running.
  it.each([
    ['an error status', { status: 500, body: {} }],
    ['an unreadable answer', { body: { data: [{ league_id: 'five' }] } }],
  ])('keeps its flag raised after %s', async (_label, answer) => {
    const { stories } = controllerWith(() => answer);
    await stories.fetchLeagueNews();
    expect(stories.isLeagueNewsLoading).toBe(true);
    expect(stories.leagueNews).toEqual([]);
  });

  it('starts both loads when created by the registry', async () => {
    const { stories, seen } = controllerWith(() => ({ body: page([]) }));
    stories.onInit();
    // `onInit` is not awaited. Waiting one turn of the event loop lets the pending promise steps
    // run, so both requests have been recorded.
    await new Promise((r) => setImmediate(r));
    expect(seen.map((r) => r.path)).toEqual(['/api/app/news/topNews', '/api/app/news/leagues']);
  });
});

describe('StoriesController league pages', () => {
  // The fourth argument is the page; left out, page 1 is asked for.
  it('asks with the token and league id as headers and the page as the query', async () => {
    const { stories, seen } = controllerWith(() => ({ body: page(['a'], 1, true) }));
    await stories.fetchAllLeagueNews(true, '501', true);
    expect(seen[0].path).toBe('/api/app/news/by-leagueId');
    expect(seen[0].query).toEqual({ page: '1' });
    expect(seen[0].headers).toMatchObject({ token: CONTENT_TOKEN, league_id: '501' });
    expect(stories.leagueNewsPage).toMatchObject({ page: 1, hasMore: true });
    expect(stories.isAllLeagueNewsLoading).toBe(false);
  });

  // The next page is the last one plus one, so 3 leads to `'4'`, and a missing number counts as
  // page 1 and leads to `'2'`. Only `hasMore: true` permits a request; false and missing both ask
  // nothing.
  it.each([
    ['page 3 with more to come', ['4'], { page: 3, hasMore: true }],
    ['no page number with more to come', ['2'], { hasMore: true }],
    ['the last page', [], { page: 3, hasMore: false }],
    ['no "hasMore"', [], { page: 3 }],
  ])('after %s the next pull-up asks for the pages %j', async (_label, expected, last) => {
    const { stories, seen } = controllerWith(() => ({ body: page(['n'], 4, false) }));
    // Setting the last page by hand spares a first load, so `seen` holds only what the pull-up
    // asked for.
    stories.leagueNewsPage = { data: [], ...last };
    await stories.fetchNextLeagueNewsPage('501');
    expect(pagesAsked(seen)).toEqual(expected);
  });

  it('appends the next page without the loading flag', async () => {
    const { stories } = controllerWith((r) => ({
      body: r.query.page === '1' ? page(['a', 'b'], 1, true) : page(['c'], 2, false),
    }));
    await stories.fetchAllLeagueNews(true, '501', true);
    await stories.fetchNextLeagueNewsPage('501');
    expect(ids(stories.allLeagueNews)).toEqual(['a', 'b', 'c']);
    expect(stories.currentPage).toBe(2);
  });

  // The first request is answered at once and the second stays open, which makes the state during
  // a refresh observable. The emptied list is checked before anything is awaited, so the clearing
  // has to happen synchronously within the call.
  it('on refresh empties the list at once, raises the flag, asks page 1 and replaces the list', async () => {
    const answer = held<Answer>();
    let asked = 0;
    const { stories, seen } = controllerWith(() =>
      ++asked === 1 ? { body: page(['old'], 1, true) } : answer.promise,
    );
    await stories.fetchAllLeagueNews(true, '501', true);
    const refresh = stories.fetchAllLeagueNews(true, '501', true, 1);
    expect(stories.allLeagueNews).toEqual([]);
    // The flag needs to be up only after one promise step, not on return from the call. The held
    // answer keeps it from falling again before the check.
    await Promise.resolve();
    expect(stories.isAllLeagueNewsLoading).toBe(true);
    answer.release({ body: page(['new'], 1, true) });
    await refresh;
    expect(pagesAsked(seen)).toEqual(['1', '1']);
    expect(ids(stories.allLeagueNews)).toEqual(['new']);
    expect(stories.isAllLeagueNewsLoading).toBe(false);
  });

  // The next page belongs to the list that the refresh threw away, so its answer must be dropped
  // in either order. Kept, it would give `p2, r1a, r1b` when answered first or `r1a, r1b, p2` when
  // answered last. The page must also end at 1, or the following pull-up would skip page 2 of the
  // refreshed list.
  it.each([
    ['before', ['next', 'refresh']],
    ['after', ['refresh', 'next']],
  ])(
    'a next page answered %s an overlapping refresh leaves only the refreshed list',
    async (_label, order) => {
      const next = held<Answer>();
      const refreshed = held<Answer>();
      let firstPages = 0;
      const { stories } = controllerWith((r) => {
        if (r.query.page === '2') return next.promise;
        // The first request for page 1 fills the starting list; the second one is the refresh and
        // waits for its release.
        return ++firstPages === 1 ? { body: page(['p1a', 'p1b'], 1, true) } : refreshed.promise;
      });
      await stories.fetchAllLeagueNews(true, '501', true);
      const loadMore = stories.fetchNextLeagueNewsPage('501');
      const refresh = stories.fetchAllLeagueNews(true, '501', true, 1);
      for (const which of order) {
        if (which === 'next') next.release({ body: page(['p2'], 2, true) });
        else refreshed.release({ body: page(['r1a', 'r1b'], 1, true) });
        // A full turn of the event loop lets the released answer be handled to its end before the
        // other is released. Without it the two would be processed interleaved and the order would
        // not be tested.
        await new Promise((r) => setImmediate(r));
      }
      await Promise.all([loadMore, refresh]);
      expect(ids(stories.allLeagueNews)).toEqual(['r1a', 'r1b']);
      expect(stories.leagueNewsPage.page).toBe(1);
    },
  );

  // Both pull-ups start while the last loaded page is still 1, so both aim at page 2. What counts
  // is the list, `a, b` and not `a, b, b`; the number of requests is left open.
  it('a page asked twice by two quick pull-ups lands once', async () => {
    const { stories } = controllerWith((r) => ({
      body: r.query.page === '1' ? page(['a'], 1, true) : page(['b'], 2, true),
    }));
    await stories.fetchAllLeagueNews(true, '501', true);
    await Promise.all([
      stories.fetchNextLeagueNewsPage('501'),
      stories.fetchNextLeagueNewsPage('501'),
    ]);
    expect(ids(stories.allLeagueNews)).toEqual(['a', 'b']);
  });

  // The page position moves only on success. After the 503 it is still 1, so the retry asks for
  // page 2 again, giving `1, 2, 2`, and no story is skipped.
  it('a failed next page keeps the list and the next pull-up asks the same page again', async () => {
    let fail = true;
    const { stories, seen } = controllerWith((r) => {
      if (r.query.page === '1') return { body: page(['a'], 1, true) };
      return fail ? { status: 503, body: {} } : { body: page(['b'], 2, false) };
    });
    await stories.fetchAllLeagueNews(true, '501', true);
    await stories.fetchNextLeagueNewsPage('501');
    expect(ids(stories.allLeagueNews)).toEqual(['a']);
    fail = false;
    await stories.fetchNextLeagueNewsPage('501');
    expect(pagesAsked(seen)).toEqual(['1', '2', '2']);
    expect(ids(stories.allLeagueNews)).toEqual(['a', 'b']);
  });

  // As with the league blocks, a failure leaves the loading flag raised.
  it('keeps the placeholder of a first page that failed', async () => {
    const { stories } = controllerWith(() => ({ status: 500, body: {} }));
    await stories.fetchAllLeagueNews(true, '501', true);
    expect(stories.isAllLeagueNewsLoading).toBe(true);
  });
});
