import { PAGE_WORDS } from '../fake-backend/routes/paymentPages';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import {
  bankFrame,
  cartCall,
  fillCard,
  hostedFrame,
  oneApprovalOneOrder,
  openModeTile,
  paymentPage,
  toBenefitPage,
  toPaymentPage,
} from './paymentPage';

/**
 * The pages the fake hosts for the payment speak the customer's language: the bank's card check,
 * the storefront's return page the frame shows while the app places the order, and Benefit's debit
 * page, each with its language and direction and its words and buttons in English or Arabic.
 */

for (const language of ['en', 'ar'] as const) {
  const direction = language === 'ar' ? 'rtl' : 'ltr';

  test(`the card check and the return page in the customer's language, then the order (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const errors = watchPageErrors(page);
    const cart = await toPaymentPage(page, fake, { language });
    await openModeTile(page, 'CREDITCARD');
    await fillCard(page);
    await paymentPage(page).getByTestId('pay-button').click();

    const frame = hostedFrame(page);
    await expect(frame.getByText(PAGE_WORDS.cardCheck[language])).toBeVisible({ timeout: 15_000 });
    await expect(frame.locator('html')).toHaveAttribute('lang', language);
    await expect(frame.locator('html')).toHaveAttribute('dir', direction);
    await expect(frame.getByRole('button', { name: PAGE_WORDS.cancel[language], exact: true })).toBeVisible();
    await screenshot(page, `hosted-card-check-${language}`);

    // The placing held: the frame shows the return page until the order is placed.
    fake.control.fail({ path: cartCall(cart, '/placeorder'), hang: true });
    await frame.getByRole('button', { name: PAGE_WORDS.authenticate[language], exact: true }).click();
    await expect(frame.getByText(PAGE_WORDS.returning[language])).toBeVisible({ timeout: 15_000 });
    await expect(frame.locator('html')).toHaveAttribute('lang', language);
    await screenshot(page, `hosted-return-page-${language}`);
    fake.control.release();
    await oneApprovalOneOrder(page, fake, cart);
    expect(errors).toEqual([]);
  });

  test(`Benefit's debit page in the customer's language (${language})`, async ({ page, fake }) => {
    test.setTimeout(120_000);
    await toBenefitPage(page, fake, language);
    const frame = bankFrame(page);
    await expect(frame.getByText(PAGE_WORDS.benefit[language])).toBeVisible();
    await expect(frame.locator('html')).toHaveAttribute('dir', direction);
    await expect(frame.getByRole('link', { name: PAGE_WORDS.pay[language], exact: true })).toBeVisible();
    await expect(frame.getByRole('link', { name: PAGE_WORDS.cancel[language], exact: true })).toBeVisible();
    await screenshot(page, `hosted-benefit-page-${language}`);
  });
}
