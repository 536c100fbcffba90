/*
 * Checks the lines of the cart's totals panel: which ones appear, in what order, and how their
 * amounts are written. Most cases lay a few changed fields over one base cart, run totalLines and
 * compare the result as short texts. The last group works on the amounts themselves, checking in
 * four currencies that the signed lines add up to the total. The current config is shared state
 * here, so a case that changes it has to put it back.
 */
import type { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import type { LangModel } from '@/i18n';
import { englishCountTexts } from '@/test/countTexts';
import type { CartModel } from '@/models/cart/CartModel';
import type { PriceModel } from '@/models/product/PriceModel';

import { totalLines, type PanelCart, type PanelOptions, type TotalLine } from '../logic/totalLines';

/**
 * The cast lets a fixture carry only the number and its text. The two can be set apart on purpose,
 * as with 0.5 and "0" in the set-up case.
 */
const price = (value: number, formattedValue = String(value)): PriceModel =>
  ({ value, formattedValue }) as PriceModel;

const texts = {
  ...englishCountTexts,
  how_much_title: 'Order Summary',
  cart_sub_total: 'Subtotal',
  cart_available_items_txt1: ' items',
  cart_total_norva_services_txt: 'Services',
  norva_Setup_AC_Installations: 'Set-up',
  cart_free_txt: 'Free',
  freeGift: 'Free gifts',
  cart_worth: 'worth',
  delivery_free_title: 'Delivery Fee',
  express_delivery_title: 'Express delivery',
  cart_Discount_Voucher: 'Coupon',
  cart_VOVI_Voucher: 'VOVI',
  cart_saved_amount: 'You saved',
  total_txt: 'Total',
  cart_you_can_avail: 'Add {0} more for free delivery',
} as unknown as LangModel;

const config = { currency: 'SAR', countryISO: 'SA', VATMessage: 'Inc. VAT' } as unknown as Config;

/** A home-delivery cart of two items, 1,000 SAR, free delivery, nothing else. */
const base: PanelCart = {
  totalItems: 2,
  totalPriceWithTax: price(1000, '1,000'),
  subTotal: price(1000, '1,000'),
  deliveryMode: { code: 'standard-shipping', deliveryCost: price(0, '0') } as CartModel['deliveryMode'],
  summary: { subTotalWithoutDiscounts: price(1000, '1,000') } as CartModel['summary'],
  expressFlag: false,
  getThresholdAmount: () => '10 SAR',
  getCartThresholdAmount: () => '100 SAR',
} as PanelCart;

/**
 * With hideTotal on, the divider and the total are absent, so cases that check them switch it off.
 */
const cartOptions: PanelOptions = {
  isCodPayment: false,
  hideTotal: true,
  showCouponFields: true,
  showTamara: true,
};

/** Each line as "id: amount" (or its kind), top to bottom. */
function shown(over: Partial<PanelCart>, options: Partial<PanelOptions> = {}): string[] {
  // Both merges are shallow: a summary or deliveryMode in the overrides replaces the base one
  // whole. In the texts, a tone other than plain stands in brackets and "[x]" marks a line that
  // can be removed.
  return totalLines(
    { ...base, ...over } as PanelCart,
    { ...cartOptions, ...options },
    { texts, config, tier: 'NORMAL' },
  ).map((l: TotalLine) =>
    l.kind === 'money'
      ? `${l.id}: ${l.amount}${l.caption ? ` ${l.caption}` : ''}${l.tone !== 'plain' ? ` (${l.tone})` : ''}${l.remove ? ' [x]' : ''}`
      : l.kind === 'freeGifts'
        ? `freeGifts: ${l.text}${l.worth ? ` ${l.worth.text}${l.worth.amount}` : ''}`
        : l.kind === 'saved'
          ? `saved: ${l.figure} (sum)`
          : l.kind === 'total'
            ? `total: ${l.amount}${l.free ? ' (free)' : ''}${l.vatNote ? ' +VAT' : ''}`
            : l.kind,
  );
}

/**
 * Lays the fields over the base summary, so that subTotalWithoutDiscounts stays in place; a bare
 * summary would drop it because the cart is merged one level deep.
 */
const summary = (s: Partial<NonNullable<CartModel['summary']>>) =>
  ({ summary: { ...base.summary, ...s } }) as Partial<PanelCart>;

// The same config is passed to totalLines and set as the current one, so both ways of reading it
// agree; it is cleared when the tests end.
beforeAll(() => setCurrentConfigForTests(config));
afterAll(() => setCurrentConfigForTests(undefined));

describe('the totals panel', () => {
  test('the cart page: title, subtotal with its count, free delivery, no total', () => {
    expect(shown({})).toEqual(['title', 'subtotal: SAR 1,000 (2 items)', 'delivery: Free (freeGreen)']);
  });

  // Each row names the changed cart fields, the changed options and only the lines expected beyond
  // the three of the base cart. Whether decimals show is settled for the panel as a whole: express
  // at "35.00" reads 35 beside whole amounts, while one discount of 12.50 turns 1,000 into
  // 1,000.00 and 20 into 20.00. A set-up whose text is "0" reads as free although its value is
  // 0.5.
  test.each<[string, Partial<PanelCart>, Partial<PanelOptions>, string[]]>([
    [
      'a delivery charge',
      { deliveryMode: { code: 'standard-shipping', deliveryCost: price(25) } as CartModel['deliveryMode'] },
      {},
      ['delivery: SAR 25'],
    ],
    [
      'collect from store: no delivery line',
      { deliveryMode: { code: 'pickup' } as CartModel['deliveryMode'] },
      {},
      [],
    ],
    [
      'services and a free set-up',
      summary({ vasEntriesTotal: price(199), norvaSetupTotal: price(0.5, '0') }),
      {},
      ['services: + SAR 199', 'setup: + SAR Free (freeRed)'],
    ],
    [
      'one free gift: the singular noun',
      summary({ noOfFreeGifts: 1, freeGiftsWorth: price(99) }),
      {},
      ['freeGifts: 1 free gift worth SAR 99'],
    ],
    [
      'two free gifts',
      summary({ noOfFreeGifts: 2, freeGiftsWorth: price(228) }),
      {},
      ['freeGifts: 2 free gifts worth SAR 228'],
    ],
    [
      'free gifts whose worth the answer does not give: the count alone, no empty amount',
      summary({ noOfFreeGifts: 6 }),
      {},
      ['freeGifts: 6 free gifts'],
    ],
    [
      'express chosen, in the form of the other amounts',
      { expressFlag: true, expressDeliveryCost: price(35, '35.00') },
      {},
      ['express: SAR 35'],
    ],
    ['express priced but not chosen', { expressDeliveryCost: price(35, '35.00') }, {}, []],
    [
      'a coupon with its delete, a coupon without a discount, the VOVI voucher',
      summary({
        couponDiscounts: [{ couponCode: 'SAVE10', couponDiscount: price(100) }, { couponCode: 'NONE' }],
        voviDiscounts: price(50, '50'),
      } as never),
      {},
      ['coupon0: - SAR 100 SAVE10 [x]', 'vovi: - SAR 50 [x]'],
    ],
    [
      'coupons without their fields: no delete',
      summary({ couponDiscounts: [{ couponCode: 'SAVE10', couponDiscount: price(100) }] } as never),
      { showCouponFields: false },
      ['coupon0: - SAR 100 SAVE10'],
    ],
    [
      'discounts of the bank and of the payment mode are taken off; the halalas of one show in all',
      summary({ bankDiscounts: price(20), paymentDiscounts: price(12.5, '12.50') } as never),
      {},
      ['subtotal: SAR 1,000.00 (2 items)', 'bankDiscount: - SAR 20.00', 'paymentDiscount: - SAR 12.50'],
    ],
    ['an amount saved: a sum, with no sign', { totalDiscounts: price(150) }, {}, ['saved: 150 (sum)']],
  ])('%s', (_case, over, options, extra) => {
    // The base lines are dropped by their exact text, so a base line that changed its form stays
    // in the result. That is why the bank discount row expects the subtotal as 1,000.00.
    const lines = shown(over, options).filter(
      (l) => !['title', 'subtotal: SAR 1,000 (2 items)', 'delivery: Free (freeGreen)'].includes(l),
    );
    expect(lines).toEqual(extra);
  });

  // A tenth of 999 is 99.90, which leaves 899.10. The summary is given whole here because it
  // replaces the base one.
  test('a tenth off 999 reads to the halala: the coupon named and taken off, 899.10 to pay, every amount with its halalas', () => {
    const lines = shown(
      {
        totalPriceWithTax: price(899.1, '899.10'),
        totalDiscounts: price(99.9, '99.90'),
        summary: {
          subTotalWithoutDiscounts: price(999, '999.00'),
          couponDiscounts: [{ couponCode: 'FIRST10', couponDiscount: price(99.9, '99.90') }],
        } as unknown as CartModel['summary'],
      },
      { hideTotal: false },
    );
    // The total is matched by its beginning only, so the VAT mark that may follow does not matter
    // to this case.
    expect(lines).toEqual([
      'title',
      'subtotal: SAR 999.00 (2 items)',
      'delivery: Free (freeGreen)',
      'coupon0: - SAR 99.90 FIRST10 [x]',
      'saved: 99.90 (sum)',
      'divider',
      expect.stringMatching(/^total: 899\.10/),
    ]);
  });

  // The two options act apart: isCodPayment removes the subtotal, and hideTotal off adds the
  // divider and the total. The second check takes the last line with pop, where a total of 0 reads
  // as free and keeps its VAT note.
  test('a cash-on-delivery step leaves the subtotal out; the checkout steps show the total', () => {
    expect(shown({}, { isCodPayment: true, hideTotal: false })).toEqual([
      'title',
      'delivery: Free (freeGreen)',
      'divider',
      'total: 1,000 +VAT',
    ]);
    expect(shown({ totalPriceWithTax: price(0, '0') }, { hideTotal: false }).pop()).toBe(
      'total: Free (free) +VAT',
    );
  });

  // The delivery costs 25, the reduced cost is 15, and the threshold of 1,100 lies above the
  // cart's 1,000. The box comes before the hint, and both follow the delivery line.
  test('the reduced-delivery hint and box follow the delivery charge', () => {
    const charged = {
      deliveryCost: price(25),
      cartDMThreshold: price(1100),
      sfaDeliveryCost: price(15),
      deliveryMode: { code: 'standard-shipping', deliveryCost: price(25) } as CartModel['deliveryMode'],
    };
    expect(shown(charged)).toEqual([
      'title',
      'subtotal: SAR 1,000 (2 items)',
      'delivery: SAR 25',
      'sfaBox',
      'hint',
    ]);
  });
});

// The rule checked is that the subtotal less the named discounts equals the total: 3299 - 100 - 50
// = 3149 for SA, and 329.75 - 10 - 5 = 314.75 for BH.
describe("the saving in each site's money", () => {
  /** A line's amount as the panel writes it, with its sign: taken off ("- "), added, or nothing (free). */
  const signed = (amount: string): number => {
    // Takes the first figure and skips the currency before it, so "- SAR 1,200.50" gives 1200.5
    // and then -1200.5. A text without digits, such as the free delivery, counts 0.
    const figure = /\d[\d,]*(?:\.\d+)?/.exec(amount)?.[0];
    const value = figure === undefined ? 0 : Number(figure.replace(/,/g, ''));
    return amount.startsWith('- ') ? -value : value;
  };
  // Rounds to three decimals, enough for the dinar and rial amounts, because adding fractions
  // leaves binary noise: 0.1 + 0.2 would otherwise miss 0.3.
  const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 1000) / 1000;

  // A gold member's cart with a coupon: the member price and the coupon taken off, the saving their sum.
  test.each([
    ['SA', 'SAR', [3299, '3,299'], [100, '100'], [50, '50'], [3149, '3,149']],
    ['BH', 'BHD', [329.75, '329.750'], [10, '10.000'], [5, '5.000'], [314.75, '314.750']],
    ['OM', 'OMR', [329.75, '329.750'], [10, '10.000'], [5, '5.000'], [314.75, '314.750']],
    ['EG', 'EGP', [52999, '52,999'], [2000, '2,000'], [500, '500'], [50499, '50,499']],
  ] as const)(
    '%s: the signed lines come to the total, the saving names their discounts with no sign',
    (
      country,
      currency,
      [subtotal, subtotalText],
      [member, memberText],
      [coupon, couponText],
      [total, totalText],
    ) => {
      // The site's config is set as the current one as well as passed in, so that currency and
      // decimals come from the same country everywhere.
      const site = { ...config, currency, countryISO: country } as unknown as Config;
      setCurrentConfigForTests(site);
      const cart = {
        ...base,
        totalPriceWithTax: price(total, totalText),
        totalDiscounts: price(member + coupon, String(member + coupon)),
        summary: {
          subTotalWithoutDiscounts: price(subtotal, subtotalText),
          vipPrimeDiscount: price(member, memberText),
          couponDiscounts: [{ couponCode: 'SAVE50', couponDiscount: price(coupon, couponText) }],
        },
      } as unknown as PanelCart;
      const lines = totalLines(
        cart,
        { ...cartOptions, hideTotal: false },
        { texts, config: site, tier: 'VIP' },
      );
      // Restored before the assertions, so a failing expectation cannot leave this country's
      // config to the next case.
      setCurrentConfigForTests(config);
      // Keeps the money lines alone and narrows their type. The saved line must stay out of the
      // sum, since it repeats discounts that are already there as lines of their own.
      const money = lines.flatMap((l) => (l.kind === 'money' ? [l] : []));
      const saved = lines.find((l) => l.kind === 'saved');
      const grand = lines.find((l) => l.kind === 'total');
      // A missing total would be read as an empty text and count 0, which fails against the sum of
      // the lines.
      expect(sum(money.map((l) => signed(l.amount)))).toBe(
        signed(grand?.kind === 'total' ? grand.amount : ''),
      );
      // The fixture gives the saving as bare digits, so the decimals must come from the panel: 10
      // + 5 is "15" in the cart but "15.000" for BH and OM, and 2,500 for EG has none.
      expect(saved?.kind === 'saved' && saved.figure).toBe(
        new Intl.NumberFormat('en-US', {
          minimumFractionDigits: country === 'BH' || country === 'OM' ? 3 : 0,
        }).format(member + coupon),
      );
      // The lines taken off are negated back to positive amounts, so their sum can be compared
      // with the saving: 100 + 50 gives 150.
      expect(sum(money.filter((l) => l.amount.startsWith('- ')).map((l) => -signed(l.amount)))).toBe(
        member + coupon,
      );
    },
  );
});
