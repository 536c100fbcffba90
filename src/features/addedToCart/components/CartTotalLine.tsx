import { StyleSheet, Text, View } from 'react-native';

import { FontFamily } from '@/ui/fonts';

import { cartTotalAmount, type CartTotalInputs } from '../cartTotalAmount';

export interface CartTotalLineProps extends CartTotalInputs {
  currency: string;
}

/**
 * The amount now in the cart, after the currency in either language as the cart's rows write it;
 * the added product's price when the total cannot be formatted. A gift card's line takes at
 * most two lines.
 */
export function CartTotalLine(props: CartTotalLineProps) {
  const amount = cartTotalAmount(props);
  if (amount === undefined) return null;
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
      <Text numberOfLines={props.product.isDigitalGiftCard === true ? 2 : undefined} style={styles.line}>
        {[currencyRun, ' ', amountRun]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingStart: 16, paddingTop: 16, paddingEnd: 16 },
  line: { color: '#04061B' },
  amount: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 18, lineHeight: 21.6, fontWeight: '700' },
  currency: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 16, lineHeight: 19.2 },
});
