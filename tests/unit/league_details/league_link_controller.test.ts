/*
 * Tests how a league link turns into a page to open, given an optional league id and an optional
 * season. opened() wires a fake service and an in-memory answer cache, optionally filled
 * beforehand, then runs one load and returns the controller. The outcome depends on three sources
 * of knowledge: the link itself, the kept answer and the fresh answer.
 */
import { AppLog } from '../../../src/core/log/app_log';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { LeagueLinkController } from '../../../src/app/modules/league_details/controllers/league_link_controller';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';
import { BASE, fakeSports, resetSports, type Reply } from '../../support/fake_sports';

let silence: () => void;
beforeEach(() => (silence = AppLog.addSink(() => undefined)));
afterEach(() => {
  silence();
  resetSports();
  // The cache is shared module state, so leaving it set would let one test's kept leagues answer
  // the next.
  setAnswerCache(undefined);
});

const FEATURED = '/api/app/leagues/topLeague';
const featured = (...leagues: object[]) => ({ body: { status: true, data: leagues } });
const premier = {
  _id: 'a1',
  id: 8,
  seasonId: 23614,
  name: 'Premier Division',
  logo: 'https://media.test/8.png',
};

async function opened(
  id: number | undefined,
  season: number | undefined,
  reply: Reply,
  kept?: object,
) {
  const sports = fakeSports(() => reply);
  const cache = new AnswerCache(keyValueOver(memoryBackend()));
  // Saved before load() under the service and path the controller asks for; a different key would
  // leave the kept answer unfound.
  if (kept) await cache.save({ service: 'content', path: FEATURED }, kept);
  setAnswerCache({ cache, isOffline: async () => false });
  const controller = new LeagueLinkController(() => BASE);
  await controller.load(id, season);
  return { controller, paths: sports.seen.map((r) => r.path) };
}

describe('LeagueLinkController', () => {
  it('asks for the featured leagues and opens one in its season, with its name and logo', async () => {
    const { controller, paths } = await opened(8, undefined, featured(premier));
    expect(paths).toEqual([FEATURED]);
    expect([controller.state, controller.page]).toEqual([
      'found',
      { id: 8, name: 'Premier Division', image: 'https://media.test/8.png', seasonId: 23614 },
    ]);
  });

  // A season in the link wins over the league's own, so 19 is used instead of 23614, and it is
  // enough even for an unknown league. An empty kept list must not settle on "missing", because
  // the fresh answer may still contain the league. When the request fails with nothing kept and no
  // season, the state stays "loading", since no answer has shown the league to be unknown.
  it.each<
    [string, number | undefined, number | undefined, Reply, object | undefined, string, number?]
  >([
    ["the link's own season", 8, 19, featured(premier), undefined, 'found', 19],
    [
      'a league the kept answer knows, while the service fails',
      8,
      undefined,
      { status: 500 },
      featured(premier).body,
      'found',
      23614,
    ],
    [
      'a league only the fresh answer knows',
      8,
      undefined,
      featured(premier),
      featured().body,
      'found',
      23614,
    ],
    ['an unknown league', 9, undefined, featured(premier), undefined, 'missing', undefined],
    [
      'an unknown league with a season in the link',
      9,
      19,
      featured(premier),
      undefined,
      'found',
      19,
    ],
    ['a malformed id', undefined, undefined, featured(premier), undefined, 'missing', undefined],
    [
      'a failed request with nothing kept and no season',
      8,
      undefined,
      { status: 500 },
      undefined,
      'loading',
      undefined,
    ],
    [
      'a failed request with nothing kept, and a season in the link',
      8,
      19,
      { status: 500 },
      undefined,
      'found',
      19,
    ],
  ])('with %s', async (_, id, season, reply, kept, state, seasonId) => {
    const { controller } = await opened(id, season, reply, kept);
    // Without a page the season reads as undefined, which is what the "missing" and "loading" rows
    // expect.
    expect([controller.state, controller.page?.seasonId]).toEqual([state, seasonId]);
  });
});
