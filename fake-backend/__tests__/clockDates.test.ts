import { LONG_MONTHS, SHORT_MONTHS } from '../../src/core/format/calendarNames';
import { issueSession, SARA } from '../../src/test/commerceSession';
import { withFakeBackend } from '../../src/test/fakeBackend';
import { now, setClock } from '../clock';
import { calendarFor } from '../routes/deliveryStep';
import { closedDay, orderByMobile, ownOrder, sampleOrders } from '../routes/orderBook';

/**
 * Every date the fake writes is counted from its one clock: a sample order was placed before
 * today, its courier's events came after it and before now, an open order's estimates lie ahead;
 * the delivery slots of the checkout and of a reschedule start tomorrow; an order placed now is
 * dated today. The clock moved, every date moves with it.
 */
const fake = withFakeBackend();
const REST = '/norvacommercewebservices/v2';
const DAY = 86_400_000;
const RIYADH = 3 * 3_600_000;

type Json = Record<string, unknown>;

const MONTHS: readonly string[] = SHORT_MONTHS;
const LONG: readonly string[] = LONG_MONTHS;

/**
 * The moment a date of the back end stands for, in milliseconds (a day's midnight in Riyadh when
 * it has no time): "2026-01-04", "2026-01-04T10:15:00+0300", "04 Jan 2026", "04 Jan 2026 09:12",
 * "Sun 04 Jan 2026", "04 January 2026", "Sun Jan 04 00:00:00 AST 2026". Fails on any other form.
 */
function momentOf(text: unknown): number {
  const s = String(text);
  const at = (y: string, m: number, d: string, hh = '00', mm = '00') =>
    Date.UTC(Number(y), m, Number(d), Number(hh), Number(mm)) - RIYADH;
  const iso = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}):\d{2}\+0300)?$/.exec(s);
  if (iso) return at(iso[1]!, Number(iso[2]) - 1, iso[3]!, iso[4], iso[5]);
  const midnight = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) 00:00:00 AST (\d{4})$/.exec(s);
  if (midnight && MONTHS.includes(midnight[1]!))
    return at(midnight[3]!, MONTHS.indexOf(midnight[1]!), midnight[2]!);
  const plain = /^(?:[A-Z][a-z]{2} )?(\d{2}) ([A-Za-z]+) (\d{4})(?: (\d{2}):(\d{2}))?$/.exec(s);
  const month = plain ? Math.max(MONTHS.indexOf(plain[2]!), LONG.indexOf(plain[2]!)) : -1;
  if (plain && month >= 0) return at(plain[3]!, month, plain[1]!, plain[4], plain[5]);
  throw new Error(`not a date of the back end: ${s}`);
}

/** Midnight (Riyadh) of the day `t` falls on. */
const dayOf = (t: number) => Math.floor((t + RIYADH) / DAY) * DAY - RIYADH;
const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : []);

/** An order's dates: when it was placed, its courier's events and its entries' estimates. */
function datesOf(order: Json) {
  const entries = [
    ...list(order.entries),
    ...list(order.unconsignedEntries),
    ...list(order.consignments).flatMap((c) => list(c.entries).map((e) => e.orderEntry as Json)),
  ];
  return {
    placed: momentOf(order.placed),
    created: momentOf(order.created),
    listed: momentOf(order.orderListingDate),
    events: list(order.consignments).map((c) => list(c.deliveryUpdates).map((u) => momentOf(u.eventDate))),
    estimates: entries
      .filter((e) => typeof e.estimatedDeliveryDate === 'string')
      .map((e) => momentOf(e.estimatedDeliveryDate)),
    refunds: list(order.refundTrackingInfo)
      .filter((r) => r.refundDate !== undefined)
      .map((r) => momentOf(r.refundDate)),
  };
}

const OPEN = new Set(['IN_PROGRESS', 'PROCESSING', 'SHIPPED', 'AWAITING_CONFIRMATION', 'PAYMENT_PENDING']);

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

/** Every sample order's dates against the clock as it reads now. */
function expectSampleOrdersOnTheClock() {
  const today = dayOf(now());
  const seen = { events: 0, estimates: 0, finished: 0 };
  for (const { code, owner } of sampleOrders()) {
    const order = (
      owner
        ? ownOrder('http://fake.test', owner, code)
        : orderByMobile('http://fake.test', code, sampleMobile(code) ?? '')
    ) as Json;
    // Named in the failure: which order, which rule.
    const holds = (rule: string, ok: boolean) =>
      expect(`${code}: ${rule}: ${ok}`).toBe(`${code}: ${rule}: true`);
    const d = datesOf(order);
    holds('placed before today', d.placed < today);
    holds(
      'created and listed the day it was placed',
      d.created === dayOf(d.placed) && d.listed === d.created,
    );
    for (const events of d.events) {
      holds('a shipment’s events in order', events.join() === sorted(events).join());
      holds(
        'each event after the order, none ahead of now',
        events.every((e) => e > d.placed && e <= now()),
      );
    }
    const lastEvent = Math.max(d.placed, ...d.events.flat());
    seen.events += d.events.flat().length;
    seen.estimates += d.estimates.length;
    if (OPEN.has(String(order.status))) {
      holds(
        'an open order expected after today and its last event',
        d.estimates.every((e) => e > today && e > lastEvent),
      );
      continue;
    }
    holds('a finished order expects nothing', d.estimates.length === 0);
    const closed = closedDay(code);
    if (closed === undefined) continue;
    seen.finished += 1;
    const day = today + closed * DAY;
    holds(
      'finished after it was placed and its events, before today',
      day >= dayOf(lastEvent) && day < today,
    );
    holds(
      'refunded once cancelled',
      d.refunds.every((r) => r >= day && r < today),
    );
  }
  // The walk saw courier events, estimates and finished orders.
  expect(seen.events).toBeGreaterThan(4);
  expect(seen.estimates).toBeGreaterThan(4);
  expect(seen.finished).toBeGreaterThan(3);
}

/** The mobile number a guest's sample order was placed with. */
const sampleMobile = (code: string) =>
  ({ '30001050': '559876543', '30002019': '551112222', '30001091': '551234567' })[code];

/** The days of a calendar's slots, window by window. */
const slotDays = (calendars: Json[]) =>
  calendars.flatMap((c) =>
    list(c.deliveryWindows).map((w) =>
      list(w.deliverySlots).map((s) => {
        const day = momentOf(s.deliverySlotDate);
        expect(momentOf(s.deliverySlotDateStr)).toBe(day);
        return day;
      }),
    ),
  );

/** Every slot of `calendars` from tomorrow on, in order, each a day of its own in its window. */
function expectSlotsAhead(calendars: Json[]) {
  const tomorrow = dayOf(now()) + DAY;
  const windows = slotDays(calendars);
  expect(windows.length).toBeGreaterThan(0);
  for (const days of windows) {
    expect(days[0]).toBe(tomorrow);
    expect(days).toEqual(sorted(days));
    expect(new Set(days).size).toBe(days.length);
  }
}

/** Sara's calls on the Saudi site. */
async function sara() {
  const bearer = (await issueSession(fake, SARA)).accessToken;
  const call = async (method: string, path: string, body?: Json): Promise<Json> => {
    const res = await fetch(`${fake.url}${REST}/norva_sa${path}`, {
      method,
      headers: { authorization: `Bearer ${bearer}`, ...(body ? { 'content-type': 'application/json' } : {}) },
      body: body ? JSON.stringify(body) : undefined,
    });
    expect(res.status).toBeLessThan(300);
    return (await res.json()) as Json;
  };
  return {
    call,
    reserve: (code: string, slot: Json) =>
      call('POST', `/users/orders/slots/reserve/${code}`, { reserve: true, deliverySlots: [slot] }),
  };
}

/** What a reschedule offers, what a reservation makes of the order, and an order placed now. */
async function expectCallsOnTheClock() {
  const today = dayOf(now());
  const s = await sara();
  // The reschedule's slots start tomorrow; the slot taken is the entry's estimate.
  const slots = (await s.call('GET', '/users/orders/slots/30001047')).deliveryCalenderInfo as Json;
  const calendars = list(slots.deliveryCalenders);
  expectSlotsAhead(calendars);
  const open = list(list(calendars[0]!.deliveryWindows)[0]!.deliverySlots).find((x) => x.available === true)!;
  expect((await s.reserve('30001047', open)).success).toBe(true);
  const moved = await s.call('GET', '/users/orders/30001047');
  const estimate = list(moved.unconsignedEntries).find((e) => e.eligibleForSlotReschedule === true);
  expect(momentOf(estimate?.estimatedDeliveryDate)).toBe(momentOf(open.deliverySlotDate));
  expect(momentOf(estimate?.estimatedDeliveryDate)).toBeGreaterThan(today);

  // An order placed now is dated today: in the placement's answer, its detail and the list.
  const cart = await s.call('POST', '/users/carts?fields=FULL');
  await s.call('POST', `/users/carts/${String(cart.code)}/entries?code=100103&qty=1`);
  const placed = await s.call('GET', `/users/carts/${String(cart.code)}/placeorder?responseCode=0`);
  expect(momentOf(placed.orderListingDate)).toBe(today);
  const detail = await s.call('GET', `/users/orders/${String(placed.code)}`);
  expect(momentOf(detail.orderListingDate)).toBe(today);
  expect(dayOf(momentOf(detail.created))).toBe(today);
  expect(Math.abs(momentOf(detail.placed) - now())).toBeLessThan(60_000 + 1000);
  const rows = list((await s.call('GET', '/users/orders?pageSize=10&currentPage=0')).orders);
  expect(rows[0]?.code).toBe(placed.code);
  expect(dayOf(momentOf(rows[0]?.created))).toBe(today);
}

describe('every date is counted from the clock', () => {
  test.each([
    ['today', 0],
    ['a week ahead', 7],
    ['a year and a month ahead', 400],
  ])('the clock at %s: sample orders, slots, a reschedule and an order placed', async (_when, days) => {
    setClock(Date.now() + days * DAY);
    expectSampleOrdersOnTheClock();
    expectSlotsAhead(list(calendarFor(undefined, 'en').deliveryCalenders));
    expectSlotsAhead(list(calendarFor('30', 'ar').deliveryCalenders));
    await expectCallsOnTheClock();
  });

  test('moving the clock moves every date of a sample order by as much', () => {
    const at = (days: number) => {
      setClock(Date.parse('2026-01-03T12:00:00+03:00') + days * DAY);
      const d = datesOf(ownOrder('http://fake.test', 'sara@example.com', '30001085') as Json);
      return [d.placed, ...d.events.flat(), ...d.estimates];
    };
    const before = at(0);
    const after = at(10);
    expect(after).toEqual(before.map((t) => t + 10 * DAY));
  });

  test('the control interface sets the clock and a reset puts it back', async () => {
    const at = Date.parse('2030-06-01T08:00:00Z');
    const set = await fetch(`${fake.url}/__control/clock`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ at }),
    });
    expect(set.status).toBe(200);
    expect(Math.abs(now() - at)).toBeLessThan(5000);
    const refused = await fetch(`${fake.url}/__control/clock`, {
      method: 'POST',
      body: JSON.stringify({ at: 'noon' }),
    });
    expect(refused.status).toBe(400);
    fake.reset();
    expect(Math.abs(now() - Date.now())).toBeLessThan(1000);
  });
});
