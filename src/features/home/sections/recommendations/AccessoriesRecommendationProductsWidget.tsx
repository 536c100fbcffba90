import { FlatList, StyleSheet, View } from 'react-native';

import { ProductRecommendationItem, RECOMMENDATION_ITEM } from '@/features/product';
import type { LocalizedModel } from '@/i18n/labels';
import { PromoUtils } from '@/models/membership/PromoUtils';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

/** The accessories strip: the placement's tiles, built as they scroll into view, as tall as they are. */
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
    <View style={[styles.strip, { height: RECOMMENDATION_ITEM.height + addedHeight }]}>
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
