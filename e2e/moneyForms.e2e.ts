/*
 * Opens the shop's pages in a browser against the fake back end and compares the money and counts
 * they show with fixed English and Arabic texts. Where a cart is needed, it is put into the fake's
 * state first and its GUID or the cart itself is handed to the helper that opens the screen. Each
 * test starts its watch for page errors before it opens a page and reads the collected list last,
 * so an error during any step fails it. Overlays are waited out on the way, since they could cover
 * what is pressed or pictured.
 */
import type { Page } from '@playwright/test';

import { createCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { basket, dismissDialog, openCart, overlayGone, rows, seedCart } from './cartPage';
import { seedDeliveryCart, toDeliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openProduct, scrollTo, showAtTop, type Language } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * Money after its currency in either language, as the cart's rows write it, where a screen still
 * wrote the amount first or in another form: the checkout's minimum order, the digital gift card's
 * amount rule, range and amounts, the added line's service gifts and an installation's struck price,
 * the cart's reduced-delivery charge, the order summary's amounts; and counts in the language's
 * number forms: the added line's gifts, the order summary's units.
 */

const SEED = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

/** Gives the installation above the third floor a reduced price of 199 and no percentage, in every answer of the cart. */
function reducedUpperFloors(json: unknown): void {
  // Walks the whole answer, because the installation may sit at any depth. Strings, numbers and
  // null match neither branch and end the recursion. The objects are changed in place and nothing
  // is returned, so the caller goes on using the value it passed in.
  if (Array.isArray(json)) json.forEach(reducedUpperFloors);
  else if (json !== null && typeof json === 'object') {
    const o = json as Record<string, unknown>;
    const type = o.vasType as { code?: string } | undefined;
    // Both conditions must hold: the price type alone would also reduce installations of another
    // code. The spread keeps the other fields of the service price, and the two after it override
    // the amount as number and as text, so these must stay in step at 199.
    if (o.priceType === 'AC_SETUP' && type?.code === '5floor')
      o.discountedPrice = { ...(o.servicePrice as object), value: 199, formattedValue: '199' };
    Object.values(o).forEach(reducedUpperFloors);
  }
}

/** Adds the product from its page to a guest cart and waits for the added-to-cart page with its services. */
async function addAndConfirm(page: Page, fake: FakeBackend, code: string, language: Language) {
  // The cart is created in the fake's state before the page opens, and its guid goes in with the
  // page's preferences, so the product is added to a cart that already exists.
  const guid = createCart(fake.state, SEED, 'sa', fake.url).guid;
  await openProduct(page, code, language, 'sa', { GUID: guid });
  await page.getByTestId('pdp-add-to-cart').last().click();
  const confirmation = page.getByTestId('cart-confirmation').last();
  // The services may arrive after the page itself, and callers press cards among them at once. A
  // product without a service block would time out here.
  await expect(confirmation.getByTestId('service-block')).toBeVisible();
  await overlayGone(page);
  return confirmation;
}

/**
 * Both languages hold the same keys, so one test body serves both. Digits and their grouping are
 * alike in the two; the currency and the sentences differ.
 */
const T = {
  en: {
    sar: 'SAR',
    minimum: 'The minimum order value is SAR 5,000',
    quote: 'Enter an amount between SAR 50 and SAR 5,000',
    gifts: 'Includes 1 free gift worth SAR 449',
    floor: 'Floor-standing installation',
    addedGifts: '2 free gifts worth SAR 228',
    charge: 'A service charge of SAR 25 applies.',
    twoUnits: '2 items - SAR 6,198',
  },
  ar: {
    sar: 'ر.س',
    minimum: 'الحد الأدنى لقيمة الطلب هو ر.س 5,000',
    quote: 'أدخل مبلغاً بين ر.س 50 و ر.س 5,000',
    gifts: 'يشمل هدية مجانية واحدة بقيمة ر.س 449',
    floor: 'تركيب أرضي',
    addedGifts: 'هديتان مجانيتان بقيمة ر.س 228',
    charge: 'تُطبَّق رسوم خدمة قدرها ر.س 25.',
    twoUnits: 'منتجان - ر.س 6,198',
  },
} as const;

// Registers every test below once per language; the language in the title keeps the names
// distinct.
for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`a cart under the minimum order is told the minimum after its currency (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, [['300402', 1]]);
    // Set before the cart is opened, so the press on the checkout button meets the minimum-order
    // answer whatever the cart's total is.
    cart.validation = 'minCartThreshold';
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);
    await basket(page).getByTestId('checkout-button').click();
    await expect(page.getByRole('dialog')).toContainText(t.minimum);
    await screenshot(page, `money-minimum-order-${language}`);
    await expectAccessible(page, 'minimum order dialog');
    await dismissDialog(page, t.minimum);
    expect(errors).toEqual([]);
  });

  test(`a digital gift card's amount rule and range name their bounds after the currency, grouped, and its amounts whole as its price (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await openProduct(page, '900701', language);
    await showAtTop(page, 'pdp-gift-card-amount');
    const section = page.getByTestId('pdp-gift-card-amount').last();
    await expect(section.getByTestId('gift-card-range')).toContainText(`${t.sar} 50`);
    await expect(section.getByTestId('gift-card-range')).toContainText(`${t.sar} 5,000`);
    // Its amounts whole, as the page's price.
    await expect(section.getByTestId('gift-card-amount-0')).toHaveText(`${t.sar} 100`);
    // One below the lower bound of 50, the nearest whole amount that is refused. The error then
    // has to quote both bounds, the upper one grouped as 5,000.
    await section.getByTestId('gift-card-typed-amount').fill('49');
    await expect(section.getByTestId('gift-card-typed-amount-error')).toHaveText(t.quote);
    await screenshot(page, `money-gift-card-range-${language}`);
    expect(errors).toEqual([]);
  });

  test(`an added line's service names its gifts' worth after the currency, as the option's price (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const confirmation = await addAndConfirm(page, fake, '200309', language);
    // The two years' protection, with a gift of 449.
    const plan = confirmation.getByTestId('plan-card-0-1');
    await plan.click();
    await expect(plan).toBeChecked();
    await overlayGone(page);
    // One gift takes the singular: "1 free gift" in English, a noun with the word for one in
    // Arabic.
    await expect(confirmation.getByTestId('service-gift-header')).toHaveText(t.gifts);
    await expect(plan.getByTestId('service-gift-line').first()).toContainText(`${t.sar} 449`);
    await confirmation.getByTestId('service-gift-header').scrollIntoViewIfNeeded();
    await screenshot(page, `money-service-gifts-${language}`);
    expect(errors).toEqual([]);
  });

  test(`an installation's reduced price is struck after its currency, as the wall card's (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Registered before the product is added, so that the first cart answer the page reads already
    // carries the reduced price.
    await page.route(/\/users\/carts\//, async (route) => {
      const answer = await route.fetch();
      // An answer without a JSON body makes the parse reject; the catch turns that into undefined,
      // and the answer passes on unchanged instead of failing the route.
      const json: unknown = await answer.json().catch(() => undefined);
      if (json === undefined) return route.fulfill({ response: answer });
      reducedUpperFloors(json);
      return route.fulfill({ response: answer, json });
    });
    const confirmation = await addAndConfirm(page, fake, '400510', language);
    await confirmation.getByTestId('outdoor-card-0-2').click();
    await overlayGone(page);
    const floor = confirmation.getByTestId('installation-card-0-2-floor');
    // Name and price are separate pieces whose text joins without a blank, as in "Floor-standing
    // installationSAR 199".
    await expect(floor).toContainText(`${t.floor}${t.sar} 199`);
    // The accessible name parts its pieces with commas; the closing comma and blank require
    // something more to follow the reduced price.
    await expect(floor).toHaveAccessibleName(new RegExp(`^${t.floor}, ${t.sar} 199, `));
    await floor.scrollIntoViewIfNeeded();
    await screenshot(page, `money-installation-struck-${language}`);
    expect(errors).toEqual([]);
  });

  test(`an added phone counts its free gifts in the language's number forms, their worth after the currency (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The Galaxy S24 with its charger and case.
    const guid = createCart(fake.state, SEED, 'sa', fake.url).guid;
    await openProduct(page, '100101', language, 'sa', { GUID: guid });
    await page.getByTestId('pdp-add-to-cart').last().click();
    const confirmation = page.getByTestId('cart-confirmation').last();
    // Two gifts show the number forms apart: English writes the digit 2, Arabic the dual noun with
    // no digit.
    await expect(confirmation.getByTestId('cart-confirmation-gift-line')).toHaveText(t.addedGifts);
    await overlayGone(page);
    await screenshot(page, `money-added-gifts-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the cart's reduced-delivery box names its charge after the currency, one blank on each side (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // A charger of 99, below the free delivery: the standard charge of 25.
    const cart = seedCart(fake, [['300402', 1]]);
    await openCart(page, { language, GUID: cart.guid });
    await expect(rows(page)).toHaveCount(1);
    await overlayGone(page);
    const box = basket(page).getByTestId('total-sfa');
    await box.scrollIntoViewIfNeeded();
    await expect(box).toHaveText(t.charge);
    await screenshot(page, `money-reduced-delivery-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the order summary counts an entry's units in the language's number forms and writes its amounts in one form (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = seedDeliveryCart(fake, [{ code: '100101', quantity: 2 }]);
    await toDeliveryStep(page, fake, cart, { language });
    await page.getByTestId('delivery-step-page').last().getByTestId('view-order-summary').click();
    const summary = page.getByTestId('order-summary-page').last();
    // Two phones of 3,699 less 400 each, after 200 of cash back each: one form for all the amounts.
    await expect(summary.getByTestId('order-cash-back-quantity').first()).toHaveText(t.twoUnits);
    // Compares the rendered text, which leaves out hidden pieces that the plain text content would
    // include.
    await expect(summary.getByTestId('order-summary-price').first()).toHaveText(`${t.sar} 6,198`, {
      useInnerText: true,
    });
    const saving = summary.getByTestId('order-summary-saving').first();
    // Two units before the discount, 2 × 3,699 = 7,398, and the discount alone, 2 × 400 = 800. The
    // cash back of 2 × 200 is not in this saving, though it is in the 6,198 above: 7,398 − 800 −
    // 400.
    await expect(saving).toContainText('7,398');
    await expect(saving).toContainText(`${t.sar} 800`);
    await overlayGone(page);
    await screenshot(page, `money-summary-units-${language}`);
    await expectScreenChecks(page, 'order summary', { scope: summary.getByTestId('order-summary-list') });
    expect(errors).toEqual([]);
  });

  test(`a product page's offers name their amounts after the currency (${language})`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openProduct(page, '200303', language);
    await scrollTo(page, 'pdp-potential-promotions');
    const cards = page.getByTestId('pdp-potential-promotions').last().getByTestId('pdp-promotion-card');
    // The count is settled first, since the last card is only the intended one once both are
    // there.
    await expect(cards).toHaveCount(2);
    await expect(cards.last()).toContainText(`${t.sar} 300`);
    await cards.last().scrollIntoViewIfNeeded();
    await screenshot(page, `money-pdp-offers-${language}`);
    expect(errors).toEqual([]);
  });
}
