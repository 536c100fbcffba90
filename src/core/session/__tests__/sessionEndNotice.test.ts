/*
 * Checks which dialogs appear when a session ends by itself, by reading the messages that a
 * recording UI collects. A test signs someone in, makes the back end refuse the tokens or the
 * refresh fail, takes one of the roads that react to it, and lets the work settle before it
 * compares the list. Whole lists are compared, so a second dialog fails a test just as a missing
 * one does.
 */
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { logout } from '@/core/network/ErrorModel';
import { commerceRequest } from '@/core/network/request';
import { withTokenRetry } from '@/core/network/withTokenRetry';
import { RequestScope } from '@/core/state';
import { LangDataSvc } from '@/i18n';
import { DialogUtils } from '@/ui/dialogs';
import {
  issueSession,
  SARA,
  settle,
  startSignedInTest,
  storedSession,
  type SessionHolder,
} from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { HybrisToken } from '../HybrisToken';
import { REFRESH_SENDS } from '../HybrisTokenApi';

/**
 * A session that ends without the customer asking is said on every road that ends it, once; a
 * guest's session renewed by another says nothing.
 */
const fake = withFakeBackend();
/**
 * The region in this path must match the one stored by start, or the planned failure would not
 * meet the call.
 */
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;
const EXPIRED = 13 * 3600;
const SAID = 'Your session expired';

let ui: RecordingUi;
const start = async (who: SessionHolder) => {
  // Each start brings a new recording UI, so dialogs of an earlier test are not counted.
  ({ ui } = await startSignedInTest(fake, who, { stored: { Region: 'sa' } }));
  fake.control.log = [];
};
const dialogs = () => ui.dialogs.map((d) => d.message);
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** An authorised call whose caller shows nothing itself (the cart tab's read does so). */
const quietCall = (scope = new RequestScope()) =>
  commerceRequest({ path: '/diagnostics/ping', showErrorDialog: false, scope });

// Both roads begin with the same refused call. They differ in who reacts: an explicit logout, or
// the retry wrapper around the call.
describe.each([
  [
    'the forced sign-out of a call that shows nothing',
    async () => {
      await quietCall();
      await logout();
    },
  ],
  [
    'a token refused where the caller forgets the session and asks again',
    async () => void (await withTokenRetry(() => quietCall())),
  ],
])('%s', (_road, road) => {
  test('a customer is told once, as many calls fail together', async () => {
    await start(SARA);
    fake.state.expireTokens();
    // The second call fails beside the road, so two failures report the same ended session and
    // must still give one notice.
    await Promise.all([road(), quietCall()]);
    await settle();
    expect(dialogs()).toEqual([SAID]);
  });

  test("a guest's session is renewed without a word", async () => {
    await start('guest');
    fake.state.expireTokens();
    await road();
    await settle();
    expect(dialogs()).toEqual([]);
  });
});

test("the notice is in the customer's language", async () => {
  await start(SARA);
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  LangDataSvc.shared.selectedLanguage = 'ar';
  fake.state.expireTokens();
  await quietCall();
  await logout();
  await settle();
  expect(dialogs()).toEqual(['انتهت صلاحية الجلسة']);
  // The chosen language is shared by the tests of this file, and the later ones expect the English
  // text.
  LangDataSvc.shared.selectedLanguage = 'en';
});

// The first row stores a refresh token the back end does not know. The second keeps the real one,
// because undefined falls back to the customer's own, so there only the lost connection can make
// the refresh fail.
test.each([
  ['refused', 'rt-unknown', false],
  ['without an answer to any of its sends', undefined, true],
])('a refresh %s replaces the customer by a guest and says so', async (_name, refreshToken, dropped) => {
  const customer = await issueSession(fake, SARA);
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: {
      hybris_token: storedSession(
        { ...customer, refreshToken: refreshToken ?? customer.refreshToken },
        EXPIRED,
      ),
    },
  }));
  // The number of drops equals the number of sends a refresh may use. With one fewer, the last
  // send would get through and the customer would stay signed in.
  if (dropped)
    fake.control.fail({
      path: '/authorizationserver/oauth/token',
      method: 'POST',
      drop: true,
      times: REFRESH_SENDS,
    });
  expect((await HybrisToken.token()).isGuest).toBe(true);
  await settle();
  expect(dialogs()).toEqual([SAID]);
});

test("a page's own dialog of the same failure is not stacked on the notice", async () => {
  await start(SARA);
  // Only the ping is planned to answer with the invalid-token reply; the session's tokens are not
  // expired here.
  fake.control.fail({ path: PING, ...errorReplies.invalidToken });
  const result = await quietCall();
  // This plays the page that reports the failed call itself. It asks for its dialog before logout
  // runs, and the list must still hold the notice alone.
  if (!result.ok) void DialogUtils.showDialogPopUp('Alert', result.message, 'OK');
  await logout();
  await settle();
  expect(dialogs()).toEqual([SAID]);
});
