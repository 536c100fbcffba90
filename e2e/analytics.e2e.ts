import type { Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import { placedOrder } from '../fake-backend/routes/placedOrders';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { basket, barTotal, overlayGone, rows, seedCart } from './cartPage';
import { expect, returningInRiyadh, seedPreferences, test, watchPageErrors } from './fixtures';

/**
 * What the measured actions report, read from the app's recording analytics services and from the
 * search service's insights requests the fake logged: a customer's road from the home page through
 * a search, the product, the add, the cart's coupons and a removal to a placed order, and a tapped
 * push; then the same road with the services failing, which the customer never notices.
 */

type Language = 'en' | 'ar';
const EVENTS = '/1/events';

interface Call {
  service: string;
  call: string;
  name: string;
  params: Record<string, unknown>;
}

/** Every call the app made of the analytics services so far, in order. */
const recorded = (page: Page): Promise<Call[]> =>
  page.evaluate(() =>
    JSON.parse(
      JSON.stringify(
        (globalThis as { __norvaAnalytics?: { calls: unknown[] } }).__norvaAnalytics?.calls ?? [],
      ),
    ),
  );

/** The names `service` was given (events, screens, commerce calls) in order. */
async function namesOf(page: Page, service: string): Promise<string[]> {
  return (await recorded(page)).filter((c) => c.service === service && c.call !== 'start').map((c) => c.name);
}

/** Every insights event the fake received, in order. */
const insights = (fake: FakeBackend): Record<string, unknown>[] =>
  fake.control
    .requests(EVENTS, 'POST')
    .flatMap((r) => (JSON.parse(r.body) as { events: Record<string, unknown>[] }).events);

/** A product the fake has no stock of. */
const SOLD_OUT = { code: '200302', en: 'Sony HT-S400', ar: 'سوني HT-S400' };

/**
 * A returning customer in Riyadh with a guest cart of one phone (and a line sold out since it was
 * added, when asked), the search service's configuration stored.
 */
async function startWithCart(page: Page, fake: FakeBackend, language: Language, soldOut = false) {
  const cart = seedCart(fake, [['100101', 1]]);
  if (soldOut) {
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: cart.nextGroupNumber++,
      productCode: SOLD_OUT.code,
      quantity: 1,
    });
  }
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, false)),
    searchBoxComponent: JSON.stringify(boxes[language]),
    GUID: cart.guid,
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
  return cart;
}

/** Searches from the search tab and opens the first hit's product; then adds it to the cart. */
async function searchOpenAndAdd(page: Page, language: Language): Promise<void> {
  await page.getByTestId('tab-bar').getByRole('tab').nth(4).click();
  await page
    .getByRole('button', { name: language === 'ar' ? 'بحث' : 'Search', exact: true })
    .last()
    .click();
  await page.getByTestId('search-field').fill('xiaomi');
  await page.getByTestId('search-field').press('Enter');
  const listing = page.getByTestId('product-listing').last();
  await expect(listing.getByTestId('hit-tile').first()).toBeVisible({ timeout: 15_000 });
  await listing.getByTestId('hit-open').first().click();
  await expect(page.getByTestId('product-full-page').last()).toBeVisible();
  await page.getByTestId('pdp-add-to-cart').last().click({ timeout: 20_000 });
  await expect(page.getByTestId('cart-confirmation').last()).toBeVisible();
}

/** Notes the page's unhandled promise rejections, which the page error event may not report. */
async function watchRejections(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as { __rejections?: string[] }).__rejections = seen;
    window.addEventListener('unhandledrejection', (e) => seen.push(String(e.reason)));
  });
}

const rejections = (page: Page) =>
  page.evaluate(() => (globalThis as { __rejections?: string[] }).__rejections ?? []);

for (const language of ['en', 'ar'] as const) {
  test(`the measured road from the home page to a placed order, and a tapped push (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await watchRejections(page);
    await startWithCart(page, fake, language, true);
    await expect.poll(() => namesOf(page, 'firebase')).toContain('HomePageScreen');

    // The search hit's tap, the product viewed, the add from a search.
    await searchOpenAndAdd(page, language);
    const afterAdd = await recorded(page);
    const firebase = afterAdd.filter((c) => c.service === 'firebase').map((c) => c.name);
    expect(firebase).toEqual(expect.arrayContaining(['select_item', 'view_item', 'add_to_cart']));
    expect(firebase.indexOf('select_item')).toBeLessThan(firebase.indexOf('view_item'));
    const marketing = afterAdd.filter((c) => c.service === 'webengage' && c.call === 'event');
    expect(marketing.map((c) => c.name)).toEqual(expect.arrayContaining(['Product Viewed', 'Added To Cart']));
    await expect
      .poll(() => insights(fake).map((e) => e.eventName))
      .toEqual(expect.arrayContaining(['PLP: Product Clicked', 'Product Added to Cart after Search']));
    const click = insights(fake).find((e) => e.eventName === 'PLP: Product Clicked')!;
    expect(click).toMatchObject({
      eventType: 'click',
      positions: [1],
      index: `norva_products_sa_${language}`,
    });
    const conversion = insights(fake).find((e) => e.eventName === 'Product Added to Cart after Search')!;
    expect(conversion.queryID).toBe(click.queryID);
    // The insights requests name the application and its key.
    const sent = fake.control.requests(EVENTS, 'POST')[0]!;
    expect(Object.keys(sent.headers)).toEqual(
      expect.arrayContaining(['x-algolia-application-id', 'x-algolia-api-key']),
    );

    // The added-to-cart page's way to the cart, then the cart's coupons: refused, applied, removed.
    await page.getByTestId('cart-confirmation').last().getByTestId('go-to-cart').click();
    await expect(basket(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    await overlayGone(page);
    expect(await namesOf(page, 'firebase')).toContain('go_to_cart');
    const coupon = basket(page).getByTestId('coupon-field');
    await coupon.scrollIntoViewIfNeeded();
    await coupon.getByTestId('coupon-input').fill('NOPE');
    await coupon.getByTestId('coupon-apply').click();
    await expect(coupon.getByTestId('coupon-error')).toBeVisible();
    await overlayGone(page);
    let fb = await namesOf(page, 'firebase');
    expect(fb).toContain('voucher_code');
    expect(fb).not.toContain('Addcoupon');
    await coupon.getByTestId('coupon-input').fill('SAVE10');
    await coupon.getByTestId('coupon-apply').click();
    await expect(basket(page).getByTestId('total-line-coupon0')).toBeVisible();
    await expect.poll(() => namesOf(page, 'mixpanel')).toContain('Addcoupon');
    await basket(page).getByTestId('remove-coupon0').click();
    await expect(basket(page).getByTestId('total-line-coupon0')).toHaveCount(0);
    await expect.poll(() => namesOf(page, 'firebase')).toContain('Removecoupon');
    const addCoupon = (await recorded(page)).find((c) => c.service === 'firebase' && c.name === 'Addcoupon')!;
    expect(addCoupon.params).toMatchObject({ Status: 'true' });

    // Removing the sold-out line, then a line in stock: each under its own name.
    const soldOutRow = rows(page).filter({ hasText: SOLD_OUT[language] });
    await soldOutRow.getByTestId('quantity-box-delete').click();
    await expect(rows(page)).toHaveCount(2);
    await overlayGone(page);
    await expect.poll(() => namesOf(page, 'firebase')).toContain('remove_from_cart_not_available');
    // The standard removal call follows either way; the named event is the sold-out one alone.
    const removals = (await recorded(page)).filter(
      (c) => c.service === 'firebase' && c.name.startsWith('remove_'),
    );
    expect(removals.map((c) => `${c.call}:${c.name}`)).toEqual([
      'event:remove_from_cart_not_available',
      'removeFromCart:remove_from_cart',
    ]);
    const total = await barTotal(page).textContent();
    await rows(page).nth(1).getByTestId('quantity-box-delete').click();
    await expect(rows(page)).toHaveCount(1);
    await expect(barTotal(page)).not.toHaveText(total ?? '');
    await overlayGone(page);
    await expect
      .poll(async () =>
        (await recorded(page))
          .filter((c) => c.service === 'firebase' && c.name === 'remove_from_cart')
          .map((c) => c.call),
      )
      .toEqual(['removeFromCart', 'event', 'removeFromCart']);
    expect(await namesOf(page, 'webengage')).toContain('Removed From Cart');
    await expectAccessible(page, 'cart after the coupons and a removal');

    // A placed order with two coupons, a bank bill and a line added under two searches.
    fake.control.log = [];
    const before = (await recorded(page)).length;
    const answer = placedOrder(
      'SADAD',
      { origin: new URL(page.url()).origin, query: new URLSearchParams() },
      { coupons: ['SAVE10', 'FLAT50'], queryIds: ['qfirst1', 'qsecond2'] },
    );
    await page.evaluate(
      (a) =>
        (
          globalThis as unknown as { __norvaTestOpeners: { placedOrder(a: unknown, t: boolean): void } }
        ).__norvaTestOpeners.placedOrder(a, false),
      answer,
    );
    await expect(page.getByTestId('checkout-confirmation-page').last()).toBeVisible();
    await expect.poll(async () => (await namesOf(page, 'firebase')).slice(-1)[0]).toBe('purchase');
    const placed = (await recorded(page)).slice(before);
    const placedMarketing = placed.filter((c) => c.service === 'webengage' && c.call === 'event');
    expect(placedMarketing.map((c) => c.name)).toEqual([
      'Coupon Code Applied',
      'Coupon Code Applied',
      'Checkout Completed',
    ]);
    expect(placedMarketing.map((c) => c.params['Coupon Code'])).toEqual(['SAVE10', 'FLAT50', undefined]);
    expect(placedMarketing[2]!.params).toMatchObject({
      'Order Id': expect.any(String),
      'Payment Mode': 'SADAD',
    });
    expect(placed.filter((c) => c.service === 'firebase').map((c) => c.name)).toEqual([
      'OrderConfirmationScreen',
      'purchase',
    ]);
    const purchase = placed.find((c) => c.name === 'purchase')!;
    expect(purchase.params).toMatchObject({
      Source: 'CheckoutConfirmationPage',
      transaction_Id: '4455667788',
    });
    // The first line once per query id, in order; any other line once, without one.
    await expect
      .poll(() => insights(fake).filter((e) => e.eventName === 'Purchased').length)
      .toBeGreaterThanOrEqual(2);
    const bought = insights(fake).filter((e) => e.eventName === 'Purchased');
    expect(bought.slice(0, 2).map((e) => [e.queryID, e.objectIDs])).toEqual([
      ['qfirst1', [expect.stringContaining('100101')]],
      ['qsecond2', [expect.stringContaining('100101')]],
    ]);
    expect(bought.slice(2).every((e) => !('queryID' in e))).toBe(true);

    // Signing in names the customer to the services; signing out ends the marketing service's profile.
    await page
      .getByRole('tab', { name: language === 'ar' ? 'حسابي' : 'Account' })
      .last()
      .click();
    await page.getByTestId('menu-header-tap').last().click();
    await page.getByTestId('sign-in-email').fill('sara@example.com');
    await page.getByTestId('sign-in-password').fill('Secret123!');
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('menu-name').last()).toHaveText(/Sara/);
    await expect
      .poll(
        async () => (await recorded(page)).filter((c) => c.call === 'userId' || c.call === 'login').length,
      )
      .toBeGreaterThanOrEqual(2);
    const identity = (await recorded(page)).filter((c) => c.call === 'userId' || c.call === 'login');
    expect(identity.map((c) => `${c.service}:${c.call}`)).toEqual(
      expect.arrayContaining(['firebase:userId', 'webengage:login']),
    );
    expect(identity.find((c) => c.service === 'firebase')!.name).toBe('sara@example.com');
    await page.getByTestId('menu-logout').last().click();
    await page.getByRole('dialog').getByRole('button').last().click();
    await expect.poll(async () => (await recorded(page)).some((c) => c.call === 'logout')).toBe(true);
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });

    // A tapped push waits for the next home load, which opens its product.
    const origin = new URL(page.url()).origin;
    await page.evaluate(
      (url) =>
        (
          globalThis as unknown as { __norvaAnalytics: { pushClick(u: string): void } }
        ).__norvaAnalytics.pushClick(url),
      `${origin}/en-sa/televisions/p/100234`,
    );
    await page.reload();
    await expect(page.getByTestId('product-code').last()).toHaveText('100234', { timeout: 20_000 });

    expect(await rejections(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test(`failing analytics never reach the customer: services that throw, a start that never ends, insights down and slow (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await watchRejections(page);
    await page.addInitScript(() => {
      (globalThis as { __norvaAnalyticsControl?: unknown }).__norvaAnalyticsControl = {
        throwing: ['firebase', 'webengage', 'adjust'],
        mixpanelStartHangs: true,
      };
    });
    // The first insights request fails, the next loses its connection, the rest answer after the app gave up.
    fake.control.fail({ path: EVENTS, status: 500, times: 1 });
    fake.control.fail({ path: EVENTS, drop: true, times: 1 });
    await startWithCart(page, fake, language);
    fake.control.delay(EVENTS, 8_000);
    await searchOpenAndAdd(page, language);
    await page.getByTestId('cart-confirmation').last().getByTestId('go-to-cart').click();
    await expect(basket(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
    await overlayGone(page);
    // Mixpanel never started, so nothing reached it; nothing the app showed speaks of the failures.
    expect(await namesOf(page, 'mixpanel')).toEqual([]);
    await expect.poll(() => fake.control.requests(EVENTS, 'POST').length).toBeGreaterThanOrEqual(2);
    await page.waitForTimeout(7_000);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await rejections(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
}
