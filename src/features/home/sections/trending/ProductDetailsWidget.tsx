/*
 * Draws the card of one product: the image at the start, then name, rating, price block and, when
 * the configuration turns membership on, the member prices. It keeps no state; trendingPriceInputs
 * turns the product into the values the price widget draws. Card and inner button share one
 * action, so the page opens from either.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { openProductPage } from '@/core/navigation';
import { BrandAndName, PDPBundleImageWidget, ratingTexts, ReviewRating } from '@/features/product';
import { PromoPriceWidget } from '@/features/membership';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductModel } from '@/models/product/ProductModel';
import { secureImageAddress } from '@/ui/images';

import { getProductQuantityLeftCount, trendingPriceInputs } from './trendingPrices';
import { TrendingProductPriceWidget } from './TrendingProductPriceWidget';

/** The trending block's details card of the chosen product; a tap opens its page. */
export function ProductDetailsWidget({
  product,
  labels,
}: {
  product: ProductModel;
  labels?: LocalizedModel;
}) {
  // The name's width is the window less 140: card margins 32, borders 2, image with its margin 80
  // and column margin 12 make 126, and 14 stays free at the end. At 390 the name gets 250.
  const { width } = useWindowDimensions();
  // The count is text and is empty unless the stock is low and above 0: a level of 3 with status
  // "LowStock" gives "3". Here it matters only whether it is empty.
  const lowStock = getProductQuantityLeftCount(product) !== '';
  const rating = ratingTexts(product.rating, product.numberOfReviews);
  // An empty sku disables both pressables below, so open never runs without a code.
  const sku = product.sku ?? '';
  // The inner pressable takes a touch that lands on it, so sharing this handler with the card does
  // not open the page twice.
  const open = () => openProductPage(sku);
  // A style array ignores undefined, so without low stock the card keeps all four corners at
  // radius 8.
  const squareCorner = lowStock ? styles.squareBottomEnd : undefined;
  return (
    // The whole card opens the page; its button (named by name, rating and prices) sits beside the
    // member prices, which have controls of their own.
    <Pressable
      accessible={false}
      disabled={sku === ''}
      onPress={open}
      style={[styles.card, squareCorner]}
      testID="trending-details"
    >
      <View style={styles.image}>
        <PDPBundleImageWidget url={secureImageAddress(product.imgUrl)} width={64} height={64} />
      </View>
      <View style={styles.column}>
        <Pressable accessibilityRole="button" disabled={sku === ''} onPress={open} style={styles.button}>
          <View style={styles.gap16} />
          <View style={{ width: width - 140 }}>
            <BrandAndName brand={product.brandName} name={product.name} testID="trending-name" />
          </View>
          {rating ? <ReviewRating {...rating} /> : null}
          <View style={styles.gap8} />
          <TrendingProductPriceWidget inputs={trendingPriceInputs(product)} labels={labels} />
        </Pressable>
        {currentConfig()?.isPrimeMembership === true ? (
          <PromoPriceWidget
            basicPrimePrice={product.productBasicPrimeData?.primePrice?.value ?? 0}
            vipPrimePrice={product.productVipPrimeData?.primePrice?.value ?? 0}
            localizedModel={labels}
            isGridView
            quantity={1}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 8,
    overflow: 'hidden',
  },
  squareBottomEnd: { borderBottomEndRadius: 0 },
  image: { marginStart: 16, marginTop: 16 },
  column: { marginStart: 12, flex: 1, alignItems: 'flex-start' },
  button: { alignItems: 'flex-start', alignSelf: 'stretch' },
  gap16: { height: 16 },
  gap8: { height: 8 },
});
