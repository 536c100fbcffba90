import { leftToRight, type LangModel } from '@/i18n';
import type { OrderEntries } from '@/models/cart/entries';
import type { DeliveryCalendars } from '@/models/delivery/DeliveryCalendars';
import { chosenSlotText } from '@/models/delivery/chosenSlotText';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { Order } from '@/models/order/Order';
import { countText } from '@/i18n';

/**
 * The slot sheet of a delivery reschedule: the large items a slot carries, the grid's cells, the
 * chosen slot and its text. Pure.
 */

const isLarge = (classification: string | undefined): boolean => (classification ?? '').includes('LARGE');

function largeUnits(entry: OrderEntries | undefined): number {
  if (!entry) return 0;
  let count = isLarge(entry.product.shippingClassification) ? (entry.quantity ?? 0) : 0;
  for (const child of entry.childEntries ?? [])
    if (isLarge(child.product.shippingClassification)) count += child.quantity ?? 0;
  return count;
}

/**
 * The large units of the order: over its root groups, the entries of each group's first child
 * group and then the group's own entries, each with its large child lines.
 */
export function getLargeProductItemsCount(order: Order): number {
  let count = 0;
  for (const group of order.rootGroups ?? []) {
    const first = group.children?.[0];
    if (first) for (const entry of first.orderentries ?? []) count += largeUnits(entry);
    for (const entry of group.orderentries ?? []) count += largeUnits(entry);
  }
  return count;
}

/** The chosen cell: its day in the first window or in the second (-1: none); at most one is set. */
export interface SlotSelection {
  first: number;
  second: number;
}

export const NO_SELECTION: SlotSelection = { first: -1, second: -1 };

/** The slot of `window` (0 or 1) on `day` of the first calendar; undefined when there is none. */
export function slotAt(
  calendar: DeliveryCalendars | undefined,
  window: number,
  day: number,
): DeliverySlots | undefined {
  return calendar?.deliveryWindows[window]?.deliverySlots[day];
}

/** The slot of the chosen cell, or undefined. */
export function getSelectedSlot(
  calendar: DeliveryCalendars | undefined,
  selection: SlotSelection,
): DeliverySlots | undefined {
  if (selection.first !== -1) return slotAt(calendar, 0, selection.first);
  if (selection.second !== -1) return slotAt(calendar, 1, selection.second);
  return undefined;
}

/** A tap on a cell: an available slot becomes the choice (the other window's cleared); any other tap changes nothing. */
export function choose(
  calendar: DeliveryCalendars | undefined,
  selection: SlotSelection,
  window: number,
  day: number,
): SlotSelection {
  if (slotAt(calendar, window, day)?.available !== true) return selection;
  return window === 0 ? { first: day, second: -1 } : { first: -1, second: day };
}

/** The chosen slot's date, and "at" and its window (kept left to right) when it has one; "" without a chosen date. */
export const getSelectedSlotTimeString = (
  slot: DeliverySlots | undefined,
  texts: LangModel,
  formatDate: (text: string) => string,
): string => chosenSlotText(slot, texts, formatDate, leftToRight);

/** How one cell of the grid shows. */
export type SlotCell =
  | { kind: 'available'; text: string }
  | { kind: 'selected'; text: string }
  /** Not available, or no slot there at all (a window or a day the answer lacks). */
  | { kind: 'unavailable'; text: string };

export function slotCell(
  slot: DeliverySlots | undefined,
  selected: boolean,
  largeCount: number,
  texts: LangModel,
): SlotCell {
  if (slot?.available !== true) return { kind: 'unavailable', text: texts.cart_not_available_txt ?? '' };
  if (selected) return { kind: 'selected', text: countText(texts, 'count_items', largeCount) };
  return { kind: 'available', text: texts.delivery_slot_available ?? '' };
}

/** Whether an estimate row offers its reschedule control. */
export const rescheduleOffered = (
  entry: OrderEntries,
  slotErrorMessage: string,
  readOnly: boolean,
): boolean => entry.eligibleForSlotReschedule === true && slotErrorMessage === '' && !readOnly;

/** Whether the slot sheet of an entry shows the chooser (its grid), or its header alone. */
export const chooserShown = (
  answerCalendars: readonly DeliveryCalendars[],
  sheetProductCode: string,
  entry: OrderEntries,
): boolean => answerCalendars.length > 0 && sheetProductCode === (entry.product.sku ?? '');
