import { cartRules } from '../routes/carts';
import { anyOrder, customerOrderCodes, sampleOrders } from '../routes/orderBook';
import { catalogue } from '../routes/products';

/**
 * The sample orders tell the truth: each one's amounts add up to its total in the currency of its
 * own site, its delivery fee is the one its site's cart charges, every unit placed is listed once
 * (a cancelled one as cancelled), a cancelled order is refunded what was paid, and an order list
 * reads newest first by code and by date alike.
 */

const ORIGIN = 'http://fake.test';

type Json = Record<string, unknown>;
type Price = { value?: number; formattedValue?: string; currencyIso?: string };

const valueOf = (price: unknown): number => (price as Price | undefined)?.value ?? 0;
const sum = (values: number[]): number => values.reduce((a, b) => a + b, 0);
const list = (json: unknown): Json[] => (Array.isArray(json) ? (json as Json[]) : []);

/** Every money record of an answer, wherever it stands, with the path it stands at. */
function moneyIn(json: unknown, path = 'order'): [string, Price][] {
  if (Array.isArray(json)) return json.flatMap((item, i) => moneyIn(item, `${path}[${i}]`));
  if (json === null || typeof json !== 'object') return [];
  const record = json as Json;
  const own: [string, Price][] = 'currencyIso' in record ? [[path, record as Price]] : [];
  return [...own, ...Object.entries(record).flatMap(([key, inner]) => moneyIn(inner, `${path}.${key}`))];
}

/**
 * What an order's totals come to, as a customer adds up its lines: the items, the services, the
 * last-mile services, the payment fee and the delivery fees, less the bank, payment and voucher
 * discounts. "You saved" names those discounts together and is not taken off again.
 */
function figures(order: Json) {
  const summary = (order.cartSummary ?? {}) as Json;
  const entries = list(order.entries);
  const children = entries.flatMap((e) => list(e.childEntries));
  const servicesOf = (type: string) =>
    sum(children.filter((c) => c.entryType === type).map((c) => valueOf(c.totalPrice)));
  const lastMile = list((summary.lmdData as Json | undefined)?.lmdConfigurations);
  const discounts =
    valueOf(summary.bankDiscounts) +
    valueOf(summary.paymentDiscounts) +
    sum(list(summary.couponDiscounts).map((c) => valueOf(c.couponDiscount))) +
    valueOf(summary.voviDiscounts);
  // The items as placed: each line with its cancelled parts (a wholly cancelled line is its own part).
  const items = sum(
    entries.map(
      (e) =>
        valueOf(e.totalPrice) +
        (e.isAllQtyCancelled === true ? 0 : sum(list(e.cancelledEntries).map((p) => valueOf(p.totalPrice)))),
    ),
  );
  const total =
    valueOf(summary.subTotalWithoutDiscounts) +
    valueOf(summary.vasEntriesTotal) +
    valueOf(summary.norvaSetupTotal) +
    valueOf(summary.appleCareEntriesTotal) +
    sum(lastMile.map((l) => valueOf(l.price))) +
    Number(order.paymentCost ?? 0) +
    valueOf((order.deliveryMode as Json | undefined)?.deliveryCost) +
    valueOf(order.expressDeliveryCost) -
    discounts;
  return { summary, items, discounts, total, lastMile, services: servicesOf };
}

const ORDERS = sampleOrders().map((o) => [o.code, o.region] as const);

describe('every sample order adds up', () => {
  test.each(ORDERS)('%s, in the currency of its site (%s)', (code, region) => {
    const order = anyOrder(ORIGIN, code)!.order;
    const decimals = region === 'bh' || region === 'om' ? 3 : 2;
    const round = (n: number) => Math.round(n * 10 ** decimals) / 10 ** decimals;
    for (const [path, price] of moneyIn(order)) {
      expect([path, price.currencyIso]).toEqual([path, catalogue(ORIGIN).currencies[region]]);
      expect([path, price.formattedValue?.split('.')[1]?.length]).toEqual([path, decimals]);
    }

    const { summary, items, discounts, total, lastMile, services } = figures(order);
    expect(round(valueOf(summary.subTotalWithoutDiscounts))).toBe(round(items));
    expect(valueOf(order.subTotal)).toBe(valueOf(summary.subTotalWithoutDiscounts));
    if (summary.vasEntriesTotal) expect(valueOf(summary.vasEntriesTotal)).toBe(services('VAS'));
    if (summary.norvaSetupTotal) expect(valueOf(summary.norvaSetupTotal)).toBe(services('SPLITACSERVICE'));
    if (summary.lmdData)
      expect(valueOf((summary.lmdData as Json).totalPrice)).toBe(sum(lastMile.map((l) => valueOf(l.price))));
    expect(valueOf(order.totalDiscounts)).toBe(discounts);
    expect(valueOf(order.deliveryCost)).toBe(valueOf((order.deliveryMode as Json).deliveryCost));
    // The delivery fee the site's cart charges: none for a pickup or gift cards alone, none from
    // the free delivery's threshold on, else the site's fee.
    const rules = cartRules(ORIGIN);
    const delivered =
      (order.deliveryMode as Json).code !== 'pickup' && order.onlyDigitalGiftCardItems !== true;
    const fee =
      delivered && items < (rules.freeDeliveryThreshold[region] ?? 0) ? rules.deliveryCost[region] : 0;
    expect(valueOf(order.deliveryCost)).toBe(fee);
    if (order.codCharges) expect(valueOf(order.codCharges)).toBe(order.paymentCost);
    for (const key of ['totalPriceWithTax', 'totalPrice', 'total'])
      expect([key, round(valueOf(order[key]))]).toEqual([key, round(total)]);
  });

  test('the fees of the sites: a Bahraini order below the threshold pays the delivery, one above none', () => {
    const fee = (code: string) => valueOf(anyOrder(ORIGIN, code)!.order.deliveryCost);
    expect([fee('30002019'), fee('30002011'), fee('30001085')]).toEqual([2.5, 0, 0]);
  });

  test.each(ORDERS)('%s lists every unit placed once, a cancelled one as cancelled', (code) => {
    const order = anyOrder(ORIGIN, code)!.order;
    const entries = list(order.entries);
    const cancelledTile = list((order.cancelledEntriesData as Json | undefined)?.entries);
    const older = order.showDetailsInOldDesign === true || order.isHDOrder !== true;
    const units = (lines: Json[]) => sum(lines.map((e) => Number(e.quantity ?? 0)));
    for (const line of entries) {
      const parts = list(line.cancelledEntries);
      if (line.isAllQtyCancelled === true) {
        // Listed where the page shows cancelled items: its parts in the older list, the cancelled tile else.
        if (older) expect([line.entryNumber, units(parts)]).toEqual([line.entryNumber, line.quantity]);
        else expect(cancelledTile).toContainEqual(line);
      }
    }
    expect(Number(order.totalItems)).toBe(
      units(entries) +
        sum(entries.filter((e) => e.isAllQtyCancelled !== true).map((e) => units(list(e.cancelledEntries)))),
    );
    if (order.status === 'CANCELLED') {
      const refunded = sum(list(order.refundTrackingInfo).map((r) => valueOf(r.refundedAmount)));
      expect(refunded).toBe(valueOf(order.totalPriceWithTax));
    }
  });

  test('a line with cash back carries the price left after it as its total', () => {
    const lines = sampleOrders()
      .flatMap(({ code }) => list(anyOrder(ORIGIN, code)!.order.entries))
      .filter((e) => e.hasCashBack === true);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const after = valueOf((line.product as Json).aftreCashBackPrice);
      expect(valueOf(line.totalPrice)).toBe(after * Number(line.quantity));
    }
  });
});

describe("the orders' dates follow their codes", () => {
  const dated = (code: string) => String(anyOrder(ORIGIN, code)!.order.created);

  test.each(['sa', 'bh', 'om'])('on the site of %s, a later code was placed later', (region) => {
    const numbered = sampleOrders()
      .filter((o) => o.region === region && /^\d+$/.test(o.code))
      .sort((a, b) => Number(a.code) - Number(b.code));
    const dates = numbered.map((o) => dated(o.code));
    expect(dates).toEqual([...dates].sort());
  });

  test.each(['sa', 'bh', 'om'])("Sara's list on the site of %s is newest first", (region) => {
    const dates = customerOrderCodes('sara@example.com', region).map(dated);
    expect(dates.length).toBeGreaterThan(0);
    expect(dates).toEqual([...dates].sort().reverse());
  });
});
