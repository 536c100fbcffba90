/*
 * Runs the whole product fetch against a fake back end serving the sample catalogue, and checks
 * what the model holds, who is told, which requests go out and how failures end. The outcome is
 * loaded, failed when the request brought no good answer, or unreadable when an answer came but
 * could not be read as a product. The answer is read key by key with listeners notified in
 * between, so a bad value leaves the earlier keys and notifications standing. Analytics, the city
 * change and the nearest-store request can finish after the fetch resolves, which is why tests
 * settle or wait before checking them.
 */
import { catalogue } from '../../../../fake-backend/routes/products';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ui } from '@/core/ui';
import { ContentList } from '@/models/content/ContentList';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { settle } from '@/test/commerceSession';
import { startCatalogueTest, type CatalogueRegion } from '@/test/catalogueSetup';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';

import { ProductDetailsBasic } from '../productDetails';

const fake = withFakeBackend();

/**
 * The region is part of the site name in the path, and the trailing slash belongs to the address.
 * Injected faults and request lookups both match on this path.
 */
const mainPath = (region: string, code: string) =>
  `/norvacommercewebservices/v2/norva_${region}/products/main/v2/${code}/`;

// The session city, the event listeners and the banner loader are shared by the whole process. A
// throwing loader left behind would break the next gift-card fetch.
afterEach(() => {
  ChangeCityModel.reset();
  eventBus.reset();
  ContentList.setBannerLoader(undefined);
});

describe('the product fetch against the catalogue', () => {
  // Each row holds the price and discount texts as sent, then the current price and the saving as
  // shown. For Saudi Arabia, 3,699 less 3,299 gives 400, and the zero decimals of 3,299.00 are
  // dropped; for Bahrain, 369.500 less 329.750 gives 39.750 with all three kept.
  test.each([
    ['sa', '3,699.00', '3,299.00', '3,299', '400'],
    ['bh', '369.500', '329.750', '329.750', '39.750'],
    ['om', '361.250', '322.500', '322.500', '38.750'],
    ['eg', '49,999.00', '44,999.00', '44,999', '5,000'],
  ] as [CatalogueRegion, string, string, string, string][])(
    'reads a phone with variants, gifts and member prices in %p',
    async (region, price, discount, current, saving) => {
      await startCatalogueTest(fake, { region });
      const analytics = recordAnalytics();
      const model = new ProductDetailsBasic();
      expect(await model.getProductDetailsBasic('100101')).toBe('loaded');

      expect(model.name).toBe('Samsung Galaxy S24 5G, 256GB, Onyx Black');
      expect(model.price?.formattedValue).toBe(price);
      expect(model.discountPrice?.formattedValue).toBe(discount);
      expect(model.productPrice?.getProductPrice(model.discountPrice)).toBe(current);
      expect(model.productPrice?.getProductDiscountAmount(model.discountPrice)).toBe(saving);
      // The outer list holds one entry per choice, here colour and then storage, and the inner
      // lists hold that choice's options. The group titles below follow the same order.
      expect(model.productVariants.map((l) => l.variants.map((v) => v.name))).toEqual([
        ['Onyx Black', 'Marble Grey'],
        ['256GB', '512GB'],
      ]);
      expect(model.productVariantGroups?.map((g) => g.title)).toEqual(['Colour', 'Storage']);
      expect(model.freeGiftDataList?.selectedFreeGift?.freeGiftProducts?.map((g) => g.code)).toEqual([
        '300402',
        '300405',
      ]);
      expect(model.productBasicPrimeData?.primePrice?.value).toBeGreaterThan(0);
      expect(model.hasCashBack).toBe(true);
      expect(model.defaultCityStore?.getLanguageSpecificStore('en')).toMatch(/^Norva /);
      // The analytics events may still be on their way when the fetch resolves, so pending work is
      // settled before their names and order are compared.
      await settle();
      expect(analytics.events.map((e) => e.name)).toEqual([
        'Product Viewed',
        'productView',
        'view_item',
        'product_details_view',
      ]);
      const [request] = fake.control.requests(mainPath(region, '100101'));
      expect(request?.url).toContain('?fields=FULL&lang=en');
      // A request without a body should declare no content type.
      expect(request?.headers['content-type']).toBeUndefined();
    },
  );

  test.each(['sa', 'bh', 'om', 'eg'] as CatalogueRegion[])(
    'every product of the catalogue reads in %p, with its details answer served too',
    async (region) => {
      await startCatalogueTest(fake, { region });
      for (const entry of catalogue(fake.url).products) {
        // Each product gets a fresh model, because fetching into a used one keeps earlier values
        // that the new answer lacks and could hide a gap.
        const model = new ProductDetailsBasic();
        // The code is put beside the outcome so that a failure names the product that did not
        // load.
        expect([entry.code, await model.getProductDetailsBasic(entry.code)]).toEqual([entry.code, 'loaded']);
        expect(model.price?.value).toBe(entry.prices[region]);
      }
      // The details address is called directly, since the product fetch above goes to the main
      // address. It needs the stored access token, which the test setup has put in the
      // preferences.
      const details = await fetch(
        `${fake.url}/norvacommercewebservices/v2/norva_${region}/products/details/v2/100101/?fields=FULL`,
        { headers: { authorization: `bearer ${Preference.getToken()?.accessToken ?? ''}` } },
      );
      expect(details.status).toBe(200);
      expect(
        ((await details.json()) as { manualBundleProducts: unknown[] }).manualBundleProducts,
      ).toHaveLength(1);
    },
  );

  test('the listeners see the answer fill in four steps', async () => {
    await startCatalogueTest(fake);
    const model = new ProductDetailsBasic();
    const seen: { name?: string; url: string; price?: number; categories?: number }[] = [];
    // The listener copies plain values at each call. Pushing the model itself would store the same
    // object four times, and every entry would then show the final state.
    model.addListener(() =>
      seen.push({
        name: model.name,
        url: model.url,
        price: model.price?.value,
        categories: model.categories?.length,
      }),
    );
    await model.getProductDetailsBasic('200301');
    // Each notification exposes one further part: the name first, then the url, the price and at
    // last the categories. A listener must therefore cope with a product whose price is still
    // undefined.
    expect(seen).toEqual([
      { name: 'LG 55" OLED evo C4 4K Smart TV', url: '', price: undefined, categories: undefined },
      { name: 'LG 55" OLED evo C4 4K Smart TV', url: '/p/200301', price: undefined, categories: undefined },
      { name: 'LG 55" OLED evo C4 4K Smart TV', url: '/p/200301', price: 5499, categories: undefined },
      { name: 'LG 55" OLED evo C4 4K Smart TV', url: '/p/200301', price: 5499, categories: 1 },
    ]);
  });

  test('a digital gift card starts greyed, with its first occasion and design chosen', async () => {
    await startCatalogueTest(fake, { region: 'bh' });
    const model = new ProductDetailsBasic();
    await model.getProductDetailsBasic('900701');
    expect(model.isDigitalGiftCard).toBe(true);
    // The add-to-cart button starts greyed for a gift card although nothing in the fetch failed.
    // The first occasion and its first design are selected for the customer, and the others are
    // explicitly false.
    expect(model.isAddToCartGrayedOut).toBe(true);
    expect(model.giftCardPriceDenominations.map((d) => d.price.formattedValue)).toEqual([
      '10.000',
      '25.000',
      '50.000',
    ]);
    expect(model.digitalGiftCardTypes?.map((o) => o.isSelected)).toEqual([true, false]);
    expect(model.selectedGiftCardSubTypes?.map((s) => s.isSelected)).toEqual([true, false]);
    expect(model.velhoraPaymentAttributes?.showVelkora).toBe(true);
  });

  test('a bundle is led by the page product, sharing its price records', async () => {
    await startCatalogueTest(fake, { region: 'om' });
    const model = new ProductDetailsBasic();
    await model.getProductDetailsBasic('100102');
    const bundle = model.specialOfferDataList?.specialOfferDataProducts[0];
    expect(bundle?.specialOfferProducts.map((p) => p.code)).toEqual(['100102', '300402', '300403']);
    // This is an identity check: the bundle's first product holds the very same price object as
    // the page product, not a copy. A change to one is seen by the other.
    expect(bundle?.specialOfferProducts[0]?.price).toBe(model.price);
    expect(bundle?.getTargetBundlePrice()).toBe('342.000');
  });

  test('road-side assistance reads the brands from the whole answer', async () => {
    await startCatalogueTest(fake);
    const model = new ProductDetailsBasic();
    await model.getProductDetailsBasic('900702');
    expect(model.isRSAItem).toBe(true);
    // The brands sit at the top level of the answer and not under a key of their own, so the
    // reader of the variants is given the whole answer.
    expect(model.rsaVariants?.brands?.map((b) => b.code)).toEqual(['TOY', 'HYU', 'NIS', 'FOR']);
  });
});

describe('the session city follows the product default city', () => {
  // Returns the live array that the handlers push into, so it must be called before the fetch. The
  // product event is also watched, which lets the exact comparison below prove that it is not
  // sent.
  const cityEvents = (): string[] => {
    const seen: string[] = [];
    eventBus.on('actionPlpPage', (p) => seen.push(`plp:${JSON.stringify(p)}`));
    eventBus.on('actionCartPage', (p) => seen.push(`cart:${JSON.stringify(p)}`));
    eventBus.on('actionProductPage', () => seen.push('product'));
    return seen;
  };

  // The product's default city here is Riyadh. A saved city with a different code is replaced, and
  // so is a missing or empty name, even when the code already matches. A saved name without a code
  // is left alone, although Jeddah is not the product's city.
  test.each([
    ['another saved city', { cityName: 'Jeddah', cityNameAr: 'جدة', cityCode: 'JED' }, true],
    ['no saved city', {}, true],
    ['an empty saved name', { cityName: '', cityCode: 'RUH' }, true],
    ['the same city', { cityName: 'Riyadh', cityCode: 'RUH' }, false],
    ['a saved name without a code', { cityName: 'Jeddah' }, false],
  ] as [string, StoredPreferences, boolean][])('with %s', async (_name, stored, moves) => {
    await startCatalogueTest(fake, { stored });
    const seen = cityEvents();
    await new ProductDetailsBasic().getProductDetailsBasic('100103');
    // The events and stored values are checked after pending work has run, which also gives an
    // unwanted event the time to show up in the rows that expect none.
    await settle();
    if (moves) {
      // The listing page is told before the cart, both with the same payload. The city is then
      // found in the preferences in both languages and in the session, so the two stores of the
      // city agree.
      expect(seen).toEqual(['plp:{"":""}', 'cart:{"":""}']);
      expect([
        Preference.getString(K.cityName),
        Preference.getString(K.cityNameAr),
        Preference.getString(K.cityCode),
      ]).toEqual(['Riyadh', 'الرياض', 'RUH']);
      expect(ChangeCityModel.shared.code).toBe('RUH');
    } else {
      expect(seen).toEqual([]);
      expect(ChangeCityModel.shared.code).toBeUndefined();
    }
  });
});

describe('the nearest store with stock', () => {
  test('asked for when the default store has none and the position is known', async () => {
    await startCatalogueTest(fake, { stored: { LOCATION_LAT: '24.71', LOCATION_LNG: '46.67' } });
    const model = new ProductDetailsBasic();
    // Resolves on the first notification that finds the nearest store set. The listener is added
    // before the fetch starts, so that the notification cannot be missed.
    const done = new Promise<void>((resolve) =>
      model.addListener(() => model.nearestStockStore && resolve()),
    );
    await model.getProductDetailsBasic('100105');
    // The store may arrive after the product fetch has resolved, so the test waits for it
    // separately.
    await done;
    expect(model.nearestStockStore?.displayName).toBe('Norva Al Nakheel Mall');
    const [request] = fake.control.requests(
      '/norvacommercewebservices/v2/norva_sa/stores/getNearestAvailableStore',
    );
    expect(request?.url).toContain('?fields=FULL&lang=en&deviceId=');
    // The pattern is anchored at the end, so the position and the product code must be the last
    // parameters, in this order.
    expect(request?.url).toMatch(/&latitude=24\.71&longitude=46\.67&productCode=100105$/);
  });

  // Each row removes one condition: the first lacks the latitude, and the second asks for a
  // product that the default store has. Without the settle below, a late request would go
  // unnoticed.
  test.each([
    ['without a saved latitude', { LOCATION_LNG: '46.67' }, '100105'],
    ['for a product the store has', { LOCATION_LAT: '24.71', LOCATION_LNG: '46.67' }, '100101'],
  ] as [string, StoredPreferences, string][])('not asked for %s', async (_name, stored, code) => {
    await startCatalogueTest(fake, { stored });
    await new ProductDetailsBasic().getProductDetailsBasic(code);
    await settle();
    expect(
      fake.control.requests('/norvacommercewebservices/v2/norva_sa/stores/getNearestAvailableStore'),
    ).toEqual([]);
  });
});

describe('failures', () => {
  test('an unknown product shows the back end message; an overlay another call holds stays up', async () => {
    const recording = await startCatalogueTest(fake);
    // Stands in for another call that is holding the overlay. The failed fetch may release only
    // its own hold, so the overlay must still be shown at the end.
    ui().holdLoading();
    const model = new ProductDetailsBasic();
    expect(await model.getProductDetailsBasic('999999')).toBe('failed');
    expect(recording.dialogs.map((d) => [d.title, d.message, d.buttons[0]?.text])).toEqual([
      ['Alert', "Product with code '999999' not found!", 'OK'],
    ]);
    expect(recording.isLoadingShown()).toBe(true);
    // The model remembers that details were asked for even when the request fails, while its
    // product fields stay unset.
    expect(model.isDetailsRequested).toBe(true);
    expect(model.name).toBeUndefined();
  });

  // The back end's own message is used when there is one. A lost connection has its own text, and
  // an empty answer falls back to the general one. In all three cases the listeners hear nothing,
  // because no key was read.
  test.each([
    [
      'a server error',
      { status: 500, json: { errors: [{ message: 'Product service down' }] } },
      'Product service down',
    ],
    ['a lost connection', { drop: true }, 'The internet connection appears to be offline'],
    ['an answer without text', { status: 503, text: '' }, 'Something went wrong. Please try again.'],
  ])('%s shows a message; an overlay another call holds stays up', async (_name, fault, message) => {
    const recording = await startCatalogueTest(fake);
    ui().holdLoading();
    fake.control.fail({ path: mainPath('sa', '100101'), ...fault });
    const model = new ProductDetailsBasic();
    const notified = jest.fn();
    model.addListener(notified);
    expect(await model.getProductDetailsBasic('100101')).toBe('failed');
    expect(recording.dialogs.map((d) => d.message)).toEqual([message]);
    expect(recording.isLoadingShown()).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  test('a value of the wrong kind stops the reading there; earlier keys stay, nothing is reported', async () => {
    const recording = await startCatalogueTest(fake);
    const analytics = recordAnalytics();
    ui().holdLoading();
    // The stock level is a text where a number belongs. Name and url come before it in reading
    // order and are kept; the price is valid, but it comes later and is never reached.
    fake.control.fail({
      path: mainPath('sa', '100101'),
      status: 200,
      json: { name: 'Half a phone', url: '/p/half', stock: { stockLevel: 'many' }, price: { value: 10 } },
    });
    const model = new ProductDetailsBasic();
    expect(await model.getProductDetailsBasic('100101')).toBe('unreadable');
    expect([model.name, model.url, model.stock, model.price]).toEqual([
      'Half a phone',
      '/p/half',
      undefined,
      undefined,
    ]);
    // An unreadable answer is not reported as a product view, even though the model already has a
    // name.
    expect(analytics.events).toEqual([]);
    expect(recording.isLoadingShown()).toBe(true);
  });

  // The last number is how many notifications went out before the bad key was reached. Measured
  // against the four steps above, 0 fails before the first, 1 after the name step, and 3 after the
  // price but before the last. Name is read ahead of all of these keys, so it stays.
  test.each([
    ['a text wishlist flag (before the first point)', { inWhishList: 'true' }, 0],
    ['a text deal end (before the second point)', { endDateDealInMills: '3600' }, 1],
    ['a placement that is not an object', { placements: [5] }, 3],
    ['an object of last-mile add-ons', { lmdConfigurations: {} }, 3],
    ['a text tier price block', { productVipPrimeData: 'gold' }, 3],
  ])('%s ends the fetch after the notifications sent so far', async (_name, bad, notified) => {
    await startCatalogueTest(fake);
    fake.control.fail({ path: mainPath('sa', '100101'), status: 200, json: { name: 'Phone', ...bad } });
    const model = new ProductDetailsBasic();
    const told = jest.fn();
    model.addListener(told);
    expect(await model.getProductDetailsBasic('100101')).toBe('unreadable');
    expect(told).toHaveBeenCalledTimes(notified);
    expect(model.name).toBe('Phone');
  });

  test('a failing gift-card content load ends the fetch before the later keys', async () => {
    await startCatalogueTest(fake);
    // A loader that rejects must end the fetch as unreadable and not as an unhandled rejection.
    // The content list was stored before the load began, so its key remains, while the coupon
    // comes later and is not read.
    ContentList.setBannerLoader(async () => {
      throw new Error('content service down');
    });
    fake.control.fail({
      path: mainPath('sa', '900701'),
      status: 200,
      json: {
        name: 'Gift card',
        digitalGiftCardDetails: { contentList: [{ type: 'AMPLIENCE', key: 'gc-1' }] },
        couponData: { couponCode: 'LATER' },
      },
    });
    const model = new ProductDetailsBasic();
    expect(await model.getProductDetailsBasic('900701')).toBe('unreadable');
    expect(model.digitalGiftCardDetails?.contentList[0]?.key).toBe('gc-1');
    expect(model.couponData).toBeUndefined();
  });

  // A well-formed answer still needs both a name and a price to count as a product. The second row
  // has a name and a code but no price, and the third has a price but no name.
  test.each<[string, Record<string, unknown>]>([
    ['an empty product', {}],
    ['a product without a price', { name: 'Phone', code: '100101' }],
    ['a product without a name', { code: '100101', price: { value: 10, formattedValue: '10.00' } }],
  ])('%s is no product: the page shows its failure with a way to try again', async (_name, json) => {
    await startCatalogueTest(fake);
    fake.control.fail({ path: mainPath('sa', '100101'), status: 200, json });
    // With this option the failure is kept on the model for the page to display, so detailsFailure
    // holds the text and detailsLoaded stays false.
    const model = new ProductDetailsBasic({ failureInPage: true });
    expect(await model.getProductDetailsBasic('100101')).toBe('unreadable');
    expect([model.detailsLoaded, model.detailsFailure]).toEqual([
      false,
      'Something went wrong. Please try again.',
    ]);
  });

  // The price comes from the chosen denomination, so the rule above makes an exception for an
  // answer marked as a digital gift card.
  test('a digital gift card needs no price of its own', async () => {
    await startCatalogueTest(fake);
    fake.control.fail({
      path: mainPath('sa', '900701'),
      status: 200,
      json: { name: 'Gift card', code: '900701', isDigitalGiftCard: true },
    });
    expect(await new ProductDetailsBasic().getProductDetailsBasic('900701')).toBe('loaded');
  });

  test('every product code is encoded into its own path segment', async () => {
    const recording = await startCatalogueTest(fake);
    await new ProductDetailsBasic().getProductDetailsBasic('../users/x?y=1');
    // The log is searched by a fragment of the path, because the exact path is what is being
    // tested. Unencoded, the dots and slashes would climb to another address and the question mark
    // would start the query.
    const [request] = fake.control.log.filter((r) => r.path.includes('/products/main/v2/'));
    expect(request?.url).toContain('/products/main/v2/..%2Fusers%2Fx%3Fy%3D1/?fields=FULL');
    // The message repeats the code as it was typed, which proves that the back end decoded one
    // single segment back to the original.
    expect(recording.dialogs[0]?.message).toBe("Product with code '../users/x?y=1' not found!");
  });
});

describe('fetching again over an earlier answer', () => {
  test('keeps what the new answer lacks, resets the keys that have defaults', async () => {
    await startCatalogueTest(fake);
    const model = new ProductDetailsBasic();
    await model.getProductDetailsBasic('100101');
    expect(model.hasFreeGift).toBe(true);
    // The fault helper serves a chosen answer with status 200 here, so that the test decides
    // exactly which keys the second answer has.
    fake.control.fail({
      path: mainPath('sa', '100104'),
      status: 200,
      json: {
        code: '100104',
        productStatusHtml: '',
        variantMatrix: [],
        isDigitalGiftCard: false,
        isAddToCartGrayedOut: true,
      },
    });
    // Set by hand before the second fetch, because the new answer brings an empty text for it. An
    // empty text must not overwrite what is there, so the old markup remains.
    model.productStatusHtml = '<b>Fast</b>';
    await model.getProductDetailsBasic('100104');
    // Name and gift list are missing from the second answer and keep the values of the first
    // product. The free-gift flag and the basic price block are missing too, but they fall back to
    // false and an empty record. An empty variant matrix that is present does clear the variants.
    // A model reused for another product can therefore hold parts of both.
    expect(model.name).toBe('Samsung Galaxy S24 5G, 256GB, Onyx Black');
    expect(model.code).toBe('100104');
    expect(model.hasFreeGift).toBe(false);
    expect(model.productStatusHtml).toBe('<b>Fast</b>');
    expect(model.productVariants).toEqual([]);
    expect(model.isAddToCartGrayedOut).toBe(true);
    expect(model.productBasicPrimeData).toEqual({});
    expect(model.freeGiftDataList?.freeGiftOffers).toHaveLength(1);
  });
});
