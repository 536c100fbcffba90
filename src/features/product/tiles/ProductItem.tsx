/*
 * Draws a small bordered card from a product's image, brand and name, the whole of it being one
 * button.
 */
import { Pressable, StyleSheet } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { openProductPage } from '@/core/navigation';
import type { ProductModel } from '@/models/product/ProductModel';
import { secureImageAddress } from '@/ui/images';

import { BrandAndName } from './BrandAndName';
import { PDPBundleImageWidget } from './PDPBundleImageWidget';

/** A compact product tile (a recently viewed product): the image over brand and name; a tap reports it and opens the product page. */
export function ProductItem({ product }: { product: ProductModel }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The report is started but not awaited, so opening the page does not wait for it to
        // finish.
        void FirebaseEventsHelper.clickRecentHistory(product);
        openProductPage(product.sku ?? '', product);
      }}
      style={styles.card}
      testID="product-item"
    >
      <PDPBundleImageWidget url={secureImageAddress(product.imgUrl)} width={100} height={100} />
      <BrandAndName brand={product.brandName} name={product.name} maxLines={3} />
    </Pressable>
  );
}

/**
 * Padding and border take 2 × 8 + 2 × 1 = 18 of the 132 width, leaving 114 for the 100-wide image
 * and the text.
 */
const styles = StyleSheet.create({
  card: {
    width: 132,
    padding: 8,
    gap: 6,
    backgroundColor: '#FFFFFF',
    borderColor: '#DBE3E8',
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
  },
});
