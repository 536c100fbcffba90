import { StyleSheet, View } from 'react-native';

import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { PDPAddToWishListWidget } from './PDPAddToWishListWidget';

/** The wishlist button alone, centred (the coming-soon section's), with the built-in text. */
export function AddToWishListCompareWidget({ product }: { product: ProductDetailsBasic }) {
  return (
    <View style={styles.row}>
      <PDPAddToWishListWidget product={product} color={0xff0e1da3} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', backgroundColor: '#FFFFFF' } });
