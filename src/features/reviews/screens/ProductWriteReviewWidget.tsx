import { useState } from 'react';

import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { RequestSubmitReviews } from '@/models/reviews/RequestSubmitReviews';

import { ProductWriteReview } from '../write/ProductWriteReview';

export interface ProductWriteReviewWidgetProps {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}

/** The write-a-review page with a fresh form state, which lives exactly as long as the page. */
export function ProductWriteReviewWidget({ product, labels }: ProductWriteReviewWidgetProps) {
  const [form] = useState(() => new RequestSubmitReviews());
  return <ProductWriteReview product={product} labels={labels} form={form} />;
}
