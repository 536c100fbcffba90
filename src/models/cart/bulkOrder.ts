import type { CartModel } from './CartModel';

/**
 * True when the cart blocks bulk purchases and holds a bulk-order line. The groups are scanned in
 * order; a group with neither lines nor child groups ends the scan.
 */
export function isBulkOrderItem(cart: Pick<CartModel, 'blockBulkPurchase' | 'rootGroups'>): boolean {
  const groups = cart.rootGroups ?? [];
  if (cart.blockBulkPurchase !== true || groups.length === 0) return false;
  for (const group of groups) {
    const entries = group.orderentries ?? [];
    if (entries.length > 0) {
      if (entries.some((e) => e?.isBulkOrderItem === true)) return true;
      continue;
    }
    const children = group.children ?? [];
    if (children.length === 0) return false;
    if (children.some((child) => (child.orderentries ?? []).some((e) => e?.isBulkOrderItem === true)))
      return true;
  }
  return false;
}
