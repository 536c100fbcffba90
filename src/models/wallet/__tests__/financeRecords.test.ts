/*
 * Checks how finance JSON becomes typed records: a single plan, a cart entry's instalment answer,
 * the customer's credit state, and the finance block that nests all three. The samples nest the
 * same way, with `plan` and `customer` reused inside `block`, and many refusal cases spread a good
 * sample and override one key. Readings that must succeed are unwrapped by `value`, while refusals
 * look only at `ok`. Later tests wrap the samples in checkout, cart, product and search records to
 * show that a nested refusal reaches the outer reader. The last run feeds arbitrary JSON to the
 * finance readers.
 */
import type { ReadResult } from '@/core/json';
import { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { CartModification } from '@/models/cart/CartModification';
import { OrderEntries } from '@/models/cart/entries/OrderEntries';
import { RootGroups } from '@/models/order/RootGroups';
import { ProductModel } from '@/models/product/ProductModel';
import { SpecialOfferProduct } from '@/models/product/SpecialOfferDataList';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { VelkoraCartInstalments } from '../VelkoraCartInstalments';
import { VelkoraDetails } from '../VelkoraDetails';
import { VelkoraDetailsModel } from '../VelkoraDetailsModel';
import { VelkoraCashbackPriceValueModel, VelkoraPriceValueModel } from '../VelkoraPriceValueModel';

/**
 * Unwraps a reading that must succeed. A refusal is thrown with its path and message, so the
 * failing test names the refused key instead of tripping later over a missing value.
 */
function value<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new Error(`${read.error.path}: ${read.error.message}`);
  return read.value;
}

/**
 * Holds an acceptable value for the seven keys `planKeys` reads, so a case that overrides one key
 * can be refused only for that key. The key names also make the all-null plan and the key lists of
 * the arbitrary JSON run, so a key added to the reader belongs here too.
 */
const plan = {
  priceValueVelkora: { formattedValue: 'EGP 1,500', value: 1500.0, currencyIso: 'EGP' },
  velkoraInstallmentMonths: 12,
  velkoraPercentage: 10.5,
  processingFee: 25.0,
  downPaymentAmount: 0.0,
  maxDownPaymentAmount: 4000.0,
  campaignId: 'C-12',
};

describe('an instalment plan', () => {
  test('an empty object: no price, months or campaign, every amount 0, both flags false', () => {
    // `toEqual` treats an undefined property and a missing one alike: the three undefined entries
    // say that no value was read, not that the key exists. The zeros and the false flags must
    // really be there.
    expect(value(VelkoraPriceValueModel.fromJson({}))).toEqual({
      priceValueVelkora: undefined,
      velkoraInstallmentMonths: undefined,
      processingFee: 0,
      velkoraPercentage: 0,
      isSelected: false,
      campaignId: undefined,
      downPaymentAmount: 0,
      maxDownPaymentAmount: 0,
      isTempSelected: false,
    });
  });

  test('a full plan keeps every value; nulls read as the defaults; flags start false', () => {
    const read = value(VelkoraPriceValueModel.fromJson(plan));
    // `toMatchObject` compares only the keys listed, so the down payment and the currency code can
    // be left out here.
    expect(read).toMatchObject({
      priceValueVelkora: { formattedValue: 'EGP 1,500', value: 1500 },
      velkoraInstallmentMonths: 12,
      velkoraPercentage: 10.5,
      processingFee: 25,
      maxDownPaymentAmount: 4000,
      campaignId: 'C-12',
      isSelected: false,
      isTempSelected: false,
    });
    // Turns the seven keys into nulls. The result must equal the reading of `{}`, so a null counts
    // as not sent: the fee becomes 0 and the months stay undefined, and the plan is not refused.
    const nulls = Object.fromEntries(Object.keys(plan).map((k) => [k, null]));
    expect(value(VelkoraPriceValueModel.fromJson(nulls))).toEqual(value(VelkoraPriceValueModel.fromJson({})));
  });

  // A real takes any finite number; the months only an integral one; other kinds refuse the plan.
  test.each([
    ['a whole fee reads as that amount', { processingFee: 25 }, { processingFee: 25 }],
    [
      'months written 12.0 read as 12',
      JSON.parse('{"velkoraInstallmentMonths": 12.0}'),
      { velkoraInstallmentMonths: 12 },
    ],
    ['a fractional percentage', { velkoraPercentage: 2.75 }, { velkoraPercentage: 2.75 }],
    ['an empty campaign id is kept', { campaignId: '' }, { campaignId: '' }],
  ])('%s', (_name, json, expected) => {
    // JavaScript has one number type, so the text 12.0 parses to the same value as 12 and passes
    // as integral, while 12.5 in the next table keeps its fraction and is refused.
    expect(value(VelkoraPriceValueModel.fromJson(json))).toMatchObject(expected);
  });

  // Text is not converted: a fee of '25' refuses the plan instead of reading as 25. The last two
  // rows differ in depth: one price is no object at all, the other is an object whose own amount
  // is mistyped, which must still refuse the plan around it.
  test.each([
    ['months 12.5', { velkoraInstallmentMonths: 12.5 }],
    ['months as text', { velkoraInstallmentMonths: '12' }],
    ['the fee as text', { processingFee: '25' }],
    ['the down payment as a flag', { downPaymentAmount: true }],
    ['the maximum as an object', { maxDownPaymentAmount: {} }],
    ['the campaign id as a number', { campaignId: 7 }],
    ['the monthly price as text', { priceValueVelkora: '1500' }],
    ['the monthly price with a text amount', { priceValueVelkora: { value: '1500' } }],
  ])('%s refuses the plan and its after-cash-back reading', (_name, json) => {
    expect(VelkoraPriceValueModel.fromJson({ ...plan, ...json }).ok).toBe(false);
    // Though only the monthly price is kept, `buildCashback` goes through `planKeys`, which reads
    // the whole plan. Reading just the price there would make the six rows about other keys fail.
    expect(VelkoraCashbackPriceValueModel.fromJson({ ...plan, ...json }).ok).toBe(false);
  });

  test('the after-cash-back plan keeps only its monthly price', () => {
    expect(value(VelkoraCashbackPriceValueModel.fromJson(plan))).toEqual({
      priceValueVelkora: { formattedValue: 'EGP 1,500', value: 1500, currencyIso: 'EGP' },
    });
    expect(value(VelkoraCashbackPriceValueModel.fromJson({}))).toEqual({ priceValueVelkora: undefined });
  });
});

describe("a cart entry's instalment answer", () => {
  test('made empty, every field is absent', () => {
    // Since `toEqual` skips undefined values, this holds whether or not the declared fields exist
    // as own keys. A default such as 0 or '' on a field would break it.
    expect({ ...new VelkoraCartInstalments() }).toEqual({});
  });

  test('read: defaults, no plan list without the key (not an empty one), an empty error kept', () => {
    // Sends the error text alone, so the other three values show what absence gives: '' and 0 come
    // from defaults, while the plan list has none and stays undefined.
    const read = value(VelkoraCartInstalments.fromJson({ errorMessage: '' }));
    expect([read.productCode, read.downPaymentAmount, read.installmentDetails, read.errorMessage]).toEqual([
      '',
      0,
      undefined,
      '',
    ]);
    const full = value(
      VelkoraCartInstalments.fromJson({
        productCode: 'P1',
        installmentMonths: 12,
        monthlyInstallment: '1,500',
        totalAmount: { value: 18000, currencyIso: 'EGP' },
        financeAmount: 18000.0,
        downPaymentAmount: 500.0,
        processingFee: 25.0,
        campaignId: 'C',
        installmentDetails: [plan, { ...plan, velkoraInstallmentMonths: 24 }],
        errorMessageKey: 'k',
      }),
    );
    // Both plans are kept in the order sent, 12 months before 24.
    expect(full.installmentDetails?.map((p) => p.velkoraInstallmentMonths)).toEqual([12, 24]);
    expect([full.productCode, full.downPaymentAmount, full.errorMessageKey]).toEqual(['P1', 500, 'k']);
    // `build` reads the finance amount only to check its kind and never assigns it, so a mistyped
    // one would refuse the answer although a good one leaves no trace.
    expect(Object.keys(full)).not.toContain('financeAmount');
  });

  // These rows are read without a full sample around them. Absent keys are acceptable, so the one
  // bad key causes the refusal. The error sent as 0 shows that a falsy value of the wrong kind is
  // not taken for an empty text.
  test.each([
    ['a read-only count as a real', { installmentMonths: 12.5 }],
    ['a read-only text as a number', { monthlyInstallment: 1500 }],
    ['a read-only amount with a text value', { totalAmount: { value: '1' } }],
    ['a read-only fee as text', { processingFee: '25' }],
    ['a plan list whose second element is a number', { installmentDetails: [plan, 5] }],
    ['a plan list with a mistyped plan', { installmentDetails: [{ processingFee: 'x' }] }],
    ['the plans as an object', { installmentDetails: plan }],
    ['the error as a number', { errorMessage: 0 }],
  ])('%s refuses the answer', (_name, json) => {
    expect(VelkoraCartInstalments.fromJson(json).ok).toBe(false);
  });
});

/**
 * Makes an amount as the back end sends it: `limit(30000)` has the text '30,000' and the number
 * 30000.
 */
const limit = (v: number) => ({ formattedValue: v.toLocaleString('en'), value: v, currencyIso: 'EGP' });
const customer = {
  approvedCreditLimit: limit(30000),
  availableCreditLimit: limit(20000),
  monthlyPaymentLimit: limit(3000),
  usedCreditLimit: limit(10000),
  contractGenerated: true,
  contractSigned: false,
  rejectionCode: '',
};

describe("the customer's credit state", () => {
  test('the four limits and the code; missing limits absent, the code empty', () => {
    const read = value(VelkoraDetailsModel.fromJson(customer));
    // The currency code is sent with the limits but missing here, and `toEqual` would fail on an
    // extra key, so this also proves that it is dropped.
    expect(read).toEqual({
      approvedCreditLimit: { formattedValue: '30,000', value: 30000 },
      availableCreditLimit: { formattedValue: '20,000', value: 20000 },
      monthlyPaymentLimit: { formattedValue: '3,000', value: 3000 },
      usedCreditLimit: { formattedValue: '10,000', value: 10000 },
      rejectionCode: '',
    });
    // Takes two keys out by destructuring, so they are truly absent rather than undefined. The
    // missing limit then stays undefined, while the missing code falls back to ''.
    const { usedCreditLimit: _u, rejectionCode: _r, ...rest } = customer;
    const without = value(VelkoraDetailsModel.fromJson(rest));
    expect([without.usedCreditLimit, without.rejectionCode]).toEqual([undefined, '']);
  });

  // The contract flags are checked but not kept, and still refuse the record. Limits must be
  // whole: 30000 is read, 30000.5 is refused.
  test.each([
    ['a signed contract as text', { contractSigned: 'yes' }],
    ['a generated contract as a number', { contractGenerated: 1 }],
    ['a limit with a fractional value', { approvedCreditLimit: { value: 30000.5 } }],
    ['a limit as a number', { monthlyPaymentLimit: 3000 }],
    ['the code as a number', { rejectionCode: 5 }],
  ])('%s refuses it', (_name, json) => {
    expect(VelkoraDetailsModel.fromJson({ ...customer, ...json }).ok).toBe(false);
  });
});

/**
 * The two keys ending in `Component` are read for their kind only; the similarly named ones ending
 * in `Data` are kept.
 */
const block = {
  velkoraCustomerDetails: customer,
  velkoraPraragraphComponent: { name: 'P', typeCode: 'T', otherProperties: [{ title: 'x' }] },
  velkoraStaticPromotorComponent: { name: 'S', uid: 'u' },
  velkoraCartInstalments: { installmentDetails: [plan] },
  velkoraPraragraphData: { components: [{ content: '<b>0%</b>', imageUrl: 'i' }] },
  velkoraStaticPromotorData: { title: 'Title', description: 'D', components: [] },
  downPaymentSupportedPayments: [{ code: 'COD', name: 'Cash' }, { code: 'CREDITCARD' }],
  maximumDownpayment: 5000,
};

describe("the cart's finance block", () => {
  test('holds the credit state, the cart plans, the blocks and the down-payment modes', () => {
    const read = value(VelkoraDetails.fromJson(block));
    // Array comparison depends on order, so this fixes both the six kept keys and their sequence
    // in the object `build` returns. The two checked-only components must not appear.
    expect(Object.keys(read)).toEqual([
      'velkoraCustomerDetails',
      'velkoraCartInstalments',
      'velkoraPraragraphData',
      'velkoraStaticPromotorData',
      'downPaymentSupportedPayments',
      'maximumDownpayment',
    ]);
    expect(read.velkoraCustomerDetails?.approvedCreditLimit?.value).toBe(30000);
    expect(read.velkoraCartInstalments?.installmentDetails?.[0]?.isSelected).toBe(false);
    expect(read.velkoraPraragraphData?.components?.[0]?.content).toBe('<b>0%</b>');
    expect(read.downPaymentSupportedPayments?.map((m) => [m.code, m.isSelected])).toEqual([
      ['COD', false],
      ['CREDITCARD', false],
    ]);
    expect(read.maximumDownpayment).toBe(5000);
  });

  test('without customer details (no wallet yet) it is still read; empty, every field absent', () => {
    const { velkoraCustomerDetails: _c, ...guest } = block;
    expect(value(VelkoraDetails.fromJson(guest)).velkoraCustomerDetails).toBeUndefined();
    // The six keys exist on the result with undefined values, so a default given to one of them,
    // such as an empty list, would fail here.
    expect(Object.values(value(VelkoraDetails.fromJson({}))).every((v) => v === undefined)).toBe(true);
  });

  test.each([
    ['a signed contract as text', { velkoraCustomerDetails: { ...customer, contractSigned: 'yes' } }],
    ['a plan fee as text', { velkoraCartInstalments: { installmentDetails: [{ processingFee: '25' }] } }],
    ['a mistyped read-only component', { velkoraPraragraphComponent: { name: 5 } }],
    ['a read-only component as a list', { velkoraStaticPromotorComponent: [] }],
    ['a paragraph text as a number', { velkoraPraragraphData: { components: [{ content: 1 }] } }],
    ['a down-payment mode as text', { downPaymentSupportedPayments: ['COD'] }],
    ['the maximum as text', { maximumDownpayment: '5000' }],
    ['the customer details as a list', { velkoraCustomerDetails: [] }],
  ])('%s refuses the block and the checkout answer holding it', (_name, json) => {
    expect(VelkoraDetails.fromJson({ ...block, ...json }).ok).toBe(false);
    // Puts the same bad block one level deeper: the outer answer must be refused too, not read
    // with its finance block left out.
    expect(ContactInformationModel.fromJson({ velkoraDetails: { ...block, ...json } }).ok).toBe(false);
  });

  test('the checkout answer keeps the block and the allowed count (0 when absent)', () => {
    const answer = value(ContactInformationModel.fromJson({ velkoraDetails: block }));
    expect(answer.velkoraDetails?.velkoraCustomerDetails?.monthlyPaymentLimit?.value).toBe(3000);
    expect(answer.velkoraAllowedProductCount).toBe(0);
    expect(
      value(ContactInformationModel.fromJson({ velkoraAllowedProductCount: 3 })).velkoraAllowedProductCount,
    ).toBe(3);
  });
});

describe('every holder of plans reads them strictly', () => {
  // The good plan comes first, so a reader that judged only the first element, or quietly dropped
  // the 5, would fail.
  const bad = [plan, 5];
  const wrongFee = [{ ...plan, processingFee: '25' }];
  test.each([
    ['a listing product', (plans: unknown) => ProductModel.fromJson({ velkoraPriceValuesList: plans })],
    [
      "a listing product's after-cash-back list",
      (plans: unknown) => ProductModel.fromJson({ velkoraCashbackPriceValueModel: plans }),
    ],
    ['a cart entry', (plans: unknown) => OrderEntries.fromJson({ velkoraPriceValuesList: plans })],
    ['a cart group', (plans: unknown) => RootGroups.fromJson({ velkoraPriceValuesList: plans })],
    ['a special offer', (plans: unknown) => SpecialOfferProduct.fromJson({ velkoraPriceValuesList: plans })],
    ['a search hit', (plans: unknown) => AlgoliaProduct.fromJson({ velkoraPriceValuesList: plans })],
    [
      'a cart change (one plan)',
      (plans: unknown) =>
        CartModification.fromJson({
          totalCartVelkoraConfig: Array.isArray(plans) ? (plans[1] ?? plans[0]) : plans,
        }),
    ],
  ] as const)('%s: good plans are kept with flags false, a bad one refuses it', (_name, read) => {
    // The cart change takes one plan, so its row picks the second element if there is one, else
    // the first: `[plan]` gives the plan, `bad` gives 5 and `wrongFee` gives its only plan.
    expect(read([plan]).ok).toBe(true);
    expect(read(bad).ok).toBe(false);
    expect(read(wrongFee).ok).toBe(false);
  });

  test('a cart entry without the key has no plan list; a listing product an empty one', () => {
    // The two holders differ when the key is missing: callers must expect undefined from a cart
    // entry but can loop over a listing product's list directly.
    expect(value(OrderEntries.fromJson({}))?.velkoraPriceValuesList).toBeUndefined();
    expect(value(ProductModel.fromJson({})).velkoraPriceValuesList).toEqual([]);
    const entry = value(OrderEntries.fromJson({ velkoraPriceValuesList: [plan] }));
    expect(entry?.velkoraPriceValuesList?.[0]).toMatchObject({ isSelected: false, isTempSelected: false });
  });
});

// The readers are passed detached from their objects. That works because they name `build` or
// their class directly; using `this` inside `fromJson` would break these rows. The key lists add
// nested names such as 'value' to the top-level ones.
test.each([
  ['VelkoraPriceValueModel', VelkoraPriceValueModel.fromJson, Object.keys(plan)],
  ['VelkoraCashbackPriceValueModel', VelkoraCashbackPriceValueModel.fromJson, Object.keys(plan)],
  [
    'VelkoraCartInstalments',
    VelkoraCartInstalments.fromJson,
    ['installmentDetails', 'totalAmount', 'errorMessage', 'downPaymentAmount', 'value', ...Object.keys(plan)],
  ],
  [
    'VelkoraDetailsModel',
    VelkoraDetailsModel.fromJson,
    [...Object.keys(customer), 'value', 'formattedValue'],
  ],
  [
    'VelkoraDetails',
    VelkoraDetails.fromJson,
    [...Object.keys(block), 'components', 'installmentDetails', 'approvedCreditLimit', 'content', 'code'],
  ],
] as const)('%s never throws on arbitrary JSON', (_name, reader, keys) => {
  expectReaderNeverThrows(reader, { keys });
});
