/*
 * Runs one commerce call and one third-party call against a fake backend that either drops the
 * connection or leaves it hanging, once in English and once in Arabic, and checks the returned
 * failure and the dialog text. Each test starts as a guest on the real clock and then switches to
 * fake timers, so the time-out is reached without a real wait. The shared helper arms the failure,
 * starts the call and moves the clock only when the backend holds the request.
 */
import { resendable } from '@/core/network/lostAnswer';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';

import { delays } from '@/core/delays';
import { LangDataSvc } from '@/i18n';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { commerceRequest } from '../request';
import { showThirdPartyFailure, thirdPartyRequest } from '../thirdParty';

/** A call that gets no answer says why, one text per reason, in the customer's language. */
const fake = withFakeBackend();
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;
const SEARCH = '/1/indexes/*';

const TEXTS = {
  en: {
    offline: 'The internet connection appears to be offline',
    timeout: 'The request timed out. Please try again.',
  },
  ar: {
    offline: 'يبدو أنك غير متصل بالإنترنت',
    timeout: 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.',
  },
};

let ui: RecordingUi;

beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, 'guest'));
  // Installed after the sign-in. The fake clock still advances with real time, so the short
  // polling waits below fire, and the three kept functions stay real so that network and promise
  // work can go on.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Lets go of a request that a time-out test left hanging in the backend.
  fake.control.release();
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** Runs `call` against `path` failing the given way; a hung call is run past the time-out. */
async function without<T>(path: string, reason: 'offline' | 'timeout', call: () => Promise<T>): Promise<T> {
  fake.control.fail({ path, ...(reason === 'offline' ? { drop: true } : { hang: true }) });
  const pending = call();
  if (reason === 'timeout') {
    // The clock may move only once the request has arrived; moved earlier, the jump could pass
    // before the call is really out.
    while (fake.control.hungCount === 0) await new Promise((r) => setTimeout(r, 2));
    // Goes 100 ms beyond the limit so the time-out is surely due, and uses the async form so that
    // promise callbacks run along with the timers.
    await jest.advanceTimersByTimeAsync(delays.requestTimeoutMs + 100);
  }
  return pending;
}

describe.each(['en', 'ar'] as const)('no answer (%s)', (language) => {
  beforeEach(async () => {
    LangDataSvc.reset();
    await LangDataSvc.initialize();
    LangDataSvc.shared.selectedLanguage = language;
  });

  test.each(['offline', 'timeout'] as const)(
    'a commerce call (%s) shows the one text of its reason',
    async (reason) => {
      const result = await without(PING, reason, () =>
        commerceRequest({ scope: new RequestScope(), path: '/diagnostics/ping' }),
      );
      expect(result).toMatchObject({ ok: false, status: 0, noAnswer: reason });
      expect(ui.dialogs.map((d) => d.message)).toEqual([TEXTS[language][reason]]);
    },
  );

  test.each(['offline', 'timeout'] as const)(
    'a third-party call (%s) shows the same text',
    async (reason) => {
      const result = await without(SEARCH, reason, () =>
        thirdPartyRequest({
          scope: new RequestScope(),
          url: `${fake.url}/1/indexes/x/query`,
          method: 'POST',
          lostAnswer: resendable,
          json: {},
        }),
      );
      // A time-out also counts as offline here; only timedOut tells the two reasons apart.
      expect(result).toMatchObject({ ok: false, offline: true, timedOut: reason === 'timeout' });
      // The commerce test gets its dialog from the request itself, while here the failed result is
      // handed over to be shown.
      showThirdPartyFailure(result);
      expect(ui.dialogs.map((d) => d.message)).toEqual([TEXTS[language][reason]]);
    },
  );
});
