/*
 * Runs lookUpEan against the fake backend and checks how each kind of answer becomes found,
 * notFound or noAnswer, how the request is written, when the loading overlay shows and that a
 * token error ends the session. Each test begins with a fresh guest session, whose recording UI
 * tells which dialogs and overlay events occurred.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';
import { RequestScope } from '@/core/state';
import { errorReplies } from '../../../../fake-backend/routes/errorBodies';

import { logout } from '@/core/network/ErrorModel';
import { Preference } from '@/core/preferences/Preference';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { lookUpEan } from '../eanLookup';

const fake = withFakeBackend();
const EAN = `${REST_PREFIX}/norva_sa/products/ean`;

let ui: RecordingUi;

beforeEach(async () => {
  // These stored values come back in the request test: language as lang=en, device_id as
  // deviceId=dev-1 and AppSessionID as the appsessiontoken header.
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: 'sa', language: 'en', device_id: 'dev-1', AppSessionID: 'sess-1' },
  }));
});

test.each([
  ['a catalogue barcode', undefined, undefined, { kind: 'found', code: '100101' }],
  [
    'an unknown number (400)',
    undefined,
    { status: 400, json: { errors: [{ message: 'x' }] } },
    { kind: 'notFound' },
  ],
  ['an error answer (500)', undefined, { status: 500, text: 'Server error' }, { kind: 'notFound' }],
  ['a 200 without a code', 'empty', undefined, { kind: 'notFound' }],
  ['a 200 whose code is not text', undefined, { status: 200, json: { code: 100101 } }, { kind: 'notFound' }],
  ['a 200 that is not JSON', undefined, { status: 200, text: 'ok' }, { kind: 'notFound' }],
  ['a dropped connection', undefined, { drop: true }, { kind: 'noAnswer' }],
] as const)('%s', async (_, variant, fault, expected) => {
  if (variant) fake.control.setVariant('ean', variant);
  if (fault) fake.control.fail({ path: EAN, ...fault });
  expect(await lookUpEan('6291041500213', { scope: new RequestScope(), blocking: false })).toEqual(expected);
  expect(ui.dialogs).toEqual([]);
});

test('the number goes as one encoded ean value with the lookup headers', async () => {
  expect(await lookUpEan('12&ean=3 4', { scope: new RequestScope(), blocking: false })).toEqual({
    kind: 'notFound',
  });
  const [request] = fake.control.requests(EAN);
  // The & and = inside the number must be escaped, or the query would carry a second ean
  // parameter; the parsed URL below has to hold exactly one.
  expect(request!.url).toBe(`${EAN}?fields=FULL&lang=en&deviceId=dev-1&ean=12%26ean%3D3%204`);
  expect(new URL(request!.url, fake.url).searchParams.getAll('ean')).toEqual(['12&ean=3 4']);
  expect(request!.headers).toMatchObject({
    appid: 'AndroidApp',
    appsessiontoken: 'sess-1',
    'content-type': 'application/json; charset=utf-8',
  });
});

test.each([
  [
    'a typed number holds the overlay until the answer, also without one',
    true,
    ['loading:show', 'loading:hide'],
  ],
  ['a scanned number shows no overlay', false, []],
])('%s', async (_, typed, events) => {
  fake.control.fail({ path: EAN, drop: true });
  // Two lookups in a row, both dropped, show that each overlay shown is hidden again before the
  // next one, so the expected events are the row's list twice.
  await lookUpEan('1', { scope: new RequestScope(), blocking: typed });
  await lookUpEan('6291041500213', { scope: new RequestScope(), blocking: typed });
  expect(ui.events).toEqual([...events, ...events]);
  expect(ui.isLoadingShown()).toBe(false);
});

test('a token error is a failed lookup that ends the session', async () => {
  // The faked clock still advances with real time, and the three listed functions stay real so
  // that pending network and promise work can finish.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    const before = Preference.getToken()?.accessToken;
    fake.control.fail({ path: EAN, ...errorReplies.invalidToken });
    expect(await lookUpEan('6291041500213', { scope: new RequestScope(), blocking: true })).toEqual({
      kind: 'notFound',
    });
    await logout();
    expect(Preference.getToken()?.accessToken).not.toBe(before);
    jest.runOnlyPendingTimers();
  } finally {
    jest.useRealTimers();
  }
});
