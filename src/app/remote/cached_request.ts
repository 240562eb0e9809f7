import { action } from 'mobx';
import { AppLog } from '../../core/log/app_log';
import type { AnswerCache, AnswerKey } from './answer_cache';
import type { Freshness } from './freshness';
import { RemoteClient } from './remote_client';

interface CacheSetup {
  cache: AnswerCache;
  /** Whether the device has no connection now; tells "Offline" from "Couldn't update". */
  isOffline: () => Promise<boolean>;
}

// off until start-up turns it on: without it every request behaves exactly as before
let setup: CacheSetup | undefined;

export function setAnswerCache(next: CacheSetup | undefined): void {
  setup = next;
}

export interface CachedCall {
  key: AnswerKey;
  url: string;
  headers: Record<string, unknown>;
  queryParameters?: Record<string, unknown>;
  /** The screen section the answer fills, for its freshness line. */
  section: string;
  freshness: Freshness;
  onBefore: () => void;
  /** `savedAt` is given when the body is the kept answer of that moment. */
  onAnswer: (body: unknown, savedAt?: number) => void;
  /** false: the request only refreshes what is shown, the kept answer is not drawn first. */
  useCached?: boolean;
  /** Gives the request up (its screen was closed): the section is then left as it is. */
  signal?: AbortSignal;
}

/**
 * A GET through the remote client that first fills the section from the last good answer, if
 * one is kept, then replaces it with the fresh one. A failed refresh keeps the cached content
 * and marks the section stale; a cached answer that does not read is dropped, not shown.
 */
export async function cachedCall(call: CachedCall): Promise<void> {
  const active = setup;
  const { key, section, freshness } = call;
  let answered = false;
  let generation = 0;
  const before = action(() => {
    call.onBefore();
    generation = freshness.begin(section);
    const cached = call.useCached === false ? undefined : active?.cache.read(key);
    if (!cached) return;
    try {
      call.onAnswer(cached.body, cached.savedAt);
      freshness.showCached(section, generation, cached.savedAt);
    } catch (error) {
      AppLog.warn(`cached answer dropped, it does not read: ${key.path}:`, error);
      active?.cache.drop(key);
      call.onBefore();
    }
  });
  const onResponse = action((response: { data: unknown }) => {
    call.onAnswer(response.data);
    answered = true;
    freshness.current(section, generation);
    void active?.cache.save(key, response.data).catch((e: unknown) => AppLog.warn(e));
  });
  await RemoteClient.remoteApiCall(call.url, call.headers, before, onResponse, {
    ...(call.queryParameters ? { queryParameters: call.queryParameters } : {}),
    ...(call.signal ? { signal: call.signal } : {}),
  });
  if (answered || call.signal?.aborted || !active || !freshness.isCached(section)) return;
  const offline = await active.isOffline().catch(() => false);
  freshness.failed(section, generation, offline ? 'offline' : 'failed');
}
