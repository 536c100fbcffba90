/*
 * Walks the wallet application through two long journeys, each run in both languages against a
 * fake back end. Both share the same two helpers: one goes from the entry to a filled profile, the
 * other fills the three salaried steps, and each stops before the press that sends its page, so
 * the test decides what the back end will answer. That answer is chosen through variants or faults
 * on `fake.control`, which have to be set before the press that sends the request. Outcome pages
 * open over the form, whose entries stay, so one filled form is submitted again and again.
 */
import type { Locator, Page } from '@playwright/test';

import { VALIFY_SCANS } from '../fake-backend/routes/walletOnboarding';

import { expect, test, watchPageErrors } from './fixtures';
import { expectPageTitle } from './pageTitle';
import {
  back,
  closeDialog,
  look,
  nativeStarts,
  openWalletRegistration,
  playNative,
  signInToScan,
  startScan,
  top,
  WALLET_SITE as SITE,
} from './walletPages';

/**
 * The wallet application in English and Arabic, from the registration page opened at the
 * wallet's entry: the sign-in, the scan played by the tests' hook, the profile corrected, the
 * three steps to their outcomes, the surrogate questions and the proofs, the identity by code and
 * by face, each page checked for accessibility and photographed at 390 px, with the back end failing too.
 */

const SUBMIT = `${SITE}/users/velkora/submitApplication`;

/**
 * Both languages carry the same keys, so `TEXTS[language]` works anywhere. Some texts are
 * expectations, while others find things: `close` names a button, and `other`, `bmw` and `club`
 * are option labels. A changed translation can therefore stop a step as well as fail a check.
 */
const TEXTS = {
  en: {
    title: 'Complete your registration Register!',
    next: 'Next',
    egypt: 'Shop now',
    other: 'Other',
    bmw: 'BMW',
    club: 'Al Ahly',
    close: 'Close',
    back: 'Back',
    rejected: 'We cannot offer you a wallet now',
    generic: 'Something went wrong. Please try again.',
    employmentType: 'Please select Employment type',
    maritalStatus: 'Please select Marital Status',
    income: 'Provide monthly Income amount',
    stay: 'Stay on this page',
    yearDigits: 'Manufactured year should be 4 digits',
    carBrand: 'Please select car brand',
    upload: 'Please upload the documents',
  },
  ar: {
    title: 'أكمل تسجيلك تسجيل!',
    next: 'التالي',
    egypt: 'تسوق الآن',
    other: 'أخرى',
    bmw: 'بي إم دبليو',
    club: 'النادي الأهلي',
    close: 'إغلاق',
    back: 'رجوع',
    rejected: 'لا يمكننا تقديم محفظة لك الآن',
    generic: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    employmentType: 'يرجى اختيار نوع العمل',
    maritalStatus: 'يرجى اختيار الحالة الاجتماعية',
    income: 'يرجى إدخال مبلغ الدخل الشهري',
    stay: 'ابقَ على هذه الصفحة',
    yearDigits: 'يجب أن تتكون سنة الصنع من 4 أرقام',
    carBrand: 'يرجى اختيار ماركة السيارة',
    upload: 'يرجى رفع المستندات',
  },
} as const;

/**
 * On an Arabic page, no Latin word in what `scope` shows (a single letter, as the N of the
 * N-Wallet, is its name), but for `codes`: the employer types' descriptions, which the back end
 * sends as they are (the retired type is known by its own).
 */
async function expectNoEnglish(scope: Locator, language: 'en' | 'ar', codes: string[] = []): Promise<void> {
  // English pages pass at once, so callers need no language test of their own.
  if (language !== 'ar') return;
  // Two or more Latin letters in a row make a word, so a lone "N" passes. `match` gives null when
  // there is none, hence the empty list. The text is read once, without the retrying of `expect`,
  // so the scope must already show its final content.
  const words = (await scope.innerText()).match(/[A-Za-z]{2,}/g) ?? [];
  // Words are compared one by one, which is why a description such as "Self employed" is allowed
  // as two entries. Comparing the filtered list with an empty one makes a failure print the stray
  // words.
  expect(words.filter((word) => !codes.includes(word))).toEqual([]);
}

/** The employer types' descriptions, word by word. */
const EMPLOYER_DESCRIPTIONS = ['Salaried', 'Self', 'employed', 'Not', 'Retired'];

/** Opens the registration page at the wallet's entry, signs in, scans and corrects the profile. */
async function throughProfile(page: Page, language: 'en' | 'ar', opener?: string) {
  // The opener decides which approval page ends the journey: with the checkout's opener it is the
  // checkout approval, without one the wallet's own.
  const registration = await openWalletRegistration(page, language, opener);
  await expect(registration.getByTestId('wallet-registration-heading')).toContainText(TEXTS[language].title);
  await expect(registration.getByTestId('wallet-registration-onboarding')).toContainText(
    TEXTS[language].egypt,
  );
  await expect(registration.getByTestId('wallet-key-point')).toHaveCount(3);
  await look(page, 'registration', language);

  await signInToScan(page);
  await look(page, 'scan', language);
  // The scan has to be started before its result is played, since the result answers the scanner
  // the page has opened.
  await startScan(page);
  await playNative(page, 'valifyData', VALIFY_SCANS.age35);

  const profile = top(page, 'wallet-personal-info-page');
  await expect(profile).toBeVisible();
  // The empty street opens its editor by itself.
  await expect(profile.getByTestId('wallet-profile-street-field')).toBeVisible();
  await look(page, 'profile', language);
  // The name is shown as text until its edit button is pressed, so the field can be filled only
  // after this click.
  await profile.getByTestId('wallet-profile-name-edit').click();
  await profile.getByTestId('wallet-profile-name-field').fill('Ahmed Mohamed');
  await profile.getByTestId('wallet-profile-street-field').fill('12 Tahrir Street');
  // Choosing "Other" makes the free-text occupation necessary; without it the profile's next
  // button answers with a message instead of going on.
  await profile
    .getByTestId('wallet-profile-occupation-picker')
    .selectOption({ label: TEXTS[language].other });
  await profile.getByTestId('wallet-profile-other-occupation').fill('Pilot');
  // The next button stays inert until the consent is given, so a caller could not leave the page
  // without this click.
  await profile.getByTestId('wallet-profile-consent').click();
  return profile;
}

/**
 * Needs the profile confirmed and the steps page open. Each step is first sent incomplete to see
 * its message, then filled. Returns with step 3 filled but not sent, because the answer to that
 * press depends on the variant the test has set.
 */
async function salariedSteps(page: Page, language: 'en' | 'ar') {
  const info = top(page, 'wallet-customer-information-page');
  await expect(info).toBeVisible();
  // There is nothing to confirm until an employer tile is chosen; the bar comes with the choice.
  await expect(info.getByTestId('wallet-confirm-bar')).toHaveCount(0);
  await look(page, 'steps-start', language);
  await info.getByTestId('employer-tile-SAL').click();
  // The label counts the step the button leads to, not the one shown: step 1 reads 2/3 and step 2
  // reads 3/3.
  await expect(info.getByTestId('wallet-confirm')).toHaveText(`${TEXTS[language].next} (2/3)`);
  await info.getByTestId('wallet-confirm').click();
  await closeDialog(page, TEXTS[language].employmentType);
  await info.getByTestId('employment-chip-PRIV').click();
  await info.getByTestId('wallet-confirm').click();
  // A missing employment type is told in a dialog, which has to be closed, but a missing employer
  // name is marked on its own field. The language check below runs while these errors show, so it
  // covers their words too.
  await expect(info.getByTestId('employer-name')).toHaveAttribute('aria-invalid', 'true');
  await look(page, 'step-1-errors', language);
  await expectNoEnglish(info.getByTestId('wallet-step-1'), language, EMPLOYER_DESCRIPTIONS);
  await info.getByTestId('employer-name').fill('Acme');
  await info.getByTestId('employment-years').fill('2');
  await info.getByTestId('employment-months').fill('3');
  await info.getByTestId('wallet-confirm').click();
  await expect(info.getByTestId('wallet-step-2')).toBeVisible();
  await expect(info.getByTestId('wallet-confirm')).toHaveText(`${TEXTS[language].next} (3/3)`);
  await info.getByTestId('wallet-confirm').click();
  await closeDialog(page, TEXTS[language].maritalStatus);
  await expectNoEnglish(info.getByTestId('wallet-step-2'), language);
  await info.getByTestId('marital-married').click();
  await info.getByTestId('residence-RENT').click();
  await info.getByTestId('dependants-2').click();
  await info.getByTestId('wallet-confirm').click();
  await expect(info.getByTestId('wallet-step-3')).toBeVisible();
  await info.getByTestId('wallet-confirm').click();
  // The missing income is written inside the step, so no dialog has to be closed before filling
  // it.
  await expect(info.getByTestId('wallet-step-3')).toContainText(TEXTS[language].income);
  await look(page, 'step-3-errors', language);
  await info.getByTestId('monthly-income').fill('9000');
  await info.getByTestId('monthly-installment').fill('500');
  return info;
}

for (const language of ['en', 'ar'] as const) {
  test(`the wallet application in ${language}: registration, sign-in, scan, profile, the steps to each outcome, a failing back end, the retired tile`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(240_000);
    // Watching begins before the first page opens, and the list is compared with an empty one at
    // the very end, so a page error anywhere along the journey fails the test.
    const errors = watchPageErrors(page);
    // Begun at checkout's finance options: the approvals are checkout's, closed by their cross.
    const profile = await throughProfile(page, language, 'velkoraCheckoutRegistrationPage');
    await profile.getByTestId('wallet-profile-next').click();
    const info = await salariedSteps(page, language);

    // One press submits; the answer opens its page on top.
    await info.getByTestId('wallet-confirm').click();
    // No `walletStatus` has been set yet, so this approval is the fake back end's answer by
    // default.
    const approved = top(page, 'wallet-checkout-approved-page');
    await expect(approved).toBeVisible();
    await expect(approved.getByTestId('wallet-credit-limit')).toContainText('25,000');
    // The limit in the page's language, whichever side of it the currency stands.
    await expect(approved.getByTestId('wallet-qualified')).toContainText(
      language === 'ar' ? /^أنت مؤهل للحصول على (ج\.م 25000|25000 ج\.م)،/ : 'EGP 25000',
    );
    // The first submission is read here, before the later ones add to the list. The 2 years and 3
    // months entered in step 1 are sent as months: 2 × 12 + 3 = 27.
    const body = JSON.parse(fake.control.requests(SUBMIT)[0]!.body) as Record<string, string>;
    expect(body).toMatchObject({
      employmentDurationId: '27',
      employerName: 'Acme',
      dependent: '2',
      maritalStatusId: '2',
    });
    // Only four values are compared above; the exact count of 14 also catches a field added to the
    // body or dropped from it.
    expect(Object.keys(body)).toHaveLength(14);
    await look(page, 'approved', language);
    await expectNoEnglish(approved.getByTestId('wallet-pay-bar'), language);
    // Waiting for the page to be gone matters because the pending outcome opens under the same
    // test id: a check made too early could read the approval just closed.
    const closeApproval = async () => {
      await top(page, 'wallet-checkout-approved-page')
        .getByRole('button', { name: TEXTS[language].close })
        .click();
      await expect(page.getByTestId('wallet-checkout-approved-page')).toHaveCount(0);
    };
    await closeApproval();
    // The steps page is still filled underneath, so changing the variant and pressing again is
    // enough to get the next outcome.
    fake.control.setVariant('walletStatus', '3');
    await top(page, 'wallet-confirm').click();
    await expect(top(page, 'wallet-approval-pending')).toContainText(TEXTS[language].stay);
    await look(page, 'outcome-pending', language);
    await expectNoEnglish(top(page, 'wallet-checkout-approved-page'), language);
    await closeApproval();
    fake.control.setVariant('walletStatus', '4');
    await top(page, 'wallet-confirm').click();
    // An outcome the app does not list: its configured message key has no text, so the generic one.
    await closeDialog(page, TEXTS[language].generic);

    // A failing back end: its message, the overlay gone, the answers kept.
    fake.control.fail({
      path: SUBMIT,
      status: 500,
      json: { errors: [{ message: 'Service unavailable', type: 'ServerError' }] },
    });
    await top(page, 'wallet-confirm').click();
    await closeDialog(page, 'Service unavailable');
    // The connection is dropped, so there is no message from the back end to expect and the dialog
    // is closed without naming a text. The fault is spent on this one request: the retired
    // submission below gets through without clearing it.
    fake.control.fail({ path: SUBMIT, drop: true });
    await top(page, 'wallet-confirm').click();
    await closeDialog(page);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(top(page, 'monthly-income')).toHaveValue('9000');
    await expect(top(page, 'monthly-installment')).toHaveValue('500');

    // The retired tile opens step 2 at once, step 1 showing only the tiles; its answers lead on to
    // the rejection.
    await top(page, 'employer-tile-RET').click();
    await expect(top(page, 'wallet-step-2')).toBeVisible();
    await expect(top(page, 'wallet-employment-part')).toHaveCount(0);
    // With employment left out, the first press already leads to the last step, so the label reads
    // 3/3 straight away.
    await expect(top(page, 'wallet-confirm')).toHaveText(`${TEXTS[language].next} (3/3)`);
    await look(page, 'retired', language);
    await top(page, 'marital-single').click();
    await top(page, 'residence-OWN').click();
    await top(page, 'dependants-0').click();
    await top(page, 'wallet-confirm').click();
    await top(page, 'monthly-income').fill('4000');
    await top(page, 'monthly-installment').fill('0');
    fake.control.setVariant('walletStatus', '5');
    await top(page, 'wallet-confirm').click();
    await expect(top(page, 'wallet-rejection-page')).toContainText(TEXTS[language].rejected);
    await look(page, 'rejection', language);
    await expectPageTitle(page, language, 'wallet_rejected_title');
    // Earlier submissions are recorded too, so the last one is taken. The salaried answers given
    // before on this same page, PRIV and 27 months, must not be sent along with the retired type.
    const retired = JSON.parse(fake.control.requests(SUBMIT).at(-1)!.body) as Record<string, string>;
    expect(retired).toMatchObject({ employerTypeId: 'RET', employmentTypeId: '', employmentDurationId: '0' });
    expect(errors).toEqual([]);
  });

  test(`the wallet's surrogate questions, proofs and identity checks in ${language}`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(240_000);
    const errors = watchPageErrors(page);
    // Set before the profile is confirmed, though its effect shows only after step 3: that
    // submission then opens the extra questions instead of an outcome.
    fake.control.setVariant('walletConfirm', 'surrogate');
    const profile = await throughProfile(page, language);
    await profile.getByTestId('wallet-profile-next').click();
    const info = await salariedSteps(page, language);
    await info.getByTestId('wallet-confirm').click();

    const surrogate = top(page, 'wallet-surrogate-page');
    await expect(surrogate).toBeVisible();
    // Three digits and no brand: one press must report both faults together.
    await surrogate.getByTestId('wallet-car-year').fill('199');
    await surrogate.getByTestId('wallet-surrogate-next').click();
    await expect(surrogate).toContainText(TEXTS[language].yearDigits);
    await expect(surrogate).toContainText(TEXTS[language].carBrand);
    await look(page, 'surrogate-errors', language);
    await surrogate.getByTestId('wallet-car-brand').selectOption({ label: TEXTS[language].bmw });
    await surrogate.getByTestId('wallet-car-year').fill('2019');
    await surrogate.getByTestId('wallet-club-picker').selectOption({ label: TEXTS[language].club });
    await surrogate.getByTestId('wallet-surrogate-next').click();

    const proofs = top(page, 'wallet-proofs-page');
    await expect(proofs).toBeVisible();
    await expect(proofs.getByTestId('proof-card-vehicle-count')).toHaveText('1/2');
    await expect(proofs.getByTestId('proof-vehicle-footnote')).toHaveCount(1);
    await expect(proofs.getByTestId('proof-card-membership-count')).toHaveText('2/2');
    await look(page, 'proofs', language);
    await expectPageTitle(page, language, 'wallet_proofs_title');
    // Adds one photo to the card side with this id. The wait for the file chooser is begun before
    // the clicks and awaited after them; awaited first, it would never end, as the clicks open the
    // chooser. The last check makes sure the file is taken before the next pick starts.
    const pick = async (id: string) => {
      const chooser = page.waitForEvent('filechooser');
      await proofs.getByTestId(id).click();
      await expectNoEnglish(page.getByTestId('proof-photo-library').last(), language);
      await page.getByTestId('proof-photo-library').last().click();
      await (
        await chooser
      ).setFiles({ name: 'card.png', mimeType: 'image/png', buffer: Buffer.from('card-photo') });
      await expect(proofs.getByTestId(`${id}-chosen`)).toBeVisible();
    };
    // Three of the four sides are given and the vehicle's back is held back, so the first submit
    // must be refused; adding that side lets the second one through.
    await pick('proof-vehicle-front');
    await pick('proof-membership-front');
    await pick('proof-membership-back');
    await proofs.getByTestId('wallet-proofs-submit').click();
    await closeDialog(page, TEXTS[language].upload);
    await pick('proof-vehicle-back');
    await proofs.getByTestId('wallet-proofs-submit').click();
    // Begun at the wallet's registration: its own approval with the shop's search and four tabs.
    const approval = top(page, 'wallet-approved-page');
    await expect(approval).toContainText(language === 'en' ? 'Woohoo!' : 'رائع!');
    await expect(approval.getByTestId('wallet-credit-limit')).toContainText('25,000');
    await expect(approval.getByTestId('wallet-approved-tab-bar')).toContainText(
      language === 'en' ? 'Categories' : 'الفئات',
    );
    await look(page, 'approved-registration', language);
    await expectPageTitle(page, language, 'wallet_approved_title');
    const last = JSON.parse(fake.control.requests(SUBMIT).at(-1)!.body) as Record<string, unknown>;
    expect(last.carOwnershipProof).toEqual([
      expect.objectContaining({
        carMakeId: 'BMW',
        manufactureYear: '2019',
        licenseCardFrontPath: expect.any(String),
      }),
    ]);
    expect(last.topProfessionProof).toEqual([expect.objectContaining({ professionId: 'OTH' })]);

    // The identity checks: a code to the bureau's number, then the selfie with a refused match.
    fake.control.setVariant('walletConfirm', 'identity');
    // The new variant changes the answer to the profile's confirmation, so the journey has to
    // return there. The pages are closed from the top down, the reverse of the order they opened
    // in, each one gone before the next is touched.
    await back(page, 'wallet-approved-page');
    for (const id of ['wallet-proofs-page', 'wallet-surrogate-page', 'wallet-customer-information-page']) {
      await top(page, id).getByRole('button', { name: TEXTS[language].close }).click();
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await top(page, 'wallet-profile-next').click();
    const number = top(page, 'wallet-new-number-page');
    await expect(number.getByTestId('wallet-bureau-number')).toHaveText('+ 20 X XXXX XX43');
    await look(page, 'new-number', language);
    await number.getByTestId('wallet-send-otp').click();
    const otp = top(page, 'wallet-otp-page');
    // Read before the page is checked and photographed, because the countdown is already running:
    // 0:45 or, a second later, 0:44.
    await expect(otp.getByTestId('wallet-otp-countdown')).toHaveText(/0:4[45]/);
    await look(page, 'code-entry', language);
    // The sixth digit sends the code by itself; there is no button to press.
    await otp.getByTestId('wallet-otp-code').fill('123456');
    const confirmed = top(page, 'wallet-photo-confirm-page');
    await expect(confirmed.getByTestId('wallet-photo-confirm-disclaimer')).toBeVisible();
    await look(page, 'photo-confirm', language);
    // Going back twice leaves the number page on top, from which the code can be skipped to reach
    // the selfie.
    await back(page, 'wallet-photo-confirm-page');
    await back(page, 'wallet-otp-page');
    await top(page, 'wallet-skip-otp').click();
    const selfie = top(page, 'wallet-selfie-page');
    fake.control.setVariant('walletIdentify', 'failed');
    await selfie.getByTestId('wallet-take-photo').click();
    // The camera side reports success for both the face and the liveness, so the refusal below can
    // come only from the back end.
    const match = JSON.stringify({
      facematchTransactionID: 't-1',
      facematchSuccess: true,
      livenessSuccess: true,
    });
    // The card's scan was the first native start and the selfie is the second. Waiting for it
    // keeps the result from being played before the page has asked for it.
    await expect.poll(() => nativeStarts(page)).toBe(2);
    await playNative(page, 'valifyResponse', match);
    // The back end's words, in the customer's language.
    await expect(selfie.getByTestId('wallet-selfie-refused')).toContainText(
      language === 'ar' ? 'لم تتطابق صورة وجهك' : 'Your face did not match',
    );
    await look(page, 'selfie-refused', language);
    fake.control.setVariant('walletIdentify', '');
    // The same result is played again without taking a new photo, and now leads on to the
    // confirmation. Reached by face, that page carries no disclaimer, unlike when it was reached
    // by code.
    await playNative(page, 'valifyResponse', match);
    await expect(top(page, 'wallet-photo-confirm-page')).toBeVisible();
    await expect(top(page, 'wallet-photo-confirm-disclaimer')).toHaveCount(0);
    // Covers both the refused and the accepted match: the token must not appear in the address of
    // either request.
    const identify = fake.control.requests(`${SITE}/users/velkora/identify/`);
    expect(identify.every((r) => !r.url.includes('valify-token'))).toBe(true);
    expect(errors).toEqual([]);
  });
}
