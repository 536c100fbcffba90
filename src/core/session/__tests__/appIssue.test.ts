/*
 * Sends issue records through the token service to a fake back end and examines the requests that
 * arrive. Each test calls start with the stored preferences and configuration it needs, and start
 * also begins collecting console output. The tests cover the switch, the exact record and headers,
 * the fallbacks for missing values, the choice of cart code and the silence on failure.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import type { ConfigFields } from '@/core/config';
import { setFakeAppInfo, resetFakeAppInfo } from '@/platform/appInfo/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { issueSession, startCommerceTest, storedSession } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { StoredPreferences } from '@/test/preferences';

import { getCartCodeBasedOnCountryLog } from '../appIssue';
import { HybrisToken } from '../HybrisToken';

const fake = withFakeBackend();
const ISSUES = `${REST_PREFIX}/*`;
const posted = () => fake.control.requests(ISSUES).map((r) => JSON.parse(r.body) as Record<string, unknown>);

let lines: string[];
async function start(stored: StoredPreferences, config: ConfigFields = { isAuditLogAvailable: true }) {
  // The console is replaced only after the start-up, so lines holds just what is printed from then
  // on.
  await startCommerceTest(fake, { stored, config });
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
}
afterEach(() => {
  jest.restoreAllMocks();
  resetFakeAppInfo();
});

test.each([
  ['absent', undefined],
  ['off', false],
])('with the switch %s nothing is sent and no token is asked for', async (_name, auditLog) => {
  await start({}, { isAuditLogAvailable: auditLog });
  // The spy has no replacement, so it only watches. The switch must be checked before the session
  // is asked for, otherwise a disabled log would still cost a token request.
  const token = jest.spyOn(HybrisToken, 'token');
  await HybrisToken.recordAppIssue('Apple pay', 'Apple pay token request sent to checkout com');
  expect(fake.control.requests(ISSUES)).toEqual([]);
  expect(token).not.toHaveBeenCalled();
});

test('the record: keys in order, the device as stored, the cart of the region; posted with the session', async () => {
  setFakeAppInfo({ version: '7.4.1' });
  await start({});
  // The first start serves to obtain a session from the fake. The second one starts again with
  // that session, the device values and the Bahrain cart in storage.
  const session = storedSession(await issueSession(fake, 'guest'));
  await start({
    hybris_token: session,
    device_id: 'dev-9',
    device_name: 'Pixel 8',
    device_version: '14',
    Region: 'BH',
    BH_CART_ID: 'c-bh',
    AppSessionID: 'ses-1',
  });
  await HybrisToken.recordAppIssue(
    'Credit/Debit card',
    'Submit token error received {"errors":[{"message":"Declined"}]}',
  );
  const [request] = fake.control.requests(ISSUES);
  expect(request!.url).toBe(`${REST_PREFIX}/norva_bh/appIssue?fields=FULL&lang=en&deviceId=dev-9`);
  expect(request!.headers.authorization).toMatch(/^bearer at-/);
  expect(request!.headers).toMatchObject({ appid: 'AndroidApp', appsessiontoken: 'ses-1' });
  expect(request!.headers['content-type']).toBe('application/json; charset=UTF-8');
  // Entries are compared as a list because toEqual on two objects ignores key order, and the order
  // is part of what is checked.
  expect(Object.entries(posted()[0]!)).toEqual([
    ['appVersion', '7.4.1'],
    ['osVersion', '14'],
    ['deviceId', 'dev-9'],
    ['deviceType', 'Android'],
    ['deviceName', 'Pixel 8'],
    ['type', 'Credit/Debit card'],
    ['errorMessage', 'Submit token error received {"errors":[{"message":"Declined"}]}'],
    ['cartCode', 'c-bh'],
  ]);
  expect(lines).toEqual([]);
});

test('nothing stored: "abcdef", empty name, null system version and null cart; iOS says "iPhone"', async () => {
  await start({});
  setFakePlatform('ios');
  await HybrisToken.recordAppIssue('Apple pay', 'x');
  // Put back before the assertion, so a failing one cannot leave the platform on iOS; afterEach
  // resets the app info but not this.
  setFakePlatform('android');
  // The missing system version and cart are sent as null. As undefined, JSON.stringify would leave
  // their keys out of the record.
  expect(posted()[0]).toMatchObject({
    deviceId: 'abcdef',
    deviceName: '',
    osVersion: null,
    cartCode: null,
    deviceType: 'iPhone',
  });
});

test('the cart code is read after the session: a renewal that drops the cart sends none', async () => {
  await start({});
  const expired = storedSession(await issueSession(fake, 'guest'), 24 * 3600);
  await start({ hybris_token: expired, Region: 'BH', BH_CART_ID: 'c-bh', BH_GUID: 'g-bh' });
  // Asking for the token renews the expired session, and the cart is gone by the time the record
  // is built. A record built before that wait would still carry 'c-bh'.
  await HybrisToken.recordAppIssue('Apple pay', 'Apple pay token request sent to checkout com');
  expect(posted()[0]).toMatchObject({ cartCode: null });
});

// Regions other than "sa" and "bh" use the Oman key, so Egypt gets 'c-om' although 'c-sa' is
// stored too. With no region stored the Saudi key is used.
test.each<[string, StoredPreferences, string | undefined]>([
  ['Saudi Arabia', { Region: 'sa', CART_ID: 'c-sa', OM_CART_ID: 'c-om' }, 'c-sa'],
  ['Bahrain', { Region: 'BH', BH_CART_ID: 'c-bh' }, 'c-bh'],
  ['Oman', { Region: 'om', OM_CART_ID: 'c-om' }, 'c-om'],
  ['Egypt takes the Oman cart', { Region: 'eg', OM_CART_ID: 'c-om', CART_ID: 'c-sa' }, 'c-om'],
  ['no region', { CART_ID: 'c-sa' }, 'c-sa'],
])('the cart code in %s', async (_name, stored, code) => {
  await start(stored);
  expect(getCartCodeBasedOnCountryLog()).toBe(code);
});

// The failures hit different steps: the post is answered with an error, the post loses its
// connection, or the session cannot be had at all. The session is awaited inside the same try
// block as the post, so its failure is swallowed as well.
test.each<[string, Parameters<typeof fake.control.fail>[0]]>([
  ['a 500 answer', { path: ISSUES, status: 500 }],
  ['no connection', { path: ISSUES, drop: true }],
  ['no session', { path: '/authorizationserver/oauth/token', status: 503, times: 2 }],
])('%s: nothing reaches the caller and nothing is printed', async (_name, planned) => {
  await start({});
  fake.control.fail(planned);
  await expect(HybrisToken.recordAppIssue('Cash on delivery', 'step')).resolves.toBeUndefined();
  expect(lines).toEqual([]);
});
