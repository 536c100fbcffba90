import { readFail } from '@/core/json';
import { RequestScope } from '@/core/state';
import { ui as currentUi } from '@/core/ui';
import { LangDataSvc } from '@/i18n';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import {
  mayHaveHappened,
  readBack,
  readBackByCaller,
  resendable,
  type LostAnswer,
  type LostOutcome,
} from '../lostAnswer';
import { commerceExchange, commerceRead, commerceRequest, type LostVerdict } from '../request';
import { thirdPartyRequest } from '../thirdParty';

/**
 * A changing call whose answer is lost after the back end did the work: the frame acts on the
 * call's own rule, never as if nothing happened.
 */
const fake = withFakeBackend();
const CARTS = `${REST_PREFIX}/norva_sa/users/carts`;
const EVENTS = '/1/events';

const TEXTS = {
  en: {
    offline: 'The internet connection appears to be offline',
    cart: 'We did not get an answer, so this may already have been done. Please look at your cart before trying again.',
  },
  ar: {
    offline: 'يبدو أنك غير متصل بالإنترنت',
    cart: 'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يرجى مراجعة سلة التسوق قبل المحاولة مرة أخرى.',
  },
};

let ui: RecordingUi;

const speak = async (language: 'en' | 'ar') => {
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = language;
};

beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, 'guest'));
  await speak('en');
});
afterEach(() => fake.control.release());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** A new cart (a changing call) under `rule`, its answer lost after the cart was made. */
function createCart(lostAnswer: LostAnswer, options: { scope?: RequestScope; blocking?: boolean } = {}) {
  fake.control.fail({ path: CARTS, method: 'POST', lose: true });
  return commerceRequest({
    method: 'POST',
    lostAnswer,
    path: '/users/carts',
    blocking: options.blocking,
    scope: options.scope ?? new RequestScope(),
  });
}

const cartsMade = () => fake.control.log.filter((r) => r.method === 'POST' && r.path === CARTS).length;

describe.each(['en', 'ar'] as const)('a lost answer (%s)', (language) => {
  beforeEach(() => speak(language));

  test.each([
    ['safe to send again: the connection text', resendable, 'offline', 'unknown'],
    ['told: it may have happened, and where to look', mayHaveHappened('cart'), 'cart', 'unknown'],
  ] as const)('%s', async (_, rule, text, outcome) => {
    const result = await createCart(rule);
    expect(cartsMade()).toBe(1);
    expect(result).toMatchObject({ ok: false, status: 0, outcome });
    expect(ui.dialogs.map((d) => d.message)).toEqual([TEXTS[language][text]]);
  });

  test.each([
    ['found done: nothing shown, the call counts as done', 'done', []],
    ['found not done: the connection text, to try again', 'notDone', ['offline']],
    ['not found out: it may have happened, and where to look', 'unknown', ['cart']],
  ] as const)('read back and %s', async (_, found: LostOutcome, texts) => {
    const reads: boolean[] = [];
    const result = await createCart(
      readBack(
        'the cart',
        () => {
          // The read goes out under the call's own overlay.
          reads.push(currentUi().isLoadingShown());
          return Promise.resolve(found);
        },
        'cart',
      ),
      { blocking: true },
    );
    expect(reads).toEqual([true]);
    expect(result).toMatchObject({ ok: false, outcome: found });
    expect(ui.dialogs.map((d) => d.message)).toEqual(texts.map((t) => TEXTS[language][t]));
    expect(ui.isLoadingShown()).toBe(false);
  });
});

test('a read back that fails is "not found out"; one whose screen ended gives an aborted call', async () => {
  const failing = await createCart(readBack('the cart', () => Promise.reject(new Error('x')), 'cart'));
  expect(failing).toMatchObject({ ok: false, outcome: 'unknown', message: TEXTS.en.cart });

  ui.dialogs.length = 0;
  const scope = new RequestScope();
  const ended = await createCart(
    readBack(
      'the cart',
      () => {
        scope.end();
        return Promise.resolve('notDone');
      },
      'cart',
    ),
    { scope },
  );
  expect(ended).toMatchObject({ ok: false, aborted: true });
  expect(ui.dialogs).toEqual([]);
});

test('a caller that reads back itself is told the outcome is unknown, and nothing is shown for it', async () => {
  const result = await createCart(readBackByCaller('the placed order', 'orders'));
  expect(result).toMatchObject({ ok: false, status: 0, outcome: 'unknown' });
  expect(ui.dialogs).toEqual([]);
});

test.each([
  [
    'a server failure after the work, without a word (502)',
    { lose: true, status: 502, text: '<html>Bad gateway</html>' },
    undefined,
  ],
  ['a success whose body does not read', { status: 200, text: '<html>' }, undefined],
  [
    'a refusal (400): nothing was done, its own words',
    { status: 400, json: { errors: [{ message: 'No.' }] } },
    'No.',
  ],
  [
    'a server failure in its own words (500)',
    { status: 500, json: { errors: [{ message: 'Busy' }] } },
    'Busy',
  ],
])('%s', async (_, fault, words) => {
  fake.control.fail({ path: CARTS, method: 'POST', ...fault });
  const result = await commerceRequest({
    method: 'POST',
    lostAnswer: mayHaveHappened('cart'),
    path: '/users/carts',
    scope: new RequestScope(),
  });
  expect(result.ok).toBe(false);
  expect(!result.ok && result.outcome).toBe(words === undefined ? 'unknown' : undefined);
  expect(ui.dialogs.map((d) => d.message)).toEqual([words ?? TEXTS.en.cart]);
});

test('an answer the reader refuses, of a changing call, may have done its work', async () => {
  fake.control.fail({ path: CARTS, method: 'POST', status: 201, json: { unexpected: true } });
  const result = await commerceRead(
    { method: 'POST', lostAnswer: mayHaveHappened('cart'), path: '/users/carts', scope: new RequestScope() },
    () => readFail('', 'not a cart'),
  );
  expect(result).toMatchObject({ ok: false, outcome: 'unknown' });
  expect(ui.dialogs.map((d) => d.message)).toEqual([TEXTS.en.cart]);
});

/**
 * The calls that read their exchange themselves (`commerceExchange`) and the calls to services
 * outside the commerce back end (`thirdPartyRequest`) apply a changing call's rule as the frame's
 * own answers do: the same verdict, nothing shown by the frame (their callers show it).
 */
describe.each(['en', 'ar'] as const)('every way out applies the rule (%s)', (language) => {
  beforeEach(() => speak(language));

  /** A rule's table row: the rule, then what it finds out and the text it gives. */
  const found = (outcome: LostOutcome): LostAnswer =>
    readBack('the cart', () => Promise.resolve(outcome), 'cart');
  const rows: [string, LostAnswer, LostOutcome, 'offline' | 'cart' | ''][] = [
    ['safe to send again', resendable, 'unknown', 'offline'],
    ['told it may have happened', mayHaveHappened('cart'), 'unknown', 'cart'],
    ['read back and done', found('done'), 'done', ''],
    ['read back and not done', found('notDone'), 'notDone', 'offline'],
    ['read back and not found out', found('unknown'), 'unknown', 'cart'],
    ['read back by its caller', readBackByCaller('the cart', 'cart'), 'unknown', 'offline'],
  ];
  const textOf = (text: 'offline' | 'cart' | '') => (text === '' ? '' : TEXTS[language][text]);

  test.each(rows)('the raw exchange: %s', async (_rule, lostAnswer, outcome, text) => {
    fake.control.fail({ path: CARTS, method: 'POST', lose: true });
    const verdicts: LostVerdict[] = [];
    const exchange = await commerceExchange(
      { method: 'POST', lostAnswer, path: '/users/carts', scope: new RequestScope() },
      (verdict) => verdicts.push(verdict),
    );
    expect(cartsMade()).toBe(1);
    // The caller's handler is given the verdict once, and what it made of it comes back.
    expect(verdicts).toEqual([{ outcome, message: textOf(text) }]);
    expect(exchange).toEqual({ kind: 'lost', handled: 1 });
    expect(ui.dialogs).toEqual([]);
  });

  test.each(rows)('a third-party call: %s', async (_rule, lostAnswer, outcome, text) => {
    fake.control.fail({ path: EVENTS, method: 'POST', drop: true });
    const result = await thirdPartyRequest({
      url: `${fake.url}${EVENTS}`,
      method: 'POST',
      lostAnswer,
      json: { events: [{}] },
      scope: new RequestScope(),
    });
    expect(result).toMatchObject({ ok: false, offline: true, outcome });
    // A text of its own only where the rule says something else than the connection's.
    expect(!result.ok && result.lostText).toBe(text === 'cart' ? TEXTS[language].cart : undefined);
    expect(ui.dialogs).toEqual([]);
  });
});

describe('what the rules leave alone', () => {
  test('an answer that says what happened carries no verdict: a refusal, a success, a read', async () => {
    fake.control.fail({ path: CARTS, method: 'POST', status: 400, json: { errors: [{ message: 'No.' }] } });
    const handled: LostVerdict[] = [];
    const cart = { method: 'POST', lostAnswer: mayHaveHappened('cart'), path: '/users/carts' } as const;
    const refused = await commerceExchange({ ...cart, scope: new RequestScope() }, (v) => handled.push(v));
    expect(refused).toMatchObject({ kind: 'answer', status: 400 });

    const made = await commerceExchange({ ...cart, scope: new RequestScope() }, (v) => handled.push(v));
    expect(made).toMatchObject({ kind: 'answer', status: 201 });
    expect(handled).toEqual([]);

    fake.control.fail({ path: `${CARTS}/*`, method: 'GET', drop: true });
    const read = await commerceExchange({ path: '/users/carts/x', scope: new RequestScope() });
    expect(read).toEqual({ kind: 'noConnection', noAnswer: 'offline' });

    fake.control.fail({ path: EVENTS, method: 'POST', status: 422, json: { message: 'Missing events' } });
    const thirdRefused = await thirdPartyRequest({
      url: `${fake.url}${EVENTS}`,
      method: 'POST',
      lostAnswer: mayHaveHappened('cart'),
      json: {},
      scope: new RequestScope(),
    });
    expect(thirdRefused).toMatchObject({ ok: false, status: 422 });
    expect(thirdRefused).not.toHaveProperty('outcome');
  });

  test('a scope that ends while reading back gives an aborted exchange and an aborted third-party call', async () => {
    const ending = (scope: RequestScope) =>
      readBack(
        'the cart',
        () => {
          scope.end();
          return Promise.resolve('done');
        },
        'cart',
      );
    fake.control.fail({ path: CARTS, method: 'POST', lose: true });
    const exchangeScope = new RequestScope();
    const exchange = await commerceExchange(
      { method: 'POST', lostAnswer: ending(exchangeScope), path: '/users/carts', scope: exchangeScope },
      () => 'handled',
    );
    expect(exchange).toEqual({ kind: 'aborted' });

    fake.control.fail({ path: EVENTS, method: 'POST', drop: true });
    const thirdScope = new RequestScope();
    const third = await thirdPartyRequest({
      url: `${fake.url}${EVENTS}`,
      method: 'POST',
      lostAnswer: ending(thirdScope),
      json: {},
      scope: thirdScope,
    });
    expect(third).toMatchObject({ ok: false, aborted: true });
    expect(ui.dialogs).toEqual([]);
  });
});
