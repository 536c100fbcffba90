import type { ReactNode } from 'react';

/**
 * The view stored under `key` in `views` when the map holds the key, even when the stored entry is
 * empty; otherwise `fallback`.
 */
export function switchWidget<K extends PropertyKey>(
  key: K,
  views: ReadonlyMap<K, ReactNode> | Readonly<Partial<Record<K, ReactNode>>>,
  fallback: ReactNode,
): ReactNode {
  if (views instanceof Map) return views.has(key) ? views.get(key) : fallback;
  return Object.prototype.hasOwnProperty.call(views, key)
    ? (views as Readonly<Partial<Record<K, ReactNode>>>)[key]
    : fallback;
}
