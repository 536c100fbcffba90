import { FlatList, StyleSheet, View } from 'react-native';

import { ProductRecommendationItem } from '@/features/product';
import type { LocalizedModel } from '@/i18n/labels';
import { PromoUtils } from '@/models/membership/PromoUtils';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** The accessories strip: the placement's tiles, built as they scroll into view. */
export function AccessoriesRecommendationProductsWidget({
  placement,
  localizedModel,
}: {
  placement: HybrisRecommendedProducts;
  localizedModel?: LocalizedModel;
}) {
  const products = placement.products ?? [];
  const addedHeight = PromoUtils.primeItemHeightForHomeScreen(products);
  return (
    <View style={[styles.strip, { height: 346 + addedHeight }]}>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p, i) => `${p.sku ?? ''}/${i}`}
        initialNumToRender={3}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <ProductRecommendationItem
            product={item}
            localizedModel={localizedModel}
            addedHeight={addedHeight}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ strip: { alignSelf: 'stretch', paddingStart: 16 } });
