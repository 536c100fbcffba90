import type { LostOutcome, ReadBack } from '@/core/network/lostAnswer';
import type { ApiResult } from '@/core/network/request';
import type { RequestScope } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';
import type { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';

import { sameCardNumber, type CartGiftCards } from './cartGiftCards';

/**
 * A payment-page call whose answer was lost, read back from the payment step as the back end holds
 * it (the cart with its mode and totals, the gift cards it carries): `found` keeps what was read,
 * and `judge` tells whether the call's work is in it. Found done, the call counts as answered by
 * what was read; found not done, the connection's failure is shown; not read, the frame says it
 * may already have been done.
 */
export class PaymentStepReadBack<T> {
  found?: T;

  constructor(
    private readonly readFound: (scope: RequestScope) => Promise<T | undefined>,
    private readonly judge: (found: T) => LostOutcome,
  ) {}

  readonly read: ReadBack = async (scope) => {
    this.found = await this.readFound(scope);
    return this.found === undefined ? 'unknown' : this.judge(this.found);
  };

  /** What was read when the call's answer was lost and its work found done; else undefined. */
  doneWith(result: ApiResult): T | undefined {
    return !result.ok && result.outcome === 'done' ? this.found : undefined;
  }
}

/** A mode set: done when the cart holds the mode asked for, else not. */
export const modeOutcome = (cart: CartModel | undefined, mode: string): LostOutcome =>
  cart === undefined ? 'unknown' : cart.paymentMode?.code === mode ? 'done' : 'notDone';

const close = (a: number | undefined, b: number | undefined) =>
  a !== undefined && b !== undefined && Math.abs(a - b) < 0.0005;

const sameAmount = (a: { value?: number } | undefined, b: { value?: number } | undefined) =>
  (a?.value === undefined && b?.value === undefined) || close(a?.value, b?.value);

const promotionsOf = (cart: CartModel) =>
  (cart.bankPaymentModePromotionDetails ?? []).map((p) => p.bankPromoApplied === true).join();

/**
 * A re-pricing for a card (its number's promotion, or the saved card or a new one): done when the
 * cart read back is priced otherwise than `before` (the cart the page showed when it was asked);
 * priced alike, it was not done or changed nothing, and the page shows what the back end holds
 * either way. Without the cart from before nothing can be told.
 */
export function repricedOutcome(before: CartModel | undefined, now: CartModel): LostOutcome {
  if (before === undefined) return 'unknown';
  const alike =
    sameAmount(before.totalPriceWithTax, now.totalPriceWithTax) &&
    sameAmount(before.totalPrice, now.totalPrice) &&
    sameAmount(before.totalDiscounts, now.totalDiscounts) &&
    promotionsOf(before) === promotionsOf(now);
  return alike ? 'notDone' : 'done';
}

/** What a digital card's amount was asked to become: a typed amount, or its whole balance. */
export interface DigitalAmountAsked {
  readonly cardNumber: string;
  readonly amount: string;
  readonly fullRedeem: boolean;
}

/**
 * A digital card's amount set: done when the card read back takes the amount asked (its balance
 * for the whole), or another amount than it took before (the back end takes no more than is left
 * to pay); the card gone, or its amount as before, not done.
 */
export function digitalAmountOutcome(
  cards: CartGiftCards,
  asked: DigitalAmountAsked,
  before: readonly AppliedDigitalGiftCardData[],
): LostOutcome {
  const held = (list: readonly AppliedDigitalGiftCardData[] | undefined) =>
    (list ?? []).find((c) => sameCardNumber(c.cardNumber, asked.cardNumber));
  const now = held(cards.digitalCards?.appliedNorvaGiftCards);
  if (now === undefined) return 'notDone';
  const wanted = asked.fullRedeem ? now.balanceAmount : Number(asked.amount);
  if (close(now.appliedAmount, wanted)) return 'done';
  const was = held(before)?.appliedAmount;
  return was === undefined || close(now.appliedAmount, was) ? 'notDone' : 'done';
}
