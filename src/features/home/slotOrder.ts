import type { ContentSlot } from '@/models/content/ContentSlot';

/**
 * The home page's slot positions and their display order, in the order they are entered: a
 * position entered twice keeps its first order (so order 7 is never used).
 */
const SLOT_ORDER_ROWS: readonly (readonly [string, number])[] = [
  ['Slot2', 1],
  ['UpcomingOrderStatus', 2],
  ['HomePageMainBannerSlot', 3],
  ['DealsSlot', 4],
  ['DontForgetSlot', 5],
  ['StartWhereYouLeftSlot', 6],
  ['StartWhereYouLeftSlot', 7],
  ['PolicyLinkSlot', 8],
  ['Slot3A', 9],
  ['Slot3B', 10],
  ['Slot4', 11],
  ['Slot5', 12],
  ['Slot6', 13],
  ['Slot7', 14],
  ['BannerSlot1Slot', 15],
  ['Top5bestSellingSlot', 16],
  ['Slot8', 17],
  ['SpecialOffersSlot', 18],
  ['Slot10', 19],
  ['NorvaServiceSlot', 20],
  ['Slot12', 21],
  ['GiftIdeasSlot', 22],
  ['Slot11', 23],
  ['ExclusiveSlot', 24],
  ['ShoppingJourneySlot', 25],
  ['Slot9', 26],
  ['TodaysDealSlot', 27],
  ['Slot13', 28],
  ['Slot14', 29],
  ['Slot15', 30],
  ['Slot16', 31],
];

/** The side slots the welcome header shows: the alert bar and the offers bar. */
export const ALERT_SLOT_ID = 'faq-appSlot';
export const OFFERS_SLOT_ID = 'firstOrderSlot-appSlot';

/** A new map of slot position to display order, filled from the table. */
export function slotsOrderTable(): Map<string, number> {
  const order = new Map<string, number>();
  for (const [position, value] of SLOT_ORDER_ROWS) if (!order.has(position)) order.set(position, value);
  return order;
}

/**
 * The page's slots as the home page shows them: the slots of a known position, each given its
 * order, sorted by it (equal orders keep the page's order); and the side slots in page order (a side
 * slot of a known position is in both lists).
 */
export function orderSlots(
  slots: readonly ContentSlot[],
  order: ReadonlyMap<string, number>,
): { contentSlots: ContentSlot[]; sideSlots: ContentSlot[] } {
  const contentSlots: ContentSlot[] = [];
  const sideSlots: ContentSlot[] = [];
  for (const slot of slots) {
    if (slot.slotId === ALERT_SLOT_ID || slot.slotId === OFFERS_SLOT_ID) sideSlots.push(slot);
    const value = slot.position === undefined ? undefined : order.get(slot.position);
    if (value === undefined) continue;
    slot.order = value;
    contentSlots.push(slot);
  }
  contentSlots.sort((a, b) => a.order! - b.order!);
  return { contentSlots, sideSlots };
}
