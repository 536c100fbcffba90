import type { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import type { SellerReviews } from '@/models/reviews/SellerReviews';
import { groupDigits } from '@/ui/format/numberPatterns';

/** A tab of the product page's review strip: customer or expert reviews. */
export type ReviewTab = 'customer' | 'expert';

/** The strip's tabs: customers first, each once its kind holds reviews. */
export function reviewStrip(
  m: Pick<ProductPageViewMoreReviewsModel, 'customerReviews' | 'expertReviews'>,
): ReviewTab[] {
  const tabs: ReviewTab[] = [];
  if (m.customerReviews.length > 0) tabs.push('customer');
  if (m.expertReviews.length > 0) tabs.push('expert');
  return tabs;
}

/**
 * Whether the product page's section offers "View More": the tab at the selected position is the
 * customer tab with more than three customer reviews loaded, or the expert tab with more than three
 * expert reviews.
 */
export function getViewMoreButtonDisplayStatus(
  strip: readonly ReviewTab[],
  m: Pick<ProductPageViewMoreReviewsModel, 'selectedTab' | 'customerReviews' | 'expertReviews'>,
): boolean {
  const tab = strip[m.selectedTab];
  if (tab === 'customer') return m.customerReviews.length > 3;
  if (tab === 'expert') return m.expertReviews.length > 3;
  return false;
}

/**
 * The reviews tab's "View More": the next page of the selected kind, only while no request of that
 * kind is out and fewer reviews are shown than the kind's total; undefined when nothing is asked.
 */
export function viewMoreKind(
  m: Pick<
    ProductPageViewMoreReviewsModel,
    | 'selectedTab'
    | 'proReviewCount'
    | 'customerTotal'
    | 'isExpertLoading'
    | 'isCustomerLoading'
    | 'shownReviews'
  >,
): ReviewTab | undefined {
  if (m.selectedTab === 1 && m.proReviewCount > 0) {
    return !m.isExpertLoading && m.shownReviews.length !== m.proReviewCount ? 'expert' : undefined;
  }
  if (m.customerTotal > 0 && !m.isCustomerLoading && m.shownReviews.length !== m.customerTotal) {
    return 'customer';
  }
  return undefined;
}

/** A whole number grouped by three, as the shop writes its counts (1,200; 1,234,567). */
export function groupedCount(n: number): string {
  return `${n < 0 ? '-' : ''}${groupDigits(String(Math.trunc(Math.abs(n))))}`;
}

/** The score line of a card: the shown score and scale as whole numbers; the scale absent when the review has none. */
export function scoreParts(review: SellerReviews): { score: string; scale?: string } | undefined {
  const score = review.getScore();
  if (score === undefined) return undefined;
  const scale = review.getScoreMax();
  return {
    score: String(Math.trunc(score)),
    scale: scale === undefined ? undefined : String(Math.trunc(scale)),
  };
}
