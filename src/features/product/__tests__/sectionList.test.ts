/*
 * Checks how the product page's list of sections is built, cut for the first drawing and reused
 * when drawn again, without rendering anything or calling a back end. `product` gives an ordinary
 * in-stock product, a test overrides the fields it cares about, and `kinds` passes it with its
 * detail data to `getContentsOfDetail`. The resulting sections carry a kind and a row number, and
 * that list is what `firstScreenOf` shortens and `keepUnchanged` compares with the one before.
 */
import { ContentList } from '@/models/content/ContentList';
import { RequestScope } from '@/core/state';
import { FreeGiftDataList } from '@/models/product/FreeGiftDataList';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { FreeGiftDataProduct } from '@/models/product/ProductModel';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { ProductPrice } from '@/models/product/ProductPrice';
import { PotentialPromotions } from '@/models/product/PotentialPromotions';
import { TextGalleryModel } from '@/models/product/TextGalleryModel';
import { readRecord } from '@/core/json';

import { firstScreenOf } from '../page/firstScreen';
import { getContentsOfDetail, keepUnchanged } from '../sections/getContentsOfDetail';
import type { PdpSection } from '../sections/PdpSection';

/** A product with a name, a price record and stock 5, not coming soon: the ordinary page. */
function product(fields: Partial<ProductDetailsBasic> = {}): ProductDetailsBasic {
  const p = new ProductDetailsBasic({ code: '100101' });
  p.name = 'Phone';
  p.stock = { stockLevel: 5, stockLevelStatus: 'inStock' };
  p.isAddToCartEnabled = true;
  p.productPrice = ProductPrice.setProductPrice({ price: { formattedValue: '1,299', value: 1299 } });
  // The overrides come last and replace whole values. `{ stock: undefined }` therefore removes the
  // stock record, and `{ stock: { stockLevel: 0 } }` also drops the default `stockLevelStatus`.
  return Object.assign(p, fields);
}

/**
 * Built through the model's own reader, as data from a response would be. The throw turns a failed
 * read into a clear error and lets the type checker accept `read.value`.
 */
const promotion = (excluded: boolean): PotentialPromotions => {
  const read = readRecord({ excludeFromStorefrontDisplay: excluded }, PotentialPromotions.build);
  if (!read.ok) throw new Error('promotion');
  return read.value;
};

const module = (title: string): ContentList => Object.assign(new ContentList(), { key: title, title });

/**
 * Returns the full sections; `kindsOf` reduces them to their names. The default detail data is
 * created anew for each call, so a test that needs the same data twice has to pass its own.
 */
function kinds(
  p: ProductDetailsBasic,
  d = new ProductDetailData(new RequestScope()),
  options: { dealEnd?: Date; prime?: boolean } = {},
) {
  return getContentsOfDetail({
    product: p,
    detailData: d,
    dealEnd: options.dealEnd,
    isPrimeMembership: options.prime ?? false,
  });
}
const kindsOf = (s: PdpSection[]) => s.map((x) => x.kind);

describe('the sections of the product page', () => {
  test('an ordinary product shows its fixed rows in order, with room for the purchase bar', () => {
    const s = kinds(product());
    expect(kindsOf(s)).toEqual([
      'brandTitle',
      'gallery',
      'wishlistPriceAlert',
      'price',
      'delivery',
      'band',
      'band',
      'reviews',
      'recommendations',
      'blankSpace',
    ]);
    // A section keeps its row number whether or not others are present, so the last one is row 31
    // even in this list of ten. The height is 140 because the product has stock and can be added
    // to the cart.
    expect(s.at(-1)).toEqual({ kind: 'blankSpace', row: 31, height: 140 });
  });

  test('every section present comes in the order of its row', () => {
    // Fills in the data for as many sections as one product can show. Entries given as `{}` with a
    // cast serve where the presence of an item is enough. One promotion is excluded from display
    // and the other is not, so the promotions row still appears.
    const p = product({
      hasCashBack: true,
      tamaraDetails: { members: { installments: 4 } },
      hasFreeGift: true,
      freeGiftNotAvailable: true,
      couponData: { couponCode: 'SAVE' },
      supplierName: 'Samsung Arabia',
      bankPromotionDetails: [{ bankHtmlMessage: '<b>10%</b>' }],
      isRSAItem: true,
      rsaVariants: { brands: [{ code: 'TOY', name: 'Toyota' }] },
      giftCardPriceDenominations: [{ isSelected: false }] as never,
      digitalGiftCardTypes: [{}] as never,
      productVariantGroups: [{ displayProductImage: true, title: 'Colour' }, { displayProductImage: false }],
      potentialPromotions: [promotion(true), promotion(false)],
      norvaProductGalleryTiles: [{ isSelected: false, displayOrder: 1 }],
      eligibleVasEntries: [{}] as never,
      servicesBlocks: [{}],
      amplienceComponents: [module('Offers')],
    });
    p.freeGiftDataList = new FreeGiftDataList();
    p.freeGiftDataList.freeGiftOffers = [new FreeGiftDataProduct()];
    p.specialOfferDataList = { specialOfferDataProducts: [{}] } as never;
    const d = new ProductDetailData(new RequestScope());
    d.productIconLabelContents = [{ label: 'Warranty', iconUrl: '', lableUrl: '', isWarranty: true }];
    d.modelNumber = 'SM-1';
    d.manualBundleData = { manualBundleProducts: [{ bundleProducts: [{}] }] } as never;
    const rows = kinds(p, d, { dealEnd: new Date(), prime: true }).map((x) => x.row);
    // The copy matters: `sort` works in place, so sorting `rows` itself would compare the array
    // with itself and pass in any order. The comparator is needed because the default sort
    // compares as text and puts 10 before 2.
    expect(rows).toEqual([...rows].sort((a, b) => a - b));
    // Rows 1 to 31 without 21, 22 and 23 leave 28 expected rows. As a set, a row that occurs more
    // than once counts once.
    expect(new Set(rows)).toEqual(
      new Set(Array.from({ length: 31 }, (_, i) => i + 1).filter((r) => ![21, 22, 23].includes(r))),
    );
  });

  // Columns are the case, the fields it overrides, the kinds that must appear and those that must
  // not. Zero, negative and missing stock are three separate cases: zero shows the out-of-stock
  // section, while the other two show neither that nor delivery.
  test.each([
    [
      'coming soon',
      { isComingSoon: true },
      ['comingSoon'],
      ['wishlistPriceAlert', 'price', 'delivery', 'outOfStock', 'variantGroup'],
    ],
    ['stock 0', { stock: { stockLevel: 0 } }, ['outOfStock'], ['delivery', 'policies']],
    ['a negative stock', { stock: { stockLevel: -1 } }, ['policies'], ['delivery', 'outOfStock']],
    ['no stock record', { stock: undefined }, [], ['delivery', 'outOfStock', 'policies']],
    ['a road-side product', { isRSAItem: true }, [], ['delivery', 'roadSide']],
    [
      'a pre-order with stock 0',
      { stock: { stockLevel: 0 }, productTags: [{ productStatus: 'PRE_ORDER' }] },
      [],
      ['outOfStock'],
    ],
    [
      'a digital gift card',
      { isDigitalGiftCard: true, norvaProductGalleryTiles: [{ isSelected: false }] },
      [],
      ['galleryFeatures'],
    ],
    ['no price record', { productPrice: undefined, hasCashBack: true }, [], ['price', 'cashBack']],
    ['a promotion only excluded', { potentialPromotions: [promotion(true)] }, [], ['potentialPromotions']],
    ['Tamara with no instalments', { tamaraDetails: { members: { installments: 0 } } }, [], ['tamara']],
    ['a free gift without offers', { hasFreeGift: true }, [], ['freeGift']],
  ] as [string, Partial<ProductDetailsBasic>, string[], string[]][])('%s', (_name, fields, shown, hidden) => {
    const d = new ProductDetailData(new RequestScope());
    d.productIconLabelContents = [{ label: 'Returns', iconUrl: '', lableUrl: '/r', isWarranty: false }];
    // A variant group is present by default, so the coming-soon case proves that the section is
    // held back and not merely short of data. The case's own fields are spread last and can
    // override it.
    const p = product({ productVariantGroups: [{ displayProductImage: false }], ...fields });
    const k = kindsOf(kinds(p, d));
    for (const kind of shown) expect(k).toContain(kind);
    for (const kind of hidden) expect(k).not.toContain(kind);
  });

  // The tall space of 140 needs both stock above 0 and add to cart enabled. Stock 3 with adding
  // off, or stock 0 with adding on, gives 75.
  test.each([
    ['stock and add to cart', { stock: { stockLevel: 3 }, isAddToCartEnabled: true }, 140],
    ['stock, add to cart off', { stock: { stockLevel: 3 }, isAddToCartEnabled: false }, 75],
    ['stock 0', { stock: { stockLevel: 0 }, isAddToCartEnabled: true }, 75],
  ] as [string, Partial<ProductDetailsBasic>, number][])(
    'the blank space with %s is %p high',
    (_n, fields, height) => {
      expect(kinds(product(fields)).at(-1)).toMatchObject({ kind: 'blankSpace', height });
    },
  );

  // The two page titles differ in case and in spelling, "amplience" against "ampliance". Keep them
  // exactly as written, since titles are compared letter for letter.
  test.each([
    ['an ordinary product: every module but page 1', {}, ['Offers', 'app_productDetails_ampliance_page5']],
    ['a live stream: page 5 only', { liveStreamAvailable: true }, ['app_productDetails_ampliance_page5']],
    ['a digital gift card: page 1 only', { isDigitalGiftCard: true }, ['APP_productDetails_amplience_page1']],
  ] as [string, Partial<ProductDetailsBasic>, string[]][])('content banners: %s', (_n, fields, titles) => {
    const p = product({
      amplienceComponents: [
        module('Offers'),
        module('APP_productDetails_amplience_page1'),
        module('app_productDetails_ampliance_page5'),
      ],
      ...fields,
    });
    // `flatMap` drops the other kinds and, through the check on `kind`, lets the type checker see
    // that `module` exists.
    const banners = kinds(p).flatMap((s) => (s.kind === 'banner' ? [s.module.title] : []));
    expect(banners).toEqual(titles);
  });

  test('the gallery tiles are sorted in place by display order; a variant group per group, by its kind', () => {
    const tile = (displayOrder: number): TextGalleryModel => ({
      displayOrder,
      label: `t${displayOrder}`,
      isSelected: false,
    });
    const p = product({
      norvaProductGalleryTiles: [tile(3), tile(1), tile(2)],
      productVariantGroups: [
        { title: 'Colour', displayProductImage: true },
        { title: 'Storage', displayProductImage: false },
      ],
    });
    const s = kinds(p);
    // The product's own array is reordered, from 3, 1, 2 to 1, 2, 3, so this must be read after
    // `kinds` has run. Whoever else holds that array sees the new order too.
    expect(p.norvaProductGalleryTiles?.map((t) => t.displayOrder)).toEqual([1, 2, 3]);
    const groups = s.flatMap((x) =>
      x.kind === 'variantGroup' ? [[x.group.title, x.withImages, x.code]] : [],
    );
    expect(groups).toEqual([
      ['Colour', true, '100101'],
      ['Storage', false, '100101'],
    ]);
    // Finds the first variant group, which must directly follow a band. Were there no group, the
    // index would be -1 and `s[-2]` undefined, so the check fails instead of passing by accident.
    const i = kindsOf(s).indexOf('variantGroup');
    expect(s[i - 1]?.kind).toBe('band');
  });

  test('the information section needs a code and a model number; its band is always there', () => {
    const d = new ProductDetailData(new RequestScope());
    // The helper's product already has the code 100101, so the missing model number alone keeps
    // the section out.
    expect(kindsOf(kinds(product(), d))).not.toContain('information');
    d.modelNumber = 'SM-S921';
    const info = kinds(product(), d).find((s) => s.kind === 'information');
    expect(info).toEqual({ kind: 'information', row: 27, code: '100101', modelNumber: 'SM-S921' });
  });
});

describe("the page's first drawing", () => {
  // The first drawing ends with the price block. Without one there is no place to cut, so the full
  // list is expected, worked out here from a second product with the same fields.
  test.each<[string, ProductDetailsBasic, string[]]>([
    [
      'an ordinary product: down to the price block',
      product(),
      ['brandTitle', 'gallery', 'wishlistPriceAlert', 'price'],
    ],
    [
      'a product coming soon, without a price block: every section',
      product({ isComingSoon: true }),
      kindsOf(kinds(product({ isComingSoon: true }))),
    ],
  ])('%s', (_case, p, first) => {
    const all = kinds(p);
    expect(kindsOf([...firstScreenOf(all)])).toEqual(first);
    // The sections it leaves out are the ones after it, in order.
    expect(all.slice(0, first.length)).toEqual(firstScreenOf(all));
  });
});

describe('the section list drawn again', () => {
  test('keeps the sections whose inputs did not change, and the whole list when none did', () => {
    const p = product({ supplierName: 'Norva' });
    const d = new ProductDetailData(new RequestScope());
    const dealEnd = new Date('2030-01-01T00:00:00Z');
    // With no earlier list to compare, the first call takes undefined. Its result is the baseline
    // for the identity checks below.
    const first = keepUnchanged(undefined, kinds(p, d, { dealEnd }));
    // The same models, the deal end read again from the same text: nothing to draw again.
    expect(keepUnchanged(first, kinds(p, d, { dealEnd: new Date(dealEnd.getTime()) }))).toBe(first);
    // A new supplier: only its section is new, the others are the ones drawn before.
    p.supplierName = 'Other seller';
    const second = keepUnchanged(first, kinds(p, d, { dealEnd }));
    expect(second).not.toBe(first);
    // Positions are compared by identity, which works because a changed supplier neither adds nor
    // removes a section. The same product object is altered, so the change is noticed only if the
    // earlier section kept the old supplier's name itself.
    const changed = second.filter((s, i) => s !== first[i]).map((s) => s.kind);
    expect(changed).toEqual(['soldBy']);
  });
});
