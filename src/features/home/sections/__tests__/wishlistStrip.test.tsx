/*
 * Exercises the saved-items strip of the home page against a fake back end, from a signed-in
 * render through reloads to its side effects. Each test sets the back end's answer, draws the
 * strip and then looks at four outcomes: the drawn list, the shared emptyWishlist flag, the
 * analytics events and the recorded dialogs. Faults meant for the first load must be set before
 * showStrip, because drawing the strip starts that load.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { recordAnalytics, setAnalyticsSink } from '@/core/analytics/AnalyticsSink';
import { resetPageNavigator } from '@/core/navigation';
import { LocalizedModel } from '@/i18n/labels';
import { emptyWishlist } from '@/models/wishlist/WishListAPI';
import { OMAR } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { HomePageWishlist } from '../wishlist/HomePageWishlist';
import { wishlistStrip } from '../wishlist/wishlistStrip';

const fake = withFakeBackend();
const WISHLIST = '/norvacommercewebservices/v2/norva_sa/users/myAccount/wishList';

let ui: RecordingUi;

// The navigator, the strip and the flag outlive a single test. The flag starts as false, so that a
// later true shows that the load under test has set it.
beforeEach(() => {
  resetPageNavigator();
  ui = recordUi();
  wishlistStrip.reset();
  emptyWishlist.set(false);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits 100 ms of real time inside act, so that requests and the state updates they cause are
 * finished before a test goes on.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 100)));

async function showStrip(): Promise<void> {
  await renderSignedIn(fake, <HomePageWishlist labels={new LocalizedModel()} />, OMAR, {
    preferences: { Region: 'sa' },
    config: { countryISO: 'SA', currency: 'SAR' },
  });
  await settle();
}

describe('the saved-items strip', () => {
  it('shows the saved products and loads again when the wishlist page has emptied it', async () => {
    await showStrip();
    expect(await screen.findByTestId('saved-items')).toBeTruthy();
    // The number of loads so far is taken as the base, so the check below holds however many
    // requests the first drawing made.
    const loads = fake.control.requests(WISHLIST).length;
    // The emptied wishlist answers without entries.
    fake.control.fail({ path: WISHLIST, status: 200, json: {} });
    await act(() => wishlistStrip.refresh());
    expect(fake.control.requests(WISHLIST)).toHaveLength(loads + 1);
    expect(screen.queryByTestId('saved-items')).toBeNull();
    expect(emptyWishlist.value).toBe(true);
  });

  it('tells the marketing service "Wishlist Updated" once per saved product, only for a load with entries', async () => {
    const analytics = recordAnalytics();
    try {
      await showStrip();
      // Read again at each check, since the recorder keeps collecting events after the first load.
      const updated = () => analytics.of('webengage').filter((e) => e.name === 'Wishlist Updated');
      expect(updated().length).toBeGreaterThan(0);
      const count = updated().length;
      // Each event carries the size of the whole list, not its own position: with three saved
      // products the expected values are 3, 3, 3.
      expect(updated().map((e) => e.params.noOfProducts)).toEqual(Array(count).fill(count));
      expect(updated()[0]?.params).toMatchObject({ quantity: '1', sku: expect.any(String) });
      expect(updated()[0]?.params.sku).not.toBe('');
      fake.control.fail({ path: WISHLIST, status: 200, json: {} });
      await act(() => wishlistStrip.refresh());
      // The count is unchanged after the empty load, so a load without entries has added no event.
      expect(updated()).toHaveLength(count);
    } finally {
      setAnalyticsSink(undefined);
    }
  });

  // An empty answer and a server refusal end alike for the shopper; a lost connection, tested
  // below, is the case that does raise a dialog.
  it.each([
    ['an answer without "entries"', { status: 200, json: {} }],
    ['an answer with no body', { status: 200, text: '' }],
    ['a refused load', { status: 500, json: { errors: [{ message: 'down' }] } }],
  ])('%s shows nothing and no message, and notes the wishlist as empty', async (_, fault) => {
    fake.control.fail({ path: WISHLIST, ...fault });
    await showStrip();
    expect(screen.queryByTestId('saved-items')).toBeNull();
    expect(emptyWishlist.value).toBe(true);
    expect(ui.dialogs).toHaveLength(0);
  });

  it('a lost connection says "Error" with the connection text', async () => {
    // The drop is set for ten requests, so that a repeated request would meet the same lost
    // connection instead of succeeding.
    fake.control.fail({ path: WISHLIST, drop: true, times: 10 });
    await showStrip();
    await waitFor(() => expect(ui.dialogs).toHaveLength(1));
    expect(ui.dialogs[0]).toMatchObject({
      title: 'Error',
      message: 'The internet connection appears to be offline',
    });
    expect(screen.queryByTestId('saved-items')).toBeNull();
  });
});
