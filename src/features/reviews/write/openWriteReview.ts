import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { ProductWriteReviewWidget } from '../lazyScreens';

/** Opens the write-a-review page for `product` as a full page over the current one. */
export function openWriteReview(product: ProductDetailsBasic, labels: LocalizedModel | undefined): void {
  pages().push(
    ProductWriteReviewWidget,
    { product, labels },
    { root: true, name: 'ProductWriteReviewWidget' },
  );
}
