/*
 * Draws a tile's rating line from the two strings ratingTexts prepares, with the layout deciding
 * what stands in for a missing rating.
 */
import { StyleSheet, View } from 'react-native';

import { useTextLanguage } from '@/i18n';
import type { ProductModel } from '@/models/product/ProductModel';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ratingTexts, type TileLayout } from './tileContent';

/** The star, the rating and the review count; in the grid a 10-high gap for a product without rating. */
export function RatingRow({
  product,
  layout,
  reviewsWord,
}: {
  product: ProductModel;
  layout: TileLayout;
  /**
   * Joined to the count with no space between, so it must bring its own.
   */
  reviewsWord: string;
}) {
  // A rating of 4 reads " 4.0/5 " in the list, " 4.0 /5 " in the English grid and " 4.0/5" in the
  // Arabic one.
  const rating = ratingTexts(product, layout, useTextLanguage() === 'ar', reviewsWord);
  if (!rating) return layout === 'grid' ? <View style={styles.gap} /> : null;
  return (
    <View style={styles.row} testID="tile-rating">
      <AppIcon name="ic_rating" size={20} />
      <DubaiBoldText text={rating.rating} textSize={12} fontWeight={700} />
      <DubaiRegularText text={rating.reviews} textSize={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { height: 10 },
});
