import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { accountTab, openAccountTab, overlayGone, SITE } from './ordersPages';

const top = (page: Page, id: string) => page.getByTestId(id).last();

/** What the app keeps in the browser's storage, as one text. */
const storage = (page: Page): Promise<string> => page.evaluate(() => JSON.stringify({ ...localStorage }));

/** The stored session's guest flag (undefined without a session). */
const storedIsGuest = (page: Page): Promise<boolean | undefined> =>
  page.evaluate(() => {
    const raw = localStorage.getItem('secure:hybris_token');
    if (raw === null) return undefined;
    const text = JSON.parse(raw) as unknown;
    return (JSON.parse(typeof text === 'string' ? text : raw) as { isGuest?: boolean }).isGuest;
  });

/** Every call the app made of the analytics services, as one text. */
const analyticsCalls = (page: Page): Promise<string> =>
  page.evaluate(() =>
    JSON.stringify((globalThis as { __norvaAnalytics?: { calls: unknown[] } }).__norvaAnalytics?.calls ?? []),
  );

async function signInAs(page: Page, email: string): Promise<void> {
  await top(page, 'menu-header-tap').click();
  await page.getByTestId('sign-in-email').last().fill(email);
  await page.getByTestId('sign-in-password').last().fill('Secret123!');
  await page.getByTestId('sign-in-submit').last().click();
}

/** Sara's values, as the back end gives them: none may reach the next customer. */
const SARA_VALUES = ['sara@example.com', 'Alqahtani', '5f2b7c9d1e0a4b3c8d6e7f90a1b2c3d4', '501234567'];

/** Which of Sara's values `text` holds (an empty list when none). */
const saraValuesIn = (text: string): string[] => SARA_VALUES.filter((v) => text.includes(v));

/** Her membership's tier name, as the payment and thank-you pages read it. */
const tierName = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('prefs:prime_benefit_name'));

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`a sign-in whose customer cannot be loaded (${language}): the failure, and the guest it started from`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await expect.poll(() => storedIsGuest(page), { timeout: 20_000 }).toBe(true);
    fake.control.fail({
      path: `${SITE}/users/current`,
      status: 500,
      json: { errorMessage: 'Internal server error' },
    });
    await signInAs(page, 'sara@example.com');
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toContainText('Internal server error');
    await screenshot(page, `sign-in-record-failed-${language}`);
    await expectAccessible(page, 'failed sign-in alert');
    await dialog.getByRole('button').last().click();
    await overlayGone(page);
    expect(await storedIsGuest(page)).toBe(true);
    expect(await storage(page)).not.toContain('sara@example.com');

    // After a reload she is still the guest: no greeting of a customer, no orders of hers.
    await page.reload();
    await accountTab(page).click({ timeout: 20_000 });
    await expect(top(page, 'account-menu')).toBeVisible();
    await expect(top(page, 'menu-header-tap')).toBeVisible();
    await expect(top(page, 'menu-logout')).toHaveCount(0);
    await expect(top(page, 'account-menu')).not.toContainText(ar ? 'مرحباً بعودتك' : 'Welcome back');
    expect(await storedIsGuest(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test(`one customer after another (${language}): nothing of Sara stays for Omar, stored, shown or sent`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signInAs(page, 'sara@example.com');
    await expect(top(page, 'menu-name')).toHaveText('Sara Alqahtani');
    await expect.poll(() => storage(page)).toContain('5f2b7c9d1e0a4b3c8d6e7f90a1b2c3d4');
    // The tab's first page follows: back from Home, and the tab tapped again, it greets her.
    await page.getByRole('tab', { name: ar ? 'الرئيسية' : 'Home' }).click();
    await accountTab(page).click();
    await accountTab(page).click();
    await expect(page.getByTestId('account-menu')).toHaveCount(1);
    await expect(top(page, 'menu-name')).toHaveText('Sara Alqahtani');
    await expect(top(page, 'menu-logout')).toBeVisible();
    expect(await tierName(page)).toBe('GOLD');

    await top(page, 'menu-logout').click();
    await page.getByRole('dialog').last().getByRole('button').last().click();
    await expect(top(page, 'home-page')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => storedIsGuest(page), { timeout: 15_000 }).toBe(true);
    expect(saraValuesIn(await storage(page))).toEqual([]);
    expect(await tierName(page)).toBeNull();

    const firstOmarRequest = fake.control.log.length;
    const callsBefore = JSON.parse(await analyticsCalls(page)).length as number;
    await accountTab(page).click();
    await signInAs(page, 'omar@example.com');
    await expect(top(page, 'menu-name')).toHaveText('Omar Haddad');
    // The home page draws Omar's state: its greeting and recommendations go with his session.
    await page.getByRole('tab', { name: ar ? 'الرئيسية' : 'Home' }).click();
    await expect(top(page, 'home-page')).toBeVisible();
    await page.waitForTimeout(2000);
    await screenshot(page, `next-customer-home-${language}`);
    await expect(top(page, 'home-page')).not.toContainText('Sara');
    await accountTab(page).click();
    await expect(top(page, 'account-menu')).not.toContainText('Sara');
    await expectAccessible(page, "the next customer's account menu");

    const stored = await storage(page);
    const requests = JSON.stringify(fake.control.log.slice(firstOmarRequest).map((r) => [r.url, r.body]));
    const calls = JSON.stringify(JSON.parse(await analyticsCalls(page)).slice(callsBefore));
    expect({
      stored: saraValuesIn(stored),
      requests: saraValuesIn(requests),
      calls: saraValuesIn(calls),
    }).toEqual({
      stored: [],
      requests: [],
      calls: [],
    });
    expect(await tierName(page)).toBeNull();
    expect(errors).toEqual([]);
  });
}
