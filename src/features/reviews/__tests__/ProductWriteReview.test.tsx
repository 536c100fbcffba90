/*
 * Drives the write-review form against a fake backend and checks what it shows, what it sends and
 * what it keeps after a failure. `open` draws the form around a `RequestSubmitReviews` object and
 * returns that object, so a test can compare the screen with the data behind it. Requests are read
 * back through `submissions`, while dialogs and the loading overlay are read from `recording`,
 * which is set anew before each test. The service address and key come from environment variables
 * that must be in place before the form submits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductDetailsBasic } from '@/models/product/productDetails';
import { RequestSubmitReviews } from '@/models/reviews/RequestSubmitReviews';
import { startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { renderWithProviders, selectTestLanguage } from '@/test/renderWithProviders';

import { ProductWriteReview } from '../write/ProductWriteReview';

const fake = withFakeBackend();
let recording: RecordingUi;

// The address points at the fake server, so a submission lands where `submissions` can find it.
// The key is the same text that the body check below expects as `api_key`.
beforeEach(async () => {
  process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL = fake.url;
  process.env.EXPO_PUBLIC_REVIEW_API_KEY = '0123456789abcdef0123456789abcdef0123456789abcdef';
  recording = await startCommerceTest(fake);
});

// `process.env` outlives a single test, so both variables are removed once the tests are done.
afterAll(() => {
  delete process.env.EXPO_PUBLIC_REVIEW_SERVICE_URL;
  delete process.env.EXPO_PUBLIC_REVIEW_API_KEY;
});

function product(): ProductDetailsBasic {
  const p = new ProductDetailsBasic();
  p.code = '100101';
  p.name = 'Samsung Galaxy S24';
  return p;
}

/**
 * The caller gets the very form object the screen was given, so later changes made through the
 * fields can be read from it. The fixed `device_id` preference is what makes `deviceId=dev-9`
 * predictable in the request address.
 */
async function open(language: 'en' | 'ar' = 'en') {
  const form = new RequestSubmitReviews();
  await renderWithProviders(<ProductWriteReview product={product()} labels={undefined} form={form} />, {
    language,
    preferences: { device_id: 'dev-9' },
  });
  return form;
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Asks the fake backend anew at each call, which lets `waitFor` repeat it until the request
 * arrives.
 */
const submissions = () => fake.control.requests('/api/reviews/', 'POST');

test('an untouched form shows the four errors at once and sends nothing', async () => {
  await open();
  fireEvent.press(screen.getByTestId('write-review-submit'));
  expect(screen.getByTestId('write-review-rating-error')).toBeTruthy();
  expect(screen.getByTestId('write-review-name-error')).toHaveTextContent('Please enter your name.');
  expect(screen.getByTestId('write-review-text-error')).toBeTruthy();
  expect(screen.getByTestId('write-review-email-error')).toBeTruthy();
  // A star removes the rating error before the next submission; typing leaves the other lines.
  fireEvent.press(screen.getByTestId('write-review-star-3'));
  expect(screen.queryByTestId('write-review-rating-error')).toBeNull();
  type('write-review-name', 'Sara');
  expect(screen.getByTestId('write-review-name-error')).toBeTruthy();
  // The press above happened with the form untouched, so this shows that validation stops the
  // request and not just that errors are drawn.
  expect(submissions()).toHaveLength(0);
});

test('the form reads in the direction of the language chosen while it shows', async () => {
  await open('en');
  // A function, so that the style is read from the current tree after the language switch; a value
  // taken once would stay `ltr`.
  const direction = () => StyleSheet.flatten(screen.getByTestId('write-review').props.style).direction;
  expect(direction()).toBe('ltr');
  // Arabic is chosen; the stored language stays English.
  selectTestLanguage('ar');
  expect(direction()).toBe('rtl');
});

test('an Arabic review with pros and cons is sent as typed, with the Arabic client id and language', async () => {
  const form = await open('ar');
  fireEvent.press(screen.getByTestId('write-review-star-4'));
  type('write-review-text', 'الهاتف ممتاز والشاشة رائعة جداً');
  type('write-review-pros', 'Fast');
  fireEvent.press(screen.getByTestId('write-review-add-pros'));
  type('write-review-pros', 'بطارية');
  fireEvent.press(screen.getByTestId('write-review-add-pros'));
  type('write-review-cons', 'Heavy');
  fireEvent.press(screen.getByTestId('write-review-add-cons'));
  // An empty field adds nothing.
  fireEvent.press(screen.getByTestId('write-review-add-cons'));
  // Index 0 is the pro added first, "Fast". Removing it leaves the Arabic one, so the body must
  // carry one pro and one con.
  fireEvent.press(screen.getByTestId('write-review-pros-remove-0'));
  // The spaces around the name are deliberate: the body below expects ` Sara ` untrimmed.
  type('write-review-name', ' Sara ');
  type('write-review-email', 'sara@example.com');
  fireEvent.press(screen.getByTestId('write-review-submit'));
  await waitFor(() => expect(submissions()).toHaveLength(1));
  const [sent] = submissions();
  expect(sent?.url).toBe('/api/reviews/?fields=FULL&lang=ar&deviceId=dev-9');
  expect(sent?.headers['content-type']).toBe('application/json; charset=utf-8');
  // The key travels in the body as `api_key`, and the request carries no authorization header.
  expect(sent?.headers.authorization).toBeUndefined();
  expect(JSON.parse(sent?.body ?? '')).toEqual({
    client_id: 'norva-ar',
    api_key: '0123456789abcdef0123456789abcdef0123456789abcdef',
    product_id: '100101',
    product_name: 'Samsung Galaxy S24',
    author: ' Sara ',
    author_email: 'sara@example.com',
    score: 4,
    content: 'الهاتف ممتاز والشاشة رائعة جداً',
    pros: ['بطارية'],
    cons: ['Heavy'],
  });
  // The form object follows the removal too, so the screen and the data sent agree.
  expect(form.pros.map((o) => o.name)).toEqual(['بطارية']);
  // The request is recorded before its answer has been handled, so the overlay may still be up at
  // this point. Waiting for the hide makes the exact order check on the next line stable.
  await waitFor(() => expect(recording.events).toContain('loading:hide'));
  expect(recording.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
});

// A review shows only once checked: the product page cannot tell whether it came.
const SENT_MAYBE =
  'We did not get an answer, so your review may have been sent. Reviews show on the product page once they have been checked.';

// The rows fall into two groups. When the service answers with JSON errors, its own message is
// shown, whatever the status: both the 400 and the 503 row do so. When there is no readable
// answer, the outcome is unknown and `SENT_MAYBE` is shown; a 200 with an HTML body belongs here
// as well, so the status alone does not count as success.
test.each([
  [
    'a refusal',
    { status: 400, json: { errors: [{ message: 'Too many reviews today' }] } },
    'Too many reviews today',
  ],
  ['a server error in its words', { status: 503, json: { errors: [{ message: 'Resting' }] } }, 'Resting'],
  // Nothing says whether the review was taken: sent again, the service would hold it twice.
  ['a server error without JSON', { status: 500, text: 'Internal error' }, SENT_MAYBE],
  ['no connection', { drop: true }, SENT_MAYBE],
  ['taken, its answer lost', { lose: true }, SENT_MAYBE],
  ['a 200 whose body is not JSON', { status: 200, text: '<html>busy</html>' }, SENT_MAYBE],
])(
  '%s shows its message under "Sorry", hides the overlay and keeps what was typed',
  async (_, fault, message) => {
    const form = await open();
    // The fault is set after the form is drawn and before the submit, and is tied to the review
    // path.
    fake.control.fail({ path: '/api/reviews/', ...fault });
    fireEvent.press(screen.getByTestId('write-review-star-5'));
    type('write-review-text', 'one two three four five');
    type('write-review-pros', 'Fast');
    fireEvent.press(screen.getByTestId('write-review-add-pros'));
    type('write-review-name', 'Sara');
    type('write-review-email', 'sara@example.com');
    fireEvent.press(screen.getByTestId('write-review-submit'));
    await waitFor(() => expect(recording.dialogs).toHaveLength(1));
    expect(recording.dialogs[0]).toMatchObject({ title: 'Sorry', message });
    expect(recording.isLoadingShown()).toBe(false);
    expect(screen.getByTestId('write-review-text').props.value).toBe('one two three four five');
    expect(screen.getByTestId('write-review-email').props.value).toBe('sara@example.com');
    // The rating and the pros live in the form object, so they are checked there; the text and the
    // email are checked in the fields. Together they show that a failed submission clears neither.
    expect(form.rating).toBe(5);
    expect(form.pros.map((o) => o.name)).toEqual(['Fast']);
    // Lets pending promise callbacks finish inside `act`, so that no state update runs after the
    // test has ended.
    await act(async () => {});
  },
);
