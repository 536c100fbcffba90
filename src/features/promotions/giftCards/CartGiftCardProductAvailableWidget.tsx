import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

const GREEN = 0xff1b7a3a;
const INK = 0xff051f2f;

/**
 * The delivery time of a digital gift card's note: the cart's express date, else the estimate with
 * the product's lead time (now, else before-by); empty when there is neither.
 */
export function displayDeliveryTime(
  texts: LangModel,
  entry: Pick<OrderEntries, 'product'>,
  cart: Pick<CartModel, 'expressDeliveryDate'> | undefined,
): { text: string; express: boolean } {
  const express = cart?.expressDeliveryDate ?? '';
  if (express !== '') return { text: express, express: true };
  const lead = entry.product.deliveryLeadTimeNow || entry.product.deliveryLeadTimeBeforeBy || '';
  return { text: lead !== '' ? `${texts.my_orders_est_date_text ?? ''} ${lead}` : '', express: false };
}

/**
 * The note a digital gift card shows in a cart entry's delivery place: sent by e-mail, and when
 * (the timer stays without a time).
 */
export function CartGiftCardProductAvailableWidget({
  texts,
  entry,
  cart,
}: {
  texts: LangModel;
  entry: OrderEntries;
  cart?: CartModel;
  /** Kept for the callers' shape; not read. */
  flag?: boolean;
}) {
  const time = displayDeliveryTime(texts, entry, cart);
  return (
    <View style={styles.line} testID="gift-card-availability">
      <View style={styles.start}>
        <AppIcon name="gift_card_email_green" size={14} />
        <DubaiRegularText text={texts.gift_card_receive_email_txt ?? ''} textSize={14} textColor={GREEN} />
      </View>
      <View style={styles.end}>
        <AppIcon name="mask_timer" size={18} />
        {time.text !== '' ? (
          <DubaiRegularText
            text={time.text}
            textSize={12}
            textColor={time.express ? GREEN : INK}
            textAlign="end"
            testID="gift-card-delivery-time"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 100, maxWidth: 180, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 50, maxWidth: 180, flexShrink: 1 },
});
