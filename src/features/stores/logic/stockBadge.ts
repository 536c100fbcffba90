import type { Argb } from '@/ui/theme';
import type { LangModel } from '@/i18n';

/** The stock of a product in a store as the badge reads it. */
export interface BadgeStock {
  stockLevel?: number;
  stockLevelStatus?: string;
}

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

const OUT: Argb = 0xff81939e;
const FEW: Argb = 0xfffe974c;
const IN: Argb = 0xff7bb84a;

/**
 * The badge of a store's stock: none without a status; out of stock below 1 or when the status
 * says so; "N left" for 1 to 9 or a low-stock status; in stock otherwise.
 */
export function stockBadge(stock: BadgeStock | undefined, texts: BadgeTexts): StockBadge | undefined {
  const status = stock?.stockLevelStatus;
  if (status === undefined || status === '') return undefined;
  const level = stock?.stockLevel ?? 0;
  if (level < 1 || status === 'outOfStock') {
    return { text: texts.product_out_of_stock ?? '', color: OUT, width: 70 };
  }
  if (level <= 9 || status === 'lowStock') {
    return { text: `${level} ${texts.product_listing_txt_status_items_left ?? ''}`, color: FEW, width: 75 };
  }
  return { text: texts.product_in_stock ?? '', color: IN, width: 50 };
}

/** How many stores hold the product (a stock level above 0). */
export const storesWithStock = (stores: readonly { stockModel?: BadgeStock }[]): number =>
  stores.filter((s) => (s.stockModel?.stockLevel ?? 0) > 0).length;
