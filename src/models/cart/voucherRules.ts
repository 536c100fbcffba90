import type { CartModel } from './CartModel';

/**
 * The longest voucher code the cart's voucher fields take: the shop's codes are a few characters
 * long, and a longer text (a pasted paragraph) would only go out as an oversized address.
 */
export const VOUCHER_CODE_MAX_LENGTH = 50;

/** Whether the cart lists `code` among its applied discount vouchers (any case). */
export const holdsCoupon = (cart: CartModel, code: string): boolean =>
  (cart.summary?.couponDiscounts ?? []).some((d) => d.couponCode.toUpperCase() === code.toUpperCase());

/** Whether the cart holds a VOVI voucher. */
export const holdsVovi = (cart: CartModel): boolean => cart.isVOVIApplied === true;
