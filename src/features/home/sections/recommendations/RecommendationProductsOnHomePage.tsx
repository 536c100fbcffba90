import { FlatList, StyleSheet, View } from 'react-native';

import { ProductRecommendationItem } from '@/features/product';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import type { Argb } from '@/ui/theme/color';

import { RankNumeral } from './RankNumeral';

export interface RecommendationProductsOnHomePageProps {
  products: readonly ProductModel[];
  localizedModel?: LocalizedModel;
  /** Default 0xFFFFD400. */
  outlineColor?: Argb;
  /** Default 0xFF04061B. */
  numeralColor?: Argb;
}

/** Where the tile stands in its item: its rank figure shows on the start side. */
const TILE_START = 69;
const TILE_END = 10;
const TILE_WIDTH = 180;

/**
 * The ranked strip: one item per product, its tile in front of the large outlined figure of its
 * rank; the items are built as they scroll into view.
 */
export function RecommendationProductsOnHomePage({
  products,
  localizedModel,
  outlineColor = 0xffffd400,
  numeralColor = 0xff04061b,
}: RecommendationProductsOnHomePageProps) {
  return (
    <View style={styles.strip} testID="ranked-strip">
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p, i) => p.sku ?? String(i)}
        initialNumToRender={2}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <RankNumeral rank={index + 1} fill={numeralColor} outline={outlineColor} />
            <View style={styles.tile}>
              <ProductRecommendationItem product={item} localizedModel={localizedModel} fitRow />
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', paddingStart: 5, paddingTop: 5, paddingEnd: 5, paddingBottom: 15 },
  item: { width: TILE_START + TILE_WIDTH + TILE_END, overflow: 'hidden' },
  tile: { marginStart: TILE_START, marginEnd: TILE_END },
});
