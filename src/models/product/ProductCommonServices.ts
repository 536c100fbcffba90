import { commerceRequest, type ApiResult } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, outlivesScreens } from '@/core/state';
import { withLoading } from '@/core/ui';
import { resendable } from '@/core/network/lostAnswer';

import { openWishlistSignIn, type WishlistSignInOrigin } from './wishlistSignIn';

export { setWishlistSignIn, wishlistSignInFilled, type WishlistSignInOrigin } from './wishlistSignIn';

/**
 * The answer of a wishlist call: its status and decoded body, whatever the status, and the display
 * text of a failure (the back end's mapped message, or the connection text; empty when accepted).
 */
export interface WishlistAnswer {
  status: number;
  json: unknown;
  message: string;
}

/** True when the back end took the wishlist change (status 200 or 201). */
export const isWishlistAccepted = (answer: WishlistAnswer): boolean =>
  answer.status === 200 || answer.status === 201;

/** A wishlist change as its callers see it: accepted, or refused with the text to show. */
export type WishlistOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

const WISHLIST_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Hears of every wishlist change the back end accepted (an add, a removal): views that show the list load it again. */
export const wishlistChanges = new ChangeNotifier();

/** A wishlist change sent is told to every view that shows the list, whatever page is up by then. */
const WISHLIST_CHANGES = outlivesScreens('a wishlist change sent is told to every view that shows the list');

async function wishlistCall(path: string, params: Record<string, string>): Promise<WishlistAnswer> {
  const result: ApiResult = await commerceRequest({
    method: 'POST',
    lostAnswer: resendable,
    path,
    suffix: 'full',
    params,
    contentType: WISHLIST_CONTENT_TYPE,
    // The caller judges the answer by its status; a wishlist answer never signs the customer out.
    judge: 'status200',
    showErrorDialog: false,
    scope: WISHLIST_CHANGES,
  });
  const answer = { status: result.status, json: result.json, message: result.ok ? '' : result.message };
  if (isWishlistAccepted(answer)) wishlistChanges.notifyListeners();
  return answer;
}

/** What the sign-in page closes with after a sign-in for the wishlist. */
export const SIGNED_IN_FOR_WISHLIST = 'favorite';

/** True while the preferences hold the signed-in customer's name (written at every sign-in). */
const hasCustomerName = (): boolean => (Preference.getString(K.name) ?? '') !== '';

/** The wishlist calls of the account area that the product page uses. */
export const ProductCommonServices = {
  /**
   * A guest's sign-in before a wishlist change: the sign-in page opens, and the answer is true
   * once it closed with "favorite" (the customer signed in for the wishlist).
   */
  async signInForWishlist(origin: WishlistSignInOrigin): Promise<boolean> {
    const result = await openWishlistSignIn(origin);
    return result === SIGNED_IN_FOR_WISHLIST;
  },

  /**
   * Adds a product to the wishlist (the in-app web pages' wishlist links): for a signed-in
   * customer under the overlay, handing back the add's answer; a guest signs in first (the page
   * opened as for a listing tile, on every platform) and the product is added after "favorite",
   * the answer not handed on (undefined).
   */
  async addToWishlist(productCode: string): Promise<WishlistAnswer | undefined> {
    if (hasCustomerName()) return withLoading(() => ProductCommonServices.addToFavorite(productCode));
    if (await ProductCommonServices.signInForWishlist('plp'))
      await withLoading(() => ProductCommonServices.addToFavorite(productCode));
    return undefined;
  },

  /** Adds the product to the signed-in customer's wishlist. */
  addToFavorite(productCode: string): Promise<WishlistAnswer> {
    return wishlistCall('/users/myAccount/wishList/addToWishList', { productCode });
  },

  /** Removes one wishlist entry by its key. */
  removeSingleItemAPI(entryKey: string): Promise<WishlistAnswer> {
    return wishlistCall('/users/myAccount/wishList/removeItem', { pk: entryKey });
  },
};
