/*
 * Checks the two gift-card answer readers on hand-written JSON, without a back end. For each
 * reader the tests cover a complete answer, absent fields, values of the wrong kind, and arbitrary
 * JSON that must not make it throw. The digital reader is also given cards the caller already
 * holds, to pin down how their choice flags pass to the cards of a new answer.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { AppliedDigitalGiftCardData } from '../AppliedDigitalGiftCardData';
import { NorvaDigitalGiftCardResponseData } from '../NorvaDigitalGiftCardResponseData';
import { NorvaGiftCardResponseData } from '../NorvaGiftCardResponseData';

/**
 * Unwraps a successful read; a refused one throws with the reader's error, so the test fails with
 * the reason.
 */
const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('NorvaGiftCardResponseData.fromJson', () => {
  test('reads an OTP answer with its applied cards', () => {
    const answer = ok(
      NorvaGiftCardResponseData.fromJson({
        label: 'Gift card',
        notification: 'n',
        cardnumber: '6001',
        status: true,
        message: 'Applied',
        appliedGiftCards: [
          { cardNumber: '6001', amount: 150.5, giftCardType: 'PHYSICAL', programName: 'Norva' },
        ],
        remainingCartTotal: 1148.5,
        selectedValue: 'x',
        showOtp: true,
        showAmount: false,
        otpToken: 'tok',
        otpWaitTime: 60,
        cardNumberAlreadyExist: false,
        showPopUp: false,
        popupMessage: 'p',
      }),
    );
    // `notification`, `cardnumber` and `selectedValue` are read but not returned, so they are
    // missing here. The card's absent `redeemed` comes back as undefined, which `toEqual` treats
    // as no key.
    expect(answer).toEqual({
      label: 'Gift card',
      status: true,
      message: 'Applied',
      appliedGiftCards: [
        { cardNumber: '6001', amount: 150.5, giftCardType: 'PHYSICAL', programName: 'Norva' },
      ],
      remainingCartTotal: 1148.5,
      showOtp: true,
      showAmount: false,
      otpToken: 'tok',
      otpWaitTime: 60,
      cardNumberAlreadyExist: false,
      showPopUp: false,
      popupMessage: 'p',
    });
  });

  test('a missing card list is empty; a whole number is a valid amount or remaining total', () => {
    expect(ok(NorvaGiftCardResponseData.fromJson({})).appliedGiftCards).toEqual([]);
    const whole = ok(
      NorvaGiftCardResponseData.fromJson({ remainingCartTotal: 0, appliedGiftCards: [{ amount: 100 }] }),
    );
    // A total of 0 means nothing is left to pay and must stay distinct from an absent total, which
    // reads as undefined.
    expect(whole.remainingCartTotal).toBe(0);
    expect(whole.appliedGiftCards?.[0]?.amount).toBe(100);
  });

  // One bad value refuses the whole answer, even in a field the result drops: `notification` is
  // read only for its kind. Numbers in text are not converted, so '10.5' is refused, and the wait
  // time must be whole.
  test.each([
    ['a text status', { status: 'true' }],
    ['a text total', { remainingCartTotal: '10.5' }],
    ['a fractional wait time', { otpWaitTime: 1.5 }],
    ['a number dropped notification', { notification: 1 }],
    ['a card that is not an object', { appliedGiftCards: ['6001'] }],
  ])('refuses %s', (_, json) => {
    expect(NorvaGiftCardResponseData.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    expectReaderNeverThrows(NorvaGiftCardResponseData.fromJson, {
      keys: ['appliedGiftCards', 'amount', 'remainingCartTotal', 'status', 'otpWaitTime'],
    });
  });
});

describe('digital gift cards', () => {
  // Builds a card as the caller would hold it, with only its number and choice flags set; the
  // amounts stay undefined, which later shows whether a read wrote to it.
  const held = (cardNumber: string, full: boolean, partial: boolean) => {
    const card = new AppliedDigitalGiftCardData();
    card.cardNumber = cardNumber;
    card.isFullAmountSelected = full;
    card.isPartialAmountSelected = partial;
    return card;
  };
  // D1 is partly redeemed and D2 fully. Neither carries a choice flag, so the flags in the results
  // come from the held cards or the class defaults.
  const answer = {
    cardNumber: 'D2',
    status: true,
    message: 'ok',
    appliedNorvaGiftCards: [
      { cardNumber: 'D1', balanceAmount: 200, appliedAmount: 50.25 },
      { cardNumber: 'D2', balanceAmount: 80.5, appliedAmount: 80.5 },
    ],
    remainingCartTotal: 0,
    cardNumberAlreadyExist: false,
  };

  test('keeps the choices of a card the caller holds and selects the full amount of a new one', () => {
    // Two held cards share the number D1 to fix the order of precedence: the loop does not stop at
    // a match, so false/false is overwritten by false/true. D2 matches neither and keeps the
    // defaults true/false.
    const current = [held('D1', false, false), held('D1', false, true)];
    const read = ok(NorvaDigitalGiftCardResponseData.fromJson(answer, current));
    expect(
      read.appliedNorvaGiftCards.map((c) => [
        c.cardNumber,
        c.isFullAmountSelected,
        c.isPartialAmountSelected,
      ]),
    ).toEqual([
      ['D1', false, true],
      ['D2', true, false],
    ]);
    expect(read.appliedNorvaGiftCards[0]).toMatchObject({ balanceAmount: 200, appliedAmount: 50.25 });
    expect(read).toMatchObject({ status: true, message: 'ok', remainingCartTotal: 0 });
    // The held card is only read from: it keeps its flag and does not receive the answer's balance
    // of 200, because each read makes new card objects.
    expect([current[1]!.isPartialAmountSelected, current[1]!.balanceAmount]).toEqual([true, undefined]);
  });

  test('with no cards held every card has its full amount selected; a missing list is empty', () => {
    const read = ok(NorvaDigitalGiftCardResponseData.fromJson(answer));
    expect(
      read.appliedNorvaGiftCards.every((c) => c.isFullAmountSelected && !c.isPartialAmountSelected),
    ).toBe(true);
    // An absent list reads as empty rather than undefined, so callers can go through the cards
    // without a check.
    expect(ok(NorvaDigitalGiftCardResponseData.fromJson({})).appliedNorvaGiftCards).toEqual([]);
  });

  // An absent list is accepted, but one of the wrong kind or with a null element is not.
  // `cardNumberAlreadyExist` is dropped from the result and still refuses the answer when it is
  // not a boolean.
  test.each([
    ['a text balance', { appliedNorvaGiftCards: [{ balanceAmount: '1' }] }],
    ['a card list that is an object', { appliedNorvaGiftCards: {} }],
    ['a null card', { appliedNorvaGiftCards: [null] }],
    ['a text duplicate flag', { cardNumberAlreadyExist: 'no' }],
  ])('refuses %s', (_, json) => {
    expect(NorvaDigitalGiftCardResponseData.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    // A held card is passed so that the carrying over of choices also runs on the arbitrary lists,
    // not just the field reads.
    expectReaderNeverThrows(
      (json) => NorvaDigitalGiftCardResponseData.fromJson(json, [held('D1', false, true)]),
      {
        keys: ['appliedNorvaGiftCards', 'cardNumber', 'balanceAmount', 'appliedAmount', 'status'],
      },
    );
  });
});
