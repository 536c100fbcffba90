import type { Locator, Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import { basket, openCart, overlayGone, seedCart } from './cartPage';
import { seedDeliveryCart, toGiftCardPage } from './deliveryPage';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { homePage } from './homeSectionsPage';
import { openAccountTab } from './ordersPages';
import { openProduct, scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The words of counts and names as a customer of either language reads them: the home strips'
 * tiles count offers and gifts in the language's number forms as the search tiles do; the account
 * menu names the site the customer is on; a cart of one digital gift card counts one item on
 * every line; the listing's header and the filter page count their results in the number forms;
 * a product without a warranty offers none.
 */

type Language = 'en' | 'ar';

const GIFT_CARD = '900701';
const CAIRO = { Region: 'eg', cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' };

/** `cart` with one digital gift card of SAR 250 in it, and nothing else. */
function withGiftCard<C extends FakeCart>(cart: C): C {
  cart.entries.push({
    entryNumber: cart.nextEntryNumber++,
    groupNumber: cart.nextGroupNumber++,
    productCode: GIFT_CARD,
    quantity: 1,
    giftCard: { amount: 250, receiver: 'friend@example.com', message: 'Enjoy' },
  });
  return cart;
}

/** The visible text of `line`, its direction isolates left out and its fixed blanks plain ones. */
const read = async (line: Locator) =>
  (await line.innerText()).replace(/[\u2066-\u2069]/g, '').replace(/\u00a0/g, ' ');

/**
 * The count forms of a tile's line, offers first, then gifts, joined by " · ": English "1 Offer",
 * "3 Offers", "1 Gift", "2 Gifts"; Arabic "عرض واحد", "عرضان", "3 عروض" (three to ten), "11 عرضًا"
 * (eleven to ninety-nine), "100 عرض", and the gifts alike. No double blank, nothing dangling.
 */
const ARABIC_COUNT = (one: string, two: string, few: string, many: string, other: string) =>
  `(${one}|${two}|(?:[3-9]|10) ${few}|[1-9]\\d ${many}|\\d{3,} (?:${few}|${many}|${other}))`;
const TILE_LINE: Record<Language, RegExp> = {
  en: /^(?:(?:1 Offer|(?:[2-9]|[1-9]\d+) Offers)(?: · (?:1 Gift|(?:[2-9]|[1-9]\d+) Gifts))?|(?:1 Gift|(?:[2-9]|[1-9]\d+) Gifts))$/,
  ar: new RegExp(
    `^(?:${ARABIC_COUNT('عرض واحد', 'عرضان', 'عروض', 'عرضًا', 'عرض')}(?: · ${ARABIC_COUNT('هدية واحدة', 'هديتان', 'هدايا', 'هدية', 'هدية')})?|${ARABIC_COUNT('هدية واحدة', 'هديتان', 'هدايا', 'هدية', 'هدية')})$`,
  ),
};

/** The offers line of every product tile the home page draws, by product code (scrolled through once). */
async function homeTileLines(page: Page): Promise<Map<string, string[]>> {
  const lines = new Map<string, string[]>();
  await homePage(page).getByTestId('home-slot-list').hover();
  for (let i = 0; i < 80; i++) {
    const seen = await homePage(page)
      .locator('[data-testid^="tile-open-"]')
      .evaluateAll((tiles) =>
        tiles.map((t) => [
          t.getAttribute('data-testid')!.slice('tile-open-'.length),
          (t.querySelector('[data-testid="offers-line"]') as HTMLElement | null)?.innerText ?? '',
        ]),
      );
    for (const [code, line] of seen) {
      const known = lines.get(code!) ?? [];
      if (!known.includes(line!)) lines.set(code!, [...known, line!]);
    }
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(80);
  }
  return lines;
}

/** The gift and offer counts the search tile of the product named `name` shows. */
async function searchTileCounts(page: Page, term: string, name: string): Promise<string[]> {
  await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: term, url: '' });
  const tile = page
    .getByTestId('product-listing')
    .last()
    .getByTestId('hit-tile')
    .filter({ has: page.getByTestId('hit-name').filter({ hasText: name }) })
    .first();
  const counts = tile.getByTestId('hit-offers');
  await expect(counts).toBeVisible({ timeout: 20_000 });
  return (await read(counts)).split('\n').filter((part) => part.trim() !== '');
}

const WORDS = {
  en: {
    s24: 'Galaxy S24 5G',
    egypt: 'Egypt',
    saudi: 'Saudi Arabia',
    total: 'Total (1 item)',
    subtotal: '(1 item)',
    digital: '1 Digital item',
    summaryCount: '1 item',
    warranty: '2 years warranty',
    zeroWarranty: /\b0 years? warranty/,
  },
  ar: {
    s24: 'جالكسي S24 5G',
    egypt: 'مصر',
    saudi: 'المملكة العربية السعودية',
    total: 'الإجمالي (منتج واحد)',
    subtotal: '(منتج واحد)',
    digital: 'منتج رقمي واحد',
    summaryCount: 'منتج واحد',
    warranty: 'ضمان سنتين',
    zeroWarranty: /ضمان 0/,
  },
} as const;

/** The listing headers: a search and what it reads, by the search service on or off. */
const HEADERS: readonly {
  term: string;
  searchOff: boolean;
  en: string;
  ar: string;
}[] = [
  { term: 'macbook', searchOff: false, en: '1 of 1 result', ar: '1 من نتيجة واحدة' },
  { term: 'galaxy', searchOff: false, en: '4 of 4 results', ar: '4 من 4 نتائج' },
  { term: 'electronics', searchOff: true, en: '20 of 28 results', ar: '20 من 28 نتيجة' },
];

/** The filter page's count: the mobiles, then those of one brand. */
const FILTER_COUNTS = {
  en: { all: '7 RESULTS', one: '1 RESULT' },
  ar: { all: '7 نتائج', one: 'نتيجة واحدة' },
} as const;

for (const language of ['en', 'ar'] as const) {
  const w = WORDS[language];

  test(`the home tiles count offers and gifts as the search tiles do (${language})`, async ({ page }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await expect(homePage(page).getByTestId('main-carousel')).toBeVisible({ timeout: 20_000 });
    const lines = await homeTileLines(page);
    const drawn = [...lines.values()].flat().filter((line) => line !== '');
    expect(drawn.length).toBeGreaterThan(0);
    for (const line of drawn) expect(line).toMatch(TILE_LINE[language]);
    // The S24 counts both, on the home strips as on its search tile.
    expect(lines.get('100101')?.filter((line) => line.includes(' · '))).toHaveLength(1);
    const tile = homePage(page)
      .getByTestId('tile-open-100101')
      .filter({ has: page.getByTestId('offers-line').filter({ hasText: '·' }) })
      .first();
    await tile.getByTestId('offers-line').evaluate((line) => line.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    await screenshot(page, `counted-home-tiles-${language}`);
    await expectScreenChecks(page, 'home strips with counted tiles');
    const searched = await searchTileCounts(page, 'galaxy', w.s24);
    for (const part of searched) expect(part).toMatch(TILE_LINE[language]);
    expect(errors).toEqual([]);
  });

  test(`a plan's months on the Egypt site's home tiles read in the language's forms (${language})`, async ({
    page,
  }) => {
    const errors = watchPageErrors(page);
    await seedPreferences(page, { ...returningInRiyadh(language), ...CAIRO });
    await page.goto('/');
    await expect(homePage(page).getByTestId('main-carousel')).toBeVisible({ timeout: 20_000 });
    // Egypt's plans run six months: "over 6 months", in Arabic a count of monthly instalments (as the
    // product page writes it), never the months' form of eleven and more.
    const plan = homePage(page).getByTestId('instalment').first();
    await plan.scrollIntoViewIfNeeded();
    const text = await read(plan);
    if (language === 'en') expect(text).toMatch(/over 6 months/);
    else {
      expect(text).toMatch(/أقساط شهرية عددها 6/);
      expect(text).not.toMatch(/(?:^|\D)(?:[3-9]|10) شهرًا/);
    }
    await screenshot(page, `counted-egypt-plan-${language}`);
    expect(errors).toEqual([]);
  });

  test(`the account menu names the site the customer is on (${language})`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openAccountTab(page, language, CAIRO);
    const section = page.getByTestId('section-Language').last();
    await expect(section.getByTestId('menu-country')).toHaveText(w.egypt);
    // The storage holds no Egyptian flag: no other country's flag stands beside Egypt's name.
    await expect(section.getByTestId('menu-flag')).toHaveCount(0);
    await section.scrollIntoViewIfNeeded();
    await screenshot(page, `counted-egypt-menu-${language}`);
    await expectScreenChecks(page, 'account menu on the Egypt site');
    expect(errors).toEqual([]);
  });

  test(`the Saudi site's menu keeps its name and flag (${language})`, async ({ page }) => {
    await openAccountTab(page, language, { Region: 'sa' });
    const section = page.getByTestId('section-Language').last();
    await expect(section.getByTestId('menu-country')).toHaveText(w.saudi);
    await expect(section.getByTestId('menu-flag')).toHaveCount(1);
  });

  test(`a cart of one digital gift card counts one item on every line (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    const cart = withGiftCard(seedDeliveryCart(fake, []));
    await toGiftCardPage(page, fake, cart, language);
    const emails = page.getByTestId('gift-card-emails-page').last();
    await expect(emails.getByTestId('payment-summary')).toContainText(w.total);
    await expect(emails.getByTestId('total-line-subtotal')).toContainText(w.subtotal);
    await expect(emails).toContainText(w.digital);
    await screenshot(page, `counted-gift-card-emails-${language}`);
    await expectScreenChecks(page, 'gift-card e-mail page');

    // The order summary the bar opens counts the same.
    await emails.getByTestId('view-order-summary').click();
    await expect(page.getByTestId('order-summary-delivery').last()).toContainText(w.summaryCount);
    await expectScreenChecks(page, 'order summary of a gift card');
    await page.goBack();

    await emails.getByTestId('slot-next').click();
    const payment = page.getByTestId('payment-page').last();
    await expect(payment).toBeVisible();
    await overlayGone(page);
    await expect(payment.getByTestId('payment-summary')).toContainText(w.total);
    await expect(payment.getByTestId('total-line-subtotal')).toContainText(w.subtotal);
    await screenshot(page, `counted-gift-card-payment-${language}`);
    await expectScreenChecks(page, 'payment page of a gift card');
    expect(errors).toEqual([]);
  });

  test(`the cart page of one digital gift card counts one item (${language})`, async ({ page, fake }) => {
    const cart = withGiftCard(seedCart(fake, []));
    await openCart(page, { language, GUID: cart.guid });
    await expect(basket(page).getByTestId('total-line-subtotal')).toContainText(w.subtotal);
  });

  for (const header of HEADERS) {
    test(`the listing's header of "${header.term}" counts its results in the language's forms (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      if (header.searchOff) fake.control.setVariant('searchService', 'off');
      await seedPreferences(page, returningInRiyadh(language));
      await page.goto('/');
      await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
      await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: header.term, url: '' });
      const count = page.getByTestId('product-listing').last().getByTestId('listing-count');
      await expect(count).toHaveText(header[language]);
      await overlayGone(page);
      if (header.term === 'macbook') {
        await screenshot(page, `counted-listing-header-${language}`);
        await expectScreenChecks(page, 'listing with its count');
      }
      expect(errors).toEqual([]);
    });
  }

  test(`the filter page counts its results in the language's forms (${language})`, async ({ page, fake }) => {
    fake.control.setVariant('searchService', 'off');
    await seedPreferences(page, returningInRiyadh(language));
    await page.goto('/');
    await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
    await pushNamed(page, '/plpScreen', {
      screen: 'category',
      searchTitle: 'Mobiles',
      url: '/en-sa/c/mobiles',
    });
    const listing = page.getByTestId('product-listing').last();
    await expect(listing.getByTestId('listing-count')).toBeVisible();
    await listing.getByTestId('refine-button').click();
    const filter = page.getByTestId('filter-page').last();
    await expect(filter.getByTestId('filter-count')).toHaveText(FILTER_COUNTS[language].all);
    // A brand ticked, the next facet previews its count.
    await filter.getByRole('checkbox', { name: /^Xiaomi/ }).click();
    await filter.getByRole('tab').nth(1).click();
    await expect(filter.getByTestId('filter-count')).toHaveText(FILTER_COUNTS[language].one);
    await overlayGone(page);
    await expectScreenChecks(page, 'filter page with one result');
  });

  test(`a gift card's page offers no warranty; a phone's says its years (${language})`, async ({ page }) => {
    const errors = watchPageErrors(page);
    await openProduct(page, GIFT_CARD, language);
    // The page drawn past where the policies would stand: no strip of a warranty of none.
    await scrollTo(page, 'pdp-gift-card-options');
    await expect(page.getByTestId('pdp-policies')).toHaveCount(0);
    await expect(page.getByTestId('pdp-sections').last()).not.toContainText(w.zeroWarranty);
    await screenshot(page, `counted-gift-card-page-${language}`);
    await expectScreenChecks(page, "a gift card's page");

    await openProduct(page, '100101', language);
    await scrollTo(page, 'pdp-policies');
    await expect(page.getByTestId('pdp-policies').last()).toContainText(w.warranty);
    expect(errors).toEqual([]);
  });
}
