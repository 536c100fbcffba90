/*
 * Checks when the totals offer the discount entry and when the VOVI entry is hidden. The first
 * depends on the config switch as well as the cart, so each case sets the config before asking;
 * the second depends on two flags alone.
 */
import { CartModel } from '@/models/cart/CartModel';
import { useConfig } from '@/test/catalogueSetup';

import { getCouponDisplayStatus, hideVoviFor } from '../components/CartTotalWidget';

const cartWith = (fields: ConstructorParameters<typeof CartModel>[0]): CartModel => new CartModel(fields);
/**
 * The coupons carry only a code, since it is their number that is held against the maximum: 1 of 2
 * leaves room, 2 of 2 does not.
 */
const summary = (maxCouponCount: number | undefined, applied: number) => ({
  maxCouponCount,
  couponDiscounts: Array.from({ length: applied }, (_, i) => ({ couponCode: `C${i}` })),
});

describe('when the totals offer the voucher entries', () => {
  test.each<[string, boolean, Record<string, unknown>, boolean]>([
    ['room for one more coupon', true, { summary: summary(2, 1) }, true],
    ['as many coupons as allowed', true, { summary: summary(2, 2) }, false],
    ['no coupon count', true, { summary: summary(undefined, 0) }, false],
    ['the switch off', false, { summary: summary(2, 0) }, false],
    ['a total of 0', true, { summary: summary(2, 0), totalPriceWithTax: { value: 0 } }, false],
  ])('the discount entry: %s', (_name, display, fields, shown) => {
    useConfig({ isCoupounDisplay: display });
    // The case's fields come last, so a row can replace the total of 100 with 0.
    const cart = cartWith({ totalPriceWithTax: { formattedValue: '100', value: 100 }, ...fields } as never);
    expect(getCouponDisplayStatus(cart)).toBe(shown);
  });

  // The entry shows only for a cart known to be eligible with no voucher applied; unknown
  // eligibility hides it.
  test.each<[string, boolean | undefined, boolean | undefined, boolean]>([
    ['an eligible cart without one', true, false, false],
    ['a cart not eligible', false, false, true],
    ['eligibility unknown', undefined, undefined, true],
    ['a VOVI voucher applied', true, true, true],
  ])('the VOVI entry at checkout is hidden: %s', (_name, isVoviEligible, isVOVIApplied, hidden) => {
    expect(hideVoviFor({ isVoviEligible, isVOVIApplied })).toBe(hidden);
  });
});
