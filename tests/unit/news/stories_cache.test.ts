/*
 * Checks what the news controller shows when answers are kept in a cache behind its requests. The
 * tests load once with a good answer, swap `answer`, and load again with a new controller, so
 * stories from the first answer can reach the second controller only through the cache. The cache
 * and the client are set for the whole program, which is why each test starts with fresh ones and
 * clears them afterwards.
 */
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import type { News } from '../../../src/app/modules/news/models/news_model';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { AppLog } from '../../../src/core/log/app_log';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';
import { contentSettingsForTests, fakeContent, page, type SeenRequest } from './fake_content';

type Answer = { status?: number; body: unknown };
const ids = (list: News[]) => list.map((n) => n._id);

/**
 * Reassigned in the middle of a test. The client calls it through a closure, so the new answer
 * counts from the next request on.
 */
let answer: (r: SeenRequest) => Answer;
let silence: () => void;
beforeEach(() => {
  contentSettingsForTests();
  silence = AppLog.addSink(() => undefined);
  setAnswerCache({
    cache: new AnswerCache(keyValueOver(memoryBackend())),
    // Reported as online, so a kept answer appears here because the request failed, and the notice
    // is `failed`.
    isOffline: async () => false,
  });
  RemoteClient.setClient(fakeContent((r) => answer(r)).client);
});
afterEach(() => {
  silence();
  setAnswerCache(undefined);
  RemoteClient.setClient(undefined);
});

describe('StoriesController with kept answers', () => {
  // Both leagues ask for the same path and page and differ only in the `league_id` header, so the
  // kept answer must depend on that header. League 9 fails with nothing kept and gets an empty
  // list without a notice, while league 8 falls back to `8-1`.
  it("keeps a league's first page per league: another league never shows it", async () => {
    answer = (r) => ({ body: page([`${r.headers.league_id}-1`]) });
    await new StoriesController().fetchAllLeagueNews(true, '8', true);
    answer = () => ({ status: 500, body: {} });
    const other = new StoriesController();
    await other.fetchAllLeagueNews(true, '9', true);
    expect([ids(other.allLeagueNews), other.freshness.notice]).toEqual([[], undefined]);
    const same = new StoriesController();
    await same.fetchAllLeagueNews(true, '8', true);
    expect([ids(same.allLeagueNews), same.freshness.notice?.kind]).toEqual([['8-1'], 'failed']);
  });

  it('the fresh first page replaces the kept one instead of joining it', async () => {
    answer = () => ({ body: page(['old']) });
    await new StoriesController().fetchAllLeagueNews(true, '8', true);
    answer = () => ({ body: page(['new']) });
    const stories = new StoriesController();
    await stories.fetchAllLeagueNews(true, '8', true);
    expect([ids(stories.allLeagueNews), stories.freshness.notice]).toEqual([['new'], undefined]);
  });

  // The fallback also fills the selection: `a`, the first kept story, is selected as after a
  // normal load.
  it('shows the kept top stories when their refresh fails', async () => {
    answer = () => ({ body: page(['a', 'b']) });
    await new StoriesController().fetchTopNews();
    answer = () => ({ status: 503, body: {} });
    const stories = new StoriesController();
    await stories.fetchTopNews();
    expect([
      ids(stories.topNews),
      stories.selectedNews._id,
      stories.freshness.notice?.kind,
    ]).toEqual([['a', 'b'], 'a', 'failed']);
  });
});
