/*
 * Mounts product pages against a fake back end over real HTTP and checks both what they draw and
 * which requests they send. Most tests go through `open`, which starts the session, loads the
 * texts, renders one page per code beside the snack bar and dialog hosts, and waits for the
 * traffic to settle. A test then presses something, calls `quiet` again and reads the screen, the
 * recorded dialogs or the request log. The clipboard, snack bar, dialogs, event bus and search
 * settings are shared by the whole process, so they are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { eventBus } from '@/core/events';
import { DirectionRoot, LangDataSvc } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels';
import { MyAppLogin } from '@/features/signin';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { SARA } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';
import { productPageServices, startProductPageTest } from '@/test/productPageSetup';
import { closeAllDialogs } from '@/ui/dialogs';
import { UiHost } from '@/ui/overlay';
import { snackBar, SnackBarHost } from '@/ui/snackbar';

import { wishlistOf } from '../../../../fake-backend/routes/products';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { ProductPageContext } from '../page/ProductPageContext';
import type { ProductPageModels } from '../page/ProductPageModels';
import { ProductFullPage } from '../screens/ProductFullPage';
import { ProductMoreDetailViewWidget } from '../sections/tabs/ProductMoreDetailViewWidget';
import { PDPAddToWishListWidget } from '../sections/wishlist/PDPAddToWishListWidget';
import { wireWishlistSignIn } from '@/test/wishlistSignIn';

wireWishlistSignIn();

// Each test draws whole product pages that wait on a dozen answers of the fake back end over real
// HTTP, and waits until the fake has gone quiet; on a loaded machine that outlasts the default.
jest.setTimeout(20_000);

const fake = withFakeBackend();
productPageServices(fake);
const REST = '/norvacommercewebservices/v2/norva_sa';

/** Waits, inside act, until the fake has answered everything the page asked (no new request for a while). */
async function quiet(): Promise<void> {
  // Settled means two looks in a row with an unchanged log length. `seen` starts at -1, so the
  // first look never counts: with no traffic the looks give `still` 0, 1, 2 and the wait lasts
  // about 300 ms. A new request sets it back to 0. After 80 looks, about 8 s, it returns without
  // failing, and it counts log entries rather than handled answers, so many callers follow it with
  // `waitFor`.
  await act(async () => {
    let seen = -1;
    let still = 0;
    for (let i = 0; i < 80 && still < 2; i += 1) {
      still = fake.control.log.length === seen ? still + 1 : 0;
      seen = fake.control.log.length;
      await new Promise((r) => setTimeout(r, 100));
    }
  });
}

async function open(
  codes: string[],
  options: { language?: 'en' | 'ar'; signedIn?: boolean; stored?: StoredPreferences } = {},
) {
  const language = options.language ?? 'en';
  // The language is stored for the start and also set on the shared text service below. A
  // `language` inside `options.stored` would override only the stored one.
  const started = await startProductPageTest(fake, {
    signedIn: options.signedIn,
    stored: { language, ...options.stored },
  });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = language;
  render(
    <SafeAreaProvider>
      <DirectionRoot>
        {codes.map((code) => (
          <ProductFullPage key={code} code={code} />
        ))}
        <SnackBarHost />
        <UiHost />
      </DirectionRoot>
    </SafeAreaProvider>,
  );
  await quiet();
  // The plural query is needed because several codes draw several pages, each with its own name
  // element.
  await screen.findAllByTestId('pdp-name');
  return started;
}

afterEach(async () => {
  // The page's later answers (reviews, recommendations) arrive inside act before the page goes.
  await quiet();
  fakeClipboard.reset();
  act(() => {
    snackBar.hide();
    closeAllDialogs();
  });
  eventBus.reset();
  AlgoliaSingleton.reset();
});

describe('the product page', () => {
  test('shows the spinner, then the header, the first two tags and the price block in Saudi Arabia', async () => {
    // Sets itself up instead of calling `open`, which returns only once the name is drawn, when
    // the spinner can no longer be observed.
    await startProductPageTest(fake);
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    render(
      <SafeAreaProvider>
        <ProductFullPage code="100101" />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('pdp-loading')).toBeTruthy();
    expect(await screen.findByTestId('pdp-name', {}, { timeout: 5000 })).toHaveTextContent(
      'Samsung Galaxy S24 5G, 256GB, Onyx Black',
    );
    expect(screen.getAllByTestId('pdp-tag').map((t) => t.props.children)).toHaveLength(2);
    // Anchored at both ends, so the old price or a second currency mark inside this element would
    // fail the test.
    expect(screen.getByTestId('pdp-price')).toHaveTextContent(/^SAR 3,299$/);
    expect(screen.getByTestId('pdp-was-price')).toHaveTextContent('3,699');
    // The figures belong together: 3,699 - 3,299 = 400, and 400 / 3,699 is about 10.8 %, shown as
    // 11 %.
    expect(screen.getByTestId('pdp-saving')).toHaveTextContent('Save SAR 400');
    expect(screen.getByTestId('pdp-discount-badge')).toHaveTextContent('11% OFF');
    // The countdown's figures come with its first tick, a second after the bar is shown.
    await waitFor(
      () =>
        expect(screen.getByTestId('pdp-deal-countdown').props.children).toMatch(/^03d:0[45]h:\d\dm:\d\d$/),
      { timeout: 3000 },
    );
  });

  test('"Copy" on a tag copies its status, not its label; the coupon copies its code', async () => {
    await open(['100101']);
    await act(async () => fireEvent.press(screen.getByTestId('pdp-tag-copy')));
    await quiet();
    await waitFor(() => expect(fakeClipboard.text).toBe('NORVA10'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Copied to clipboard');
    await act(async () => fireEvent.press(screen.getByTestId('pdp-coupon-copy')));
    await quiet();
    expect(fakeClipboard.text).toBe('SAVE50');
    // The second copy's message has to replace the first one, which named no code.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('SAVE50');
  });

  test('in Arabic the fixed words read in Arabic and the price line puts the currency first, as the cart rows do', async () => {
    await open(['100101'], { language: 'ar' });
    // The label holds both the Arabic wording and the code; the test above shows that only the
    // code reaches the clipboard.
    expect(screen.getByLabelText('نسخ خصم 10%: NORVA10')).toBeTruthy();
    expect(screen.getByTestId('pdp-price')).toHaveTextContent(/^SAR 3,299$/);
  });

  test('a guest is sent to sign-in; a sign-in for the product adds it once; a refused add says why', async () => {
    const { ui, pages } = await open(['100101']);
    await act(async () => fireEvent.press(screen.getByTestId('pdp-wishlist')));
    await quiet();
    // Sign-in is found among the recorded page openings by its component, and its props give the
    // test the callback to answer with.
    const push = pages.records.find((r) => r.component === MyAppLogin);
    expect(push?.props).toMatchObject({ origin: 'product' });
    act(() => {
      // Plays the sign-in page's answer by hand. Nobody actually signs in, so the add that follows
      // is sent with a guest's session.
      (push?.props as { onResult: (r: string) => void }).onResult('favorite');
    });
    await quiet();
    // The session is still a guest's here: the back end refuses it as a spent session, the page
    // says so and stays as it was.
    expect(fake.control.requests(`${REST}/users/myAccount/wishList/addToWishList`)).toHaveLength(1);
    await waitFor(() => expect(ui.dialogs.map((d) => d.message)).toEqual(['Your session expired']));
    expect(ui.isLoadingShown()).toBe(false);
    // The heart must not stay filled after a refused add.
    expect(screen.getByTestId('pdp-wishlist')).toHaveProp('aria-pressed', false);
  });

  test('a customer adds and removes the product; the heart follows', async () => {
    const { ui } = await open(['100101'], { signedIn: true });
    await act(async () => fireEvent.press(screen.getByTestId('pdp-wishlist')));
    await quiet();
    // The filled heart is awaited before the second press, because the same button adds or removes
    // depending on the state it holds.
    await waitFor(() => expect(screen.getByTestId('pdp-wishlist')).toHaveProp('aria-pressed', true));
    await act(async () => fireEvent.press(screen.getByTestId('pdp-wishlist')));
    await quiet();
    await waitFor(() => expect(screen.getByTestId('pdp-wishlist')).toHaveProp('aria-pressed', false));
    expect(ui.dialogs).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('with the search service on, a product saved before shows filled hearts; each removes it, then adds it', async () => {
    await startProductPageTest(fake, { signedIn: true });
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    // Saved before the search settings were read: their codes do not hold it.
    const saved = wishlistOf(fake.control, SARA.username);
    // Written straight into the fake's own wish list, not through a request. The same map is read
    // again below to see what the hearts' requests did to it.
    saved.set('wl-before', '100101');
    // The list of saved codes is deliberately empty although the product is saved, so the hearts
    // cannot get their filled state from it.
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({ algolia_enabled: true, wishlistProducts: [] });
    const product = new ProductDetailsBasic();
    await product.getProductDetailsBasic('100101');
    // The page's button and the tab pages' header, as the page draws them over one product.
    const page = { product, labels: new LocalizedModel() } as unknown as ProductPageModels;
    // Only `product` and `labels` are supplied through the context, hence the cast; a widget added
    // here that reads another model from it would find `undefined`.
    render(
      <SafeAreaProvider>
        <ProductPageContext.Provider value={page}>
          <PDPAddToWishListWidget product={product} color={0xff000000} />
          <ProductMoreDetailViewWidget product={product} />
        </ProductPageContext.Provider>
        <UiHost />
      </SafeAreaProvider>,
    );
    // Reads both hearts at once, the page button first, so that one comparison also shows whether
    // they agree.
    const hearts = () => [
      screen.getByTestId('pdp-wishlist').props['aria-pressed'],
      screen.getByTestId('tab-page-favourite').props['aria-pressed'],
    ];
    expect(hearts()).toEqual([true, true]);
    // Each round removes and adds again, so the second heart starts from the same filled state as
    // the first. Both hearts are checked after every press, though only one was pressed, because
    // they share one product.
    for (const id of ['pdp-wishlist', 'tab-page-favourite']) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      await waitFor(() => expect(hearts()).toEqual([false, false]));
      expect([...saved.values()]).toEqual([]);
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      await waitFor(() => expect(hearts()).toEqual([true, true]));
      // The exact list also rules out a double entry after the product is added again.
      expect([...saved.values()]).toEqual(['100101']);
    }
    // One removal for each of the two hearts; a press that sent its request twice would show here.
    expect(fake.control.requests(`${REST}/users/myAccount/wishList/removeItem`)).toHaveLength(2);
  });

  test('a city broadcast reloads every page; one naming a product only that product’s page', async () => {
    await open(['100101', '100103']);
    // Counts detail requests per product code, which makes a reload visible even when the page
    // looks the same afterwards.
    const asked = (code: string) => fake.control.requests(`${REST}/products/main/v2/${code}/`).length;
    expect([asked('100101'), asked('100103')]).toEqual([1, 1]);
    act(() => {
      // Only the page whose code equals `product_id` asks again, so the counts go from 1 and 1 to
      // 1 and 2.
      eventBus.broadcast('actionProductPage', { product_id: '100103' });
    });
    await quiet();
    await waitFor(() => expect([asked('100101'), asked('100103')]).toEqual([1, 2]));
    act(() => {
      // This payload has no `product_id`, so both pages reload and the counts go from 1 and 2 to 2
      // and 3.
      eventBus.broadcast('actionProductPage', { '': '' });
    });
    await quiet();
    await waitFor(() => expect([asked('100101'), asked('100103')]).toEqual([2, 3]));
  });
});

describe('the price-drop alert', () => {
  // Opens one product page and then its alert dialog; the options reach `open` unchanged, so each
  // test decides which contact details are stored.
  async function openAlert(options: { signedIn?: boolean; stored?: StoredPreferences } = {}) {
    const started = await open(['100101'], options);
    await act(async () => fireEvent.press(screen.getByTestId('pdp-price-alert')));
    await quiet();
    expect(screen.getByTestId('price-drop-dialog')).toBeTruthy();
    return started;
  }

  test('opens with the stored e-mail, fetches the number, checks the Saudi rules, then registers it', async () => {
    await openAlert({ signedIn: true, stored: { user_email: SARA.username, Region: 'sa' } });
    expect(screen.getByTestId('price-drop-email').props.value).toBe(SARA.username);
    // The number was not stored for this test, so the field fills only after an answer arrives and
    // has to be waited for.
    await waitFor(() => expect(screen.getByTestId('price-drop-mobile').props.value).toBe('501234567'));
    expect(screen.getByTestId('price-drop-prefix')).toHaveTextContent('+ 966 |');
    // Nine digits but starting with 4, so the length is right and only the first-digit rule is
    // broken.
    fireEvent.changeText(screen.getByTestId('price-drop-mobile'), '412345678');
    await act(async () => fireEvent.press(screen.getByTestId('price-drop-notify')));
    await quiet();
    expect(screen.getByTestId('price-drop-mobile-error')).toHaveTextContent(
      "Must Start with '5' and your mobile number should be 9 digits",
    );
    // The check happens before sending: a refused number must not reach the back end.
    expect(fake.control.requests(`${REST}/users/notify/priceAlert`)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('price-drop-mobile'), '512345678');
    act(() => {
      fireEvent.press(screen.getByTestId('price-drop-notify'));
    });
    await quiet();
    await waitFor(() => expect(screen.getByTestId('price-drop-success')).toBeTruthy());
    expect(screen.queryByTestId('price-drop-dialog')).toBeNull();
  });

  test('an alert that exists says so; an answer that cannot be read says the alert may be set and trying again is safe, over the dialog, which keeps what was typed', async () => {
    // A guest this time, with both e-mail and number stored, so the form can be sent without
    // typing.
    const { ui } = await openAlert({
      stored: { user_email: 'known@example.com', user_mobileno: '512345678' },
    });
    act(() => {
      fireEvent.press(screen.getByTestId('price-drop-notify'));
    });
    await quiet();
    await waitFor(() => expect(screen.getByTestId('price-drop-exists')).toBeTruthy());
    act(() => fireEvent.press(screen.getByTestId('price-drop-ok')));
    // The status is a success but the body cannot be parsed, so the page cannot tell whether the
    // alert was registered. That is why the message expected below speaks of both possibilities.
    fake.control.fail({ path: `${REST}/users/notify/priceAlert`, status: 200, text: 'not json' });
    await act(async () => fireEvent.press(screen.getByTestId('pdp-price-alert')));
    await quiet();
    // Differs from the stored address, so finding it in the field later proves that the dialog
    // kept the typed text and was not filled afresh.
    fireEvent.changeText(screen.getByTestId('price-drop-email'), 'typed@example.com');
    act(() => {
      fireEvent.press(screen.getByTestId('price-drop-notify'));
    });
    await quiet();
    await waitFor(() =>
      expect(ui.dialogs.map((d) => d.message)).toEqual([
        'We did not get an answer, so this may already have been done. Trying again is safe.',
      ]),
    );
    expect(screen.getByTestId('price-drop-email').props.value).toBe('typed@example.com');
    // An unreadable answer must not be taken for the "already exists" one.
    expect(screen.queryByTestId('price-drop-exists')).toBeNull();
    expect(ui.isLoadingShown()).toBe(false);
    // Sent again from the same dialog, it goes through.
    act(() => {
      fireEvent.press(screen.getByTestId('price-drop-notify'));
    });
    await quiet();
    await waitFor(() => expect(screen.getByTestId('price-drop-success')).toBeTruthy());
    expect(screen.queryByTestId('price-drop-dialog')).toBeNull();
    // Looks at the last request only, since earlier ones carried the other attempts. The address
    // travels in the URL, where `@` is encoded as `%40`.
    expect(fake.control.requests(`${REST}/users/notify/priceAlert`).at(-1)?.url).toContain(
      'typed%40example.com',
    );
  });
});
