import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { summaryRowPrice, type RowPrice } from '@/models/cart/rowPrices';

/** The tax suffix after a discounted bundle header price: the text model's, after two blanks. */
export const bundleVatSuffix = (texts: Pick<LangModel, 'bundle_vat_suffix'>): string =>
  `  ${texts.bundle_vat_suffix ?? ''}`;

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
 * tax suffix of the current texts.
 */
export function bundleHeaderPrice(
  entry: OrderEntries,
  options: PriceOptions & { texts: Pick<LangModel, 'bundle_vat_suffix'> },
): RowPrice & { vat?: string } {
  const { saving: _saving, ...lines } = summaryRowPrice(entry, options);
  return discounted(entry) ? { ...lines, vat: bundleVatSuffix(options.texts) } : lines;
}
