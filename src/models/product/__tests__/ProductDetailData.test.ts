/*
 * Runs ProductDetailData against a fake back end and checks what a call does to the model's
 * fields, its listeners and the recorded dialogs. A test usually sets the answer first, then
 * builds a fresh model on its own RequestScope, calls it, and reads the fake's request log and the
 * model. The details load turns one answer into fields, bundle sums and a warranty text; the
 * warranty rule is also run alone on fields set by hand; the rich-media lookup is a match followed
 * by a fetch. `recording` is shared and reassigned before each test, so dialogs and events belong
 * to the running test.
 */
import type { ConfigFields } from '@/core/config';
import { RequestScope } from '@/core/state';
import { setFakePlatform } from '@/platform/os/fake';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { BundleProduct } from '../BundledData';
import { ProductDetailData, ProductDetailsAnswer, warrantyTemplate } from '../ProductDetailData';

const fake = withFakeBackend();
/**
 * Code and region go into the path unescaped, so a test about special characters must pass the
 * code already encoded.
 */
const details = (code = '100101', region = 'sa') =>
  `/norvacommercewebservices/v2/norva_${region}/products/details/v2/${code}/`;

/**
 * The `{0}` stands where the warranty length goes. The texts without it are used as they are.
 */
const TEMPLATES: ConfigFields = {
  noWarrantyText: 'No warranty',
  dayWarrantyText: '{0} days warranty',
  monthWarrantyText: '{0} months warranty',
  yearWarrantyText: '{0} years warranty',
  lifetimeWarrantyText: 'Lifetime warranty',
};

const price = (value: number) => ({ currencyIso: 'SAR', formattedValue: `${value}`, value });

/** A details answer as the back end gives it for a phone with a manual bundle. */
const ANSWER = {
  keyFeatures: '<ul><li>6.2" display</li></ul>',
  supplierName: 'Samsung Gulf',
  attributeLabels: { specifications: 'Specifications' },
  code: '100101',
  brandName: 'Samsung',
  modelNumber: 'SM-S921B',
  additionalHighlights: [
    { title: 'AI camera', description: 'Night portraits', icon: 'cam.png', displayOrder: 1 },
  ],
  warranty: '2',
  warrantyDuration: 'Y',
  imgBrandCategory: 'samsung-mobiles.png',
  top3ClassicationAttributes: ['256GB', '8GB RAM', '5G'],
  topXClassicationAttributes: [],
  productSpecifications: [
    { displayOrder: 1, specLabel: 'Display', specTitle: 'Screen', specValue: '6.2"', specPoints: ['120Hz'] },
  ],
  groupedfeatures: [{ key: 'Camera', value: ['50MP', '12MP'] }, { key: 'Battery' }],
  highlights: 'Galaxy AI is here',
  mpn: 'SM-S921B/DS',
  productIconLabelContents: [{ label: '2 years warranty', iconUrl: 'w.png', lableUrl: '', isWarranty: true }],
  manualBundleProducts: [
    {
      bundleProducts: [
        { code: '300401', name: 'Power bank', price: price(100) },
        { code: '300402', name: 'Charger', price: price(50), discountPrice: price(40) },
      ],
      discountPercentage: price(7),
    },
    { bundleProducts: [{ code: '300403', name: 'Case', price: price(30) }] },
  ],
  warrantyContent: { code: 'W2', content: 'manufacturer warranty', url: '/warranty' },
};

let recording: RecordingUi;

// Runs before the tests of every group here. A group or test that needs other configuration calls
// startCommerceTest again, after this one has finished.
beforeEach(async () => {
  recording = await startCommerceTest(fake, { config: TEMPLATES, stored: { AppSessionID: 'app-1' } });
});

describe('the details load', () => {
  test('reads the answer, totals the bundles, makes the warranty text and tells the listeners', async () => {
    // Despite its name, `fail` sets whatever answer the fake gives for the path, including a good
    // one with status 200.
    fake.control.fail({ path: details(), status: 200, json: ANSWER });
    const model = new ProductDetailData(new RequestScope());
    const told = jest.fn();
    model.addListener(told);
    await model.getProductDetailData('100101');

    // The lookup uses the path without its query; the full URL is compared on its own below.
    const [request] = fake.control.requests(details());
    expect(request?.url).toBe(`${details()}?fields=FULL&lang=en&deviceId=abcdef`);
    expect(request?.headers.authorization).toMatch(/^bearer /);
    expect(request?.headers.appid).toBe('AndroidApp');
    expect(request?.headers.appsessiontoken).toBe('app-1');
    // No content type is expected on this request, unlike the authorization and app headers above.
    expect(request?.headers['content-type']).toBeUndefined();

    // With unit `Y` and length `2` the year template is chosen. `warrantyLabel` keeps it raw,
    // `{0}` included, while `warrantyText` has the length filled in.
    expect(model).toMatchObject({
      isDetailsRequested: true,
      code: '100101',
      brandName: 'Samsung',
      modelNumber: 'SM-S921B',
      highlights: 'Galaxy AI is here',
      mpn: 'SM-S921B/DS',
      imgBrandCategory: 'samsung-mobiles.png',
      warrantyLabel: '{0} years warranty',
      warrantyText: '2 years warranty',
      warrantyContent: { code: 'W2', content: 'manufacturer warranty', url: '/warranty' },
    });
    // The answer spells this key `groupedfeatures`. The Battery entry came without a `value` and
    // reads as an empty list, so a consumer can loop over it without a check.
    expect(model.groupedFeatures).toEqual([
      { key: 'Camera', value: ['50MP', '12MP'] },
      { key: 'Battery', value: [] },
    ]);
    // `displayOrder` was in the answer but is not carried into the entry, and the missing
    // `progressBarValues` becomes an empty list. `toEqual` would fail on an extra defined
    // property.
    expect(model.productSpecifications).toEqual([
      {
        specLabel: 'Display',
        progressBarValues: [],
        specPoints: ['120Hz'],
        specTitle: 'Screen',
        specValue: '6.2"',
      },
    ]);
    // The answer's `icon` is kept under the name `imageUrl`.
    expect(model.additionalHighlights?.[0]).toMatchObject({ title: 'AI camera', imageUrl: 'cam.png' });
    expect(model.productIconLabelContents?.[0]?.isWarranty).toBe(true);

    const [first, second] = model.manualBundleData?.manualBundleProducts ?? [];
    // A product without a discount price costs its full price in the bundle, here 100 with a
    // saving of 0. The charger has price 50 and discount price 40, so it counts as 40 with a
    // saving of 10.
    expect(first?.bundleProducts?.map((p) => [p.priceInBundle, p.savingInBundle])).toEqual([
      [100, 0],
      [40, 10],
    ]);
    // The sums come from the products: 100 + 50 = 150 before, 100 + 40 = 140 after, 10 saved. The
    // `discountPercentage` of 7 in the answer does not enter them.
    expect(first).toMatchObject({ bundleOriginalPrice: 150, bundleTotalPrice: 140, bundleSaving: 10 });
    expect(second).toMatchObject({ bundleOriginalPrice: 30, bundleTotalPrice: 30, bundleSaving: 0 });
    expect(model.manualBundleData?.hasCampaignId).toBe(false);
    // Once by the warranty rule, once at the end of the load.
    expect(told).toHaveBeenCalledTimes(2);
  });

  test('the product code is sent as one encoded path segment', async () => {
    const model = new ProductDetailData(new RequestScope());
    await model.getProductDetailData('100101/../x?y');
    // The slashes become `%2F` and the question mark `%3F`, so the code can neither climb to
    // another path nor start a query. The dots stay as they are, harmless inside a single segment.
    expect(fake.control.log.find((r) => r.path.includes('/details/v2/'))?.path).toBe(
      details('100101%2F..%2Fx%3Fy'),
    );
  });

  test('keys missing from the answer leave their fields as they were', async () => {
    fake.control.fail({ path: details(), status: 200, json: { highlights: 'New text' } });
    const model = new ProductDetailData(new RequestScope());
    // Set before the load, so that a reader filling absent keys with defaults would overwrite
    // these values and fail the test.
    model.brandName = 'Kept';
    model.mpn = 'KEPT-1';
    await model.getProductDetailData('100101');
    expect(model).toMatchObject({ brandName: 'Kept', mpn: 'KEPT-1', highlights: 'New text' });
    expect(model.manualBundleData).toBeUndefined();
  });

  test('a refused call shows the back-end message and changes nothing', async () => {
    fake.control.fail({
      path: details(),
      status: 400,
      json: { errors: [{ message: 'Product with code 100101 not found', type: 'UnknownIdentifierError' }] },
    });
    const model = new ProductDetailData(new RequestScope());
    await model.getProductDetailData('100101');
    // The flag says that the details were asked for, not that they arrived, so it is true after a
    // refused call as well.
    expect(model.isDetailsRequested).toBe(true);
    expect(model.code).toBeUndefined();
    expect(recording.dialogs).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'Product with code 100101 not found' }),
    ]);
  });

  // Each case spoils one value of the answer, in a different place and at a different depth, and
  // leaves the rest readable. The last one gives a bundle product's price as a string where an
  // object is expected.
  test.each([
    ['a kept key', { ...ANSWER, brandName: 7 }],
    ['a dropped key', { ...ANSWER, top3ClassicationAttributes: [3] }],
    ['a dropped object', { ...ANSWER, attributeLabels: { specifications: 1 } }],
    ['a bundle product', { ...ANSWER, manualBundleProducts: [{ bundleProducts: [{ price: '100' }] }] }],
  ])('a value of the wrong kind in %s fails the whole load', async (_name, answer) => {
    fake.control.fail({ path: details(), status: 200, json: answer });
    const model = new ProductDetailData(new RequestScope());
    const told = jest.fn();
    model.addListener(told);
    await model.getProductDetailData('100101');
    // The answer's `code` was valid in these cases, yet it is not applied. The whole answer has to
    // be read before the first field is written, otherwise a bad value would leave the model half
    // updated.
    expect(model.code).toBeUndefined();
    expect(model.brandName).toBe('');
    expect(told).not.toHaveBeenCalled();
    expect(recording.dialogs).toHaveLength(1);
  });

  test('a bundle without products, or products without prices, does not fail the load', async () => {
    fake.control.fail({
      path: details(),
      status: 200,
      json: {
        manualBundleProducts: [
          {},
          { bundleProducts: [{ code: 'a' }, { code: 'b', discountPrice: price(20) }] },
        ],
      },
    });
    const model = new ProductDetailData(new RequestScope());
    await model.getProductDetailData('100101');
    // The bundles keep the order of the answer, so the one without a product list comes first.
    const [empty, bare] = model.manualBundleData?.manualBundleProducts ?? [];
    expect(empty).toMatchObject({ bundleOriginalPrice: 0, bundleTotalPrice: 0, bundleSaving: 0 });
    // Product `a` has no price at all and adds 0. Product `b` has just a discount price of 20,
    // which also stands in as its original price. Both sums are therefore 20, and the saving is 0
    // rather than 0 - 20 = -20.
    expect(bare).toMatchObject({ bundleOriginalPrice: 20, bundleTotalPrice: 20, bundleSaving: 0 });
  });

  test('the readers never throw', () => {
    // The list adds the keys of bundle products and some nested names to the top-level ones, so
    // that the inner readers are tried as well as the outer one.
    expectReaderNeverThrows(ProductDetailsAnswer.fromJson, {
      keys: [...ProductDetailsAnswer.keys, ...BundleProduct.keys, 'key', 'value', 'specPoints', 'price'],
    });
  });
});

describe('the warranty rule', () => {
  // From 99 years up the lifetime text replaces the year text. A length that is no number, such as
  // `two`, fails that comparison and is put into the year template as it stands. An undefined
  // length leaves nothing in place of `{0}`, hence the leading space. An unknown or undefined unit
  // gives the no-warranty text whatever the length.
  test.each([
    ['Y', '2', 'android', '2 years warranty'],
    ['Y', '99', 'android', 'Lifetime warranty'],
    ['Y', '120', 'android', 'Lifetime warranty'],
    ['Y', 'two', 'android', 'two years warranty'],
    ['Y', '', 'android', 'No warranty'],
    ['Y', undefined, 'android', ' years warranty'],
    ['M', '6', 'android', '6 months warranty'],
    ['D', '14', 'web', '14 days warranty'],
    ['X', '1', 'android', 'No warranty'],
    [undefined, '1', 'android', 'No warranty'],
  ] as const)('unit %s, length %s on %s: %s', (duration, warranty, platform, text) => {
    // The platform decides which placeholder is replaced; android and web share `{0}`.
    setFakePlatform(platform);
    const model = new ProductDetailData(new RequestScope());
    // getWarranty takes no arguments and works from the model's fields, so unit and length must be
    // set before the call.
    model.warrantyDuration = duration;
    model.warranty = warranty;
    model.getWarranty();
    expect(model.warrantyText).toBe(text);
  });

  test('iOS templates use "%@" and "@%"', async () => {
    // Both placeholder spellings stand in one template, which shows that replacing the first does
    // not stop the second from being replaced.
    await startCommerceTest(fake, { config: { yearWarrantyText: '%@ years, @% for parts' } });
    setFakePlatform('ios');
    const model = new ProductDetailData(new RequestScope());
    model.warrantyDuration = 'Y';
    model.warranty = '3';
    model.getWarranty();
    expect(model.warrantyText).toBe('3 years, 3 for parts');
    expect(model.warrantyLabel).toBe('%@ years, @% for parts');
  });

  test('without a template the text names the warranty content', async () => {
    await startCommerceTest(fake, { config: { noWarrantyText: '' } });
    const model = new ProductDetailData(new RequestScope());
    model.warrantyContent = { code: 'W', content: 'warranty on this item', url: '' };
    // No unit is set, so the no-warranty case applies. With no text configured for it, the result
    // is `No ` followed by the content of `warrantyContent`.
    model.getWarranty();
    expect(model.warrantyText).toBe('No warranty on this item');
    model.warrantyContent = undefined;
    model.getWarranty();
    // Without warranty content nothing follows the prefix, and its trailing space stays.
    expect(model.warrantyText).toBe('No ');
  });

  test('template choice by unit and length', () => {
    const t = { none: 'n', day: 'd', month: 'm', year: 'y', lifetime: 'l' };
    // 98 is the last length that still gives the year template, and 99 the first that gives
    // lifetime.
    expect(warrantyTemplate('Y', '98', t)).toBe('y');
    expect(warrantyTemplate('Y', '99', t)).toBe('l');
    // Units are matched by exact case, so a lower-case `y` counts as unknown.
    expect(warrantyTemplate('y', '2', t)).toBe('n');
  });
});

describe('the rich-media content', () => {
  // Runs after the outer setup and replaces its session. `recording` must be reassigned here, or
  // the dialog checks below would look at the earlier session's recorder.
  beforeEach(async () => {
    recording = await startCommerceTest(fake, {
      config: {
        flixMatchUrl: `${fake.url}/flix/match/`,
        flixFetchUrl: `${fake.url}/flix/fetch/`,
        flixDistributorId: '9921',
        flixLanguage: 'en',
      },
    });
  });

  test('a match by part number fetches the content and tells the listeners', async () => {
    const model = new ProductDetailData(new RequestScope());
    model.mpn = 'SM-S921B/DS';
    const told = jest.fn();
    model.addListener(told);
    await model.getFlixMedia();
    // Comparing the whole log fixes the order and rules out extra calls. The part number goes into
    // the match path encoded, and the product id from the match answer, `fl-8841`, ends the fetch
    // path.
    expect(fake.control.log.map((r) => r.url)).toEqual([
      '/flix/match/9921/en/mpn/SM-S921B%2FDS',
      '/flix/fetch/9921/en/fl-8841',
    ]);
    expect(model.isFlixMediaRequested).toBe(true);
    expect(model.flixMediaMatch).toEqual({ event: 'matchhit', productId: 'fl-8841' });
    expect(model.flixMediaFetch?.html).toContain('Galaxy S24');
    // One notification covers both calls; the match alone does not cause a separate one.
    expect(told).toHaveBeenCalledTimes(1);
    // The rich-media calls must go out without the customer's bearer token, which the details call
    // does send.
    expect(fake.control.log.every((r) => r.headers.authorization === undefined)).toBe(true);
  });

  test('a miss is kept and nothing is fetched', async () => {
    const model = new ProductDetailData(new RequestScope());
    model.mpn = 'UNKNOWN-1';
    await model.getFlixMedia();
    // The miss is stored as an answer of its own, which sets it apart from a failed match, where
    // `flixMediaMatch` stays undefined.
    expect(model.flixMediaMatch).toEqual({ event: 'matchmiss' });
    expect(fake.control.log).toHaveLength(1);
    expect(model.flixMediaFetch).toBeUndefined();
  });

  test('a failed match is silent', async () => {
    fake.control.fail({ path: '/flix/match/*', status: 500 });
    const model = new ProductDetailData(new RequestScope());
    model.mpn = 'SM-S921B/DS';
    await model.getFlixMedia();
    expect(model.flixMediaMatch).toBeUndefined();
    // A failed match raises no dialog, while a refused fetch does.
    expect(recording.dialogs).toHaveLength(0);
  });

  test('a refused content answer shows the alert and never signs the customer out', async () => {
    fake.control.fail({
      path: '/flix/fetch/*',
      status: 401,
      json: { errors: [{ message: 'Access is denied', type: 'InvalidTokenError' }] },
    });
    const model = new ProductDetailData(new RequestScope());
    // Called directly with a ready match, so the match request is skipped and the log holds the
    // fetch alone.
    await model.fetchFlixMedia({ event: 'matchhit', productId: 'fl-8841' });
    expect(model.flixMediaFetch).toBeUndefined();
    expect(recording.dialogs[0]?.message).toBe('Access is denied');
    // A single entry means that the 401 led to no token renewal and no second try. The missing
    // `shell:restart` event below shows that the app was not restarted either.
    expect(fake.control.log.map((r) => r.path)).toEqual(['/flix/fetch/9921/en/fl-8841']);
    expect(recording.events).not.toContain('shell:restart');
  });

  test('a content answer without html gives the empty text', async () => {
    // Status 201 is accepted here as a good answer, even with no `html` in it.
    fake.control.fail({ path: '/flix/fetch/*', status: 201, json: {} });
    const model = new ProductDetailData(new RequestScope());
    await model.fetchFlixMedia({ event: 'matchhit', productId: 'fl-1' });
    expect(model.flixMediaFetch).toEqual({ html: '' });
  });
});
