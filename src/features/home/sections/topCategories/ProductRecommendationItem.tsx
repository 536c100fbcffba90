/*
 * Draws one bordered category tile, a picture over two centred texts, and opens the category's
 * listing on a tap. The listing is given the category's name, while the tile itself shows
 * categoryName and mainLabel.
 */
import { Pressable, StyleSheet } from 'react-native';

import { NavigationUtils } from '@/features/navigation';
import type { Component } from '@/models/content/Component';
import { Picture } from '@/ui/images';
import { DubaiMediumText, DubaiRegularText } from '@/ui/text';

/**
 * One instance serves all the tiles, so drawing a tile creates none.
 */
const navigation = new NavigationUtils();

/** A category tile of the shop-by-category block; a tap always opens its listing. */
export function ProductRecommendationItem({ category }: { category?: Component }) {
  if (!category) return null;
  // A category without an image still gets a Picture of the same size, which keeps the texts at
  // the same height across the row.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigation.navigatetoPLPorCLPPage(category.url ?? '', category.name ?? '')}
      style={styles.card}
      testID="category-tile"
    >
      {category.imageUrl ? (
        <Picture label={null} source={{ uri: category.imageUrl }} contentFit="contain" style={styles.image} />
      ) : (
        <Picture label={null} source={undefined} style={styles.image} />
      )}
      <DubaiMediumText text={category.categoryName ?? ''} size={14} textAlign="center" />
      <DubaiRegularText text={category.mainLabel ?? ''} textSize={10} textAlign="center" />
    </Pressable>
  );
}

/**
 * Of the 160 height, padding and borders take 28, the image 64 and the two gaps 16, which leaves
 * 52 for both texts.
 */
const styles = StyleSheet.create({
  card: {
    width: 142,
    height: 160,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 12,
    marginEnd: 12,
    paddingTop: 8,
    paddingBottom: 18,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 8,
  },
  image: { width: 64, height: 64 },
});
