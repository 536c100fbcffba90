import type { ProductPageViewMoreReviewsModel } from '@/models/reviews/ProductPageViewMoreReviewsModel';
import type { SellerReviews } from '@/models/reviews/SellerReviews';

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

/** A whole number in the grouping "#,##,###": the last three digits, then pairs (1,200; 12,34,567). */
export function groupedCount(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  const sign = n < 0 ? '-' : '';
  if (digits.length <= 3) return sign + digits;
  const last = digits.slice(-3);
  let rest = digits.slice(0, -3);
  const pairs: string[] = [];
  while (rest.length > 2) {
    pairs.unshift(rest.slice(-2));
    rest = rest.slice(0, -2);
  }
  if (rest !== '') pairs.unshift(rest);
  return `${sign}${pairs.join(',')},${last}`;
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
