/*
 * Checks how the gift cards in a checkout answer become the state a page holds. Raw JSON goes
 * through ContactInformationModel.fromJson first, so the tests cover the parsed model and not
 * hand-built objects, and cartGiftCardsOf then picks out the two kinds of card.
 */
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';

import { cartGiftCardsOf, holdsGiftCard } from '../cartGiftCards';

const answerOf = (json: Record<string, unknown>) => {
  const read = ContactInformationModel.fromJson(json);
  // Throwing here makes a bad fixture fail with the parser's own message instead of a confusing
  // mismatch later.
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};

const digital = (card: Record<string, unknown>, remaining: number) =>
  answerOf({ digitalGiftCardResponseData: { appliedNorvaGiftCards: [card], remainingCartTotal: remaining } });

describe('the gift cards a step answer carries', () => {
  test('an answer without gift-card data says nothing of either kind', () => {
    expect(cartGiftCardsOf(answerOf({}))).toEqual({ giftCards: undefined, digitalCards: undefined });
  });

  // The answer's status and message must be gone: toEqual fails on an extra defined key.
  test("of the gift-card data only the cards, the rest and the redemption's confirmation are kept", () => {
    const cards = cartGiftCardsOf(
      answerOf({
        giftCardResponseData: {
          status: false,
          message: 'This gift card is already applied.',
          appliedGiftCards: [{ cardNumber: '6001000000123', amount: 500.0 }],
          remainingCartTotal: 499.0,
          showPopUp: true,
          popupMessage: 'Redeem now?',
        },
      }),
    );
    expect(cards.giftCards).toEqual({
      appliedGiftCards: [expect.objectContaining({ cardNumber: '6001000000123', amount: 500 })],
      remainingCartTotal: 499,
      showPopUp: true,
      popupMessage: 'Redeem now?',
    });
    // Spaces in the number searched for do not count, so this matches 6001000000123.
    expect(holdsGiftCard(cards, ' 6001 0000 00123 ')).toBe(true);
    expect(holdsGiftCard(cards, '6001000000124')).toBe(false);
  });

  // The last column is the full choice, then the partial one. With 100 of 250 applied, 649 still
  // to pay means the customer typed an amount, while 0 to pay means the card simply covered the
  // rest.
  test.each([
    ['less than its balance while something is left: a typed amount', 100, 250, 649, [false, true]],
    ['less than its balance, nothing left: spent as far as needed', 100, 250, 0, [true, false]],
    ['its whole balance', 250, 250, 649, [true, false]],
  ])('a digital card the page has not shown, %s', (_name, applied, balance, remaining, choice) => {
    const card = cartGiftCardsOf(
      digital({ cardNumber: '700200000000999', appliedAmount: applied, balanceAmount: balance }, remaining),
    ).digitalCards!.appliedNorvaGiftCards[0]!;
    expect([card.isFullAmountSelected, card.isPartialAmountSelected]).toEqual(choice);
  });

  // The amounts alone, 250 of 250, would select the full choice. Both flags staying false shows
  // that the held card, matched by its number, wins over them.
  test('a digital card the page shows keeps the choice made there', () => {
    const held = new AppliedDigitalGiftCardData();
    held.cardNumber = '700200000000999';
    held.isFullAmountSelected = false;
    held.isPartialAmountSelected = false;
    const card = cartGiftCardsOf(
      digital({ cardNumber: '700200000000999', appliedAmount: 250, balanceAmount: 250 }, 649),
      [held],
    ).digitalCards!.appliedNorvaGiftCards[0]!;
    expect([card.isFullAmountSelected, card.isPartialAmountSelected]).toEqual([false, false]);
  });
});
