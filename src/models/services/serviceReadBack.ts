import { lineNumbered } from '@/models/cart/cartLines';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { ChildEntries } from '@/models/cart/entries/ChildEntries';
import type { LastMileDelivery } from '@/models/cart/entries/LastMileDelivery';

import type { LmdAnswer, VasAnswer } from './serviceAnswers';
import type { VaseligibleDatList } from './VaseligibleDatList';

/**
 * What the cart holds of a line's service, read back after a change whose answer was lost: the
 * option of the service the line carries (its place in the service's options, −1 for none) and the
 * service's own entry, as a change's answer would have named them.
 */
export interface HeldService {
  /** The place of the held option in `item.vasPrices`; −1 when the line holds none of the service. */
  readonly index: number;
  /** The answer the change would have had, to apply as the page applies answers. */
  readonly answer: VasAnswer;
}

/**
 * The service option the cart's line `entryNumber` holds for `item`: matched by the service's group
 * and the option's type and price type. Undefined when the line is not in the cart or holds an
 * option the page does not offer (nothing can be said then).
 */
export function heldService(
  cart: CartModel,
  entryNumber: number | undefined,
  item: VaseligibleDatList,
): HeldService | undefined {
  const line = lineNumbered(cart, entryNumber);
  if (!line) return undefined;
  const cartTotal = cart.totalPrice?.value ?? undefined;
  const child = (line.childEntries ?? []).find((c) => c.vasGroup !== '' && c.vasGroup === item.vasGroup);
  const base = { showApplyService: false, updatedVasEntryNumbers: [], cartTotal };
  if (!child) return { index: -1, answer: { ...base, statusCode: 'VasEntryRemoved' } };
  const index = item.vasPrices.findIndex(
    (o) => o.vasType.code === child.vasType && (o.priceType ?? '') === child.priceType,
  );
  if (index < 0) return undefined;
  return {
    index,
    answer: {
      ...base,
      statusCode: 'success',
      showApplyService: child.applyService === true,
      entry: { entryNumber: child.entryNumber, serviceGroupNumber: child.serviceGroupNumber },
    },
  };
}

/**
 * Whether a line's services of `vasGroup` are to be applied to the device (the technician unpacks
 * it): undefined when the line holds none of them, or when they do not agree.
 */
export function appliedToDevice(line: OrderEntries | undefined, vasGroup: string): boolean | undefined {
  const services = (line?.childEntries ?? []).filter((c) => c.vasGroup !== '' && c.vasGroup === vasGroup);
  const applied = new Set(services.map((c) => c.applyService === true));
  return applied.size === 1 ? [...applied][0] : undefined;
}

/** The services a line holds of one kind or option (its child entries `match` picks). */
export const servicesHeld = (
  line: OrderEntries | undefined,
  match: (child: ChildEntries) => boolean,
): number => (line?.childEntries ?? []).filter(match).length;

/** The chosen last-mile services of one product over the units of a line. */
const chosenLastMile = (line: OrderEntries | undefined, productCode: string | undefined) =>
  (line?.lmdGroupMap ?? []).flatMap((group) =>
    (group.value?.lmdConfigurations ?? []).filter((c) => c.productCode === productCode),
  );

/** Whether unit `unit` (from 1) of a line holds the last-mile service `productCode`. */
export const lastMileOnUnit = (
  line: OrderEntries | undefined,
  unit: number,
  productCode: string | undefined,
): boolean =>
  (line?.lmdGroupMap ?? []).some(
    (group) =>
      group.key === unit && (group.value?.lmdConfigurations ?? []).some((c) => c.productCode === productCode),
  );

/** Whether a line still holds the last-mile service entry `entryNumber`. */
export const lastMileEntryHeld = (line: OrderEntries | undefined, entryNumber: number): boolean =>
  (line?.lmdGroupMap ?? []).some((group) =>
    (group.value?.lmdConfigurations ?? []).some((c) => c.entryNumber === entryNumber),
  );

/** How many units of a line hold the last-mile service `productCode`. */
export const lastMileHeld = (line: OrderEntries | undefined, productCode: string | undefined): number =>
  chosenLastMile(line, productCode).length;

/**
 * The answer a last-mile change found made in the cart read again would have had: an add names the
 * newest entry of the service, a removal gives the line's chosen services.
 */
export function lastMileAnswer(
  cart: CartModel,
  entryNumber: number | undefined,
  productCode: string | undefined,
  add: boolean,
): LmdAnswer {
  const line = lineNumbered(cart, entryNumber);
  const cartTotal = cart.totalPrice?.value ?? undefined;
  if (!add) return { statusCode: 'LMDEntryRemoved', lmdGroupMap: line?.lmdGroupMap ?? [], cartTotal };
  const newest = chosenLastMile(line, productCode).reduce<LastMileDelivery | undefined>(
    (a, c) => (a === undefined || c.entryNumber > a.entryNumber ? c : a),
    undefined,
  );
  return {
    statusCode: 'success',
    entry: newest && { entryNumber: newest.entryNumber, serviceGroupNumber: newest.serviceGroupNumber },
    lmdGroupMap: [],
    cartTotal,
  };
}
