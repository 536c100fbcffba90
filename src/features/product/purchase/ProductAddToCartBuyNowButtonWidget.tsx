import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sameItems, useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { EMIPriceDetailsWidget } from '../instalments/EMIPriceDetailsWidget';
import { preloadAddedToCartPage } from '../addToCart/addedToCartPage';
import { PurchaseButton } from './PurchaseButton';
import { tapPurchase } from './tapPurchase';

/** How long after the bar shows the added-to-cart page's code is asked for (the page's own loads go first). */
const ADDED_PAGE_PRELOAD_MS = 1500;

/**
 * The add-to-cart bar at the foot of the product page: the price line with its instalment above
 * the wide add-to-cart button (greyed while adding is greyed out).
 */
export function ProductAddToCartBuyNowButtonWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  // The bar follows its prices and whether adding is greyed out. The price snapshot's own fields
  // count one by one: a gift card's chosen amount is written into it in place.
  useListenable(
    product,
    (p) => [
      p.isAddToCartGrayedOut,
      p.discountPrice,
      p.price,
      p.aftreCashBackPrice,
      p.velkoraPriceValuesList,
      p.velkoraCashBackPriceValuesList,
      p.hasCashBack,
      p.isDigitalGiftCard,
      p.productPrice,
      ...Object.values(p.productPrice ?? {}),
    ],
    sameItems,
  );
  const texts = useTexts();
  const bottom = useSafeAreaInsets().bottom;
  const greyed = product.isAddToCartGrayedOut === true;
  // Once the page has settled, the added-to-cart page's code is fetched, so that an add opens it
  // with its answer alone.
  useEffect(() => {
    const timer = setTimeout(preloadAddedToCartPage, ADDED_PAGE_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="pdp-add-to-cart-bar">
      <EMIPriceDetailsWidget
        discountPrice={product.discountPrice}
        price={product.price}
        aftreCashBackPrice={product.aftreCashBackPrice}
        velkoraPriceValuesList={product.velkoraPriceValuesList}
        velkoraCashBackPriceValuesList={product.velkoraCashBackPriceValuesList}
        hasCashBack={product.hasCashBack}
        isDigitalGiftCard={product.isDigitalGiftCard}
        productPrice={product.productPrice}
        labels={labels}
      />
      <PurchaseButton
        label={labelOr(labels, 'norva.addtocartbutton', texts.pdp_add_to_cart_button_title ?? '')}
        labelColor={greyed ? 0xff949398 : 0xffffffff}
        buttonColor={greyed ? 0xffdbe3e8 : 0xff0018ea}
        disabled={greyed}
        size={16}
        onPress={() => tapPurchase(product, labels)}
        style={styles.button}
        testID="pdp-add-to-cart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  button: { height: 48, marginHorizontal: 16, marginTop: 16, marginBottom: 22 },
});
