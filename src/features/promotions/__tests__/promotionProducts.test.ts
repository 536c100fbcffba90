/*
 * Runs the two promotion-product calls against the in-process backend and checks what each leaves
 * behind: the request in the backend's log, the page push in the navigator's records, the dialogs
 * and overlay in the recorded UI, and the analytics event. The setup before each test renews the
 * recorders, creates a cart and stores its guid in the preferences, which the cart's request URL
 * then carries. Faults are planted before the call, so a test arranges the backend, awaits the
 * call and reads the traces.
 */
import { createCart } from '../../../../fake-backend/routes/carts';
import { RequestScope } from '@/core/state';

import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { delays } from '@/core/delays';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ProductModel } from '@/models/product/ProductModel';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { getPromotionProducts, getPromotionProductsonPDP } from '../promotionProducts/getPromotionProducts';
import type { PromotionProductsDialogBoxProps } from '../screens/PromotionProductsDialogBox';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const SUFFIX = '?fields=FULL&lang=en&deviceId=abcdef';

let ui: RecordingUi;
let nav: RecordingNavigator;
let analytics: RecordingAnalytics;
let guid: string;

/**
 * Reading the JSON gives a result that may have failed; throwing here stops the test at its
 * fixture instead of at a later, misleading assertion.
 */
const entryProduct = (): ProductModel => {
  const read = ProductModel.fromJson({
    code: '200303',
    name: 'Samsung 65" TV',
    price: { formattedValue: '2999' },
  });
  if (!read.ok) throw new Error('product');
  return read.value;
};

beforeEach(async () => {
  ui = await startCatalogueTest(fake);
  nav = resetPageNavigator();
  analytics = recordAnalytics();
  // The token record comes from the session that the catalogue setup stored, so this has to run
  // after it; the cart is then created under that token.
  const token = fake.state.tokens.get(Preference.getToken()!.accessToken)!;
  guid = createCart(fake.state, token, 'sa', fake.url).guid;
  await Preference.setString(K.GUID, guid);
});

const pushed = () => nav.records.filter((r) => r.action === 'push');
/**
 * Looks at the first push only, and gives undefined when nothing was opened.
 */
const pageProps = () => pushed()[0]?.props as PromotionProductsDialogBoxProps | undefined;
/**
 * Keeps the promotion calls and drops the setup's other traffic. The percent sign is in the
 * pattern for encoded codes: TV/SOUND 300 travels as TV%2FSOUND%20300, which contains no "TV-".
 * The replacement cuts everything up to the site's name, leaving the path and query.
 */
const requests = () =>
  fake.control.log.filter((r) => /TV-|EMPTY|%/.test(r.url)).map((r) => r.url.replace(/^.*norva_sa/, ''));

describe('the products of a promotion', () => {
  test("a cart entry's link asks the cart, opens the page over the shell and reports the entry's product", async () => {
    await getPromotionProducts(
      '200303',
      'TV-PAIR-10',
      entryProduct(),
      'cart',
      undefined,
      '10',
      new RequestScope(),
    );
    expect(requests()).toEqual([`/users/carts/${guid}/200303/TV-PAIR-10${SUFFIX}`]);
    const headers = fake.control.log.at(-1)!.headers;
    expect(headers['content-type']).toBe('application/json; charset=utf-8');
    expect(headers.latitude).toBeUndefined();
    expect(pushed()).toHaveLength(1);
    expect(pushed()[0]!.options).toMatchObject({ root: true });
    const props = pageProps()!;
    expect(props.pageKind).toBe('cart');
    expect(props.savingText).toBe('10');
    // The price is reduced to present or absent. A product without a price and one without a code
    // both stay in the list.
    expect(props.answer.productList.map((p) => [p.code, p.price !== undefined])).toEqual([
      ['200301', true],
      ['200304', false],
      [undefined, true],
    ]);
    // Lets pending work finish before the recorded events are read.
    await settle();
    expect(analytics.params('firebase', 'products_offers')).toMatchObject({
      SKU: '200303',
      Source: 'CartScreen',
    });
    expect(ui.isLoadingShown()).toBe(false);
  });

  test("the product's resource; codes go in as single encoded segments", async () => {
    await getPromotionProductsonPDP('200303', 'TV/SOUND 300', entryProduct(), '300', new RequestScope());
    // The slash must become %2F: left as it is, it would split the code into two path segments.
    expect(requests()).toEqual([`/products/200303/TV%2FSOUND%20300${SUFFIX}`]);
    // An unknown promotion is a 404: its message shows and nothing opens.
    expect(pushed()).toEqual([]);
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Promotion not found']);
    await getPromotionProductsonPDP('200303', 'TV-SOUND-300', entryProduct(), '300', new RequestScope());
    // Nothing was pushed by the failed call, so the first push belongs to this one. Its page kind
    // is 'cart' although the product's resource was asked.
    expect(pageProps()!.pageKind).toBe('cart');
  });

  test('the product page sends no event; without a cart it asks the product; 201 counts as success', async () => {
    await Preference.remove(K.GUID);
    fake.control.setVariant('promotionProducts', 'created');
    const details = new ProductDetailsBasic({ code: '200303' });
    await getPromotionProducts('200303', 'EMPTY-SET', undefined, 'PDP', details, '300', new RequestScope());
    expect(requests()).toEqual([`/products/200303/EMPTY-SET${SUFFIX}`]);
    // An empty product list is still an answer, so the page opens with it.
    expect(pageProps()).toMatchObject({
      pageKind: 'PDP',
      productDetails: details,
      answer: { productList: [] },
    });
    // Without this wait the check for no event could pass merely because it ran too early.
    await settle();
    expect(analytics.named('products_offers')).toEqual([]);
  });

  // The table is built before any setup has run, when the cart's guid is not yet known. Its faults
  // therefore leave out the path, which the test body adds.
  test.each<[string, Omit<Parameters<typeof fake.control.fail>[0], 'path'> | 'expired', string]>([
    [
      'an error answer',
      { status: 500, json: { errors: [{ message: 'Server down', type: 'Error' }] } },
      'Server down',
    ],
    [
      'a body that is no JSON',
      { status: 200, text: '<html>oops</html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'a body without a product list',
      { status: 200, json: { products: [] } },
      'Something went wrong. Please try again.',
    ],
    ['a dropped connection', { drop: true }, 'The internet connection appears to be offline'],
    ['an expired session (the app-wide sign-out says so)', 'expired', 'Your session expired'],
  ])('%s: a clear message, the overlay gone, nothing opened', async (_name, fault, message) => {
    if (fault === 'expired') fake.state.expireTokens();
    else fake.control.fail({ path: `${SITE}/users/carts/${guid}/200303/TV-PAIR-10`, ...fault });
    await getPromotionProducts(
      '200303',
      'TV-PAIR-10',
      entryProduct(),
      'cart',
      undefined,
      '10',
      new RequestScope(),
    );
    expect(ui.isLoadingShown()).toBe(false);
    expect(pushed()).toEqual([]);
    // Comparing the whole list also proves that a single dialog was shown, so an expired session
    // is not reported twice.
    expect(ui.dialogs.map((d) => d.message)).toEqual([message]);
  });

  test('a request that outlasts the time-out says so and lets go of the overlay', async () => {
    // This object is shared by the whole module, so the shortened time-out must be put back or
    // later tests would run with 200 ms.
    const timeouts = delays as { requestTimeoutMs: number };
    const before = timeouts.requestTimeoutMs;
    timeouts.requestTimeoutMs = 200;
    try {
      fake.control.fail({ path: `${SITE}/users/carts/${guid}/200303/TV-PAIR-10`, hang: true });
      await getPromotionProducts(
        '200303',
        'TV-PAIR-10',
        entryProduct(),
        'cart',
        undefined,
        '10',
        new RequestScope(),
      );
    } finally {
      timeouts.requestTimeoutMs = before;
      // Stands in the finally block so that the hanging request is released even when the call
      // throws.
      fake.control.release();
    }
    expect(ui.isLoadingShown()).toBe(false);
    expect(pushed()).toEqual([]);
    expect(ui.dialogs).toHaveLength(1);
  });
});
