/*
 * Walks the app in a browser, once in English and once in Arabic, and runs the accessibility
 * checks on the screens it reaches: start-up and onboarding, then the tabs and account pages, then
 * the two screens that block the app. Each test seeds the stored preferences before the first
 * load, because they decide where the app starts. The fake back end's delays hold short-lived
 * screens in view, and its variants choose the blocking screen. Every step waits for its screen to
 * be visible before checking it, and the next step starts from where that one ended.
 */
import { expectAccessible, expectNamedControls } from './a11y';
import { expect, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';

/**
 * The request the splash waits on; the first test slows it to keep the splash on show.
 */
const UPDATE = '/ImagesSections/hybris/apps/Production/Android/norva_sa/update.json';
const TOKEN = '/authorizationserver/oauth/token';
/**
 * Marks the onboarding steps as done, so a test seeded with these starts at the tabs. The values
 * are the text 'true', not booleans.
 */
const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};

/** Texts the screens show in one language whatever the current one: the other language's name and switch. */
const FIXED = {
  en: ['تغيير إلى العربية', 'العربية', 'عربي'],
  ar: ['Change to English', 'English'],
} as const;

/** Page errors but the one of the test's own seeding script inside the sandboxed shop frame. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.includes("'sessionStorage'"));

// The language is part of each title because Playwright refuses two tests of the same title in one
// file.
for (const language of ['en', 'ar'] as const) {
  test(`start-up and onboarding screens pass the accessibility check (${language})`, async ({
    page,
    fake,
  }) => {
    // Watching starts before the first load, so errors thrown during start-up count too.
    const errors = watchPageErrors(page);
    await seedPreferences(page, { language });
    // Set before `goto`, or the splash could be gone before axe has read it.
    fake.control.delay(UPDATE, 1500);
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    await expectAccessible(page, 'splash');
    fake.control.delay(UPDATE, 0);

    await expect(page.getByTestId('onboarding-location')).toBeVisible();
    await expectAccessible(page, 'onboarding location', { landmarks: true });
    await page.getByTestId('skip-for-now').click();

    await expect(page.getByTestId('onboarding-language-country')).toBeVisible();
    await expectAccessible(page, 'onboarding language and country', { landmarks: true });
    await page.getByTestId('onboarding-main-button').click();
    await expect(page.getByTestId('language-country-dialog')).toBeVisible();
    await expectScreenChecks(page, 'language and country dialog');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toHaveAccessibleName(language === 'ar' ? 'اللغة والدولة' : 'Language and country');
    const inDialog = await expectNamedControls(dialog, language, FIXED[language]);
    // Languages and countries together; the account menu's country picker further down has three
    // radios.
    expect(inDialog.filter((c) => c.role === 'radio')).toHaveLength(5);
    // The keyboard stays inside the dialog.
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press('Tab');
      // Checked after each press, so focus slipping out to the page even once fails, though a
      // later Tab might bring it back.
      expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    }
    await page.getByRole('button', { name: language === 'ar' ? 'إلغاء' : 'Cancel', exact: true }).click();
    await page.getByTestId('skip-for-now').click();

    await expect(page.getByTestId('onboarding-sign-in')).toBeVisible();
    await expectAccessible(page, 'onboarding sign-in', { landmarks: true });
    const signIn = await expectNamedControls(page.getByRole('main'), language, FIXED[language]);
    // Needs at least one control of each role; their order and further controls do not matter.
    expect(signIn.map((c) => c.role)).toEqual(
      expect.arrayContaining(['textbox', 'checkbox', 'button', 'link']),
    );
    // The fields sit in one form a password manager fills; they take the app font and the reading side.
    const form = page.locator('form');
    const email = form.locator('input[autocomplete="email"]');
    const password = form.locator('input[type="password"][autocomplete="current-password"]');
    await expect(email).toHaveCount(1);
    await expect(password).toHaveCount(1);
    // A placeholder of mask characters alone, such as "••••", fails, since a screen reader would
    // get no words from it.
    expect(await password.getAttribute('placeholder')).not.toMatch(/^[•*.]+$/);
    for (const field of [email, password]) {
      // The computed value is compared, so `start` would not pass for `left` or `right`.
      await expect(field).toHaveCSS('text-align', language === 'ar' ? 'right' : 'left');
      await expect(field).toHaveCSS('font-family', /dubaiFontNRegular/);
    }
    // Both fields are still empty, which brings up the email error. Its orange passes the contrast
    // rule through the allow-list's `-error` entry.
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('sign-in-email-error')).toBeVisible();
    await expectAccessible(page, 'onboarding sign-in with field errors', { landmarks: true });
    // A sign-in under way: the loading overlay is a modal layer named "Loading".
    fake.control.delay(TOKEN, 1500);
    await page.getByTestId('sign-in-email').fill('sara@example.com');
    // A wrong password, so the sign-in is refused and the test stays in onboarding, where it can
    // still skip.
    await page.getByTestId('sign-in-password').fill('wrong');
    await page.getByTestId('sign-in-button').click();
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveAccessibleName(
      language === 'ar' ? 'جارٍ التحميل' : 'Loading',
    );
    await expectAccessible(page, 'loading overlay');
    fake.control.delay(TOKEN, 0);
    // The refused sign-in's dialog speaks the customer's language, its button too.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: language === 'ar' ? 'موافق' : 'OK', exact: true })
      .click();
    await page.getByTestId('skip-for-now').click();

    await expect(page.getByRole('tab', { selected: true })).toBeVisible();
    await expectAccessible(page, 'home tab', { landmarks: true });
    expect(errors).toEqual([]);
  });

  test(`the tabs, the account menu and its pages pass the accessibility check (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await seedPreferences(page, { ...RETURNING, language });
    await page.goto('/');
    const tabs = page.getByTestId('tab-bar').getByRole('tab');
    await expect(tabs.first()).toBeVisible({ timeout: 20_000 });
    // Starts at the second tab; the first test checks the home tab. Names count from 1, so index 1
    // is reported as "tab 2".
    for (let i = 1; i < 5; i++) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      // The account tab's menu gets the layout and chat-button checks too.
      if (i === 4) {
        // `last()` picks one element where several copies match; Playwright would otherwise refuse
        // the ambiguous locator.
        await expect(page.getByTestId('account-menu').last()).toBeVisible();
        await expectScreenChecks(page, 'account menu', { landmarks: true });
      } else await expectAccessible(page, `tab ${i + 1}`, { landmarks: true });
    }
    await expect(page.getByTestId('account-menu').last()).toBeVisible();
    await expectNamedControls(page.locator('body'), language, FIXED[language]);
    // The page says its language, and its title is the screen's own in that language.
    const html = page.locator('html');
    await expect(html).toHaveAttribute('lang', language);
    await expect(html).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const app = language === 'ar' ? 'نورڤا' : 'nOrva';
    // Read from the tab itself, so the title is checked against the label on show, here and again
    // after coming back from the help page.
    const account = await tabs.nth(4).getAttribute('aria-label');
    await expect(page).toHaveTitle(`${account} | ${app}`);

    await page.getByTestId('menu-help').last().click();
    await expect(page.locator('[data-testid^="help-row-"]').first()).toBeVisible();
    await expectScreenChecks(page, 'help page', { landmarks: true });
    await expect(page).toHaveTitle(`${language === 'ar' ? 'المساعدة والدعم' : 'Help and Support'} | ${app}`);
    await page.getByTestId('app-bar-back').last().click();
    await expect(page).toHaveTitle(`${account} | ${app}`);

    await page.getByTestId('menu-about').last().click();
    await expect(page.getByTestId('see-our-stores')).toBeVisible();
    await expectScreenChecks(page, 'about page', { landmarks: true });
    await page.getByTestId('app-bar-back').last().click();

    await page.getByTestId('menu-country-change').last().click();
    await expect(page.getByTestId('country-picker').last()).toBeVisible();
    await expectScreenChecks(page, 'country picker', { landmarks: true });
    const picker = await expectNamedControls(page.locator('body'), language, FIXED[language]);
    expect(picker.filter((c) => c.role === 'radio')).toHaveLength(3);
    await page.getByTestId('country-picker-back').last().click();

    await page.getByTestId('menu-header-tap').last().click();
    await expect(page.getByTestId('sign-in-page')).toBeVisible();
    await expectScreenChecks(page, 'sign-in page', { landmarks: true });
    await expectNamedControls(page.locator('body'), language, FIXED[language]);
    expect(appErrors(errors)).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`the maintenance and forced-update screens pass the accessibility check (${language})`, async ({
    page,
    fake,
  }) => {
    await seedPreferences(page, { language });
    fake.control.setVariant('update', 'maintenance');
    await page.goto('/');
    await expect(page.getByTestId('maintenance-screen')).toBeVisible();
    await expectAccessible(page, 'maintenance screen', { landmarks: true });
    // The variant only shows once the app asks again, hence the reload.
    fake.control.setVariant('update', 'forced');
    await page.reload();
    await expect(page.getByTestId('forced-update-screen')).toBeVisible();
    await expectAccessible(page, 'forced-update screen', { landmarks: true });
  });
}
