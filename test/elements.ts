// Reads of list elements a test relies on. A missing one means the code under test answered
// short, so it fails here and says so, rather than as "cannot read properties of undefined"
// a few lines later. Shared by the unit tests, the double's tests and the browser tests.

/** The element at `index` (negative counts from the end, as with `Array.prototype.at`). */
export function at<T>(list: readonly T[], index: number): T {
  const element = list.at(index);
  if (element === undefined) {
    throw new Error(`Expected an element at ${index}, but the list has ${list.length}`);
  }
  return element;
}

/** The one element of a list that must hold exactly one. */
export function only<T>(list: readonly T[]): T {
  if (list.length !== 1) throw new Error(`Expected exactly one element, but got ${list.length}`);
  return at(list, 0);
}

/** The value under `key` of a record that must hold one. */
export function lookup<T>(record: Readonly<Record<string, T>>, key: string): T {
  const value = record[key];
  if (value === undefined) throw new Error(`Expected a value under "${key}"`);
  return value;
}
