/*
 * Checks slot data in both directions without a back end: calendars, windows and slots read from
 * JSON, then slots and reservations written back. Shared sample data supplies a complete slot and
 * a calendar around it, and single tests change or leave out parts of these. Reading reports bad
 * input as a failed result, which the tests either unwrap or inspect directly.
 */
import { ContactInfoModel } from '@/models/cart/ContactInfoModel';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { DeliverySlots } from '../DeliverySlots';
import { ReservedSlot } from '../ReservedSlot';
import { SlotsData } from '../SlotsData';

/**
 * Unwraps a read that must succeed; a failed one ends the test with the reader's own error text.
 */
const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

/**
 * All the fields a slot reads are present, so a round trip can show a lost one. The flag is given
 * as the text "TRUE" and is read as true.
 */
const slotJson = {
  orderEntryNumbers: [0, 2],
  available: 'TRUE',
  deliverySlotDate: '2026-01-04',
  deliverySlotDateFmtStr: '04 Jan',
  deliverySlotDateStr: 'Sunday',
  groupId: 3,
  groupName: 'Large items',
  regionID: 12,
  regionName: 'Riyadh North',
  slotFrom: '09:00',
  slotTo: '13:00',
  slots: 4,
  windowCode: 'AM',
  windowDuration: '4h',
};

/**
 * Has the members that a calendar and its window must carry, so a row that spreads it and spoils
 * one value is refused for that value alone.
 */
const calendar = (slots: unknown[]) => ({
  calendarDateHeader: ['Sun', 'Mon'],
  calendarRange: '04-05 Jan',
  groupName: 'Large items',
  deliveryWindows: [{ windowDuration: '4h', deliverySlots: slots }],
});

describe('SlotsData.fromJson', () => {
  test('reads calendars, windows and slots', () => {
    const data = ok(SlotsData.fromJson({ deliveryCalenders: [calendar([slotJson])], success: true }));
    expect(data.success).toBe(true);
    const cal = data.deliveryCalenders[0]!;
    expect(cal).toMatchObject({ calendarDateHeader: ['Sun', 'Mon'], calendarRange: '04-05 Jan' });
    const slot = cal.deliveryWindows[0]!.deliverySlots[0]!;
    expect(slot).toBeInstanceOf(DeliverySlots);
    expect(slot).toMatchObject({ available: true, groupId: 3, regionID: 12, slots: 4, windowCode: 'AM' });
    // Reading does not set the pick; it stays undefined until the slot is selected.
    expect(slot.selected).toBeUndefined();
  });

  // Besides true itself, the text "true" counts in other letter cases. Values such as "yes", 1 or
  // an absent member read as false and do not fail the read.
  test.each([
    [true, true],
    ['True', true],
    ['yes', false],
    [1, false],
    [undefined, false],
  ])('success %p reads as %p', (success, expected) => {
    expect(ok(SlotsData.fromJson({ success })).success).toBe(expected);
  });

  test('an absent answer, and one that spells the key "deliveryCalendars", give no calendars', () => {
    expect(ok(SlotsData.fromJson(undefined))).toEqual({ deliveryCalenders: [], success: false });
    expect(ok(SlotsData.fromJson(null)).deliveryCalenders).toEqual([]);
    expect(ok(SlotsData.fromJson({ deliveryCalendars: [calendar([])] })).deliveryCalenders).toEqual([]);
  });

  // The outer calendar list may be absent, but headers, windows and slots inside it may not. One
  // bad value deep down, such as a group id of 1.5, fails the whole answer instead of dropping
  // that slot.
  test.each([
    ['a calendar without headers', { deliveryCalenders: [{ deliveryWindows: [] }] }],
    ['a calendar without windows', { deliveryCalenders: [{ calendarDateHeader: [] }] }],
    ['a window without slots', { deliveryCalenders: [{ calendarDateHeader: [], deliveryWindows: [{}] }] }],
    ['a header that is a number', { deliveryCalenders: [{ calendarDateHeader: [1], deliveryWindows: [] }] }],
    ['a number group name', { deliveryCalenders: [{ ...calendar([]), groupName: 1 }] }],
    ['a fractional group id', { deliveryCalenders: [calendar([{ groupId: 1.5 }])] }],
    ['a text error message', { errorMessage: 4 }],
  ])('refuses %s', (_, json) => {
    expect(SlotsData.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    // The reader can be passed bare because it refers to SlotsData by name and not through "this".
    expectReaderNeverThrows(SlotsData.fromJson, {
      keys: [
        'deliveryCalenders',
        'calendarDateHeader',
        'deliveryWindows',
        'deliverySlots',
        'groupId',
        'success',
      ],
    });
  });
});

describe('writing slots and reservations', () => {
  test('a slot read and written back keeps its values, adds the two empty codes and never the pick', () => {
    const slot = ok(DeliverySlots.fromJson(slotJson));
    slot.selected = true;
    const json = slot.toJson();
    // Comparing the key array fixes the order of the members as well, which comparing the objects
    // below would not.
    expect(Object.keys(json)).toEqual([
      'code',
      'reservationId',
      'windowCode',
      'regionName',
      'slotTo',
      'windowDuration',
      'slotFrom',
      'groupId',
      'available',
      'deliverySlotDate',
      'deliverySlotDateFmtStr',
      'deliverySlotDateStr',
      'orderEntryNumbers',
      'regionID',
      'groupName',
      'slots',
    ]);
    // The written flag is the boolean true, not the "TRUE" that was read, so it overrides the
    // sample's value.
    expect(json).toEqual({ ...slotJson, available: true, code: '', reservationId: '' });
  });

  // The flag is the exception: reading an absent one already gives false, so false is written and
  // not null.
  test('absent values are written as null and missing entry numbers as an empty list', () => {
    const json = ok(DeliverySlots.fromJson({})).toJson();
    expect(json).toMatchObject({ orderEntryNumbers: [], available: false, groupId: null, slotFrom: null });
  });

  test('picking a slot tells each listener once', () => {
    const slot = new DeliverySlots({ windowCode: 'AM' });
    const heard = [jest.fn(), jest.fn()];
    // Both listeners are added before the pick, and each must hear it exactly once.
    heard.forEach((l) => slot.addListener(l));
    slot.setSelection();
    expect(slot.selected).toBe(true);
    heard.forEach((l) => expect(l).toHaveBeenCalledTimes(1));
  });

  test('reservations and contact data', () => {
    expect(ReservedSlot.toJson({ deliverySlots: [], reserve: false })).toEqual({
      deliverySlots: [],
      reserve: false,
    });
    // This slot comes straight from the constructor, so no reader has filled in defaults; the
    // empty code is added on writing.
    const one = ReservedSlot.toJson({
      deliverySlots: [new DeliverySlots({ windowCode: 'PM' })],
      reserve: true,
    });
    expect(one).toMatchObject({ deliverySlots: [{ windowCode: 'PM', code: '' }], reserve: true });
    // Compared as text to fix the member order and to show that absent names stay as null; an
    // undefined member would vanish from the JSON.
    expect(JSON.stringify(ContactInfoModel.toJson({ firstName: 'Sara', login: 'sara@example.com' }))).toBe(
      '{"firstName":"Sara","lastName":null,"login":"sara@example.com","mobileNumber":null}',
    );
  });
});
