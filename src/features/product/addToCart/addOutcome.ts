import type { CartModification } from '@/models/cart/CartModification';
import type { AddAnswer, CartCall } from '@/models/product/productDetails';

/**
 * What an add to the cart came to, for the customer: the product (or bundle) went in, with the
 * change result the added-to-cart page shows and how many units the badge goes up by; the back
 * end took nothing in; or it refused the add, with its display text (empty: no text of its own).
 */
export type AddOutcome =
  | { readonly kind: 'added'; readonly modification: CartModification; readonly units: number }
  | { readonly kind: 'nothingAdded' }
  | { readonly kind: 'refused'; readonly status: number; readonly message: string };

const addedUnits = (m: CartModification): number => m.quantityAdded ?? 0;

/**
 * Judges an add's answer. A single change result counts when it added units. Several results (a
 * product with gifts, a bundle, a special offer) count by the first that added units; the badge
 * then goes up by one, or for a bundle by one more than the further products the bundle added. A
 * result read back from the cart after a lost answer adds nothing to the badge: the cart read
 * again has set it.
 */
export function judgeAdd(call: CartCall<AddAnswer>, bundle = false): AddOutcome {
  if (!call.ok) return { kind: 'refused', status: call.status, message: call.message };
  const answer = call.value;
  const modifications = answer.kind === 'modification' ? [answer.value] : answer.value.cartModifications;
  const added = modifications.find((m) => addedUnits(m) !== 0);
  if (!added) return { kind: 'nothingAdded' };
  const units = call.readBack ? 0 : bundle ? (added.bundleQtyAdded ?? 0) + 1 : 1;
  return { kind: 'added', modification: added, units };
}
