/*
 * Checks how the body of a loan booking is put together, without any backend. Cart groups are
 * flattened into one record per entry, the records are joined with the down-payment mode, the two
 * range texts and an optional card token, and the model writes the whole as JSON text. The small
 * builders give valid defaults, so each case states only the field it is about. The remaining
 * tests cover the choices made beforehand: which mode is marked, whether it needs a card, and how
 * the range texts read.
 */
import { CheckoutComTokenModel } from '@/models/payment/CheckoutComTokenModel';

import {
  entryPaymentDetails,
  InvalidDoubleError,
  isCardMode,
  NWalletPaymentModel,
  rangeTexts,
  selectedDownPaymentMode,
  type BookLoanEntry,
  type BookLoanGroup,
  type BookLoanPlan,
} from '../NWalletPaymentModel';

const price = (value: number | undefined) => ({ currencyIso: 'EGP', formattedValue: String(value), value });

/**
 * The given fields are spread last, so even an explicit undefined wins. That is how a case takes
 * the campaign away from a plan.
 */
const plan = (fields: Partial<BookLoanPlan> = {}): BookLoanPlan => ({
  isSelected: false,
  velkoraInstallmentMonths: 12,
  priceValueVelkora: price(1125),
  processingFee: 99.5,
  campaignId: 'EG-12',
  ...fields,
});

/**
 * The sku is split off because it belongs inside the product, not on the entry. The rest is spread
 * last, so passing an undefined total price really removes the 12000.
 */
const entry = (fields: Partial<BookLoanEntry> & { sku?: string } = {}): BookLoanEntry => {
  const { sku, ...rest } = fields;
  return { entryNumber: 0, product: { sku: sku ?? '100101' }, totalPrice: price(12000), ...rest };
};

describe("the booking's entry records", () => {
  // The sequence runs on across groups and does not restart: A and B from the first group get 1
  // and 2, C from the second gets 3. The undefined slot and the group without entries use up no
  // number, while the entry numbers 0, 2 and 5 are kept as they are.
  test('walk every entry of every group in cart order, numbered from 1, ineligible groups too', () => {
    const groups: BookLoanGroup[] = [
      {
        orderentries: [
          entry({ entryNumber: 0, sku: 'A', velkoraPriceValuesList: [plan({ isSelected: true })] }),
          undefined,
          entry({ entryNumber: 2, sku: 'B', velkoraPriceValuesList: [plan({ isSelected: true })] }),
        ],
      },
      // An ineligible group: no plans at all.
      { orderentries: [entry({ entryNumber: 5, sku: 'C' })] },
      {},
    ];
    const records = entryPaymentDetails(groups);
    expect(records.map((r) => [r.productCode, r.entryNumber, r.sequenceNumber])).toEqual([
      ['A', 0, 1],
      ['B', 2, 2],
      ['C', 5, 3],
    ]);
  });

  // The financed amount is the total less the down payment: 12000 - 1500 = 10500, or the full
  // 12000 when nothing was chosen. Without an applied plan the money and plan keys are still
  // present, as null. Of several applied plans the later replaces the earlier, so 6 and 24 months
  // give 24 with its fee of 149.5.
  test.each<[string, BookLoanEntry, Record<string, unknown>]>([
    [
      'no applied plan: only the entry, the product and the sequence, the rest null',
      entry({ entryNumber: 3, velkoraPriceValuesList: [plan()] }),
      {
        entryNumber: 3,
        productCode: '100101',
        installmentMonths: null,
        monthlyInstallment: null,
        totalAmount: null,
        financeAmount: null,
        downPaymentAmount: null,
        processingFee: null,
        campaignId: null,
        sequenceNumber: 1,
      },
    ],
    [
      'no chosen down payment: 0.0 down, the whole total financed',
      entry({ entryNumber: 2, velkoraPriceValuesList: [plan({ isSelected: true })] }),
      {
        entryNumber: 2,
        productCode: '100101',
        installmentMonths: 12,
        monthlyInstallment: 1125,
        totalAmount: 12000,
        financeAmount: 12000,
        downPaymentAmount: 0,
        processingFee: 99.5,
        campaignId: 'EG-12',
        sequenceNumber: 1,
      },
    ],
    [
      'a chosen down payment: financed is the total less it; a plan without campaign gives "1"',
      entry({
        chosenDownPayment: price(1500),
        velkoraPriceValuesList: [
          plan({ isSelected: true, campaignId: undefined, velkoraInstallmentMonths: 24 }),
        ],
      }),
      expect.objectContaining({
        installmentMonths: 24,
        financeAmount: 10500,
        downPaymentAmount: 1500,
        campaignId: '1',
      }),
    ],
    [
      'several applied plans: the last one counts',
      entry({
        velkoraPriceValuesList: [
          plan({ isSelected: true, velkoraInstallmentMonths: 6, processingFee: 49.5 }),
          plan({ isSelected: false, velkoraInstallmentMonths: 12 }),
          plan({ isSelected: true, velkoraInstallmentMonths: 24, processingFee: 149.5 }),
        ],
      }),
      expect.objectContaining({ installmentMonths: 24, processingFee: 149.5 }),
    ],
    [
      'an entry without a number is entry 0',
      entry({ entryNumber: undefined }),
      expect.objectContaining({ entryNumber: 0, sequenceNumber: 1 }),
    ],
  ])('%s', (_name, given, expected) => {
    // Each case is a single entry in a single group, so its sequence number is 1.
    const [record] = entryPaymentDetails([{ orderentries: [given] }]);
    // The record is compared after a round trip through the JSON text, so the check covers what is
    // sent. A field left undefined would vanish there and fail the rows that expect null.
    const json = JSON.parse(new NWalletPaymentModel([record!], 'COD', '', '').toJsonText()) as {
      velkoraEntryPaymentDetails: unknown[];
    };
    expect(json.velkoraEntryPaymentDetails[0]).toEqual(expected);
  });

  // An applied plan needs the total to work out the financed amount, so a missing price and a
  // price without a value both throw instead of booking a wrong sum.
  test.each([
    ['no total price at all', undefined],
    ['a total price without its value', { currencyIso: 'EGP', formattedValue: '' }],
  ])('an applied entry with %s stops the body ("Invalid double")', (_name, totalPrice) => {
    const bad = entry({ totalPrice, velkoraPriceValuesList: [plan({ isSelected: true })] });
    expect(() => entryPaymentDetails([{ orderentries: [bad] }])).toThrow(InvalidDoubleError);
    // Without an applied plan the total is not read.
    expect(entryPaymentDetails([{ orderentries: [{ ...bad, velkoraPriceValuesList: [] }] }])).toHaveLength(1);
  });
});

describe("the booking's JSON text", () => {
  // The raw text is compared because parsing would hide two of the rules: 1125.0 and 1125 become
  // the same number, and toEqual ignores key order. Amounts get ".0" when whole and 99.5 stays as
  // it is, while the entry number, months and sequence are written as plain integers.
  test('the five keys in order, reals written with ".0", a missing mode and token as null', () => {
    const [record] = entryPaymentDetails([
      { orderentries: [entry({ velkoraPriceValuesList: [plan({ isSelected: true })] })] },
    ]);
    const text = new NWalletPaymentModel([record!], undefined, '1,125 /month', 'Over 12 months').toJsonText();
    expect(text).toBe(
      '{"velkoraEntryPaymentDetails":[{"entryNumber":0,"productCode":"100101","installmentMonths":12,' +
        '"monthlyInstallment":1125.0,"totalAmount":12000.0,"financeAmount":12000.0,"downPaymentAmount":0.0,' +
        '"processingFee":99.5,"campaignId":"EG-12","sequenceNumber":1}],"downPaymentMode":null,' +
        '"velkoraInstallmentRange":"1,125 /month","velkoraTenureRange":"Over 12 months","cardDetails":null}',
    );
  });

  test('the card token goes in through its own map, with the save choice; a log line shows neither', () => {
    // The service's names use underscores, such as expires_on; the booking writes its own, such as
    // expiresOn. Fields the service did not send, such as issuer, still appear as keys in the
    // body.
    const read = CheckoutComTokenModel.fromJson({
      type: 'card',
      token: 'tok_secret_1',
      expires_on: '2030-01-01T10:00:00.000Z',
      expiry_month: 12,
      expiry_year: 2030,
      scheme: 'Visa',
      last4: '1111',
      bin: '411111',
    });
    // The reader reports failure as a result and does not throw. This check stops the test with a
    // clear reason and lets the compiler know that a value is there.
    if (!read.ok) throw new Error('token not read');
    const token = read.value;
    // The mode and the save choice are not in the service's answer, so they are set on the token
    // after reading and before the body is built.
    token.paymentMode = 'CREDITCARD';
    token.saved = true;
    const model = new NWalletPaymentModel([], 'CREDITCARD', 'a', 'b', token);
    const json = JSON.parse(model.toJsonText()) as { cardDetails: Record<string, unknown> };
    expect(Object.keys(json.cardDetails)).toEqual([
      'type',
      'token',
      'expiresOn',
      'expiryMonth',
      'expiryYear',
      'scheme',
      'last4',
      'bin',
      'cardType',
      'cardCategory',
      'issuer',
      'issuerCountry',
      'productId',
      'productType',
      'paymentMode',
      'saved',
    ]);
    expect(json.cardDetails).toMatchObject({ token: 'tok_secret_1', paymentMode: 'CREDITCARD', saved: true });
    // Serialising the model and turning it into a string are separate ways into a log, so both are
    // checked. Only toJsonText gives out the token.
    expect(JSON.stringify(model)).not.toContain('tok_secret_1');
    expect(String(model)).not.toContain('tok_secret_1');
  });
});

describe("the down payment's mode and the range texts", () => {
  // Upper and lower case are treated alike, and an empty or absent code is not a card.
  test.each([
    ['CREDITCARD', true],
    ['creditcard', true],
    ['DebitCard', true],
    ['COD', false],
    ['ccod', false],
    ['', false],
    [undefined, false],
  ])('%s takes the card leg: %s', (code, card) => {
    expect(isCardMode(code)).toBe(card);
  });

  // Both COD and CREDITCARD are marked, and the later one in the list wins. CCOD has no mark at
  // all, which counts as not chosen.
  test('the last marked mode is the one; none marked gives none', () => {
    const modes = [
      { code: 'COD', isSelected: true },
      { code: 'CCOD' },
      { code: 'CREDITCARD', isSelected: true },
    ];
    expect(selectedDownPaymentMode(modes)?.code).toBe('CREDITCARD');
    expect(selectedDownPaymentMode([{ code: 'COD' }])).toBeUndefined();
    expect(selectedDownPaymentMode(undefined)).toBeUndefined();
  });

  // The amounts are followed by " /" and the month word; the months are put between "Over " and
  // the plural word. In the second row the words are missing and read as nothing, but the fixed
  // parts remain, which leaves the two spaces after "Over".
  test.each([
    [
      '1,125 - 2,250',
      '24 - 6',
      { pdp_mon_text: 'month', product_listing_price_value_velkora_text3: 'months' },
      '1,125 - 2,250 /month',
      'Over 24 - 6 months',
    ],
    ['', '', {}, ' /', 'Over  '],
  ])('"%s" and "%s" read as the booking sends them', (amounts, months, texts, installment, tenure) => {
    expect(rangeTexts(amounts, months, texts)).toEqual({
      velkoraInstallmentRange: installment,
      velkoraTenureRange: tenure,
    });
  });
});
