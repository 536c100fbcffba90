/*
 * Takes changes through one common walk: seed a cart on the fake back end, open a page, wait for
 * the overlay to go, arm a fault, act, then check the page, the requests and the fake's cart. The
 * CALLS table holds what differs per change, and two loops turn it into tests: one loses the
 * answer after the work, the other, for the names in DROPPED, breaks the connection before it.
 * Changes that don't fit the table have tests of their own. The fault is armed after opening,
 * since some rows already add a product while they open.
 */
import type { Locator, Page } from '@playwright/test';

import type { FakeCart } from '../fake-backend/routes/carts';
import type { FakeBackend } from '../fake-backend/server';
import { expectAccessible } from './a11y';
import { basket, cartPath, openCart, overlayGone, quantityOf, rows, rowWith, seedCart } from './cartPage';
import { TEXTS } from './deliveryPage';
import {
  expect,
  pushNamed,
  returningInRiyadh,
  screenshot,
  seedPreferences,
  test,
  watchPageErrors,
} from './fixtures';
import { openProduct, scrollTo, type Language } from './productPage';
import { nwallet, openWalletPaymentPage, WALLET_SITE } from './walletPages';

/**
 * Every change of the cart and of its services whose answer is lost after the back end did the
 * work: the app reads the cart back before anything else, shows what it holds, and never sends the
 * change a second time. Found made, nothing is said and the page goes on as if answered; where the
 * cart cannot tell (an add on a product page, before the cart was seen), the customer is told it
 * may have been done and to look at the cart, never to try again. One table of calls, each walked
 * in English and Arabic.
 */

/** The back end did the work, then failed on its side without a word: the answer is lost. */
const LOST = { lose: true, status: 502, text: '' } as const;

/**
 * 'made' means the cart read back can prove the change, so the page carries on silently;
 * 'mayHaveHappened' makes the test expect and close the dialog that sends the customer to the
 * cart.
 */
type Outcome = 'made' | 'mayHaveHappened';

/**
 * One row of the table. The parts are functions because page and fake exist only inside a running
 * test; they share nothing but their arguments, so each one finds its elements anew.
 */
interface LostCall {
  /**
   * Also the key by which DROPPED picks its rows: a name changed here and not there silently
   * leaves the row out of the dropped-connection tests.
   */
  name: string;
  /**
   * Needed beside the resource, because one path can serve two changes: /vouchers applies with
   * POST and takes off with DELETE.
   */
  method: 'POST' | 'PUT' | 'DELETE';
  /** The call's resource after the cart id. */
  resource: string;
  /** The cart on the fake (a guest's in Saudi Arabia). */
  seed: (fake: FakeBackend) => FakeCart;
  /** Opens the page the change is made on. */
  open: (page: Page, cart: FakeCart, language: Language) => Promise<void>;
  /** Makes the change. */
  act: (page: Page) => Promise<void>;
  /**
   * Decides whether a dialog is awaited and closed; one send and at least one read of the cart are
   * expected either way.
   */
  outcome: Outcome;
  /** What the page shows once the cart was read back. */
  shows: (page: Page) => Promise<void>;
  /** What the back end holds: the change, once. */
  holds: (cart: FakeCart) => void;
  /** What the page shows when the change was not made (its connection dropped before it). */
  unchanged?: (page: Page) => Promise<void>;
}

const onCart = (page: Page, cart: FakeCart, language: Language) =>
  openCart(page, { language, GUID: cart.guid });
/**
 * Takes the product code first and returns an opener with the signature of LostCall.open, so a row
 * can name it directly while others call it as their first step.
 */
const onProduct =
  (code: string) =>
  (page: Page, cart: FakeCart, language: Language): Promise<void> =>
    openProduct(page, code, language, 'sa', { GUID: cart.guid });

const confirmation = (page: Page) => page.getByTestId('cart-confirmation').last();
const carDialog = (page: Page) => page.getByTestId('car-details-dialog');
/**
 * Returns the promise of the assertion, so a caller has to return or await it; otherwise a failure
 * would not reach the test at the right step.
 */
const checked = (card: Locator) => expect(card).toHaveAttribute('aria-checked', 'true');
/**
 * Holds the year before the current one as text: in 2030 it is '2029'. Computed rather than fixed,
 * it moves with the clock.
 */
const thisYear = String(new Date().getFullYear() - 1);

/** A cart of a bundle bought twice (member groups 5 and 6) beside a plain line. */
function bundleCart(fake: FakeBackend): FakeCart {
  // seedCart is given codes and quantities, so the grouped lines are pushed by hand. They come in
  // the order 5/100101, 5/300405, 6/100101, 6/300405, all under bundle group 90, which makes five
  // lines with the plain one. Drawing entry numbers from the cart's own counter keeps them unique.
  const cart = seedCart(fake, [['100102', 1]]);
  for (const groupNumber of [5, 6]) {
    for (const productCode of ['100101', '300405']) {
      cart.entries.push({
        entryNumber: cart.nextEntryNumber++,
        groupNumber,
        productCode,
        quantity: 1,
        bundle: { groupNumber: 90 },
      });
    }
  }
  return cart;
}

/** A road-side line for a Toyota. */
function roadSideCart(fake: FakeBackend): FakeCart {
  const cart = seedCart(fake, [['900702', 1]]);
  // The car is stored by a brand code, while the dialog is operated by label: picking Hyundai
  // later leaves HYU here.
  cart.entries[0]!.carDetails = { brand: 'TOY', year: '2020', plateNumber: 'ABC 123' };
  return cart;
}

/** A phone with a choice of two free gifts out of three. */
function giftCart(fake: FakeBackend): FakeCart {
  const cart = seedCart(fake, []);
  cart.entries.push({
    entryNumber: cart.nextEntryNumber++,
    groupNumber: cart.nextGroupNumber++,
    productCode: '100101',
    quantity: 1,
    giftRules: [{ ruleId: 'FG-TWO', gifts: ['300402', '300405', '300401'], sourceQty: 2, targetQty: 3 }],
    freeGiftRuleId: 'FG-TWO',
    freeGiftProductCodes: ['300402', '300405'],
  });
  return cart;
}

/**
 * Each row seeds its own cart, so the order of the table doesn't matter. Rows differ in what in
 * the read-back cart can prove the change: a new quantity, a missing line, a car, a flag or a
 * delivery mode.
 */
const CALLS: LostCall[] = [
  {
    name: 'a quantity raised',
    method: 'POST',
    resource: '/update',
    // The update carries the new quantity itself, so sending it twice would still leave 2; what
    // reveals a repeat is the count of sent requests.
    seed: (fake) => seedCart(fake, [['100103', 1]]),
    open: onCart,
    act: (page) => rows(page).first().getByTestId('quantity-box-plus').click(),
    outcome: 'made',
    shows: (page) => expect(quantityOf(rows(page).first())).toHaveValue('2'),
    holds: (cart) => expect(cart.entries.map((e) => e.quantity)).toEqual([2]),
  },
  {
    name: 'a line removed',
    method: 'DELETE',
    resource: '/entries/1',
    // A second line stays behind, so the page still has a row to count after the removal. Entry
    // numbers begin at 0, which makes the second row /entries/1.
    seed: (fake) =>
      seedCart(fake, [
        ['100101', 1],
        ['100103', 1],
      ]),
    open: onCart,
    act: (page) => rows(page).nth(1).getByTestId('quantity-box-delete').click(),
    outcome: 'made',
    shows: (page) => expect(rows(page)).toHaveCount(1),
    holds: (cart) => expect(cart.entries.map((e) => e.productCode)).toEqual(['100101']),
  },
  {
    name: "a bundle's member group removed",
    method: 'POST',
    resource: '/entrygroups/6',
    seed: bundleCart,
    open: onCart,
    // The groups were pushed as 5 and then 6, so nth(1) is the group named in the resource.
    act: (page) =>
      basket(page).getByTestId('bundle-member-group').nth(1).getByTestId('bundle-quantity-delete').click(),
    outcome: 'made',
    shows: (page) => expect(basket(page).getByTestId('bundle-member-group')).toHaveCount(1),
    holds: (cart) => expect(cart.entries.filter((e) => e.groupNumber === 6)).toEqual([]),
  },
  {
    name: "a road-side line's car changed",
    method: 'POST',
    resource: '/updateCarDetails',
    seed: roadSideCart,
    open: onCart,
    act: async (page) => {
      await basket(page).getByTestId('row-car').getByTestId('change-car').click();
      await carDialog(page).getByTestId('car-details-brand').selectOption({ label: 'Hyundai' });
      await carDialog(page).getByTestId('car-details-save').click();
    },
    outcome: 'made',
    shows: async (page) => {
      await expect(carDialog(page)).toHaveCount(0);
      await expect(basket(page).getByTestId('row-car')).toContainText('Hyundai');
    },
    holds: (cart) => expect(cart.entries[0]!.carDetails?.brand).toBe('HYU'),
  },
  {
    name: 'road-side assistance for another car, from the line\'s "+"',
    method: 'POST',
    resource: '/entries/rsa/',
    seed: roadSideCart,
    open: onCart,
    // For a road-side line the plus opens the car dialog instead of raising the quantity, and the
    // request goes out on save.
    act: async (page) => {
      await basket(page).getByTestId('quantity-box-plus').click();
      await carDialog(page).getByTestId('car-details-brand').selectOption({ label: 'Nissan' });
      await carDialog(page).getByTestId('car-details-year').selectOption({ label: thisYear });
      await carDialog(page).getByTestId('car-details-plate').fill('KSA 2024');
      await carDialog(page).getByTestId('car-details-save').click();
    },
    outcome: 'made',
    shows: async (page) => {
      await expect(carDialog(page)).toHaveCount(0);
      await expect(basket(page).getByTestId('row-car')).toHaveCount(2);
    },
    // Filtered by the new plate, because the Toyota's line is in the cart as well. A second send
    // would show as two lines with this plate.
    holds: (cart) =>
      expect(cart.entries.filter((e) => e.carDetails?.plateNumber === 'KSA 2024')).toHaveLength(1),
  },
  {
    name: 'free gifts changed',
    method: 'POST',
    resource: '/updateFreeGift',
    seed: giftCart,
    open: onCart,
    act: async (page) => {
      await rows(page).first().getByTestId('free-gift-section').getByTestId('free-gift-edit').click();
      const change = page.getByTestId('free-gift-change-page').last();
      // The boxes follow the rule's gifts 300402, 300405, 300401. Clearing the first before
      // ticking the third takes the number chosen from 2 to 1 and back to 2, so it stays within
      // the limit of two.
      await change.getByRole('checkbox').nth(0).click();
      await change.getByRole('checkbox').nth(2).click();
      await change.getByTestId('free-gift-update').click();
    },
    outcome: 'made',
    shows: async (page) => {
      await expect(page.getByTestId('free-gift-change-page')).toHaveCount(0);
      await expect(rows(page).first().getByTestId('free-gift-row')).toHaveCount(2);
    },
    holds: (cart) => expect(cart.entries[0]!.freeGiftProductCodes).toEqual(['300405', '300401']),
  },
  {
    name: 'a voucher applied',
    method: 'POST',
    resource: '/vouchers',
    seed: (fake) => seedCart(fake, [['100103', 2]]),
    open: onCart,
    act: async (page) => {
      const coupon = basket(page).getByTestId('coupon-field');
      await coupon.scrollIntoViewIfNeeded();
      await coupon.getByTestId('coupon-input').fill('SAVE10');
      await coupon.getByTestId('coupon-apply').click();
    },
    outcome: 'made',
    shows: (page) => expect(basket(page).getByTestId('total-line-coupon0')).toBeVisible(),
    holds: (cart) => expect(cart.vouchers).toEqual(['SAVE10']),
  },
  {
    name: 'a voucher taken off',
    method: 'DELETE',
    resource: '/vouchers',
    seed: (fake) => {
      const cart = seedCart(fake, [['100103', 2]]);
      // Put straight onto the fake's cart before the page opens, so that the removal is the first
      // voucher call of the test.
      cart.vouchers = ['SAVE10'];
      return cart;
    },
    open: onCart,
    act: async (page) => {
      await basket(page).getByTestId('remove-coupon0').scrollIntoViewIfNeeded();
      await basket(page).getByTestId('remove-coupon0').click();
    },
    outcome: 'made',
    // Absence alone would also hold on a page not yet drawn; remove-coupon0 was clicked just
    // before, which shows that the coupon had been there.
    shows: (page) => expect(basket(page).getByTestId('total-line-coupon0')).toHaveCount(0),
    holds: (cart) => expect(cart.vouchers).toEqual([]),
  },
  {
    name: "a protection plan of a cart line's unit",
    method: 'POST',
    resource: '/vas/addOrUpdate',
    seed: (fake) => seedCart(fake, [['200309', 1]]),
    open: onCart,
    act: async (page) => {
      const tv = await rowWith(page, 'plan-strip-0-0');
      await tv.getByTestId('plan-card-0-0-0').scrollIntoViewIfNeeded();
      await tv.getByTestId('plan-card-0-0-0').click();
    },
    outcome: 'made',
    shows: async (page) => checked((await rowWith(page, 'plan-strip-0-0')).getByTestId('plan-card-0-0-0')),
    holds: (cart) => expect(cart.entries[0]!.serviceChildren).toHaveLength(1),
  },
  {
    name: "a last-mile service of a cart line's unit",
    method: 'POST',
    resource: '/lmd/update',
    seed: (fake) => seedCart(fake, [['400508', 1]]),
    open: onCart,
    act: async (page) => {
      const lmd = (await rowWith(page, 'lmd-block-setup')).getByTestId('lmd-block-setup');
      await lmd.getByTestId('lmd-row-0').scrollIntoViewIfNeeded();
      await lmd.getByTestId('lmd-row-0').click();
    },
    outcome: 'made',
    shows: async (page) =>
      checked(
        (await rowWith(page, 'lmd-block-setup')).getByTestId('lmd-block-setup').getByTestId('lmd-row-0'),
      ),
    // serviceChildren holds plans as well as last-mile services, so the type is filtered before
    // counting.
    holds: (cart) =>
      expect(cart.entries[0]!.serviceChildren?.filter((c) => c.entryType === 'LMD')).toHaveLength(1),
  },
  {
    name: '"Collect from store" chosen',
    method: 'PUT',
    resource: '/deliverymode',
    seed: (fake) => seedCart(fake, [['100103', 1]]),
    open: onCart,
    act: (page) => basket(page).getByTestId('delivery-store').click(),
    outcome: 'made',
    shows: async (page) => {
      await checked(basket(page).getByTestId('delivery-store'));
      await expect(basket(page).getByTestId('pickup-store-name')).toBeVisible();
      await expect(basket(page).getByTestId('home-delivery-area')).toHaveCount(0);
    },
    holds: (cart) => expect(cart.deliveryMode).toBe('pickup'),
    // Used by the dropped-connection tests; it proves that the page shows the mode the cart still
    // has, not the one that was clicked.
    unchanged: async (page) => {
      await checked(basket(page).getByTestId('delivery-home'));
      await expect(basket(page).getByTestId('pickup-store-name')).toHaveCount(0);
    },
  },
  {
    name: 'express delivery switched on',
    method: 'POST',
    resource: '/expressdelivery',
    seed: (fake) => seedCart(fake, [['100103', 1]]),
    open: onCart,
    act: (page) => basket(page).getByRole('switch').click(),
    outcome: 'made',
    shows: (page) => expect(basket(page).getByRole('switch')).toBeChecked(),
    holds: (cart) => expect(cart.express).toBe(true),
    // This is where the express flag is checked after a drop, as the snapshot compared there
    // covers entries and delivery mode.
    unchanged: (page) => expect(basket(page).getByRole('switch')).not.toBeChecked(),
  },
  {
    name: '"Home delivery" chosen',
    method: 'PUT',
    resource: '/deliverymode',
    seed: (fake) => {
      const cart = seedCart(fake, [['100103', 1]]);
      // A seeded cart starts with home delivery, so pickup has to be set first, or choosing home
      // would change nothing.
      cart.deliveryMode = 'pickup';
      return cart;
    },
    open: onCart,
    act: (page) => basket(page).getByTestId('delivery-home').click(),
    outcome: 'made',
    shows: async (page) => {
      await checked(basket(page).getByTestId('delivery-home'));
      await expect(basket(page).getByTestId('home-delivery-area')).toBeVisible();
      await expect(basket(page).getByTestId('pickup-store-name')).toHaveCount(0);
    },
    holds: (cart) => expect(cart.deliveryMode).toBe('standard'),
  },
  {
    name: 'road-side assistance from its product page',
    method: 'POST',
    resource: '/entries/rsa/',
    seed: (fake) => seedCart(fake, []),
    open: onProduct('900702'),
    act: async (page) => {
      await scrollTo(page, 'pdp-road-side');
      const section = page.getByTestId('pdp-road-side').last();
      // Options are picked by index, counted from 0, so the test doesn't depend on which brands
      // and years are listed.
      await section.getByTestId('road-side-brand').selectOption({ index: 2 });
      await section.getByTestId('road-side-year').selectOption({ index: 1 });
      await section.getByTestId('road-side-plate').fill('KSA 1234');
      await page.getByTestId('pdp-add-to-cart').last().click();
    },
    // A service for the car is in the cart read back: bought, never a second one for the same car.
    outcome: 'made',
    shows: (page) => expect(confirmation(page)).toBeVisible(),
    // One plate in the whole list means one line: a second service for the same car would add a
    // second element.
    holds: (cart) => expect(cart.entries.map((e) => e.carDetails?.plateNumber)).toEqual(['KSA 1234']),
  },
  {
    name: 'a product added after the cart was seen',
    method: 'POST',
    resource: '/entries/',
    seed: (fake) => seedCart(fake, [['100101', 1]]),
    // Seeing the cart first is the point of this row. The app then knows that 100103 was not in
    // it, so finding it in the cart read back proves the add. The next row makes the same call
    // without that knowledge and ends in the dialog.
    open: async (page, cart, language) => {
      await onCart(page, cart, language);
      await expect(rows(page)).toHaveCount(1);
      await pushNamed(page, '/pdpScreen', {
        screen: 'product',
        searchTitle: '100103',
        url: `/${language}-sa/mobiles/p/100103`,
      });
    },
    act: (page) => page.getByTestId('pdp-add-to-cart').last().click({ timeout: 15_000 }),
    outcome: 'made',
    shows: (page) => expect(confirmation(page)).toBeVisible(),
    holds: (cart) =>
      expect(cart.entries.map((e) => [e.productCode, e.quantity])).toEqual([
        ['100101', 1],
        ['100103', 1],
      ]),
  },
  {
    name: 'a product added from its page, the cart not seen before',
    method: 'POST',
    resource: '/entries/',
    seed: (fake) => seedCart(fake, []),
    open: onProduct('100103'),
    act: (page) => page.getByTestId('pdp-add-to-cart').last().click(),
    outcome: 'mayHaveHappened',
    // The cart starts empty, so 1 is this add; the badge is right even where the dialog can't say
    // whether the add was done.
    shows: (page) => expect(page.getByTestId('cart-badge').last()).toHaveText('1'),
    holds: (cart) => expect(cart.entries.map((e) => e.quantity)).toEqual([1]),
  },
  {
    name: 'a digital gift card',
    method: 'POST',
    resource: '/entries/digitalGiftCard/',
    seed: (fake) => seedCart(fake, []),
    open: onProduct('900701'),
    act: async (page) => {
      await scrollTo(page, 'gift-card-amount-1');
      await page.getByTestId('gift-card-amount-1').last().click();
      await page.getByTestId('gift-card-email').last().fill('noor@example.com');
      await page.getByTestId('pdp-add-to-cart').last().click();
    },
    outcome: 'mayHaveHappened',
    shows: (page) => expect(page.getByTestId('cart-badge').last()).toHaveText('1'),
    holds: (cart) => expect(cart.entries.map((e) => e.giftCard?.receiver)).toEqual(['noor@example.com']),
  },
  {
    name: 'a product with its free gifts',
    method: 'POST',
    resource: '/addFgProducts/',
    seed: (fake) => seedCart(fake, []),
    open: onProduct('400507'),
    act: async (page) => {
      // The first click opens the gift sheet; the product is posted when the sheet's own button is
      // pressed, together with the two ticked gifts.
      await page.getByTestId('pdp-add-to-cart').last().click();
      const sheet = page.getByTestId('gift-sheet').last();
      await sheet.getByTestId('gift-offer-0-gift-0-check').click();
      await sheet.getByTestId('gift-offer-0-gift-1-check').click();
      await sheet.getByTestId('gift-sheet-button').click();
    },
    outcome: 'mayHaveHappened',
    shows: (page) => expect(page.getByTestId('cart-badge').last()).toHaveText('1'),
    // A list in a list: one cart line that carries both gifts, not three separate lines.
    holds: (cart) => expect(cart.entries.map((e) => e.freeGiftProductCodes)).toEqual([['300401', '300405']]),
  },
  {
    name: 'a bought-together bundle',
    method: 'POST',
    resource: '/addBundle/v2/',
    seed: (fake) => seedCart(fake, []),
    open: onProduct('500601'),
    act: async (page) => {
      await scrollTo(page, 'bought-together-add');
      const section = page.getByTestId('pdp-bought-together').last();
      await section.getByTestId('bought-together-check-1').click();
      await section.getByTestId('bought-together-add').click();
    },
    outcome: 'mayHaveHappened',
    shows: (page) => expect(page.getByTestId('cart-badge').last()).toHaveText('2'),
    holds: (cart) => expect(cart.entries).toHaveLength(2),
  },
  {
    name: 'a special offer',
    method: 'POST',
    resource: '/addSpecialOfferProducts/v2/',
    seed: (fake) => seedCart(fake, []),
    open: onProduct('200307'),
    act: async (page) => {
      await scrollTo(page, 'bundle-add-0');
      await page.getByTestId('pdp-bundle-offers').last().getByTestId('bundle-add-0').click();
    },
    outcome: 'mayHaveHappened',
    shows: (page) => expect(page.getByTestId('cart-badge').last()).toHaveText('2'),
    // One offer puts two lines into the cart, in this order, which is also why the badge reads 2.
    holds: (cart) => expect(cart.entries.map((e) => e.productCode)).toEqual(['200307', '300401']),
  },
  {
    name: 'a plan on the added-to-cart page',
    method: 'POST',
    resource: '/vas/addOrUpdate',
    seed: (fake) => seedCart(fake, []),
    open: async (page, cart, language) => {
      await onProduct('200309')(page, cart, language);
      // This add is part of the opening, before the fault is armed, so it is answered normally and
      // its request is wiped with the log.
      await page.getByTestId('pdp-add-to-cart').last().click();
      await expect(confirmation(page).getByTestId('service-block')).toBeVisible();
    },
    act: (page) => confirmation(page).getByTestId('plan-card-0-1').click(),
    outcome: 'made',
    shows: (page) => expect(confirmation(page).getByTestId('plan-card-0-1')).toBeChecked(),
    holds: (cart) => expect(cart.entries[0]!.serviceChildren).toHaveLength(1),
  },
  {
    name: 'a last-mile service on the added-to-cart page',
    method: 'POST',
    resource: '/lmd/update',
    seed: (fake) => seedCart(fake, []),
    open: async (page, cart, language) => {
      await onProduct('400508')(page, cart, language);
      await page.getByTestId('pdp-add-to-cart').last().click();
      await expect(confirmation(page).getByTestId('lmd-row-0')).toBeVisible();
    },
    act: (page) => confirmation(page).getByTestId('lmd-row-0').click(),
    outcome: 'made',
    shows: (page) => expect(confirmation(page).getByTestId('lmd-row-0')).toBeChecked(),
    holds: (cart) =>
      expect(cart.entries[0]!.serviceChildren?.filter((c) => c.entryType === 'LMD')).toHaveLength(1),
  },
  {
    name: 'the TV unpacked and set up, on the added-to-cart page',
    method: 'POST',
    resource: '/vas/applyService',
    seed: (fake) => seedCart(fake, []),
    open: async (page, cart, language) => {
      await onProduct('200309')(page, cart, language);
      await page.getByTestId('pdp-add-to-cart').last().click();
      await confirmation(page).getByTestId('plan-card-0-1').click();
      // Waits until the plan is in place and the store tile is the starting choice. Unpacking
      // replaces that choice, so both tiles are checked afterwards.
      await expect(confirmation(page).getByTestId('device-tiles-0-store')).toBeChecked();
    },
    act: (page) => confirmation(page).getByTestId('device-tiles-0-unpack').click(),
    outcome: 'made',
    shows: async (page) => {
      await expect(confirmation(page).getByTestId('device-tiles-0-unpack')).toBeChecked();
      await expect(confirmation(page).getByTestId('device-tiles-0-store')).not.toBeChecked();
    },
    holds: (cart) => expect(cart.entries[0]!.serviceChildren?.map((c) => c.applyService)).toEqual([true]),
  },
];

/** The posts of the call, and the reads of the cart that came after the first of them. */
function sentAndReadBack(fake: FakeBackend, cart: FakeCart, call: LostCall) {
  const sent = fake.control.requests(cartPath(cart, call.resource), call.method);
  // With nothing sent, the start is infinity and no read counts, so an action that did nothing
  // can't pass on reads made earlier. Otherwise reads count from the first send on: a send at 100
  // with reads at 90 and 130 gives one.
  const first = sent[0]?.at ?? Number.POSITIVE_INFINITY;
  const readBack = fake.control.requests(cartPath(cart), 'GET').filter((r) => r.at >= first);
  return { sent: sent.length, readBack: readBack.length };
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const maybe = `${t.lost_answer_may_have_happened} ${t.lost_answer_check_cart}`;

  for (const call of CALLS) {
    test(`${call.name}, its answer lost: the cart read back shows it, sent once (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      const cart = call.seed(fake);
      await call.open(page, cart, language);
      await overlayGone(page);
      // Emptied after the overlay has gone, so that calls made while opening, such as an add, are
      // not counted as sends of the change.
      fake.control.log = [];
      fake.control.fail({ path: cartPath(cart, call.resource), method: call.method, ...LOST });
      await call.act(page);
      if (call.outcome === 'mayHaveHappened') {
        const dialog = page.getByRole('dialog').last();
        await expect(dialog).toContainText(maybe, { timeout: 15_000 });
        await overlayGone(page);
        // The resource becomes part of the screenshot's name, each run of slashes or other
        // non-word characters turning into one dash: /addBundle/v2/ gives lost--addBundle-v2--en.
        await screenshot(page, `lost-${call.resource.replace(/\W+/g, '-')}-${language}`);
        await expectAccessible(page, `${call.name}: where to look`);
        await dialog.getByRole('button').last().click();
      }
      await call.shows(page);
      await overlayGone(page);
      // Three wordings of failure must be absent: the generic one, the connection's in the page's
      // language, and the fixed English one.
      await expect(page.getByRole('dialog').filter({ hasText: t.generic_error_message! })).toHaveCount(0);
      await expect(page.getByText(t.generic_error_message_internet_connectivity!)).toHaveCount(0);
      await expect(page.getByText('No Internet Connection')).toHaveCount(0);
      // How often the cart is read back is left open here, since a page may read it more than
      // once; the next line asks for at least one.
      expect(sentAndReadBack(fake, cart, call)).toEqual({ sent: 1, readBack: expect.any(Number) });
      expect(sentAndReadBack(fake, cart, call).readBack).toBeGreaterThan(0);
      call.holds(cart);
      await expectAccessible(page, `${call.name}: read back`);
      expect(errors).toEqual([]);
    });
  }
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test(`a car change over a dropped connection, made: the dialog closes on the cart read back; not made: its text in the language, the dialog and the car kept (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    const cart = roadSideCart(fake);
    await onCart(page, cart, language);
    const car = basket(page).getByTestId('row-car');
    await expect(car).toContainText('ABC 123');

    // Dropped before the work: the cart read back holds the old car; the connection's words.
    fake.control.fail({ path: cartPath(cart, '/updateCarDetails'), method: 'POST', drop: true, times: 10 });
    await car.getByTestId('change-car').click();
    await carDialog(page).getByTestId('car-details-plate').fill('XYZ 9');
    await carDialog(page).getByTestId('car-details-save').click();
    // Filtered by text, because the car dialog stays open along with the message and may match the
    // dialog role too.
    const alert = page
      .getByRole('dialog')
      .filter({ hasText: t.generic_error_message_internet_connectivity! });
    await expect(alert).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
    await overlayGone(page);
    await screenshot(page, `cart-car-dialog-not-made-${language}`);
    await expectAccessible(page, 'car dialog with its failure');
    await alert.getByRole('button').last().click();
    // The typed plate stays in the dialog while the row still shows the old one, so the customer
    // can save again without typing.
    await expect(carDialog(page).getByTestId('car-details-plate')).toHaveValue('XYZ 9');
    await expect(car).toContainText('ABC 123');

    // Dropped after the work: the same dialog's save closes it on the cart read back.
    fake.control.reset();
    // The reset clears what is left of the ten drops; otherwise the next save could still fail
    // before the work. This fault has lose in place of drop, so the plate is stored and then the
    // connection breaks.
    fake.control.fail({ path: cartPath(cart, '/updateCarDetails'), method: 'POST', lose: true, times: 10 });
    await carDialog(page).getByTestId('car-details-save').click();
    await expect(carDialog(page)).toHaveCount(0);
    await expect(car).toContainText('XYZ 9');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(cart.entries[0]!.carDetails?.plateNumber).toBe('XYZ 9');
    expect(errors).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  const maybe = `${t.lost_answer_may_have_happened} ${t.lost_answer_check_cart}`;

  test(`an add from the comparison, its answer lost: the cart read back, where to look, sent once (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(90_000);
    const errors = watchPageErrors(page);
    const cart = seedCart(fake, []);
    fake.control.setVariant('searchService', 'off');
    // Preferences have to be in place before goto, so that the app finds the language and the
    // cart's GUID when it starts.
    await seedPreferences(page, { ...returningInRiyadh(language), GUID: cart.guid });
    await page.goto('/');
    await expect(page.getByTestId('tab-bar').getByRole('tab').first()).toBeVisible({ timeout: 20_000 });
    await pushNamed(page, '/plpScreen', { screen: 'search', searchTitle: 'electronics', url: '' });
    const listing = page.getByTestId('product-listing').last();
    const boxes = listing.getByTestId('tile-compare');
    await expect(boxes.nth(1)).toBeVisible({ timeout: 20_000 });
    await boxes.nth(0).click();
    await boxes.nth(1).click();
    await listing.getByTestId('compare-button').click();
    const compare = page.getByTestId('compare-page').last();
    await expect(compare.getByTestId('compare-column')).toHaveCount(2);
    await overlayGone(page);
    fake.control.log = [];
    // Armed once two products are lined up in the comparison. The cart page has not been opened in
    // this test, so the add ends in the dialog that says it may have happened.
    fake.control.fail({ path: cartPath(cart, '/entries/'), method: 'POST', ...LOST });
    await compare.getByTestId('compare-add-to-cart').first().click();
    const dialog = page.getByRole('dialog').last();
    await expect(dialog).toContainText(maybe, { timeout: 15_000 });
    await overlayGone(page);
    await expectAccessible(page, 'comparison add: where to look');
    await dialog.getByRole('button').last().click();
    await expect(page.getByTestId('cart-confirmation')).toHaveCount(0);
    expect(fake.control.requests(cartPath(cart, '/entries/'), 'POST')).toHaveLength(1);
    expect(fake.control.requests(cartPath(cart), 'GET').length).toBeGreaterThan(0);
    expect(cart.entries).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test(`a wallet line moved to the wishlist, its answer lost: the cart read back, the move done, sent once (${language})`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(150_000);
    const errors = watchPageErrors(page);
    // Returns the customer's cart, whose two lines together exceed the credit; that is the state
    // in which a line is moved to the wishlist below.
    const cart = await openWalletPaymentPage(
      page,
      fake,
      [
        { code: '100103', velkora: 'eligible' },
        { code: '400504', velkora: 'eligible' },
      ],
      { language, credit: 'overCredit', signIn: 'sara@example.com' },
    );
    const wallet = nwallet(page);
    await expect(wallet.getByTestId('credit-summary-over')).toBeVisible();
    // The star stands for the last part of the path, so neither the fault nor the count depends on
    // which entry number the line has.
    const moves = `${WALLET_SITE}/users/carts/${cart.code}/entries/v2/*`;
    fake.control.fail({ path: moves, method: 'DELETE', ...LOST });
    await wallet.getByTestId('chooser-wishlist-400504').click();
    await overlayGone(page);
    await expect(wallet.getByTestId('chooser-400504')).toHaveCount(0);
    // With 400504 gone the remaining line fits the credit, so the disappearing warning shows that
    // the page worked from the cart read back.
    await expect(wallet.getByTestId('credit-summary-over')).toHaveCount(0);
    await expect(page.getByRole('dialog').or(page.getByRole('alertdialog'))).toHaveCount(0);
    expect(fake.control.requests(moves, 'DELETE')).toHaveLength(1);
    expect(cart.entries.map((e) => e.productCode)).toEqual(['100103']);
    await expectAccessible(page, 'wallet page after a move read back');
    expect(errors).toEqual([]);
  });
}

/** Changes of the cart page dropped before the back end did anything: read back, not made. */
const DROPPED = [
  'a quantity raised',
  'a line removed',
  'a voucher applied',
  "a protection plan of a cart line's unit",
  '"Collect from store" chosen',
  'express delivery switched on',
  'the TV unpacked and set up, on the added-to-cart page',
];

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];
  // Picks rows by name and runs them under the opposite condition; outcome, shows and holds are
  // not used here, since nothing was changed.
  for (const call of CALLS.filter((c) => DROPPED.includes(c.name))) {
    test(`${call.name} over a dropped connection, not made: the connection's words in the language, the cart as it was (${language})`, async ({
      page,
      fake,
    }) => {
      test.setTimeout(90_000);
      const errors = watchPageErrors(page);
      const cart = call.seed(fake);
      await call.open(page, cart, language);
      await overlayGone(page);
      // Taken as text, because the cart is a live object: a kept reference would change along with
      // it and equal itself. It comes after open, which in one row already adds the TV and a plan.
      const before = JSON.stringify([cart.entries, cart.deliveryMode]);
      // The browser itself sends a request again on a dropped connection: every try is dropped.
      fake.control.fail({ path: cartPath(cart, call.resource), method: call.method, drop: true, times: 10 });
      await call.act(page);
      const alert = page
        .getByRole('dialog')
        .filter({ hasText: t.generic_error_message_internet_connectivity! });
      await expect(alert).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('No Internet Connection')).toHaveCount(0);
      await overlayGone(page);
      await expectAccessible(page, `${call.name}: not made`);
      await alert.getByRole('button').last().click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await call.unchanged?.(page);
      expect(JSON.stringify([cart.entries, cart.deliveryMode])).toBe(before);
      // The selected rows are seeded without vouchers, so the list must still be empty; it isn't
      // part of the snapshot and is checked on its own.
      expect(cart.vouchers).toEqual([]);
      expect(errors).toEqual([]);
    });
  }
}
