/*
 * Exercises the wishlist page against a fake back end: single removals, "Remove all", failed loads
 * and loads that overlap. Most cases render the screen for a signed-in customer, wait for its
 * load, set a fault and press a button, then compare the rows, dialogs, callback, broadcast and
 * empty flag. The last case calls a WishlistPageModel directly, because the order in which two
 * answers arrive cannot be steered from the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { eventBus } from '@/core/events';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { resetPageNavigator } from '@/core/navigation';
import { emptyWishlist } from '@/models/wishlist/WishListAPI';
import { OMAR } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { WishListScreen } from '../screens/WishListScreen';
import { WishlistPageModel } from '../WishlistPageModel';

const fake = withFakeBackend();
const WISHLIST = '/norvacommercewebservices/v2/norva_sa/users/myAccount/wishList';

/**
 * Real time passes here, inside act, so answers and the redraws they cause are done before the
 * next expectation. An answer delayed beyond 80 ms would be missed.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 80)));

let ui: RecordingUi;

beforeEach(() => {
  resetPageNavigator();
  ui = recordUi();
});

/**
 * The page has loaded and settled when this returns: a fault meant for the first load must be set
 * before the call, one meant for a removal after it.
 */
const open = async (language: 'en' | 'ar', onAllRemoved?: () => void) => {
  await renderSignedIn(fake, <WishListScreen onAllRemoved={onAllRemoved} />, OMAR, {
    language,
    preferences: { Region: 'sa' },
    config: { countryISO: 'SA', currency: 'SAR' },
  });
  await settle();
};

it('lists the saved products with their prices; removing the last one tells the opener and the home page', async () => {
  const removedAll = jest.fn();
  const updates: unknown[] = [];
  const stop = eventBus.on('wishlistUpdate', (p) => updates.push(p));
  await open('en', removedAll);
  expect(screen.getAllByTestId('wishlist-row')).toHaveLength(3);
  expect(emptyWishlist.value).toBe(false);
  // The first row is pressed in each round, since the list moves up: 3, 2, 1 rows before the press
  // leave 2, 1, 0.
  for (let left = 3; left > 0; left--) {
    await act(async () => {
      fireEvent.press(
        within(screen.getAllByTestId('wishlist-row')[0]!).getByRole('button', { name: /^Remove/ }),
      );
    });
    await settle();
    expect(screen.queryAllByTestId('wishlist-row')).toHaveLength(left - 1);
  }
  // One call and one broadcast for three removals: the model's remove returns early while products
  // are left, so only the round that reaches zero tells anyone.
  expect(removedAll).toHaveBeenCalledTimes(1);
  expect(updates).toHaveLength(1);
  expect(emptyWishlist.value).toBe(true);
  expect(screen.getByTestId('wishlist-empty')).toHaveTextContent('Your wishlist is empty');
  screen.unmount();
  expect(emptyWishlist.value).toBe(false);
  stop();
});

describe('a removal not made says why and keeps the row', () => {
  const REMOVE = `${WISHLIST}/removeItem`;
  const refusal = (message: string) => ({
    path: REMOVE,
    status: 400,
    json: { errors: [{ message, type: 'ValidationError' }] },
  });
  // The connection text follows the app's language, while a refusal must appear word for word as
  // the back end sent it.
  test.each([
    ['en', 'no answer', { path: REMOVE, drop: true }, 'The internet connection appears to be offline'],
    ['ar', 'no answer', { path: REMOVE, drop: true }, 'يبدو أنك غير متصل بالإنترنت'],
    ['en', "the back end's refusal", refusal('Wishlist is locked'), 'Wishlist is locked'],
    ['ar', "the back end's refusal", refusal('قائمة الأمنيات مقفلة'), 'قائمة الأمنيات مقفلة'],
  ] as const)('(%s) %s', async (language, _case, fault, said) => {
    await open(language);
    fake.control.fail(fault);
    await act(async () => {
      fireEvent.press(
        within(screen.getAllByTestId('wishlist-row')[0]!).getByRole('button', {
          name: language === 'ar' ? /^إزالة/ : /^Remove/,
        }),
      );
    });
    await settle();
    // Exactly one dialog, and the loading sign gone: a failed removal must not leave it over the
    // page.
    expect([ui.dialogs.map((d) => d.message), ui.isLoadingShown()]).toEqual([[said], false]);
    expect(screen.getAllByTestId('wishlist-row')).toHaveLength(3);
  });
});

describe('"Remove all" whose answer was lost reads the wishlist back', () => {
  const REMOVE_ALL = `${WISHLIST}/removeAll`;
  // Each row gives the faults, the rows left and the dialogs. With "lose" the removal is made and
  // only its answer goes missing; with "drop" it is not made.
  test.each([
    ['made: the empty wishlist, nothing said', [{ path: REMOVE_ALL, lose: true }], 0, []],
    [
      'made, with an answer that cannot be read: the empty wishlist, nothing said',
      [{ path: REMOVE_ALL, lose: true, status: 200, text: '<html>' }],
      0,
      [],
    ],
    [
      'not made: the connection text, the products kept',
      [{ path: REMOVE_ALL, drop: true }],
      3,
      ['The internet connection appears to be offline'],
    ],
    [
      'made, the wishlist not to be read: it may have been done, the products as they were shown',
      [
        { path: REMOVE_ALL, lose: true },
        { path: WISHLIST, method: 'GET', status: 500, text: '' },
      ],
      3,
      [mayHaveHappenedText('wishlist')],
    ],
  ] as const)('%s', async (_case, faults, rows, said) => {
    const removedAll = jest.fn();
    const updates: unknown[] = [];
    const stop = eventBus.on('wishlistUpdate', (p) => updates.push(p));
    await open('en', removedAll);
    // Set after the page has opened, because the last case also fails the GET of the wishlist,
    // which the opening load needs.
    for (const fault of faults) fake.control.fail(fault);
    await act(async () => {
      fireEvent.press(screen.getByTestId('wishlist-remove-all'));
    });
    await settle();
    expect([ui.dialogs.map((d) => d.message), ui.isLoadingShown()]).toEqual([said, false]);
    expect(screen.queryAllByTestId('wishlist-row')).toHaveLength(rows);
    expect([removedAll.mock.calls.length, updates.length, emptyWishlist.value]).toEqual(
      rows === 0 ? [1, 1, true] : [0, 0, false],
    );
    stop();
  });
});

it('a failed load offers to try again, in Arabic too', async () => {
  // Set before opening, so that the first load is the one that fails; the retry is then expected
  // to bring all three rows.
  fake.control.fail({ path: WISHLIST, drop: true });
  await open('ar');
  expect(screen.getByTestId('wishlist-failed')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'حاول مرة أخرى' }));
  });
  await settle();
  expect(screen.getAllByTestId('wishlist-row')).toHaveLength(3);
});

it("the latest load's answer stands: an earlier load answered after it changes nothing, nor any after the page went", async () => {
  await open('en');
  const model = new WishlistPageModel();
  // The first load's products come after the second load has failed: the failure stands.
  fake.control.delay(WISHLIST, 300);
  const first = model.load();
  // The first request must reach the back end while the 300 ms delay holds. At 50 ms the delay is
  // lifted and the single 500 goes to the second load, which therefore finishes first.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  fake.control.delay(WISHLIST, 0);
  fake.control.fail({ path: WISHLIST, status: 500, times: 1 });
  await model.load();
  await first;
  expect(model.state.kind).toBe('failed');

  fake.control.delay(WISHLIST, 200);
  // load() sets "loading" before its first await, and dispose then ends the scope, so the late
  // answer finds that state and leaves it.
  const late = model.load();
  model.dispose();
  await late;
  expect(model.state.kind).toBe('loading');
});
