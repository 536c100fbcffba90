import type { Argb } from '@/ui/theme';
import type { LangModel } from '@/i18n';
import {
  STORE_LIST_BADGE,
  stockBadgeKind,
  stockBadgeText,
  type BadgeStock,
  type StockBadgeKind,
} from '@/models/product/stockBadgeRule';

export type { BadgeStock };

export type BadgeTexts = Pick<
  LangModel,
  'product_out_of_stock' | 'product_listing_txt_status_items_left' | 'product_in_stock'
>;

export interface StockBadge {
  text: string;
  /** The colour of the border and the text. */
  color: Argb;
  width: number;
}

/** The colour (border and text) and width of each kind of the store list's badge. */
const LOOK: Record<StockBadgeKind, { color: Argb; width: number }> = {
  out: { color: 0xff81939e, width: 70 },
  low: { color: 0xfffe974c, width: 75 },
  in: { color: 0xff7bb84a, width: 50 },
};

/**
 * The badge of a store's stock (the store list's rule): none without a status; out of stock below
 * 1 or when the status says so; "N left" for 1 to 9 or a low-stock status; in stock otherwise.
 */
export function stockBadge(stock: BadgeStock | undefined, texts: BadgeTexts): StockBadge | undefined {
  const kind = stockBadgeKind(stock, STORE_LIST_BADGE);
  if (kind === undefined) return undefined;
  return { text: stockBadgeText(kind, stock, texts, STORE_LIST_BADGE), ...LOOK[kind] };
}

/** How many stores hold the product (a stock level above 0). */
export const storesWithStock = (stores: readonly { stockModel?: BadgeStock }[]): number =>
  stores.filter((s) => (s.stockModel?.stockLevel ?? 0) > 0).length;
