/*
 * Lays out one placement's products as a horizontal, lazily rendered strip; title, spacing and the
 * decision to show it at all are left to the caller.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { ProductRecommendationItem } from '@/features/product';
import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** The accessories strip: the placement's tiles, built as they scroll into view, as tall as the tallest. */
export function AccessoriesRecommendationProductsWidget({
  placement,
  localizedModel,
}: {
  placement: HybrisRecommendedProducts;
  localizedModel?: LocalizedModel;
}) {
  const products = placement.products ?? [];
  // A window size of 3 keeps about one strip width rendered on either side of the visible part.
  // Tiles further away are unmounted and lose any local state.
  return (
    <View style={styles.strip}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p, i) => p.sku ?? String(i)}
        initialNumToRender={3}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ProductRecommendationItem product={item} localizedModel={localizedModel} fitRow />
        )}
      />
    </View>
  );
}

/**
 * The padding is on the wrapper, so scrolled tiles are cut off 16 from the edge.
 */
const styles = StyleSheet.create({ strip: { alignSelf: 'stretch', paddingStart: 16 } });
