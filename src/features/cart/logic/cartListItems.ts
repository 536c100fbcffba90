import type { RootGroups } from '@/models/order/RootGroups';

/** One item of the cart page's list: the header, the two notes, a group, the totals, the recommendations. */
export type CartListItem =
  | { kind: 'header' }
  | { kind: 'note' }
  | { kind: 'giftNote' }
  | { kind: 'group'; group: RootGroups }
  | { kind: 'totals' }
  | { kind: 'recommendations' };

/** The list's items, top to bottom, for the cart's display groups. */
export function cartListItems(groups: readonly RootGroups[]): CartListItem[] {
  return [
    { kind: 'header' },
    { kind: 'note' },
    { kind: 'giftNote' },
    ...groups.map((group) => ({ kind: 'group' as const, group })),
    { kind: 'totals' },
    { kind: 'recommendations' },
  ];
}

/**
 * An item's key: its kind, and for a group what names it in the cart (its group number, or for the
 * gift-card groups the cart makes, numbered 0, their entry's number), so that a deleted row never
 * hands its key, and with it its drawn state, to the row after it.
 */
export function cartItemKey(item: CartListItem, index: number): string {
  if (item.kind !== 'group') return item.kind;
  const { groupNumber } = item.group;
  if (groupNumber !== undefined && groupNumber !== 0) return `group-${groupNumber}`;
  const entryNumber = item.group.orderentries?.[0]?.entryNumber;
  return entryNumber !== undefined ? `entry-${entryNumber}` : `group-at-${index}`;
}
