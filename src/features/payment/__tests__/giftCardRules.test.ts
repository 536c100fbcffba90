/*
 * Tables of inputs and expected results pin down the gift-card entry rules as plain functions,
 * with no screen rendered. The data follows the shopper's path: a typed card or mobile number is
 * checked, events are folded into four flags, the flags are read as one step, and that step
 * decides which values an apply call sends. The server's answer is then turned into an outcome,
 * and the applied cards into labels, a remaining total and an add-another link. The answers are
 * built afresh by small helpers because one rule, `keepRemainingInStep`, writes into the object it
 * is given.
 */
import { AppliedDigitalGiftCardData } from '@/models/giftcard/AppliedDigitalGiftCardData';
import type { NorvaDigitalGiftCardResponseData } from '@/models/giftcard/NorvaDigitalGiftCardResponseData';
import type { NorvaGiftCardResponseData } from '@/models/giftcard/NorvaGiftCardResponseData';

import {
  appliedCardLabel,
  digitalAmountValid,
  digitalCardMode,
  filterAmountDigits,
  keepRemainingInStep,
  remainingRowTotal,
  showsAddAnother,
} from '../modes/giftCardRows';
import {
  applyOutcome,
  checkGiftCardMobile,
  checkGiftCardNumber,
  giftCardRedeemValues,
  giftCardStep,
  nextGiftCardFlags,
  otpOutcome,
  type GiftCardEvent,
  type GiftCardFlags,
} from '../modes/giftCardSteps';

/**
 * Starting point of every walk below. With all four flags off, `giftCardStep` reads the state as
 * 'none'.
 */
const NONE: GiftCardFlags = {
  giftCardSelected: false,
  giftCardMobileStep: false,
  giftCardOtpStep: false,
  giftCardAmountStep: false,
};

describe('the card-number check', () => {
  // A check gives one of three results: an error key, 'apply' when the number can be sent at once,
  // or 'amount' when an amount has to be typed first. A YGG number of 12 digits is refused and one
  // of 13 passes. A MERIT number passes as EM plus 14 digits, while 13 digits, letters in their
  // place or another prefix fail. Lower-case types and prefixes are accepted, and an empty number
  // of type OTHER borrows the MERIT message.
  test.each([
    ['', 'YGG', { error: 'giftCard_ygg_Empty' }],
    ['', 'MERIT', { error: 'giftCard_merit_Empty' }],
    ['', 'OTHER', { error: 'giftCard_merit_Empty' }],
    ['600100000012', 'YGG', { error: 'giftCard_InValid' }],
    ['6001000000123', 'YGG', 'apply'],
    ['6001000000123', 'ygg', 'apply'],
    ['EM12345678901234', 'MERIT', 'amount'],
    ['em12345678901234', 'merit', 'amount'],
    ['XX12345678901234', 'MERIT', { error: 'giftCard_InValid' }],
    ['EMABCDEFGHIJKLMN', 'MERIT', { error: 'giftCard_InValid' }],
    ['EM1234567890123', 'MERIT', { error: 'giftCard_InValid' }],
    ['EM', 'MERIT', { error: 'giftCard_InValid' }],
    ['ABCDEFGHIJKLM', 'OTHER', 'apply'],
  ])('%j of type %s → %j', (number, type, expected) => {
    // The error results are fresh objects, so they need `toEqual`; `toBe` would compare references
    // and fail on them.
    expect(checkGiftCardNumber(number, type)).toEqual(expected);
  });
});

describe('the mobile-number check', () => {
  // Emptiness is tested before the country: an empty number is an error in BH too, though
  // '412345678' there yields 'ignore'. The same nine digits in SA are an error, so the first digit
  // matters as well as the length. The country code may be in lower case.
  test.each([
    ['', 'SA', { error: 'giftCard_mobile_Empty' }],
    ['', 'BH', { error: 'giftCard_mobile_Empty' }],
    ['412345678', 'BH', 'ignore'],
    ['51234567', 'SA', { error: 'registration_SA_invalid_mobilenumber' }],
    ['412345678', 'SA', { error: 'registration_SA_invalid_mobilenumber' }],
    ['512345678', 'sa', 'send'],
  ])('%j in %s → %j', (mobile, country, expected) => {
    // The row '51234567' is one digit short of the 9 passed here, which is why it fails although
    // it starts with 5 like the accepted number.
    expect(checkGiftCardMobile(mobile, country, 9)).toEqual(expected);
  });
});

describe('the entry steps', () => {
  // Folds the events from left to right, so their order in a row is the order in which they
  // happen; an empty list gives back `NONE` itself. `reduce` also hands its callback an index and
  // the array, so an optional third parameter added to `nextGiftCardFlags` would silently receive
  // the index here.
  const walk = (events: GiftCardEvent[]) => events.reduce(nextGiftCardFlags, NONE);
  // The rows to keep an eye on are those that repeat or interrupt a step. A second `otpAsked`
  // stays on 'otp', `alreadyUsed` goes back from the amount to the card number, and taking another
  // kind during the password step must drop the password flag, or the result would not be
  // 'cardNumber'.
  test.each<[string, GiftCardEvent[], ReturnType<typeof giftCardStep>]>([
    ['nothing chosen', [], 'none'],
    ['a card-number kind taken', [{ kind: 'kindTaken', mobile: false }], 'cardNumber'],
    ['a valid "MERIT" number', [{ kind: 'kindTaken', mobile: false }, { kind: 'meritNumber' }], 'cardAmount'],
    [
      'the card already used from the amount',
      [{ kind: 'kindTaken', mobile: false }, { kind: 'meritNumber' }, { kind: 'alreadyUsed' }],
      'cardNumber',
    ],
    ['a mobile kind taken', [{ kind: 'kindTaken', mobile: true }], 'mobile'],
    ['a password asked', [{ kind: 'kindTaken', mobile: true }, { kind: 'otpAsked' }], 'otp'],
    ['only an amount asked', [{ kind: 'kindTaken', mobile: true }, { kind: 'amountAsked' }], 'mobileAmount'],
    [
      'the password typed',
      [{ kind: 'kindTaken', mobile: true }, { kind: 'otpAsked' }, { kind: 'otpEntered' }],
      'mobileAmount',
    ],
    [
      'a resend during the password step',
      [{ kind: 'kindTaken', mobile: true }, { kind: 'otpAsked' }, { kind: 'otpAsked' }],
      'otp',
    ],
    [
      'a card applied',
      [{ kind: 'kindTaken', mobile: true }, { kind: 'amountAsked' }, { kind: 'applied' }],
      'none',
    ],
    ['the reset', [{ kind: 'kindTaken', mobile: false }, { kind: 'meritNumber' }, { kind: 'reset' }], 'none'],
    [
      'another kind taken mid-way',
      [{ kind: 'kindTaken', mobile: true }, { kind: 'otpAsked' }, { kind: 'kindTaken', mobile: false }],
      'cardNumber',
    ],
  ])('%s → %s', (_name, events, step) => {
    // The step is compared rather than the flags behind it, so these rows hold however the flags
    // are combined internally.
    expect(giftCardStep(walk(events))).toBe(step);
  });

  // The two ways of leaving the flow differ in one flag. The reset row in the table starts from a
  // card-number kind, so it cannot show this; here the walk starts from a mobile kind.
  test('the reset keeps the mobile-step flag; applying clears it', () => {
    const mobile = walk([{ kind: 'kindTaken', mobile: true }]);
    expect(nextGiftCardFlags(mobile, { kind: 'reset' }).giftCardMobileStep).toBe(true);
    expect(nextGiftCardFlags(mobile, { kind: 'applied' }).giftCardMobileStep).toBe(false);
  });
});

/**
 * The spread comes last so that a case can replace the empty card list. A case that names no cards
 * therefore tests an answer with an empty list, not one without the list.
 */
const answer = (fields: Partial<NorvaGiftCardResponseData>): NorvaGiftCardResponseData => ({
  appliedGiftCards: [],
  ...fields,
});
/**
 * For the outcomes, what counts is that a card is listed at all; its amount of 10 has no relation
 * to the totals used further down.
 */
const CARD = { cardNumber: '1', amount: 10, giftCardType: 'YGG', programName: 'YGG Voucher' };

describe('what an apply answer means', () => {
  // The boolean says whether the answer belongs to the mobile flow. A listed card counts as
  // applied there even with status false, while the card flow also wants status true. A card
  // already used has its own outcome in the card flow, matching the event that returns to the
  // number, but is a plain dialog in the mobile flow. A refusal without a message has nothing to
  // show and yields 'nothing'.
  test.each<[string, Partial<NorvaGiftCardResponseData>, boolean, ReturnType<typeof applyOutcome>]>([
    ['listed with status true', { status: true, appliedGiftCards: [CARD] }, false, 'applied'],
    ['listed with status false, card flow', { status: false, appliedGiftCards: [CARD] }, false, 'nothing'],
    ['listed with status false, mobile flow', { status: false, appliedGiftCards: [CARD] }, true, 'applied'],
    ['status true without cards', { status: true }, false, 'nothing'],
    [
      'already used, card flow',
      { status: false, message: 'used', cardNumberAlreadyExist: true },
      false,
      'alreadyUsed',
    ],
    [
      'already used, mobile flow',
      { status: false, message: 'used', cardNumberAlreadyExist: true },
      true,
      'dialog',
    ],
    ['a refusal with a message', { status: false, message: 'no' }, false, 'dialog'],
    ['a refusal without a message', { status: false }, false, 'nothing'],
  ])('%s → %s', (_name, fields, mobile, outcome) => {
    expect(applyOutcome(answer(fields), mobile)).toBe(outcome);
  });
});

describe("what a password's answer means", () => {
  // The boolean marks a resend. A password step needs a token, and a missing wait time becomes 180
  // seconds. On a resend the token decides even when the status is false, and an answer that asks
  // just for an amount is ignored, although the same kind of answer to a first request moves on to
  // the amount.
  test.each<[string, Partial<NorvaGiftCardResponseData>, boolean, ReturnType<typeof otpOutcome>]>([
    [
      'a password with its wait',
      { status: true, showOtp: true, otpToken: 't', otpWaitTime: 30 },
      false,
      { kind: 'otp', token: 't', seconds: 30 },
    ],
    [
      'a password without a wait: 180',
      { status: true, showOtp: true, otpToken: 't' },
      false,
      { kind: 'otp', token: 't', seconds: 180 },
    ],
    ['only an amount', { status: true, showAmount: true, otpToken: 't' }, false, { kind: 'amount' }],
    ['no token', { status: true, showOtp: true }, false, { kind: 'nothing' }],
    [
      'a refusal',
      { status: false, message: 'unknown number' },
      false,
      { kind: 'dialog', message: 'unknown number' },
    ],
    [
      'a resend with a token whatever its status',
      { status: false, showOtp: true, otpToken: 'u' },
      true,
      { kind: 'otp', token: 'u', seconds: 180 },
    ],
    [
      'a resend that asks only an amount',
      { status: true, showAmount: true, otpToken: 'u' },
      true,
      { kind: 'nothing' },
    ],
  ])('%s', (_name, fields, resend, outcome) => {
    expect(otpOutcome(answer(fields), resend)).toEqual(outcome);
  });
});

describe('what an apply call sends', () => {
  // The card number carries a dash and a space on purpose, so that the rows show which step strips
  // them. All fields are filled, so an empty string in a result means the step left that field
  // out.
  const inputs = {
    type: 'YGG',
    programName: 'YGG Voucher',
    cardNumber: '6001-0000 00123',
    mobile: '512345678',
    otp: '123456',
    amount: '200',
    otpToken: 'tok',
    callingCode: '966',
  };
  // The 'cardNumber' step strips the separators, turning '6001-0000 00123' into '6001000000123',
  // while 'cardAmount' sends the text as typed. 'mobileAmount' sends the calling code and mobile
  // in the card number's place: '966' and '512345678' give '966512345678'. A missing programme
  // name becomes null in the first step but an empty string in the mobile one.
  test.each([
    ['cardNumber', inputs, ['6001000000123', 'YGG Voucher', '', '', '']],
    ['cardNumber', { ...inputs, programName: undefined }, ['6001000000123', null, '', '', '']],
    ['cardAmount', inputs, ['6001-0000 00123', 'YGG Voucher', '200', '', '']],
    ['mobileAmount', inputs, ['966512345678', 'YGG Voucher', '200', 'tok', '123456']],
    [
      'mobileAmount',
      { ...inputs, programName: undefined, otpToken: undefined },
      ['966512345678', '', '200', '', '123456'],
    ],
  ] as const)('%s', (step, given, [cardNumber, selectedValue, amount, otpToken, otp]) => {
    // `toEqual` tells null from an empty string, which is what keeps the two treatments of a
    // missing programme name apart.
    expect(giftCardRedeemValues(step, given)).toEqual({
      cardNumber,
      giftCardType: 'YGG',
      selectedValue,
      amount,
      otpToken,
      otp,
    });
  });
});

/**
 * Leaving out `remaining` builds an answer whose total is undefined, which is not the same as a
 * total of 0.
 */
const digital = (
  cards: AppliedDigitalGiftCardData[],
  remaining?: number,
): NorvaDigitalGiftCardResponseData => ({
  appliedNorvaGiftCards: cards,
  remainingCartTotal: remaining,
});
/**
 * Returns a new instance on each call with a balance of 250. The two flags stand for the choice
 * made on the card; both false means that none has been made yet.
 */
const digitalCard = (full: boolean, partial: boolean, number = '7002') => {
  const c = new AppliedDigitalGiftCardData();
  c.cardNumber = number;
  c.balanceAmount = 250;
  c.isFullAmountSelected = full;
  c.isPartialAmountSelected = partial;
  return c;
};

describe('the applied rows', () => {
  // The name is upper-cased, and the card type takes its place when the name is empty. The ten
  // characters of 'Merit Card' stay on one line, while the eleven of 'Merit Cards' push the number
  // onto a second one.
  test.each([
    [{ programName: 'Merit Card', cardNumber: '12' }, 'MERIT CARD - 12'],
    [{ programName: 'Merit Cards', cardNumber: '12' }, 'MERIT CARDS\n - 12'],
    [{ programName: '', giftCardType: 'ygg', cardNumber: '12' }, 'YGG - 12'],
  ])('%j → %j', (card, label) => {
    expect(appliedCardLabel(card)).toBe(label);
  });

  // An undefined total means that no remaining row is drawn. That covers a total of 0 and also a
  // total of 300 when no card is applied. In the last case a digital card brings the row up, yet
  // the gift-card answer's 80 is named instead of the digital answer's 120.
  test.each<
    [
      string,
      NorvaGiftCardResponseData | undefined,
      NorvaDigitalGiftCardResponseData | undefined,
      number | undefined,
    ]
  >([
    ['gift cards leave some', answer({ appliedGiftCards: [CARD], remainingCartTotal: 300 }), undefined, 300],
    [
      'gift cards cover it',
      answer({ appliedGiftCards: [CARD], remainingCartTotal: 0 }),
      undefined,
      undefined,
    ],
    ['no card applied', answer({ remainingCartTotal: 300 }), undefined, undefined],
    ['digital cards leave some', undefined, digital([digitalCard(true, false)], 120), 120],
    [
      "only digital cards leave some: the gift cards' total is named",
      answer({ remainingCartTotal: 80 }),
      digital([digitalCard(true, false)], 120),
      80,
    ],
  ])('the remaining row: %s', (_name, gift, dig, total) => {
    expect(remainingRowTotal(gift, dig)).toBe(total);
  });

  // `keepRemainingInStep` changes the answer in place, so the objects are read again after the
  // call. The answer without cards must stay at 500.
  test('a new remaining total is copied only into an answer that lists cards of its own', () => {
    const withCards = digital([digitalCard(true, false)], 500);
    const without = digital([], 500);
    keepRemainingInStep(withCards, 120);
    keepRemainingInStep(without, 120);
    expect([withCards.remainingCartTotal, without.remainingCartTotal]).toEqual([120, 500]);
    const gift = answer({ appliedGiftCards: [CARD], remainingCartTotal: 300 });
    // Zero is a real total and has to be copied like any other, so a truthiness test on the new
    // total would break this case.
    keepRemainingInStep(gift, 0);
    expect(gift.remainingCartTotal).toBe(0);
  });
});

describe('the digital cards', () => {
  // A valid amount is above zero and at most the balance: 250 passes and 250.01 does not.
  // Arabic-Indic digits are refused here, so typed text has to go through `filterAmountDigits`
  // first.
  test.each([
    ['', false],
    ['0', false],
    ['250', true],
    ['250.01', false],
    ['12.5', true],
    ['abc', false],
    ['٢٥٠', false],
  ])('the amount %j against a balance of 250 → %s', (amount, valid) => {
    expect(digitalAmountValid(amount, 250)).toBe(valid);
  });

  // Both Unicode sets of Arabic digits, the Arabic-Indic and the extended one, map to ASCII.
  // Anything else is dropped rather than ending the number, so '1.5' becomes '15', not '1'.
  test.each([
    ['120', '120'],
    ['١٢٠', '120'],
    ['۱۲۰', '120'],
    ['12a،ب0', '120'],
    ['1.5', '15'],
  ])('the amount field keeps digits only and reads Arabic-Indic ones as ASCII: %j → %j', (typed, kept) => {
    expect(filterAmountDigits(typed)).toBe(kept);
  });

  // The full flag wins when both are set, and a card with neither is 'pending', the state that
  // holds back the add-another link below.
  test.each([
    [true, false, 'full'],
    [false, false, 'pending'],
    [false, true, 'partial'],
    [true, true, 'full'],
  ] as const)('full %s, partial %s → %s', (full, partial, mode) => {
    expect(digitalCardMode(digitalCard(full, partial))).toBe(mode);
  });

  // The columns after the cards are the remaining total, the threshold and the index of the row
  // asked about. The link needs the last row, a chosen amount, something left to pay and fewer
  // cards than the threshold: one card against 2 shows it, two cards against 2 do not. The case of
  // the earlier row uses a threshold of 3 so that the count cannot be what hides the link.
  test.each<[string, AppliedDigitalGiftCardData[], number | undefined, number, number, boolean]>([
    ['the last card, room and something to pay', [digitalCard(true, false)], 100, 2, 0, true],
    ['no threshold', [digitalCard(true, false)], 100, 0, 0, false],
    ['nothing left to pay', [digitalCard(true, false)], 0, 2, 0, false],
    ['an amount still to type', [digitalCard(false, false)], 100, 2, 0, false],
    ['not the last card', [digitalCard(true, false, 'a'), digitalCard(true, false, 'b')], 100, 3, 0, false],
    [
      'the threshold reached',
      [digitalCard(true, false, 'a'), digitalCard(false, true, 'b')],
      100,
      2,
      1,
      false,
    ],
  ])('the add-another link: %s', (_name, cards, remaining, threshold, index, shows) => {
    expect(showsAddAnother(index, digital(cards, remaining), threshold)).toBe(shows);
  });
});
