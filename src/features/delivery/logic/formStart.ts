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

/** The address form's mode: the back end switched the pin off, the map, or typed by hand. */
export type FormMode = 'rollback' | 'map' | 'manual';

/** The form's mode: the back end's switch comes first, then the form's manual-entry switch. */
export const formModeOf = (rollback: boolean, manualEntry: boolean): FormMode =>
  rollback ? 'rollback' : manualEntry ? 'manual' : 'map';

/**
 * How the place fields (governorate, city, area) show: read-only while the map fills them, else
 * the lists to choose from, in every region alike (a form typed by hand, however it came to be, is
 * always one the customer can fill); neither before the form has shown its fields.
 */
export function placeFieldsLook(
  rollback: boolean,
  manualEntry: boolean,
  showAddressFields: boolean | undefined,
): { readOnly: boolean; editable: boolean } {
  const readOnly = formModeOf(rollback, manualEntry) === 'map' && showAddressFields === true;
  return { readOnly, editable: !readOnly && (showAddressFields === true || manualEntry) };
}
