import type { LostOutcome } from '@/core/network/lostAnswer';
import { getCartIdBasedOnCountry } from '@/core/preferences/countryhelper';

import type { CartModel } from './CartModel';
import type { OrderEntries } from './entries';

/**
 * The lines of a cart as a change concerns them: which lines a change touches (a product's, a
 * car's, a line's own), how many units they hold, and what an add whose answer was lost came to.
 */

/** Chooses the lines a change concerns. */
export type LinePick = (line: OrderEntries) => boolean;

/** The units the chosen lines hold (0 when the cart lists none of them). */
export function unitsOf(cart: Pick<CartModel, 'entries'>, pick: LinePick): number {
  return (cart.entries ?? []).reduce((n, line) => (pick(line) ? n + (line.quantity ?? 0) : n), 0);
}

/** The last of the chosen lines (the one an add made, when it made one). */
export const lastLine = (cart: Pick<CartModel, 'entries'>, pick: LinePick): OrderEntries | undefined =>
  (cart.entries ?? []).filter(pick).at(-1);

/** The line numbered `entryNumber`. */
export const lineNumbered = (
  cart: Pick<CartModel, 'entries'>,
  entryNumber: number | string | undefined,
): OrderEntries | undefined =>
  entryNumber === undefined || entryNumber === ''
    ? undefined
    : (cart.entries ?? []).find((line) => String(line.entryNumber) === String(entryNumber));

/** A car as a road-side assistance line names it. */
export interface CarNamed {
  readonly brand?: string;
  readonly year?: string;
  readonly plateNumber?: string;
}

/** A car's brand, year and plate as one text; plates are compared without their spaces and case. */
export const carKey = (car: CarNamed | undefined): string =>
  car === undefined
    ? ''
    : [car.brand ?? '', car.year ?? '', (car.plateNumber ?? '').replace(/\s+/g, '').toUpperCase()].join('|');

/** Every line of the product `sku`. */
export const productLines =
  (sku: string): LinePick =>
  (line) =>
    line.product.sku === sku;

/** The road-side assistance lines of `sku` for one car. */
export const carLines =
  (sku: string, car: CarNamed): LinePick =>
  (line) =>
    line.product.sku === sku && carKey(line.carDetails) === carKey(car);

/** The digital gift-card lines of `sku` for one receiver. */
export const giftCardLines =
  (sku: string, receiver: string): LinePick =>
  (line) =>
    line.product.sku === sku && (line.digitalGiftCardReceiverEmailId ?? '') === receiver;

/** The lines alike to `entry`: its product, with its car and gift-card receiver. */
export const linesLike =
  (entry: OrderEntries): LinePick =>
  (line) =>
    line.product.sku === entry.product.sku &&
    carKey(line.carDetails) === carKey(entry.carDetails) &&
    (line.digitalGiftCardReceiverEmailId ?? '') === (entry.digitalGiftCardReceiverEmailId ?? '');

/**
 * The units the chosen lines held before a change, when the shown cart is known to hold what the
 * back end held: it was read in whole, for the region's cart, and no change has gone out beside it
 * since. Undefined otherwise (what it shows may be out of date).
 */
export function unitsKnownBefore(cart: CartModel, pick: LinePick): number | undefined {
  const id = getCartIdBasedOnCountry();
  if (!cart.knownWhole || id === undefined || id === '' || (cart.code !== id && cart.guid !== id))
    return undefined;
  return unitsOf(cart, pick);
}

/**
 * What an add whose answer was lost came to, from the units the cart read again holds of the chosen
 * lines: more than before, made; as many, not made. Without the units before: none, not made; some,
 * made when the lines are one car's (a service for a car is bought once), else not to be told.
 */
export function addOutcome(after: number, before: number | undefined, oneCar = false): LostOutcome {
  if (before !== undefined) return after > before ? 'done' : after === before ? 'notDone' : 'unknown';
  if (after === 0) return 'notDone';
  return oneCar ? 'done' : 'unknown';
}
