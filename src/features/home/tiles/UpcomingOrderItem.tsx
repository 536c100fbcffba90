/*
 * Draws one order as a fixed-size card, from top to bottom: pictures, message, status chip. The
 * picture row comes ready-made from upcomingOrderImages, the message is rendered as HTML, and the
 * status is turned into text before it is put in capitals.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTexts } from '@/i18n';
import type { UpcomingOrder } from '@/models/content/UpcomingOrder';
import { shipmentStatusText } from '@/models/order/orderStatusText';
import { HtmlText } from '@/ui/html';
import { DubaiRegularText } from '@/ui/text';

import { TileCard } from './TileCard';
import { upcomingOrderImages } from './upcomingOrderImages';

/**
 * One of the customer's latest orders: its pictures, its arrival message and its status (a status
 * the order pages know in the page's language, whatever language the answer named it in).
 */
export function UpcomingOrderItem({ order }: { order: UpcomingOrder }) {
  // The window's width only caps the status chip: at 320 points it may grow to 224, and its text
  // stays on one line.
  const { width } = useWindowDimensions();
  const texts = useTexts();
  // The message's View is drawn even without a message, since its flex fills the space that keeps
  // the chip at the bottom.
  return (
    <TileCard style={styles.card} testID="upcoming-order">
      <View style={styles.pictures}>
        {upcomingOrderImages(order.productList, order.remainingEntriesCount)}
      </View>
      <View style={styles.message} testID="upcoming-order-message">
        {order.estimatedArrivalMessage ? (
          <HtmlText html={order.estimatedArrivalMessage} size={12} color={0xff051f2f} width={236} />
        ) : null}
      </View>
      <View style={[styles.chip, { maxWidth: width * 0.7 }]}>
        <DubaiRegularText
          text={shipmentStatusText(order.orderStatus ?? '', texts).toUpperCase()}
          textSize={10}
          fontWeight={700}
          textColor={0xff3f6e1f}
          textAlign="center"
          height={1.2}
          maxLines={1}
          testID="upcoming-order-status"
        />
      </View>
    </TileCard>
  );
}

/**
 * The width of 260 fits a full picture row: three pictures take 3 × 72 = 216 and the count circle
 * 36, so 252 of the 258 points inside the border.
 */
const styles = StyleSheet.create({
  card: { width: 260, height: 152 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  message: { marginTop: 8, paddingHorizontal: 8, flex: 1 },
  chip: {
    alignSelf: 'flex-start',
    height: 20,
    borderWidth: 1,
    borderColor: '#7bb84a',
    borderRadius: 5,
    paddingHorizontal: 8,
    justifyContent: 'center',
    marginHorizontal: 8,
    marginBottom: 4,
  },
});
