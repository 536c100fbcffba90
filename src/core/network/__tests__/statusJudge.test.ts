import { errorReplies } from '../../../../fake-backend/routes/errorBodies';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { Preference } from '@/core/preferences/Preference';
import { HybrisToken } from '@/core/session/HybrisToken';
import { issueSession, SARA, settle, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { SESSION_EXPIRED_TEXT } from '../ErrorModel';
import { commerceRequest } from '../request';

const fake = withFakeBackend();
const TOKEN = '/authorizationserver/oauth/token';
const PING = `${REST_PREFIX}/norva_sa/diagnostics/ping`;

let ui: RecordingUi;
let customerToken: string;

beforeEach(async () => {
  const customer = await issueSession(fake, SARA);
  customerToken = customer.accessToken;
  ui = await startCommerceTest(fake, { stored: { hybris_token: storedSession(customer) } });
  fake.control.log = [];
});

afterEach(() => jest.restoreAllMocks());
afterAll(() => new Promise((r) => setTimeout(r, 50)));

describe('a caller that judges by status 200 alone', () => {
  test('a token-error answer it does not show leaves the session alone', async () => {
    const newToken = jest.spyOn(HybrisToken, 'newTokenLogic');
    fake.control.fail({ path: PING, ...errorReplies.invalidToken });
    const result = await commerceRequest({
      path: '/diagnostics/ping',
      judge: 'status200',
      showErrorDialog: false,
    });
    await settle();

    expect(result).toMatchObject({ ok: false, status: 401 });
    expect(newToken).not.toHaveBeenCalled();
    expect(fake.control.requests(TOKEN)).toHaveLength(0);
    expect(Preference.getToken()?.accessToken).toBe(customerToken);
  });

  test('reading the display text gives "Your session expired" and starts one guest-session fetch', async () => {
    fake.control.fail({ path: PING, ...errorReplies.invalidToken });
    const result = await commerceRequest({
      path: '/diagnostics/ping',
      judge: 'status200',
      showErrorDialog: false,
    });
    expect(!result.ok && [result.message, result.message]).toEqual([
      SESSION_EXPIRED_TEXT,
      SESSION_EXPIRED_TEXT,
    ]);
    await settle();
    await new Promise((r) => setTimeout(r, 50));
    expect(fake.control.requests(TOKEN)).toHaveLength(1);
    expect(Preference.getToken()?.isGuest).toBe(true);
  });

  test.each([
    ['a plain error', errorReplies.productUnavailable, 'Product Unavailable'],
    ['a created answer', { status: 201, json: {} }, ''],
  ])('%s is a failure whose text the dialog shows', async (_, reply, message) => {
    fake.control.fail({ path: PING, ...reply });
    const result = await commerceRequest({ path: '/diagnostics/ping', judge: 'status200' });
    expect(result).toMatchObject({ ok: false, status: reply.status, message });
    expect(ui.dialogs.map((d) => d.message)).toEqual([
      message !== '' ? message : 'Something went wrong. Please try again.',
    ]);
  });
});
