/*
 * Checks the rules that decide what happens after a customer types, taps or ticks on the product
 * page: the notify-me entry, the coming-soon date, the purchase tap and the bought-together
 * totals. The language service is prepared first, because the entry check and the purchase step
 * take their messages from the current texts. Two of the rules write to the model they are given,
 * `purchaseStep` its error texts and the bundle functions their tick marks, so those tests look at
 * the model as well as the answer.
 */
import { LangDataSvc, currentTexts } from '@/i18n';
import { BundleProduct } from '@/models/product/BundledData';
import { FreeGiftDataList } from '@/models/product/FreeGiftDataList';
import { FreeGiftDataProduct } from '@/models/product/ProductModel';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { instalmentPlan } from '@/test/instalmentPlans';
import { initTestPreferences } from '@/test/preferences';
import { SpecialOfferProduct } from '@/models/product/SpecialOfferDataList';

import { ComingSoonInformationWidget } from '../availability/ComingSoonInformationWidget';
import { checkNotifyEntry, comingSoonDateText } from '../availability/notifyMeRules';
import { bundleTotals, pageCountOf, startSection, toggleTick } from '../bundles/boughtTogetherSelection';
import { purchaseStep } from '../purchase/purchaseTap';

/** The notify-me checks by country, the coming-soon date, the purchase tap and the bundle totals. */
beforeAll(async () => {
  // The order matters: the reset clears the service, `initialize` loads it again, and the language
  // is then chosen on the shared instance.
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = 'en';
});

/**
 * The messages are written out here instead of being read from the texts, so a change of wording
 * shows up as a failing row.
 */
const SA_ERROR = 'Please enter a valid 9-digit mobile number starting with 5';
const BH_ERROR = 'Please enter a valid 8-digit mobile number starting with 3, 6 or 7';
const OM_ERROR = 'Please enter a valid 8-digit mobile number starting with 7 or 9';
/**
 * The same message answers an empty entry and one that is neither an e-mail address nor a number.
 */
const EMPTY = 'Please enter your email address.';

describe('the notify-me entry by country', () => {
  // The form of the entry is judged before the country: "05x1" gets the general message, not the
  // Saudi one. A number must then fit its country, with nine digits from 5 in Saudi Arabia, eight
  // from 3, 6 or 7 in Bahrain and eight from 7 or 9 in Oman. "-12345678" has nine characters, so
  // counting characters alone would not refuse it. Egypt and a missing country add no further
  // rule, and the country code may be in lower case.
  test.each<[string, string | undefined, string, object]>([
    ['', 'SA', 'nothing typed', { ok: false, error: EMPTY }],
    ['noor@example', 'SA', 'an address without a domain', { ok: false, error: EMPTY }],
    ['05x1', 'SA', 'letters among digits', { ok: false, error: EMPTY }],
    ['noor@example.com', 'SA', 'an e-mail address', { ok: true, isEmail: true }],
    ['512345678', 'SA', 'a Saudi number', { ok: true, isEmail: false }],
    ['412345678', 'SA', 'a Saudi number starting with 4', { ok: false, error: SA_ERROR }],
    ['5123456789', 'SA', 'ten digits in Saudi Arabia', { ok: false, error: SA_ERROR }],
    [
      '51234567',
      'sa',
      'eight digits in Saudi Arabia (country in lower case)',
      { ok: false, error: SA_ERROR },
    ],
    ['-12345678', 'SA', 'a minus sign in Saudi Arabia', { ok: false, error: SA_ERROR }],
    ['36123456', 'BH', 'a Bahraini number starting with 3', { ok: true, isEmail: false }],
    ['66123456', 'BH', 'starting with 6', { ok: true, isEmail: false }],
    ['16123456', 'BH', 'starting with 1', { ok: false, error: BH_ERROR }],
    ['9123456', 'OM', 'seven digits in Oman', { ok: false, error: OM_ERROR }],
    ['91234567', 'OM', 'an Omani number', { ok: true, isEmail: false }],
    ['-123', 'EG', 'a minus sign in Egypt (kept as given)', { ok: true, isEmail: false }],
    ['1', 'EG', 'one digit in Egypt', { ok: true, isEmail: false }],
    ['123', undefined, 'no configured country', { ok: true, isEmail: false }],
  ])('%p in %p (%s)', (text, country, _name, verdict) => {
    expect(checkNotifyEntry(text, country, currentTexts())).toEqual(verdict);
  });
});

describe('the coming-soon date', () => {
  // The input is read as day, month, year, so "07-03-2024" is 7 March. Text in another form is
  // shown unchanged, including "2027-02-01". So is 31 February, which must not roll over into
  // March. A missing date gives an empty text, and the language code may be in capitals.
  test.each<[string | undefined, string, string]>([
    ['07-03-2024', 'en', '07 Mar, 2024'],
    ['07-03-2024', 'ar', '07 مارس, 2024'],
    ['01-12-2027', 'AR', '01 ديسمبر, 2027'],
    ['soon', 'en', 'soon'],
    ['2027-02-01', 'en', '2027-02-01'],
    ['31-02-2024', 'en', '31-02-2024'],
    ['', 'en', ''],
    [undefined, 'en', ''],
  ])('%p in %p shows %p', (date, language, shown) => {
    expect(comingSoonDateText(date, language)).toBe(shown);
  });

  test.each([
    ['en', '07 Mar, 2024'],
    ['ar', '07 مارس, 2024'],
  ] as const)(
    "the information view's date of a product, in the stored language %p",
    async (language, shown) => {
      // The function takes no language argument and reads the stored preference, so the preference
      // has to be set before the call.
      await initTestPreferences({ language });
      const product = Object.assign(new ProductDetailsBasic({ code: 'p' }), { comingSoonDate: '07-03-2024' });
      expect(ComingSoonInformationWidget.getFormattedDateString(product)).toBe(shown);
    },
  );
});

describe('the purchase tap', () => {
  // The flag is set to false explicitly because the tap does nothing while it is undefined, just
  // as when it is true. Without this default every row would end in "nothing".
  const base = (fields: Partial<ProductDetailsBasic>) =>
    Object.assign(new ProductDetailsBasic({ code: 'p' }), { isAddToCartGrayedOut: false, ...fields });
  // Makes a gift list that either leaves no choice, with one offer of one product, or asks for
  // one, with two offers of which none is selected.
  const withGifts = (single: boolean) => {
    const list = new FreeGiftDataList();
    // A function rather than a shared object, so that the two offers do not share one selection
    // state.
    const offer = () => {
      const o = new FreeGiftDataProduct({ freeGiftRuleId: 'R', isSelected: false });
      o.freeGiftQuantities = [
        { key: 'sourceQty', value: 1 },
        { key: 'targetQty', value: 1 },
      ];
      o.freeGiftProducts = [{ code: 'g', isSelected: false }];
      return o;
    };
    list.freeGiftOffers = single ? [offer()] : [offer(), offer()];
    return list;
  };
  // Brand and year are complete but the plate is left out, which lets the rows add or omit it
  // separately.
  const car = { selectedCarBrand: { code: 'TOY', name: 'Toyota' }, selectedCarYear: '2020' };

  // The rows follow the order of the checks. Greyed out stops the tap first, an open gift choice
  // leads to the gift sheet, and a road-side product without gifts must have brand, year and plate
  // before it is handed over. A lone fixed offer needs no sheet. When brand or year is missing,
  // just that error is set and the plate error stays undefined.
  test.each<[string, Partial<ProductDetailsBasic>, string, string | undefined, string | undefined]>([
    ['greyed out', { isAddToCartGrayedOut: true }, 'nothing', undefined, undefined],
    [
      'without the greyed-out flag (kept as given)',
      { isAddToCartGrayedOut: undefined },
      'nothing',
      undefined,
      undefined,
    ],
    ['a plain product', {}, 'handOver', undefined, undefined],
    [
      'one fixed offer',
      { hasFreeGift: true, freeGiftDataList: withGifts(true) },
      'handOver',
      undefined,
      undefined,
    ],
    [
      'two offers, none chosen',
      { hasFreeGift: true, freeGiftDataList: withGifts(false) },
      'giftSheet',
      undefined,
      undefined,
    ],
    [
      'a road-side product without a year',
      { isRSAItem: true, selectedCarBrand: car.selectedCarBrand },
      'carDetails',
      'Please select your car brand and year.',
      undefined,
    ],
    [
      'a road-side product without a plate',
      { isRSAItem: true, ...car },
      'carDetails',
      undefined,
      'Please enter your plate number.',
    ],
    [
      'a road-side product, complete',
      { isRSAItem: true, ...car, plate: 'X 1' } as never,
      'handOver',
      undefined,
      undefined,
    ],
    [
      'a road-side product with gifts skips the car check',
      { isRSAItem: true, hasFreeGift: true, freeGiftDataList: withGifts(true) },
      'handOver',
      undefined,
      undefined,
    ],
  ])('%s', (_name, fields, step, detailsError, plateError) => {
    // The plate lives in the text controller and not in a field of the product, so it is taken out
    // of the row before the rest is assigned.
    const { plate, ...rest } = fields as Partial<ProductDetailsBasic> & { plate?: string };
    const p = base(rest);
    if (plate) p.plateNumberController.text = plate;
    // Puts an outdated error in place, so the complete road-side row also proves that a successful
    // check clears it.
    p.carDetailsErrorText = 'old';
    expect(purchaseStep(p, currentTexts())).toBe(step);
    // The error texts are compared just where the car check runs. A product with gifts skips it,
    // and the outdated text set above says nothing there.
    if (step === 'carDetails' || (p.isRSAItem && !p.hasFreeGift)) {
      expect([p.carDetailsErrorText, p.plateNumberErrorText]).toEqual([detailsError, plateError]);
    }
  });
});

describe('bought-together ticks and totals', () => {
  // Without an instalment the plan list is empty, which stands for a product that cannot be paid
  // monthly, not for one with a monthly amount of 0.
  const item = (code: string, price: number, instalment?: number) =>
    new SpecialOfferProduct({
      code,
      price: { value: price },
      velkoraPriceValueList:
        instalment === undefined
          ? []
          : [instalmentPlan({ priceValueVelkora: { value: instalment }, campaignId: '' })],
    });

  // The ticks add up step by step: "view" alone is 300 and 25, then "a" and "c" bring 450 and 30,
  // as "a" has no instalment to add. Unticking "view" leaves 150 and 5.
  test('the viewed product is ticked once; the totals follow the ticks of this bundle alone', () => {
    const bundle = new BundleProduct();
    bundle.bundleProducts = [item('a', 100), item('view', 300, 25), item('c', 50, 5)];
    // The second bundle holds its own item with the same code, which shows that ticks belong to
    // the item object and not to the product code.
    const other = new BundleProduct();
    other.bundleProducts = [item('view', 300, 25)];
    startSection(bundle, 'view');
    startSection(other, 'view');
    expect(bundleTotals(bundle)).toEqual({ price: 300, instalment: 25 });
    toggleTick(bundle.bundleProducts[0]!);
    toggleTick(bundle.bundleProducts[2]!);
    expect(bundleTotals(bundle)).toEqual({ price: 450, instalment: 30 });
    toggleTick(bundle.bundleProducts[1]!);
    // Starting the section again must not tick the viewed product a second time, or a customer who
    // unticked it would get it back on the next draw.
    startSection(bundle, 'view');
    expect(bundleTotals(bundle)).toEqual({ price: 150, instalment: 5 });
    expect(bundleTotals(other)).toEqual({ price: 300, instalment: 25 });
    for (const p of bundle.bundleProducts) p.isItemSelected = false;
    // With nothing ticked the price is 0 but the instalment is undefined, so a caller can leave
    // out the monthly line.
    expect(bundleTotals(bundle)).toEqual({ price: 0, instalment: undefined });
  });

  // Three products fit on a page and a started page counts in full, so 4 products need 2 pages and
  // 7 need 3.
  test.each<[number, number]>([
    [1, 1],
    [3, 1],
    [4, 2],
    [7, 3],
  ])('%p products make %p pages', (n, pages) => {
    expect(pageCountOf(n)).toBe(pages);
  });
});
