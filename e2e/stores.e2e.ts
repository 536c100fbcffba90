/*
 * Drives the app's store pages in a browser against a fake backend and checks what the user sees,
 * what was requested and what ended up in local storage. A test seeds preferences through `start`,
 * reaches a page by tapping or through openers the app puts on `globalThis`, then acts on store
 * rows found by their code. What an opened page hands back is read from result arrays in the same
 * global object. The first group runs in English and Arabic with texts from one table; the second
 * makes the store requests fail. Faults are set after the home page has loaded and before the step
 * meant to meet them.
 */
import type { Page } from '@playwright/test';

import { createCart, customerCartIds } from '../fake-backend/routes/carts';
import { REST_PREFIX } from '../fake-backend/routes/commerce';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible, expectNamedControls } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { atStoreHour } from './shopDates';

/**
 * Joined with a resource path both to look up logged requests and to address a fault, so the two
 * always mean the same country site.
 */
const SA = `${REST_PREFIX}/norva_sa`;
/**
 * Preferences are stored as text, hence 'true' in quotes. `start` spreads these first and a test's
 * own values after them, so a test can override one.
 */
const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};

/**
 * Each array gathers the outcomes of successive openings within one page load. An entry may be
 * undefined, and the tests compare the whole array, so an extra or missing outcome fails too.
 */
type Openers = {
  storeResults: (string | undefined)[];
  popupResults: (string | undefined)[];
};

/**
 * Both languages carry the same keys, because a test picks one half and uses it throughout. The
 * texts depend on the fake backend's stores: adding one would change the count of 8, and the stock
 * line's 7 is a separate figure, for a single product.
 */
const TEXTS = {
  en: {
    locator: 'Store locator',
    closesIn: 'Closes in 2 hours',
    untilMorning: 'Open until 12 AM',
    closed: 'Store closed',
    saveStore: 'Save as preferred store',
    preferred: 'Preferred store',
    detailsTitle: 'Store details',
    count: 'Showing all (8 nOrva stores)',
    oneFound: 'Showing all (1 nOrva store)',
    noneFound: 'No nOrva stores found',
    city: 'dammam',
    availability: '7 stores have this item in stock',
    olaya: 'Norva Olaya',
    nakheel: 'Norva Al Nakheel Mall',
    granada: 'Norva Granada',
    khobar: 'Norva Khobar Corniche',
    search: 'granada',
    weekly: 'Saturday to Thursday',
    special: 'Eid al-fitr',
    specialHours: '2:00 PM - 2:00 AM',
    olayaDistance: '2.4 Km',
  },
  ar: {
    locator: 'مواقع الفروع',
    closesIn: 'يغلق خلال ساعتين',
    untilMorning: 'مفتوح حتى 12 ص',
    closed: 'الفرع مغلق',
    saveStore: 'حفظ كفرع مفضل',
    preferred: 'الفرع المفضل',
    detailsTitle: 'تفاصيل الفرع',
    count: 'عرض الكل (8 فروع لنورڤا)',
    oneFound: 'عرض الكل (فرع واحد لنورڤا)',
    noneFound: 'لم يُعثر على أي فرع لنورڤا',
    city: 'الدمام',
    availability: '7 متاجر يتوفر فيها هذا المنتج',
    olaya: 'نورفا العليا',
    nakheel: 'نورفا النخيل مول',
    granada: 'نورفا غرناطة',
    khobar: 'نورفا كورنيش الخبر',
    search: 'غرناطة',
    weekly: 'السبت إلى الخميس',
    special: 'عيد الفطر',
    specialHours: '2:00 م - 2:00 ص',
    olayaDistance: '2.4 كم',
  },
} as const;

/** A returning customer's start on the home tab, with `stored` preferences. */
async function start(page: Page, stored: Record<string, string> = {}) {
  // Seeding comes before the first navigation so that the app finds the values when it starts;
  // later it would already have chosen its language and first page.
  await seedPreferences(page, { ...RETURNING, ...stored });
  await page.goto('/');
  await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
}

/**
 * The names must match the keys of the app's global opener object, since the lookup in the browser
 * is by plain string.
 */
type OpenerName = 'productStoreList' | 'cartStoreList' | 'bannerLink' | 'cityStorePopup';

/** Calls one of the app's test openers with `args`. */
const open = (page: Page, name: OpenerName, ...args: unknown[]) =>
  page.evaluate(
    ([n, a]) => {
      // This function is serialized and run in the browser, so it can't see variables of the test
      // process; name and arguments travel in as one array.
      const o = (globalThis as unknown as { __norvaTestOpeners: Record<string, (...x: unknown[]) => void> })
        .__norvaTestOpeners;
      // Whatever the opener returns is dropped, so `open` resolves once the call is made and not
      // when the opened page closes. The outcome is read later with `results`.
      o[n as string]!(...(a as unknown[]));
    },
    [name, args] as const,
  );
/**
 * Returns a copy of the array at this moment. A caller that has not yet waited for the page to
 * close should poll it.
 */
const results = (page: Page, kind: 'storeResults' | 'popupResults') =>
  page.evaluate(
    (k) => (globalThis as unknown as { __norvaTestOpeners: Openers }).__norvaTestOpeners[k],
    kind,
  );
/**
 * Gives null when no store is saved, otherwise the saved store's `name`, which is its code such as
 * RUH-02 and not the translated display name that the result arrays hold.
 */
const storedStore = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('prefs:USER_STORE');
    return text === null ? null : (JSON.parse(text) as { name?: string }).name;
  });
const row = (page: Page, name: string) => page.getByTestId(`store-row-${name}`);
const posts = (fake: FakeBackend, resource: string) => fake.control.requests(`${SA}${resource}`, 'POST');
/**
 * Retries until no overlay is left in the document, so a short delay in removing it is tolerated.
 */
const overlayGone = (page: Page) => expect(page.getByTestId('loading-overlay')).toHaveCount(0);

/**
 * Returns right after the submit click. Callers wait for the sign-in page to disappear before they
 * check what the sign-in led to.
 */
async function signIn(page: Page) {
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByTestId('sign-in-email').fill('sara@example.com');
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
}

for (const language of ['en', 'ar'] as const) {
  // The language is also part of each title below, which keeps the titles of the two runs
  // distinct.
  const t = TEXTS[language];

  test(`the store locator lists the stores, their details, and a guest's star signs in and saves the preferred store (${language})`, async ({
    page,
    fake,
  }) => {
    // Watching begins before the first page load so that errors during start-up count too; the
    // list is compared with an empty one at the end.
    const errors = watchPageErrors(page);
    // An evening: Al Nakheel closes in two hours, Granada only after midnight, Jeddah's is under works.
    atStoreHour('20:30');
    await start(page, { language });
    // `nth` counts from zero, so this is the fifth tab.
    await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
    await page.getByTestId('menu-about').last().click();
    await page.getByTestId('see-our-stores').click();
    await expect(row(page, 'RUH-01')).toBeVisible();
    await expect(page.getByText(t.locator).last()).toBeVisible();
    await expect(row(page, 'RUH-02').getByTestId('store-row-status-text')).toHaveText(t.closesIn);
    await expect(row(page, 'RUH-03').getByTestId('store-row-status-text')).toHaveText(t.untilMorning);
    await expect(row(page, 'JED-01').getByTestId('store-row-status-text')).toHaveText(t.closed);
    await expect(row(page, 'RUH-01').getByTestId('store-row-distance')).toHaveText(t.olayaDistance);
    // A row without a distance keeps the element with empty text, while the finder's card further
    // down leaves its chip out altogether.
    await expect(row(page, 'RUH-03').getByTestId('store-row-distance')).toHaveText('');
    await expect(page.getByTestId('store-row-label')).toHaveCount(0);
    await screenshot(page, `store-list-${language}`);
    await expectAccessible(page, 'store list');
    await expectNamedControls(page.getByTestId('stores-list-page'), language);

    // Opened hours of a row.
    await row(page, 'RUH-01').getByTestId('store-row-status').click();
    await expect(row(page, 'RUH-01').getByTestId('store-row-details')).toBeVisible();
    await expect(row(page, 'RUH-01').getByText(t.special)).toBeVisible();

    const search = page.getByTestId('stores-list-search');
    await search.fill('zzz');
    // The prefix and suffix together match rows whose code ends in 1, such as store-row-RUH-01,
    // and pass over inner parts such as store-row-status.
    await expect(page.locator('[data-testid^="store-row-"][data-testid$="1"]')).toHaveCount(0);
    await search.fill(t.search);
    await expect(row(page, 'RUH-03')).toBeVisible();
    await expect(row(page, 'RUH-01')).toHaveCount(0);
    // The hint promises the city too: a city finds its stores.
    await search.fill(t.city);
    await expect(row(page, 'DMM-01')).toBeVisible();
    // Only presence in the document is asked here, not visibility.
    await expect(row(page, 'DMM-02')).toBeAttached();
    await expect(row(page, 'RUH-03')).toHaveCount(0);
    // Emptying the field must bring back the full list, here shown by a store of another city than
    // the one just searched.
    await search.fill('');
    await expect(row(page, 'KHB-01')).toBeAttached();

    // The details of the first store; the next-store bar leads through the list.
    fake.control.log = [];
    await row(page, 'RUH-01').getByTestId('store-row-tap').click();
    const detail = page.getByTestId('store-detail-page');
    await expect(detail).toBeVisible();
    await expect(page.getByText(t.detailsTitle).last()).toBeVisible();
    await expect(detail.getByTestId('store-detail-status')).toHaveText(/.+/);
    // Browsers report computed colours in rgb() form, so the expected value has to be written that
    // way.
    await expect(detail.getByTestId('store-detail-status')).toHaveCSS('color', 'rgb(76, 175, 80)');
    await expect(detail.getByText(t.weekly)).toBeVisible();
    await expect(detail.getByText(t.special)).toBeVisible();
    await expect(detail.getByText(t.specialHours)).toBeVisible();
    await expect(detail.getByTestId('next-store-name')).toHaveText(t.nakheel);
    await expect(detail.getByTestId('store-detail-preferred')).toHaveText(t.saveStore);
    await expect(detail.getByTestId('store-detail-map')).toBeVisible();
    await screenshot(page, `store-detail-${language}`);
    await expectAccessible(page, 'store detail');
    await expectNamedControls(detail, language);
    // The log was emptied just before the row was tapped, so zero requests shows that the details
    // come from the list already loaded.
    expect(fake.control.requests(`${SA}/stores`, 'GET')).toHaveLength(0);

    // The guest's star: sign in first, then the store is saved and marked.
    await detail.getByTestId('store-detail-favourite').click();
    await signIn(page);
    await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
    await expect(detail.getByTestId('store-detail-preferred')).toHaveText(t.preferred);
    // The part after '?' is compared as a whole, so the order of the parameters matters. The
    // single entry also shows that one tap on the star led to exactly one save, with no second tap
    // after signing in.
    expect(posts(fake, '/stores/setUserPreferredStore').map((r) => r.url.split('?')[1])).toEqual([
      `posName=RUH-01&lang=${language}&deviceId=abcdef&fields=FULL`,
    ]);

    // The next store, and the one after, up to the last, which has no bar.
    await detail.getByTestId('next-store-bar').click();
    await expect(page.getByTestId('store-detail-name').last()).toHaveText(t.nakheel);
    await expect(page.getByTestId('store-detail-status').last()).toHaveText(t.closesIn.replace('  ', ' '));
    // The list has 8 stores. The details opened on the first, the click above led to the second,
    // and six more reach the eighth, Khobar Corniche. Another store in the fake backend would need
    // another click.
    for (let i = 0; i < 6; i += 1) await page.getByTestId('next-store-bar').last().click();
    await expect(page.getByTestId('store-detail-name').last()).toHaveText(t.khobar);
    await expect(page.getByTestId('next-store-bar')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`the store finder counts, searches, and shows the stores on the map with a marker's pop-up (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    // The clock is set before the app starts, because the closing texts expected below hold only
    // for this hour.
    atStoreHour('20:30');
    await start(page, { language });
    await open(page, 'bannerLink', '/store-finder');
    await expect(page.getByTestId('store-finder-count')).toHaveText(t.count);
    await expect(page.getByTestId('finder-card-RUH-02').getByTestId('finder-card-status')).toHaveText(
      t.closesIn,
    );
    await expect(page.getByTestId('finder-card-RUH-01').getByTestId('store-distance-chip')).toHaveText(
      t.olayaDistance,
    );
    await expect(page.getByTestId('finder-card-RUH-03').getByTestId('store-distance-chip')).toHaveCount(0);
    await screenshot(page, `store-finder-${language}`);
    await expectAccessible(page, 'store finder');
    await expectNamedControls(page.getByTestId('store-tab-page'), language);

    await page.getByTestId('store-finder-search').fill('zzz');
    await expect(page.getByTestId('store-finder-count')).toHaveText(t.noneFound);
    await page.getByTestId('store-finder-search').fill(t.search);
    // With a single match the wording changes as well as the number, so this is a text of its own
    // and not the general one with 1 put in.
    await expect(page.getByTestId('store-finder-count')).toHaveText(t.oneFound);
    await expect(page.getByTestId('finder-card-RUH-03').getByTestId('finder-card-status')).toHaveText(
      t.untilMorning,
    );

    // The map holds every store (one marker per display name, none without coordinates).
    await page.getByTestId('store-finder-map').click();
    const map = page.getByTestId('store-map');
    await expect(map).toBeVisible();
    await expect(map.locator('[data-testid^="map-marker-"]')).toHaveCount(6);
    await expectAccessible(page, 'store map');
    // A marker's test id carries the display name and not the store code, so it differs between
    // the languages.
    await map.getByTestId(`map-marker-${t.olaya}`).click();
    const popup = page.getByTestId('marker-info-popup');
    await expect(popup).toBeVisible();
    await expect(popup.getByTestId('marker-info-name')).toHaveText(t.olaya);
    await expect(popup.getByTestId('marker-info-distance')).toHaveText(t.olayaDistance);
    // The pop-up stands over the marker, centred on the map.
    const [box, marker] = [
      await popup.boundingBox(),
      await map.getByTestId(`map-marker-${t.olaya}`).boundingBox(),
    ];
    // Compares the horizontal centres. A marker at x 100 with width 40 has its centre at 120; a
    // pop-up 220 wide must then start at about 10, since 10 + 110 = 120. Less than 2 pixels of
    // difference is allowed for rounding.
    expect(Math.abs(box!.x + box!.width / 2 - (marker!.x + marker!.width / 2))).toBeLessThan(2);
    expect(box!.width).toBe(220);
    await screenshot(page, `store-map-popup-${language}`);
    await expectAccessible(page, 'store map pop-up');
    await page.keyboard.press('Escape');
    await expect(popup).toHaveCount(0);

    // A search result marks only that store.
    await page.getByTestId('store-map-search').fill(t.search);
    await page.getByTestId('map-result-RUH-03').getByRole('button').first().click();
    // The marker count falls from 6 to 1, which shows that the others were removed and not merely
    // moved out of view.
    await expect(map.locator('[data-testid^="map-marker-"]')).toHaveCount(1);
    await page.getByTestId('store-map-list').click();
    await expect(page.getByTestId('store-tab-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`from a product page the list counts the stock and a tap sets the session store, a second tap meanwhile ignored (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await start(page, { language });
    // The third argument names the store already chosen. Its row is expected to carry the check
    // mark and to show its details without a tap.
    await open(page, 'productStoreList', '100101', t.granada);
    await expect(row(page, 'RUH-01')).toBeVisible();
    await expect(page.getByTestId('stores-list-line')).toHaveText(t.availability);
    await expect(row(page, 'RUH-02').getByTestId('store-stock-badge')).toHaveText(
      language === 'en' ? '3 left' : '3 متبقية',
    );
    await expect(row(page, 'RUH-03').getByTestId('store-row-check')).toBeVisible();
    await expect(row(page, 'RUH-03').getByTestId('store-row-details')).toBeVisible();
    await expectAccessible(page, 'store list of a product');

    // The request is held unanswered, which keeps the first store change pending for as long as
    // the test needs.
    fake.control.fail({ path: `${SA}/stores/updateSessionStore`, hang: true });
    await row(page, 'RUH-02').getByTestId('store-row-tap').click();
    // Waiting until the request has reached the backend makes sure the second tap falls within the
    // pending change and not before it.
    await expect.poll(() => fake.control.hungCount).toBe(1);
    // `force` skips Playwright's actionability checks, which would otherwise wait for as long as
    // something covers the row.
    await row(page, 'RUH-01').getByTestId('store-row-tap').click({ force: true });
    fake.control.release();
    await expect(page.getByTestId('stores-list-page')).toHaveCount(0);
    expect(await results(page, 'storeResults')).toEqual([t.nakheel]);
    // Cutting at 'posName=' leaves the bare code only if that parameter comes last in the URL. One
    // entry means the tap on RUH-01 sent nothing.
    expect(posts(fake, '/stores/updateSessionStore').map((r) => r.url.split('posName=')[1])).toEqual([
      'RUH-02',
    ]);
    // The saved store is known by its code, while the result just checked is the display name of
    // the same store.
    expect(await storedStore(page)).toBe('RUH-02');
    expect(errors).toEqual([]);
  });

  test(`from the cart a guest sets the session store and a customer the cart's pick-up store (${language})`, async ({
    page,
    fake,
  }) => {
    // The cart is put straight into the backend's state, and its guid is seeded as the app's guest
    // cart. The object stays in the test's hands, so its pick-up store can be read directly
    // afterwards.
    const guestCart = createCart(
      fake.state,
      { accessToken: 'an earlier guest', expiresAt: 0 },
      'sa',
      fake.url,
    );
    await start(page, { language, GUID: guestCart.guid });
    await open(page, 'cartStoreList');
    await row(page, 'RUH-03').getByTestId('store-row-tap').click();
    await expect.poll(() => results(page, 'storeResults')).toEqual([t.granada]);
    expect(posts(fake, '/stores/updateSessionStore')).toHaveLength(1);
    expect(fake.control.requests(`${SA}/users/carts/${guestCart.guid}/storePopUp`, 'GET')).toHaveLength(1);
    // For a guest the choice goes to the session alone; the cart itself must stay without a
    // pick-up store.
    expect(guestCart.pickupStore).toBeUndefined();

    // Signed in, with the customer's cart.
    await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
    await page.getByTestId('menu-header-tap').last().click();
    await signIn(page);
    await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
    const cart = customerCartIds('sara@example.com', 'sa');
    // Writes the cart code where the app keeps its preferences. The reload that follows lets the
    // app start with it.
    await page.evaluate((code) => localStorage.setItem('prefs:CART_ID', code), cart.code);
    await page.reload();
    await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
    await open(page, 'cartStoreList');
    await row(page, 'KHB-01').getByTestId('store-row-tap').click();
    // The reload discarded the page's globals, so the array starts afresh and holds Khobar alone,
    // without the guest's earlier Granada.
    await expect.poll(() => results(page, 'storeResults')).toEqual([t.khobar]);
    expect(posts(fake, `/users/carts/${cart.code}/updatePickupStore`)).toHaveLength(1);
    expect(await storedStore(page)).toBe('KHB-01');
  });

  test(`the change pop-up closes with "cityChanged" after a city and with the display name after a store (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await start(page, { language, cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' });
    await open(page, 'cityStorePopup', { source: 'product#100101', storeName: 'Norva Olaya' });
    const popup = page.getByTestId('city-store-popup');
    // Without `openOnCityTab` the pop-up starts on the store tab; the second opening below asks
    // for the city tab.
    await expect(popup.getByTestId('popup-tab-store')).toHaveAttribute('aria-selected', 'true');
    await expect(popup.getByTestId('store-row-RUH-01')).toBeVisible();
    await expectAccessible(page, 'change pop-up');
    await expectNamedControls(popup, language);
    await popup.getByTestId('store-row-RUH-02').getByTestId('store-row-tap').click();
    // The first pop-up must be gone before the second opens, so that the two outcomes arrive in a
    // known order.
    await expect(popup).toHaveCount(0);

    await open(page, 'cityStorePopup', { source: 'product#100101', openOnCityTab: true });
    await page.getByTestId('city-row-JED').click();
    await expect(page.getByTestId('city-store-popup')).toHaveCount(0);
    // Both openings happened in one page load, so the array holds both outcomes in order: the
    // tapped store's display name, then the fixed word, which isn't translated.
    expect(await results(page, 'popupResults')).toEqual([t.nakheel, 'cityChanged']);
    expect(errors).toEqual([]);
  });
}

test.describe('failures of the store requests', () => {
  // Each case is a title, a fault and the message expected. A message sent by the backend is shown
  // as it is. The HTML body comes with status 200, so there the failure lies in reading the answer
  // and not in the status.
  for (const [name, fault, message] of [
    [
      'an error answer',
      { status: 400, json: { errors: [{ message: 'Stores are resting' }] } },
      'Stores are resting',
    ],
    ['a body that is not JSON', { status: 200, text: '<html>' }, 'Something went wrong. Please try again.'],
    ['no answer', { hang: true }, 'The request timed out. Please try again.'],
  ] as const) {
    test(`the list after ${name}: the message, the overlay gone, the failure instead of rows`, async ({
      page,
      fake,
    }) => {
      await start(page);
      // The stock request of this product supplies the list, so the fault has to be in place
      // before the list is opened.
      fake.control.fail({ path: `${SA}/products/100101/stock`, ...fault });
      await open(page, 'productStoreList', '100101');
      const dialog = page.getByRole('dialog');
      // The long wait is for the case without an answer, where the message appears only once the
      // app itself gives up.
      await expect(dialog).toContainText(message, { timeout: 15_000 });
      await expect(dialog).toContainText('Sorry');
      await overlayGone(page);
      await dialog.getByRole('button').click();
      // After the dialog is dismissed the message remains on the page in place of the rows.
      await expect(page.getByTestId('stores-list-failed')).toContainText(message);
      // Lets go of a request that is still held; in the other cases there is none.
      fake.control.release();
    });
  }

  // The expired session is a plain word and not an answer to send, because it comes from the
  // backend's token state. The test branches on it below.
  for (const [name, fault, message] of [
    ['an error answer', { status: 400, json: { errors: [{ message: 'Store busy' }] } }, 'Store busy'],
    ['an expired session', 'expired', 'Your session expired'],
    [
      'a body that is not JSON',
      { status: 502, text: 'Bad gateway' },
      'Something went wrong. Please try again.',
    ],
    ['no answer', { hang: true }, 'The request timed out. Please try again.'],
  ] as const) {
    test(`a store change after ${name}: the message, the overlay gone, nothing stored, the next tap served`, async ({
      page,
      fake,
    }) => {
      await start(page);
      await open(page, 'productStoreList', '100101');
      // The list must load normally first, since only the store change is meant to fail.
      await expect(row(page, 'RUH-01')).toBeVisible();
      if (fault === 'expired') {
        // The home page below has asked all it loads first, so that the expired session meets the store change.
        await page.waitForLoadState('networkidle');
        // Comparing with the word in the condition also narrows the type, so the other branch can
        // spread `fault` as an object.
        fake.state.expireTokens();
      } else fake.control.fail({ path: `${SA}/stores/updateSessionStore`, ...fault });
      await row(page, 'RUH-02').getByTestId('store-row-tap').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog).toContainText(message, { timeout: 15_000 });
      await overlayGone(page);
      // The choice may be saved only after the backend has accepted it; a value here would mean it
      // was written too early.
      expect(await storedStore(page)).toBeNull();
      await dialog.getByRole('button').click();
      fake.control.release();
      // A failed change leaves the list open, so the user can choose again.
      await expect(page.getByTestId('stores-list-page')).toBeVisible();
      if (fault !== 'expired') {
        // Choosing a different store than before tells the second attempt from the first: RUH-01
        // in storage can only come from this tap. It also shows that the guard against double taps
        // was lifted after the failure.
        await row(page, 'RUH-01').getByTestId('store-row-tap').click();
        await expect(page.getByTestId('stores-list-page')).toHaveCount(0);
        expect(await storedStore(page)).toBe('RUH-01');
      }
    });
  }
});
