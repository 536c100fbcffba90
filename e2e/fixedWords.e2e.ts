import type { Locator } from '@playwright/test';

import { overlayGone } from './cartPage';
import { deliveryStep } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { openAccountTab } from './ordersPages';
import { modeTile, paymentPage } from './paymentPage';
import { openProduct, REST, showAtTop } from './productPage';
import { expectScreenChecks } from './screenChecks';
import { nwallet, openWalletPaymentPage, toWalletDelivery, type WalletLine } from './walletPages';

/**
 * The app's own fixed words and the back end's texts where a customer of either language reads
 * them, each in that language and as its speakers write it: the N-Wallet's notices at the payment
 * step, a bundle's tax note on the wallet's page, the product page's cash-back line without its
 * page's labels, the prepaid card's charge on the gold membership's page.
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
    // The amount in whatever form the membership's texts write money.
    goldCharge: /^مشحونة برصيد \S+ \S+ لأعضاء جولد$/,
  },
} as const;

/** Latin words in an Arabic text (a single letter, as the N of the N-Wallet, is its name). */
const latinWords = (text: string): string[] => text.match(/[A-Za-z]{2,}/g) ?? [];

/** The texts a notice shows, one per line, trimmed. */
async function linesOf(notice: Locator): Promise<string[]> {
  return (await notice.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

const PHONE = '100103';
const FRYER = '400504';
const LINES: WalletLine[] = [PHONE, FRYER].map((code) => ({ code, velkora: 'eligible' }));

for (const language of ['en', 'ar'] as const) {
  const t = T[language];

  test(`the N-Wallet's notices at the payment step read in ${language}: the missing contract, a customer too young`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await toWalletDelivery(page, fake, LINES, { language });
    for (const [block, testID, expected] of [
      ['countZero', 'mode-body-nwallet-failure', t.contract],
      ['rejected', 'mode-body-nwallet-status', t.refused],
    ] as const) {
      fake.control.setVariant('walletBlock', block);
      await deliveryStep(page).getByTestId('delivery-next').click();
      await expect(paymentPage(page)).toBeVisible();
      await overlayGone(page);
      const notice = paymentPage(page).getByTestId(testID);
      if (!(await notice.isVisible())) await modeTile(page, 'VELKORAWALLET').click();
      await expect(notice).toBeVisible();
      const shown = await linesOf(notice);
      expect(shown).toHaveLength(expected.length);
      expected.forEach((line, i) => expect(shown[i]!.startsWith(line)).toBe(true));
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
    await bundle.scrollIntoViewIfNeeded();
    await expect(bundle.getByTestId('nwallet-bundle-vat').first()).toHaveText(t.vat);
    await screenshot(page, `fixed-words-bundle-vat-${language}`);
    await expectScreenChecks(page, 'wallet bundle with its tax note', { scope: bundle });
    expect(errors).toEqual([]);
  });

  test(`without its page's labels the product page's cash-back section offers the monthly amount with "or" in ${language}`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // The phone's cash back with its instalment plans; its page's labels refused.
    fake.control.fail({ path: `${REST}/PDP/getlocaleLables`, status: 500, times: 5 });
    await openProduct(page, '100101', language);
    await showAtTop(page, 'pdp-cash-back');
    await expect(page.getByTestId('pdp-cash-back-instalment').last()).toHaveText(t.or);
    await screenshot(page, `fixed-words-cash-back-${language}`);
    await expectScreenChecks(page, 'cash-back section without its labels', {
      scope: page.getByTestId('pdp-cash-back').last(),
    });
    expect(errors).toEqual([]);
  });

  test(`the gold membership's prepaid card names its charge in ${language}`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language);
    await page.getByTestId('menu-header-tap').last().click();
    await page.getByTestId('sign-in-email').fill('gold@example.com');
    await page.getByTestId('sign-in-password').fill('Secret123!');
    await page.getByTestId('sign-in-submit').click();
    await expect(page.getByTestId('menu-name').last()).toHaveText('Khalid Otaibi');
    await page.getByTestId('menu-your-account').last().click();
    await page.getByTestId('profile-page').last().getByTestId('profile-member-gold').click();
    const mine = page.getByTestId('my-prime-subscription').last();
    const prepaid = mine.getByTestId('membership-summary-prepaid');
    await expect(prepaid).toBeVisible({ timeout: 20_000 });
    const lines = (await linesOf(prepaid)).map((line) => line.replace(/[\u2066-\u2069]/g, ''));
    expect(lines.filter((line) => /^(Charged|مشحونة)/.test(line))).toEqual([
      expect.stringMatching(t.goldCharge),
    ]);
    await screenshot(page, `fixed-words-prepaid-charge-${language}`);
    await expectScreenChecks(page, 'gold membership with its prepaid card', { scope: prepaid });
    expect(errors).toEqual([]);
  });
}
