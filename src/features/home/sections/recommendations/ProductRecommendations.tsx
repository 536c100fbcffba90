import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';

import { ProductRecommendationItemWidget } from '../productTiles/ProductItemWidget';
import type { PlacementSectionProps } from '../sectionProps';
import { StripTitle } from './StripTitle';

/**
 * One home recommendation tile per product of the placement, in order, each as tall as the row's
 * tallest; none without products.
 */
export function similarItemWidgets(
  placement: HybrisRecommendedProducts,
  labels: LocalizedModel | undefined,
): ReactElement[] {
  return (placement.products ?? []).map((p, i) => (
    <ProductRecommendationItemWidget key={p.sku ?? String(i)} product={p} localizedModel={labels} fitRow />
  ));
}

/** A plain recommendation carousel: the placement's title over a row of its tiles, all built at once. */
export function ProductRecommendations({ placement, labels, title }: PlacementSectionProps) {
  return (
    <View style={styles.block} testID="plain-recommendations">
      <StripTitle text={title ?? ''} />
      <View style={styles.gap20} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {similarItemWidgets(placement, labels)}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingVertical: 40, paddingEnd: 8 },
  gap20: { height: 20 },
  row: { paddingStart: 16, alignItems: 'stretch' },
});
