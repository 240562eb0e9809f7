/*
 * Runs the favourites box and the answer cache over one storage with a shared character limit and
 * checks what happens when it is full. A favourite that does not fit pushes out kept answers, and
 * once there are none left the user gets a message while the box goes on in memory. Both stores
 * write through the same `set`, which is what makes them compete for room.
 */
import { favouritesNotSavedText, favouritesSpace } from '../../../src/app/hive/favourites_space';
import { favTeamsBoxName, HiveTeamsAdapter, type HiveTeams } from '../../../src/app/hive/hive_teams_model';
import { AnswerCache } from '../../../src/app/remote/answer_cache';
import { BoxStore } from '../../../src/platform/stores/box_store';
import type { ByteStorage } from '../../../src/platform/stores/stores';
import { keyValueOver, toBase64, type TextBackend } from '../../../src/platform/stores/value_store';

const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

/** One origin's storage, as the web keeps it: every text counts against one limit of characters. */
function device(start: number) {
  // The limit sits in an object so that a test can shrink it after the setup has written its data.
  const limit = { value: start };
  const texts = new Map<string, string>();
  const used = () => [...texts].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const set = (key: string, value: string) => {
    const before = texts.get(key);
    // Replacing a text is charged for the difference in length, and a new one also for its key.
    // The check comes before the write, so a refused write leaves the old text in place.
    if (used() - (before?.length ?? 0) + (before === undefined ? key.length : 0) + value.length > limit.value) throw quotaError();
    texts.set(key, value);
  };
  const kv: TextBackend = {
    getString: (k) => texts.get(`kv:${k}`),
    set: (k, v) => set(`kv:${k}`, v),
    remove: (k) => void texts.delete(`kv:${k}`),
    // The prefixes keep the two stores apart in one map: the cache sees its own keys and can never
    // list or remove the box.
    keys: () => [...texts.keys()].filter((k) => k.startsWith('kv:')).map((k) => k.slice(3)),
  };
  const bytes: ByteStorage = {
    read: () => undefined,
    // Bytes are stored as Base64, so three bytes cost four characters of the limit.
    write: async (name, b) => set(`box:${name}`, toBase64(b)),
    copy: async () => undefined,
  };
  return { texts, kv, bytes, limit, used };
}

const team = (id: number): HiveTeams => ({ id, seasonId: 1, name: `Team ${id}`, image: `http://img.test/${id}.png` });

async function setUp(limit: number) {
  const d = device(limit);
  const answers = new AnswerCache(keyValueOver(d.kv), { maxBytes: limit });
  const toasts: string[] = [];
  const store = new BoxStore(() => d.bytes, favouritesSpace(answers, { show: (m) => void toasts.push(m) }));
  await store.init('/documents');
  store.registerAdapter(HiveTeamsAdapter);
  const box = await store.openBox<HiveTeams>(favTeamsBoxName);
  return { ...d, answers, toasts, box };
}

describe('a favourite written to a full store', () => {
  it('kept answers give way, oldest first, and the favourite is stored', async () => {
    const { answers, box, texts, toasts, limit, used } = await setUp(100_000);
    for (const n of [1, 2, 3]) await answers.save({ service: 'sports', path: `/a${n}` }, 'x'.repeat(700));
    // full but for a few characters: the favourite fits once one answer has gone
    limit.value = used() + 10;
    // Only 10 characters are free here, so the first attempt cannot fit. Dropping the oldest
    // answer frees over 700, which is enough, and the newer ones need not go.
    await box.add(team(7));
    expect(texts.has('box:favTeams')).toBe(true);
    // the oldest answer went, the newest stayed
    expect(answers.read({ service: 'sports', path: '/a1' })).toBeUndefined();
    expect(answers.read({ service: 'sports', path: '/a3' })).toBeDefined();
    expect(toasts).toEqual([]);
  });

  it('with nothing left to give up the user is told once, and the add does not throw', async () => {
    // The key "box:favTeams" alone has 12 characters, so with a limit of 10 no write of the box
    // can succeed.
    const { box, toasts } = await setUp(10);
    await expect(box.add(team(7))).resolves.toBeDefined();
    await box.add(team(8));
    // Both adds fail to reach the storage, yet there is one message: it is not repeated for later
    // failures.
    expect(toasts).toEqual([favouritesNotSavedText]);
    // the run still shows what the user picked
    expect(box.values().map((t) => t.id)).toEqual([7, 8]);
  });
});
