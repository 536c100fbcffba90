import { StyleSheet, Text, View } from 'react-native';

import { currentConfig } from '@/core/config/ConfigSingleton';
import { useDirection } from '@/i18n';
import { FontFamily } from '@/ui/fonts';

import { cartTotalAmount, type CartTotalInputs } from './cartTotalLine';

/**
 * The added-to-cart page's total line: the amount now in the cart with its currency (the amount
 * first when the layout runs right to left). Nothing without the product's price records.
 */
export function EMIPriceDetailsWidget(props: CartTotalInputs) {
  const rtl = useDirection() === 'rtl';
  const amount = cartTotalAmount(props);
  if (amount === undefined) return null;
  const currency = currentConfig()?.currency ?? '';
  const giftCard = props.product.isDigitalGiftCard === true;
  const amountRun = (
    <Text key="amount" style={styles.amount}>
      {amount}
    </Text>
  );
  const currencyRun = (
    <Text key="currency" style={styles.currency}>
      {currency}
    </Text>
  );
  return (
    <View style={styles.box} testID="cart-total-line">
      <Text numberOfLines={giftCard ? 2 : undefined} style={styles.line}>
        {rtl ? [amountRun, ' ', currencyRun] : [currencyRun, ' ', amountRun]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingStart: 16, paddingTop: 16, paddingEnd: 16, alignItems: 'flex-start' },
  line: { color: '#04061B' },
  amount: { fontFamily: FontFamily.dubaiFontNBold, fontSize: 18, lineHeight: 18 * 1.2, fontWeight: '700' },
  currency: { fontFamily: FontFamily.dubaiFontNRegular, fontSize: 16, lineHeight: 16 * 1.2 },
});
