import type { LocalizedModel } from '@/i18n/labels';
import type { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import { ownLabel } from '@/i18n/labels';

import { groupedCount } from './reviewListRules';

/** "Showing N of T reviews" of the reviews tab: T the selected kind's total, the customers' grouped by three. */
export function showingLine(
  m: Pick<
    ProductPageViewMoreReviewsModel,
    'selectedTab' | 'proReviewCount' | 'customerTotal' | 'shownReviews'
  >,
  labels: LocalizedModel | undefined,
): string {
  const label = (key: string) => ownLabel(labels, key);
  const total = m.selectedTab !== 0 ? String(Math.trunc(m.proReviewCount)) : groupedCount(m.customerTotal);
  return [
    label('norva.pdp.review.showing'),
    String(m.shownReviews.length),
    label('norva.product.cashback.off'),
    total,
    label('norva.reviewsLable'),
  ].join(' ');
}
