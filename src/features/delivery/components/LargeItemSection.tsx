/*
 * Draws the large items of the delivery and, depending on the cart's express status, either the
 * slot grid or the items' prices. `LargeItemSection` reads the cart, the shared `checkoutslot` and
 * the page's state object, derives a few flags from them, and passes the state on to the day strip
 * and the grid. Both take the same first calendar and apply the same usability test, so when the
 * strip disappears the grid is replaced by the standard-delivery notice. Collapsing the panel
 * hides the contents but keeps the header, which still shows the chosen slot.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper } from '@/core/analytics';
import { useListenable } from '@/core/state';
import { countText, latinLeftToRight, useDirection, useTexts, type LangModel } from '@/i18n';
import { TimeSlotSelectionWidget } from '@/ui/controls/TimeSlotSelectionWidget';
import type { DayListController, DayListRef } from '@/ui/controls/useDayListScroll';
import { DateFormatter } from '@/ui/format';
import { AppIcon } from '@/ui/icons/AppIcon';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import { checkoutslot } from '../checkoutslot';
import { DELIVERY_COLORS } from '../deliveryColors';
import {
  EXPRESS_DISPLAY_DISABLED,
  STANDARD_SHIPPING,
  type LargeSmallItemsState,
} from '../LargeSmallItemsState';
import { chosenSlotText } from '@/models/delivery/chosenSlotText';
import { EXPRESS_ENABLED } from '../logic/slotNext';
import { DAY_COLUMN, SlotGrid } from './SlotGrid';
import { SlotItemRow } from './SlotItemRow';

/**
 * The parts below take this shape with one member omitted: the grid needs only the list's ref and
 * the strip only its controller.
 */
interface SectionProps {
  state: LargeSmallItemsState;
  /** The day list's scroll view and the controller the day strip moves it through. */
  listRef: DayListRef;
  /**
   * Must belong to the same list as `listRef`, because the strip moves through it the grid that is
   * attached to that ref.
   */
  controller: DayListController;
}

/** The chosen slot as text (`getSelectedSlotTimeString`): the date, " at " and the window. */
export function getSelectedSlotTimeString(state: LargeSmallItemsState, texts: LangModel): string {
  // The plain form of the text, used for the analytics event. The panel's header calls
  // `chosenSlotText` itself, with `latinLeftToRight` as an additional argument for display.
  return chosenSlotText(state.getSelectedSlot(), texts, (t) => DateFormatter.getDate(t));
}

/**
 * Drawn from two places in the section whose conditions exclude each other, so it appears at most
 * once.
 */
function Heading({ texts }: { texts: LangModel }) {
  return (
    <View style={styles.heading} testID="slot-heading">
      <DubaiMediumText text={texts.slot_large_items_heading} size={16} fontWeight={500} />
      <DubaiRegularText
        text={`${texts.delivery_slots_timeslot ?? ''} . ${texts.checkoutDeliverySlot_static_text1 ?? ''}${texts.checkoutDeliverySlot_static_text2 ?? ''}${texts.checkoutDeliverySlot_static_text3 ?? ''}`}
        textSize={16}
      />
    </View>
  );
}

/** The grid, or the standard-delivery notice when no usable slots are offered. */
function GridList({ state, listRef, express }: Omit<SectionProps, 'controller'> & { express: boolean }) {
  // `express` changes only the look of the notice (text size, border and ground); the grid itself
  // is the same in both cases.
  const texts = useTexts();
  // Only the first calendar is used, here and in `DayStrip`; the two must stay on the same one or
  // the strip's days would not match the grid's columns.
  const calendar = state.model.deliveryCalendars?.deliveryCalenders[0];
  // Both tests are needed: slots may be marked usable while the calendar list is absent or empty,
  // and the grid cannot be drawn without a calendar.
  if (!state.slotsUsable || !calendar) {
    return (
      <View
        style={[styles.notice, express ? styles.noticeExpress : null]}
        role="note"
        testID="standard-delivery-notice"
      >
        <DubaiMediumText
          text={`${texts.standard_delivery_title ?? ''}\n${texts.delivery_slot_large_standard_desc ?? ''}`}
          size={express ? 15 : 14}
          color={DELIVERY_COLORS.black}
        />
      </View>
    );
  }
  // The grid is given the count of large products from the model, which is a separate figure from
  // the number of rows listed in the panel.
  return (
    <SlotGrid calendar={calendar} largeUnits={state.model.getLargeProductItemsCount()} listRef={listRef} />
  );
}

function DayStrip({ state, controller }: Omit<SectionProps, 'listRef'>) {
  // Read before the early return below, because hooks must run in the same order on every render.
  const direction = useDirection();
  const calendar = state.model.deliveryCalendars?.deliveryCalenders[0];
  // Returns nothing where `GridList` shows its notice, so the notice stands without a day strip
  // above it.
  if (!state.slotsUsable || !calendar) return null;
  // The strip's cell width is the grid's own `DAY_COLUMN`, which keeps a strip cell as wide as a
  // grid column. Indexes are inclusive and start at zero: seven date headers give 0 to 6.
  return (
    <TimeSlotSelectionWidget
      title={calendar.calendarRange ?? ''}
      direction={direction}
      controller={controller}
      cellWidth={DAY_COLUMN}
      firstIndex={0}
      lastIndex={calendar.calendarDateHeader.length - 1}
      step={3}
    />
  );
}

/**
 * The large items' section: the expandable panel of the large items, the slot grid with its day
 * strip and heading (from an express answer's slots or the delivery-info answer's), and, while
 * express delivery is on, the items with their prices instead of the grid.
 */
export function LargeItemSection({ state, listRef, controller }: SectionProps) {
  const texts = useTexts();
  // Supplies the collapsed flag and the mark of where the slots came from; the subscription
  // redraws the panel after the header's press handler changes the flag.
  const slots = useListenable(checkoutslot);
  // Follows the cart as a whole, since the status, the delivery mode and the event below all read
  // from it.
  const cart = useListenable(state.cart);
  const items = state.model.getLargeItems();
  const status = cart.expressDeliveryStatus;
  const expressOn = status === EXPRESS_ENABLED;
  // Not simply the opposite of `expressOn`: with an undefined status both are false, and an open
  // panel then shows the item rows alone, with no grid, heading or prices.
  const expressOff = status !== undefined && status !== EXPRESS_ENABLED;
  const standard = cart.deliveryMode?.code === STANDARD_SHIPPING;
  // Kept in the shared `checkoutslot` and not in local state, so the flag does not depend on this
  // component staying mounted.
  const collapsed = slots.isLargeItemsCollapsed;
  const chosen = state.getSelectedSlot();
  // Computed during render so that the effect can list it as a dependency and send exactly this
  // text.
  const slotText = getSelectedSlotTimeString(state, texts);
  // The delivery-time event goes once for each slot the customer chooses.
  useEffect(() => {
    // The order of the tests matters: `firstReportOf` is asked last, so a slot is put to it only
    // when the event would really be sent. The effect may run again for the same slot, for example
    // when the text changes with the language, and this check keeps the event from repeating.
    if (
      chosen &&
      chosen.deliverySlotDateStr !== undefined &&
      !expressOn &&
      checkoutslot.firstReportOf(chosen)
    ) {
      void FirebaseEventsHelper.delivery_time_selection(cart, slotText);
    }
  }, [cart, chosen, expressOn, slotText]);
  // Stands after all the hooks, so a cart that gains or loses its large items does not change the
  // hook order. Without large items the section draws nothing, not even the separator.
  if (items.length === 0) return null;
  // Separates the two places for heading and grid. With standard shipping, usable slots and the
  // display-disabled status this block is absent and the heading comes from the lower part. The
  // grid is placed by `isExpressSlotData`: true puts it in this block, false in the lower part, so
  // it is never drawn twice.
  const showExpressBlock = standard && status !== undefined && status !== EXPRESS_DISPLAY_DISABLED;
  // The list is not empty at this point, so the count is at least 1. The same text serves as the
  // visible title and the accessibility label.
  const title = countText(texts, 'count_large_items', items.length);
  return (
    <View testID="large-items">
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        aria-label={title}
        onPress={() => checkoutslot.setLargeItemsCollapsed(!collapsed)}
        style={styles.panelHeader}
        testID="large-items-header"
      >
        <View style={styles.title}>
          <DubaiBoldText text={title} textSize={18} textColor={0xff051f2f} />
          {chosen?.deliverySlotDateStr !== undefined && !expressOn ? (
            <View style={styles.slotLine} testID="large-items-slot">
              <DubaiBoldText
                text={`${texts.my_orders_est_date_text ?? ''} `}
                textSize={12}
                textColor={DELIVERY_COLORS.black}
              />
              <DubaiBoldText
                text={chosenSlotText(chosen, texts, (t) => DateFormatter.getDate(t), latinLeftToRight)}
                textSize={12}
                textColor={DELIVERY_COLORS.link}
              />
            </View>
          ) : null}
        </View>
        <AppIcon name={collapsed ? 'dropDownIcon_open' : 'dropDownIcon_close'} size={24} />
      </Pressable>
      {!collapsed ? (
        <View style={styles.content}>
          <View style={styles.rows}>
            {items.map((product, i) => (
              <SlotItemRow key={`${product.sku ?? ''}-${i}`} product={product} />
            ))}
          </View>
          {showExpressBlock ? (
            <View>
              {expressOff && state.slotsUsable ? <Heading texts={texts} /> : null}
              {slots.isExpressSlotData && expressOff ? (
                <>
                  <DayStrip state={state} controller={controller} />
                  <GridList state={state} listRef={listRef} express />
                </>
              ) : null}
            </View>
          ) : null}
          {expressOn
            ? items.map((product, i) => {
                // An empty string means there is no price to show, and the row then reads the
                // "free" text in its own colour instead of leaving a gap.
                const price = product.getPriceValue();
                // The SKU may be missing or repeated among the items, so the index is part of the
                // key: two items without a SKU get `price--0` and `price--1`.
                return (
                  <View
                    key={`price-${product.sku ?? ''}-${i}`}
                    style={styles.priceRow}
                    testID="express-item-price"
                  >
                    <View style={styles.priceName}>
                      <DubaiRegularText text={product.name ?? ''} textSize={14} />
                    </View>
                    {price !== '' ? (
                      <DubaiBoldText text={price} textSize={13} textColor={DELIVERY_COLORS.black} />
                    ) : (
                      <DubaiRegularText
                        text={texts.cart_free_txt ?? ''}
                        textSize={13}
                        textColor={DELIVERY_COLORS.freeRed}
                      />
                    )}
                  </View>
                );
              })
            : null}
          <View>
            {standard && status === EXPRESS_DISPLAY_DISABLED && state.slotsUsable ? (
              <Heading texts={texts} />
            ) : null}
            {!slots.isExpressSlotData && expressOff ? (
              <>
                <DayStrip state={state} controller={controller} />
                <GridList state={state} listRef={listRef} express={false} />
              </>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={{ height: collapsed ? 1 : 16 }} />
      <PDPCustomSeperator />
    </View>
  );
}

/**
 * `noticeExpress` is listed after `notice` in the style array, so its values win where both set
 * one: the corner radius goes from 10 to 1 and the ground changes, while the margin and padding of
 * `notice` remain.
 */
const styles = StyleSheet.create({
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  title: { flex: 1, gap: 2 },
  slotLine: { flexDirection: 'row', flexWrap: 'wrap' },
  content: { gap: 12 },
  rows: { paddingHorizontal: 12, gap: 8 },
  heading: { paddingHorizontal: 16, gap: 4 },
  notice: {
    marginHorizontal: 16,
    padding: 12,
    borderRadius: 10,
    backgroundColor: argbToCss(DELIVERY_COLORS.lightBlueGround),
  },
  noticeExpress: {
    borderRadius: 1,
    borderWidth: 1,
    borderColor: argbToCss(DELIVERY_COLORS.activeBlue),
    backgroundColor: '#F3F9FC',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  priceName: { flex: 1 },
});
