import type { OrderEntries } from '@/models/cart/entries';

/** What an order line cost at list price, what was paid for it, and the saving between the two. */
export interface EntryAmounts {
  /** The product's price times the quantity (0 without a price). */
  readonly listTotal: number;
  /**
   * The line's total, with its cash back added back where the page names the cash back apart (the
   * order summary); where it names none (the confirmation), the cash back is part of the saving.
   */
  readonly paid: number;
  /** Shown only when above 0. */
  readonly saving: number;
}

/** The amounts of an order line as the order summary and the order details show them. */
export function entryAmounts(entry: OrderEntries, cashBackApart = true): EntryAmounts {
  const listTotal = (entry.product.price?.value ?? 0) * (entry.quantity ?? 0);
  const paid = (entry.totalPrice?.value ?? 0) + (cashBackApart ? (entry.cashBackPrice?.value ?? 0) : 0);
  return { listTotal, paid, saving: listTotal - paid };
}

/** How many free gifts a line brings: its quantity times the gifts of its gift set. */
export function freeGiftCount(entry: OrderEntries): number {
  const gifts = entry.product.freeGiftDisplay?.freeGiftDataProducts?.length ?? 0;
  return (entry.quantity ?? 0) * gifts;
}

/** What the line's free gifts are worth: their prices times the line's quantity; undefined without gifts. */
export function freeGiftWorth(entry: OrderEntries): number | undefined {
  const gifts = entry.product.freeGiftDisplay?.freeGiftDataProducts ?? [];
  if (gifts.length === 0) return undefined;
  return gifts.reduce((sum, g) => sum + (g.price?.value ?? 0), 0) * (entry.quantity ?? 0);
}
