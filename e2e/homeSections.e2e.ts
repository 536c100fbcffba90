import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { expect, seedPreferences, test, watchPageErrors } from './fixtures';
import { revealHomeSection } from './homeSectionsPage';
import { expectReadsInLanguageDirection } from './textDirection';

const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};
const SITE = '/norvacommercewebservices/v2/norva_sa';
const QUERIES = '/1/indexes/*/queries';
const RR = '/rrserver/api/rrPlatform/recsForPlacements';
const COMPONENTS = `${SITE}/cms/components`;
const WISHLIST = `${SITE}/users/myAccount/wishList`;

type Language = 'en' | 'ar';

const home = (page: Page) => page.getByTestId('home-page').last();
const shown = (page: Page, id: string) => home(page).getByTestId(id);

const reveal = revealHomeSection;

/** A picture of one section, under e2e/artifacts/screens. */
async function shot(section: Locator, name: string, language: Language): Promise<void> {
  await section.page().waitForTimeout(300);
  await section.screenshot({ path: join(__dirname, 'artifacts', 'screens', `home-${name}-${language}.png`) });
}

async function openHome(page: Page, language: Language, extra: Record<string, string> = {}): Promise<void> {
  await seedPreferences(page, { ...RETURNING, language, ...extra });
  await page.goto('/');
  await expect(shown(page, 'main-carousel')).toBeVisible({ timeout: 20_000 });
}

/**
 * A guest's heart on a deal: the sign-in page, the customer's session and carts, the product saved
 * (a filled heart, a mark and no button).
 */
async function signInFromHeart(page: Page, user: string, language: Language): Promise<void> {
  const ar = language === 'ar';
  const deals = await reveal(page, 'todays-deals');
  await deals
    .getByRole('button', { name: ar ? 'أضف إلى قائمة الأمنيات' : 'Add to wishlist' })
    .first()
    .click();
  await page.getByTestId('sign-in-email').last().fill(user);
  await page.getByTestId('sign-in-password').last().fill('Secret123!');
  await page.getByTestId('sign-in-submit').last().click();
  await expect(
    deals.getByRole('img', { name: ar ? 'في قائمة أمنياتك' : 'In your wishlist' }).first(),
  ).toBeVisible({ timeout: 15_000 });
}

/** Starts the app again: the stored session and carts are kept. */
async function restart(page: Page): Promise<void> {
  await page.reload();
  await expect(shown(page, 'main-carousel')).toBeVisible({ timeout: 20_000 });
}

/** Web addresses outside the shop answer with a page of their own, so a window opened on them keeps its address. */
async function serveOutsideHosts(context: import('@playwright/test').BrowserContext): Promise<void> {
  await context.route(/^https:\/\/[a-z]+\.example\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Outside</title>' }),
  );
}

/** The search service's queries the fake saw, as their decoded parameter texts. */
function searchParams(fake: FakeBackend): string[] {
  return fake.control
    .requests(QUERIES)
    .flatMap((r) => (JSON.parse(r.body) as { requests: { params: string }[] }).requests.map((q) => q.params))
    .map((p) => decodeURIComponent(p));
}

/**
 * Taps `link` and expects the listing page, which asks for the category `code`: of the back end or
 * of the search service, whichever the configuration names.
 */
async function opensListingOf(link: Locator, fake: FakeBackend, code: string): Promise<void> {
  const before = fake.control.requests('*').length;
  await link.click();
  await expect(link.page().getByTestId('product-listing').last()).toBeVisible();
  const asked = () =>
    fake.control
      .requests('*')
      .slice(before)
      .some(
        (r) =>
          r.path.includes(`/catalogs/categories/${code}/`) ||
          (r.path === QUERIES && decodeURIComponent(r.body).includes(code)),
      );
  await expect.poll(asked).toBe(true);
}

/** Browser Back until the home page shows again (a listing keeps its choices in the address, a step each). */
const backToHome = async (page: Page) => {
  for (let i = 0; i < 3 && !(await home(page).isVisible()); i++) {
    await page.goBack();
    await page.waitForTimeout(500);
  }
  await expect(home(page)).toBeVisible();
};

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`product strips (${language}): deals, trending, recommendations, carousels, chips, clearance`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('searchRecommendations', 'on');
    await openHome(page, language);

    // Today's deals: currency, badge and struck price of a discounted product.
    const deals = await reveal(page, 'todays-deals');
    const deal = deals.getByTestId('deal-tile').first();
    await expect(deal.getByTestId('current-price')).toHaveText(ar ? 'ر.س 3,299' : 'SAR 3,299');
    await expect(deal.getByTestId('discount-badge')).toHaveText(ar ? '11% خصم' : '11% OFF');
    await expect(deal.getByTestId('struck-price')).toHaveText('3,699');
    await shot(deals, 'deals', language);

    // Trending: a tap on an image changes the card; a product selling fast shows the badge.
    const trending = await reveal(page, 'trending');
    await expect(trending.getByTestId('trending-name')).toContainText(ar ? 'سامسونج' : 'Samsung');
    // A Latin brand before an Arabic name: the card's name in the page's direction.
    await expectReadsInLanguageDirection(trending.getByTestId('trending-name'), language);
    // The search hit's member price reaches the card: a non-member sees the folded gold line.
    await expect(trending.getByTestId('member-price-gold-expand')).toBeVisible();
    await expect(trending.getByTestId('selling-fast')).toHaveCount(0);
    await trending.getByTestId('trending-thumb').first().click();
    await expect(trending.getByTestId('trending-name')).toContainText(ar ? 'أبل' : 'Apple');
    await expect(trending.getByTestId('selling-fast')).toBeVisible();
    await expect(trending.getByTestId('trending-thumb-selected')).toHaveCount(1);
    await shot(trending, 'trending', language);

    const accessories = await reveal(page, 'accessories-strip');
    await expect(accessories.getByTestId('recommendation-item').first()).toBeVisible();
    await shot(accessories, 'accessories', language);

    const ranked = await reveal(page, 'best-selling-strip');
    await expect(ranked.getByTestId('rank-1')).toBeAttached();
    await shot(ranked, 'best-selling', language);

    // The carousels: the code form with one in-stock filter, and the rule form without codes.
    const carousel = await reveal(page, 'product-carousel');
    await expect(carousel.getByTestId('recommendation-item').first()).toBeVisible();
    await expect(shown(page, 'product-carousel')).toHaveCount(2);
    const params = searchParams(fake);
    const codeForm = params.filter((p) => p.includes('productCode:300403'));
    expect(codeForm).toHaveLength(1);
    expect(codeForm[0]!.match(/&filters=inStock:RUH_inStock/g)).toHaveLength(1);
    expect(codeForm[0]).toContain('&hitsPerPage=10');
    const ruleForm = params.filter((p) => p.includes('ruleContexts=["tv-deals"]'));
    expect(ruleForm).toHaveLength(1);
    expect(ruleForm[0]).not.toContain('facetFilters');
    expect(ruleForm[0]).toContain('&hitsPerPage=20');
    await shot(carousel, 'carousel', language);

    // The category strip: a chip tap asks with its category and shows that category's products.
    const chips = await reveal(page, 'category-recommendations');
    await expect(chips.getByTestId('category-chip-selected')).toHaveText(ar ? 'الجوالات' : 'Mobiles');
    await expect(chips.getByTestId('category-chip')).toHaveCount(2);
    await shot(chips, 'category-strip', language);
    const before = fake.control.requests(RR).length;
    await chips.getByTestId('category-chip').first().click();
    await expect.poll(() => fake.control.requests(RR).length).toBe(before + 1);
    expect(new URL(fake.control.requests(RR).at(-1)!.url, fake.url).searchParams.get('chi')).toBe(
      'televisions',
    );
    await expect(chips.getByTestId('category-chip-selected')).toHaveText(ar ? 'التلفزيونات' : 'TV & Audio');
    await expect(chips.getByTestId('recommendation-item').first()).toContainText(ar ? 'إل جي' : 'LG');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // The clearance sale: its countdown and its listing link.
    const clearance = await reveal(page, 'clearance');
    await expect(clearance.getByTestId('countdown')).toHaveAccessibleName(/^02:03:0\d:\d\d$/);
    await shot(clearance, 'clearance', language);
    await expect(shown(page, 'clearance')).toHaveCount(1);

    const plain = await reveal(page, 'plain-recommendations');
    await expect(plain.getByTestId('home-recommendation-tile')).toHaveCount(3);
    await expect(plain.getByTestId('member-price-gold').first()).toBeVisible();
    await shot(plain, 'recommendations', language);
    await expectAccessible(page, `home product strips (${language})`);

    await opensListingOf(clearance.getByTestId('clearance-link'), fake, 'clearance');
    expect(errors).toEqual([]);
  });

  test(`content blocks (${language}): coupon, journey, policies, tiles, categories, exclusive, blog, brands, services`, async ({
    page,
    context,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await serveOutsideHosts(context);
    await openHome(page, language);

    const policies = await reveal(page, 'policy-links');
    await expect(policies.getByTestId('policy').first()).toContainText(ar ? 'إرجاع سهل' : 'Easy returns');
    await shot(policies, 'policies', language);

    // Header tiles: a chip opens its shop link.
    const tiles = await reveal(page, 'header-tiles');
    await shot(tiles, 'header-tiles', language);
    await opensListingOf(tiles.getByTestId('header-tile').first(), fake, 'phones');
    await backToHome(page);

    // Themed tiles: a product link opens the product page.
    const themed = await reveal(page, 'themed-tiles');
    await shot(themed, 'themed-tiles', language);
    await themed.getByRole('link', { name: ar ? /جالكسي/ : /Galaxy S24/ }).click();
    await expect(page.getByTestId('product-code').last()).toHaveText('100101');
    await backToHome(page);

    // Services: the first tab is chosen; another tab shows its own panel.
    const services = await reveal(page, 'norva-services');
    await expect(services.getByTestId('service-feature')).toHaveCount(4);
    await shot(services, 'services', language);
    await services.getByTestId('service-tab').click();
    await expect(services.getByTestId('services-panel')).toContainText(
      ar ? 'الحماية من نورڤا' : 'Protection by nOrva',
    );
    await expect(services.getByTestId('service-feature')).toHaveCount(2);

    // Journey steps: the storefront's own link opens inside, another host's outside.
    const journey = await reveal(page, 'shopping-journey');
    await shot(journey, 'journey', language);
    await journey.getByTestId('journey-step').first().click();
    await expect(page.getByTestId('more-info-page').last()).toBeVisible();
    await backToHome(page);
    const outside = context.waitForEvent('page');
    await (await reveal(page, 'shopping-journey')).getByTestId('journey-step').nth(2).click();
    expect((await outside).url()).toContain('experts.example.com/book');

    const brands = await reveal(page, 'top-brands');
    await expect(brands.getByTestId('brand-row')).toHaveCount(2);
    await expect(brands.getByTestId('brand-row').first().getByRole('link')).toHaveCount(2);
    await shot(brands, 'brands', language);

    const exclusive = await reveal(page, 'quorta');
    await expect(exclusive.getByTestId('quorta-feature')).toHaveCount(3);
    await expect(exclusive.getByTestId('quorta-card')).toHaveCount(2);
    await shot(exclusive, 'exclusive', language);

    // The coupon: a tap on the code copies it and says so.
    const coupon = await reveal(page, 'coupon');
    await coupon.getByTestId('coupon-code').click();
    await expect(coupon.getByTestId('coupon-copied')).toHaveText(
      ar ? 'تم النسخ إلى الحافظة' : 'Copied to your clipboard',
    );
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SAVE50');
    await shot(coupon, 'coupon', language);

    const categories = await reveal(page, 'top-categories');
    await expect(categories.getByTestId('category-tile')).toHaveCount(3);
    await shot(categories, 'top-categories', language);

    // The blog: a card on the storefront opens inside, one on another host outside.
    const blog = await reveal(page, 'blog');
    await expect(blog.getByTestId('blog-card').nth(1)).toContainText(ar ? 'هل تعلم؟' : 'Did you know?');
    await shot(blog, 'blog', language);
    await expectAccessible(page, `home content blocks (${language})`);
    const magazine = context.waitForEvent('page');
    await blog.getByTestId('blog-card').nth(2).click();
    expect((await magazine).url()).toContain('magazine.example.com/gaming');
    await blog.getByTestId('blog-card').first().click();
    await expect(page.getByTestId('more-info-page').last()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`a customer's sections (${language}): the heart, saved items, the cart strip`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    fake.control.setVariant('history', 'viewed');
    fake.control.setVariant('homeCart', '1');
    await openHome(page, language);

    // A guest's heart goes through the sign-in page to a filled heart.
    const deals = await reveal(page, 'todays-deals');
    await deals
      .getByRole('button', { name: ar ? 'أضف إلى قائمة الأمنيات' : 'Add to wishlist' })
      .first()
      .click();
    await page.getByTestId('sign-in-email').last().fill('omar@example.com');
    await page.getByTestId('sign-in-password').last().fill('Secret123!');
    await page.getByTestId('sign-in-submit').last().click();
    // The filled heart is a mark, no button: a tile never removes a product.
    await expect(
      deals.getByRole('img', { name: ar ? 'في قائمة أمنياتك' : 'In your wishlist' }).first(),
    ).toBeVisible({ timeout: 15_000 });
    expect(fake.control.requests(`${SITE}/users/myAccount/wishList/addToWishList`)).toHaveLength(1);

    await page.reload();
    await expect(shown(page, 'main-carousel')).toBeVisible({ timeout: 20_000 });

    // The cart strip of one entry: the detailed card, the way to checkout and to the cart.
    const strip = await reveal(page, 'cart-strip');
    await expect(strip.getByTestId('cart-single-entry')).toBeVisible();
    await expect(strip.getByTestId('cart-instalment')).toBeVisible();
    await expect(strip.getByTestId('cart-savings')).toBeVisible();
    await shot(strip, 'cart-strip-one', language);
    await strip.getByTestId('cart-checkout').click();
    await expect(page.getByTestId('basket-page').last()).toBeVisible();
    await page.getByRole('tab', { name: /Home|الرئيسية/ }).click();

    // Start where you left: the recently seen products and the saved items.
    const left = await reveal(page, 'start-where-you-left');
    await expect(left.getByTestId('product-item')).toHaveCount(3);
    const saved = left.getByTestId('saved-items');
    // The title block and the four saved products (three at the start, one saved by the heart).
    await expect(saved.getByRole('link')).toHaveCount(5);
    await shot(left, 'start-where-you-left', language);
    await expectAccessible(page, `home customer sections (${language})`);

    // Emptying the wishlist on its page makes the strip load again and go.
    await saved.getByRole('link', { name: ar ? /المنتجات المحفوظة/ : /Saved Items/ }).click();
    const wishlist = page.getByTestId('wishlist-page').last();
    let loads = 0;
    for (let left = 4; left > 0; left--) {
      await expect(wishlist.getByTestId('wishlist-row')).toHaveCount(left);
      loads = fake.control.requests(WISHLIST).length;
      await wishlist
        .getByTestId('wishlist-row')
        .first()
        .getByRole('button', { name: ar ? /^إزالة/ : /^Remove/ })
        .click();
    }
    await expect(wishlist.getByTestId('wishlist-empty')).toBeVisible();
    // The last removal asks the strip to load again; its answer has no entries, so the strip goes.
    await expect.poll(() => fake.control.requests(WISHLIST).length).toBeGreaterThan(loads);
    await page.goBack();
    await expect(shown(page, 'saved-items')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test(`the cart strip of five entries (${language})`, async ({ page, fake }) => {
    fake.control.setVariant('homeCart', '5');
    await openHome(page, language);
    await signInFromHeart(page, 'sara@example.com', language);
    await restart(page);
    const strip = await reveal(page, 'cart-strip');
    await expect(strip.getByTestId('cart-item')).toHaveCount(3);
    await expect(strip.getByTestId('cart-more')).toHaveText('+2');
    await expect(strip).toContainText(ar ? 'لديك 5 منتجات بانتظارك' : 'You have 5 products waiting');
    await shot(strip, 'cart-strip-five', language);
    await strip.getByTestId('cart-link').click();
    await expect(page.getByTestId('basket-page').last()).toBeVisible();
  });
}

test.describe('failure paths', () => {
  test('a refused, hung or malformed search answer hides the carousels without a message', async ({
    page,
    fake,
  }) => {
    fake.control.fail({ path: QUERIES, status: 500, json: { message: 'down' }, times: 1 });
    fake.control.fail({ path: QUERIES, hang: true, times: 1 });
    fake.control.fail({ path: QUERIES, status: 200, text: 'oops', times: 5 });
    await openHome(page, 'en');
    await reveal(page, 'coupon');
    await expect(shown(page, 'product-carousel')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(fake.control.requests(QUERIES).length).toBeGreaterThanOrEqual(2);
  });

  test('a token error on a component request signs the customer out through the judge', async ({
    page,
    fake,
  }) => {
    await openHome(page, 'en');
    await signInFromHeart(page, 'sara@example.com', 'en');
    fake.control.fail({
      path: COMPONENTS,
      status: 401,
      json: { errors: [{ message: 'Invalid access token', type: 'InvalidTokenError' }] },
      times: 20,
    });
    await page.reload();
    await expect
      .poll(
        () =>
          page.evaluate(() => {
            const text = localStorage.getItem('secure:hybris_token');
            return text ? (JSON.parse(text) as { isGuest?: boolean }).isGuest : undefined;
          }),
        { timeout: 20_000 },
      )
      .toBe(true);
  });

  test('a lost connection of the wishlist shows "Error"', async ({ page, fake }) => {
    fake.control.setVariant('history', 'viewed');
    await openHome(page, 'en');
    await signInFromHeart(page, 'omar@example.com', 'en');
    // Every try of the request frame finds the connection dropped.
    fake.control.fail({ path: WISHLIST, drop: true, times: 20 });
    await restart(page);
    const dialog = page.getByRole('dialog').first();
    await expect(dialog).toContainText('Error', { timeout: 20_000 });
    await expect(dialog).toContainText('The internet connection appears to be offline');
    await dialog.getByRole('button').click();
  });

  test('a section that fails to draw leaves the rest of the page usable', async ({ page }) => {
    const errors = watchPageErrors(page);
    // The browser refuses SVG text, which only the ranked strip's outlined numerals use.
    await page.addInitScript(() => {
      const make = document.createElementNS.bind(document);
      document.createElementNS = ((
        namespace: string | null,
        name: string,
        options?: ElementCreationOptions,
      ) => {
        if (namespace === 'http://www.w3.org/2000/svg' && name === 'text') throw new Error('no SVG text');
        return make(namespace, name, options);
      }) as typeof document.createElementNS;
    });
    await openHome(page, 'en');
    const carousel = await reveal(page, 'product-carousel');
    await expect(shown(page, 'best-selling-strip')).toHaveCount(0);
    await expect(page.getByTestId('page-failed')).toHaveCount(0);
    await expect(shown(page, 'coupon')).toHaveCount(1);
    // The sections around it still answer: a carousel tile opens its product page (by the tile's
    // own button: its member-price controls sit beside it).
    await carousel
      .getByTestId('recommendation-item')
      .first()
      .getByTestId(/^tile-open-/)
      .click();
    await expect(page.getByTestId('product-full-page').last()).toBeVisible();
    await expect(page.getByTestId('product-code').last()).toHaveText(/^\d+$/);
    expect(errors).toEqual([]);
  });

  test('a failed recommendation keeps the strip and takes the indicator away', async ({ page, fake }) => {
    await openHome(page, 'en');
    const chips = await reveal(page, 'category-recommendations');
    const first = await chips.getByTestId('recommendation-item').first().textContent();
    fake.control.fail({ path: RR, status: 500, json: { status: 'error' } });
    await chips.getByTestId('category-chip').first().click();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(chips.getByTestId('recommendation-item').first()).toHaveText(first ?? '');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
