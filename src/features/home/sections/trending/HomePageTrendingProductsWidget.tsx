/*
 * Shows a strip of product images over a details card and keeps the two in step. The choice is
 * held twice: as isSelected marks on the products themselves, and in a provider that belongs to
 * this mounted block and causes the redraw. A tap in the strip updates both; before the first tap
 * the marks alone decide which product the card shows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTextLanguage, useTexts } from '@/i18n';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { PDPCustomSeperator } from '@/ui/separators';

import { getAccessoriesRecommendationTitle } from '../recommendations/recommendationTitle';
import type { PlacementSectionProps } from '../sectionProps';
import { ProductDetailsWidget } from './ProductDetailsWidget';
import { TrendingProductImagesWidget } from './TrendingProductImagesWidget';
import {
  checkImageSelectionStatus,
  getSelectedImageProductObject,
  TrendingProductProvider,
} from './TrendingProductProvider';

/**
 * The trending block: the placement's image strip over the details card of the chosen product,
 * and, once the customer has chosen one that sells fast in the session city, the selling-fast badge.
 */
export function HomePageTrendingProductsWidget({ placement, labels }: PlacementSectionProps) {
  const texts = useTexts();
  // The Arabic badge's words are longer.
  const arabic = useTextLanguage() === 'ar';
  // Passing a function makes one provider for as long as the block is mounted; one made in the
  // body would be replaced on each render and the tap lost.
  const [provider] = useState(() => new TrendingProductProvider());
  // Setting a mark on a product redraws nothing by itself; this subscription is what redraws
  // strip, card and badge after a tap.
  useListenable(provider);
  const products = placement.products ?? [];
  // Must come before the strip is drawn, so that one product is already marked on the first
  // render. It writes to the products during render, but only when none is marked, so later
  // renders change nothing.
  checkImageSelectionStatus(products);
  const shown = provider.selectedProduct ?? getSelectedImageProductObject(products);
  if (!shown) return null;
  const title = getAccessoriesRecommendationTitle(placement);
  // Asks the provider rather than the product shown, so a product that is merely the default gets
  // no badge, even when it sells fast.
  const sellingFast = provider.selectedProduct?.getStock() === 'sellingFast';
  return (
    <View style={styles.block} testID="trending">
      <View style={styles.gap40} />
      {title !== '' ? (
        <View style={styles.title} accessibilityRole="header">
          <DubaiRegularText text={title} textSize={20} fontWeight={700} textAlign="start" />
        </View>
      ) : null}
      <View style={styles.gap16} />
      <TrendingProductImagesWidget products={products} provider={provider} />
      <View style={styles.gap16} />
      <ProductDetailsWidget product={shown} labels={labels} />
      {sellingFast ? (
        <View style={[styles.badge, { width: arabic ? 115 : 95 }]} testID="selling-fast">
          <DubaiBoldText
            text={texts.product_selling_out_fast ?? ''}
            textSize={10}
            fontWeight={700}
            textAlign="center"
          />
        </View>
      ) : null}
      <View style={styles.gap40} />
      <PDPCustomSeperator />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch' },
  title: { paddingHorizontal: 16 },
  badge: {
    height: 28,
    backgroundColor: '#F4CA24',
    justifyContent: 'center',
    alignSelf: 'flex-end',
    marginEnd: 16,
    borderTopRightRadius: 2,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  gap40: { height: 40 },
  gap16: { height: 16 },
});
