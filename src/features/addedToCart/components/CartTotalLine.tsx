import { StyleSheet, Text, View } from 'react-native';

import { useDirection } from '@/i18n';
import type { PriceModel } from '@/models/product/PriceModel';
import { ProductPrice } from '@/models/product/ProductPrice';
import { FontFamily } from '@/ui/fonts';
import { GlobalFunctions } from '@/ui/format';

export interface CartTotalLineProps {
  product: { isDigitalGiftCard?: boolean; price?: PriceModel };
  discountPrice: PriceModel | undefined;
  price: PriceModel | undefined;
  cartTotalText: string;
  currency: string;
}

/**
 * The amount now in the cart, with the currency (the amount first when the layout runs right to
 * left); the added product's price when the total cannot be formatted.
 */
export function CartTotalLine(props: CartTotalLineProps) {
  const rtl = useDirection() === 'rtl';
  const formatter = new ProductPrice();
  let amount: string;
  if (props.product.isDigitalGiftCard === true && props.product.price?.formattedValue !== undefined) {
    amount = GlobalFunctions.getFormattedPrice(props.cartTotalText);
  } else if (!props.discountPrice && !props.price) {
    return null;
  } else {
    const total = formatter.getFormattedPriceValue(props.cartTotalText);
    amount = total !== '' ? total : formatter.getFormattedPrice(props.price);
  }
  const amountRun = (
    <Text key="amount" style={styles.amount}>
      {amount}
    </Text>
  );
  const currencyRun = (
    <Text key="currency" style={styles.currency}>
      {props.currency}
    </Text>
  );
  return (
    <View style={styles.box} testID="cart-total-line">
      <Text style={styles.line}>{rtl ? [amountRun, ' ', currencyRun] : [currencyRun, ' ', amountRun]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingStart: 16, paddingTop: 16, paddingEnd: 16 },
  line: { color: '#04061B' },
  amount: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 18, lineHeight: 21.6, fontWeight: '700' },
  currency: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 16, lineHeight: 19.2 },
});
