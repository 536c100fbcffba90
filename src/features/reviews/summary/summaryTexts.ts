import { countText, type LangModel } from '@/i18n';
import type { ProductReview } from '@/models/reviews/ProductReview';

/** The review service's name, which verifies the reviews: a name, written alike in both languages. */
export const REVIEW_VENDOR = 'TestFreaks';

/** The number of reviews of a record: its own, customer and expert counts. */
export const reviewCount = (
  r: Pick<ProductReview, 'yourReviewCount' | 'userReviewCount' | 'proReviewCount'>,
): number => r.yourReviewCount + r.userReviewCount + r.proReviewCount;

/** The display score with exactly one decimal ("4.0", "4.5"). */
export const scoreText = (score: number): string => score.toFixed(1);

/** The count line, in the language's number forms: "0 reviews", "1 review", "تقييم واحد", "124 تقييمًا". */
export const countLine = (count: number, texts: Pick<LangModel, 'title' | 'count_reviews'>): string =>
  countText(texts, 'count_reviews', count);

/** The share of a star row: its count over the total, all empty when the total is 0. */
export const shareOf = (count: number, total: number): number => count / (total === 0 ? 1 : total);
