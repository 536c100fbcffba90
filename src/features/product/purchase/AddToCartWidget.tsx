import { StyleSheet, View } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { PurchaseButton } from './PurchaseButton';
import { tapPurchase } from './tapPurchase';

/** The compact add-to-cart button of the product header pane (always the built-in label). */
export function AddToCartWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  // The button shows whether adding is greyed out; the tap reads the product as it is then.
  const greyed = useListenable(product, (p) => p.isAddToCartGrayedOut === true);
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <PurchaseButton
        label={texts.pdp_add_to_cart_button_title ?? ''}
        labelColor={greyed ? 0xff949398 : 0xffffffff}
        buttonColor={greyed ? 0xffdbe3e8 : 0xff0018ea}
        disabled={greyed}
        size={12}
        onPress={() => tapPurchase(product, labels)}
        style={styles.button}
        testID="pdp-compact-add-to-cart"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingEnd: 8 },
  button: { width: 110, paddingHorizontal: 8 },
});
