import { delays } from '@/core/delays';

/** A tap older than this opened no list that is still on its way (its mark is stale). */
const MARK_KEPT_MS = 10_000;

let openedAt: number | undefined;

/** The order list's opener was tapped: the list's fixed wait runs from now, while its code loads. */
export function markOrdersOpened(): void {
  openedAt = Date.now();
}

/**
 * What is left of the first page's fixed wait once the list shows: the wait counted from the tap
 * that opened it (taken once), or the whole wait when no opener marked a tap.
 */
export function firstPageWaitLeft(): number {
  const at = openedAt;
  openedAt = undefined;
  const waitMs = delays.ordersPageWaitMs;
  if (at === undefined) return waitMs;
  const since = Date.now() - at;
  if (since < 0 || since > MARK_KEPT_MS) return waitMs;
  return Math.max(0, waitMs - since);
}
