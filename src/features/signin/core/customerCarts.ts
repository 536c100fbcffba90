import { CartBadge } from '@/core/cart/CartBadge';
import { showFailureAlert } from '@/core/network/alertDialog';
import { decodeBody, ErrorMessage } from '@/core/network/errorTexts';
import { frameText } from '@/core/network/frameTexts';
import { noAnswerText } from '@/core/network/noAnswer';
import { readBack, type LostOutcome, type ReadBack } from '@/core/network/lostAnswer';
import { commerceExchange, commerceRequest, type ApiFailure } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import { clearUserData, getGUIdBasedOnCountry, saveCartIDAndGUID } from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { isCartNotFound } from '@/models/cart/cartErrors';
import { CartModel } from '@/models/cart/CartModel';
import { shoppingCartOf, UserCart } from '@/models/cart/UserCart';

import { SESSION_SETUP } from './sessionSetup';

/**
 * The carts of a customer who has just signed in. Once the customer's session is stored no guest
 * cart id stays behind: the guest's cart is merged into the customer's first cart, the customer's
 * first cart takes the region's keys, or, when there is none to take (an empty list, a failed
 * read), the region's cart ids go, since a guest's cart id sent with the customer's token would
 * end the new session.
 */

/** How the carts were taken over: the carts read, or the failed read. */
export type CartAdoption =
  { readonly ok: true; readonly carts: UserCart } | { readonly ok: false; readonly failure: ApiFailure };

/**
 * Reads the customer's carts (the guest's cart GUID of the region read first) and takes them
 * over: with a guest cart it is merged into the shopping cart, else the shopping cart becomes the
 * region's cart (a membership purchase's cart is never taken for it); an empty list merges nothing and leaves no cart id. The badge is read again.
 * A failed read removes the region's cart ids and is handed back for the caller to report.
 */
export async function adoptCustomerCart(): Promise<CartAdoption> {
  const guestGuid = getGUIdBasedOnCountry();
  const result = await UserCart.fetchCarts({ adoptFirst: false, scope: SESSION_SETUP });
  if (!result.ok) {
    await clearUserData();
    return { ok: false, failure: result };
  }
  const first = shoppingCartOf(result.value);
  if (!first) await clearUserData();
  else if (guestGuid === undefined || guestGuid === '') await saveCartIDAndGUID(first);
  else await cartMerge(guestGuid, first);
  if (first) await CartBadge.getCount();
  return { ok: true, carts: result.value };
}

const decodedJson = (text: string): unknown => {
  const decoded = decodeBody(text);
  return decoded.ok ? decoded.json : undefined;
};

/**
 * The read-back of a merge whose answer was lost. Sent again, a merge would find the guest's cart
 * gone and be refused, so the guest's cart is read instead (by its GUID, as any session may): gone
 * (the back end no longer knows it), it was merged into the customer's; still there, the merge was
 * not made; anything else tells nothing.
 */
const mergeReadBack =
  (guestGuid: string): ReadBack =>
  async (scope: RequestScope): Promise<LostOutcome> => {
    const result = await commerceRequest({
      path: path`/users/carts/${guestGuid}`,
      suffix: 'basic',
      // The guest's cart gone is the answer looked for here, no reason to renew a cart id.
      renewsCart: true,
      showErrorDialog: false,
      scope,
    });
    if (result.ok) return 'notDone';
    return !result.aborted && isCartNotFound(result.json) ? 'done' : 'unknown';
  };

/**
 * Merges the guest's cart into the customer's: the customer's cart GUID goes as "oldCartId", the
 * guest's as "toMergeCartGuid". The merged cart becomes the region's cart; when the merge is
 * refused (or no answer comes) the customer's own cart does, and the failure is shown. A merge
 * whose answer was lost reads the guest's cart back: found merged, the customer's cart (which the
 * guest's lines went into) is the region's and nothing is shown; found not merged, the
 * connection's text; else that it may have been done and to look at the cart. A merge refused as
 * an unknown cart whose guest cart is gone was made before: nothing is shown either.
 */
export async function cartMerge(guestGuid: string, customerCart: CartModel): Promise<CartModel | undefined> {
  const guestGone = mergeReadBack(guestGuid);
  const exchange = await commerceExchange(
    {
      method: 'POST',
      lostAnswer: readBack("the guest's cart (gone once merged)", guestGone, 'cart'),
      path: '/users/carts',
      suffix: 'basic',
      params: [
        ['oldCartId', customerCart.guid ?? ''],
        ['toMergeCartGuid', guestGuid],
      ],
      scope: SESSION_SETUP,
    },
    // What reading the guest's cart back found, and the text it gives, are taken below.
    (verdict) => verdict,
  );
  if (exchange.kind === 'answer' && (exchange.status === 200 || exchange.status === 201)) {
    const decoded = decodeBody(exchange.text);
    const merged = decoded.ok ? CartModel.fromJson(decoded.json) : undefined;
    if (merged?.ok) {
      await saveCartIDAndGUID(merged.value);
      return merged.value;
    }
  }
  await saveCartIDAndGUID(customerCart);
  if (exchange.kind === 'lost') {
    if (exchange.handled.outcome === 'done') return customerCart;
    showFailureAlert(exchange.handled.message);
    return undefined;
  }
  // Refused as an unknown cart: the merge may have been sent twice on the way (a connection the
  // network layer opened again), the first one made. The guest's cart gone, there is nothing left
  // to merge and nothing to say.
  if (exchange.kind === 'answer' && isCartNotFound(decodedJson(exchange.text))) {
    if ((await guestGone(SESSION_SETUP).catch(() => 'unknown')) === 'done') return customerCart;
  }
  if (exchange.kind === 'answer') {
    showFailureAlert(ErrorMessage(decodedJson(exchange.text)));
  } else if (exchange.kind === 'noConnection') {
    showFailureAlert(noAnswerText(exchange.noAnswer));
  } else if (exchange.kind === 'noSession') {
    showFailureAlert(exchange.message || frameText('generic_error_message'));
  }
  return undefined;
}
