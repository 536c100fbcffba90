/*
 * Drives the product page in a real browser against a fake backend and checks what the shopper
 * sees together with the requests that reached that backend. The first group is registered once
 * for English and once for Arabic; the failure group runs in English alone. A test scripts delays
 * and failures through fake.control before the step that triggers the request, acts on the page,
 * then reads back the recorded requests. Pages opened earlier can stay in the document beneath the
 * current one, so locators often end in last() to reach the top page. Two helpers walk or stretch
 * the section list, because it draws only the rows in sight.
 */
import type { Page } from '@playwright/test';

import { guestCartWithServices } from '../fake-backend/routes/carts';
import { expectAccessible } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { openProduct, REST, RETURNING, scrollTo } from './productPage';

/** A customer session issued by the fake for Sara, in the form the app keeps it. */
async function saraSession(fakeUrl: string): Promise<string> {
  // The password grant is sent as a form body, and URLSearchParams does the encoding, so the "!"
  // in the password needs no care here.
  const res = await fetch(`${fakeUrl}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: 'norva_mobile',
      client_secret: 'fake-mobile-secret',
      grant_type: 'password',
      username: 'sara@example.com',
      password: 'Secret123!',
    }).toString(),
  });
  // isGuest comes after the spread, so it wins over a field of the same name in the token answer.
  return JSON.stringify({ ...((await res.json()) as object), isGuest: false });
}

/** The sections the order test follows. */
const ORDERED = [
  'pdp-deal-bar',
  'pdp-brand-title',
  'pdp-gallery',
  'pdp-features',
  'pdp-wishlist-row',
  'pdp-price-block-100101',
  'pdp-tamara',
  'pdp-free-gift',
  'pdp-coupon',
  'pdp-sold-by',
  'pdp-bank-promotions',
  'pdp-policies',
  'pdp-variants-images',
  'pdp-variants-storage',
  'pdp-potential-promotions',
  'pdp-delivery',
  'pdp-bought-together',
  'pdp-information',
  'review-summary',
  'pdp-recommendations',
];

/**
 * The sections of the list top to bottom, by their test ids: the list draws only what is in
 * sight, so it is scrolled from top to bottom and each section's place in the list noted.
 */
async function sectionOrder(page: Page): Promise<string[]> {
  const list = page.getByTestId('pdp-section-list').last();
  // Keeps the first place noted for an id. Neighbouring steps see many of the same sections again,
  // and an id may occur on more than one element; neither moves an entry once it is set.
  const places = new Map<string, number>();
  // Forty steps of 500 pixels cover up to 20,000 pixels of list. The loop usually leaves earlier,
  // through atEnd; the bound stops a list that keeps growing from holding the test forever.
  for (let step = 0; step < 40; step += 1) {
    // The callback runs inside the browser and cannot see this module's constants, so ORDERED is
    // handed over as an argument.
    const seen = await list.evaluate((el, wanted) => {
      // The viewport position where the list's content begins, which makes the places independent
      // of scrolling. With the list's edge at 100 and scrollTop 500, top is -400; a section now
      // seen at 250 gets 650, the same number it would get at any other scroll position.
      const top = el.getBoundingClientRect().top - el.scrollTop;
      return Array.from(el.querySelectorAll('[data-testid]'))
        .map((e) => [e.getAttribute('data-testid') ?? '', e.getBoundingClientRect().top - top] as const)
        .filter(([id]) => wanted.includes(id));
    }, ORDERED);
    for (const [id, y] of seen) if (!places.has(id)) places.set(id, y);
    // The browser clamps scrollTop, so an unchanged value means the bottom is reached. The
    // measuring above comes first in each step, so the last screenful has already been read when
    // the loop breaks.
    const atEnd = await list.evaluate((el) => {
      const before = el.scrollTop;
      el.scrollTop += 500;
      return el.scrollTop === before;
    });
    // Gives the list time to draw the rows that have just come into sight; measuring at once could
    // miss them.
    await page.waitForTimeout(120);
    if (atEnd) break;
  }
  // Back to the top, since the caller goes on to check sections near the start of the list, which
  // may not be drawn while it is scrolled down.
  await list.evaluate((el) => (el.scrollTop = 0));
  // A section that was never drawn is simply absent from the result, so comparing with ORDERED
  // fails for a missing section as well as for a wrong order.
  return [...places.entries()].sort((a, b) => a[1] - b[1]).map(([id]) => id);
}

/**
 * The whole product page in one picture at 390 wide: the window is made as tall as the section
 * list's content (the list draws only what is in sight), then set back.
 */
async function fullPageShot(page: Page, name: string): Promise<void> {
  // viewportSize() is null in a context without a fixed viewport, so this helper needs one to be
  // set.
  const viewport = page.viewportSize()!;
  const list = page.getByTestId('pdp-section-list').last();
  // The height hidden by scrolling, taken from the element itself if it overflows, else from its
  // first inner div, else from the element again. A content height of 5000 in a visible 700 gives
  // 4300, so a window 844 high grows to 5144.
  const extra = await list.evaluate((el) => {
    const scroller = (el.scrollHeight > el.clientHeight ? el : el.querySelector('div')) ?? el;
    return scroller.scrollHeight - scroller.clientHeight;
  });
  // The height stops at 9000, so a longer page is cut off in the picture.
  await page.setViewportSize({ width: viewport.width, height: Math.min(viewport.height + extra, 9000) });
  // The taller window brings more rows into sight, and they need a moment to be drawn before the
  // picture is taken.
  await page.waitForTimeout(500);
  await screenshot(page, name);
  // Restores the size, so that steps after the picture run in the same layout as those before it.
  await page.setViewportSize(viewport);
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`the product page (${language})`, () => {
    test('a deep link shows the progress, then the sections in their order; a recommendation opens its product', async ({
      page,
      fake,
    }) => {
      // Watching starts before the page opens, so errors during the first load are caught too; the
      // list is compared with an empty one at the end.
      const errors = watchPageErrors(page);
      // Holding the main answer back for 800 ms keeps the loading state on screen long enough to
      // be asserted. It has to be set before the page is opened, because opening sends the
      // request.
      fake.control.delay(`${REST}/products/main/v2/100101/`, 800);
      await openProduct(page, '100101', language);
      await expect(page.getByTestId('pdp-loading').last()).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId('pdp-name').last()).toBeVisible();
      fake.control.delay(`${REST}/products/main/v2/100101/`, 0);
      await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible();
      // Recommendations are the last entry of ORDERED and have a request of their own, so the walk
      // through the list waits until that request has at least been made.
      await expect
        .poll(() => fake.control.requests(`${REST}/products/richRelevance`).length)
        .toBeGreaterThan(0);
      expect(await sectionOrder(page)).toEqual(ORDERED);
      // The countdown moves on while the page loads, so the second group may read 05 or 04 and the
      // last two groups may be any two digits.
      await expect(page.getByTestId('pdp-deal-countdown').last()).toHaveText(/^03\D+0[45]\D+\d\d\D+\d\d$/);
      await expect(page.getByTestId('pdp-tag')).toHaveCount(2);
      await expectAccessible(page, 'product page');
      await screenshot(page, `pdp-sa-${language}`);
      await expectNoOverlaps(page, page.getByTestId('pdp-section-list').last());
      await fullPageShot(page, `pdp-sa-${language}-full`);

      await scrollTo(page, 'tile-open-100102');
      await page.getByTestId('tile-open-100102').last().click();
      await expect(page.getByTestId('pdp-price-block-100102').last()).toBeVisible();
      await expect(page.getByTestId('pdp-name').last()).toHaveText(
        language === 'ar' ? 'أبل آيفون 15، 128 جيجا، أزرق' : 'Apple iPhone 15, 128GB, Blue',
      );
      // Exactly one request: a tap that loaded the product twice would fail here even though the
      // page looked right.
      expect(fake.control.requests(`${REST}/products/100102/`)).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test('a failed load offers "Try again", which recovers; two quick colour taps end on the second colour; a page left before its answer raises nothing', async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      const main = (code: string) => `${REST}/products/main/v2/${code}/`;
      // The browser itself sends a request again when its kept-alive connection drops: all are dropped.
      fake.control.fail({ path: main('100101'), drop: true, times: 10 });
      await openProduct(page, '100101', language);
      const failed = page.getByTestId('pdp-failed').last();
      // Only the presence of a message is checked, not its wording.
      await expect(failed.getByRole('alert')).not.toBeEmpty({ timeout: 20_000 });
      await expect(failed.getByTestId('pdp-failed-retry')).toHaveText(
        language === 'ar' ? 'حاول مرة أخرى' : 'Try again',
      );
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectAccessible(page, 'product page that failed');
      await screenshot(page, `pdp-failed-${language}`);
      // Ten drops were scripted and some may be left over. They are cleared before the tap, or the
      // retry itself could be dropped.
      fake.control.reset();
      await failed.getByTestId('pdp-failed-retry').click();
      await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible();
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Marble Grey's pictures come late; Onyx Black is tapped before they do.
      const pictures = page.getByTestId('pdp-gallery').last().locator('img');
      await expect(pictures.first()).toHaveAttribute('src', /100101-front/);
      fake.control.delay('/s/norva/100105_800.json', 1500);
      await scrollTo(page, 'pdp-variants-images');
      const colours = page.getByTestId('pdp-variants-images').last();
      await colours.getByTestId('pdp-variant-100105').click();
      await colours.getByTestId('pdp-variant-100101').click();
      await expect(page.getByTestId('pdp-name').last()).toContainText(
        language === 'ar' ? 'أسود' : 'Onyx Black',
      );
      // Proves that the grey pictures were really asked for. Without that request there would be
      // no late answer, and the checks below would pass without testing anything.
      await expect.poll(() => fake.control.requests('/s/norva/100105_800.json').length).toBe(1);
      // Longer than the 1500 ms delay, so the late grey answer has come in before the gallery is
      // checked for traces of it.
      await page.waitForTimeout(2000);
      await expect(pictures.first()).toHaveAttribute('src', /100101-front/);
      // Looks at the whole gallery, since a late answer could add grey pictures behind the first
      // one.
      await expect(page.getByTestId('pdp-gallery').last().locator('img[src*="100105"]')).toHaveCount(0);

      // Another storage is chosen and the page is left before its (failed) answer arrives.
      fake.control.fail({ path: main('100104'), status: 500, json: { errors: [{ message: 'Down' }] } });
      // Together with the failure above, this makes the 500 arrive about 1500 ms after the tap,
      // when the page has already been left.
      fake.control.delay(main('100104'), 1500);
      await scrollTo(page, 'pdp-variants-storage');
      await page.getByTestId('pdp-variants-storage').last().getByTestId('pdp-variant-100104').click();
      await page.goBack();
      await page.getByRole('tab', { name: /Cart|السلة/ }).click();
      await expect(page.getByTestId('basket-page').last()).toBeVisible();
      // Outlasts the 1500 ms delay; a dialog check made sooner would run before the failure had
      // arrived.
      await page.waitForTimeout(2500);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('"Copy" on a tag copies its status and the coupon its code', async ({ page, context }) => {
      // Reading the clipboard from page code needs this permission; readText() would be refused
      // without it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openProduct(page, '100101', language);
      await page.getByTestId('pdp-tag-copy').last().click();
      await expect(page.getByTestId('snack-bar')).toHaveText(
        language === 'ar' ? 'تم النسخ إلى الحافظة' : 'Copied to clipboard',
      );
      // The message on screen does not prove what was copied, so the clipboard is read as well. A
      // tag shows a fixed sentence, while the coupon below shows its own code.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('NORVA10');
      await scrollTo(page, 'pdp-coupon-copy');
      await page.getByTestId('pdp-coupon-copy').last().click();
      await expect(page.getByTestId('snack-bar')).toHaveText('SAVE50');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE50');
    });

    test('both kinds of variants load the chosen product into the page', async ({ page, fake }) => {
      await openProduct(page, '100101', language);
      await scrollTo(page, 'pdp-variant-100104');
      const storage = page.getByTestId('pdp-variants-storage').last();
      await storage.getByTestId('pdp-variant-100104').click();
      await expect(page.getByTestId('pdp-price-block-100104').last()).toBeVisible();
      await expect(page.getByTestId('pdp-name').last()).toContainText('512');
      // A storage choice keeps the gallery; a picture choice loads the chosen product's gallery.
      expect(fake.control.requests('/s/norva/100104_800.json')).toHaveLength(0);
      await scrollTo(page, 'pdp-variants-images');
      const grey = page.getByTestId('pdp-variants-images').last().getByTestId('pdp-variant-100105');
      // Marble Grey has no 512GB: from the 512GB phone it leads to another storage and shows unavailable.
      await expect(grey).toHaveAttribute(
        'aria-label',
        language === 'ar'
          ? 'رمادي رخامي, غير متوفر مع هذا الاختيار'
          : 'Marble Grey, not available with this choice',
      );
      await grey.click();
      await expect(page.getByTestId('pdp-name').last()).toContainText(
        language === 'ar' ? 'رمادي' : 'Marble Grey',
      );
      expect(fake.control.requests('/s/norva/100105_800.json')).toHaveLength(1);
      await expectAccessible(page, 'product page variants');
    });

    test('the price block in Bahrain has three decimals', async ({ page }) => {
      await openProduct(page, '100101', language, 'bh');
      const block = page.getByTestId('pdp-price-block-100101').last();
      await expect(block).toBeVisible({ timeout: 20_000 });
      await expect(block.getByTestId('pdp-price')).toHaveText(
        // The currency first in Arabic too, as the cart's rows write it.
        language === 'ar' ? 'د.ب 329.750' : 'BHD 329.750',
      );
      // The three amounts agree: 369.500 less 329.750 is 39.750.
      await expect(block.getByTestId('pdp-was-price')).toHaveText('369.500');
      await expect(block.getByTestId('pdp-saving')).toContainText('39.750');
      await screenshot(page, `pdp-bh-${language}`);
      await fullPageShot(page, `pdp-bh-${language}-full`);
      await expectAccessible(page, 'product page (Bahrain)');
    });

    test('a guest signs in from the wishlist button, comes back, and the product is added once', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '100103', language);
      await page.getByTestId('pdp-wishlist').last().click();
      await page.getByTestId('sign-in-email').fill('sara@example.com');
      await page.getByTestId('sign-in-password').fill('Secret123!');
      await page.getByTestId('sign-in-submit').click();
      // No second tap is made after signing in: the tap that led to the form has to be carried
      // through by the app, and the count below shows it was sent once.
      await expect(page.getByTestId('pdp-wishlist').last()).toHaveAttribute('aria-pressed', 'true');
      expect(fake.control.requests(`${REST}/users/myAccount/wishList/addToWishList`)).toHaveLength(1);
      // Signed in now: another product is added at once, and taken out again.
      await scrollTo(page, 'tile-open-100101');
      await page.getByTestId('tile-open-100101').last().click();
      await expect(page.getByTestId('pdp-price-block-100101').last()).toBeVisible();
      await page.getByTestId('pdp-wishlist').last().click();
      // Waits for the pressed state before tapping again. The button toggles, so the second tap
      // removes the product only once the first has taken effect.
      await expect(page.getByTestId('pdp-wishlist').last()).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId('pdp-wishlist').last().click();
      await expect(page.getByTestId('pdp-wishlist').last()).toHaveAttribute('aria-pressed', 'false');
      expect(fake.control.requests(`${REST}/users/myAccount/wishList/removeItem`)).toHaveLength(1);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    });

    test('the price-drop alert: prefilled, checked by the Saudi rules, sent encoded, both outcomes', async ({
      page,
      fake,
    }) => {
      // A signed-in customer with a stored e-mail and no stored number: the number comes from the account.
      const session = await saraSession(fake.url);
      // An init script runs before the page's own scripts on each navigation, so the session is
      // already stored when the app starts. It must be registered before goto, and the session
      // goes in as an argument because the function is run in the browser.
      await page.addInitScript((stored) => localStorage.setItem('secure:hybris_token', stored), session);
      await seedPreferences(page, {
        ...RETURNING,
        language,
        Region: 'sa',
        user_email: 'sara@example.com',
        name: 'Sara',
      });
      await page.goto(`/${language}-sa/mobiles/p/100103`);
      await expect(page.getByTestId('pdp-price-alert').last()).toBeVisible({ timeout: 20_000 });
      await page.getByTestId('pdp-price-alert').last().click();
      const dialog = page.getByTestId('price-drop-dialog');
      await expect(dialog.getByTestId('price-drop-email')).toHaveValue('sara@example.com');
      await expect(dialog.getByTestId('price-drop-mobile')).toHaveValue('501234567');
      expect(fake.control.requests(`${REST}/users/current`).length).toBeGreaterThan(0);
      await expect(dialog.getByTestId('price-drop-prefix')).toHaveText('+ 966 |');
      // Nine digits but starting with 0, so the length is right and the starting digit is what
      // fails. The next number, 51234567, starts with 5 but has eight digits, which brings up the
      // length message instead.
      await dialog.getByTestId('price-drop-mobile').fill('050123456');
      await dialog.getByTestId('price-drop-notify').click();
      await expect(dialog.getByTestId('price-drop-mobile-error')).toHaveText(
        "Must Start with '5' and your mobile number should be 9 digits",
      );
      await dialog.getByTestId('price-drop-mobile').fill('51234567');
      await dialog.getByTestId('price-drop-notify').click();
      await expect(dialog.getByTestId('price-drop-mobile-error')).toHaveText(
        'Your mobile number should be 9 digits',
      );
      await dialog.getByTestId('price-drop-mobile').fill('512345678');
      // The plus and the ampersand are there to test the encoding: left raw in a query, "+" reads
      // as a space and "&" begins a new parameter. The request has to carry them as %2B and %26.
      await dialog.getByTestId('price-drop-email').fill('sara+alerts&deals@example.com');
      await expectAccessible(page, 'price-drop dialog');
      await screenshot(page, `pdp-price-drop-${language}`);
      await dialog.getByTestId('price-drop-notify').click();
      await expect(page.getByTestId('price-drop-success')).toBeVisible();
      // If nothing was sent, sent is undefined and the check below fails rather than throwing on
      // url.
      const [sent] = fake.control.requests(`${REST}/users/notify/priceAlert`, 'POST');
      expect(sent?.url).toContain(
        '&email=sara%2Balerts%26deals%40example.com&productCode=100103&mobile=512345678',
      );
      await page.getByTestId('price-drop-ok').click();
      await page.getByTestId('pdp-price-alert').last().click();
      // The same e-mail, number and product as the alert just accepted, which is what makes the
      // second answer "already exists". Changing either value here would test something else.
      await page.getByTestId('price-drop-email').fill('sara+alerts&deals@example.com');
      await page.getByTestId('price-drop-mobile').fill('512345678');
      await page.getByTestId('price-drop-notify').click();
      await expect(page.getByTestId('price-drop-exists')).toBeVisible();
      await expectAccessible(page, 'price-drop already exists');
    });

    test('two product pages each reload their own product when the city changes', async ({ page, fake }) => {
      // A cart whose services the new city does not offer: the chooser asks, and its confirmation tells the pages.
      const cart = guestCartWithServices(fake.state, fake.url);
      await openProduct(page, '100101', language, 'sa', {
        cityCode: 'RUH',
        cityName: 'Riyadh',
        cityNameAr: 'الرياض',
        GUID: cart.guid,
      });
      await scrollTo(page, 'tile-open-100102');
      await page.getByTestId('tile-open-100102').last().click();
      await expect(page.getByTestId('pdp-price-block-100102').last()).toBeVisible();
      const asked = (code: string) => fake.control.requests(`${REST}/products/main/v2/${code}/`).length;
      // The starting point for the comparison below: one load for each product, so opening the
      // second page has not reloaded the first.
      expect([asked('100101'), asked('100102')]).toEqual([1, 1]);
      // The city chooser, opened as the page's delivery section will open it, confirms another city.
      await page.evaluate(() =>
        (
          globalThis as unknown as { __norvaTestOpeners: { cityChooser(s: string): void } }
        ).__norvaTestOpeners.cityChooser('cart'),
      );
      await page.getByTestId('city-row-AHB').click();
      await page.getByTestId('services-alert-confirm').click();
      await expect(page.getByTestId('city-chooser')).toHaveCount(0);
      // Both counts must rise, including that of the page lying underneath. The reloads start some
      // time after the confirmation, hence the poll, and a second reload caught by it would show
      // as 3 and not match.
      await expect.poll(() => [asked('100101'), asked('100102')]).toEqual([2, 2]);
      await expect(page.getByTestId('pdp-price-block-100102').last()).toBeVisible();
    });

    test('the tab page opens on the reviews from the review summary', async ({ page }) => {
      await openProduct(page, '100101', language);
      await scrollTo(page, 'review-lists-toggle');
      await page.getByTestId('review-lists-toggle').last().click();
      // The toggle is tapped first, and only then is the "view more" button looked for.
      await scrollTo(page, 'review-view-more');
      await page.getByTestId('review-view-more').last().click();
      const tabs = page.getByTestId('product-page-tabs');
      await expect(tabs.getByRole('tab', { selected: true })).toHaveText(
        language === 'ar' ? 'التقييمات' : 'Reviews',
      );
      await expect(tabs.getByTestId('tab-reviews')).toBeVisible();
      await expectAccessible(page, 'product tab page');
      await screenshot(page, `pdp-tabs-${language}`);
      await tabs.getByTestId('tab-button-gallery').click();
      await expect(tabs.getByTestId('gallery-boxes')).toBeVisible();
      await tabs.getByTestId('tab-page-close').click();
      // A count of zero means the tab page has left the document, which is stricter than being
      // hidden.
      await expect(page.getByTestId('product-page-tabs')).toHaveCount(0);
    });
  });
}

test.describe('failure paths', () => {
  const MAIN = `${REST}/products/main/v2/100101/`;
  test('an error answer, an unreadable body, a time-out: the message in the page with "Try again", no dialog, no overlay', async ({
    page,
    fake,
  }) => {
    fake.control.fail({
      path: MAIN,
      status: 500,
      json: { errors: [{ message: 'Product service down', type: 'X' }] },
    });
    await openProduct(page, '100101', 'en');
    // A locator is looked up afresh at each use, so this one still works after the goto calls
    // below replace the document.
    const failed = page.getByTestId('pdp-failed').last();
    await expect(failed).toContainText('Product service down', { timeout: 20_000 });
    await expect(failed.getByTestId('pdp-failed-retry')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The status is a success, so the failure arises only when the body is read as JSON. The
    // general message is expected, as the body has none to show.
    fake.control.fail({ path: MAIN, status: 200, text: '<html>busy</html>' });
    await page.goto('/en-sa/mobiles/p/100101');
    await expect(failed).toContainText('Something went wrong. Please try again.', { timeout: 20_000 });

    // The request gets no answer at all, so the page has to give up by itself, and within the 20
    // seconds allowed below.
    fake.control.fail({ path: MAIN, hang: true });
    await page.goto('/en-sa/mobiles/p/100101');
    await expect(failed).toContainText(/time|offline|Internet/i, { timeout: 20_000 });
    await expect(failed.getByTestId('pdp-failed-retry')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('an expired session: the variant tap says so and the overlay goes', async ({ page, fake }) => {
    await openProduct(page, '100101', 'en');
    await expect(page.getByTestId('pdp-name').last()).toBeVisible({ timeout: 20_000 });
    // The pages below have asked all they load first, so that the expired session meets the variant's load.
    await page.waitForLoadState('networkidle');
    // Expiring the tokens only now lets the page load with a valid session, so the next request to
    // need one is the first to meet the expiry.
    fake.state.expireTokens();
    await scrollTo(page, 'pdp-variant-100104');
    await page.getByTestId('pdp-variant-100104').last().click();
    await expect(page.getByText('Your session expired')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Without exact, a name matches as a substring and regardless of case, so another button
    // containing "ok" could match too.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Your session expired')).toHaveCount(0);
  });

  test('a failed wishlist change says why and keeps the heart', async ({ page, fake }) => {
    await openProduct(page, '100103', 'en');
    await page.getByTestId('pdp-wishlist').last().click();
    await page.getByTestId('sign-in-email').fill('sara@example.com');
    await page.getByTestId('sign-in-password').fill('Secret123!');
    // Set before the form is submitted, because the addition follows the sign-in without another
    // tap and would otherwise have succeeded.
    fake.control.fail({
      path: `${REST}/users/myAccount/wishList/addToWishList`,
      status: 400,
      json: { errors: [{ message: 'Wishlist is full', type: 'X' }] },
    });
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByText('Wishlist is full')).toBeVisible();
    // The button must show the state the server holds: the addition was refused, so it stays
    // unpressed.
    await expect(page.getByTestId('pdp-wishlist').last()).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
