import type { GroupedFeature } from '@/models/product/GroupedFeature';

/** A specification line split at its first ":": the label before it, the value after (its own colons kept). */
export function splitSpecificationLine(line: string): { label: string; value: string } {
  const at = line.indexOf(':');
  return at < 0 ? { label: line, value: '' } : { label: line.slice(0, at), value: line.slice(at + 1) };
}

/**
 * The groups the search text finds: all of them for an empty text; else, in order, each group whose
 * title or any of whose lines holds the text, letter case aside (the text is not trimmed). A found
 * group comes whole, once.
 */
export function _findSpecificationItem(groups: readonly GroupedFeature[], query: string): GroupedFeature[] {
  if (query === '') return [...groups];
  const q = query.toLowerCase();
  return groups.filter(
    (g) => g.key.toLowerCase().includes(q) || g.value.some((line) => line.toLowerCase().includes(q)),
  );
}
