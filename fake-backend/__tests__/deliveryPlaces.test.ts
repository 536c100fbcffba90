import { issueSession } from '../../src/test/commerceSession';
import { withFakeBackend } from '../../src/test/fakeBackend';

/**
 * The places the delivery step offers are the places the fake delivers to: every city the contact
 * step's answer lists in a region (Egypt: every governorate, each of its cities and districts) is
 * taken as the session city, passes its service check, and each of its areas is accepted by the
 * delivery-info submission, which names it on the cart's address.
 */
const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2';

type Json = Record<string, unknown>;
interface Place {
  code: string;
  areas?: Place[];
  commonAreas?: Place[];
  largeAreas?: Place[];
}

async function call(bearer: string, path: string, body?: Json): Promise<{ status: number; json: Json }> {
  const res = await fetch(`${fake.url}${REST}/${path}${path.includes('?') ? '&' : '?'}fields=FULL&lang=en`, {
    method: body ? 'POST' : 'GET',
    headers: { authorization: `Bearer ${bearer}`, ...(body ? { 'content-type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: res.status, json: (await res.json()) as Json };
}

/** A guest's cart of one small item on the region's site, past the contact step: what the step offers. */
async function deliveryStep(region: string) {
  const bearer = (await issueSession(fake, 'guest')).accessToken;
  const site = `norva_${region}`;
  const carts = `${site}/users/carts`;
  const id = String((await call(bearer, carts, {})).json.guid);
  await call(bearer, `${carts}/${id}/entries?code=100103&qty=1`, {});
  const contact = await call(bearer, `${carts}/${id}/email/v2`, {
    firstName: 'Noura',
    lastName: 'Harbi',
    login: 'noura@example.com',
    mobileNumber: '36123456',
  });
  const submit = (cityCode: string, areaCode: string, district = '') =>
    call(bearer, `${carts}/${id}/submitDeliveryInfo`, {
      cityCode,
      defaultAddress: false,
      mobileNumber: '36123456',
      firstName: 'Noura',
      addressType: null,
      landmark: '',
      address: 'Road 12',
      areaCode,
      buildingName: '7',
      floorName: '2',
      someOneElseFirstName: '',
      someOneElseMobNumber: '',
      longitude: '',
      latitude: '',
      someOneElseToReceive: false,
      districtForEg: { code: district },
    });
  return {
    offered: contact.json.commonCities as Place[],
    moveTo: (code: string) => call(bearer, `${site}/stores/updateSessionCity/?cityCode=${code}`, {}),
    submit,
    cities: (governorate: string) => call(bearer, `${site}/citiesByGovernarote?code=${governorate}`),
    checkServices: (code: string) =>
      call(bearer, `${carts}/${id}/validateDistrictVas/?districtCode=${code}`, {}),
  };
}

const areaCodes = (place: Place) => [
  ...new Set(
    [...(place.areas ?? []), ...(place.commonAreas ?? []), ...(place.largeAreas ?? [])].map((a) => a.code),
  ),
];

/** The codes of the city and the area of the cart's address in an accepted submission's answer. */
const addressOf = (answer: { status: number; json: Json }) => {
  const address = (answer.json.cartData as Json | undefined)?.deliveryAddress as
    { city?: { code?: string }; area?: { code?: string; name?: string } } | undefined;
  return {
    status: answer.status,
    city: address?.city?.code,
    area: address?.area?.code,
    named: !!address?.area?.name,
  };
};

test.each(['sa', 'bh', 'om'])(
  '%s: every city offered is a session city and every area of it is delivered to',
  async (region) => {
    const step = await deliveryStep(region);
    expect(step.offered.length).toBeGreaterThan(0);
    for (const city of step.offered) {
      expect([city.code, (await step.moveTo(city.code)).status]).toEqual([city.code, 200]);
      const areas = areaCodes(city);
      expect([city.code, areas.length > 0]).toEqual([city.code, true]);
      for (const area of areas) {
        expect(addressOf(await step.submit(city.code, area))).toEqual({
          status: 200,
          city: city.code,
          area,
          named: true,
        });
      }
    }
  },
);

test('Egypt: every governorate offered, each of its cities and their districts are served', async () => {
  const step = await deliveryStep('eg');
  expect(step.offered.length).toBeGreaterThan(0);
  for (const governorate of step.offered) {
    expect((await step.moveTo(governorate.code)).status).toBe(200);
    const cities = await step.cities(governorate.code);
    expect(cities.status).toBe(200);
    const list = cities.json.cities as Place[];
    expect([governorate.code, list.length > 0]).toEqual([governorate.code, true]);
    for (const city of list) {
      expect((await step.checkServices(city.code)).status).toBe(200);
      for (const area of areaCodes(city)) {
        expect(addressOf(await step.submit(governorate.code, area, city.code))).toEqual({
          status: 200,
          city: governorate.code,
          area,
          named: true,
        });
      }
    }
  }
});
