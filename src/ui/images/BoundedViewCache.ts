import { currentConfig } from '@/core/config';

/** Views each cache holds before it evicts its oldest one, when the configuration gives no limit. */
export const DEFAULT_WIDGET_CACHE_LIMIT = 30;

/** The configured limit ("widgetcachelimit"), read at every eviction; 30 when absent. */
export function widgetCacheLimit(): number {
  const limit = currentConfig()?.widgetcachelimit;
  return limit !== undefined && Number.isFinite(limit) ? limit : DEFAULT_WIDGET_CACHE_LIMIT;
}

/**
 * Views kept by key in order of insertion, bounded by the configured limit. A getter first evicts
 * (at most one view, the oldest, when more than the limit are held) and then inserts, so a cache
 * holds at most limit + 1 views.
 */
export class BoundedViewCache<K, V> {
  /** A map keeps its keys in insertion order: the first is the oldest. */
  private readonly views = new Map<K, V>();

  constructor(private readonly limit: () => number = widgetCacheLimit) {}

  get size(): number {
    return this.views.size;
  }

  /** The keys, oldest first. */
  keys(): readonly K[] {
    return [...this.views.keys()];
  }

  get(key: K): V | undefined {
    return this.views.get(key);
  }

  /** The view held under `key`, or a new one from `create`, stored after the eviction. */
  getOrCreate(key: K, create: () => V): V {
    const held = this.views.get(key);
    if (held !== undefined) return held;
    this.evict();
    const view = create();
    this.views.set(key, view);
    return view;
  }

  /** Drops the oldest view when more than the limit are held. */
  evict(): void {
    if (this.views.size <= this.limit()) return;
    const oldest = this.views.keys().next();
    if (!oldest.done) this.views.delete(oldest.value);
  }

  clear(): void {
    this.views.clear();
  }
}
