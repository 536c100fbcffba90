/*
 * Drives the app in a browser against a fake back end, where each test arms a failure, a held
 * answer or a variant just before the step that triggers the request it affects. The helpers at
 * the top find the estimator's controls by test id and read its drop-downs and button colour in
 * the page itself. Tests are registered once per language, with the expected words taken from the
 * matching half of the text table. Order matters throughout: preferences are seeded before the
 * first load, routes are pushed once the tabs are up, and the overlay must be gone before the next
 * choice is made or a request is inspected.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { overlayGone } from './cartPage';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { expectNoOverlaps } from './layout';
import { REST } from './productPage';
import { expectScreenChecks } from './screenChecks';

/** Browser walks of the trade-in estimator with its estimate, and of the device-repair page, in English and Arabic. */

const TEXTS = {
  en: {
    select: 'Please select',
    currency: 'SAR',
    alert: 'Alert',
    generic: 'Something went wrong. Please try again.',
    both: 'Please select your product and the repair type.',
    repair: 'Please select the repair type.',
    screen: 'Screen',
    keyboard: 'Keyboard',
    battery: 'Battery',
    categories: ['Mobiles', 'Tablets & iPads', 'Laptops'],
    apple: 'Apple',
    models: ['iPhone 15 128GB', 'iPhone 14 256GB', 'iPhone 13 (no quote)'],
  },
  ar: {
    select: 'يرجى اختيار',
    currency: 'ر.س',
    alert: 'تنبيه',
    generic: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    both: 'يرجى اختيار منتجك ونوع الإصلاح.',
    repair: 'يرجى اختيار نوع الإصلاح.',
    screen: 'الشاشة',
    keyboard: 'لوحة المفاتيح',
    battery: 'البطارية',
    categories: ['الجوالات', 'الأجهزة اللوحية وآيباد', 'أجهزة اللابتوب'],
    apple: 'أبل',
    models: ['آيفون 15 128 جيجا', 'آيفون 14 256 جيجا', 'آيفون 13 (بلا تقدير)'],
  },
} as const;

/** The routes' arguments as a banner link gives them. */
const TRADE_IN_ROUTE = { screen: 'tradein', searchTitle: '', url: '/trade-in' };
const REPAIR_ROUTE = { screen: 'appleservices', searchTitle: '', url: '/appleservices' };

/**
 * The last match is used, so if several copies of the page are in the document, the tests drive
 * the one latest in document order instead of failing on an ambiguous locator.
 */
const estimator = (page: Page) => page.getByTestId('trade-in-page').last();
const chooser = (page: Page, id: string) => estimator(page).getByTestId(id);
/**
 * Gives the computed background of the estimate button as an "rgb(r, g, b)" string. It is a single
 * read with no retry, so the state it depends on must have settled before the call.
 */
const ground = (page: Page) =>
  chooser(page, 'trade-in-estimate').evaluate((e) => getComputedStyle(e).backgroundColor);

/**
 * Common start of the walks. The preferences go in before goto, so the first load already finds
 * the chosen language; the tab list then shows the app is up and can take a pushed route.
 */
async function openTabs(page: Page, language: 'en' | 'ar'): Promise<void> {
  await seedPreferences(page, returningInRiyadh(language));
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 20_000 });
}

/**
 * The text is checked before the alert is closed, so a wrong message fails here and isn't clicked
 * away. The alert's last button dismisses it. The closing count covers the whole page, so a second
 * dialog left behind fails too.
 */
async function dismissAlert(page: Page, text: string): Promise<void> {
  const alert = page.getByRole('dialog');
  await expect(alert).toContainText(text);
  await alert.getByRole('button').last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The texts of a drop-down's options, after its "Please select". */
const options = (page: Page, id: string) =>
  chooser(page, id).evaluate((e) =>
    Array.from((e as HTMLSelectElement).options)
      .slice(1)
      .map((o) => o.textContent ?? ''),
  );

/** The selected option's text of a drop-down. */
const shown = (page: Page, id: string) =>
  chooser(page, id).evaluate((e) => (e as HTMLSelectElement).selectedOptions[0]?.textContent ?? '');

// The body runs while tests are collected: four tests for each of two languages, eight in all,
// with the language in each title to keep the titles distinct.
for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`trade-in: the choices to the estimate and back, a failing brand list, reopened clean (${language})`, async ({
    page,
    fake,
  }) => {
    // The watch starts before the first navigation so that errors thrown during loading are
    // collected too; the list is compared with an empty one at the very end.
    const errors = watchPageErrors(page);
    await openTabs(page, language);
    await pushNamed(page, '/tradein', TRADE_IN_ROUTE);
    await expect(estimator(page).getByTestId('banner-carousel')).toBeVisible({ timeout: 15_000 });
    // These reads don't retry, so the carousel is awaited first; read earlier, the drop-downs
    // might not be there yet.
    for (const id of ['trade-in-category', 'trade-in-brand', 'trade-in-model'])
      expect(await shown(page, id)).toBe(t.select);
    await expect(chooser(page, 'trade-in-brand')).toBeDisabled();
    // The button's colour while nothing is chosen. Once category, brand and model are all set, the
    // same read is expected to give rgb(0, 24, 234).
    expect(await ground(page)).toBe('rgb(125, 175, 207)');
    await expectAccessible(page, 'trade-in estimator');
    await expectNoOverlaps(page, estimator(page));
    await screenshot(page, `trade-in-estimator-${language}`);

    // The lists in the customer's language; the category goes out encoded.
    const [mobiles, tablets, laptops] = t.categories;
    // Compares the whole list in order. The first option, the "Please select" one, has been
    // dropped by the helper, so exactly the three categories must remain.
    expect(await options(page, 'trade-in-category')).toEqual(t.categories);
    // In English this label holds spaces and an ampersand, which makes it the telling case for
    // encoding: "Tablets & iPads" must go out as category=Tablets%20%26%20iPads. A bare ampersand
    // would end the parameter after "Tablets ".
    await chooser(page, 'trade-in-category').selectOption({ label: tablets });
    await overlayGone(page);
    // Takes the latest brand request. It is read after the overlay has gone, so the request for
    // the category just chosen has had time to go out.
    expect(fake.control.requests(`${REST}/tradein/brand`).at(-1)?.url).toContain(
      `category=${encodeURIComponent(tablets!)}`,
    );
    // Changing the category a second time also shows that the walk can go on from an earlier
    // choice; the brand and model below belong to this one.
    await chooser(page, 'trade-in-category').selectOption({ label: mobiles });
    await overlayGone(page);
    await chooser(page, 'trade-in-brand').selectOption({ label: t.apple });
    await overlayGone(page);
    expect(await options(page, 'trade-in-model')).toEqual(t.models);
    await chooser(page, 'trade-in-model').selectOption({ label: t.models[0] });
    // With the last of the three choices made, the button takes its ready colour, and the estimate
    // is asked for only after that.
    expect(await ground(page)).toBe('rgb(0, 24, 234)');
    await chooser(page, 'trade-in-estimate').click();

    const detail = page.getByTestId('trade-in-detail').last();
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('trade-in-grade')).toHaveCount(4);
    // The grade's amount after its currency, as the shop writes money.
    await expect(detail.getByTestId('trade-in-grade-price').first()).toHaveText(` ${t.currency} 1,500`);
    await expect(detail.getByTestId('trade-in-grade').first().getByTestId('trade-in-grade-line')).toHaveCount(
      3,
    );
    // Grade D's text ends in "#": a last, empty line.
    await expect(detail.getByTestId('trade-in-grade').nth(3).getByTestId('trade-in-grade-line')).toHaveCount(
      3,
    );
    await expect(detail.getByTestId('trade-in-detail-picture')).toBeVisible();
    await expect(detail.getByTestId('banner-bottom-carousel')).toBeVisible();
    await expectAccessible(page, 'trade-in estimate');
    await expectNoOverlaps(page, detail);
    await screenshot(page, `trade-in-estimate-${language}`);
    // Closing must remove the estimate altogether, not just hide it, and leave the estimator
    // beneath with its choices: the model is still the first phone, so a second one can be picked
    // without starting over.
    await detail.getByTestId('trade-in-detail-close').click();
    await expect(page.getByTestId('trade-in-detail')).toHaveCount(0);
    expect(await shown(page, 'trade-in-model')).toBe(t.models[0]);

    // A hidden picture; then a failing brand list keeps nothing out and no overlay up.
    await chooser(page, 'trade-in-model').selectOption({ label: t.models[1] });
    await chooser(page, 'trade-in-estimate').click();
    await expect(
      page.getByTestId('trade-in-detail').last().getByTestId('trade-in-grade-price').first(),
    ).toHaveText(` ${t.currency} 1,234.50`);
    // The price has been awaited above, so this absence is read from a drawn estimate. Asked
    // sooner, a count of zero would also pass on a page that hadn't opened yet.
    await expect(page.getByTestId('trade-in-detail-picture')).toHaveCount(0);
    await page.getByTestId('trade-in-detail-close').last().click();
    // Armed only now, after the lists for the earlier categories were answered, so that the
    // request made for the laptops is the one that fails.
    fake.control.fail({ path: `${REST}/tradein/brand`, status: 500 });
    await chooser(page, 'trade-in-category').selectOption({ label: laptops });
    await dismissAlert(page, t.generic);
    await overlayGone(page);
    // The phones' brands were on offer a moment ago; after the failure they must not remain
    // selectable under the laptops category.
    await expect(chooser(page, 'trade-in-brand')).toBeDisabled();

    // Leaving has to take the page out of the document before the route is pushed again. Otherwise
    // the checks that follow could read the old page, with its old choices.
    await page.goBack();
    await expect(page.getByTestId('trade-in-page')).toHaveCount(0);
    await pushNamed(page, '/tradein', TRADE_IN_ROUTE);
    await expect(chooser(page, 'trade-in-category')).toBeVisible();
    for (const id of ['trade-in-category', 'trade-in-brand', 'trade-in-model'])
      expect(await shown(page, id)).toBe(t.select);
    // One configuration request for each of the two openings: reopening asks again, and neither
    // opening asks twice.
    expect(fake.control.requests(`${REST}/tradein/config`)).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test(`trade-in: a failing model list keeps the brand and says so, and "Try again" brings the models (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, language);
    await pushNamed(page, '/tradein', TRADE_IN_ROUTE);
    await chooser(page, 'trade-in-category').selectOption({ label: t.categories[0] });
    await overlayGone(page);
    // The category's brands have already arrived, so the failure meets the request that choosing a
    // brand sets off.
    fake.control.fail({ path: `${REST}/tradein/model`, status: 500 });
    await chooser(page, 'trade-in-brand').selectOption({ label: t.apple });
    await dismissAlert(page, t.generic);
    await overlayGone(page);
    // Only the model list is lost. The brand stays chosen, which is what lets the retry below ask
    // for the same models without another choice from the customer.
    expect(await shown(page, 'trade-in-brand')).toBe(t.apple);
    await expect(chooser(page, 'trade-in-model')).toBeDisabled();
    const failed = chooser(page, 'trade-in-models-failed');
    await expect(failed).toBeVisible();
    await failed.scrollIntoViewIfNeeded();
    await screenshot(page, `trade-in-models-failed-${language}`);
    await expectScreenChecks(page, 'trade-in model list failed', { scope: estimator(page) });
    // The failure isn't lifted by hand here; the retry is expected to get the real list. The
    // notice must then go away and the first model lead to the ready colour, as in an undisturbed
    // walk.
    await failed.getByTestId('trade-in-models-failed-retry').click();
    await overlayGone(page);
    await expect(chooser(page, 'trade-in-models-failed')).toHaveCount(0);
    await chooser(page, 'trade-in-model').selectOption({ label: t.models[0] });
    expect(await ground(page)).toBe('rgb(0, 24, 234)');
    expect(errors).toEqual([]);
  });

  test(`trade-in and repair pages: loading, empty and failed (${language})`, async ({ page, fake }) => {
    await openTabs(page, language);
    // The answer is held back instead of delayed, so the loading state lasts until the release
    // below and can't slip past before it is checked.
    fake.control.fail({ path: `${REST}/tradein/config`, hang: true });
    await pushNamed(page, '/tradein', TRADE_IN_ROUTE);
    await expect(estimator(page).getByTestId('trade-in-loading')).toBeVisible();
    fake.control.release(`${REST}/tradein/config`);
    await expect(chooser(page, 'trade-in-category')).toBeVisible();
    await page.goBack();

    // Set before the route is pushed, because the page asks for its configuration as it opens.
    fake.control.setVariant('tradeInConfig', 'noCategories');
    await pushNamed(page, '/tradein', TRADE_IN_ROUTE);
    await expect(estimator(page).getByTestId('trade-in-categories')).toBeVisible();
    await expectAccessible(page, 'trade-in estimator without categories');
    await page.goBack();

    fake.control.fail({ path: `${REST}/appleServicesPage/config`, status: 500 });
    await pushNamed(page, '/appleservices', REPAIR_ROUTE);
    // The alert is closed first; the page beneath must still show its own failed state, with the
    // retry that brings the product list.
    await dismissAlert(page, t.generic);
    const repair = page.getByTestId('trade-in-apple-service').last();
    await expect(repair.getByTestId('repair-failed')).toBeVisible();
    await expectAccessible(page, 'repair page failed');
    await repair.getByTestId('repair-failed-retry').click();
    await expect(repair.getByTestId('repair-product')).toBeVisible();
  });

  test(`device repair: the alerts, repair types per product, the price, a product change, "here" (${language})`, async ({
    page,
    fake,
  }) => {
    const errors = watchPageErrors(page);
    await openTabs(page, language);
    await pushNamed(page, '/appleservices', REPAIR_ROUTE);
    const repair = page.getByTestId('trade-in-apple-service').last();
    await expect(repair.getByTestId('repair-product')).toBeVisible({ timeout: 15_000 });
    await expect(repair.getByTestId('banner-carousel')).toBeVisible();
    await expect(repair.getByTestId('repair-range-picture')).toBeVisible();
    await expect(repair.getByTestId('repair-type')).toBeDisabled();
    await expectAccessible(page, 'repair page');
    await screenshot(page, `repair-page-${language}`);

    // Pressed with nothing chosen, the button asks for both product and repair type. Pressed again
    // with a product set, it asks for the type alone, so the two messages tell the two states
    // apart.
    await repair.getByTestId('repair-show-price').click();
    await dismissAlert(page, t.both);
    // Of the two products of one name the first's code goes out.
    await repair.getByTestId('repair-product').selectOption({ index: 1 });
    await overlayGone(page);
    // The end anchor makes IPHONE the whole value: a longer code beginning with the same letters
    // would not match.
    expect(fake.control.requests(`${REST}/appleServicesPage/repairtypes`).at(-1)?.url).toMatch(
      /&product=IPHONE$/,
    );
    await repair.getByTestId('repair-show-price').click();
    await dismissAlert(page, t.repair);
    // The repair types are the back end's words, in the customer's language.
    await repair.getByTestId('repair-type').selectOption({ label: t.screen });
    await repair.getByTestId('repair-show-price').click();
    await overlayGone(page);
    const panel = repair.getByTestId('repair-price-panel');
    // The amounts as the shop writes money, in one form: the currency, then the amount.
    for (const [id, amount] of [
      ['repair-price-amount', '899'],
      ['repair-fee-amount', '99'],
      ['repair-total-amount', '998'],
    ] as const) {
      // The three rows are consistent with each other: 899 for the repair and 99 for the fee make
      // the total of 998. The rendered text is compared, so the first row reads "SAR 899" in
      // English.
      await expect(panel.getByTestId(id)).toHaveText(`${t.currency} ${amount}`, { useInnerText: true });
    }
    await expectAccessible(page, 'repair price panel');
    await expectNoOverlaps(page, panel);
    await panel.scrollIntoViewIfNeeded();
    await screenshot(page, `repair-panel-${language}`);

    // Another product clears the type and asks for its types; the price stays.
    await repair.getByTestId('repair-product').selectOption({ label: 'MacBook' });
    await overlayGone(page);
    await expect(repair.getByTestId('repair-type')).toHaveValue(/\u0000|^$/);
    // An array makes this an exact check of count and order. Three entries are allowed, so the
    // previous product's screen repair must be gone, not merely joined by the new types.
    await expect(repair.getByTestId('repair-type').locator('option')).toHaveText([
      language === 'ar' ? 'اختر نوع الإصلاح' : 'Select repair type',
      t.keyboard,
      t.battery,
    ]);
    await expect(panel).toBeVisible();

    // The link in the page's text leads out of the repair page to the stores tab.
    await repair.getByTestId('repair-here').click();
    await expect(page.getByTestId('store-tab-page').last()).toBeVisible();
    expect(errors).toEqual([]);
  });
}
