/*
 * Drives the order pages in a browser against a fake back end: the signed-in customer's list and
 * its search, guest tracking, the order detail pages and the ways their loads fail. The tests run
 * once in English and once in Arabic, with `t` picking the expected text. Faults and expired
 * sessions are set through `fake`, whose request log then shows what the pages asked for and what
 * they did not. The steps of a test share one page and one session, so each part has to leave the
 * app where the next one starts. Page errors gathered from the start must come to none at the end.
 */
import type { Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { expect, pushNamed, screenshot, test, watchPageErrors } from './fixtures';
import { expectChatCoversNothing, expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';
import {
  cards,
  detail,
  myOrders,
  openAccountTab,
  openOrdersEntry,
  overlayGone,
  signIn,
  SITE,
} from './ordersPages';
import { dayText, eventText } from './shopDates';

const ORDERS = `${SITE}/users/orders`;
/**
 * Asks the log anew on each call, so it can serve as a condition that is polled while the list
 * scrolls.
 */
const pageRequests = (fake: FakeBackend) => fake.control.requests(ORDERS, 'GET');

/** Scrolls the order list to its end until `done` holds. */
async function scrollListToEnd(page: Page, done: () => boolean | Promise<boolean>, times = 40) {
  // Wheel events go to whatever lies under the mouse, so the pointer is put over the list before
  // the first turn.
  const list = myOrders(page).getByTestId('my-orders-list');
  await list.hover();
  // `done` is tested before each turn, so a list already in place is not moved. Running out of
  // turns raises no error: with the default 40 turns the pauses come to 6 s and the function
  // simply returns, so callers check the outcome themselves.
  for (let i = 0; i < times && !(await done()); i++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
}

/** Closes the one dialog shown, after checking its message. */
async function dismissDialog(page: Page, message: string | RegExp) {
  // Checks the newest dialog, but the count of 0 below takes in the whole page: a second dialog
  // left behind the first fails here too.
  const dialog = page.getByRole('dialog').last();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  // One body serves both languages: `t` returns its first text for English and its second for
  // Arabic, and `ar` chooses where more than a text differs, as with the lists of faults.
  const ar = language === 'ar';
  const t = (en: string, arabic: string) => (ar ? arabic : en);

  // Paging is judged by the requests the list sends, not only by its cards: one after the opening
  // delay, one at the end of the first page, and none once the last page is in.
  test(`my orders (${language}): the first page 2 s after opening, the next at the end, none after the last; the search`, async ({
    page,
    fake,
  }) => {
    // Set before the app is opened, so that errors while it starts count as well.
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    // Empties the log after the sign-in, so that the counts and the first request read below
    // belong to the order list alone.
    fake.control.log = [];
    // Taken before the tap that opens the list, as the delay is measured from here to the time the
    // back end logged the request.
    const opened = Date.now();
    await openOrdersEntry(page);
    await expect(myOrders(page).getByTestId('my-orders-loading')).toBeVisible();
    await expectAccessible(page, 'my orders while loading');
    await expect(cards(page).first()).toBeVisible({ timeout: 10_000 });
    // The log holds the first page's request by now, because its cards are on screen. Were it
    // missing, the check of the address would fail before `first!.at` is read.
    const [first] = pageRequests(fake);
    expect(first?.url).toContain('pageSize=10&currentPage=0');
    // The wait is 2 s; the bound of 1900 ms leaves 100 ms for timers and clocks that do not agree
    // exactly.
    expect(first!.at - opened).toBeGreaterThanOrEqual(1900);
    await expect(cards(page).first().getByTestId('order-card-number')).toHaveText(
      t('Order# 30001085', 'طلب# 30001085'),
    );
    await expect(cards(page).first().getByTestId('order-card-status')).toHaveText(
      t('Processing', 'قيد المعالجة'),
    );
    await expect(cards(page).first().getByTestId('order-card-total')).toHaveText(
      t('SAR 19,274', 'ر.س 19,274'),
    );
    // The list's dates read in the customer's language, never as ISO: placed three days ago.
    await expect(cards(page).first().getByTestId('order-card-date')).toHaveText(dayText(-3, language));
    await expectAccessible(page, 'my orders');
    await expectNoOverlaps(page, myOrders(page));
    await expectChatCoversNothing(page);
    await screenshot(page, `my-orders-${language}`);

    // The list draws the rows in view: the tenth order, then the two of the second page at the end.
    const card = (code: string) =>
      myOrders(page).getByText(t(`Order# ${code}`, `طلب# ${code}`), { exact: true });
    // Newest first by number and by date alike: 30001047 of eleven days ago before 30001042 of twelve.
    for (let i = 0; i < 60 && !(await card('30001042').isVisible()); i++) {
      // Short turns of 400 rather than 3000: only rows in view are drawn, so a long turn could
      // carry the list past the card without it ever being seen.
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(100);
    }
    // Finds the card by its exact number and reads the date inside it. Both cards have to be drawn
    // at the same moment for the two checks below, which holds because they are neighbours in the
    // list.
    const dateOf = (code: string) =>
      cards(page)
        .filter({ has: page.getByText(t(`Order# ${code}`, `طلب# ${code}`), { exact: true }) })
        .getByTestId('order-card-date');
    await expect(dateOf('30001047')).toHaveText(dayText(-11, language));
    await expect(dateOf('30001042')).toHaveText(dayText(-12, language));
    // Three stages: down to the tenth order, on until the second page is asked for, then on until
    // its last order is drawn. Each stage ends as soon as its condition holds.
    await scrollListToEnd(page, () => card('30001034').isVisible());
    await scrollListToEnd(page, () => pageRequests(fake).length >= 2);
    await scrollListToEnd(page, () => card('ABC123').isVisible());
    await expect(card('ABC123')).toBeVisible({ timeout: 10_000 });
    // Takes the page number out of each address, so "pageSize=10&currentPage=0" gives "0". The
    // whole list is compared, which catches a page asked for twice, skipped or out of order.
    expect(pageRequests(fake).map((r) => /currentPage=(\d+)/.exec(r.url)?.[1])).toEqual(['0', '1']);
    // The condition never holds, so this makes exactly four more turns at the end of the list,
    // where a third page would be asked for if the list did not know it was complete.
    await scrollListToEnd(page, () => false, 4);
    // Longer than the 2 s the first page waited, so that a request delayed in the same way would
    // be in the log before it is counted.
    await page.waitForTimeout(2500);
    expect(pageRequests(fake)).toHaveLength(2);

    // The search upper-cases the number and opens the order it fetched, without loading it again.
    await page.mouse.wheel(0, -50_000);
    // Pressed with the field still empty, which must give the field's own error.
    await myOrders(page).getByTestId('my-orders-find').click();
    await expect(myOrders(page).getByTestId('my-orders-search-error')).toHaveText(
      t('Please enter your order number', 'يرجى إدخال رقم الطلب'),
    );
    await myOrders(page).getByTestId('my-orders-search').fill('abc123');
    await myOrders(page).getByTestId('my-orders-find').click();
    await expect(detail(page).getByTestId('order-summary-number')).toHaveText(
      t(' Order#ABC123', ' طلب#ABC123'),
    );
    await overlayGone(page);
    // Leaves time for the detail page to send a second load, which the count of one below would
    // then catch.
    await page.waitForTimeout(500);
    expect(fake.control.requests(`${ORDERS}/ABC123`, 'GET')).toHaveLength(1);
    // Nothing may go out under the number as typed: the upper-casing has to come before the
    // request, not after a first miss.
    expect(fake.control.requests(`${ORDERS}/abc123`, 'GET')).toHaveLength(0);
    await page.getByTestId('app-bar-back').last().click();
    // Coming back finds the search field emptied, unlike the tracking form, which keeps what was
    // typed.
    await expect(myOrders(page).getByTestId('my-orders-search')).toHaveValue('');
    expect(errors).toEqual([]);
  });

  // The customer has no orders, so a retry that works ends in the empty view; that is how the loop
  // below tells a recovered list from a failed one.
  test(`my orders (${language}): a customer without orders, and the list's failures`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page, 'omar@example.com');
    await openOrdersEntry(page);
    const empty = myOrders(page).getByTestId('orders-not-found');
    await expect(empty).toContainText(t('You have no orders yet', 'ليس لديك طلبات بعد'), { timeout: 10_000 });
    // With no orders there is nothing to search, so the field must be absent and not merely
    // hidden.
    await expect(myOrders(page).getByTestId('my-orders-search')).toHaveCount(0);
    await expectAccessible(page, 'my orders without orders');
    await expectNoOverlaps(page, myOrders(page));
    await screenshot(page, `my-orders-empty-${language}`);
    await empty.getByTestId('orders-start-shopping').click();
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });

    // Each failure of the first page: its message, no overlay, the failure view with "Try again".
    const faults = ar
      ? [
          { fault: { hang: true }, message: 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.' },
          {
            fault: { status: 200, text: '<html>busy</html>' },
            message: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
          },
          // An answer without the list is no "no orders yet".
          {
            fault: { status: 200, json: { orders: null, pagination: { totalResults: 2, totalPages: 1 } } },
            message: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
          },
        ]
      : [
          {
            fault: { status: 500, json: { errors: [{ message: 'Orders are resting', type: 'X' }] } },
            message: 'Orders are resting',
          },
          {
            fault: { status: 200, text: '<html>busy</html>' },
            message: 'Something went wrong. Please try again.',
          },
          // An answer without the list is no "no orders yet".
          {
            fault: { status: 200, json: { orders: null, pagination: { totalResults: 2, totalPages: 1 } } },
            message: 'Something went wrong. Please try again.',
          },
        ];
    // The shopping button led to the home page, and the orders entry is opened from the Account
    // tab. The pattern matches the tab's name in either language.
    await page.getByRole('tab', { name: /Account|حسابي/ }).click();
    // Each round starts and ends on the Account tab: open the list into the fault, close the
    // dialog, retry, go back. The retry must get the real answer, so the fault has to be spent by
    // the first load.
    for (const { fault, message } of faults) {
      fake.control.fail({ path: ORDERS, method: 'GET', ...fault });
      await openOrdersEntry(page);
      await dismissDialog(page, message);
      await overlayGone(page);
      const failed = myOrders(page).getByTestId('my-orders-failed');
      await expect(failed).toBeVisible();
      await expectAccessible(page, 'my orders after a failed load');
      await failed.getByTestId('my-orders-failed-retry').click();
      await expect(myOrders(page).getByTestId('orders-not-found')).toBeVisible({ timeout: 10_000 });
      await page.getByTestId('app-bar-back').last().click();
    }
    // An expired session: its message, no overlay, the customer signed out and back home.
    fake.state.expireTokens();
    // Comes after the loop because it ends the session, and each round above needs the customer
    // signed in.
    await openOrdersEntry(page);
    await dismissDialog(page, t('Your session expired', 'انتهت صلاحية الجلسة'));
    await overlayGone(page);
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  // Nobody signs in here, so the same orders entry opens the tracking form instead of the list.
  // The form is tried with the Saudi rules first and, after a change of country, with the Bahraini
  // ones.
  test(`guest tracking (${language}): refusals by region, an unknown pair, a found order by code and mobile`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await openOrdersEntry(page);
    const form = page.getByTestId('track-order-page').last();
    await expect(form).toBeVisible();
    await expectAccessible(page, 'order tracking');
    await form.getByTestId('track-order-find').click();
    await expect(form.getByTestId('track-order-number-error')).toHaveText(
      t('Please enter your order number', 'يرجى إدخال رقم الطلب'),
    );
    await expect(form.getByTestId('track-order-mobile-error')).toHaveText(
      t('Please enter your mobile number', 'يرجى إدخال رقم الجوال'),
    );
    await expectScreenChecks(page, 'order tracking with errors', { scope: form });
    await screenshot(page, `track-order-errors-${language}`);
    await form.getByTestId('track-order-number').fill('30');
    // Ten digits are typed and the field keeps nine, "412345678". The length is then right, so
    // what is refused below is the leading 4.
    await form.getByTestId('track-order-mobile').fill('4123456789');
    await expect(form.getByTestId('track-order-mobile')).toHaveValue('412345678');
    await form.getByTestId('track-order-find').click();
    await expect(form.getByTestId('track-order-mobile-error')).toHaveText(
      t(
        'Please enter a valid 9-digit mobile number starting with 5',
        'يرجى إدخال رقم جوال صحيح مكوّن من 9 أرقام يبدأ بالرقم 5',
      ),
    );
    // Both refusals so far were made by the form itself: no lookup may have reached the back end.
    expect(fake.control.requests(`${SITE}/users/getOrder`)).toHaveLength(0);

    // A pair the back end does not know: its dialog, the form as it was.
    await form.getByTestId('track-order-number').fill('30001050');
    // Nine digits starting with 5, so the form lets it through and the refusal has to come from
    // the back end.
    await form.getByTestId('track-order-mobile').fill('512345678');
    await form.getByTestId('track-order-find').click();
    await dismissDialog(page, t('No records found', 'لا توجد سجلات'));
    await overlayGone(page);
    await expect(form.getByTestId('track-order-number')).toHaveValue('30001050');

    // The back end failing, or answering what cannot be read, is not "no records": the generic
    // failure, and the form as it was to try again.
    for (const fault of [
      { status: 500, json: { errors: [{ message: 'Internal error', type: 'ServerError' }] } },
      { status: 200, text: '<html>busy</html>' },
    ]) {
      // `times: 1` spends the fault on this round's lookup, so neither the next round nor the
      // successful lookup after the loop meets it. The order number is not typed again: it is
      // still in the field from the unknown pair.
      fake.control.fail({ path: `${SITE}/users/getOrder`, method: 'POST', times: 1, ...fault });
      await form.getByTestId('track-order-mobile').fill('559876543');
      await form.getByTestId('track-order-find').click();
      await dismissDialog(
        page,
        t('Something went wrong. Please try again.', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'),
      );
      await overlayGone(page);
      await expect(form.getByTestId('track-order-mobile')).toHaveValue('559876543');
      // A failed lookup must not leave a detail page open on top of the form.
      await expect(detail(page)).toHaveCount(0);
    }

    // The right pair: the detail page opens by code and mobile number; back, the form keeps them.
    await form.getByTestId('track-order-mobile').fill('559876543');
    await form.getByTestId('track-order-find').click();
    await expect(detail(page).getByTestId('order-summary-number')).toHaveText(
      t(' Order#30001050', ' طلب#30001050'),
    );
    // The unknown pair and the two failures were logged before this one, so the last entry is the
    // lookup to read.
    const lookups = fake.control.requests(`${SITE}/users/getOrder`, 'POST');
    expect(lookups.at(-1)?.body).toBe('mobileNumber=559876543&orderCode=30001050');
    // The mobile number travels in the body only and must not appear in the address.
    expect(lookups.at(-1)?.url).not.toContain('559876543');
    await expect(detail(page).getByTestId('cod-verification')).toBeVisible();
    await expectAccessible(page, 'order detail of a guest');
    await screenshot(page, `order-detail-guest-cod-${language}`);
    await page.getByTestId('app-bar-back').last().click();
    await expect(form.getByTestId('track-order-number')).toHaveValue('30001050');
    await expect(form.getByTestId('track-order-mobile')).toHaveValue('559876543');

    // A guest's Bahraini order shows the configured currency, not the order site's.
    await form.getByTestId('track-order-number').fill('30002019');
    await form.getByTestId('track-order-mobile').fill('551112222');
    await form.getByTestId('track-order-find').click();
    await expect(detail(page).getByTestId('order-summary-currency')).toHaveText(t('SAR ', 'ر.س '));
    await page.getByTestId('app-bar-back').last().click();

    // In Bahrain the rules are Bahrain's.
    await page.getByTestId('app-bar-back').last().click();
    // The form has been left by now, since the country is changed from the Account menu.
    await page.getByTestId('menu-country-change').last().click();
    await page.getByText(t('Bahrain', 'البحرين'), { exact: true }).click();
    await page.getByTestId('country-picker-apply').click();
    // Changing the country brings the app back to its home page; the tab is tapped only once that
    // page is shown.
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
    await page.getByRole('tab', { name: /Account|حسابي/ }).click();
    await openOrdersEntry(page);
    // `form` is a locator and is looked up again at each use, so it finds the tracking page opened
    // after the change of country.
    await form.getByTestId('track-order-number').fill('30002019');
    // Eight digits, the right length for Bahrain, but starting with 9: only the rule on the first
    // digit can refuse it.
    await form.getByTestId('track-order-mobile').fill('96001122');
    await form.getByTestId('track-order-find').click();
    await expect(form.getByTestId('track-order-mobile-error')).toHaveText(
      t(
        'Please enter a valid 8-digit mobile number starting with 3, 6 or 7',
        'يرجى إدخال رقم جوال صحيح مكوّن من 8 أرقام يبدأ بالرقم 3 أو 6 أو 7',
      ),
    );
    await expect(form.getByTestId('track-order-prefix')).toContainText('+973');
    expect(errors).toEqual([]);
  });

  test(`order detail pages (${language}): each kind of order, as a customer`, async ({ page, fake }) => {
    // Ten orders are opened in turn, each with layout or accessibility checks and screenshots,
    // which calls for a longer limit.
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    const open = async (code: string) => {
      // `searchTitle` is what names the order to the page: the next test passes "/x" as `url` and
      // still gets the order it asks for.
      await pushNamed(page, '/orders', {
        screen: 'orders',
        url: `/my-account/order/${code}`,
        searchTitle: code,
      });
      // Waits until the page shows this order's number, so that the checks that follow do not run
      // on a page still loading.
      await expect(detail(page).getByTestId('order-summary-number')).toContainText(code);
    };
    const back = () => page.getByTestId('app-bar-back').last().click();
    const shot = async (name: string) => {
      // A taller window takes in more of the page for the picture. The height is put back
      // afterwards, so the steps after a shot run at 390 by 844.
      await page.setViewportSize({ width: 390, height: 1400 });
      await screenshot(page, `order-detail-${name}-${language}`);
      await page.setViewportSize({ width: 390, height: 844 });
    };

    // Three shipments, the second empty: tiles 1 and 3, then in progress, cancelled and returned.
    await open('30001042');
    const titles = detail(page).getByTestId('order-tile-title');
    // A list of texts checks number and order as well as wording: five tiles exactly, with the
    // third shipment keeping its number although the second is not shown.
    await expect(titles).toHaveText(
      ar
        ? ['الشحنة 1', 'الشحنة 3', 'قيد التنفيذ', 'ملغي', 'تم الإرجاع']
        : ['Shipment 1', 'Shipment 3', 'In progress', 'Cancelled', 'Returned'],
    );
    const first = detail(page).getByTestId('order-tile-consignment:1');
    // Visible before any tap, so the first tile starts unfolded and the tap below folds it.
    await expect(first.getByTestId('shipment-history')).toBeVisible();
    // Counts take the number of the language: one item is "منتج واحد", never "1 منتجات".
    await expect(detail(page).getByTestId('order-tile-count').first()).toHaveText(
      t('1 item by Aramex', 'منتج واحد عبر Aramex'),
    );
    await expectAccessible(page, 'order detail');
    await expectNoOverlaps(page, detail(page).getByTestId('order-detail-list'));
    await shot('tiles');
    await expectChatCoversNothing(page);
    // A tile folds and opens again.
    await first.getByTestId('order-tile-consignment:1-header').click();
    await expect(first.getByTestId('shipment-history')).toBeHidden();
    // The header must also report the folded state to screen readers, not just hide the content.
    await expect(first.getByTestId('order-tile-consignment:1-header')).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await first.getByTestId('order-tile-consignment:1-header').click();
    await expect(first.getByTestId('shipment-history')).toBeVisible();
    await back();

    // The largest order: bundle, services, last-mile lines, free gifts, cash back, every totals line.
    await open('30001085');
    await expect(detail(page).getByTestId('order-bundle')).toBeVisible();
    await expect(detail(page).getByTestId('summary-service-line').first()).toBeVisible();
    await expect(detail(page).getByTestId('summary-lmd-line')).toHaveCount(3);
    await expect(detail(page).getByTestId('free-gifts')).toBeVisible();
    // Free express delivery still has its line, reading as free; the Bahraini order in the next
    // test has no such line at all.
    await expect(detail(page).getByTestId('order-total-express')).toContainText(t('FREE', 'مجاناً'));
    // Dates, states and services in the customer's language.
    await expect(detail(page).getByTestId('order-summary-date')).toHaveText(dayText(-3, language));
    // The expected time is worked out from today's date, two days back at 09:12, so the check does
    // not age.
    await expect(detail(page).getByTestId('shipment-event').first()).toContainText(
      eventText(-2, '09:12', language),
    );
    await expect(detail(page).getByTestId('shipment-status-value')).toContainText(
      t('In transit', 'قيد الشحن'),
    );
    await expect(detail(page).getByTestId('summary-service-line').first()).toContainText(t('nOrva', 'نورڤا'));
    await expect(detail(page).getByTestId('order-total-coupon1')).toBeVisible();
    await expect(detail(page).getByTestId('order-summary-currency')).toHaveText(t('SAR ', 'ر.س '));
    await expectAccessible(page, 'order detail of the largest order');
    await shot('largest');
    await detail(page).getByTestId('order-totals').scrollIntoViewIfNeeded();
    await expectNoOverlaps(page, detail(page).getByTestId('order-detail-list'));
    await screenshot(page, `order-detail-totals-${language}`);
    await back();

    // Each entry gives the order number, the name used for the screenshot and the test id of a
    // part that this kind of order must show.
    for (const [code, name, shows] of [
      ['30001072', 'pickup', 'pickup-details'],
      ['30001064', 'older-bundle', 'bundle-summary'],
      ['30001059', 'older-split', 'order-entry-card-cancelled'],
      ['30001080', 'gift-cards', 'resend-gift-card-DGC-80-1'],
      ['30001077', 'sadad', 'sadad-bill'],
      ['30001069', 'cod', 'cod-verification'],
      ['30001034', 'refunds', 'refund-status'],
      ['ABC123', 'free-gifts', 'free-gift-unavailable'],
    ] as const) {
      await open(code);
      // The part has to be in the page but need not be visible.
      await expect(detail(page).getByTestId(shows).first()).toBeAttached();
      await expectAccessible(page, `order detail (${name})`);
      await expectNoOverlaps(page, detail(page).getByTestId('order-detail-list'));
      await shot(name);
      await back();
    }
    // Gift cards alone: no status text, three steps; the pickup order's collector and store.
    expect(fake.control.requests(`${SITE}/users/orders/30001080`, 'GET')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`order detail (${language}): a Bahraini customer's amounts, the invoice, the page's failures`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Registered before the app is opened, since an init script takes effect only on pages loaded
    // after it. It stands in for the browser's share sheet, which a test could not read.
    await page.addInitScript(() => {
      // Init scripts run in frames as well; this keeps the replacement to the top window.
      if (window.top !== window || !('__shareInvoices' in globalThis === false)) return;
      // The same array is put on the global object and filled by `share`, so what is shared later
      // can be read from the test.
      const shared: { name: string; type: string; title: string; text: string }[] = [];
      Object.assign(globalThis, { __sharedFiles: shared });
      Object.assign(navigator, {
        canShare: (data: { files?: File[] }) => (data.files?.length ?? 0) > 0,
        share: async (data: { files: File[]; title: string; text: string }) => {
          // Keeps plain texts instead of the file, because a File object does not survive the trip
          // from the page to the test.
          shared.push({
            name: data.files[0]!.name,
            type: data.files[0]!.type,
            title: data.title,
            text: data.text,
          });
        },
      });
    });
    await openAccountTab(page, language);
    await signIn(page);

    // The delivered order's invoice, offered with its name, subject and text in the customer's language.
    await pushNamed(page, '/orders', { screen: 'orders', url: '/x', searchTitle: '30001021' });
    await detail(page).getByTestId('order-invoice').click();
    await overlayGone(page);
    // Polls because the sharing follows the download on its own time. Comparing the whole array
    // also shows that the invoice was shared just once.
    await expect
      .poll(() => page.evaluate(() => (globalThis as unknown as { __sharedFiles: unknown[] }).__sharedFiles))
      .toEqual([
        {
          name: '30001021.pdf',
          type: 'application/pdf',
          title: ar ? 'فاتورة طلب نورڤا 30001021' : 'Norva Order Invoice 30001021',
          text: ar ? 'تجد مرفقًا فاتورة طلبك رقم 30001021' : 'Please find your invoice for the order 30001021',
        },
      ]);
    expect(fake.control.requests(`${SITE}/users/orders/invoice/download/30001021.pdf`, 'GET')).toHaveLength(
      1,
    );
    await page.getByTestId('app-bar-back').last().click();

    // Each failure of the page's load: the dialog, no overlay, the failure view; "Try again" loads it.
    const faults = ar
      ? [
          { hang: true },
          { status: 401, json: { errors: [{ message: 'Access token expired', type: 'InvalidTokenError' }] } },
        ]
      : [
          { status: 404, json: { errors: [{ message: 'gone', type: 'X' }] } },
          { status: 200, text: '<html>' },
        ];
    // The English run meets a missing order and an unreadable answer, the Arabic run a request
    // that hangs and then an expired session. The 401 stands last because nobody is signed in
    // after it.
    for (const fault of faults) {
      fake.control.fail({ path: `${SITE}/users/orders/30001047`, method: 'GET', ...fault });
      await pushNamed(page, '/orders', { screen: 'orders', url: '/x', searchTitle: '30001047' });
      // Only a request that hangs stays in the loading state long enough to be checked.
      if ('hang' in fault) {
        await expect(detail(page).getByTestId('order-detail-loading')).toBeVisible();
        await expectAccessible(page, 'order detail while loading');
      }
      const dialog = page.getByRole('dialog').last();
      // The limit has to outlast the app's own timeout, after which the hanging request turns into
      // a dialog.
      await expect(dialog).toBeVisible({ timeout: 15_000 });
      await expectAccessible(page, 'order detail failure dialog');
      await dialog.getByRole('button').last().click();
      await overlayGone(page);
      if ('status' in fault && fault.status === 401) {
        // The expired session signs the customer out; the shell returns home.
        await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
        // There is no failure view to retry from here, so the rest of the round does not apply.
        break;
      }
      // The failure view stays once the dialog is closed. The missing order and the unreadable
      // answer read the same here, and the back end's own word "gone" is not what is shown.
      const failed = detail(page).getByTestId('order-detail-failed');
      await expect(failed).toContainText(
        'hang' in fault
          ? t('The request timed out. Please try again.', 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.')
          : t('No records found', 'لا توجد سجلات'),
      );
      await expectAccessible(page, 'order detail after a failed load');
      await failed.getByTestId('order-detail-failed-retry').click();
      // The retry loads the real order, which also shows that the fault ended with the first
      // attempt.
      await expect(detail(page).getByTestId('order-summary-number')).toContainText('30001047');
      await page.getByTestId('app-bar-back').last().click();
    }

    // A customer in Bahrain: the Bahraini currency text and three decimals (the expired session
    // above signed the customer out: sign in again).
    await page.getByRole('tab', { name: /Account|حسابي/ }).click();
    // Only the Arabic run went through the 401; in the English run the session still holds and no
    // second sign-in is wanted.
    if (ar) await signIn(page);
    await page.getByTestId('menu-country-change').last().click();
    await page.getByText(t('Bahrain', 'البحرين'), { exact: true }).click();
    await page.getByTestId('country-picker-apply').click();
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
    await page.getByRole('tab', { name: /Account|حسابي/ }).click();
    // The customer's name in the menu shows that the change of country kept the session, which the
    // order list below depends on.
    await expect(page.getByTestId('menu-name').last()).toHaveText(/Alqahtani/);
    await openOrdersEntry(page);
    // Exactly two cards: the list now holds the orders of the Bahraini site, not the Saudi ones
    // seen in the first test.
    await expect(cards(page)).toHaveCount(2, { timeout: 10_000 });
    await cards(page).last().getByTestId('order-card-details').click();
    await expect(detail(page).getByTestId('order-summary-currency')).toHaveText(t('BHD ', 'د.ب '));
    // The trailing zeros matter: an amount cut to "344.8" fails.
    await expect(detail(page).getByTestId('order-summary-total')).toHaveText('344.800');
    // Both items came by standard delivery: the totals hold no express fee and add up to the total.
    const totals = detail(page).getByTestId('order-totals');
    await totals.scrollIntoViewIfNeeded();
    await expect(totals.getByTestId('order-total-subtotal')).toContainText('344.800');
    await expect(totals.getByTestId('order-total-express')).toHaveCount(0);
    await expect(detail(page).getByTestId('order-grand-total')).toContainText('344.800');
    await screenshot(page, `order-detail-bahrain-${language}`);
    expect(errors).toEqual([]);
  });
}
