/*
 * Checks what the user sees when the configuration has no text for a message. With no current
 * `Config`, `getConfigErrorMessage` falls back to the app's own language data, so the tests load
 * the bundled texts once and select a language before each lookup. A known key gives its own text,
 * an unknown one the generic error, and ordinary words come back unchanged; a configured text
 * takes precedence over these. The last group checks the two helpers behind that choice.
 */
import { Config } from '@/core/config';
import { getConfigErrorMessage, setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { bundledTextAssets } from '@/i18n/textAssets';

import appData from '../../../../fake-backend/fixtures/cdn/appdata.json';
import { WRONG_OTP_KEY } from '../../../../fake-backend/routes/offlinePayment';
import { looksLikeMessageKey, messageTextKey } from '../builtInMessages';

/** Keys the back end sends in its answers, beyond those its configuration maps. */
const SENT_KEYS = [
  WRONG_OTP_KEY,
  'velkora.not.eligible',
  'basket.express.delivery.emptyCart',
  'checkout.bds.reservation.error.message',
  'primeMemberPaymetPending',
  'DuplicateUidError',
];
/** Keys the app itself looks up. */
const APP_KEYS = [
  'Mobile OTP sent failure',
  'generic.message.profile.api.failure.not.ineligible.case',
  'norva.store.closed',
  'velkora.valify.nid.not.found',
];
/**
 * Taken from the fake back end's file, so a key added there without a text in the app fails the
 * test below.
 */
const CONFIGURED_KEYS = appData.error_messages.map((e) => e.key);

beforeAll(() => LangDataSvc.initialize(bundledTextAssets));
afterAll(() => LangDataSvc.reset());
afterEach(() => setCurrentConfigForTests(undefined));

/**
 * The selected language is shared state and stays set afterwards, so a lookup made outside this
 * helper would use whichever language came last.
 */
const inLanguage = <T>(code: 'en' | 'ar', read: () => T): T => {
  LangDataSvc.shared.selectedLanguage = code;
  return read();
};

describe('message keys without a configured text', () => {
  test.each([...CONFIGURED_KEYS, ...SENT_KEYS, ...APP_KEYS])(
    '%j reads as the app’s own text in English and in Arabic',
    (key) => {
      const english = inLanguage('en', () => getConfigErrorMessage(key));
      const arabic = inLanguage('ar', () => getConfigErrorMessage(key));
      expect(english).not.toBe(key);
      // Guards against a key that has no text of its own: it would give the generic error, which
      // already differs from the key and would pass the check above.
      expect(english).not.toBe(inLanguage('en', () => getConfigErrorMessage('unknown.key')));
      expect(arabic).toMatch(/[\u0600-\u06ff]/);
      expect(arabic).not.toBe(english);
    },
  );

  test.each([
    ['a key the app has no text for', 'checkout.some.new.key', 'generic'],
    ['a joined key', 'somethingWentWrong', 'generic'],
    ['the back end’s own words', 'Cash is not possible', 'Cash is not possible'],
    ['one plain word', 'Unavailable', 'Unavailable'],
    ['an empty text', '', ''],
  ])('%s: %j', (_, text, expected) => {
    for (const code of ['en', 'ar'] as const) {
      // The word 'generic' in the table is a marker for this text, which has to be read per
      // language because it changes with the selection.
      const generic = inLanguage(code, () => LangDataSvc.shared.langData!.generic_error_message);
      const shown = inLanguage(code, () => getConfigErrorMessage(text));
      expect(shown).toBe(expected === 'generic' ? generic : expected);
    }
  });

  test('a configured text still wins over the app’s own', () => {
    const read = Config.fromJson({
      error_messages: [{ key: WRONG_OTP_KEY, value: 'Wrong code' }],
      producttags: [],
      usp_data: [],
      vastags: [],
      carousel_containers: [],
      cancellation_messages: [],
    });
    if (!read.ok) throw read.error;
    setCurrentConfigForTests(read.value);
    // The lookup key is in capitals and Arabic is selected, yet the configured English text is
    // returned: matching ignores letter case, and configured texts are not translated.
    expect(inLanguage('ar', () => getConfigErrorMessage('CHECKOUT.OTP.INVALID'))).toBe('Wrong code');
  });

  // The text key is `message_` plus the text in lower case with blanks and dots turned into
  // underscores; the final dot of 'Please try again.' leaves none behind. A text containing blanks
  // is not a key by its form, but 'Mobile OTP sent failure' can still have an app text under its
  // text key.
  test.each([
    ['checkout.otp.invalid', 'message_checkout_otp_invalid', true],
    ['Mobile OTP sent failure', 'message_mobile_otp_sent_failure', false],
    ['DuplicateUidError', 'message_duplicateuiderror', true],
    ['Please try again.', 'message_please_try_again', false],
  ])('%j: text key %j, a key by its form: %j', (text, textKey, isKey) => {
    expect(messageTextKey(text)).toBe(textKey);
    expect(looksLikeMessageKey(text)).toBe(isKey);
  });
});
