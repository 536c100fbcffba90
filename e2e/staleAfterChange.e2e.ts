/*
 * Makes a change on a page opened above another one, goes back with the app bar's button and
 * expects the page underneath to show it, with no reload by the test. One walk wishes a product
 * above the home page, the other cancels an order above the orders list. Each notes what the lower
 * page showed first, so the last checks compare with that and not with a fixed state. Both run in
 * English and Arabic.
 */
import { expectAccessible } from './a11y';
import { expect, pushNamed, screenshot, test, watchPageErrors } from './fixtures';
import { homePage as home, revealHomeSection as reveal } from './homeSectionsPage';
import { chooseReason } from './afterSalesPages';
import { cards, detail, openAccountTab, openOrdersEntry, overlayGone, signIn } from './ordersPages';

for (const language of ['en', 'ar'] as const) {
  const t = (en: string, ar: string) => (language === 'ar' ? ar : en);

  test(`a wishlist change shows wherever the list is drawn (${language}): the product page's words, the home's saved items`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    // Products seen before: the home's "start where you left" section, with the saved items, shows.
    fake.control.setVariant('history', 'viewed');
    await openAccountTab(page, language);
    // Omar has saved products.
    await signIn(page, 'omar@example.com');
    await page.getByRole('tab', { name: t('Home', 'الرئيسية') }).click();
    const openProduct = () =>
      pushNamed(page, '/pdpScreen', {
        screen: 'product',
        searchTitle: '100103',
        url: `/${language}-sa/mobiles/p/100103`,
      });
    const left = await reveal(page, 'start-where-you-left');
    const saved = left.getByTestId('saved-items');
    await expect(saved.getByRole('link')).not.toHaveCount(0);
    // count() reads at once without waiting, so the check above it first makes sure the saved
    // items are drawn. With 3 links here, the end of the walk expects exactly 4.
    const before = await saved.getByRole('link').count();

    await openProduct();
    const heart = page.getByTestId('pdp-wishlist').last();
    // The product has to start unwished: on a wished one the tap would take it off the list, and
    // the count would fall instead of rising by one.
    await expect(heart).toHaveAttribute('aria-pressed', 'false', { timeout: 15_000 });
    await expect(heart).not.toContainText(t('Remove from Wishlist', 'أزل من قائمة الأمنيات'));
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // A filled heart never sits beside "Add to Wishlist".
    await expect(heart).toContainText(t('Remove from Wishlist', 'أزل من قائمة الأمنيات'));
    await screenshot(page, `pdp-wished-${language}`);
    await expectAccessible(page, 'product page with a wished product');

    await page.getByTestId('app-bar-back').last().click();
    await expect(home(page)).toBeVisible();
    // The locator looks its links up afresh at each try, so the one made before the product page
    // opened still serves here.
    await expect(saved.getByRole('link')).toHaveCount(before + 1, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test(`a cancellation shows in My orders on the way back (${language})`, async ({ page }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await signIn(page);
    await openOrdersEntry(page);
    const card = cards(page).filter({ hasText: '30001047' });
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    // The wheel scrolls whatever lies under the pointer, so the pointer is put over the list
    // first.
    await cards(page).first().hover();
    // Scrolls until the order's card is in the page, at most 60 turns of 400 pixels, 24,000 in
    // all. If it never comes, the loop ends quietly and the scroll to the card after it fails.
    for (let i = 0; i < 60 && (await card.count()) === 0; i++) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(150);
    }
    await card.scrollIntoViewIfNeeded();
    // Read before the order is opened, since the cancellation changes it; the final check needs
    // the old words to prove that the card changed.
    const statusBefore = await card.getByTestId('order-card-status').innerText();
    await card.getByTestId('order-card-details').click();
    const control = detail(page).getByTestId('cancel-order-widget');
    await control.scrollIntoViewIfNeeded();
    await control.getByTestId('cancel-terms-box').click();
    await control.getByTestId('cancel-order-button').click();
    await chooseReason(page, t('Ordered by mistake', 'طلبت بالخطأ'));
    await page.getByTestId('cancel-order-page').last().getByTestId('cancel-yes').click();
    const result = page.getByTestId('cancel-result-dialog');
    await expect(result).toBeVisible({ timeout: 15_000 });
    await overlayGone(page);
    await result.getByTestId('cancel-result-return').click();
    await expect(detail(page).getByTestId('order-summary-status')).toHaveText(t('Cancelled', 'ملغي'));

    // Back: the list shows the order as it is now, without opening it again.
    await page.getByTestId('app-bar-back').last().click();
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('order-card-status')).not.toHaveText(statusBefore);
    await expect(card.getByTestId('order-card-status')).toContainText(t('Cancelled', 'ملغي'));
    await screenshot(page, `my-orders-after-cancellation-${language}`);
    await expectAccessible(page, 'my orders after a cancellation');
    expect(errors).toEqual([]);
  });
}
