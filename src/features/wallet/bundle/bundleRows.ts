import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { summaryRowPrice, type RowPrice } from '@/models/cart/rowPrices';

/** The tax suffixes after a discounted bundle header price, exactly as the wallet writes them. */
export const BUNDLE_VAT_SUFFIX = { english: '  Inc. of VAT', arabic: '  شركة ضريبة القيم ' } as const;

/** The suffix for the built-in texts' direction (right to left: the Arabic one). */
export const bundleVatSuffix = (rightToLeft: boolean): string =>
  rightToLeft ? BUNDLE_VAT_SUFFIX.arabic : BUNDLE_VAT_SUFFIX.english;

interface PriceOptions {
  currency: string;
  texts: Pick<LangModel, 'product_page_save_txt'>;
  country: string | undefined;
  region: string;
}

/** Whether the product has both a price and a discount price. */
const discounted = (entry: OrderEntries): boolean =>
  entry.product.price !== undefined && entry.product.discountPrice !== undefined;

/**
 * A bundle product card's price: the paid amount of a discounted product (else the full price), the
 * full price struck through when it differs (never for a gift card), and a discounted product's
 * saving.
 */
export const bundleCardPrice = (entry: OrderEntries, options: PriceOptions): RowPrice =>
  summaryRowPrice(entry, options);

/**
 * The bundle header's price: the card's lines without the saving, and after a discounted price the
 * tax suffix of the built-in texts' direction.
 */
export function bundleHeaderPrice(
  entry: OrderEntries,
  options: PriceOptions & { rightToLeft: boolean },
): RowPrice & { vat?: string } {
  const { saving: _saving, ...lines } = summaryRowPrice(entry, options);
  return discounted(entry) ? { ...lines, vat: bundleVatSuffix(options.rightToLeft) } : lines;
}
