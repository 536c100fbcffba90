/*
 * Walks the checkout in a browser against a fake back end, in English and Arabic: from the cart to
 * the sign-in page, then on as a guest, a returning customer or a newly registered one. Those
 * tests share a start that seeds a guest's cart and stops at the sign-in page. The confirmation
 * and thank-you pages are reached differently, by handing a ready-made order to an opener inside
 * the running app. Checks compare the page with the app's own texts and read the fake's request
 * log, which several tests empty first so that the next entry is the one they mean.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customerCartIds } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { placedIds, placedOrder, type PlacedMode } from '../fake-backend/routes/placedOrders';
import { expectAccessible } from './a11y';
import { basket, cartPath, openCart, overlayGone, rows, seedCart, SITE } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectChatCoversNothing, expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';

type Texts = Record<string, string>;
/**
 * Expected texts come from the app's own language files, so rewording one there needs no change
 * here. A missing key gives undefined at run time; the "!" where a text is used only quiets the
 * type checker.
 */
const TEXTS: Record<'en' | 'ar', Texts> = {
  en: JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'i18N', 'en.json'), 'utf8')) as Texts,
  ar: JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'i18N', 'ar.json'), 'utf8')) as Texts,
};

/**
 * These are functions because each test has its own page. last() picks the latest match in the
 * document when more than one copy of a page is there.
 */
const signInPage = (page: Page) => page.getByTestId('checkout-login-page').last();
const contactPage = (page: Page) => page.getByTestId('contact-info-page').last();
/**
 * Not narrowed with last(): two dialogs open at once would make the assertions on it fail.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** A guest's cart of a product and a bundle of two, on the cart tab, then checkout to the sign-in page. */
async function toSignIn(page: Page, fake: FakeBackend, language: string) {
  // The cart starts with one ordinary line, and the loop adds the two bundle lines by hand.
  const cart = seedCart(fake, [['100101', 1]]);
  for (const [code, group] of [
    ['200305', 3],
    ['300401', 4],
  ] as const) {
    // Both lines carry bundle group 9, which makes them one bundle, while their own group numbers
    // 3 and 4 differ. Taking and raising nextEntryNumber keeps entry numbers unique after the line
    // seeded above.
    cart.entries.push({
      entryNumber: cart.nextEntryNumber++,
      groupNumber: group,
      productCode: code,
      quantity: 1,
      bundle: { groupNumber: 9 },
    });
  }
  // The guid goes along so that the app opens on the cart just seeded.
  await openCart(page, { language, GUID: cart.guid });
  await expect(rows(page).first()).toBeVisible();
  await basket(page).getByTestId('checkout-button').click();
  await expect(signInPage(page)).toBeVisible();
  // Waiting for the overlay here lets every caller click on the sign-in page at once. The cart is
  // returned because callers build request paths from its identifiers.
  await overlayGone(page);
  return cart;
}

/**
 * Reads the log rather than sending anything, and looks for POST unless told otherwise, since most
 * steps here save something.
 */
const requestsTo = (fake: FakeBackend, path: string, method = 'POST') => fake.control.requests(path, method);

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a guest checks out (${language}): sign-in page, contact errors, the delivery step and the order summary`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = await toSignIn(page, fake, language);
    // The gate was refused with an access-denied 401.
    expect(requestsTo(fake, cartPath(cart, '/checkout')).map((r) => r.status)).toEqual([401]);
    // Facebook and Google show their brands' drawings beside their names.
    for (const id of ['checkout-facebook', 'checkout-google'])
      await expect(signInPage(page).getByTestId(id).locator('svg')).toHaveCount(1);
    await screenshot(page, `checkout-sign-in-${language}`);
    await expectScreenChecks(page, 'checkout sign-in', { scope: signInPage(page) });

    await signInPage(page).getByTestId('checkout-as-guest').click();
    await expect(contactPage(page)).toBeVisible();
    await expect(contactPage(page).getByTestId('checkout-step-header')).toContainText(t.contact_information!);
    // Its title in sentence case, as its neighbours', never in capitals.
    await expect(page).toHaveTitle(`${t.checkout_title_contact_info} | ${t.title}`);
    const next = contactPage(page).getByTestId('contact-next');
    // The first press is on an untouched form, so all four fields must report their own error
    // together instead of stopping at the first.
    await next.click();
    for (const [id, key] of [
      ['contact-first-name-error', 'error_empty_first_name'],
      ['contact-last-name-error', 'error_empty_last_name'],
      ['contact-mobile-error', 'registration_error_empty_mobile'],
      ['contact-email-error', 'registration_error_empty_email'],
    ] as const) {
      await expect(contactPage(page).getByTestId(id)).toHaveText(t[key]!);
    }
    await screenshot(page, `checkout-contact-errors-${language}`);
    await expectNoOverlaps(page, contactPage(page));
    await expectChatCoversNothing(page);
    await expectAccessible(page, 'contact step with errors');

    await contactPage(page).getByTestId('contact-first-name').fill('Noura');
    await contactPage(page).getByTestId('contact-last-name').fill('Harbi');
    await contactPage(page).getByTestId('contact-email').fill('a+b@x.com');
    // Nine digits, as in the accepted number further down; only the leading 4 instead of 5 makes
    // it fail. The form is otherwise complete, so this error stands alone.
    await contactPage(page).getByTestId('contact-mobile').fill('412345678');
    await next.click();
    await expect(contactPage(page).getByTestId('contact-mobile-error')).toHaveText(
      t.registration_SA_invalid_mobilenumber!,
    );
    await expect(contactPage(page).getByTestId('contact-first-name-error')).toHaveCount(0);
    // The form itself stopped both presses: no save has reached the back end yet.
    expect(requestsTo(fake, cartPath(cart, '/email/v2'))).toHaveLength(0);

    await contactPage(page).getByTestId('contact-mobile').fill('512345678');
    await next.click();
    const delivery = page.getByTestId('delivery-step-page').last();
    await expect(delivery).toBeVisible();
    await overlayGone(page);
    const [save] = requestsTo(fake, cartPath(cart, '/email/v2'));
    // Compared as raw text, not parsed, so the order of the fields counts as well, and the plus
    // sign in the e-mail must arrive unescaped.
    expect(save!.body).toBe(
      '{"firstName":"Noura","lastName":"Harbi","login":"a+b@x.com","mobileNumber":"512345678"}',
    );
    // Step 1 is ticked off and step 2 is the current one.
    await expect(delivery.getByTestId('step-circle-2-current')).toBeVisible();
    await expect(delivery.getByTestId('step-check-1')).toBeVisible();
    await expectChatCoversNothing(page);

    // The summary bar leads to the order summary: one card, the bundle, the totals without coupons.
    await delivery.getByTestId('view-order-summary').click();
    const summary = page.getByTestId('order-summary-page').last();
    await expect(summary).toBeVisible();
    await expect(summary.getByTestId('order-summary-card')).toHaveCount(1);
    await expect(summary.getByTestId('bundle-summary')).toHaveCount(1);
    // The bundle's full price is an old price: struck through under the price to pay.
    await expect(summary.getByTestId('bundle-summary-total').first()).toBeVisible();
    // Reads the computed style, so it holds however the line through the price is applied.
    await expect(summary.getByTestId('bundle-summary-full').first()).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(summary.getByTestId('coupon')).toHaveCount(0);
    // Three items: one of the ordinary product and one of each of the bundle's two lines, although
    // the bundle is shown as one block.
    await expect(summary.getByTestId('order-summary-delivery')).toContainText(
      language === 'ar' ? '3 منتجات' : '3 items',
    );
    await screenshot(page, `checkout-order-summary-${language}`);
    // The list has no overlaps (the bundle's rows brought into view whole, below the entry's
    // cash-back and quantity strip), and the chat button covers none of it.
    await summary.getByTestId('bundle-summary').scrollIntoViewIfNeeded();
    await expectNoOverlaps(page, summary.getByTestId('order-summary-list'));
    await expectChatCoversNothing(page);
    await expectAccessible(page, 'order summary');
    await summary.getByTestId('order-summary-close').click();
    await expect(delivery).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the contact step's save that fails (${language}): a clear message, no overlay, the form kept`, async ({
    page,
    fake,
  }) => {
    // The form is filled only once, before the failures, so that each round also shows that the
    // previous one left it intact.
    const cart = await toSignIn(page, fake, language);
    await signInPage(page).getByTestId('checkout-as-guest').click();
    const form = contactPage(page);
    await form.getByTestId('contact-first-name').fill('Noura');
    await form.getByTestId('contact-last-name').fill('Harbi');
    await form.getByTestId('contact-email').fill('noura@example.com');
    await form.getByTestId('contact-mobile').fill('512345678');
    const path = cartPath(cart, '/email/v2');
    // Each row holds a name for the report, a function that arranges the failure, and the expected
    // message. They are functions so that a failure is set up only when its round begins, and not
    // all at once.
    const failures: [string, () => void, RegExp | string][] = [
      [
        'a refusal',
        () =>
          fake.control.fail({
            path,
            status: 400,
            json: { errors: [{ message: 'contact.not.saved', type: 'ValidationError' }] },
          }),
        language === 'ar' ? 'تعذّر حفظ بيانات التواصل' : 'We could not save your contact details',
      ],
      // Safe to send again: an answer that cannot be read, or none in time, may come from a contact
      // saved, which is said, with that trying again is safe.
      [
        'a body that is not JSON',
        () => fake.control.fail({ path, status: 200, text: '<html>' }),
        `${t.lost_answer_may_have_happened!} ${t.lost_answer_safe_to_try_again!}`,
      ],
      [
        'no answer in time',
        () => fake.control.fail({ path, hang: true }),
        `${t.lost_answer_may_have_happened!} ${t.lost_answer_safe_to_try_again!}`,
      ],
      // Last: the session that ends takes the guest's cart with it.
      ['an expired session', () => fake.state.expireTokens(), /.+/],
    ];
    // Every round submits the same form, reads its message, closes the dialog and must find the
    // e-mail still typed in. The order matters: the expired session has to remain the last row.
    for (const [name, arrange, message] of failures) {
      arrange();
      await form.getByTestId('contact-next').click();
      // The name is passed along so that a failed assertion tells which round it belongs to.
      await expect(dialog(page), name).toContainText(message);
      await overlayGone(page);
      await expectAccessible(page, `contact step, ${name}`);
      await dialog(page).getByRole('button').last().click();
      // Lets go of the request that the "no answer in time" round left hanging, so that it does
      // not reach into the next round.
      fake.control.release();
      await expect(form.getByTestId('contact-email')).toHaveValue('noura@example.com');
    }
    // After all the failures the app must still be on the contact step.
    await expect(page.getByTestId('delivery-step-page')).toHaveCount(0);
  });

  test(`signing in at checkout (${language}): errors, a wrong password, a disabled account, then the merge`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The guest's cart is kept because its guid is compared with the merge request near the end.
    const guestCart = await toSignIn(page, fake, language);
    const form = signInPage(page);
    await form.getByTestId('checkout-sign-in-submit').click();
    await expect(form.getByTestId('checkout-sign-in-email-error')).toHaveText(
      t.registration_error_empty_email!,
    );
    await expect(form.getByTestId('checkout-sign-in-password-error')).toHaveText(
      t.registration_error_empty_password!,
    );

    // A known customer with a wrong password gets a passing message and keeps the form, whereas
    // the disabled account tried next gets a banner that stays in the form.
    await form.getByTestId('checkout-sign-in-email').fill('sara@example.com');
    await form.getByTestId('checkout-sign-in-password').fill('wrong');
    await form.getByTestId('checkout-sign-in-submit').click();
    await expect(page.getByTestId('snack-bar').last()).toContainText(
      language === 'ar' ? 'فشل تسجيل الدخول!' : 'Login Failed!',
    );
    await overlayGone(page);
    await expect(form).toBeVisible();

    await form.getByTestId('checkout-sign-in-email').fill('disabled@example.com');
    await form.getByTestId('checkout-sign-in-password').fill('Secret123!');
    await form.getByTestId('checkout-sign-in-submit').click();
    await expect(form.getByTestId('login-disabled-banner')).toContainText(t.login_disabled_error!);
    await expectAccessible(page, 'checkout sign-in with the disabled-account banner');
    // Its link opens the reactivation with the e-mail typed; once the link is sent the banner says so.
    await form.getByTestId('login-reactivate-now').click();
    await expect(page.getByTestId('link-email').last()).toHaveValue('disabled@example.com');
    await page.getByTestId('link-send').last().click();
    await page.getByTestId('link-dialog-action').last().click();
    await expect(form.getByTestId('login-disabled-banner')).toHaveText(t.reactivate_dialog_txt!);

    // Sara's own cart holds a line already: the guest's lines join it.
    const ids = customerCartIds('sara@example.com', 'sa');
    seedCart(fake, [['100103', 1]], 'sara@example.com');
    // Emptied just before the sign-in that should succeed, so that the requests read below come
    // from it and not from the refused attempts.
    fake.control.log = [];
    await form.getByTestId('checkout-sign-in-email').fill('sara@example.com');
    await form.getByTestId('checkout-sign-in-password').fill('Secret123!');
    await form.getByTestId('checkout-sign-in-submit').click();
    await expect(signInPage(page)).toHaveCount(0);
    await overlayGone(page);
    const [merge] = requestsTo(fake, `${SITE}/users/carts`);
    const query = new URLSearchParams(merge!.url.split('?')[1]);
    // The expected pair: oldCartId carries the guid of the customer's own cart, and
    // toMergeCartGuid that of the guest's cart.
    expect([query.get('oldCartId'), query.get('toMergeCartGuid')]).toEqual([ids.guid, guestCart.guid]);
    // The cart page reads the merged cart again.
    await expect
      .poll(() => requestsTo(fake, `${SITE}/users/carts/${ids.code}`, 'GET').length)
      .toBeGreaterThan(0);
    await expect(rows(page)).toHaveCount(2);
    // The stored guid must now be that of the customer's cart; otherwise the app would go on using
    // the guest's.
    expect(await page.evaluate(() => localStorage.getItem('prefs:GUID'))).toContain(ids.guid);

    // Sara's stored "0501234567" starts in the contact step as the field holds it, and passes.
    await basket(page).getByTestId('checkout-button').click();
    await expect(contactPage(page)).toBeVisible();
    await overlayGone(page);
    await expect(contactPage(page).getByTestId('contact-mobile')).toHaveValue('501234567');
    await contactPage(page).getByTestId('contact-next').click();
    await expect(page.getByTestId('delivery-step-page').last()).toBeVisible();
    await expect(contactPage(page).getByTestId('contact-mobile-error')).toHaveCount(0);
    // The wildcard takes in the requests below any cart of the customer, and the filter keeps
    // those that save contact details. The last one is the save just made, of which only the
    // mobile number is compared.
    const saved = requestsTo(fake, `${SITE}/users/carts/*`).filter((r) => r.path.endsWith('/email/v2'));
    expect(JSON.parse(saved.at(-1)!.body)).toMatchObject({ mobileNumber: '501234567' });
    expect(errors).toEqual([]);
  });

  test(`a disabled account that counts as deleted gets the dialog (${language})`, async ({ page, fake }) => {
    // Switched on before the app opens. The same account and password gave a banner in the test
    // above; with this variant they must give a dialog and no banner.
    fake.control.setVariant('deleteAccount', 'on');
    await toSignIn(page, fake, language);
    const form = signInPage(page);
    await expect(form.getByTestId('checkout-reactivation')).toHaveCount(0);
    await form.getByTestId('checkout-sign-in-email').fill('disabled@example.com');
    await form.getByTestId('checkout-sign-in-password').fill('Secret123!');
    await form.getByTestId('checkout-sign-in-submit').click();
    await expect(dialog(page)).toContainText(t.login_delete_error!);
    await expect(form.getByTestId('login-disabled-banner')).toHaveCount(0);
    await overlayGone(page);
    await expectAccessible(page, 'checkout sign-in, deleted-account dialog');
  });

  test(`registering at checkout (${language}): the popups, then the welcome and the cart tab`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toSignIn(page, fake, language);
    const form = signInPage(page);
    await form.getByTestId('checkout-create-account').click();
    const registration = form.getByTestId('checkout-registration');
    await expect(registration).toBeVisible();
    await overlayGone(page);
    await registration.getByTestId('registration-first-name').fill('Noura');
    await registration.getByTestId('registration-last-name').fill('Harbi');
    // This first attempt carries three problems: a number starting with 4, a password of five
    // characters and an e-mail already registered. Only the first two are reported now, because
    // the form finds them itself; the e-mail comes up once the form passes.
    await registration.getByTestId('registration-mobile').fill('412345678');
    await registration.getByTestId('registration-email').fill('sara@example.com');
    await registration.getByTestId('registration-password').fill('abcde');
    await registration.getByTestId('registration-confirm-password').fill('abcde');
    await registration.getByTestId('registration-submit').click();
    await expect(registration.getByTestId('registration-mobile-error')).toHaveText(
      t.registration_SA_invalid_mobilenumber!,
    );
    await expect(registration.getByTestId('registration-password-error')).toHaveText(
      t.error_password_too_short!,
    );
    await screenshot(page, `checkout-registration-${language}`);
    await expectNoOverlaps(page, registration);
    await expectAccessible(page, 'checkout registration with errors');

    // With the number and password put right, the e-mail left from the first attempt is what gets
    // refused.
    await registration.getByTestId('registration-mobile').fill('512345670');
    await registration.getByTestId('registration-password').fill('Secret1!');
    await registration.getByTestId('registration-confirm-password').fill('Secret1!');
    await registration.getByTestId('registration-submit').click();
    await expect(dialog(page)).toContainText(t.message_entered_email_address_already_exists_please_login!);
    await dialog(page).getByRole('button').last().click();
    await expect(dialog(page)).toHaveCount(0);

    // A free e-mail, but now the mobile number of an existing customer, which brings up the second
    // popup.
    await registration.getByTestId('registration-email').fill('noura@example.com');
    await registration.getByTestId('registration-mobile').fill('501234567');
    // Waits until the field holds the new number before submitting, so that the old one is not
    // sent.
    await expect(registration.getByTestId('registration-mobile')).toHaveValue('501234567');
    await registration.getByTestId('registration-submit').click();
    await expect(dialog(page)).toContainText(t.message_entered_phone_number_already_exists_please_login!);
    await dialog(page).getByRole('button').last().click();
    await expect(dialog(page)).toHaveCount(0);

    // With the refused attempts dropped from the log, the first POST to the users path is the
    // registration that succeeds.
    fake.control.log = [];
    await registration.getByTestId('registration-mobile').fill('512345670');
    await expect(registration.getByTestId('registration-mobile')).toHaveValue('512345670');
    await registration.getByTestId('registration-submit').click();
    const welcome = page.getByTestId('welcome-dialog');
    await expect(welcome).toContainText('Noura Harbi');
    await overlayGone(page);
    await expectAccessible(page, 'welcome dialog');
    const [register] = requestsTo(fake, `${SITE}/users`);
    // The password must travel in the body and not in the address. It is searched for without its
    // "!", so that a percent-encoded form would be found too.
    expect(register!.url).not.toContain('Secret1');
    expect(register!.body).toBe('password=Secret1!');
    await welcome.getByRole('button').click();
    // Closing the welcome also leaves the checkout: the sign-in page is gone and the cart is in
    // view.
    await expect(signInPage(page)).toHaveCount(0);
    await expect(basket(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/** Opens a placed order's page through the test opener, as the payment steps will. */
async function openPlaced(page: Page, mode: PlacedMode, thankYou = false): Promise<void> {
  // The page must already be in the app, since both the origin and the opener come from it; that
  // is why the tests open the cart first.
  const origin = new URL(page.url()).origin;
  const answer = placedOrder(mode, { origin, query: new URLSearchParams() });
  // The function runs in the browser and cannot see the test's variables, so the order and the
  // flag are passed as arguments.
  await page.evaluate(
    ([a, t]) =>
      (
        globalThis as unknown as { __norvaTestOpeners: { placedOrder(a: unknown, t: boolean): void } }
      ).__norvaTestOpeners.placedOrder(a, t),
    [answer, thankYou] as const,
  );
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const ar = language === 'ar';

  test(`the confirmation page per payment mode (${language}): notes, copy, the guest's account, the tab bar`, async ({
    page,
    fake,
    context,
  }) => {
    const errors = watchPageErrors(page);
    // Granted before the copy button is pressed, because the test later reads the clipboard back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCart(page, { language });
    await openPlaced(page, 'COD');
    const confirmation = page.getByTestId('checkout-confirmation-page').last();
    await expect(confirmation.getByTestId('confirmation-heading')).toHaveText(
      ar ? 'شكرًا لك، تم تقديم طلبك' : 'Thank you, your order is placed',
    );
    await expect(confirmation.getByTestId('confirmation-email-note')).toContainText('new.buyer@example.com');
    await expect(confirmation.getByTestId('confirmation-details-tooltip')).toBeVisible();
    await expect(confirmation.getByTestId('sadad-instructions')).toHaveCount(0);
    await expect(confirmation.getByTestId('confirmation-gift-card-note')).toHaveCount(0);
    await expect(confirmation.getByTestId('order-details-card')).toHaveCount(1);
    // Two phones of 3,699 with 200 of cash back each, which the card does not name: what is paid
    // under the list price struck, the saving their difference (the cash back in it).
    const card = confirmation.getByTestId('order-details-card');
    // Two at 3,699 make the list total of 7,398. Less the 6,198 paid, that leaves a saving of
    // 1,200, of which 400 is the cash back of 200 on each phone.
    await expect(card.getByTestId('order-details-price')).toContainText('6,198');
    await expect(card.getByTestId('order-details-saving')).toContainText('7,398');
    await expect(card.getByTestId('order-details-saving')).toContainText('1,200');
    // The entry's two units counted in the language's number forms, before its total.
    await expect(confirmation.getByTestId('order-details-quantity')).toContainText(
      ar ? 'منتجان - ر.س' : '2 items - SAR',
    );
    await expect(confirmation.getByTestId('summary-services')).toBeVisible();
    await screenshot(page, `checkout-confirmation-${language}`);
    await expect(page).toHaveTitle(`${t.order_confirmation_title_txt} | ${t.title}`);
    await expectScreenChecks(page, 'confirmation page', {
      scope: confirmation.getByTestId('confirmation-card'),
    });
    // The order details' heading keeps its room below the band's top edge.
    const destination = confirmation.getByTestId('order-destination');
    await destination.scrollIntoViewIfNeeded();
    // boundingBox gives null for an element that is not visible, hence the scroll first. Both
    // boxes are measured from the same viewport, so their difference does not depend on how far
    // the page is scrolled.
    const band = (await destination.boundingBox())!;
    const heading = (await destination.getByTestId('order-destination-title').boundingBox())!;
    expect(heading.y - band.y).toBeGreaterThanOrEqual(8);
    await screenshot(page, `checkout-confirmation-details-${language}`);

    await confirmation.getByTestId('confirmation-copy').click();
    await expect(page.getByTestId('snack-bar').last()).toContainText(ar ? 'تم النسخ' : 'Copied');
    // The message alone would not show that the right text was copied, so the clipboard must hold
    // exactly the order's code.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(placedIds('COD').code);

    const password = confirmation.getByTestId('create-account-password');
    // Five characters are one too few: the form refuses them without a request, and six go
    // through.
    await password.fill('abcde');
    await confirmation.getByTestId('create-account-submit').click();
    await expect(confirmation.getByTestId('create-account-password-error')).toHaveText(
      t.error_password_too_short!,
    );
    expect(fake.control.requests(`${SITE}/users/guestRegistration`, 'POST')).toHaveLength(0);
    await password.fill('abcdef');
    await confirmation.getByTestId('create-account-submit').click();
    await expect(page.getByTestId('my-orders-page').last()).toBeVisible();
    await overlayGone(page);
    const [registration] = fake.control.requests(`${SITE}/users/guestRegistration`, 'POST');
    // The registration refers to the order by its guid, not by the code the customer sees and
    // copies.
    expect(registration!.url).toContain(`orderCode=${placedIds('COD').guid}`);
    // The base address is only there so that a logged path without a host can be parsed; nothing
    // is requested from it.
    expect(new URL(registration!.url, 'http://x').searchParams.has('password')).toBe(false);
    expect(registration!.body).toBe('password=abcdef');
    // The token may be kept under the secure or the plain prefix, so both are tried. With neither,
    // the empty object gives undefined, which is not false, so a missing token fails the check as
    // well.
    expect(
      await page.evaluate(
        () =>
          JSON.parse(
            localStorage.getItem('secure:hybris_token') ?? localStorage.getItem('prefs:hybris_token') ?? '{}',
          ).isGuest,
      ),
    ).toBe(false);
    await page.goBack();

    // SADAD shows its instructions; a card payment of gift cards its e-mail note.
    await openPlaced(page, 'SADAD');
    // Each order opened adds another confirmation page, so last() is needed to read the newest
    // one.
    await expect(page.getByTestId('sadad-instructions').last()).toContainText('4455667788');
    await openPlaced(page, 'GIFTCARDS');
    const giftCards = page.getByTestId('checkout-confirmation-page').last();
    await expect(giftCards.getByTestId('confirmation-gift-card-note')).toContainText('friend@example.com');

    // Labels that fail to load: the app's own texts in their place, with the order number, amounts and tabs.
    fake.control.fail({ path: `${SITE}/THANKYOU/getlocaleLables`, status: 500 });
    await openPlaced(page, 'CARD');
    const unlabelled = page.getByTestId('checkout-confirmation-page').last();
    // The number comes with the order and not with the labels, so it must show even though they
    // failed.
    await expect(unlabelled.getByTestId('confirmation-order-number')).toContainText(placedIds('CARD').code);
    await expect(unlabelled.getByTestId('confirmation-order-number')).toContainText(
      language === 'ar' ? 'رقم الطلب' : 'Order number',
    );
    await expect(unlabelled.getByTestId('confirmation-heading')).toHaveText(
      language === 'ar' ? 'شكرًا لك، تم تقديم طلبك' : 'Thank you, your order is placed',
    );
    await expect(unlabelled.getByTestId('confirmation-details-tooltip')).toContainText(
      language === 'ar' ? 'سنرسل لك رسالة' : 'We will message you',
    );
    await expect(unlabelled.getByTestId('create-account-box')).toHaveCount(0);
    await expectAccessible(page, 'confirmation page without its labels');
    // Leaves the page without labels and returns to the gift-card one, whose tab bar is used next.
    await page.goBack();

    // The tab bar is the way out: the cart tab, every checkout page closed.
    await giftCards.getByTestId('confirmation-tab-bar').getByRole('tab').nth(3).click();
    await expect(page.getByTestId('checkout-confirmation-page')).toHaveCount(0);
    await expect(basket(page)).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`the thank-you page (${language}): the order, the purchase beacon and the way back home`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openCart(page, { language });
    // Emptied after the cart has opened, so that the single request expected below can only come
    // from the thank-you page.
    fake.control.log = [];
    await openPlaced(page, 'TAMARA', true);
    const thanks = page.getByTestId('thank-you-page').last();
    await expect(thanks.getByTestId('thank-you-headline')).toHaveText(t.order_confirmation_velkora_txt!);
    await expect(thanks.getByTestId('thank-you-cod')).toHaveCount(0);
    await expect(thanks.getByTestId('thank-you-order-number')).toContainText(placedIds('TAMARA').code);
    await expect
      .poll(() => fake.control.requests('/rrserver/api/rrPlatform/recsForPlacements', 'POST').length)
      .toBe(1);
    const [beacon] = fake.control.requests('/rrserver/api/rrPlatform/recsForPlacements', 'POST');
    const query = new URLSearchParams(beacon!.url.split('?')[1]);
    // Spreading the keys keeps their order in the address, so this fixes both which parameters are
    // sent and their sequence.
    expect([...query.keys()]).toEqual([
      'apiKey',
      'apiClientKey',
      'userId',
      'sessionId',
      'placements',
      'productId',
      'o',
      'rid',
      'q',
      'pp',
      'rcs',
    ]);
    // Products and quantities are two lists joined by "|" and matched by position: two of 100101,
    // then one each of 200305 and 300401.
    expect(query.get('productId')).toBe('100101|200305|300401');
    expect(query.get('q')).toBe('2|1|1');
    expect(query.get('o')).toBe(placedIds('TAMARA').code);
    // The language comes before the country, as in "en-sa" or "ar-sa".
    expect(query.get('rid')).toBe(`${language}-sa`);
    await screenshot(page, `checkout-thank-you-${language}`);
    await expect(page).toHaveTitle(`${t.order_confirmation_title_txt} | ${t.title}`);
    await expectScreenChecks(page, 'thank-you page', { scope: thanks.getByTestId('thank-you-header') });

    await thanks.getByTestId('thank-you-password').fill('abcde');
    await thanks.getByTestId('thank-you-confirm').click();
    await expect(thanks.getByTestId('thank-you-password-error')).toHaveText(t.error_password_too_short!);

    // Continuing works although the password was refused just before: creating an account is not a
    // condition for leaving. The first tab must then be the selected one.
    await thanks.getByTestId('thank-you-continue').click();
    await expect(page.getByTestId('thank-you-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });
}
