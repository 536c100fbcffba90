import type { Locator, Page } from '@playwright/test';

import { fixture } from '../fake-backend/fixtures';
import { algoliaConfigFor } from '../fake-backend/routes/pageConfig';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { expect, pushNamed, returningInRiyadh, screenshot, seedPreferences, test } from './fixtures';
import { expectNoOverlaps } from './layout';

/**
 * The price slider of both filter pages (the back end's listing and the search service's), in
 * both directions: both thumbs on the track and on the screen, the lowest price at the reading
 * start, each thumb moving its own end of the range (the minimum raised, the maximum lowered), the
 * page no wider than the screen, and the range chosen sent with the listing's request.
 */

type Language = 'en' | 'ar';
const SITE = '/norvacommercewebservices/v2/norva_sa';
const CATEGORY = `${SITE}/catalogs/categories/mobiles/`;
const QUERIES = '/1/indexes/*/queries';

const listing = (page: Page): Locator => page.getByTestId('product-listing').last();

/** The range the pane shows ("SAR 899 - SAR 4,199"): its two ends. */
async function shownRange(pane: Locator): Promise<[number, number]> {
  const text = (await pane.getByTestId('price-range').textContent()) ?? '';
  const [start, end] = (text.match(/\d[\d,]*/g) ?? []).map((n) => Number(n.replace(/,/g, '')));
  return [start!, end!];
}

/** Drags `thumb` by `dx` pixels, in steps, as a finger would. */
async function drag(page: Page, thumb: Locator, dx: number): Promise<void> {
  const box = (await thumb.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/** Each thumb lies within the pane and on the screen; the lowest price sits at the reading start. */
async function expectThumbsOnTrack(page: Page, pane: Locator, language: Language): Promise<void> {
  const frame = (await pane.boundingBox())!;
  const from = (await pane.getByTestId('price-from-thumb').boundingBox())!;
  const to = (await pane.getByTestId('price-to-thumb').boundingBox())!;
  const width = page.viewportSize()!.width;
  for (const thumb of [from, to]) {
    expect(thumb.x).toBeGreaterThanOrEqual(Math.max(0, frame.x) - 0.5);
    expect(thumb.x + thumb.width).toBeLessThanOrEqual(Math.min(width, frame.x + frame.width) + 0.5);
  }
  if (language === 'ar') expect(from.x).toBeGreaterThan(to.x);
  else expect(from.x).toBeLessThan(to.x);
}

/** The page is no wider than the screen: nothing reaches past its side. */
async function expectNoSideways(page: Page): Promise<void> {
  const widths = await page.evaluate(() => {
    const root = document.scrollingElement!;
    return [root.scrollWidth, root.clientWidth, document.body.scrollWidth];
  });
  expect(widths).toEqual([widths[1], widths[1], widths[1]]);
}

/**
 * On the pane shown: the thumbs on the track, the page no wider than the screen, then the minimum
 * raised with its thumb and the maximum lowered with its own; the range chosen.
 */
async function moveBothEnds(page: Page, pane: Locator, language: Language): Promise<[number, number]> {
  await expectThumbsOnTrack(page, pane, language);
  await expectNoSideways(page);
  const inward = language === 'ar' ? -1 : 1;
  const [start, end] = await shownRange(pane);
  await drag(page, pane.getByTestId('price-from-thumb'), 50 * inward);
  await expect.poll(async () => (await shownRange(pane))[0]).toBeGreaterThan(start);
  const raised = await shownRange(pane);
  expect(raised[1]).toBe(end);
  await drag(page, pane.getByTestId('price-to-thumb'), -50 * inward);
  await expect.poll(async () => (await shownRange(pane))[1]).toBeLessThan(end);
  const chosen = await shownRange(pane);
  expect(chosen[0]).toBe(raised[0]);
  await expectThumbsOnTrack(page, pane, language);
  await expectNoSideways(page);
  return chosen;
}

async function start(page: Page, fake: FakeBackend, language: Language, searchService: boolean) {
  const boxes = fixture<Record<Language, unknown>>('search/searchBoxComponent.json', fake.url);
  fake.control.setVariant('searchService', searchService ? '' : 'off');
  await seedPreferences(page, {
    ...returningInRiyadh(language),
    ...(searchService
      ? {
          algoliaConfig: JSON.stringify(algoliaConfigFor('sa', language, fake.url, false)),
          searchBoxComponent: JSON.stringify(boxes[language]),
        }
      : {}),
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
}

/** The back end's filter page of the mobiles, on its price tab. */
async function openBackEndPrices(page: Page, fake: FakeBackend, language: Language) {
  await start(page, fake, language, false);
  await pushNamed(page, '/plpScreen', {
    screen: 'category',
    searchTitle: 'Mobiles',
    url: '/en-sa/c/mobiles',
  });
  await expect(listing(page).getByTestId('listing-count')).toBeVisible();
  await listing(page).getByTestId('refine-button').click();
  const filter = page.getByTestId('filter-page').last();
  await expect(filter.getByTestId('filter-count')).toBeVisible();
  await filter.getByRole('tab').nth(1).click();
  const pane = filter.getByTestId('price-pane');
  await expect(pane).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return { filter, pane };
}

/** The search service's filter page of the mobiles, its price facet open. */
async function openSearchPrices(page: Page, fake: FakeBackend, language: Language) {
  await start(page, fake, language, true);
  await pushNamed(page, '/plpScreen', {
    screen: 'category',
    searchTitle: '',
    url: '/en-sa/mobiles/c/mobiles',
  });
  await expect(listing(page).getByTestId('hit-tile').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await listing(page).getByTestId('refine-button').click();
  const filter = page.getByTestId('algolia-filter-page').last();
  await filter
    .getByTestId('facet-row')
    .filter({ hasText: /^(Price|السعر)$/ })
    .click();
  const pane = filter.getByTestId('price-pane');
  await expect(pane).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  return { filter, pane };
}

const WORDS = {
  en: { sar: 'SAR', from: 'From', to: 'To', header: 'FILTER BY PRICE' },
  ar: { sar: 'ر.س', from: 'من', to: 'إلى', header: 'تصفية حسب السعر' },
} as const;

/** The pane's range and its bounds as read: the range's two ends, then the lowest and highest prices. */
async function paneTexts(pane: Locator): Promise<string[]> {
  return Promise.all(
    ['price-range', 'price-lowest', 'price-highest'].map(async (id) =>
      ((await pane.getByTestId(id).textContent()) ?? '').trim(),
    ),
  );
}

for (const language of ['en', 'ar'] as const) {
  const t = WORDS[language];

  test(`both filter pages write the price range and its bounds after the currency, grouped as the tiles' prices; the back end's page heads its price tab in the language (${language})`, async ({
    page,
    fake,
  }) => {
    const { filter, pane } = await openBackEndPrices(page, fake, language);
    await expect(filter.getByTestId('filter-title')).toHaveText(t.header);
    // The mobiles from 899 to 4,199.
    const whole = [`${t.sar} 899 - ${t.sar} 4,199`, `${t.from} ${t.sar} 899`, `${t.to} ${t.sar} 4,199`];
    expect(await paneTexts(pane)).toEqual(whole);
    await screenshot(page, `filter-price-texts-${language}`);

    const search = await openSearchPrices(page, fake, language);
    expect(await paneTexts(search.pane)).toEqual(whole);
    // A range chosen reads in the same form.
    await moveBothEnds(page, search.pane, language);
    expect((await paneTexts(search.pane))[0]).toMatch(
      new RegExp(`^${t.sar} \\d{1,3}(,\\d{3})* - ${t.sar} \\d{1,3}(,\\d{3})*$`),
    );
    await screenshot(page, `search-filter-price-texts-${language}`);
  });

  test(`the back end's filter page (${language}): both thumbs on the track, each moves its own end, the page no wider than the screen, the range sent`, async ({
    page,
    fake,
  }) => {
    const { filter, pane } = await openBackEndPrices(page, fake, language);

    const [low, high] = await moveBothEnds(page, pane, language);
    await expectNoOverlaps(page, filter);
    await expectAccessible(page, 'filter page with a price range chosen');
    await screenshot(page, `price-slider-${language}`);

    await filter.getByTestId('filter-apply').click();
    await expect(page.getByTestId('filter-page')).toHaveCount(0);
    const sent = fake.control.requests(CATEGORY, 'GET').at(-1)!;
    const query = new URL(sent.url, 'http://fake').searchParams.get('query') ?? '';
    expect(query).toContain(`:price:${low}-${high}`);
  });

  test(`the search service's filter page (${language}): both thumbs on the track, each moves its own end, the page no wider than the screen, the range sent`, async ({
    page,
    fake,
  }) => {
    const { filter, pane } = await openSearchPrices(page, fake, language);

    const [low, high] = await moveBothEnds(page, pane, language);
    await expectNoOverlaps(page, filter);
    await expectAccessible(page, 'search filter page with a price range chosen');
    await screenshot(page, `search-price-slider-${language}`);

    await filter.getByTestId('filter-apply-values').click();
    await expect(filter.getByTestId('facet-list')).toBeVisible();
    await filter.getByTestId('filter-apply').click();
    await expect(page.getByTestId('algolia-filter-page')).toHaveCount(0);
    // The listing's next page asks for the range chosen (the shown ends are its rounded bounds).
    const sentRange = () => {
      const filters = fake.control
        .requests(QUERIES, 'POST')
        .flatMap((r) => (JSON.parse(r.body) as { requests: { params: string }[] }).requests)
        .map((q) => new URLSearchParams(q.params).get('numericFilters'))
        .filter((f): f is string => f !== null)
        .at(-1);
      return (filters?.match(/\d+(\.\d+)?/g) ?? []).map((n) => Math.round(Number(n)));
    };
    await expect.poll(sentRange).toEqual([low, high]);
  });
}
