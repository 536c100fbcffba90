/*
 * Checks which click, add-to-cart and purchase events leave the app, without any network traffic.
 * The mocked request function pushes what it is given into one shared array and answers with
 * status 200. The setup empties that array, stores fresh preferences and installs a default
 * configuration, so a test starts from a guest with events on. Tests then override configuration
 * or preferences, call the event methods and look at the captured requests.
 */
import { UserSession } from '@/core/session/UserSession';
import { initTestPreferences } from '@/test/preferences';

import { AlgoliaEvents } from '../AlgoliaEvents';
import { AlgoliaSingleton } from '../AlgoliaSingleton';
import type { AlgoliaConfig } from '../AlgoliaConfig';

const posted: {
  url: string;
  headers: Record<string, string>;
  json: { events: Record<string, unknown>[] };
}[] = [];
// The array is touched inside the async function, not by the factory itself, so it is initialised
// by the time a request arrives.
jest.mock('@/core/network/thirdParty', () => ({
  thirdPartyRequest: jest.fn(async (request: (typeof posted)[number]) => {
    posted.push(request);
    return { ok: true, status: 200, text: '' };
  }),
}));

/**
 * Gives the session as JSON text, the form the `hybris_token` preference takes here; the guest
 * flag is the one part the tests vary.
 */
const session = (isGuest: boolean) =>
  JSON.stringify(
    UserSession.toJson({
      type: 'bearer',
      accessToken: 't',
      expiresIn: 1,
      refreshToken: '',
      createdAt: new Date(),
      isGuest,
      failed: false,
    }),
  );

/**
 * Replaces the whole shared configuration, so fields from an earlier call do not linger. The
 * double cast lets a plain object stand where the class is expected.
 */
function configure(fields: Partial<AlgoliaConfig>) {
  AlgoliaSingleton.algoliaConfig = {
    applicationId: 'APP',
    searchKey: 'KEY',
    objectIdFormat: 'sa_%s',
    indexes: [{ indexName: 'norva_sa_products', indexType: 'PRODUCT' }],
    eventsEnabled: true,
    algolia_enabled: true,
    algoliaEnabled: true,
    ...fields,
  } as unknown as AlgoliaConfig;
}

beforeEach(async () => {
  posted.length = 0;
  await initTestPreferences({ device_id: 'dev-1', hashed_email: 'hash-1', hybris_token: session(true) });
  configure({});
});

/**
 * Looks at the first event of a request; further events in the same request would go unnoticed.
 */
const events = () => posted.map((p) => p.json.events[0]);

test('clicks carry the index, token, object id, query id and the position counted from 1', async () => {
  await AlgoliaEvents.clickEvent('q1', '100', 0);
  // A missing query id travels as the text 'null', and the zero-based position 9 goes out as 10.
  await AlgoliaEvents.autoCompleteClickEvent(undefined, '200', 9);
  expect(events()).toEqual([
    {
      eventType: 'click',
      eventName: 'PLP: Product Clicked',
      index: 'norva_sa_products',
      userToken: 'dev-1',
      objectIDs: ['sa_100'],
      queryID: 'q1',
      positions: [1],
    },
    expect.objectContaining({ eventName: 'Autocomplete: Product Clicked', queryID: 'null', positions: [10] }),
  ]);
  expect(posted[0]!.headers).toEqual({ 'X-Algolia-API-Key': 'KEY', 'X-Algolia-Application-Id': 'APP' });
  expect(posted[0]!.url).toMatch(/\/1\/events$/);
});

test.each([
  ['a guest', session(true), { device_id: 'dev-1' }, 'dev-1'],
  ['a customer', session(false), { hashed_email: 'hash-1' }, 'hash-1'],
  ['a customer without a stored hash', session(false), {}, 'null'],
])('the user token of %s', async (_, token, stored, expected) => {
  // Starts over from just these values: the last row expects no hash although the setup stored
  // one.
  await initTestPreferences({ hybris_token: token, ...stored });
  expect(AlgoliaEvents.getToken()).toBe(expected);
});

test('the add-to-cart conversion names the search only with a query id, and goes out with events off', async () => {
  // A format without `%s` comes out as it stands, so the object id is 'fixed' and the product code
  // 100 does not show.
  configure({ eventsEnabled: false, objectIdFormat: 'fixed' });
  await AlgoliaEvents.addToCartEvent('q7', '100');
  await AlgoliaEvents.addToCartEvent('', '100');
  expect(events()).toEqual([
    expect.objectContaining({
      eventName: 'Product Added to Cart after Search',
      queryID: 'q7',
      objectIDs: ['fixed'],
    }),
    expect.not.objectContaining({ queryID: expect.anything() }),
  ]);
  expect(events()[1]!.eventName).toBe('Product Added to Cart');
});

test('the purchase walk: one event per query id of a line, one without for a line with none; none with events off', async () => {
  const cart = {
    rootGroups: [
      { orderentries: [{ product: { sku: '1' }, algoliaQueryIds: ['qa', 'qb'] }, { product: { sku: '2' } }] },
    ],
  };
  AlgoliaEvents.purchaseEventsFor(cart);
  // The purchase call returns nothing to wait for; one turn of the event loop lets its posts reach
  // the array.
  await new Promise((r) => setImmediate(r));
  expect(events().map((e) => [e!.eventName, e!.objectIDs, e!.queryID])).toEqual([
    ['Purchased', ['sa_1'], 'qa'],
    ['Purchased', ['sa_1'], 'qb'],
    ['Purchased', ['sa_2'], undefined],
  ]);
  // Without emptying here, the three events of the first walk would hide whether the second one
  // sent anything.
  posted.length = 0;
  configure({ eventsEnabled: false });
  AlgoliaEvents.purchaseEventsFor(cart);
  await new Promise((r) => setImmediate(r));
  expect(posted).toEqual([]);
});
