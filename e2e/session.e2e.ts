import type { Page } from '@playwright/test';

import { customerCartIds } from '../fake-backend/routes/carts';
import { errorReplies } from '../fake-backend/routes/errorBodies';
import { expectAccessible } from './a11y';
import { seedCart } from './cartPage';
import { signIn, SITE } from './ordersPages';
import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';

/** A returning shopper in Jeddah, a city other than the region's default. */
const IN_JEDDAH = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
  cityCode: 'JED',
  cityName: 'Jeddah',
  cityNameAr: 'جدة',
};

const tab = (page: Page, en: string, ar: string, language: string) =>
  page.getByRole('tab', { name: language === 'ar' ? ar : en });

const SESSION_EXPIRED = { en: 'Your session expired', ar: 'انتهت صلاحية الجلسة' } as const;

/** The one alert of an expired session, in the customer's language, closed. */
async function closeSessionAlert(page: Page, screen: string, language: 'en' | 'ar'): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(SESSION_EXPIRED[language], { timeout: 20_000 });
  // Every call of the screen met the expired session; they say so once.
  await page.waitForTimeout(1000);
  await expect(dialog).toHaveCount(1);
  await screenshot(page, screen);
  await expectAccessible(page, 'session expired alert');
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';
  const jeddah = ar ? 'جدة' : 'Jeddah';

  test(`an expired session (${language}): one alert, the chosen city kept, the customer's records and badge gone`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    // The shopper chose Jeddah before: the back end holds it for her session (not for a new one).
    fake.control.setVariant(
      'sessionCity',
      JSON.stringify({ code: 'JED', name: 'Jeddah', nameEn: 'Jeddah', nameAr: 'جدة' }),
    );
    await seedPreferences(page, { ...IN_JEDDAH, language });
    await page.goto('/');
    const city = () => page.getByTestId('home-page').last().getByTestId('home-city');
    await expect(city()).toContainText(jeddah, { timeout: 20_000 });
    // The home page's sections have asked what they load.
    await page.waitForTimeout(2000);

    // She signs in; the back end binds her session to Jeddah too.
    await tab(page, 'Account', 'حسابي', language).click();
    await page.getByTestId('menu-header-tap').last().click();
    await page.getByTestId('sign-in-email').fill('sara@example.com');
    await page.getByTestId('sign-in-password').fill('Secret123!');
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('menu-name').last()).toHaveText('Sara Alqahtani');
    await expect(page.getByTestId('prime-badge').last()).toBeVisible();

    // Her session ends on the back end; a new session would have the region's default city.
    fake.control.setVariant('sessionCity', '');
    fake.state.expireTokens();
    await tab(page, 'Categories', 'الأقسام', language).click();
    await closeSessionAlert(page, `session-expired-${language}`, language);

    // The guest's home keeps the city she chose; her record and membership are gone.
    await expect(city()).toContainText(jeddah, { timeout: 20_000 });
    const stored = await page.evaluate(() => ({
      city: localStorage.getItem('prefs:cityCode'),
      record: localStorage.getItem('prefs:user_info'),
      membership: localStorage.getItem('prefs:USER_PRIME_MEMBERSHIP'),
    }));
    expect(stored).toEqual({ city: 'JED', record: null, membership: null });
    await page.waitForTimeout(2500);
    await page.reload();
    await expect(city()).toContainText(jeddah, { timeout: 20_000 });
    await tab(page, 'Account', 'حسابي', language).click();
    await expect(page.getByTestId('menu-name').last()).not.toHaveText('Sara Alqahtani');
    await expect(page.getByTestId('prime-badge')).toHaveCount(0);
    await screenshot(page, `session-expired-account-${language}`);
    await expectAccessible(page, 'account menu after the session expired');
    await expectNoOverlaps(page, page.getByTestId('account-menu').last());
    expect(errors).toEqual([]);
  });

  test(`a session refused as the Cart tab opens (${language}): said so, then the guest's home`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Sara signed in with a line in her cart.
    seedCart(fake, [['100103', 1]], 'sara@example.com');
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await tab(page, 'Account', 'حسابي', language).click({ timeout: 20_000 });
    await signIn(page);
    // Her cart's code stored (as her first add would have left it), the app started again.
    const code = customerCartIds('sara@example.com', 'sa').code;
    await page.evaluate((id) => localStorage.setItem('prefs:CART_ID', id), code);
    await page.reload();
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');

    // The cart's own read meets the refused session (the home page's calls would meet an expired
    // session first; that road tells the customer too).
    fake.control.fail({ path: `${SITE}/users/carts/*`, method: 'GET', ...errorReplies.invalidToken });
    await tab(page, 'Cart', 'السلة', language).click();
    await closeSessionAlert(page, `session-expired-cart-${language}`, language);
    await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
