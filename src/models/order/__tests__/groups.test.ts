/*
 * Checks how order groups are read from JSON, both as cart-like bundles with nested children and
 * as consignments with courier data and delivery events. Successful reads pass through `ok`, which
 * unwraps the result or throws its error, while refusals are judged by the `ok` flag alone. The
 * cases separate three outcomes for odd input: a default, an absent field, or a refusal of the
 * whole group. The last test hands the readers to a shared helper with the field names that lead
 * into their nested parts.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { ConsignedEntries } from '../ConsignedEntries';
import { DeliveryUpdates } from '../DeliveryUpdates';
import { RootGroups } from '../RootGroups';

const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

/**
 * The number serves twice: `entry(1)` has entry number 1 and product code 'P1', so entries from
 * different nesting levels can be told apart.
 */
const entry = (n: number) => ({ entryNumber: n, quantity: 1, product: { code: `P${n}` } });

describe('RootGroups.fromJson', () => {
  test('an empty group: false flags, zero counts, empty texts, an empty instalment list and nothing else', () => {
    const g = ok(RootGroups.fromJson({}));
    expect(g).toMatchObject({
      bundleStockCheck: false,
      groupNumber: 0,
      groupType: '',
      label: '',
      code: '',
      shippingTrackingID: '',
      shippingStatus: '',
      totalItems: 0,
      velkoraEligible: false,
      velkoraPriceValuesList: [],
      velkoraDisclaimerDisplay: false,
      isFirstGiftCardGroup: false,
    });
    // `toMatchObject` above passes over fields it does not list, so the absent lists and prices
    // need checks of their own. An unsent list stays undefined, except the instalment list, which
    // becomes empty.
    expect([
      g.children,
      g.orderentries,
      g.consignedEntries,
      g.deliveryUpdates,
      g.bundlePromotionEntries,
    ]).toEqual(Array(5).fill(undefined));
    expect([g.targetBundlePrice, g.totalBundlePrice]).toEqual([undefined, undefined]);
  });

  // These two flags take a boolean or the text 'true' in any mix of case, as 'True' shows. A value
  // such as 1 or 'yes' reads as false and does not refuse the group.
  test.each([
    ['True', true],
    [true, true],
    [1, false],
    ['yes', false],
    [false, false],
  ])('bundleStockCheck and velkoraEligible %p read as %p', (value, expected) => {
    const g = ok(RootGroups.fromJson({ bundleStockCheck: value, velkoraEligible: value }));
    expect([g.bundleStockCheck, g.velkoraEligible]).toEqual([expected, expected]);
  });

  test('reads a bundle with nested child groups and bundle prices; null entries stand as absent', () => {
    const g = ok(
      RootGroups.fromJson({
        groupNumber: 4,
        groupType: 'PROMOTIONALBUNDLE',
        targetBundlePrice: { value: 999 },
        totalBundlePrice: { value: 1099.5 },
        orderEntries: [entry(0), null],
        children: [
          { groupNumber: 5, orderEntries: [entry(1)], children: [{ groupNumber: 6, children: [] }] },
        ],
        velkoraPriceValuesList: [{ velkoraInstallmentMonths: 12, campaignId: 'C1' }],
      }),
    );
    // A null order entry keeps its place as undefined, so two sent items still give two positions.
    // The lists of children, consigned entries and delivery updates refuse a null item instead.
    expect(g.orderentries?.map((e) => e?.entryNumber)).toEqual([0, undefined]);
    expect(g.children?.[0]?.orderentries?.[0]?.entryNumber).toBe(1);
    expect(g.children?.[0]?.children?.[0]).toMatchObject({ groupNumber: 6, children: [] });
    expect([g.targetBundlePrice?.value, g.totalBundlePrice?.value]).toEqual([999, 1099.5]);
    expect(g.velkoraPriceValuesList?.[0]).toMatchObject({ velkoraInstallmentMonths: 12, campaignId: 'C1' });
  });

  // The JSON name decides the target: `orderEntries` goes to `orderentries`, while `entries` goes
  // to `consignedEntries`. The tracking number and status are renamed too, to `shippingTrackingID`
  // and `shippingStatus`.
  test('a consignment: "entries" fill the consigned entries, never the group entries', () => {
    const g = ok(
      RootGroups.fromJson({
        code: 'a30001021_0',
        trackingID: 'SMSA0001',
        status: 'DELIVERED',
        entries: [
          {
            orderEntry: entry(0),
            quantity: 2,
            shippedQuantity: 2,
            isHDOrder: true,
            statusDisplay: 'delivered',
            deliveryPartnerData: {
              code: 'SMSA',
              courierName: 'SMSA Express',
              trackingID: 'SMSA0001',
              trackingUrl: 'u',
            },
            consEntryprogressBarDataList: [{ label: 'Shipped', labelClass: 'done' }],
          },
        ],
        deliveryUpdates: [{ eventId: 'E1', eventDate: '2025-12-20', message: 'Picked up' }],
      }),
    );
    expect(g).toMatchObject({
      code: 'a30001021_0',
      shippingTrackingID: 'SMSA0001',
      shippingStatus: 'DELIVERED',
    });
    expect(g.orderentries).toBeUndefined();
    // The shipped quantity, home-delivery switch, progress steps and courier address were sent but
    // are not in the expected record. `toEqual` fails on an extra field that holds a value, so
    // this pins what is dropped as well as what is kept.
    expect(g.consignedEntries).toEqual([
      {
        orderEntry: expect.objectContaining({ entryNumber: 0 }),
        deliveryPartnerData: { code: 'SMSA', courierName: 'SMSA Express', trackingID: 'SMSA0001' },
        quantity: 2,
        statusDisplay: 'delivered',
        displayAsBundle: false,
      },
    ]);
    // The event's `eventId` is likewise read but not kept.
    expect(g.deliveryUpdates).toEqual([{ eventDate: '2025-12-20', message: 'Picked up' }]);
  });

  // Null and missing are alike for the instalment list: both give an empty list, so code that
  // loops over it after a read needs no check for undefined.
  test('a null instalment list is empty while missing children stay absent', () => {
    const g = ok(RootGroups.fromJson({ velkoraPriceValuesList: null }));
    expect(g.velkoraPriceValuesList).toEqual([]);
    expect(g.children).toBeUndefined();
  });

  // Some of these fields, such as `shippedQuantity`, `isHDOrder` and `eventId`, do not appear in
  // the record, yet a wrong type in them still refuses the group. `isHDOrder` takes no text,
  // unlike `bundleStockCheck`. A fault two children down refuses the outermost group, not just the
  // child that holds it.
  test.each([
    ['a number group type', { groupType: 1 }],
    ['children as an object', { children: {} }],
    ['a null child', { children: [null] }],
    ['a null consigned entry', { entries: [null] }],
    ['a null delivery update', { deliveryUpdates: [null] }],
    ['a null bundle group', { bundlePromotionEntries: [null] }],
    ['a text count', { totalItems: '1' }],
    ['a fault deep in a child', { children: [{ children: [{ label: 5 }] }] }],
    ['a text shipped quantity', { entries: [{ shippedQuantity: '1' }] }],
    ['a text home-delivery switch', { entries: [{ isHDOrder: 'true' }] }],
    ['a bad progress step', { entries: [{ consEntryprogressBarDataList: [{ label: 1 }] }] }],
    ['a number event id', { deliveryUpdates: [{ eventId: 1 }] }],
    ['a null instalment option', { velkoraPriceValuesList: [null] }],
  ])('refuses %s', (_, json) => {
    expect(RootGroups.fromJson(json).ok).toBe(false);
  });

  test('a group nested very deeply is refused, not thrown', () => {
    let json: Record<string, unknown> = {};
    // Each turn wraps the previous object, giving 20,000 levels around an empty group. Reading
    // that by plain recursion could exhaust the call stack, and the caller must get a failed
    // result, not an exception.
    for (let i = 0; i < 20000; i += 1) json = { children: [json] };
    expect(RootGroups.fromJson(json).ok).toBe(false);
  });

  // The defaults belong to `fromJson`, not to the constructor: a group built directly has
  // undefined where a read one has 0 or false. `isFirstGiftCardGroup` is the exception and starts
  // as false either way.
  test('the constructor leaves every field not given absent', () => {
    const g = new RootGroups({ groupType: 'STANDALONE', orderentries: [] });
    expect(g).toMatchObject({ groupType: 'STANDALONE', orderentries: [], isFirstGiftCardGroup: false });
    expect([g.groupNumber, g.totalItems, g.velkoraDisclaimerDisplay]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  test('never throws', () => {
    // The readers are passed as bare functions, detached from their class, so they must work
    // without the class as `this`.
    expectReaderNeverThrows(RootGroups.fromJson, {
      keys: [
        'children',
        'orderEntries',
        'entries',
        'deliveryUpdates',
        'bundlePromotionEntries',
        'orderEntry',
        'bundleStockCheck',
        'velkoraPriceValuesList',
      ],
    });
    expectReaderNeverThrows(ConsignedEntries.fromJson, {
      keys: ['orderEntry', 'deliveryPartnerData', 'quantity', 'consEntryprogressBarDataList'],
    });
    expectReaderNeverThrows(DeliveryUpdates.fromJson, { keys: ['eventId', 'eventDate', 'message'] });
  });
});
