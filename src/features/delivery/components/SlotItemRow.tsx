/*
 * Lays out one product as a bordered row of picture, title and price, working out from the
 * product's total whether a price or the free text is shown. It keeps no state: everything follows
 * from the product, the window width and the `small` flag, which SmallItemsWidget sets for the
 * rows it lists.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useTexts } from '@/i18n';
import { ProductPrice } from '@/models/product/ProductPrice';
import type { ProductModel } from '@/models/product/ProductModel';
import { productTitle } from '@/ui/format/productTitle';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { DELIVERY_COLORS } from '../deliveryColors';

/**
 * One product of the slot page (`LargeItemWidget`, `SmallItemWidget`): its picture, brand and
 * name in two lines at most, and its line's price ("free" without one).
 */
export function SlotItemRow({ product, small = false }: { product: ProductModel; small?: boolean }) {
  const texts = useTexts();
  // Text and price widths are shares of the window, not of the card. On a window 400 wide the
  // title asks for 200 and the price takes 100, or 90 in a small row.
  const { width } = useWindowDimensions();
  const total = product.totalAmount;
  // A missing total, a missing value, zero and a negative value all count as free. Past this test
  // `total` is known to exist, which lets the price branch read `total.formattedValue` without a
  // check.
  const free = total?.value === undefined || total.value <= 0;
  return (
    <View style={styles.card} testID={`slot-item-${product.sku ?? ''}`}>
      <NImageWidget width={32} height={32} imageAddress={secureImageAddress(product.imgUrl)} />
      <View style={[styles.text, { width: width / 2 }]}>
        <DubaiRegularText
          text={productTitle(product.brandName, product.name, ' ∙ ')}
          textSize={14}
          maxLines={2}
        />
      </View>
      <View style={[styles.price, { width: width / 4 - (small ? 10 : 0) }]}>
        {free ? (
          <DubaiRegularText text={texts.cart_free_txt ?? ''} textSize={14} testID="slot-item-free" />
        ) : (
          <View style={styles.amount}>
            <DubaiRegularText text={`${currentConfig()?.currency ?? ''} `} textSize={14} />
            <DubaiBoldText
              text={new ProductPrice().getFormattedPriceValue(total.formattedValue)}
              textSize={14}
            />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * When the row runs short of room the title gives way and the price keeps its width; an amount too
 * long for that width wraps below its currency.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: argbToCss(DELIVERY_COLORS.frame),
    backgroundColor: '#FFFFFF',
  },
  text: { flexShrink: 1 },
  // The price at the row's end side (the left in Arabic).
  price: { flexShrink: 0, alignItems: 'flex-end' },
  amount: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
});
