/**
 * A quick run measures a few items that between them take every path of the harness, not every
 * item: `features` names the paths an item takes (its options), and the cover picks, again and
 * again, the item that adds most paths not yet taken (the first of equals), until none adds one.
 * Returns the chosen items in their own order.
 */
export function quickCover<T>(items: readonly T[], features: (item: T) => readonly string[]): T[] {
  const taken = new Set<string>();
  const chosen = new Set<T>();
  for (;;) {
    let best: T | undefined;
    let adds = 0;
    for (const item of items) {
      if (chosen.has(item)) continue;
      const fresh = new Set(features(item).filter((f) => !taken.has(f))).size;
      if (fresh > adds) {
        best = item;
        adds = fresh;
      }
    }
    if (best === undefined) break;
    chosen.add(best);
    for (const f of features(best)) taken.add(f);
  }
  return items.filter((item) => chosen.has(item));
}
