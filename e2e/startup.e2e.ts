/*
 * Follows the app from its first load to the place its update file sends it: through the splash
 * page and onboarding to the tabs, or to a stop at maintenance, a forced update or a failed check.
 * Each test sets the fake back end's delay or variant before opening the page, because the file is
 * asked for during the load. The fake's record of requests then shows how far the start went:
 * appdata.json is asked for once on a normal start and not at all when the start is stopped.
 */
import { TEXTS } from './deliveryPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';

const TAB_LABELS = ['Home', 'Categories', 'Discover', 'Cart', 'Account'];
/**
 * The Saudi site's update file, which a start asks for when no other country is stored. The
 * country is part of the path, so the switch to Bahrain below is looked for under norva_bh.
 */
const UPDATE = '/ImagesSections/hybris/apps/Production/Android/norva_sa/update.json';

test('a first start walks the splash, the checks and the onboarding steps to the tabs; the next start goes straight to them', async ({
  page,
  fake,
}) => {
  const errors = watchPageErrors(page);
  // A slow update file keeps the splash page up long enough to be seen.
  fake.control.delay(UPDATE, 1500);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'splash-en');
  // Lifted here so that the second start, after the reload, does not wait for its update file.
  fake.control.delay(UPDATE, 0);

  // The first guest token opens the first onboarding step at once.
  await expect(page.getByTestId('onboarding-location')).toBeVisible();
  expect(fake.control.requests(UPDATE)).toHaveLength(1);
  // Asked for once: the version rule's load joins the first one.
  expect(
    fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_sa/en/appdata.json'),
  ).toHaveLength(1);
  // A guest's start needs one token, granted to the app itself with no customer's name or
  // password. The count is checked before grants[0] is read.
  const grants = fake.control.requests('/authorizationserver/oauth/token', 'POST');
  expect(grants).toHaveLength(1);
  expect(grants[0]!.body).toContain('grant_type=client_credentials');
  await expect(page.getByText('Enable location')).toBeVisible();
  await expect(page.getByTestId('page-dot')).toHaveCount(2);
  await screenshot(page, 'onboarding-location-en');

  // The steps share the same "Skip for now" words, so each tap is followed by a wait for the next
  // step's own page. Without it a second tap could land on the step being left.
  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('onboarding-language-country')).toBeVisible();
  await expect(page.getByTestId('language-country-text')).toContainText(
    'Your default country setting is Saudi Arabia.',
  );
  await screenshot(page, 'onboarding-language-country-en');

  await page.getByText('Skip for now').click();
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
  await screenshot(page, 'onboarding-sign-in-en');

  await page.getByText('Skip for now').click();
  for (const label of TAB_LABELS) await expect(page.getByRole('tab', { name: label })).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  await screenshot(page, 'tabs-en');

  // The second start: the splash page, then the tabs.
  await page.reload();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
  // A count of zero passes at once on a page still loading, so it means something only after the
  // Home tab has shown.
  await expect(page.getByTestId('onboarding-location')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in Arabic the onboarding steps and the tabs run right to left', async ({ page, fake }) => {
  // Only the language is stored, before the page opens: the splash is Arabic from the start, and
  // the onboarding still shows as on a first start.
  await seedPreferences(page, { language: 'ar' });
  fake.control.delay(UPDATE, 1500);
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'splash-ar');
  await expect(page.getByTestId('onboarding-location')).toBeVisible();
  // The language is part of the configuration's path too, so this shows that the stored one was
  // used for the load and not just for the words on the screen.
  expect(
    fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_sa/ar/appdata.json'),
  ).toHaveLength(1);
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await screenshot(page, 'onboarding-location-ar');
  await page.getByText(TEXTS.ar.login_text_skip_for_now!).click();
  await expect(page.getByTestId('onboarding-language-country')).toBeVisible();
  // The stored language and country, named in Arabic.
  await expect(page.getByTestId('language-country-text')).toContainText('العربية');
  await screenshot(page, 'onboarding-language-country-ar');
  await page.getByText(TEXTS.ar.login_text_skip_for_now!).click();
  await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
  await screenshot(page, 'onboarding-sign-in-ar');
  await page.getByTestId('skip-for-now').click();
  await expect(page.getByRole('tab', { name: 'الرئيسية' })).toBeVisible();
  await screenshot(page, 'tabs-ar');
});

test('the maintenance screen shows the update file texts', async ({ page, fake }) => {
  // The variant has to be set before the page opens, since the first load already reads the update
  // file.
  fake.control.setVariant('update', 'maintenance');
  await page.goto('/');
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
  await expect(page.getByText('Under maintenance')).toBeVisible();
  await expect(
    page.getByText('We are improving nOrva for you. Please come back in a little while.'),
  ).toBeVisible();
  await expect(page.getByText('Change Country')).toBeVisible();
  await screenshot(page, 'maintenance-en');
  // No configuration is loaded and the splash timer leads nowhere else.
  expect(
    fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_sa/en/appdata.json'),
  ).toHaveLength(0);
  // The screen is already up, so a check without this pause would pass at once and prove nothing
  // about a later move away from it.
  await page.waitForTimeout(5500);
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
});

test('the maintenance screen switches the country and starts again with its update file', async ({
  page,
  fake,
}) => {
  fake.control.setVariant('update', 'maintenance');
  await page.goto('/');
  await page.getByText('Change Country').click();
  await page.getByTestId('country-row-BH').click();
  // Exact, because getByText otherwise matches any text containing these letters in either case,
  // such as "book".
  await page.getByText('OK', { exact: true }).click();
  // The request leaves some time after the tap and the fake's record is a plain list, so it is
  // polled. More than one request is accepted.
  await expect
    .poll(
      () =>
        fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_bh/update.json').length,
    )
    .toBeGreaterThan(0);
  // The maintenance variant is still set, so the new country's start is expected to end on the
  // same screen.
  await expect(page.getByTestId('maintenance-screen')).toBeVisible();
});

test('the forced-update screen shows its texts and button', async ({ page, fake }) => {
  fake.control.setVariant('update', 'forced');
  await page.goto('/');
  await expect(page.getByTestId('forced-update-screen')).toBeVisible();
  await expect(page.getByText('Time to update')).toBeVisible();
  await expect(
    page.getByText('A new version of nOrva is available. Update the app to keep shopping.'),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
  await screenshot(page, 'forced-update-en');
  // As with maintenance, the start stops at the update file and does not go on to the
  // configuration.
  expect(
    fake.control.requests('/ImagesSections/hybris/apps/Production/Android/norva_sa/en/appdata.json'),
  ).toHaveLength(0);
});

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  test(`a failed update check shows "Error" with the generic text in the customer's language (${language}), never the storage's words, and Retry runs the check again`, async ({
    page,
    fake,
  }) => {
    // The check fails before the onboarding can offer a language, so the dialog can only take its
    // language from what is stored.
    await seedPreferences(page, { language });
    fake.control.setVariant('update', 'error');
    await page.goto('/');
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText(t.common_error_title!, { exact: true })).toBeVisible();
    await expect(dialog.getByText(t.generic_error_message!, { exact: true })).toBeVisible();
    await expect(dialog).not.toContainText('The update service is not available right now.');
    await screenshot(page, `update-check-error-${language}`);
    await expectScreenChecks(page, 'update check error dialog');
    expect(
      fake.control.requests(
        `/ImagesSections/hybris/apps/Production/Android/norva_sa/${language}/appdata.json`,
      ),
    ).toHaveLength(0);
    // Counted here instead of assumed, so the check below measures Retry alone: with 1 request so
    // far it waits for 2.
    const before = fake.control.requests(UPDATE).length;
    // Changed before the tap, because Retry sends the next request straight away and would
    // otherwise meet the same error.
    fake.control.setVariant('update', '');
    await dialog.getByRole('button', { name: t.btn_text_retry!, exact: true }).click();
    await expect.poll(() => fake.control.requests(UPDATE).length).toBe(before + 1);
    // The dialog going away would not be enough: the first onboarding step shows that the retried
    // check carried the start on.
    await expect(page.getByTestId('onboarding-location')).toBeVisible();
  });
}
