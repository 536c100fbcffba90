import type { LostOutcome, ReadBack } from '@/core/network/lostAnswer';
import type { OrderEntries } from '@/models/cart/entries';
import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { Order } from '@/models/order/Order';
import type { OrderDetailRepository } from '@/models/order/OrderDetailRepository';
import { isGuest } from '@/models/user/sessionKind';

import { initialRecipient, recipientChanged, type RecipientFields } from './recipientEditor';

/**
 * What an after-sales change with a one-time password did when its answer was lost: the password
 * is used up by the change, so it is never sent again; the order is read back instead (as the page
 * finds it) and judged. The judgements are pure.
 */

/**
 * Reads `order` back the way the page finds it (by its code for a customer, by the guest lookup
 * with the number it is found by for a guest) and judges what it holds now; 'unknown' when it
 * cannot be read.
 */
export function orderReadBack(
  repository: OrderDetailRepository,
  order: Order,
  judge: (now: Order) => LostOutcome,
): ReadBack {
  return async (scope) => {
    const code = order.code ?? '';
    const read = isGuest()
      ? await repository.getGuestOrderDetails(code, order.mobileNumber ?? '', scope)
      : await repository.getOrderDetails(code, scope);
    return read.ok ? judge(read.value) : 'unknown';
  };
}

/** A recipient change read back: done when the order names the recipient that was sent. */
export function recipientOutcome(
  now: Order,
  sent: RecipientFields,
  country: string | undefined,
): LostOutcome {
  return recipientChanged(initialRecipient(now, country), sent) ? 'notDone' : 'done';
}

/** The entries of `order` a reservation of `slot` moves: the reschedulable ones it names (all, when it names none). */
function movedEntries(order: Order, slot: DeliverySlots): OrderEntries[] {
  const named = (slot.orderEntryNumbers ?? []).map(String);
  const seen = new Set<number | undefined>();
  return [...(order.entries ?? []), ...(order.unconsignedEntries ?? [])].filter((e): e is OrderEntries => {
    if (!e?.eligibleForSlotReschedule || seen.has(e.entryNumber)) return false;
    seen.add(e.entryNumber);
    return named.length === 0 || named.includes(String(e.entryNumber));
  });
}

/** Whether every entry the slot moves shows its date. */
function showsSlot(order: Order, slot: DeliverySlots): boolean | undefined {
  const dates = [slot.deliverySlotDateStr, slot.deliverySlotDate].filter((d) => d !== undefined && d !== '');
  const entries = movedEntries(order, slot);
  if (dates.length === 0 || entries.length === 0) return undefined;
  return entries.every((e) => dates.includes(e.estimatedDeliveryDate));
}

/**
 * A reservation read back: done when the entries it moves show the slot's date now; not known
 * when they showed that date before (another hour of the same day) or the order names none.
 */
export function slotOutcome(before: Order, now: Order, slot: DeliverySlots): LostOutcome {
  if (showsSlot(before, slot) !== false) return 'unknown';
  const after = showsSlot(now, slot);
  if (after === undefined) return 'unknown';
  return after ? 'done' : 'notDone';
}
