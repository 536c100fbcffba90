import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { ProductItem } from '@/features/product';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import { DubaiBoldText } from '@/ui/text';

import { HomePageWishlist } from '../wishlist/HomePageWishlist';
import { wishlistStrip } from '../wishlist/wishlistStrip';
import { HomePageTitleWidget } from './HomePageTitleWidget';

/** The recently seen products: one compact tile each, only for the "home_page.history" placement. */
export function similarItemWidgets(placement: HybrisRecommendedProducts | undefined): ReactElement[] {
  if (placement?.placementName !== 'home_page.history') return [];
  return (placement.products ?? []).map((p, i) => <ProductItem key={p.sku ?? String(i)} product={p} />);
}

export interface HomePageSimilarRecommendationProps {
  placement?: HybrisRecommendedProducts;
  labels: LocalizedModel;
}

/**
 * The start-where-you-left block of a signed-in customer: the heading, the recently seen products
 * under their title, and the saved-items strip. A row with nothing to show is left out, and the
 * block takes no room while neither row has products.
 */
export function HomePageSimilarRecommendation({ placement, labels }: HomePageSimilarRecommendationProps) {
  const texts = useTexts();
  const tiles = similarItemWidgets(placement);
  const saved = useListenable(wishlistStrip, (strip) => strip.productList.length > 0);
  const filled = tiles.length > 0 || saved;
  return (
    <View style={filled ? styles.block : undefined} testID={filled ? 'start-where-you-left' : undefined}>
      {filled ? (
        <View style={styles.heading} accessibilityRole="header">
          <DubaiBoldText
            text={texts.pick_up_where_u_left_off ?? ''}
            textSize={20}
            fontWeight={700}
            textAlign="start"
          />
        </View>
      ) : null}
      {tiles.length > 0 ? (
        <View testID="recently-seen">
          <HomePageTitleWidget
            title={texts.item_that_caught_your_eye ?? ''}
            viewAll={texts.view_all ?? ''}
            showViewAll={false}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {tiles}
          </ScrollView>
        </View>
      ) : null}
      {/* Mounted in every case: it loads the saved items, which may fill the block. */}
      <HomePageWishlist labels={labels} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingVertical: 40 },
  heading: { paddingStart: 16, marginBottom: 16 },
  tiles: { flexDirection: 'row', gap: 12, paddingStart: 16, paddingEnd: 16, marginBottom: 24 },
});
