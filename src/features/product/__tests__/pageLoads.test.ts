/*
 * Runs the load steps of a product page against a fake backend and checks which requests go out,
 * how often, and which answers reach the page's models. Each test starts with
 * `startProductPageTest`, then uses `fake.control` to delay or fail paths and to count requests.
 * `runLoadSteps` is often called several times on the same models, because repeated calls must not
 * repeat a request. Tests wait with `until` for a state, and mostly call `settle` before the final
 * counts so that late requests are included.
 */
import { ui } from '@/core/ui';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { productPageServices, startProductPageTest } from '@/test/productPageSetup';

import { pushProductPage } from '../openProductFullPage';
import { runLoadSteps } from '../page/loadSteps';
import { ProductPageModels } from '../page/ProductPageModels';

const fake = withFakeBackend();
productPageServices(fake);
const REST = '/norvacommercewebservices/v2/norva_sa';
/**
 * The path of the details request. The price refresh uses `/products/<code>/` without `main/v2`,
 * so the two are counted apart.
 */
const main = (code: string) => `${REST}/products/main/v2/${code}/`;

/** Waits until `check` holds (the fake answers in its own time). */
async function until(check: () => boolean): Promise<void> {
  // Polls up to 200 times with 10 ms between tries, roughly two seconds, and stops as soon as the
  // check holds. The expectation after the loop turns a timeout into a failure.
  for (let i = 0; i < 200 && !check(); i += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

const count = (path: string) => fake.control.requests(path).length;

describe('the load checks of a product page', () => {
  test('a page opened with a code asks for everything at once, by its code, each once', async () => {
    await startProductPageTest(fake, { config: { pdp_Performance: true } });
    const m = new ProductPageModels('100101');
    // Holds back the product's own answer for 400 ms. The other requests have to appear in that
    // window, and the name, still undefined after they are seen, proves that they did not wait for
    // it.
    fake.control.delay(main('100101'), 400);
    runLoadSteps(m, { code: '100101' });
    runLoadSteps(m, { code: '100101' });
    expect(m.product.name).toBeUndefined();
    // Nothing waits for the product's own answer: details, detail data, reviews, gallery, labels,
    // content and recommendations are all under way before it arrives.
    await until(() => count(`${REST}/products/details/v2/100101/`) === 1 && count('/onpage/*') === 1);
    expect(m.product.name).toBeUndefined();
    await until(() => m.product.name !== undefined && m.detailData.modelNumber !== undefined);
    // Runs the steps again once the data is there; the counts of 1 below show that loaded parts
    // are not requested a second time.
    for (let i = 0; i < 3; i += 1) runLoadSteps(m, { code: '100101' });
    await until(
      () =>
        m.review.isLoaded &&
        (m.gallery.items ?? []).length > 0 &&
        m.recommendations.recommendations !== undefined,
    );
    await settle();
    expect(count(main('100101'))).toBe(1);
    expect(count(`${REST}/products/details/v2/100101/`)).toBe(1);
    expect(count(`${REST}/getPageConfig`)).toBe(1);
    expect(count(`${REST}/PDP/getlocaleLables`)).toBe(1);
    expect(count('/s/norva/100101_800.json')).toBe(1);
    expect(count('/rrserver/api/rrPlatform/recsForPlacements')).toBe(1);
    // A page opened by code alone sends no price refresh, even with the performance switch on,
    // unlike the pages opened from a listing product or a search hit.
    expect(count(`${REST}/products/100101/`)).toBe(0);
  });

  test('a failed gallery and review request go out again only after the previous one has ended', async () => {
    await startProductPageTest(fake);
    // `times: 5` leaves enough failures for both attempts of this test. The delays of 150 ms keep
    // the requests running while the ten calls below are made.
    fake.control.fail({ path: '/s/norva/100101_800.json', status: 404, json: {}, times: 5 });
    fake.control.delay('/s/norva/100101_800.json', 150);
    fake.control.delay('/onpage/*', 150);
    fake.control.fail({ path: '/onpage/*', status: 500, json: {}, times: 5 });
    const m = new ProductPageModels('100101');
    for (let i = 0; i < 5; i += 1) runLoadSteps(m, { code: '100101' });
    for (let i = 0; i < 5; i += 1) runLoadSteps(m, { code: '100101' });
    await until(() => !m.gallery.isLoading && !m.reviewLoad.isRunning);
    expect(count('/s/norva/100101_800.json')).toBe(1);
    expect(count('/onpage/*')).toBe(1);
    // Both loads have ended in failure by now, so this one call may send each request again, which
    // takes the counts from 1 to 2.
    runLoadSteps(m, { code: '100101' });
    await until(() => !m.gallery.isLoading && !m.reviewLoad.isRunning);
    expect([count('/s/norva/100101_800.json'), count('/onpage/*')]).toEqual([2, 2]);
    expect(ui().isLoadingShown()).toBe(false);
  });

  test.each([
    [
      'a listing product',
      { productModel: new ProductModel({ sku: '100102', name: 'iPhone from the listing' }) },
      'iPhone from the listing',
    ],
    [
      'a search hit',
      {
        algoliaProduct: Object.assign(new AlgoliaProduct(), {
          productCode: '100102',
          nameEn: 'iPhone hit',
          objectID: 'o-1',
          queryID: 'q-1',
        }),
      },
      'iPhone hit',
    ],
  ])(
    'with the performance switch, %s shows at once and the price refresh goes with the details',
    async (_n, from, name) => {
      await startProductPageTest(fake, { config: { pdp_Performance: true, app_language: 'en' } });
      const m = new ProductPageModels('100102');
      runLoadSteps(m, { code: '100102', objectID: 'o-1', queryID: 'q-1', ...from });
      // Read straight after the call without waiting, so the name has to be set inside
      // `runLoadSteps`, before an answer can arrive.
      expect(m.product.name).toBe(name);
      await until(() => m.product.name === 'Apple iPhone 15, 128GB, Blue' && m.product.stock !== undefined);
      await settle();
      expect(count(main('100102'))).toBe(1);
      expect(count(`${REST}/products/100102/`)).toBe(1);
      // Checked after the details have replaced the first name, so the search identifiers must
      // survive that change.
      expect([m.product.algoliaObjectID, m.product.algoliaQueryId]).toEqual(['o-1', 'q-1']);
    },
  );

  test('without the switch the listing product is not shown first and no refresh is asked', async () => {
    await startProductPageTest(fake, { config: { pdp_Performance: false } });
    const m = new ProductPageModels('100102');
    runLoadSteps(m, {
      code: '100102',
      productModel: new ProductModel({ sku: '100102', name: 'Listing name' }),
    });
    // The listing name would already be visible here if the model were used; with the switch off,
    // the first name comes from the details.
    expect(m.product.name).toBeUndefined();
    await until(() => m.product.name !== undefined);
    await settle();
    expect(count(`${REST}/products/100102/`)).toBe(0);
  });
});

describe('a page pushed by its opener', () => {
  test('has its product asked for at once, before the page and its code are there, and only once', async () => {
    await startProductPageTest(fake);
    pushProductPage('100101');
    // The request is counted before any page models exist, so it was sent by the push itself.
    await until(() => count(main('100101')) === 1);
    const m = new ProductPageModels('100101');
    // Takes over the request that the push started: the product loads, yet the count stays at 1.
    runLoadSteps(m, { code: '100101' });
    await until(() => m.product.detailsLoaded);
    expect(m.status.kind).toBe('content');
    await settle();
    expect(count(main('100101'))).toBe(1);
    // A later page of the same product asks again: an answer serves one page.
    const again = new ProductPageModels('100101');
    runLoadSteps(again, { code: '100101' });
    await until(() => again.product.detailsLoaded);
    expect(count(main('100101'))).toBe(2);
  });
});

describe('one product page, several answers', () => {
  test('a variant tapped twice: only the later-started answer is applied, whichever arrives last', async () => {
    await startProductPageTest(fake);
    const m = new ProductPageModels('100101');
    // Reverses the order of arrival. 100104 is asked for first but held for 300 ms, so 100105
    // answers first and is applied; when the older answer comes in, it is reported as 'superseded'
    // and the page keeps 100105.
    fake.control.delay(main('100104'), 300);
    const slow = m.product.getProductDetailsBasic('100104');
    const fast = m.product.getProductDetailsBasic('100105');
    expect(await fast).toBe('loaded');
    expect(await slow).toBe('superseded');
    expect(m.product.code).toBe('100105');
    expect(m.product.name).toContain('Marble Grey');
  });

  test('an older failure shows nothing once a later fetch has started', async () => {
    const { ui: recording } = await startProductPageTest(fake);
    const m = new ProductPageModels('100101');
    fake.control.fail({ path: main('100104'), status: 500, json: { errors: [{ message: 'Old failure' }] } });
    // The same path is both failed and delayed, so the error arrives after the later fetch has
    // started. Its result is 'superseded', and no dialog is raised for it.
    fake.control.delay(main('100104'), 200);
    const old = m.product.getProductDetailsBasic('100104');
    await m.product.getProductDetailsBasic('100101');
    expect(await old).toBe('superseded');
    expect(recording.dialogs).toEqual([]);
  });

  test('a price refresh is applied only while the page still shows its product', async () => {
    await startProductPageTest(fake);
    const m = new ProductPageModels('100101');
    await m.product.getProductDetailsBasic('100105');
    // Asks for the attributes of 100101 while the page shows 100105. The stock level must stay at
    // 0, the value loaded with 100105, or the page would mix two products.
    await m.product.getProductDetailsAttributes('100101');
    expect(m.product.code).toBe('100105');
    expect(m.product.stock?.stockLevel).toBe(0);
    await m.product.getProductDetailsAttributes('100105');
    expect(m.product.stock?.stockLevel).toBe(0);
  });

  // An error answer shows the message from its body. An unreadable body has none and gets the
  // general text, and a dropped connection gets the offline text.
  test.each([
    [
      'an unreadable body',
      { status: 200, text: '<html>busy</html>' },
      'Something went wrong. Please try again.',
    ],
    [
      'an error answer',
      { status: 400, json: { errors: [{ message: 'Product is blocked', type: 'X' }] } },
      'Product is blocked',
    ],
    ['a dropped connection', { drop: true }, 'The internet connection appears to be offline'],
  ])(
    '%s of the details: the page shows the message with a way to try again, which loads it',
    async (_n, fault, message) => {
      const { ui: recording } = await startProductPageTest(fake);
      fake.control.fail({ path: main('100101'), ...fault });
      const m = new ProductPageModels('100101');
      runLoadSteps(m, { code: '100101' });
      await until(() => m.status.kind === 'failed');
      // Kept in a constant so that the later check of `kind` narrows its type and gives access to
      // `retry`.
      const status = m.status;
      expect(status).toEqual({ kind: 'failed', message, retry: expect.any(Function) });
      expect(recording.dialogs).toEqual([]);
      expect(recording.isLoadingShown()).toBe(false);
      // Drawing the page again asks for nothing more; "Try again" does.
      runLoadSteps(m, { code: '100101' });
      await settle();
      expect(count(main('100101'))).toBe(1);
      if (status.kind === 'failed') status.retry?.();
      // The status turns to 'loading' within the retry call itself, before the new answer arrives.
      expect(m.status.kind).toBe('loading');
      await until(() => m.status.kind === 'content');
      expect(m.product.name).toBe('Samsung Galaxy S24 5G, 256GB, Onyx Black');
      expect(recording.dialogs).toEqual([]);
    },
  );

  test('offline, a page opened from a listing product shows one failure, not two alerts over half a page', async () => {
    const { ui: recording } = await startProductPageTest(fake, { config: { pdp_Performance: true } });
    // Both the details and the price refresh are made to fail, with failures to spare, so that two
    // errors compete for the one page.
    fake.control.fail({ path: main('100102'), drop: true, times: 10 });
    fake.control.fail({ path: `${REST}/products/100102/`, drop: true, times: 10 });
    const m = new ProductPageModels('100102');
    runLoadSteps(m, { code: '100102', productModel: new ProductModel({ sku: '100102', name: 'iPhone' }) });
    // The listing product is enough for the page to show content at first; the failed details then
    // replace it with the failure.
    expect(m.status.kind).toBe('content');
    await until(() => m.status.kind === 'failed');
    // Makes sure that the refresh has gone out as well, so the empty dialog list below covers both
    // failures.
    await until(() => count(`${REST}/products/100102/`) > 0);
    await settle();
    expect(recording.dialogs).toEqual([]);
    expect(m.status).toMatchObject({
      kind: 'failed',
      message: 'The internet connection appears to be offline',
    });
  });

  test('a page that was left raises nothing and applies nothing, whatever its answers say', async () => {
    const { ui: recording } = await startProductPageTest(fake, { config: { pdp_Performance: true } });
    fake.control.fail({ path: main('100102'), status: 500, json: { errors: [{ message: 'Down' }] } });
    fake.control.fail({
      path: `${REST}/products/100102/`,
      status: 500,
      json: { errors: [{ message: 'Down' }] },
    });
    // The three answers are held for 200 ms so that `dispose` runs before they arrive.
    fake.control.delay(main('100102'), 200);
    fake.control.delay(`${REST}/products/100102/`, 200);
    fake.control.delay('/s/norva/100102_800.json', 200);
    const m = new ProductPageModels('100102');
    runLoadSteps(m, { code: '100102', productModel: new ProductModel({ sku: '100102', name: 'iPhone' }) });
    m.dispose();
    // A fixed wait, because a page that was left offers no change of state to wait for. 400 ms is
    // twice the delay, which gives the held answers time to come in before the checks that nothing
    // was shown or stored.
    await new Promise((r) => setTimeout(r, 400));
    await settle();
    expect(recording.dialogs).toEqual([]);
    expect(m.gallery.items).toBeUndefined();
    expect(m.product.price).toBeUndefined();
  });
});
