/*
 * Checks the figures, labels and lists a CartModel works out from its own fields: discount and
 * threshold texts, cash-back amounts, outdoor price copies, display groups and the wallet
 * instalment schedule. Carts are parsed from small JSON objects or built empty, so the expected
 * numbers can be followed by hand. Three pieces of shared state shape the results: the current
 * config (language, country, currency), the stored region and the loaded catalogue texts. The
 * region and texts are set again before each test, while the config is set inside the tests that
 * need it, ahead of the call that formats.
 */
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Config } from '@/core/config';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { VasPrices } from '@/models/services/VasPrices';
import { loadCatalogueTexts } from '@/test/catalogueSetup';
import { instalmentPlan } from '@/test/instalmentPlans';
import { initTestPreferences } from '@/test/preferences';

import { CartModel } from '../CartModel';

/**
 * Replaces the one config the whole program reads, so it has to run before the cart method whose
 * text depends on language, country or currency.
 */
const useConfig = (fields: ConstructorParameters<typeof Config>[0]) =>
  setCurrentConfigForTests(new Config(fields));
/**
 * Parsing gives a result object instead of throwing. Throwing here makes a rejected fixture fail
 * with the parser's own error, not later with a puzzling undefined.
 */
const cartOf = (json: unknown): CartModel => {
  const r = CartModel.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};
/**
 * The currency is a dummy on purpose: the expected texts say SAR, BHD or OMR, which shows that the
 * currency comes from the config and not from the price.
 */
const price = (value: number, formattedValue: string) => ({ value, formattedValue, currencyIso: 'X' });

// The cash-back test switches the stored region to bh, so the region has to be put back to sa
// before each test.
beforeEach(async () => {
  await initTestPreferences({ Region: 'sa' });
  await loadCatalogueTexts('en');
});

test.each([
  ['en', '15% OFF'],
  ['ar', '%15 OFF'],
])('the discount text in %s', (language, text) => {
  useConfig({ app_language: language });
  expect(new CartModel().getDiscountPercentage({ formattedValue: '15' })).toBe(text);
  expect(new CartModel().getDiscountPercentage(undefined)).toBeUndefined();
  // A value alone is not enough: the text is built from formattedValue, and without it there is no
  // discount text at all.
  expect(new CartModel().getDiscountPercentage({ value: 15 })).toBeUndefined();
});

test.each([
  // After the currency as the cart's other amounts, in the country's form.
  ['SA', 'SAR', price(500, '500'), price(350, '350'), 'SAR 150'],
  ['SA', 'SAR', price(500, '500'), price(350.5, '350.50'), 'SAR 149.50'],
  ['SA', 'SAR', price(5000, '5,000'), price(99, '99'), 'SAR 4,901'],
  ['BH', 'BHD', price(100, '100.000'), price(75.5, '75.500'), 'BHD 24.500'],
  ['OM', 'OMR', price(1000, '1,000.000'), price(20.25, '20.250'), 'OMR 979.750'],
])('in %s the threshold shortfall of %p', (countryISO, currency, threshold, subTotal, text) => {
  useConfig({ countryISO, currency });
  // Both shortfall methods are fed the same pair of prices, so they must agree: 500 - 350 gives
  // "SAR 150". A whole SAR result drops its decimals, 500 - 350.5 keeps two (149.50), and BHD and
  // OMR show three (100 - 75.5 gives 24.500).
  const cart = cartOf({
    cartDMThreshold: threshold,
    subTotal,
    deliveryCost: threshold,
    sfaDeliveryCost: subTotal,
  });
  expect(cart.getCartThresholdAmount()).toBe(text);
  expect(cart.getThresholdAmount()).toBe(text);
});

test('the after-cash-back amount follows the region', async () => {
  const cart = new CartModel();
  expect(cart.getAfterCashBackAmount(undefined)).toBe('');
  // A fraction is padded to the region's decimals, a whole amount stays bare: in sa 1234.6 becomes
  // 1234.60 and 1234 stays 1234. No thousands separator is added, unlike in the threshold texts.
  expect(cart.getAfterCashBackAmount(1234.6)).toBe('1234.60');
  expect(cart.getAfterCashBackAmount(1234)).toBe('1234');
  // The same cart instance answers differently after this, so the region must be read on each call
  // and not kept in the model.
  await Preference.setString(K.Region, 'bh');
  expect(cart.getAfterCashBackAmount(1234.6)).toBe('1234.600');
});

test('outdoor price copies are independent per unit, nested records shared', () => {
  const rows = [
    VasPrices.fromJson({ vasType: { code: 'A' }, servicePrice: { value: 1 } }),
    VasPrices.fromJson({}),
  ]
    .filter((r) => r.ok)
    .map((r) => (r as { value: VasPrices }).value);
  // One list of copies per unit: three units give three lists, each as long as rows.
  const copies = new CartModel().getOutdoorVasPrices(rows, 3);
  expect(copies.map((c) => c.length)).toEqual([rows.length, rows.length, rows.length]);
  // Selecting a service for the second unit must not select it for the first or third unit, nor in
  // the source rows. Sharing the row objects would break that.
  copies[1]![0]!.isSelected = true;
  expect(copies[0]![0]!.isSelected).toBe(false);
  expect(copies[2]![0]!.isSelected).toBe(false);
  expect(rows[0]!.isSelected).toBe(false);
  expect(copies[0]![0]).toBeInstanceOf(VasPrices);
  // Identity, not equality: the copy is shallow, so a change inside servicePrice would show in
  // every unit's copy and in the source row.
  expect(copies[0]![0]!.servicePrice).toBe(rows[0]!.servicePrice);
  expect(new CartModel().getOutdoorVasPrices(rows, 0)).toEqual([]);
});

test('gift-card entries get display groups of their own after the cart groups', () => {
  const cart = cartOf({
    rootGroups: [{ groupNumber: 1, orderEntries: [{ entryNumber: 0 }] }],
    norvaGiftCardEntries: [{ entryNumber: 5 }, { entryNumber: 6 }],
  });
  const groups = cart.getRootGroups();
  // The cart's own group comes first, then one group for each gift-card entry. Those added groups
  // all have number 0, so groupNumber can't tell them apart; only the first of them has
  // isFirstGiftCardGroup set.
  expect(groups.map((g) => [g.groupType, g.groupNumber, g.isFirstGiftCardGroup])).toEqual([
    ['', 1, false],
    ['STANDALONE', 0, true],
    ['STANDALONE', 0, false],
  ]);
  expect(groups[1]!.orderentries![0]).toBe(cart.norvaGiftCardEntries![0]);
  expect(cart.norvaGiftCardEntries!.every((e) => e.isGiftCardGroupEntry)).toBe(true);
  const plain = cartOf({ rootGroups: [{ groupNumber: 1 }] });
  // With no gift cards the caller gets the cart's own array and not a copy, so sorting or pushing
  // into the result would change the cart.
  expect(plain.getRootGroups()).toBe(plain.rootGroups);
});

describe('the wallet instalment schedule', () => {
  const option = (months: number, value: number) =>
    instalmentPlan({
      priceValueVelkora: { value, formattedValue: String(value) },
      velkoraInstallmentMonths: months,
    });
  // Three groups with one product each. The group number equals the array index, so the first
  // argument of updateNWalletInstallmentPrice names the same group either way.
  const walletCart = () =>
    cartOf({
      rootGroups: ['A', 'B', 'C'].map((sku, i) => ({
        groupNumber: i,
        orderEntries: [{ product: { code: sku } }],
      })),
    });

  test('lines of 3, 6 and 12 months give three periods with their counts, sums and month labels', () => {
    useConfig({ countryISO: 'SA' });
    const cart = walletCart();
    const jan15 = new Date(2024, 0, 15);
    let told = 0;
    cart.addListener(() => (told += 1));
    // The updates arrive as C, A, B, yet the products must come out as A, B, C: the schedule
    // doesn't follow the order of the calls.
    cart.updateNWalletInstallmentPrice(2, option(12, 30), jan15);
    cart.updateNWalletInstallmentPrice(0, option(3, 100), jan15);
    cart.updateNWalletInstallmentPrice(1, option(6, 50), jan15);
    const s = cart.nWalletInstallmentProducts;
    expect(s.products.map((p) => p.sku)).toEqual(['A', 'B', 'C']);
    // Periods end where a line ends, at months 3, 6 and 12. In the first all three lines run (100
    // + 50 + 30 = 180), in the second B and C (50 + 30 = 80), in the last only C (30).
    expect(s.periodItemCounts).toEqual([3, 2, 1]);
    expect(s.periodAmounts).toEqual([180, 80, 30]);
    expect(s.periodLabels).toEqual(['Jan 2024 - Mar 2024', 'Apr 2024 - Jun 2024', 'Jul 2024 - Dec 2024']);
    // The two ranges run in opposite directions: months from the longest to the shortest, amounts
    // from the smallest to the largest.
    expect(s.monthRangeLabel).toBe('12 - 3');
    expect(s.amountRangeLabel).toBe('30 - 100');
    expect(told).toBe(3);
  });

  test('another option for a group replaces its line; one line gives single labels', () => {
    useConfig({ countryISO: 'SA' });
    const cart = walletCart();
    cart.updateNWalletInstallmentPrice(0, option(3, 100), new Date(2024, 0, 15));
    // The second call for group 0 takes the place of the first. If it were added instead, there
    // would be two products and ranges such as "6 - 3".
    cart.updateNWalletInstallmentPrice(0, option(6, 60), new Date(2024, 0, 15));
    const s = cart.nWalletInstallmentProducts;
    expect(s.products).toHaveLength(1);
    expect([s.monthRangeLabel, s.amountRangeLabel]).toEqual(['6', '60']);
    expect(s.periodLabels).toEqual(['Jan 2024 - Jun 2024']);
  });

  test.each([
    ['on 15 March 2025', new Date(2025, 2, 15)],
    // Months are counted from the first: on the 31st no period slips into the month after it.
    ['on 31 March 2025', new Date(2025, 2, 31)],
    ['on 1 March 2025', new Date(2025, 2, 1)],
  ])('lines of 6, 12 and 12 months %s give two periods named by their months', (_when, now) => {
    useConfig({ countryISO: 'EG' });
    const cart = walletCart();
    cart.updateNWalletInstallmentPrice(0, option(6, 500), now);
    cart.updateNWalletInstallmentPrice(1, option(12, 300), now);
    cart.updateNWalletInstallmentPrice(2, option(12, 200), now);
    const s = cart.nWalletInstallmentProducts;
    // The two 12-month lines end together and share a boundary, so there are two periods and not
    // three: 500 + 300 + 200 = 1000 for six months, then 300 + 200 = 500.
    expect(s.periodItemCounts).toEqual([3, 2]);
    expect(s.periodAmounts).toEqual([1000, 500]);
    expect(s.periodLabels).toEqual(['Mar 2025 - Aug 2025', 'Sep 2025 - Feb 2026']);
    expect([s.amountRangeLabel, s.monthRangeLabel]).toEqual(['200 - 500', '12 - 6']);
  });

  test.each([
    ['two lines of equal length: one period, the months once', [12, 12], ['12'], [2]],
    ['6 and 24 months: the longest first', [6, 24], ['24 - 6'], [2, 1]],
  ])('%s', (_name, months, range, counts) => {
    useConfig({ countryISO: 'EG' });
    const cart = walletCart();
    months.forEach((m, i) => cart.updateNWalletInstallmentPrice(i, option(m, 100), new Date(2025, 0, 10)));
    // Equal lengths collapse to a single "12" with one period, while 6 and 24 give "24 - 6", with
    // both lines in the first period and one in the second.
    expect([cart.nWalletInstallmentProducts.monthRangeLabel]).toEqual(range);
    expect(cart.nWalletInstallmentProducts.periodItemCounts).toEqual(counts);
  });

  test('a start on the 31st names the months from the first of the month', () => {
    useConfig({ countryISO: 'SA' });
    const cart = walletCart();
    // Date arithmetic would turn 31 January 2024 plus one month into 2 March, and the second
    // period would be named March instead of February.
    cart.updateNWalletInstallmentPrice(0, option(1, 10), new Date(2024, 0, 31));
    cart.updateNWalletInstallmentPrice(1, option(2, 10), new Date(2024, 0, 31));
    expect(cart.nWalletInstallmentProducts.periodLabels).toEqual([
      'Jan 2024 - Jan 2024',
      'Feb 2024 - Feb 2024',
    ]);
  });

  test('a line of no months takes no period and the schedule ends', () => {
    useConfig({ countryISO: 'SA' });
    const cart = walletCart();
    // A length of zero must give an empty schedule. Working through the periods has to end here
    // too, although this line never moves the month forward.
    cart.updateNWalletInstallmentPrice(0, option(0, 10), new Date(2024, 0, 15));
    expect(cart.nWalletInstallmentProducts.periodItemCounts).toEqual([]);
  });
});

describe('the wallet order of the groups', () => {
  test('eligible groups first, then the others; only the first of the others carries the note', () => {
    const cart = cartOf({
      rootGroups: [
        { groupNumber: 1, label: 'A' },
        { groupNumber: 2, label: 'B', velkoraEligible: true },
        { groupNumber: 3, label: 'C' },
        { groupNumber: 4, label: 'D', velkoraEligible: true },
      ],
    });
    const ordered = cart.getNWalletRootGroups()!;
    // Each half keeps the cart's order: B before D, A before C.
    expect(ordered.map((g) => g.label)).toEqual(['B', 'D', 'A', 'C']);
    // The reordered list holds the cart's own group objects, so a change to a group through either
    // list is seen in both.
    expect(
      ordered.every((g, i) => g === cart.rootGroups!.find((o) => o.label === ['B', 'D', 'A', 'C'][i])),
    ).toBe(true);
    expect(ordered.map((g) => g.velkoraDisclaimerDisplay)).toEqual([false, false, true, false]);
    // The order is made in a new array, which leaves rootGroups in its original order for the
    // other views.
    expect(ordered).not.toBe(cart.rootGroups);
  });

  test('a cart without groups has no wallet order', () => {
    expect(cartOf({}).getNWalletRootGroups()).toBeUndefined();
    expect(cartOf({ rootGroups: [] }).getNWalletRootGroups()).toBeUndefined();
  });
});
