import { currentTexts, type LangModel } from '@/i18n';

/**
 * Where the payer of an order looks for it: a customer in My orders; a guest, who has none, on the
 * order tracking page. One choice for every text that says so.
 */
const SAID = {
  mayBePlaced: { customer: 'payment_order_maybe_placed_txt', guest: 'payment_order_maybe_placed_guest_txt' },
  mayBeTaken: { customer: 'payment_maybe_taken_txt', guest: 'payment_maybe_taken_guest_txt' },
  placed: { customer: 'payment_order_placed_txt', guest: 'payment_order_placed_guest_txt' },
} as const satisfies Record<string, Record<'customer' | 'guest', keyof LangModel>>;

const forPayer = (said: keyof typeof SAID, customer: boolean, texts: LangModel): string =>
  texts[SAID[said][customer ? 'customer' : 'guest']] ?? '';

/** An order that may have been placed: where to look before paying again. */
export const mayBePlacedText = (customer: boolean, texts: LangModel = currentTexts()): string =>
  forPayer('mayBePlaced', customer, texts);

/**
 * A payment nobody can tell of (a bank page left before its return, no order found for it): it may
 * have been taken, and where to look before paying again.
 */
export const mayBeTakenText = (customer: boolean, texts: LangModel = currentTexts()): string =>
  forPayer('mayBeTaken', customer, texts);

/** An order found placed whose details could not be read: it was placed, and where it is listed. */
export const placedOrderText = (customer: boolean, texts: LangModel = currentTexts()): string =>
  forPayer('placed', customer, texts);
