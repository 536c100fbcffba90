import { useEffect, useState } from 'react';

import { delays } from '@/core/delays';
import { useListenable } from '@/core/state';
import { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import type { ProductReview } from '@/models/reviews/ProductReview';

/**
 * The paging model a review list view owns: made with the view, ended with it, and filled once,
 * one second after the review record has loaded (`fill` chooses how: both kinds or one).
 */
export function useFilledReviews(
  review: ProductReview,
  fill: (model: ProductPageViewMoreReviewsModel, record: ProductReview) => void,
): ProductPageViewMoreReviewsModel {
  const [model] = useState(() => new ProductPageViewMoreReviewsModel());
  const loaded = useListenable(review, (r) => r.isLoaded);
  useEffect(() => () => model.dispose(), [model]);
  useEffect(() => {
    if (!loaded || model.isDataSet) return;
    const timer = setTimeout(() => fill(model, review), delays.reviewFillMs);
    return () => clearTimeout(timer);
    // `fill` is the view's fixed choice; the model is filled once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, model, review]);
  return model;
}
