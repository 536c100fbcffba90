import type { Page, Request } from '@playwright/test';

import { cartStore, customerCartIds } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { quantityOf, rows, seedCart } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { loseAnswer } from './lostCalls';
import { accountTab, openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { expectScreenChecks } from './screenChecks';

/**
 * A signed-in customer's own session calls whose answer is lost after the back end did the work:
 * the session's refresh (the back end rotated her refresh token, then the connection dropped) and
 * the merge of the guest's cart into hers at sign-in. Neither ends her session or says it failed.
 */

const TOKEN = '/authorizationserver/oauth/token';
const SESSION_EXPIRED = { en: 'Your session expired', ar: 'انتهت صلاحية الجلسة' } as const;
const top = (page: Page, id: string) => page.getByTestId(id).last();

/** The refresh tokens the refresh grants sent, in order. */
const refreshesSent = (fake: FakeBackend) =>
  fake.control
    .requests(TOKEN, 'POST')
    .map((r) => new URLSearchParams(r.body))
    .filter((form) => form.get('grant_type') === 'refresh_token')
    .map((form) => form.get('refresh_token'));

/** The stored session made long expired (as after a night away), in the form the app stores it. */
const expireStoredSession = (page: Page) =>
  page.evaluate(() => {
    const key = 'secure:hybris_token';
    const raw = localStorage.getItem(key);
    if (raw === null) throw new Error('no stored session');
    const outer = JSON.parse(raw) as unknown;
    const wrapped = typeof outer === 'string';
    const session = JSON.parse(wrapped ? (outer as string) : raw) as Record<string, unknown>;
    const expired = JSON.stringify({ ...session, createdAt: '2020-01-01 00:00:00.000' });
    localStorage.setItem(key, wrapped ? JSON.stringify(expired) : expired);
  });

/**
 * The next call that `matches` reaches the back end, which does its work, and its answer never
 * arrives: the connection is reset under the app, once. (Unlike the walks' `loseAnswer`, whose
 * later drops would meet the app's own second send too, this leaves that send through.)
 */
async function loseOneAnswer(page: Page, url: string, matches: (request: Request) => boolean) {
  let lost = false;
  await page.route(url, async (route) => {
    if (lost || !matches(route.request())) return route.fallback();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** No dialog shows once the calls under way have ended (a notice would have come by then). */
async function expectNothingSaid(page: Page) {
  await overlayGone(page);
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

for (const language of ['en', 'ar'] as const) {
  test(`a refresh whose answer was lost (${language}): sent again, the customer stays signed in, no "session expired"`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    // Her session has expired meanwhile; at the next start the back end rotates her refresh token
    // and the connection is reset before its answer.
    await expireStoredSession(page);
    fake.control.log = [];
    await loseOneAnswer(page, `**${TOKEN}*`, (r) =>
      (r.postData() ?? '').includes('grant_type=refresh_token'),
    );
    await page.reload();
    await accountTab(page).click({ timeout: 20_000 });
    await expect(top(page, 'menu-name')).toHaveText('Sara Alqahtani');
    await expectNothingSaid(page);
    await expect(page.getByText(SESSION_EXPIRED[language])).toHaveCount(0);
    // The same refresh sent again, which the back end took; no guest session replaced hers.
    const sent = refreshesSent(fake);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toBe(sent[0]);
    const grants = fake.control
      .requests(TOKEN, 'POST')
      .map((r) => new URLSearchParams(r.body).get('grant_type'));
    expect(grants).not.toContain('client_credentials');
    await expectScreenChecks(page, 'account menu after a refresh whose answer was lost');
    await screenshot(page, `lost-refresh-${language}`);
    expect(errors).toEqual([]);
  });

  test(`a cart merge whose answer was lost (${language}): her cart read back holds the guest's lines, nothing said`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const guestCart = seedCart(fake, [['100101', 2]]);
    await openAccountTab(page, language, { GUID: guestCart.guid });
    // The merge is made, then the connection drops before its answer.
    loseAnswer(fake, `${SITE}/users/carts`);
    await signIn(page);
    // The merges the back end made (the browser's own tries again were dropped before any work).
    const merges = () =>
      fake.control
        .requests(`${SITE}/users/carts`, 'POST')
        .filter((r) => r.status === -4 && r.url.includes(`toMergeCartGuid=${guestCart.guid}`));
    await expect.poll(() => merges().length).toBe(1);
    await expectNothingSaid(page);
    // Made once: the guest's cart read back is gone; hers is the region's and holds the two units.
    expect(merges()).toHaveLength(1);
    expect(fake.control.requests(`${SITE}/users/carts/${guestCart.guid}`, 'GET')).toHaveLength(1);
    const hers = customerCartIds('sara@example.com', 'sa');
    expect(
      cartStore(fake.state)
        .get(hers.code)
        ?.entries.map((e) => [e.productCode, e.quantity]),
    ).toEqual([['100101', 2]]);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs:CART_ID'))).toBe(hers.code);
    await page.getByRole('tab', { name: language === 'ar' ? 'السلة' : 'Cart' }).click();
    await expect(rows(page)).toHaveCount(1, { timeout: 15_000 });
    await expect(quantityOf(rows(page).first())).toHaveValue('2');
    await expectScreenChecks(page, 'cart after a merge whose answer was lost');
    await screenshot(page, `lost-merge-cart-${language}`);
    expect(errors).toEqual([]);
  });
}
