/*
 * Draws the slot sheet of a delivery reschedule and turns a press on its grid into a chosen slot.
 * The outer widget draws the header and mounts the chooser only when a calendar exists and the
 * sheet's logic allows it for this entry. The chooser owns the selection; the grid below it is
 * stateless and reports presses as a window and a day index. The day strip and the grid share one
 * list ref and controller, so both must keep the same column width. Confirm sends the selected
 * slot first and opens the password dialog only if the outcome asks for it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { DirectionRoot, useDirection, useTexts, type LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { DeliveryCalendars } from '@/models/delivery/DeliveryCalendars';
import type { SlotsData } from '@/models/delivery/SlotsData';
import type { Order } from '@/models/order/Order';
import { TimeSlotSelectionWidget } from '@/ui/controls/TimeSlotSelectionWidget';
import { useDayListScroll, type DayListRef } from '@/ui/controls/useDayListScroll';
import { DateFormatter } from '@/ui/format/DateFormatter';
import { AppIcon } from '@/ui/icons/AppIcon';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { OrderButton } from '../components/OrderButton';
import { ORDER_COLORS } from '../components/detail/orderColors';
import type { OrderDetailBloc } from '../logic/OrderDetailBloc';
import {
  choose,
  chooserShown,
  getLargeProductItemsCount,
  getSelectedSlot,
  getSelectedSlotTimeString,
  NO_SELECTION,
  slotAt,
  slotCell,
  type SlotSelection,
} from '../logic/slotSheet';
import { cancelReschedule, confirmSlot, verifySlotPassword } from '../logic/slotReschedule';
import { showContactOtpDialog } from './ContactOtpDialog';

/**
 * The whole object is spread into `SlotChooser`, so a prop added here reaches the chooser as well.
 */
export interface CheckoutslotWidgetProps {
  slotsData: SlotsData;
  bloc: OrderDetailBloc;
  order: Order;
  title: string;
  subtitle?: string;
  /** The product whose delivery is being moved (the logic object's, when the sheet is built). */
  productCode: string;
  entry: OrderEntries;
}

/** Pixels per day column: the day strip steps by three of them. */
const DAY_COLUMN = 108;
/**
 * Height of the day names, shared by the blank box above the window labels and by the head of each
 * day column. With `CELL` it keeps labels and cells in line: the first window starts at 30 and the
 * second at 30 + 48 = 78 in both. Changing only one side would shift the labels against their
 * rows.
 */
const DAY_TEXT = 30;
const CELL = 48;

/**
 * The slot sheet of a delivery reschedule: the delivery's header and, for the entry being moved,
 * the day strip over a grid of days by the calendar's two windows, the chosen slot, and Cancel
 * and Confirm.
 */
export function CheckoutslotWidget(props: CheckoutslotWidgetProps) {
  const { slotsData, order, entry } = props;
  const t = useTexts();
  // The strict comparison makes an order whose flag is missing count as a pickup, with the store
  // icon and text.
  const home = order.isHDOrder === true;
  // Only the first calendar is drawn. With an empty list this is undefined, and the check in the
  // markup then leaves just the header and the divider.
  const calendar = slotsData.deliveryCalenders[0];
  return (
    <DirectionRoot style={styles.sheet} testID="slot-sheet">
      <View style={styles.header}>
        <View style={styles.label}>
          <AppIcon name={home ? 'expressDeliveryIcon' : 'cfsIcon'} size={20} />
          <DubaiRegularText
            text={home ? t.standard_delivery_title : t.product_listing_txt_available_for_collect_store}
            textSize={14}
          />
        </View>
        <View style={styles.estimate}>
          <DubaiRegularText text={props.title} textSize={14} textColor={ORDER_COLORS.grey} />
          <DubaiBoldText text={props.subtitle} textSize={14} />
        </View>
      </View>
      <View style={styles.divider} />
      {calendar && chooserShown(slotsData.deliveryCalenders, props.productCode, entry) ? (
        <SlotChooser {...props} calendar={calendar} texts={t} />
      ) : null}
    </DirectionRoot>
  );
}

/**
 * Holds the selection for as long as the sheet is mounted; a sheet that is closed and opened again
 * starts from `NO_SELECTION`. The info panel, the strip and the buttons show whenever the chooser
 * does, but the grid needs `slotsData.success` too, so an unsuccessful answer leaves a chooser
 * without cells.
 */
function SlotChooser({
  slotsData,
  bloc,
  order,
  calendar,
  texts: t,
}: CheckoutslotWidgetProps & { calendar: DeliveryCalendars; texts: LangModel }) {
  const direction = useDirection();
  // The ref goes to the grid's scroll view and the controller to the day strip, which is how the
  // strip moves the grid. One strip step is three columns, 3 * 108 = 324 pixels; with seven days
  // the strip's indexes run from 0 to 6.
  const [listRef, controller] = useDayListScroll(direction);
  const [selection, setSelection] = useState<SlotSelection>(NO_SELECTION);
  // Derived on each render instead of being stored, so the text under the grid and the slot sent
  // by Confirm come from the same selection.
  const selected = getSelectedSlot(calendar, selection);
  const days = calendar.calendarDateHeader;

  // Confirms in up to two stages. `confirmSlot` gets the slot as it was at the press, and an
  // outcome other than `password` ends the work here. For `password` the dialog opens, and the
  // move is completed from its Verify button.
  const confirm = async () => {
    const outcome = await confirmSlot(bloc, order, selected);
    // The test on `selected` also narrows its type, so the dialog's callbacks below can use the
    // slot without checking it again.
    if (outcome !== 'password' || !selected) return;
    // Not awaited: `confirm` ends once the dialog is being opened, and the rest runs through the
    // callbacks.
    void showContactOtpDialog({
      order,
      testID: 'slot-otp',
      // The dialog closes on true, so only `done` closes it; another result leaves it open for a
      // new try. The slot is the one captured when Confirm was pressed.
      onVerify: async (otp) => (await verifySlotPassword(bloc, order, otp, selected)) === 'done',
      // The boolean answer decides whether the dialog restarts its resend countdown.
      onResend: () => bloc.updateSendOtp(order.code ?? ''),
    });
  };

  return (
    <View style={styles.chooser} testID="slot-chooser">
      <View style={styles.info}>
        <AppIcon name="ic_info" size={20} tint={0xff0066a5} />
        <View style={styles.infoText}>
          <DubaiMediumText text={t.delivery_slots_large_group_msg} size={14} />
        </View>
      </View>
      <TimeSlotSelectionWidget
        title={calendar.calendarRange ?? ''}
        direction={direction}
        controller={controller}
        firstIndex={0}
        lastIndex={days.length - 1}
        step={3}
        cellWidth={DAY_COLUMN}
        testID="slot-day-strip"
      />
      {slotsData.success ? (
        <SlotGrid
          calendar={calendar}
          listRef={listRef}
          selection={selection}
          largeCount={getLargeProductItemsCount(order)}
          onChoose={(window, day) => setSelection((s) => choose(calendar, s, window, day))}
          texts={t}
        />
      ) : null}
      <DubaiRegularText
        text={getSelectedSlotTimeString(selected, t, (d) => DateFormatter.getDate(d))}
        textSize={14}
        testID="slot-selected-text"
      />
      <View style={styles.buttons}>
        <OrderButton
          text={t.button_cancel}
          kind="outlined"
          onPress={() => cancelReschedule(bloc)}
          style={styles.button}
          testID="slot-cancel"
        />
        <OrderButton
          text={t.order_confirm_changes_button}
          onPress={() => void confirm()}
          style={styles.button}
          testID="slot-confirm"
        />
      </View>
    </View>
  );
}

/**
 * Lays out one fixed column of window labels beside a horizontal list of day columns. The labels
 * stand outside the scroll view, so they stay in view while the days move. Presses go up through
 * `onChoose`, and the new selection comes back as a prop.
 */
function SlotGrid({
  calendar,
  listRef,
  selection,
  largeCount,
  onChoose,
  texts: t,
}: {
  calendar: DeliveryCalendars;
  listRef: DayListRef;
  selection: SlotSelection;
  largeCount: number;
  /**
   * Both arguments are zero-based indexes: the window's row, 0 or 1, and the day's place in
   * `calendarDateHeader`. The chooser passes them to `choose` inside a state updater, so quick
   * presses each build on the latest selection.
   */
  onChoose: (window: number, day: number) => void;
  texts: LangModel;
}) {
  // Two rows, matching the `first` and `second` of the selection. A third index would be compared
  // with `second` below and would mark the wrong cells. A window the calendar lacks gets an empty
  // label.
  const windows = [0, 1];
  return (
    <View style={styles.grid} testID="slot-grid">
      <View style={styles.labels}>
        <View style={styles.dayText} />
        {windows.map((w) => (
          <View key={w} style={styles.windowLabel}>
            <DubaiRegularText text={calendar.deliveryWindows[w]?.windowDuration ?? ''} textSize={12} />
          </View>
        ))}
      </View>
      <Animated.ScrollView
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.days}
        testID="slot-grid-days"
      >
        {calendar.calendarDateHeader.map((day, i) => (
          <View key={`${day}-${i}`} style={styles.column} testID={`slot-day-${i}`}>
            <View style={styles.dayText}>
              <DubaiMediumText text={day.toUpperCase()} size={12} textAlign="center" />
            </View>
            {windows.map((w) => {
              const slot = slotAt(calendar, w, i);
              // Each window keeps its own day index. If `selection.first` is 2, the cell of window
              // 0 on the third day is chosen, while window 1 looks only at `selection.second`.
              const chosen = (w === 0 ? selection.first : selection.second) === i;
              // The kind returned here drives the border, the text colour, the check mark and the
              // accessibility state together. The mark follows `cell.kind` and not `chosen`, so
              // `slotCell` has the last word on what is drawn as selected.
              const cell = slotCell(slot, chosen, largeCount, t);
              return (
                <Pressable
                  key={w}
                  role="radio"
                  aria-checked={cell.kind === 'selected'}
                  aria-disabled={cell.kind === 'unavailable'}
                  aria-label={`${day} ${calendar.deliveryWindows[w]?.windowDuration ?? ''}: ${cell.text}`}
                  onPress={() => onChoose(w, i)}
                  style={[styles.cell, CELL_LOOKS[cell.kind]]}
                  testID={`slot-cell-${w}-${i}`}
                >
                  <DubaiRegularText
                    text={cell.text}
                    textSize={12}
                    textAlign="center"
                    textColor={cell.kind === 'unavailable' ? 0xff6b7780 : 0xff051f2f}
                    maxLines={3}
                  />
                  {cell.kind === 'selected' ? (
                    <View style={styles.mark} testID="slot-check">
                      <AppIcon name="check_blue" size={16} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * Keyed by the kinds `slotCell` returns, so a new kind needs an entry here. The looks change
 * colours only; the border width stays in `styles.cell`, which keeps a cell from shifting when it
 * is selected.
 */
const CELL_LOOKS = StyleSheet.create({
  available: { backgroundColor: 'transparent', borderColor: '#DBE3E8' },
  selected: { backgroundColor: '#F3F9FC', borderColor: '#0066A5' },
  unavailable: { backgroundColor: '#FFFFFF', borderColor: '#DBE3E8' },
});

/**
 * `dayText`, `windowLabel`, `cell` and `column` take their sizes from the constants above, which
 * the strip and both sides of the grid rely on. The cell's side margins of 2 come out of the
 * column, leaving 108 - 4 = 104 pixels for the cell itself.
 */
const styles = StyleSheet.create({
  sheet: { flexGrow: 0, flexBasis: 'auto', backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', justifyContent: 'space-between', padding: 16, gap: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  estimate: { alignItems: 'flex-end', flexShrink: 1 },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  chooser: { padding: 16, gap: 12 },
  info: { flexDirection: 'row', gap: 8, padding: 10, backgroundColor: '#EEF2F5', borderRadius: 6 },
  infoText: { flex: 1 },
  grid: { flexDirection: 'row' },
  labels: { maxWidth: 145, width: 96 },
  dayText: { height: DAY_TEXT, justifyContent: 'center' },
  windowLabel: {
    height: CELL,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#EEF2F5',
    paddingEnd: 4,
  },
  days: { flex: 1, minWidth: 0 },
  column: { width: DAY_COLUMN },
  cell: {
    height: CELL,
    marginHorizontal: 2,
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  mark: { position: 'absolute', top: 2, end: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
