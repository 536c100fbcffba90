/*
 * Checks that a membership purchase picked up again opens the pages of the tier that was bought,
 * even when the stored preference names another. Each case seeds the preference, starts a fresh
 * navigator, shows the kept order and then the unfinished placement, and reads the two opened
 * pages in that order.
 */
import { resetPageNavigator } from '@/core/navigation';
import { ThankYouBluePage, ThankYouGoldPage } from '@/features/membership/lazyScreens';
import type { CartModel } from '@/models/cart/CartModel';
import type { ApprovedPlacement } from '@/models/checkout/approvedPlacement';
import type { Order } from '@/models/order/Order';
import { initTestPreferences } from '@/test/preferences';

import { OrderConfirmingPage } from '../confirmingScreen';
import { openKeptPlacement, showKeptOrder } from '../keptOrder';

/**
 * The spread leaves the `blueTier` key out altogether when the tier is undefined, which is the
 * shape of a record kept without it.
 */
const membership = (blueTier: boolean | undefined): ApprovedPlacement => ({
  region: 'sa',
  primeCart: true,
  payer: 'customer:0000',
  attempt: { cartId: 'p-1', cartGuid: 'p-1', cartCode: '4001', customer: true, startedAt: Date.now() },
  finish: { kind: 'placeOrder', code: '0' },
  ...(blueTier === undefined ? {} : { blueTier }),
});
const placed = {
  kind: 'placed',
  order: { code: '64001' } as Order,
  cart: { primeCart: true } as CartModel,
} as const;

// After a sign-in the stored tier is the customer's own membership (or none), not what was bought.
test.each<[string, boolean | undefined, string, unknown, boolean | undefined]>([
  ['blue bought, gold stored', true, 'GOLD', ThankYouBluePage, true],
  ['gold bought, blue stored', false, 'BLUE', ThankYouGoldPage, false],
  ['blue bought, none stored', true, '', ThankYouBluePage, true],
  // Kept by an older version without the tier: the stored one, as before.
  ['the tier not kept, blue stored', undefined, 'BLUE', ThankYouBluePage, true],
])(
  'a kept membership purchase, %s: the thank-you page and the confirming page of what was bought',
  async (_name, bought, stored, page, blue) => {
    await initTestPreferences(stored === '' ? {} : { prime_benefit_name: stored });
    // A new navigator per case keeps the pages of earlier rows out of `records`, whose exact
    // content is compared below.
    const navigator = resetPageNavigator();
    showKeptOrder(placed, membership(bought));
    openKeptPlacement({ kind: 'notPlaced', kept: membership(bought) });
    expect(navigator.records.map((r) => r.component)).toEqual([page, OrderConfirmingPage]);
    // `toBe` separates false from undefined, so the gold case fails if the tier is merely left out
    // of the props.
    expect((navigator.records[1]?.props as { isBlueTier?: boolean }).isBlueTier).toBe(blue);
  },
);
