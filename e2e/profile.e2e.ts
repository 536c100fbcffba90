/*
 * Walks a signed-in customer through the account pages in a real browser, in English and Arabic,
 * against a fake back end whose refusals and variants are set in mid-test. Each step builds on the
 * record the one before it left: the name, address and mobile number saved earlier are what later
 * pages must show. The closing of the account therefore comes last, since nothing after it could
 * use the sign-in. What the page shows is checked next to what the fake back end received, and a
 * run passes only if the page raised no error on the way.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

/**
 * Takes the last match, so where several views carry the same test id the one latest in the
 * document is used. The locator looks the element up afresh at each use, which lets a constant
 * such as `mobile` serve again after its page was closed and reopened.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

/** Closes the one dialog shown, after checking its message. */
async function dismissDialog(page: Page, message: string | RegExp) {
  // Presses the dialog's last button, then requires that no dialog at all is left, so a second one
  // underneath fails the test too. Callers passing `/./` accept any message that isn't empty.
  const dialog = page.getByRole('dialog').last();
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`the account pages (${language}): My Account, the switches, the edit page, the mobile number, the closing`, async ({
    page,
    fake,
  }) => {
    // Set up before the first page opens, so errors raised while loading count as well.
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await top(page, 'menu-your-account').click();

    // My Account: who is signed in, the member card of a gold member.
    const account = top(page, 'profile-page');
    await expect(account.getByTestId('profile-mobile')).toHaveText('+966 501234567');
    await expect(account.getByTestId('profile-member-gold')).toBeVisible();
    await expectScreenChecks(page, `My Account`);
    // The page is named, never the app's name alone.
    await expect(page).toHaveTitle(language === 'ar' ? /^حسابي \| نورڤا$/ : /^My Account \| nOrva$/);
    await screenshot(page, `my-account-${language}`);

    // The profile information: the record read again, the SMS switch refused, then accepted.
    await account.getByTestId('profile-info-row').click();
    const info = top(page, 'profile-info-page');
    await expect(info.getByTestId('profile-info-address')).toHaveText(
      ar ? 'الرياض, السعودية' : 'Riyadh, Saudi Arabia',
    );
    const sms = info.getByTestId('profile-sms');
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    // The fault answers one request: the second click below goes through without it being cleared.
    fake.control.fail({ path: `${SITE}/users/updateCommunicationDetails/`, status: 500 });
    await sms.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await overlayGone(page);
    await expectAccessible(page, `a refused switch`);
    await page.getByRole('dialog').last().getByRole('button').last().click();
    // After a refusal the switch must still show the consent the back end holds, or the next click
    // would ask for the wrong value.
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    await overlayGone(page);
    // The two channels are consents of their own: both can be given, each taken back alone.
    const email = info.getByTestId('profile-email');
    // SMS goes back on first, so that both consents are given when e-mail is taken back.
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    await overlayGone(page);
    // The e-mail switch's starting state isn't assumed: a click on one already on would turn it
    // off. `getAttribute` reads once without retrying, hence the wait for the overlay before it.
    if ((await email.getAttribute('aria-checked')) !== 'true') {
      await email.click();
      await expect(email).toHaveAttribute('aria-checked', 'true');
      await overlayGone(page);
    }
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    await email.click();
    await expect(email).toHaveAttribute('aria-checked', 'false');
    // SMS is on both before and after this change, which shows that withdrawing e-mail doesn't
    // carry the other consent with it.
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    await overlayGone(page);
    await expectScreenChecks(page, `profile information`);
    await screenshot(page, `profile-info-${language}`);

    // The edit page: a short first name, and one holding "@", are refused before anything is sent;
    // Bahrain's cities; a date.
    await info.getByTestId('profile-edit-personal').click();
    const edit = top(page, 'edit-profile-page');
    // Waits for the stored values to be in the form before anything is typed over them.
    await expect(edit.getByTestId('edit-first-name')).toHaveValue('Sara');
    await expect(edit.getByTestId('edit-dob-text')).toHaveText('14/03/1992');
    // A function, so each call counts the requests received up to that moment. It stays at zero
    // through both refusals, which makes `patches()[0]` the one accepted save later on.
    const patches = () => fake.control.requests(`${SITE}/users/current`, 'PATCH');
    await edit.getByTestId('edit-first-name').fill('Sa');
    await edit.getByTestId('edit-confirm').click();
    await expect(edit).toContainText(ar ? /الاسم الأول/ : /first name must be longer/);
    expect(patches()).toHaveLength(0);
    await expectScreenChecks(page, `edit profile with an error`);
    await screenshot(page, `edit-profile-error-${language}`);
    // A character the back end refuses is named for what it is, not as a short name.
    await edit.getByTestId('edit-first-name').fill('Sa@ra');
    await edit.getByTestId('edit-confirm').click();
    await expect(edit).toContainText(
      ar
        ? 'لا يمكن أن يحتوي الاسم الأول على هذه الرموز: @ & ? " : < >'
        : 'Your first name cannot contain these characters: @ & ? " : < >',
    );
    await expect(edit).not.toContainText(ar ? 'أكثر من حرفين' : 'must be longer');
    expect(patches()).toHaveLength(0);
    await edit.getByTestId('edit-first-name').fill('Sara Noor');
    // The country comes before the city: Manama is no city of the Saudi address the form opened
    // with, and the overlay has to go before it is picked.
    await edit.getByTestId('edit-country').selectOption({ label: ar ? 'البحرين' : 'Bahrain' });
    await overlayGone(page);
    await edit.getByTestId('edit-city').selectOption({ label: ar ? 'المنامة' : 'Manama' });
    // A date input is filled as year-month-day, while the page shows, and the request carries,
    // 20/05/1990.
    await edit.getByTestId('edit-dob').fill('1990-05-20');
    await expect(edit.getByTestId('edit-dob-text')).toHaveText('20/05/1990');
    await edit.getByTestId('edit-confirm').click();
    await expect(info.getByTestId('profile-info-address')).toHaveText(
      ar ? 'المنامة, البحرين' : 'Manama, Bahrain',
    );
    await expect(info.getByTestId('profile-info-name')).toHaveText('Sara Noor Alqahtani');
    // The fields travel in the query string. The base address only lets `URL` parse a relative
    // path, and `searchParams` decodes the space in the name. The city is sent as the code MAN,
    // the same in both languages, not as the label chosen.
    const query = new URL(patches()[0]!.url, 'http://x').searchParams;
    expect([query.get('firstName'), query.get('city'), query.get('dateOfBirth')]).toEqual([
      'Sara Noor',
      'MAN',
      '20/05/1990',
    ]);

    // The mobile number changed at once ("BYPASSED"): the success dialog, then the new number.
    fake.control.setVariant('contactUpdate', 'bypassed');
    await info.getByTestId('profile-edit-contact').click();
    const mobile = top(page, 'change-mobile-page');
    // Two digits are too few: the field is marked invalid and the page stays open for the
    // correction.
    await mobile.getByTestId('change-mobile-number').fill('12');
    await mobile.getByTestId('change-mobile-confirm').click();
    await expect(mobile.getByTestId('change-mobile-number')).toHaveAttribute('aria-invalid', 'true');
    await mobile.getByTestId('change-mobile-number').fill('509876543');
    await mobile.getByTestId('change-mobile-confirm').click();
    await expect(top(page, 'mobile-success-dialog')).toContainText(
      ar ? 'تم تحديث رقم جوالك.' : 'Your mobile number has been updated.',
    );
    await expectScreenChecks(page, `mobile number changed`);
    await screenshot(page, `mobile-success-${language}`);
    await top(page, 'mobile-success-ok').click();
    await expect(info.getByTestId('profile-info-mobile')).toHaveText('+966 509876543');

    // By code: the code goes in the body, never in the address; a wrong code says so.
    fake.control.setVariant('contactUpdate', '');
    await info.getByTestId('profile-edit-contact').click();
    await mobile.getByTestId('change-mobile-number').fill('507654321');
    await mobile.getByTestId('change-mobile-confirm').click();
    const otp = top(page, 'otp-validation-page');
    // The resend link counts down before it takes a tap.
    await expect(otp.getByTestId('otp-resend')).toHaveText(/\(0:[0-3]\d\)$/);
    await expect(otp.getByTestId('otp-resend')).toHaveAttribute('aria-disabled', 'true');
    await otp.getByTestId('otp-code').fill('9999');
    await otp.getByTestId('otp-confirm').click();
    // The wrong code leaves the page open, so the right one is typed into the same field.
    await dismissDialog(page, /./);
    await otp.getByTestId('otp-code').fill('1234');
    await expect(otp.getByTestId('otp-code')).toHaveValue('1234');
    await otp.getByTestId('otp-confirm').click();
    await top(page, 'mobile-success-ok').click();
    await expect(info.getByTestId('profile-info-mobile')).toHaveText('+966 507654321');
    const confirmations = fake.control.requests(`${SITE}/users/confirmContactDetails`, 'POST');
    // The new number, 507654321, doesn't contain 1234, so finding those digits in an address could
    // only mean the code.
    expect(confirmations.every((r) => !r.url.includes('1234'))).toBe(true);

    // The closing: a reason first; a refusal keeps the customer signed in; then the thank-you view.
    await info.getByTestId('profile-deactivate').click();
    const closing = top(page, 'deactivate-page');
    await expectScreenChecks(page, `account closing`);
    await screenshot(page, `deactivate-${language}`);
    // Chosen by position because the labels differ by language.
    await closing.getByTestId('deactivate-reason').selectOption({ index: 1 });
    // The method matters: the profile edit uses this same path with PATCH, and only the DELETE is
    // to fail.
    fake.control.fail({ path: `${SITE}/users/current`, method: 'DELETE', status: 500 });
    await closing.getByTestId('deactivate-confirm').click();
    await dismissDialog(page, /./);
    await overlayGone(page);
    // The reason chosen before the refusal still stands, so a second press is enough.
    await closing.getByTestId('deactivate-confirm').click();
    await expect(closing.getByTestId('deactivate-thanks')).toBeVisible();
    // Its two sentences, a blank between them.
    await expect(closing.getByTestId('deactivate-thanks')).toContainText(
      ar
        ? 'تم إلغاء تفعيل حسابك. تمت معالجة طلبك.'
        : 'Your account has been deactivated. Your request has been processed.',
    );
    await expectScreenChecks(page, `account closed`);
    await screenshot(page, `deactivate-thanks-${language}`);
    await closing.getByTestId('deactivate-home').click();
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test(`a sample customer without a profile of their own (${language}): the mobile number with its calling code, the change page prefilled with one it takes`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page, 'nasser@example.com');
    await top(page, 'menu-your-account').click();
    const account = top(page, 'profile-page');
    await expect(account.getByTestId('profile-mobile')).toHaveText('+966 541234567');
    await account.getByTestId('profile-info-row').click();
    const info = top(page, 'profile-info-page');
    await expect(info.getByTestId('profile-info-mobile')).toHaveText('+966 541234567');

    fake.control.setVariant('contactUpdate', 'bypassed');
    await info.getByTestId('profile-edit-contact').click();
    const mobile = top(page, 'change-mobile-page');
    // The field takes the number without its calling code: +966 541234567 is offered as 541234567.
    await expect(mobile.getByTestId('change-mobile-number')).toHaveValue('541234567');
    // Confirmed untouched, so the prefilled value itself has to pass the field's own check.
    await mobile.getByTestId('change-mobile-confirm').click();
    await expect(top(page, 'mobile-success-dialog')).toBeVisible();
    await expect(mobile.getByTestId('change-mobile-number')).not.toHaveAttribute('aria-invalid', 'true');
    await expectScreenChecks(page, `the prefilled number taken`);
    await top(page, 'mobile-success-ok').click();
    // The calling code appears once, neither lost nor doubled by the round trip through the form.
    await expect(info.getByTestId('profile-info-mobile')).toHaveText('+966 541234567');
    expect(errors).toEqual([]);
  });
}
