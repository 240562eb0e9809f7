/*
 * Drives the stories controller, made by its binding, against a fake content backend and checks
 * the lists, loading flags, selected story and paging state left by each answer. Requests are
 * recorded, so a test can also tell which pages were asked for and in what order. Where timing
 * matters, the test holds an answer back and releases it later, which exposes the state in
 * between. Failures differ by load: the top news lowers its flag, while the league loads leave
 * theirs raised.
 */
import { StoriesBinding } from '../../../src/app/modules/news/bindings/stories_binding';
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import type { News } from '../../../src/app/modules/news/models/news_model';
import { registry } from '../../../src/core/registry/registry';
import {
  CONTENT_TOKEN,
  fakeSports,
  held,
  resetSports,
  unanswered,
  type Route,
  type SeenRequest,
} from '../../support/fake_sports';
import { article, page } from './news_json';

/** The stories controller as its binding makes it, the content backend answering through `content`. */
function controllerWith(content: Route) {
  // Handing `served` back lets a test change the backend's answer midway with `answerContent`,
  // while the same controller keeps its state.
  const served = fakeSports(unanswered, { content });
  return { stories: StoriesBinding.create(), seen: served.seen, served };
}

const ids = (list: News[]) => list.map((n) => n._id);
/**
 * Query values are texts, so pages compare as '1' and not 1. A leading "?" is ignored by
 * URLSearchParams, and a query without a page gives null.
 */
const pageOf = (query: URLSearchParams | string) => new URLSearchParams(query).get('page');
/**
 * Other content requests are filtered out, and the pages stay in the order in which they were
 * asked.
 */
const pagesAsked = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path.endsWith('/by-leagueId')).map((r) => pageOf(r.query));

afterEach(resetSports);

describe('StoriesController top news', () => {
  it('holds the stories and selects the first, with the flag lowered', async () => {
    const { stories, seen } = controllerWith(() => ({ body: page(['a', 'b']) }));
    await stories.fetchTopNews();
    expect(seen[0]).toMatchObject({
      service: 'content',
      path: '/api/app/news/topNews',
      token: CONTENT_TOKEN,
    });
    expect(ids(stories.topNews)).toEqual(['a', 'b']);
    expect(stories.selectedNews._id).toBe('a');
    expect(stories.isTopNewsLoading).toBe(false);
  });

  it('keeps the selected story and the carousel index when the list is empty', async () => {
    const { stories, served } = controllerWith(() => ({ body: page(['a', 'b', 'c', 'kept']) }));
    await stories.fetchTopNews();
    // Index 3 is the fourth story, "kept". Choosing one other than the first shows that the empty
    // answer neither resets the selection nor moves the index to 0.
    stories.onCarouselPageChanged(3);
    served.answerContent(() => ({ body: page([]) }));
    await stories.fetchTopNews();
    expect(stories.topNews).toEqual([]);
    expect(stories.selectedNews._id).toBe('kept');
    expect(stories.carouselIndex).toBe(3);
  });

  it('lowers its flag even when the answer cannot be read, keeping the old list', async () => {
    const { stories, served } = controllerWith(() => ({ body: page(['old']) }));
    await stories.fetchTopNews();
    const unreadable = held();
    served.answerContent(() => unreadable.reply);
    const load = stories.fetchTopNews();
    // The answer is still held back here, so this sees the flag during the load. Without the hold
    // the load could finish before the check.
    expect(stories.isTopNewsLoading).toBe(true);
    // A number where the list should be makes the answer unreadable. The awaited load must still
    // resolve, and the earlier list must survive.
    unreadable.release({ body: { data: 12345 } });
    await load;
    expect(stories.isTopNewsLoading).toBe(false);
    expect(ids(stories.topNews)).toEqual(['old']);
  });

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
    const body = {
      status: true,
      data: [{ league_id: 501, category: 'A', news: [article('x')] }, { league_id: 502 }],
    };
    const { stories, seen } = controllerWith(() => ({ body }));
    await stories.fetchLeagueNews();
    expect(seen[0]).toMatchObject({
      service: 'content',
      path: '/api/app/news/leagues',
      token: CONTENT_TOKEN,
    });
    // The second block came without "news" and must read as an empty list, so its length is 0 and
    // not an error.
    expect(stories.leagueNews.map((b) => [b.leagueId, b.news.length])).toEqual([
      [501, 1],
      [502, 0],
    ]);
    expect(stories.isLeagueNewsLoading).toBe(false);
  });

  // Both kinds of failure leave the flag raised and the list empty, yet the call itself resolves.
  it.each([
    ['an error status', { status: 500 }],
    ['an unreadable answer', { body: { data: [{ league_id: 'five' }] } }],
  ])('keeps its flag raised after %s', async (_label, answer) => {
    const { stories } = controllerWith(() => answer);
    await stories.fetchLeagueNews();
    expect(stories.isLeagueNewsLoading).toBe(true);
    expect(stories.leagueNews).toEqual([]);
  });

  it('starts both loads when created by the registry', async () => {
    const { seen } = fakeSports(unanswered, { content: () => ({ body: page([]) }) });
    StoriesBinding.dependencies();
    registry.find(StoriesController);
    // Nothing hands the test a promise for the loads begun on creation, so it gives the event loop
    // one turn for both requests to be sent.
    await new Promise((r) => setImmediate(r));
    expect(seen.map((r) => r.path)).toEqual(['/api/app/news/topNews', '/api/app/news/leagues']);
  });
});

describe('StoriesController league pages', () => {
  it('asks with the token and league id as headers and the page as the query', async () => {
    const { stories, seen } = controllerWith(() => ({ body: page(['a'], 1, true) }));
    await stories.fetchAllLeagueNews(true, '501', true);
    expect(seen[0].path).toBe('/api/app/news/by-leagueId');
    expect(seen[0].query).toBe('?page=1');
    expect(seen[0].headers).toMatchObject({ token: CONTENT_TOKEN, league_id: '501' });
    expect(stories.leagueNewsPage).toMatchObject({ page: 1, hasMore: true });
    expect(stories.isAllLeagueNewsLoading).toBe(false);
  });

  // The next page follows from the number in the last answer, not from the one asked for: page 3
  // leads to 4. An answer without a number counts as page 1 and leads to 2. Unless "hasMore" is
  // true, nothing more is asked.
  it.each([
    ['page 3 with more to come', ['4'], { page: 3, hasMore: true }],
    ['no page number with more to come', ['2'], { hasMore: true }],
    ['the last page', [], { page: 3, hasMore: false }],
    ['no "hasMore"', [], { page: 3 }],
  ])('after %s the next pull-up asks for the pages %j', async (_label, expected, last) => {
    const { stories, seen } = controllerWith((_path, _include, query) =>
      pageOf(query) === '1'
        ? { body: { status: true, data: [], ...last } }
        : { body: page(['n'], 4, false) },
    );
    await stories.fetchAllLeagueNews(true, '501', true);
    await stories.fetchNextLeagueNewsPage('501');
    expect(pagesAsked(seen)).toEqual(['1', ...expected]);
  });

  it('appends the next page without the loading flag', async () => {
    const { stories } = controllerWith((_path, _include, query) => ({
      body: pageOf(query) === '1' ? page(['a', 'b'], 1, true) : page(['c'], 2, false),
    }));
    await stories.fetchAllLeagueNews(true, '501', true);
    await stories.fetchNextLeagueNewsPage('501');
    expect(ids(stories.allLeagueNews)).toEqual(['a', 'b', 'c']);
    expect(stories.currentPage).toBe(2);
  });

  it('on refresh empties the list at once, raises the flag, asks page 1 and replaces the list', async () => {
    const answer = held();
    let asked = 0;
    const { stories, seen } = controllerWith(() =>
      ++asked === 1 ? { body: page(['old'], 1, true) } : answer.reply,
    );
    await stories.fetchAllLeagueNews(true, '501', true);
    const refresh = stories.fetchAllLeagueNews(true, '501', true, 1);
    // Checked before anything is awaited, so the list has to be emptied synchronously within the
    // call.
    expect(stories.allLeagueNews).toEqual([]);
    // One microtask passes before the flag is checked, while the refresh's answer is still held.
    await Promise.resolve();
    expect(stories.isAllLeagueNewsLoading).toBe(true);
    answer.release({ body: page(['new'], 1, true) });
    await refresh;
    expect(pagesAsked(seen)).toEqual(['1', '1']);
    expect(ids(stories.allLeagueNews)).toEqual(['new']);
    expect(stories.isAllLeagueNewsLoading).toBe(false);
  });

  it.each([
    ['before', ['next', 'refresh']],
    ['after', ['refresh', 'next']],
  ])(
    'a next page answered %s an overlapping refresh leaves only the refreshed list',
    async (_label, order) => {
      const next = held();
      const refreshed = held();
      let firstPages = 0;
      const { stories } = controllerWith((_path, _include, query) => {
        if (pageOf(query) === '2') return next.reply;
        // The first load of page 1 is answered at once to fill the list. The second is the refresh
        // and waits for its release.
        return ++firstPages === 1 ? { body: page(['p1a', 'p1b'], 1, true) } : refreshed.reply;
      });
      await stories.fetchAllLeagueNews(true, '501', true);
      const loadMore = stories.fetchNextLeagueNewsPage('501');
      const refresh = stories.fetchAllLeagueNews(true, '501', true, 1);
      for (const which of order) {
        if (which === 'next') next.release({ body: page(['p2'], 2, true) });
        else refreshed.release({ body: page(['r1a', 'r1b'], 1, true) });
        // The released answer must be fully handled before the other is let go, or the two orders
        // in the table would not be told apart.
        await new Promise((r) => setImmediate(r));
      }
      await Promise.all([loadMore, refresh]);
      // The late "p2" belongs to the list that the refresh replaced, so it must be dropped in
      // either order. The page number stays 1 too, so that paging goes on from the refreshed list.
      expect(ids(stories.allLeagueNews)).toEqual(['r1a', 'r1b']);
      expect(stories.leagueNewsPage.page).toBe(1);
    },
  );

  it('a page asked twice by two quick pull-ups lands once', async () => {
    const { stories } = controllerWith((_path, _include, query) => ({
      body: pageOf(query) === '1' ? page(['a'], 1, true) : page(['b'], 2, true),
    }));
    await stories.fetchAllLeagueNews(true, '501', true);
    // Both calls start before either has an answer, so both are after page 2. Appending each
    // result blindly would give a, b, b.
    await Promise.all([
      stories.fetchNextLeagueNewsPage('501'),
      stories.fetchNextLeagueNewsPage('501'),
    ]);
    expect(ids(stories.allLeagueNews)).toEqual(['a', 'b']);
  });

  it('a failed next page keeps the list and the next pull-up asks the same page again', async () => {
    let fail = true;
    const { stories, seen } = controllerWith((_path, _include, query) => {
      if (pageOf(query) === '1') return { body: page(['a'], 1, true) };
      return fail ? { status: 503 } : { body: page(['b'], 2, false) };
    });
    await stories.fetchAllLeagueNews(true, '501', true);
    await stories.fetchNextLeagueNewsPage('501');
    expect(ids(stories.allLeagueNews)).toEqual(['a']);
    fail = false;
    await stories.fetchNextLeagueNewsPage('501');
    // The failure must not advance the page number. If it did, the second pull-up would ask for
    // page 3 and the stories of page 2 would be skipped.
    expect(pagesAsked(seen)).toEqual(['1', '2', '2']);
    expect(ids(stories.allLeagueNews)).toEqual(['a', 'b']);
  });

  it('keeps the placeholder of a first page that failed', async () => {
    const { stories } = controllerWith(() => ({ status: 500 }));
    await stories.fetchAllLeagueNews(true, '501', true);
    expect(stories.isAllLeagueNewsLoading).toBe(true);
  });
});
