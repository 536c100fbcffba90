import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable, type RequestScope } from '@/core/state';
import type { LocalizedModel } from '@/i18n/labels';
import type { Component } from '@/models/content/Component';
import type { ProductModel } from '@/models/product/ProductModel';
import { ProductRecommendationItem } from '@/features/product';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText } from '@/ui/text';

import { useHomeScope } from '../../homeModels';
import { splitProductCodes } from '../productCodes';
import { searchConfigured, useSearchConfigured } from '../searchConfigured';
import type { ComponentSectionProps } from '../sectionProps';
import { fetchAlgoliaProductCarousalData } from './carouselQuery';

/** The carousel's title over one recommendation tile per product, all as tall as the row's tallest. */
export function ProductCarouselComponentWidget({
  component,
  labels,
  products,
}: {
  component: Component;
  labels: LocalizedModel;
  products: readonly ProductModel[];
}) {
  if (products.length === 0) return null;
  return (
    <View style={styles.block} testID="product-carousel">
      <View style={styles.title} accessibilityRole="header">
        <DubaiBoldText text={component.title ?? ''} textSize={20} fontWeight={700} />
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {products.map((p, i) => (
          <ProductRecommendationItem key={p.sku ?? String(i)} product={p} localizedModel={labels} fitRow />
        ))}
      </ScrollView>
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * Starts the carousel's one fetch, once the search service's configuration is there (on a first
 * start the home configuration may still be on its way); the flag is set before the answer, so a
 * failure is not retried.
 */
function fetchOnce(component: Component, scope: RequestScope): void {
  const codes = component.productCodes ?? '';
  if (codes === '' || component.isLoaded === true || !searchConfigured()) return;
  component.isLoaded = true;
  void fetchAlgoliaProductCarousalData(
    component,
    {
      codes: splitProductCodes(codes),
      ruleName: component.ruleName,
      byRule: component.algoliaEnabled === true,
      hitsPerPage: component.hitsPerPage,
      showOutOfStockProducts: component.showOutOfStockProducts === true,
    },
    scope,
  );
}

/**
 * A product carousel of the search service: asked for once per component (the flag is set before
 * the answer), shown once products are there; nothing without product codes.
 */
export function ProductCarouselComponentList({ component, labels }: ComponentSectionProps) {
  useListenable(component);
  const codes = component.productCodes ?? '';
  const ready = useSearchConfigured();
  const scope = useHomeScope();
  useEffect(() => fetchOnce(component, scope), [component, ready, scope]);
  if (codes === '') return null;
  return (
    <ProductCarouselComponentWidget
      component={component}
      labels={labels}
      products={component.carouselProductList ?? []}
    />
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingTop: 40 },
  title: { paddingHorizontal: 16, marginBottom: 20 },
  row: { paddingStart: 16, paddingBottom: 40, alignItems: 'stretch' },
});
