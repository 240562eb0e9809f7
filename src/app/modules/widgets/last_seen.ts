import { createContext, useContext } from 'react';

/** Live scores older than this are not shown as live: they may have changed since. */
export const liveScoreShelfLifeMs = 5 * 60 * 1000;

/**
 * When the fixtures of a list were last seen, set only while they are last-known content older
 * than a live score's shelf life.
 */
export const LastSeenContext = createContext<number | undefined>(undefined);

export const useLastSeen = () => useContext(LastSeenContext);

/** The moment to show on live cards, or undefined while the content counts as current. */
export function staleSince(cachedSince: number | undefined, nowMs: number): number | undefined {
  return cachedSince !== undefined && nowMs - cachedSince > liveScoreShelfLifeMs ? cachedSince : undefined;
}
