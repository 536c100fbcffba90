/*
 * Checks how a final gift card redemption with a lost answer is judged from two sources: whether
 * the order was placed, and the redeemed flags of the cards still on the cart. The table tests
 * cover the judgement itself, the choice of cards still to redeem and the translation into done,
 * notDone or unknown. The last tests run the RedemptionReadBack object, which asks for the
 * placement first and for the cards only when the order was not placed.
 */
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import type { Order } from '@/models/order/Order';

import { cartGiftCardsOf, type CartGiftCards } from '../cartGiftCards';
import {
  judgeRedemptionReadBack,
  lostOutcomeOf,
  RedemptionReadBack,
  unredeemedNumbers,
} from '../redemptionReadBack';

/**
 * Written without blanks; one row below sends the same number as "6001 0000 00123" and still
 * expects it to be found.
 */
const YGG = '6001000000123';
const MERIT = 'EM12345678901234';
const DIGITAL = '700200000000999';

/** The cards of a payment step's answer, as the back end sends them. */
function cardsOf(gift: Record<string, unknown>[], digital: Record<string, unknown>[] = []): CartGiftCards {
  // Builds the cards through the model's own JSON reading, so a flag such as "yes" is treated as
  // it would be in a real answer.
  const read = ContactInformationModel.fromJson({
    giftCardResponseData: { appliedGiftCards: gift, remainingCartTotal: 514 },
    digitalGiftCardResponseData: { appliedNorvaGiftCards: digital, remainingCartTotal: 514 },
  });
  // A fixture that does not read stops the test here, instead of passing for a verdict of unknown.
  if (!read.ok) throw new Error(read.error.message);
  return cartGiftCardsOf(read.value);
}

const NOT_PLACED: PlacementOutcome = { kind: 'notPlaced' };
const PLACED: PlacementOutcome = { kind: 'placed', order: { code: '60000001' } as Order };

describe('a final redemption whose answer was lost, judged from what the back end holds', () => {
  // The placement is weighed before the flags: a placed order settles it although the card has no
  // flag, and an unknown order stays unknown even with the card flagged redeemed. A missing or
  // unreadable flag is never taken as notRedeemed.
  test.each([
    ['the order placed (the cards covered it)', PLACED, cardsOf([{ cardNumber: YGG }]), 'placed'],
    ['the order not known', { kind: 'unknown' }, cardsOf([{ cardNumber: YGG, redeemed: true }]), 'unknown'],
    ['the cards not read', NOT_PLACED, undefined, 'unknown'],
    ['the card flagged redeemed', NOT_PLACED, cardsOf([{ cardNumber: YGG, redeemed: true }]), 'redeemed'],
    [
      'the card flagged not redeemed',
      NOT_PLACED,
      cardsOf([{ cardNumber: YGG, redeemed: false }]),
      'notRedeemed',
    ],
    ['the card without a flag', NOT_PLACED, cardsOf([{ cardNumber: YGG, amount: 500 }]), 'unknown'],
    ['a flag that does not read', NOT_PLACED, cardsOf([{ cardNumber: YGG, redeemed: 'yes' }]), 'unknown'],
    ['the card gone from the cart', NOT_PLACED, cardsOf([]), 'unknown'],
    [
      'the card written with spaces',
      NOT_PLACED,
      cardsOf([{ cardNumber: '6001 0000 00123', redeemed: true }]),
      'redeemed',
    ],
  ] as const)('%s', (_name, placement, cards, verdict) => {
    expect(judgeRedemptionReadBack(placement, cards, 'giftCards', [YGG]).kind).toBe(verdict);
  });

  test('two cards redeemed together: both taken is done, both not is not done, one of each is not told', () => {
    // Redeemed and notRedeemed each speak for every card asked about, so one true and one false
    // fit neither.
    const both = (a: boolean, b: boolean) =>
      judgeRedemptionReadBack(
        NOT_PLACED,
        cardsOf([
          { cardNumber: YGG, redeemed: a },
          { cardNumber: MERIT, redeemed: b },
        ]),
        'giftCards',
        [YGG, MERIT],
      ).kind;
    expect([both(true, true), both(false, false), both(true, false)]).toEqual([
      'redeemed',
      'notRedeemed',
      'unknown',
    ]);
  });

  test("the digital cards are judged by their own list, never by the gift cards' flags", () => {
    const cards = cardsOf([{ cardNumber: YGG, redeemed: true }], [{ cardNumber: DIGITAL, redeemed: false }]);
    expect(judgeRedemptionReadBack(NOT_PLACED, cards, 'digitalCards', [DIGITAL]).kind).toBe('notRedeemed');
    // The gift card is flagged redeemed in its own list; looked up among the digital cards it is
    // not found, which gives unknown.
    expect(judgeRedemptionReadBack(NOT_PLACED, cards, 'digitalCards', [YGG]).kind).toBe('unknown');
  });

  test('only the cards not yet taken are redeemed; a card without a flag counts as not taken', () => {
    const cards = cardsOf(
      [
        { cardNumber: YGG, redeemed: true },
        { cardNumber: MERIT, redeemed: false },
        { cardNumber: '966512345678' },
      ],
      [{ cardNumber: DIGITAL, redeemed: true }],
    );
    // A missing flag is treated differently here than in the verdict: there it means unknown, here
    // the card stays among those to redeem. The cards keep their order.
    expect(unredeemedNumbers(cards, 'giftCards')).toEqual([MERIT, '966512345678']);
    expect(unredeemedNumbers(cards, 'digitalCards')).toEqual([]);
  });

  test('the frame is told done for placed or redeemed, not done only when nothing was taken', () => {
    const cards = cardsOf([]);
    // The cast narrows the shared constant to the placed variant, which this verdict requires.
    expect([
      lostOutcomeOf({ kind: 'placed', placement: PLACED as PlacementOutcome & { kind: 'placed' } }),
      lostOutcomeOf({ kind: 'redeemed', cards }),
      lostOutcomeOf({ kind: 'notRedeemed', cards }),
      lostOutcomeOf({ kind: 'unknown' }),
    ]).toEqual(['done', 'done', 'notDone', 'unknown']);
  });

  test.each([
    ['placed', PLACED, false, 'done'],
    ['not known', { kind: 'unknown' } as PlacementOutcome, false, 'unknown'],
    ['not placed', NOT_PLACED, true, 'done'],
  ])(
    'the order %s: the cards the cart carries are asked for only while the cart is still there',
    async (_name, placement, asked, outcome) => {
      // The stub would always report the card as redeemed, so the row expecting unknown also shows
      // that the cards had no say in it.
      const cards = jest.fn(() => Promise.resolve(cardsOf([{ cardNumber: YGG, redeemed: true }])));
      const back = new RedemptionReadBack(
        { placement: () => Promise.resolve(placement), cards },
        'giftCards',
        [YGG],
      );
      expect(await back.read({} as never)).toBe(outcome);
      expect(cards).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  test('a read that fails leaves the verdict unknown and keeps it for the caller', async () => {
    const back = new RedemptionReadBack(
      {
        // The order is known not to be placed, so the read goes on to the cards and fails there.
        placement: () => Promise.resolve(NOT_PLACED),
        cards: () => Promise.reject(new Error('socket hang up')),
      },
      'giftCards',
      [YGG],
    );
    // The rejection must not escape from the read; it becomes an outcome like any other.
    expect(await back.read({} as never)).toBe('unknown');
    // The verdict is kept on the object by the read, so it is looked at after the read has been
    // awaited.
    expect(back.found).toEqual({ kind: 'unknown' });
  });
});
