/**
 * Sorts a copy of the list. Ties keep their original order on every engine: the position is
 * the last key, and a comparison that gives NaN counts as a tie.
 */
export function stableSort<T>(list: readonly T[], compare: (a: T, b: T) => number): T[] {
  return list
    .map((item, position) => ({ item, position }))
    .sort((a, b) => compare(a.item, b.item) || a.position - b.position)
    .map(({ item }) => item);
}
