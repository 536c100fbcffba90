import type { PriceModel } from '@/models/product/PriceModel';

/**
 * The saving a cart's or an order's summary names: the back end's sum of the discounts the summary
 * lists above it ("totalDiscounts"). It is shown as that sum, with no sign, neither taken off nor
 * added again, so that the summary's signed lines alone come to its total. None when nothing was
 * saved.
 */
export const savedSumOf = (saved: PriceModel | undefined): PriceModel | undefined =>
  saved?.value !== undefined && saved.value > 0 ? saved : undefined;
