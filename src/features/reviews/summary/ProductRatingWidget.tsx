import { StyleSheet } from 'react-native';

import { useListenable } from '@/core/state';
import { DirectionRoot } from '@/i18n';
import type { ProductReview } from '@/models/reviews/ProductReview';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';

import { reviewCount, scoreText } from './summaryTexts';

const badgeOf = (r: ProductReview) => `${scoreText(r.getScore())}|${reviewCount(r)}`;

/** Shows the star and score unless the score reads "0.0" or "0". */
export const _getVisibilityForRating = (score: string): boolean => score !== '0.0' && score !== '0';
/** Shows the count unless it reads "0.0" or "0". */
export const _getVisibilityForReview = (count: string): boolean => count !== '0.0' && count !== '0';

/** The rating badge over the carousel: a star, the score out of five and "(N)". */
export function ProductRatingWidget({ review }: { review: ProductReview }) {
  const [score = '', count = ''] = useListenable(review, badgeOf).split('|');
  return (
    <DirectionRoot style={styles.box} testID="rating-badge">
      {_getVisibilityForRating(score) ? (
        <>
          <AppIcon name="star_yellow_full_new" size={12} />
          <DubaiMediumText text={score} size={14} />
        </>
      ) : null}
      {_getVisibilityForReview(count) ? <DubaiMediumText text={`(${count})`} size={14} /> : null}
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  // At the end side: the right in English, the left in Arabic (away from the key highlights).
  box: {
    flex: 0,
    minHeight: 24,
    alignSelf: 'flex-end',
    marginEnd: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#C4CCD1',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 10,
  },
});
