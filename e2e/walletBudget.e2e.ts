/*
 * Walks a cart of two financed products through the wallet's budget limits, its fee sheet and a
 * finance block that can't be read. The first two tests open the payment page directly with a
 * chosen credit state, and the third stops at the delivery step and changes the block's variant
 * before each press of the next button. The fake back end's cart is shared with the page, so one
 * test can confirm a move to the wishlist on both sides. Shots and accessibility checks are taken
 * once the state in question is visible.
 */
import { expectAccessible } from './a11y';
import { overlayGone } from './cartPage';
import { deliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { expectNoOverlaps } from './layout';
import { modeTile, paymentPage } from './paymentPage';
import {
  bookToConfirmation,
  nwallet,
  openWalletPaymentPage,
  toWalletDelivery,
  type WalletLine,
} from './walletPages';

/**
 * The wallet's budget in English and Arabic: the budget messages of a cart over the monthly budget
 * and of one with more financed products than allowed, the processing-fee sheet, and a finance
 * block the payment step cannot read. Every state is checked for accessibility and photographed at
 * 390 px.
 */

const PHONE = '100103';
const FRYER = '400504';

const TEXTS = {
  en: {
    fee: 'Why a processing fee?',
    firstPurchase: 'Your first N-Wallet purchase can hold one product only.',
    walletNotes: ['Check your e-mail', 'Sign the promissory note we sent you. Find out more', 'Resend it'],
  },
  ar: {
    fee: 'لماذا رسوم المعالجة؟',
    firstPurchase: 'يمكن أن يضم أول شراء لك عبر محفظة N منتجًا واحدًا فقط.',
    walletNotes: ['تحقق من بريدك الإلكتروني', 'وقّع السند لأمر الذي أرسلناه إليك. اعرف المزيد', 'أعد الإرسال'],
  },
} as const;

/**
 * Both products are eligible for financing. Two are needed: removing one in the product-count test
 * must still leave a financed product to book.
 */
const LINES: WalletLine[] = [PHONE, FRYER].map((code) => ({ code, velkora: 'eligible' }));

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`over the monthly budget: the budget line in orange and three hints; the fee sheet opened and closed two ways (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The credit state is given while the page is being opened, so the budget is already over the
    // monthly limit when it is first drawn.
    await openWalletPaymentPage(page, fake, LINES, { language, credit: 'overMonthly' });
    const p = nwallet(page);
    const budget = p.getByTestId('budget-info');
    await expect(budget.getByTestId('budget-info-month-error')).toBeVisible();
    await expect(budget.getByTestId('budget-line-warning')).toContainText('1,000');
    // The hints are numbered in their text, so finding "3. " shows that a third one is there. The
    // product-count test uses the same mark the other way round to show that there is none.
    await expect(budget.getByTestId('budget-hints')).toContainText('3. ');
    await budget.scrollIntoViewIfNeeded();
    await screenshot(page, `wallet-budget-over-monthly-${language}`);
    await expectNoOverlaps(page, budget);
    await expectAccessible(page, 'budget over the monthly limit');

    // The fee sheet: its title and two-line note; closed by its cross, then by a tap above it.
    const sheet = page.getByTestId('processing-fee-sheet');
    // Each way of closing gets its own opening of the sheet, so the title and note are checked
    // twice, while the shot and accessibility check are taken on the first pass only.
    for (const close of ['cross', 'outside'] as const) {
      await p.getByTestId('nwallet-fee-info').click();
      await expect(sheet.getByTestId('processing-fee-title')).toHaveText(t.fee);
      // The rendered text is read because it keeps visible line breaks as newlines; splitting on
      // them must give exactly two lines.
      const lines = await sheet.getByTestId('processing-fee-note').innerText();
      expect(lines.split('\n')).toHaveLength(2);
      if (close === 'cross') {
        await screenshot(page, `wallet-fee-sheet-${language}`);
        await expectAccessible(page, 'processing-fee sheet');
        await sheet.getByTestId('processing-fee-close').click();
      } else {
        // A point halfway across the 390 px wide screen (195) and 100 px from the top, which has
        // to lie above the sheet for the tap to count as outside.
        await page.mouse.click(195, 100);
      }
      // The sheet must be gone from the document before the loop goes on, as the next pass opens
      // it again.
      await expect(sheet).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test(`more financed products than allowed: the view within limits, the first-purchase note and two hints; one moved to the wishlist, cash on delivery to the confirmation with the wallet notes (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The returned cart is kept, for its entries are read after the move to the wishlist and it is
    // needed again for the booking.
    const cart = await openWalletPaymentPage(page, fake, LINES, { language, credit: 'overCount' });
    const budget = nwallet(page).getByTestId('budget-info');
    await expect(budget.getByTestId('budget-info-count-error')).toBeVisible();
    // Shown beside the count error on purpose: the amounts are within the budget, and it is only
    // the number of financed products that is refused.
    await expect(budget.getByTestId('budget-info-no-error')).toBeVisible();
    await expect(budget.getByText(t.firstPurchase)).toBeVisible();
    await expect(budget.getByTestId('budget-hints')).not.toContainText('3. ');
    await budget.scrollIntoViewIfNeeded();
    await screenshot(page, `wallet-budget-over-count-${language}`);
    await expectNoOverlaps(page, budget);
    await expectAccessible(page, 'budget over the product count');

    // The fryer to the wishlist: one financed product is left, the check passes.
    const p = nwallet(page);
    // The overlay is awaited after the tap, so the checks below look at the page once the move has
    // been dealt with.
    await p.getByTestId(`chooser-wishlist-${FRYER}`).click();
    await overlayGone(page);
    await expect(p.getByTestId(`chooser-${FRYER}`)).toHaveCount(0);
    await expect(budget.getByTestId('budget-info-count-error')).toHaveCount(0);
    await expect(p.getByTestId('nwallet-budget-error')).toHaveCount(0);
    // Reads the cart behind the page, not the page itself: the fryer has to have left the cart's
    // entries too, with the phone alone remaining.
    expect(cart.entries.map((e) => e.productCode)).toEqual([PHONE]);

    // Cash on delivery books the loan: the confirmation with the three wallet notes of a single
    // financed product, the badge at 0 and the region's cart id gone; one booking sent.
    await p.getByTestId('nwallet-mode-tap-COD').click();
    const confirmation = await bookToConfirmation(page, fake, cart);
    const notes = confirmation.getByTestId('confirmation-wallet-notes');
    // The three notes are looked for inside one container, whatever their order; the separate loan
    // note must be absent.
    for (const note of t.walletNotes) await expect(notes).toContainText(note);
    await expect(confirmation.getByTestId('confirmation-loan-note')).toHaveCount(0);
    await notes.scrollIntoViewIfNeeded();
    await screenshot(page, `wallet-confirmation-notes-${language}`);
    await expectNoOverlaps(page, notes);
    await expectAccessible(page, 'confirmation with the wallet notes');
    expect(errors).toEqual([]);
  });

  test(`a finance block the payment step cannot read says so and stays on the delivery step (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toWalletDelivery(page, fake, LINES, { language });
    // Both variants spoil the same block in a different field, and the delivery step must refuse
    // each. The loop depends on ending where it began, on the delivery step with the alert closed,
    // so that the next button can be pressed again.
    for (const malformed of ['mistypedFee', 'mistypedContract']) {
      fake.control.setVariant('walletBlock', malformed);
      await deliveryStep(page).getByTestId('delivery-next').click();
      const alert = page.getByRole('dialog').or(page.getByRole('alertdialog')).last();
      await expect(alert).toBeVisible();
      await overlayGone(page);
      // Checked after the alert is up and the overlay gone, so the attempt has finished and a
      // payment page opening late would not be missed so easily.
      await expect(paymentPage(page)).toHaveCount(0);
      await screenshot(page, `wallet-block-refused-${malformed}-${language}`);
      await expectAccessible(page, `finance block refused (${malformed})`);
      await alert.getByRole('button').last().click();
      await expect(deliveryStep(page)).toBeVisible();
    }
    // Read correctly, the same step opens the payment page with the wallet.
    fake.control.setVariant('walletBlock', 'countZero');
    // The same button on the same page, with no reload between: the earlier refusals must not keep
    // a readable block from opening the payment page.
    await deliveryStep(page).getByTestId('delivery-next').click();
    await expect(paymentPage(page)).toBeVisible();
    await overlayGone(page);
    const failure = paymentPage(page).getByTestId('mode-body-nwallet-failure');
    // The wallet's section may be open already, so its tile is tapped only when the failure text
    // isn't visible. That look doesn't wait, which is why the overlay has to be gone before it.
    if (!(await failure.isVisible())) await modeTile(page, 'VELKORAWALLET').click();
    await expect(failure).toBeVisible();
    expect(errors).toEqual([]);
  });
}
