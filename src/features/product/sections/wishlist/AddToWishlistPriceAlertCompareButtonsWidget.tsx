import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';

import { useProductPage } from '../../page/ProductPageContext';
import { PDPPriceAlertButtonWidget } from '../priceAlert/PDPPriceAlertButtonWidget';
import { PDPAddToWishListWidget } from './PDPAddToWishListWidget';

const BLUE = 0xff0e1da3;

/** The price-alert and wishlist buttons, centred; empty for a digital gift card or product. */
export function AddToWishlistPriceAlertCompareButtonsWidget() {
  const { product, labels } = useProductPage();
  // The row shows whether the product is digital; its two buttons follow what they show themselves.
  const digital = useListenable(product, (p) => p.isDigitalGiftCard === true || p.isDigitalProduct === true);
  return (
    <View style={styles.row} testID="pdp-wishlist-row">
      {digital ? null : (
        <>
          <PDPPriceAlertButtonWidget product={product} labels={labels} textColor={BLUE} iconColor={BLUE} />
          <View style={styles.space} />
          <PDPAddToWishListWidget product={product} labels={labels} color={BLUE} />
          <View style={styles.space} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    minHeight: 44,
  },
  space: { width: 18 },
});
