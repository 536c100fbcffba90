/*
 * Draws the pre-order button at a fixed width, taking its label from the same helper as the
 * full-width pre-order bar and sending taps through `tapPurchase`. Unlike that bar it does not
 * listen to the product, so a change in city stock neither recolours nor disables it.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';

import { preOrderLabel } from './PDPPreOrderButtonWidget';
import { PurchaseButton } from './PurchaseButton';
import { tapPurchase } from './tapPurchase';

/** The compact pre-order button of the product header pane; it has no greyed look. */
export function PreOrderWidget({
  product,
  labels,
}: {
  product: ProductDetailsBasic;
  labels: LocalizedModel | undefined;
}) {
  const texts = useTexts();
  // `disabled` is not passed, so the button stays pressable and each press reaches `tapPurchase`.
  return (
    <View style={styles.row}>
      <PurchaseButton
        label={preOrderLabel(labels, texts.pdp_PreOrder_Now)}
        labelColor={0xff04061b}
        buttonColor={0xffffd400}
        size={12}
        onPress={() => tapPurchase(product, labels)}
        style={styles.button}
        testID="pdp-compact-pre-order"
      />
    </View>
  );
}

/**
 * The 110 width less 8 of padding on each side leaves 94 for the label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingEnd: 8 },
  button: { width: 110, paddingHorizontal: 8 },
});
