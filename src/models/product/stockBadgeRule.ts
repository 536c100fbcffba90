import type { LangModel } from '@/i18n';

/** A product's stock as a badge reads it (a store's or a city's stock record). */
export interface BadgeStock {
  stockLevel?: number;
  stockLevelStatus?: string;
}

/** What a stock badge says: out of stock, only a few left, or in stock. */
export type StockBadgeKind = 'out' | 'low' | 'in';

/**
 * Where the two stock badges differ. The store list shows no badge without a status, counts a
 * status "outOfStock" as out of stock and a level from 1 to 9 as few left, with a space before
 * "left"; the product page's delivery badge reads only the level and a "lowStock" status (in any
 * case), shows "in stock" without a record, and writes the level and "left" together.
 */
export interface StockBadgeRule {
  readonly storeList: boolean;
}

export const STORE_LIST_BADGE: StockBadgeRule = { storeList: true };
export const DELIVERY_BADGE: StockBadgeRule = { storeList: false };

/** The kind of badge `stock` shows by `rule`; undefined when it shows none. */
export function stockBadgeKind(
  stock: BadgeStock | undefined,
  rule: StockBadgeRule,
): StockBadgeKind | undefined {
  const status = stock?.stockLevelStatus ?? '';
  if (rule.storeList && status === '') return undefined;
  if (!stock) return 'in';
  const level = stock.stockLevel ?? 0;
  if (level < 1 || (rule.storeList && status === 'outOfStock')) return 'out';
  const low = rule.storeList ? status === 'lowStock' || level <= 9 : status.toLowerCase() === 'lowstock';
  return low ? 'low' : 'in';
}

/** The badge's text of `kind` by `rule`, in the language of `texts`. */
export function stockBadgeText(
  kind: StockBadgeKind,
  stock: BadgeStock | undefined,
  texts: Pick<
    LangModel,
    'product_out_of_stock' | 'product_listing_txt_status_items_left' | 'product_in_stock'
  >,
  rule: StockBadgeRule,
): string {
  if (kind === 'out') return texts.product_out_of_stock ?? '';
  if (kind === 'in') return texts.product_in_stock ?? '';
  // One blank between the count and its word on every badge ("3 left", never "3LEFT").
  return `${stock?.stockLevel ?? 0} ${(texts.product_listing_txt_status_items_left ?? '').trim()}`;
}
