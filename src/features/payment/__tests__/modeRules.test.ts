/*
 * Covers the rules of the payment page that need no rendering: when Pay is enabled, whether a
 * press may go on, and how the mode list and the terms address are put together. Enabling and
 * pressing are separate checks over the same `PayInputs` and do not always agree on the same text.
 * Cases lay a few fields over a blank set of inputs, so a row shows just what matters to it.
 */
import { PaymentModes } from '@/models/checkout/PaymentModes';
import { useCountry } from '@/test/catalogueSetup';

import {
  enablePaymentFor,
  getPaymentMethodImage,
  getPaymentMethodName,
  isHostedDebit,
  isTileOpen,
  modeListRows,
  validateInputFor,
  type PayInputs,
} from '../modes/modeRules';
import { termsAddress } from '../components/TermsAndCondition';

/**
 * Blank inputs in Saudi Arabia. The gift-card totals are left out rather than set to 0, because 0
 * means that nothing is left to pay and would enable Pay for gift cards.
 */
const EMPTY: PayInputs = {
  cardNumber: '',
  holderName: '',
  expiry: '',
  cvv: '',
  savedCardCvv: '',
  walletCivilId: '',
  financeCardNumber: '',
  countryIso: 'SA',
};
const CARD = { cardNumber: '4242  4242', holderName: 'Noura', expiry: '05/27', cvv: '123' };
/**
 * The provider defaults to the card service, so a debit mode is hosted elsewhere only where a row
 * names another provider.
 */
const mode = (code: string, paymentProvider = 'CHECKOUT') => ({ code, paymentProvider });

describe('the enable rule of Pay', () => {
  // The result has three values: on, off, and undefined for a code that the rule does not decide.
  // The saved card's code is trimmed before it is measured, so ' 123 ' counts as three characters,
  // and it is enough without the new-card fields. Debit of another provider needs no input in
  // Bahrain but still does in Saudi Arabia. For gift cards, either total at 0 is enough, even if
  // the other leaves 10.5.
  test.each<[string, { code: string; paymentProvider?: string }, Partial<PayInputs>, boolean | undefined]>([
    ['a card mode with the four fields filled', mode('CREDITCARD'), CARD, true],
    ['a card mode with a blank holder name', mode('CREDITCARD'), { ...CARD, holderName: '  ' }, false],
    ['a saved card code of three digits, new fields empty', mode('DEBITCARD'), { savedCardCvv: '123' }, true],
    ['a saved card code of two digits', mode('CREDITCARD'), { savedCardCvv: '12' }, false],
    ['a saved card code of three digits between blanks', mode('CREDITCARD'), { savedCardCvv: ' 123 ' }, true],
    [
      'Bahrain, debit of another provider, nothing filled',
      mode('DEBITCARD', 'AFS'),
      { countryIso: 'BH' },
      true,
    ],
    [
      'Oman, debit of the card service (any case), nothing filled',
      mode('DEBITCARD', 'checkout'),
      { countryIso: 'OM' },
      false,
    ],
    ['Saudi Arabia, debit of another provider, nothing filled', mode('DEBITCARD', 'AFS'), {}, false],
    ['the wallet with a civil id', mode('VELKORAWALLET'), { walletCivilId: '2891' }, true],
    ['the finance card without its number', mode('VELKORA'), {}, false],
    ['cash on delivery', mode('COD'), {}, true],
    ['Tamara', mode('TAMARA'), {}, true],
    ['SADAD', mode('SADAD'), {}, true],
    ['gift cards leaving nothing to pay', mode('GIFTCARD'), { giftCardRemaining: 0 }, true],
    [
      'gift cards leaving 10.5, digital ones nothing',
      mode('GIFTCARD'),
      { giftCardRemaining: 10.5, digitalGiftCardRemaining: 0 },
      true,
    ],
    ['gift cards leaving 10.5', mode('GIFTCARD'), { giftCardRemaining: 10.5 }, false],
    ['gift cards without an answer', mode('GIFTCARD'), {}, false],
    ['another code', mode('SADADONLINE'), {}, undefined],
  ])('%s', (_name, m, inputs, expected) => {
    // `toBe` keeps undefined apart from false; a looser falsy check would let an undecided code
    // pass as switched off.
    expect(enablePaymentFor(m, { ...EMPTY, ...inputs })).toBe(expected);
  });

  // The third argument says whether the tile is open. Closing wins over the mode's own rule,
  // including 'SADADONLINE', which gives undefined in the table above.
  test('a closed tile switches Pay off, whatever the mode', () => {
    expect(enablePaymentFor(mode('COD'), EMPTY, false)).toBe(false);
    expect(enablePaymentFor(mode('SADADONLINE'), EMPTY, false)).toBe(false);
  });
});

describe("the press's input check", () => {
  // Form validity goes in as a callback, as the rule expects, so a row can set it against the
  // other inputs and show which of the two decides.
  const check = (
    m: { code: string; paymentProvider?: string },
    inputs: Partial<PayInputs & { paysWithSavedCard: boolean }>,
    formValid = true,
  ) => validateInputFor(m, { ...EMPTY, paysWithSavedCard: false, ...inputs }, () => formValid);

  // The last two columns are the form's validity and the expected result. With a saved card the
  // form is ignored in both directions: '12' fails beside a valid form and '1234' passes beside an
  // invalid one. The code is measured untrimmed here, so ' 123' counts as four characters, unlike
  // in the enable rule. A finance number of blanks passes too, and cash on delivery passes
  // whatever the form says.
  test.each<
    [
      string,
      { code: string; paymentProvider?: string },
      Partial<PayInputs & { paysWithSavedCard: boolean }>,
      boolean,
      boolean,
    ]
  >([
    [
      'the saved card with "12", the new card form complete',
      mode('CREDITCARD'),
      { paysWithSavedCard: true, savedCardCvv: '12', ...CARD },
      true,
      false,
    ],
    [
      'the saved card with " 123" (untrimmed, four characters)',
      mode('CREDITCARD'),
      { paysWithSavedCard: true, savedCardCvv: ' 123' },
      true,
      true,
    ],
    [
      'the saved card with "1234"',
      mode('CREDITCARD'),
      { paysWithSavedCard: true, savedCardCvv: '1234' },
      false,
      true,
    ],
    ['Bahrain hosted debit, form invalid', mode('DEBITCARD', 'AFS'), { countryIso: 'bh' }, false, true],
    [
      'Bahrain debit of the card service, form invalid',
      mode('DEBITCARD'),
      { countryIso: 'bh' },
      false,
      false,
    ],
    ['a new card whose form passes', mode('CREDITCARD'), {}, true, true],
    ['a new card whose form fails', mode('CREDITCARD'), {}, false, false],
    ['the finance card of blanks', mode('VELKORA'), { financeCardNumber: '  ' }, true, true],
    ['the wallet without a civil id', mode('VELKORAWALLET'), {}, true, false],
    ['cash on delivery', mode('COD'), {}, false, true],
    ['a digital gift card', mode('NORVAGIFTCARD'), {}, false, true],
    ['an unknown code', mode('PAYPAL'), {}, true, false],
  ])('%s', (_name, m, inputs, formValid, expected) => {
    expect(check(m, inputs, formValid)).toBe(expected);
  });
});

// Three conditions must hold together: the country is Oman or Bahrain, the mode is debit, and the
// provider is not the card service. The last three rows break one condition each. Country and
// provider are compared without regard to case.
test.each([
  ['om', 'DEBITCARD', 'AFS', true],
  ['BH', 'DEBITCARD', 'OmanNet', true],
  ['bh', 'DEBITCARD', 'Checkout', false],
  ['sa', 'DEBITCARD', 'AFS', false],
  ['om', 'CREDITCARD', 'AFS', false],
])('hosted debit: %s %s of %s is %s', (country, code, provider, expected) => {
  expect(isHostedDebit({ code, paymentProvider: provider }, country)).toBe(expected);
});

describe('the mode list', () => {
  // The charge after its currency, whole as the page's amounts ("15.00" is written "15").
  test.each<[string, string, { value?: number; formattedValue?: string } | undefined, string]>([
    ['COD', 'Cash on delivery', { value: 15, formattedValue: '15.00' }, 'Cash on delivery (+ SAR 15)'],
    ['COD', 'Cash on delivery', { value: 15.5, formattedValue: '15.50' }, 'Cash on delivery (+ SAR 15.50)'],
    ['COD', 'Cash on delivery', { value: 0, formattedValue: '0.00' }, 'Cash on delivery'],
    ['TAMARA', 'Tamara', { value: 5, formattedValue: '5.00' }, 'Tamara'],
    ['CREDITCARD', 'Card', undefined, 'Card'],
  ])('the %s title of %j costing %j is %j', (code, name, cost, title) => {
    useCountry('SA');
    // A charge is added to the cash-on-delivery title when it is above zero; the same kind of
    // charge on Tamara leaves the name bare. 15 is written without decimals, 15.5 as '15.50'.
    expect(getPaymentMethodName(name, cost, code, 'SAR')).toBe(title);
  });

  // A code without an image of its own falls back to the gift-card picture, as 'PAYPAL' does.
  test.each([
    ['VELKORAWALLET', true, 'assets/ic_velkora_wallet.png'],
    ['SADAD', false, 'assets/ic_sadad_new.svg'],
    ['SADADONLINE', false, 'assets/ic_sadad.png'],
    ['CREDITCARDINSTALLMENT', false, 'assets/ic_card_new.svg'],
    ['COD', false, 'assets/ic_cod.png'],
    ['TAMARA', false, 'assets/tamara_payment.png'],
    ['NORVAGIFTCARD', false, 'assets/ic_giftcard_new.svg'],
    ['PAYPAL', false, 'assets/ic_giftcard_new.svg'],
  ])('%s (Egypt %s) draws %s', (code, egypt, asset) => {
    expect(getPaymentMethodImage(code, egypt)).toBe(asset);
  });

  // A function rather than a constant, so each case gets its own list of two modes.
  const modes = () => [new PaymentModes({ code: 'CREDITCARD' }), new PaymentModes({ code: 'GIFTCARD' })];
  // The list shrinks to one row as soon as either kind of applied card leaves 0 to pay. With a
  // count of 0 and no total the list stays whole, so a missing total must not be read as 0.
  test.each([
    ['no gift cards', { appliedCount: 0 }, { appliedCount: 0 }, 2],
    ['gift cards covering the amount', { appliedCount: 1, remaining: 0 }, { appliedCount: 0 }, 1],
    ['digital gift cards covering the amount', { appliedCount: 0 }, { appliedCount: 2, remaining: 0 }, 1],
    ['gift cards leaving a rest', { appliedCount: 1, remaining: 10 }, { appliedCount: 0 }, 2],
  ])('%s: %s rows', (_name, gift, digital, rows) => {
    expect(modeListRows(modes(), gift, digital)).toBe(rows);
  });

  // A tile is opened by matching the selected name, not the code: 'Cash' opens the mode whose code
  // is 'COD'. The wallet in Egypt and the gift-card tile with applied cards of either kind are
  // open with nothing selected.
  test.each<
    [
      string,
      { code: string; name: string },
      string | undefined,
      { isEgypt: boolean; giftCardApplied: boolean; digitalCardsApplied: number },
      boolean,
    ]
  >([
    [
      'the wallet in Egypt',
      { code: 'VELKORAWALLET', name: 'Wallet' },
      undefined,
      { isEgypt: true, giftCardApplied: false, digitalCardsApplied: 0 },
      true,
    ],
    [
      'the selected mode by name',
      { code: 'COD', name: 'Cash' },
      'Cash',
      { isEgypt: false, giftCardApplied: false, digitalCardsApplied: 0 },
      true,
    ],
    [
      'another mode',
      { code: 'COD', name: 'Cash' },
      'Card',
      { isEgypt: false, giftCardApplied: false, digitalCardsApplied: 0 },
      false,
    ],
    [
      'gift cards applied',
      { code: 'GIFTCARD', name: 'Gift' },
      undefined,
      { isEgypt: false, giftCardApplied: true, digitalCardsApplied: 0 },
      true,
    ],
    [
      'digital cards applied',
      { code: 'GIFTCARD', name: 'Gift' },
      undefined,
      { isEgypt: false, giftCardApplied: false, digitalCardsApplied: 1 },
      true,
    ],
  ])('open: %s', (_name, m, selected, state, open) => {
    expect(isTileOpen(m, selected, state)).toBe(open);
  });
});

describe('the terms page', () => {
  const STOREFRONT = 'https://shop.example';
  const BASE = 'https://shop.example/en-sa';
  // A relative path is joined to the base with its language and region. An address that already
  // starts with the storefront keeps its own, so the ar-bh page is not moved under en-sa. With no
  // terms address the base itself is opened, and the mobile addition is still appended.
  test.each([
    [
      'a path goes under the storefront of the language and region',
      '/terms',
      '?app=1',
      `${BASE}/terms?app=1`,
    ],
    [
      'an address on the storefront is kept',
      `${STOREFRONT}/ar-bh/terms`,
      '?app=1',
      `${STOREFRONT}/ar-bh/terms?app=1`,
    ],
    ['without the mobile addition nothing is appended', '/terms', undefined, `${BASE}/terms`],
    ["without a terms address the storefront's page opens", undefined, '?app=1', `${BASE}?app=1`],
  ])('%s', (_name, terms, addition, expected) => {
    const config = { termsandconditions: terms, storefront_url: STOREFRONT, mobileAdditionalUlr: addition };
    expect(termsAddress(config, BASE)).toBe(expected);
  });
});
