/*
 * Draws the delivery estimate row of one order entry and swaps it for the slot sheet while a slot
 * is being edited. Pressing the reschedule control asks for slots and keeps the answer in local
 * state, while the switch to the sheet comes separately, as an event on the bloc's edit stream.
 * The failure message and the updated flag are plain values read from the bloc during a render, so
 * the row depends on those events to show them afresh.
 */
import { useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import { SlotsData } from '@/models/delivery/SlotsData';
import type { Order } from '@/models/order/Order';
import { IconButton } from '@/ui/controls';
import { DateFormatter } from '@/ui/format/DateFormatter';
import { AppIcon, type IconName } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import { ORDER_COLORS } from '../components/detail/orderColors';
import { getTitleAndSubTitle, type DeliveryKind } from '../logic/estimateTexts';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import { rescheduleOffered } from '../logic/slotSheet';
import { startReschedule } from '../logic/slotReschedule';
import { CheckoutslotWidget } from './lazySlotSheet';

export interface OrderEntryItemEstWidgetProps {
  order: Order;
  entry: OrderEntries;
  langModel: LangModel;
  /**
   * Shared state for the row: its stream opens and closes the sheet, and its slot fields supply
   * the product code, the failure message and the updated flag.
   */
  bloc: OrderDetailBloc;
  /** The row is drawn on the cancellation page: no reschedule, no "updated" mark, no failure message. */
  disableReschedule: boolean;
}

/**
 * The `Record` type demands an entry for each delivery kind, so a new kind won't compile until it
 * has an icon and a text. Express and standard share an icon and differ only in their text key.
 */
export const DELIVERY_LABELS: Record<DeliveryKind, { icon: IconName; text: keyof LangModel }> = {
  giftCard: { icon: 'digitalDeliveryIcon', text: 'gift_card_receive_email_txt' },
  express: { icon: 'expressDeliveryIcon', text: 'express_delivery_title' },
  standard: { icon: 'expressDeliveryIcon', text: 'standard_delivery_title' },
  collect: { icon: 'cfsIcon', text: 'product_listing_txt_available_for_collect_store' },
};

/**
 * An entry's delivery estimate: how it is delivered, the estimate title and date, "updated" after
 * a reschedule, and the reschedule control of an entry the back end lets move; while the page
 * edits a slot, the slot sheet in its place. A failed reschedule's message shows under it.
 */
export function OrderEntryItemEstWidget({
  order,
  entry,
  langModel: t,
  bloc,
  disableReschedule,
}: OrderEntryItemEstWidgetProps) {
  const [editing, setEditing] = useState(false);
  // `SlotsData.empty` is passed uncalled, as a lazy initializer, so React calls it for the first
  // render only. `reschedule` below sets state directly and has to call it.
  const [answer, setAnswer] = useState<SlotsData>(SlotsData.empty);
  // Every event redraws the row: the failure message and the "updated" mark change with them.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The effect returns what `subscribe` gives back, which React runs as the cleanup on unmount or
  // when `bloc` changes. Without it, an old bloc would keep updating the row.
  useEffect(
    () =>
      bloc.orderDeliverySlotEditStream.subscribe((value) => {
        setEditing(value);
        // Setting `editing` to the value it already has may cause no render. After a failure that
        // sends false while the row is not editing, this counter is what brings the new message
        // onto the screen.
        redraw();
      }),
    [bloc],
  );
  // Worked out before the branch, because the sheet's header shows the same title and subtitle as
  // the row.
  const { title, subtitle, kind } = getTitleAndSubTitle(order, entry, t, (d) => DateFormatter.getDate(d));

  // This early return stands after the hooks, which must run in the same order on every render.
  // The sheet gets the bloc's product code together with this row's entry, and the sheet uses the
  // pair to decide whether to show its chooser.
  if (editing) {
    return (
      <CheckoutslotWidget
        slotsData={answer}
        bloc={bloc}
        order={order}
        title={title}
        subtitle={subtitle}
        productCode={bloc.slotProductCode}
        entry={entry}
      />
    );
  }
  const label = DELIVERY_LABELS[kind];
  // An empty string means there is no message to draw; the cancellation page gets that whatever
  // the bloc holds.
  const failure = disableReschedule ? '' : bloc.slotErrorMessage;
  // Starts loading the sheet's code and asks for the slots at the same time, so the user doesn't
  // wait for one after the other. The row doesn't set `editing` here; that is left to the stream.
  const reschedule = async () => {
    void CheckoutslotWidget.preload();
    const slots = await startReschedule(bloc, order, entry);
    // A missing answer is replaced by an empty one, so slots from an earlier attempt are not
    // offered again. If the edit event comes before this line, the sheet first draws with the
    // previous answer and then redraws.
    setAnswer(slots ?? SlotsData.empty());
  };
  // Without a subtitle the whole right side is left out: the title, the date, the updated mark and
  // the reschedule control. The failure panel stands outside that condition and can still show.
  return (
    <View testID="entry-estimate">
      <View style={styles.row}>
        <View style={styles.label}>
          <AppIcon name={label.icon} size={20} />
          <DubaiRegularText text={t[label.text] as string | undefined} textSize={14} />
        </View>
        {subtitle !== undefined ? (
          <View style={styles.estimateRow}>
            <View style={styles.estimate}>
              <DubaiRegularText text={title} textSize={14} textColor={ORDER_COLORS.grey} />
              <DubaiBoldText text={subtitle} textSize={14} testID="entry-estimate-date" />
              {bloc.slotUpdated && entry.eligibleForSlotReschedule && !disableReschedule ? (
                <DubaiBoldText
                  text={t.order_Details_updated}
                  textSize={14}
                  textColor={ORDER_COLORS.green}
                  testID="entry-estimate-updated"
                />
              ) : null}
            </View>
            {rescheduleOffered(entry, bloc.slotErrorMessage, disableReschedule) ? (
              <IconButton
                name="rescheduleDelivery"
                onPress={() => void reschedule()}
                size={15}
                testID="entry-reschedule"
              >
                <AppIcon name="order_edit_icon" size={15} />
              </IconButton>
            ) : null}
          </View>
        ) : null}
      </View>
      {failure !== '' ? (
        <View style={styles.failure} role="alert" testID="entry-reschedule-failure">
          <DubaiRegularText text={failure} textSize={14} textColor={0xffd21034} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label and the estimate may both shrink, so long texts share the row's width instead of
 * pushing each other out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  estimateRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  estimate: { alignItems: 'flex-end', flexShrink: 1 },
  failure: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: '#D21034',
    backgroundColor: '#FCE4EC',
  },
});
