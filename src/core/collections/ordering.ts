/**
 * Compares by an optional integer key; entries without one go last, whichever the direction,
 * so a record missing its key never hides the ranked ones.
 */
export function byOptional<T>(
  keyOf: (item: T) => number | undefined,
  direction: 'ascending' | 'descending',
) {
  const sign = direction === 'ascending' ? 1 : -1;
  return (a: T, b: T): number => {
    const x = keyOf(a);
    const y = keyOf(b);
    if (x === undefined || y === undefined)
      return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return sign * (x - y);
  };
}
