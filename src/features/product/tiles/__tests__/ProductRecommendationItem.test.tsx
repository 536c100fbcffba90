/*
 * Renders the recommendation tile against a fake back end and checks the prices, the heart, the
 * analytics and the add-to-wishlist requests together. A test renders the tile as a guest or as a
 * signed-in customer, presses it by its accessible role and name, then reads the recorded
 * requests, page pushes and UI events. The heart has two sources, the wishlist codes of the search
 * configuration and the product's own flag, so the tests choose one by setting that configuration
 * or leaving it unset. Where it is set, that happens after the reset in `beforeEach` and before
 * the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { MyAppLogin, SIGNED_IN_FOR_WISHLIST } from '@/features/signin';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { wishlistCodes } from '@/models/search/wishlistCodes';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';
import { SARA } from '@/test/commerceSession';

import { ProductRecommendationItem } from '../ProductRecommendationItem';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

wireWishlistSignIn();

const fake = withFakeBackend();
/**
 * Compared for equality with a request's path. The product code is looked for in the request's
 * `url` instead, because it travels in the query.
 */
const WISHLIST_ADD = '/norvacommercewebservices/v2/norva_sa/users/myAccount/wishList/addToWishList';

let nav: RecordingNavigator;
let ui: RecordingUi;
// New recorders and a reset search singleton keep one test's pushes, dialogs and wishlist codes
// out of the next test's counts.
beforeEach(() => {
  nav = resetPageNavigator();
  ui = recordUi();
  AlgoliaSingleton.reset();
});

/**
 * Builds a new model on each call. That matters because a successful save sets `inWhishList` on
 * the instance itself, and a shared product would carry a filled heart into the next test.
 */
const product = (fields: Partial<ProductModel> = {}) =>
  new ProductModel({
    sku: '100101',
    name: 'Galaxy S24',
    brandName: 'Samsung',
    price: { formattedValue: '3,599.00', value: 3599 },
    discountPrice: { formattedValue: '3,299.00', value: 3299 },
    percentageDiscount: { formattedValue: '8' },
    ...fields,
  });

const adds = () => fake.control.log.filter((r) => r.path === WISHLIST_ADD);

/** Taps the empty heart and waits until `done` holds: the tap's chain has run to where it shows. */
async function tapHeart(done: () => void) {
  // `getByRole` throws when no such button exists, so this also proves that the heart was empty
  // before the tap.
  fireEvent.press(screen.getByRole('button', { name: 'Add to wishlist' }));
  // `waitFor` retries until its callback stops throwing, so `done` must hold an expectation; a
  // callback that merely returned false would pass at once.
  await waitFor(done);
}

describe('the recommendation tile', () => {
  it('shows the discount price, the struck price and the badge, and opens the product page', async () => {
    const analytics = recordAnalytics();
    await renderSignedIn(fake, <ProductRecommendationItem product={product()} />, 'guest', {
      preferences: { Region: 'sa' },
      config: { countryISO: 'SA', currency: 'SAR' },
    });
    expect(screen.getByTestId('current-price')).toHaveTextContent('SAR 3,299');
    expect(screen.getByTestId('struck-price')).toHaveTextContent('3,599');
    expect(screen.getByTestId('struck-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByTestId('discount-badge')).toHaveTextContent('8% OFF');
    fireEvent.press(screen.getByRole('button', { name: /^Samsung • Galaxy S24/ }));
    // Read directly after the press, so this event has to be recorded synchronously; the one below
    // may arrive later and is waited for.
    expect(analytics.named('recommendations_clicks')).toHaveLength(1);
    await waitFor(() => expect(analytics.named('Similar_items_Clicks')).toHaveLength(1));
  });

  it('saves the product of a signed-in customer: the report first, then the add, then a filled heart', async () => {
    const analytics = recordAnalytics();
    const config = new AlgoliaConfig();
    config.algolia_enabled = true;
    config.wishlistProducts = [];
    AlgoliaSingleton.algoliaConfig = config;
    await renderSignedIn(fake, <ProductRecommendationItem product={product()} />, SARA, {
      preferences: { Region: 'sa' },
    });
    // The heart fills only after the add was accepted and the product was marked, so the checks
    // below need no waiting of their own.
    await tapHeart(() => expect(screen.getByRole('img', { name: 'In your wishlist' })).toBeTruthy());
    expect(analytics.named('Added to WishList')).toHaveLength(1);
    expect(adds()).toHaveLength(1);
    expect(adds()[0]!.url).toContain('productCode=100101');
    expect(config.wishlistProducts).toEqual(['100101']);
    expect(screen.getByRole('img', { name: 'In your wishlist' })).toBeTruthy();
    // The overlay's end is the last UI event, so a successful save shows no dialog after it.
    expect(ui.events.at(-1)).toBe('loading:hide');
  });

  it('shows a product already saved with a filled heart that is no button, and keeps the heart and says why when the add fails', async () => {
    await renderSignedIn(fake, <ProductRecommendationItem product={product({ inWhishList: true })} />, SARA);
    expect(screen.getByRole('img', { name: 'In your wishlist' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /wishlist/ })).toBeNull();
    expect(adds()).toHaveLength(0);

    screen.unmount();
    // Set before the tap so that the add meets the 500. The wait is then for the dialog, since a
    // failed save leaves the heart as it was.
    fake.control.fail({ path: WISHLIST_ADD, status: 500, json: { errors: [{ message: 'down' }] } });
    await renderSignedIn(fake, <ProductRecommendationItem product={product()} />, SARA);
    await tapHeart(() => expect(ui.dialogs).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
    // The overlay goes before the message shows.
    expect(ui.events.at(-2)).toBe('loading:hide');
    expect(ui.events.at(-1)).toMatch(/^dialog:/);
    expect(ui.dialogs).toHaveLength(1);
  });

  it('sends a guest to sign in and saves the product once the page closes with "favorite"', async () => {
    const item = product();
    await renderSignedIn(fake, <ProductRecommendationItem product={item} />, 'guest');
    const pushes = () => nav.records.filter((r) => r.action === 'push');
    await tapHeart(() => expect(pushes()).toHaveLength(1));
    expect(adds()).toHaveLength(0);
    const loginProps = () =>
      pushes().at(-1)?.props as { origin: string; onResult: (r: string | undefined) => void };
    expect(pushes().at(-1)?.component).toBe(MyAppLogin);
    expect(loginProps().origin).toBe('product');

    // Closed without a sign-in: nothing is saved.
    loginProps().onResult(undefined);
    // Absence can't be awaited with `waitFor`, which would pass immediately; the 50 ms give a
    // wrongly started add time to reach the log.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(adds()).toHaveLength(0);

    // A second tap; the sign-in page stores the customer's session before it closes.
    await tapHeart(() => expect(pushes()).toHaveLength(2));
    // Taken before the second render, so the callback is the one that the guest's tap handed to
    // the sign-in page.
    const props = loginProps();
    await renderSignedIn(fake, <ProductRecommendationItem product={item} />, SARA);
    act(() => props.onResult(SIGNED_IN_FOR_WISHLIST));
    // The flag is set after the back end's acceptance, so once it is true the add is already in
    // the log.
    await waitFor(() => expect(item.inWhishList).toBe(true));
    expect(adds()).toHaveLength(1);
  });

  it('follows the wishlist codes: emptied when another page removes the product, a tap then adds it; filled when another page saves it', async () => {
    const config = new AlgoliaConfig({ algolia_enabled: true, wishlistProducts: ['100101'] });
    AlgoliaSingleton.algoliaConfig = config;
    // Read as saved when the strip was made.
    await renderSignedIn(fake, <ProductRecommendationItem product={product({ inWhishList: true })} />, SARA, {
      preferences: { Region: 'sa' },
    });
    expect(screen.getByRole('img', { name: 'In your wishlist' })).toBeTruthy();
    // The product's flag stays true here; the heart empties because the codes win over the flag
    // while the search service is on.
    act(() => wishlistCodes.forget('100101'));
    expect(screen.queryByRole('img', { name: 'In your wishlist' })).toBeNull();
    // The tap decides by what the heart shows. If it went by the stale flag, the product would
    // count as saved and no add would be sent.
    await tapHeart(() => expect(screen.getByRole('img', { name: 'In your wishlist' })).toBeTruthy());
    expect(adds()).toHaveLength(1);
    expect(config.wishlistProducts).toEqual(['100101']);

    screen.unmount();
    config.wishlistProducts = [];
    await renderSignedIn(fake, <ProductRecommendationItem product={product()} />, SARA);
    expect(screen.getByRole('button', { name: 'Add to wishlist' })).toBeTruthy();
    act(() => wishlistCodes.note('100101'));
    expect(screen.getByRole('img', { name: 'In your wishlist' })).toBeTruthy();
  });
});
