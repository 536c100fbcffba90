import type { CartModel } from '@/models/cart/CartModel';

/** True for store pickup, and for a cart with no delivery mode at all (the step then asks for payment). */
export function isPickupStep(cart: CartModel): boolean {
  const code = cart.deliveryMode?.code;
  return code === undefined || code === '' || code === 'pickup';
}

/** What decides how the delivery step's address form starts, besides the cart. */
export interface FormStartContext {
  /** The checkout answer switched the map off. */
  rollback: boolean;
  /** The manual-entry switch as the last visit's form left it. */
  wasManual: boolean;
  signedIn: boolean;
}

/**
 * Whether the address form starts with its switch on (typed entry): it was on, or the cart's
 * delivery address names its city and area, or a signed-in customer's is their default address.
 */
export function formStartsManual(cart: CartModel, context: Omit<FormStartContext, 'rollback'>): boolean {
  const delivery = cart.address;
  if (context.wasManual) return true;
  if ((delivery?.city?.name ?? '') !== '' && (delivery?.area?.name ?? '') !== '') return true;
  return context.signedIn && delivery?.defaultAddress === true;
}

/**
 * Whether the delivery step opens on the map chooser, whose first look-up is then of the cart's
 * preferred city: home delivery, the map not switched off, the form not starting in typed entry.
 */
export function formStartsOnMap(cart: CartModel, context: FormStartContext): boolean {
  return !context.rollback && !isPickupStep(cart) && !formStartsManual(cart, context);
}
