/*
 * Runs the order-confirming model against scripted answers. Each case gives one queue of look-up
 * results and one of placement results, calls start, then retry unless the order is already
 * placed, and compares the ordered log of calls and the final state. The order of the log is what
 * shows that a look-up precedes any placement.
 */
import type { CartModel } from '@/models/cart/CartModel';
import type { PlacementAttempt, PlacementOutcome } from '@/models/checkout/placedOrderCheck';
import type { Order } from '@/models/order/Order';

import { OrderConfirming, type PlaceResult } from '../orderConfirming';

const attempt: PlacementAttempt = { cartId: 'g-1', cartGuid: 'g-1', customer: false, startedAt: 0 };
const order = { code: '60000001', guid: 'g-1' } as Order;
const cart = { code: '1' } as CartModel;

/** A confirmation whose finds and placements answer in turn from the lists given. */
function confirming(finds: PlacementOutcome['kind'][], places: PlaceResult[] = []) {
  const log: string[] = [];
  const model = new OrderConfirming(attempt, {
    find: () => {
      // A used-up list answers 'unknown', so one look-up too many appears in the log as
      // find:unknown instead of throwing.
      const kind = finds.shift() ?? 'unknown';
      log.push(`find:${kind}`);
      return Promise.resolve(kind === 'placed' ? { kind, order, cart } : { kind });
    },
    place: () => {
      // A used-up list loses the answer, so an unplanned placement still leaves place:lost in the
      // log.
      const result = places.shift() ?? { kind: 'lost' };
      log.push(`place:${result.kind}`);
      return Promise.resolve(result);
    },
    // Records whether the cart came along with the order, which both the found and the newly
    // placed route must hand over.
    show: (c, o) => log.push(`show:${o.code}:${c ? 'cart' : 'none'}`),
  });
  return { model, log };
}

test.each<[string, PlacementOutcome['kind'][], PlaceResult[], string[], string]>([
  // The first look finds the order placed: its confirmation, nothing placed again.
  ['found at once', ['placed'], [], ['find:placed', 'show:60000001:cart'], 'placed'],
  [
    'not placed: the same payment placed again',
    ['notPlaced', 'notPlaced'],
    [{ kind: 'placed', cart, order }],
    ['find:notPlaced', 'find:notPlaced', 'place:placed', 'show:60000001:cart'],
    'placed',
  ],
  // A retry looks first: the order the lost answer placed meanwhile is shown, never placed twice.
  [
    'placed in between',
    ['notPlaced', 'placed'],
    [],
    ['find:notPlaced', 'find:placed', 'show:60000001:cart'],
    'placed',
  ],
  [
    'unknown stays unknown: nothing placed',
    ['unknown', 'unknown'],
    [],
    ['find:unknown', 'find:unknown'],
    'unknown',
  ],
  [
    'the retry lost too: found out again',
    ['notPlaced', 'notPlaced', 'placed'],
    [{ kind: 'lost' }],
    ['find:notPlaced', 'find:notPlaced', 'place:lost', 'find:placed', 'show:60000001:cart'],
    'placed',
  ],
  [
    'refused on retry',
    ['notPlaced', 'notPlaced'],
    [{ kind: 'refused', message: 'Out of stock' }],
    ['find:notPlaced', 'find:notPlaced', 'place:refused'],
    'refused',
  ],
])('%s', async (_name, finds, places, expected, end) => {
  const { model, log } = confirming(finds, places);
  await model.start();
  // An order placed by start ends the case here. Otherwise retry looks again before it may place,
  // which is why unplaced cases list at least two finds.
  if (model.state.kind !== 'placed') await model.retry();
  expect(log).toEqual(expected);
  expect(model.state.kind).toBe(end);
});

test('presses while a retry runs join it: one placement', async () => {
  const { model, log } = confirming(['notPlaced', 'notPlaced'], [{ kind: 'placed', cart, order }]);
  await model.start();
  // All three calls are made before the first one's promises can settle, so the later two meet a
  // retry still running.
  await Promise.all([model.retry(), model.retry(), model.retry()]);
  expect(log.filter((l) => l.startsWith('place'))).toEqual(['place:placed']);
  expect(log.filter((l) => l.startsWith('show'))).toHaveLength(1);
});
