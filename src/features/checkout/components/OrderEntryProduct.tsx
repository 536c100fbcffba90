import { StyleSheet, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { BrandAndName } from '@/features/product';
import { useTexts } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { GlobalFunctions, writtenMoney } from '@/ui/format';
import { NImageWidget, secureImageAddress } from '@/ui/images';
import { CurrencyAmount, DubaiBoldText, DubaiLineThroughText } from '@/ui/text';

import { CHECKOUT_COLORS } from '../checkoutColors';
import { entryAmounts } from '../logic/orderAmounts';

/**
 * A one-product group's product on the order's summaries (the order-summary page's and the
 * confirmation's): its picture, brand and name, its total (`amount`, as the page writes it) in the
 * configured currency, and, where it is reduced, the list total struck through with the saving, all
 * in the configured country's one form of money ("SAR 6,198" over "7,398", "Save SAR 800").
 */
export function OrderEntryProduct(props: {
  entry: OrderEntries;
  amount: string;
  padding: number;
  testIDs: { price?: string; saving: string };
  /** False where the page names no cash back beside the row: the saving then counts it. */
  cashBackApart?: boolean;
}) {
  const { entry, testIDs } = props;
  const texts = useTexts();
  const currency = currentConfig()?.currency ?? '';
  const { listTotal, saving } = entryAmounts(entry, props.cashBackApart ?? true);
  const product = entry.product;
  return (
    <View style={[styles.product, { padding: props.padding }]}>
      <NImageWidget width={80} height={80} imageAddress={secureImageAddress(product.imgUrl)} />
      <View style={styles.info}>
        <BrandAndName brand={product.brandName} name={product.name} size={14} color={CHECKOUT_COLORS.navy} />
        {props.amount !== '' ? (
          <CurrencyAmount
            currency={currency}
            amount={props.amount}
            textColor={CHECKOUT_COLORS.ink}
            testID={testIDs.price}
          />
        ) : null}
        {saving > 0 ? (
          <View style={styles.line} testID={testIDs.saving}>
            <DubaiLineThroughText
              decoration="lineThrough"
              text={GlobalFunctions.getFormattedPrice(listTotal)}
              size={12}
              color={CHECKOUT_COLORS.grey}
            />
            <DubaiBoldText
              text={`${texts.product_page_save_txt ?? ''} ${writtenMoney(saving, currency)}`}
              textSize={12}
              textColor={CHECKOUT_COLORS.orange}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  product: { flexDirection: 'row', gap: 12 },
  info: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
});
