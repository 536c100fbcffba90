/*
 * Drives the product page in a browser against a fake back end and checks two sides of each add:
 * what the customer sees, and which requests the fake recorded. A test opens a product, often with
 * a cart already made in the fake's state, taps, passes through the added-to-cart page, then reads
 * the logged requests and the badge. The first group runs once in English and once in Arabic, with
 * the expected wording taken from one table. The second group tells the fake to fail a coming
 * request just before the tap that sends it, so the order of those two steps matters. The fake's
 * request log and state are what the page and the assertions share.
 */
import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { createCart } from '../fake-backend/routes/carts';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { openProduct, REST, RETURNING, scrollTo, showAtTop, type Language } from './productPage';

/**
 * The product page's ways to the cart, in the browser: how the product reaches the customer, the
 * gift sheet, every kind of add, the added-to-cart page and the badge, and being told when a
 * product is back; then the failures of each.
 */

const SEED = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

/** An empty guest cart on the fake, and the stored preference that names it. */
function guestCart(fake: FakeBackend): Record<string, string> {
  // The cart is written straight into the fake's state, so the browser needs no request to create
  // it. Each call makes a new cart: a test that calls this twice opens its second page on an empty
  // one.
  return { GUID: createCart(fake.state, SEED, 'sa', fake.url).guid };
}

/**
 * Matches more than adds: a POST that creates a cart falls under it too, which is why `adds`
 * filters the result.
 */
const CARTS = `${REST}/users/carts/*`;
/**
 * Drops the POSTs whose path stops at `/carts` or `/carts/`, with or without a query, since those
 * create a cart. A path that goes on, such as `/carts/guid-gone/...`, is kept. Without the filter,
 * a guest's first add would count as two requests.
 */
const adds = (fake: FakeBackend) =>
  fake.control.requests(CARTS, 'POST').filter((r) => !/\/carts\/?(\?|$)/.test(r.path));

/** The badge on the cart tab, once the page it shows on is back. */
const badge = (page: Page) => page.getByTestId('cart-badge').last();

/** The added-to-cart page shows; continuing shopping returns to the product page. */
async function continueShopping(page: Page, language: Language, shot?: string): Promise<void> {
  // `last()` takes the latest match in the document, because pages opened earlier can still be in
  // it and a locator with several matches would make the visibility check fail.
  const confirmation = page.getByTestId('cart-confirmation').last();
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText(language === 'ar' ? 'تمت الإضافة إلى السلة' : 'Added to cart');
  await expectAccessible(page, 'added-to-cart page');
  if (shot) await screenshot(page, shot);
  await confirmation.getByTestId('continue-shopping').click();
  // Waits until the page has really gone. Otherwise a second call could find the old confirmation
  // still there and pass without a second add.
  await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
}

/**
 * Expected wording, written out here instead of being imported from the app, so a changed text or
 * a mixed-up language makes a test fail.
 */
const TEXT = {
  en: {
    ok: 'OK',
    pickGift: 'Please select your free gift to continue.',
    carDetails: 'Please select your car brand and year.',
    plate: 'Please enter your plate number.',
    nothingAdded: 'Sorry, this product is out of stock.',
    generic: 'Something went wrong. Please try again.',
    safeToTryAgain: 'We did not get an answer, so this may already have been done. Trying again is safe.',
    mobileKnown: 'This mobile number is already signed up for an alert on this product.',
  },
  ar: {
    ok: 'موافق',
    pickGift: 'يرجى اختيار هديتك المجانية للمتابعة.',
    carDetails: 'يرجى اختيار ماركة السيارة وسنة الصنع.',
    plate: 'يرجى إدخال رقم اللوحة.',
    nothingAdded: 'عذرًا، هذا المنتج غير متوفر حاليًا.',
    generic: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    safeToTryAgain: 'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يمكنك المحاولة مرة أخرى بأمان.',
    mobileKnown: 'رقم الجوال هذا مسجّل بالفعل لتلقي تنبيه عن هذا المنتج.',
  },
} as const;

// The loop runs while the tests are being registered, so each test below exists twice. The
// language in the group title keeps the names unique, and the language in the screenshot names
// keeps one run from overwriting the other's pictures.
for (const language of ['en', 'ar'] as const) {
  const t = TEXT[language];

  test.describe(`adding to the cart from the product page (${language})`, () => {
    test("a new guest's first add finds the cart; the next add sends the plain request; the badge counts both", async ({
      page,
      fake,
    }) => {
      // Has to start before the page opens, so that errors during loading are collected as well;
      // the list is compared with an empty one at the end.
      const errors = watchPageErrors(page);
      // No cart preference is seeded here, unlike in most tests below, so the first add has to
      // obtain a cart by itself.
      await openProduct(page, '100103', language);
      await page.getByTestId('pdp-add-to-cart').last().click();
      await continueShopping(page, language, `added-to-cart-${language}`);
      expect(fake.control.requests(`${REST}/users/carts/`, 'GET').length).toBeGreaterThan(0);
      await page.getByTestId('pdp-add-to-cart').last().click();
      await continueShopping(page, language);
      const sent = adds(fake);
      // Two taps give two requests of `qty=1`, not one request raised to 2; the badge then shows
      // their sum, 2.
      expect(sent).toHaveLength(2);
      for (const r of sent) {
        expect(r.url).toContain('&code=100103&qty=1&freeGiftNotAvailable=false');
        // The product was opened by its address and not from a search hit, so there is no query id
        // to send.
        expect(r.url).not.toContain('algoliaQueryId');
      }
      await expect(badge(page)).toHaveText('2');
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    test('a product opened from a search hit carries its query id in the add and tells the search service', async ({
      page,
      fake,
    }) => {
      // The fixture holds both languages; the part for the current one is picked below and stored
      // as a string, as preference values are.
      const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
      // Must come before `goto`, so that the preferences are in place when the app starts.
      // `RETURNING` is spread first, which lets the keys after it override its values.
      await seedPreferences(page, {
        ...RETURNING,
        language,
        cityCode: 'RUH',
        cityName: 'Riyadh',
        cityNameAr: 'الرياض',
        algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, false)),
        searchBoxComponent: JSON.stringify(boxes[language]),
        ...guestCart(fake),
      });
      await page.goto('/');
      // Counted from zero, so this is the fifth tab. The long timeout covers the app's first
      // start.
      await page.getByRole('tab').nth(4).click({ timeout: 20_000 });
      await page
        .getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search', exact: true })
        .last()
        .click();
      // Types key by key with a pause, as a person would, so the field sees a growing text; `fill`
      // would set the whole word in one go.
      await page.getByTestId('search-field').pressSequentially('xiaomi', { delay: 120 });
      await page.getByTestId('product-suggestion').first().click();
      await page.getByTestId('pdp-add-to-cart').last().click({ timeout: 20_000 });
      await continueShopping(page, language);
      const [sent] = adds(fake);
      // The id is made at run time, so the pattern asks only for a `q` followed by at least one
      // word character.
      expect(sent?.url).toMatch(/&code=100103&qty=1&freeGiftNotAvailable=false&algoliaQueryId=q\w+/);
      // Polled because the event travels in a request of its own and may arrive after the add. One
      // body can carry several events, hence `flatMap`. Other event types are dropped, and
      // comparing with a one-element array demands exactly one conversion.
      await expect
        .poll(() =>
          fake.control
            .requests('/1/events', 'POST')
            .flatMap((r) => (JSON.parse(r.body) as { events: { eventType: string }[] }).events)
            .filter((e) => e.eventType === 'conversion'),
        )
        .toEqual([expect.objectContaining({ eventName: 'Product Added to Cart after Search' })]);
    });

    test('a selectable offer: the sheet from the add, the out-of-stock gift unpickable, the exact body, back to the page without the sheet', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '400507', language, 'sa', guestCart(fake));
      await page.getByTestId('pdp-add-to-cart').last().click();
      const sheet = page.getByTestId('gift-sheet').last();
      await expect(sheet).toBeVisible();
      // The out-of-stock gift carries the chip and has no check box at all, so it cannot be
      // ticked, rather than being refused after a tick.
      await expect(sheet.getByTestId('gift-offer-0-gift-2').getByTestId('out-of-stock-chip')).toBeVisible();
      await expect(sheet.getByTestId('gift-offer-0-gift-2-check')).toHaveCount(0);
      // Tapped with nothing chosen, to see the request for a gift. Its alert has to be closed
      // before the sheet beneath can be used again.
      await sheet.getByTestId('gift-sheet-button').click();
      await expect(page.getByText(t.pickGift)).toBeVisible();
      await page.getByRole('button', { name: t.ok, exact: true }).click();
      await sheet.getByTestId('gift-offer-0-gift-0-check').click();
      await sheet.getByTestId('gift-offer-0-gift-1-check').click();
      // The offer wants two gifts, so the count reads `2 / 2` only after both ticks above.
      await expect(sheet.getByTestId('gift-offer-0-count')).toContainText('2 / 2');
      await expectAccessible(page, 'gift sheet');
      await screenshot(page, `gift-sheet-${language}`);
      await sheet.getByTestId('gift-sheet-button').click();
      await continueShopping(page, language);
      // Leaving the added-to-cart page must lead to the product page and not back to the sheet the
      // add was made from.
      await expect(page.getByTestId('gift-sheet')).toHaveCount(0);
      await expect(page.getByTestId('pdp-add-to-cart').last()).toBeVisible();
      const [sent] = adds(fake);
      expect(sent?.path).toMatch(/\/addFgProducts\/$/);
      expect(sent?.url).toContain('freeGiftNotAvailable=false');
      // Compared as text and not as a parsed object, so the order of the keys counts too. The two
      // codes in `fgProductCodes` are the gifts ticked above, in the order of their rows.
      expect(sent?.body).toBe(
        '{"sourceProductCode":"400507","bundleProductCodes":["400507"],"quantity":1,' +
          '"fgProductCodes":["300401","300405"],"freeGiftRuleId":"FG-NINJA","selectableGift":true}',
      );
      // One product and two gifts were sent, yet the badge shows 1: it counts the unit bought and
      // not its gifts.
      await expect(badge(page)).toHaveText('1');
    });

    test('gift sets: the sheet asks for a set, then adds the one ticked', async ({ page, fake }) => {
      await openProduct(page, '200306', language, 'sa', guestCart(fake));
      await page.getByTestId('pdp-add-to-cart').last().click();
      const sheet = page.getByTestId('gift-sheet').last();
      await sheet.getByTestId('gift-sheet-button').click();
      await expect(page.getByText(t.pickGift)).toBeVisible();
      await page.getByRole('button', { name: t.ok, exact: true }).click();
      // Offers count from zero, so this ticks the second set. One tick stands for the whole set:
      // both of its codes go into the body, with `selectableGift` false because the gifts were not
      // picked singly.
      await sheet.getByTestId('gift-offer-1-check').click();
      await sheet.getByTestId('gift-sheet-button').click();
      await continueShopping(page, language);
      // With no add recorded, the fallback parses to an empty object and the match below fails
      // with a readable difference instead of a parsing error.
      const body = JSON.parse(adds(fake)[0]?.body ?? '{}') as Record<string, unknown>;
      expect(body).toMatchObject({
        fgProductCodes: ['500605', '300401'],
        freeGiftRuleId: 'FG-PS5-B',
        selectableGift: false,
      });
    });

    test('road-side assistance: the car details are asked for, then the car goes with the add', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '900702', language, 'sa', guestCart(fake));
      await page.getByTestId('pdp-add-to-cart').last().click();
      await scrollTo(page, 'pdp-road-side');
      const section = page.getByTestId('pdp-road-side').last();
      await expect(section.getByTestId('road-side-details-error')).toHaveText(t.carDetails);
      // The hint is the drop-downs' first option: the second brand, then this year.
      await section.getByTestId('road-side-brand').selectOption({ index: 2 });
      // A brand without a year is still incomplete, so the message stays until both are chosen.
      await expect(section.getByTestId('road-side-details-error')).toHaveText(t.carDetails);
      const years = await section.getByTestId('road-side-year').locator('option').allTextContents();
      const thisYear = new Date().getFullYear();
      // The first option is the hint and is cut off. The rest must be ten years counting down from
      // the current one: in 2026 that is 2026 to 2017. Computing them keeps the test valid in
      // later years.
      expect(years.slice(1)).toEqual(Array.from({ length: 10 }, (_, i) => String(thisYear - i)));
      await section.getByTestId('road-side-year').selectOption({ index: 1 });
      await expect(section.getByTestId('road-side-details-error')).toHaveCount(0);
      // The second tap meets a complete car, so the plate is now the one thing complained about.
      await page.getByTestId('pdp-add-to-cart').last().click();
      await expect(section.getByTestId('road-side-plate-error')).toHaveText(t.plate);
      await expect(section.getByTestId('road-side-details-error')).toHaveCount(0);
      await expectAccessible(page, 'road-side form with its plate error');
      await screenshot(page, `road-side-errors-${language}`);
      // Neither of the two refused taps may have sent anything; the form is checked before a
      // request is made.
      expect(adds(fake)).toHaveLength(0);
      // The entry holds characters a plate may not have. The body below expects `KSA-12 34`: the
      // hyphen and the space stay, `@` and `.` are dropped.
      await section.getByTestId('road-side-plate').fill('KSA-12 34@.');
      await page.getByTestId('pdp-add-to-cart').last().click();
      await continueShopping(page, language);
      const [sent] = adds(fake);
      expect(sent?.path).toMatch(/\/entries\/rsa\/$/);
      expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
        qty: 1,
        carBrand: 'HYU',
        carYear: String(new Date().getFullYear()),
        plateNumber: 'KSA-12 34',
      });

      // A road-side product offering no brand: no form, the alert says what is missing, nothing added.
      fake.control.setVariant('roadSideBrands', 'none');
      // Opened again after the variant is set, because the brands come with the product's data;
      // the page already open would keep its form.
      await openProduct(page, '900702', language, 'sa', guestCart(fake));
      await expect(page.getByTestId('pdp-add-to-cart').last()).toBeVisible();
      await expect(page.getByTestId('pdp-road-side')).toHaveCount(0);
      // This test has already made an add, so the log is compared with its length before the tap
      // rather than with zero.
      const before = adds(fake).length;
      await page.getByTestId('pdp-add-to-cart').last().click();
      await expect(page.getByRole('dialog')).toContainText(t.carDetails);
      expect(adds(fake)).toHaveLength(before);
    });

    test('a digital gift card: an amount and a receiver, then the add', async ({ page, fake }) => {
      await openProduct(page, '900701', language, 'sa', guestCart(fake));
      await scrollTo(page, 'gift-card-amount-1');
      // Counted from zero, this is the second amount on offer, the one the body below carries as
      // 250.
      await page.getByTestId('gift-card-amount-1').last().click();
      await page.getByTestId('gift-card-email').last().fill('noor@example.com');
      await page.getByTestId('gift-card-message').last().fill('Happy birthday');
      await page.getByTestId('pdp-add-to-cart').last().click();
      await continueShopping(page, language);
      const [sent] = adds(fake);
      expect(sent?.path).toMatch(/\/entries\/digitalGiftCard\/$/);
      expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
        giftCardAmount: 250,
        giftCardReceiverEmailId: 'noor@example.com',
        giftCardMessage: 'Happy birthday',
        qty: 1,
      });
      await expect(badge(page)).toHaveText('1');
    });

    test('bought together: ticks and totals, three pages, the ticked codes sent', async ({ page, fake }) => {
      await openProduct(page, '500601', language, 'sa', guestCart(fake));
      await scrollTo(page, 'bought-together-add');
      const section = page.getByTestId('pdp-bought-together').last();
      // The product itself counts as chosen, so the button starts at 1 and the first tick makes it
      // 2.
      await expect(section.getByTestId('bought-together-add')).toContainText('(1)');
      await section.getByTestId('bought-together-check-1').click();
      await expect(section.getByTestId('bought-together-add')).toContainText('(2)');
      await expect(section.getByTestId('bought-together-total')).toContainText('5,398');
      await showAtTop(page, 'pdp-bought-together');
      await expectAccessible(page, 'bought together');
      await screenshot(page, `bought-together-${language}`);
      // Three taps on three pages must end on the last page and not come round to the first.
      for (let i = 0; i < 3; i += 1) await section.getByTestId('bought-together-next').click();
      // The Arabic label is matched by its digit alone, the English one by its full text.
      await expect(section.getByLabel(language === 'ar' ? /3/ : 'Page 3 of 3')).toBeVisible();
      // Ticked on another page than the first tick. The count of 3 shows that paging keeps earlier
      // choices, and the body lists the page's own product first, then the ticked ones.
      await section.getByTestId('bought-together-check-6').click();
      await expect(section.getByTestId('bought-together-add')).toContainText('(3)');
      await section.getByTestId('bought-together-add').click();
      await continueShopping(page, language);
      const [sent] = adds(fake);
      expect(sent?.path).toMatch(/\/addBundle\/v2\/$/);
      expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
        sourceProductCode: '500601',
        bundleProductCodes: ['500601', '500605', '200305'],
      });
      await expect(badge(page)).toHaveText('3');
    });

    test('a special offer: the bundle price by the struck one, sent with its decimals', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '200307', language, 'sa', guestCart(fake));
      await scrollTo(page, 'bundle-add-0');
      const offers = page.getByTestId('pdp-bundle-offers').last();
      await expect(offers.getByTestId('bundle-price')).toContainText('850');
      await expect(offers.getByTestId('bundle-initial-price')).toContainText('1,000');
      await showAtTop(page, 'pdp-bundle-offers');
      await expectAccessible(page, 'bundle offers');
      await screenshot(page, `bundles-${language}`);
      await offers.getByTestId('bundle-add-0').click();
      await continueShopping(page, language);
      const [sent] = adds(fake);
      expect(sent?.path).toMatch(/\/addSpecialOfferProducts\/v2\/$/);
      // Must stay a text comparison: parsing would turn `850.0` into 850 and hide a lost decimal.
      // The three figures belong together, 1000 − 850 = 150, and the first two shown on the page
      // are 850 and 1,000.
      expect(sent?.body).toBe(
        '{"sourceProductCode":"200307","specialOfferProductCodes":["200307","300401"],"quantity":1,' +
          '"priceAfterBundleDiscout":150.0,"initialPrice":1000.0,"targetBundlePrice":850.0}',
      );
      // The offer holds two products at quantity 1, so the badge shows 2.
      await expect(badge(page)).toHaveText('2');
    });

    test('the pre-order bar adds where the city has stock and is greyed where it has none', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '100108', language, 'sa', guestCart(fake));
      await page.getByTestId('pdp-pre-order').last().click();
      await continueShopping(page, language);
      expect(adds(fake)).toHaveLength(1);
      await page.goto(`/${language}-sa/mobiles/p/100109`);
      const greyed = page.getByTestId('pdp-pre-order').last();
      // The bar is marked by an attribute and still receives taps, so the test also has to prove
      // that tapping it does nothing.
      await expect(greyed).toHaveAttribute('aria-disabled', 'true');
      // `force` skips Playwright's wait for the element to be enabled, which would otherwise run
      // into the timeout here.
      await greyed.click({ force: true });
      // A check that something is absent passes at once, so a wrongly started add needs this
      // moment to show itself.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
      // Still the single add from the first product.
      expect(adds(fake)).toHaveLength(1);
    });

    test('delivery: home delivery and pickup, a city change from the header reloads the page', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '100103', language, 'sa', guestCart(fake));
      await scrollTo(page, 'pdp-home-delivery');
      const delivery = page.getByTestId('pdp-delivery').last();
      await expect(delivery.getByTestId('pdp-collect-from-store')).toBeVisible();
      await expect(delivery.getByTestId('pdp-standard-fee')).toBeVisible();
      await showAtTop(page, 'pdp-delivery');
      await expectAccessible(page, 'delivery');
      await screenshot(page, `delivery-${language}`);
      // A function and not a number, so that the poll below counts afresh on each try. One product
      // request more than before the tap is the sign that the page was loaded again.
      const asked = () => fake.control.requests(`${REST}/products/main/v2/100103/`).length;
      const before = asked();
      await delivery.getByTestId('pdp-delivery-city').click();
      await page.getByTestId('city-row-JED').last().click();
      await expect.poll(asked).toBe(before + 1);
      const moved = fake.control.requests(`${REST}/stores/updateSessionCity/`, 'POST');
      // Takes the latest request, as the app may have set a city earlier.
      expect(moved.at(-1)?.url).toContain('cityCode=JED');
      await expect(page.getByTestId('city-chooser')).toHaveCount(0);
      await scrollTo(page, 'pdp-delivery-city');
      await expect(page.getByTestId('pdp-delivery-city').last()).toContainText(
        language === 'ar' ? 'جدة' : 'Jeddah',
      );
    });

    test('the other store: its link makes it the session store and reloads the page; a digital product has its own delivery', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '500602', language);
      await scrollTo(page, 'pdp-other-store-link');
      await expect(page.getByTestId('pdp-store-stock').last()).toBeVisible();
      const asked = () => fake.control.requests(`${REST}/products/main/v2/500602/`).length;
      const before = asked();
      await page.getByTestId('pdp-other-store-link').last().click();
      // Waiting for the reload comes first because the check on the session store request reads
      // the log once and does not retry.
      await expect.poll(asked).toBe(before + 1);
      expect(fake.control.requests(`${REST}/stores/updateSessionStore`).at(-1)?.url).toContain(
        '&posName=RUH-02',
      );
      // The reload has to finish before the test moves on to the next product.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

      await page.goto(`/${language}-sa/mobiles/p/900703`);
      await scrollTo(page, 'pdp-digital-delivery');
      await expect(page.getByTestId('pdp-home-delivery')).toHaveCount(0);
      await expectAccessible(page, 'digital delivery');
    });

    test('twenty taps on "Add to cart" in one instant add one unit and open one added-to-cart page', async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      await openProduct(page, '100103', language, 'sa', guestCart(fake));
      const add = page.getByTestId('pdp-add-to-cart').last();
      await expect(add).toBeVisible({ timeout: 20_000 });
      // Before the overlay can cover the button, as a customer's quick fingers do.
      await add.evaluate((button) => {
        for (let i = 0; i < 20; i += 1) (button as HTMLElement).click();
      });
      await continueShopping(page, language);
      // The nineteen surplus taps are ignored silently, without an alert.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(adds(fake)).toHaveLength(1);
      await expect(badge(page)).toHaveText('1');
      // Once it has ended, the next tap adds again.
      await add.click();
      await continueShopping(page, language);
      expect(adds(fake)).toHaveLength(2);
      expect(errors).toEqual([]);
    });

    test('the price-drop alert without an answer: that it may already be set and trying again is safe, in the language, the dialog kept with what was typed, then sent', async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      // The stored e-mail and mobile fill the dialog beforehand. The mobile is never typed, which
      // is why its value can be expected again after the failure.
      await openProduct(page, '100103', language, 'sa', {
        user_email: 'noor@example.com',
        user_mobileno: '512345678',
      });
      await page.getByTestId('pdp-price-alert').last().click({ timeout: 20_000 });
      const dialog = page.getByTestId('price-drop-dialog');
      await dialog.getByTestId('price-drop-email').fill('noor+deals@example.com');
      const alerts = `${REST}/users/notify/priceAlert`;
      // Closes the connection without a reply. The high `times` lets repeated requests meet the
      // same silence, so a retry cannot succeed unnoticed before the message shows.
      fake.control.fail({ path: alerts, method: 'POST', drop: true, times: 10 });
      await dialog.getByTestId('price-drop-notify').click();
      // The request went out: it may have been taken, and sending it again does no harm.
      const failure = page.getByRole('dialog').filter({ hasText: t.safeToTryAgain });
      await expect(failure).toBeVisible({ timeout: 15_000 });
      // A request that left without being answered must not be reported as a missing connection.
      await expect(page.getByText('No Internet Connection')).toHaveCount(0);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await screenshot(page, `price-drop-no-answer-${language}`);
      await expectAccessible(page, 'price-drop dialog under its failure');
      await failure.getByRole('button').last().click();
      await expect(dialog.getByTestId('price-drop-email')).toHaveValue('noor+deals@example.com');
      await expect(dialog.getByTestId('price-drop-mobile')).toHaveValue('512345678');
      // Lifts what remains of the ten failures; without this the second attempt would be dropped
      // too.
      fake.control.reset();
      await dialog.getByTestId('price-drop-notify').click();
      await expect(page.getByTestId('price-drop-success')).toBeVisible();
      await expect(page.getByTestId('price-drop-dialog')).toHaveCount(0);
      // The plus sign must arrive as `%2B`, since a bare `+` in a query is commonly read as a
      // space and would change the address.
      expect(fake.control.requests(alerts, 'POST').at(-1)?.url).toContain('email=noor%2Bdeals%40example.com');
      expect(errors).toEqual([]);
    });

    test('notify me: coming soon by e-mail, out of stock by mobile, both refusals and the success box', async ({
      page,
      fake,
    }) => {
      await openProduct(page, '100107', language);
      await scrollTo(page, 'notify-me-button');
      const soon = page.getByTestId('pdp-coming-soon').last();
      await expect(soon.getByTestId('pdp-coming-soon-date')).toContainText('2027');
      // Tapped with an empty field, which must give an error at the field.
      await soon.getByTestId('notify-me-button').click();
      await expect(soon.getByTestId('notify-me-entry-error')).toBeVisible();
      // Nine digits, but starting with 4. The message must mention 5, the digit that the accepted
      // number further down, `512345678`, starts with.
      await soon.getByTestId('notify-me-entry').fill('412345678');
      await soon.getByTestId('notify-me-button').click();
      await expect(soon.getByTestId('notify-me-entry-error')).toContainText('5');
      await showAtTop(page, 'pdp-coming-soon');
      await expectAccessible(page, 'coming soon');
      await screenshot(page, `coming-soon-${language}`);
      await soon.getByTestId('notify-me-entry').fill('noor@example.com');
      await soon.getByTestId('notify-me-button').click();
      await expect(soon.getByTestId('notify-me-success')).toBeVisible();
      expect(fake.control.requests(`${REST}/users/notify/stockAlert`).at(-1)?.url).toContain(
        '&email=noor%40example.com&productCode=100107',
      );

      await page.goto(`/${language}-sa/mobiles/p/200302`);
      await scrollTo(page, 'notify-me-button');
      const out = page.getByTestId('pdp-out-of-stock').last();
      await showAtTop(page, 'pdp-out-of-stock');
      await expectAccessible(page, 'out of stock');
      await screenshot(page, `out-of-stock-${language}`);
      // A refusal under status 200: the page has to read `success` in the body, not just the
      // status. The failure applies to one request, so the unchanged entry goes through on the
      // second tap.
      fake.control.fail({ path: `${REST}/users/notify/stockAlert`, status: 200, json: { success: false } });
      await out.getByTestId('notify-me-entry').fill('512345678');
      await out.getByTestId('notify-me-button').click();
      await expect(out.getByTestId('notify-me-entry-error')).toHaveText(t.mobileKnown);
      await out.getByTestId('notify-me-button').click();
      await expect(out.getByTestId('notify-me-success')).toBeVisible();
      expect(fake.control.requests(`${REST}/users/notify/stockAlert`).at(-1)?.url).toContain(
        '&productCode=200302&city=RUH&mobile=512345678',
      );
    });
  });
}

test.describe('adds that fail', () => {
  // Covers a POST that creates a cart as well. Where a failure is set on it, the cart is already
  // seeded, so the request it catches is the add.
  const plainAdd = `${REST}/users/carts/*`;

  /** The add is tapped; `message` shows, the overlay goes, no page opens and the badge stays. */
  async function failedAdd(page: Page, message: string | RegExp, before: number): Promise<void> {
    // `before` is the badge's count ahead of the tap. The alert is closed at the end so that calls
    // can follow one another, and its button is looked up by the English name, so this serves
    // English pages only.
    await page.getByTestId('pdp-add-to-cart').last().click();
    await expect(page.getByText(message).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
    // An empty cart has no badge at all, so zero is checked as absence and not as the text `0`.
    if (before === 0) await expect(page.getByTestId('cart-badge')).toHaveCount(0);
    else await expect(badge(page)).toHaveText(String(before));
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  }

  test('a refusal, an unreadable body, nothing added, a time-out: each says so', async ({ page, fake }) => {
    await openProduct(page, '100103', 'en', 'sa', guestCart(fake));
    await expect(page.getByTestId('pdp-add-to-cart').last()).toBeVisible({ timeout: 20_000 });
    // Each failure is set right before its tap and used up by it. Here the back end's own message
    // must be shown word for word.
    fake.control.fail({
      path: plainAdd,
      method: 'POST',
      status: 400,
      json: { errors: [{ message: 'Maximum quantity reached', type: 'CommerceCartModificationError' }] },
    });
    await failedAdd(page, 'Maximum quantity reached', 0);
    // A success status with a body that is not JSON: the page must fall back to its general
    // message.
    fake.control.fail({ path: plainAdd, method: 'POST', status: 200, text: '<html>busy</html>' });
    await failedAdd(page, TEXT.en.generic, 0);
    // The status says success but `quantityAdded` is 0, so the page must judge by the quantity and
    // must not open the added-to-cart page.
    fake.control.fail({
      path: plainAdd,
      method: 'POST',
      status: 200,
      json: { statusCode: 'noStock', quantityAdded: 0, quantity: 0 },
    });
    await failedAdd(page, TEXT.en.nothingAdded, 0);
    // The fake does not reply, so the page's own time limit has to end the wait, within the 20
    // seconds `failedAdd` allows. The pattern is loose because several wordings are acceptable.
    fake.control.fail({ path: plainAdd, method: 'POST', hang: true });
    await failedAdd(page, /time|Internet|offline/i, 0);
    // The same add goes through once the back end answers again.
    await page.getByTestId('pdp-add-to-cart').last().click();
    await continueShopping(page, 'en');
    // Four failed adds and one that worked leave exactly one unit.
    await expect(badge(page)).toHaveText('1');
  });

  test('a cart the back end no longer knows is renewed once and the add sent again', async ({
    page,
    fake,
  }) => {
    // A stored cart id that the fake never created, as if the cart had since been removed.
    await openProduct(page, '100103', 'en', 'sa', { GUID: 'guid-gone' });
    await page.getByTestId('pdp-add-to-cart').last().click({ timeout: 20_000 });
    await continueShopping(page, 'en');
    const sent = adds(fake);
    // The first add names the lost cart and the second a different one, with no third attempt. The
    // request that creates the new cart is not in the list, because `adds` leaves it out.
    expect(sent.map((r) => r.path.includes('guid-gone'))).toEqual([true, false]);
    await expect(badge(page)).toHaveText('1');
  });

  test('an expired session on an add says so and leaves no overlay', async ({ page, fake }) => {
    await openProduct(page, '100103', 'ar', 'sa', guestCart(fake));
    await expect(page.getByTestId('pdp-add-to-cart').last()).toBeVisible({ timeout: 20_000 });
    // The pages below have asked all they load first, so that the expired session meets the add.
    await page.waitForLoadState('networkidle');
    fake.state.expireTokens();
    await page.getByTestId('pdp-add-to-cart').last().click();
    // Waited for first, with a long timeout, because the app may try to recover the session before
    // it gives up.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
    // Either dialog role is accepted; what matters is that the customer is told something.
    await expect(page.getByRole('alertdialog').or(page.getByRole('dialog')).last()).toBeVisible();
    await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
  });

  test('a failed stock alert and a refused session store say so; the overlay goes', async ({
    page,
    fake,
  }) => {
    await openProduct(page, '200302', 'en');
    await scrollTo(page, 'notify-me-button');
    fake.control.fail({
      path: `${REST}/users/notify/stockAlert`,
      status: 500,
      json: { errors: [{ message: 'Alerts are paused', type: 'X' }] },
    });
    await page.getByTestId('notify-me-entry').last().fill('noor@example.com');
    await page.getByTestId('notify-me-button').last().click();
    // For a server error the text sent by the back end is shown, not the general message.
    await expect(page.getByText('Alerts are paused')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('notify-me-success')).toHaveCount(0);
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    await page.goto('/en-sa/mobiles/p/500602');
    await scrollTo(page, 'pdp-other-store-link');
    // Set after the page has loaded, so that it catches the request sent by the link. As it gets
    // no reply, the message and the overlay's removal depend on the page's own time limit.
    fake.control.fail({ path: `${REST}/stores/updateSessionStore`, hang: true });
    await page.getByTestId('pdp-other-store-link').last().click();
    await expect(page.getByText(/time|Internet|offline/i).first()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
