import type { Locator, Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { basket, openCart, seedCart, signInWithCart } from './cartPage';
import { expect, test, watchPageErrors } from './fixtures';
import { homePage } from './homeSectionsPage';
import {
  closeSaying,
  lostAfterWork,
  mayHaveHappened,
  nothingSaid,
  walkLostChanges,
  type Call,
  type Change,
  type Walk,
} from './lostChangeWalks';
import { loseAnswer } from './lostCalls';
import { openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { openProduct, scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * The store choices whose answer was lost after the back end made them: the product page's pickup
 * store (a guest's from its other-store line, a customer's from its store sheet), the cart's pickup
 * store (a guest's is the session's store, a customer's the cart's own) and a customer's preferred
 * store. The app reads back the store the back end holds and shows it, never the old store beside
 * "offline"; a choice that cannot be read back says it may already have been made and to choose
 * the store again. Beside them, a default address's city made the session's city. English and
 * Arabic.
 */

/** A walk that keeps the cart it collects with. */
interface StoreWalk extends Walk {
  cart?: FakeCart;
}

const STORES = {
  en: { olaya: 'Norva Olaya', nakheel: 'Norva Al Nakheel Mall', granada: 'Norva Granada' },
  ar: { olaya: 'نورفا العليا', nakheel: 'نورفا النخيل مول', granada: 'نورفا غرناطة' },
} as const;
type StoreKey = keyof (typeof STORES)['en'];

const top = (page: Page, id: string) => page.getByTestId(id).last();
const storeName = (w: Walk, store: StoreKey) => STORES[w.language][store];

/** Waits until `row` can be tapped (the list's answer in, the overlay gone) and taps it. */
async function tapRow(page: Page, row: Locator) {
  await expect(row).toBeVisible({ timeout: 15_000 });
  await overlayGone(page);
  await row.getByTestId('store-row-tap').click();
}

// The product page: its pickup store, and the other-store line of a product the first store lacks.
const PRODUCT = '500602';
const productRead = (): Call => ({ method: 'GET', path: `${SITE}/products/main/v2/${PRODUCT}/` });
const SESSION_STORE = (): Call => ({ method: 'POST', path: `${SITE}/stores/updateSessionStore` });
const pickupOnPage = (page: Page) => top(page, 'pdp-pickup-store');
const popup = (page: Page) => page.getByTestId('city-store-popup');

async function productPage(w: Walk) {
  await openProduct(w.page, PRODUCT, w.language);
  await scrollTo(w.page, 'pdp-pickup-store');
  await overlayGone(w.page);
}
async function productAgain(w: Walk) {
  await w.page.goto(`/${w.language}-sa/mobiles/p/${PRODUCT}`);
  await scrollTo(w.page, 'pdp-pickup-store');
}

/** The cart tab, collecting from a store (the region's first, the session choosing none yet). */
async function collectingCart(w: StoreWalk, customer: boolean) {
  const cart = seedCart(w.fake, [['100103', 1]], customer ? 'sara@example.com' : undefined);
  w.cart = cart;
  if (customer) {
    await openAccountTab(w.page, w.language);
    await signInWithCart(w.page, cart.code);
  } else {
    await openCart(w.page, { language: w.language, GUID: cart.guid });
    // A guest's cart is the guest session's own: the session's store takes it along.
    cart.createdBy = await w.page.evaluate(() => {
      const raw = localStorage.getItem('secure:hybris_token') ?? '{}';
      const text = JSON.parse(raw) as unknown;
      return (JSON.parse(typeof text === 'string' ? text : raw) as { access_token?: string }).access_token;
    });
  }
  await expect(basket(w.page).getByTestId('delivery-store')).toBeVisible({ timeout: 20_000 });
  await overlayGone(w.page);
  await basket(w.page).getByTestId('delivery-store').click();
  await expect(basket(w.page).getByTestId('pickup-store-name')).toHaveText(storeName(w, 'olaya'));
  await overlayGone(w.page);
}
const cartId = (w: StoreWalk) => (w.cart!.user ? w.cart!.code : w.cart!.guid);

// The account's preferred store, on the saved addresses' page.
const book = (page: Page) => top(page, 'my-address-page');
async function addressBook(w: Walk) {
  await openAccountTab(w.page, w.language, { Region: 'sa' });
  await signIn(w.page);
  await top(w.page, 'menu-your-account').click();
  await top(w.page, 'profile-addresses-row').click();
  await expect(book(w.page).getByTestId('preferred-store')).toContainText(storeName(w, 'olaya'));
  await overlayGone(w.page);
}

const storeList = (page: Page) => page.getByTestId('stores-list-page');

/**
 * A store chosen on the store list page `opener` opens: Norva Al Nakheel Mall, which `shown` names
 * once chosen (the list a failure leaves open is left first).
 */
const fromStoreList = (
  opener: (page: Page) => Locator,
  shown: (page: Page) => Locator,
): Pick<Change<StoreWalk>, 'make' | 'showsOld' | 'showsNew'> => ({
  async make(w) {
    if ((await storeList(w.page).count()) === 0) await opener(w.page).click();
    await tapRow(w.page, top(w.page, 'stores-list-page').getByTestId('store-row-RUH-02'));
  },
  async showsOld(w) {
    if ((await storeList(w.page).count()) > 0) await top(w.page, 'stores-list-close').click();
    await expect(storeList(w.page)).toHaveCount(0);
    await expect(shown(w.page)).toContainText(storeName(w, 'olaya'));
  },
  async showsNew(w) {
    await expect(storeList(w.page)).toHaveCount(0, { timeout: 15_000 });
    await expect(shown(w.page)).toContainText(storeName(w, 'nakheel'), { timeout: 15_000 });
  },
});

const cartStore = (page: Page) => basket(page).getByTestId('pickup-store-name');
const cartChoice = (customer: boolean): Omit<Change<StoreWalk>, 'name'> => ({
  call: (w) =>
    customer
      ? { method: 'POST', path: `${SITE}/users/carts/${cartId(w)}/updatePickupStore` }
      : SESSION_STORE(),
  read: (w) => ({ method: 'GET', path: `${SITE}/users/carts/${cartId(w)}` }),
  where: 'store',
  open: (w) => collectingCart(w, customer),
  ...fromStoreList(cartStore, cartStore),
  async reopen(w) {
    await w.page.reload();
    await w.page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
  },
});

const CHOICES: Change<StoreWalk>[] = [
  {
    name: "a guest's store from the product page's other-store line",
    call: SESSION_STORE,
    read: productRead,
    where: 'store',
    async open(w) {
      await productPage(w);
      await scrollTo(w.page, 'pdp-other-store-link');
    },
    make: (w) => top(w.page, 'pdp-other-store-link').click(),
    async showsOld(w) {
      await expect(pickupOnPage(w.page)).toHaveText(storeName(w, 'olaya'));
      await expect(top(w.page, 'pdp-other-store')).toBeVisible();
    },
    async showsNew(w) {
      await expect(pickupOnPage(w.page)).toHaveText(storeName(w, 'nakheel'), { timeout: 15_000 });
      await expect(w.page.getByTestId('pdp-other-store')).toHaveCount(0);
    },
    reopen: productAgain,
  },
  {
    name: "a customer's store from the product page's store sheet",
    call: SESSION_STORE,
    read: productRead,
    where: 'store',
    async open(w) {
      await openAccountTab(w.page, w.language);
      await signIn(w.page);
      await productPage(w);
    },
    async make(w) {
      if ((await popup(w.page).count()) === 0) await pickupOnPage(w.page).click();
      await tapRow(w.page, popup(w.page).getByTestId('store-row-RUH-03'));
    },
    async showsOld(w) {
      if ((await popup(w.page).count()) > 0) await w.page.getByTestId('city-store-popup-close').click();
      await expect(popup(w.page)).toHaveCount(0);
      await expect(pickupOnPage(w.page)).toHaveText(storeName(w, 'olaya'));
    },
    async showsNew(w) {
      await expect(popup(w.page)).toHaveCount(0, { timeout: 15_000 });
      await expect(pickupOnPage(w.page)).toHaveText(storeName(w, 'granada'), { timeout: 15_000 });
    },
    reopen: productAgain,
  },
  { name: "a guest's pickup store from the cart", ...cartChoice(false) },
  { name: "a customer's pickup store from the cart", ...cartChoice(true) },
  {
    name: "a customer's preferred store from the saved addresses",
    call: () => ({ method: 'POST', path: `${SITE}/stores/setUserPreferredStore` }),
    read: () => ({ method: 'GET', path: `${SITE}/users/current` }),
    where: 'store',
    open: addressBook,
    ...fromStoreList(
      (page) => book(page).getByTestId('change-store'),
      (page) => book(page).getByTestId('preferred-store'),
    ),
    async reopen(w) {
      if ((await storeList(w.page).count()) > 0) await top(w.page, 'stores-list-close').click();
      await expect(storeList(w.page)).toHaveCount(0);
      await top(w.page, 'app-bar-back').click();
      await expect(w.page.getByTestId('my-address-page')).toHaveCount(0);
      await top(w.page, 'profile-addresses-row').click();
    },
  },
];

walkLostChanges(CHOICES, (w): StoreWalk => ({ ...w }), 'store-lost');

const SESSION_CITY: Call = { method: 'POST', path: `${SITE}/stores/updateSessionCity/` };
const HOME_TAB = /Home|الرئيسية/;
const ACCOUNT_TAB = /Account|حسابي/;
const storedCity = (page: Page) => page.evaluate(() => localStorage.getItem('prefs:cityCode'));

type CityOutcome = 'moved' | 'notMoved' | 'mayHaveMoved';
const CITY_CASES: [string, (fake: FakeBackend) => void, CityOutcome][] = [
  ['its answer lost after the move', (fake) => loseAnswer(fake, SESSION_CITY.path), 'moved'],
  [
    'dropped before the move',
    (fake) => fake.control.fail({ ...SESSION_CITY, drop: true, times: 50 }),
    'notMoved',
  ],
  [
    'its answer lost and the session not to be read',
    (fake) => {
      loseAnswer(fake, SESSION_CITY.path);
      fake.control.fail({ method: 'GET', path: `${SITE}/getHomePageConfig`, status: 500, text: 'busy' });
    },
    'mayHaveMoved',
  ],
];
const CITY_SAYS: Record<CityOutcome, string> = {
  moved: 'the home page names the new city, nothing said',
  notMoved: 'the old city, nothing said',
  mayHaveMoved: 'it may have been made and to choose the city again; chosen again, the new city',
};

for (const language of ['en', 'ar'] as const) {
  for (const choice of CHOICES) {
    test(`${choice.name} (${language}): made with an answer that cannot be read, the new store without a word`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: StoreWalk = { page, fake, language };
      await choice.open(w);
      await expectScreenChecks(page, `${choice.name}: the page the store is chosen on`);
      fake.control.fail({ ...choice.call(w), lose: true, status: 200, text: '<html>busy</html>' });
      await choice.make(w);
      await choice.showsNew(w);
      await nothingSaid(page);
      const { path, method } = choice.call(w);
      expect(fake.control.requests(path, method).filter((r) => r.status !== -1)).toHaveLength(1);
      expect(errors).toEqual([]);
    });
  }

  const [riyadh, jeddah] = language === 'ar' ? ['الرياض', 'جدة'] : ['Riyadh', 'Jeddah'];
  for (const [name, fault, outcome] of CITY_CASES) {
    test(`a default address's city made the session's city, ${name} (${language}): ${CITY_SAYS[outcome]}`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const headerCity = () => homePage(page).getByTestId('home-city');
      const tab = (name: RegExp) => page.getByRole('tab', { name });
      await addressBook({ page, fake, language });
      // The home page seen once signed in: it names the session's city, and is not asked for again
      // while the stored city stays.
      await tab(HOME_TAB).click();
      await expect(headerCity()).toHaveText(riyadh, { timeout: 15_000 });
      await tab(ACCOUNT_TAB).click();
      await expect(book(page).getByTestId('edit-sa-addr-2')).toBeVisible();

      fault(fake);
      // Sara's Jeddah address saved as her default: its city becomes the session's.
      await top(page, 'edit-sa-addr-2').click();
      const edit = top(page, 'add-address-page');
      await expect(edit.getByTestId('default-address')).toBeVisible({ timeout: 15_000 });
      await overlayGone(page);
      await edit.getByTestId('default-address').click();
      await expect(edit.getByTestId('default-address')).toHaveAttribute('aria-checked', 'true');
      await edit.getByTestId('confirm-address').click();
      await expect(page.getByTestId('add-address-page')).toHaveCount(0, { timeout: 15_000 });
      if (outcome === 'mayHaveMoved') await closeSaying(page, mayHaveHappened(language, 'city'));
      else await nothingSaid(page);
      expect(lostAfterWork(fake, SESSION_CITY)).toBe(outcome === 'notMoved' ? 0 : 1);
      fake.control.forgetFaults();
      expect(await storedCity(page)).toBe(outcome === 'moved' ? 'JED' : 'RUH');

      await tab(HOME_TAB).click();
      await expect(headerCity()).toHaveText(outcome === 'moved' ? jeddah : riyadh, { timeout: 15_000 });
      if (outcome === 'mayHaveMoved') {
        // Chosen again, as the message asks: the city is set once more and shows.
        await headerCity().click();
        await expect(page.getByTestId('city-row-JED')).toBeVisible({ timeout: 15_000 });
        await overlayGone(page);
        await page.getByTestId('city-row-JED').click();
        await expect(headerCity()).toHaveText(jeddah, { timeout: 15_000 });
      }
      if (outcome === 'moved') await expectScreenChecks(page, 'home page after a lost city move read back');
      expect(errors).toEqual([]);
    });
  }
}
