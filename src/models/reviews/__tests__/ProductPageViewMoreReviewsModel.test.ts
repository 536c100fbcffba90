/*
 * Runs the paging model against a fake back end over HTTP and checks what it requests, holds and
 * shows. Each paging test first loads a real `ProductReview`, because the model takes its
 * first-page addresses from that record, then fills the model and waits until neither kind is
 * loading. The tests share one back end and its request log, and `beforeEach` sets up the session
 * and the recorded dialogs anew. The last group calls the next-page address check directly,
 * without the model.
 */
import { waitFor } from '@testing-library/react-native';
import { RequestScope } from '@/core/state';

import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { ProductPageViewMoreReviewsModel } from '../ProductPageViewMoreReviewsModel';
import { ProductReview } from '../ProductReview';
import { isReviewServiceAddress } from '../reviewHost';

const fake = withFakeBackend();
let recording: RecordingUi;

// `TestFreak` reads the address from the environment on each call, so setting it here is enough.
// The stored device id contains a space so that the encoding shows in the request URLs.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL = fake.url;
  recording = await startCommerceTest(fake, { stored: { Device: 'dev 1' } });
});

// Deleted rather than set to undefined, which Node would store as the text "undefined" and
// `setting` would take for an address.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL;
});

/**
 * Loading never throws: a failed summary leaves the record without addresses, and a model filled
 * from it would then request nothing.
 */
async function recordOf(code: string): Promise<ProductReview> {
  const record = new ProductReview(new RequestScope());
  await record.getProductReviews(code);
  return record;
}

/** Lets the model's requests answer. */
const settle = async (model: ProductPageViewMoreReviewsModel) => {
  // Loading turns true before `setData` returns, so the first check already sees it. The wait ends
  // after 50 rounds of 5 ms without failing; the assertions that follow then report the missing
  // reviews.
  for (let i = 0; i < 50 && (model.isCustomerLoading || model.isExpertLoading); i++) {
    await new Promise((r) => setTimeout(r, 5));
  }
};

/**
 * Summary requests go to `/onpage/`, so this counts review pages only.
 */
const listRequests = () => fake.control.requests('/reviews/list/*');

describe('filling and paging', () => {
  test('the section asks for both kinds at once; each page appends, the last answer is shown', async () => {
    const model = new ProductPageViewMoreReviewsModel();
    model.setDataForCustomerReviewsAndExpertReviews(await recordOf('100101'));
    expect(model.isCustomerLoading && model.isExpertLoading).toBe(true);
    await settle(model);
    expect(model.customerReviews).toHaveLength(10);
    expect(model.expertReviews).toHaveLength(4);
    // The totals come from the summary's counts, not from the pages held: 120 customers' reviews
    // while 10 are loaded.
    expect([model.customerTotal, model.expertTotal]).toEqual([120, 4]);
    // The two answers may arrive in either order, and the later one sets the shown list.
    expect([
      model.shownReviews === model.customerReviews || model.shownReviews === model.expertReviews,
    ]).toEqual([true]);
    const [first] = listRequests();
    expect(first?.url).toMatch(/[?&]deviceId=dev%201$/);
    expect(first?.headers.appid).toBe('AndroidApp');
    expect(first?.headers.authorization).toBeUndefined();

    model.updateTabData(1);
    expect(model.shownReviews).toBe(model.expertReviews);
    await model.getCustomerReviews();
    expect(model.customerReviews).toHaveLength(20);
    // A page that arrives brings its own kind to the front, even with the experts' tab selected.
    expect(model.shownReviews).toBe(model.customerReviews);
    // Indexes 0 and 1 are the two first pages.
    expect(listRequests()[2]?.url).toContain('page=2');
  });

  test('the tab asks for customers only; with experts only it shows them while the customer tab stays selected', async () => {
    const customers = new ProductPageViewMoreReviewsModel();
    customers.setData(await recordOf('100101'));
    await settle(customers);
    // The recorded URLs are relative, so `URL` needs a base to parse them.
    expect(listRequests().map((r) => new URL(r.url, fake.url).searchParams.get('source'))).toEqual(['users']);

    const experts = new ProductPageViewMoreReviewsModel();
    experts.setData(await recordOf('100107'));
    await settle(experts);
    expect(experts.shownReviews).toBe(experts.expertReviews);
    expect(experts.shownReviews).toHaveLength(5);
    expect(experts.selectedTab).toBe(0);
  });

  test('a kind whose last page names no next page is finished: the next call sends nothing', async () => {
    const model = new ProductPageViewMoreReviewsModel();
    model.setData(await recordOf('100102'));
    await settle(model);
    await model.getCustomerReviews();
    expect(model.customerReviews).toHaveLength(12);
    const sent = listRequests().length;
    // With reviews held and no next address, `nextAddress` gives undefined and the call returns
    // before any request.
    await model.getCustomerReviews();
    expect(listRequests()).toHaveLength(sent);
    expect(model.customerReviews).toHaveLength(12);
  });

  test('an empty first page without a next page leaves the kind unfinished: the first page is asked again', async () => {
    const model = new ProductPageViewMoreReviewsModel();
    model.setData(await recordOf('123'));
    await settle(model);
    expect(model.customerReviews).toHaveLength(0);
    await model.getCustomerReviews();
    // The device id is the last parameter, so cutting from it leaves the bare page address.
    expect(listRequests().map((r) => r.url.replace(/&deviceId=.*/, ''))).toEqual([
      '/reviews/list/123?source=users',
      '/reviews/list/123?source=users',
    ]);
  });

  test('a next page on another host ends the kind: it is never asked for', async () => {
    // Silences the warning the model writes when it drops the address.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const model = new ProductPageViewMoreReviewsModel();
    model.setData(await recordOf('100103'));
    await settle(model);
    warn.mockRestore();
    expect(model.customerReviews).toHaveLength(10);
    expect(model.customerNextPageUrl).toBeUndefined();
    await model.getCustomerReviews();
    expect(listRequests()).toHaveLength(1);
  });
});

describe('failures', () => {
  test.each([
    [
      'an error answer',
      { status: 500, json: { errors: [{ message: 'Review service down' }] } },
      'Review service down',
    ],
    [
      'a 401 naming a token',
      { status: 401, json: { errors: [{ type: 'InvalidTokenError', message: 'Invalid access token' }] } },
      'Your session expired',
    ],
    [
      'a body that is no JSON',
      { status: 200, text: '<html>busy</html>' },
      'Something went wrong. Please try again.',
    ],
    ['a dropped connection', { drop: true }, 'The internet connection appears to be offline'],
  ])(
    '%s shows one alert, signs nobody out, and the same page can be asked for again',
    async (_, fault, message) => {
      const record = await recordOf('100102');
      // The fault is used up by the first list request, which is why the repeat below succeeds.
      fake.control.fail({ path: '/reviews/list/*', ...fault });
      const model = new ProductPageViewMoreReviewsModel();
      model.setData(record);
      await waitFor(() => expect(recording.dialogs).toHaveLength(1), { timeout: 3000 });
      expect(recording.dialogs.map((d) => d.message)).toEqual([message]);
      expect(recording.events).not.toContain('shell:restart');
      expect(model.customerReviews).toHaveLength(0);
      expect(listRequests()).toHaveLength(1);
      // "View More" again: the kind is not stuck loading, and the same page comes this time.
      await waitFor(() => expect(model.isCustomerLoading).toBe(false));
      await model.getCustomerReviews();
      expect(listRequests()).toHaveLength(2);
      // A failure changes neither the list nor the next address, so the empty kind falls back to
      // its first page.
      expect(listRequests()[1]!.url).toBe(listRequests()[0]!.url);
      expect(model.customerReviews.length).toBeGreaterThan(0);
    },
  );

  test('an ended model applies nothing and shows nothing', async () => {
    const record = await recordOf('100102');
    fake.control.delay('/reviews/list/*', 50);
    const model = new ProductPageViewMoreReviewsModel();
    const told = jest.fn();
    model.addListener(told);
    model.setData(record);
    // `setData` itself notifies once; clearing that call leaves only what happens after `dispose`.
    told.mockClear();
    model.dispose();
    // Twice the 50 ms delay, so the answer would have arrived by now.
    await new Promise((r) => setTimeout(r, 100));
    expect(told).not.toHaveBeenCalled();
    expect(model.customerReviews).toHaveLength(0);
    expect(recording.dialogs).toHaveLength(0);
  });
});

describe('which next pages are followed', () => {
  const https = 'https://api.reviews.example';
  // Columns: address, service origin, whether it is followed. Scheme, host and port must all
  // match, with the host's letter case ignored. A host that merely begins with the service's name,
  // the name in the path or before an "@", a user name, and a relative address are all refused.
  // Plain http passes only where the service itself uses it.
  test.each([
    ['https://api.reviews.example/list?page=2', https, true],
    ['https://API.reviews.example/list?page=2', https, true],
    ['http://api.reviews.example/list?page=2', https, false],
    ['https://api.reviews.example.evil.net/list', https, false],
    ['https://evil.net/api.reviews.example/list', https, false],
    ['https://api.reviews.example@evil.net/list', https, false],
    ['https://user@api.reviews.example/list', https, false],
    ['https://api.reviews.example:8443/list', https, false],
    ['javascript:alert(1)', https, false],
    ['/list?page=2', https, false],
    ['http://127.0.0.1:8090/reviews/list/1?page=2', 'http://127.0.0.1:8090', true],
    ['http://127.0.0.1:9999/reviews/list/1?page=2', 'http://127.0.0.1:8090', false],
  ])('%s on %s: %s', (address, service, followed) => {
    expect(isReviewServiceAddress(address, service)).toBe(followed);
  });
});
