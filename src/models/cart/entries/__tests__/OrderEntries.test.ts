/*
 * Checks how one cart or order line is read from JSON and how its last-mile add-ons become rows
 * for display. The first group feeds small objects to the line reader and looks at defaults,
 * refused kinds and nested records. The second group reads a line the same way, then expands it,
 * so its rows rest on the reader's defaults as well. No state is shared between tests, as each
 * reads its own line.
 */
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { CarDetails, ChildEntries, DeliveryPartnerData, LastMileDelivery, OrderEntries } from '..';

/**
 * Gives a definite line or throws: both a refused reading and the undefined that null yields end
 * the test here. Tests that expect a refusal therefore call `fromJson` directly.
 */
const read = (json: unknown): OrderEntries => {
  const r = OrderEntries.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  if (!r.value) throw new Error('no entry');
  return r.value;
};

describe('OrderEntries.fromJson', () => {
  test('an empty object gives a line with a default product and an empty total, never absent', () => {
    const e = read({});
    expect(e.product).toBeDefined();
    // `toEqual` ignores undefined properties, so this holds only while an empty total has no
    // defined field.
    expect(e.totalPrice).toEqual({});
    expect(e.vasEligibleDataList).toEqual([]);
    expect(e.lmdGroupMap).toEqual([]);
    expect(e.lmdConfigurationsList).toEqual([]);
    expect(e.algoliaQueryIds).toEqual([]);
    // Child lines go through `optionalList`, which keeps "not sent" apart from an empty list; the
    // lists above are read with `list` and become [].
    expect(e.childEntries).toBeUndefined();
    expect(e.entryNumber).toBeUndefined();
    expect(e.isGiftCardGroupEntry).toBe(false);
    expect(e.lmdUnInstallEnableCount).toBe(0);
    expect(e.freeGiftNotAvailableMessage).toBe('');
  });

  test('null gives no line; a text fails', () => {
    expect(OrderEntries.fromJson(null)).toEqual({ ok: true, value: undefined });
    expect(OrderEntries.fromJson('x').ok).toBe(false);
  });

  // A flag never refuses the line: a number or another text just reads false. Keys read with
  // `bool` are stricter, so the text 'true' at `parentEntry` is refused in the table further down.
  test.each([
    ['TRUE', true],
    ['true', true],
    [true, true],
    [1, false],
    ['yes', false],
    [undefined, false],
  ])('freeGiftOutofStock %p reads %p', (value, expected) => {
    expect(read({ freeGiftOutofStock: value }).freeGiftOutofStock).toBe(expected);
  });

  // The discount is read and dropped, so the success of the reading is all that can be observed.
  test('a whole number in a decimal key is accepted', () => {
    expect(OrderEntries.fromJson({ voviEntryDiscount: 0 }).ok).toBe(true);
    expect(OrderEntries.fromJson({ voviEntryDiscount: 0.0 }).ok).toBe(true);
  });

  // Some of these keys, such as `paymentStatus` and `progressBarDataList`, are not kept on the
  // line, yet `build` still reads them for their kind; deleting such a read would let its row
  // through. The nested rows show that one bad element or inner field fails the whole line.
  test.each([
    ['entryNumber', '1'],
    ['quantity', 1.5],
    ['parentEntry', 'true'],
    ['paymentStatus', 3],
    ['voviEntryDiscount', 'x'],
    ['algoliaQueryIds', ['a', 2]],
    ['childEntries', [null]],
    ['product', { code: 7 }],
    ['lmdGroupMap', [{ key: 'one' }]],
    ['progressBarDataList', [{ label: 1 }]],
  ])('a wrong kind at %s refuses the whole line', (key, value) => {
    expect(OrderEntries.fromJson({ [key]: value }).ok).toBe(false);
  });

  test('showPriceWhenFree comes from its own key, else from the empty member name', () => {
    expect(read({ '': true }).showPriceWhenFree).toBe(true);
    expect(read({ showPriceWhenFree: 'true' }).showPriceWhenFree).toBe(true);
    expect(read({}).showPriceWhenFree).toBe(false);
  });

  test('nested records: children, cancelled lines, car and courier', () => {
    const e = read({
      entryNumber: 2,
      quantity: 1,
      product: { code: 'P1', name: 'TV' },
      childEntries: [{ entryType: 'VAS', vasGroup: 'G1', serviceGroupNumber: 1, applyService: 'TRUE' }],
      cancelledEntries: [{ entryNumber: 5 }],
      carDetails: { brand: 'B' },
      deliveryPartnerData: { courierName: 'Fast', trackingUrl: 'https://t' },
      endDateDealInMills: '1700000000000',
      acSetupVasTypes: ['WALL'],
    });
    expect(e.product.sku).toBe('P1');
    const child = e.childEntries![0]!;
    expect(child).toMatchObject({
      entryType: 'VAS',
      vasGroup: 'G1',
      serviceGroupNumber: 1,
      applyService: true,
    });
    // A child line without a quantity counts as 1, whereas a line's own quantity stays undefined.
    expect(child.quantity).toBe(1);
    // Cancelled lines are read by `OrderEntries.build` itself, so the reader has to work while an
    // outer line is still being built.
    expect(e.cancelledEntries![0]!.entryNumber).toBe(5);
    expect(e.carDetails).toEqual({ brand: 'B', year: '', plateNumber: '', brandName: '' });
    // `trackingUrl` was sent but is only checked; an exact match would fail if it were kept.
    expect(e.deliveryPartnerData).toEqual({ code: '', courierName: 'Fast', trackingID: '' });
    // The deal's end is passed on raw, so a text stays a text and callers must convert it.
    expect(e.endDateDealInMills).toBe('1700000000000');
    expect(e.acSetupVasTypes).toEqual(['WALL']);
  });

  test('isLmdServicesShow needs a set-up service offer, whatever the last-mile data', () => {
    const lmd = { lmdConfigurations: [{ productCode: 'A' }] };
    expect(read({ lmdData: lmd }).isLmdServicesShow()).toBe(false);
    const offer = (setup: boolean) => ({ vasPrices: [], norvaSetupService: setup });
    expect(read({ lmdData: lmd, vasEligibleDataList: [offer(false)] }).isLmdServicesShow()).toBe(false);
    expect(read({ vasEligibleDataList: [offer(false), offer(true)] }).isLmdServicesShow()).toBe(true);
  });

  test('readers of the small records never throw on arbitrary JSON', () => {
    // The readers are passed as bare functions, which works because they name their class or
    // companion instead of using `this`.
    expectReaderNeverThrows(OrderEntries.fromJson, {
      keys: ['product', 'childEntries', 'lmdData', 'lmdGroupMap', 'quantity', 'totalPrice', 'carDetails', ''],
    });
    expectReaderNeverThrows(ChildEntries.fromJson, { keys: ['quantity', 'product', 'applyService'] });
    expectReaderNeverThrows(LastMileDelivery.fromJson, { keys: ['price', 'selected', 'entryNumber'] });
    expectReaderNeverThrows(CarDetails.fromJson, { keys: ['brand', 'year'] });
    expectReaderNeverThrows(DeliveryPartnerData.fromJson, { keys: ['code', 'trackingUrl'] });
  });
});

describe('getLMDConfigurationListMap', () => {
  const A = { productCode: 'A', entryNumber: 0, serviceGroupNumber: 0, price: { value: 10 } };
  const B = { productCode: 'B', entryNumber: 0, serviceGroupNumber: 0, price: { value: 20 } };
  // `extra` is spread last, so a test can replace the quantity or the offers, even with undefined.
  const entry = (extra: Record<string, unknown>) =>
    read({ quantity: 3, lmdData: { lmdConfigurations: [A, B] }, ...extra });

  test('expands the offered add-ons once per unit, unmarked without chosen groups', () => {
    const e = entry({});
    const rows = e.getLMDConfigurationListMap(e);
    // Two offers for three units give 6 rows: row index 4 takes offer 4 % 2 = 0, which is A, and
    // opens unit 3.
    expect(rows.map((r) => r.productCode)).toEqual(['A', 'B', 'A', 'B', 'A', 'B']);
    expect(rows.map((r) => r.unitNumber)).toEqual([1, 1, 2, 2, 3, 3]);
    expect(rows.every((r) => !r.selected && r.entryNumber === 0 && r.serviceGroupNumber === 0)).toBe(true);
    // The unit number is written on a copy; the offered record stays as read.
    expect(e.lmdData!.lmdConfigurations[0]!.unitNumber).toBeUndefined();
  });

  test('marks the chosen add-on of a unit and carries its numbers and group total', () => {
    const chosenA = { productCode: 'A', entryNumber: 7, serviceGroupNumber: 1 };
    const e = entry({
      lmdGroupMap: [{ key: 1, value: { lmdConfigurations: [chosenA], totalPrice: { value: 10 } } }],
    });
    const rows = e.getLMDConfigurationListMap(e);
    expect(rows[0]).toMatchObject({
      productCode: 'A',
      selected: true,
      entryNumber: 7,
      serviceGroupNumber: 1,
    });
    expect(rows[0]!.totalPrice).toEqual({ currencyIso: '', formattedValue: '', value: 10 });
    // B was not chosen but carries A's numbers: when the group's key equals the unit, its numbers
    // and total go on each row of that unit, and only a matching product code sets `selected`. So
    // `selected`, not `entryNumber`, tells what was chosen.
    expect(rows[1]).toMatchObject({
      productCode: 'B',
      selected: false,
      entryNumber: 7,
      serviceGroupNumber: 1,
    });
    expect(rows[1]!.totalPrice?.value).toBe(10);
    // Units 2 and 3 have no group at index 1 or 2, so their numbers are reset to 0 and no total is
    // set.
    for (const row of rows.slice(2)) {
      expect(row).toMatchObject({ selected: false, entryNumber: 0, serviceGroupNumber: 0 });
      expect(row.totalPrice).toBeUndefined();
    }
  });

  // Groups are found by position, so the one at index 0 serves unit 1 despite its key 5. The key
  // mismatch skips only the step that spreads numbers over the unit: A keeps its offered 0, while
  // B matches by code and takes 9 and 2.
  test('a group under another key still marks the matching product, but not the others', () => {
    const chosenB = { productCode: 'B', entryNumber: 9, serviceGroupNumber: 2 };
    const e = entry({ quantity: 1, lmdGroupMap: [{ key: 5, value: { lmdConfigurations: [chosenB] } }] });
    const rows = e.getLMDConfigurationListMap(e);
    expect(rows[0]).toMatchObject({ productCode: 'A', selected: false, entryNumber: 0 });
    expect(rows[1]).toMatchObject({
      productCode: 'B',
      selected: true,
      entryNumber: 9,
      serviceGroupNumber: 2,
    });
  });

  test.each([
    ['quantity 0', { quantity: 0 }],
    ['no quantity', { quantity: undefined }],
    ['no last-mile data', { lmdData: undefined }],
  ])('%s gives no rows', (_name, extra) => {
    const e = entry(extra);
    expect(e.getLMDConfigurationListMap(e)).toEqual([]);
  });
});
