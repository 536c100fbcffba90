/*
 * Draws one cart product as a small picture card that opens the product page by its SKU.
 */
import { Pressable, StyleSheet } from 'react-native';

import { openProductPage } from '@/core/navigation';
import { PDPBundleImageWidget } from '@/features/product';
import type { ProductModel } from '@/models/product/ProductModel';
import { secureImageAddress } from '@/ui/images';
import { productTitle } from '@/ui/format/productTitle';

/** One product of the home cart strip: its picture in a small card; a tap opens its page. */
export function CartItem({ product }: { product: ProductModel }) {
  // The picture carries no label of its own here, so the card speaks for it with brand and name;
  // trim drops a space left at either end when one of the two is empty.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={productTitle(product.brandName, product.name, ' ').trim()}
      onPress={() => openProductPage(product.sku ?? '')}
      style={styles.box}
      testID="cart-item"
    >
      <PDPBundleImageWidget url={secureImageAddress(product.imgUrl)} width={54} height={54} />
    </Pressable>
  );
}

/**
 * The 54-point picture is centred in the 88-point box, and the end margin separates neighbouring
 * cards.
 */
const styles = StyleSheet.create({
  box: {
    width: 88,
    height: 88,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 12,
    marginEnd: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
