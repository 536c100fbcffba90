/*
 * Lays out one row with two ends: an e-mail label that is always drawn and, when a time is known,
 * a timer with that time. The time is worked out on each render from the entry and the optional
 * cart, so nothing is stored here.
 */
import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiRegularText } from '@/ui/text';

import { CART_COLORS } from './cartColors';

/**
 * The delivery note of a digital gift card: "Receive by email", and the cart's express date or
 * the product's lead time.
 */
export function GiftCardAvailable({
  texts,
  entry,
  cart,
}: {
  texts: LangModel;
  entry: OrderEntries;
  cart?: CartModel;
}) {
  // The || lets an empty first lead time fall through to the second, which ?? would not do.
  const lead = entry.product.deliveryLeadTimeNow || entry.product.deliveryLeadTimeBeforeBy || '';
  const date = cart?.expressDeliveryDate ?? '';
  // The cart's date wins and is shown bare; a lead time gets the estimate label before it, so the
  // label "Est." and the lead "2 days" give "Est. 2 days". With neither, the empty string drops
  // the timer part below.
  const time = date !== '' ? date : lead !== '' ? `${texts.my_orders_est_date_text ?? ''} ${lead}` : '';
  return (
    <View style={styles.line} testID="gift-card-availability">
      <View style={styles.part}>
        <AppIcon name="ic_email_delivery" size={20} />
        <DubaiRegularText
          text={texts.gift_card_receive_email_txt ?? ''}
          textSize={14}
          textColor={CART_COLORS.green}
        />
      </View>
      {time !== '' ? (
        <View style={styles.part}>
          <AppIcon name="ic_timer" size={16} />
          <DubaiRegularText
            text={time}
            textSize={12}
            textColor={date !== '' ? CART_COLORS.green : CART_COLORS.ink}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  part: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
});
