import type { Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { chooseReason, openGuestOrder, openOrder, recipientCodeAsked } from './afterSalesPages';
import { barTotal, basket, openCart, seedCart, signInWithCart } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { closeSaying, mayHaveHappened, nothingSaid, offline, type Language } from './lostChangeWalks';
import { detail, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { expectScreenChecks } from './screenChecks';
import { slotDayText } from './shopDates';

/**
 * After the app has said that a change may already have been made, the next step reads what the
 * back end holds before it speaks or sends: a second press of the change (the order cancelled once,
 * the new address saved once), the page the customer is sent to look at (the order, the cart), and
 * the order page's reload after a change, whose failure is a failure with a way on, never the old
 * order beside a success. A change that is safe to send again says, when its answer is lost, that
 * it may already have been made and that trying again is safe, never that the connection is
 * offline; a retry the back end answers "already" is the change made. English and Arabic, a
 * customer and a guest where both meet the change.
 */

const top = (page: Page, id: string) => page.getByTestId(id).last();
const READ_FAILS = { status: 500, text: 'busy' } as const;

/** The calls to `path` the back end worked on (its answer given or lost), not the dropped tries. */
const worked = (fake: FakeBackend, path: string, method = 'POST') =>
  fake.control.requests(path, method).filter((r) => r.status !== -1).length;

/** The one message on top says `text` (over a dialog of the page too); closed. */
async function closeTopSaying(page: Page, text: string) {
  const message = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
  await expect(message).toContainText(text, { timeout: 15_000 });
  await overlayGone(page);
  await message.getByRole('button').last().click();
  await expect(page.getByText(text)).toHaveCount(0);
}

const safeToTryAgain = (language: Language) =>
  `${TEXTS[language].lost_answer_may_have_happened!} ${TEXTS[language].lost_answer_safe_to_try_again!}`;

/** The message on top says that it may already have been done and that trying again is safe, never "offline". */
async function saysSafeToTryAgain(page: Page, language: Language) {
  await expect(page.getByRole('dialog').last()).toContainText(safeToTryAgain(language), { timeout: 15_000 });
  await expect(page.getByText(offline(language))).toHaveCount(0);
  await overlayGone(page);
}

interface Customer {
  name: string;
  code: string;
  /** Opens the order's page as this customer. */
  open(page: Page, language: Language): Promise<void>;
  /** The read the order page and its read-back make. */
  read: { method: string; path: string };
}

/** Sara signed in, on My Account, then on its row `row`. */
async function myAccountRow(page: Page, language: Language, row: string) {
  await openAccountTab(page, language, { Region: 'sa' });
  await signIn(page);
  await top(page, 'menu-your-account').click();
  await top(page, row).click();
}

/** Sara signed in, on the page of her order `code`. */
async function saraOrder(page: Page, language: Language, code: string) {
  await openAccountTab(page, language);
  await signIn(page);
  await openOrder(page, code);
}

const CUSTOMERS: Customer[] = [
  {
    name: 'a customer',
    code: '30001047',
    open: (page, language) => saraOrder(page, language, '30001047'),
    read: { method: 'GET', path: `${SITE}/users/orders/30001047` },
  },
  {
    name: 'a guest',
    code: '30001050',
    async open(page, language) {
      await openAccountTab(page, language);
      await openGuestOrder(page, '30001050', '559876543');
    },
    read: { method: 'POST', path: `${SITE}/users/getOrder` },
  },
];

/** From the order page to its cancellation page, a reason chosen. */
async function toCancellation(page: Page, language: Language) {
  await overlayGone(page);
  const control = detail(page).getByTestId('cancel-order-widget');
  await control.getByTestId('cancel-terms-box').click();
  await control.getByTestId('cancel-order-button').click();
  await chooseReason(page, language === 'ar' ? 'وجدت سعراً أفضل' : 'Found a better price');
  return top(page, 'cancel-order-page');
}

/**
 * `who`'s order cancelled from its cancellation page, the answer lost and the order's read failing
 * once: told it may have been done and where to look. The cancellation page, for the next step.
 */
async function cancelledInDoubt(page: Page, fake: FakeBackend, who: Customer, language: Language) {
  await who.open(page, language);
  const cancel = await toCancellation(page, language);
  loseAnswer(fake, `${SITE}/users/cancelOrder/${who.code}`);
  fake.control.fail({ ...who.read, ...READ_FAILS });
  await cancel.getByTestId('cancel-yes').click();
  await closeSaying(page, mayHaveHappened(language, 'orders'));
  fake.control.forgetFaults();
  return cancel;
}

/** The order page shows the order cancelled, with nothing left to cancel. */
async function showsCancelled(page: Page, language: Language) {
  await expect(detail(page).getByTestId('order-summary-status')).toHaveText(
    language === 'ar' ? 'ملغي' : 'Cancelled',
    { timeout: 15_000 },
  );
  await expect(detail(page).getByTestId('cancel-order-widget')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  for (const who of CUSTOMERS) {
    const cancellation = `${SITE}/users/cancelOrder/${who.code}`;

    test(`${who.name}'s cancellation, its answer lost and the order unread (${language}): it may have been done; Yes again reads the order first and tells the cancellation, sent once`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const cancel = await cancelledInDoubt(page, fake, who, language);

      // Yes again: the order is read before anything is sent, and it is cancelled.
      await cancel.getByTestId('cancel-yes').click();
      const result = page.getByTestId('cancel-result-dialog');
      await expect(result.getByTestId('cancel-result-success')).toBeVisible({ timeout: 15_000 });
      await expect(result.getByTestId('cancel-result-title')).toHaveText(
        language === 'ar' ? `طلبك رقم ${who.code} تم إلغاؤه` : `Your order ${who.code} has been cancelled`,
      );
      await expect(page.getByTestId('cancel-result-failure')).toHaveCount(0);
      await overlayGone(page);
      expect(worked(fake, cancellation)).toBe(1);
      await expectScreenChecks(page, 'cancellation told after a second press read the order');
      await screenshot(page, `read-again-cancel-second-press-${who.code}-${language}`);
      await result.getByTestId('cancel-result-return').click();
      await showsCancelled(page, language);
      expect(worked(fake, cancellation)).toBe(1);
      expect(errors).toEqual([]);
    });

    test(`${who.name}'s cancellation, its answer lost and the order unread (${language}): back on the order page, it is read again and shows the order cancelled`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      await cancelledInDoubt(page, fake, who, language);
      await top(page, 'app-bar-back').click();
      await expect(page.getByTestId('cancel-order-page')).toHaveCount(0);
      await showsCancelled(page, language);
      await nothingSaid(page);
      expect(worked(fake, cancellation)).toBe(1);
      await expectScreenChecks(page, 'order page read again after a cancellation in doubt');
      await screenshot(page, `read-again-cancel-back-${who.code}-${language}`);
      expect(errors).toEqual([]);
    });
  }

  test(`a new address, its answer lost and the book unreadable twice (${language}): the second press reads the book and sends nothing; once it reads, the address saved once`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const addresses = `${SITE}/users/addresses`;
    const bookRead = { method: 'GET', path: `${SITE}/users/addresses/country` };
    await myAccountRow(page, language, 'profile-addresses-row');
    const book = top(page, 'my-address-page');
    await expect(book.getByTestId('address-card-sa-addr-2')).toBeVisible();
    await overlayGone(page);
    await book.getByTestId('add-address').click();
    const add = top(page, 'add-address-page');
    await add.getByTestId('manual-entry').click();
    await add.getByTestId('district-dropdown').selectOption({ index: 1 });
    await add.getByTestId('address-street').fill('Tahlia Street 77');
    await add.getByTestId('address-type-home').click();

    loseAnswer(fake, addresses);
    fake.control.fail({ ...bookRead, ...READ_FAILS });
    await add.getByTestId('confirm-address').click();
    await closeSaying(page, mayHaveHappened(language, 'addresses'));
    fake.control.forgetFaults();

    // The second press: the book still cannot be read, so nothing is sent.
    fake.control.fail({ ...bookRead, ...READ_FAILS });
    await add.getByTestId('confirm-address').click();
    await closeSaying(page, mayHaveHappened(language, 'addresses'));
    expect(worked(fake, addresses)).toBe(1);
    await expectScreenChecks(page, 'address page after a second press in doubt');
    await screenshot(page, `read-again-address-second-press-${language}`);

    // The third: the book holds the address, which counts as saved.
    await add.getByTestId('confirm-address').click();
    await expect(add).toBeHidden({ timeout: 15_000 });
    await nothingSaid(page);
    await expect(book.getByText('Tahlia Street 77')).toHaveCount(1);
    expect(worked(fake, addresses)).toBe(1);
    expect(errors).toEqual([]);
  });

  for (const customer of [false, true]) {
    test(`${customer ? "a customer's" : "a guest's"} cart, the express switch's answer lost and the cart unread (${language}): it may have been done, and the cart, read afresh, shows express on and its total`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      // A customer without a membership: her cart at the phone's price, express delivery charged.
      const cart: FakeCart = seedCart(fake, [['100103', 1]], customer ? 'omar@example.com' : undefined);
      if (customer) {
        await seedPreferences(page, { ...returningInRiyadh(language), GUID: cart.guid });
        await page.goto('/');
        await signInWithCart(page, cart.code, 'omar@example.com');
      } else {
        await openCart(page, { language, GUID: cart.guid });
      }
      const at = `${SITE}/users/carts/${customer ? cart.code : cart.guid}`;
      await expect(barTotal(page)).toHaveText('999', { timeout: 20_000 });
      await overlayGone(page);
      loseAnswer(fake, `${at}/expressdelivery`);
      fake.control.fail({ method: 'GET', path: at, ...READ_FAILS });
      await basket(page).getByRole('switch').click();
      await closeSaying(page, mayHaveHappened(language, 'cart'));
      await expect(basket(page).getByRole('switch')).toBeChecked({ timeout: 15_000 });
      await expect(barTotal(page)).toHaveText('1,034');
      await nothingSaid(page);
      expect(cart.express).toBe(true);
      expect(worked(fake, `${at}/expressdelivery`)).toBe(1);
      await expectScreenChecks(page, 'cart read afresh after a switch in doubt');
      await screenshot(page, `read-again-cart-express-${customer ? 'customer' : 'guest'}-${language}`);
      expect(errors).toEqual([]);
    });
  }

  /** The order page after a change whose reload failed: the failure with "Try again", nothing old. */
  async function failedWithAWayOn(page: Page, shot: string) {
    const failed = detail(page).getByTestId('order-detail-failed');
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed).toContainText(t.order_read_failed!);
    await overlayGone(page);
    await expect(page.getByText(t.my_order_error_no_records_found!)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(detail(page).getByTestId('order-summary')).toHaveCount(0);
    await expectScreenChecks(page, `${shot}: the order's reload failed`);
    await screenshot(page, `read-again-${shot}-${language}`);
    await failed.getByTestId('order-detail-failed-retry').click();
    await expect(failed).toHaveCount(0, { timeout: 15_000 });
  }

  test(`a customer's recipient change made, the order's reload failing (${language}): the change told, and the order's failure with "Try again", which shows the new recipient`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await CUSTOMERS[0]!.open(page, language);
    await detail(page).getByTestId('delivery-details-edit').click();
    const editor = detail(page).getByTestId('edit-user-detail');
    await editor.getByTestId('recipient-first-name').fill('Reem');
    fake.control.fail({ ...CUSTOMERS[0]!.read, ...READ_FAILS });
    await editor.getByTestId('recipient-confirm').click();
    await expect(page.getByTestId('snack-bar')).toHaveText(t.order_recipient_updated!, { timeout: 15_000 });
    await failedWithAWayOn(page, 'recipient');
    await expect(detail(page).getByTestId('delivery-details-text')).toContainText('Reem');
    expect(errors).toEqual([]);
  });

  test(`a guest's recipient change with a code, the order's reload failing (${language}): the change told, and the order's failure with "Try again", which shows the new recipient`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await openGuestOrder(page, '30001091', '551234567');
    const dialog = await recipientCodeAsked(page, 'Huda');
    await dialog.getByTestId('recipient-otp-field').fill('123456');
    fake.control.fail({ method: 'POST', path: `${SITE}/users/getOrder`, ...READ_FAILS });
    await dialog.getByTestId('recipient-otp-verify').click();
    await expect(dialog).toHaveCount(0, { timeout: 15_000 });
    await expect(page.getByTestId('snack-bar')).toHaveText(t.order_recipient_updated!, { timeout: 15_000 });
    await failedWithAWayOn(page, 'guest-recipient');
    await expect(detail(page).getByTestId('delivery-details-text')).toContainText('Huda');
    expect(errors).toEqual([]);
  });

  test(`a reschedule made, the order's reload failing (${language}): the order's failure with "Try again", which shows the new date`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await CUSTOMERS[0]!.open(page, language);
    const estimate = detail(page).getByTestId('entry-estimate').first();
    await estimate.getByTestId('entry-reschedule').click();
    const sheet = detail(page).getByTestId('slot-chooser');
    await expect(sheet.getByTestId('slot-grid')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await sheet.getByTestId('slot-cell-0-0').click();
    fake.control.fail({ ...CUSTOMERS[0]!.read, ...READ_FAILS });
    await sheet.getByTestId('slot-confirm').click();
    await failedWithAWayOn(page, 'reschedule');
    await expect(
      detail(page).getByTestId('entry-estimate').first().getByTestId('entry-estimate-date'),
    ).toContainText(slotDayText(1, language));
    expect(errors).toEqual([]);
  });

  test(`the digital codes sent again, the order's reload failing (${language}): the order's failure with "Try again", which shows the order`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await saraOrder(page, language, '30001080');
    await detail(page).getByTestId('resend-digital-code-0').click();
    const dialog = page.getByTestId('digital-code-otp');
    await dialog.getByTestId('digital-code-otp-field').fill('123456');
    await dialog.getByTestId('digital-code-otp-verify').click();
    const success = page.getByTestId('digital-code-success');
    await expect(success).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    fake.control.fail({ method: 'GET', path: `${SITE}/users/orders/30001080`, ...READ_FAILS });
    await success.getByTestId('digital-code-success-return').click();
    await failedWithAWayOn(page, 'digital-codes');
    await expect(detail(page).getByTestId('resend-digital-code-0')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`a password change, its answer lost (${language}): it may already have been changed and trying again is safe, never "offline"; tried again, changed`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const change = `${SITE}/users/updatePassword`;
    await myAccountRow(page, language, 'profile-info-row');
    await top(page, 'profile-change-password').click();
    const reset = top(page, 'reset-password');
    await reset.getByTestId('reset-new-password').fill('NewSecret1');
    await reset.getByTestId('reset-confirm-password').fill('NewSecret1');
    loseAnswer(fake, change);
    await reset.getByTestId('reset-submit').click();
    await saysSafeToTryAgain(page, language);
    await expectScreenChecks(page, 'password change, its answer lost');
    await screenshot(page, `read-again-password-lost-${language}`);
    await closeTopSaying(page, safeToTryAgain(language));
    fake.control.forgetFaults();
    await reset.getByTestId('reset-submit').click();
    await closeTopSaying(page, t.edit_account_details_change_password_success_msg!);
    await expect(top(page, 'profile-info-page')).toBeVisible();
    expect(worked(fake, change)).toBe(2);
    expect(errors).toEqual([]);
  });

  for (const customer of [false, true]) {
    test(`${customer ? "a customer's" : "a guest's"} price-drop alert, its answer lost (${language}): it may already have been set and trying again is safe; tried again, the back end's "already" is the alert set`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const alert = `${SITE}/users/notify/priceAlert`;
      if (customer) {
        await openAccountTab(page, language);
        await signIn(page);
        await page.goto(`/${language}-sa/mobiles/p/100103`);
      } else {
        await seedPreferences(page, { ...returningInRiyadh(language), Region: 'sa' });
        await page.goto(`/${language}-sa/mobiles/p/100103`);
      }
      await expect(top(page, 'pdp-price-alert')).toBeVisible({ timeout: 20_000 });
      const form = page.getByTestId('price-drop-dialog');
      const fill = async () => {
        if ((await form.count()) === 0) await top(page, 'pdp-price-alert').click();
        await form.getByTestId('price-drop-email').fill('noor@example.com');
        await form.getByTestId('price-drop-mobile').fill('512345678');
      };
      await fill();
      loseAnswer(fake, alert);
      await form.getByTestId('price-drop-notify').click();
      await saysSafeToTryAgain(page, language);
      // The alert stands over the alert's dialog, which waits under the veil with what was typed.
      await expectAccessible(page, 'price-drop alert, its answer lost');
      await screenshot(page, `read-again-price-drop-lost-${customer ? 'customer' : 'guest'}-${language}`);
      await closeTopSaying(page, safeToTryAgain(language));
      fake.control.forgetFaults();
      await fill();
      await form.getByTestId('price-drop-notify').click();
      await expect(page.getByTestId('price-drop-success')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('price-drop-exists')).toHaveCount(0);
      await overlayGone(page);
      await expectScreenChecks(page, 'price-drop alert set by the retry');
      expect(worked(fake, alert)).toBe(2);
      expect(errors).toEqual([]);
    });
  }
}
