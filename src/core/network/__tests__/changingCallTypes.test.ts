import { outlivesScreens } from '@/core/state';

import { mayHaveHappened, readBackByCaller, resendable } from '../lostAnswer';
import type { CommerceRequest } from '../request';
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
];

const refusedElsewhere: ThirdPartyRequest[] = [
  // @ts-expect-error a third-party POST without its rule
  { method: 'POST', url: 'https://search.example/1/events', json: {}, scope },
];

/** Plain reads stay as they are written; a changing call of any verb compiles with its rule. */
const accepted: CommerceRequest[] = [
  { path: '/users/carts', suffix: 'basic', scope },
  { method: 'GET', path: '/users/orders', scope },
  { changes: true, lostAnswer: readBackByCaller('the placed order', 'orders'), path: '/placeorder', scope },
  { method: 'POST', lostAnswer: mayHaveHappened('cart'), path: '/users/carts', scope },
];
const acceptedElsewhere: ThirdPartyRequest[] = [
  { url: 'https://search.example/1/indexes/x', scope },
  { method: 'POST', lostAnswer: resendable, url: 'https://search.example/1/events', json: {}, scope },
];

test('the checked requests are the ones written above (the checks themselves are the typecheck)', () => {
  expect([refused.length, refusedElsewhere.length, accepted.length, acceptedElsewhere.length]).toEqual([
    4, 1, 4, 2,
  ]);
});
