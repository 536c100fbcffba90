/*
 * Runs the home page against a fake back end whose answers can be held, delayed, failed or
 * counted, in English and Arabic. A test seeds preferences first, since the app reads them as it
 * starts, then opens the page and waits for the carousel as the sign that the content has arrived.
 * Faults must be set before the request they are meant for, and reset before a retry is expected
 * to succeed. What was asked is then read from the fake's record of requests, and what was drawn
 * from test ids.
 */
import type { Page } from '@playwright/test';

import { shopDay } from '../fake-backend/routes/shopDays';

import { expectAccessible } from './a11y';
import { expectNoOverlaps } from './layout';
import { expectScreenChecks } from './screenChecks';
import { expect, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';

/**
 * Marks the onboarding steps as done, so the app goes on to the home page.
 */
const RETURNING = {
  on_boarding_location: 'true',
  on_boarding_language_country: 'true',
  on_boarding_login: 'true',
};
/**
 * These paths are those of the Saudi site; the tests of other regions build their own from the
 * region's code.
 */
const SITE = '/norvacommercewebservices/v2/norva_sa';
const CONFIG = `${SITE}/getHomePageConfig`;
const PAGE = `${SITE}/cms/pages`;
const LABELS = `${SITE}/HOMEPAGE/getlocaleLables`;

const home = (page: Page) => page.getByTestId('home-page').last();

async function openHome(page: Page, extra: Record<string, string> = {}): Promise<void> {
  // The extras are spread last, so a test can override a returning visitor's preference as well as
  // add one.
  await seedPreferences(page, { ...RETURNING, ...extra });
  await page.goto('/');
  await expect(home(page).getByTestId('main-carousel')).toBeVisible({ timeout: 20_000 });
}

/** The slot rows drawn, top to bottom. */
async function slotRows(page: Page): Promise<string[]> {
  // Reads ids and positions in one pass in the browser, so they belong to the same moment. The
  // list's own id shares the rows' prefix and is filtered out. Sorting by the top edge gives the
  // order a reader sees, whatever the order in the document: home-slot-Slot2 at 200 and
  // home-slot-Slot16 at 900 come back as Slot2, Slot16.
  const rows = await home(page)
    .locator('[data-testid^="home-slot-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((n) => n.getAttribute('data-testid') !== 'home-slot-list')
        .map((n) => ({ id: n.getAttribute('data-testid') ?? '', top: n.getBoundingClientRect().top })),
    );
  return rows.sort((a, b) => a.top - b.top).map((r) => r.id.replace('home-slot-', ''));
}

async function signIn(page: Page): Promise<void> {
  // The tab names match in either language, so both language runs can use this helper. It needs
  // the tab bar on screen and ends on the home tab.
  await page.getByRole('tab', { name: /Account|حسابي/ }).click();
  await page.getByTestId('menu-header-tap').last().click();
  await page.getByTestId('sign-in-email').fill('sara@example.com');
  await page.getByTestId('sign-in-password').fill('Secret123!');
  await page.getByTestId('sign-in-submit').click();
  // Waits for the customer's name before leaving, so the home page is not checked while the
  // sign-in is still under way.
  await expect(page.getByTestId('menu-name').last()).toHaveText('Sara Alqahtani');
  await page.getByRole('tab', { name: /Home|الرئيسية/ }).click();
}

for (const language of ['en', 'ar'] as const) {
  const ar = language === 'ar';

  test(`a guest's home page (${language}): loads asked once and together, slots in table order, header, bars`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    // Holding both answers is what proves the loads run together: if the content waited for the
    // configuration, only one request would ever hang and the poll below would stop at 1.
    fake.control.fail({ path: CONFIG, hang: true });
    fake.control.fail({ path: PAGE, hang: true });
    await seedPreferences(page, { ...RETURNING, language });
    await page.goto('/');
    // Both loads are out before either has its answer.
    await expect.poll(() => fake.control.hungCount, { timeout: 20_000 }).toBe(2);
    fake.control.release();
    await expect(home(page).getByTestId('main-carousel')).toBeVisible();
    // The label set must also be asked for just once, although it was not held back.
    for (const path of [CONFIG, PAGE, LABELS]) expect(fake.control.requests(path)).toHaveLength(1);

    const rows = await slotRows(page);
    expect(rows.slice(0, 2)).toEqual(['Slot2', 'HomePageMainBannerSlot']);
    expect(rows).not.toContain('MysterySlot');
    expect(rows).not.toContain('DontForgetSlot');
    await expect(home(page).getByTestId('home-greeting')).toHaveText(
      ar ? 'مرحبًا بك في نورڤا' : 'Welcome to nOrva',
    );
    await expect(home(page).getByTestId('search-hint')).toHaveText(
      ar ? 'عمّ تبحث؟' : 'What are you looking for?',
    );
    await expect(home(page).getByTestId('home-city')).toHaveText(ar ? 'الرياض' : 'Riyadh');
    await expect(home(page).getByTestId('home-alert-bar')).toContainText(
      // The cart's own threshold of free delivery (SAR 500).
      ar ? 'توصيل مجاني للطلبات فوق ر.س 500' : 'Free delivery on orders over SAR 500',
    );
    await expect(home(page).getByTestId('home-offers-bar')).toContainText(ar ? 'تسوق الآن' : 'Shop now');
    // The text alone would pass in a page laid out left to right, so the direction is checked as
    // well.
    if (ar) await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
    await page.waitForTimeout(500);
    await screenshot(page, `home-header-carousel-${language}`);
    await expectAccessible(page, `home (${language})`, { landmarks: true });

    // Scrolling down folds the header to the search bar; back at the top it unfolds.
    const list = home(page).getByTestId('home-slot-list');
    // The wheel turns whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await list.hover();
    await page.mouse.wheel(0, 900);
    await expect(home(page).getByTestId('home-compact-header')).toBeVisible();
    await expect(home(page).getByTestId('home-welcome-header')).toHaveCount(0);
    await screenshot(page, `home-folded-${language}`);
    // Further down, the rows come in table order too: the last slot is drawn below the banner slot.
    await expect
      .poll(async () => {
        // Each try of the poll scrolls another 900 px before looking, so the page keeps moving
        // down until the row turns up or the poll runs out of time.
        await page.mouse.wheel(0, 900);
        return (await slotRows(page)).includes('Slot16');
      })
      .toBe(true);
    const deeper = await slotRows(page);
    expect(deeper.indexOf('Slot16')).toBeGreaterThan(deeper.indexOf('BannerSlot1Slot'));
    // Far more than the distance scrolled; the browser stops at the top, so the exact figure does
    // not matter.
    await page.mouse.wheel(0, -30_000);
    await expect(home(page).getByTestId('home-welcome-header')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test(`a customer's greeting and latest orders (${language})`, async ({ page }) => {
    await openHome(page, { language });
    await signIn(page);
    await expect(home(page).getByTestId('home-greeting')).toHaveText(
      ar ? 'مرحباً Sara Alqahtani!' : 'Hi Sara Alqahtani!',
      { timeout: 15_000 },
    );
    const orders = home(page).getByTestId('home-orders');
    await orders.scrollIntoViewIfNeeded();
    // Her three newest orders; the largest pictures three of its eight products and counts five.
    await expect(orders.getByTestId('upcoming-order')).toHaveCount(3);
    // The locator spans all three cards and a text check needs a single match, so this also shows
    // that just one card carries a count.
    await expect(orders.getByTestId('order-remaining')).toHaveText(ar ? '5+' : '+5');
    await expect(orders).toContainText(ar ? 'أحدث طلباتك' : 'Your latest orders');
    await screenshot(page, `home-orders-${language}`);
    await expectAccessible(page, `home of a customer (${language})`, { landmarks: true });
    await orders.getByTestId('home-all-orders').click();
    await expect(page.getByTestId('my-orders-page').last()).toBeVisible();
  });

  // Each site's home tells its own: the free delivery's threshold after its currency, Sara's orders of it.
  for (const site of [
    {
      region: 'bh',
      city: { cityCode: 'MAN', cityName: 'Manama', cityNameAr: 'المنامة' },
      banner: ar ? 'د.ب 50.000' : 'BHD 50.000',
      // Processing since four days ago; delivered seventeen days ago.
      orders: [
        `${ar ? 'تم الطلب في' : 'Ordered on'} ${shopDay(-4).dayMonth(language)}`,
        `${ar ? 'تم التوصيل في' : 'Delivered on'} ${shopDay(-17).dayMonth(language)}`,
      ],
    },
    {
      region: 'om',
      city: { cityCode: 'MCT', cityName: 'Muscat', cityNameAr: 'مسقط' },
      banner: ar ? 'ر.ع. 50.000' : 'OMR 50.000',
      orders: [`${ar ? 'تم التوصيل في' : 'Delivered on'} ${shopDay(-27).dayMonth(language)}`],
    },
    {
      region: 'eg',
      city: { cityCode: 'CAI', cityName: 'Cairo', cityNameAr: 'القاهرة' },
      banner: ar ? 'ج.م 5,000' : 'EGP 5,000',
      orders: [],
    },
  ]) {
    test(`the home of the site of ${site.region}: its delivery threshold, Sara's orders of that site (${language})`, async ({
      page,
      fake,
    }) => {
      const errors = watchPageErrors(page);
      await openHome(page, { language, Region: site.region, ...site.city });
      const alert = home(page).getByTestId('home-alert-bar');
      await expect(alert).toContainText(site.banner);
      // Guards against the Saudi threshold being shown on another site, which the check for the
      // right amount alone would not rule out.
      await expect(alert).not.toContainText(ar ? 'ر.س' : 'SAR');
      // The whole page as it first shows: the alert bar's link clear of its close button included.
      await expectScreenChecks(page, `home of the site of ${site.region} (${language})`, { landmarks: true });
      await screenshot(page, `home-${site.region}-${language}`);
      await signIn(page);
      await expect(home(page).getByTestId('home-greeting')).toHaveText(
        ar ? 'مرحباً Sara Alqahtani!' : 'Hi Sara Alqahtani!',
        { timeout: 15_000 },
      );
      const LATEST = `/norvacommercewebservices/v2/norva_${site.region}/users/latestOrders/*`;
      // The request has to be seen before the section is judged. For Egypt the section is expected
      // to be missing, and it is missing too before anything has been asked.
      await expect.poll(() => fake.control.requests(LATEST).length).toBeGreaterThan(0);
      const orders = home(page).getByTestId('home-orders');
      if (site.orders.length === 0) {
        // Absence cannot be waited for, as a count of zero passes at the first look, so the answer
        // gets half a second to be drawn.
        await page.waitForTimeout(500);
        await expect(orders).toHaveCount(0);
      } else {
        await orders.scrollIntoViewIfNeeded();
        await expect(orders.getByTestId('upcoming-order')).toHaveCount(site.orders.length);
        // Position counts: for Bahrain card 0 must carry the order of four days ago and card 1 the
        // one delivered seventeen days ago, which is newest first.
        for (const [i, message] of site.orders.entries())
          await expect(orders.getByTestId('upcoming-order').nth(i)).toContainText(message);
        // None of the Saudi site's orders (its newest is the largest, of eight products).
        await expect(orders.getByTestId('order-remaining')).toHaveCount(0);
        await screenshot(page, `home-orders-${site.region}-${language}`);
        await expectAccessible(page, `home of a customer in ${site.region} (${language})`, {
          landmarks: true,
        });
      }
      expect(errors).toEqual([]);
    });
  }

  test(`the home's failure with a retry that recovers, and its empty page (${language})`, async ({
    page,
    fake,
  }) => {
    // A content page answered 200 whose body is not JSON: the message, then the failure with Try again.
    // However often it is asked (during the splash, when the page shows) until the service is back.
    fake.control.fail({ path: PAGE, status: 200, text: '<html><body>Maintenance</body></html>', times: 10 });
    await seedPreferences(page, { ...RETURNING, language });
    await page.goto('/');
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText(
      ar ? 'حدث خطأ ما. يرجى المحاولة مرة أخرى.' : 'Something went wrong. Please try again.',
      { timeout: 20_000 },
    );
    await alert.getByRole('button', { name: ar ? 'موافق' : 'OK' }).click();
    const failed = home(page).getByTestId('home-failed');
    await expect(failed).toBeVisible();
    // A failed load must take the overlay away too, or it would lie over the retry button.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await screenshot(page, `home-failed-${language}`);
    await expectAccessible(page, `home failed (${language})`);
    await expectNoOverlaps(page, failed);
    // Must come before the tap: up to ten bad answers were set, and one still left over would fail
    // the retry as well.
    fake.control.reset();
    await failed.getByRole('button', { name: ar ? 'حاول مرة أخرى' : 'Try again' }).click();
    await expect(home(page).getByTestId('main-carousel')).toBeVisible();
    await expect(failed).toHaveCount(0);

    // A content page without slots: the empty page under the header, not a blank one.
    fake.control.fail({ path: PAGE, status: 200, json: { uid: 'appHomePage' } });
    await page.reload();
    const empty = home(page).getByTestId('home-empty');
    await expect(empty).toHaveText(ar ? 'لا يوجد ما يُعرض هنا بعد.' : 'There is nothing to show here yet.', {
      timeout: 20_000,
    });
    // The prefix also matches the list's own id, so the empty page may have neither rows nor the
    // list that holds them.
    await expect(home(page).locator('[data-testid^="home-slot-"]')).toHaveCount(0);
    await expect(home(page).getByTestId('home-welcome-header')).toBeVisible();
    await screenshot(page, `home-empty-${language}`);
    await expectAccessible(page, `home empty (${language})`);
  });

  test(`the main carousel moves with its dots, in the reading direction (${language})`, async ({ page }) => {
    await openHome(page, { language });
    const carousel = home(page).getByTestId('main-carousel');
    const dots = carousel.getByTestId('carousel-dots');
    /** The index of the carousel page that fills the carousel's frame. */
    const inView = () =>
      carousel.evaluate((frame) => {
        // Finds the page whose left edge lies within 2 px of the frame's. With a frame at 0 and
        // pages at -390, 0 and 390 the result is 1; in Arabic the pages lie at 390, 0 and -390 and
        // the result is again 1, so one test serves both directions. In the middle of a slide no
        // page fits and the result is -1.
        const box = frame.getBoundingClientRect();
        const pages = [...frame.querySelectorAll('[data-testid="carousel-page"]')];
        return pages.findIndex((p) => Math.abs(p.getBoundingClientRect().left - box.left) < 2);
      });
    await expect(dots).toHaveAccessibleName(ar ? 'الصفحة 1 من 3' : 'Page 1 of 3');
    expect(await inView()).toBe(0);
    await expect(dots).toHaveAccessibleName(ar ? 'الصفحة 2 من 3' : 'Page 2 of 3', { timeout: 7_000 });
    // The dots may name the new page while it is still sliding in, so its position is polled for
    // up to two seconds more.
    await expect.poll(inView, { timeout: 2_000 }).toBe(1);
    await screenshot(page, `home-carousel-second-${language}`);
  });

  test(`no text overlaps or leaves its box at 390 px, top to bottom (${language})`, async ({ page }) => {
    await openHome(page, { language });
    const list = home(page).getByTestId('home-slot-list');
    // Attached, not visible: the row lies far below the first screen, and it only has to exist
    // before the walk down begins.
    await expect(home(page).getByTestId('home-slot-Slot16')).toBeAttached({ timeout: 20_000 });
    await expectNoOverlaps(page, home(page).getByTestId('home-welcome-header'));
    await list.hover();
    // At most 40 steps of 600 px, 24,000 px in all, so a page that never reports its end cannot
    // keep the test running.
    for (let step = 0; step < 40; step += 1) {
      // Measured before the end is tested, so the last screenful is checked too.
      await expectNoOverlaps(page, list);
      // The scrolling element may be the list itself or something inside it, so the first one with
      // a scrolling overflow is taken; with none there is nothing to scroll and the walk ends. The
      // 2 px of slack allow for fractional positions: 4,198.5 scrolled plus a height of 800 makes
      // 4,998.5, which counts as the end of 5,000.
      const atEnd = await list.evaluate((el) => {
        const scroller = [el, ...el.querySelectorAll('*')].find(
          (e) => getComputedStyle(e).overflowY === 'auto' || getComputedStyle(e).overflowY === 'scroll',
        );
        return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      if (atEnd) break;
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
      // One picture for every fourth step, numbered 00, 04, 08 and so on, so that the files sort
      // in page order.
      if (step % 4 === 0) await screenshot(page, `home-layout-${language}-${String(step).padStart(2, '0')}`);
    }
  });
}

test('the carousel moves on every 5 seconds', async ({ page }) => {
  await openHome(page);
  const dots = home(page).getByTestId('carousel-dots');
  await expect(dots).toHaveAccessibleName('Page 1 of 3');
  // Seven seconds leave two of slack over the interval. The wait for page 3 starts once page 2 has
  // been seen, so delays do not add up.
  await expect(dots).toHaveAccessibleName('Page 2 of 3', { timeout: 7_000 });
  await expect(dots).toHaveAccessibleName('Page 3 of 3', { timeout: 7_000 });
});

test('in Egypt the carousel stays on its first page', async ({ page }) => {
  await openHome(page, { Region: 'eg' });
  // Longer than the five seconds after which the carousel moves elsewhere, so a moving one would
  // be on page 2 by now.
  await page.waitForTimeout(6_000);
  await expect(home(page).getByTestId('carousel-dots')).toHaveAccessibleName('Page 1 of 3');
});

test('a closed alert bar stays closed when the home page loads again in Arabic', async ({ page, fake }) => {
  await openHome(page);
  await home(page).getByTestId('home-alert-close').click();
  await expect(home(page).getByTestId('home-alert-bar')).toHaveCount(0);
  // Counted before the switch of language, so that the loads of the first, English home page can
  // be taken off at the end.
  const before = { config: fake.control.requests(CONFIG).length, page: fake.control.requests(PAGE).length };
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByText('تغيير إلى العربية').click();
  await expect(home(page).getByTestId('home-greeting')).toHaveText('مرحبًا بك في نورڤا', { timeout: 15_000 });
  await expect(page.locator('[dir="rtl"]').first()).toBeAttached();
  await expect(home(page).getByTestId('home-alert-bar')).toHaveCount(0);
  // The home loads ran once more, in Arabic (the account menu reloads its own label set too).
  await page.waitForTimeout(1500);
  const arabic = (path: string) => fake.control.requests(path).filter((r) => r.url.includes('lang=ar'));
  expect(arabic(CONFIG)).toHaveLength(1);
  expect(arabic(PAGE)).toHaveLength(1);
  expect(arabic(LABELS).length).toBeGreaterThanOrEqual(1);
  // Together with the Arabic counts above, a rise of exactly one means that no further load went
  // out in English.
  expect(fake.control.requests(CONFIG).length - before.config).toBe(1);
  expect(fake.control.requests(PAGE).length - before.page).toBe(1);
});

test.describe('banner taps', () => {
  test('the carousel pages open a listing, a product and trade-in', async ({ page, fake }) => {
    await openHome(page);
    const carousel = home(page).getByTestId('main-carousel');
    await carousel.getByTestId('carousel-page').nth(0).click();
    // The banner's category link "/en-sa/televisions/c/tv" opens the search service's listing,
    // which first reads the category's record.
    await expect(page.getByTestId('product-listing').last()).toBeVisible();
    // Keeps the last part of each path, so a read of /1/indexes/products/tv would give "tv". It is
    // polled because the listing can show before its request has been recorded.
    await expect
      .poll(() => fake.control.requests('/1/indexes/*', 'GET').map((r) => r.path.split('/').pop()))
      .toContain('tv');
    // The index has no such category: once loaded, the listing shows its empty result.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(page.getByTestId('search-not-found').last()).toBeVisible();
    await page.goBack();
    await expect(carousel).toBeVisible();
    await carousel.getByTestId('carousel-dots').waitFor();
    // Waits for the carousel to move on by itself, so that the second page is in view when it is
    // tapped. The third page below is reached in the same way.
    await expect(carousel.getByTestId('carousel-dots')).toHaveAccessibleName('Page 2 of 3', {
      timeout: 7_000,
    });
    await carousel.getByTestId('carousel-page').nth(1).click();
    await expect(page.getByTestId('product-code').last()).toHaveText('100234');
    await page.goBack();
    await expect(carousel.getByTestId('carousel-dots')).toHaveAccessibleName('Page 3 of 3', {
      timeout: 7_000,
    });
    await carousel.getByTestId('carousel-page').nth(2).click();
    await expect(page.getByTestId('trade-in-page').last()).toBeVisible();
  });

  const banners: [string, string, (page: Page) => Promise<void>][] = [
    [
      'the store finder',
      'Find a store',
      async (page) => expect(page.getByTestId('store-tab-page').last()).toBeVisible(),
    ],
    [
      'the in-app page',
      'All offers',
      async (page) => expect(page.getByTestId('more-info-page').last()).toBeVisible(),
    ],
  ];
  for (const [what, , opened] of banners) {
    test(`a sponsored banner opens ${what}`, async ({ page }) => {
      await openHome(page);
      // Banners are picked by their place on the home page, counted over all slots: 0 is the store
      // finder, 1 the in-app page, and the test below uses 2 for the outside host.
      const index = what === 'the store finder' ? 0 : 1;
      await home(page).getByTestId('banner').nth(index).scrollIntoViewIfNeeded();
      await home(page).getByTestId('banner').nth(index).click();
      await opened(page);
    });
  }

  test('a banner of another host opens outside the app', async ({ page, context }) => {
    // The outside address is answered here, so the test does not depend on the network and the new
    // window keeps its address.
    await context.route('https://www.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Partner</title>' }),
    );
    await openHome(page);
    const banner = home(page).getByTestId('banner').nth(2);
    await banner.scrollIntoViewIfNeeded();
    // The wait starts before the tap, or a window that opened quickly could be missed. It is not
    // awaited yet, because the tap that opens the window comes after it.
    const popup = context.waitForEvent('page');
    await banner.click();
    expect((await popup).url()).toContain('example.org/promo');
  });
});

test('failures: an error answer shows its message, the overlay goes and the page offers to try again', async ({
  page,
  fake,
}) => {
  // However often it is asked (during the splash, when the page shows) until the service is back.
  fake.control.fail({
    path: PAGE,
    status: 500,
    json: { errors: [{ message: 'The page service is down', type: 'X' }] },
    times: 10,
  });
  await seedPreferences(page, RETURNING);
  await page.goto('/');
  // Looks for the text inside the alert, since the page behind it may carry the same message.
  await expect(page.getByTestId('alert').getByText('The page service is down')).toBeVisible({
    timeout: 20_000,
  });
  await expectAccessible(page, 'home failure dialog');
  await page.getByText('OK', { exact: true }).click();
  // The message has to outlast the dialog: once OK is tapped, the page itself still says what went
  // wrong.
  await expect(home(page).getByTestId('home-failed')).toContainText('The page service is down');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  fake.control.reset();
  await home(page).getByTestId('home-failed-retry').click();
  await expect(home(page).getByTestId('main-carousel')).toBeVisible();
});

test('failures: a time-out shows the time-out message; a failing content item shows no banner', async ({
  page,
  fake,
}) => {
  // This answer is held and never released, so the app's own time limit has to end the wait.
  fake.control.fail({ path: CONFIG, hang: true });
  fake.control.fail({ path: '/content-staging/content/id/sponsored-top', status: 500, json: {} });
  await seedPreferences(page, RETURNING);
  await page.goto('/');
  await expect(page.getByText('The request timed out. Please try again.')).toBeVisible({ timeout: 20_000 });
  await page.getByText('OK', { exact: true }).click();
  await expect(home(page).getByTestId('main-carousel')).toBeVisible();
  // The failing content item belongs to this slot alone; the next line shows that the other slot
  // keeps both of its banners.
  await expect(home(page).getByTestId('home-slot-Slot2').getByTestId('banner')).toHaveCount(0);
  await expect(home(page).getByTestId('home-slot-BannerSlot1Slot').getByTestId('banner')).toHaveCount(2);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
});

test('failures: a token error clears the session and asks once more', async ({ page, fake }) => {
  fake.control.fail({
    path: CONFIG,
    status: 400,
    json: { error: 'invalid_token', error_description: 'Invalid access token: 1f' },
  });
  await openHome(page);
  await expect(home(page).getByTestId('home-city')).toHaveText('Riyadh');
  // Exactly two: the refused request and its one repeat. A third would mean that the app goes on
  // asking after a token error.
  expect(fake.control.requests(CONFIG)).toHaveLength(2);
});

test('a deep link that opened the app waits for the home configuration', async ({ page, fake }) => {
  // Without the delay the product could open before the test has looked, and the check that it is
  // not there yet would have nothing to catch.
  fake.control.delay(CONFIG, 1500);
  await seedPreferences(page, RETURNING);
  await page.goto('/en-sa/televisions/p/100234');
  await expect(page.getByTestId('home-page').first()).toBeVisible({ timeout: 20_000 });
  // Passes at the first look while the configuration is still held back; the next line then waits
  // for the product to open by itself.
  await expect(page.getByTestId('product-code')).toHaveCount(0);
  await expect(page.getByTestId('product-code')).toHaveText('100234', { timeout: 10_000 });
  const configAnswered = fake.control.requests(CONFIG)[0]!;
  expect(configAnswered.status).toBe(200);
});
