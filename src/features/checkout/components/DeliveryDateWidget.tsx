import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import { EntryTypes, type OrderEntries } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import { DubaiRegularText } from '@/ui/text';

import { CHECKOUT_COLORS } from '../checkoutColors';

export interface DeliveryDateWidgetProps {
  cart?: CartModel;
  entry: OrderEntries;
  labels?: LocalizedModel;
  order?: Order;
  groupIndex: number;
}

/**
 * The delivery estimate of an order line (display only): a gift card goes by e-mail, another line
 * shows the date the answer gives it. The delivery area gives the full line (express and pickup
 * dates, closed stores).
 */
export function DeliveryDateWidget({ entry }: DeliveryDateWidgetProps) {
  const texts = useTexts();
  const text =
    entry.entryType === EntryTypes.giftCard
      ? (texts.gift_card_receive_email_txt ?? '')
      : entry.estimatedDeliveryDate
        ? `${texts.my_orders_est_date_text ?? ''} ${entry.estimatedDeliveryDate}`
        : '';
  if (text === '') return null;
  return (
    <View style={styles.line} testID="order-delivery-date">
      <DubaiRegularText text={text} textSize={13} textColor={CHECKOUT_COLORS.green} />
    </View>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 16, paddingVertical: 8 } });
