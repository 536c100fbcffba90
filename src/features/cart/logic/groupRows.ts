import type { OrderEntries } from '@/models/cart/entries';
import { PROMOTIONAL_BUNDLE } from '@/models/checkout/cartorempty';
import type { RootGroups } from '@/models/order/RootGroups';

/** What a display group of the cart page shows: a bundle block, a product card, or nothing. */
export type GroupRow =
  { kind: 'bundle'; children: RootGroups[] } | { kind: 'product'; entry: OrderEntries } | { kind: 'empty' };

/** Gives the entry its per-unit last-mile rows, which the service views read. */
export function withLastMileRows(entry: OrderEntries): OrderEntries {
  entry.lmdConfigurationsList = entry.getLMDConfigurationListMap(entry);
  return entry;
}

/**
 * A bundle with child groups is a bundle block; any other group stands for its first entry,
 * except that an entry with a type of its own shows nothing inside the server's groups (the
 * digital gift cards show in the groups of their own the cart makes for them).
 */
export function groupRow(group: RootGroups): GroupRow {
  if (group.groupType === PROMOTIONAL_BUNDLE && group.children)
    return { kind: 'bundle', children: group.children };
  const entry = group.orderentries?.[0];
  if (!entry) return { kind: 'empty' };
  withLastMileRows(entry);
  if (entry.entryType && !entry.isGiftCardGroupEntry) return { kind: 'empty' };
  return { kind: 'product', entry };
}
