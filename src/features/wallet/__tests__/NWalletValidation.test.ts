/*
 * Exercises the wallet cart bookkeeping on real cart and customer models parsed from small JSON
 * objects, so the parsing defaults take part in each expectation. Small builders make the plans,
 * groups and limits; a case then runs one or more operations and compares the flags, sums or marks
 * left on the cart. The operations change the cart in place, so cases build their own, and several
 * call the totals repeatedly on one cart to show what carries over from one check to the next. The
 * first block covers the budget check, the second the opening selection, the third the move from a
 * marked plan to an applied one.
 */
import type { ReadResult } from '@/core/json';
import { CartModel } from '@/models/cart/CartModel';
import { VelkoraDetails } from '@/models/wallet/VelkoraDetails';
import { useConfig } from '@/test/catalogueSetup';

import { NWalletValidation } from '../NWalletValidation';

/**
 * Unwraps a parse result and throws its error text, so a malformed fixture fails at the parse
 * rather than later as a puzzling expectation.
 */
function value<T>(read: ReadResult<T>): T {
  if (!read.ok) throw new Error(read.error.toString());
  return read.value;
}

/**
 * Stands for the translations with just the three budget messages; any other key gives undefined.
 * The credit text carries no amount because the check appends the currency and the limit itself.
 */
const labels = {
  getValue: (key: string) =>
    ({
      'norva.nwallet.cart.exceeded': 'Too many products',
      'norva.nwallet.cart.value.exceeded': 'Your cart is above your credit of',
      'norva.nwallet.cart.value.exceeded.monthly': 'Above your monthly limit',
    })[key],
};

/**
 * Builds one plan in its JSON form. Fee and down payment default to 0, so a plan adds nothing to
 * the processing fee and seeds no down payment unless a test asks for it.
 */
const plan = (months: number, monthly: number, fee = 0, downPayment = 0) => ({
  priceValueVelkora: { value: monthly, formattedValue: String(monthly) },
  velkoraInstallmentMonths: months,
  processingFee: fee,
  downPaymentAmount: downPayment,
});

/**
 * The short form of a cart group: what the first order line should hold, plus the group's
 * eligibility.
 */
interface GroupSpec {
  sku: string;
  total: number;
  /**
   * Left out means eligible, so only the excluded groups have to say so.
   */
  eligible?: boolean;
  /**
   * Left out, the JSON has no plan list at all, which is how the tests reach the path for a group
   * without plans.
   */
  plans?: ReturnType<typeof plan>[];
}

/**
 * Parses a cart with one group per spec. Each group gets a second line whose plan costs 99999 a
 * month, so reading plans from anywhere but the first line would break the monthly limit in the
 * tests that expect a pass.
 */
const cartOf = (groups: GroupSpec[]): CartModel =>
  value(
    CartModel.fromJson({
      rootGroups: groups.map((g, i) => ({
        groupNumber: i,
        velkoraEligible: g.eligible ?? true,
        orderEntries: [
          {
            product: { code: g.sku },
            totalPrice: { value: g.total, formattedValue: String(g.total) },
            ...(g.plans ? { velkoraPriceValuesList: g.plans } : {}),
          },
          // A second line's plans are never looked at.
          { product: { code: `${g.sku}-2` }, velkoraPriceValuesList: [plan(3, 99999)] },
        ],
      })),
    }),
  );

/**
 * Builds the customer's two limits and two down-payment modes. Neither mode is selected unless
 * `selectedMode` is true, which separates a check that passes from one that also enables booking.
 */
const details = (available: number, monthly: number, selectedMode = false): VelkoraDetails => {
  const d = value(
    VelkoraDetails.fromJson({
      velkoraCustomerDetails: {
        availableCreditLimit: { value: available, formattedValue: String(available) },
        monthlyPaymentLimit: { value: monthly, formattedValue: String(monthly) },
      },
      downPaymentSupportedPayments: [{ code: 'COD' }, { code: 'CREDITCARD' }],
    }),
  );
  // Selection is set on the parsed model rather than in the JSON. Which of the two modes is chosen
  // makes no difference, as the check asks only whether some mode is selected.
  if (selectedMode) d.downPaymentSupportedPayments![1]!.isSelected = true;
  return d;
};

/**
 * Gathers the three specific flags, the general one and the message, so that one comparison also
 * proves that the other errors are off.
 */
const flags = (cart: CartModel) => ({
  count: cart.isNWalletItemCountErrorOccur,
  credit: cart.isNWalletValueErrorOccur,
  monthly: cart.isNWalletMonthlyErrorOccur,
  any: cart.isNWalletErrorOccur,
  message: cart.nWalletErrorMessage,
});

/**
 * The state after a passing check; failing cases spread it and override only what their rule sets.
 */
const none = { count: false, credit: false, monthly: false, any: false, message: '' };

/** Two eligible groups of 6000 and 4000 with 12-month plans at 500 and 300, both applied. */
const applied = (extra: GroupSpec[] = []) => {
  const cart = cartOf([
    { sku: 'A', total: 6000, plans: [plan(12, 500, 25.5)] },
    { sku: 'B', total: 4000, plans: [plan(12, 300, 10)] },
    ...extra,
  ]);
  // The opening selection must run first, since only applied plans enter the sums. It leaves 500 +
  // 300 = 800 a month, 6000 + 4000 = 10000 in total and 25.5 + 10 = 35.5 in fees, exactly on both
  // limits given here.
  NWalletValidation.updateInitialSelection(cart, details(10000, 800), labels, 5, 0);
  return cart;
};

// The currency has to be set before each case because the credit message and a seeded down payment
// both read it from the configuration.
beforeEach(() => {
  useConfig({ countryISO: 'EG', currency: 'EGP' });
});

describe('the budget check', () => {
  // Each row gives the available credit, the monthly limit, the allowed group count and the
  // expected flags. The cart stays at 2 groups, 10000 in total and 800 a month, so 9999 or 799
  // fails by one. The rows with limits of 1 break several rules at once and prove the order: with
  // 1 allowed group the count wins, with 2 the credit does.
  test.each([
    ['all within the limits (equal passes)', 10000, 800, 2, none],
    [
      'one over the available credit',
      9999,
      800,
      2,
      { ...none, credit: true, any: true, message: 'Your cart is above your credit of EGP 9999' },
    ],
    [
      'one over the monthly limit',
      10000,
      799,
      2,
      { ...none, monthly: true, any: true, message: 'Above your monthly limit' },
    ],
    ['one group too many', 10000, 800, 1, { ...none, count: true, any: true, message: 'Too many products' }],
    [
      'count before credit before monthly',
      1,
      1,
      1,
      { ...none, count: true, any: true, message: 'Too many products' },
    ],
    [
      'credit before monthly',
      1,
      1,
      2,
      { ...none, credit: true, any: true, message: 'Your cart is above your credit of EGP 1' },
    ],
    [
      'an allowed count of 0 fails any cart with an eligible group',
      10000,
      800,
      0,
      { ...none, count: true, any: true, message: 'Too many products' },
    ],
  ])('%s', (_name, available, monthly, allowed, expected) => {
    const cart = applied();
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(available, monthly), labels, allowed);
    expect(flags(cart)).toEqual(expected);
    // The fee is stored before the limits are compared, so it is 35.5 in failing rows as well.
    expect(cart.totalProcessingFee).toBe(35.5);
  });

  test('ineligible groups count towards neither the number, the total nor the fee', () => {
    const cart = applied([{ sku: 'C', total: 50000, eligible: false, plans: [plan(6, 5000, 99)] }]);
    // The opening selection skips the ineligible group, so its plan is applied by hand. Otherwise
    // the plan would be left out merely for being unselected, and the test would not show that
    // eligibility excludes its 5000 a month and its fee of 99.
    cart.rootGroups![2]!.orderentries![0]!.velkoraPriceValuesList![0]!.isSelected = true;
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 800), labels, 2);
    expect(flags(cart)).toEqual(none);
    expect(cart.totalProcessingFee).toBe(35.5);
    expect(NWalletValidation.getValidItemCount(cart.rootGroups)).toBe(2);
    expect(NWalletValidation.getValidItemCount(undefined)).toBe(0);
  });

  test('booking: a pass with a chosen mode enables it, without one keeps it, any failure clears it', () => {
    const cart = applied();
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 800), labels, 2);
    // Passing without a chosen mode does not touch the button flag, so it is still unset rather
    // than false.
    expect(cart.nWalletPayButtonEnabled).toBeUndefined();
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 800, true), labels, 2);
    expect(cart.nWalletPayButtonEnabled).toBe(true);
    // The same unselected details as in the first call, yet the flag stays true: a pass never
    // switches booking off.
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 800), labels, 2);
    expect(cart.nWalletPayButtonEnabled).toBe(true);
    // One below the monthly sum of 800 fails the check, and the failure clears the flag even
    // though a mode is chosen.
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 799, true), labels, 2);
    expect(cart.nWalletPayButtonEnabled).toBe(false);
  });

  test('a passing check clears an earlier error; missing details and labels count as 0 and empty', () => {
    const cart = applied();
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, undefined, undefined, 2);
    // Without details the available credit is 0, so 10000 exceeds it. The missing label becomes an
    // empty text, and the separators around the currency remain, hence the leading space.
    expect(flags(cart)).toEqual({ ...none, credit: true, any: true, message: ' EGP 0' });
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 800), labels, 2);
    expect(flags(cart)).toEqual(none);
  });

  test('a cart without groups: the check still resets the flags; no cart changes nothing', () => {
    const cart = value(CartModel.fromJson({}));
    // Stale errors are planted first, so the expectation can hold only if the check really resets
    // them. With no groups every sum is 0, and 0 against limits of 0 passes.
    cart.isNWalletValueErrorOccur = cart.isNWalletErrorOccur = true;
    cart.nWalletErrorMessage = 'old';
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(0, 0), labels, 0);
    expect(flags(cart)).toEqual(none);
    expect(() =>
      NWalletValidation.calculateInstallmentTotalPriceValue(undefined, undefined, labels, 0),
    ).not.toThrow();
  });
});

describe('the opening selection', () => {
  test('applies the plan at the index in every eligible group; a shorter list gets its first', () => {
    const cart = cartOf([
      { sku: 'A', total: 6000, plans: [plan(6, 1000), plan(12, 500), plan(24, 250)] },
      { sku: 'B', total: 4000, plans: [plan(12, 300)] },
      { sku: 'C', total: 100, eligible: false, plans: [plan(6, 10), plan(12, 5)] },
      { sku: 'D', total: 100 },
    ]);
    // Index 1 picks the 12-month plan of A, while B has a single plan and falls back to it. A, B
    // and D make 3 eligible groups, which the allowed 3 lets through, and the month comes to 500 +
    // 300 = 800, so the credit rule is the one that can fail.
    NWalletValidation.updateInitialSelection(cart, details(10000, 800), labels, 3, 1);
    // Pairs are applied flag first, then mark; the opening selection sets both on the same plan.
    const selected = cart.rootGroups!.map((g) =>
      (g.orderentries![0]!.velkoraPriceValuesList ?? []).map((p) => [p.isSelected, p.isTempSelected]),
    );
    expect(selected).toEqual([
      [
        [false, false],
        [true, true],
        [false, false],
      ],
      [[true, true]],
      [
        [false, false],
        [false, false],
      ],
      [],
    ]);
    // The eligible group without plans still counts in the total: 6000 + 4000 + 100 is over 10000.
    expect(flags(cart)).toMatchObject({
      credit: true,
      message: 'Your cart is above your credit of EGP 10000',
    });
    // The summary is seeded with each group's first plan, whatever the index.
    expect(cart.nWalletInstallmentProducts.products.map((l) => [l.sku, l.months])).toEqual([
      ['A', 6],
      ['B', 12],
    ]);
  });

  test('seeds the down payment the plan assumes as "1500.0", and keeps one already chosen', () => {
    const cart = cartOf([
      { sku: 'A', total: 6000, plans: [plan(12, 400, 0, 1500)] },
      { sku: 'B', total: 4000, plans: [plan(12, 300, 0, 700)] },
      { sku: 'C', total: 4000, plans: [plan(12, 300)] },
    ]);
    // Differs from the 700 that B's plan assumes, so overwriting it would show.
    const kept = { currencyIso: 'EGP', formattedValue: '900.0', value: 900 };
    cart.rootGroups![1]!.orderentries![0]!.chosenDownPayment = kept;
    // A has no choice yet and receives 1500, B keeps its 900, and C stays undefined because its
    // plan assumes 0.
    NWalletValidation.updateInitialSelection(cart, details(20000, 2000), labels, 3, 0);
    const chosen = cart.rootGroups!.map((g) => g.orderentries![0]!.chosenDownPayment);
    expect(chosen).toEqual([{ currencyIso: 'EGP', formattedValue: '1500.0', value: 1500 }, kept, undefined]);
  });

  test('a cart without groups, or none at all, is left alone', () => {
    const cart = value(CartModel.fromJson({}));
    // Returns before the totals and the check, so the flags compared below are those the cart was
    // parsed with.
    NWalletValidation.updateInitialSelection(cart, details(0, 0), labels, 0, 0);
    NWalletValidation.updateInitialSelection(undefined, undefined, labels, 0, 0);
    expect(flags(cart)).toEqual(none);
  });
});

describe('marking and applying a plan', () => {
  test('marking moves the mark within the group and notifies; applying copies the marks', () => {
    const cart = cartOf([
      { sku: 'A', total: 6000, plans: [plan(6, 1000), plan(12, 500), plan(24, 250)] },
      { sku: 'B', total: 4000, plans: [plan(12, 300)] },
    ]);
    NWalletValidation.updateInitialSelection(cart, details(10000, 5000), labels, 2, 0);
    let told = 0;
    // Added after the opening selection, so notifications from seeding the summary are not
    // counted.
    cart.addListener(() => (told += 1));
    NWalletValidation.updateInstallmentSelection(0, 2, cart);
    const plansA = cart.rootGroups![0]!.orderentries![0]!.velkoraPriceValuesList!;
    // Here the mark comes first and the applied flag second. The mark has moved to the 24-month
    // plan while the 6-month plan is still the applied one, so a choice can be abandoned without
    // changing the sums.
    expect(plansA.map((p) => [p.isTempSelected, p.isSelected])).toEqual([
      [false, true],
      [false, false],
      [true, false],
    ]);
    expect(told).toBe(1);
    NWalletValidation.updateEmiSelectionIndex(cart, 0);
    expect(plansA.map((p) => p.isSelected)).toEqual([false, false, true]);
    // Applying is silent, so the count stays at 1 and the caller has to notify.
    expect(told).toBe(1);
    // Only the given group is touched; B keeps its applied plan.
    expect(cart.rootGroups![1]!.orderentries![0]!.velkoraPriceValuesList![0]!.isSelected).toBe(true);
    // Applying does not recompute anything, so the totals have to be run again afterwards. The
    // month is now 250 + 300 = 550, within 5000.
    NWalletValidation.calculateInstallmentTotalPriceValue(cart, details(10000, 5000), labels, 2);
    expect(flags(cart)).toEqual(none);
  });

  test('a group without plans, or past the end, only notifies', () => {
    const cart = cartOf([{ sku: 'A', total: 6000 }]);
    let told = 0;
    cart.addListener(() => (told += 1));
    NWalletValidation.updateInstallmentSelection(0, 0, cart);
    NWalletValidation.updateInstallmentSelection(5, 0, cart);
    NWalletValidation.updateEmiSelectionIndex(cart, 5);
    // Both marking calls notify although they found no plans to mark; the applying call adds
    // nothing.
    expect(told).toBe(2);
  });
});
