import { StyleSheet, View } from 'react-native';

import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { StringUtils } from '@/ui/format';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { CHECKOUT_COLORS } from '../checkoutColors';

export interface CheckoutSaddadOfflineWidgetProps {
  cart: CartModel;
  labels: LocalizedModel;
}

/**
 * The offline bank payment's instructions on the confirmation page (display only): the time left
 * to pay, the bill number, the biller's code and name. The payment area gives its full form.
 */
export function CheckoutSaddadOfflineWidget({ cart, labels }: CheckoutSaddadOfflineWidgetProps) {
  const label = (key: string) => labels.getValue(key) ?? '';
  const info = cart.paymentdata;
  const offTime = info?.paymentOffTime;
  const withOffTime = (key: string) =>
    StringUtils.replaceDynamicValue(label(key), offTime ?? '', '') || label(key);
  const rows: [string, string | number | undefined][] = [
    [label('norva.checkout.order.bill.reference.number'), info?.billNumber],
    [label('checkout.order.confirmation.sadad.bill.code.text'), info?.billerCode],
    [label('norva.checkout.order.biller.name'), info?.billerName],
  ];
  return (
    <View style={styles.block} testID="sadad-instructions">
      <DubaiBoldText
        text={withOffTime('norva.checkout.order.sadad.payment.information')}
        textSize={14}
        textAlign="center"
      />
      <DubaiRegularText
        text={withOffTime('norva.checkout.order.reserved.text')}
        textSize={13}
        textAlign="center"
      />
      <DubaiRegularText
        text={label('norva.checkout.order.complete.payment.sadad')}
        textSize={13}
        textAlign="center"
      />
      {rows.map(([name, value]) =>
        value === undefined || value === '' ? null : (
          <View key={name} style={styles.row}>
            <DubaiRegularText text={name} textSize={12} textColor={CHECKOUT_COLORS.grey} />
            <DubaiBoldText text={String(value)} textSize={12} textColor={CHECKOUT_COLORS.ink} />
          </View>
        ),
      )}
      {offTime ? (
        <View style={styles.note}>
          <DubaiRegularText
            text={label('norva.thankyou.order.cancel.info')}
            textSize={12}
            textColor={CHECKOUT_COLORS.ink}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, paddingVertical: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  note: { padding: 8, borderRadius: 6, backgroundColor: argbToCss(CHECKOUT_COLORS.paleBlue) },
});
