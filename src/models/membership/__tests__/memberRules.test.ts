/*
 * Checks the rules that turn a stored membership into what a member sees: tier and colour, card
 * date and days left, price blocks, amounts, benefit rows, card sizes and grid heights. The rules
 * from `memberPriceRules` take their inputs as arguments, while the member's tier, expiry date and
 * grid height come from the stored preferences, so those cases call `initTestPreferences` first.
 * The grid height also depends on a config switch, which is cleared after each of its cases.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { initTestPreferences } from '@/test/preferences';

import {
  amountLine,
  cardSizesFor,
  listingAmount,
  listingBlockFor,
  pdpAmount,
  pdpBlockFor,
  tierGrid,
  yearlyPriceLine,
} from '../memberPriceRules';
import { cardDateOf, daysLeftOf, PromoDateUtils } from '../PromoDateUtils';
import { PromoUtils, tierOfStoredText } from '../PromoUtils';

const stored = (json: unknown) => JSON.stringify(json);

// While `active` is true the plan's `type` is passed on as it stands, even when it is empty or
// unknown. Without that flag, a plan type or readable JSON the tier is NORMAL. In these cases
// BASIC has a colour of its own and the others share one, so the colour does not tell an active
// gold member from an inactive one.
describe('the tier of the stored membership', () => {
  test.each([
    ['nothing stored', undefined, 'NORMAL', 0xffe7b849],
    ['active, blue', stored({ active: true, membership: { type: 'BASIC' } }), 'BASIC', 0xff024888],
    ['active, gold', stored({ active: true, membership: { type: 'VIP' } }), 'VIP', 0xffe7b849],
    ['inactive gold', stored({ active: false, membership: { type: 'VIP' } }), 'NORMAL', 0xffe7b849],
    // The plan's own flag and the end date play no part: an expired membership counts while active.
    [
      'active, plan inactive, ended',
      stored({ active: true, endDate: 'January 01, 2020', membership: { active: false, type: 'BASIC' } }),
      'BASIC',
      0xff024888,
    ],
    ['active without a plan', stored({ active: true }), 'NORMAL', 0xffe7b849],
    [
      'active, plan without a type',
      stored({ active: true, membership: { code: 'X' } }),
      'NORMAL',
      0xffe7b849,
    ],
    // A plan written back empty keeps its empty type, which is none of the three codes.
    ['active, plan type written empty', stored({ active: true, membership: { type: '' } }), '', 0xffe7b849],
    ['active, another code', stored({ active: true, membership: { type: 'TRIAL' } }), 'TRIAL', 0xffe7b849],
    ['not JSON', 'nonsense', 'NORMAL', 0xffe7b849],
  ])('%s: %p', async (_, text, tier, colour) => {
    // The same text goes through the plain reader and through the preferences, so a difference
    // between the two ways fails here.
    expect(tierOfStoredText(text).tier).toBe(tier);
    await initTestPreferences(text === undefined ? {} : { USER_PRIME_MEMBERSHIP: text });
    expect(PromoUtils.userMembershipType()).toBe(tier);
    expect(PromoUtils.getDarkBgColorForPrimeUser()).toBe(colour);
  });
});

describe('the member card date and the days left', () => {
  // Thursday 15 January 2026, 10:30 local time.
  const NOW = new Date(2026, 0, 15, 10, 30);
  // The columns are the end date, the month and year on the card, and the days left from `NOW`.
  // Calendar days are counted: from January 15 to February 15 is 16 + 15 = 31. An end date in
  // another pattern gives an empty card date and 365 days.
  test.each([
    ['today: ended', 'January 15, 2026', '01/26', 0],
    ['tomorrow', 'January 16, 2026', '01/26', 1],
    ['the day after tomorrow', 'January 17, 2026', '01/26', 2],
    ['yesterday: ended, never a negative count', 'January 14, 2026', '01/26', 0],
    ['a month on', 'February 15, 2026', '02/26', 31],
    ['long ended', 'March 05, 2025', '03/25', 0],
    ['January 31, 2026', 'January 31, 2026', '01/26', 16],
    ['another pattern', '31/01/2026', '', 365],
    ['the back end date form', '2026-01-31', '', 365],
    ['empty', '', '', 365],
  ])('%s', (_, end, card, days) => {
    expect(cardDateOf(end)).toBe(card);
    expect(daysLeftOf(end, NOW)).toBe(days);
  });

  // The same instants on clocks of other time zones: the day is the one the clock shows there.
  const RIYADH = 180;
  // Offsets are minutes ahead of UTC, so -480 is eight hours behind; `Date.getTimezoneOffset` uses
  // the opposite sign.
  const LOS_ANGELES = -480;
  // An offset of 13 hours 45 minutes, no whole hour: 10:45 UTC becomes 00:30 on January 16, so an
  // end on that day already counts 0.
  const CHATHAM = 825;
  // The day is that of the instant plus the offset: 20:59 UTC with 180 minutes is 23:59 on January
  // 15, one day before the end, and a minute later the count is 0.
  test.each([
    ['a minute before midnight in Riyadh', '2026-01-15T20:59:00Z', RIYADH, 1],
    ['midnight in Riyadh', '2026-01-15T21:00:00Z', RIYADH, 0],
    ['the same instant in Los Angeles', '2026-01-15T21:00:00Z', LOS_ANGELES, 1],
    ['midnight at UTC', '2026-01-16T00:00:00Z', 0, 0],
    ['a minute before midnight in Los Angeles', '2026-01-16T07:59:00Z', LOS_ANGELES, 1],
    ['midnight in Los Angeles', '2026-01-16T08:00:00Z', LOS_ANGELES, 0],
    ['the end date already over at Chatham', '2026-01-15T10:45:00Z', CHATHAM, 0],
    ['a day after the end in Riyadh', '2026-01-16T21:00:00Z', RIYADH, 0],
  ])('an end on January 16: %s', (_, instant, offset, days) => {
    expect(daysLeftOf('January 16, 2026', new Date(instant), offset)).toBe(days);
  });

  test('whole calendar days across a change of the clock, and across a year', () => {
    // Where clocks move forward in March a day has 23 hours: the count goes by days, not hours.
    expect(daysLeftOf('April 01, 2026', new Date(2026, 2, 1, 0, 5))).toBe(31);
    // One minute before midnight still counts as a day; elapsed time rounded down would give 0.
    expect(daysLeftOf('April 01, 2026', new Date(2026, 2, 31, 23, 59))).toBe(1);
    expect(daysLeftOf('January 01, 2027', new Date(2026, 11, 31, 23, 59))).toBe(1);
    expect(daysLeftOf('January 01, 2027', new Date(2027, 0, 1, 0, 0))).toBe(0);
  });

  test('read from the stored membership; none stored: no date, 365 days', async () => {
    await initTestPreferences({
      USER_PRIME_MEMBERSHIP: stored({ active: true, endDate: 'January 31, 2026' }),
    });
    expect(PromoUtils.userExpiryDate()).toBe('January 31, 2026');
    expect(PromoDateUtils.formatDateForCard()).toBe('01/26');
    expect(PromoDateUtils.getDayDifference(NOW)).toBe(16);
    await initTestPreferences();
    // With no end date the count is 365 whatever the time, so this call can go without `NOW`.
    expect([
      PromoUtils.userExpiryDate(),
      PromoDateUtils.formatDateForCard(),
      PromoDateUtils.getDayDifference(),
    ]).toEqual(['', '', 365]);
  });
});

describe('the membership terms address', () => {
  const BASE = 'https://shop.example/en-sa';
  // A path is put under the base, which already carries language and region, while an address on
  // `storefront_url` keeps its own `ar-bh` instead of taking `en-sa`. A missing terms address
  // gives undefined, not the bare base.
  test.each([
    [
      'a path goes under the storefront of the language and region',
      '/terms',
      '?app=1',
      `${BASE}/terms?app=1`,
    ],
    [
      'an address on the storefront is kept',
      'https://shop.example/ar-bh/terms',
      '?app=1',
      'https://shop.example/ar-bh/terms?app=1',
    ],
    ['without the mobile addition nothing is appended', '/terms', undefined, `${BASE}/terms`],
    ['without a terms address there is no page', undefined, '?app=1', undefined],
  ])('%s', (_, terms, addition, expected) => {
    const config = {
      termsandconditions: terms,
      storefront_url: 'https://shop.example',
      mobileAdditionalUlr: addition,
    };
    expect(PromoUtils.termsAddress(config, BASE)).toBe(expected);
  });
});

describe('which member block a tile shows', () => {
  // BASIC is judged by the blue price and blue tactical flag, the other tiers listed by the gold
  // ones. A price of 0 or a set flag removes the block, and the other colour is not used instead:
  // BASIC with blue 0 and gold 500 gets none.
  test.each([
    // tier, blue, gold, tactical blue, tactical gold, block
    ['BASIC', 100, 90, false, false, 'blue'],
    ['BASIC', 100, 90, true, false, undefined],
    ['BASIC', 0, 500, false, false, undefined],
    ['BASIC', 100, 90, false, true, 'blue'],
    ['VIP', 100, 90, false, false, 'gold'],
    ['VIP', 100, 90, false, true, undefined],
    ['VIP', 100, 0, false, false, undefined],
    ['NORMAL', 0, 500, true, false, 'gold'],
    ['TRIAL', 0, 500, false, false, 'gold'],
  ] as const)('%s blue %d gold %d tactical %s/%s: %s', (tier, b, v, tb, tv, block) => {
    expect(
      listingBlockFor(tier, {
        basicPrimePrice: b,
        vipPrimePrice: v,
        tacticalBasicPromo: tb,
        tacticalVipPromo: tv,
      }),
    ).toBe(block);
  });

  // Here NORMAL gets the gold block even when both prices are 0, and a tier that is none of the
  // known codes gets no block, although a tile gives TRIAL the gold one.
  test.each([
    ['BASIC', 10, 0, 'blue'],
    ['BASIC', 0, 10, undefined],
    ['VIP', 0, 10.5, 'gold'],
    ['VIP', 10, 0, undefined],
    ['NORMAL', 0, 0, 'gold'],
    ['', 10, 10, undefined],
  ] as const)('product page, %p blue %d gold %d: %s', (tier, b, v, block) => {
    expect(pdpBlockFor(tier, b, v)).toBe(block);
  });
});

describe('member amounts', () => {
  // The amount is multiplied by the quantity and written with the country's decimals: 1299 × 3 is
  // 3,897 in SA and 3,897.000 in BH. An absent or zero amount gives undefined, but an unknown
  // country gives an empty text.
  test.each([
    [1299, 3, 'SA', '3,897'],
    [1299, 3, 'BH', '3,897.000'],
    [1299, 1, 'EG', '1,299'],
    [999.5, 1, 'OM', '999.500'],
    [0, 3, 'SA', undefined],
    [undefined, 1, 'SA', undefined],
    [1299, 1, 'XX', ''],
  ] as const)('listing %p × %d in %s: %p', (amount, quantity, country, text) => {
    expect(listingAmount(amount, quantity, country)).toBe(text);
  });

  // The product page has its price as text. Grouping commas are accepted, but a currency or word
  // in it makes it no amount, so `SAR 12` gives undefined and not 12.
  test.each([
    ['999.5', 'BH', '999.500'],
    ['1,299', 'SA', '1,299'],
    ['0', 'SA', undefined],
    [undefined, 'SA', undefined],
    ['SAR 12', 'SA', undefined],
    ['free', 'BH', undefined],
  ] as const)('product page %p in %s: %p', (text, country, shown) => {
    expect(pdpAmount(text, country)).toBe(shown);
  });

  test("price lines write the currency first in either language, as the product's other prices", () => {
    const texts = (pieces: { text: string }[]) => pieces.map((p) => p.text);
    expect(texts(amountLine('SAR', '1,299', true))).toEqual(['SAR', ' 1,299', '*']);
    expect(texts(amountLine('ر.س', '1,299', true))).toEqual(['ر.س', ' 1,299', '*']);
    expect(texts(amountLine('ر.س', '1,299'))).toEqual(['ر.س', ' 1,299']);
    // The yearly lines of the landing pages: the price bold after its currency, then the year.
    expect(yearlyPriceLine('SAR', '99', 'Year', ' / ')).toEqual([
      { text: 'SAR', bold: false },
      { text: ' 99', bold: true },
      { text: ' / Year', bold: false },
    ]);
    expect(texts(yearlyPriceLine('ر.س', '99', 'سنة', ' / '))).toEqual(['ر.س', ' 99', ' / سنة']);
    expect(texts(yearlyPriceLine('ر.س', '299', 'سنة', '/'))).toEqual(['ر.س', ' 299', '/سنة']);
  });
});

describe('the benefit grids and the member card', () => {
  const row = (basicBenefit: string, vipBenefit: string, code: string) => ({
    basicBenefit,
    vipBenefit,
    code,
    label: code,
    imageName: '',
  });
  const rows = [
    row('true', 'true', 'a'),
    row('false', '2 times', 'b'),
    row('3', 'false', 'c'),
    row('', 'true', 'd'),
  ];

  // A row is dropped when the tier's benefit is the text `false`. An empty benefit is kept with an
  // empty value, as row `d` shows for BASIC.
  test.each([
    [
      'BASIC',
      [
        ['a', 'Free'],
        ['c', '3'],
        ['d', ''],
      ],
    ],
    [
      'VIP',
      [
        ['a', 'Free'],
        ['b', '2 times'],
        ['d', 'Free'],
      ],
    ],
    ['NORMAL', []],
  ])('%s keeps the rows it has', (tier, kept) => {
    expect(tierGrid(rows, tier).map((t) => [t.key, t.value])).toEqual(kept);
  });

  test('a benefit given as "true" reads in the word of the language shown', () => {
    expect(tierGrid(rows, 'VIP', 'مجاناً').map((t) => t.value)).toEqual(['مجاناً', '2 times', 'مجاناً']);
  });

  // Height follows width at about 0.6655 of it, so 200 gives 133.1. The name and row sizes move in
  // two steps with the large flag: 10 and 24 without it, 18 and 40 with it.
  test.each([
    [151, false, 100.49, 8.6, 10, 24],
    [280, true, 186.33, 15.93, 18, 40],
    [200, false, 133.1, 11.39, 10, 24],
  ])('a card %d wide: large %s, height %d', (width, large, height, bottom, name, row) => {
    const s = cardSizesFor(width);
    expect(s).toMatchObject({ large, name, row });
    expect(s.height).toBeCloseTo(height, 1);
    expect(s.bottom).toBeCloseTo(bottom, 1);
  });
});

describe('the member height of a search listing grid', () => {
  afterEach(() => setCurrentConfigForTests(undefined));
  // Prices may arrive as text: for BASIC it is the third hit, with `'20'`, that gives 170, and the
  // two hits before it at 0 do not prevent that.
  test.each([
    [
      'BASIC',
      [
        { basicPrimePrice: 0, vipPrimePrice: 5 },
        { basicPrimePrice: 0, vipPrimePrice: 0 },
        { basicPrimePrice: '20', vipPrimePrice: 0 },
      ],
      170,
    ],
    ['VIP', [{ basicPrimePrice: 5, vipPrimePrice: 0 }], 0],
    [undefined, [{ basicPrimePrice: 0, vipPrimePrice: 9 }], 85],
    ['TRIAL', [{ basicPrimePrice: 10, vipPrimePrice: 10 }], 0],
  ])('tier %s', async (tier, hits, height) => {
    await initTestPreferences(
      tier ? { USER_PRIME_MEMBERSHIP: stored({ active: true, membership: { type: tier } }) } : {},
    );
    setCurrentConfigForTests(new Config({ isPrimeMembership: true }));
    expect(PromoUtils.primeItemHeightForPlpGridView(hits)).toBe(height);
    // The same hits with the switch off must give 0, so a height worked out under the earlier
    // config may not be reused.
    setCurrentConfigForTests(new Config({ isPrimeMembership: false }));
    expect(PromoUtils.primeItemHeightForPlpGridView(hits)).toBe(0);
  });
});
