/*
 * Draws the delivery line of one order group from the result of `deliveryEstimate`, which makes
 * all the decisions. The widget supplies it with the cart, entry, order, labels, texts and a date
 * formatter, then branches on the returned `layout`. One layout draws nothing, one draws the
 * e-mail line, and what remains is the home delivery line.
 */
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { Order } from '@/models/order/Order';
import { DateFormatter } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { deliveryEstimate } from '../logic/deliveryEstimate';

/**
 * Only the entry and the group's position are required. A missing cart or order is replaced by an
 * empty model, so the estimate's logic receives an object either way.
 */
export interface DeliveryDateWidgetProps {
  cart?: CartModel;
  /** The group's first entry. */
  entry: OrderEntries;
  labels?: LocalizedModel;
  order?: Order;
  /** The group's position among the cart's root groups. */
  groupIndex: number;
}

/**
 * The delivery estimate under a group of the order summary: a digital gift card goes by e-mail
 * (with its date), store pickup shows nothing, home delivery its standard or express title with
 * the estimated time, or its subtitle when the line has no time.
 */
export function DeliveryDateWidget({ cart, entry, labels, order, groupIndex }: DeliveryDateWidgetProps) {
  const texts = useTexts();
  const estimate = deliveryEstimate(
    { cart: cart ?? new CartModel(), entry, labels, order: order ?? new Order(), groupIndex },
    texts,
    (t) => DateFormatter.getDate(t),
  );
  // These two early returns also narrow the type: below them `estimate` is known to carry `title`,
  // `time`, `label` and `subtitle`.
  if (estimate.layout === 'none') return null;
  if (estimate.layout === 'email') {
    return (
      <View style={[styles.line, styles.email]} testID="order-delivery-date">
        <View style={styles.emailStart}>
          <AppIcon name="digitalDeliveryIcon" size={20} />
          <DubaiRegularText text={texts.gift_card_receive_email_txt ?? ''} textSize={13} />
        </View>
        <View style={styles.emailEnd}>
          <DubaiRegularText text={texts.my_orders_est_date_text ?? ''} textSize={12} />
          <DubaiBoldText text={estimate.date} textSize={13} />
        </View>
      </View>
    );
  }
  // True when no label precedes the time. It only decides the leading space: a time of "10 May" is
  // drawn as it is on its own, but as " 10 May" after a label.
  const large = estimate.label === undefined;
  // The empty time is the switch between two shapes: with a time, the date column sits beside the
  // title; without one, the column is dropped and the subtitle goes on its own line below.
  return (
    <View style={styles.line} testID="order-delivery-date">
      <View style={styles.row}>
        <AppIcon name="expressDeliveryIcon" size={20} />
        <View style={styles.title}>
          <DubaiRegularText text={estimate.title} textSize={13} />
        </View>
        {estimate.time !== '' ? (
          <View style={styles.date}>
            {estimate.label !== undefined ? <DubaiRegularText text={estimate.label} textSize={12} /> : null}
            <DubaiBoldText
              text={large ? estimate.time : ` ${estimate.time}`}
              textSize={13}
              testID="order-delivery-time"
            />
          </View>
        ) : null}
      </View>
      {estimate.time === '' ? (
        <DubaiBoldText text={estimate.subtitle} textSize={13} testID="order-delivery-subtitle" />
      ) : null}
    </View>
  );
}

/**
 * The date column has a fixed width of 130, so the title takes what remains and wraps there.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  date: { width: 130 },
  email: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  emailStart: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 100, maxWidth: 130 },
  emailEnd: { minWidth: 50, maxWidth: 135 },
});
