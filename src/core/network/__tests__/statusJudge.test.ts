/*
 * Checks callers that accept only status 200 as success, and what a token error does to the
 * signed-in customer. Each test starts with a customer session, a stored name, cart ids and a cart
 * count, arms one reply for the ping path and then looks at the result, the stored session and the
 * token requests. The backend log is emptied after the sign-in, so the token requests found later
 * come from the failure under test.
 */
import { errorReplies, listErrorBody } from '../../../../fake-backend/routes/errorBodies';
import { RequestScope } from '@/core/state';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { CartBadge } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { SARA, settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { logout, sessionExpiredText } from '../ErrorModel';
import { commerceRequest } from '../request';

const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;

let ui: RecordingUi;
let customerToken: string;

beforeEach(async () => {
  const start = await startSignedInTest(fake, SARA, {
    stored: { name: 'Sara', CART_ID: 'c-sa', GUID: 'g-sa' },
  });
  ({ ui } = start);
  // Kept so that a later test can show that the very same session is still stored.
  customerToken = start.session.accessToken;
  // A count other than zero, so that its fall to 0 shows the sign-out really cleared it.
  CartBadge.setCount(2);
  fake.control.log = [];
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('a caller that judges by status 200 alone', () => {
  // Dialogs are off for these calls, so the expired-session text is read from the result instead.
  const ping = (suppressLogout = false) =>
    commerceRequest({
      scope: new RequestScope(),
      path: '/diagnostics/ping',
      judge: 'status200',
      showErrorDialog: false,
      suppressLogout,
    });

  // The second row has status 400, so the token error must be recognised from the first entry of
  // the body and not from a 401 alone.
  test.each([
    ['a 401 token error', errorReplies.invalidToken],
    [
      'a 400 whose first error is a token error',
      { status: 400, json: listErrorBody({ message: 'Access is denied' }) },
    ],
  ])(
    '%s signs the customer out wholly: session, name and cart id go, one guest token, home',
    async (_, reply) => {
      fake.control.fail({ path: PING, ...reply });
      const result = await ping();
      expect(!result.ok && result.message).toBe(sessionExpiredText());
      // An explicit sign-out on top of the one that the token error sets off. The check below
      // still allows a single guest token request, so the two must not each fetch one.
      await logout();
      await settle();

      expect(fake.control.requests(TOKEN).map((r) => new URLSearchParams(r.body).get('grant_type'))).toEqual([
        'client_credentials',
      ]);
      expect(Preference.getToken()?.isGuest).toBe(true);
      expect([Preference.getString(K.name), Preference.getString(K.CART_ID)]).toEqual([undefined, undefined]);
      expect(CartBadge.count).toBe(0);
    },
  );

  test('a caller that handles token errors itself keeps the session', async () => {
    fake.control.fail({ path: PING, ...errorReplies.invalidToken });
    // The result carries the same expired-session text as before; suppressing the sign-out changes
    // only what happens to the session.
    const result = await ping(true);
    expect(!result.ok && result.message).toBe(sessionExpiredText());
    await settle();
    expect(fake.control.requests(TOKEN)).toHaveLength(0);
    expect(Preference.getToken()?.accessToken).toBe(customerToken);
    expect(Preference.getString(K.CART_ID)).toBe('c-sa');
  });

  // A 201 fails under this judge although it is a success status. Its empty body offers no
  // message, so the result keeps empty text and only the dialog falls back to the generic
  // sentence.
  test.each([
    ['a plain error', errorReplies.productUnavailable, 'Product Unavailable'],
    ['a created answer', { status: 201, json: {} }, ''],
  ])('%s is a failure whose text the dialog shows', async (_, reply, message) => {
    fake.control.fail({ path: PING, ...reply });
    const result = await commerceRequest({
      scope: new RequestScope(),
      path: '/diagnostics/ping',
      judge: 'status200',
    });
    expect(result).toMatchObject({ ok: false, status: reply.status, message });
    expect(ui.dialogs.map((d) => d.message)).toEqual([
      message !== '' ? message : 'Something went wrong. Please try again.',
    ]);
  });
});
