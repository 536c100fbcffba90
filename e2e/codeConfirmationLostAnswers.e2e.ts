import type { Page } from '@playwright/test';

import { VALIFY_SCANS } from '../fake-backend/routes/walletOnboarding';
import { look, openGuestOrder, openOrder, recipientCodeAsked } from './afterSalesPages';
import { TEXTS } from './deliveryPage';
import { expect, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { detail, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import {
  closeDialog,
  look as lookAtWallet,
  openWalletRegistration,
  playNative,
  signInToScan,
  startScan,
  top,
  WALLET_SITE,
} from './walletPages';
import { slotDayText } from './shopDates';

/**
 * Calls with a one-time code whose answer was lost after the back end did the work. The code is
 * used up by then (the fake refuses it when it comes again), so the app never sends it again
 * unawares: it reads back what the back end holds (a guest's recipient, a guest's delivery slot)
 * and goes on as after the answer, or, where nothing can be read back (digital codes sent again,
 * the wallet's identity check), says it may have been done and where to look. Never "the code is
 * not correct". English and Arabic.
 */

const dialogs = (page: Page) => page.getByRole('dialog').or(page.getByRole('alertdialog'));

/** No message at all once the overlay has gone. */
async function nothingSaid(page: Page) {
  await overlayGone(page);
  await page.waitForTimeout(300);
  await expect(dialogs(page).filter({ hasText: /\S/ })).toHaveCount(0);
}

const mayHaveHappened = (language: 'en' | 'ar', where: string) => {
  const t = TEXTS[language];
  return `${t.lost_answer_may_have_happened!} ${t[`lost_answer_check_${where}`]!}`;
};

for (const language of ['en', 'ar'] as const) {
  test(`a guest's recipient and delivery codes, their answers lost (${language}): the order read back, changed once, nothing wrongly said`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await openGuestOrder(page, '30001091', '551234567');

    // The recipient: the change made, its answer lost; the order read back names Huda.
    const recipientCode = await recipientCodeAsked(page, 'Huda');
    loseAnswer(fake, `${SITE}/users/updateContact/verifyOtp/`);
    await recipientCode.getByTestId('recipient-otp-field').fill('123456');
    await recipientCode.getByTestId('recipient-otp-verify').click();
    await expect(recipientCode).toHaveCount(0, { timeout: 15_000 });
    await expect(detail(page).getByTestId('edit-user-detail')).toHaveCount(0);
    await expect(detail(page).getByTestId('delivery-details-text')).toContainText('Huda');
    await expect(dialogs(page)).toHaveCount(0);
    await overlayGone(page);
    fake.control.forgetFaults();

    // The delivery: a new code sent, the reservation made, its answer lost; the entries show the
    // slot's date, marked updated.
    const row = detail(page).getByTestId('entry-estimate').first();
    await row.getByTestId('entry-reschedule').click();
    const sheet = detail(page).getByTestId('slot-chooser');
    await sheet.getByTestId('slot-cell-1-1').click();
    await sheet.getByTestId('slot-confirm').click();
    const slotCode = page.getByTestId('slot-otp');
    await expect(slotCode.getByTestId('slot-otp-countdown')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    loseAnswer(fake, `${SITE}/users/reschedule/verifyOtp/30001091/`);
    await slotCode.getByTestId('slot-otp-field').fill('123456');
    await slotCode.getByTestId('slot-otp-verify').click();
    await expect(slotCode).toHaveCount(0, { timeout: 15_000 });
    await expect(row.getByTestId('entry-estimate-updated')).toBeVisible({ timeout: 15_000 });
    await expect(row.getByTestId('entry-estimate-date')).toContainText(slotDayText(2, language));
    await nothingSaid(page);
    expect(fake.control.requests(`${SITE}/users/reschedule/verifyOtp/30001091/`).length).toBeGreaterThan(0);
    await look(page, `lost-code-answers-order-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the digital codes' code, its answer lost (${language}): they may have been sent, look for our message; never "not correct"`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await openOrder(page, '30001080');
    await detail(page).getByTestId('resend-digital-code-0').click();
    const codeDialog = page.getByTestId('digital-code-otp');
    await expect(codeDialog.getByTestId('digital-code-otp-field')).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    loseAnswer(fake, `${SITE}/orders/confirm-resend-digitalcodes`);
    await codeDialog.getByTestId('digital-code-otp-field').fill('123456');
    await codeDialog.getByTestId('digital-code-otp-verify').click();
    const said = dialogs(page).filter({ hasText: TEXTS[language].lost_answer_may_have_happened! });
    await expect(said).toContainText(mayHaveHappened(language, 'inbox'), { timeout: 15_000 });
    await overlayGone(page);
    await expect(page.getByTestId('digital-code-success')).toHaveCount(0);
    await look(page, `lost-code-answer-digital-codes-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the wallet's identity code, its answer lost (${language}): it may have been checked, look at the account; the code not marked wrong`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openWalletRegistration(page, language);
    await signInToScan(page);
    await startScan(page);
    await playNative(page, 'valifyData', VALIFY_SCANS.age35);
    const profile = top(page, 'wallet-personal-info-page');
    await profile.getByTestId('wallet-profile-consent').click();
    await profile.getByTestId('wallet-profile-street-field').fill('12 Tahrir Street');
    await profile
      .getByTestId('wallet-profile-occupation-picker')
      .selectOption({ label: language === 'ar' ? 'مهندس' : 'Engineer' });
    fake.control.setVariant('walletConfirm', 'identityUnsaid');
    await profile.getByTestId('wallet-profile-next').click();
    await top(page, 'wallet-new-number-page').getByTestId('wallet-send-otp').click();
    const otp = top(page, 'wallet-otp-page');
    await expect(otp).toBeVisible();
    await overlayGone(page);

    loseAnswer(fake, `${WALLET_SITE}/users/user-identity/validate-otp`);
    await otp.getByTestId('wallet-otp-code').fill('123456');
    await expect(dialogs(page).last()).toContainText(mayHaveHappened(language, 'account'), {
      timeout: 15_000,
    });
    await overlayGone(page);
    await expect(otp.getByTestId('wallet-otp-code-error')).toHaveCount(0);
    await lookAtWallet(page, 'identity-code-lost', language);
    await closeDialog(page);
    await expect(otp.getByTestId('wallet-otp-code-error')).toHaveCount(0);
    await expect(page.getByTestId('wallet-photo-confirm-page')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
