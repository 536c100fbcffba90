/*
 * Checks the first-start steps of the app: location, then language and country, then sign-in.
 * Flags in the stored preferences decide which step opens, so a test seeds them before loading the
 * page and lands directly on the step it needs. The outcome is read from the screen, from
 * localStorage under the prefs: prefix, and from the fake backend's request log.
 */
import type { Page } from '@playwright/test';

import { expectAccessible, expectInlineLinkTargets } from './a11y';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';

/**
 * Guest tokens are requested here as well as password sign-ins, so a test has to pick out its own
 * request by the body or compare counts before and after.
 */
const TOKEN = '/authorizationserver/oauth/token';

/** A start with the location and language steps done: the sign-in step opens after the first guest token. */
async function openSignIn(page: Page): Promise<void> {
  // Seeding comes before goto, so the flags are in place when the app starts. They are the string
  // 'true' because localStorage holds only strings.
  await seedPreferences(page, { on_boarding_location: 'true', on_boarding_language_country: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
}

/** The language step after the location step, its dialog open with a language and a country picked. */
async function chooseInDialog(page: Page, language: 'english' | 'arabic', country: 'SA' | 'BH' | 'OM') {
  // Only the location flag is set, so the start stops at the language step. No language is stored
  // either, and the button below is found by its English label.
  await seedPreferences(page, { on_boarding_location: 'true' });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-language-country')).toBeVisible();
  await page.getByText('Change language/Country').click();
  await expect(page.getByTestId('language-country-dialog')).toBeVisible();
  await screenshot(page, 'onboarding-language-country-dialog');
  // The two rows are only picked here, not applied. Each caller then confirms in its own way, with
  // OK or with the country picker's button.
  await page.getByTestId(`language-row-${language}`).click();
  await page.getByTestId(`country-row-${country}`).click();
}

// The line break in the text needs no exact match, because toHaveText treats any run of whitespace
// as one space when given a string. The expected words are written out here, so a changed
// translation has to be changed here too.
for (const road of [
  {
    language: 'en',
    region: 'SA',
    text: 'Your default language setting is English.\nYour default country setting is Saudi Arabia.',
    note: 'You can change your language settings in your profile settings at any time!',
    button: 'Change language/Country',
    skip: 'Skip for now',
  },
  {
    language: 'ar',
    region: 'BH',
    text: 'لغتك الافتراضية هي العربية.\nدولتك الافتراضية هي البحرين.',
    note: 'يمكنك تغيير إعدادات اللغة من إعدادات ملفك الشخصي في أي وقت!',
    button: 'تغيير اللغة/الدولة',
    skip: 'تخطَّ الآن',
  },
] as const) {
  test(`the language step names the stored language and country in its own language (${road.language})`, async ({
    page,
  }) => {
    // The keys are case-sensitive: language is lower case and Region has a capital. Later tests
    // read the same two back as prefs:language and prefs:Region.
    await seedPreferences(page, {
      on_boarding_location: 'true',
      language: road.language,
      Region: road.region,
    });
    await page.goto('/');
    const step = page.getByTestId('onboarding-language-country');
    await expect(step).toBeVisible();
    await expect(step.getByTestId('language-country-text')).toHaveText(road.text);
    await expect(step).toContainText(road.note);
    await expect(step.getByTestId('onboarding-main-button')).toHaveText(road.button);
    await expect(step.getByTestId('skip-for-now')).toHaveText(road.skip);
    await screenshot(page, `onboarding-language-country-${road.language}`);
    await expectAccessible(page, 'onboarding language step');
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  test(`the location step reads in its own language (${language}): title, note and both buttons`, async ({
    page,
  }) => {
    // With a language stored but no step flag, the start opens on the first step, the location.
    await seedPreferences(page, { language });
    await page.goto('/');
    const step = page.getByTestId('onboarding-location');
    await expect(step).toBeVisible();
    await expect(step.getByRole('heading')).toHaveText(t.location!);
    await expect(step).toContainText(t.onboarding_desc_location!);
    await expect(step.getByTestId('onboarding-main-button')).toHaveText(t.onboarding_enable_location!);
    await expect(step.getByTestId('skip-for-now')).toHaveText(t.login_text_skip_for_now!);
    // Not a Latin word is left on the Arabic step.
    if (language === 'ar') expect((await step.innerText()).match(/[A-Za-z]+/g)).toBeNull();
    await screenshot(page, `onboarding-location-${language}`);
    await expectScreenChecks(page, 'onboarding location step');
  });
}

test('a password sign-in from the onboarding screen signs the customer in and opens the tabs', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  await openSignIn(page);
  await page.getByTestId('sign-in-email').fill('Sara@Example.com');
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-button').click();
  // Waiting for the tabs means the sign-in has been answered before the log is read; the lookup
  // below does not retry.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  // The guest token went to the same path earlier, so the password grant is found by its body and
  // not by its position.
  const grant = fake.control.requests(TOKEN, 'POST').find((r) => r.body.includes('grant_type=password'));
  expect(grant).toBeDefined();
  // The e-mail goes lower-cased and every secret stays in the form body, out of the address.
  expect(grant!.body).toContain('username=sara%40example.com');
  // The bare word also catches grant_type=password, so neither the grant nor the secret may move
  // into the address.
  expect(grant!.url).not.toContain('password');
  expect(grant!.url).not.toContain('client_secret');
  // Polled because the customer and the carts may be requested after the tabs show. Matching the
  // end of the path leaves out whatever site prefix stands before it.
  await expect.poll(() => fake.control.log.filter((r) => r.path.endsWith('/users/current')).length).toBe(1);
  await expect.poll(() => fake.control.log.filter((r) => r.path.endsWith('/users/carts')).length).toBe(1);
  const stored = await page.evaluate(() => localStorage.getItem('prefs:on_boarding_login'));
  expect(stored).toBe('true');
  expect(errors).toEqual([]);
});

test('a refused password shows "Login Failed" and the screen stays', async ({ page }) => {
  await openSignIn(page);
  await page.getByTestId('sign-in-email').fill('sara@example.com');
  await page.getByTestId('sign-in-password').fill('wrong');
  await page.getByTestId('sign-in-button').click();
  // Without exact, getByText matches part of a text in any letter case, so a longer sentence
  // containing these words would match too.
  await expect(page.getByText('Login Failed', { exact: true })).toBeVisible();
  await expect(
    page.getByText('The email address or password you entered is incorrect. Please try again.'),
  ).toBeVisible();
  await expectAccessible(page, '"Login Failed" dialog');
  // Exact matters most for so short a label: a loose search for OK would also match any text with
  // "ok" inside a word.
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
  // "Register here" in its sentence still offers a 44-point tap area.
  await expectInlineLinkTargets(page.getByTestId('onboarding-sign-in'));
  // A refusal must also take the loading overlay down, or the form would be visible but covered.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('Facebook and Google sign-in say they are not available in the browser', async ({ page }) => {
  await openSignIn(page);
  for (const button of ['facebook-sign-in', 'google-sign-in']) {
    await page.getByTestId(button).click();
    await expect(page.getByTestId('snack-bar')).toHaveText('This is not available here.');
  }
  // Being unavailable must not be reported as a cancelled login, which would blame the customer
  // for it.
  await expect(page.getByText('Login cancelled by user!')).toHaveCount(0);
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
});

test('a malformed e-mail and an empty password show their messages and send nothing', async ({
  page,
  fake,
}) => {
  await openSignIn(page);
  // The guest start has already asked for a token, so the count is not expected to be zero. It is
  // taken before the button is pressed and must be the same afterwards.
  const before = fake.control.requests(TOKEN, 'POST').length;
  // The address has an @ but no dot in its domain, and that alone must be enough to refuse it. The
  // password is left empty, so both messages must show after a single press.
  await page.getByTestId('sign-in-email').fill('sara@example');
  await page.getByTestId('sign-in-button').click();
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  await expect(page.getByText('Please enter your password')).toBeVisible();
  expect(fake.control.requests(TOKEN, 'POST')).toHaveLength(before);
});

test('the language and country dialog applies Arabic and Oman, checks Oman and moves on', async ({
  page,
  fake,
}) => {
  await chooseInDialog(page, 'arabic', 'OM');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
  // The file asked for must be that of the country just chosen, norva_om for Oman. It is polled
  // because the request may come after the sign-in step is already showing.
  await expect
    .poll(
      () =>
        fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_om/update.json').length,
    )
    .toBe(1);
  // The row names are not what is stored: picking arabic saves the code ar, while the country is
  // saved as the same OM that its row uses.
  const stored = await page.evaluate(() => [
    localStorage.getItem('prefs:language'),
    localStorage.getItem('prefs:Region'),
  ]);
  expect(stored).toEqual(['ar', 'OM']);
});

// One choice appears in several forms: the row arabic is stored as ar and becomes the page's lang,
// while BH is stored in capitals but appears in lower case in the file name norva_bh.
for (const road of [
  { language: 'arabic', country: 'BH', stored: ['ar', 'BH'], file: 'norva_bh', lang: 'ar' },
  { language: 'english', country: 'OM', stored: ['en', 'OM'], file: 'norva_om', lang: 'en' },
] as const) {
  test(`the country picker's own button in the dialog applies ${road.language} and ${road.country} as "Ok" does`, async ({
    page,
    fake,
  }) => {
    await chooseInDialog(page, road.language, road.country);
    await page.getByTestId('country-picker-apply').click();
    await expect(page.getByTestId('language-country-dialog')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
    await expect
      .poll(
        () =>
          fake.control.requests(`/ImagesSections/hybris/apps/Production/Android/${road.file}/update.json`)
            .length,
      )
      .toBe(1);
    const stored = await page.evaluate(() => [
      localStorage.getItem('prefs:language'),
      localStorage.getItem('prefs:Region'),
    ]);
    expect(stored).toEqual(road.stored);
    // Stored values alone would not show that the running page had switched, so the document's own
    // language is checked too.
    await expect(page.locator('html')).toHaveAttribute('lang', road.lang);
  });
}

test('"Enable location" with the permission granted keeps the position and moves on', async ({
  page,
  context,
}) => {
  // The permission and the position are both set before the page loads, so the button finds an
  // answer waiting and no browser prompt holds up the test.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  await page.goto('/');
  await expect(page.getByTestId('onboarding-location')).toBeVisible();
  await page.getByText('Enable location').click();
  await expect(page.getByTestId('onboarding-language-country')).toBeVisible();
  // Read only once the next step is showing, since evaluate looks at the storage once and does not
  // retry.
  const stored = await page.evaluate(() => [
    localStorage.getItem('prefs:LOCATION_LAT'),
    localStorage.getItem('prefs:LOCATION_LNG'),
    localStorage.getItem('prefs:on_boarding_location'),
  ]);
  // Coordinates are stored as text with six decimals, so 24.7136 becomes '24.713600' and 46.6753
  // becomes '46.675300'. The flag beside them marks the location step as done.
  expect(stored).toEqual(['24.713600', '46.675300', 'true']);
  // The browser's stand-in geocoder names Saudi Arabia at this point.
  await expect(page.getByTestId('language-country-text')).toContainText('country setting is Saudi Arabia.');
});
