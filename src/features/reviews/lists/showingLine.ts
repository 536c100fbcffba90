import { countText, currentTexts, type LangModel } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import { ownLabel } from '@/i18n/labels';

import { groupedCount } from './reviewListRules';

/**
 * "Showing N of T reviews" of the reviews tab: T the selected kind's total (the customers' grouped
 * by three) with its noun in the language's number forms ("عرض 10 من 120 تقييمًا", "عرض 1 من تقييم
 * واحد").
 */
export function showingLine(
  m: Pick<
    ProductPageViewMoreReviewsModel,
    'selectedTab' | 'proReviewCount' | 'customerTotal' | 'shownReviews'
  >,
  labels: LocalizedModel | undefined,
  texts: Pick<LangModel, 'title' | 'count_of_reviews'> = currentTexts(),
): string {
  const label = (key: string) => ownLabel(labels, key);
  const total = m.selectedTab !== 0 ? Math.trunc(m.proReviewCount) : m.customerTotal;
  const written = m.selectedTab !== 0 ? String(total) : groupedCount(total);
  return [
    label('norva.pdp.review.showing'),
    String(m.shownReviews.length),
    label('norva.product.cashback.off'),
    countText(texts, 'count_of_reviews', total, written),
  ].join(' ');
}
