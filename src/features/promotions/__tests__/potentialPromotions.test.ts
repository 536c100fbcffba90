/*
 * Checks how a cart promotion becomes a sentence, in two steps that the tests cover separately and
 * then together. `GetPotentialPromotionsChoice` reads the promotion's kind and flags and names a
 * sentence member, and `promotionSentence` builds that member's styled runs from the figures, the
 * product's name and the language texts. The later tests go through the `sentence` helper, which
 * chains both steps, and then look at the joined text, the styles or the links of the runs. The
 * Saudi price form is configured for the whole run, as amounts are written through it.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangModel } from '@/i18n';
import type { PotentialPromotions } from '@/models/product/PotentialPromotions';

import arTexts from '../../../../assets/i18N/ar.json';
import enTexts from '../../../../assets/i18N/en.json';
import { GetPotentialPromotionsChoice, type PromotionChoice } from '../potential/potentialPromotionDispatch';
import {
  ARABIC_BUY,
  promotionSentence,
  sentenceText,
  type PromotionSentence,
} from '../potential/promotionSentences';

/**
 * Unwraps the read result while the module loads, so an unreadable text file stops the suite at
 * once instead of showing up as many wrong sentences.
 */
const texts = (json: unknown): LangModel => {
  const read = LangModel.fromJson(json);
  if (!read.ok) throw new Error('texts');
  return read.value;
};
/**
 * These are the app's own text files, so the expected sentences below depend on their wording:
 * editing a translation there can break a row here.
 */
const EN = texts(enTexts);
const AR = texts(arTexts);

// Amounts are written in the Saudi site's price form.
beforeAll(() => setCurrentConfigForTests(new Config({ countryISO: 'SA' })));
// Removes the Saudi configuration again, so that it doesn't outlive the tests that rely on it.
afterAll(() => setCurrentConfigForTests(undefined));

/**
 * The figures are all different (2, 3, 50, 1,000, "TVs"), so a sentence shows which field it
 * printed. An amount carries a text and a number, and members may read either, so a row that
 * changes an amount should set both unless the gap is its point. The threshold is above zero by
 * default, which is why the rows for the later branches of member 11 clear it or set it to 0.
 */
const promotion = (fields: Partial<PotentialPromotions>): PotentialPromotions => ({
  absolute: false,
  qtyThresholdType: false,
  alternativeOfferApplied: false,
  excludeFromStorefrontDisplay: false,
  quantity: 2,
  sourceRefQty: 3,
  discountLimit: undefined,
  saveAmount: { formattedValue: '50', value: 50 },
  amountThreshold: { formattedValue: '1,000', value: 1000 },
  referenceTypeLocalized: 'TVs',
  targetProductPromotion: 'PROMO-1',
  ...fields,
});

describe('the dispatch of a cart promotion to its sentence member', () => {
  // For the plain kinds `absolute` picks the member, not the kind's name: a PERCOFF promotion that
  // is absolute gives 1, and an AMOUNTOFF one that isn't gives 2. With `qtyThresholdType` set, the
  // limit is looked at next. No limit or 0 leads to 20 for the reference type "all" and otherwise
  // to 17; a limit of 1 leads to 19 with the buy list and to 18 without it. Both the kind and
  // "all" are compared with their case, so "All" gives 17 and a kind in lower case gives nothing.
  test.each<[string, Partial<PotentialPromotions>, PromotionChoice | undefined]>([
    [
      'percent off, absolute, no threshold',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      { member: 1 },
    ],
    ['amount off, not absolute, no threshold', { messageType: 'BUYNOFXFORZAMOUNTOFF' }, { member: 2 }],
    [
      'threshold, no limit, "all"',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, referenceType: 'all' },
      { member: 20 },
    ],
    [
      'threshold, limit 0 counts as none',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, discountLimit: 0, referenceType: 'all' },
      { member: 20 },
    ],
    [
      '"All" is not "all"',
      { messageType: 'BUYNOFXFORZAMOUNTOFF', qtyThresholdType: true, absolute: true, referenceType: 'All' },
      { member: 17 },
    ],
    [
      'limit 1 with the list',
      {
        messageType: 'BUYNOFXFORZPERCOFF',
        qtyThresholdType: true,
        discountLimit: 1,
        multipleBuyListItems: true,
      },
      { member: 19 },
    ],
    [
      'limit 1 without the list',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, discountLimit: 1 },
      { member: 18 },
    ],
    ['fixed amount, not absolute: no sentence', { messageType: 'BUYNOFXFORZAMOUNT' }, undefined],
    [
      'fixed amount, prorated',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, prorateFixedPrice: true },
      { member: 14 },
    ],
    [
      'fixed amount, fixed price',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, fixedPrice: true },
      { member: 15 },
    ],
    ['fixed amount, flags unset', { messageType: 'BUYNOFXFORZAMOUNT', absolute: true }, { member: 1 }],
    [
      'amount threshold, absolute',
      { messageType: 'BUYAMOUNTNOFXFORZAMOUNTOFF', absolute: true },
      { member: 3 },
    ],
    ['amount threshold, percentage', { messageType: 'BUYAMOUNTNOFXFORZPERCOFF' }, { member: 4 }],
    ['n or more, absolute', { messageType: 'BUYNORMOREOFXFORZAMOUNTEACH', absolute: true }, { member: 5 }],
    ['n or more, percentage', { messageType: 'BUYNORMOREOFXFORZPERCOFF' }, { member: 6 }],
    ['get y at an amount off', { messageType: 'BUYNOFXGETYATZAMOUNTOFF' }, { member: 7, off: true }],
    ['get y at an amount', { messageType: 'BUYNOFXGETYATZAMOUNT' }, { member: 7, off: false }],
    [
      'amount, get y at an amount off',
      { messageType: 'BUYAMOUNTNORMOREOFXGETYATZAMOUNTOFF' },
      { member: 9, off: true, percentage: false },
    ],
    [
      'amount, get y at an amount',
      { messageType: 'BUYAMOUNTNORMOREOFXGETYATZAMOUNT' },
      { member: 9, off: false, percentage: false },
    ],
    [
      'amount, get y at a percentage off',
      { messageType: 'BUYAMOUNTNORMOREOFXGETYATZPERCOFF' },
      { member: 9, off: true, percentage: true },
    ],
    ['lowest priced', { messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF' }, { member: 11 }],
    [
      'buy more save more',
      { messageType: 'BUYNOFXGETYATZPERCOFF', buyMoreSaveMorePromo: true },
      { member: 21 },
    ],
    ['get y at a percentage off', { messageType: 'BUYNOFXGETYATZPERCOFF' }, { member: 'New' }],
    ['a kind in lower case', { messageType: 'buynofxgetyatzpercoff' }, undefined],
    ['no kind', { messageType: undefined }, undefined],
  ])('%s', (_name, fields, choice) => {
    // An `undefined` choice means that the promotion has no sentence. Members 7 and 9 serve
    // several kinds, so their choices also carry `off` and, for 9, `percentage`; `toEqual`
    // compares these as well.
    expect(GetPotentialPromotionsChoice(promotion(fields))).toEqual(choice);
  });
});

/**
 * Runs a promotion through both steps. The name is set apart from the app's language, so a row can
 * put an Arabic name into the English app or the other way round.
 */
const sentence = (
  fields: Partial<PotentialPromotions>,
  options: { name?: string; ar?: boolean } = {},
): PromotionSentence | undefined => {
  const p = promotion(fields);
  const choice = GetPotentialPromotionsChoice(p);
  // Throws instead of returning `undefined`, so that an `undefined` result can only come from
  // `promotionSentence` leaving the sentence out, never from a kind that was not recognised.
  if (!choice) throw new Error('no member');
  const ar = options.ar ?? false;
  // Currency, texts and reading direction all follow the one `ar` flag, so a row can't mix, say,
  // Arabic texts with "SAR".
  return promotionSentence(choice, {
    promotion: p,
    name: options.name ?? 'Galaxy S24',
    currency: ar ? 'ر.س' : 'SAR',
    texts: ar ? AR : EN,
    appRtl: ar,
  });
};
/**
 * Passes a missing sentence on as `undefined`, so that comparing it with an expected text fails
 * plainly instead of throwing here.
 */
const text = (s: PromotionSentence | undefined) => (s ? sentenceText(s) : undefined);
/** The runs of a style, joined by "|". */
const styled = (s: PromotionSentence | undefined, ...styles: string[]) =>
  s?.runs
    .filter((r) => styles.includes(r.style))
    .map((r) => r.text)
    .join('|');
/**
 * Writes each linked run as its text and the list it asks for, such as " products →cart". Blanks
 * inside the run are kept, and a sentence without links gives an empty array.
 */
const links = (s: PromotionSentence | undefined) =>
  s?.runs.filter((r) => r.link).map((r) => `${r.text}→${r.link}`);

// In member 1 the words around the name follow the name, while the saving follows the app. An
// English name in the Arabic app therefore keeps "Buy" and "on each" around an Arabic saving. A
// mixed name is judged by its share of Arabic words: 2 of 5 words, 40 percent, still reads left to
// right, and 3 of 5, 60 percent, reads right to left.
describe('the sentences of the cart promotions', () => {
  // Member 9 rounds its saving to a whole amount, 12.5 to 13 and 12.4 to 12, but its threshold
  // keeps real decimals, as in 999.50. Member 11 tries its branches in order: a threshold above
  // zero, then the reward items, then the lowest priced item. In Arabic, member 17 puts the
  // percent sign before the number and member 20 puts it after. An unset reference type leaves a
  // gap in the sentence and doesn't suppress it.
  test.each<[string, Partial<PotentialPromotions>, { name?: string; ar?: boolean }, string]>([
    [
      'member 1',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      {},
      'Buy 2 Galaxy S24 & Save SAR 50 on each ',
    ],
    [
      'member 1, an Arabic name in the English app',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      { name: 'هاتف جالكسي' },
      `${ARABIC_BUY}2 هاتف جالكسي & Save SAR 50 على كل `,
    ],
    [
      'member 1, an English name in the Arabic app',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      { ar: true },
      'Buy 2 Galaxy S24 & وفّر ر.س 50 on each ',
    ],
    [
      'member 1, a name of 40 % Arabic words reads left to right',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      { name: 'هاتف جديد Galaxy S24 Ultra' },
      'Buy 2 هاتف جديد Galaxy S24 Ultra & Save SAR 50 on each ',
    ],
    [
      'member 1, a name of 60 % Arabic words reads right to left',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      { name: 'هاتف جالكسي الجديد S24 Ultra' },
      `${ARABIC_BUY}2 هاتف جالكسي الجديد S24 Ultra & Save SAR 50 على كل `,
    ],
    [
      'member 2, percent',
      { messageType: 'BUYNOFXFORZPERCOFF' },
      {},
      'Buy 2 Galaxy S24 & Save 50 percentage.  on each ',
    ],
    [
      'member 2, amount: no percentage word',
      { messageType: 'BUYNOFXFORZAMOUNTOFF' },
      {},
      'Buy 2 Galaxy S24 & Save 50 on each ',
    ],
    [
      'member 3, unset reference: its place empty, the blanks kept',
      { messageType: 'BUYAMOUNTNOFXFORZAMOUNTOFF', absolute: true, referenceTypeLocalized: undefined },
      {},
      'Buy  from the selected list of products worth SAR 1,000 and get SAR 50',
    ],
    [
      'member 4',
      { messageType: 'BUYAMOUNTNOFXFORZPERCOFF' },
      {},
      'Buy TVs from the selected list of products  worth SAR 1,000 and get  50% off',
    ],
    [
      'member 5',
      { messageType: 'BUYNORMOREOFXFORZAMOUNTEACH', absolute: true },
      {},
      'Buy 2 Galaxy S24 & get one at SAR 50 each ',
    ],
    [
      'member 6, percent',
      { messageType: 'BUYNORMOREOFXFORZPERCOFF' },
      { ar: true, name: 'هاتف جالكسي' },
      `${ARABIC_BUY}2 هاتف جالكسي & وفّر 50 بالمئة  على كل `,
    ],
    [
      'member 7 with "off"',
      { messageType: 'BUYNOFXGETYATZAMOUNTOFF' },
      {},
      'Buy 2 Galaxy S24 and get any  items at SAR 50 off',
    ],
    [
      'member 9, an amount rounded half away from zero',
      {
        messageType: 'BUYAMOUNTNORMOREOFXGETYATZAMOUNT',
        saveAmount: { formattedValue: '12.50', value: 12.5 },
        amountThreshold: { formattedValue: '1,000.0', value: 1000 },
      },
      {},
      'Buy SAR 1,000 worth of TVsfrom the selected list of products  and get SAR 13',
    ],
    [
      'member 9, 12.4 rounds down; 999.5 keeps its decimals',
      {
        messageType: 'BUYAMOUNTNORMOREOFXGETYATZAMOUNTOFF',
        saveAmount: { formattedValue: '12.40', value: 12.4 },
        amountThreshold: { formattedValue: '999.50', value: 999.5 },
      },
      {},
      'Buy SAR 999.50 worth of TVsfrom the selected list of products  and get SAR 12 off',
    ],
    [
      'member 9, a percentage',
      { messageType: 'BUYAMOUNTNORMOREOFXGETYATZPERCOFF' },
      {},
      'Buy SAR 1,000 worth of TVsfrom the selected list of products  and get 50%  off',
    ],
    [
      'member 11, an amount threshold',
      { messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF' },
      { ar: true },
      'اشترِ ر.س 1,000 worth of selected list of المنتجات المختارة  واحصل على 50 خصم',
    ],
    [
      'member 11, a threshold of 0 falls through to the reward items, fixed price',
      {
        messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF',
        amountThreshold: { formattedValue: '0', value: 0 },
        promotionOnRewardItems: true,
        absolute: true,
        fixedPrice: true,
      },
      {},
      'Buy TVs or more from the selected list of products  with this product and get SAR 50',
    ],
    [
      'member 11, reward items at a percentage',
      {
        messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF',
        amountThreshold: undefined,
        promotionOnRewardItems: true,
      },
      {},
      'Buy TVs or more from the selected list of products  with this product and get 50%  off',
    ],
    [
      'member 11, the lowest priced item',
      { messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF', amountThreshold: undefined },
      {},
      'Buy 3 from the selected list of products  and get the lowest priced item at 50%  off',
    ],
    [
      'member 14',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, prorateFixedPrice: true },
      {},
      'Buy TVs 3 from the selected list of  products  for SAR 50',
    ],
    [
      'member 15',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, fixedPrice: true },
      {},
      'Buy 2 Galaxy S24 for SAR 50',
    ],
    [
      'member 17, English',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true },
      {},
      'Buy TVs 3 from the selected list of products and get 50% off',
    ],
    [
      'member 17, Arabic: the sign before the number, no closing word',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true },
      { ar: true },
      'اشترِ TVs 3 المنتجات من قائمة المنتجات المختارة المختارة واحصل على خصم بقيمة %50',
    ],
    [
      'member 20, Arabic: the sign after the number',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, referenceType: 'all' },
      { ar: true },
      'اشترِ TVs المنتجات من قائمة المنتجات المختارة المختارة واحصل على خصم بقيمة 50%',
    ],
    [
      'member 18',
      { messageType: 'BUYNOFXFORZAMOUNTOFF', qtyThresholdType: true, discountLimit: 2 },
      {},
      'Get SAR 50 off on Galaxy S24\n\nThis offer is limited to 2 units of Galaxy S24',
    ],
    [
      'member 19',
      {
        messageType: 'BUYNOFXFORZPERCOFF',
        qtyThresholdType: true,
        discountLimit: 1,
        multipleBuyListItems: true,
      },
      {},
      'Get 50% off on selected products\n\nThis offer is limited to 1 item per order.',
    ],
    [
      'member 21, Arabic',
      { messageType: 'BUYNOFXGETYATZPERCOFF', buyMoreSaveMorePromo: true },
      { ar: true, name: 'تلفاز' },
      'اشترِ تلفاز واحصل على خصم 50% على 3 من المنتجات المختارة',
    ],
    [
      'member New',
      { messageType: 'BUYNOFXGETYATZPERCOFF' },
      {},
      'Buy 2 of Galaxy S24 and get any items at 50% off',
    ],
    [
      'member New, Arabic',
      { messageType: 'BUYNOFXGETYATZPERCOFF' },
      { ar: true, name: 'جالكسي S24' },
      'اشترِ 2 من جالكسي S24 واحصل على أي منتجات بخصم 50%',
    ],
  ])('%s', (_name, fields, options, expected) => {
    // The comparison is exact, so double blanks, closing blanks and words that touch, as in
    // "TVsfrom", are part of what a row expects.
    expect(text(sentence(fields, options))).toBe(expected);
  });

  // The limit's note names its count in the number the count calls for, in either language.
  const limitNote = (member: 18 | 19, limit: number, ar: boolean) =>
    text(
      sentence(
        member === 18
          ? { messageType: 'BUYNOFXFORZAMOUNTOFF', qtyThresholdType: true, discountLimit: limit }
          : {
              messageType: 'BUYNOFXFORZPERCOFF',
              qtyThresholdType: true,
              discountLimit: limit,
              multipleBuyListItems: true,
            },
        { ar, name: 'S24' },
      ),
    )?.split('\n\n')[1];
  // English separates 1 from the rest. Arabic has more forms: 1 is written as a word, 2 is a dual
  // without a numeral, 3 to 10 take the plural, and 11 goes back to a singular form. The rows for
  // 10 and 11 stand on the two sides of that last border. `as const` keeps the member typed as 18
  // or 19, which `limitNote` requires, instead of widening it to `number`.
  test.each([
    [19, 1, 'This offer is limited to 1 item per order.', 'هذا العرض محدود بقطعة واحدة لكل طلب.'],
    [19, 2, 'This offer is limited to 2 items per order.', 'هذا العرض محدود بقطعتين لكل طلب.'],
    [19, 3, 'This offer is limited to 3 items per order.', 'هذا العرض محدود بـ 3 قطع لكل طلب.'],
    [19, 10, 'This offer is limited to 10 items per order.', 'هذا العرض محدود بـ 10 قطع لكل طلب.'],
    [19, 11, 'This offer is limited to 11 items per order.', 'هذا العرض محدود بـ 11 قطعة لكل طلب.'],
    [18, 1, 'This offer is limited to 1 unit of S24', 'هذا العرض محدود بقطعة واحدة من S24'],
    [18, 2, 'This offer is limited to 2 units of S24', 'هذا العرض محدود بقطعتين من S24'],
    [18, 5, 'This offer is limited to 5 units of S24', 'هذا العرض محدود بـ 5 قطع من S24'],
  ] as const)('member %i limited to %i', (member, limit, english, arabic) => {
    // The note is whatever follows the first empty line of the sentence; a sentence without a note
    // would give `undefined` and fail here.
    expect(limitNote(member, limit, false)).toBe(english);
    expect(limitNote(member, limit, true)).toBe(arabic);
  });

  test('the alternative form quotes the offer in the medium emphasis and adds the no-other-offer note', () => {
    // The promotion isn't absolute, yet the offer reads "SAR 50": with a quantity threshold and no
    // limit, the AMOUNTOFF kind makes the saving money, where PERCOFF gives "50%".
    const s = sentence({
      messageType: 'BUYNOFXFORZAMOUNTOFF',
      qtyThresholdType: true,
      alternativeOfferApplied: true,
    });
    expect(text(s)).toBe(
      'The alternative offer " Buy TVs 3 from the selected list of products and get SAR 50 off " has been applied.\n\n' +
        'This offer cannot be combined with any other offer.',
    );
    expect(s?.family).toBe('theme');
    // Only the saving carries the `RM` style; the quantity 3 in the same sentence is not
    // emphasised.
    expect(styled(s, 'RM')).toBe('SAR 50');
    expect(links(s)).toEqual([' products →cart']);
    // The other members ignore the flag.
    expect(text(sentence({ messageType: 'BUYNOFXGETYATZAMOUNT', alternativeOfferApplied: true }))).toBe(
      'Buy 2 Galaxy S24 and get any  items at SAR 50',
    );
  });

  // The third value of a row joins the highlighted runs with "|", so "2|SAR 50" means two separate
  // runs, quantity first. The fourth lists the links. Member 19 asks the product's list in its
  // usual form and the cart's list once the alternative offer is applied, so the same words open
  // different lists.
  test.each<[string, Partial<PotentialPromotions>, string, string[] | undefined]>([
    [
      'member 1 highlights the quantity and the saving',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      '2|SAR 50',
      [],
    ],
    [
      'member 3 links its products',
      { messageType: 'BUYAMOUNTNOFXFORZAMOUNTOFF', absolute: true },
      'SAR 1,000|SAR 50',
      [' products →cart'],
    ],
    [
      'member 15 shows its quantity in the link colour without a tap',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, fixedPrice: true },
      'SAR 50',
      [],
    ],
    [
      "member 19's yellow link asks the product's list",
      {
        messageType: 'BUYNOFXFORZPERCOFF',
        qtyThresholdType: true,
        discountLimit: 1,
        multipleBuyListItems: true,
      },
      '50%',
      ['selected products→product'],
    ],
    [
      "member 19's alternative link asks the cart's list",
      {
        messageType: 'BUYNOFXFORZPERCOFF',
        qtyThresholdType: true,
        discountLimit: 1,
        multipleBuyListItems: true,
        alternativeOfferApplied: true,
      },
      '50%',
      ['selected products→cart'],
    ],
    ['member New links its items', { messageType: 'BUYNOFXGETYATZPERCOFF' }, '2|50% off', ['items →cart']],
  ])('%s', (_name, fields, highlighted, linked) => {
    const s = sentence(fields);
    // Both emphasis styles are collected, so a row needn't say which of them its form of the
    // sentence uses.
    expect(styled(s, 'R', 'RM')).toBe(highlighted);
    expect(links(s)).toEqual(linked);
    // Applies to the member 15 row, the one with `fixedPrice`. Its quantity has the style `Q`, so
    // it is absent from the highlighted runs, and it carries no link. The blank before the 2
    // belongs to the run.
    if (fields.fixedPrice) expect(styled(s, 'Q')).toBe(' 2');
  });

  // Each row takes away a figure that its own member prints. An empty text counts as missing, just
  // as an absent amount does. The last row still has the text "5", but member 9 rounds the numeric
  // value, so the text alone is not enough.
  test.each<[string, Partial<PotentialPromotions>]>([
    ['no saving', { messageType: 'BUYNOFXFORZPERCOFF', absolute: true, saveAmount: undefined }],
    [
      'a saving without its text',
      { messageType: 'BUYNOFXGETYATZPERCOFF', saveAmount: { formattedValue: '' } },
    ],
    ['no quantity', { messageType: 'BUYNOFXGETYATZAMOUNT', quantity: undefined }],
    ['no threshold text', { messageType: 'BUYAMOUNTNOFXFORZPERCOFF', amountThreshold: undefined }],
    [
      'no reference quantity',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, sourceRefQty: undefined },
    ],
    [
      'a saving without its value',
      { messageType: 'BUYAMOUNTNORMOREOFXGETYATZAMOUNT', saveAmount: { formattedValue: '5' } },
    ],
  ])('a sentence lacking a figure it prints is left out: %s', (_name, fields) => {
    // The helper throws when no member is chosen, so this shows that a member was found and that
    // the sentence was then dropped whole, not printed with a gap.
    expect(sentence(fields)).toBeUndefined();
  });
});
