import type { ReadBack } from '@/core/network/lostAnswer';

import type { CartModel } from './CartModel';
import { addOutcome, unitsKnownBefore, unitsOf, type LinePick } from './cartLines';
import { readCartBack, type CartReadAgain } from './cartReadBack';

/**
 * An add to the cart whose answer was lost is read back from the cart: the units of the lines it
 * adds to, against those the shown cart held before (when it is known to hold what the back end
 * held). Found made, the add goes on as if its answer had come, with a change result made from the
 * cart read again; never sent twice on a guess.
 */

/** The lines an add puts units into. */
export interface AddedLines {
  readonly pick: LinePick;
  /** The lines are one car's road-side assistance: a service bought for the car is the one asked for. */
  readonly oneCar?: boolean;
  /** The add is a bundle's (or a special offer's): its products' lines show together. */
  readonly bundle?: boolean;
}

/** The read-back of one add, made just before it is sent. */
export interface AddReadBack {
  /** The add's read-back for an answer lost after sending (`readBack('the cart', read, 'cart')`). */
  readonly read: ReadBack;
  /** The change result the cart read again gives, once the add was found made; else undefined. */
  made(): Record<string, unknown> | undefined;
}

/** The answer's line records, by entry number. */
function lineJson(read: CartReadAgain, entryNumber: number | undefined): unknown {
  const lines = read.json.entries;
  return Array.isArray(lines)
    ? lines.find(
        (l) =>
          typeof l === 'object' && l !== null && (l as { entryNumber?: unknown }).entryNumber === entryNumber,
      )
    : undefined;
}

/**
 * The read-back of an add to `into` (the cart the pages show), taken just before the add goes
 * out: the units before are noted and `into` marked as changed beside, since the add's own answer
 * is not read into it.
 */
export function addReadBack(into: CartModel, lines: AddedLines): AddReadBack {
  const before = unitsKnownBefore(into, lines.pick);
  into.changedBeside();
  let found: CartReadAgain | undefined;
  const judge = (read: CartReadAgain) => {
    const outcome = addOutcome(unitsOf(read.cart, lines.pick), before, lines.oneCar);
    if (outcome === 'done') found = read;
    return outcome;
  };
  return {
    read: readCartBack(into, judge),
    made() {
      if (!found) return undefined;
      const chosen = (found.cart.entries ?? []).filter(lines.pick);
      const after = unitsOf(found.cart, lines.pick);
      const last = chosen.at(-1);
      const read = found;
      const products = new Set(chosen.map((line) => line.product.sku));
      return {
        statusCode: 'success',
        quantityAdded: before === undefined ? 1 : after - before,
        entry: lineJson(read, last?.entryNumber),
        ...(lines.bundle
          ? {
              bundleQtyAdded: Math.max(0, products.size - 1),
              entries: chosen.map((line) => lineJson(read, line.entryNumber)),
            }
          : {}),
        cartTotal: read.cart.totalPrice?.value ?? 0,
      };
    },
  };
}
