import { elements } from '@/core/json';

/** One digital gift card applied to the cart, with the customer's choice of amount. */
export class AppliedDigitalGiftCardData {
  cardNumber?: string;
  /** The card's balance. */
  balanceAmount?: number;
  /** The amount redeemed from it. */
  appliedAmount?: number;
  /**
   * The applied amount has been taken from the card for good (the final redemption at Pay); false
   * while it is only applied; absent when the back end does not say.
   */
  redeemed?: boolean;
  /** The full balance is to be redeemed (true for a card seen for the first time). */
  isFullAmountSelected = true;
  /** An amount is being typed for the card. */
  isPartialAmountSelected = false;

  /**
   * The applied cards of an answer's JSON list, each carrying over the two choice flags of a card
   * in `current` with the same number (a later match wins); `current` is not changed. Called while
   * reading an answer: an element that is not a card refuses that answer.
   */
  setData(
    list: readonly unknown[],
    current: readonly AppliedDigitalGiftCardData[],
    path = 'appliedNorvaGiftCards',
  ): AppliedDigitalGiftCardData[] {
    const readCard = elements.record((c) => {
      const card = new AppliedDigitalGiftCardData();
      card.cardNumber = c.text('cardNumber');
      card.balanceAmount = c.decimal('balanceAmount');
      card.appliedAmount = c.decimal('appliedAmount');
      // A flag that does not read says nothing: never a reason to take the card again.
      card.redeemed = c.loose.bool('redeemed');
      return card;
    });
    return list.map((element, i) => carryChoices(readCard(element, `${path}[${i}]`), current));
  }
}

/**
 * `card` with the two choice flags of the card in `current` that has its number (a later match
 * wins); as it is when none has.
 */
export function carryChoices(
  card: AppliedDigitalGiftCardData,
  current: readonly AppliedDigitalGiftCardData[],
): AppliedDigitalGiftCardData {
  for (const held of current) {
    if (held.cardNumber === card.cardNumber) {
      card.isFullAmountSelected = held.isFullAmountSelected;
      card.isPartialAmountSelected = held.isPartialAmountSelected;
    }
  }
  return card;
}
