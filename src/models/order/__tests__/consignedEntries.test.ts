/*
 * Feeds hand-written JSON to the readers of consignment entries, child lines and couriers, then
 * compares the resulting records field by field. The complete fixtures go through `readEntry`,
 * which throws on a refusal, while the refusal cases call the reader directly and look at the
 * error path. Records are spread into plain objects before strict comparison, because
 * `toStrictEqual` also compares types and tells a missing key from one that holds undefined.
 * Nested records are replaced by undefined in that spread and checked on their own.
 */
import { ChildEntries, DeliveryPartnerData } from '@/models/cart/entries';
import { ProductModel } from '@/models/product/ProductModel';

import { ConsignedEntries } from '../ConsignedEntries';

/** A record's own fields as a plain object: what spreading, storing or comparing it sees. */
const fieldsOf = (record: object | undefined) => (record ? { ...record } : record);

const readEntry = (json: unknown): ConsignedEntries => {
  const r = ConsignedEntries.fromJson(json);
  // Throwing with the path and message makes a refused fixture fail by naming the bad field, not
  // with a later error about a missing value.
  if (!r.ok) throw new Error(`${r.error.path}: ${r.error.message}`);
  return r.value;
};

/**
 * The formatted text is just the number, so `price(10)`, `price(20)` and `price(30)` differ in
 * both value and text and a swapped price shows up.
 */
const price = (value: number) => ({ currencyIso: 'SAR', formattedValue: `${value}`, value });

/** A child line whose every field holds a value of its own; two are sent as switches in text. */
const childSent = {
  entryNumber: 7,
  entryType: 'VAS',
  onWallService: true,
  packProduct: 'true',
  priceType: 'BUY',
  product: { code: 'SVC1' },
  quantity: 3,
  serviceGroupNumber: 5,
  totalPrice: price(10),
  vasType: 'INSTALL',
  applyService: 'TRUE',
  vasGroup: 'G1',
  combinedVas: true,
  vasTypeCode: 'WALL',
  serviceTypeLabel: 'Installation',
  vasTypeLabel: 'On the wall',
  combinedVasTotalPrice: price(20),
  membershipDiscount: price(30),
};

/** A consignment entry whose every kept field holds a value of its own, so no two can be swapped unseen. */
const fullEntry = {
  quantity: 2,
  statusDisplay: 'SHIPPED',
  displayAsBundle: true,
  deliveryPartnerData: { code: 'DP1', courierName: 'Fast', trackingID: 'T-1', trackingUrl: 'https://t' },
  orderEntry: {
    entryNumber: 4,
    product: { code: 'TV1' },
    deliveryPartnerData: { code: 'DP2', courierName: 'Slow', trackingID: 'T-2' },
    childEntries: [childSent],
  },
};

describe('consignment entries, their lines’ children and couriers read into records', () => {
  test('each field lands under its own name, and the records hold exactly the fields a plain object would', () => {
    const entry = readEntry(fullEntry);
    const line = entry.orderEntry!;
    // `orderEntry` is blanked on both sides since it is a record of its own; its parts are checked
    // further down.
    expect({ ...entry, orderEntry: undefined }).toStrictEqual({
      orderEntry: undefined,
      deliveryPartnerData: entry.deliveryPartnerData,
      quantity: 2,
      statusDisplay: 'SHIPPED',
      displayAsBundle: true,
    });
    // `toStrictEqual` ignores key order, so the order of the entry's own keys is pinned separately
    // here.
    expect(Object.keys(entry)).toEqual([
      'orderEntry',
      'deliveryPartnerData',
      'quantity',
      'statusDisplay',
      'displayAsBundle',
    ]);
    // The fixture also sends a `trackingUrl`, yet three keys are expected: a courier record that
    // kept the address would fail the strict comparison.
    expect(fieldsOf(entry.deliveryPartnerData)).toStrictEqual({
      code: 'DP1',
      courierName: 'Fast',
      trackingID: 'T-1',
    });
    expect(fieldsOf(line.deliveryPartnerData)).toStrictEqual({
      code: 'DP2',
      courierName: 'Slow',
      trackingID: 'T-2',
    });
    expect(line.product.sku).toBe('TV1');
    const child = line.childEntries![0]!;
    expect(child.product).toBeInstanceOf(ProductModel);
    expect(child.product.sku).toBe('SVC1');
    // Apart from the product, the child equals what was sent except for two switches: the texts
    // 'true' and 'TRUE' both become the boolean true, so case does not matter.
    expect({ ...child, product: undefined }).toStrictEqual({
      ...childSent,
      packProduct: true,
      applyService: true,
      product: undefined,
    });
    // `JSON.stringify` writes own enumerable fields and skips prototype getters, so a courier that
    // goes through storage as JSON must hold its values as real fields to come back whole.
    expect(JSON.parse(JSON.stringify(entry.deliveryPartnerData))).toEqual(
      fieldsOf(entry.deliveryPartnerData),
    );
  });

  // `Object.create` puts the values on the prototype, where a plain property read would still find
  // them. `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set
  // the prototype. In both cases the quantity of 3 must not come through, and an own null quantity
  // also reads as 0.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'a consignment entry with nothing sent',
      {},
      {
        orderEntry: undefined,
        deliveryPartnerData: undefined,
        quantity: 0,
        statusDisplay: '',
        displayAsBundle: false,
      },
    ],
    [
      'a consignment entry whose fields are only inherited',
      Object.create({ quantity: 3, statusDisplay: 'SHIPPED', deliveryPartnerData: { code: 'X' } }),
      {
        orderEntry: undefined,
        deliveryPartnerData: undefined,
        quantity: 0,
        statusDisplay: '',
        displayAsBundle: false,
      },
    ],
    [
      'a consignment entry sent with the prototype’s own names',
      JSON.parse('{"__proto__": {"quantity": 3}, "constructor": "x", "toString": 1, "quantity": null}'),
      {
        orderEntry: undefined,
        deliveryPartnerData: undefined,
        quantity: 0,
        statusDisplay: '',
        displayAsBundle: false,
      },
    ],
  ])('%s gets the defaults, never a value it does not own', (_name, json, expected) => {
    expect(fieldsOf(readEntry(json))).toStrictEqual(expected);
  });

  test.each<[string, unknown, Record<string, unknown>]>([
    ['a courier with nothing sent', {}, { code: '', courierName: '', trackingID: '' }],
    [
      'a courier whose fields are only inherited',
      Object.create({ code: 'X', courierName: 'Y' }),
      { code: '', courierName: '', trackingID: '' },
    ],
  ])('%s has empty texts', (_name, json, expected) => {
    const r = DeliveryPartnerData.fromJson(json);
    expect(r.ok && fieldsOf(r.value)).toStrictEqual(expected);
  });

  // The quantity of a child line defaults to 1, unlike the 0 of a consignment entry.
  // `applyService` and `membershipDiscount` must exist as keys holding undefined, which the strict
  // comparison tells apart from missing keys.
  test('a child line with nothing sent keeps its defaults, its optional fields present but absent', () => {
    const r = ChildEntries.fromJson({});
    if (!r.ok) throw new Error(r.error.message);
    expect({ ...r.value, product: undefined }).toStrictEqual({
      entryNumber: 0,
      entryType: '',
      onWallService: false,
      packProduct: false,
      priceType: '',
      product: undefined,
      quantity: 1,
      serviceGroupNumber: 0,
      totalPrice: {},
      vasType: '',
      applyService: undefined,
      vasGroup: '',
      combinedVas: false,
      vasTypeCode: '',
      serviceTypeLabel: '',
      vasTypeLabel: '',
      combinedVasTotalPrice: {},
      membershipDiscount: undefined,
    });
  });

  // The path joins field names with dots and gives list positions in brackets, counted from zero.
  // In the child-number row the first child is an empty object, which is accepted, so the fault is
  // reported at `childEntries[1]`.
  test.each<[string, unknown, string]>([
    ['a quantity in text', { quantity: '2' }, 'quantity'],
    ['a status as a number', { statusDisplay: 3 }, 'statusDisplay'],
    ['a courier code as a number', { deliveryPartnerData: { code: 5 } }, 'deliveryPartnerData.code'],
    [
      "a child line's number in text",
      { orderEntry: { childEntries: [{}, { entryNumber: '1' }] } },
      'orderEntry.childEntries[1].entryNumber',
    ],
    [
      "a child line's price as a list",
      { orderEntry: { childEntries: [{ totalPrice: [] }] } },
      'orderEntry.childEntries[0].totalPrice',
    ],
  ])('%s refuses the entry, naming where', (_name, json, path) => {
    const r = ConsignedEntries.fromJson(json);
    // An entry that is accepted yields undefined here, which matches none of the paths, so a
    // missing refusal fails the test.
    expect(r.ok ? undefined : r.error.path).toBe(path);
  });
});
