/*
 * Checks that technical wording is recognised and replaced by a generic sentence before a customer
 * sees it. The first group feeds sample texts straight to the classifier. The second sends such
 * texts through a commerce call, a third-party call and a client-side exception, in English and
 * Arabic, and compares what comes out. Only that second group needs the fake backend and a guest
 * session, so its setup is kept inside it.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { resendable } from '@/core/network/lostAnswer';
import { RequestScope } from '@/core/state';
import { LangDataSvc } from '@/i18n';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { resetOpenAlerts } from '../alertDialog';
import { FetchDataException } from '../FetchDataException';
import { dataFetchErrorText } from '../noAnswer';
import { commerceRequest } from '../request';
import { isTechnicalText } from '../technicalText';
import { showThirdPartyFailure, thirdPartyRequest } from '../thirdParty';

/** No exception's name, status code, reader's complaint or error page reaches the customer. */

describe('what counts as technical', () => {
  // The samples cover exception names, parser messages, a bare word with a status code, and whole
  // error pages. A technical part anywhere is enough, as with the class name at the end of the
  // unmarshal text.
  test.each([
    'TypeError: Failed to fetch',
    'Failed to fetch',
    'Network request failed',
    'Load failed',
    'HttpMessageNotReadableError',
    'java.lang.NullPointerException: Cannot invoke "String.length()"',
    "JSON parse error: Unexpected character ('}' (code 125))",
    'SyntaxError: Unexpected token < in JSON at position 0',
    'Could not unmarshal to [class PaymentDetailsWsDTO]',
    'Status Code - 400 : Token Request Failed',
    'Error 500',
    'HTTP 502',
    '<!DOCTYPE html><html><body>Server error</body></html>',
  ])('%s', (text) => expect(isTechnicalText(text)).toBe(true));

  // These are the near misses that keep the rule from being too broad. "Error" passes while "Error
  // 500" does not, the long order number is not taken for a status code, and a single bold tag
  // does not make a text an error page. "Server error" is fine alone but not inside the HTML page
  // above.
  test.each([
    'Cart not found.',
    'لم يتم العثور على السلة.',
    'Server error',
    'خطأ في الخادم',
    'Internal server error',
    'This mobile number is already registered with another account.',
    'Your order 30001047 has been cancelled',
    'Enter an amount up to the card balance.',
    'The gift card has <b>SAR 50</b> left.',
    'Error',
  ])('%s: words for the customer', (text) => expect(isTechnicalText(text)).toBe(false));
});

describe('a failure with a technical text says the generic text, in the language', () => {
  const fake = withFakeBackend();
  const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;
  const GENERIC = {
    en: 'Something went wrong. Please try again.',
    ar: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
  };
  let ui: RecordingUi;

  beforeEach(async () => {
    ({ ui } = await startSignedInTest(fake, 'guest'));
  });

  test.each(['en', 'ar'] as const)('%s', async (language) => {
    // The language is chosen last, once the texts have been loaded afresh for this run.
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    LangDataSvc.shared.selectedLanguage = language;
    const scope = new RequestScope();
    // The commerce back end naming its exception.
    fake.control.fail({
      path: PING,
      status: 400,
      json: {
        errors: [{ message: 'java.lang.IllegalStateException: no session city', type: 'ServerError' }],
      },
    });
    const commerce = await commerceRequest({ path: '/diagnostics/ping', scope });
    // The text is already replaced in the result, so callers that show message themselves get the
    // generic sentence too.
    expect(commerce).toMatchObject({ ok: false, message: GENERIC[language] });
    // Forgets the alert opened by the commerce failure, since the next one has the same text and
    // must be recorded as a dialog of its own.
    resetOpenAlerts();
    // A third-party service answering with a reader's complaint.
    fake.control.fail({
      path: '/1/indexes/*',
      status: 400,
      json: { message: 'JSON parse error: Unexpected character', status: 400 },
    });
    const search = await thirdPartyRequest({
      url: `${fake.url}/1/indexes/*/queries`,
      method: 'POST',
      json: {},
      lostAnswer: resendable,
      scope,
    });
    // The third-party result is shown by this separate step, whereas the commerce call above
    // opened its dialog itself.
    showThirdPartyFailure(search);
    // One entry for each failed call, in order. The exception checked next only yields a text and
    // opens no dialog.
    expect(ui.dialogs.map((d) => d.message)).toEqual([GENERIC[language], GENERIC[language]]);
    // A client's own status-only words.
    expect(dataFetchErrorText(new FetchDataException('Status code 503'))).toBe(GENERIC[language]);
  });
});
