import type { Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';

import { setClock } from '../fake-backend/clock';
import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import { allPlacedOrders } from '../fake-backend/routes/placedOrderBook';
import { openGuestOrder, openOrder } from './afterSalesPages';
import { overlayGone } from './cartPage';
import { choose, deliveryStep, seedDeliveryCart, slotPage, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { cards, detail, myOrders, openAccountTab, openOrdersEntry, signIn } from './ordersPages';
import { modeTile, paymentPage } from './paymentPage';
import { expectScreenChecks } from './screenChecks';
import { calendarDayText, dayText, eventText, longDayText, slotDayText } from './shopDates';

/**
 * Every date against the clock, today and with the clock a week on (the browser's and the fake's
 * moved together): the sample orders placed days before today, their courier's events after them,
 * an open order expected ahead; the slots to move a delivery to and the checkout's slots from
 * tomorrow, the moved delivery's estimate that day; an order placed now dated today.
 */

const WEEK = 7 * 86_400_000;

/** Moves the fake's clock and the browser's by `ms` before the page loads (nothing for 0). */
async function moveClocks(page: Page, ms: number): Promise<void> {
  if (ms === 0) return;
  setClock(Date.now() + ms);
  await page.clock.install({ time: Date.now() + ms });
}

/** A guest's cart of `codes` taken to the slot page, to be delivered to an address typed in Riyadh. */
async function toSlotPage(page: Page, fake: FakeBackend, codes: string[], language: 'en' | 'ar') {
  const ar = language === 'ar';
  const cart = seedDeliveryCart(
    fake,
    codes.map((code) => ({ code })),
  );
  await toDeliveryStep(page, fake, cart, { language });
  const step = deliveryStep(page);
  await step.getByTestId('manual-entry-switch').click();
  await choose(page, 'city-drop-down', ar ? 'الرياض' : 'Riyadh');
  await choose(page, 'area-drop-down', ar ? 'العليا' : 'Al Olaya');
  await step.getByTestId('address-line').fill('King Fahd Rd 1');
  await step.getByTestId('delivery-next').click();
  const slots = slotPage(page);
  await expect(slots.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  return slots;
}

/** From the slot page's Next, cash on delivery confirmed by its code: the confirmation shows. */
async function payOnDelivery(page: Page) {
  await page.getByTestId('slot-next').click();
  await expect(paymentPage(page)).toBeVisible();
  await overlayGone(page);
  await modeTile(page, 'COD').getByTestId('payment-mode-COD-header').click();
  await overlayGone(page);
  await paymentPage(page).getByTestId('pay-button').click();
  const otp = page.getByTestId('otp-validation-page').last();
  await expect(otp).toBeVisible();
  await overlayGone(page);
  await otp.getByTestId('otp-code').fill(FAKE_OTP);
  const confirmation = page.getByTestId('confirmation-card').last();
  await expect(confirmation).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  return confirmation;
}

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';
  for (const [when, ahead] of [
    ['today', 0],
    ['a week on', WEEK],
  ] as const) {
    test(`the orders' dates from the clock, and a delivery moved to a day ahead (${when}, ${language})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      await moveClocks(page, ahead);
      await openAccountTab(page, language);
      await signIn(page);

      // The newest order was placed three days ago; the list reads it so.
      await openOrdersEntry(page);
      await expect(cards(page).first().getByTestId('order-card-date')).toHaveText(dayText(-3, language), {
        timeout: 10_000,
      });
      await expect(myOrders(page)).toBeVisible();

      // Its courier picked it up the day after, and it reached the hub yesterday.
      await openOrder(page, '30001085');
      await expect(detail(page).getByTestId('order-summary-date')).toHaveText(dayText(-3, language));
      const events = detail(page).getByTestId('shipment-history').first().getByTestId('shipment-event');
      await expect(events).toHaveText([
        new RegExp(eventText(-2, '09:12', language)),
        new RegExp(eventText(-1, '16:40', language)),
      ]);
      await page.getByTestId('app-bar-back').last().click();

      // An open order is expected ahead: its refrigerator in six days, its soundbar in four.
      await openOrder(page, '30001047');
      const estimates = detail(page).getByTestId('entry-estimate-date');
      await expect(estimates).toHaveText([dayText(6, language), dayText(4, language)]);
      // The days to move the delivery to start tomorrow; the day chosen becomes its estimate.
      const row = detail(page).getByTestId('entry-estimate').first();
      await row.getByTestId('entry-reschedule').click();
      const sheet = detail(page).getByTestId('slot-chooser');
      await expect(sheet.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
      await overlayGone(page);
      const tomorrow = calendarDayText(1, language);
      await expect(sheet.getByTestId('slot-day-0')).toContainText(ar ? tomorrow : tomorrow.toUpperCase());
      await sheet.scrollIntoViewIfNeeded();
      await screenshot(page, `order-dates-reschedule-${ahead ? 'week-on' : 'today'}-${language}`);
      await sheet.getByTestId('slot-cell-0-0').click();
      await sheet.getByTestId('slot-confirm').click();
      await expect(row.getByTestId('entry-estimate-updated')).toBeVisible({ timeout: 15_000 });
      await overlayGone(page);
      await expect(row.getByTestId('entry-estimate-date')).toContainText(slotDayText(1, language));
      await expectScreenChecks(page, `order detail with a moved delivery (${language})`, {
        scope: detail(page).getByTestId('order-detail-list'),
      });
      expect(errors).toEqual([]);
    });

    test(`a large item's slots at checkout from tomorrow, and the order placed dated today (${when}, ${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      await moveClocks(page, ahead);
      // A television, a large item: a slot to book.
      const slots = await toSlotPage(page, fake, ['200301'], language);
      const tomorrow = calendarDayText(1, language);
      await expect(slots.getByTestId('slot-day-0')).toContainText(ar ? tomorrow : tomorrow.toUpperCase());
      await screenshot(page, `order-dates-checkout-slots-${ahead ? 'week-on' : 'today'}-${language}`);
      await slots.getByTestId('slot-cell-upper-0').click();

      // Cash on delivery, confirmed by its code: the confirmation dates the order today.
      const confirmation = await payOnDelivery(page);
      await expect(confirmation).toContainText(longDayText(0, language));
      await screenshot(page, `order-dates-confirmation-${ahead ? 'week-on' : 'today'}-${language}`);
      expect(errors).toEqual([]);
    });
  }

  test(`the slot booked at checkout is the placed order's estimate for its large item, not the product's lead time (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    // A television (a large item) and a phone (a small one), delivered home.
    const slots = await toSlotPage(page, fake, ['200301', '100103'], language);
    // The third day's morning: three days from today.
    await expect(slots.getByTestId('slot-day-2')).toContainText(
      ar ? calendarDayText(3, language) : calendarDayText(3, language).toUpperCase(),
    );
    await slots.getByTestId('slot-cell-upper-2').click();
    await payOnDelivery(page);
    // The confirmation's summary names the booked day for the television, in the customer's language.
    await expect(page.getByTestId('order-delivery-date').first()).toContainText(dayText(3, language));
    await screenshot(page, `order-dates-booked-slot-confirmation-${language}`);
    const [placed] = allPlacedOrders(fake.state);
    expect(placed).toBeDefined();

    // The order as the guest finds it: the television expected on the booked day.
    await page.goto('/');
    await page.getByRole('tab', { name: /Account|حسابي/ }).click({ timeout: 20_000 });
    await openGuestOrder(page, placed!.code, '512345678');
    const television = detail(page)
      .getByTestId(/^order-entry-card/)
      .filter({ hasText: ar ? 'تلفزيون' : 'TV' })
      .first();
    await television.scrollIntoViewIfNeeded();
    await expect(television.getByTestId('entry-estimate-date')).toHaveText(dayText(3, language));
    await screenshot(page, `order-dates-booked-slot-${language}`);
    await expectScreenChecks(page, `order detail of a booked slot (${language})`, {
      scope: detail(page).getByTestId('order-detail-list'),
    });
    expect(errors).toEqual([]);
  });
}
