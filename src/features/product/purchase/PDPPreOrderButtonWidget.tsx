import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import { labelOr, type LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { cityStockAllows } from '../delivery/deliveryRules';
import { PurchaseButton } from './PurchaseButton';
import { tapPurchase } from './tapPurchase';

/** The pre-order label: the server label, else the built-in text. */
export const preOrderLabel = (
  labels: LocalizedModel | undefined,
  pdpPreOrderNow: string | undefined,
): string => labelOr(labels, 'norva.preorderbutton', pdpPreOrderNow ?? '');

/**
 * The pre-order bar at the foot of the page: yellow while the customer's city can have the product
 * (also without home-delivery data), else greyed and inactive.
 */
export function PDPPreOrderButtonWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  // The bar shows whether the customer's city can have the product (worked out at each news, as
  // the city's stock is updated in place).
  const enabled = useListenable(product, cityStockAllows);
  const texts = useTexts();
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="pdp-pre-order-bar">
      <PurchaseButton
        label={preOrderLabel(labels, texts.pdp_PreOrder_Now)}
        labelColor={enabled ? 0xff04061b : 0xff81939e}
        buttonColor={enabled ? 0xffffd400 : 0xffe1edf4}
        disabled={!enabled}
        size={16}
        onPress={() => {
          if (enabled) tapPurchase(product, labels);
        }}
        style={styles.button}
        testID="pdp-pre-order"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#F6F8F8',
    shadowOpacity: 0.9,
    shadowRadius: 12,
    elevation: 8,
  },
  button: { height: 48, marginHorizontal: 16, marginVertical: 32, padding: 15 },
});
