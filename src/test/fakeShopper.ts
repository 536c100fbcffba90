import { CLIENTS } from '../../fake-backend/routes/oauth';
import type { FakeBackend } from '../../fake-backend/server';

/** The commerce interface of the fake back end, before the site. */
export const REST = '/norvacommercewebservices/v2';

type Json = Record<string, unknown>;

/** A session of the fake: a guest's, or a sample customer's (every sample customer has the one password). */
export async function fakeToken(fake: FakeBackend, user?: string): Promise<string> {
  const fields: Record<string, string> = user
    ? {
        client_id: CLIENTS.customer.id,
        client_secret: CLIENTS.customer.secret,
        grant_type: 'password',
        username: user,
        password: 'Secret123!',
      }
    : { client_id: CLIENTS.guest.id, client_secret: CLIENTS.guest.secret, grant_type: 'client_credentials' };
  const res = await fetch(`${fake.url}/authorizationserver/oauth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return ((await res.json()) as { access_token: string }).access_token;
}

/** A call of a session on a site's commerce interface, answered with its JSON (a status of 300 or more fails the test). */
export function siteCaller(fake: FakeBackend, region: string, bearer: string) {
  return async (method: string, path: string, body?: Json): Promise<Json> => {
    const res = await fetch(`${fake.url}${REST}/norva_${region}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${bearer}`,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    expect(res.status).toBeLessThan(300);
    return (await res.json()) as Json;
  };
}

/** A shopper on a region's site, a guest or a sample customer: their calls on one new cart. */
export async function fakeShopper(fake: FakeBackend, region: string, user?: string) {
  const site = siteCaller(fake, region, await fakeToken(fake, user));
  const cart = await site('POST', '/users/carts?fields=FULL');
  const id = String(user ? cart.code : cart.guid);
  const call = (method: string, path: string, body?: Json) => site(method, `/users/carts/${id}${path}`, body);
  return {
    site,
    call,
    add: (code: string) => call('POST', `/entries?code=${code}&qty=1`),
    read: () => call('GET', '?fields=FULL'),
    contact: () =>
      call('POST', '/email/v2', {
        firstName: 'Nora',
        lastName: 'Saleh',
        login: 'nora@example.com',
        mobileNumber: '555123456',
      }),
    place: () => call('GET', '/placeorder?responseCode=0'),
  };
}

/** The search service's keys of the fake. */
export const SEARCH_KEYS = { 'X-Algolia-Application-Id': 'FAKEAPP', 'X-Algolia-API-Key': 'fake-search-key' };

/** The hits of one query of an index of the fake's search service ("query=…&hitsPerPage=…" as the app sends it). */
export async function fakeSearchHits(fake: FakeBackend, indexName: string, params: string): Promise<Json[]> {
  const res = await fetch(`${fake.url}/1/indexes/*/queries`, {
    method: 'POST',
    headers: { ...SEARCH_KEYS, 'content-type': 'application/json' },
    body: JSON.stringify({ requests: [{ indexName, params }] }),
  });
  const [result] = ((await res.json()) as { results: { hits: Json[] }[] }).results;
  return result!.hits;
}
