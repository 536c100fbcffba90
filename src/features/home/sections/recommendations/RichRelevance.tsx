/*
 * Draws a placement's products as a horizontal row under the placement's message, in one of two
 * looks. RichRelevance settles the look once from the placement's name and hands it to RRcarousel,
 * so the section height, the row height and the kind of tile agree. History rows use RecentlyItem
 * inside a pressable; other rows use ProductRecommendationItem.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openProductPage } from '@/core/navigation';
import { PDPBundleImageWidget, ProductRecommendationItem } from '@/features/product';
import type { LocalizedModel } from '@/i18n/labels';
import type { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import type { ProductModel } from '@/models/product/ProductModel';
import { DubaiBoldText } from '@/ui/text';
import { secureImageAddress } from '@/ui/images';

import { isHistoryPlacement } from './recommendationTitle';

/** A recently seen product of the cart page: its picture over its name. */
export function RecentlyItem({ product }: { product: ProductModel }) {
  // The name box is 200 wide with its padding of 5 included, so the text has 190 to wrap in, under
  // a centred picture of 100.
  return (
    <View style={styles.recent}>
      <PDPBundleImageWidget url={secureImageAddress(product.imgUrl)} width={100} height={100} />
      <View style={styles.recentName}>
        <DubaiBoldText text={product.name ?? ''} maxLines={3} />
      </View>
    </View>
  );
}

export interface RRcarouselProps {
  products: readonly ProductModel[];
  /**
   * True gives the low row of pictures and names, false the taller row of full recommendation
   * tiles.
   */
  history: boolean;
  localizedModel?: LocalizedModel;
}

/** The cart page's row of a placement's products, all built at once; a tap opens a product's page. */
export function RRcarousel({ products, history, localizedModel }: RRcarouselProps) {
  // Keys join the sku and the position, so repeated or missing skus still differ: a product
  // without a sku at position 2 gets "/2".
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: history ? 235 : 420 }}
      contentContainerStyle={styles.row}
    >
      {products.map((p, i) =>
        history ? (
          <Pressable
            key={`${p.sku ?? ''}/${i}`}
            accessibilityRole="button"
            onPress={() => openProductPage(p.sku ?? '')}
            style={styles.item}
          >
            <RecentlyItem product={p} />
          </Pressable>
        ) : (
          <View key={`${p.sku ?? ''}/${i}`} style={styles.item}>
            <ProductRecommendationItem product={p} localizedModel={localizedModel} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

/** The cart page's recommendation section: the placement's message over its row of products. */
export function RichRelevance({
  placement,
  localizedModel,
}: {
  placement: HybrisRecommendedProducts;
  localizedModel?: LocalizedModel;
}) {
  // The name must match a whole app-history name: "Home_Page.App_History" counts,
  // "home_page.history" does not.
  const history = isHistoryPlacement(placement);
  // These heights pair with the row's in RRcarousel: 280 - 235 leaves 45 for the title, 535 - 420
  // leaves 115.
  return (
    <View style={{ height: history ? 280 : 535 }} testID="cart-recommendations">
      <View style={styles.title} accessibilityRole="header">
        <DubaiBoldText text={placement.message ?? ''} textSize={20} fontWeight={700} />
      </View>
      <RRcarousel products={placement.products ?? []} history={history} localizedModel={localizedModel} />
    </View>
  );
}

const styles = StyleSheet.create({
  recent: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  recentName: { width: 200, padding: 5 },
  row: { paddingLeft: 20 },
  item: { alignItems: 'center', justifyContent: 'center', marginEnd: 5 },
  title: { paddingLeft: 20, paddingRight: 10 },
});
