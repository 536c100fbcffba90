/*
 * Checks the texts that promotions produce on the product page and on the promotion products page.
 * The first group follows a promotion through two steps: `pdpPromotionLabel` picks a key suffix
 * and a link flag, then `fillPdpPromotionLabel` puts the promotion's figures into a template. The
 * second group covers the price lines, the instalment plan and the page title, whose amounts
 * depend on the configured country. Those tests therefore set the country before they format
 * anything.
 */
import type { PotentialPromotions } from '@/models/product/PotentialPromotions';
import { useCountry as configureCountry } from '@/test/catalogueSetup';
import { arabicTexts, englishTexts } from '@/test/orderFixtures';

import { fillPdpPromotionLabel, pdpPromotionKey, pdpPromotionLabel } from '../potential/pdpPromotionLabel';
import { amountOf, cardPriceLine, planLine, rowPriceLine } from '../promotionProducts/promotionPriceLine';
import { promotionProductsTitle, promotionSavingText } from '../promotionProducts/promotionProductsTitle';

/**
 * The figures differ from one another (2, 3, 150, 2,000, "Phones"), so a filled template shows
 * which field went into which placeholder. There is no `messageType` here, so a row has to bring
 * its own. Overrides are spread last, which lets a row remove a figure by passing `undefined`.
 */
const promotion = (fields: Partial<PotentialPromotions>): PotentialPromotions => ({
  absolute: false,
  qtyThresholdType: false,
  alternativeOfferApplied: false,
  excludeFromStorefrontDisplay: false,
  quantity: 2,
  sourceRefQty: 3,
  saveAmount: { formattedValue: '150', value: 150 },
  amountThreshold: { formattedValue: '2,000', value: 2000 },
  referenceTypeLocalized: 'Phones',
  ...fields,
});

/** A template naming all four placeholders, so that each row's fills show. */
const TEMPLATE = '<p>[{0}|{1}|{2}|{3}]</p>';

describe('the product page labels of the promotions', () => {
  // A row holds its title, the fields, the expected key suffix, the filled template and whether
  // the label's link opens the products. A placeholder still standing, such as `{3}`, means that
  // the label has no fill for it, while an empty place means that the fill exists but is blank.
  // With "all", `[Phones||150|{3}]` shows both: the reference quantity is blanked and the fourth
  // place is never filled. A limit of 0 takes the same key as no limit, whereas a limit of 1
  // switches to the `discountLimit` keys.
  test.each<[string, Partial<PotentialPromotions>, string | undefined, string, boolean]>([
    [
      'percent off, absolute, no threshold: the plain fixed-amount key',
      { messageType: 'BUYNOFXFORZPERCOFF', absolute: true },
      'buy.nofx.forzamount',
      '[2|Galaxy|150|SAR]',
      false,
    ],
    [
      'absolute threshold, "all": no reference quantity',
      { messageType: 'BUYNOFXFORZAMOUNTOFF', absolute: true, qtyThresholdType: true, referenceType: 'all' },
      'buy.nofx.forzamountoff.qtyThresholdType',
      '[Phones||150|SAR]',
      false,
    ],
    [
      'absolute threshold, limit 0 counts as none',
      { messageType: 'BUYNOFXFORZAMOUNTOFF', absolute: true, qtyThresholdType: true, discountLimit: 0 },
      'buy.nofx.forzamountoff.qtyThresholdType',
      '[Phones|3|150|SAR]',
      false,
    ],
    [
      'absolute, limit 1',
      { messageType: 'BUYNOFXFORZAMOUNTOFF', absolute: true, qtyThresholdType: true, discountLimit: 1 },
      'buy.nofx.forzamountoff.discountLimit',
      '[150|SAR|Galaxy|{3}]',
      false,
    ],
    [
      'absolute, limit 1, the list: its link opens the products',
      {
        messageType: 'BUYNOFXFORZAMOUNTOFF',
        absolute: true,
        qtyThresholdType: true,
        discountLimit: 1,
        multipleBuyListItems: true,
      },
      'buy.nofx.forzamountoff.discountLimit.multipleBuyList',
      '[150|SAR|{2}|{3}]',
      true,
    ],
    [
      'percentage, threshold, "all"',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, referenceType: 'all' },
      'buy.nofx.forzpercentage.qtyThresholdType',
      '[Phones||150|{3}]',
      false,
    ],
    [
      'percentage, limit 1',
      { messageType: 'BUYNOFXFORZPERCOFF', qtyThresholdType: true, discountLimit: 1 },
      'buy.nofx.forzpercentage.discountLimit',
      '[150|Galaxy|{2}|{3}]',
      false,
    ],
    [
      'percentage, limit 1, the list: its link opens the products too',
      {
        messageType: 'BUYNOFXFORZPERCOFF',
        qtyThresholdType: true,
        discountLimit: 1,
        multipleBuyListItems: true,
      },
      'buy.nofx.forzpercentage.discountLimit.multipleBuyList',
      '[150|{1}|{2}|{3}]',
      true,
    ],
    [
      'percentage, no threshold',
      { messageType: 'BUYNOFXFORZAMOUNTOFF' },
      'buy.nofx.forzpercentage',
      '[2|Galaxy|150|{3}]',
      false,
    ],
    [
      'fixed amount, prorated',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, prorateFixedPrice: true },
      'buy.nofx.forzamount.proratefixedprice',
      '[Phones|3|150|SAR]',
      false,
    ],
    [
      'fixed amount, fixed price',
      { messageType: 'BUYNOFXFORZAMOUNT', absolute: true, fixedPrice: true },
      'buy.nofx.forzamount.fixedprice',
      '[2|Galaxy|150|SAR]',
      false,
    ],
    ['fixed amount, not absolute: no sentence', { messageType: 'BUYNOFXFORZAMOUNT' }, undefined, '', false],
    [
      'amount threshold',
      { messageType: 'BUYAMOUNTNOFXFORZPERCOFF' },
      'buy.amount.nofx.forzpercentage',
      '[Phones|2,000|SAR|150]',
      false,
    ],
    [
      'n or more, percentage: the amount-threshold key, filled its own way',
      { messageType: 'BUYNORMOREOFXFORZPERCOFF' },
      'buy.amount.nofx.forzpercentage',
      '[2|Galaxy|150|]',
      false,
    ],
    [
      'amount, get y at an amount: the reference type ends the key, nothing filled',
      { messageType: 'BUYAMOUNTNORMOREOFXGETYATZAMOUNT', referenceType: 'all' },
      'buy.amount.normoreofx.get.yat.zamount.each.message.all',
      '[{0}|{1}|{2}|{3}]',
      false,
    ],
    [
      'lowest priced, with a threshold',
      { messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF' },
      'buy.threshold.nofx.get.lowest.zpercentageoff.message',
      '[2,000|SAR|150|{3}]',
      false,
    ],
    [
      'lowest priced, a threshold of 0, reward items at a fixed discount',
      {
        messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF',
        amountThreshold: { formattedValue: '0', value: 0 },
        promotionOnRewardItems: true,
        absolute: true,
      },
      'buy.threshold.nofx.get.lowest.zpercentageoff.onrewarditems.fixeddiscount.message',
      '[Phones|150|SAR|{3}]',
      false,
    ],
    [
      'lowest priced, no reward items',
      { messageType: 'BUYNOFXGETLOWESTPRICEDXATZPERCOFF', amountThreshold: undefined },
      'buy.amount.nofx.get.lowest.zpercentageoff.each.message',
      '[3|150|{2}|{3}]',
      false,
    ],
    [
      'buy more save more',
      { messageType: 'BUYNOFXGETYATZPERCOFF', buyMoreSaveMorePromo: true },
      'buy.more.save.more.each.message',
      '[Galaxy|3|150|{3}]',
      false,
    ],
    [
      'missing figures give empty texts',
      { messageType: 'BUYNOFXGETYATZPERCOFF', quantity: undefined, saveAmount: undefined },
      'buy.nofx.get.yat.zpercentageoff.each.message',
      '[|Galaxy||{3}]',
      false,
    ],
    ['a kind in lower case', { messageType: 'buynofxgetyatzpercoff' }, undefined, '', false],
  ])('%s', (_name, fields, suffix, filled, link) => {
    const p = promotion(fields);
    const chosen = pdpPromotionLabel(p);
    expect(chosen?.suffix).toBe(suffix);
    // Rows without a label end here, so their empty fill and false link are placeholders for the
    // tuple and are not compared.
    if (!chosen) return;
    expect(pdpPromotionKey(chosen)).toBe(`norva.pdp.promotion.${suffix}`);
    expect(chosen.link).toBe(link);
    // The product name and the currency don't come from the promotion; the caller passes them in.
    // "Galaxy" and "SAR" in the expected texts are these two.
    expect(fillPdpPromotionLabel(TEMPLATE, chosen, p, { productName: 'Galaxy', currency: 'SAR' })).toBe(
      `<p>${filled}</p>`,
    );
  });

  test('a placeholder is replaced wherever it occurs', () => {
    const p = promotion({ messageType: 'BUYNOFXGETYATZAMOUNT' });
    const chosen = pdpPromotionLabel(p)!;
    // For this kind `{2}` is the saving, 150, and `{3}` the currency. Each stands twice because a
    // plain string `replace` would change only the first occurrence and leave "{2} {3}" at the
    // end.
    expect(fillPdpPromotionLabel('{2} {3}, {2} {3}', chosen, p, { productName: 'X', currency: 'BHD' })).toBe(
      '150 BHD, 150 BHD',
    );
  });
});

describe('the price lines of the promotion products page', () => {
  // The decimals follow the country and, in Saudi Arabia, the struck price. Beside a struck 149.00
  // the 99.5 is rounded to 100, but beside 2,999.50 the whole 2,599 is written as 2,599.00 so that
  // the two match. Bahrain pads both to three decimals, 99.5 becoming 99.500. Without a discount
  // there is just a `current` price, and without a readable regular price there is no line, even
  // if a discount price is present.
  test.each<[string, string, Parameters<typeof rowPriceLine>[0], ReturnType<typeof rowPriceLine>]>([
    [
      'Saudi Arabia rounds a discount of 99.5 up',
      'SA',
      { price: { formattedValue: '149.00' }, discountPrice: { formattedValue: '99.5' } },
      { current: '100', struck: '149' },
    ],
    [
      'Bahrain shows three decimals',
      'BH',
      { price: { formattedValue: '149.00' }, discountPrice: { formattedValue: '99.5' } },
      { current: '99.500', struck: '149.000' },
    ],
    ['the price grouped', 'SA', { price: { formattedValue: '1,299.00' } }, { current: '1,299' }],
    [
      'the price to pay grouped as the struck one',
      'SA',
      { price: { formattedValue: '2,999.00' }, discountPrice: { formattedValue: '2,599.00' } },
      { current: '2,599', struck: '2,999' },
    ],
    [
      'a struck price with halalas: the price to pay with them too',
      'SA',
      { price: { formattedValue: '2,999.50' }, discountPrice: { formattedValue: '2,599' } },
      { current: '2,599.00', struck: '2,999.50' },
    ],
    [
      'Bahrain groups both',
      'BH',
      { price: { formattedValue: '1,299.500' }, discountPrice: { formattedValue: '1,099.25' } },
      { current: '1,099.250', struck: '1,299.500' },
    ],
    ['no regular price: no line', 'SA', { discountPrice: { formattedValue: '99' } }, undefined],
    ['a price that is no number: no line', 'SA', { price: { formattedValue: 'SAR 12' } }, undefined],
  ])('%s', (_name, country, product, line) => {
    // Has to come before the call, because the same product gives "100" under SA and "99.500"
    // under BH.
    configureCountry(country);
    expect(rowPriceLine(product)).toEqual(line);
  });

  test.each([
    ['SA', '0'],
    ['BH', '0.000'],
  ])('the current product shows 0 without any price in %s: %s, a digit before the point', (country, zero) => {
    // Unlike a row, which is dropped without a price, the current product's card keeps a line and
    // shows zero in the country's decimals.
    configureCountry(country);
    expect(cardPriceLine({})).toEqual({ current: zero });
  });

  test('a display amount reads as a number, its grouping left out', () => {
    // The blanks around the number and the grouping comma must both go, since `Number('12,345.5')`
    // is NaN.
    expect(amountOf(' 12,345.5 ')).toBe(12345.5);
    // An empty text means no amount. `Number('')` would give 0, which would pass for a real price.
    expect(amountOf('')).toBeUndefined();
  });

  // Arabic changes the word with the count: 12 takes one form, 6 another, and 2 is a dual written
  // without a numeral. With no month count the term ends after "mo". Zero decimals are dropped
  // (275.00 becomes 275) but real ones stay (549.50).
  test.each<[number | undefined, string, string, string, string]>([
    [12, '275.00', '275', '0%/mo for 12 months', '0%/شهر لمدة 12 شهرًا'],
    [6, '549.50', '549.50', '0%/mo for 6 months', '0%/شهر لمدة 6 أشهر'],
    [2, '1,649.00', '1,649', '0%/mo for 2 months', '0%/شهر لمدة شهرين'],
    [undefined, '275', '275', '0%/mo', '0%/شهر'],
  ])('the current product’s plan over %p months of %p', (months, amount, written, en, ar) => {
    configureCountry('SA');
    // A percentage of 0 is a real figure and is printed as "0%", so it must not be treated as
    // missing.
    const plan = {
      priceValueVelkora: { formattedValue: amount },
      velkoraInstallmentMonths: months,
      velkoraPercentage: 0,
    };
    // The same plan is read with both languages' texts: the amount has to stay identical and only
    // the term may change.
    expect(planLine(plan, englishTexts)).toEqual({ amount: written, term: en });
    expect(planLine(plan, arabicTexts)).toEqual({ amount: written, term: ar });
  });

  // The title names an amount of money as a price with its currency, a percentage with its sign;
  // the currency stands before the amount in both languages, as on the page's rows.
  test.each<[string, boolean, string, string, string, string]>([
    ['an amount', true, '300', 'SAR', 'Save up to %d', 'Save up to SAR 300'],
    ['an amount in Arabic: the currency before it', true, '300', 'ر.س', 'وفّر حتى %d', 'وفّر حتى ر.س 300'],
    ['an amount with halalas, grouped', true, '1000.5', 'SAR', 'Save up to %d', 'Save up to SAR 1,000.50'],
    ['a percentage', false, '10', 'SAR', 'Save up to %d', 'Save up to 10%'],
    ['a percentage in the shop’s form', false, '12.0', 'ر.س', '%d / %d', '12% / 12%'],
    ['no saving', true, '', 'SAR', 'Save up to %d', 'Save up to '],
  ])('the title of %s', (_case, absolute, saving, currency, template, title) => {
    configureCountry('SA');
    // `absolute` decides the form: 1000.5 becomes "SAR 1,000.50", while 12.0 becomes "12%" without
    // its zero decimal. An empty saving gives an empty text, so no currency is left standing alone
    // in the title.
    const text = promotionSavingText(
      { absolute, saveAmount: { formattedValue: saving } },
      { currency, percent: '%' },
    );
    // Every `%d` in the template is replaced, as the "12% / 12%" row shows.
    expect(promotionProductsTitle(template, text)).toBe(title);
  });
});
