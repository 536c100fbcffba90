/*
 * Checks that the answer to placing an order is sorted into placed, refused, noOrder or unknown.
 * Two small builders make successful and failed results, a table gives the expected kind for each,
 * and a last test looks at the data kept with a refusal and a placement. A failed result comes out
 * as unknown whatever its status or body, since it does not settle whether an order exists.
 */
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import type { ApiFailure, ApiResult } from '@/core/network/request';

import { placementAnswerOf } from '../placementAnswer';

/** What a place-order answer says of the order: only the back end's own words refuse it. */
describe("a placement's answer, by every kind of answer", () => {
  // The text is made from the same value as the json, so the two cannot disagree.
  const answered = (json: unknown): ApiResult => ({
    ok: true,
    status: 200,
    json,
    text: JSON.stringify(json),
  });
  // The extra members are spread last, so a row can add or override any part, such as mayBeDone on
  // a 200 whose body did not read.
  const failed = (status: number, json?: unknown, extra: Partial<ApiFailure> = {}): ApiResult => ({
    ok: false,
    status,
    message: '',
    json,
    ...extra,
  });
  const cart = { code: '00001234', guid: 'g-1', entries: [{ entryNumber: 0 }] };
  // Keeps the cart's guid but carries another code, and its error fields are present yet empty, so
  // the mere presence of those fields must not count as a refusal.
  const placed = { ...cart, code: '60001234', guid: 'g-1', errorMessage: '', errorMessageKey: '' };

  // Taking the kind from the function's return type makes a misspelt or removed kind a compile
  // error.
  test.each<[string, ApiResult, ReturnType<typeof placementAnswerOf>['kind']]>([
    ['the placed order', answered(placed), 'placed'],
    ['refused: the cart and its error text', answered({ ...cart, errorMessage: 'checkout.x' }), 'refused'],
    ['refused: the cart and its error key', answered({ ...cart, errorMessageKey: 'stock.x' }), 'refused'],
    ['an answer without error naming no order', answered({ ...cart, code: '' }), 'noOrder'],
    ['an empty record', answered({}), 'noOrder'],
    ['an answer that is no record', answered([placed]), 'unknown'],
    ['an answer that is a text', answered('placed'), 'unknown'],
    ['a success whose body did not read (cut, HTML)', failed(200, undefined, { mayBeDone: true }), 'unknown'],
    ['400 with a validation body', failed(400, errorReplies.invalidCard.json), 'unknown'],
    ['400 naming a product', failed(400, errorReplies.productUnavailable.json), 'unknown'],
    ['400 with the flat error form', failed(400, errorReplies.flat.json), 'unknown'],
    ['400 with a payment error', failed(400, { errors: [{ type: 'PaymentError' }] }), 'unknown'],
    ['400: the cart gone under it', failed(400, errorReplies.cartNotFound.json), 'unknown'],
    ['401: the session refused', failed(401, errorReplies.invalidToken.json), 'unknown'],
    ['403 with a proxy page', failed(403), 'unknown'],
    ['404', failed(404, { errors: [{ message: 'Not found' }] }), 'unknown'],
    ['408', failed(408, {}), 'unknown'],
    ['409', failed(409, { errors: [{ type: 'ConflictError' }] }), 'unknown'],
    ['429', failed(429), 'unknown'],
    ['500', failed(500, { errors: [{ type: 'ServerError' }] }), 'unknown'],
    ['503 with a proxy page', failed(503), 'unknown'],
    ['no answer (the connection dropped)', failed(0, undefined, { noAnswer: 'offline' }), 'unknown'],
    ['no answer in time', failed(0, undefined, { noAnswer: 'timeout' }), 'unknown'],
    ['an ended scope', failed(0, undefined, { aborted: true }), 'unknown'],
  ])('%s', (_name, result, kind) => {
    expect(placementAnswerOf(result).kind).toBe(kind);
  });

  test('a refusal keeps its raw text (the message before the key), a placement its cart and order', () => {
    // Both error fields are filled here, and the message "a" wins over the key "b".
    expect(placementAnswerOf(answered({ ...cart, errorMessage: 'a', errorMessageKey: 'b' }))).toEqual({
      kind: 'refused',
      raw: 'a',
    });
    const read = placementAnswerOf(answered(placed));
    // The check on the kind narrows the type; for any other kind the expression is false and the
    // comparison fails.
    expect(read.kind === 'placed' && [read.order.code, read.cart.guid]).toEqual(['60001234', 'g-1']);
  });
});
