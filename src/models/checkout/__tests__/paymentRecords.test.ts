/*
 * Pins how the checkout and delivery models read JSON: `fromJson` gives back either a value or an
 * error, and the tests fix which one comes out for full, empty and mistyped input. Successful
 * reads pass through `ok`, which unwraps the value; refusals are checked on the result's own `ok`
 * flag, because bad input must come back as a result and not as an exception. The models differ in
 * what a missing field becomes (an empty text, 0, an empty list or undefined), and those
 * differences are part of what is fixed here. The tests share no state.
 */
import { DeliveryMode } from '@/models/delivery/DeliveryMode';
import { PreferredCity } from '@/models/delivery/PreferredCity';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';

import { CartSummary } from '../CartSummary';
import { CouponDiscount } from '../CouponDiscount';
import { GiftCardDataList } from '../GiftCardDataList';
import { PaymentInfo } from '../PaymentInfo';
import { PaymentModes } from '../PaymentModes';

const ok = <T>(r: { ok: true; value: T } | { ok: false; error: { toString(): string } }): T => {
  // Throwing with the reader's own error makes a refused read fail the test with its reason,
  // instead of on a later undefined.
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('PaymentModes and GiftCardDataList', () => {
  test('an empty mode has empty texts, a price with no values and no programmes', () => {
    const mode = ok(PaymentModes.fromJson({}));
    expect(mode).toMatchObject({ code: '', name: '', label: '', notification: '', paymentProvider: '' });
    // `toEqual` passes over undefined properties, so a price whose fields exist but hold undefined
    // also matches.
    expect(mode.paymentCost).toEqual({});
    expect(mode.giftCardDataList).toEqual([]);
    expect(mode.coversWholeAmount).toBeUndefined();
  });

  test('reads a gift-card mode with its programmes', () => {
    const mode = ok(
      PaymentModes.fromJson({
        code: 'GIFTCARD',
        name: 'Gift card',
        paymentCost: { value: 0 },
        giftCardDataList: [
          {
            code: 'NGC',
            programName: 'Norva',
            displayMobileNoScreen: true,
            displayPosition: 2,
            selected: false,
          },
          {},
        ],
      }),
    );
    const [first, blank] = mode.giftCardDataList!;
    expect(first).toMatchObject({
      code: 'NGC',
      displayMobileNoScreen: true,
      displayPosition: 2,
      selected: false,
    });
    // An empty object still takes its place in the list as a programme; it is neither dropped nor
    // refused.
    expect(blank).toBeInstanceOf(GiftCardDataList);
    // Only the position falls back to a value, 0. A missing `selected` stays undefined, distinct
    // from the explicit false of the first programme.
    expect([blank!.code, blank!.programName, blank!.image, blank!.selected, blank!.displayPosition]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      0,
    ]);
  });

  test('a mode made without values has every field absent', () => {
    // The constructor applies none of the reader's defaults: `code` is undefined here but '' after
    // `fromJson({})`.
    const mode = new PaymentModes();
    expect([mode.code, mode.paymentCost, mode.giftCardDataList]).toEqual([undefined, undefined, undefined]);
  });

  // One bad field refuses the whole mode, even deep inside a programme; nothing is converted, so
  // the text 'true' is no boolean and 1.5 is no position.
  test.each([
    ['a number code', { code: 1 }],
    ['a text cost', { paymentCost: '10' }],
    ['an object of programmes', { giftCardDataList: {} }],
    ['a null programme', { giftCardDataList: [null] }],
    ['a text mobile switch', { giftCardDataList: [{ displayMobileNoScreen: 'true' }] }],
    ['a fractional position', { giftCardDataList: [{ displayPosition: 1.5 }] }],
  ])('refuses %s', (_, json) => {
    expect(PaymentModes.fromJson(json).ok).toBe(false);
  });
});

describe('delivery mode, bill data and preferred city', () => {
  test('a delivery mode without cost has an absent cost, unlike a payment mode', () => {
    // An empty price object in `deliveryCost`, or an empty text for the missing name, would fail
    // this comparison.
    expect(ok(DeliveryMode.fromJson({ code: 'standard-gross' }))).toEqual({ code: 'standard-gross' });
    expect(ok(DeliveryMode.fromJson({ deliveryCost: { value: 25 } })).deliveryCost?.value).toBe(25);
    expect(DeliveryMode.fromJson({ name: 5 }).ok).toBe(false);
  });

  test('bill data keeps number, code and name; the off time is only checked', () => {
    expect(
      ok(
        PaymentInfo.fromJson({
          billNumber: 771,
          billerCode: 'B1',
          billerName: 'SADAD',
          paymentOffTime: '2h',
        }),
      ),
    ).toEqual({
      billNumber: 771,
      billerCode: 'B1',
      billerName: 'SADAD',
    });
    expect(ok(PaymentInfo.fromJson({}))).toEqual({ billNumber: 0, billerCode: '', billerName: '' });
    // Null is a successful read of nothing, whereas an empty object gives a record with 0 and
    // empty texts.
    expect(ok(PaymentInfo.fromJson(null))).toBeUndefined();
    // The off time does not reach the record, yet a wrong type in it still refuses the read.
    expect(PaymentInfo.fromJson({ paymentOffTime: 2 }).ok).toBe(false);
  });

  test('a preferred city keeps its code and names, never the country or coordinates', () => {
    const city = { code: 'RUH', name: 'Riyadh', nameAr: 'الرياض', nameEn: 'Riyadh' };
    expect(ok(PreferredCity.fromJson({ ...city, country: { isocode: 'SA' }, latitude: 24.7 }))).toEqual(city);
    expect(ok(PreferredCity.fromJson({ code: 'RUH' }))).toEqual({ code: 'RUH' });
    expect(ok(PreferredCity.fromJson(undefined))).toBeUndefined();
    // Dropped fields are checked too, down to the code inside the country.
    expect(PreferredCity.fromJson({ country: { isocode: 1 } }).ok).toBe(false);
    expect(PreferredCity.fromJson({ latitude: '24.7' }).ok).toBe(false);
  });
});

describe('CartSummary', () => {
  test('reads the amounts and coupons; the counts are checked, not kept', () => {
    const summary = ok(
      CartSummary.fromJson({
        norvaSetupTotal: { value: 100 },
        maxCouponCount: 2,
        noOfFreeGifts: 1,
        norvaSetupProductsCount: 1,
        vasProductsCount: 2,
        appleCareProductsCount: 0,
        couponDiscounts: [{ couponCode: 'SAVE10', couponDiscount: { value: 10 } }, {}],
        vipPrimeDiscount: { value: 20.5 },
        lmdData: { lmdConfigurations: [], totalPrice: { value: 30 } },
      }),
    );
    expect(summary).toMatchObject({
      norvaSetupTotal: { value: 100 },
      maxCouponCount: 2,
      noOfFreeGifts: 1,
      couponDiscounts: [{ couponCode: 'SAVE10', couponDiscount: { value: 10 } }, { couponCode: '' }],
      vipPrimeDiscount: { value: 20.5 },
      lmdData: { lmdConfigurations: [], totalPrice: { value: 30 } },
    });
    // `toMatchObject` passes over extra properties, so a count that must not be kept needs this
    // check of its own.
    expect(summary).not.toHaveProperty('vasProductsCount');
    expect(ok(CouponDiscount.fromJson({}))).toEqual({ couponCode: '', couponDiscount: undefined });
  });

  test('a missing coupon list stays absent; an empty one is empty; missing counts stay absent', () => {
    const none = ok(CartSummary.fromJson({}));
    expect(none.couponDiscounts).toBeUndefined();
    expect(none.maxCouponCount).toBeUndefined();
    // Unlike a payment mode's programmes, which read as an empty list when missing, coupons keep
    // absent and empty apart.
    expect(ok(CartSummary.fromJson({ couponDiscounts: [] })).couponDiscounts).toEqual([]);
  });

  test.each([
    ['a text count that is not kept', { vasProductsCount: '2' }],
    ['a fractional coupon count', { maxCouponCount: 1.5 }],
    ['a null coupon', { couponDiscounts: [null] }],
    ['a text add-on block', { lmdData: 'x' }],
    ['an add-on list that is an object', { lmdData: { lmdConfigurations: {} } }],
  ])('refuses %s', (_, json) => {
    expect(CartSummary.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    // The readers are handed over detached from their classes, so they cannot rely on being called
    // as methods. The keys name fields they know, nested ones included, such as `isocode` inside
    // `country`.
    expectReaderNeverThrows(CartSummary.fromJson, {
      keys: ['couponDiscounts', 'couponCode', 'couponDiscount', 'value', 'maxCouponCount', 'lmdData'],
    });
    expectReaderNeverThrows(PaymentModes.fromJson, {
      keys: ['code', 'paymentCost', 'giftCardDataList', 'displayPosition', 'selected'],
    });
    expectReaderNeverThrows(PreferredCity.fromJson, { keys: ['code', 'country', 'latitude', 'isocode'] });
  });
});
