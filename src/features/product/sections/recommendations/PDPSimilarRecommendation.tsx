/*
 * Lays out one placement as a heading over a horizontally scrolling row, with the placement's name
 * deciding both. tileKindOf picks the tile component, and getRecommendationTitle gives a text only
 * for recommendation tiles, so a history strip has an empty heading. Tile keys join the sku with
 * the position, which keeps them distinct when a sku is missing or repeated.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import { DubaiBoldText } from '@/ui/text';

import { ProductItem } from '../../tiles/ProductItem';
import { ProductRecommendationItem } from '../../tiles/ProductRecommendationItem';
import { getRecommendationTitle, tileKindOf } from './recommendationTiles';

/** One strip of recommended products: its title and a horizontal row of tiles of the placement's kind. */
export function PDPSimilarRecommendation({
  placement,
  labels,
}: {
  placement: HybrisRecommendedProducts;
  labels: LocalizedModel | undefined;
}) {
  // 'item_page.rank2' gives recommendation tiles and 'item_page.app_history' gives history tiles.
  // A name outside the known placements gives undefined, and the row then stays empty even when
  // the placement has products.
  const kind = tileKindOf(placement.placementName);
  const title = getRecommendationTitle(placement);
  return (
    <View style={styles.strip} testID={`recommendation-strip-${placement.placementName ?? ''}`}>
      <View accessibilityRole="header" style={styles.title}>
        <DubaiBoldText text={title} textSize={20} fontWeight={700} textColor={0xff051f2f} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {(placement.products ?? []).map((product, i) =>
          kind === 'recommendation' ? (
            <ProductRecommendationItem
              key={`${product.sku ?? ''}-${i}`}
              product={product}
              localizedModel={labels}
            />
          ) : kind === 'history' ? (
            <ProductItem key={`${product.sku ?? ''}-${i}`} product={product} />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', paddingStart: 16, paddingTop: 40, paddingEnd: 8, paddingBottom: 40 },
  title: { paddingBottom: 20, alignItems: 'flex-start' },
  row: { alignItems: 'flex-start' },
});
