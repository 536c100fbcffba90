import type { Page } from '@playwright/test';

import { TEXTS as APP_TEXTS } from './deliveryPage';
import { expect, test, watchPageErrors } from './fixtures';
import {
  closeDialog,
  look as lookAt,
  openWalletRegistration,
  pushWalletRegistration,
  signInFromRegistration,
  top,
} from './walletPages';

const look = (page: Page, name: string, language: string) => lookAt(page, `signup-${name}`, language);

/**
 * The wallet sign-up in English and Arabic: an Egyptian guest's form (checked, refused by a
 * failing back end with the form kept), the code page (the masked number, a wrong code, the wait
 * down to the resend link, the right code on to the ID scan); a Saudi sign-up to the welcome; the
 * sign-in hand-over with and without a wallet. Every page checked for accessibility and
 * photographed at 390 px.
 */

const EG = '/norvacommercewebservices/v2/norva_eg';
const SA = '/norvacommercewebservices/v2/norva_sa';

const TEXTS = {
  en: {
    masked: '+20 xxxx xx89',
    wrong: 'The code you entered is incorrect',
    resend: 'Resend code',
  },
  ar: {
    masked: '+20 xxxx xx89',
    wrong: 'الرمز الذي أدخلته غير صحيح',
    resend: 'إعادة إرسال الرمز',
  },
} as const;

async function openSignUp(page: Page, language: 'en' | 'ar', region: string, fromPage?: string) {
  const form = await openWalletRegistration(page, language, fromPage, region);
  await expect(form.getByTestId('wallet-registration-form')).toBeVisible();
  return form;
}

async function fill(form: ReturnType<typeof top>, values: Record<string, string>) {
  for (const [id, value] of Object.entries(values))
    await form.getByTestId(`wallet-registration-${id}`).fill(value);
}

for (const language of ['en', 'ar'] as const) {
  test(`an Egyptian wallet sign-up in ${language}: the checks, a failing back end, the code page and its wait, on to the scan`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(180_000);
    const errors = watchPageErrors(page);
    await page.clock.install();
    const form = await openSignUp(page, language, 'eg');
    for (const id of ['gender', 'dob', 'nationality', 'social'])
      await expect(form.getByTestId(`wallet-registration-${id}`)).toHaveCount(0);
    await look(page, 'form', language);

    await form.getByTestId('wallet-registration-register').click();
    for (const id of ['first-name', 'mobile', 'email', 'password', 'confirm-password'])
      await expect(form.getByTestId(`wallet-registration-${id}-error`)).toBeVisible();
    expect(fake.control.requests(`${EG}/users`, 'POST')).toHaveLength(0);
    await look(page, 'form-errors', language);

    await fill(form, {
      'first-name': 'Mona',
      'last-name': 'Adel',
      mobile: '1001234589',
      email: 'Mona.Adel@Example.com',
      password: 'Secret1!',
      'confirm-password': 'Secret1!',
    });
    await form.getByTestId('wallet-registration-consent').click();

    // A failing back end (no answer at all is the unit tests'): a clear message each time, the
    // overlay gone, the form kept.
    const faults = [
      { status: 500, json: { errors: [{ message: 'Service unavailable' }] }, shown: 'Service unavailable' },
      { status: 200, text: '<html>', shown: undefined },
    ];
    for (const { shown, ...fault } of faults) {
      fake.control.fail({ path: `${EG}/users`, method: 'POST', ...fault });
      await form.getByTestId('wallet-registration-register').click();
      await closeDialog(page, shown);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(form.getByTestId('wallet-registration-email')).toHaveValue('Mona.Adel@Example.com');
    }
    const [sent] = fake.control.requests(`${EG}/users`, 'POST');
    expect(sent!.url).not.toMatch(/Secret1|password|login=/);
    expect(new URLSearchParams(sent!.body).get('login')).toBe('mona.adel@example.com');

    fake.control.setVariant('registration', 'otp');
    await form.getByTestId('wallet-registration-register').click();
    const otp = top(page, 'wallet-otp-page');
    await expect(otp.getByTestId('wallet-otp-number')).toContainText(TEXTS[language].masked);
    await expect(otp.getByTestId('wallet-otp-countdown')).toContainText('(0:45)');
    await look(page, 'code', language);

    // The service failing (no words, no JSON) is not the customer's wrong code; it may have checked
    // the code (used up once it passes), so it says so and marks nothing.
    fake.control.fail({ path: `${EG}/users/register/validate-otp`, status: 500, text: '<html>busy' });
    await otp.getByTestId('wallet-otp-code').fill('123456');
    await page.clock.runFor(1_100);
    await closeDialog(page, APP_TEXTS[language].lost_answer_may_have_happened!);
    await expect(otp.getByTestId('wallet-otp-code-error')).toHaveCount(0);
    await otp.getByTestId('wallet-otp-code').fill('');

    await otp.getByTestId('wallet-otp-code').fill('111111');
    await page.clock.runFor(1_100);
    await expect(otp.getByTestId('wallet-otp-code-error')).toHaveText(TEXTS[language].wrong);
    await look(page, 'code-wrong', language);
    await otp.getByTestId('wallet-otp-code').fill('');
    await expect(otp.getByTestId('wallet-otp-code-error')).toHaveCount(0);
    const check = fake.control.requests(`${EG}/users/register/validate-otp`);
    expect(check).toHaveLength(2);
    expect(check[1]!.url).not.toMatch(/111111|Secret1/);

    await page.clock.runFor(46_000);
    await expect(otp.getByTestId('wallet-otp-resend')).toHaveText(TEXTS[language].resend);
    await look(page, 'code-resend', language);
    await otp.getByTestId('wallet-otp-resend').click();
    await closeDialog(page);
    await expect(otp.getByTestId('wallet-otp-countdown')).toContainText('(0:45)');
    expect(fake.control.requests(`${EG}/users/resend/otp/1001234589&`)).toHaveLength(1);

    await otp.getByTestId('wallet-otp-code').fill('123456');
    await page.clock.runFor(1_100);
    await expect(top(page, 'wallet-scan-page')).toBeVisible();
    expect(fake.control.requests(`${EG}/users/current`).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test(`a Saudi wallet sign-up to the welcome and the sign-in hand-over in ${language}`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const form = await openSignUp(page, language, 'sa', '');
    for (const id of ['gender', 'dob', 'nationality', 'social'])
      await expect(form.getByTestId(`wallet-registration-${id}`)).toBeVisible();
    await look(page, 'form-sa', language);
    await fill(form, {
      'first-name': 'Noura',
      'last-name': 'Harbi',
      mobile: '412345678',
      email: 'noura.wallet@example.com',
      password: 'Secret1!',
      'confirm-password': 'Secret2!',
    });
    await form.getByTestId('wallet-registration-register').click();
    await expect(form.getByTestId('wallet-registration-mobile-error')).toBeVisible();
    await expect(form.getByTestId('wallet-registration-confirm-password-error')).toBeVisible();
    await fill(form, { mobile: '512345678', 'confirm-password': 'Secret1!' });
    await form.getByTestId('wallet-registration-register').click();
    const welcome = top(page, 'welcome-dialog');
    await expect(welcome.getByTestId('welcome-dialog-name')).toContainText('Noura');
    await look(page, 'welcome', language);
    await welcome.getByTestId('welcome-dialog-shop-now').click();
    await expect(page.getByTestId('wallet-registration-page')).toHaveCount(0);
    expect(fake.control.requests(`${SA}/users`, 'POST')).toHaveLength(1);

    // A customer with an account signs in from the sign-up: without a wallet on to the scan, with
    // an approved wallet back to where the sign-up was opened.
    const signInFromSignUp = async () => {
      await pushWalletRegistration(page);
      await signInFromRegistration(page);
    };
    fake.control.setVariant('walletCustomer', 'approved');
    await signInFromSignUp();
    await expect(page.getByTestId('wallet-registration-page')).toHaveCount(0);
    await expect(page.getByTestId('wallet-scan-page')).toHaveCount(0);
    fake.control.setVariant('walletCustomer', '');
    await signInFromSignUp();
    await expect(top(page, 'wallet-scan-page')).toBeVisible();
    expect(errors).toEqual([]);
  });
}
