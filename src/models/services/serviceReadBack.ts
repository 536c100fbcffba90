import type { CartModel } from '@/models/cart/CartModel';

import type { VasAnswer } from './serviceAnswers';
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
  const line = cart.entries?.find((e) => e.entryNumber !== undefined && e.entryNumber === entryNumber);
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
