import type { LangModel } from '@/i18n';
import type { Argb } from '@/ui/theme';
import type { Stock } from '@/models/search/backendSuggestions';

export const STOCK_RED: Argb = 0xffd21034;
export const STOCK_GREEN: Argb = 0xff7bb84a;

/** The stock badge of a product suggestion: its text, colour and weight. */
export interface StockBadge {
  readonly text: string;
  readonly color: Argb;
  readonly bold: boolean;
}

type HitBadgeTexts = Pick<
  LangModel,
  'search_hit_selling_fast' | 'search_hit_in_stock' | 'search_hit_out_of_stock'
>;

/** The badge of a search-service hit from its stock in the session city ("inStock", "sellingFast", ""), in capitals. */
export function hitStockBadge(stock: string, texts: HitBadgeTexts): StockBadge {
  if (stock.toLowerCase() === 'sellingfast') {
    return { text: (texts.search_hit_selling_fast ?? '').toUpperCase(), color: STOCK_RED, bold: true };
  }
  if (stock !== '')
    return { text: (texts.search_hit_in_stock ?? '').toUpperCase(), color: STOCK_GREEN, bold: true };
  return { text: (texts.search_hit_out_of_stock ?? '').toUpperCase(), color: STOCK_RED, bold: false };
}

/** The badge of a back-end product suggestion from its stock record, in the texts of the language. */
export function backEndStockBadge(stock: Stock | undefined, texts: LangModel): StockBadge {
  if (!stock) return { text: '', color: STOCK_RED, bold: false };
  if ((stock.stockLevel ?? 0) > 0) {
    if ((stock.stockLevelStatus ?? '').toLowerCase() === 'lowstock') {
      return { text: texts.product_selling_out_fast ?? '', color: STOCK_RED, bold: true };
    }
    return { text: texts.product_in_stock ?? '', color: STOCK_GREEN, bold: true };
  }
  return { text: texts.product_out_of_stock ?? '', color: STOCK_RED, bold: false };
}

/** The green of the badge's text: the badge green darkened to 4.5 : 1 on white (its border keeps the badge green). */
const READABLE_GREEN: Argb = 0xff3f7a1f;

/** The colour a badge's text is drawn in: the stock colour, the green one darkened for contrast. */
export const readableStockText = (color: Argb): Argb => (color === STOCK_GREEN ? READABLE_GREEN : color);
