/*
 * Checks in a browser that the wording on screen matches the table T, running the same set of
 * tests once for English and once for Arabic. Inside the loop `t` is the expected wording of the
 * current language, and each test drives the app to one place and compares what it reads there.
 * Where a notice has several lines, linesOf turns it into a list first, so that the number and
 * order of its lines can be checked too. A planned fault or variant has to be in place before the
 * page that depends on it opens. Test titles and screenshot names carry the language, which keeps
 * the two runs apart.
 */
import type { Locator } from '@playwright/test';

import { overlayGone } from './cartPage';
import { deliveryStep } from './deliveryPage';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { openAccountTab } from './ordersPages';
import { modeTile, paymentPage } from './paymentPage';
import { openProduct, REST, showAtTop } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { scriptSocial } from './socialSignIn';
import { nwallet, openWalletPaymentPage, toWalletDelivery, type WalletLine } from './walletPages';

/**
 * The app's own fixed words and the back end's texts where a customer of either language reads
 * them, each in that language and as its speakers write it: the N-Wallet's notices at the payment
 * step, a bundle's tax note on the wallet's page, the product page's cash-back line, reviews and
 * shipping link without its page's labels, the prepaid card's charge on the gold membership's page, the exit question, a cancelled Facebook
 * sign-in.
 */

const T = {
  en: {
    contract: [
      'Oops..',
      'It looks like we still don’t have your signed contract',
      'If you have already signed your Lomari contract, please allow us 24 hours to process it.',
      'Feel something might be off? Reach out to our customer service:',
    ],
    refused: [
      'Oops..',
      'It looks like you’re too young for a N-Wallet!',
      'Thank you for checking our N-Wallet! Try again when you turn 21 years old.',
      'It looks like you’re not eligible for a N-wallet!',
    ],
    vat: 'Inc. of VAT',
    or: /^or SAR /,
    shippingFees: 'View all our shipping fees and policies',
    reviews: [
      'Learn what customers and experts have said about the product',
      'All reviews are verified by',
      'View More',
    ],
    exit: ['Want to Exit the app!', 'Yes', 'No'],
    facebookCancelled: 'Login cancelled by user!',
    dialogButtons: ['Cancel', 'OK'],
    goldCharge: /^Charged with SAR 150 for GOLD members$/,
  },
  ar: {
    contract: [
      'عذرًا..',
      'يبدو أننا لم نستلم عقدك الموقّع بعد',
      'إذا كنت قد وقّعت عقد لوماري بالفعل، فامنحنا 24 ساعة لمعالجته.',
      'هل تشعر بأن هناك خطأ ما؟ تواصل مع خدمة العملاء:',
    ],
    refused: [
      'عذرًا..',
      'يبدو أن عمرك أقل من المطلوب لمحفظة N!',
      'شكرًا لاهتمامك بمحفظة N! حاول مرة أخرى عند بلوغك 21 عامًا.',
      'يبدو أنك غير مؤهل لمحفظة N!',
    ],
    vat: 'شامل ضريبة القيمة المضافة',
    or: /^أو ر\.س /,
    shippingFees: 'عرض جميع رسوم وسياسات الشحن',
    reviews: ['تعرّف على آراء العملاء والخبراء في المنتج', 'جميع التقييمات موثقة من', 'عرض المزيد'],
    exit: ['هل تريد الخروج من التطبيق؟', 'نعم', 'لا'],
    facebookCancelled: 'تم إلغاء تسجيل الدخول!',
    dialogButtons: ['إلغاء', 'موافق'],
    // The amount in whatever form the membership's texts write money.
    goldCharge: /^مشحونة برصيد \S+ \S+ لأعضاء جولد$/,
  },
} as const;

/** Latin words in an Arabic text (a single letter, as the N of the N-Wallet, is its name). */
const latinWords = (text: string): string[] => text.match(/[A-Za-z]{2,}/g) ?? [];

/** The texts a notice shows, one per line, trimmed. */
async function linesOf(notice: Locator): Promise<string[]> {
  // innerText gives the text as laid out, with line breaks between blocks, so "A\n\n B " becomes
  // ["A", "B"]. It takes one reading and does not wait for wording still to come, so callers first
  // expect the notice to be visible.
  return (await notice.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

const PHONE = '100103';
const FRYER = '400504';
/**
 * Both products are eligible here; the bundle test below builds its own lines, because it needs an
 * ineligible one beside the phone.
 */
const LINES: WalletLine[] = [PHONE, FRYER].map((code) => ({ code, velkora: 'eligible' }));

for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`the N-Wallet's notices at the payment step read in ${language}: the missing contract, a customer too young`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toWalletDelivery(page, fake, LINES, { language });
    // Both notices are reached on one page: each round starts at the delivery step and must end
    // there, since the next one presses delivery-next again.
    for (const [block, testID, expected] of [
      ['countZero', 'mode-body-nwallet-failure', t.contract],
      ['rejected', 'mode-body-nwallet-status', t.refused],
    ] as const) {
      // Set before the step forward, so that the payment page opened by the next click already
      // meets this block.
      fake.control.setVariant('walletBlock', block);
      await deliveryStep(page).getByTestId('delivery-next').click();
      await expect(paymentPage(page)).toBeVisible();
      await overlayGone(page);
      const notice = paymentPage(page).getByTestId(testID);
      // isVisible answers at once without waiting, so the tile is pressed only if the notice is
      // not showing at that moment; the expectation after it does the waiting.
      if (!(await notice.isVisible())) await modeTile(page, 'VELKORAWALLET').click();
      await expect(notice).toBeVisible();
      const shown = await linesOf(notice);
      // The count comes first: an extra line would otherwise go unnoticed, and a missing one would
      // make shown[i] undefined. Each line need only start with its expected text, so more may
      // follow on it, for instance after the colon that ends the contract notice.
      expect(shown).toHaveLength(expected.length);
      expected.forEach((line, i) => expect(shown[i]!.startsWith(line)).toBe(true));
      // This covers whole lines, including any tail the prefix comparison leaves open. A lone "N"
      // passes, while "N-Wallet" would yield "Wallet" and fail.
      if (language === 'ar') expect(shown.flatMap(latinWords)).toEqual([]);
      await screenshot(page, `fixed-words-nwallet-${block}-${language}`);
      await expectScreenChecks(page, `N-Wallet notice (${block})`, { scope: notice });
      await page.goBack();
      await expect(deliveryStep(page)).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test(`a discounted bundle's price on the wallet's page is followed by its tax note in ${language}`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The headphones (on offer) make a bundle of their own.
    await openWalletPaymentPage(
      page,
      fake,
      [
        { code: PHONE, velkora: 'eligible' },
        { code: '200305', velkora: 'ineligible', bundle: 90 },
      ],
      { language },
    );
    const bundle = nwallet(page).getByTestId('nwallet-bundle');
    // The screenshot helper captures only the visible part of the page, so the bundle has to be
    // scrolled into it.
    await bundle.scrollIntoViewIfNeeded();
    await expect(bundle.getByTestId('nwallet-bundle-vat').first()).toHaveText(t.vat);
    await screenshot(page, `fixed-words-bundle-vat-${language}`);
    await expectScreenChecks(page, 'wallet bundle with its tax note', { scope: bundle });
    expect(errors).toEqual([]);
  });

  test(`without its page's labels the product page reads its cash-back "or", its shipping link and its reviews in ${language}`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The phone's cash back with its instalment plans; its page's labels refused.
    fake.control.fail({ path: `${REST}/PDP/getlocaleLables`, status: 500, times: 5 });
    // The refusal is planned before the page opens, and for five calls, so a repeated request for
    // the labels is refused as well.
    await openProduct(page, '100101', language);
    await showAtTop(page, 'pdp-cash-back');
    // The pattern is anchored only at its start: "or SAR 120" passes whatever the amount, but text
    // before the "or" fails.
    await expect(page.getByTestId('pdp-cash-back-instalment').last()).toHaveText(t.or);
    await screenshot(page, `fixed-words-cash-back-${language}`);
    await expectScreenChecks(page, 'cash-back section without its labels', {
      scope: page.getByTestId('pdp-cash-back').last(),
    });
    // The page's other words its labels would give: the app's own, in the language.
    await showAtTop(page, 'pdp-shipping-fees');
    await expect(page.getByTestId('pdp-shipping-fees').last()).toHaveText(t.shippingFees);
    await showAtTop(page, 'review-lists-toggle');
    const reviews = page.getByTestId('review-lists').last();
    await expect(reviews.getByTestId('review-lists-toggle')).toContainText(t.reviews[0]);
    // The toggle carries the first text itself; the other two are looked for only once it has been
    // pressed.
    await reviews.getByTestId('review-lists-toggle').click();
    await expect(reviews).toContainText(t.reviews[1]);
    await expect(reviews.getByTestId('review-view-more')).toHaveText(t.reviews[2]);
    await screenshot(page, `fixed-words-reviews-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the exit question at a tab's root asks and answers in ${language}`, async ({ page }) => {
    await openAccountTab(page, language);
    await page.goBack();
    const [question, yes, no] = t.exit;
    const dialog = page.getByTestId('exit-dialog');
    await expect(dialog).toContainText(question);
    // Given a list, toHaveText wants exactly these buttons in this order, so a third button or a
    // swapped pair fails.
    await expect(dialog.getByRole('button')).toHaveText([yes, no]);
    await screenshot(page, `fixed-words-exit-${language}`);
    await expectScreenChecks(page, 'exit question', { scope: dialog });
    await dialog.getByRole('button', { name: no }).click();
    await expect(dialog).toHaveCount(0);
  });

  test(`the language and country dialog of the first start answers in ${language}`, async ({ page }) => {
    // Only the location step is marked as done, so the start stops at the language and country
    // step. The language is stored before the first load, so the dialog is already expected in it.
    await seedPreferences(page, { on_boarding_location: 'true', language });
    await page.goto('/');
    await page.getByTestId('onboarding-language-country').getByTestId('onboarding-main-button').click();
    const dialog = page.getByTestId('language-country-dialog');
    await expect(dialog).toBeVisible();
    const [cancel, ok] = t.dialogButtons;
    await expect(dialog.getByRole('button', { name: cancel, exact: true })).toBeVisible();
    await expect(dialog.getByRole('button', { name: ok, exact: true })).toBeVisible();
    await screenshot(page, `fixed-words-language-dialog-${language}`);
    await dialog.getByRole('button', { name: cancel, exact: true }).click();
    await expect(dialog).toHaveCount(0);
  });

  test(`a Facebook sign-in given up says so in ${language}`, async ({ page }) => {
    await openAccountTab(page, language);
    await page.getByTestId('menu-header-tap').last().click();
    const facebook = page.getByTestId('sign-in-page').last().getByTestId('facebook-sign-in');
    // The first tap loads the providers (none can run in a browser), then the test plays them.
    await facebook.click();
    // Waiting for the first attempt's message makes sure that attempt has been answered before the
    // providers are scripted.
    await expect(page.getByTestId('snack-bar').last()).toBeVisible();
    await scriptSocial(page, {});
    await facebook.click();
    // The first attempt's message uses the same test id, so this keeps retrying until the
    // cancellation wording is shown.
    await expect(page.getByTestId('snack-bar').last()).toHaveText(t.facebookCancelled);
  });

  test(`the gold membership's prepaid card names its charge in ${language}`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await page.getByTestId('menu-header-tap').last().click();
    await page.getByTestId('sign-in-email').fill('gold@example.com');
    await page.getByTestId('sign-in-password').fill('Secret123!');
    await page.getByTestId('sign-in-submit').click();
    // The customer's name in the menu shows that the sign-in has finished; the profile is opened
    // only after that.
    await expect(page.getByTestId('menu-name').last()).toHaveText('Khalid Otaibi');
    await page.getByTestId('menu-your-account').last().click();
    await page.getByTestId('profile-page').last().getByTestId('profile-member-gold').click();
    const mine = page.getByTestId('my-prime-subscription').last();
    const prepaid = mine.getByTestId('membership-summary-prepaid');
    await expect(prepaid).toBeVisible({ timeout: 20_000 });
    // Removes the invisible direction isolates (U+2066 to U+2069). One standing before "SAR" would
    // break the match, because the patterns expect plain spaces between the words.
    const lines = (await linesOf(prepaid)).map((line) => line.replace(/[\u2066-\u2069]/g, ''));
    // Exactly one charge line may remain: none or two fail. The filter accepts the opening word of
    // both languages, so an English line in the Arabic run is kept and then fails the Arabic
    // pattern instead of being dropped unseen.
    expect(lines.filter((line) => /^(Charged|مشحونة)/.test(line))).toEqual([
      expect.stringMatching(t.goldCharge),
    ]);
    await screenshot(page, `fixed-words-prepaid-charge-${language}`);
    await expectScreenChecks(page, 'gold membership with its prepaid card', { scope: prepaid });
    expect(errors).toEqual([]);
  });
}
