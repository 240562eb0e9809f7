/*
 * Checks what a new stories controller shows from kept answers when a later request succeeds or
 * fails. Each case fills an in-memory answer cache through one controller, then changes `answer`
 * and loads through another, so nothing shown can come from the first controller's own state. The
 * cache is installed globally, which is why it is set before each test and removed after it.
 */
import { StoriesBinding } from '../../../src/app/modules/news/bindings/stories_binding';
import type { News } from '../../../src/app/modules/news/models/news_model';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { AppLog } from '../../../src/core/log/app_log';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';
import { fakeSports, resetSports, unanswered, type Route } from '../../support/fake_sports';
import { page } from './news_json';

const ids = (list: News[]) => list.map((n) => n._id);

/** The content backend's answers from now on; every run of the controller goes through it. */
let answer: Route;
let silence: () => void;
beforeEach(() => {
  silence = AppLog.addSink(() => undefined);
  setAnswerCache({
    cache: new AnswerCache(keyValueOver(memoryBackend())),
    isOffline: async () => false,
  });
  // The arrow looks up `answer` at each request, so a test can assign a new one midway. Passing
  // `answer` directly would fix the value it had at setup.
  fakeSports(unanswered, { content: (...request) => answer(...request) });
});
afterEach(() => {
  silence();
  setAnswerCache(undefined);
  resetSports();
});

describe('StoriesController with kept answers', () => {
  it("keeps a league's first page per league: another league never shows it", async () => {
    // The id is built from the league header, so league 8 yields "8-1" and a list shows whose
    // answer it holds.
    answer = (_path, _include, _query, headers) => ({ body: page([`${headers?.league_id}-1`]) });
    await StoriesBinding.create().fetchAllLeagueNews(true, '8', true);
    answer = () => ({ status: 500 });
    const other = StoriesBinding.create();
    await other.fetchAllLeagueNews(true, '9', true);
    expect([ids(other.allLeagueNews), other.freshness.notice]).toEqual([[], undefined]);
    const same = StoriesBinding.create();
    await same.fetchAllLeagueNews(true, '8', true);
    // The status 500 still applies here, so "8-1" can only come from the cache.
    expect([ids(same.allLeagueNews), same.freshness.notice?.kind]).toEqual([['8-1'], 'failed']);
  });

  it('the fresh first page replaces the kept one instead of joining it', async () => {
    answer = () => ({ body: page(['old']) });
    await StoriesBinding.create().fetchAllLeagueNews(true, '8', true);
    answer = () => ({ body: page(['new']) });
    const stories = StoriesBinding.create();
    await stories.fetchAllLeagueNews(true, '8', true);
    expect([ids(stories.allLeagueNews), stories.freshness.notice]).toEqual([['new'], undefined]);
  });

  it('shows the kept top stories when their refresh fails', async () => {
    answer = () => ({ body: page(['a', 'b']) });
    await StoriesBinding.create().fetchTopNews();
    answer = () => ({ status: 503 });
    const stories = StoriesBinding.create();
    await stories.fetchTopNews();
    expect([
      ids(stories.topNews),
      stories.selectedNews._id,
      stories.freshness.notice?.kind,
    ]).toEqual([['a', 'b'], 'a', 'failed']);
  });
});
