/** @jest-environment node */
import { StoriesController } from '../../../src/app/modules/news/controllers/stories_controller';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { setConnectionSettings } from '../../../src/core/config/connection_settings';
import { startDemoServer, type DemoServer } from '../../support/demo_server';

const demo = require('../../../config/demo_connection.json');

let server: DemoServer;
/**
 * The server stamps its articles against this instant and the age test measures from it, so the
 * ages do not depend on when the tests run.
 */
const now = new Date('2026-03-09T18:30:00Z');

// One server serves the whole file, and the settings can only be made once its origin is known.
// Its state is reset before every test instead of starting it again.
beforeAll(async () => {
  server = await startDemoServer({ now: () => now });
  setConnectionSettings({
    contentBaseUrl: server.origin,
    contentToken: demo.contentToken,
    liveBaseUrl: server.origin,
    liveApiKey: '',
    liveAppId: '',
    adTestDeviceIds: [],
    methodChannel: '',
  });
  RemoteClient.setClient(undefined);
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

/**
 * Headers passed in replace the default ones entirely, so a caller who gives a league id must give
 * the token as well.
 */
const get = (path: string, headers: Record<string, string> = { token: demo.contentToken }) =>
  fetch(`${server.origin}${path}`, { headers });

describe('news over HTTP with the demo backend', () => {
  it('sends the by-league request with the league id as a header and the page as the query', async () => {
    const stories = new StoriesController();
    await stories.fetchAllLeagueNews(true, '501', true);
    await stories.fetchNextLeagueNewsPage('501');
    const sent = (await server.control.requests()).filter((r) =>
      r.url.startsWith('/api/app/news/by-leagueId'),
    );
    // The full addresses are compared, which also proves that the league id does not appear in the
    // query; it travels only in the header checked next.
    expect(sent.map((r) => r.url)).toEqual([
      '/api/app/news/by-leagueId?page=1',
      '/api/app/news/by-leagueId?page=2',
    ]);
    expect(sent[0].headers).toMatchObject({ token: demo.contentToken, league_id: '501' });
    expect(stories.allLeagueNews).toHaveLength(20);
    expect(stories.leagueNewsPage).toMatchObject({ page: 2, hasMore: true });
  });

  it('reads every answer into the records and pages through a whole league without repeats', async () => {
    const stories = new StoriesController();
    await Promise.all([stories.fetchTopNews(), stories.fetchLeagueNews()]);
    expect(stories.topNews.length).toBeGreaterThan(5);
    expect(stories.leagueNews.length).toBeGreaterThan(3);
    const block = stories.leagueNews[0];
    await stories.fetchAllLeagueNews(true, String(block.leagueId), true);
    // Ends only when an answer reports `hasMore` as false; a server that never did so would run
    // the test into its timeout.
    while (stories.leagueNewsPage.hasMore)
      await stories.fetchNextLeagueNewsPage(String(block.leagueId));
    const ids = stories.allLeagueNews.map((n) => n._id);
    // A set drops duplicates, so the sizes agree only if no article came back on two pages.
    expect(new Set(ids).size).toBe(ids.length);
    // At least three pages are needed for the check on repeats to cross more than one page border.
    expect(stories.leagueNewsPage.page).toBeGreaterThanOrEqual(3);
    // The articles of the league's block must still open the list after the last page, so later
    // pages are added behind the earlier ones and both endpoints agree on the order.
    expect(ids.slice(0, block.news.length)).toEqual(block.news.map((n) => n._id));
  });

  it('spreads the publish dates from minutes to weeks ago', async () => {
    const stories = new StoriesController();
    await stories.fetchAllLeagueNews(true, '501', true);
    while (stories.leagueNewsPage.hasMore) await stories.fetchNextLeagueNewsPage('501');
    // Publish dates are in seconds while `getTime` gives milliseconds, hence the division; the
    // ages are in seconds too.
    const ages = stories.allLeagueNews.map((n) => now.getTime() / 1000 - Number(n.publishDate));
    // The youngest article must be less than an hour old and the oldest more than 14 days, that is
    // 1,209,600 seconds.
    expect(Math.min(...ages)).toBeLessThan(3600);
    expect(Math.max(...ages)).toBeGreaterThan(14 * 86400);
    // Rising ages mean the newest article comes first, across page borders as well. A copy is
    // sorted so that the received order stays available for comparison.
    expect(ages).toEqual([...ages].sort((a, b) => a - b));
  });

  it('writes bodies with paragraphs, headings, lists, links and pictures of its own origin', async () => {
    const answer = await (await get('/api/app/news/topNews')).json();
    for (const news of answer.data) {
      // The dot does not match a line break, so at least one paragraph has to open and close on
      // the same line.
      expect(news.description).toMatch(/<p>.*<\/p>/);
      expect(news.description).toMatch(/<[ou]l><li>/);
      expect(news.description).toMatch(/<a href="https:\/\/[^"]+">/);
      expect(news.description).toContain(`<img src="${server.origin}/media/news/`);
      expect(news.image).toMatch(new RegExp(`^${server.origin}/media/news/\\d+\\.png$`));
    }
  });

  // A missing token gives 401, a missing or malformed league id 400. The last id begins with
  // digits, so a lenient `parseInt` would read 501 from it; the whole value must be a number.
  it.each([
    ['no token', { league_id: '501' }, 401],
    ['no league id', { token: demo.contentToken }, 400],
    ['a league id that is no number', { token: demo.contentToken, league_id: '501;drop' }, 400],
  ])('refuses a by-league request with %s', async (_label, headers, status) => {
    expect((await get('/api/app/news/by-leagueId?page=1', headers)).status).toBe(status);
  });

  it('answers a league without news with an empty last page', async () => {
    const answer = await (
      await get('/api/app/news/by-leagueId?page=1', {
        token: demo.contentToken,
        league_id: '999999',
      })
    ).json();
    // An unknown league is no error. `hasMore` is false, so a loop that loads page after page
    // stops right away.
    expect(answer).toMatchObject({ data: [], page: 1, hasMore: false });
  });

  it('serves the pictures of its articles and nothing else', async () => {
    const answer = await (await get('/api/app/news/topNews')).json();
    // Fetched without a token, as an image element would do it.
    const picture = await fetch(answer.data[0].image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Looks at the body itself too, since a correct content type could still be sent with
    // something else behind it.
    expect([...new Uint8Array(await picture.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
    expect((await fetch(`${server.origin}/media/news/99999999.png`)).status).toBe(404);
  });
});
