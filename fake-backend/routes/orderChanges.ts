import { fixture } from '../fixtures';
import { perInstance, type FakeState } from '../state';
import type { CalendarData, CalendarSlot } from './calendarTexts';
import type { OrderJson } from './orderBook';
import type { Json } from './orderParts';
import { shopDay } from './shopDays';

/**
 * The changes the after-sales calls made to the sample orders (a cancellation, a new recipient, a
 * moved delivery). The orders are built afresh for each request; their changes, kept per fake
 * instance (a reset forgets them), are applied to every answer that carries the order.
 */
export type OrderChange = (order: OrderJson) => void;

const changes = perInstance<string, OrderChange[]>();

/** Keeps a change of the order `code`; later answers carry it. */
export function recordChange(state: FakeState, code: string, change: OrderChange): void {
  const map = changes(state);
  map.set(code, [...(map.get(code) ?? []), change]);
}

/** The order with its kept changes applied (undefined stays undefined). */
export function withChanges<T extends OrderJson | undefined>(state: FakeState, order: T): T {
  if (!order) return order;
  for (const change of changes(state).get(order.code) ?? []) change(order);
  return order;
}

/** Every copy of an entry in the answer (the entries, the groups, the shipments each hold their own). */
function eachEntry(value: unknown, visit: (entry: Json) => void): void {
  if (Array.isArray(value)) {
    for (const item of value) eachEntry(item, visit);
    return;
  }
  if (value === null || typeof value !== 'object') return;
  const object = value as Json;
  if ('entryNumber' in object && 'product' in object) visit(object);
  for (const child of Object.values(object)) eachEntry(child, visit);
}

/** The cancellation of a whole order: every entry cancelled, the order no longer cancellable. */
export const cancelled =
  (reason: string): OrderChange =>
  (order) => {
    order.status = 'CANCELLED';
    order.statusDisplay = 'cancelled';
    order.isCancellable = false;
    order.isContactUpdateAllowed = false;
    eachEntry(order, (e) => Object.assign(e, { isAllQtyCancelled: true, cancelReason: reason }));
    const entries = (order.entries as Json[] | undefined) ?? [];
    order.cancelledEntriesData = { entries, totalItems: entries.length };
    order.progressBarDataList = [
      { label: 'received', labelClass: 'completed' },
      { label: 'cancelled', labelClass: 'cancelled' },
    ];
  };

/** The contact record as the recipient calls send it. */
export interface ContactRecord {
  firstName: string;
  lastName: string;
  line1: string;
  mobileNumber: string;
}

/**
 * A new recipient: someone else's name and number, else the delivery address's names, phone and
 * street, else (a pickup) the collector's names and the order's mobile number.
 */
export const newRecipient =
  (contact: ContactRecord): OrderChange =>
  (order) => {
    const address = (order.deliveryAddress as Json | undefined) ?? {};
    order.deliveryAddress = address;
    if (String(address.someoneElseToReceive) === 'true') {
      Object.assign(address, {
        someOneElseFirstName: contact.firstName,
        someOneElseMobNumber: contact.mobileNumber,
      });
      if (order.isHDOrder === true)
        Object.assign(address, { street: contact.line1, formattedAddress: contact.line1 });
    } else if (order.isHDOrder === true) {
      Object.assign(address, {
        firstName: contact.firstName,
        lastName: contact.lastName,
        phone: contact.mobileNumber,
        // The back end writes the address line into the shown address too.
        street: contact.line1,
        formattedAddress: contact.line1,
      });
    } else {
      Object.assign(address, { collectorFirstName: contact.firstName, collectorLastName: contact.lastName });
      order.mobileNumber = contact.mobileNumber;
    }
  };

/** A delivery moved to a slot: the entries it may move show its date. */
export const newSlot =
  (date: string): OrderChange =>
  (order) => {
    eachEntry(order, (e) => {
      if (e.eligibleForSlotReschedule === true) e.estimatedDeliveryDate = date;
    });
  };

/** A slot of the reschedule fixture: its day counted from today, its window's code without the day. */
interface FixtureSlot {
  day: number;
  windowCode: string;
  slotFrom: string;
  slotTo: string;
  regionID: number;
  [key: string]: unknown;
}

/**
 * The calendars an order's delivery may move to, without their texts: the fixture's slots on their
 * days from today (tomorrow the first), each with its date in the back end's forms and a window
 * code naming its day.
 */
export function rescheduleCalendars(origin: string): { success: boolean; deliveryCalenders: CalendarData[] } {
  const data = fixture<{
    success: boolean;
    deliveryCalenders: { deliveryWindows: { deliverySlots: FixtureSlot[] }[] }[];
  }>('delivery/orderCalendars.json', origin);
  const dated = ({ day, windowCode, ...slot }: FixtureSlot): CalendarSlot => {
    const d = shopDay(day);
    return {
      ...slot,
      deliverySlotDate: d.iso,
      deliverySlotDateStr: d.slot,
      windowCode: `${windowCode}-${d.iso.slice(5, 7)}${d.iso.slice(8)}`,
    };
  };
  return {
    ...data,
    deliveryCalenders: data.deliveryCalenders.map((c) => ({
      ...c,
      deliveryWindows: c.deliveryWindows.map((w) => ({ ...w, deliverySlots: w.deliverySlots.map(dated) })),
    })),
  };
}
