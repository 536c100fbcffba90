/*
 * Checks how product listing JSON becomes product models: which defaults missing keys receive,
 * which malformed values are refused, and what the finished product answers about itself. Tests
 * that expect a readable input unwrap the reader's result through the two helpers at the top,
 * while the refusal tests look at the ok flag of the result directly. The questions asked of a
 * finished product also depend on state outside it, namely the session city, the search
 * configuration and the configured country. The first two are singletons, reset after each test so
 * that a value set in one does not answer in the next. The last group covers the smaller records
 * nested inside a product.
 */
import { catalogue, findProduct, listingProduct } from '../../../../fake-backend/routes/products';

import type { ReadResult } from '@/core/json';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { StoreModel } from '@/models/store/StoreModel';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { useCountry } from '@/test/catalogueSetup';

import { BankPromotionsDetails } from '../BankPromotionDetails';
import { CollectFromStoreDetail } from '../CollectFromStoreDetail';
import { ContentModel } from '../ContentModel';
import { FreeGiftDataList } from '../FreeGiftDataList';
import { FreeGiftDataProduct, ProductModel } from '../ProductModel';
import { HomeDeliveryDetail } from '../HomeDeliveryDetail';
import { PcpClassificationAttributes } from '../PcpClassificationAttributes';
import { PDPTag } from '../PDPTag';
import { PotentialPromotions } from '../PotentialPromotions';
import { ProductAttributeLabels } from '../ProductAttributeLabels';
import { RSABrand } from '../RSAVariants';
import { StockModel } from '../StockModel';

const ORIGIN = 'http://fake';

/**
 * Turns a refused read into a test failure that carries the reader's own error text. After the
 * throw, TypeScript has narrowed the result to its ok branch, so the value comes back fully typed.
 */
function value<T>(r: ReadResult<T>): T {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
}

const product = (json: unknown): ProductModel => value(ProductModel.fromJson(json));

// Both singletons outlive a test. A city left at JED or an enabled search configuration would
// change what getStock and getWishList answer in a later test.
afterEach(() => {
  AlgoliaSingleton.reset();
  ChangeCityModel.reset();
});

describe('ProductModel.fromJson', () => {
  test('an empty object gives the defaults of every kind', () => {
    const p = product({});
    // toEqual ignores properties that are undefined, so these checks say that price and stock
    // exist as records with nothing set in them. Callers can reach into them without a null check,
    // but the amount itself may be undefined.
    expect(p.price).toEqual({});
    expect(p.prodStock).toEqual({});
    // The default gift display is an instance whose rule id is unset. That differs from reading an
    // empty object as an offer, which gives an empty text for the same field, as the sub-record
    // tests below show.
    expect(p.freeGiftDisplay).toBeInstanceOf(FreeGiftDataProduct);
    expect(p.freeGiftDisplay?.freeGiftRuleId).toBeUndefined();
    expect([p.productBasicPrimeData, p.productVipPrimeData]).toEqual([{}, {}]);
    for (const list of [
      p.velkoraPriceValuesList,
      p.freeGiftQuantities,
      p.servicesBlocks,
      p.freeGiftPopup,
      p.freeGiftDataList,
      p.bankPromotionDetails,
      p.bankPromotions,
      p.productTags,
      p.productIconLabelContents,
    ]) {
      expect(list).toEqual([]);
    }
    // These fields have no default, so absent stays distinguishable from an empty list or false.
    // Note that isAddToCartGrayedOut belongs here and not with the flags below that fall back to
    // false.
    for (const absent of [
      p.productVariants,
      p.topThreeClassicationAttributes,
      p.pcpClassificationAttributes,
      p.categories,
      p.potentialPromotions,
      p.rsaVariants,
      p.isAddToCartGrayedOut,
      p.sku,
      p.discountPrice,
    ]) {
      expect(absent).toBeUndefined();
    }
    expect([
      p.inWhishList,
      p.hasFreeGift,
      p.isComingSoon,
      p.isSelected,
      p.giftSelected,
      p.isSelecedForCompare,
    ]).toEqual([false, false, false, false, false, false]);
    expect([p.brandName, p.rmsCategoryName, p.rmsSubCategoryName, p.shippingClassification]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  test('reads every listing product of the sample catalogue in each region', () => {
    for (const region of ['sa', 'bh', 'om', 'eg']) {
      // Reading the whole catalogue in four regions catches a reader that is too strict for some
      // product or regional price. Prices are keyed by region in the entry, so the last check also
      // proves that the right region's amount was picked.
      for (const entry of catalogue(ORIGIN).products) {
        const p = product(listingProduct(entry, region, 'en', ORIGIN));
        expect(p.sku).toBe(entry.code);
        expect(p.imgUrl).toBe(p.amplienceProductBaseUrl);
        expect(p.price?.value).toBe(entry.prices[region]);
      }
    }
  });

  // The flag is read leniently: boolean true and the text in either case count as true, and other
  // values such as 'yes' or 1 become false without refusing the product. The coming-soon flag is
  // stricter, since a text there is refused below.
  test.each([
    [true, true],
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    [1, false],
    [false, false],
  ])('the wishlist flag %p reads as %p', (flag, expected) => {
    expect(product({ inWhishList: flag }).inWhishList).toBe(expected);
  });

  test('one bank-promotion array fills both lists; the brands fill the assistance variants', () => {
    // A single bankPromotionDetails array is read into two separate product lists. toEqual fails
    // on an extra defined property, so the expected records also show that bankPromo is accepted
    // in the input but not kept.
    const p = product({
      bankPromotionDetails: [{ bankHtmlMessage: '<b>10%</b>', bankPromo: true }],
      brands: [{ code: 'TOY', name: 'Toyota' }, {}],
      priceValueVelkora: '',
    });
    expect(p.bankPromotionDetails).toEqual([{ bankHtmlMessage: '<b>10%</b>' }]);
    expect(p.bankPromotions).toEqual([{ bankHtmlMessage: '<b>10%</b>' }]);
    // The empty second brand is kept, with empty texts for its name and code, so a position in
    // this list matches the position in the input.
    expect(p.rsaVariants?.brands).toEqual([
      { code: 'TOY', name: 'Toyota' },
      { code: '', name: '' },
    ]);
    // An empty text where a price record could stand reads as an absent price and does not cause a
    // refusal.
    expect(p.priceValueVelkora).toBeUndefined();
  });

  // One wrong value refuses the whole product, however deep it sits. The gift row hides its bad
  // price inside a product inside an offer, and the last row puts a number in a label that the
  // model does not even keep.
  test.each([
    ['a text rating', { rating: '4.5' }],
    ['a fractional review count', { numberOfReviews: 1.5 }],
    ['a text coming-soon value', { isComingSoon: 'true' }],
    ['a list element that is not an object', { productTags: ['NEW'] }],
    ['a wrong price inside a gift offer', { freeGiftDataList: [{ freeGiftProducts: [{ price: 5 }] }] }],
    ['a numeric dropped label', { attributeLabels: { acImportantLabels: 3 } }],
  ])('refuses %s', (_name, json) => {
    expect(ProductModel.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    // The reader is handed over as a bare function, so it must not depend on being called on its
    // class. The odd spellings among the keys, such as inWhishList, are the names the reader looks
    // up.
    expectReaderNeverThrows(ProductModel.fromJson, {
      keys: [
        'code',
        'price',
        'stock',
        'inWhishList',
        'variants',
        'brands',
        'bankPromotionDetails',
        'freeGiftDataList',
        'freeGiftDisplay',
        'priceValueVelkora',
        'velqoraContent',
        'productTags',
        'isComingSoon',
        'homeDeliveryData',
        'cfsPosPickUpInStoreData',
        'potentialPromotions',
        'value',
        'formattedValue',
      ],
    });
  });
});

describe('ProductModel questions', () => {
  test('made with named fields it holds just those; made without, none', () => {
    const named = new ProductModel({ sku: '100101', entryNumber: 2, inWhishList: true });
    // toEqual skips undefined properties, so this check tolerates declared but unset fields. The
    // next one filters them out explicitly and proves that construction without arguments assigns
    // no value at all.
    expect({ ...named }).toEqual({ sku: '100101', entryNumber: 2, inWhishList: true });
    expect(Object.values({ ...new ProductModel() }).filter((v) => v !== undefined)).toEqual([]);
  });

  test('the stock label follows the session city, in-stock first', () => {
    // RUH sits in both lists to prove that the in-stock list is consulted first. JED is only in
    // the second list and gives sellingFast, while DMM is in neither and gives the same empty
    // label as having no session city.
    const p = new ProductModel();
    p.inStockCities = ['RUH'];
    p.sellingOutFastCities = ['RUH', 'JED'];
    expect(p.getStock()).toBe('');
    ChangeCityModel.shared.code = 'RUH';
    expect(p.getStock()).toBe('inStock');
    ChangeCityModel.shared.code = 'JED';
    expect(p.getStock()).toBe('sellingFast');
    ChangeCityModel.shared.code = 'DMM';
    expect(p.getStock()).toBe('');
  });

  // The rows show which price record wins. In the second, the discount price is 0 and the plain
  // price 99, yet the text is empty: the presence of the discount record decides, not its size.
  // For the plain price, 1299.5 is shown with two decimals and 1299 with none.
  test.each([
    ['the total decides', { totalAmount: { formattedValue: '2,598', value: 2598 } }, 'SAR 2,598'],
    [
      'a zero discount price decides: free',
      { discountPrice: { formattedValue: '0', value: 0 }, price: { value: 99 } },
      '',
    ],
    [
      'the price after cash back',
      { aftreCashBackPrice: { formattedValue: '1,199', value: 1199 } },
      'SAR 1,199',
    ],
    ['the plain price with its halalas', { price: { value: 1299.5 } }, 'SAR 1,299.50'],
    ['a whole plain price', { price: { value: 1299 } }, 'SAR 1,299'],
    ['no price', {}, ''],
  ])('the large-item price text: %s', (_name, fields, expected) => {
    useCountry('SA', { currency: 'SAR' });
    expect(new ProductModel(fields).getPriceValue()).toBe(expected);
  });

  test('the wishlist state comes from the search configuration when the search service is on', () => {
    // The product's own flag is true throughout. Before the configuration is set, that flag
    // answers; once the search service is enabled, only membership of its wishlist counts, so
    // 100101 turns false although the product still says true.
    const p = product({ inWhishList: true });
    expect(p.getWishList('100101')).toBe(true);
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      algolia_enabled: true,
      wishlistProducts: ['100102'],
    });
    expect(p.getWishList('100101')).toBe(false);
    expect(p.getWishList('100102')).toBe(true);
  });

  test('variant texts, gift quantities and promotion display', () => {
    // The quantities arrive under the misspelt key freeGiftQtuantities, which is the one the
    // reader looks for. The key targetQty is repeated on purpose: the first entry wins, giving 2
    // and not 5 or 7, and an unknown key gives 0.
    const p = product({
      variants: ['Red', '64GB'],
      freeGiftQtuantities: [
        { key: 'targetQty', value: 2 },
        { key: 'targetQty', value: 5 },
      ],
      potentialPromotions: [{ excludeFromStorefrontDisplay: true }, {}],
    });
    // The text keeps a space on both sides of the variant names, and a product without variants
    // yields a single space, so a caller testing for emptiness has to trim first.
    expect(p.getProductVariantsInfo()).toBe(' Red 64GB ');
    expect(product({}).getProductVariantsInfo()).toBe(' ');
    expect(p.getFreeGiftQuantity('targetQty')).toBe(2);
    expect(p.getFreeGiftQuantity('sourceQty')).toBe(0);
    // One promotion that is not excluded is enough to show the section, even beside an excluded
    // one. With only the excluded promotion, as in the next check, the answer is false.
    expect(p.isPotentialPromotionsDisplay()).toBe(true);
    expect(
      product({
        potentialPromotions: [{ excludeFromStorefrontDisplay: true }],
      }).isPotentialPromotionsDisplay(),
    ).toBe(false);
  });
});

describe('listing sub-records', () => {
  test('stock, icon labels and tags fill their defaults and write back in order', () => {
    expect(value(StockModel.fromJson({}))).toEqual({ stockLevel: 0, stockLevelStatus: '' });
    // Object.keys lists a key even when its value is undefined, so this proves that the status is
    // written although the input lacks it, and that the order of the keys is fixed.
    expect(Object.keys(StockModel.toJson({ stockLevel: 3 }))).toEqual(['stockLevel', 'stockLevelStatus']);
    expect(value(ContentModel.fromJson({ label: '2 years' }))).toEqual({
      label: '2 years',
      iconUrl: '',
      lableUrl: '',
      isWarranty: false,
    });
    const tag = value(PDPTag.fromJson({ label: 'New', htmlEnabled: true }));
    expect(value(PDPTag.fromJson(PDPTag.toJson(tag)))).toEqual(tag);
  });

  test('an empty gift offer and an empty promotion have their defaults', () => {
    const offer = value(FreeGiftDataProduct.fromJson({}));
    // toMatchObject compares just the listed fields, so other fields of the offer may exist
    // without failing here. The message type of a promotion is checked separately because it is
    // left undefined.
    expect(offer).toMatchObject({
      freeGiftRuleId: '',
      freeGiftQuantities: [],
      freeGiftDataProducts: [],
      isSelected: false,
      freeGiftWorth: 0,
      freeGifts: [],
    });
    const promo = value(PotentialPromotions.fromJson({}));
    expect(promo).toMatchObject({
      absolute: false,
      qtyThresholdType: false,
      alternativeOfferApplied: false,
      excludeFromStorefrontDisplay: false,
    });
    expect(promo.messageType).toBeUndefined();
  });

  test('gift quantities by key, on the offer and on the page list', () => {
    const offer = value(
      FreeGiftDataProduct.fromJson({
        freeGiftQtuantities: [
          { key: 'sourceQty', value: 1 },
          { key: 'targetQty', value: 2 },
        ],
      }),
    );
    // The offer is passed as an argument even though the method is called on that same offer. The
    // list class below has the same method, where the argument says which offer to look into.
    expect(offer.getFreeGiftQuantity('targetQty', offer)).toBe(2);
    // An offer made without any quantities gives 0, so a caller need not check for a missing list
    // or key first.
    expect(new FreeGiftDataList().getFreeGiftQuantity('sourceQty', new FreeGiftDataProduct())).toBe(0);
  });

  // In Saudi Arabia the fraction is cut and not rounded, so 99.999 shows as 99. The other
  // countries here get three decimals, including Egypt, whose prices elsewhere take the whole
  // form. No thousands separator is added: 1234.5 becomes 1234.500.
  test.each([
    ['SA', 99.999, '99'],
    ['BH', 99.999, '99.999'],
    ['SA', 150, '150'],
    ['EG', 150, '150.000'],
    ['OM', 1234.5, '1234.500'],
  ])('gift worth in %p of %p is %p', (country, worth, shown) => {
    useCountry(country);
    expect(new FreeGiftDataProduct({ freeGiftWorth: worth }).getFreeGiftWorth()).toBe(shown);
  });

  test('attribute labels keep six texts and still check the others', () => {
    // Builds an input holding every known key: names ending in Labels get a list and the others a
    // text, which are the kinds the reader accepts. Each text is its own key name, so a mix-up
    // would be easy to see.
    const all = Object.fromEntries(
      ProductAttributeLabels.keys.map((k) => [k, k.endsWith('Labels') ? [k] : k]),
    );
    expect(Object.keys(value(ProductAttributeLabels.fromJson(all)))).toEqual([
      'acMount',
      'acOnFloor',
      'acOnWall',
      'norvaContentApplyService',
      'norvaTextApplyService',
      'norvaTextNotApplyService',
    ]);
    // A key that is dropped from the result is still checked for its kind, so a number here
    // refuses the whole record.
    expect(ProductAttributeLabels.fromJson({ cfs: 1 }).ok).toBe(false);
  });

  test('classification features, brands, bank promotions and delivery details', () => {
    // An empty feature list stays an empty list, while a missing one stays undefined.
    expect(value(PcpClassificationAttributes.fromJson({ features: [] })).features).toEqual([]);
    expect(value(PcpClassificationAttributes.fromJson({})).features).toBeUndefined();
    expect(value(RSABrand.fromJson({}))).toEqual({ name: '', code: '' });
    expect(value(BankPromotionsDetails.fromJson({ bankPromo: true, bankHtmlMessage: 'x' }))).toEqual({
      bankHtmlMessage: 'x',
    });
    expect(HomeDeliveryDetail.fromJson({ city: { code: 5 } }).ok).toBe(false);
    // The store's stockInfo key is read into its stock field. A level of 0 must survive as 0,
    // since treating it as missing would hide that the store has run out.
    const pickup = value(
      CollectFromStoreDetail.fromJson({
        defaultPos: { displayName: 'Norva Olaya', stockInfo: { stockLevel: 0 } },
      }),
    );
    expect(pickup.defaultPos?.displayName).toBe('Norva Olaya');
    expect(pickup.defaultPos?.stock?.stockLevel).toBe(0);
  });

  // The const assertion keeps each row a tuple, so the name, the reader and the keys hold their
  // own types. Some rows name keys of nested records too, such as stockInfo and stockLevel for a
  // store.
  test.each([
    ['StockModel', StockModel.fromJson, ['stockLevel', 'stockLevelStatus']],
    ['PDPTag', PDPTag.fromJson, ['label', 'copyToClipBoardAllowed', 'fontSize', 'productStatus']],
    ['PotentialPromotions', PotentialPromotions.fromJson, ['absolute', 'quantity', 'saveAmount', 'value']],
    ['ProductAttributeLabels', ProductAttributeLabels.fromJson, ProductAttributeLabels.keys],
    ['HomeDeliveryDetail', HomeDeliveryDetail.fromJson, ['currentCityStockData', 'city', 'ableToChangeCity']],
    ['CollectFromStoreDetail', CollectFromStoreDetail.fromJson, ['defaultPos', 'displayName', 'stockInfo']],
    ['StoreModel', StoreModel.fromJson, ['displayName', 'nameEn', 'nameAr', 'stockInfo', 'stockLevel']],
    [
      'FreeGiftDataProduct',
      FreeGiftDataProduct.fromJson,
      ['freeGiftQtuantities', 'freeGiftProducts', 'freeGifts'],
    ],
  ] as const)('%s never throws', (_name, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });

  // Guards the sample data itself. Other tests look up particular products by code, so losing the
  // sold-out product or the gift card would weaken them or make them fail for a confusing reason.
  test('the sample catalogue has a product of every kind the product page shows', () => {
    const all = catalogue(ORIGIN).products;
    expect(all.length).toBeGreaterThanOrEqual(30);
    expect(all.some((p) => p.stockLevel === 0)).toBe(true);
    expect(findProduct(ORIGIN, '900701')?.digitalGiftCard).toBeDefined();
  });
});
