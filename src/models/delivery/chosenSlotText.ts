import type { LangModel } from '@/i18n';

import type { DeliverySlots } from './DeliverySlots';

/**
 * A chosen slot as the slot pages show it: the date as the date formatter gives it, then " " +
 * "at" + " " + its window when it has one; empty without a chosen slot or date.
 */
export function chosenSlotText(
  slot: DeliverySlots | undefined,
  texts: LangModel,
  formatDate: (text: string) => string,
  showWindow: (window: string) => string = (window) => window,
): string {
  if (!slot || slot.deliverySlotDateStr === undefined) return '';
  const date = formatDate(slot.deliverySlotDateStr);
  const window = slot.windowDuration ?? '';
  return window !== '' ? `${date} ${texts.word_AT ?? ''} ${showWindow(window)}` : date;
}
