/*
 * Pins the exact text of what is sent to the commerce backend: the base address, the query
 * suffixes, the request headers and the encoding of values in paths, queries and form bodies. The
 * functions under test take their input from the current config, the platform and the stored
 * preferences, so a test sets those first and calls afterwards. Before each test all three go back
 * to a known state: a shop config, Android and empty preferences. Most comparisons are on whole
 * strings or ordered pairs, so a changed order fails as well as a changed value.
 */
import { Config } from '@/core/config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { setFakePlatform } from '@/platform/os/fake';
import { initTestPreferences, type StoredPreferences } from '@/test/preferences';

import { getAppId } from '../constants';
import { FetchDataException } from '../FetchDataException';
import * as restapi from '../restapi';
import { formBody, path, withParams } from '../urlEncoding';

const config = new Config({
  baseUrl: 'https://shop.example',
  pathEcommerce: '/norvacommercewebservices',
  apiVersion: '/v2/',
});

beforeEach(async () => {
  setCurrentConfigForTests(config);
  setFakePlatform('android');
  await initTestPreferences();
});

describe('base URL', () => {
  // The stored region is put in lower case behind a fixed prefix: SA becomes norva_sa, and eg
  // stays as it is.
  test.each([
    ['SA', 'https://shop.example/norvacommercewebservices/v2/norva_sa'],
    ['BH', 'https://shop.example/norvacommercewebservices/v2/norva_bh'],
    ['eg', 'https://shop.example/norvacommercewebservices/v2/norva_eg'],
  ])('region %s gives %s', async (region, url) => {
    await initTestPreferences({ Region: region });
    expect(restapi.getBaseAPI()).toBe(url);
  });

  // No slash is added between the parts. With apiVersion '/v9' the result runs together as
  // /v9norva_sa, so a config must bring its own closing slash. With no region stored, SA is used.
  test('the configured parts are joined as they are, separators included', () => {
    setCurrentConfigForTests(new Config({ baseUrl: 'http://h:1', pathEcommerce: '/p', apiVersion: '/v9' }));
    expect(restapi.getBaseAPI()).toBe('http://h:1/p/v9norva_sa');
  });
});

describe('query suffixes', () => {
  const specific =
    '?fields=price,stock,percentageDiscount,discountPrice,cashBackPrice,hasCashBack,' +
    'isAddToCartEnabled,isAddToCartGrayedOut,isDigitalGiftCard';
  // A function rather than a fixed list, so the suffixes are built after the test has stored its
  // preferences. Their order here must match the order of the expected lists below.
  const suffixes = () => [
    restapi.getDefaultParamsFull(),
    restapi.getDefaultParamsBasic(),
    restapi.getDefaultParamsBasicEN(),
    restapi.getDefaultParamsGeoData(),
    restapi.getSpecificParams(),
  ];

  // Each row gives a name, the stored values and the five suffixes in order. The fourth names its
  // language parameter languageIsoCode instead of lang. In the last row the stored x&fields=BASIC
  // becomes x%26fields%3DBASIC; unencoded, it would add a second fields parameter to the request.
  test.each<[string, StoredPreferences, string[]]>([
    [
      'nothing stored: language "en", device "abcdef" only in the full and specific suffixes',
      {},
      [
        '?fields=FULL&lang=en&deviceId=abcdef',
        '?fields=BASIC&lang=en&deviceId=',
        '?fields=BASIC&lang=en&deviceId=',
        '?fields=BASIC&languageIsoCode=en&deviceId=',
        `${specific}&lang=en&deviceId=abcdef`,
      ],
    ],
    [
      'Arabic and a device id: the basic English suffix keeps "en"',
      { language: 'ar', device_id: 'a1b2c3d4' },
      [
        '?fields=FULL&lang=ar&deviceId=a1b2c3d4',
        '?fields=BASIC&lang=ar&deviceId=a1b2c3d4',
        '?fields=BASIC&lang=en&deviceId=a1b2c3d4',
        '?fields=BASIC&languageIsoCode=ar&deviceId=a1b2c3d4',
        `${specific}&lang=ar&deviceId=a1b2c3d4`,
      ],
    ],
    [
      'a stored value that is not a plain code is encoded, not spliced into the query',
      { device_id: 'x&fields=BASIC' },
      [
        '?fields=FULL&lang=en&deviceId=x%26fields%3DBASIC',
        '?fields=BASIC&lang=en&deviceId=x%26fields%3DBASIC',
        '?fields=BASIC&lang=en&deviceId=x%26fields%3DBASIC',
        '?fields=BASIC&languageIsoCode=en&deviceId=x%26fields%3DBASIC',
        `${specific}&lang=en&deviceId=x%26fields%3DBASIC`,
      ],
    ],
  ])('%s', async (_name, stored, expected) => {
    await initTestPreferences(stored);
    expect(suffixes()).toEqual(expected);
  });

  test('the device id is the stored one, or undefined', async () => {
    // The fallback abcdef belongs to the two suffixes alone; the reader itself reports a missing
    // id as undefined.
    expect(restapi.getDeviceid()).toBeUndefined();
    await initTestPreferences({ device_id: 'd-1' });
    expect(restapi.getDeviceid()).toBe('d-1');
  });
});

describe('headers', () => {
  // Turns the headers into pairs in insertion order. Comparing the objects directly would ignore
  // the order, which these tests also fix.
  const entries = (h: Record<string, string>) => Object.entries(h);

  // The latitude alone decides whether a position is sent. With latitude 26.0 and no longitude,
  // both headers go out and the longitude is empty; with only longitude 50.0, neither does. An
  // empty content type leaves that header out, whereas a missing session id is still sent as empty
  // text.
  test.each<[string, StoredPreferences, string, [string, string][]]>([
    [
      'no content type, nothing stored: exactly the three session headers',
      {},
      '',
      [
        ['authorization', 'bearer T'],
        ['appId', 'AndroidApp'],
        ['Appsessiontoken', ''],
      ],
    ],
    [
      'content type and a full position, in order',
      { AppSessionID: 'S1', LOCATION_LAT: '24.713600', LOCATION_LNG: '46.675300' },
      'application/json; charset=utf-8',
      [
        ['authorization', 'bearer T'],
        ['appId', 'AndroidApp'],
        ['Appsessiontoken', 'S1'],
        ['Content-Type', 'application/json; charset=utf-8'],
        ['latitude', '24.713600'],
        ['longitude', '46.675300'],
      ],
    ],
    [
      'a latitude without longitude sends an empty longitude',
      { LOCATION_LAT: '26.0' },
      '',
      [
        ['authorization', 'bearer T'],
        ['appId', 'AndroidApp'],
        ['Appsessiontoken', ''],
        ['latitude', '26.0'],
        ['longitude', ''],
      ],
    ],
    [
      'a longitude without latitude sends no position',
      { LOCATION_LNG: '50.0' },
      '',
      [
        ['authorization', 'bearer T'],
        ['appId', 'AndroidApp'],
        ['Appsessiontoken', ''],
      ],
    ],
  ])('%s', async (_name, stored, contentType, expected) => {
    await initTestPreferences(stored);
    expect(entries(restapi.getHeaders('T', contentType))).toEqual(expected);
  });

  test('form posts that want JSON back: content type and Accept before the position', async () => {
    await initTestPreferences({ AppSessionID: 'S1', LOCATION_LAT: '1.000000', LOCATION_LNG: '2.000000' });
    // Checks only names and order; the values that this variant adds are checked separately below.
    expect(Object.keys(restapi.getHeadersAccept('T'))).toEqual([
      'authorization',
      'appId',
      'Appsessiontoken',
      'Content-Type',
      'Accept',
      'latitude',
      'longitude',
    ]);
    expect(restapi.getHeadersAccept('T')).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8',
      Accept: 'application/json',
    });
  });

  test.each([
    ['android', 'AndroidApp'],
    ['web', 'AndroidApp'],
    ['ios', 'IphoneApp'],
  ] as const)('on %s the app id is %s', (platform, id) => {
    // The platform is changed after the modules are loaded, so the app id has to be worked out on
    // each call and not kept from import time.
    setFakePlatform(platform);
    expect(getAppId()).toBe(id);
    expect(restapi.getHeaders('T', '').appId).toBe(id);
  });
});

// Missing city values come back as empty text, unlike the device id, so callers can use them
// without checking for undefined.
test('session-city readers give the stored texts or empty text', async () => {
  expect([restapi.getDefaultCity(), restapi.getDefaultCityname(), restapi.getDefaultCitynameAr()]).toEqual([
    '',
    '',
    '',
  ]);
  await initTestPreferences({ cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' });
  expect([restapi.getDefaultCity(), restapi.getDefaultCityname(), restapi.getDefaultCitynameAr()]).toEqual([
    'RUH',
    'Riyadh',
    'الرياض',
  ]);
});

// The prefix appears only when the error is turned into text. The message stays bare, so code that
// needs the plain words must read message.
test('FetchDataException: its text form is "Exception: " and the message', () => {
  const e = new FetchDataException('No Internet Connection');
  expect(String(e)).toBe('Exception: No Internet Connection');
  expect(e.message).toBe('No Internet Connection');
  expect(e).toBeInstanceOf(Error);
});

describe('URL encoding', () => {
  // The tag encodes only the inserted values, never the literal parts. In the second row a/b
  // becomes a%2Fb, while the slashes written in the template still separate segments. Codes are
  // passed as text, which keeps their leading zeros.
  test.each([
    [
      'plain codes keep their bytes',
      path`/products/${'000000000000123456'}/reviews`,
      '/products/000000000000123456/reviews',
    ],
    [
      'a "/" inside a value stays in its segment',
      path`/users/carts/${'a/b'}/entries`,
      '/users/carts/a%2Fb/entries',
    ],
    ['"?" and "#" cannot open a query or a fragment', path`/vouchers/${'X?y#z'}`, '/vouchers/X%3Fy%23z'],
    ['an e-mail', path`/users/${'sara+1@example.com'}`, '/users/sara%2B1%40example.com'],
  ])('path: %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  // The first parameter is joined with a question mark or, if the address already has a query,
  // with an ampersand. Undefined and null drop the parameter, while empty text stays as d= so that
  // a field can be sent empty. Spaces become %20, not a plus sign.
  test.each([
    ['opens the query when there is none', '/p', { q: 'tv' }, '/p?q=tv'],
    ['continues an existing query', '/p?fields=FULL', { q: 'tv', page: 2 }, '/p?fields=FULL&q=tv&page=2'],
    [
      'leaves out absent values and keeps empty ones',
      '/p?a=1',
      { b: undefined, c: null, d: '' },
      '/p?a=1&d=',
    ],
    ['encodes search text', '/p?a=1', { text: 'tv & sound=50%' }, '/p?a=1&text=tv%20%26%20sound%3D50%25'],
    ['no parameters, no change', '/p?a=1', undefined, '/p?a=1'],
  ])('params: %s', (_name, url, params, expected) => {
    expect(withParams(url, params)).toBe(expected);
  });

  // Compares decoded fields rather than the encoded text, so either valid way of writing a space
  // passes. The password holds the characters that would split or damage a form body if left raw,
  // and the empty field must survive too.
  test('form bodies decode back to the same fields', () => {
    const fields = { username: 'sara@example.com', password: 'p&ss=w?rd %', empty: '' };
    expect(Object.fromEntries(new URLSearchParams(formBody(fields)))).toEqual(fields);
  });
});
