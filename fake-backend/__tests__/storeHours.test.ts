import { issueSession } from '../../src/test/commerceSession';
import { withFakeBackend } from '../../src/test/fakeBackend';
import { setClock } from '../clock';
import { regionStore, regionStores } from '../routes/storeBook';

/**
 * A store's opening is counted from the fake's clock and the store's own working hours, in the
 * store's time zone: its list and page say "Closes in N hours" with the hours really left, or
 * "Open until" today's closing, or closed; the product page's store bar reads the same hours.
 */
const fake = withFakeBackend();

afterEach(() => setClock());

type Json = Record<string, unknown>;

/** The opening fields of a store's answer. */
const opening = (store: Json | undefined) => ({
  closed: store?.closed,
  collectNbHours: store?.collectNbHours,
  beforeClosure: store?.beforeClosure,
  closing: `${String(store?.closingTime)} ${store?.closingHoursInAm === true ? 'am' : 'pm'}`,
  key: (store?.displayCloseTime as { entry: { key: string }[] } | undefined)?.entry[0]?.key,
});

const listed = (region: string, name: string) => opening(regionStore(fake.url, region, name, 'en'));
const onProductPage = (region: string, name: string) =>
  opening(regionStores(fake.url, region, 'en', { hoursBeforeClosure: true }).find((s) => s.name === name));

const OPEN = 'closingTime';
const CLOSED = 'norva.store.closed';

describe('the store list and page: the hours left counted from the clock', () => {
  test.each<[string, string, string, string, ReturnType<typeof opening>]>([
    // Al Nakheel: Saturday to Thursday 9:30 am to 11:00 pm, Friday 4:00 pm to 11:30 pm; closing soon below 3 hours.
    [
      'two and a half hours before closing: 2 hours, closing soon',
      '2026-01-05T20:30:00+03:00',
      'sa',
      'RUH-02',
      { closed: false, collectNbHours: 2, beforeClosure: 3, closing: '11:00 pm', key: OPEN },
    ],
    [
      'in the afternoon: 9 hours, open until its closing',
      '2026-01-05T14:00:00+03:00',
      'sa',
      'RUH-02',
      { closed: false, collectNbHours: 9, beforeClosure: 3, closing: '11:00 pm', key: OPEN },
    ],
    [
      'after closing: closed',
      '2026-01-05T23:30:00+03:00',
      'sa',
      'RUH-02',
      { closed: true, collectNbHours: 0, beforeClosure: 3, closing: '11:00 pm', key: CLOSED },
    ],
    [
      'before opening: closed',
      '2026-01-05T08:00:00+03:00',
      'sa',
      'RUH-02',
      { closed: true, collectNbHours: 0, beforeClosure: 3, closing: '11:00 pm', key: CLOSED },
    ],
    // Olaya on a Friday: 4:00 pm to 11:30 pm.
    [
      "a Friday afternoon, before the Friday's hours: closed",
      '2026-01-09T15:00:00+03:00',
      'sa',
      'RUH-01',
      { closed: true, collectNbHours: 0, beforeClosure: 3, closing: '11:30 pm', key: CLOSED },
    ],
    [
      "a Friday evening: the Friday's closing",
      '2026-01-09T21:00:00+03:00',
      'sa',
      'RUH-01',
      { closed: false, collectNbHours: 2, beforeClosure: 3, closing: '11:30 pm', key: OPEN },
    ],
    // Granada closes at 12:30 am from Saturday to Thursday: a quarter past midnight is still Monday's hours.
    [
      "after midnight, within the day before's hours: its last hour begun",
      '2026-01-06T00:15:00+03:00',
      'sa',
      'RUH-03',
      { closed: false, collectNbHours: 1, beforeClosure: 3, closing: '00:30 am', key: OPEN },
    ],
    [
      "after midnight on Saturday: the Friday's hours ended at 11:30 pm, Saturday's close the night after",
      '2026-01-10T00:15:00+03:00',
      'sa',
      'RUH-03',
      { closed: true, collectNbHours: 0, beforeClosure: 3, closing: '00:30 am', key: CLOSED },
    ],
    [
      'a store closed for works, whatever its hours',
      '2026-01-05T14:00:00+03:00',
      'sa',
      'JED-01',
      { closed: true, collectNbHours: 0, beforeClosure: 3, closing: '10:00 pm', key: CLOSED },
    ],
  ])('%s', (_name, at, region, store, expected) => {
    setClock(Date.parse(at));
    expect(listed(region, store)).toEqual(expected);
  });

  test.each<[string, string, Record<string, number>]>([
    // 18:00 UTC on a Monday: 21:00 in Riyadh and Manama, 22:00 in Muscat (closed at 10:00 pm), 20:00 in Cairo.
    ['a winter Monday', '2026-01-05T18:00:00Z', { sa: 1, bh: 1, om: 0, eg: 2 }],
    // In July Cairo keeps summer time: 21:00 there.
    ['a summer Monday', '2026-07-06T18:00:00Z', { sa: 1, bh: 1, om: 0, eg: 1 }],
  ])("each site's stores in their own time zone (%s)", (_name, at, hours) => {
    setClock(Date.parse(at));
    const first = { sa: 'RUH-01', bh: 'MAN-01', om: 'MCT-01', eg: 'CAI-01' };
    for (const [region, left] of Object.entries(hours))
      expect([region, listed(region, first[region as keyof typeof first]).collectNbHours]).toEqual([
        region,
        left,
      ]);
  });
});

describe("the product page's store bar: the hours before closing once the store closes soon", () => {
  test.each<[string, string, unknown, unknown]>([
    ['closing soon', '2026-01-05T20:30:00+03:00', 2, 2],
    ['not closing soon: no hurry', '2026-01-05T14:00:00+03:00', 9, 0],
    ['closed', '2026-01-05T23:30:00+03:00', 0, 0],
  ])('%s', (_name, at, left, beforeClosure) => {
    setClock(Date.parse(at));
    expect(onProductPage('sa', 'RUH-02')).toMatchObject({ collectNbHours: left, beforeClosure });
  });

  test("the product answer's pickup store is the store of the session, its hours counted so", async () => {
    setClock(Date.parse('2026-01-05T20:30:00+03:00'));
    const token = await issueSession(fake, 'guest');
    const headers = { authorization: `Bearer ${token.accessToken}` };
    const site = `${fake.url}/norvacommercewebservices/v2/norva_sa`;
    await fetch(`${site}/stores/updateSessionStore?posName=RUH-02&lang=en`, { method: 'POST', headers });
    const answer = (await fetch(`${site}/products/main/v2/100101/?fields=FULL&lang=en`, { headers }).then(
      (r) => r.json(),
    )) as { cfsPosPickUpInStoreData: { defaultPos: Json } };
    expect(answer.cfsPosPickUpInStoreData.defaultPos).toMatchObject({
      name: 'RUH-02',
      collectNbHours: 2,
      beforeClosure: 2,
      closed: false,
    });
  });
});
