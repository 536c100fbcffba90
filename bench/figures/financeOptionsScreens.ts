import type { Page } from 'playwright-core';

import { CAIRO, guestCartStorage, toPaymentPage } from '../lib/checkoutWalk';
import type { BenchContext } from '../lib/context';
import type { StorageState } from '../lib/screen';
import type { ScreenFigure } from './screens';
import { EGYPT_MOBILE } from './walletPaymentScreens';

/** The finance options are measured with 300 ms added to each answer, as the payment step is. */
const FINANCE_OPTIONS_LATENCY_MS = 300;

/**
 * A guest's cart in Cairo of one phone collected from a store: the delivery step's "next" goes
 * straight to the payment step. Made once per bench run.
 */
const carts = new WeakMap<BenchContext, Promise<StorageState>>();
function cairoCartStorage(ctx: BenchContext): Promise<StorageState> {
  let made = carts.get(ctx);
  if (!made) {
    made = guestCartStorage(
      ctx,
      (cart, add) => {
        add('100103');
        cart.deliveryMode = 'pickup';
        cart.pickupStore = 'CAI-01';
      },
      { region: 'eg', preferences: CAIRO },
    );
    carts.set(ctx, made);
  }
  return made;
}

/**
 * The finance options of a customer without a wallet (the fake's "walletSignUp" block), opened by
 * the payment step's wallet teaser once the page is at rest: the screen's code and the programme's
 * label set, whose arrival makes the register button work.
 */
export const financeOptionsScreens = (atRest: (page: Page) => Promise<void>): ScreenFigure[] => [
  {
    name: 'finance options (the wallet teaser of a customer without a wallet)',
    family: 'finance options',
    rows: { load: true, scroll: false, heap: false },
    latencyMs: FINANCE_OPTIONS_LATENCY_MS,
    storage: cairoCartStorage,
    variants: { walletSignUp: 'on' },
    load: {
      open: async (page) => {
        await toPaymentPage(page, EGYPT_MOBILE);
        const teaser = page.getByTestId('mode-body-nwallet-sign-up').last();
        await teaser.waitFor({ timeout: 30_000 });
        await atRest(page);
        await teaser.click();
      },
      content: 'finance-options-labels-ready',
      chain: [/\/VELKORA\/getlocaleLables$/],
      parts: true,
    },
  },
];
