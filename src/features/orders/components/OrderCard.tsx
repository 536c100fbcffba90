/*
 * Draws one row of the order list from two views of the same order. `card` carries the prepared
 * texts, pictures and status, while `record` goes untouched to `OrderProgressWidget`, which works
 * out the steps itself. The component keeps no state: its one action hands the order's code to
 * `onOpen`, and the parent decides what opens. The picture strip and the status row are left out
 * when the card has nothing for them.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { Order } from '@/models/order/Order';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { Picture, secureImageAddress } from '@/ui/images';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import type { OrderCardView } from '../logic/orderCard';
import { ORDER_COLORS } from './detail/orderColors';
import { OrderProgressWidget } from './OrderProgressWidget';

/**
 * The component is wrapped in `memo`, which compares these props by reference. A new `onOpen`
 * function on each parent render makes the row draw again, and a `card` or `record` changed in
 * place does not show until some prop gets a new reference.
 */
export interface OrderCardProps {
  card: OrderCardView;
  /**
   * May be undefined; the card's texts are still drawn then, and the progress bar receives neither
   * an order nor progress items.
   */
  record: Order | undefined;
  langModel: LangModel;
  /**
   * Receives `card.code`, which is a separate field from the `card.number` shown in the band and
   * read out in the link's label.
   */
  onOpen: (code: string) => void;
}

/** One order of the list: number and date, count and total, pictures, status and progress, and the detail link. */
export const OrderCard = memo(function OrderCard({ card, record, langModel, onOpen }: OrderCardProps) {
  // The link's spoken label joins the detail text and the order number, so that links of
  // neighbouring rows can be told apart; without the text, the number remains. Picture keys join
  // the address and the position, because one address may occur twice: "a" at places 0 and 2 gives
  // "a:0" and "a:2". The pictures have no label of their own, and the strip as a whole is named by
  // the order number.
  return (
    <View style={styles.card} testID="order-card">
      <View style={styles.band}>
        <DubaiMediumText text={card.number} size={14} testID="order-card-number" />
        <DubaiRegularText text={card.date} textSize={14} testID="order-card-date" />
      </View>
      <View style={styles.countRow}>
        <DubaiRegularText text={card.count} textSize={14} />
        <Pressable
          role="link"
          aria-label={`${langModel.order_list_view_detail ?? ''} ${card.number}`}
          onPress={() => onOpen(card.code)}
          style={styles.link}
          testID="order-card-details"
        >
          <DubaiMediumText text={langModel.order_list_view_detail} size={14} color={ORDER_COLORS.blue} />
        </Pressable>
      </View>
      <View style={styles.totalRow}>
        <DubaiBoldText text={card.total} textSize={16} testID="order-card-total" />
      </View>
      {card.images.length > 0 ? (
        <ScrollView
          horizontal
          focusable
          accessibilityLabel={card.number}
          role="group"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.images}
          testID="order-card-images"
        >
          {card.images.map((image, i) => (
            <View key={`${image}:${i}`} style={styles.frame}>
              <Picture
                label={null}
                source={{ uri: secureImageAddress(image) }}
                style={styles.image}
                contentFit="contain"
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.divider} />
      {card.status ? (
        <View style={styles.status}>
          <DubaiRegularText text={langModel.myorder_orderStatus} textSize={14} />
          <View style={styles.statusText}>
            <DubaiBoldText
              text={card.status.text}
              textSize={14}
              textColor={card.status.color}
              maxLines={2}
              overflow="ellipsis"
              testID="order-card-status"
            />
          </View>
        </View>
      ) : null}
      <OrderProgressWidget
        progressBarDataList={record?.progressBarDataList}
        order={record}
        langModel={langModel}
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the band's coloured background to the rounded corners. A
 * picture frame is 56 wide including its 1-wide borders, which leaves 54 inside, so the 48-wide
 * picture has 3 free on either side.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: 16,
    marginBottom: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: argbToCss(ORDER_COLORS.lightBlue),
  },
  countRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 4 },
  totalRow: { paddingHorizontal: 12, paddingBottom: 8 },
  images: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
  frame: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 48, height: 48 },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  statusText: { flex: 1 },
});
