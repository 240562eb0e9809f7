/*
 * Feeds a box's records to React, keeping one array until the box reports a change.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Box } from '../../platform/stores/box_store';

/** The box's records in box order, redrawn after every add and delete. */
export function useBoxValues<T>(box: Box<T>): T[] {
  const cache = useRef<{ version: number; values: T[] }>({ version: -1, values: [] });
  const version = useRef(0);
  const subscribe = useCallback(
    (changed: () => void) =>
      box.listen(() => {
        // Must come before changed(), where React takes the snapshot and would still get the old
        // array.
        version.current += 1;
        changed();
      }),
    [box],
  );
  const snapshot = useCallback(() => {
    // React compares snapshots by identity, so a new array per call would re-render endlessly; -1
    // against 0 forces the first read.
    if (cache.current.version !== version.current) cache.current = { version: version.current, values: box.values() };
    return cache.current.values;
  }, [box]);
  return useSyncExternalStore(subscribe, snapshot);
}
