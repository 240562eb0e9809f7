/*
 * Covers a persistent cache of service answers over an in-memory key-value backend. A cache keeps
 * an index under `answerCache` and bodies under `answerCache:<slot>`, so many tests save through
 * one instance, alter the raw backend text, then open another instance over the same store to see
 * what survives. They pin down the key text, the eviction order under a byte budget, a refused
 * write, and how damaged bodies or index entries are dropped. Log entries are collected afresh per
 * test, because a dropped body is also checked through its warning.
 */
import { AppLog, type LogEntry } from '../../../src/core/log/app_log';
import {
  AnswerCache,
  answerKeyText,
  ANSWER_CACHE_VERSION,
  type AnswerKey,
} from '../../../src/app/remote/answer_cache';
import { keyValueOver } from '../../../src/platform/stores/value_store';
import { memoryBackend } from '../../support/fake_platform';

/**
 * The key text starts with the service, so `key('/a')` is stored as `sports /a`; the hand-written
 * indexes below rely on that form.
 */
const key = (path: string, query?: AnswerKey['query']): AnswerKey => ({
  service: 'sports',
  path,
  query,
});
/**
 * The padding of 100 characters gives the stored entries a predictable size, which the budget
 * tests count on.
 */
const body = (n: number) => ({ data: [{ id: n, name: 'x'.repeat(100) }] });

let logs: LogEntry[];
let unsink: () => void;
beforeEach(() => {
  logs = [];
  unsink = AppLog.addSink((e) => logs.push(e));
});
afterEach(() => unsink());

/**
 * `open` makes a new cache over the same store and clock, which plays a restart. The clock starts
 * at 1000 and `tick` moves it on by 1000, for the caches already open as well.
 */
function storeAndCache(maxBytes = 1_000_000) {
  const backend = memoryBackend();
  const store = keyValueOver(backend);
  let now = 1_000;
  const open = () => new AnswerCache(store, { maxBytes, now: () => now });
  return { backend, store, open, cache: open(), tick: () => (now += 1000) };
}

describe('answer keys', () => {
  // The query is compared by content, not by the order of its properties, and an empty query gives
  // the same text as an absent one. Otherwise one request could be stored twice.
  it.each([
    [
      'query order does not matter',
      key('/fixtures/1', { include: 'a', filters: 'b' }),
      key('/fixtures/1', { filters: 'b', include: 'a' }),
      true,
    ],
    [
      'another query is another answer',
      key('/fixtures/1', { include: 'a' }),
      key('/fixtures/1', { include: 'b' }),
      false,
    ],
    [
      'another service is another answer',
      key('/x'),
      { service: 'content', path: '/x' } as AnswerKey,
      false,
    ],
    ['an empty query is no query', key('/x', {}), key('/x'), true],
  ])('%s', (_name, a, b, same) => {
    expect(answerKeyText(a) === answerKeyText(b)).toBe(same);
  });
});

describe('AnswerCache', () => {
  it('gives back the last saved body with its time, also after a restart', async () => {
    const { open, cache, tick } = storeAndCache();
    await cache.save(key('/a'), body(1));
    tick();
    await cache.save(key('/a'), body(2));
    // The second save happened after one tick, at 1000 + 1000, and its time replaces the first
    // one's.
    expect(cache.read(key('/a'))).toEqual({ body: body(2), savedAt: 2000 });
    expect(open().read(key('/a'))).toEqual({ body: body(2), savedAt: 2000 });
    expect(open().read(key('/b'))).toBeUndefined();
  });

  it('keeps no header or secret: the stored text holds only service, path and query', async () => {
    const { backend, cache } = storeAndCache();
    await cache.save(key('/fixtures/date/2024-03-09', { include: 'state' }), body(1));
    const stored = [...backend.map.entries()].map(([k, v]) => k + v).join();
    expect(stored).toContain('sports /fixtures/date/2024-03-09?include=state');
    expect(stored).not.toMatch(/token|api_key/);
  });

  describe('byte budget', () => {
    // each saved entry takes about 200 bytes; the budget holds two
    const budget = 450;
    it.each([
      {
        name: 'the least recently saved goes first',
        reads: [] as string[],
        kept: ['/b', '/c'],
        dropped: ['/a'],
      },
      { name: 'a read counts as a use', reads: ['/a'], kept: ['/a', '/c'], dropped: ['/b'] },
    ])('$name', async ({ reads, kept, dropped }) => {
      const { open, cache } = storeAndCache(budget);
      // With about 200 bytes an entry, the third save brings the total to about 600, over the 450
      // allowed, so one entry has to go.
      await cache.save(key('/a'), body(1));
      await cache.save(key('/b'), body(2));
      // Reading `/a` makes it more recently used than `/b`, which turns the eviction order around.
      reads.forEach((p) => cache.read(key(p)));
      await cache.save(key('/c'), body(3));
      // a fresh instance reads what the store holds, not the first one's memory
      const reopened = open();
      expect(kept.filter((p) => reopened.read(key(p)) !== undefined)).toEqual(kept);
      expect(dropped.filter((p) => reopened.read(key(p)) === undefined)).toEqual(dropped);
    });

    it('stores no body larger than the budget and drops the older copy of it', async () => {
      const { cache, backend } = storeAndCache(budget);
      await cache.save(key('/a'), body(1));
      // The text alone is as long as the budget, so with its wrapping the body cannot fit. The
      // older copy must go too, or a read would give back an answer already known to be replaced.
      await cache.save(key('/a'), { data: 'y'.repeat(budget) });
      expect(cache.read(key('/a'))).toBeUndefined();
      expect([...backend.map.keys()].filter((k) => k.startsWith('answerCache:'))).toEqual([]);
    });

    it('removes evicted bodies from the store', async () => {
      const { cache, backend } = storeAndCache(budget);
      for (const p of ['/a', '/b', '/c', '/d']) await cache.save(key(p), body(1));
      // Counts body keys in the backend itself: an eviction that touched just the index would
      // leave four here.
      expect([...backend.map.keys()].filter((k) => k.startsWith('answerCache:'))).toHaveLength(2);
    });
  });

  it('keeps older entries when the store refuses a write', async () => {
    const { store, cache } = storeAndCache();
    await cache.save(key('/a'), body(1));
    // Index writes go through and body writes fail, so the test separates a refused body from a
    // store that refuses everything.
    const refusing = {
      ...store,
      write: async (k: string, v: unknown) =>
        k === 'answerCache' ? store.write(k, v) : Promise.reject(new Error('quota')),
    };
    const second = new AnswerCache(refusing);
    // A refused write must not reach the caller as an error; the answer is simply not cached, and
    // `/a` stays readable.
    await expect(second.save(key('/b'), body(2))).resolves.toBeUndefined();
    expect(second.read(key('/b'))).toBeUndefined();
    expect(second.read(key('/a'))?.body).toEqual(body(1));
  });

  it('drops every entry of another layout version instead of reading it', async () => {
    const { backend, open, cache } = storeAndCache();
    await cache.save(key('/a'), body(1));
    const index = JSON.parse(backend.map.get('answerCache')!);
    // Nothing but the version differs, so the entry itself would still read; the version alone
    // must cause the drop.
    backend.map.set('answerCache', JSON.stringify({ ...index, version: ANSWER_CACHE_VERSION + 1 }));
    expect(open().read(key('/a'))).toBeUndefined();
    // The body is removed along with its index entry, so no slot is left taking up room that the
    // budget does not count.
    expect([...backend.map.keys()].filter((k) => k.startsWith('answerCache:'))).toEqual([]);
    expect(open().read(key('/a'))).toBeUndefined();
  });

  describe('an entry that does not read is dropped and logged, never given back', () => {
    // A change gets the parsed body entry and returns the text to store in its place; `undefined`
    // means the body is deleted while the index still names it. The time cases pass as numbers but
    // not as dates: 1e20 is beyond what a `Date` can hold, and three days lies far ahead of the
    // test clock at 1000.
    const spoil: [string, (entry: Record<string, unknown>) => string | undefined][] = [
      ['not JSON', () => '{"version":1,'],
      ['missing', () => undefined],
      ['of another version', (e) => JSON.stringify({ ...e, version: 0 })],
      ['of another request', (e) => JSON.stringify({ ...e, key: 'sports /b' })],
      ['without its time', (e) => JSON.stringify({ ...e, savedAt: 'now' })],
      ['saved at an impossible time (1e20)', (e) => JSON.stringify({ ...e, savedAt: 1e20 })],
      ['saved before 1970', (e) => JSON.stringify({ ...e, savedAt: -1 })],
      ['saved days after now', (e) => JSON.stringify({ ...e, savedAt: 3 * 86_400_000 })],
      ['not an object', () => '[1,2]'],
    ];
    it.each(spoil)('%s', async (_name, change) => {
      const { backend, open, cache } = storeAndCache();
      await cache.save(key('/a'), body(1));
      // One answer has been saved, so the first key with this prefix is its body.
      const entryKey = [...backend.map.keys()].find((k) => k.startsWith('answerCache:'))!;
      const spoilt = change(JSON.parse(backend.map.get(entryKey)!));
      if (spoilt === undefined) backend.map.delete(entryKey);
      else backend.map.set(entryKey, spoilt);
      // A fresh instance is needed, as the first one may answer from memory and not notice the
      // changed text.
      const reopened = open();
      expect(reopened.read(key('/a'))).toBeUndefined();
      expect(
        logs.filter((l) => l.level === 'warn' && /does not read/.test(l.message)),
      ).toHaveLength(1);
      // The unreadable body is deleted on the failed read, so it cannot keep using up the budget.
      expect(backend.map.has(entryKey)).toBe(false);
      // gone from the index too: no second warning
      expect(open().read(key('/a'))).toBeUndefined();
      expect(logs.filter((l) => /does not read/.test(l.message))).toHaveLength(1);
    });
  });

  it('starts empty over an index that does not read', async () => {
    const { backend, open } = storeAndCache();
    backend.map.set('answerCache', 'not json');
    const cache = open();
    expect(cache.read(key('/a'))).toBeUndefined();
    // A save after the failed load must write a new index that a later instance can read.
    await cache.save(key('/a'), body(1));
    expect(open().read(key('/a'))?.body).toEqual(body(1));
  });
});

describe('an index with impossible numbers', () => {
  const slotKeys = (map: Map<string, string>) =>
    [...map.keys()].filter((k) => k.startsWith('answerCache:'));
  const indexWith = (entries: Record<string, unknown>) =>
    JSON.stringify({ version: ANSWER_CACHE_VERSION, nextSlot: 0, tick: 0, entries });
  // A valid index entry; a case below overrides one field, so a drop can be traced to that field.
  const good = { slot: 0, bytes: 200, usedAt: 1 };

  // These numbers would upset the bookkeeping if accepted. A hugely negative size would hold the
  // total below any budget, and at 2^53 or 1e300 adding 1 gives the same number back, so a slot or
  // use count could no longer move on.
  it.each([
    ['bytes of -1e308', { bytes: -1e308 }],
    ['bytes that are not a whole number', { bytes: 1.5 }],
    ['bytes of NaN text', { bytes: 'NaN' }],
    ['a slot of 2^53', { slot: 2 ** 53 }],
    ['a negative slot', { slot: -1 }],
    ['a use count of 1e300', { usedAt: 1e300 }],
  ])('%s: the entry is dropped and its body swept', async (_name, change) => {
    const { backend, open } = storeAndCache(450);
    // The body is well formed and matches its key, so it is the index entry that makes the read
    // fail.
    backend.map.set(
      'answerCache:0',
      JSON.stringify({ version: ANSWER_CACHE_VERSION, key: 'sports /a', savedAt: 1, body: 1 }),
    );
    backend.map.set('answerCache', indexWith({ 'sports /a': { ...good, ...change } }));
    const cache = open();
    expect(cache.read(key('/a'))).toBeUndefined();
    expect(slotKeys(backend.map)).toEqual([]);
    // eviction still holds to the budget afterwards
    for (const p of ['/b', '/c', '/d']) await cache.save(key(p), body(1));
    expect(slotKeys(backend.map)).toHaveLength(2);
  });

  it('a slot of 2^31 - 1 leaves new answers each in a slot of its own', async () => {
    const { backend, open } = storeAndCache();
    // The largest signed 32-bit integer: adding 1 and forcing the result to 32 bits would make it
    // negative. The stored `nextSlot` of 0 also lies below the slot in use.
    const top = 2 ** 31 - 1;
    backend.map.set(
      `answerCache:${top}`,
      JSON.stringify({ version: ANSWER_CACHE_VERSION, key: 'sports /a', savedAt: 1, body: 1 }),
    );
    backend.map.set('answerCache', indexWith({ 'sports /a': { ...good, slot: top } }));
    const cache = open();
    await cache.save(key('/b'), body(2));
    await cache.save(key('/c'), body(3));
    const reopened = open();
    // Three different bodies show that neither new answer overwrote the existing one or the other.
    expect([
      reopened.read(key('/a'))?.body,
      reopened.read(key('/b'))?.body,
      reopened.read(key('/c'))?.body,
    ]).toEqual([1, body(2), body(3)]);
  });

  it('two entries naming one slot: the second is dropped, not read as the first', async () => {
    const { backend, open } = storeAndCache();
    backend.map.set(
      'answerCache:0',
      JSON.stringify({ version: ANSWER_CACHE_VERSION, key: 'sports /a', savedAt: 1, body: 1 }),
    );
    backend.map.set('answerCache', indexWith({ 'sports /a': good, 'sports /b': good }));
    const cache = open();
    // Slot 0 holds the body of `sports /a`. Giving it back for `/b` would answer one request with
    // the data of another.
    expect(cache.read(key('/b'))).toBeUndefined();
    expect(cache.read(key('/a'))?.body).toBe(1);
  });

  it('bodies an unreadable index left behind are swept, so the budget counts what is stored', async () => {
    const { backend, open } = storeAndCache(450);
    const cache = open();
    for (const p of ['/a', '/b']) await cache.save(key(p), body(1));
    backend.map.set('answerCache', 'not json');
    const reopened = open();
    expect(reopened.read(key('/a'))).toBeUndefined();
    // With the index lost, nothing names the two old bodies any more. They are swept when the new
    // instance takes over; left in place, they would use space outside the count.
    expect(slotKeys(backend.map)).toEqual([]);
    await reopened.save(key('/c'), body(1));
    expect(slotKeys(backend.map)).toHaveLength(1);
  });

  it('evictOldest makes room one answer at a time, least recently used first', async () => {
    const { backend, cache } = storeAndCache();
    for (const p of ['/a', '/b']) await cache.save(key(p), body(1));
    // This read makes `/b` the least recently used, although it was saved later.
    cache.read(key('/a'));
    expect(await cache.evictOldest()).toBe(true);
    expect([cache.read(key('/a')) !== undefined, cache.read(key('/b')) !== undefined]).toEqual([
      true,
      false,
    ]);
    expect(await cache.evictOldest()).toBe(true);
    // False tells a caller that makes room in a loop that nothing is left to evict.
    expect(await cache.evictOldest()).toBe(false);
    expect(slotKeys(backend.map)).toEqual([]);
  });
});
