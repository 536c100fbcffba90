/*
 * Walks the sign-in screens against the fake back end, once in English and once in Arabic. The
 * first walk starts as a guest with a seeded cart, fails twice on the form, signs in, and then
 * changes the password from inside the account. The second stays signed out through a disabled
 * account, its reactivation and a forgotten password, and ends by registering through Google. Both
 * act through the page and then read the fake's request log, to prove what was sent, how often,
 * and that no secret stood in an address. The steps of a walk build on each other, so their order
 * matters.
 */
import type { Page } from '@playwright/test';

import { seedCart } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { accountTab, openAccountTab, overlayGone, SITE } from './ordersPages';
import { googleAccount, googleToMobileNumber } from './socialSignIn';
import { expectScreenChecks } from './screenChecks';

/**
 * Takes the last match in document order. Playwright's strict mode makes an action on a locator
 * fail when several elements match, so a test id present on more than one mounted screen needs
 * this.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

/**
 * The same sentence is expected twice: inside the dialog, and then as the whole text of the
 * banner.
 */
const SIGN_IN_TEXTS = {
  en: { linkSent: 'We have sent you a link to reactivate your account. Please check your email.' },
  ar: { linkSent: 'أرسلنا إليك رابطاً لإعادة تفعيل حسابك. يرجى مراجعة بريدك الإلكتروني.' },
} as const;

/**
 * Presses the last button of the last dialog and returns without waiting for it to disappear. A
 * caller that goes on to use the page under it has to wait for that itself, as the wrong-password
 * step does with `overlayGone`.
 */
async function closeDialog(page: Page) {
  const dialog = page.getByRole('dialog').last();
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').last().click();
}

// The tests are registered once per language. Playwright refuses two tests with the same title in
// a file, so the language has to stay in each title.
for (const language of ['en', 'ar'] as const) {
  test(`signing in (${language}): the form's checks, a wrong password, the guest cart kept, My Account, the password change`, async ({
    page,
    fake,
  }) => {
    // Watching starts before the app is opened, so page errors during its start also count in the
    // comparison at the end.
    const errors = watchPageErrors(page);
    // The cart must exist before the app opens, because its guid is handed over as a stored
    // preference and the app then starts as the guest who owns it.
    const guestCart = seedCart(fake, [['100101', 2]]);
    await openAccountTab(page, language, { GUID: guestCart.guid });
    await top(page, 'menu-header-tap').click();
    const signIn = top(page, 'sign-in-page');
    // The heading asks once; the line under it says how to sign in.
    await expect(signIn.getByText(language === 'ar' ? 'هل أنت عضو؟' : 'Already a member?')).toHaveCount(1);
    // Submitted while both fields are still empty, so a single press has to mark both of them.
    await signIn.getByTestId('sign-in-submit').click();
    await expect(signIn.getByTestId('sign-in-email')).toHaveAttribute('aria-invalid', 'true');
    await expect(signIn.getByTestId('sign-in-password')).toHaveAttribute('aria-invalid', 'true');
    await expectScreenChecks(page, 'sign-in with errors');
    await screenshot(page, `sign-in-errors-${language}`);
    // The eye's tap area lies beside the password's text, never over its end.
    const field = await signIn.getByTestId('sign-in-password').boundingBox();
    // `boundingBox` gives null for an element that is not visible, which the next expectation
    // turns into a failure. The `if` after it is there for TypeScript, since `expect` does not
    // narrow the type.
    const eye = await signIn.getByTestId('sign-in-password-eye').boundingBox();
    expect(field && eye).toBeTruthy();
    if (field && eye) {
      // The eye sits at the left of the field in Arabic and at its right in English. For a field
      // at x 100 and 200 wide, the eye must end by 100.5 in Arabic, or start at 299.5 or later in
      // English; the half pixel absorbs fractional layout.
      if (language === 'ar') expect(eye.x + eye.width).toBeLessThanOrEqual(field.x + 0.5);
      else expect(eye.x).toBeGreaterThanOrEqual(field.x + field.width - 0.5);
    }
    await signIn.getByTestId('sign-in-email').fill('sara@example.com');
    await signIn.getByTestId('sign-in-password').fill('Wrong123!');
    await signIn.getByTestId('sign-in-submit').click();
    await closeDialog(page);
    await overlayGone(page);
    // Only the password is typed again, so the sign-in that follows also relies on the form having
    // kept the e-mail.
    await signIn.getByTestId('sign-in-password').fill('Secret123!');
    await signIn.getByTestId('sign-in-submit').click();
    await expect(top(page, 'menu-name')).toHaveText('Sara Alqahtani');
    // The customer's menu, opened afresh, is titled by its tab as the guest's was, never by the app's name alone.
    const app = language === 'ar' ? 'نورڤا' : 'nOrva';
    await expect(page).toHaveTitle(`${await accountTab(page).getAttribute('aria-label')} | ${app}`);
    // The guest's lines went into the customer's cart; no secret went into an address.
    const mergedGuids = () =>
      fake.control
        .requests(`${SITE}/users/carts`, 'POST')
        .map((r) => new URL(r.url, 'http://x').searchParams.get('toMergeCartGuid'));
    // Polled because the merge may reach the fake after the name shows. The list must equal
    // exactly one guid: a merge made by the refused attempt would add a second entry, and a POST
    // without the parameter would add a null.
    await expect.poll(mergedGuids).toEqual([guestCart.guid]);
    expect(fake.control.log.filter((r) => /Secret123|password=|client_secret/i.test(r.url))).toEqual([]);

    await top(page, 'menu-your-account').click();
    await expect(top(page, 'profile-mobile')).toHaveText(/^\+966 5/);
    await top(page, 'profile-info-row').click();
    await top(page, 'profile-change-password').click();
    const reset = top(page, 'reset-password');
    // The two entries differ, so the form must refuse them.
    await reset.getByTestId('reset-new-password').fill('abc');
    await reset.getByTestId('reset-confirm-password').fill('abd');
    await reset.getByTestId('reset-submit').click();
    await expect(reset.getByTestId('reset-new-password')).toHaveAttribute('aria-invalid', 'true');
    await expectScreenChecks(page, 'password change with errors');
    await screenshot(page, `change-password-errors-${language}`);
    await reset.getByTestId('reset-new-password').fill('NewSecret1');
    await reset.getByTestId('reset-confirm-password').fill('NewSecret1');
    await reset.getByTestId('reset-submit').click();
    await closeDialog(page);
    await expect(top(page, 'profile-info-page')).toBeVisible();
    const change = fake.control.requests(`${SITE}/users/updatePassword`, 'POST');
    // A count of one also proves that the refused pair above was never sent.
    expect(change).toHaveLength(1);
    expect(change[0]!.url).not.toContain('NewSecret1');
    expect(errors).toEqual([]);
  });

  test(`sign-in's other roads (${language}): a disabled account and its reactivation, the forgotten password, a new Google account`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await top(page, 'menu-header-tap').click();
    const signIn = top(page, 'sign-in-page');
    await signIn.getByTestId('sign-in-email').fill('disabled@example.com');
    await signIn.getByTestId('sign-in-password').fill('Secret123!');
    await signIn.getByTestId('sign-in-submit').click();
    await expect(signIn.getByTestId('sign-in-deactivated')).toBeVisible();
    // The overlay has to be gone first, so that the checks and the screenshot see the page itself.
    await overlayGone(page);
    await expectScreenChecks(page, 'a disabled account');
    await screenshot(page, `sign-in-disabled-${language}`);

    // The banner's link opens the reactivation with the e-mail typed; the link sent, the dialog
    // and then the banner say so, and no longer that the account is deactivated.
    const t = SIGN_IN_TEXTS[language];
    // Reads the log afresh at each call. Reactivation and the forgotten password post to the same
    // path, so entry 0 is the reactivation and entry 1 the password link.
    const linkRequests = () => fake.control.requests(`${SITE}/users/forgotPwdRequest/`, 'POST');
    await signIn.getByTestId('sign-in-reactivate-now').click();
    await expect(top(page, 'link-email')).toHaveValue('disabled@example.com');
    await top(page, 'link-send').click();
    await expect(page.getByRole('dialog').last()).toContainText(t.linkSent);
    await expectScreenChecks(page, 'reactivation link sent');
    await top(page, 'link-dialog-action').click();
    expect(new URL(linkRequests()[0]!.url, 'http://x').searchParams.get('reactivateFlow')).toBe('true');
    // `toHaveText` with a string compares the whole text, so any leftover deactivation wording
    // would fail here.
    await expect(signIn.getByTestId('sign-in-deactivated')).toHaveText(t.linkSent);

    await top(page, 'sign-in-forgot-password').click();
    await top(page, 'link-email').fill('not-an-address');
    await top(page, 'link-send').click();
    await expect(top(page, 'link-email')).toHaveAttribute('aria-invalid', 'true');
    // Still only the reactivation's request: the malformed address was stopped in the form.
    expect(linkRequests()).toHaveLength(1);
    await top(page, 'link-email').fill('sara@example.com');
    await top(page, 'link-send').click();
    await expect(top(page, 'link-dialog-action')).toBeVisible();
    await expectScreenChecks(page, 'password link sent');
    await screenshot(page, `forgot-password-sent-${language}`);
    await top(page, 'link-dialog-action').click();
    expect(new URL(linkRequests()[1]!.url, 'http://x').searchParams.get('email')).toBe('sara@example.com');

    // Google: a new account gives its mobile number first, then is signed in; no provider token in
    // an address.
    const mobile = await googleToMobileNumber(
      page,
      top(page, 'sign-in-page').getByTestId('google-sign-in'),
      googleAccount('new.customer@example.com', 'Noura', 'Fahad'),
    );
    await overlayGone(page);
    await expectScreenChecks(page, 'social mobile number', { scope: mobile });
    await screenshot(page, `social-mobile-${language}`);
    await mobile.getByTestId('social-mobile-number').fill('591112233');
    await mobile.getByTestId('social-mobile-register').click();
    // Signed in from the menu's sign-in page, the shell starts again on the home tab, greeting her.
    await expect(top(page, 'home-page')).toBeVisible({ timeout: 10_000 });
    // The name may appear in more than one element, hence `first()`.
    await expect(page.getByText(/Noura Fahad/).first()).toBeVisible();
    expect(fake.control.log.filter((r) => r.url.includes('google-token'))).toEqual([]);

    expect(errors).toEqual([]);
  });
}
