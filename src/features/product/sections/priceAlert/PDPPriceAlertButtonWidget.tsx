/*
 * Shows a button that opens the price-drop dialog for the given product. It subscribes to the
 * product through a selector giving just the pre-order answer, and hides itself when that is true.
 * The colours come from the caller, so the same button can suit different backgrounds.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useListenable } from '@/core/state';
import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import { openDialog } from '@/ui/dialogs';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';
import type { Argb } from '@/ui/theme';

import { PriceDropNotifyDialogBox } from './PriceDropNotifyDialogBox';

export interface PDPPriceAlertButtonWidgetProps {
  product: ProductDetailsBasic;
  labels: LocalizedModel;
  textColor: Argb;
  iconColor: Argb;
}

/** The price-drop alert button (none for a pre-order product): opens the alert dialog. */
export function PDPPriceAlertButtonWidget({
  product,
  labels,
  textColor,
  iconColor,
}: PDPPriceAlertButtonWidgetProps) {
  const texts = useTexts();
  // The button shows only whether the product is a pre-order (hidden then).
  const preOrder = useListenable(product, (p) => p.isPreOrder());
  // Comes after both hooks, which have to run even when the button is hidden.
  if (preOrder) return null;
  // The fallback applies to a label that is null or undefined; an empty label is kept as it is.
  const text = labels.getValue('norva.pricealertbutton') ?? texts.pdp_price_alert ?? '';
  const open = () => {
    // The product code is read at the moment of the tap, and a product without one passes an empty
    // text.
    void openDialog(<PriceDropNotifyDialogBox productCode={product.code ?? ''} />);
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.button} testID="pdp-price-alert">
      <AppIcon name="priceAlertIcon" size={15} tint={iconColor} />
      <DubaiRegularText text={text} textSize={14} fontWeight={500} textColor={textColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 5, minHeight: 44, paddingHorizontal: 4 },
});
