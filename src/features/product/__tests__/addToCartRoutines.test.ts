/*
 * Runs plain, road-side, gift card, free gift, bundle and gift-sheet adds, and compares the
 * dialogs, the badge, the pushed pages and the loading overlay with what each outcome should
 * leave. A test calls `start` first, loads a product, then arms a fault if it needs one, so the
 * set-up requests are answered normally. `seen` lets pending work finish and gathers the outcome
 * into one object, which most tests compare whole. The stored cart guid, the badge, the cart
 * model, the selected language and the gift card inputs are shared between tests, so `start`,
 * `afterEach` or the test itself has to put them back.
 */
import { mayHaveHappenedText, resendable } from '@/core/network/lostAnswer';
import { isValidElement, type ReactElement } from 'react';
import { RequestScope } from '@/core/state';

import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { eventBus } from '@/core/events';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { LangDataSvc } from '@/i18n';
import { CartModel } from '@/models/cart/CartModel';
import { ProductDetailData } from '@/models/product/ProductDetailData';
import { giftCardInputs, ProductDetailsBasic } from '@/models/product/productDetails';
import { AlgoliaConfig } from '@/models/search/AlgoliaConfig';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';
import { startCatalogueTest } from '@/test/catalogueSetup';
import { settle } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';

import { cartStore } from '../../../../fake-backend/routes/carts';
import { ProductMessageDialog, type ProductMessageDialogProps } from '../actions/ProductMessageDialog';
import { setAddedToCartPage, type AddedToCartPageProps } from '../addToCart/addedToCartPage';
import { giftSheetAddToCart } from '../addToCart/giftSheetAddToCart';
import { addBundleToCart, addKindOf, addToCart } from '../addToCart/productPageAddToCart';

/** The product page's add routines against the fake back end: what the customer sees of every outcome. */
const fake = withFakeBackend();
/**
 * Faults and log look-ups match on the full request path, so they need this prefix;
 * `commerceRequest` takes the path without it.
 */
const REST = '/norvacommercewebservices/v2/norva_sa';
/**
 * `start` puts this text into the configuration, and three different answers lead to it: the
 * status `noStock`, the status `maxOrderQuantityExceeded`, and a bundle answer that lists no
 * modifications.
 */
const NO_STOCK = 'Sorry, this product is out of stock.';

let ui: RecordingUi;
let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
/**
 * The listener registered in `beforeAll` holds this very array, so it is emptied in place between
 * tests; a new array would stop receiving the events.
 */
const broadcasts: string[] = [];
/**
 * Renders nothing, because the tests read the props from the recorded push and do not look at the
 * page itself.
 */
const AddedPage = (_: AddedToCartPageProps) => null;

beforeAll(() => {
  // The add routines open whatever page is registered here, so it must be set before the first
  // add.
  setAddedToCartPage(AddedPage);
  eventBus.on('actionCartPageOnLangChange', () => broadcasts.push('actionCartPageOnLangChange'));
});
afterAll(() => setAddedToCartPage(undefined));
// Dialogs, gift card inputs and the search settings live outside any one test; left alone, an open
// prompt would turn up in the next test's `seen()`.
afterEach(() => {
  AlgoliaSingleton.reset();
  giftCardInputs.giftCardEmailTextField.text = '';
  giftCardInputs.giftCardMessageTextField.text = '';
  closeAllDialogs();
});

/** A guest's start in Saudi Arabia with the built-in texts, a cart when asked and a badge of `badge`. */
async function start(options: { withCart?: boolean; badge?: number } = {}): Promise<void> {
  // Each test gets a new `ui` recorder here, and a new navigator and analytics recorder below, so
  // counts such as one pushed page start from zero.
  ui = await startCatalogueTest(fake, {
    config: {
      errorMessages: [{ key: 'basket.information.quantity.noItemsAdded.noStock', value: NO_STOCK }],
      currency: 'SAR',
    },
  });
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  // Set on each start because the Arabic test switches the shared language and does not switch it
  // back.
  LangDataSvc.shared.selectedLanguage = 'en';
  navigator = resetPageNavigator();
  analytics = recordAnalytics();
  broadcasts.length = 0;
  // The default is a session that already has a cart; only an explicit `withCart: false` leaves
  // the guid unset, which sends the first add down the path that has to obtain a cart.
  if (options.withCart ?? true) {
    const created = await commerceRequest({
      scope: new RequestScope(),
      method: 'POST',
      lostAnswer: resendable,
      path: '/users/carts',
      showErrorDialog: false,
    });
    // If the cart could not be created, `created.json` is not read and the `.guid` access throws,
    // so a broken set-up stops the test here instead of looking like a failed add.
    await Preference.setString(K.GUID, (created.ok ? (created.json as { guid: string }) : undefined)!.guid);
  }
  // The number is independent of the cart, which is empty at this point. That gap tells two
  // results apart: from a badge of 2, a result of 3 was counted up from the old badge, while 0 was
  // read from the cart.
  CartBadge.setCount(options.badge ?? 0);
}

async function product(code: string): Promise<ProductDetailsBasic> {
  const m = new ProductDetailsBasic({ code });
  await m.getProductDetailsBasic(code);
  return m;
}

/** What the customer saw: the dialogs, the badge, the pages opened, whether the overlay is gone. */
async function seen() {
  // Work that outlives the awaited add, such as closing the overlay or pushing a page, gets its
  // chance to finish before anything is read. In the object below, recorded dialogs come before
  // the page's own prompts, so the list is ordered by source and not by time.
  await settle();
  return {
    dialogs: [
      ...ui.dialogs.map((d) => [d.title, d.message]),
      ...pagePrompts().map((p) => [p.title, p.message]),
    ],
    badge: CartBadge.count,
    opened: navigator.records
      .filter((r) => r.action === 'push')
      .map((r) => ({
        quantityAdded: (r.props as AddedToCartPageProps).cartModification.quantityAdded,
        back: (r.props as AddedToCartPageProps).fromGiftDetails,
        name: (r.options as { name?: string }).name,
      })),
    overlay: ui.isLoadingShown(),
  };
}

/** The product page's own prompts open (its one-button message dialogs). */
const pagePrompts = (): ProductMessageDialogProps[] =>
  dialogStack.dialogs
    .map((d) => d.content)
    .filter(
      (c): c is ReactElement<ProductMessageDialogProps> =>
        isValidElement(c) && c.type === ProductMessageDialog,
    )
    .map((c) => c.props);

/**
 * The push expected after a successful add. `back` is matched against `fromGiftDetails`, which is
 * true for the gift sheet's add and false for the page's own.
 */
const added = (back = false) => ({ quantityAdded: 1, back, name: 'CartConfirmation' });
const GENERIC = 'Something went wrong. Please try again.';

describe('the kind of an add', () => {
  test.each<[string, string]>([
    ['100101', 'freeGifts'],
    ['900702', 'roadSide'],
    ['900701', 'giftCard'],
    ['100103', 'plain'],
  ])('%s adds as %s', async (code, kind) => {
    await start();
    // The kind comes from the loaded product data, so a real load is needed first; a bare model
    // holding just the code would not do.
    expect(addKindOf(await product(code))).toBe(kind);
  });
});

describe('a plain add to an existing cart', () => {
  test('goes in: the badge up one, the added-to-cart page, the cart page told, the events', async () => {
    await start({ badge: 2 });
    const m = await product('100103');
    await addToCart(m, '100103');
    // The cart holds one unit while the badge goes from 2 to 3, so a confirmed add raises the old
    // number by the quantity added and does not replace it with the cart's count.
    expect(await seen()).toEqual({ dialogs: [], badge: 3, opened: [added()], overlay: false });
    expect(broadcasts).toEqual(['actionCartPageOnLangChange']);
    expect(analytics.named('add_to_cart')[0]?.params).toMatchObject({
      item_id: '100103',
      quantity: 1,
      source: 'ProductDetailScreen',
      currency: 'SAR',
    });
    // `add_to_cart` and `Add_to_Cart` are two separate events that differ in case alone, and one
    // add records both.
    expect(analytics.named('Add_to_Cart')).toHaveLength(1);
    // The exact list also rules out a second show or hide around the same add.
    expect(ui.events.filter((e) => e.startsWith('loading'))).toEqual(['loading:show', 'loading:hide']);
  });

  // A 200 answer with `quantityAdded: 0` counts as a failure and takes its text from the
  // configuration under the title Error; a 400 shows the back end's own message under Alert.
  test.each<[string, object, string[][]]>([
    [
      'nothing added',
      { status: 200, json: { quantityAdded: 0, statusCode: 'noStock' } },
      [['Error', NO_STOCK]],
    ],
    [
      'nothing added past the order limit',
      { status: 200, json: { quantityAdded: 0, statusCode: 'maxOrderQuantityExceeded' } },
      [['Error', NO_STOCK]],
    ],
    [
      'a refusal',
      {
        status: 400,
        json: { errors: [{ message: 'This product cannot be sold in your city', type: 'CartError' }] },
      },
      [['Alert', 'This product cannot be sold in your city']],
    ],
  ])('%s: the message, no page, badge and overlay as before', async (_name, fault, dialogs) => {
    await start({ badge: 2 });
    const m = await product('100103');
    // Armed after the product has loaded and limited to POST, so it meets the add and leaves the
    // reads alone.
    fake.control.fail({ path: `${REST}/users/carts/*`, method: 'POST', ...fault });
    await addToCart(m, '100103');
    expect(await seen()).toEqual({ dialogs, badge: 2, opened: [], overlay: false });
    expect(analytics.named('add_to_cart')).toEqual([]);
  });

  // An answer that may hide an add made reads the cart back: it holds nothing, so nothing was added
  // (the badge shows the cart read), and the add may be tried again.
  test.each<[string, object, string]>([
    ['a body that is not JSON', { status: 200, text: '<html>oops</html>' }, GENERIC],
    ['a dropped connection', { drop: true }, 'The internet connection appears to be offline'],
  ])('%s: the cart read back holds none, so its text; no page', async (_name, fault, message) => {
    // The badge starts at 2 over an empty cart, so the 0 expected below can only come from reading
    // the cart back; a plain refusal would have left 2.
    await start({ badge: 2 });
    const m = await product('100103');
    fake.control.fail({ path: `${REST}/users/carts/*`, method: 'POST', ...fault });
    await addToCart(m, '100103');
    expect(await seen()).toEqual({ dialogs: [['Alert', message]], badge: 0, opened: [], overlay: false });
    expect(analytics.named('add_to_cart')).toEqual([]);
  });

  test('an expired session: the back end refuses, the message shows, nothing opens, the overlay goes', async () => {
    await start({ badge: 2 });
    const m = await product('100103');
    fake.state.expireTokens();
    fake.control.fail({
      path: `${REST}/users/carts/*`,
      method: 'POST',
      status: 401,
      json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
    });
    // The three exempted functions stay real because request handling and promises depend on them,
    // and `advanceTimers: true` lets the faked clock move along with real time, so short waits
    // still end.
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await addToCart(m, '100103');
      const after = await seen();
      expect(after.dialogs).toEqual([['Alert', 'Your session expired']]);
      expect(after.opened).toEqual([]);
      expect(after.overlay).toBe(false);
      // The session ends the shared way; the shell returns home once the new guest session is there.
      await jest.advanceTimersByTimeAsync(delays.signOutReturnMs + 100);
      // The badge of 2 belonged to the old session; it is checked after the clock has passed the
      // sign-out delay, with 100 ms to spare.
      expect(CartBadge.count).toBe(0);
    } finally {
      // Restored in `finally`, so a failed expectation above does not leave later tests on a faked
      // clock.
      jest.useRealTimers();
    }
  });

  test('no answer within the time-out, nothing in the cart read back: the time-out text, the overlay gone', async () => {
    await start({ badge: 1 });
    const m = await product('100103');
    jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fake.control.fail({ path: `${REST}/users/carts/*`, method: 'POST', hang: true });
      const pending = addToCart(m, '100103');
      // Polls until the fake back end is holding the request. Jumping the clock earlier could move
      // time before the add is in flight, and the time-out would not be the thing tested.
      while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
      expect(ui.isLoadingShown()).toBe(true);
      // Goes 100 ms past the limit, so the time-out fires without a real wait; only then can
      // `pending` settle.
      await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
      await pending;
    } finally {
      jest.useRealTimers();
      // Lets go of the held request, which would otherwise remain open in the fake back end after
      // the test.
      fake.control.release();
    }
    // As with the lost answers above, the badge drops from 1 to 0 because the empty cart was read
    // back after the time-out.
    expect(await seen()).toEqual({
      dialogs: [['Alert', 'The request timed out. Please try again.']],
      badge: 0,
      opened: [],
      overlay: false,
    });
  });

  test('a stale cart id: renewed once, the add sent again, and it goes in', async () => {
    await start({ badge: 0 });
    // Overwrites the valid guid that `start` stored, so the first attempt names a cart the back
    // end does not know. The final check that the stored guid has changed shows the renewed one
    // was kept for later requests.
    await Preference.setString(K.GUID, 'gone');
    await addToCart(await product('100103'), '100103');
    expect(await seen()).toEqual({ dialogs: [], badge: 1, opened: [added()], overlay: false });
    expect(Preference.getString(K.GUID)).not.toBe('gone');
  });

  test('from a search hit: the insights conversion with the hit, after search when its query id is known', async () => {
    await start();
    // `objectIdFormat` shapes the id that is sent: `%s-sa` with the hit `100103` gives
    // `100103-sa`, as expected in both events.
    AlgoliaSingleton.algoliaConfig = new AlgoliaConfig({
      algolia_enabled: true,
      eventsEnabled: true,
      objectIdFormat: '%s-sa',
      searchKey: 'k',
      applicationId: 'APP',
    });
    // Points the search service at the fake back end, so the events land in its request log;
    // `finally` removes the variable again for the other tests.
    process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL = fake.url;
    try {
      const m = await product('100103');
      m.algoliaObjectID = '100103';
      // The two adds differ only in this query id, and with it the event name gains "after
      // Search".
      m.algoliaQueryId = 'q-4';
      await addToCart(m, '100103');
      m.algoliaQueryId = '';
      await addToCart(m, '100103');
      // `addToCart` does not wait for the insights events, so they may arrive after it returns.
      // The limit of 50 rounds makes a missing event fail the comparison below instead of looping
      // forever.
      for (let i = 0; i < 50 && fake.control.requests('/1/events').length < 2; i++) await settle();
    } finally {
      delete process.env.EXPO_PUBLIC_SEARCH_SERVICE_URL;
    }
    const events = fake.control.requests('/1/events').map((r) => JSON.parse(r.body).events[0]);
    expect(events).toEqual([
      expect.objectContaining({
        eventType: 'conversion',
        eventName: 'Product Added to Cart after Search',
        objectIDs: ['100103-sa'],
      }),
      expect.objectContaining({ eventName: 'Product Added to Cart', objectIDs: ['100103-sa'] }),
    ]);
  });
});

describe('the other kinds', () => {
  test("a new guest's first add: the session's cart first, then the add; no search events", async () => {
    await start({ withCart: false });
    await addToCart(await product('100103'), '100103');
    expect(await seen()).toEqual({ dialogs: [], badge: 1, opened: [added()], overlay: false });
    expect(Preference.getString(K.GUID)).toBeDefined();
    // An add that first had to obtain its cart does not tell the cart page, unlike the add to an
    // existing cart, which broadcasts once.
    expect(broadcasts).toEqual([]);
  });

  test.each<[string, object]>([
    ['an empty cart list', { status: 200, json: { carts: [] } }],
    [
      'a refused cart list',
      { status: 500, json: { errors: [{ message: 'Down for maintenance', type: 'X' }] } },
    ],
  ])('a new guest whose cart cannot be had (%s): a message, nothing stored', async (_name, fault) => {
    await start({ withCart: false });
    // A guest without a stored guid gets the cart through this list request, so failing the GET
    // stops the add before there is a cart to add to.
    fake.control.fail({ path: `${REST}/users/carts/`, method: 'GET', ...fault });
    await addToCart(await product('100103'), '100103');
    const after = await seen();
    expect(after.dialogs).toHaveLength(1);
    // Only a non-empty text is required, since the two faults need not give the same message.
    expect(after.dialogs[0]![1]).not.toBe('');
    expect([after.badge, after.opened, after.overlay]).toEqual([0, [], false]);
    expect(Preference.getString(K.GUID)).toBeUndefined();
  });

  test('free gifts: an incomplete choice prompts and sends nothing; a complete one goes in', async () => {
    await start({ badge: 4 });
    const m = await product('400507');
    // Clears the requests made by the set-up, so the later check for no POST speaks about this add
    // alone.
    fake.control.log = [];
    await addToCart(m, '400507');
    expect(await seen()).toEqual({
      dialogs: [
        ['Make sure to select all your free gifts', 'Please select 2 free gifts to add to your cart.'],
      ],
      badge: 4,
      opened: [],
      overlay: false,
    });
    expect(pagePrompts().map((p) => [p.buttonText, p.productName])).toEqual([['OK', m.name]]);
    expect(fake.control.log.filter((r) => r.method === 'POST')).toEqual([]);
    // These are the model's own gift objects, so marking them selected changes what the next
    // `addToCart(m, ...)` sees.
    const [a, b] = m.freeGiftDataList!.selectedFreeGift!.freeGiftProducts!;
    a!.isSelected = true;
    b!.isSelected = true;
    // `seen` reads from both the recorder and the dialog stack, so both are emptied before the
    // second attempt; otherwise the first prompt would still be counted.
    ui.dialogs = [];
    closeAllDialogs();
    await addToCart(m, '400507');
    expect(await seen()).toMatchObject({ dialogs: [], badge: 5, opened: [added()] });
  });

  test('in Arabic the prompts ask in Arabic, whatever the script of the name', async () => {
    await start();
    // Has to follow `start`, which selects English.
    LangDataSvc.shared.selectedLanguage = 'ar';
    const blender = await product('400507');
    // A Latin name under an Arabic interface separates the two possible sources: the prompt must
    // follow the selected language and not the product's script.
    blender.name = 'Ninja Professional Blender';
    await addToCart(blender, '400507');
    const set = await product('200306');
    await addToCart(set, '200306');
    expect((await seen()).dialogs).toEqual([
      ['تأكد من اختيار جميع هداياك المجانية', 'يرجى اختيار هديتين مجانيتين لإضافتها إلى سلتك.'],
      ['يرجى اختيار مجموعة الهدايا', 'يرجى اختيار إحدى مجموعات الهدايا للمتابعة.'],
    ]);
    expect(pagePrompts().map((p) => p.buttonText)).toEqual(['موافق', 'موافق']);
  });

  test('gift sets with none chosen: the gift-set prompt', async () => {
    await start();
    const m = await product('200306');
    await addToCart(m, '200306');
    expect((await seen()).dialogs).toEqual([
      ['Please select Gift set', 'Please select one of the gift sets to continue.'],
    ]);
  });

  test('a road-side product and a gift card send their request bodies and go in', async () => {
    await start();
    const rsa = await product('900702');
    rsa.selectedCarBrand = { code: 'HYU', name: 'Hyundai' };
    rsa.selectedCarYear = '2022';
    rsa.plateNumberController.text = 'KSA 777';
    await addToCart(rsa, '900702');
    const card = await product('900701');
    card.updateGiftCardDetails(undefined, 1);
    // These inputs are shared by all gift card products and are not part of `card`, so they must
    // be filled before the add reads them.
    giftCardInputs.giftCardEmailTextField.text = 'noor@example.com';
    giftCardInputs.giftCardMessageTextField.text = 'Enjoy';
    await addToCart(card, '900701');
    expect(await seen()).toMatchObject({ dialogs: [], badge: 2, opened: [added(), added()] });
    // POSTs without a body are left out, so what remains is one body for each of the two adds, in
    // the order they were sent.
    const bodies = fake.control
      .requests(`${REST}/users/carts/*`, 'POST')
      .filter((r) => r.body !== '')
      .map((r) => r.body);
    // Compared as raw text, because parsing would hide details: `250.0` and `250` become the same
    // number, and the key order would be lost.
    expect(bodies).toEqual([
      '{"qty":1,"carBrand":"HYU","carYear":"2022","plateNumber":"KSA 777"}',
      '{"qty":1,"giftCardAmount":250.0,"giftCardReceiverEmailId":"noor@example.com","giftCardMessage":"Enjoy","digitalGiftCard":true}',
    ]);
  });

  test('a refused road-side add and a refused gift card show the back end message', async () => {
    await start();
    const rsa = await product('900702');
    rsa.selectedCarBrand = { code: 'XXX', name: 'Unknown' };
    rsa.selectedCarYear = '2022';
    rsa.plateNumberController.text = 'KSA 777';
    await addToCart(rsa, '900702');
    const card = await product('900701');
    card.updateGiftCardDetails(undefined, 0);
    giftCardInputs.giftCardEmailTextField.text = 'not-an-address';
    await addToCart(card, '900701');
    // Both refusals keep their own dialog, in the order of the adds, and the badge stays at 0
    // because neither counted.
    expect(await seen()).toEqual({
      dialogs: [
        ['Alert', "Unknown car brand 'XXX'."],
        ['Alert', 'Please enter a valid receiver e-mail.'],
      ],
      badge: 0,
      opened: [],
      overlay: false,
    });
  });

  test('a bundle raises the badge by every product it added; a refused one says why', async () => {
    await start({ badge: 3 });
    const laptop = await product('500601');
    const details = new ProductDetailData(new RequestScope());
    await details.getProductDetailData('500601');
    const bundle = details.manualBundleData!.manualBundleProducts[0]!;
    bundle.bundleProducts![0]!.isItemSelected = true;
    bundle.bundleProducts![1]!.isItemSelected = true;
    bundle.bundleProducts![2]!.isItemSelected = true;
    await addBundleToCart(laptop, '500601', bundle, undefined);
    // Three selected items take the badge from 3 to 6, yet the page is opened once with a single
    // modification whose `quantityAdded` is 1. The badge therefore sums over the modifications,
    // while the page is given just one.
    expect(await seen()).toMatchObject({ dialogs: [], badge: 6, opened: [added()] });

    const soundbar = await product('200307');
    fake.control.fail({
      path: `${REST}/users/carts/*`,
      method: 'POST',
      status: 200,
      json: { cartModifications: [] },
    });
    // A bundle goes in the third argument and a special offer in the fourth, with `undefined` for
    // the one not used.
    await addBundleToCart(
      soundbar,
      '200307',
      undefined,
      soundbar.specialOfferDataList!.specialOfferDataProducts[0],
    );
    expect((await seen()).dialogs).toEqual([['Error', NO_STOCK]]);
    expect(CartBadge.count).toBe(6);
  });

  test('a special offer without a cart: the cart first, then the whole offer', async () => {
    await start({ withCart: false });
    const soundbar = await product('200307');
    await addBundleToCart(
      soundbar,
      '200307',
      undefined,
      soundbar.specialOfferDataList!.specialOfferDataProducts[0],
    );
    // The offer puts in two units, so the badge rises from 0 to 2 although no cart existed when
    // the add began.
    expect(await seen()).toMatchObject({ dialogs: [], badge: 2, opened: [added()] });
  });
});

describe("the gift sheet's add", () => {
  test('a complete choice goes in and returns to the product page; nothing added is said', async () => {
    await start();
    const m = await product('400507');
    const gifts = m.freeGiftDataList!.selectedFreeGift!.freeGiftProducts!;
    gifts[0]!.isSelected = true;
    gifts[1]!.isSelected = true;
    await giftSheetAddToCart(m);
    // `added(true)` expects `fromGiftDetails`, which marks the page as opened from the gift sheet.
    expect(await seen()).toEqual({ dialogs: [], badge: 1, opened: [added(true)], overlay: false });
    // The session has a cart here, yet the sheet's add sends no cart page event, in contrast to
    // the product page's plain add.
    expect(broadcasts).toEqual([]);
    fake.control.fail({
      path: `${REST}/users/carts/*`,
      method: 'POST',
      status: 200,
      json: { cartModifications: [{ quantityAdded: 0 }] },
    });
    // The gifts are still selected from the first add, so this one passes the choice check and
    // reaches the faulted request.
    await giftSheetAddToCart(m);
    expect((await seen()).dialogs).toEqual([['Error', NO_STOCK]]);
  });

  test('an incomplete choice prompts in the built-in texts', async () => {
    await start();
    const m = await product('400507');
    await giftSheetAddToCart(m);
    // The sheet words this prompt differently from the product page, which titles it "Make sure to
    // select all your free gifts".
    expect((await seen()).dialogs).toEqual([['Free gifts', 'Please select 2 free gifts']]);
    const sets = await product('200306');
    await giftSheetAddToCart(sets);
    // Index 1, because the first prompt is still in the recorded list.
    expect((await seen()).dialogs[1]).toEqual([
      'Free gifts',
      'Please select one of the gift sets to continue.',
    ]);
  });
});

describe('an add whose answer was lost after the back end made it', () => {
  /** The fake's cart of the session's stored guid. */
  const fakeCart = () =>
    [...cartStore(fake.state).values()].find((c) => c.guid === Preference.getString(K.GUID))!;
  const posts = () => fake.control.requests(`${REST}/users/carts/*`, 'POST').length;
  // The back end carries out the POST and only its answer goes missing. With `times: 1` a second
  // POST would be answered normally, so a resend would show up as an extra unit in the cart.
  const lose = () =>
    fake.control.fail({ path: `${REST}/users/carts/*`, method: 'POST', lose: true, times: 1 });

  test('a cart known before: read back, the add counts as made: the page opens, the badge is the cart read', async () => {
    await start({ badge: 0 });
    CartModel.reset();
    // Gives the app a known empty cart before the add. One unit of the product found afterwards,
    // up from none, can then be put down to this add.
    await CartModel.shared.reloadCartData();
    const m = await product('100103');
    fake.control.log = [];
    lose();
    await addToCart(m, '100103');
    expect(await seen()).toEqual({ dialogs: [], badge: 1, opened: [added()], overlay: false });
    // One POST and one unit in the cart together show that the add was confirmed by reading and
    // not by sending it again.
    expect([posts(), fakeCart().entries.map((e) => [e.productCode, e.quantity])]).toEqual([
      1,
      [['100103', 1]],
    ]);
    // The app's own cart model holds the product too, so the read back refreshed more than the
    // badge.
    expect(CartModel.shared.entries?.map((e) => e.product.sku)).toEqual(['100103']);
  });

  test('a cart not known before, holding the product now: it may have been added, where to look', async () => {
    await start({ badge: 0 });
    // Reset without a reload, so there is no earlier cart to compare with. The product found
    // afterwards might have been there already, which is why no page opens, though the badge still
    // shows the 1 that was read.
    CartModel.reset();
    const m = await product('100103');
    lose();
    await addToCart(m, '100103');
    expect(await seen()).toEqual({
      dialogs: [['Alert', mayHaveHappenedText('cart')]],
      badge: 1,
      opened: [],
      overlay: false,
    });
  });

  test('a road-side service read back for its car counts as bought: no second one for the same car', async () => {
    await start({ badge: 0 });
    // The earlier cart is unknown here too, but the entry carries the car's details, and a match
    // on those is enough to count the add as made.
    CartModel.reset();
    const rsa = await product('900702');
    rsa.selectedCarBrand = { code: 'HYU', name: 'Hyundai' };
    rsa.selectedCarYear = '2022';
    rsa.plateNumberController.text = 'KSA 777';
    lose();
    await addToCart(rsa, '900702');
    expect(await seen()).toEqual({ dialogs: [], badge: 1, opened: [added()], overlay: false });
    expect(fakeCart().entries.map((e) => e.carDetails?.plateNumber)).toEqual(['KSA 777']);
    expect(posts()).toBe(1);
  });

  test('the cart not to be read either: it may have been added, and where to look', async () => {
    await start({ badge: 0 });
    CartModel.reset();
    await CartModel.shared.reloadCartData();
    const m = await product('100103');
    lose();
    // Covers five reads, so a few repeated attempts to fetch the cart fail as well. With nothing
    // read, the badge keeps its 0 even though the back end did make the add.
    fake.control.fail({ path: `${REST}/users/carts/*`, method: 'GET', status: 503, times: 5 });
    await addToCart(m, '100103');
    expect(await seen()).toEqual({
      dialogs: [['Alert', mayHaveHappenedText('cart')]],
      badge: 0,
      opened: [],
      overlay: false,
    });
  });
});

describe('one add of a product at a time', () => {
  test('twenty taps in one instant add one unit, open one page and say nothing else', async () => {
    await start({ badge: 0 });
    const m = await product('100103');
    fake.control.log = [];
    // All twenty calls start before any answer can arrive, so the later ones meet an add of the
    // same product still in progress. They end quietly, without a request, a page or a dialog.
    await Promise.all(Array.from({ length: 20 }, () => addToCart(m, '100103')));
    expect(await seen()).toEqual({ dialogs: [], badge: 1, opened: [added()], overlay: false });
    expect(fake.control.requests(`${REST}/users/carts/*`, 'POST')).toHaveLength(1);
    // Once it has ended, the next tap adds again.
    await addToCart(m, '100103');
    // Going from 1 to 2 shows that the block is lifted once the add is over; if it stayed, the
    // product could not be added a second time.
    expect((await seen()).badge).toBe(2);
  });
});
