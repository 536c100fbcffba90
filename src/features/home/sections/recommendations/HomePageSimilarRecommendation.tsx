import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductItem } from '@/features/product';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import { DubaiBoldText } from '@/ui/text';

import { HomePageWishlist } from '../wishlist/HomePageWishlist';
import { HomePageTitleWidget } from './HomePageTitleWidget';

/** The recently seen products: one compact tile each, only for the "home_page.history" placement. */
export function similarItemWidgets(placement: HybrisRecommendedProducts | undefined): ReactElement[] {
  if (placement?.placementName !== 'home_page.history') return [];
  return (placement.products ?? []).map((p, i) => <ProductItem key={`${p.sku ?? ''}/${i}`} product={p} />);
}

export interface HomePageSimilarRecommendationProps {
  placement?: HybrisRecommendedProducts;
  labels: LocalizedModel;
}

/**
 * The start-where-you-left block of a signed-in customer: the heading, the recently seen products
 * beside their title, and the saved-items strip. Without a placement the heading, the title and
 * the saved items still show.
 */
export function HomePageSimilarRecommendation({ placement, labels }: HomePageSimilarRecommendationProps) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const tiles = similarItemWidgets(placement);
  return (
    <View style={styles.block} testID="start-where-you-left">
      <View style={styles.heading} accessibilityRole="header">
        <DubaiBoldText
          text={texts.pick_up_where_u_left_off ?? ''}
          textSize={20}
          fontWeight={700}
          textAlign="start"
        />
      </View>
      <View style={styles.row}>
        <View style={styles.title}>
          <HomePageTitleWidget
            title={texts.item_that_caught_your_eye ?? ''}
            viewAll={texts.view_all ?? ''}
            showViewAll={false}
          />
        </View>
        {tiles.length > 0 ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.rest}
            contentContainerStyle={[styles.wrap, { minWidth: width }]}
          >
            {tiles}
          </ScrollView>
        ) : null}
      </View>
      <HomePageWishlist labels={labels} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', alignSelf: 'stretch', paddingVertical: 40 },
  heading: { paddingStart: 16, marginBottom: 16 },
  row: { flexDirection: 'row' },
  title: { width: 120 },
  rest: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});
