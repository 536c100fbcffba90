import { outlivesScreens } from '@/core/state';

import { mayHaveHappened, readBack, readBackByCaller, resendable } from '../lostAnswer';
import { commerceExchange, type CommerceRequest } from '../request';
import type { ThirdPartyRequest } from '../thirdParty';

/**
 * The compiler refuses a changing call without its rule. `tsc --noEmit` (the typecheck of every
 * test run) checks this file: each line marked `@ts-expect-error` must fail to compile, so a
 * request type that let one of them through would fail the typecheck.
 */
const scope = outlivesScreens('a type check only; nothing is sent');

const refused: CommerceRequest[] = [
  // @ts-expect-error a POST without its rule
  { method: 'POST', path: '/users/carts', scope },
  // @ts-expect-error a DELETE without its rule
  { method: 'DELETE', path: '/users/current', scope },
  // @ts-expect-error a GET that changes something (a placement), without its rule
  { changes: true, path: '/users/carts/1/placeorder', scope },
  // @ts-expect-error a rule on a read: a GET that changes something says so
  { path: '/users/carts/1/payments', lostAnswer: resendable, scope },
  // @ts-expect-error a placing call whose answer lost would be sent again
  { method: 'POST', places: true, lostAnswer: resendable, path: '/users/carts/1/confirmCod', scope },
  // @ts-expect-error a paying call whose answer lost would only be told as "maybe"
  { method: 'POST', places: true, lostAnswer: mayHaveHappened('orders'), path: '/giftcard/redeem', scope },
  // @ts-expect-error a placing GET that does not say it changes something
  { places: true, lostAnswer: readBackByCaller('the placed order', 'orders'), path: '/placeorder', scope },
];

const refusedElsewhere: ThirdPartyRequest[] = [
  // @ts-expect-error a third-party POST without its rule
  { method: 'POST', url: 'https://search.example/1/events', json: {}, scope },
  // @ts-expect-error a third-party paying POST whose answer lost would be sent again
  { method: 'POST', places: true, lostAnswer: resendable, url: 'https://pay.example/charge', scope },
];

const placingGet = {
  changes: true,
  places: true,
  lostAnswer: readBackByCaller('the placed order', 'orders'),
  path: '/users/carts/1/placeorder',
  scope,
} as const;

/** Never called: the compiler checks what a caller of a raw exchange must hand in. */
const refusedExchanges = () => [
  // @ts-expect-error a changing call's raw exchange without a handler of its rule's verdict
  commerceExchange({ method: 'POST', lostAnswer: resendable, path: '/users/carts', scope }),
  // @ts-expect-error a placing GET's raw exchange without it
  commerceExchange(placingGet),
  // @ts-expect-error a handler on a read, which has no rule to give a verdict
  commerceExchange({ path: '/users/carts', scope }, () => 'lost'),
];

/** Plain reads stay as they are written; a changing call of any verb compiles with its rule. */
const accepted: CommerceRequest[] = [
  { path: '/users/carts', suffix: 'basic', scope },
  { method: 'GET', path: '/users/orders', scope },
  { changes: true, lostAnswer: readBackByCaller('the placed order', 'orders'), path: '/placeorder', scope },
  { method: 'POST', lostAnswer: mayHaveHappened('cart'), path: '/users/carts', scope },
  {
    method: 'POST',
    places: true,
    lostAnswer: readBack('the placed order', () => Promise.resolve('unknown'), 'orders'),
    path: '/giftcard/redeem',
    scope,
  },
  {
    changes: true,
    places: true,
    lostAnswer: readBackByCaller('the placed order', 'orders'),
    path: '/x',
    scope,
  },
];
const acceptedExchanges = () => [
  commerceExchange({ path: '/users/carts', scope }),
  commerceExchange({ method: 'POST', lostAnswer: resendable, path: '/users/carts', scope }, (v) => v.outcome),
];
const acceptedElsewhere: ThirdPartyRequest[] = [
  { url: 'https://search.example/1/indexes/x', scope },
  { method: 'POST', lostAnswer: resendable, url: 'https://search.example/1/events', json: {}, scope },
];

test('the checked requests are the ones written above (the checks themselves are the typecheck)', () => {
  expect([refused.length, refusedElsewhere.length, accepted.length, acceptedElsewhere.length]).toEqual([
    7, 2, 6, 2,
  ]);
  expect([typeof refusedExchanges, typeof acceptedExchanges]).toEqual(['function', 'function']);
});
