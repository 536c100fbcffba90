import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { Order } from '@/models/order/Order';
import { DateFormatter } from '@/ui/format/DateFormatter';
import { AppIcon, type IconName } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { getTitleAndSubTitle, type DeliveryKind } from '../logic/estimateTexts';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';

export interface OrderEntryItemEstWidgetProps {
  order: Order;
  entry: OrderEntries;
  langModel: LangModel;
  bloc: OrderDetailBloc;
  /** The row is drawn on the cancellation page: it never offers rescheduling. */
  disableReschedule: boolean;
}

const LABELS: Record<DeliveryKind, { icon: IconName; text: keyof LangModel }> = {
  giftCard: { icon: 'digitalDeliveryIcon', text: 'gift_card_receive_email_txt' },
  express: { icon: 'expressDeliveryIcon', text: 'express_delivery_title' },
  standard: { icon: 'expressDeliveryIcon', text: 'standard_delivery_title' },
  collect: { icon: 'cfsIcon', text: 'product_listing_txt_available_for_collect_store' },
};

/**
 * An entry's delivery estimate: how it is delivered, and the estimate title and date. The
 * rescheduling of the delivery comes with the slot change.
 */
export function OrderEntryItemEstWidget({ order, entry, langModel }: OrderEntryItemEstWidgetProps) {
  const { title, subtitle, kind } = getTitleAndSubTitle(order, entry, langModel, (t) =>
    DateFormatter.getDate(t),
  );
  const label = LABELS[kind];
  return (
    <View style={styles.row} testID="entry-estimate">
      <View style={styles.label}>
        <AppIcon name={label.icon} size={20} />
        <DubaiRegularText text={langModel[label.text] as string | undefined} textSize={14} />
      </View>
      {subtitle !== undefined ? (
        <View style={styles.estimate}>
          <DubaiRegularText text={title} textSize={14} textColor={0xff53616a} />
          <DubaiBoldText text={subtitle} textSize={14} testID="entry-estimate-date" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  estimate: { alignItems: 'flex-end', flexShrink: 1 },
});
