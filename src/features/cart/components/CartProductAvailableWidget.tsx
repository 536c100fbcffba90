/*
 * Draws one delivery line for an entry: an icon, an optional text and an optional time. The
 * decisions come from `availability`, which receives the props whole and answers whether to show
 * the line, which icon and words to use and how to place the time; the component only turns that
 * answer into views. It keeps no state, so a render with new props works the line out afresh.
 */
import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import { AppIcon, type IconName } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { availability, type AvailabilityIcon } from '../logic/availability';

export interface CartProductAvailableWidgetProps {
  texts: LangModel;
  entry: OrderEntries;
  cart?: CartModel;
  estimatedDate?: boolean;
  order?: Order;
  /** True for the rows of a promotional bundle on the read-only pages. */
  bundle?: boolean;
}

/**
 * The `Record` type needs an entry for each `AvailabilityIcon`, so an icon added to the logic
 * fails to compile until it has a picture here.
 */
const ICONS: Record<AvailabilityIcon, IconName> = {
  digital: 'digitalDeliveryIcon',
  express: 'expressDeliveryIcon',
  store: 'cartstoreicon',
  storeBlack: 'cartstoreblackicon',
};

/** How a row's entry reaches the customer, and when. */
export function CartProductAvailableWidget(props: CartProductAvailableWidgetProps) {
  // Each cart answer brings new entries, so a line has no earlier time of its own to keep.
  const line = availability(props);
  if (!line.shown) return null;
  // The time has two possible places. A small one sits at the end of the icon's row and is built
  // here; a large one leaves this null and is drawn below the row, at full width and without its
  // caption. At most one of them appears, which is why both can carry the same test id.
  const time =
    line.time === undefined ? null : line.large ? null : (
      <View style={styles.time}>
        {line.caption ? (
          <DubaiRegularText text={props.texts.my_orders_est_date_text ?? ''} textSize={14} textAlign="end" />
        ) : null}
        <DubaiBoldText text={line.time} textSize={14} textAlign="end" testID="availability-time" />
      </View>
    );
  return (
    <View style={styles.line} testID="availability-line">
      <View style={styles.row}>
        <AppIcon name={ICONS[line.icon]} size={24} />
        {line.text !== '' ? (
          <View style={styles.text}>
            <DubaiRegularText text={line.text} textSize={14} testID="availability-text" />
          </View>
        ) : null}
        <View style={styles.gap} />
        {time}
      </View>
      {line.large && line.time !== undefined ? (
        <DubaiRegularText text={line.time} textSize={14} testID="availability-time" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 8, flexShrink: 1 },
  gap: { flex: 1 },
  time: { alignItems: 'flex-end', flexShrink: 1 },
});
