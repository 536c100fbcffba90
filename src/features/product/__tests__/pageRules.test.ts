/*
 * Checks the small decision functions behind the product page, from colour codes and warranty
 * wording to tab order and the purchase button, by calling them directly without drawing a screen.
 * Most blocks are tables whose rows pair one input with its expected result, with rows for
 * missing, empty and unreadable values beside the ordinary ones. The helpers `link`, `value` and
 * `inputs` fill in a complete model so that a row names just the fields it varies. The tests share
 * no changing state, so a row can be added or moved without affecting the others.
 */
import arabicFile from '../../../../assets/i18N/ar.json';
import englishFile from '../../../../assets/i18N/en.json';

import { RequestScope } from '@/core/state';
import { KeyHighLightsData } from '@/models/product/KeyHighLightsModel';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductGallery } from '@/models/product/ProductGallery';
import { ProductModel } from '@/models/product/ProductModel';
import { HybrisRecommendedProducts } from '@/models/product/HybrisRecommendedProducts';
import { ProductReview } from '@/models/reviews/ProductReview';
import { readRecord } from '@/core/json';
import { LocalizedModel } from '@/i18n/labels';
import { parseColorCode } from '@/ui/theme';
import { arabicCountTexts, englishCountTexts } from '@/test/countTexts';

import { reloadsPageOf } from '../actions/reloadRule';
import { purchaseControlOf } from '../page/bottomBar';
import { parseDealEnd } from '../page/dealEnd';
import { tileColour, tileTextColour } from '../sections/gallery/highlightColours';
import { thumbnailAddress } from '../sections/gallery/GetImage';
import { tagFontSize } from '../sections/header/PDPTagsWidget';
import { couponCopiedText } from '../sections/header/PDPCouponCodeWidget';
import { cardFill, cardTextColour, rewriteBackgrounds } from '../sections/information/cardColours';
import { specificationValueLine } from '../sections/information/SpecificationsStrip';
import { geekLinkText } from '../sections/information/ProductInformation';
import {
  getWarrantyPeriod,
  policyLinkShown,
  policyLinkText,
  policyTarget,
} from '../sections/policies/policyLinks';
import { getRecommendationTitle, tileKindOf } from '../sections/recommendations/recommendationTiles';
import { initialTab, productTabs } from '../sections/tabs/productTabs';
import { shownOptions, variantStateOf } from '../sections/variants/variantState';

// The warranty wording and the count texts of the bundled files.
const english = { ...englishCountTexts, warranty_period: englishFile.warranty_period };
/**
 * The Arabic set has the same shape as the English one, so one warranty row can be checked in both
 * languages with the same function.
 */
const arabic = { ...arabicCountTexts, warranty_period: arabicFile.warranty_period };

// Colours are numbers in alpha, red, green, blue order. A six-digit code gets full opacity, so
// "#051F2F" becomes 0xff051f2f, while an eight-digit code brings its own alpha, as 0x80 does in
// "#80051F2F". A code without "#" is not read at all.
describe('colour codes', () => {
  test.each([
    ['#051F2F', 0xff051f2f],
    ['#000000', 0xff000000],
    ['#80051F2F', 0x80051f2f],
    ['', undefined],
    [undefined, undefined],
    ['051F2F', undefined],
    ['red', undefined],
  ])('the back end code %p reads %p', (code, colour) => {
    expect(parseColorCode(code)).toBe(colour);
  });

  // The two tile functions differ on an unreadable code: the background stays undefined, so the
  // caller can tell that there is none, while the text falls back to opaque white.
  test.each([
    ['#FFD400', 0xffffd400, 0xffffd400],
    ['FFD400', undefined, 0xffffffff],
    ['', undefined, 0xffffffff],
    ['#zz', undefined, 0xffffffff],
  ])('a highlight tile code %p: background %p, text %p', (code, background, text) => {
    expect(tileColour(code)).toBe(background);
    expect(tileTextColour(code)).toBe(text);
  });

  // The rewrite changes the cards in place, and the same cards can pass through it again on a
  // later draw. The first pass turns "#F3F9FC" into "0xFFF3F9FC"; the second finds no "#" and must
  // leave that text alone, or the prefix would pile up.
  test('highlight cards rewrite "#" once and keep their colour when drawn again', () => {
    const read = (json: object) => {
      // The read gives back a result that may have failed. Throwing here stops the test at the
      // cause and lets the type checker accept `r.value` below.
      const r = readRecord(json, KeyHighLightsData.build);
      if (!r.ok) throw new Error('highlight');
      return r.value;
    };
    const cards = [read({ background: '#F3F9FC' }), read({}), read({ background: 'blue' })];
    rewriteBackgrounds(cards);
    rewriteBackgrounds(cards);
    expect(cards.map((c) => c.background)).toEqual(['0xFFF3F9FC', undefined, 'blue']);
    // The fill is read from the rewritten text, so the "0xFF" form has to be understood too. A
    // missing background and the word "blue" both give white.
    expect(cards.map(cardFill)).toEqual([0xfff3f9fc, 0xffffffff, 0xffffffff]);
    // Text colour has two separate fallbacks: white when no code is given, and the dark 0xff04061b
    // when a code is given but cannot be read.
    expect([cardTextColour(undefined), cardTextColour('#051F2F'), cardTextColour('#nothex')]).toEqual([
      0xffffffff, 0xff051f2f, 0xff04061b,
    ]);
  });

  // The size arrives as text. Missing, empty and non-numeric values all fall back to 12, and
  // decimals are kept.
  test.each([
    [{}, 12],
    [{ fontSize: '' }, 12],
    [{ fontSize: '14.5' }, 14.5],
    [{ fontSize: 'big' }, 12],
  ])('a tag %j is drawn at %p', (tag, size) => {
    expect(tagFontSize(tag)).toBe(size);
  });

  test('a coupon copied says its code, or the copied text without one', () => {
    // The trailing space is part of the result in both cases, so a comparison without it fails.
    expect(couponCopiedText({ couponCode: 'SAVE50' }, 'Copied')).toBe('SAVE50 ');
    expect(couponCopiedText({}, 'Copied')).toBe('Copied ');
  });
});

describe('policies and warranty', () => {
  // Arabic number forms decide the rows chosen here. One and two are words without a digit, 3 and
  // 6 take the plural, and 11 and 30 take a singular form after the number. An unknown unit such
  // as "W", a missing unit, or a blank count gives an empty text in both languages. Zero is judged
  // by its numeric value, since "0.0" is also empty.
  test.each([
    ['2', 'Y', '2 years warranty', 'ضمان سنتين'],
    ['1', 'Y', '1 year warranty', 'ضمان سنة واحدة'],
    ['3', 'Y', '3 years warranty', 'ضمان 3 سنوات'],
    ['11', 'Y', '11 years warranty', 'ضمان 11 سنة'],
    ['6', 'M', '6 months warranty', 'ضمان 6 أشهر'],
    ['30', 'D', '30 days warranty', 'ضمان 30 يومًا'],
    ['2', 'W', '', ''],
    ['2', undefined, '', ''],
    [undefined, 'Y', '', ''],
    [' ', 'Y', '', ''],
    // A product without a warranty (a gift card, a service) is given "0": no "0 years warranty".
    ['0', 'Y', '', ''],
    ['0.0', 'M', '', ''],
  ])('warranty %p with duration %p reads %p, in Arabic %p', (warranty, duration, en, ar) => {
    expect(getWarrantyPeriod(warranty, duration, english)).toBe(en);
    expect(getWarrantyPeriod(warranty, duration, arabic)).toBe(ar);
  });

  // Starts from a plain link with a label and no address; the given fields are spread last and so
  // replace these defaults.
  const link = (fields: object) => ({
    label: 'Returns',
    iconUrl: '',
    lableUrl: '',
    isWarranty: false,
    ...fields,
  });
  // The second argument of `policyLinkShown` is the product's warranty count, and it matters for
  // warranty links alone: "0" hides such a link but leaves a plain one. `policyLinkText` swaps the
  // label for the period on a warranty link, and a plain link with an empty label stays empty
  // rather than borrowing the period.
  test('a warranty link needs a warranty, shows the period; an empty label shows nothing', () => {
    expect(policyLinkShown(link({ isWarranty: true }), '')).toBe(false);
    expect(policyLinkShown(link({ isWarranty: true }), '0')).toBe(false);
    expect(policyLinkShown(link({ isWarranty: true }), '2')).toBe(true);
    expect(policyLinkShown(link({}), '0')).toBe(true);
    expect(policyLinkText(link({ isWarranty: true }), '2 Year Warranty')).toBe('2 Year Warranty');
    expect(policyLinkText(link({ label: '' }), '2 Year Warranty')).toBe('');
    expect(policyLinkText(link({}), 'x')).toBe('Returns');
  });

  // The trade-in page is recognised by the path, with or without a host and a query. In the help
  // address "/trade-in" stands inside the query, so it must remain a web page. Web addresses are
  // handed on unchanged, relative ones included.
  test.each([
    ['', { kind: 'none' }],
    ['/en-sa/trade-in', { kind: 'tradeIn' }],
    ['https://www.norva.com/en-sa/trade-in?from=pdp', { kind: 'tradeIn' }],
    [
      'https://www.norva.com/en-sa/help?topic=/trade-in',
      { kind: 'webPage', url: 'https://www.norva.com/en-sa/help?topic=/trade-in' },
    ],
    ['/en-sa/help/returns', { kind: 'webPage', url: '/en-sa/help/returns' }],
  ])('a policy link to %p', (url, target) => {
    expect(policyTarget(url)).toEqual(target);
  });
});

describe('variants', () => {
  // Without a code the value has no `variantOption` at all, which is the case the state function
  // answers with undefined. Leaving out the second argument keeps `compatibleVariant` undefined,
  // which is different from false.
  const value = (code: string | undefined, compatibleVariant?: boolean) => ({
    name: code,
    variantOption: code === undefined ? undefined : { code, compatibleVariant },
  });
  // The comparison with the current code comes before compatibility, so "A" stays current even
  // when marked incompatible. For other codes just an explicit false makes the value unavailable;
  // an undefined flag counts as available.
  test.each([
    [value('A'), 'current'],
    [value('A', false), 'current'],
    [value('B'), 'available'],
    [value('B', true), 'available'],
    [value('B', false), 'unavailable'],
    [value(undefined), undefined],
  ])('%j against "A" is %p', (v, state) => {
    expect(variantStateOf(v, 'A')).toBe(state);
  });

  test('a value without an option is not shown; the rest keep their order', () => {
    expect(
      shownOptions([value('B'), value(undefined), value('A')], 'A').map((o) => [o.code, o.state]),
    ).toEqual([
      ['B', 'available'],
      ['A', 'current'],
    ]);
  });
});

describe('the tab page', () => {
  // Builds the models that `productTabs` reads, with everything empty unless an option asks for
  // it. Counts become lists of placeholder entries, because the tests care whether a section has
  // content and not what it holds.
  function inputs(options: {
    highlights?: string;
    media?: string;
    groups?: number;
    items?: number;
    reviews?: number;
    giftCard?: boolean;
  }) {
    const product = new ProductDetailsBasic({ code: '100101' });
    product.isDigitalGiftCard = options.giftCard === true;
    const detailData = new ProductDetailData(new RequestScope());
    detailData.highlights = options.highlights;
    if (options.media !== undefined) detailData.flixMediaFetch = { html: options.media };
    detailData.groupedFeatures = Array.from({ length: options.groups ?? 0 }, () => ({ key: 'k', value: [] }));
    const gallery = new ProductGallery(new RequestScope());
    gallery.items = Array.from({ length: options.items ?? 0 }, () => ({ isSelected: false }));
    const review = new ProductReview(new RequestScope());
    review.userReviewCount = options.reviews ?? 0;
    const labels = new LocalizedModel();
    // Reviews is the one tab given a label, so the label test can compare a tab that has one with
    // a tab that has none.
    labels.labels = [{ key: 'norva.pdp.reviewsTab', value: { label: 'Reviews' } }];
    return { product, detailData, gallery, review, labels };
  }
  // Highlights or media alone is enough for the discover tab, but media does not count for a
  // digital gift card. The other tabs each depend on their own content, and the order stays the
  // same whichever are present.
  test.each([
    [{}, []],
    [{ highlights: '<p>x</p>' }, ['discover']],
    [{ media: '<div/>' }, ['discover']],
    [{ media: '<div/>', giftCard: true }, []],
    [{ groups: 1, items: 2, reviews: 3 }, ['specifications', 'gallery', 'reviews']],
    [
      { highlights: 'x', groups: 1, items: 1, reviews: 1 },
      ['discover', 'specifications', 'gallery', 'reviews'],
    ],
  ])('%j shows %j', (options, kinds) => {
    expect(productTabs(inputs(options)).map((t) => t.kind)).toEqual(kinds);
  });

  // The reported name does not come from the labels: the specifications tab has an empty label and
  // still reports "Geeky Info (Specs)".
  test('each tab has its label (empty without one) and reports its own name', () => {
    const tabs = productTabs(inputs({ groups: 1, reviews: 1 }));
    expect(tabs.map((t) => [t.label, t.name])).toEqual([
      ['', 'Geeky Info (Specs)'],
      ['Reviews', 'Reviews'],
    ]);
  });

  // The tabs here are discover, specifications and reviews, so reviews sits at index 2. Blanking
  // every label shows that the search cannot rely on the displayed text. When no reviews tab
  // exists, the index passed in is returned.
  test('opening on reviews finds the reviews tab, also when labels are missing; without one the given tab', () => {
    const tabs = productTabs(inputs({ highlights: 'x', groups: 1, reviews: 1 })).map((t) => ({
      ...t,
      label: '',
    }));
    expect(initialTab(tabs, 0, true)).toBe(2);
    expect(initialTab(tabs, 0, false)).toBe(0);
    expect(initialTab(productTabs(inputs({ highlights: 'x' })), 0, true)).toBe(0);
  });

  // One label is enough to leave the fixed text behind. The missing second label adds nothing, so
  // "One," is followed by the separator alone and the result ends in a space.
  test('the link to the tab page: the two labels around " \\n ", or the fixed text without labels', () => {
    const l = new LocalizedModel();
    expect(geekLinkText(l, 'Fixed')).toBe('Fixed');
    l.labels = [{ key: 'norva.geekInfoLableOne', value: { label: 'One,' } }];
    expect(geekLinkText(l, 'Fixed')).toBe('One, \n ');
  });
});

describe('recommendation tiles', () => {
  // Both the page part and the part after the dot matter: "rank1" gets tiles on the item page but
  // none on the home page.
  test.each([
    ['item_page.rank1', 'recommendation'],
    ['add_to_cart_page.app_rank1', 'recommendation'],
    ['item_page.app_history', 'history'],
    ['home_page.rank1', undefined],
    [undefined, undefined],
  ])('placement %p gets %p tiles', (name, kind) => {
    expect(tileKindOf(name)).toBe(kind);
  });

  // A title needs a message and at least one product, and a history placement gets none even when
  // it has both.
  test.each([
    [
      { placementName: 'item_page.rank2', message: 'Bought together', products: [new ProductModel()] },
      'Bought together',
    ],
    [{ placementName: 'item_page.rank2', message: '', products: [new ProductModel()] }, ''],
    [{ placementName: 'item_page.rank2', message: 'x', products: [] }, ''],
    [{ placementName: 'item_page.app_history', message: 'Recently', products: [new ProductModel()] }, ''],
  ])('the title of %j', (fields, title) => {
    expect(getRecommendationTitle(new HybrisRecommendedProducts(fields))).toBe(title);
  });
});

describe('page rules', () => {
  // The broadcast reloads the page unless it names a different product. No data, an empty key and
  // a plain string in place of a map all count as a reload.
  test.each([
    [undefined, true],
    [{ '': '' }, true],
    [{ product_id: '100101' }, true],
    [{ product_id: '100102' }, false],
    ['100101', true],
  ])('a city broadcast %j reloads the page of 100101: %p', (data, reloads) => {
    expect(reloadsPageOf(data, '100101')).toBe(reloads);
  });

  // Months in `Date` start at 0, so 4 is May. With "+03:00" ten o'clock becomes 07:00 UTC. A date
  // without a time means local midnight, and its expected value is built with the local
  // constructor so the row holds in every time zone. Month 13 is refused rather than rolled over
  // into the next year.
  test.each([
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10)],
    ['2024-05-01T10:00:00.123+03:00', Date.UTC(2024, 4, 1, 7, 0, 0, 123)],
    ['2024-05-01', new Date(2024, 4, 1).getTime()],
    ['01-05-2024', undefined],
    ['tomorrow', undefined],
    ['2024-13-45T99:00:00Z', undefined],
    [undefined, undefined],
  ])('the deal end %p', (text, time) => {
    expect(parseDealEnd(text)?.getTime()).toBe(time);
  });

  // A stock level of -1 still allows adding, while 0 and a missing level do not. Coming soon
  // overrides an otherwise buyable product, and the pre-order tag changes the control of a buyable
  // product from `addToCart` to `preOrder`.
  test.each([
    [{ isAddToCartEnabled: true, stock: { stockLevel: 2 } }, 'addToCart'],
    [{ isAddToCartEnabled: true, stock: { stockLevel: -1 } }, 'addToCart'],
    [{ isAddToCartEnabled: true, stock: { stockLevel: 0 } }, 'none'],
    [{ isAddToCartEnabled: true, stock: {} }, 'none'],
    [{ isAddToCartEnabled: false, stock: { stockLevel: 2 } }, 'none'],
    [{ isAddToCartEnabled: true, stock: { stockLevel: 2 }, isComingSoon: true }, 'none'],
    [
      { isAddToCartEnabled: true, stock: { stockLevel: 2 }, productTags: [{ productStatus: 'PRE_ORDER' }] },
      'preOrder',
    ],
    [{ productTags: [{ productStatus: 'PRE_ORDER' }], name: '' }, 'none'],
  ] as [Partial<ProductDetailsBasic>, string][])('the purchase control of %j is %p', (fields, control) => {
    // The default name goes in before the row's fields, so a row can replace it with an empty one.
    const p = Object.assign(new ProductDetailsBasic({ code: '1' }), { name: 'Phone', ...fields });
    expect(purchaseControlOf(p)).toBe(control);
  });

  // The size setting joins an existing query with "&" and otherwise starts one with "?".
  test.each([
    ['https://cdn/p.png', 'https://cdn/p.png?w=300'],
    ['https://cdn/p.png?v=2', 'https://cdn/p.png?v=2&w=300'],
  ])('the thumbnail of %p', (src, address) => {
    expect(thumbnailAddress(src, 'w=300')).toBe(address);
  });

  // Without a value the label is dropped as well, so no dangling "Size : " appears.
  test.each([
    [{ specLabel: 'Size', specValue: '6.2', progressBarValues: [], specPoints: [] }, 'Size : 6.2'],
    [{ specLabel: 'Size', progressBarValues: [], specPoints: [] }, ''],
  ])('the value line of %j', (entry, text) => {
    expect(specificationValueLine(entry)).toBe(text);
  });
});
