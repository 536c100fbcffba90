import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { carryChoices, type AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';
import type { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';

/**
 * The gift cards a cart carries, as a payment step's answer lists them: the applied gift cards and
 * the applied digital cards, each with what is left to pay. A kind the answer says nothing of is
 * absent (an answer without gift-card data reads as the empty stand-in, which lists no cards).
 */
export interface CartGiftCards {
  readonly giftCards?: NorvaGiftCardResponseData;
  readonly digitalCards?: NorvaDigitalGiftCardResponseData;
}

/**
 * The cards of a step answer, the digital cards keeping the choices (full or typed amount) of the
 * cards in `previous` with their numbers (the others' choices as their amounts tell). Only what describes the cards is kept of the gift-card
 * data (the cards, the rest to pay, the redemption's confirmation): no status or message of an
 * earlier action.
 */
export function cartGiftCardsOf(
  answer: Pick<ContactInformationModel, 'norvaGiftCardResponseData' | 'digitalGiftCardResponseData'>,
  previous: readonly AppliedDigitalGiftCardData[] = [],
): CartGiftCards {
  const gift = answer.norvaGiftCardResponseData;
  const digital = answer.digitalGiftCardResponseData;
  return {
    giftCards:
      gift?.appliedGiftCards === undefined
        ? undefined
        : {
            appliedGiftCards: gift.appliedGiftCards,
            remainingCartTotal: gift.remainingCartTotal,
            showPopUp: gift.showPopUp,
            popupMessage: gift.popupMessage,
          },
    digitalCards:
      digital === undefined
        ? undefined
        : {
            appliedNorvaGiftCards: digital.appliedNorvaGiftCards.map((card) =>
              previous.some((held) => held.cardNumber === card.cardNumber)
                ? carryChoices(card, previous)
                : withChoiceShown(card, digital.remainingCartTotal),
            ),
            remainingCartTotal: digital.remainingCartTotal,
          },
  };
}

/**
 * A digital card the page has not shown yet (applied on an earlier visit), its choice as its
 * amounts tell it: less than its balance taken while something is left to pay is a typed amount;
 * anything else is its balance spent in full (as far as the order needed it).
 */
function withChoiceShown(card: AppliedDigitalGiftCardData, remaining: number | undefined) {
  const typed =
    card.appliedAmount !== undefined &&
    card.balanceAmount !== undefined &&
    card.appliedAmount < card.balanceAmount &&
    (remaining ?? 0) > 0;
  card.isFullAmountSelected = !typed;
  card.isPartialAmountSelected = typed;
  return card;
}

/** True when two card numbers are the same card (spaces and letter case aside). */
export const sameCardNumber = (a: string | undefined, b: string): boolean =>
  (a ?? '').replace(/\s/g, '').toUpperCase() === b.replace(/\s/g, '').toUpperCase();

/** True when the cart carries the gift card of this number. */
export const holdsGiftCard = (cards: CartGiftCards, number: string): boolean =>
  (cards.giftCards?.appliedGiftCards ?? []).some((c) => sameCardNumber(c.cardNumber, number));

/** True when the cart carries the digital card of this number. */
export const holdsDigitalCard = (cards: CartGiftCards, number: string): boolean =>
  (cards.digitalCards?.appliedNorvaGiftCards ?? []).some((c) => sameCardNumber(c.cardNumber, number));

/** True when the cart carries no gift card (of the physical kinds) at all. */
export const holdsNoGiftCard = (cards: CartGiftCards): boolean =>
  (cards.giftCards?.appliedGiftCards ?? []).length === 0;

/** True when the cart carries no digital card at all. */
export const holdsNoDigitalCard = (cards: CartGiftCards): boolean =>
  (cards.digitalCards?.appliedNorvaGiftCards ?? []).length === 0;

/**
 * A gift-card call whose answer was lost, and what the cart was then found to carry: `done` when
 * the call's work is in it (the call counts as made), else not (the connection's failure was shown).
 */
export interface CardsReadBack {
  readonly readBack: CartGiftCards;
  readonly done: boolean;
}

export const isCardsReadBack = (value: unknown): value is CardsReadBack =>
  typeof value === 'object' && value !== null && 'readBack' in value;
