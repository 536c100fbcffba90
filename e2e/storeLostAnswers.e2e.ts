import type { Locator, Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { basket, openCart, seedCart, signInWithCart } from './cartPage';
import { TEXTS } from './deliveryPage';
import { expect, screenshot, test, watchPageErrors } from './fixtures';
import { homePage } from './homeSectionsPage';
import { loseAnswer } from './lostCalls';
import { openAccountTab, overlayGone, signIn, SITE } from './ordersPages';
import { openProduct, scrollTo } from './productPage';
import { expectScreenChecks } from './screenChecks';

/**
 * A store chosen (the product page's pickup store, the cart's, the preferred store of the account)
 * and a default address's city made the session's city, each whose answer was lost after the back
 * end made the change: the app reads back what the back end holds and shows it, never the old store
 * beside "offline"; opened again, the page shows the same. A choice that never reached the back end
 * says the connection's text beside the old store, which is then true, as a refusal says the back
 * end's words; a choice whose read back fails too says it may already have been made and to choose
 * the store again, and chosen again it shows. A guest and a customer, English and Arabic.
 */

type Language = 'en' | 'ar';

interface Walk {
  page: Page;
  fake: FakeBackend;
  language: Language;
  /** The cart a walk from the cart collects with. */
  cart?: FakeCart;
}

/** A method and a path of the fake's log. */
interface Call {
  method: string;
  path: string;
}

const STORES = {
  en: { olaya: 'Norva Olaya', nakheel: 'Norva Al Nakheel Mall', granada: 'Norva Granada' },
  ar: { olaya: 'نورفا العليا', nakheel: 'نورفا النخيل مول', granada: 'نورفا غرناطة' },
} as const;
type StoreKey = keyof (typeof STORES)['en'];

interface Choice {
  name: string;
  /** The call that makes the change (its cart's, for a walk from the cart). */
  call: (w: Walk) => Call;
  /** The read that tells what the back end holds. */
  read: (w: Walk) => Call;
  /** On the page the store is chosen from, showing the store from before. */
  open(w: Walk): Promise<void>;
  /** Chooses the store (again, after a failure: from where the page was left). */
  make(w: Walk): Promise<void>;
  /** The chooser left as a failure leaves it, the page names `store`. */
  shows(w: Walk, store: StoreKey): Promise<void>;
  /** Made, the chooser has closed and the page names the chosen store. */
  showsNew(w: Walk): Promise<void>;
  /** Opens the page again, as a customer checking would. */
  reopen(w: Walk): Promise<void>;
}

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

async function productPage(w: Walk) {
  await openProduct(w.page, PRODUCT, w.language);
  await scrollTo(w.page, 'pdp-pickup-store');
  await overlayGone(w.page);
}
const productAgain = async (w: Walk) => {
  await w.page.goto(`/${w.language}-sa/mobiles/p/${PRODUCT}`);
  await scrollTo(w.page, 'pdp-pickup-store');
};
const popup = (page: Page) => page.getByTestId('city-store-popup');

/** The cart tab, collecting from a store (the region's first, the session choosing none yet). */
async function collectingCart(w: Walk, customer: boolean) {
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
const cartId = (w: Walk) => (w.cart!.user ? w.cart!.code : w.cart!.guid);
const storeList = (page: Page) => page.getByTestId('stores-list-page');
/** Leaves the store list a failure left open, if it is. */
async function leaveList(page: Page) {
  if ((await storeList(page).count()) > 0) await top(page, 'stores-list-close').click();
  await expect(storeList(page)).toHaveCount(0);
}
const cartChoice = (customer: boolean): Omit<Choice, 'name'> => ({
  call: (w) =>
    customer
      ? { method: 'POST', path: `${SITE}/users/carts/${cartId(w)}/updatePickupStore` }
      : SESSION_STORE(),
  read: (w) => ({ method: 'GET', path: `${SITE}/users/carts/${cartId(w)}` }),
  open: (w) => collectingCart(w, customer),
  async make(w) {
    if ((await storeList(w.page).count()) === 0)
      await basket(w.page).getByTestId('pickup-store-name').click();
    await tapRow(w.page, top(w.page, 'stores-list-page').getByTestId('store-row-RUH-02'));
  },
  async shows(w, store) {
    await leaveList(w.page);
    await expect(basket(w.page).getByTestId('pickup-store-name')).toHaveText(storeName(w, store));
  },
  async showsNew(w) {
    await expect(storeList(w.page)).toHaveCount(0, { timeout: 15_000 });
    await expect(basket(w.page).getByTestId('pickup-store-name')).toHaveText(storeName(w, 'nakheel'), {
      timeout: 15_000,
    });
  },
  async reopen(w) {
    await w.page.reload();
    await w.page.getByRole('tab', { name: /Cart|السلة/ }).click({ timeout: 20_000 });
  },
});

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

const CHOICES: Choice[] = [
  {
    name: "a guest's store from the product page's other-store line",
    call: SESSION_STORE,
    read: productRead,
    async open(w) {
      await productPage(w);
      await scrollTo(w.page, 'pdp-other-store-link');
    },
    make: (w) => top(w.page, 'pdp-other-store-link').click(),
    async shows(w, store) {
      await expect(pickupOnPage(w.page)).toHaveText(storeName(w, store));
      if (store === 'olaya') await expect(top(w.page, 'pdp-other-store')).toBeVisible();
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
    async open(w) {
      await openAccountTab(w.page, w.language);
      await signIn(w.page);
      await productPage(w);
    },
    async make(w) {
      if ((await popup(w.page).count()) === 0) await pickupOnPage(w.page).click();
      await tapRow(w.page, popup(w.page).getByTestId('store-row-RUH-03'));
    },
    async shows(w, store) {
      if ((await popup(w.page).count()) > 0) await w.page.getByTestId('city-store-popup-close').click();
      await expect(popup(w.page)).toHaveCount(0);
      await expect(pickupOnPage(w.page)).toHaveText(storeName(w, store));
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
    open: addressBook,
    async make(w) {
      if ((await storeList(w.page).count()) === 0) await book(w.page).getByTestId('change-store').click();
      await tapRow(w.page, top(w.page, 'stores-list-page').getByTestId('store-row-RUH-02'));
    },
    async shows(w, store) {
      await leaveList(w.page);
      await expect(book(w.page).getByTestId('preferred-store')).toContainText(storeName(w, store));
    },
    async showsNew(w) {
      await expect(storeList(w.page)).toHaveCount(0, { timeout: 15_000 });
      await expect(book(w.page).getByTestId('preferred-store')).toContainText(storeName(w, 'nakheel'), {
        timeout: 15_000,
      });
    },
    async reopen(w) {
      await top(w.page, 'app-bar-back').click();
      await expect(w.page.getByTestId('my-address-page')).toHaveCount(0);
      await top(w.page, 'profile-addresses-row').click();
    },
  },
];

const offline = (language: Language) => TEXTS[language].generic_error_message_internet_connectivity!;
const mayHaveHappened = (language: Language, where: string) =>
  `${TEXTS[language].lost_answer_may_have_happened!} ${TEXTS[language][`lost_answer_check_${where}`]!}`;

/** The messages shown: the dialog layers but the store sheet's, which a store may be chosen on. */
const messages = (page: Page) =>
  page.getByTestId('dialog').filter({ hasNot: page.getByTestId('city-store-popup') });

/** The one message says `text`; closed. */
async function closeSaying(page: Page, text: string) {
  const message = messages(page).last();
  await expect(message).toContainText(text, { timeout: 15_000 });
  await overlayGone(page);
  await expect(messages(page)).toHaveCount(1);
  await message.getByRole('button').last().click();
  await expect(messages(page)).toHaveCount(0);
}

/** No message once the overlay has gone (one would have come by then). */
async function nothingSaid(page: Page) {
  await overlayGone(page);
  await page.waitForTimeout(400);
  await expect(messages(page)).toHaveCount(0);
  await expect(page.getByText(offline('en'))).toHaveCount(0);
  await expect(page.getByText(offline('ar'))).toHaveCount(0);
}

/** The calls whose answer was lost after the back end made them. */
const lostAfterWork = (w: Walk, call: Call) =>
  w.fake.control.requests(call.path, call.method).filter((r) => r.status === -4).length;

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
    const slug = choice.name.replace(/\W+/g, '-');

    test(`${choice.name} (${language}): not made, the connection's text beside the old store; made with its answer lost, the new store without a word, and again when opened anew`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: Walk = { page, fake, language };
      await choice.open(w);

      // Dropped before the back end (the browser's own tries again too): nothing was made.
      fake.control.fail({ ...choice.call(w), drop: true, times: 50 });
      await choice.make(w);
      await closeSaying(page, offline(language));
      await choice.shows(w, 'olaya');
      expect(lostAfterWork(w, choice.call(w))).toBe(0);
      fake.control.forgetFaults();

      // Made, then the connection dropped before its answer: the back end's store, nothing said.
      loseAnswer(fake, choice.call(w).path, choice.call(w).method);
      await choice.make(w);
      await choice.showsNew(w);
      await nothingSaid(page);
      expect(lostAfterWork(w, choice.call(w))).toBe(1);
      expect(fake.control.requests(choice.read(w).path, choice.read(w).method).length).toBeGreaterThan(0);
      fake.control.forgetFaults();
      await expectScreenChecks(page, `${choice.name} after its answer was lost`);
      await screenshot(page, `store-lost-${slug}-${language}`);

      await choice.reopen(w);
      await choice.showsNew(w);
      expect(errors).toEqual([]);
    });

    test(`${choice.name} (${language}): refused, the back end's words beside the old store; made with an answer that cannot be read, the new store without a word`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: Walk = { page, fake, language };
      const words = language === 'ar' ? 'الفرع غير متاح الآن' : 'The store is not available now';
      await choice.open(w);
      fake.control.fail({
        ...choice.call(w),
        status: 400,
        json: { errors: [{ message: words, type: 'ValidationError' }] },
      });
      await choice.make(w);
      await closeSaying(page, words);
      await choice.shows(w, 'olaya');
      fake.control.forgetFaults();

      fake.control.fail({ ...choice.call(w), lose: true, status: 200, text: '<html>busy</html>' });
      await choice.make(w);
      await choice.showsNew(w);
      await nothingSaid(page);
      expect(errors).toEqual([]);
    });

    test(`${choice.name} (${language}): made with its answer lost and the read back failing too, it may already have been made and to choose the store again; chosen again, the new store`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(120_000);
      const errors = watchPageErrors(page);
      const w: Walk = { page, fake, language };
      await choice.open(w);
      loseAnswer(fake, choice.call(w).path, choice.call(w).method);
      fake.control.fail({ ...choice.read(w), status: 500, text: 'busy' });
      await choice.make(w);
      await closeSaying(page, mayHaveHappened(language, 'store'));
      await expect(page.getByText(offline(language))).toHaveCount(0);
      expect(lostAfterWork(w, choice.call(w))).toBe(1);
      fake.control.forgetFaults();
      // Chosen again, as the message asks: the same store is set once more, and shows.
      await choice.make(w);
      await choice.showsNew(w);
      await nothingSaid(page);
      await expectScreenChecks(page, `${choice.name} chosen again`);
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
      const w: Walk = { page, fake, language };
      const headerCity = () => homePage(page).getByTestId('home-city');
      const tab = (name: RegExp) => page.getByRole('tab', { name });
      await addressBook(w);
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
      expect(lostAfterWork(w, SESSION_CITY)).toBe(outcome === 'notMoved' ? 0 : 1);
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
