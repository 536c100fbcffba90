/*
 * Checks the rules that decide what a cart page offers: collecting from a store, how many items
 * are out of reach, and whether checkout is blocked, muted or enabled. Each row changes a few
 * fields of one base cart that passes every check, so a different result comes from those fields
 * alone. The button tests then combine the conditions that the predicate tests cover one by one.
 */
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { RootGroups } from '@/models/order/RootGroups';

import { cartorempty } from '../cartorempty';

/**
 * Taken from the function's own parameter, so these carts follow whatever fields it asks for.
 */
type Cart = Parameters<typeof cartorempty.checkoutButtonState>[0];

/**
 * The casts let a fixture name only the fields a rule looks at.
 */
const mode = (code: string) => ({ deliveryMode: { code } as CartModel['deliveryMode'] });
const bulk = (flag: boolean) => ({ isBulkOrderItem: flag }) as OrderEntries;
const group = (g: Partial<RootGroups>) => g as RootGroups;
/**
 * Only the number of entries matters to the rules, so the entries are empty objects.
 */
const giftCards = (n: number) => Array.from({ length: n }, () => ({}) as OrderEntries);

/** A home-delivery cart of three items, all deliverable, no gift cards. */
const base: Cart = {
  ...mode('standard-shipping'),
  onlyDigitalGiftCardItems: false,
  totalItems: 3,
  totalHDentries: 3,
  totalCFSentries: 3,
  totalGiftCardEntries: 0,
  norvaGiftCardEntries: [],
  freeGiftOutofStock: false,
};
/**
 * The changes are spread last, so an explicit undefined also wins over the base. That is how rows
 * take the delivery mode away.
 */
const cart = (over: Partial<Cart>): Cart => ({ ...base, ...over });

describe('the cart predicates', () => {
  // Store entries alone are enough for pickup and for home delivery, but not for the mode
  // 'standard' or when no mode is set. The back end's own flag offers the tab even with no entries
  // in either mode.
  test.each<[string, Partial<Cart>, boolean]>([
    ['both modes have entries', { totalHDentries: 2, totalCFSentries: 1 }, true],
    [
      'the back end offers the store tab',
      { totalHDentries: 0, totalCFSentries: 0, showAltStoreCFSTab: true },
      true,
    ],
    ['pickup with home-delivery entries', { ...mode('pickup'), totalHDentries: 1, totalCFSentries: 0 }, true],
    ['pickup, store entries only', { ...mode('pickup'), totalHDentries: 0, totalCFSentries: 2 }, true],
    ['"standard", store entries only', { ...mode('standard'), totalHDentries: 0, totalCFSentries: 2 }, false],
    [
      'no delivery mode, store entries only',
      { deliveryMode: undefined, totalHDentries: 0, totalCFSentries: 2 },
      false,
    ],
    ['home delivery, store entries only', { totalHDentries: 0, totalCFSentries: 1 }, true],
    ['home delivery, nothing for the store', { totalHDentries: 3, totalCFSentries: 0 }, false],
  ])('collect from store is offered: %s → %s', (_case, over, offered) => {
    expect(cartorempty.isBothHD_CFS(cart(over))).toBe(offered);
  });

  // The count is the items minus the entries for the current mode minus the gift cards. Five items
  // with three home entries and two gift cards give 5 - 3 - 2 = 0; pickup with one store entry
  // gives 3 - 1 = 2.
  test.each<[string, Partial<Cart>, number]>([
    ['all deliverable home', {}, 0],
    ['one item not deliverable home', { totalHDentries: 2 }, 1],
    ['pickup counts the store entries', { ...mode('pickup'), totalCFSentries: 1 }, 2],
    ['no delivery mode counts the home entries', { deliveryMode: undefined, totalHDentries: 1 }, 2],
    ['gift cards count as deliverable', { totalItems: 5, norvaGiftCardEntries: giftCards(2) }, 0],
  ])('items out of reach: %s → %d', (_case, over, count) => {
    expect(cartorempty.isOutOfStock(cart(over))).toBe(count);
  });

  // The scan covers every group's lines and those of its children, but only while bulk purchases
  // are blocked. A group without lines still has its children looked at; a first group with
  // neither stops the scan before later groups.
  test.each<[string, Partial<Cart>, boolean]>([
    [
      'bulk purchases allowed',
      { blockBulkPurchase: false, rootGroups: [group({ orderentries: [bulk(true)] })] },
      false,
    ],
    ['no groups', { blockBulkPurchase: true, rootGroups: [] }, false],
    [
      'a bulk line in a later group',
      {
        blockBulkPurchase: true,
        rootGroups: [group({ orderentries: [bulk(false)] }), group({ orderentries: [bulk(true)] })],
      },
      true,
    ],
    [
      'a bulk line in a bundle member',
      {
        blockBulkPurchase: true,
        rootGroups: [group({ orderentries: [], children: [group({ orderentries: [bulk(true)] })] })],
      },
      true,
    ],
    [
      'an empty first group ends the scan',
      {
        blockBulkPurchase: true,
        rootGroups: [group({ orderentries: [] }), group({ orderentries: [bulk(true)] })],
      },
      false,
    ],
    [
      'no bulk line',
      { blockBulkPurchase: true, rootGroups: [group({ orderentries: [bulk(false)] })] },
      false,
    ],
  ])('a bulk-order line held: %s → %s', (_case, over, held) => {
    expect(cartorempty.isBulkOrderItem(cart(over))).toBe(held);
  });

  // Both the group type and the stock flag are needed. The result is a number, 1 or 0, not a
  // boolean.
  test.each<[string, RootGroups[], number]>([
    ['a bundle with its stock flag', [group({ groupType: 'PROMOTIONALBUNDLE', bundleStockCheck: true })], 1],
    ['a bundle without', [group({ groupType: 'PROMOTIONALBUNDLE', bundleStockCheck: false })], 0],
    ['a flagged group that is no bundle', [group({ groupType: 'STANDALONE', bundleStockCheck: true })], 0],
  ])('a bundle out of stock: %s → %d', (_case, rootGroups, flag) => {
    expect(cartorempty.getOutOfStockBundle({ rootGroups })).toBe(flag);
  });
});

describe('the checkout button', () => {
  // For gift cards collected from a store, 4 - 3 - 1 = 0 items are out of reach, so it is the gift
  // cards themselves that block the button. A cart of gift cards only skips the count at home
  // delivery, and an undefined flag is treated the same as true. A missing free gift mutes the
  // button for pickup only.
  test.each<[string, Partial<Cart>, 'blocked' | 'muted' | 'enabled']>([
    ['everything deliverable', {}, 'enabled'],
    ['an item not deliverable in the mode', { totalHDentries: 2 }, 'blocked'],
    [
      'gift cards only, home delivery, counts aside',
      { onlyDigitalGiftCardItems: true, totalHDentries: 0 },
      'enabled',
    ],
    [
      'a cart that does not say it holds gift cards only counts as one',
      { onlyDigitalGiftCardItems: undefined, totalHDentries: 0 },
      'enabled',
    ],
    [
      'gift cards to be collected from a store',
      { ...mode('pickup'), totalGiftCardEntries: 1, norvaGiftCardEntries: giftCards(1), totalItems: 4 },
      'blocked',
    ],
    [
      'collect from store with an out-of-stock free gift',
      { ...mode('pickup'), freeGiftOutofStock: true },
      'muted',
    ],
    ['an out-of-stock free gift at home delivery', { freeGiftOutofStock: true }, 'enabled'],
    [
      'a bulk-blocked cart without bulk lines',
      { blockBulkPurchase: true, rootGroups: [group({ orderentries: [bulk(false)] })] },
      'enabled',
    ],
    [
      'a bulk-order line held',
      { blockBulkPurchase: true, rootGroups: [group({ orderentries: [bulk(true)] })] },
      'blocked',
    ],
  ])('%s → %s', (_case, over, state) => {
    expect(cartorempty.checkoutButtonState(cart(over))).toBe(state);
  });
});
