import type { Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { basket, overlayGone, seedCart, signInWithCart, SITE } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, returningInRiyadh, screenshot, seedPreferences, test, watchPageErrors } from './fixtures';
import { homePage } from './homeSectionsPage';
import { loseAnswer } from './lostCalls';

/**
 * A city change from the home page's header or from the cart whose answer does not come back: the
 * app reads back the city the back end holds before it says anything. Moved, the chooser closes
 * and every page names the new city (the header, the cart); not moved, the connection's words and
 * the old city everywhere; not to be read, that it may have been done and to choose again. The
 * change reaches the back end once. One table, walked in English and Arabic.
 */

type From = 'home' | 'cart';
type Outcome = 'moved' | 'notMoved' | 'mayHaveMoved';

interface CityCase {
  name: string;
  from: From;
  /** Sara signed in, her own cart; else a guest's. */
  customer?: boolean;
  /** Plans the fault of the change (its resource) and of its read-back (its resource). */
  fault: (fake: FakeBackend, change: string, readBack: string) => void;
  outcome: Outcome;
}

/** The id the app addresses the cart by: a customer's code, a guest's guid. */
const cartIdOf = (c: CityCase, cart: FakeCart) => (c.customer ? cart.code : cart.guid);
/** The change's resource from each opener: the session's, or the cart's (which moves the session too). */
const changeOf = (c: CityCase, cart: FakeCart) =>
  c.from === 'home'
    ? `${SITE}/stores/updateSessionCity/`
    : `${SITE}/users/carts/${cartIdOf(c, cart)}/updateSessionCity/`;
/** What each opener reads back: the home configuration's session city, or the cart's city. */
const readBackOf = (c: CityCase, cart: FakeCart) =>
  c.from === 'home' ? `${SITE}/getHomePageConfig` : `${SITE}/users/carts/${cartIdOf(c, cart)}`;

const lost = (fake: FakeBackend, change: string) => loseAnswer(fake, change);
const dropped = (fake: FakeBackend, change: string) =>
  fake.control.fail({ path: change, drop: true, times: 50 });
const CASES: CityCase[] = [
  { name: 'lost after the move', from: 'home', fault: lost, outcome: 'moved' },
  { name: 'lost after the move', from: 'cart', fault: lost, outcome: 'moved' },
  { name: 'lost after the move', from: 'home', customer: true, fault: lost, outcome: 'moved' },
  { name: 'lost after the move', from: 'cart', customer: true, fault: lost, outcome: 'moved' },
  {
    name: 'an unreadable success after the move',
    from: 'cart',
    fault: (fake, change) =>
      fake.control.fail({ path: change, method: 'POST', lose: true, status: 200, text: '<html>' }),
    outcome: 'moved',
  },
  { name: 'dropped before the move', from: 'home', fault: dropped, outcome: 'notMoved' },
  { name: 'dropped before the move', from: 'cart', fault: dropped, outcome: 'notMoved' },
  {
    name: 'lost, the back end not to be read',
    from: 'cart',
    fault: (fake, change, readBack) => {
      loseAnswer(fake, change);
      fake.control.fail({ path: readBack, method: 'GET', status: 503, text: '', times: 20 });
    },
    outcome: 'mayHaveMoved',
  },
];

const SAYS: Record<Outcome, string> = {
  moved: 'the new city on every page, nothing said',
  notMoved: "the connection's words, the old city on every page",
  mayHaveMoved: 'it may have moved, and to choose again',
};

const chooser = (page: Page) => page.getByTestId('city-chooser');
const row = (page: Page, code: string) => page.getByTestId(`city-row-${code}`);
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
const HOME_TAB = /Home|الرئيسية/;
const CART_TAB = /Cart|السلة/;
/** The city the home page's header names, and the one the cart's home-delivery line names. */
const headerCity = (page: Page) => homePage(page).getByTestId('home-city');
const cartCity = (page: Page) => basket(page).getByTestId('home-delivery-area').getByTestId('home-city');
const storedCity = (page: Page) =>
  page.evaluate(() => ['cityCode', 'cityName', 'cityNameAr'].map((k) => localStorage.getItem(`prefs:${k}`)));

/** Opens the city chooser from the home page's header or from the cart's home-delivery line. */
async function openChooser(page: Page, c: CityCase, cart: FakeCart, language: 'en' | 'ar') {
  await seedPreferences(page, { ...returningInRiyadh(language), GUID: cart.guid });
  await page.goto('/');
  if (c.customer) await signInWithCart(page, cart.code);
  if (c.from === 'home') {
    await tab(page, HOME_TAB).click({ timeout: 20_000 });
    await expect(headerCity(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await headerCity(page).click();
  } else {
    await tab(page, CART_TAB).click({ timeout: 20_000 });
    await expect(cartCity(page)).toBeVisible({ timeout: 20_000 });
    await overlayGone(page);
    await cartCity(page).click();
  }
  await expect(row(page, 'JED')).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  if (c.customer) return;
  // A guest's cart is the guest session's own: the session's move takes it along.
  cart.createdBy = await page.evaluate(() => {
    const raw = localStorage.getItem('secure:hybris_token') ?? '{}';
    const text = JSON.parse(raw) as unknown;
    return (JSON.parse(typeof text === 'string' ? text : raw) as { access_token?: string }).access_token;
  });
}

/** Both pages that name the city: the one the change was made on, then the other tab. */
async function expectCityEverywhere(page: Page, from: From, name: string) {
  const [here, there] = from === 'home' ? [headerCity, cartCity] : [cartCity, headerCity];
  await expect(here(page)).toHaveText(name, { timeout: 15_000 });
  await tab(page, from === 'home' ? CART_TAB : HOME_TAB).click();
  await expect(there(page)).toHaveText(name, { timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const [riyadh, jeddah] = language === 'ar' ? ['الرياض', 'جدة'] : ['Riyadh', 'Jeddah'];
  const mayHave = `${t.lost_answer_may_have_happened} ${t.lost_answer_check_city}`;

  for (const c of CASES) {
    const where = c.from === 'home' ? "the home page's header" : 'the cart';
    test(`a ${c.customer ? "customer's" : "guest's"} city change from ${where}, ${c.name}: ${SAYS[c.outcome]} (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      const cart = seedCart(fake, [['100103', 1]], c.customer ? 'sara@example.com' : undefined);
      await openChooser(page, c, cart, language);
      fake.control.log = [];
      c.fault(fake, changeOf(c, cart), readBackOf(c, cart));
      await row(page, 'JED').click();
      const reached = () => fake.control.requests(changeOf(c, cart), 'POST').filter((r) => r.status !== -1);

      if (c.outcome === 'moved') {
        await expect(chooser(page)).toHaveCount(0, { timeout: 15_000 });
        await overlayGone(page);
        await expect(page.getByRole('dialog')).toHaveCount(0);
        expect(await storedCity(page)).toEqual(['JED', 'Jeddah', 'جدة']);
        await expectCityEverywhere(page, c.from, jeddah);
        await screenshot(page, `city-lost-${c.from}-moved-${language}`);
        await expectAccessible(page, `${c.from} after a lost city change read back`);
        expect(reached()).toHaveLength(1);
      } else {
        const dialog = page.getByRole('dialog').last();
        const message = c.outcome === 'notMoved' ? t.generic_error_message_internet_connectivity! : mayHave;
        await expect(dialog).toContainText(message, { timeout: 15_000 });
        await overlayGone(page);
        await screenshot(page, `city-lost-${c.from}-${c.outcome}-${language}`);
        await expectAccessible(page, `city chooser: ${c.name}`);
        await dialog.getByRole('button').last().click();
        // The chooser stays with the tapped city marked: a second tap sends the same city again.
        await expect(row(page, 'JED')).toHaveAttribute('aria-checked', 'true');
        expect(await storedCity(page)).toEqual(['RUH', 'Riyadh', 'الرياض']);
        if (c.outcome === 'notMoved') {
          await page.getByTestId('city-chooser-close').click();
          await expect(chooser(page)).toHaveCount(0);
          await expectCityEverywhere(page, c.from, riyadh);
          expect(reached()).toHaveLength(0);
        } else {
          expect(reached()).toHaveLength(1);
          // Chosen again, as the message asks, the city is set once more and shows everywhere.
          fake.control.forgetFaults();
          await row(page, 'JED').click();
          await expect(chooser(page)).toHaveCount(0, { timeout: 15_000 });
          await expect(page.getByRole('dialog')).toHaveCount(0);
          await expectCityEverywhere(page, c.from, jeddah);
        }
      }
      expect(fake.control.requests(readBackOf(c, cart), 'GET').length).toBeGreaterThan(0);
      if (c.from === 'cart') expect(cart.city.code).toBe(c.outcome === 'notMoved' ? 'RUH' : 'JED');
      await expect(page.getByText('No Internet Connection')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
}
