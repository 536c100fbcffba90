import type { DeliverySlots } from '@/models/delivery/DeliverySlots';
import type { SlotsData } from '@/models/delivery/SlotsData';

/** Express delivery is switched on for the cart. */
export const EXPRESS_ENABLED = 'ENABLED';

/** Slot data the grid can show: present, successful, with at least one calendar. */
export const slotsUsable = (slots: SlotsData | undefined): slots is SlotsData =>
  slots !== undefined && slots.success && slots.deliveryCalenders.length > 0;

/** A slot is chosen when the held record has a date. */
export const slotChosen = (slot: DeliverySlots | undefined): boolean =>
  slot !== undefined && (slot.deliverySlotDate ?? '') !== '';

export type SlotNextStep = 'paymentModes' | 'chooseSlot' | 'reserve';

/**
 * What the slot page's next button does: ask for the payment modes when there is nothing to book
 * (no usable slots, and express off or no large item); ask for a slot when slots are offered, none
 * is chosen and express is off; otherwise reserve.
 */
export function slotNextStep(input: {
  slots: SlotsData | undefined;
  expressStatus: string | undefined;
  hasLargeItems: boolean;
  slot: DeliverySlots | undefined;
}): SlotNextStep {
  const express = input.expressStatus === EXPRESS_ENABLED;
  if (!slotsUsable(input.slots) && (!express || !input.hasLargeItems)) return 'paymentModes';
  if (!slotChosen(input.slot) && !express) return 'chooseSlot';
  return 'reserve';
}

/**
 * The reservation's body: the chosen slot, reserved, unless express delivery is on for the cart
 * (then no slot and no reservation).
 */
export function reservationBody(
  expressStatus: string | undefined,
  slot: DeliverySlots | undefined,
): { deliverySlots: DeliverySlots[]; reserve: boolean } {
  if (expressStatus === EXPRESS_ENABLED) return { deliverySlots: [], reserve: false };
  return { deliverySlots: slot ? [slot] : [], reserve: true };
}
