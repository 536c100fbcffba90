/*
 * Checks how bodies of failed back-end answers become display text, and how an answer's status and
 * body decide between success, plain failure and a forced sign-out. Configuration, language texts
 * and a running sign-out are shared module state, so the setup rebuilds the configuration and
 * forgets the sign-out before each test, while tests that load language texts reset them
 * themselves. A started sign-out is observed through a spy on the guest token request. The last
 * group covers the two small answer records, ApiError and StatusModel.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { HybrisToken } from '@/core/session/HybrisToken';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { bundledTextAssets } from '@/i18n/textAssets';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { initTestPreferences } from '@/test/preferences';

import { ApiError } from '../ApiError';
import * as ErrorModel from '../ErrorModel';
import { frameText } from '../frameTexts';
import { StatusModel } from '../StatusModel';

const { ErrorMessage, ErrorMessageValidation, ResponseHandler } = ErrorModel;

/**
 * Wraps the given errors in the list form of an error body; the flat form is written out as a
 * plain object where a case needs it.
 */
const list = (...errors: Record<string, unknown>[]) => ({ errors });
/**
 * A string body is passed on untouched, which lets a case send text that is not JSON; anything
 * else is serialised, since ResponseHandler decodes the text itself.
 */
const answer = (status: number, body: unknown) => ({
  status,
  text: typeof body === 'string' ? body : JSON.stringify(body),
});

let newToken: jest.SpyInstance;

beforeEach(async () => {
  await initTestPreferences();
  // Replacement texts looked up without regard to letter case. "Duplicate" and "duplicate"
  // therefore compete for the same text and the first entry must win, and the entries lacking a
  // value or a key must be passed over without harm. The payment failure key supplies the text
  // that a failed unmarshal is turned into.
  setCurrentConfigForTests(
    new Config({
      errorMessages: [
        { key: 'product unavailable', value: 'This item is no longer sold' },
        { key: 'Duplicate', value: 'first' },
        { key: 'duplicate', value: 'second' },
        { key: 'no value' },
        { value: 'keyless' },
        { key: 'checkout.error.payment.failure', value: 'Your payment could not be processed.' },
      ],
    }),
  );
  // logout() hands out a sign-out already under way instead of starting another, so one left from
  // an earlier case would keep the spy from being called.
  ErrorModel.resetSignOut();
  // Resolving to undefined means no new guest session: the sign-out then ends at once, without the
  // delayed shell restart and its timer.
  newToken = jest.spyOn(HybrisToken, 'newTokenLogic').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());
// The badge notifies its listeners a frame later; let that pass before the environment goes.
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('ErrorMessage and ErrorMessageValidation', () => {
  // Columns: case name, body, text from ErrorMessage, text from ErrorMessageValidation. The two
  // readers part only for a failed unmarshal and a token error, where validation keeps the back
  // end's own words.
  test.each<[string, unknown, string, string]>([
    ['no body', undefined, '', ''],
    ['not an object', ['errors'], '', ''],
    ['a text body', 'Bad', '', ''],
    ['flat, nothing known', { status: 'bad' }, '', ''],
    [
      'flat: "errorMessage" first, mapped; validation skips it for "error"',
      { errorMessage: 'Product Unavailable', error: 'product unavailable' },
      'This item is no longer sold',
      'This item is no longer sold',
    ],
    [
      'flat: "error_description" before "error"',
      { error: 'invalid_grant', error_description: 'User is disabled' },
      'User is disabled',
      'User is disabled',
    ],
    ['flat: a non-text member does not count', { errorMessage: 5, error: 'x' }, 'x', 'x'],
    [
      'list: the first error message, mapped',
      list({ message: 'PRODUCT UNAVAILABLE' }, { message: 'b' }),
      'This item is no longer sold',
      'This item is no longer sold',
    ],
    [
      'list: no message gives the mapped type',
      list({ type: 'product unavailable' }),
      'This item is no longer sold',
      'This item is no longer sold',
    ],
    ['list: neither message nor type', list({ reason: 'x' }), '', ''],
    ['list: an empty list', { errors: [] }, '', ''],
    [
      'list: a failed unmarshal is the payment failure text (validation: unchanged)',
      list({ message: 'Could not unmarshal to [class X]' }),
      'Your payment could not be processed.',
      'Could not unmarshal to [class X]',
    ],
    [
      'list: a token error is "Your session expired" (validation: the text)',
      list({ message: 'Invalid access token: at-1' }),
      'Your session expired',
      'Invalid access token: at-1',
    ],
    [
      'list: the invalid-card reason wins over any message',
      list({ message: 'Invalid access token', reason: 'invalid', subject: 'velkoraCardNumber' }),
      'Please enter a valid card number.',
      'Please enter a valid card number.',
    ],
  ])('%s', (_name, body, message, validation) => {
    expect(ErrorMessage(body)).toBe(message);
    expect(ErrorMessageValidation(body)).toBe(validation);
  });

  test.each([
    ['letter case does not matter', 'product UNAVAILABLE', 'This item is no longer sold'],
    ['a leading blank does', ' product unavailable', ' product unavailable'],
    ['the first of equal keys wins', 'DUPLICATE', 'first'],
    ['an entry without value leaves the text', 'no value', 'no value'],
    ['an entry without key never matches', 'keyless', 'keyless'],
  ])('configured replacement: %s', (_name, text, shown) => {
    // The flat form carries the text straight to the lookup, so only the matching rule decides the
    // result. "product UNAVAILABLE" finds its entry, while the same words behind a leading blank
    // come back as they were.
    expect(ErrorMessage({ errorMessage: text })).toBe(shown);
  });

  test('without a configuration the text is shown unchanged', () => {
    setCurrentConfigForTests(undefined);
    expect(ErrorMessage(list({ message: 'Product Unavailable' }))).toBe('Product Unavailable');
  });

  test('reading the text of a token error changes nothing: no guest session, no sign-out', async () => {
    // The marker stands in the middle of other text, so it must be found as a part of the message
    // and not only as the whole of it.
    const body = list({ message: 'xx InvalidTokenError xx' });
    expect(ErrorMessageValidation(body)).toBe('xx InvalidTokenError xx');
    expect(ErrorMessage(body)).toBe('Your session expired');
    // Asked a second time on purpose: the answer must not depend on an earlier reading of the same
    // body.
    expect(ErrorMessage(body)).toBe('Your session expired');
    await Promise.resolve();
    // A sign-out requests the guest token before its first await, so a call started by reading the
    // text would already be counted here.
    expect(newToken).not.toHaveBeenCalled();
  });

  test('the invalid-card text comes from the text model of the current language when there is one', async () => {
    // Only the Arabic texts get the extra entry, spread over the bundled ones so that the rest of
    // the model stays complete.
    await LangDataSvc.initialize(async (name) => {
      const texts = await bundledTextAssets(name);
      return name === 'ar'
        ? { ...(texts as object), payment_velkora_invalid_card: 'رقم البطاقة غير صحيح' }
        : texts;
    });
    try {
      LangDataSvc.shared.selectedLanguage = 'ar';
      expect(ErrorMessage(list({ reason: 'invalid', subject: 'velkoraCardNumber' }))).toBe(
        'رقم البطاقة غير صحيح',
      );
    } finally {
      // The loaded texts are shared by the whole process; resetting them in finally keeps later
      // tests off Arabic even when the expectation fails.
      LangDataSvc.reset();
    }
  });

  test('the texts follow the loaded text model of the current language', async () => {
    // Asked before this test loads any text model, so the English wording has to come without one.
    expect(frameText('alert_title')).toBe('Alert');
    await LangDataSvc.initialize(bundledTextAssets);
    // Expected values are read from the loaded models, so a change of wording in the bundled texts
    // does not break the test.
    const english = LangDataSvc.shared.englishModel!;
    const arabic = LangDataSvc.shared.arabicModel!;
    try {
      LangDataSvc.shared.selectedLanguage = 'ar';
      expect(ErrorMessage(list({ reason: 'invalid', subject: 'velkoraCardNumber' }))).toBe(
        arabic.payment_velkora_invalid_card,
      );
      expect([frameText('alert_title'), frameText('button_ok')]).toEqual([
        arabic.alert_title,
        arabic.button_ok,
      ]);
      // Switching the language alone must be enough: the text is looked up at each call, not kept
      // from the Arabic one.
      LangDataSvc.shared.selectedLanguage = 'en';
      expect(frameText('alert_title')).toBe(english.alert_title);
    } finally {
      LangDataSvc.reset();
    }
  });

  test('never throws on arbitrary bodies', () => {
    // The member names that the two readers look at, handed to the generator along with the
    // readers.
    const keys = [
      'errors',
      'message',
      'type',
      'reason',
      'subject',
      'errorMessage',
      'error',
      'error_description',
    ];
    expectReaderNeverThrows(ErrorMessage, { keys });
    expectReaderNeverThrows(ErrorMessageValidation, { keys });
  });
});

describe('ResponseHandler', () => {
  let logout: jest.SpyInstance;
  beforeEach(() => {
    // The sign-out's own effects are walked against the fake back end; here only whether it starts.
    logout = jest.spyOn(HybrisToken, 'newTokenLogic').mockResolvedValue(undefined);
  });
  // The guest token request is the visible trace of a sign-out, so a call count above zero means
  // one has started.
  const signedOut = () => logout.mock.calls.length > 0;

  // Columns: case name, answer, whether the sign-out is suppressed, expected verdict, whether a
  // sign-out starts. Undefined as a verdict stands both for no answer and for an unknown cart. The
  // cart rule applies to status 400 only: the same "Cart not found." with 500 goes on to the token
  // check, matches nothing there and gives false.
  test.each<[string, { status: number; text: string } | undefined, boolean, boolean | undefined, boolean]>([
    ['no answer', undefined, false, undefined, false],
    ['200', answer(200, { code: 'x' }), false, true, false],
    ['201 with an empty body', { status: 201, text: '' }, false, true, false],
    [
      '400 "Cart not found." signs out and gives none',
      answer(400, list({ message: 'Cart not found.' })),
      false,
      undefined,
      true,
    ],
    [
      '400 naming the unknown cart by its type and reason, in Arabic, signs out and gives none',
      answer(400, list({ message: 'لم يتم العثور على السلة.', type: 'CartError', reason: 'notFound' })),
      false,
      undefined,
      true,
    ],
    [
      '400 of another cart error, in Arabic, is a plain failure',
      answer(400, list({ message: 'السلة غير صالحة.', type: 'CartError', reason: 'invalid' })),
      false,
      false,
      false,
    ],
    ['400 other text', answer(400, list({ message: 'Product Unavailable' })), false, false, false],
    ['400 whose body is not JSON', answer(400, '<html>Bad Request</html>'), false, false, false],
    [
      '401 "Invalid access token" signs out',
      answer(401, list({ message: 'Invalid access token' })),
      false,
      false,
      true,
    ],
    [
      '401 OAuth "Access is denied" signs out',
      answer(401, { error: 'unauthorized', error_description: 'Access is denied' }),
      false,
      false,
      true,
    ],
    [
      '401 "Access token expired", suppressed',
      answer(401, list({ message: 'Access token expired' })),
      true,
      false,
      false,
    ],
    ['401 other text', answer(401, list({ message: 'Bad credentials' })), false, false, false],
    ['401 whose body is not JSON', answer(401, 'Unauthorized'), false, false, false],
    [
      '400 with a token text signs out',
      answer(400, list({ message: 'Access is denied' })),
      false,
      false,
      true,
    ],
    [
      '403 with a token text signs out',
      answer(403, list({ message: 'Invalid access token' })),
      false,
      false,
      true,
    ],
    [
      '403 with a token text, suppressed',
      answer(403, list({ message: 'Invalid access token' })),
      true,
      false,
      false,
    ],
    ['500', answer(500, list({ message: 'Cart not found.' })), false, false, false],
  ])('%s', async (_name, given, suppress, result, signsOut) => {
    // A plain boolean is taken as suppressLogout and leaves renewsCart false, so the unknown-cart
    // rule is in force in each row.
    expect(ResponseHandler(given, suppress)).toBe(result);
    await Promise.resolve();
    expect(signedOut()).toBe(signsOut);
  });

  test('a configured text for "Cart not found." that no longer says so is a plain failure', () => {
    // Replaces the configuration of the setup for this test. The lower-case key still matches
    // "Cart not found.", so the judge sees "Your cart has expired", which lacks the English
    // phrase.
    setCurrentConfigForTests(
      new Config({ errorMessages: [{ key: 'cart not found.', value: 'Your cart has expired' }] }),
    );
    expect(ResponseHandler(answer(400, list({ message: 'Cart not found.' })))).toBe(false);
    // Nor does its type and reason make it the unknown cart once a configured text replaces it.
    const typed = list({ message: 'Cart not found.', type: 'CartError', reason: 'notFound' });
    // The shown text now differs from the back end's own, so the type and reason are not
    // consulted; the token check then finds nothing and the verdict is false.
    expect(ResponseHandler(answer(400, typed))).toBe(false);
    expect(signedOut()).toBe(false);
  });
});

describe('answer records', () => {
  // Members of the wrong kind read as absent, so code "503" as text and message 7 both become
  // undefined while the record itself is still accepted. Unknown members such as "type" are
  // dropped.
  test.each([
    [
      { code: 503, message: 'Down for maintenance', type: 'x' },
      { code: 503, message: 'Down for maintenance' },
    ],
    [
      { code: '503', message: 7 },
      { code: undefined, message: undefined },
    ],
  ])('ApiError %j', (json, expected) => {
    expect(ApiError.fromJson(json)).toEqual({ ok: true, value: expected });
  });

  // Only text counts: "TRUE" is lower-cased and matches, whereas the boolean true is not text,
  // reads as absent and gives false, just like a missing status.
  test.each([
    [{ status: 'TRUE' }, true],
    [{ status: 'false' }, false],
    [{ status: true }, false],
    [{}, false],
  ])('StatusModel %j is true: %s', (json, isTrue) => {
    const read = StatusModel.fromJson(json);
    // The ok check gives access to the value; a refused record would also come out as false here.
    expect(read.ok && StatusModel.isTrue(read.value)).toBe(isTrue);
  });

  test('the readers never throw', () => {
    expectReaderNeverThrows(ApiError.fromJson, { keys: ['code', 'message', 'type'] });
    expectReaderNeverThrows(StatusModel.fromJson, { keys: ['status'] });
  });
});
