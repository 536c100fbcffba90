import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiMediumText } from '@/ui/text';

export interface ReviewRatingProps {
  rating: string;
  reviewCount: string;
  /**
   * "card" (default): the outlined star and dark texts of the details cards and recommendation
   * tiles; "tile": the 16-unit star and grey texts of the home tiles.
   */
  variant?: 'card' | 'tile';
}

/** A product's rating line: a star, the rating and the number of reviews in parentheses. */
export function ReviewRating({ rating, reviewCount, variant = 'card' }: ReviewRatingProps) {
  const tile = variant === 'tile';
  const color = tile ? 0xff53616a : undefined;
  return (
    <View style={styles.row} testID="review-rating">
      <AppIcon name="stroke" size={tile ? 16 : 12} />
      <View style={[styles.rating, !tile && styles.lower]}>
        <DubaiMediumText text={rating} size={12} color={color} textAlign="center" />
      </View>
      <View style={[tile ? styles.tileCount : styles.count, !tile && styles.lower]}>
        <DubaiMediumText text={`(${reviewCount})`} size={12} color={color} textAlign="center" />
      </View>
    </View>
  );
}

/** The rating and review count a tile shows: both present and not 0, else none. */
export function ratingTexts(
  rating: number | undefined,
  reviews: number | undefined,
): Pick<ReviewRatingProps, 'rating' | 'reviewCount'> | undefined {
  if (!rating || !reviews) return undefined;
  return { rating: String(rating), reviewCount: String(reviews) };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rating: { marginStart: 3.5 },
  lower: { paddingTop: 3 },
  count: { marginStart: 1 },
  tileCount: { marginStart: 3.5 },
});
