import { estimatesRtl } from '@/i18n';
import type { ProductReview } from '@/models/reviews/ProductReview';

/** The review service's name, which verifies the reviews: a name, written alike in both languages. */
export const REVIEW_VENDOR = 'TestFreaks';

/** The number of reviews of a record: its own, customer and expert counts. */
export const reviewCount = (
  r: Pick<ProductReview, 'yourReviewCount' | 'userReviewCount' | 'proReviewCount'>,
): number => r.yourReviewCount + r.userReviewCount + r.proReviewCount;

/** The display score with exactly one decimal ("4.0", "4.5"). */
export const scoreText = (score: number): string => score.toFixed(1);

/**
 * The count line: N and " تقييم" when the product's name reads right to left, else " review" for 0
 * and 1 and " reviews" from 2.
 */
export function countLine(count: number, productName: string | undefined): string {
  if (estimatesRtl(productName ?? '')) return `${count} تقييم`;
  return `${count}${count <= 1 ? ' review' : ' reviews'}`;
}

/** The share of a star row: its count over the total, all empty when the total is 0. */
export const shareOf = (count: number, total: number): number => count / (total === 0 ? 1 : total);
