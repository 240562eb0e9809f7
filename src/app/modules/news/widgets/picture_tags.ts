import type { News } from '../models/news_model';

/**
 * Shared-picture keys for the articles of one screen, keyed by "url": a repeated address gets
 * a numbered key, so no two pictures on one screen share a key; an article without one gets none.
 */
export function pictureTags(list: readonly News[]): (string | undefined)[] {
  const seen = new Map<string, number>();
  return list.map(({ url }) => {
    if (!url) return undefined;
    const count = (seen.get(url) ?? 0) + 1;
    seen.set(url, count);
    return count === 1 ? url : `${url}#${count}`;
  });
}
