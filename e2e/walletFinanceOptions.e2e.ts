import type { Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { overlayGone } from './cartPage';
import { deliveryStep, seedDeliveryCart, siteOf, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectScreenChecks } from './screenChecks';
import { modeTile, paymentPage } from './paymentPage';
import { openProduct, RETURNING, scrollTo, type Language } from './productPage';

/**
 * The finance programme in Egypt, English and Arabic: the product page's buy bar with the monthly
 * line (plans, none, cash-back plans, a gift card's chosen amount), then a guest's payment step
 * whose wallet teaser (its plan's term written once, the months in the language's number forms)
 * opens the finance options: the plans compared, the sign-up opened and closed, the finance
 * options closed; opened again with the programme's labels failing, the button inert.
 */

const CAIRO = { cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' };
const LABELS = `${siteOf('eg')}/VELKORA/getlocaleLables`;

const TEXTS = {
  en: {
    currency: 'EGP',
    back: 'Back',
    title: 'Pay with Lomari!',
    or: 'or',
    perMonth: '/mo',
    /** The plans' months, in the language's number forms. */
    plans: ['6 months', '12 months', '24 months'],
    /** What the longest plan costs after its monthly amount. */
    payingTerm: '/mo for 24 months',
    /** The teaser's first plan, six months, after its monthly amount: one "per month". */
    teaserTerm: '/mo for 6 months',
    description: 'with Velkora, 0% over 12 months',
    sixMonths: 'with Velkora, 5% over 6 months',
    failed: 'The N-wallet registration cannot be opened right now. Please go back and try again later.',
    ownPace: 'Pay at your own pace!',
    paying: 'You’ll be paying',
    explore: 'Explore your installment plan:',
    mightChange: 'Please note that the above values might change once the Credit Limit is assessed.',
    learnMore: 'Learn more',
    register: 'Register on N-wallet',
  },
  ar: {
    currency: 'ج.م',
    back: 'رجوع',
    title: 'ادفع مع لوماري!',
    or: 'أو',
    perMonth: '/شهرياً',
    plans: ['6 أشهر', '12 شهرًا', '24 شهرًا'],
    payingTerm: '/شهر لمدة 24 شهرًا',
    teaserTerm: '/شهر لمدة 6 أشهر',
    description: 'مع فيلكورا، 0٪ على أقساط شهرية عددها 12',
    sixMonths: 'مع فيلكورا، 5٪ على أقساط شهرية عددها 6',
    failed: 'لا يمكن فتح التسجيل في محفظة N الآن. يرجى الرجوع والمحاولة لاحقاً.',
    ownPace: 'ادفع على راحتك!',
    paying: 'ستدفع',
    explore: 'استكشف خطة التقسيط:',
    mightChange: 'يرجى العلم أن القيم أعلاه قد تتغير بعد تقييم حد الائتمان.',
    learnMore: 'اعرف المزيد',
    register: 'سجّل في محفظة N',
  },
} as const;

const bar = (page: Page) => page.getByTestId('bar-price-line').last();
const options = (page: Page) => page.getByTestId('nwallet-finance-options-page').last();

async function look(page: Page, name: string, language: Language, scope?: string) {
  await overlayGone(page);
  await expectScreenChecks(page, `${name} (${language})`, {
    scope: scope ? page.getByTestId(scope).last() : undefined,
  });
  await screenshot(page, `wallet-finance-${name}-${language}`);
}

/** A guest without a wallet (the sign-up teaser) at the payment step of a phone collected in Cairo. */
async function toTeaserPaymentPage(page: Page, fake: FakeBackend, language: Language) {
  fake.control.setVariant('walletSignUp', 'on');
  const cart = seedDeliveryCart(fake, [{ code: '100103' }], 'eg');
  cart.deliveryMode = 'pickup';
  cart.pickupStore = 'CAI-01';
  await toDeliveryStep(page, fake, cart, {
    language,
    region: 'eg',
    stored: { ...RETURNING, Region: 'EG' },
  });
  await deliveryStep(page).getByTestId('delivery-next').click();
  await expect(paymentPage(page)).toBeVisible();
}

async function productBar(page: Page, code: string, language: Language) {
  await page.goto(`/${language}-eg/mobiles/p/${code}`);
  await expect(page.getByTestId('pdp-add-to-cart-bar').last()).toBeVisible({ timeout: 20_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`the buy bar's monthly line on Egyptian product pages (${language})`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openProduct(page, '100102', language, 'eg', CAIRO);
    // Plans of 6, 12 and 24 months: the first one's monthly amount with its own terms (never the
    // programme's 0% over 12 months), the price in whole pounds.
    await expect(bar(page)).toHaveText(
      `${t.currency} 52,999 ${t.or} ${t.currency} 9,275${t.perMonth} ${t.sixMonths}`,
    );
    await look(page, 'bar-plans', language, 'pdp-add-to-cart-bar');

    await productBar(page, '100103', language);
    await expect(bar(page)).toHaveText(`${t.currency} 13,999`);
    await look(page, 'bar-no-plans', language);

    // Cash back: the price paid and its own first plan (the cash back is paid back later).
    await productBar(page, '100101', language);
    await expect(bar(page)).toHaveText(
      `${t.currency} 44,999 ${t.or} ${t.currency} 7,875${t.perMonth} ${t.sixMonths}`,
    );
    await look(page, 'bar-cash-back', language, 'pdp-add-to-cart-bar');

    // Cash back and plans but no cash-back plans: the price paid and its plan all the same.
    await productBar(page, '500601', language);
    await expect(bar(page)).toHaveText(
      `${t.currency} 65,999 ${t.or} ${t.currency} 11,550${t.perMonth} ${t.sixMonths}`,
    );

    // The gift card: the amount chosen; outside Saudi Arabia without a monthly part.
    await productBar(page, '900701', language);
    await scrollTo(page, 'gift-card-amount-1');
    await page.getByTestId('gift-card-amount-1').last().click();
    await expect(bar(page)).toHaveText(`${t.currency} 1,000`);
    await look(page, 'bar-gift-card', language);
    expect(errors).toEqual([]);
  });

  test(`a guest's wallet teaser opens the finance options, the sign-up and back; the labels failing (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toTeaserPaymentPage(page, fake, language);
    const teaser = paymentPage(page).getByTestId('mode-body-nwallet-sign-up');
    await expect(teaser).toBeVisible();
    // The teaser's own words in the language shown.
    await expect(teaser.getByText(t.ownPace, { exact: true })).toBeVisible();
    await expect(teaser.getByTestId('nwallet-amount')).toContainText(t.paying);
    // EGP 13,999 over six months at 5%: the currency, the amount and one "per month".
    await expect(teaser.getByTestId('nwallet-amount-line')).toHaveText(`${t.currency} 2,450${t.teaserTerm}`);
    await teaser.click();

    const screen = options(page);
    await expect(screen).toBeVisible();
    await expect(screen.getByRole('heading', { name: t.title })).toBeVisible();
    await expect(screen.getByTestId('checkout-step-header')).toBeVisible();
    await expect(screen.getByTestId('finance-options-heading')).toContainText(t.currency);
    await expect(screen.getByTestId('finance-options-heading')).toContainText('13,999');
    await expect(screen.getByText(t.explore, { exact: true })).toBeVisible();
    await expect(screen.getByRole('radiogroup', { name: t.explore })).toBeVisible();
    const plans = screen.getByTestId('finance-options-plan');
    await expect(plans).toHaveText([...t.plans]);
    await plans.nth(2).click();
    await expect(plans.nth(2)).toHaveAttribute('aria-checked', 'true');
    await expect(plans.nth(0)).toHaveAttribute('aria-checked', 'false');
    await expect(screen.getByTestId('finance-options-paying')).toContainText(t.payingTerm);
    await expect(screen.getByTestId('finance-options-paying')).toContainText(t.paying);
    await expect(screen.getByText(t.mightChange, { exact: true })).toBeVisible();
    await expect(screen.getByTestId('finance-options-learn-more')).toHaveAccessibleName(t.learnMore);
    await expect(screen.getByTestId('wallet-enrolment-feature')).toHaveCount(3);
    const register = screen.getByTestId('finance-options-register');
    await expect(register).not.toHaveAttribute('aria-disabled', 'true');
    await expect(register).toHaveAccessibleName(t.register);
    await look(page, 'options', language, 'finance-options-body');
    await screen.getByTestId('finance-options-body').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await screenshot(page, `wallet-finance-options-end-${language}`);

    await register.click();
    const signUp = page.getByTestId('wallet-registration-page').last();
    await expect(signUp).toBeVisible();
    await signUp.getByRole('button', { name: t.back, exact: true }).click();
    await expect(signUp).toBeHidden();
    await screen.getByTestId('app-bar-cancel').click();
    await expect(options(page)).toHaveCount(0);
    await expect(paymentPage(page)).toBeVisible();

    // The programme's labels failing: the bar says so, the button does nothing, no overlay stays.
    fake.control.fail({ path: LABELS, status: 500 });
    await teaser.click();
    await expect(options(page).getByTestId('finance-options-labels-failed')).toHaveText(t.failed);
    await options(page).getByTestId('finance-options-register').click({ force: true });
    await expect(page.getByTestId('wallet-registration-page')).toHaveCount(0);
    await look(page, 'options-failed', language);
    expect(errors).toEqual([]);
  });

  test(`the wallet teaser's plan follows the payment step's latest answer: cash on delivery's charge in it (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toTeaserPaymentPage(page, fake, language);
    await overlayGone(page);
    const amount = paymentPage(page).getByTestId('nwallet-amount-line');
    // EGP 13,999 over six months at 5%.
    await expect(amount).toHaveText(`${t.currency} 2,450${t.teaserTerm}`);
    // Cash on delivery's tile names its charge as the summary writes it, after the currency.
    const cod = modeTile(page, 'COD').getByTestId('payment-mode-COD-header');
    await expect(cod).toContainText(`(+ ${t.currency} 25)`);
    await cod.click();
    await overlayGone(page);
    // The same with the EGP 25 of cash on delivery, as the answer for that mode gives it.
    await expect(amount).toHaveText(`${t.currency} 2,455${t.teaserTerm}`);
    await expect(paymentPage(page).getByTestId('payment-totals')).toContainText(`+ ${t.currency} 25`);
    await screenshot(page, `payment-wallet-teaser-cod-${language}`);
    await expectScreenChecks(page, 'wallet teaser after cash on delivery', { scope: paymentPage(page) });
    expect(errors).toEqual([]);
  });
}
