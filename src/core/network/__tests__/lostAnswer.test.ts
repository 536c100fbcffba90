/*
 * Makes the back end do a change and then loses the answer, and checks what each `LostAnswer` rule
 * makes of it: an outcome of 'done', 'notDone' or 'unknown', and a text to show. `createCart` is
 * the usual way in, and the same rules are then run through `commerceExchange` and
 * `thirdPartyRequest`, which show nothing themselves and pass the verdict to their caller. The
 * last group sends a change again after an 'unknown', where a read-back must come before the send.
 * Recorded dialogs and the back end's log tell what the customer saw and what was really sent.
 */
import { isJsonObject, readFail } from '@/core/json';
import { RequestScope } from '@/core/state';
import { ui as currentUi } from '@/core/ui';
import { LangDataSvc } from '@/i18n';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import {
  mayHaveHappened,
  onlyReads,
  readBack,
  readBackByCaller,
  resendable,
  resendableWithAlready,
  timesToldToLook,
  type LostAnswer,
  type LostOutcome,
} from '../lostAnswer';
import { resetOpenAlerts } from '../alertDialog';
import { commerceExchange, commerceRead, commerceRequest, type LostVerdict } from '../request';
import { thirdPartyRequest } from '../thirdParty';

/**
 * A changing call whose answer is lost after the back end did the work: the frame acts on the
 * call's own rule, never as if nothing happened.
 */
const fake = withFakeBackend();
const CARTS = `${REST_PREFIX}/norva_sa/users/carts`;
/**
 * The third-party calls go to this path on the same fake server, so faults are planned and
 * requests counted for them in the same way.
 */
const EVENTS = '/1/events';

/**
 * 'offline' speaks of the connection only, 'cart' warns that the change may have been made and
 * sends the customer to the cart, and 'safe' gives the same warning but invites another try.
 */
const TEXTS = {
  en: {
    offline: 'The internet connection appears to be offline',
    cart: 'We did not get an answer, so this may already have been done. Please look at your cart before trying again.',
    safe: 'We did not get an answer, so this may already have been done. Trying again is safe.',
  },
  ar: {
    offline: 'يبدو أنك غير متصل بالإنترنت',
    cart: 'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يرجى مراجعة سلة التسوق قبل المحاولة مرة أخرى.',
    safe: 'لم يصلنا رد، لذا ربما تم تنفيذ ذلك بالفعل. يمكنك المحاولة مرة أخرى بأمان.',
  },
};

let ui: RecordingUi;

/**
 * The language is picked last, on the shared instance as it stands after the reset and the load.
 */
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
  // The fault is used up by one request: a later POST to the same path is answered normally unless
  // a test plans another fault.
  fake.control.fail({ path: CARTS, method: 'POST', lose: true });
  return commerceRequest({
    method: 'POST',
    lostAnswer,
    path: '/users/carts',
    blocking: options.blocking,
    scope: options.scope ?? new RequestScope(),
  });
}

/**
 * Counts the POSTs that reached the back end, whether or not their answer came back. The path must
 * match exactly, so a call to a path below it is not counted.
 */
const cartsMade = () => fake.control.log.filter((r) => r.method === 'POST' && r.path === CARTS).length;

describe.each(['en', 'ar'] as const)('a lost answer (%s)', (language) => {
  // Runs after the outer `beforeEach`, which has set English, and so has the last word on the
  // language.
  beforeEach(() => speak(language));

  test.each([
    ['safe to send again: it may have been done, and trying again is safe', resendable, 'safe', 'unknown'],
    ['only a read: the connection text', onlyReads, 'offline', undefined],
    ['told: it may have happened, and where to look', mayHaveHappened('cart'), 'cart', 'unknown'],
  ] as const)('%s', async (_, rule, text, outcome) => {
    const result = await createCart(rule);
    // Holds for `resendable` as well: the rule allows another try by the customer, but the frame
    // does not resend by itself.
    expect(cartsMade()).toBe(1);
    expect(result).toMatchObject({ ok: false, status: 0 });
    // Under `onlyReads` there is no outcome, as nothing can have changed. Had the call succeeded,
    // the expression would be `false` and match neither expected value.
    expect(!result.ok && result.outcome).toBe(outcome);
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
    // One entry means one read-back, and `true` means the overlay was still up while it ran.
    expect(reads).toEqual([true]);
    // Even a change found 'done' comes back with `ok: false`, because its answer was never
    // received. A caller must look at `outcome` before treating the result as a failure.
    expect(result).toMatchObject({ ok: false, outcome: found });
    expect(ui.dialogs.map((d) => d.message)).toEqual(texts.map((t) => TEXTS[language][t]));
    expect(ui.isLoadingShown()).toBe(false);
  });
});

test('a read back that fails is "not found out"; one whose screen ended gives an aborted call', async () => {
  // The rejection does not reach the caller; it counts as 'unknown', with the text that sends the
  // customer to look.
  const failing = await createCart(readBack('the cart', () => Promise.reject(new Error('x')), 'cart'));
  expect(failing).toMatchObject({ ok: false, outcome: 'unknown', message: TEXTS.en.cart });

  ui.dialogs.length = 0;
  const scope = new RequestScope();
  const ended = await createCart(
    readBack(
      'the cart',
      () => {
        // The screen ends in the middle of the read-back. Its 'notDone' would otherwise bring up
        // the connection text, but the ended scope wins and nothing is shown.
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
  // The caller gets only the outcome, so telling the customer is left to it.
  expect(result).toMatchObject({ ok: false, status: 0, outcome: 'unknown' });
  expect(ui.dialogs).toEqual([]);
});

// The last column holds the server's own words. Where there are none, the answer does not say
// whether the work was done, so the rule applies: outcome 'unknown' and the cart text. Where there
// are words, they are shown as they are and no outcome is given, even for a 500.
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
  // The status says success, but the body is not what the reader expects. The change may well have
  // been made, so the rule's text is shown rather than a plain failure.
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
  // Columns: name, rule, expected outcome and text key, where '' stands for no text. The last row
  // gives 'offline' although the frame shows no dialog for that rule: the text is only handed
  // over.
  const rows: [string, LostAnswer, LostOutcome, 'offline' | 'cart' | 'safe' | ''][] = [
    ['safe to send again', resendable, 'unknown', 'safe'],
    ['told it may have happened', mayHaveHappened('cart'), 'unknown', 'cart'],
    ['read back and done', found('done'), 'done', ''],
    ['read back and not done', found('notDone'), 'notDone', 'offline'],
    ['read back and not found out', found('unknown'), 'unknown', 'cart'],
    ['read back by its caller', readBackByCaller('the cart', 'cart'), 'unknown', 'offline'],
  ];
  const textOf = (text: 'offline' | 'cart' | 'safe' | '') => (text === '' ? '' : TEXTS[language][text]);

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
    // `push` returns the new length of the list, so `handled: 1` is the handler's own return value
    // passed through.
    expect(exchange).toEqual({ kind: 'lost', handled: 1 });
    expect(ui.dialogs).toEqual([]);
  });

  test.each(rows)('a third-party call: %s', async (_rule, lostAnswer, outcome, text) => {
    // The connection is dropped without any answer, which the result reports as `offline: true`
    // next to the rule's outcome.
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
    expect(!result.ok && result.lostText).toBe(text === 'offline' || text === '' ? undefined : textOf(text));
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

    // The planned 400 is used up, so the same request now succeeds. Neither answer may reach the
    // handler, which is why both push to one list.
    const made = await commerceExchange({ ...cart, scope: new RequestScope() }, (v) => handled.push(v));
    expect(made).toMatchObject({ kind: 'answer', status: 201 });
    expect(handled).toEqual([]);

    // A read has no rule, so a dropped connection stays 'noConnection' and no handler is passed.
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
    // The property must be missing altogether; `toMatchObject` above would not notice an extra
    // one.
    expect(thirdRefused).not.toHaveProperty('outcome');
  });

  test('a scope that ends while reading back gives an aborted exchange and an aborted third-party call', async () => {
    const ending = (scope: RequestScope) =>
      readBack(
        'the cart',
        () => {
          // The read-back even finds 'done', yet an ended scope still makes the result an aborted
          // one, and the exchange's handler is not what gives it.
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

/**
 * After "it may have happened" the next send of the change reads back first: it goes out only once
 * the back end is found not to hold the change, on every way out; a resendable call's retry the
 * back end answers "already" is the change made.
 */
describe('the next send after a lost answer that could not be read back', () => {
  /** A read-back whose reads find `found`, one after the other (then the last one again). */
  const scripted = (found: LostOutcome[], reads: LostOutcome[] = []) =>
    readBack(
      'the cart',
      () => {
        // With ['unknown', 'done'] the first read gives 'unknown' and every later one 'done'.
        // `shift` changes the array handed in, so a script that has been played cannot be started
        // over.
        const next = found.length > 1 ? found.shift()! : found[0]!;
        reads.push(next);
        return Promise.resolve(next);
      },
      'cart',
    );
  // Sends the same change as `createCart` but plans no fault, so if the request goes out it is
  // answered.
  const made = (rule: LostAnswer) =>
    commerceRequest({ method: 'POST', lostAnswer: rule, path: '/users/carts', scope: new RequestScope() });

  // Columns: what the second read-back finds, how many cart POSTs there are in all, the second
  // call's outcome, and its texts. Only 'notDone' lets the second send out, which makes 2 with the
  // lost one; the call then succeeds and has no outcome.
  test.each([
    ['found made: not sent, done, nothing said', ['done'], 1, 'done', []],
    ['still not to be told: not sent, told again where to look', ['unknown'], 1, 'unknown', ['cart']],
    ['found not made: sent', ['notDone'], 2, undefined, []],
  ] as const)('%s', async (_, second, sends, outcome, said) => {
    const reads: LostOutcome[] = [];
    // One rule serves both sends, so its script goes on where the first left off: 'unknown' after
    // the loss, then the row's finding before the next send.
    const rule = scripted(['unknown', ...second], reads);
    await createCart(rule);
    expect(ui.dialogs.map((d) => d.message)).toEqual([TEXTS.en.cart]);
    // The customer closed it.
    ui.dialogs.length = 0;
    resetOpenAlerts();
    const again = await made(rule);
    // Exactly two reads: one after the lost answer and one ahead of the second send.
    expect(reads).toEqual(['unknown', second[0]]);
    expect(cartsMade()).toBe(sends);
    expect(again.ok ? undefined : again.outcome).toBe(outcome);
    expect(ui.dialogs.map((d) => d.message)).toEqual(said.map((t) => TEXTS.en[t]));
  });

  test('once the back end has told, the change is no longer in doubt: a later send reads nothing first', async () => {
    const reads: LostOutcome[] = [];
    const rule = scripted(['unknown', 'notDone'], reads);
    await createCart(rule);
    await made(rule);
    await made(rule);
    expect(reads).toEqual(['unknown', 'notDone']);
    // Three sends against two reads: the lost one is read back as 'unknown', the second goes out
    // after 'notDone', and the third goes out without a read because the doubt is settled.
    expect(cartsMade()).toBe(3);
  });

  test('a change named by its rule is in doubt for every call that makes it (the road with a code too)', async () => {
    const reads: LostOutcome[] = [];
    const read = () => {
      // The first read, after the loss, cannot tell; each later one finds the change made.
      reads.push(reads.length === 0 ? 'unknown' : 'done');
      return Promise.resolve(reads.at(-1)!);
    };
    // The fourth argument names the change. The second call goes to another path under the same
    // rule, and the doubt left by the first must still hold it back.
    const rule = readBack('the cart', read, 'cart', 'the cart of this test');
    await createCart(rule);
    const other = await commerceRequest({
      method: 'POST',
      lostAnswer: rule,
      path: '/users/carts/verify',
      scope: new RequestScope(),
    });
    // Status 0 although no connection failed: the read-back found the change made, so this call
    // was never sent.
    expect(other).toMatchObject({ ok: false, status: 0, outcome: 'done' });
    expect(fake.control.requests(`${CARTS}/verify`, 'POST')).toEqual([]);
  });

  test('every way out reads first: the raw exchange and a third-party call', async () => {
    const rule = scripted(['unknown', 'done']);
    fake.control.fail({ path: CARTS, method: 'POST', lose: true });
    const verdicts: LostVerdict[] = [];
    const exchange = (onLost: (v: LostVerdict) => number) =>
      commerceExchange(
        { method: 'POST', lostAnswer: rule, path: '/users/carts', scope: new RequestScope() },
        onLost,
      );
    await exchange((v) => verdicts.push(v));
    // The second exchange is settled by its read-back alone. The handler still runs, and `handled:
    // 2` is the length `push` returns for the second verdict.
    expect(await exchange((v) => verdicts.push(v))).toEqual({ kind: 'lost', handled: 2 });
    expect(verdicts.map((v) => v.outcome)).toEqual(['unknown', 'done']);
    expect(cartsMade()).toBe(1);

    // A script of its own, since the one above has already reached 'done'.
    const event = scripted(['unknown', 'done']);
    fake.control.fail({ path: EVENTS, method: 'POST', drop: true });
    const post = () =>
      thirdPartyRequest({
        url: `${fake.url}${EVENTS}`,
        method: 'POST',
        lostAnswer: event,
        json: { events: [{}] },
        scope: new RequestScope(),
      });
    expect(await post()).toMatchObject({ ok: false, outcome: 'unknown' });
    expect(await post()).toMatchObject({ ok: false, outcome: 'done' });
    // The dropped request is in the log, and the second call added none.
    expect(fake.control.requests(EVENTS, 'POST')).toHaveLength(1);
  });

  // The test for "already" looks at the whole answer: it must be a success, a JSON object, and
  // carry `already` as exactly `true`.
  const already = resendableWithAlready(({ ok, json }) => ok && isJsonObject(json) && json.already === true);

  test('a resendable retry that the back end answers "already" is the change made; the same answer unasked stays itself', async () => {
    await createCart(already);
    expect(ui.dialogs.map((d) => d.message)).toEqual([TEXTS.en.safe]);
    ui.dialogs.length = 0;
    fake.control.fail({ path: CARTS, method: 'POST', status: 200, json: { already: true } });
    // This retry follows a lost answer, so "already" means that the lost send did the work: the
    // outcome is 'done' although `ok` is false and the status is 200.
    expect(await made(already)).toMatchObject({ ok: false, status: 200, outcome: 'done' });
    fake.control.fail({ path: CARTS, method: 'POST', status: 200, json: { already: true } });
    // The retry above settled the doubt, so the identical answer is now an ordinary success handed
    // on with its JSON.
    expect(await made(already)).toMatchObject({ ok: true, json: { already: true } });
    expect(ui.dialogs).toEqual([]);
  });

  test('the places the customer is sent to look at are counted; a resendable loss sends nowhere', async () => {
    // The count runs on across the tests of this file, so only the difference from here is
    // compared.
    const before = timesToldToLook('cart');
    await createCart(resendable);
    expect(timesToldToLook('cart')).toBe(before);
    await createCart(mayHaveHappened('cart'));
    await createCart(scripted(['unknown']));
    // `mayHaveHappened` adds one and the read-back that finds 'unknown' adds one; the resendable
    // loss added none.
    expect(timesToldToLook('cart')).toBe(before + 2);
  });
});
