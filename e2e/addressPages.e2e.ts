/*
 * Drives a shopper's saved-address pages in a real browser, once in English and once in Arabic,
 * against a fake back end. Variants and queued failures on the fake steer what the pages are told,
 * and its request log shows what the pages sent, so most steps pair a check on the screen with one
 * on a logged URL. Both tests sign in through the same helper, which hands back the address book;
 * add, pin and search pages then open over it and close back to it. The steps build on one
 * another: an address saved by hand is the one edited later, and a variant holds until it is
 * changed.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectAtSide } from './layout';
import { expectScreenChecks } from './screenChecks';
import { expectPageTitle } from './pageTitle';

/**
 * Paths are kept without a host, the form in which the fake logs and matches calls.
 */
const SITE = '/norvacommercewebservices/v2/norva_sa';
/**
 * Turns a tapped point into a city and a district. The tests read its logged calls and also make
 * it fail.
 */
const LOOKUP = `${SITE}/stores/getSystemConfiguredAreaCity`;
/**
 * A new address is POSTed to this path with its fields in the query string; an edit is a PUT to
 * the same path followed by a slash and the address's id.
 */
const SAVE = `${SITE}/users/addresses`;

/**
 * Keyed by the language the tests loop over. The English "unserved" pattern pins part of the
 * wording, while the Arabic one is met by a single character, so there it asks for some text in
 * the dialog.
 */
const TEXTS = {
  en: {
    tab: 'Account',
    row: /^Saved addresses$/i,
    riyadh: 'Riyadh',
    olaya: 'Al Olaya',
    unserved: /do not deliver/,
  },
  // The pin's city and district in the language of the page, as the answer names them.
  ar: { tab: 'حسابي', row: /^العناوين المحفوظة$/, riyadh: 'الرياض', olaya: 'العليا', unserved: /./ },
} as const;

/**
 * Seeds the preferences before the first load, because the tab is looked up by its name in that
 * language straight after. The book loads its addresses in here, so a caller sets the
 * "addressBook" variant first. The returned locator is resolved again at each use and goes on
 * serving after other pages have opened and closed over the book.
 */
async function openBook(page: Page, language: 'en' | 'ar', who = 'omar@example.com') {
  await seedPreferences(page, { ...returningInRiyadh(language), Region: 'sa' });
  await page.goto('/');
  await page.getByRole('tab', { name: TEXTS[language].tab }).click({ timeout: 20_000 });
  await page.getByTestId('menu-header-tap').last().click();
  await page.getByTestId('sign-in-email').fill(who);
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
  // The customer's name marks the end of the sign-in. Opening the book before it could show the
  // page without a customer.
  await expect(page.getByTestId('menu-name').last()).toBeVisible();
  await page.getByText(TEXTS[language].row).last().click();
  const book = page.getByTestId('my-address-page').last();
  await expect(book).toBeVisible();
  return book;
}

/**
 * A logged URL may be a bare path, which URL refuses without a base; the host given here is a
 * filler and is never read. searchParams also decodes, so "street=A%26B%20%231" comes back as "A&B
 * #1".
 */
const query = (url: string) => new URL(url, 'http://x').searchParams;

/**
 * Takes either role, since a message may be shown as a dialog or an alertdialog. The wait for it
 * to go matters to the callers: their next press is on the map or a page button, which an open
 * dialog would catch.
 */
async function closeDialog(page: Page) {
  const dialog = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
  await dialog.getByRole('button').last().click();
  await expect(dialog).toBeHidden();
}

for (const language of ['en', 'ar'] as const) {
  test(`choosing a store, adding by pin and by hand, editing, in ${language}: the store with its dot, the served pin fills the form, an unserved one hides it, a typed "A&B #1" arrives whole`, async ({
    page,
    fake,
  }) => {
    // Attached before the first navigation, so errors thrown while the app loads are collected
    // too; the list is compared with an empty one at the very end.
    const errors = watchPageErrors(page);
    fake.control.setVariant('addressBook', 'empty');
    const book = await openBook(page, language);
    await expect(book.getByTestId('no-store')).toBeVisible();
    await expect(book.getByTestId('no-address')).toBeVisible();
    await expectScreenChecks(page, `empty address book (${language})`);
    await screenshot(page, `address-book-empty-${language}`);

    // Choosing a store: the customer is fetched again and the store shows with its status dot.
    const customers = fake.control.requests(`${SITE}/users/current`, 'GET').length;
    await book.getByTestId('no-store-button').click();
    const stores = page.getByTestId('stores-list-page').last();
    await stores.getByTestId('store-row-RUH-02').getByTestId('store-row-tap').click();
    await expect(book.getByTestId('preferred-store')).toBeVisible();
    // Matched by the start of its id, whatever the ending is. The check is strict about its
    // locator, so a second dot in the book would fail it as well.
    await expect(book.locator('[data-testid^="store-dot-"]')).toBeVisible();
    // Compared with the count taken before the press: if 2 calls were logged then, there must be 3
    // now. The log is read once, without polling, which works because the store on show means the
    // new answer has arrived.
    expect(fake.control.requests(`${SITE}/users/current`, 'GET').length).toBe(customers + 1);

    // By pin: the map's tap is looked up, a served place fills city and district.
    await book.getByTestId('no-address-button').click();
    const add = page.getByTestId('add-address-page').last();
    await expect(add.getByTestId('address-map-card')).toBeVisible();
    await expect(add.getByTestId('address-form')).toHaveCount(0);
    const map = add.getByTestId('address-map');
    await map.click({ position: { x: 120, y: 200 } });
    await expect(add.getByTestId('address-form')).toBeVisible();
    await expect(add.getByTestId('city-display')).toHaveValue(TEXTS[language].riyadh);
    await expect(add.getByTestId('district-display')).toHaveValue(TEXTS[language].olaya);
    const lookup = fake.control.requests(LOOKUP, 'GET').at(-1)!;
    // Riyadh lies near latitude 24.7 and longitude 46.7, so a pair sent the wrong way round would
    // give 46 here and fail.
    expect(query(lookup.url).get('latitude')).toMatch(/^24\.\d+$/);
    await expectScreenChecks(page, `add page by pin (${language})`, { scope: add });
    await screenshot(page, `add-address-pin-${language}`);

    // An unserved place: its message, the form hidden.
    fake.control.setVariant('areaCity', 'unserved');
    await map.click({ position: { x: 200, y: 120 } });
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog')).last()).toContainText(
      TEXTS[language].unserved,
    );
    await closeDialog(page);
    // The form filled by the first tap has to go, or an address could be confirmed with the
    // earlier place's city and district.
    await expect(add.getByTestId('address-form')).toHaveCount(0);
    fake.control.setVariant('areaCity', '');

    // A failing look-up shows its message and keeps the page as it was.
    fake.control.fail({ path: LOOKUP, status: 500, json: { errors: [{ message: 'Lookup down' }] } });
    await map.click({ position: { x: 150, y: 150 } });
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog')).last()).toContainText(
      'Lookup down',
    );
    await closeDialog(page);
    // The form was already hidden by the unserved tap, so "as it was" means still hidden here.
    await expect(add.getByTestId('address-form')).toHaveCount(0);

    // The queued failure was used up by the tap before, so this one is answered normally with no
    // reset in between.
    await map.click({ position: { x: 130, y: 180 } });
    await expect(add.getByTestId('address-form')).toBeVisible();
    await add.getByTestId('address-building').fill('Tower 9');
    await add.getByTestId('confirm-address').click();
    await expect(add).toBeHidden();
    await expect(book.getByTestId('address-list')).toBeVisible();
    expect(query(fake.control.requests(SAVE, 'POST').at(-1)!.url).get('building')).toBe('Tower 9');

    // By hand: the drop-downs, a street with "&" and "#".
    await book.getByTestId('add-address').click();
    const manual = page.getByTestId('add-address-page').last();
    await manual.getByTestId('manual-entry').click();
    await expect(manual.getByTestId('city-dropdown')).toBeVisible();
    await manual.getByTestId('district-dropdown').selectOption({ index: 1 });
    // Unescaped, "&" would start a new parameter and "#" a fragment, and the server would read the
    // street as just "A".
    await manual.getByTestId('address-street').fill('A&B #1');
    await manual.getByTestId('address-type-home').click();
    await expectScreenChecks(page, `add page by hand (${language})`);
    await screenshot(page, `add-address-manual-${language}`);
    await manual.getByTestId('confirm-address').click();
    await expect(manual).toBeHidden();
    const posted = query(fake.control.requests(SAVE, 'POST').at(-1)!.url);
    // The test picks a district but no city, so "RUH" shows that the city drop-down's starting
    // value is sent along with the typed fields.
    expect([posted.get('street'), posted.get('addressType'), posted.get('city')]).toEqual([
      'A&B #1',
      'HOME',
      'RUH',
    ]);
    await expect(book.getByText('A&B #1').first()).toBeVisible();

    // Editing: the saved values come back, a change is sent with its id.
    const cards = book.locator('[data-testid^="edit-"]');
    await cards.last().click();
    const edit = page.getByTestId('add-address-page').last();
    // Waits for the saved values before anything is typed, so that a late prefill can't overwrite
    // the landmark.
    await expect(edit.getByTestId('address-street')).toHaveValue('A&B #1');
    await edit.getByTestId('address-landmark').fill('Near the park');
    await edit.getByTestId('confirm-address').click();
    await expect(edit).toBeHidden();
    // The fake gave the new address its id, which the test doesn't know, so the log is searched by
    // prefix. The closing slash keeps out calls to the bare save path.
    const put = fake.control.log.filter((r) => r.method === 'PUT' && r.path.startsWith(`${SAVE}/`)).at(-1)!;
    expect([query(put.url).get('landmark'), query(put.url).get('street')]).toEqual([
      'Near the park',
      'A&B #1',
    ]);
    await screenshot(page, `address-book-full-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the pin pages and the place search in ${language}: my location, three letters under one token, the existing address's line and its city check`, async ({
    page,
    context,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Permission and position are set before the page loads, so the location button gets its
    // answer without a browser prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
    fake.control.setVariant('addressBook', 'empty');
    // The existing-address page's city check is on from the start (the configuration is read once).
    fake.control.setVariant('mapValidation', 'on');
    const book = await openBook(page, language);
    await book.getByTestId('no-address-button').click();
    const add = page.getByTestId('add-address-page').last();
    await add.getByTestId('map-full-screen').click();
    const pin = page.getByTestId('address-map-page').last();
    await expect(pin).toBeVisible();
    // The location button in the top corner at the end side: the right in English, the left in Arabic.
    await expectAtSide(pin.getByTestId('find-my-location'), pin, 'end', language);
    await pin.getByTestId('find-my-location').click();
    // The pinned place's line in the page's language.
    await expect(pin.getByTestId('pin-page-address')).toHaveValue(
      language === 'ar' ? 'شارع العليا، العليا، الرياض 12214، السعودية' : /Olaya St/,
    );
    await expectScreenChecks(page, `new-address pin page (${language})`);
    await screenshot(page, `address-map-page-${language}`);

    // The search: a refused key keeps "loading" and the input, with no overlay.
    fake.control.setVariant('places', 'denied');
    await pin.getByTestId('pin-page-address').click();
    const search = page.getByTestId('address-search-page').last();
    // Types key by key. fill would set the whole word in one input event, and the
    // one-request-per-letter check further down would have nothing to count.
    await search.getByTestId('address-search-query').pressSequentially('ola');
    await expect(search.getByRole('status')).toBeVisible();
    await expect(search.getByTestId('address-search-query')).toHaveValue('ola');
    await expectAccessible(page, `place search refused (${language})`);
    await search.getByTestId('address-search-clear').click();
    await expect(search).toBeHidden();
    fake.control.setVariant('places', '');

    // Empties the log so the exact counts below start from zero; otherwise the refused search's
    // calls and the look-ups made before would be counted too.
    fake.control.log = [];
    await pin.getByTestId('pin-page-address').click();
    const again = page.getByTestId('address-search-page').last();
    await again.getByTestId('address-search-query').pressSequentially('ola');
    await expect(again.getByTestId('address-suggestion').first()).toBeVisible();
    await expectScreenChecks(page, `place search (${language})`);
    await expectPageTitle(page, language, 'address_search_title');
    await screenshot(page, `address-search-${language}`);
    await again.getByTestId('address-suggestion').first().click();
    await expect(again).toBeHidden();
    await expect.poll(() => fake.control.requests('/maps/api/place/details/json', 'GET').length).toBe(1);
    const suggestions = fake.control.requests('/maps/api/place/autocomplete/json', 'GET');
    expect(suggestions.map((r) => query(r.url).get('input'))).toEqual(['o', 'ol', 'ola']);
    // A set of one means the three suggestion calls share their token, and the details call must
    // carry it as well. The Places service treats calls under one token as a single search
    // session.
    const tokens = new Set(suggestions.map((r) => query(r.url).get('sessiontoken')));
    expect(tokens.size).toBe(1);
    const details = fake.control.requests('/maps/api/place/details/json', 'GET')[0]!;
    expect(query(details.url).get('sessiontoken')).toBe([...tokens][0]);
    expect(query(details.url).get('fields')).toBeNull();
    await expect.poll(() => fake.control.requests(LOOKUP, 'GET').length).toBe(1);
    await pin.getByTestId('set-address').click();
    await expect(pin).toBeHidden();
    await expect(add.getByTestId('city-display')).toHaveValue(TEXTS[language].riyadh);
    await expect(add.getByTestId('district-display')).toHaveValue(TEXTS[language].olaya);
    // Leaves without saving, so the book is still empty when it is opened again and its "no
    // address" button is there to press.
    await add.getByTestId('app-bar-back').click();

    // Rollback: the drop-downs and the marker button to the existing-address page.
    fake.control.setVariant('addressBook', 'rollback');
    // The book is left and entered again so that it loads under the new variant.
    await book.getByTestId('app-bar-back').click();
    await page.getByText(TEXTS[language].row).last().click();
    const again2 = page.getByTestId('my-address-page').last();
    await again2.getByTestId('no-address-button').click();
    const rollback = page.getByTestId('add-address-page').last();
    await expect(rollback.getByTestId('address-map-card')).toHaveCount(0);
    // Makkah (its first option is the hint): the geocoder names Jeddah there.
    await rollback.getByTestId('city-dropdown').selectOption({ index: 4 });
    await rollback.getByTestId('address-marker-button').click();
    const existing = page.getByTestId('address-map-existing-page').last();
    // The line in the customer's language, with its comma.
    const jeddah = language === 'ar' ? /شارع التحلية، الأندلس، جدة/ : /Tahlia St, Al Andalus, Jeddah/;
    await expect(existing.getByTestId('pin-page-address')).toHaveValue(jeddah);
    await expectScreenChecks(page, `existing-address pin page (${language})`);
    await screenshot(page, `address-map-existing-${language}`);
    // A resting point outside the address's city: the dialog once.
    const ground = existing.getByTestId('address-map-existing-map');
    const box = (await ground.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The mouse works in viewport coordinates, hence the box's own offset. On a 400 by 600 map at
    // the origin the drag runs from (200, 300) to (260, 340), and the five steps give the map
    // moves to follow instead of one jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 40, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(1);
    await closeDialog(page);
    await existing.getByTestId('set-address').click();
    // The same press is expected to end differently by language: in Arabic the page closes and the
    // street takes the geocoder's line, in English the page stays open. A change to the city check
    // has to be tried in both.
    if (language === 'ar') {
      await expect(existing).toBeHidden();
      await expect(rollback.getByTestId('address-street')).toHaveValue(jeddah);
    } else {
      await expect(existing).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}
