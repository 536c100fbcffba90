import type { Page } from '@playwright/test';

import { FAKE_OTP } from '../fake-backend/routes/offlinePayment';
import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { serveDevApp, type DevApp } from '../tools/start';
import { overlayGone } from './cartPage';
import { test as served, expect, screenshot, watchPageErrors } from './fixtures';
import {
  BANK_WORDS,
  approvals,
  cartCall,
  fillCard,
  hostedFrame,
  openModeTile,
  paymentPage,
  toPaymentPage,
  webPage,
} from './paymentPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The app as `npm start` serves it: the web dev server (its first bundle built on demand) with the
 * fake back end behind it, both on free ports, started once for the file by the command's own code.
 * The fake's pages, the bank's among them, are at the app's origin there too.
 */
const test = served.extend<{ walkChecks: void }, { dev: DevApp }>({
  dev: [
    async ({}, use) => {
      const app = await serveDevApp({ fakePort: 0, webPort: 0, output: 'collect' });
      try {
        if (!(await app.ready)) throw new Error(`The dev server ended:\n${app.output()}`);
        await use(app);
      } finally {
        await app.stop();
      }
    },
    // The dev server's first bundle of the whole app takes a while on a busy machine.
    { scope: 'worker', timeout: 300_000 },
  ],
  // The fake the tests seed and read: `npm start`'s, its pages' origin the app's.
  fake: [async ({ dev }, use) => use({ ...dev.fake, url: dev.url } as FakeBackend), { scope: 'worker' }],
  baseURL: async ({ dev }, use) => use(dev.url),
  // Every walk ends without a page error, and without a style the development build refused, in
  // the page's console or in the terminal, where the dev server writes what the page logs.
  walkChecks: [
    async ({ page, dev }, use) => {
      const errors = watchPageErrors(page);
      const logged: string[] = [];
      page.on('console', (m) => logged.push(m.text()));
      const written = dev.output().length;
      await use();
      expect(errors).toEqual([]);
      expect(logged.filter((line) => REFUSED_STYLE.test(line))).toEqual([]);
      const terminal = dev.output().slice(written).split('\n');
      expect(terminal.filter((line) => REFUSED_STYLE.test(line))).toEqual([]);
    },
    { auto: true },
  ],
});

// The dev server builds each screen's code the first time it is asked for.
test.describe.configure({ mode: 'default', timeout: 180_000 });

/** The styles react-native-web's development build refuses ("Invalid style property of \"direction\"…"). */
const REFUSED_STYLE = /Invalid style property/;

/** A guest's cart at the payment page, the mode `code` chosen and Pay pressed; the cart. */
async function payWith(
  page: Page,
  fake: FakeBackend,
  language: 'en' | 'ar',
  code: string,
): Promise<FakeCart> {
  const cart = await toPaymentPage(page, fake, { language });
  await openModeTile(page, code);
  if (code === 'CREDITCARD') await fillCard(page);
  await paymentPage(page).getByTestId('pay-button').click();
  return cart;
}

/** The texts of the code field's boxes as they read on the screen, left to right. */
async function boxesLeftToRight(page: Page): Promise<string[]> {
  const boxes = page.getByTestId('otp-validation-page').last().locator('[data-testid^="otp-code-box-"]');
  const placed = await boxes.evaluateAll((all) =>
    all.map((box) => ({ x: box.getBoundingClientRect().left, text: box.textContent ?? '' })),
  );
  return placed.sort((a, b) => a.x - b.x).map((box) => box.text);
}

for (const language of ['en', 'ar'] as const) {
  test(`npm start: a guest's new card through the fake's bank page, Authenticate, to the confirmation (${language})`, async ({
    page,
    fake,
    dev,
  }) => {
    const cart = await payWith(page, fake, language, 'CREDITCARD');
    // The bank's page is of the app's own origin, so the payment web view reads its return.
    await expect(hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate })).toBeVisible({
      timeout: 30_000,
    });
    const bankPage = await (await webPage(page).locator('iframe').elementHandle())!.contentFrame();
    expect(new URL(bankPage!.url()).origin).toBe(new URL(dev.url).origin);
    await overlayGone(page);
    await hostedFrame(page).getByRole('button', { name: BANK_WORDS.authenticate }).click();

    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 30_000 });
    await overlayGone(page);
    await screenshot(page, `start-command-confirmation-${language}`);
    expect(approvals(fake)).toBe(1);
    expect(fake.control.requests(cartCall(cart, '/placeorder'), 'GET')).toHaveLength(1);
  });

  test(`npm start: the cash-on-delivery code fills its boxes left to right, and no style is refused (${language})`, async ({
    page,
    fake,
  }) => {
    const cart = await payWith(page, fake, language, 'COD');
    const otp = page.getByTestId('otp-validation-page').last();
    await expect(otp).toBeVisible({ timeout: 30_000 });
    await overlayGone(page);

    await otp.getByTestId('otp-code').pressSequentially('123');
    await expect(otp.getByTestId('otp-code-box-2')).toHaveText('3');
    expect(await boxesLeftToRight(page)).toEqual(['1', '2', '3', '', '', '']);
    await screenshot(page, `start-command-code-${language}`);
    await expectScreenChecks(page, 'one-time-password screen under the dev server', { scope: otp });

    await otp.getByTestId('otp-code').fill(FAKE_OTP);
    await expect(page.getByTestId('confirmation-card').last()).toBeVisible({ timeout: 30_000 });
    await overlayGone(page);
    expect(fake.control.requests(cartCall(cart, '/cod/verifyotp'), 'POST')).toHaveLength(1);
  });
}
