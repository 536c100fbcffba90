import type { ComponentType } from 'react';

import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

/**
 * The product's summary at the top of the write-a-review page: the product page's view, which sits
 * above the reviews area. The registry lives here so that the app's wiring fills it without loading
 * the reviews area's views at start.
 */
export type ProductHeader = ComponentType<{
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}>;

let header: ProductHeader | undefined;

/** Filled by the app's wiring. */
export function setProductSummaryHeader(component: ProductHeader | undefined): void {
  header = component;
}

export function productSummaryHeader(): ProductHeader | undefined {
  return header;
}
