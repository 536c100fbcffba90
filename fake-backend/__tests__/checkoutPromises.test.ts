import { withFakeBackend } from '../../src/test/fakeBackend';
import { CLIENTS } from '../routes/oauth';

/**
 * What the demo's pages promise and the checkout must then keep: the advertised code, the charge
 * of cash on delivery in the total, a guest's account offer, an order number per order, plans on
 * the lines of financeable products, and large and small items to deliver.
 */
const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2';

type Json = Record<string, unknown>;
type Price = { value: number; formattedValue: string };

async function token(user?: string): Promise<string> {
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

/** A shopper on a region's site: their calls on one cart. */
async function shopper(region: string, user?: string) {
  const bearer = await token(user);
  const call = async (method: string, path: string, body?: Json): Promise<Json> => {
    const res = await fetch(`${fake.url}${REST}/norva_${region}/users/carts${path}`, {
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
  const cart = await call('POST', '?fields=FULL');
  const id = String(user ? cart.code : cart.guid);
  return {
    call: (method: string, path: string, body?: Json) => call(method, `/${id}${path}`, body),
    add: (code: string) => call('POST', `/${id}/entries?code=${code}&qty=1`),
    contact: () =>
      call('POST', `/${id}/email/v2`, {
        firstName: 'Nora',
        lastName: 'Saleh',
        login: 'nora@example.com',
        mobileNumber: '555123456',
      }),
    place: () => call('GET', `/${id}/placeorder?responseCode=0`),
  };
}

test('the advertised FIRST10 takes a tenth off, to the halala', async () => {
  const s = await shopper('sa');
  await s.add('100103'); // 999
  const answer = await s.call('POST', '/vouchers?voucherId=FIRST10');
  const cart = (answer.cartData ?? answer) as Json;
  expect((cart.totalPriceWithTax as Price).value).toBeCloseTo(899.1, 3);
  expect((cart.totalPriceWithTax as Price).formattedValue).toBe('899.10');
});

test('cash on delivery: once chosen, its charge is the cart’s payment cost and in its total, and the order keeps it', async () => {
  const s = await shopper('sa');
  await s.add('100103');
  await s.contact();
  const before = (await s.call('GET', '?fields=FULL')) as Json;
  expect(before.paymentCost).toBeUndefined();
  const chosen = (await s.call('GET', '/payments?paymentMode=COD')).cartData as Json;
  expect(chosen.paymentCost).toBe(15);
  expect((chosen.codCharges as Price).value).toBe(15);
  expect((chosen.totalPriceWithTax as Price).value).toBe(999 + 15);
  expect((chosen.totalPrice as Price).value).toBe(999 + 15);
  const order = await s.place();
  expect([order.paymentCost, (order.totalPriceWithTax as Price).value]).toEqual([15, 1014]);
  // Another mode without a charge takes it off again.
  const s2 = await shopper('sa');
  await s2.add('100103');
  await s2.call('GET', '/payments?paymentMode=COD');
  const card = (await s2.call('GET', '/payments?paymentMode=CREDITCARD')).cartData as Json;
  expect([card.paymentCost, (card.totalPriceWithTax as Price).value]).toEqual([undefined, 999]);
});

test("a guest's placed order offers the account; a customer's does not", async () => {
  const guest = await shopper('sa');
  await guest.add('100103');
  await guest.contact();
  const placed = await guest.place();
  expect(placed).toMatchObject({
    guestCustomer: true,
    registerUserCheckoutAsGuest: false,
    userInfo: { contactEmail: 'nora@example.com' },
  });
  const sara = await shopper('sa', 'sara@example.com');
  await sara.add('100103');
  expect((await sara.place()).guestCustomer).toBe(false);
});

test('each order of a customer gets its own number', async () => {
  const numbers: string[] = [];
  for (let i = 0; i < 3; i += 1) {
    const sara = await shopper('sa', 'sara@example.com');
    await sara.add('100103');
    numbers.push(String((await sara.place()).code));
  }
  expect(new Set(numbers).size).toBe(3);
});

test('a product with plans on its page is financeable once added in Egypt; one without is not', async () => {
  const s = await shopper('eg');
  await s.add('100102');
  await s.add('100103');
  const cart = await s.call('GET', '?fields=FULL');
  const lines = cart.entries as { product: { code: string }; velkoraPriceValuesList?: unknown[] }[];
  const plans = (code: string) => lines.find((e) => e.product.code === code)?.velkoraPriceValuesList?.length;
  expect([plans('100102'), plans('100103')]).toEqual([3, undefined]);
  const groups = cart.rootGroups as { velkoraEligible?: boolean }[];
  expect(groups.map((g) => g.velkoraEligible)).toEqual([true, undefined]);
});

test('the search finds small and large items to deliver, each in a class the delivery step knows', async () => {
  const found = async (term: string): Promise<string[]> => {
    const res = await fetch(`${fake.url}/1/indexes/*/queries`, {
      method: 'POST',
      headers: {
        'X-Algolia-Application-Id': 'FAKEAPP',
        'X-Algolia-API-Key': 'fake-search-key',
        'content-type': 'application/json',
      },
      body: JSON.stringify({
        requests: [{ indexName: 'norva_products_sa_en', params: `query=${term}&hitsPerPage=50` }],
      }),
    });
    const [result] = ((await res.json()) as { results: { hits: { productCode: string }[] }[] }).results;
    const s = await shopper('sa');
    for (const hit of result!.hits) await s.add(hit.productCode);
    const cart = await s.call('GET', '?fields=FULL');
    return (cart.entries as { product: { shippingClassification?: string } }[]).map(
      (e) => e.product.shippingClassification ?? '',
    );
  };
  const classes = [...(await found('tv')), ...(await found('washing')), ...(await found('samsung'))];
  expect(classes).toContain('LARGE');
  expect(classes).toContain('SMALL');
  expect(classes.filter((c) => c !== 'LARGE' && c !== 'SMALL')).toEqual([]);
});
