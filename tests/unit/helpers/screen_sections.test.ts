/** @jest-environment node */
import { observable, runInAction } from 'mobx';
import { ScreenSections } from '../../../src/app/helpers/screen_sections';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { setAnswerCache } from '../../../src/app/remote/cached_request';
import { HttpClient } from '../../../src/app/remote/http_client';
import { RemoteClient } from '../../../src/app/remote/remote_client';
import { InitialSettings } from '../../../src/app/controllers/initial_settings';
import { AppLog } from '../../../src/core/log/app_log';
import { registry } from '../../../src/core/registry/registry';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';

const BASE = 'https://sports.test/v3';

/** Each request waits until the test answers it: with a body, an error status, or never. */
function heldService() {
  // Requests are kept in the order they were sent, across all screens of a test, and the tests
  // address them by that index.
  const open: { url: URL; headers: Record<string, string>; reply: (r: unknown) => void }[] = [];
  const fetcher = ((url: string, init: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      // A real `fetch` rejects when its signal aborts. Without this a request that was given up
      // would stay pending, and a test awaiting its load would hang.
      init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      open.push({
        url: new URL(url),
        headers: init.headers as Record<string, string>,
        // A number becomes an empty JSON object with that status; anything else becomes the body
        // of a 200 answer.
        reply: (r) =>
          resolve(
            typeof r === 'number' ? new Response('{}', { status: r }) : new Response(JSON.stringify(r)),
          ),
      });
    })) as unknown as typeof fetch;
  // The held fetcher goes in through the shared client, so a test has to call `heldService` before
  // its first load.
  RemoteClient.setClient(new HttpClient({}, fetcher));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  const sent = async (count: number) => {
    // Waits at most 20 turns of the event loop and then returns what there is, even if fewer
    // requests went out. Tests that expect no further request rely on this and check the length
    // themselves.
    for (let i = 0; i < 20 && open.length < count; i++) await settle();
    return open;
  };
  return {
    open,
    /** The requests sent, once `count` of them are out. */
    sent,
    /** Answers the n-th request once it is out and lets its handlers run. */
    async answer(n: number, reply: unknown) {
      (await sent(n + 1))[n].reply(reply);
      // Several turns are needed because reading the body and updating the section happen in a
      // chain of promises after the reply.
      for (let i = 0; i < 5; i++) await settle();
    },
  };
}

interface Scores {
  ids: number[];
}

/**
 * All tests in this file share this object, so one that clears the key has to set it again. It is
 * observable because screens react to the key's arrival.
 */
const source = observable({ sportsBaseUrl: BASE, sportsToken: 'key' as string | undefined });

/** A screen with one section reading `{ data: [ids] }` from "/scores/<id>". */
const screens: ScreenSections[] = [];

/**
 * `lowerFlag` decides when `isLoading` drops: 'first' lowers it before the answer is read, 'last'
 * once the answer has been dealt with.
 */
function aScreen(lowerFlag: 'first' | 'last' = 'first') {
  const screen = new ScreenSections({ sports: () => source });
  screens.push(screen);
  const shown: Scores[] = [];
  const started: string[] = [];
  const section = screen.section({
    name: 'scores',
    start: (id: string) => void started.push(id),
    request: (id: string) => ({ path: `/scores/${id}`, query: { include: 'ids' } }),
    read: (body): Scores => {
      const data = (body as { data?: unknown }).data;
      // Throwing here is how an answer with a good status still counts as a failed load; `{ data:
      // 'none' }` takes this path.
      if (!Array.isArray(data)) throw new Error('no list');
      return { ids: data as number[] };
    },
    show: (record) => void shown.push(record),
    lowerFlag,
  });
  return { screen, section, shown, started };
}

let silence: () => void;
beforeEach(() => {
  silence = AppLog.addSink(() => undefined);
  // the sports header reads the key from the registered settings
  registry.lazyPut(InitialSettings, () => source as InitialSettings);
});
afterEach(() => {
  // requests left open hold their deadline timers
  screens.splice(0).forEach((screen) => screen.close());
  silence();
  setAnswerCache(undefined);
  RemoteClient.setClient(undefined);
  registry.reset();
});

describe('ScreenSection', () => {
  it('raises its flag before the load returns, sends its request, and shows the answer', async () => {
    const service = heldService();
    const { section, shown, started } = aScreen();
    const done = section.load('7');
    // There is no `await` before this check, so it proves that the flag and the `start` hook come
    // synchronously within `load`, and the screen never draws a moment without its loading state.
    expect([section.isLoading, started]).toEqual([true, ['7']]);
    await service.sent(1);
    expect(service.open[0].url.toString()).toBe(`${BASE}/scores/7?include=ids`);
    expect(service.open[0].headers).toEqual(expect.objectContaining({ token: 'key' }));
    await service.answer(0, { data: [1, 2] });
    await done;
    expect([section.isLoading, section.isFailed, section.record, shown]).toEqual([
      false,
      false,
      { ids: [1, 2] },
      [{ ids: [1, 2] }],
    ]);
  });

  it('lets only the latest load change it: an earlier answer arriving last is dropped', async () => {
    const service = heldService();
    const { section, shown } = aScreen();
    const first = section.load('1');
    const second = section.load('2');
    // The answers arrive in reverse order: request 1 belongs to the second load and fills the
    // section before the first load's answer comes.
    await service.answer(1, { data: [2] });
    await service.answer(0, { data: [1] });
    await Promise.all([first, second]);
    // `shown` has a single entry, so the late answer was dropped before it reached `show`, not
    // merely overwritten afterwards.
    expect([section.record, shown]).toEqual([{ ids: [2] }, [{ ids: [2] }]]);
  });

  it('keeps its flag up while the latest load is out, even when an earlier one answers', async () => {
    const service = heldService();
    const { section } = aScreen();
    void section.load('1');
    void section.load('2');
    await service.answer(0, { data: [1] });
    // The first answer neither lowers the flag nor leaves a record, because the second load has
    // already taken over.
    expect([section.isLoading, section.record]).toEqual([true, undefined]);
  });

  it.each([
    ['an error status', 503],
    ['an answer that does not read', { data: 'none' }],
  ])('fails on %s; Retry sends the same request again and clears the failure', async (_, reply) => {
    const service = heldService();
    const { section } = aScreen();
    const done = section.load('4');
    await service.answer(0, reply);
    await done;
    expect(section.failure.isFailed).toBe(true);
    // Retry takes no argument; the section remembers the id of its last load, which the path
    // "/scores/4" below confirms.
    section.failure.retry();
    expect([section.isFailed, section.isLoading]).toEqual([false, true]);
    await service.sent(2);
    expect(service.open[1].url.pathname).toBe('/v3/scores/4');
    await service.answer(1, { data: [4] });
    expect([section.isFailed, section.isLoading, section.record]).toEqual([false, false, { ids: [4] }]);
  });

  it.each([
    ['first', false],
    ['last', true],
  ] as const)('with its flag lowered %s, an answer that does not read leaves it up: %p', async (lower, up) => {
    const service = heldService();
    const { section } = aScreen(lower);
    void section.load('4');
    await service.answer(0, { data: 'none' });
    // With 'last', the throw in `read` comes before the flag would be lowered, so the section is
    // failed and still loading at once.
    expect([section.isLoading, section.isFailed]).toEqual([up, true]);
  });

  it('a failure of an earlier load does not fail the section the later one filled', async () => {
    const service = heldService();
    const { section } = aScreen();
    void section.load('1');
    void section.load('2');
    await service.answer(1, { data: [2] });
    // The older request fails after the newer one has filled the section. Errors have to pass the
    // same check for the latest load as answers do.
    await service.answer(0, 500);
    expect([section.isFailed, section.record]).toEqual([false, { ids: [2] }]);
  });

  it('a load that adds to the shown one (a next page) leaves the earlier answer counting', async () => {
    const service = heldService();
    const screen = new ScreenSections({ sports: () => source });
    screens.push(screen);
    const pages: number[] = [];
    const section = screen.section({
      name: 'pages',
      request: (page: number) => ({ path: '/pages', query: { page } }),
      // Page 1 starts a new list: it makes earlier loads void and may fail the section. Later
      // pages add to what is shown, so they do neither.
      manner: (page) => ({ replacesEarlier: page === 1, canFail: page === 1 }),
      read: (body) => (body as { page: number }).page,
      show: (page) => void pages.push(page),
    });
    void section.load(1);
    void section.load(2);
    // Page 2 answers before page 1 and both are shown, because loading page 2 did not make page 1
    // void.
    await service.answer(1, { page: 2 });
    await service.answer(0, { page: 1 });
    // a next page that fails does not fail the section
    void section.load(3);
    await service.answer(2, 500);
    // a fresh list drops what an older one still had due
    void section.load(4);
    void section.load(1);
    await service.answer(3, { page: 4 });
    await service.answer(4, { page: 1 });
    // The first two entries come from the swapped answers and the last from the fresh list. Page 4
    // is missing because the page 1 load after it made it void, and page 3 failed without setting
    // `isFailed`.
    expect([pages, section.isFailed]).toEqual([[2, 1, 1], false]);
  });

  it('runs the sections declared with an opening, in declaration order, with their arguments', async () => {
    const service = heldService();
    const screen = new ScreenSections({ sports: () => source });
    screens.push(screen);
    const part = (name: string) =>
      screen.section({
        name,
        request: (id: string) => ({ path: `/${name}/${id}` }),
        read: (body) => body,
      });
    part('first').opensWith('match', (m: { id: number }) => [String(m.id)]);
    part('other').opensWith('preview', (m: { id: number }) => [String(m.id)]);
    part('second').opensWith('match', (m: { id: number }) => [String(m.id + 1)]);
    // The function given to `opensWith` turns the match into the arguments of `load`, so id 7
    // gives "/first/7" and "/second/8". The section declared for 'preview' sends nothing.
    void Promise.all(screen.openDeclared('match', { id: 7 }));
    const sent = await service.sent(2);
    expect(sent.map((r) => r.url.pathname)).toEqual(['/v3/first/7', '/v3/second/8']);
  });

  it('gives every open request up when the screen is released, with nothing failed or changed', async () => {
    const service = heldService();
    const { screen, section, shown } = aScreen();
    const done = section.load('1');
    await service.sent(1);
    screen.close();
    // The load settles normally although its request was aborted, so callers need no catch for a
    // screen that closes.
    await done;
    // The flag stays up on purpose of the rule that a released screen changes nothing: neither
    // failure nor completion is written to it any more.
    expect([section.isFailed, section.isLoading, shown]).toEqual([false, true, []]);
    // a load after the release sends nothing
    await section.load('2');
    expect(await service.sent(2)).toHaveLength(1);
  });

  describe('with kept answers', () => {
    let offline = false;
    beforeEach(() => {
      offline = false;
      // A new cache over fresh memory for each test keeps one test's answers from showing up in
      // another. `isOffline` reads the variable at the moment of the call, so a test can lose its
      // connection midway.
      setAnswerCache({
        cache: new AnswerCache(keyValueOver(memoryBackend())),
        isOffline: async () => offline,
      });
    });

    it('shows the kept answer at once with its age, then the fresh one; a failed refresh keeps it', async () => {
      const service = heldService();
      const first = aScreen();
      const opened = first.section.load('3');
      await service.answer(0, { data: [3] });
      await opened;
      expect(first.screen.freshness.notice).toBeUndefined();

      const again = aScreen();
      const reopened = again.section.load('3');
      // Checked without an `await` after `load`: the kept record is there synchronously and the
      // loading flag is already down, although the refresh is still out.
      expect([again.section.isLoading, again.section.record, again.section.keptSince]).toEqual([
        false,
        { ids: [3] },
        expect.any(Number),
      ]);
      expect(again.screen.freshness.notice?.kind).toBe('cached');
      // This has to be set before the failing answer, because the reason in the notice is looked
      // up when the refresh fails.
      offline = true;
      await service.answer(1, 503);
      await reopened;
      // not failed: it shows its kept answer, and the line says why it is not fresh
      expect([again.section.isFailed, again.screen.freshness.notice?.kind]).toEqual([false, 'offline']);

      const third = aScreen();
      const fresh = third.section.load('3');
      await service.answer(2, { data: [3, 4] });
      await fresh;
      expect([third.section.record, third.section.keptSince, third.screen.freshness.notice]).toEqual([
        { ids: [3, 4] },
        undefined,
        undefined,
      ]);
    });

    it('the screen Retry runs its opening again, and so does the arrival of the key after a failure', async () => {
      const service = heldService();
      // Fills the cache so that the next screen opens with a kept answer, which makes its failure
      // one of freshness and not of the section.
      const seed = aScreen();
      const seeded = seed.section.load('5');
      await service.answer(0, { data: [5] });
      await seeded;

      runInAction(() => (source.sportsToken = undefined));
      const { screen, section } = aScreen();
      const open = () => section.load('5');
      // The screen is handed the opening as a function so that it can run it again later; the test
      // makes the first call itself.
      screen.opened(open);
      const opening = open();
      await service.answer(1, 503);
      await opening;
      expect(screen.freshness.hasFailed).toBe(true);
      // Setting the key is enough to send the third request; nothing calls `retry` until the
      // fourth.
      runInAction(() => (source.sportsToken = 'key'));
      expect(await service.sent(3)).toHaveLength(3);
      void screen.retry();
      expect(await service.sent(4)).toHaveLength(4);
    });
  });
});
