import { isJsonObject } from '@/core/json';
import { readBack, type LostAnswer, type LostOutcome } from '@/core/network/lostAnswer';
import { CartModel } from '@/models/cart/CartModel';
import { readCartBack } from '@/models/cart/cartReadBack';
import { productDetailsRequest } from '@/models/product/productDetails/prefetch';
import { fetchCurrentUser } from '@/models/user/accountRequests';

/**
 * A store choice whose answer was lost is read back before anything is said: the back end may hold
 * the chosen store already, and the pages must then show it, not the one shown before. Sent again,
 * a choice sets the same store; so a choice that cannot be read back tells the customer to choose
 * the store again.
 */

/**
 * What the store the back end holds says of a change to `chosen`: the chosen one, made; another
 * one, or none where a read can tell none (`''`), not made; nothing read (undefined), nothing can
 * be told.
 */
export function judgeStore(found: string | undefined, chosen: string | undefined): LostOutcome {
  if (found === undefined || chosen === undefined || chosen === '') return 'unknown';
  return found === chosen ? 'done' : 'notDone';
}

/** Where a page shows the session's store: a product page's pickup store, or the cart's. */
export type SessionStoreShown = { readonly productCode: string } | 'cart' | undefined;

/** The name of the default pickup store a product page's answer names, when it names one. */
export function productPickupStore(json: unknown): string | undefined {
  if (!isJsonObject(json) || !isJsonObject(json.cfsPosPickUpInStoreData)) return undefined;
  const store = json.cfsPosPickUpInStoreData.defaultPos;
  if (!isJsonObject(store) || typeof store.name !== 'string' || store.name === '') return undefined;
  return store.name;
}

/** The cart's pickup store read again (the cart page shows what it holds). */
const cartStore = (chosen: string | undefined) =>
  readCartBack(CartModel.shared, ({ cart }) => judgeStore(cart.preffStore?.name || undefined, chosen));

/**
 * The read-back of a session store change to `chosen`: the page it was chosen for shows the store
 * the session has, a product page as its pickup store, the cart (collected from a store) as its
 * own. Chosen elsewhere, nothing names it.
 */
export function sessionStoreReadBack(chosen: string | undefined, shown: SessionStoreShown): LostAnswer {
  return readBack(
    "the session's store (the product page's pickup store, or the cart's)",
    async (scope): Promise<LostOutcome> => {
      if (shown === 'cart') return cartStore(chosen)(scope);
      if (shown === undefined || shown.productCode === '') return 'unknown';
      const page = await productDetailsRequest(shown.productCode, scope);
      return page.ok ? judgeStore(productPickupStore(page.json), chosen) : 'unknown';
    },
    'store',
  );
}

/** The read-back of a signed-in customer's cart pickup store change to `chosen`: the cart read again. */
export const cartStoreReadBack = (chosen: string | undefined): LostAnswer =>
  readBack("the cart's pickup store", cartStore(chosen), 'store');

/**
 * The read-back of a preferred store change to `chosen`: the customer's record (kept as the saved
 * record, as every read of it is) names the preferred store, or none.
 */
export const preferredStoreReadBack = (chosen: string | undefined): LostAnswer =>
  readBack(
    "the customer's preferred store (the record)",
    async (scope) => {
      const record = await fetchCurrentUser(scope);
      return record.ok ? judgeStore(record.value.preferredStore?.name ?? '', chosen) : 'unknown';
    },
    'store',
  );
