import { VALIFY_SCANS } from '../fake-backend/routes/walletOnboarding';

import { expect, test, watchPageErrors } from './fixtures';
import { safeToTryAgain } from './lostChangeWalks';
import {
  back,
  closeDialog,
  look,
  openWalletRegistration,
  playNative,
  signInToScan,
  startScan,
  top,
  WALLET_SITE as SITE,
} from './walletPages';

/**
 * The national ID's scan and the personal step in English and Arabic: each card the scanner can
 * send (no data, too young, too old, expired at 75, an invalid side), the upload failing, the
 * personal step's checks, its confirmation failing every way, the not-eligible answer, and the
 * identity check by the bureau's number to the selfie after three wrong codes and back, and the
 * "not me" page.
 */

const UPLOAD = `${SITE}/users/velkora/upload/nid/`;
const CONFIRM = `${SITE}/users/velkora/confirmCustomerInfo`;
const CODE_CHECK = `${SITE}/users/user-identity/validate-otp`;

const TEXTS = {
  en: {
    younger: 'You must be at least 21 years old to apply for N-Wallet',
    older: 'N-Wallet is available up to the age of 70',
    other: 'Other',
    back: 'Back',
    backToShopping: 'Back to Shopping',
    street: 'Please enter Street',
    occupation: 'Please select Occupation',
    otherOccupation: 'Please enter Other occupation',
    oops: 'Oops...',
    ineligible: 'It looks like you’re not currently eligible for a N-Wallet',
    wrongCodes: 'You have reached max count of wrong OTP attempts.',
    face: "Let's see your beautiful face!",
  },
  ar: {
    younger: 'يجب أن يكون عمرك 21 عامًا على الأقل للتقدم إلى المحفظة',
    older: 'المحفظة متاحة حتى سن 70 عامًا',
    other: 'أخرى',
    back: 'رجوع',
    backToShopping: 'العودة إلى التسوق',
    street: 'يرجى إدخال الشارع',
    occupation: 'يرجى اختيار المهنة',
    otherOccupation: 'يرجى إدخال المهنة الأخرى',
    oops: 'عذرًا...',
    ineligible: 'يبدو أنك غير مؤهل لمحفظة N حاليًا',
    wrongCodes: 'لقد بلغت الحد الأقصى لمحاولات إدخال رمز التحقق الخاطئ.',
    face: 'لنرَ وجهك الجميل!',
  },
} as const;

for (const language of ['en', 'ar'] as const) {
  test(`the national ID's scan and the personal step in ${language}: every card, the checks, failures, not eligible, three wrong codes to the selfie`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(240_000);
    const errors = watchPageErrors(page);
    const T = TEXTS[language];
    await openWalletRegistration(page, language);
    await signInToScan(page);
    await look(page, 'identity-scan', language);

    // No data from the scanner: the card's error page, whose retry returns to the scan.
    await startScan(page);
    await playNative(page, 'valifyData');
    await expect(top(page, 'wallet-nid-error-page')).toBeVisible();
    await look(page, 'identity-nid-error', language);
    await top(page, 'wallet-nid-retry').click();
    await expect(page.getByTestId('wallet-nid-error-page')).toHaveCount(0);

    // The age limits come before the card's own checks.
    for (const [scan, text, name] of [
      [VALIFY_SCANS.age20, T.younger, 'identity-too-young'],
      [VALIFY_SCANS.age71, T.older, 'identity-too-old'],
      [VALIFY_SCANS.expiredAt75, T.older, ''],
    ] as const) {
      await startScan(page);
      await playNative(page, 'valifyData', scan);
      const rejection = top(page, 'wallet-rejection-page');
      await expect(rejection).toContainText(text);
      await expect(rejection.getByTestId('wallet-rejection-back')).toHaveText(T.backToShopping);
      if (name) await look(page, name, language);
      await back(page, 'wallet-rejection-page');
    }
    for (const scan of [VALIFY_SCANS.expired, VALIFY_SCANS.invalidBack]) {
      await startScan(page);
      await playNative(page, 'valifyData', scan);
      await expect(top(page, 'wallet-nid-error-page')).toBeVisible();
      await top(page, 'wallet-nid-retry').click();
    }
    expect(fake.control.requests(UPLOAD)).toHaveLength(0);

    // The upload failing: the card's error page, the overlay gone.
    fake.control.fail({
      path: UPLOAD,
      status: 500,
      json: { errors: [{ message: 'Down', type: 'ServerError' }] },
    });
    await startScan(page);
    await playNative(page, 'valifyData', VALIFY_SCANS.age35);
    await expect(top(page, 'wallet-nid-error-page')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await top(page, 'wallet-nid-retry').click();

    // Age 35: the personal step, its checks in order; the button does nothing before the consent.
    await startScan(page);
    await playNative(page, 'valifyData', VALIFY_SCANS.age35);
    const profile = top(page, 'wallet-personal-info-page');
    await expect(profile).toBeVisible();
    const upload = JSON.parse(fake.control.requests(UPLOAD).at(-1)!.body) as Record<string, unknown>;
    expect(upload).toMatchObject({ age: '35', frontDataValidity: true });
    await look(page, 'identity-personal', language);
    const next = profile.getByTestId('wallet-profile-next');
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await next.click({ force: true });
    await expect(page.getByRole('alertdialog').or(page.getByRole('dialog'))).toHaveCount(0);
    await profile.getByTestId('wallet-profile-consent').click();
    await next.click();
    await closeDialog(page, T.street);
    await profile.getByTestId('wallet-profile-street-field').fill('12 Tahrir Street');
    await next.click();
    await closeDialog(page, T.occupation);
    await profile.getByTestId('wallet-profile-occupation-picker').selectOption({ label: T.other });
    await next.click();
    await closeDialog(page, T.otherOccupation);
    await profile.getByTestId('wallet-profile-other-occupation').fill('Pilot');
    expect(fake.control.requests(CONFIRM)).toHaveLength(0);

    // The confirmation failing: a clear message each time, the overlay gone, the entries kept.
    for (const [fault, text] of [
      [
        { status: 500, json: { errors: [{ message: 'Service unavailable', type: 'ServerError' }] } },
        'Service unavailable',
      ],
      // An answer that does not read, or none in time, may come from the confirmation made: trying
      // again is safe.
      [{ status: 200, text: '<html>busy</html>' }, safeToTryAgain(language)],
      [{ hang: true }, safeToTryAgain(language)],
    ] as const) {
      fake.control.fail({ path: CONFIRM, ...fault });
      await next.click();
      await closeDialog(page, text);
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(profile.getByTestId('wallet-profile-other-occupation')).toHaveValue('Pilot');
    }

    // Not eligible.
    fake.control.setVariant('walletConfirm', 'ineligible');
    await next.click();
    const oops = top(page, 'wallet-rejection-page');
    await expect(oops).toContainText(T.oops);
    await expect(oops).toContainText(T.ineligible);
    await look(page, 'identity-not-eligible', language);
    await back(page, 'wallet-rejection-page');

    // The identity check: the bureau's number masked, a code sent; three wrong codes end at the
    // selfie, whose back returns to the personal step.
    fake.control.setVariant('walletConfirm', 'identityUnsaid');
    await next.click();
    const number = top(page, 'wallet-new-number-page');
    await expect(number.getByTestId('wallet-bureau-number')).toHaveText('+ 20 X XXXX XX43');
    await look(page, 'identity-new-number', language);
    await number.getByTestId('wallet-send-otp').click();
    const otp = top(page, 'wallet-otp-page');
    await expect(otp).toBeVisible();
    for (const [i, code] of ['111111', '222222', '333333'].entries()) {
      await otp.getByTestId('wallet-otp-code').fill(code);
      await expect.poll(() => fake.control.requests(CODE_CHECK).length).toBe(i + 1);
    }
    await closeDialog(page, T.wrongCodes);
    const selfie = top(page, 'wallet-selfie-page');
    await expect(selfie).toContainText(T.face);
    if (language === 'ar') expect((await selfie.innerText()).match(/[A-Za-z]{2,}/g)).toBeNull();
    await look(page, 'identity-selfie', language);
    await selfie.getByRole('button', { name: T.back }).click();
    await expect(page.getByTestId('wallet-selfie-page')).toHaveCount(0);
    await expect(page.getByTestId('wallet-otp-page')).toHaveCount(0);
    await expect(page.getByTestId('wallet-new-number-page')).toHaveCount(0);
    await expect(top(page, 'wallet-personal-info-page')).toBeVisible();
    await expect(top(page, 'wallet-profile-other-occupation')).toHaveValue('Pilot');

    // An expired session: its message, the overlay gone.
    fake.state.expireTokens();
    await top(page, 'wallet-profile-next').click();
    await closeDialog(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // "Not me": the page that sends the customer to a store instead.
    await top(page, 'wallet-profile-not-me').click();
    await expect(top(page, 'wallet-not-me-page')).toBeVisible();
    await look(page, 'identity-not-me', language);
    expect(errors).toEqual([]);
  });
}
