import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import type { CartGiftCards } from '@/models/payment/cartGiftCards';

import type { CheckoutComPayment } from '../CheckoutComPayment';
import { giftCardModeOf } from './giftCardMode';
import { ValidateCardField } from './validateCardField';

/**
 * The gift cards the cart carries, shown on the payment page: when it opens, after each answer
 * that lists them (a mode set, a redemption), and after a gift-card call whose answer was lost.
 */

const numbersOf = (cards: readonly { cardNumber?: string }[] | undefined) =>
  (cards ?? []).map((c) => c.cardNumber ?? '').join();

/**
 * What the cart carries becomes what the page shows: its gift cards and its digital cards, each
 * with what is left to pay (the gift-card tile stays open while any card is applied), and Pay
 * recomputed for the selected mode (the gift cards' rule while none is). A kind `cards` says
 * nothing of stays as the page shows it, unless `complete` (a read of everything the cart
 * carries, where saying nothing of a kind means holding none of it).
 */
export function showCartGiftCards(page: CheckoutComPayment, cards: CartGiftCards, complete: boolean): void {
  const gift = cards.giftCards;
  if (gift ? gift.appliedGiftCards?.length !== 0 || page.giftCardResponse !== undefined : complete)
    page.giftCardResponse = gift;
  page.provider.giftCardApplied = (page.giftCardResponse?.appliedGiftCards ?? []).length > 0;

  const digital = cards.digitalCards;
  const before = numbersOf(page.digitalGiftCardResponse?.appliedNorvaGiftCards);
  if (
    digital
      ? digital.appliedNorvaGiftCards.length > 0 || page.digitalGiftCardResponse !== undefined
      : complete
  )
    page.digitalGiftCardResponse = digital;
  // Each card's amount field belongs to its place in the list: another list starts them afresh.
  if (numbersOf(page.digitalGiftCardResponse?.appliedNorvaGiftCards) !== before) {
    page.digitalGiftCardAmountControllers = [];
    page.digitalGiftCardAmountErrors = [];
  }

  ValidateCardField(page, page.provider.paymentMode ?? giftCardModeOf(page));
  page.notifyListeners();
  page.provider.notifyListeners();
}

/**
 * Reads what the cart carries (under the overlay) and shows it; nothing changes when it cannot be
 * read or the page has closed meanwhile.
 */
export async function readBackCartGiftCards(page: CheckoutComPayment): Promise<void> {
  const cards = await withLoading(
    () =>
      page.bloc.readCartGiftCards(
        page.checkoutInfo.cartData?.primeCart === true,
        page.digitalGiftCardResponse?.appliedNorvaGiftCards,
      ),
    COMMERCE_LOADING,
  );
  if (cards && !page.bloc.scope.ended) showCartGiftCards(page, cards, true);
}
