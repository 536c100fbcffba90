import { accountClosed } from '../fake-backend/routes/accountState';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

/**
 * Closing the account while its session ends of itself: a refused session is no proof of a closed
 * account, so the app renews it to read the account back, and says what it found.
 */
for (const language of ['en', 'ar'] as const) {
  test(`closing the account (${language}): the closing dropped and the session expiring that second; read back open on a renewed session, said so, still signed in; the next press closes`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const t = TEXTS[language];
    const closed = () => accountClosed(fake.state).get('sara@example.com') === true;
    await openAccountTab(page, language);
    await signIn(page);
    await page.getByTestId('menu-your-account').last().click();
    await page.getByTestId('profile-info-row').last().click();
    await page.getByTestId('profile-info-page').last().getByTestId('profile-deactivate').click();
    const closing = page.getByTestId('deactivate-page').last();
    await closing.getByTestId('deactivate-reason').selectOption({ index: 1 });
    await overlayGone(page);

    // The closing's connection drops before the back end does anything; the session ends meanwhile.
    fake.control.fail({ path: `${SITE}/users/current`, method: 'DELETE', drop: true, times: 50 });
    fake.state.expireTokens();
    await closing.getByTestId('deactivate-confirm').click();
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toContainText(t.generic_error_message_internet_connectivity!, { timeout: 15_000 });
    await expect(dialog).not.toContainText(t.your_session_expired!);
    await overlayGone(page);
    await expectScreenChecks(page, 'a closing read back open');
    await screenshot(page, `closing-read-back-open-${language}`);
    await dialog.getByRole('button').last().click();
    await expect(closing.getByTestId('deactivate-thanks')).toHaveCount(0);
    expect(closed()).toBe(false);

    // The connection back, the next press closes the account.
    fake.control.forgetFaults();
    await closing.getByTestId('deactivate-confirm').click();
    await expect(closing.getByTestId('deactivate-thanks')).toBeVisible({ timeout: 15_000 });
    expect(closed()).toBe(true);
    await closing.getByTestId('deactivate-home').click();
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
}
