/**
 * True when two lists hold the same items in the same order (each compared by `Object.is`): the
 * `isEqual` of a `useListenable` selector that picks several values at once.
 */
export function sameItems(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}
