import { AppLog } from '../../core/log/app_log';
import type { KeyValueStore } from '../../platform/stores/stores';

/**
 * What identifies an answer: the service, the path and the query. Never a header: the sports
 * data key and the content token must not end up in the store.
 */
export interface AnswerKey {
  service: 'sports' | 'content';
  path: string;
  query?: Record<string, string | number>;
}

export interface CachedAnswer {
  body: unknown;
  /** When the answer arrived, in milliseconds since 1970-01-01 UTC. */
  savedAt: number;
}

/** Bump when the stored layout changes: older entries are then dropped, never misread. */
export const ANSWER_CACHE_VERSION = 1;
const INDEX_KEY = 'answerCache';
const entryKey = (slot: number) => `answerCache:${slot}`;
// the web store (localStorage) holds about 5 M characters per origin, shared with the rest of the app
const DEFAULT_MAX_BYTES = 4 * 1024 * 1024;

interface IndexEntry {
  slot: number;
  bytes: number;
  /** A use counter: the smallest was used least recently. */
  usedAt: number;
}

interface StoredIndex {
  version: number;
  nextSlot: number;
  tick: number;
  entries: Record<string, IndexEntry>;
}

interface StoredEntry {
  version: number;
  key: string;
  savedAt: number;
  body: unknown;
}

export function answerKeyText({ service, path, query }: AnswerKey): string {
  const params = Object.entries(query ?? {})
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return `${service} ${path}${params.length ? `?${params.join('&')}` : ''}`;
}

function utf8Length(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) n += 1;
    else if (c < 0x800) n += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      n += 4;
      i++;
    } else n += 3;
  }
  return n;
}

const DAY_MS = 86_400_000;

// a time no clock gave (1e20, negative) or from well after now: no age could be shown for it
const isPossibleSavedAt = (savedAt: unknown, now: number): savedAt is number =>
  typeof savedAt === 'number' && Number.isFinite(savedAt) && savedAt >= 0 && savedAt <= now + DAY_MS;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

// far beyond any real count, and small enough that a counter stepping on from it stays exact
const MAX_SLOT = 2 ** 31;
const MAX_TICK = 2 ** 48;
const SLOT_KEY = /^answerCache:(\d+)$/;

const isCount = (v: unknown, below: number): v is number =>
  Number.isSafeInteger(v) && (v as number) >= 0 && (v as number) < below;

/** An index entry whose numbers a stored text could have made anything: impossible ones read as none. */
function readIndexEntry(v: unknown): IndexEntry | undefined {
  if (!isRecord(v)) return undefined;
  const { slot, bytes, usedAt } = v;
  if (
    !isCount(slot, MAX_SLOT) ||
    !isCount(bytes, Number.MAX_SAFE_INTEGER) ||
    !isCount(usedAt, MAX_TICK)
  )
    return undefined;
  return { slot, bytes, usedAt };
}

export interface AnswerCacheOptions {
  maxBytes?: number;
  now?: () => number;
}

/**
 * The last good body of each request in the key-value store, with its time; least recently used
 * entries go first once the stored bodies pass the byte budget.
 */
export class AnswerCache {
  private readonly maxBytes: number;
  private readonly now: () => number;
  private index: StoredIndex | undefined;

  constructor(
    private readonly store: KeyValueStore,
    options: AnswerCacheOptions = {},
  ) {
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.now = options.now ?? Date.now;
  }

  read(key: AnswerKey): CachedAnswer | undefined {
    const text = answerKeyText(key);
    const index = this.loadIndex();
    const meta = index.entries[text];
    if (!meta) return undefined;
    const stored = this.store.read<unknown>(entryKey(meta.slot));
    if (
      !isRecord(stored) ||
      stored.version !== ANSWER_CACHE_VERSION ||
      stored.key !== text ||
      !isPossibleSavedAt(stored.savedAt, this.now()) ||
      !('body' in stored)
    ) {
      AppLog.warn(`cached answer dropped, it does not read: ${text}`);
      this.forget(text);
      return undefined;
    }
    meta.usedAt = this.nextTick();
    this.persistIndex();
    return { body: stored.body, savedAt: stored.savedAt };
  }

  async save(key: AnswerKey, body: unknown): Promise<void> {
    const text = answerKeyText(key);
    const index = this.loadIndex();
    const entry: StoredEntry = {
      version: ANSWER_CACHE_VERSION,
      key: text,
      savedAt: this.now(),
      body,
    };
    const bytes = utf8Length(JSON.stringify(entry));
    if (bytes > this.maxBytes) {
      this.forget(text);
      return;
    }
    const slot = index.entries[text]?.slot ?? this.takeSlot();
    index.entries[text] = { slot, bytes, usedAt: this.nextTick() };
    this.evictBeyondBudget(text);
    try {
      await this.store.write(entryKey(slot), entry);
    } catch (error) {
      // a full store keeps the older entries rather than failing the screen
      AppLog.warn(`answer not cached: ${text}:`, error);
      delete index.entries[text];
    }
    this.persistIndex();
  }

  /**
   * Removes the least recently used answer to make room for something the user keeps (a
   * favourite); false when none is left.
   */
  async evictOldest(): Promise<boolean> {
    const index = this.loadIndex();
    const oldest = Object.entries(index.entries).sort(([, a], [, b]) => a.usedAt - b.usedAt)[0];
    if (!oldest) return false;
    const [text, meta] = oldest;
    delete index.entries[text];
    await this.store.remove(entryKey(meta.slot)).catch((e: unknown) => AppLog.warn(e));
    this.persistIndex();
    return true;
  }

  private takeSlot(): number {
    const index = this.loadIndex();
    const slot = this.freeSlotFrom(index.nextSlot);
    index.nextSlot = slot + 1;
    return slot;
  }

  /** The use counter's next value; renumbered in use order before it could lose exactness. */
  private nextTick(): number {
    const index = this.loadIndex();
    if (index.tick + 1 >= MAX_TICK) {
      const inOrder = Object.values(index.entries).sort((a, b) => a.usedAt - b.usedAt);
      inOrder.forEach((e, i) => (e.usedAt = i));
      index.tick = inOrder.length;
    }
    return ++index.tick;
  }

  /** Drops one entry (an answer that did not read when shown). */
  drop(key: AnswerKey): void {
    this.forget(answerKeyText(key));
  }

  private forget(text: string): void {
    const index = this.loadIndex();
    const meta = index.entries[text];
    if (!meta) return;
    delete index.entries[text];
    void this.store.remove(entryKey(meta.slot)).catch((e: unknown) => AppLog.warn(e));
    this.persistIndex();
  }

  private evictBeyondBudget(keep: string): void {
    const index = this.loadIndex();
    let total = Object.values(index.entries).reduce((sum, e) => sum + e.bytes, 0);
    const oldestFirst = Object.entries(index.entries)
      .filter(([text]) => text !== keep)
      .sort(([, a], [, b]) => a.usedAt - b.usedAt);
    for (const [text, meta] of oldestFirst) {
      if (total <= this.maxBytes) break;
      total -= meta.bytes;
      this.forget(text);
    }
  }

  private loadIndex(): StoredIndex {
    if (this.index) return this.index;
    const stored = this.store.read<unknown>(INDEX_KEY);
    this.index = { version: ANSWER_CACHE_VERSION, nextSlot: 0, tick: 0, entries: {} };
    if (stored === undefined) {
      this.sweepOrphans();
      return this.index;
    }
    if (!isRecord(stored) || stored.version !== ANSWER_CACHE_VERSION || !isRecord(stored.entries)) {
      AppLog.warn('answer cache of another layout dropped');
      this.sweepOrphans();
      this.persistIndex();
      return this.index;
    }
    const taken = new Set<number>();
    let dropped = 0;
    for (const [text, raw] of Object.entries(stored.entries)) {
      const meta = readIndexEntry(raw);
      // two entries naming one slot would read each other's body
      if (!meta || taken.has(meta.slot)) {
        dropped++;
        continue;
      }
      taken.add(meta.slot);
      this.index.entries[text] = meta;
      this.index.tick = Math.max(this.index.tick, meta.usedAt);
    }
    this.index.nextSlot = this.freeSlotFrom([...taken].reduce((a, b) => Math.max(a, b), -1) + 1);
    if (dropped > 0) {
      AppLog.warn(`answer cache: ${dropped} index entries with impossible numbers dropped`);
      this.persistIndex();
    }
    this.sweepOrphans();
    return this.index;
  }

  /** `from`, or past the top of the slot range the lowest slot no entry holds. */
  private freeSlotFrom(from: number): number {
    if (from < MAX_SLOT) return from;
    const taken = new Set(Object.values(this.index?.entries ?? {}).map((e) => e.slot));
    let slot = 0;
    while (taken.has(slot)) slot++;
    return slot;
  }

  /**
   * Removes stored bodies the index does not name (left by an index that did not read, or by
   * entries dropped from it): the budget counts only what the index names.
   */
  private sweepOrphans(): void {
    const named = new Set(Object.values(this.index?.entries ?? {}).map((e) => e.slot));
    let keys: string[];
    try {
      keys = this.store.keys();
    } catch (e) {
      AppLog.warn('answer cache: stored keys not listed:', e);
      return;
    }
    for (const key of keys) {
      const slot = SLOT_KEY.exec(key)?.[1];
      if (slot !== undefined && !named.has(Number(slot)))
        void this.store.remove(key).catch((e: unknown) => AppLog.warn(e));
    }
  }

  private persistIndex(): void {
    void this.store
      .write(INDEX_KEY, this.index)
      .catch((e: unknown) => AppLog.warn('answer cache index not written:', e));
  }
}
