/**
 * The gift cards an order is paid with, as the payment page last knew them when Pay was pressed,
 * kept in memory for the order's confirmation (the placed order's answer does not list them): each
 * card's name, number and amount, and what was still to pay after them. Kept for one cart (by its
 * guid) at a time; a later press for the same cart replaces it.
 */

export interface PaidGiftCard {
  /** The card's programme or kind, as the payment page names it. */
  readonly name: string;
  readonly number: string;
  readonly amount: number;
}

export interface PaidGiftCards {
  readonly cards: readonly PaidGiftCard[];
  /** What was still to pay after the cards (by the chosen mode); undefined when not known. */
  readonly remaining?: number;
}

let kept: { readonly guid: string; readonly paid: PaidGiftCards } | undefined;

/** Keeps the cards paying for the cart of `guid`; none (no card, no guid) forgets what was kept. */
export function keepPaidGiftCards(guid: string | undefined, paid: PaidGiftCards | undefined): void {
  kept = guid && paid && paid.cards.length > 0 ? { guid, paid } : undefined;
}

/** The cards kept for the cart of `guid`, if any. */
export function paidGiftCardsOf(guid: string | undefined): PaidGiftCards | undefined {
  return guid && kept?.guid === guid ? kept.paid : undefined;
}

/** Forgets what was kept: an order paid another way (Apple Pay, the wallet) redeems no gift card. */
export function forgetPaidGiftCards(): void {
  kept = undefined;
}
