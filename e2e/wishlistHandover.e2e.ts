import type { Locator, Page } from '@playwright/test';

import { wishlistOf } from '../fake-backend/routes/products';
import { basket, overlayGone } from './cartPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { accountTab, openAccountTab, signIn, SITE } from './ordersPages';
import { scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The recommendation hearts after a sign-in, the home tab never shown in between (the customer
 * goes from the account menu to the cart tab, and on through its strips): each customer's saved
 * products show saved on the cart's strip, the product page's and the added-to-cart page's, the
 * customer's before them do not, and a saved product's heart sends nothing. Sara saves the power
 * bank; Omar, signed in after her, has his own three (the iPhone among them); Sara again has hers.
 */

const ADD = `${SITE}/users/myAccount/wishList/addToWishList`;
const IPHONE = '100102';
const POWER_BANK = '300401';
const SAVED = { sara: [POWER_BANK], omar: ['200305', IPHONE, '400504'] };

type Hearts = Record<string, 'saved' | 'not saved'>;

/** Each tile of a strip by its product code: whether its heart shows the product saved. */
const heartsOf = (strip: Locator): Promise<Hearts> =>
  strip
    .getByTestId('recommendation-item')
    .evaluateAll((tiles) =>
      Object.fromEntries(
        tiles.map((tile) => [
          tile.querySelector('[data-testid^="tile-open-"]')?.getAttribute('data-testid')?.slice(10) ?? '',
          tile.querySelector('[data-testid="heart-filled"]') ? 'saved' : 'not saved',
        ]),
      ),
    );

/** Every heart of `strip` shows saved exactly the products of `saved`; the strip holds `holds`. */
async function expectHearts(strip: Locator, saved: readonly string[], holds: readonly string[] = []) {
  await expect(strip.getByTestId('recommendation-item').first()).toBeAttached({ timeout: 15_000 });
  await expect
    .poll(async () => Object.keys(await heartsOf(strip)))
    .toEqual(expect.arrayContaining([...holds]));
  const codes = Object.keys(await heartsOf(strip));
  const expected = Object.fromEntries(
    codes.map((code) => [code, saved.includes(code) ? 'saved' : 'not saved']),
  );
  await expect.poll(() => heartsOf(strip)).toEqual(expected);
}

const tileOf = (strip: Locator, code: string) =>
  strip.getByTestId('recommendation-item').filter({ has: strip.page().getByTestId(`tile-open-${code}`) });

const cartTab = (page: Page) => page.getByRole('tab', { name: /Cart|السلة/ });
const productPageStrip = (page: Page) => page.getByTestId('pdp-recommendations').last();

/** Browser Back until the tab bar shows (the pages above it closed). */
async function backToTabs(page: Page): Promise<void> {
  for (let i = 0; i < 6 && !(await accountTab(page).isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
}

/**
 * A strip's first tile opens its product's page, the page's own strip shown (the accessories and
 * the S24 the fake recommends, which recommend the iPhone and the power bank).
 */
async function openFromStrip(strip: Locator): Promise<void> {
  await strip.locator('[data-testid^="tile-open-"]').first().click();
  await scrollTo(strip.page(), 'pdp-recommendations');
}

/**
 * From the product page's strip, the power bank's page, and the power bank added to the cart: the
 * added-to-cart page's strip, then the cart's.
 */
async function addPowerBank(page: Page, saved: readonly string[]): Promise<void> {
  await tileOf(productPageStrip(page), POWER_BANK).locator('[data-testid^="tile-open-"]').click();
  await expect(page.getByTestId('pdp-name').last()).toContainText(/Anker|أنكر/);
  await page.getByTestId('pdp-add-to-cart').last().click();
  const confirmation = page.getByTestId('cart-confirmation').last();
  await expectHearts(confirmation.getByTestId('cart-recommendations'), saved);
  await confirmation.getByTestId('go-to-cart').click();
  await expectHearts(basket(page).getByTestId('cart-recommendations'), saved);
}

/** The account menu's Log out, confirmed; the shell starts again on the home page. */
async function signOut(page: Page): Promise<void> {
  await backToTabs(page);
  await accountTab(page).click();
  await page.getByTestId('menu-logout').last().click();
  await page.getByRole('dialog').last().getByRole('button').last().click();
  await expect(page.getByTestId('home-page').last()).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
}

/** Signs `email` in from the account menu, then goes to the cart tab (no home shown). */
async function signInToCart(page: Page, email: string): Promise<void> {
  await accountTab(page).click();
  await signIn(page, email);
  await cartTab(page).click();
}

for (const language of ['en', 'ar'] as const) {
  test(`each customer's saved products on the recommendation hearts right after the sign-in, none of the one before (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    const adds = () => fake.control.requests(ADD).length;
    await openAccountTab(page, language);
    await signIn(page, 'sara@example.com');
    await cartTab(page).click();

    // Sara has nothing saved: she saves the power bank from a product page's strip, once.
    const emptyCart = page.getByTestId('empty-cart-recommendations').last();
    await expectHearts(emptyCart, []);
    await openFromStrip(emptyCart);
    await expectHearts(productPageStrip(page), [], [IPHONE, POWER_BANK]);
    await tileOf(productPageStrip(page), POWER_BANK).getByTestId('heart').click();
    await expectHearts(productPageStrip(page), SAVED.sara);
    await overlayGone(page);
    expect(adds()).toBe(1);
    expect([...wishlistOf(fake.control, 'sara@example.com').values()]).toEqual(SAVED.sara);
    await addPowerBank(page, SAVED.sara);

    // Omar, after her: his iPhone saved, her power bank not, on every strip; his saved heart is no button.
    await signOut(page);
    await signInToCart(page, 'omar@example.com');
    await expectHearts(emptyCart, SAVED.omar);
    await openFromStrip(emptyCart);
    const strip = productPageStrip(page);
    await expectHearts(strip, SAVED.omar, [IPHONE, POWER_BANK]);
    await expect(tileOf(strip, IPHONE).getByTestId('heart')).toHaveCount(0);
    await screenshot(page, `wishlist-handover-omar-${language}`);
    await expectScreenChecks(page, "the product page's strip of the next customer", { scope: strip });
    await addPowerBank(page, SAVED.omar);
    expect(adds()).toBe(1);

    // Sara again: her power bank saved on every strip, Omar's iPhone not.
    await signOut(page);
    await signInToCart(page, 'sara@example.com');
    const cartStrip = basket(page).getByTestId('cart-recommendations');
    await expectHearts(cartStrip, SAVED.sara);
    await openFromStrip(cartStrip);
    await expectHearts(productPageStrip(page), SAVED.sara, [IPHONE, POWER_BANK]);
    await screenshot(page, `wishlist-handover-sara-${language}`);
    expect(adds()).toBe(1);
    expect(errors).toEqual([]);
  });

  test(`after a sign-out the guest's hearts show nothing saved (${language})`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page, 'omar@example.com');
    await cartTab(page).click();
    const emptyCart = page.getByTestId('empty-cart-recommendations').last();
    await openFromStrip(emptyCart);
    await expectHearts(productPageStrip(page), SAVED.omar, [IPHONE]);
    await signOut(page);
    await cartTab(page).click();
    await openFromStrip(emptyCart);
    await expectHearts(productPageStrip(page), [], [IPHONE]);
    expect(errors).toEqual([]);
  });
}
