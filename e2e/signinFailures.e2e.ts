/*
 * Drives the sign-in, forgotten-password and reactivation forms into failures, in English and
 * Arabic, and checks what the customer is told. Failures of the server are armed on the fake just
 * before the press that should meet them, while unknown addresses get the fake's ordinary answer.
 * One page is used throughout, so each dialog must be closed before the next step.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openAccountTab, overlayGone, SITE } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

const top = (page: Page, id: string) => page.getByTestId(id).last();

for (const language of ['en', 'ar'] as const) {
  const t = (en: string, ar: string) => (language === 'ar' ? ar : en);
  const GENERIC = t('Something went wrong. Please try again.', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.');
  // Just a fragment of the message, so the negative check does not hang on its full wording.
  const WRONG_PASSWORD = t('incorrect', 'غير صحيحة');

  test(`failures of the sign-in's roads (${language}): the server's are not the customer's, the forgotten password tells nobody who has an account`, async ({
    page,
    fake,
  }) => {
    // Replaces the configured time limit for this test, in each language separately.
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await top(page, 'menu-header-tap').click();
    const signIn = top(page, 'sign-in-page');

    // A failing token endpoint: the generic failure, not "wrong password"; the form stays for a retry.
    fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', status: 500, json: {} });
    await signIn.getByTestId('sign-in-email').fill('sara@example.com');
    await signIn.getByTestId('sign-in-password').fill('Secret123!');
    await signIn.getByTestId('sign-in-submit').click();
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toContainText(GENERIC);
    // A negative check passes as soon as the text is absent, so it means something only after the
    // line above has waited for the dialog's message.
    await expect(dialog).not.toContainText(WRONG_PASSWORD);
    await screenshot(page, `sign-in-server-failure-${language}`);
    await dialog.getByRole('button').last().click();
    await overlayGone(page);
    await expect(signIn.getByTestId('sign-in-password')).toHaveValue('Secret123!');

    // The forgotten password: a known and an unknown address get the very same answer, with OK.
    const answers: string[] = [];
    for (const email of ['sara@example.com', 'nobody@example.com']) {
      await top(page, 'sign-in-forgot-password').click();
      await top(page, 'link-email').fill(email);
      await top(page, 'link-send').click();
      const answer = page.getByRole('dialog').last();
      // This wait comes before the read because `innerText` takes the text once, without retrying.
      await expect(top(page, 'link-dialog-action')).toHaveText(t('OK', 'موافق'));
      answers.push((await answer.innerText()).trim());
      // Checked on the second pass only, since both answers have to be identical anyway.
      if (answers.length === 2) {
        await expectScreenChecks(page, 'forgotten password answer');
        await screenshot(page, `forgot-password-answer-${language}`);
      }
      await top(page, 'link-dialog-action').click();
      // The next pass starts from the link on this page, so the return to it is awaited.
      await expect(top(page, 'sign-in-page')).toBeVisible();
    }
    // Compares the dialogs' entire text, known address first, so even a small difference in
    // wording would fail.
    expect(answers[1]).toBe(answers[0]);

    // Reactivation: a failing back end is not "no such account" (failing without a word, it may
    // have sent the link); a refusal's dialog closes with Back.
    await top(page, 'sign-in-reactivate').click();
    // Armed only after the loop, because the forgotten password posts to the same path and would
    // have met this failure instead. The second send below expects a real refusal, so the failure
    // has to be spent on the first.
    fake.control.fail({ path: `${SITE}/users/forgotPwdRequest/`, method: 'POST', status: 500, json: {} });
    await top(page, 'link-email').fill('disabled@example.com');
    await top(page, 'link-send').click();
    await expect(page.getByRole('dialog').last()).toContainText(
      t(
        'We did not get an answer, so this may already have been done. Please look for our message (e-mail or SMS) before trying again.',
        'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يرجى البحث عن رسالتنا (البريد الإلكتروني أو الرسائل القصيرة) قبل المحاولة مرة أخرى.',
      ),
    );
    await page.getByRole('dialog').last().getByRole('button').last().click();
    await overlayGone(page);
    await top(page, 'link-email').fill('nobody@example.com');
    await top(page, 'link-send').click();
    await expect(page.getByRole('dialog').last()).toContainText(
      t('We could not find an account', 'لم نجد حساباً'),
    );
    // Going back must close the dialog alone: the reactivation page has to be still there beneath
    // it.
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(top(page, 'reactivate-account-page')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
