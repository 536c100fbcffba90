/*
 * Renders the product page's purchase widgets against a fake back end and checks what a shopper's
 * presses lead to: texts, dialogs, pushed pages, requests sent and the cart badge. A test first
 * awaits `start`, which opens a session with a cart, loads one product by its code and replaces
 * the shared `ui` and `navigator`. It then draws a widget with the returned product and labels,
 * presses by test id, and reads the outcome from `fake.control`, `ui`, `pushed` or `CartBadge`.
 * Failures are staged on `fake.control` before the press that should meet them. The product models
 * are changed in place by the widgets, so some checks read the model and not the screen.
 */
import { resendable } from '@/core/network/lostAnswer';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RequestScope } from '@/core/state';

import { CartBadge } from '@/core/cart/CartBadge';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LocalizedModel } from '@/i18n/labels';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { ProductDetailsBasic } from '@/models/product/productDetails';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { renderWithProviders } from '@/test/renderWithProviders';
import { UiHost } from '@/ui/overlay/UiHost';

import { setAddedToCartPage, type AddedToCartPageProps } from '../addToCart/addedToCartPage';
import { PDPComingSoonWidget } from '../availability/PDPComingSoonWidget';
import { PDPOutOfStockWidget } from '../availability/PDPOutOfStockWidget';
import { PDPBoughtTogether } from '../bundles/PDPBoughtTogether';
import { PDPBundleItemWidget } from '../bundles/PDPBundleItemWidget';
import { PDPDeliverySection } from '../delivery/PDPDeliverySection';
import { PDPFreeGiftInformationWidget } from '../freeGifts/PDPFreeGiftInformationWidget';
import { PDPGiftInfoWidget } from '../freeGifts/PDPGiftInfoWidget';
import { PDPPreOrderButtonWidget } from '../purchase/PDPPreOrderButtonWidget';
import { ProductAddToCartBuyNowButtonWidget } from '../purchase/ProductAddToCartBuyNowButtonWidget';

/** The purchase sections and sheets as drawn, against the fake back end's products. */
const fake = withFakeBackend();
/**
 * Prefix of the paths used both to look up recorded requests and to stage failures. It has to
 * match the paths the widgets call, or a look-up finds nothing and the `.at(-1)!` that follows
 * yields undefined.
 */
const REST = '/norvacommercewebservices/v2/norva_sa';

/**
 * Both are assigned inside `start`, so nothing may read them before it has been awaited. Each
 * later `start` replaces them, which keeps one test's dialogs and page records out of the next.
 */
let ui: RecordingUi;
let navigator: RecordingNavigator;
/**
 * Draws nothing, because these tests look at the name of the pushed page and not at its content.
 */
const AddedPage = (_: AddedToCartPageProps) => null;

// The page is registered through a setter, outside the rendered tree, so one call serves the whole
// file. Passing undefined afterwards takes the registration away again.
beforeAll(() => setAddedToCartPage(AddedPage));
afterAll(() => setAddedToCartPage(undefined));

/** A guest's start with a cart, the PDP labels, and the product `code` loaded as the page loads it. */
async function start(code: string, language: 'en' | 'ar' = 'en') {
  // This has to come before the requests below, which run in the session it sets up. The language
  // is given twice, as the stored choice and as the configured one, and both take the same value
  // so that they cannot disagree.
  ui = await startCatalogueTest(fake, {
    stored: { language },
    config: { currency: 'SAR', app_language: language },
  });
  // The guest needs a cart of its own before anything can be added. `commerceRequest` reports
  // failure through `ok` and the error dialog is turned off, so a failed creation does not leave a
  // dialog in the list that tests compare exactly.
  const created = await commerceRequest({
    scope: new RequestScope(),
    method: 'POST',
    lostAnswer: resendable,
    path: '/users/carts',
    showErrorDialog: false,
  });
  // If the cart was not created, the value before `.guid` is undefined and this line throws. The
  // test then stops here instead of failing later on an add without a cart.
  await Preference.setString(K.GUID, (created.ok ? (created.json as { guid: string }) : undefined)!.guid);
  // The call fills this same instance and its result is not used, so the object returned to the
  // test is the loaded one that the widgets share.
  const product = new ProductDetailsBasic({ code });
  await product.getProductDetailsBasic(code);
  const labels = new LocalizedModel();
  await labels.fetchLocalVariables(new RequestScope());
  // Page records and the badge are reset last, so that they start empty for the widget under test.
  // Later checks rely on this, as they expect exact values such as one push or a count of 3.
  navigator = resetPageNavigator();
  CartBadge.reset();
  return { product, labels };
}

/**
 * Names of the pushed pages in order, with pops and other actions left out. Comparing the whole
 * list with one name also proves that no second page was pushed.
 */
const pushed = () =>
  navigator.records.filter((r) => r.action === 'push').map((r) => (r.options as { name?: string }).name);

describe('the gift sheet', () => {
  test('a selectable 2 of 3: the counts, a third pick refused, the out-of-stock gift unpickable, then the add', async () => {
    const { product, labels } = await start('400507');
    await renderWithProviders(<PDPGiftInfoWidget product={product} labels={labels} isFromAddToCart />);
    expect(screen.getByTestId('gift-offer-0-count')).toHaveTextContent('0 / 2 selected');
    // The first two gifts can be ticked, but the out-of-stock one at index 2 has no tick box at
    // all. `queryByTestId` is used for absence because it returns null where `getByTestId` would
    // throw.
    expect(screen.queryByTestId('gift-offer-0-gift-2-check')).toBeNull();
    expect(within(screen.getByTestId('gift-offer-0-gift-2')).getByTestId('out-of-stock-chip')).toBeTruthy();
    // Pressed with 0 of 2 chosen, the button must ask for a gift and go no further. The later
    // check for exactly one pushed page also covers this press.
    fireEvent.press(screen.getByTestId('gift-sheet-button'));
    expect(ui.dialogs.map((d) => d.message)).toEqual(['Please select your free gift to continue.']);
    fireEvent.press(screen.getByTestId('gift-offer-0-gift-0-check'));
    fireEvent.press(screen.getByTestId('gift-offer-0-gift-1-check'));
    expect(screen.getByTestId('gift-offer-0-count')).toHaveTextContent('2 / 2 selected');
    fireEvent.press(screen.getByTestId('gift-sheet-button'));
    // The add runs asynchronously, so the request is read only once the confirmation page has been
    // pushed. The last matching POST is then the add.
    await waitFor(() => expect(pushed()).toEqual(['CartConfirmation']));
    const body = fake.control.requests(`${REST}/users/carts/*`, 'POST').at(-1)!.body;
    // Other fields in the body are allowed, but the gift codes must match in number and order,
    // here the gifts at index 0 and 1.
    expect(JSON.parse(body)).toMatchObject({ fgProductCodes: ['300401', '300405'], selectableGift: true });
    expect(CartBadge.count).toBe(1);
  });

  test('gift sets: ticking one chooses it alone; from the gift line the button only closes the sheet', async () => {
    const { product, labels } = await start('200306', 'ar');
    await renderWithProviders(
      <PDPGiftInfoWidget product={product} labels={labels} isFromAddToCart={false} />,
      {
        language: 'ar',
      },
    );
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('اختر عرض الهدية المجانية');
    expect(screen.getByTestId('gift-sheet-button')).toHaveTextContent('تأكيد');
    // Offer 1 is ticked before offer 0 on purpose. If ticks added up the flags would read [true,
    // true]; the expected [true, false] shows that the second tick cleared the first.
    fireEvent.press(screen.getByTestId('gift-offer-1-check'));
    fireEvent.press(screen.getByTestId('gift-offer-0-check'));
    const offers = product.freeGiftDataList!.freeGiftOffers;
    expect(offers.map((o) => o.isSelected)).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('gift-sheet-button'));
    // All actions are compared here, not just pushes, so a single pop proves that the sheet closed
    // and no confirmation page followed.
    expect(navigator.records.map((r) => r.action)).toEqual(['pop']);
    // `toBe` compares identity: the chosen gift must be the very object in the offers list, not an
    // equal copy.
    expect(product.freeGiftDataList!.selectedFreeGift).toBe(offers[0]);
  });

  test('a single offer of a single gift has no button; the gift line opens the sheet', async () => {
    const { product, labels } = await start('400504');
    await renderWithProviders(<PDPFreeGiftInformationWidget product={product} labels={labels} />);
    // The text of nested elements is joined without a space, which is why the price runs straight
    // into the link as "99View gifts". `exact: false` accepts this as part of a longer text.
    expect(screen.getByTestId('pdp-free-gift')).toHaveTextContent('Free gift 1 gift worth SAR 99View gifts', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('pdp-free-gift-link'));
    expect(pushed()).toEqual(['PDPGiftInfoWidget']);
    // The gift line is taken down first, so that the search for the sheet's button covers the
    // sheet alone.
    screen.unmount();
    await renderWithProviders(<PDPGiftInfoWidget product={product} labels={labels} isFromAddToCart />);
    expect(screen.queryByTestId('gift-sheet-button')).toBeNull();
  });

  // Product 400504 has a single gift to view and 200306 has several to choose from. Crossing the
  // two with English and Arabic covers both wordings of the link and title in both languages.
  test.each([
    ['en' as const, '400504', 'View gifts', '1 gift worth'],
    ['ar' as const, '400504', 'عرض الهدايا', 'هدية واحدة بقيمة'],
    ['en' as const, '200306', 'Select gifts', 'free gifts to choose from'],
    ['ar' as const, '200306', 'اختر الهدايا', 'هدايا مجانية للاختيار منها'],
  ])(
    "without its page's labels (%s) the gift line of %s reads its link and title in the language",
    async (language, code, link, title) => {
      const { product } = await start(code, language);
      await renderWithProviders(<PDPFreeGiftInformationWidget product={product} labels={undefined} />, {
        language,
      });
      expect(screen.getByTestId('pdp-free-gift-link')).toHaveTextContent(link);
      expect(screen.getByTestId('pdp-free-gift')).toHaveTextContent(title, { exact: false });
    },
  );
});

describe('the purchase bars', () => {
  test('the add-to-cart bar adds a plain product; greyed it does nothing', async () => {
    const { product, labels } = await start('100103');
    await renderWithProviders(<ProductAddToCartBuyNowButtonWidget product={product} labels={labels} />);
    expect(screen.getByTestId('bar-price-line')).toHaveTextContent('SAR 999');
    expect(screen.getByTestId('bar-price-line')).not.toHaveTextContent('999.00');
    fireEvent.press(screen.getByTestId('pdp-add-to-cart'));
    await waitFor(() => expect(pushed()).toEqual(['CartConfirmation']));
    // Undefined, not just true, has to count as greyed. The flag is changed on the model without
    // asking for a new drawing, so the press itself must take notice of it.
    product.isAddToCartGrayedOut = undefined;
    fireEvent.press(screen.getByTestId('pdp-add-to-cart'));
    // A `waitFor` would pass at once, since the list already holds the first push. Awaiting
    // `settle` first gives a wrongly started second add time to appear.
    await settle();
    expect(pushed()).toEqual(['CartConfirmation']);
  });

  test.each<[string, boolean]>([
    ['100108', true],
    ['100109', false],
  ])('the pre-order bar of %s acts: %p', async (code, acts) => {
    const { product, labels } = await start(code);
    await renderWithProviders(<PDPPreOrderButtonWidget product={product} labels={labels} />);
    const button = screen.getByTestId('pdp-pre-order');
    expect(button).toHaveTextContent('Pre-order now');
    // The disabled state may sit in either of two props, or be missing when the button is enabled.
    // `??` moves on only from null or undefined, so an explicit false is kept, and the final false
    // gives `toBe` a real boolean to compare.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled'] ?? false).toBe(!acts);
    fireEvent.press(button);
    if (acts) await waitFor(() => expect(pushed()).toEqual(['CartConfirmation']));
    else {
      await settle();
      expect(pushed()).toEqual([]);
    }
  });
});

describe('coming soon and out of stock', () => {
  test('the coming-soon date in both languages, the form refusals and the success box', async () => {
    const { product, labels } = await start('100107');
    await renderWithProviders(<PDPComingSoonWidget product={product} labels={labels} />);
    expect(screen.getByTestId('pdp-coming-soon-date')).toHaveTextContent('Available from 01 Feb, 2027');
    fireEvent.press(screen.getByTestId('notify-me-button'));
    expect(screen.getByTestId('notify-me-entry-error')).toHaveTextContent('Please enter your email address.');
    // Digits are judged as a mobile number: 412345678 starts with 4, so the message asks for one
    // starting with 5. Emptying the field must remove the message without another press of the
    // button.
    fireEvent.changeText(screen.getByTestId('notify-me-entry'), '412345678');
    fireEvent.press(screen.getByTestId('notify-me-button'));
    expect(screen.getByTestId('notify-me-entry-error')).toHaveTextContent('starting with 5', {
      exact: false,
    });
    fireEvent.changeText(screen.getByTestId('notify-me-entry'), '');
    expect(screen.queryByTestId('notify-me-entry-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('notify-me-entry'), 'noor@example.com');
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await waitFor(() => expect(screen.getByTestId('notify-me-success')).toBeTruthy());
    const alert = fake.control.requests(`${REST}/users/notify/stockAlert`).at(-1)!;
    expect(alert.url).toContain('&email=noor%40example.com&productCode=100107&city=RUH&mobile=');
  });

  test('out of stock: a refused alert by mobile says so under the field; a failed one in a dialog', async () => {
    const { product, labels } = await start('100105', 'ar');
    await renderWithProviders(<PDPOutOfStockWidget product={product} labels={labels} />, { language: 'ar' });
    // A refusal comes as status 200 with `success: false`, so the status alone does not mean that
    // the alert was stored. It belongs to the number typed and is shown under the field.
    fake.control.fail({ path: `${REST}/users/notify/stockAlert`, status: 200, json: { success: false } });
    fireEvent.changeText(screen.getByTestId('notify-me-entry'), '512345678');
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await waitFor(() =>
      expect(screen.getByTestId('notify-me-entry-error')).toHaveTextContent(
        'رقم الجوال هذا مسجّل بالفعل لتلقي تنبيه عن هذا المنتج.',
      ),
    );
    // Staged only after the first answer has been shown, so that each press meets its own failure.
    // The number is still in the field and needs no retyping, and this time the server's message
    // goes to a dialog.
    fake.control.fail({
      path: `${REST}/users/notify/stockAlert`,
      status: 500,
      json: { errors: [{ message: 'Busy', type: 'X' }] },
    });
    fireEvent.press(screen.getByTestId('notify-me-button'));
    await waitFor(() => expect(ui.dialogs.map((d) => d.message)).toEqual(['Busy']));
    expect(ui.isLoadingShown()).toBe(false);
    expect(screen.queryByTestId('notify-me-success')).toBeNull();
  });
});

describe('the delivery area', () => {
  // Columns are the product code, the texts its home delivery block must contain, and the test ids
  // that must not be drawn.
  test.each<[string, string[], string[]]>([
    ['100102', ['3 LEFT', 'Order within 3 hrs 20 mins to get it by'], ['pdp-express-delivery']],
    ['100103', ['IN STOCK', 'Free'], ['pdp-express-delivery']],
    ['400507', ['Express delivery', 'Today', 'SAR 35'], []],
  ])('%s shows %p', async (code, texts, absent) => {
    const { product, labels } = await start(code);
    await renderWithProviders(<PDPDeliverySection product={product} labels={labels} onReload={() => {}} />);
    for (const t of texts)
      expect(screen.getByTestId('pdp-home-delivery')).toHaveTextContent(t, { exact: false });
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('an empty default store offers the store that has it; a tap makes it the session store', async () => {
    const { product, labels } = await start('500602');
    const onReload = jest.fn();
    await renderWithProviders(<PDPDeliverySection product={product} labels={labels} onReload={onReload} />);
    expect(screen.getByTestId('pdp-store-stock')).toHaveTextContent('OUT OF STOCK');
    expect(screen.getByTestId('pdp-other-store')).toHaveTextContent('Norva Al Nakheel Mall', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('pdp-other-store-link'));
    // The page reloads after the session store has changed, so waiting for `onReload` is enough:
    // by then the request has been sent and the store saved in the preferences.
    await waitFor(() => expect(onReload).toHaveBeenCalled());
    expect(fake.control.requests(`${REST}/stores/updateSessionStore`).at(-1)!.url).toContain(
      '&posName=RUH-02',
    );
    expect(Preference.getString(K.USER_STORE)).toContain('RUH-02');
  });

  test('the city and pickup headers open the change pop-up on their own tab; a store chosen there reloads the page', async () => {
    const { product, labels } = await start('100101');
    const onReload = jest.fn();
    // The pop-up is drawn by the overlay host and not by the delivery section itself, so `UiHost`
    // has to be rendered beside it for the pop-up to be found.
    await renderWithProviders(
      <>
        <PDPDeliverySection product={product} labels={labels} onReload={onReload} />
        <UiHost />
      </>,
    );
    // A function, so that the tabs are searched afresh for each opening of the pop-up. It gives
    // undefined when no tab is selected.
    const selectedTab = () =>
      screen.getAllByRole('tab').find((t) => t.props.accessibilityState?.selected)?.props.testID;
    fireEvent.press(screen.getByTestId('pdp-delivery-city'));
    await screen.findByTestId('city-store-popup');
    expect(selectedTab()).toBe('popup-tab-city');
    fireEvent.press(screen.getByTestId('city-store-popup-close'));
    // The first pop-up must be gone before the second header is pressed. Otherwise the next search
    // could find the old one, still on its city tab.
    await waitFor(() => expect(screen.queryByTestId('city-store-popup')).toBeNull());
    expect(onReload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('pdp-pickup-store'));
    await screen.findByTestId('city-store-popup');
    expect(selectedTab()).toBe('popup-tab-store');
    // The tap target's id does not name a store, so the search is narrowed to the row of RUH-02.
    fireEvent.press(within(await screen.findByTestId('store-row-RUH-02')).getByTestId('store-row-tap'));
    await waitFor(() => expect(onReload).toHaveBeenCalledTimes(1));
    expect(fake.control.requests(`${REST}/stores/updateSessionStore`).at(-1)!.url).toContain(
      'posName=RUH-02',
    );
    await waitFor(() => expect(screen.queryByTestId('city-store-popup')).toBeNull());
  });

  test('a refused session store: the "sorry" dialog, the page not reloaded', async () => {
    const { product, labels } = await start('500602');
    const onReload = jest.fn();
    await renderWithProviders(<PDPDeliverySection product={product} labels={labels} onReload={onReload} />);
    // Staged after the drawing, so that the tap is what meets it. The server's own message becomes
    // the dialog's text, and the loading indicator must be gone although the change failed.
    fake.control.fail({
      path: `${REST}/stores/updateSessionStore`,
      status: 400,
      json: { errors: [{ message: 'Store closed for stock taking', type: 'X' }] },
    });
    fireEvent.press(screen.getByTestId('pdp-other-store-link'));
    await waitFor(() =>
      expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([
        ['Sorry', 'Store closed for stock taking'],
      ]),
    );
    expect(onReload).not.toHaveBeenCalled();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a digital product shows its digital delivery only', async () => {
    const { product, labels } = await start('900703');
    await renderWithProviders(<PDPDeliverySection product={product} labels={labels} onReload={() => {}} />);
    expect(screen.getByTestId('pdp-digital-delivery')).toHaveTextContent('Within 15 minutes', {
      exact: false,
    });
    expect(screen.queryByTestId('pdp-home-delivery')).toBeNull();
  });
});

describe('the bundle sections', () => {
  test('bought together: ticks, totals and pages; the ticked codes go to the cart', async () => {
    const { product, labels } = await start('500601');
    // The bundle comes from the detail data, a second model that is loaded separately from the
    // basic product.
    const details = new ProductDetailData(new RequestScope());
    await details.getProductDetailData('500601');
    const bundle = details.manualBundleData!.manualBundleProducts[0]!;
    await renderWithProviders(
      <PDPBoughtTogether
        bundle={bundle}
        bundledData={details.manualBundleData}
        product={product}
        labels={labels}
      />,
    );
    // The page's own product is ticked from the start, giving a count of 1 and SAR 4,999. Ticking
    // item 1 raises the count to 2 and the total by 399, to 5,398.
    expect(screen.getByTestId('bought-together-total')).toHaveTextContent('SAR 4,999', { exact: false });
    expect(screen.getByTestId('bought-together-add')).toHaveTextContent('Add all to cart (1)');
    fireEvent.press(screen.getByTestId('bought-together-check-1'));
    expect(screen.getByTestId('bought-together-add')).toHaveTextContent('Add all to cart (2)');
    expect(screen.getByTestId('bought-together-total')).toHaveTextContent('SAR 5,398', { exact: false });
    // Starting from page 1, two presses reach the last of three pages. The third must leave it
    // there and neither wrap round nor run past the end.
    fireEvent.press(screen.getByTestId('bought-together-next'));
    fireEvent.press(screen.getByTestId('bought-together-next'));
    fireEvent.press(screen.getByTestId('bought-together-next'));
    expect(screen.getByLabelText('Page 3 of 3')).toBeTruthy();
    // Item numbers run on through the pages of the bundle, so 6 does not restart with the page.
    // The cart then receives the page's own product first, followed by items 1 and 6, and the
    // badge counts 3.
    fireEvent.press(screen.getByTestId('bought-together-check-6'));
    fireEvent.press(screen.getByTestId('bought-together-add'));
    await waitFor(() => expect(pushed()).toEqual(['CartConfirmation']));
    const body = JSON.parse(fake.control.requests(`${REST}/users/carts/*`, 'POST').at(-1)!.body);
    expect(body.bundleProductCodes).toEqual(['500601', '500605', '200305']);
    expect(CartBadge.count).toBe(3);
  });

  test('a special offer: the bundle price beside the struck price, added whole', async () => {
    const { product, labels } = await start('200307');
    await renderWithProviders(
      <PDPBundleItemWidget
        product={product}
        offers={product.specialOfferDataList!.specialOfferDataProducts}
        labels={labels}
      />,
    );
    expect(screen.getByTestId('bundle-price')).toHaveTextContent('850');
    expect(screen.getByTestId('bundle-initial-price')).toHaveTextContent('1,000');
    // One press adds the offer as a unit, so the badge goes from 0 to 2.
    fireEvent.press(screen.getByTestId('bundle-add-0'));
    await waitFor(() => expect(pushed()).toEqual(['CartConfirmation']));
    expect(CartBadge.count).toBe(2);
  });
});
