import type { BundleProduct } from '@/models/product/BundledData';
import type { SpecialOfferProduct } from '@/models/product/SpecialOfferDataList';

/**
 * The ticks and totals of one bought-together section, derived from its own products' ticks: a
 * second product page's section starts from its own products, and closing one page never empties
 * another's choice.
 */

/** Bundles whose viewed product has been ticked once, so that a section drawn again keeps its ticks. */
const started = new WeakSet<BundleProduct>();

/** Ticks the viewed product the first time its bundle's section is shown. */
export function startSection(bundle: BundleProduct, viewedCode: string | undefined): void {
  if (started.has(bundle)) return;
  started.add(bundle);
  const viewed = (bundle.bundleProducts ?? []).find((p) => p.code !== undefined && p.code === viewedCode);
  if (viewed) viewed.isItemSelected = true;
}

export const tickedProducts = (bundle: BundleProduct): SpecialOfferProduct[] =>
  (bundle.bundleProducts ?? []).filter((p) => p.isItemSelected === true);

/** Inverts a product's tick. */
export function toggleTick(product: SpecialOfferProduct): void {
  product.isItemSelected = !(product.isItemSelected === true);
}

/**
 * The section's totals: the ticked products' prices, and their first instalment amounts (none
 * when no ticked product has one).
 */
export function bundleTotals(bundle: BundleProduct): { price: number; instalment: number | undefined } {
  let price = 0;
  let instalment: number | undefined;
  for (const p of tickedProducts(bundle)) {
    price += p.price?.value ?? 0;
    const first = p.velkoraPriceValueList?.[0]?.priceValueVelkora?.value;
    if (first !== undefined) instalment = (instalment ?? 0) + first;
  }
  return { price, instalment };
}

/** Three cards to a page; a remainder makes one page more. */
export const pageCountOf = (products: number): number => Math.ceil(products / 3);
