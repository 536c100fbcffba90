/*
 * Runs the review summary model and the review submission form against a fake back end and checks
 * requests, model state and dialogs. Before each test a new session is started and the review
 * service address is pointed at the fake, so a test only overrides the answer or the stored values
 * it cares about. Fetch tests follow one path: a product code becomes a key, the answer fills the
 * model, listeners are told, or a failure ends in a recorded dialog. The arithmetic and form tests
 * work on the objects directly, without a fetch.
 */
import { RequestScope } from '@/core/state';
import { startCommerceTest } from '@/test/commerceSession';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { setFakePlatform } from '@/platform/os/fake';

import { NumberUtils } from '../NumberUtils';
import { ProductReview, ReviewSummary, reviewKeyOf } from '../ProductReview';
import { RequestSubmitReviews } from '../RequestSubmitReviews';
import { TestFreak } from '../TestFreak';

const fake = withFakeBackend();
/**
 * Reassigned before each test. A test that starts a second session of its own leaves this pointing
 * at the first one, so such tests assert on requests or return values instead.
 */
let recording: RecordingUi;

beforeEach(async () => {
  process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL = fake.url;
  recording = await startCommerceTest(fake, { stored: { AppSessionID: 'app-session-1' } });
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL;
});

/**
 * A function, so the requests are read at the moment of the assertion and not when the suite is
 * loaded.
 */
const summaryRequests = () => fake.control.requests('/onpage/*');

describe('the review summary fetch', () => {
  test('asks the client id of the saved language with the code as key, and fills the model', async () => {
    const review = new ProductReview(new RequestScope());
    const told = jest.fn();
    review.addListener(told);
    await review.getProductReviews('100101');

    const [request] = summaryRequests();
    expect(request?.url).toBe('/onpage/norva-en/reviews.json?deviceId=&key=100101');
    expect(request?.headers.appid).toBe('AndroidApp');
    expect(request?.headers.appsessiontoken).toBe('app-session-1');
    expect(request?.headers.authorization).toBeUndefined();
    // The figures agree with each other: the user distribution 3 + 2 + 6 + 27 + 80 gives the 118
    // user reviews.
    expect(review).toMatchObject({
      isLoaded: true,
      yourReviewCount: 2,
      proReviewCount: 4,
      userReviewCount: 118,
      score: 9.2,
      yourReviewUrl: `${fake.url}/reviews/list/100101?source=yours`,
      userScoreDistAll: [3, 2, 6, 27, 80],
    });
    expect(review.getScore()).toBe(4.6);
    // Listeners hear once per filled model, not once per field.
    expect(told).toHaveBeenCalledTimes(1);
    expect(recording.dialogs).toHaveLength(0);
  });

  test('Arabic asks the Arabic client id; the stored device value is encoded', async () => {
    // Replaces the session from the hook. The language is stored in capitals and must still pick
    // the Arabic client id; the space and the ampersand must arrive as %20 and %26, or the device
    // value would break into a second query parameter.
    await startCommerceTest(fake, { stored: { language: 'AR', Device: 'dev 1&x' } });
    await new ProductReview(new RequestScope()).getProductReviews('100101');
    expect(summaryRequests()[0]?.url).toBe('/onpage/norva-ar/reviews.json?deviceId=dev%201%26x&key=100101');
  });

  test('an answer holding only a score keeps the counts at zero', async () => {
    fake.control.fail({ path: '/onpage/*', status: 200, json: { score: 7.0 } });
    const review = new ProductReview(new RequestScope());
    await review.getProductReviews('200301');
    expect(review).toMatchObject({ isLoaded: true, yourReviewCount: 0, userReviewCount: 0, score: 7 });
    expect(review.getScore()).toBe(3.5);
    expect(review.yourReviewUrl).toBeUndefined();
  });

  test('a code with leading zeros is asked for without them', async () => {
    const review = new ProductReview(new RequestScope());
    await review.getProductReviews('000123');
    expect(summaryRequests()[0]?.url).toMatch(/&key=123$/);
    expect(review.userReviewUrl).toBe(`${fake.url}/reviews/list/123?source=users`);
  });

  test('a refused answer shows the alert, keeps the model and never signs the customer out', async () => {
    fake.control.fail({
      path: '/onpage/*',
      status: 401,
      json: { errors: [{ message: 'Access is denied', type: 'InvalidTokenError' }] },
    });
    const review = new ProductReview(new RequestScope());
    // A value other than the default 0, so the later check can tell a kept model from one that was
    // reset.
    review.score = 5;
    await review.getProductReviews('100101');
    expect(review.isLoaded).toBe(false);
    expect(review.score).toBe(5);
    expect(recording.dialogs).toEqual([
      expect.objectContaining({ title: 'Alert', message: 'Access is denied' }),
    ]);
    // No token request, no session renewal: only the summary request reached the fake.
    expect(fake.control.log.map((r) => r.path)).toEqual(['/onpage/norva-en/reviews.json']);
    expect(recording.events).not.toContain('shell:restart');
  });

  test.each([
    ['an answer', undefined],
    ['a refusal', { path: '/onpage/*', status: 500, json: { errors: [{ message: 'Down' }] } }],
  ] as const)('%s coming after its page was left is neither applied nor shown', async (_, fault) => {
    // The undefined row leaves the fake's normal answer in place, so both outcomes go through the
    // same steps.
    if (fault) fake.control.fail(fault);
    const scope = new RequestScope();
    const review = new ProductReview(scope);
    const told = jest.fn();
    review.addListener(told);
    // Deliberately not awaited: the scope has to end while the request is still open. Awaiting it
    // afterwards lets the late answer arrive before the model is checked.
    const asked = review.getProductReviews('100101');
    scope.end();
    await asked;
    expect(review).toMatchObject({ isLoaded: false, score: 0, userReviewCount: 0 });
    expect(told).not.toHaveBeenCalled();
    expect(recording.dialogs).toHaveLength(0);
  });

  test('an unreadable accepted answer marks the model loaded and tells nobody', async () => {
    // One field of the wrong kind spoils the whole answer: the valid count of 4 is not applied
    // either, and the model stays at 0 although it counts as loaded.
    fake.control.fail({ path: '/onpage/*', status: 200, json: { score: 'ten', user_review_count: 4 } });
    const review = new ProductReview(new RequestScope());
    const told = jest.fn();
    review.addListener(told);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await review.getProductReviews('100101');
    // Restored ahead of the assertions, so a failing one does not leave console.warn silenced.
    warn.mockRestore();
    expect(review.isLoaded).toBe(true);
    expect(review.userReviewCount).toBe(0);
    expect(told).not.toHaveBeenCalled();
  });

  test('no connection shows the no-connection text', async () => {
    fake.control.fail({ path: '/onpage/*', drop: true });
    const review = new ProductReview(new RequestScope());
    await review.getProductReviews('100101');
    expect(recording.dialogs[0]?.message).toBe('The internet connection appears to be offline');
  });

  test('on iOS the app id header says so', async () => {
    // Set after the session has started, so the header has to follow the platform at the time of
    // the request.
    setFakePlatform('ios');
    await new ProductReview(new RequestScope()).getProductReviews('100102');
    expect(summaryRequests()[0]?.headers.appid).toBe('IphoneApp');
  });
});

describe('review arithmetic', () => {
  // Only leading zeros go: "100" keeps its own, and a code made of zeros keeps one. An absent code
  // becomes the text "null", not an empty key.
  test.each([
    ['000123', '123'],
    ['0', '0'],
    ['000', '0'],
    ['100', '100'],
    [undefined, 'null'],
  ])('the key of %s is %s', (code, key) => {
    expect(reviewKeyOf(code)).toBe(key);
  });

  // The score is halved and rounded to one decimal with ties going up: 8.5 gives 4.25 and then
  // 4.3. For 8.7 the half is 4.35, which binary floating point holds slightly below the tie, yet
  // 4.4 is expected.
  test.each([
    [9.1, 4.6],
    [8.5, 4.3],
    [9.0, 4.5],
    [0.0, 0.0],
    [7.0, 3.5],
    [8.7, 4.4],
  ])('a score of %s out of 10 is %s out of 5', (score, out) => {
    const review = new ProductReview(new RequestScope());
    review.score = score;
    expect(review.getScore()).toBe(out);
  });

  // Ties round away from zero, so -4.25 gives -4.3 where Math.round on the scaled value would give
  // -4.2. 1.005 must reach 1.01 despite being stored just under the tie, and a negative scale
  // returns the value untouched.
  test.each([
    [4.35, 1, 4.4],
    [2.5, 1, 2.5],
    [3.0, 2, 3.0],
    [4.25, 1, 4.3],
    [-4.25, 1, -4.3],
    [1.005, 2, 1.01],
    [7.3, -1, 7.3],
    [0, 3, 0],
  ])('setScale(%s, %s) is %s', (value, scale, out) => {
    expect(NumberUtils.setScale(value, scale)).toBe(out);
  });

  // A whole number counts as having one decimal, while 1e-7, which JavaScript prints in exponent
  // form, counts as having none.
  test.each([
    [4.25, 2],
    [4.0, 1],
    [1e-7, 0],
    [123.456, 3],
  ])('getScale(%s) is %s', (value, scale) => {
    expect(NumberUtils.getScale(value)).toBe(scale);
  });

  test('distributions of the three sources add up per score', () => {
    const review = new ProductReview(new RequestScope());
    // Position 0 belongs to score 1. The third distribution is left unset and adds nothing, so
    // score 5 gets 5 + 3 = 8 and the total is 1 + 1 + 2 + 0 + 8 = 12.
    review.yourScoreDist = [1, 0, 2, 0, 5];
    review.userScoreDistAll = [0, 1, 0, 0, 3];
    const map = review.getScoreList();
    expect([...map.entries()]).toEqual([
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 0],
      [5, 8],
    ]);
    expect(review.getTotalReviewsCount(map)).toBe(12);
    expect(review.getTotalReviewsCount(new Map())).toBe(0);
  });

  test('a distribution longer than five adds only to the five scores', () => {
    const review = new ProductReview(new RequestScope());
    // The sixth value has no score to belong to, so the total is 5 and not 14.
    review.proScoreDistAll = [1, 1, 1, 1, 1, 9];
    expect(review.getTotalReviewsCount(review.getScoreList())).toBe(5);
  });

  test('the summary reader never throws', () => {
    expectReaderNeverThrows(ReviewSummary.fromJson, { keys: ReviewSummary.keys });
  });
});

describe('the review form and submission body', () => {
  // The first test here expects a null api_key, so a key set by another test must not survive it.
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_REVIEW_API_KEY;
    delete process.env.EXPO_PUBLIC_REVIEW_CLIENT_ID_AR;
  });

  test('the body keeps the key order, writes absent fields as null and options in order', async () => {
    const form = new RequestSubmitReviews();
    form.addPro('Fast');
    form.addPro('');
    form.addPro('Quiet');
    form.addCon('Heavy');
    // Has to run before toJson: it stores the client id on the form, and the body takes it from
    // there. postReview keeps the same order.
    await form.getClientID();
    form.productId = '100101';
    form.score = 4;
    const body = form.toJson();
    // Compares the key list itself because toMatchObject below does not look at key order.
    expect(Object.keys(body)).toEqual([
      'client_id',
      'api_key',
      'product_id',
      'product_name',
      'author',
      'author_email',
      'score',
      'content',
      'pros',
      'cons',
    ]);
    expect(body).toMatchObject({
      client_id: 'norva-en',
      api_key: null,
      product_id: '100101',
      product_name: null,
      score: 4,
      pros: ['Fast', 'Quiet'],
      cons: ['Heavy'],
    });
    expect(new RequestSubmitReviews().toJson()).toMatchObject({ pros: [], cons: [] });
  });

  test('the key and the client ids come from build settings', async () => {
    // The surrounding spaces are there to show that the key is trimmed.
    process.env.EXPO_PUBLIC_REVIEW_API_KEY = ' key-from-build ';
    process.env.EXPO_PUBLIC_REVIEW_CLIENT_ID_AR = 'shop-ar';
    await startCommerceTest(fake, { stored: { language: 'ar' } });
    expect(TestFreak.apiKey()).toBe('key-from-build');
    const form = new RequestSubmitReviews();
    // The id is both returned and kept on the form, and the build setting replaces the built-in
    // norva-ar.
    expect(await form.getClientID()).toBe('shop-ar');
    expect(form.clientId).toBe('shop-ar');
  });

  test('a submit attempt without a rating shows the error until a rating is chosen', () => {
    const form = new RequestSubmitReviews();
    expect(form.checkRating()).toBe(false);
    expect(form).toMatchObject({ isRating: false, ratingErrorVisible: true });
    // Choosing a rating hides the error at once, without waiting for the next checkRating.
    form.setRating(4);
    expect(form.ratingErrorVisible).toBe(false);
    expect(form.checkRating()).toBe(true);
    expect(form).toMatchObject({ isRating: true, ratingErrorVisible: false });
  });
});
