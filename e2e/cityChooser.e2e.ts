/*
 * Drives the page where a shopper picks a city, in a browser against the fake back end, from the
 * opening to what is stored afterwards. A test seeds preferences, opens the chooser through a
 * global on the page, taps a row, then compares three views of the outcome: the requests logged by
 * the back end, the city in local storage and the results the page has gathered. Planned failures
 * are set just before the request they are meant for, since they apply to the next matching one.
 * The request log is emptied after opening where start-up traffic must not count.
 */
import type { Page } from '@playwright/test';

import { guestCartWithServices } from '../fake-backend/routes/carts';
import { REST_PREFIX } from '../fake-backend/routes/commerce';
import { errorReplies } from '../fake-backend/routes/errorBodies';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible, expectNamedControls } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

/**
 * Base path of the Saudi store. The Egyptian test spells out its own path, so helpers built on
 * this one see Saudi requests alone.
 */
const SA = `${REST_PREFIX}/norva_sa`;
const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};
/**
 * The keys are the preference names themselves, so this object can be spread straight into the
 * seed. A change that fails must leave these three values in storage.
 */
const RIYADH = { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };

/**
 * Written by hand and reached through a cast by way of `unknown`, so the compiler cannot tell when
 * the page's global takes another shape; a mismatch shows up only when a test runs.
 */
type Openers = { cityChooser(source?: string): void; chooserResults: (string | undefined)[] };

/** A returning customer's start on the tabs, with `stored` preferences, then the chooser opened for `source`. */
async function openChooser(
  page: Page,
  stored: Record<string, string>,
  source: string,
  testId = 'city-chooser',
  fake?: FakeBackend,
) {
  // The home page takes the session's city from the back end: here the back end's is the stored one.
  if (fake && stored.cityCode) {
    // The variant is passed as a string, hence the JSON. Tests that start from Riyadh leave `fake`
    // out; those that start from Najran, Cairo or Town 250 pass it, or the home page would replace
    // their stored city before the chooser opens.
    const { cityCode: code, cityName: nameEn, cityNameAr: nameAr } = stored;
    fake.control.setVariant('sessionCity', JSON.stringify({ code, name: nameEn, nameEn, nameAr }));
  }
  // Seeding comes before the first load so that the app starts with these values. `stored` is
  // spread last and so wins over the returning customer's flags.
  await seedPreferences(page, { ...RETURNING, ...stored });
  await page.goto('/');
  await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
  await page.evaluate(
    (s) => (globalThis as unknown as { __norvaTestOpeners: Openers }).__norvaTestOpeners.cityChooser(s),
    source,
  );
  // The test id differs by country, so Egypt's test passes its own. The chooser's frame is awaited
  // here, not its rows: it also shows when the list fails to load.
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * The list grows over the life of the page: a test that opens the chooser twice without a reload
 * finds both outcomes in it.
 */
const results = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __norvaTestOpeners: Openers }).__norvaTestOpeners.chooserResults,
  );
/**
 * Gives code, English name and Arabic name in that order, with null for a key that is not stored.
 */
const storedCity = (page: Page) =>
  page.evaluate(() => ['cityCode', 'cityName', 'cityNameAr'].map((k) => localStorage.getItem(`prefs:${k}`)));
const row = (page: Page, code: string) => page.getByTestId(`city-row-${code}`);
const posts = (fake: FakeBackend, resource: string) => fake.control.requests(`${SA}${resource}`, 'POST');

for (const language of ['en', 'ar'] as const) {
  const arabic = language === 'ar';

  test(`the city chooser lists the cities with the stored one marked, narrows by name and changes the city (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openChooser(
      page,
      { language, cityCode: 'NJR', cityName: 'Najran', cityNameAr: 'نجران' },
      'home',
      undefined,
      fake,
    );
    await expect(page.getByText(arabic ? 'تغيير المدينة' : 'Change city')).toBeVisible();
    await expect(row(page, 'RUH')).toBeVisible();
    const marked = row(page, 'NJR');
    await expect(marked).toHaveAttribute('aria-checked', 'true');
    await expect(marked).toBeInViewport();
    await expect(page.locator('[role="radio"][aria-checked="true"]')).toHaveCount(1);
    await expect(row(page, 'JED')).toHaveAccessibleName(arabic ? 'جدة' : 'Jeddah');
    // The city without an English name is listed under its plain name.
    await expect(row(page, 'YNB')).toHaveAccessibleName(arabic ? 'ينبع' : 'Yanbu');
    // `attached` takes the language's flag, so one line checks both ways: Arabic must have a
    // right-to-left element, English must have none.
    await expect(page.locator('[dir="rtl"]').first()).toBeAttached({ attached: arabic });
    await screenshot(page, `city-chooser-${language}`);
    await expectAccessible(page, 'city chooser');
    await expectNamedControls(page.getByTestId('city-chooser'), language);

    const search = page.getByTestId('city-search');
    // English is tried in small and capital letters, as the search must ignore case; Arabic script
    // has no case to vary.
    for (const text of arabic ? ['جد'] : ['jed', 'JED']) {
      await search.fill(text);
      await expect(page.locator('[data-testid^="city-row-"]')).toHaveCount(1);
      await expect(row(page, 'JED')).toBeVisible();
    }
    await search.fill('');
    await expect(row(page, 'RUH')).toBeVisible();
    // The city is picked from the narrowed list, so a tap there must still choose the right row.
    await search.fill(arabic ? 'جد' : 'jed');

    fake.control.log = [];
    await row(page, 'JED').click();
    await expect(page.getByTestId('city-chooser')).toHaveCount(0);
    expect(await results(page)).toEqual(['cityChanged']);
    const sent = posts(fake, '/stores/updateSessionCity/');
    // The query says `lang=en` in the Arabic run too, so the language of the page does not reach
    // this request.
    expect(sent.map((r) => r.url.split('?')[1])).toEqual(['fields=BASIC&lang=en&deviceId=&cityCode=JED']);
    // Both names are stored whatever the language, so a later switch of language has its name at
    // hand.
    expect(await storedCity(page)).toEqual(['JED', 'Jeddah', 'جدة']);
    expect(errors).toEqual([]);
  });

  test(`from the cart, lost services open the alert; Confirm moves the cart, Cancel puts it back (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = guestCartWithServices(fake.state, fake.url);
    await openChooser(page, { language, ...RIYADH, GUID: cart.guid }, 'cart');
    fake.control.log = [];
    await row(page, 'AHB').click();
    const alert = page.getByTestId('services-alert');
    await expect(alert).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(
      arabic ? 'الخدمة غير متوفرة' : 'Service not available',
    );
    const currency = arabic ? 'ر.س' : 'SAR';
    await expect(alert.getByTestId('services-alert-row')).toHaveCount(2);
    // Two rows but one former price: the text check below accepts a single element, so it would
    // fail if the second row showed one as well.
    const was = alert.getByTestId('services-alert-was-price');
    // Each price after its currency, as the cart's rows write theirs.
    await expect(was).toHaveText(`${currency} 149`);
    await expect(was).toHaveCSS('text-decoration-line', 'line-through');
    await expect(alert.getByText(`${currency} 99`, { exact: true })).toBeVisible();
    await expect(alert.getByText(`${currency} 199`, { exact: true })).toBeVisible();
    // The tapped city is marked while the alert is still open, before the customer has decided.
    await expect(row(page, 'AHB')).toHaveAttribute('aria-checked', 'true');
    await screenshot(page, `city-services-alert-${language}`);
    await expectAccessible(page, 'services alert');
    await expectNamedControls(page.getByRole('dialog'), language);

    // Cancel: the cart request again with the previous city, which offers the services.
    await page.getByTestId('services-alert-cancel').click();
    await expect(page.getByTestId('city-chooser')).toHaveCount(0);
    // The tap sent AHB and Cancel sent RUH, in that order. Splitting at `cityCode=` works because
    // that parameter ends the address; anything after it would become part of the compared value.
    expect(
      posts(fake, `/users/carts/${cart.guid}/updateSessionCity/`).map((r) => r.url.split('cityCode=')[1]),
    ).toEqual(['AHB', 'RUH']);
    expect(await storedCity(page)).toEqual(['RUH', 'Riyadh', 'الرياض']);
    expect(cart.city.code).toBe('RUH');

    // Confirm: the cart's confirmation moves it.
    await page.evaluate(() =>
      (globalThis as unknown as { __norvaTestOpeners: Openers }).__norvaTestOpeners.cityChooser('cart'),
    );
    await row(page, 'AHB').click();
    await page.getByTestId('services-alert-confirm').click();
    await expect(page.getByTestId('city-chooser')).toHaveCount(0);
    expect(
      posts(fake, `/users/carts/${cart.guid}/confirmChangeCity/`).map((r) => r.url.split('cityCode=')[1]),
    ).toEqual(['AHB']);
    expect(await storedCity(page)).toEqual(['AHB', 'Abha', 'أبها']);
    expect(cart.city.code).toBe('AHB');
    // One result for each of the two openings: the one ended by Cancel is also reported as
    // `cityChanged`, although the city is back at Riyadh.
    expect(await results(page)).toEqual(['cityChanged', 'cityChanged']);
    expect(errors).toEqual([]);
  });

  test(`in Egypt the governorate chooser posts the governorate's code (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openChooser(
      page,
      { language, Region: 'eg', cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' },
      'home',
      'governorate-chooser',
      fake,
    );
    await expect(row(page, 'CAI')).toHaveAttribute('aria-checked', 'true');
    await expect(row(page, 'GIZ')).toHaveAccessibleName(arabic ? 'الجيزة' : 'Giza');
    await screenshot(page, `governorate-chooser-${language}`);
    await expectAccessible(page, 'governorate chooser');
    fake.control.log = [];
    await row(page, 'GIZ').click();
    await expect(page.getByTestId('governorate-chooser')).toHaveCount(0);
    // The governorate's code travels under the same `cityCode` parameter, but to the Egyptian
    // store's path.
    const sent = fake.control.requests(`${REST_PREFIX}/norva_eg/stores/updateSessionCity/`, 'POST');
    expect(sent.map((r) => r.url.split('cityCode=')[1])).toEqual(['GIZ']);
    expect(await storedCity(page)).toEqual(['GIZ', 'Giza', 'الجيزة']);
    expect(await results(page)).toEqual(['cityChanged']);
    expect(errors).toEqual([]);
  });
}

test('in a long list the marked city is scrolled into view', async ({ page, fake }) => {
  fake.control.setVariant('cities', 'many');
  await openChooser(
    page,
    { cityCode: 'C250', cityName: 'Town 250', cityNameAr: 'بلدة 250' },
    'home',
    undefined,
    fake,
  );
  await expect(row(page, 'C250')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'C250')).toBeInViewport();
});

test('a failed list says so and offers to load again; a failed change keeps the tapped city marked and the chooser open', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  // Planned before the chooser opens, because opening it loads the list.
  fake.control.fail({
    path: `${SA}/getCitiesByCountry/SA`,
    status: 500,
    json: { errors: [{ message: 'Cities are resting' }] },
  });
  await openChooser(page, RIYADH, 'home');
  await expect(page.getByRole('dialog').getByText('Cities are resting')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The message is shown twice: first in a dialog, then, once that is closed, in the place of the
  // list beside the retry button.
  await expect(page.getByTestId('city-list-failed').getByText('Cities are resting')).toBeVisible();
  await expectAccessible(page, 'city chooser after a failed load');
  await page.getByTestId('city-list-failed-retry').click();
  // Nothing was reset in between, so the retry succeeds because the planned failure was used up by
  // the first load.
  await expect(row(page, 'JED')).toBeVisible();

  // Each pair is a fault and the message the customer must read. The server's own words are shown
  // when it sends some; a 201 with an empty object counts as a failure and gets the general
  // message.
  for (const [fault, message] of [
    [{ status: 400, json: { errors: [{ message: "Unknown city 'JED'." }] } }, "Unknown city 'JED'."],
    [{ status: 201, json: {} }, 'Something went wrong. Please try again.'],
    // The browser itself sends a request again when its connection drops, once for each idle
    // connection it holds to the host.
    [{ drop: true, times: 10 }, 'The internet connection appears to be offline'],
    // No answer at all: the request gives up after the time-out (6 s in the browser tests' build).
    [{ hang: true }, 'The request timed out. Please try again.'],
  ] as const) {
    fake.control.fail({ path: `${SA}/stores/updateSessionCity/`, ...fault });
    await row(page, 'JED').click();
    // Looked for in the hanging round alone, where the request stays open long enough for the
    // overlay to be seen reliably.
    if ('hang' in fault) await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByRole('dialog').getByText(message)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // The mark and the stored city differ here on purpose: Jeddah stays marked while storage keeps
    // Riyadh. From the second round on, the tap therefore lands on a row already marked and must
    // still send its request.
    await expect(row(page, 'JED')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('city-chooser')).toBeVisible();
    expect(await storedCity(page)).toEqual(['RUH', 'Riyadh', 'الرياض']);
    // No planned failure stays for the next round.
    fake.control.reset();
  }
  expect(await results(page)).toEqual([]);
  expect(errors).toEqual([]);
});

test('a body that is not JSON from the cart request says so and stores nothing', async ({ page, fake }) => {
  const errors = watchPageErrors(page);
  const cart = guestCartWithServices(fake.state, fake.url);
  await openChooser(page, { ...RIYADH, GUID: cart.guid }, 'cart');
  // The status says success, so the failure can come only from reading the body.
  fake.control.fail({
    path: `${SA}/users/carts/${cart.guid}/updateSessionCity/`,
    status: 200,
    text: '<html>',
  });
  await row(page, 'JED').click();
  await expect(page.getByRole('dialog').getByText('Something went wrong. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('city-chooser')).toBeVisible();
  expect(await storedCity(page)).toEqual(['RUH', 'Riyadh', 'الرياض']);
  expect(cart.city.code).toBe('RUH');
  expect(errors).toEqual([]);
});

test('a token error forgets the session and the cart ids, takes one guest session and restarts the shell', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  await openChooser(page, { ...RIYADH, GUID: 'guid-1', CART_ID: 'cart-1', BH_GUID: 'guid-2' }, 'home');
  const tokenBefore = await page.evaluate(() => localStorage.getItem('secure:hybris_token'));
  const grants = () => fake.control.requests('/authorizationserver/oauth/token', 'POST').length;
  // Starting the app may ask for tokens as well, so the count before the failure is subtracted
  // from the later one.
  const grantsBefore = grants();
  fake.control.fail({ path: `${SA}/stores/updateSessionCity/`, ...errorReplies.invalidToken });
  await row(page, 'JED').click();
  await expect(page.getByTestId('city-chooser')).toHaveCount(0);
  // Navigation starts afresh: the alternative launcher, the home page without the tab bar.
  await expect(page.getByTestId('home-page').first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  // Polled because the new session is fetched on its own time, after the page has already changed.
  // The storage is read after this, once the grant has been requested.
  await expect.poll(() => grants() - grantsBefore).toBe(1);
  const after = await page.evaluate(() =>
    ['prefs:GUID', 'prefs:CART_ID', 'prefs:BH_GUID', 'secure:hybris_token'].map((k) =>
      localStorage.getItem(k),
    ),
  );
  expect(after.slice(0, 3)).toEqual([null, null, null]);
  expect(after[3]).not.toBeNull();
  expect(after[3]).not.toBe(tokenBefore);
  // The new token differs from the old one and belongs to a guest, so the session was replaced,
  // not kept.
  expect(JSON.parse(after[3]!)).toMatchObject({ isGuest: true });
  // Forgetting the session leaves the city alone: the failed change to Jeddah is not stored and
  // Riyadh stays.
  expect(await storedCity(page)).toEqual(['RUH', 'Riyadh', 'الرياض']);
  // Unlike the other failed changes, this one is handled without a message to the customer.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(errors).toEqual([]);
});
