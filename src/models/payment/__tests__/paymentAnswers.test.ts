import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import type { ApiFailure } from '@/core/network/request';

import { mayHaveDoneItsWork } from '../paymentAnswers';

/**
 * A paying call's failure (a card token handed in, a saved card, a gift card redeemed) may have
 * taken the payment or placed the order unless the back end said in its own words that it did not:
 * a status alone, a page of a proxy or an empty body, is no verdict.
 */
describe("a paying call's failure, by every kind of answer", () => {
  const failed = (status: number, json?: unknown, extra: Partial<ApiFailure> = {}): ApiFailure => ({
    ok: false,
    status,
    message: '',
    json,
    ...extra,
  });

  test.each<[string, ApiFailure, boolean]>([
    ['no answer (a lost connection, the time-out)', failed(0), true],
    ['a success whose body did not read', failed(200, undefined, { mayBeDone: true }), true],
    ["500 with the back end's words", failed(500, errorReplies.flat.json), true],
    ['502 from a proxy', failed(502), true],
    ['400: the cart gone under it', failed(400, errorReplies.cartNotFound.json), true],
    ['400 with a validation body', failed(400, errorReplies.invalidCard.json), false],
    ['400 with the flat error form', failed(400, errorReplies.flat.json), false],
    ['401: the session refused in words', failed(401, errorReplies.invalidToken.json), false],
    ['403 with a proxy page', failed(403), true],
    ['404 without a body', failed(404), true],
    ['408 from a proxy', failed(408), true],
    ['409 with an empty record', failed(409, {}), true],
    ['429 without a body', failed(429), true],
    ['429 with an empty error list', failed(429, { errors: [] }), true],
    ['a screen gone before the answer', failed(0, undefined, { aborted: true }), false],
  ])('%s: may have done its work = %s', (_, result, done) => {
    expect(mayHaveDoneItsWork(result)).toBe(done);
  });
});
