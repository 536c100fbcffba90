import type { Page } from 'playwright-core';

import { delays } from '../../src/core/delays';
import { openPage } from '../lib/browser';
import type { BenchContext } from '../lib/context';
import { onboardedStorage, pushRoute, type StorageState } from '../lib/screen';
import { homeAtRest, type ScreenFigure } from './screens';

const signedIn = new WeakMap<BenchContext, Map<string, Promise<StorageState>>>();

/** The order pages' figures are measured with 300 ms added to each answer, as their issue asks. */
const ORDER_PAGES_LATENCY_MS = 300;

/** A second start with `email` (a sample customer, password "Secret123!") signed in, made once per bench run. */
export function signedInStorage(email: string): (ctx: BenchContext) => Promise<StorageState> {
  return (ctx) => {
    let byEmail = signedIn.get(ctx);
    if (!byEmail) {
      byEmail = new Map();
      signedIn.set(ctx, byEmail);
    }
    let made = byEmail.get(email);
    if (!made) {
      made = (async () => {
        const storageState = await onboardedStorage(ctx);
        const bench = await openPage(ctx.browser, { cpuThrottling: 1, watch: ['menu-name'], storageState });
        try {
          await bench.page.goto(`${ctx.fake.url}/`);
          await bench.page.getByRole('tab', { name: 'Account' }).click({ timeout: 30_000 });
          await bench.page.getByTestId('menu-header-tap').last().click();
          await bench.page.getByTestId('sign-in-email').fill(email);
          await bench.page.getByTestId('sign-in-password').fill('Secret123!');
          await bench.page.getByTestId('sign-in-submit').click();
          await bench.page.getByTestId('menu-your-account').last().waitFor({ timeout: 30_000 });
          return await bench.context.storageState();
        } finally {
          await bench.close();
        }
      })();
      byEmail.set(email, made);
    }
    return made;
  };
}

/** The sample customer of the order pages. */
const customerStorage = signedInStorage('sara@example.com');

/**
 * From the tabs, once the home page has asked for everything it loads on its own (its requests are
 * not the list's): the account tab, then its orders entry (the customer's order list).
 */
async function openOrderList(page: Page): Promise<void> {
  await homeAtRest(page);
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByTestId('menu-track-order').last().click();
}

/** The customer's order page of `code`, as a link opens it; waits for the entry of `ready`. */
async function openOrderPage(page: Page, code: string, ready: string): Promise<void> {
  await pushRoute(page, '/orders', { screen: 'orders', url: `/my-account/order/${code}`, searchTitle: code });
  const control = page.getByTestId(ready).last();
  await control.waitFor({ timeout: 30_000 });
  await control.scrollIntoViewIfNeeded();
}

/**
 * The order list's and the order detail page's figures, and the after-sales pages opened from an
 * order page, as the signed-in customer.
 */
export const ORDER_SCREENS: ScreenFigure[] = [
  {
    name: 'my orders, first page',
    family: 'orders list',
    rows: { load: true, scroll: false, heap: false },
    storage: customerStorage,
    latencyMs: ORDER_PAGES_LATENCY_MS,
    // The list waits its fixed 2 s from the tap, then asks for the first page: the wait is part of
    // its floor. Its own code, fetched at the tap, is in long before the wait ends: the page comes
    // after it only in time, so two runs deep are allowed.
    load: {
      open: openOrderList,
      content: 'order-card',
      chain: [/\/users\/orders(\?|$)/],
      depth: 2,
      fixedWaitMs: delays.ordersPageWaitMs,
      parts: true,
    },
  },
  {
    name: 'order detail of the largest order, totals',
    family: 'order detail',
    rows: { load: true, scroll: false, heap: false },
    storage: customerStorage,
    latencyMs: ORDER_PAGES_LATENCY_MS,
    // "View details" of the largest order, from its list: one order answer, the labels beside it.
    load: {
      open: async (page) => {
        await openOrderList(page);
        const details = page.getByTestId('order-card-details').first();
        await details.waitFor({ timeout: 30_000 });
        // The list at rest: the detail page's code, which the list fetches in a spare moment, is in.
        await homeAtRest(page);
        await details.click();
      },
      content: 'order-totals',
      chain: [/\/users\/orders\/30001085(\?|$)/],
      parts: true,
    },
  },
  {
    name: 'order cancellation page',
    family: 'order cancellation',
    rows: { load: true, scroll: false, heap: false },
    storage: customerStorage,
    latencyMs: ORDER_PAGES_LATENCY_MS,
    // From the order page, terms ticked: the cancel button's tap opens the page (no request of its own).
    load: {
      open: async (page) => {
        await openOrderPage(page, '30001047', 'cancel-order-widget');
        await page.getByTestId('cancel-terms-box').last().click();
        await page.getByTestId('cancel-order-button').last().click();
      },
      content: 'cancel-summary',
      chain: [],
      parts: true,
    },
  },
  {
    name: 'order reschedule, slot grid',
    family: 'order reschedule',
    rows: { load: true, scroll: false, heap: false },
    storage: customerStorage,
    latencyMs: ORDER_PAGES_LATENCY_MS,
    // The first entry's edit icon: the order's slots asked for, then the sheet with its grid.
    load: {
      open: async (page) => {
        await openOrderPage(page, '30001047', 'entry-reschedule');
        await page.getByTestId('entry-reschedule').first().click();
      },
      content: 'slot-grid',
      chain: [/\/users\/orders\/slots\/30001047(\?|$)/],
      parts: true,
    },
  },
];
