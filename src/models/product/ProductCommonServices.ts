import { showFailureAlert } from '@/core/network/alertDialog';
import { firstError } from '@/core/network/errorBody';
import { readBack, type LostAnswer, type LostOutcome } from '@/core/network/lostAnswer';
import { commerceRequest, type ApiResult } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { ChangeNotifier, outlivesScreens, type RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import type { Product as WishedProduct } from '@/models/wishlist/Product';
import { loadWishlist } from '@/models/wishlist/WishListAPI';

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
  /**
   * The change is made: the back end took it (status 200 or 201), its answer was lost and the
   * wishlist read back holds it, or the entry to remove was not there any more.
   */
  accepted: boolean;
}

/** True when the wishlist change is made (see `WishlistAnswer.accepted`). */
export const isWishlistAccepted = (answer: WishlistAnswer): boolean => answer.accepted;

/** A wishlist change as its callers see it: accepted, or refused with the text to show. */
export type WishlistOutcome = { readonly ok: true } | { readonly ok: false; readonly message: string };

/**
 * The outcome of a wishlist answer for every place that changes the list (the product page, the
 * tiles, the listing, the wishlist page): made, or not made with the frame's text: the back end's
 * words, the connection's text (also for a lost answer the wishlist read back says was not made),
 * or that it may have been made and where to look (a lost answer nothing could be read back for).
 */
export const wishlistOutcome = (answer: WishlistAnswer): WishlistOutcome =>
  answer.accepted ? { ok: true } : { ok: false, message: answer.message };

/** Says why a wishlist change was not made, in the alert of failed calls; nothing for one made. */
export function sayWishlistRefusal(outcome: WishlistOutcome): void {
  if (!outcome.ok) showFailureAlert(outcome.message);
}

const WISHLIST_CONTENT_TYPE = 'application/json; charset=utf-8';

/** Hears of every wishlist change the back end accepted (an add, a removal): views that show the list load it again. */
export const wishlistChanges = new ChangeNotifier();

/** A wishlist change sent is told to every view that shows the list, whatever page is up by then. */
const WISHLIST_CHANGES = outlivesScreens('a wishlist change sent is told to every view that shows the list');

/** One wishlist change as its caller states it: the verb, what a lost answer means, the resource. */
interface WishlistChange {
  method: 'POST';
  lostAnswer: LostAnswer;
  path: string;
  params: Record<string, string>;
}

/**
 * Sends one wishlist change. `made` names the answers besides a 200 or 201 that say the change is
 * made (a lost answer read back, a removal of an entry already gone), with the body to hand on.
 */
async function wishlistCall(
  change: WishlistChange,
  made: (result: ApiResult) => { json: unknown } | undefined,
): Promise<WishlistAnswer> {
  const result: ApiResult = await commerceRequest({
    ...change,
    suffix: 'full',
    contentType: WISHLIST_CONTENT_TYPE,
    // The caller judges the answer by its status; a wishlist answer never signs the customer out.
    judge: 'status200',
    showErrorDialog: false,
    scope: WISHLIST_CHANGES,
  });
  const taken = result.status === 200 || result.status === 201;
  const found = taken ? undefined : made(result);
  const accepted = taken || found !== undefined;
  const answer: WishlistAnswer = {
    status: result.status,
    json: found ? found.json : result.json,
    message: accepted || result.ok ? '' : result.message,
    accepted,
  };
  if (accepted) wishlistChanges.notifyListeners();
  return answer;
}

/**
 * The wishlist as the back end holds it now, for a change whose answer was lost: its products
 * (each with its entry key), or undefined when it could not be read.
 */
async function wishedNow(scope: RequestScope): Promise<WishedProduct[] | undefined> {
  const now = await loadWishlist(undefined, scope).catch(() => undefined);
  return now?.products;
}

/** Whether the wishlist read back still holds the entry `entryKey` (a removal whose answer was lost). */
export function removalOutcome(wished: readonly WishedProduct[] | undefined, entryKey: string): LostOutcome {
  if (!wished) return 'unknown';
  return wished.some((p) => p.entryPk === entryKey) ? 'notDone' : 'done';
}

/** The entry of the product `code` in the wishlist read back, if any (an add whose answer was lost). */
export function wishedEntryOf(
  wished: readonly WishedProduct[] | undefined,
  code: string,
): WishedProduct | undefined {
  return wished?.find((p) => p.sku === code);
}

/** A removal refused because the back end holds no entry of that key: the entry is gone already. */
export function isEntryNotFound(result: ApiResult): boolean {
  if (result.ok || (result.status !== 400 && result.status !== 404)) return false;
  return firstError(result.json)?.type === 'UnknownIdentifierError';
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

  /**
   * Adds the product to the signed-in customer's wishlist. An add whose answer was lost reads the
   * wishlist back: the product there is the add made (its entry key handed on as the answer's).
   */
  addToFavorite(productCode: string): Promise<WishlistAnswer> {
    let entry: WishedProduct | undefined;
    return wishlistCall(
      {
        method: 'POST',
        lostAnswer: readBack(
          'the wishlist',
          async (scope) => {
            const wished = await wishedNow(scope);
            entry = wishedEntryOf(wished, productCode);
            return wished ? (entry ? 'done' : 'notDone') : 'unknown';
          },
          'wishlist',
        ),
        path: '/users/myAccount/wishList/addToWishList',
        params: { productCode },
      },
      (result) =>
        !result.ok && result.outcome === 'done'
          ? { json: { wishlistEntryPk: entry?.entryPk ?? '' } }
          : undefined,
    );
  },

  /**
   * Removes one wishlist entry by its key. Sent again, a removal the back end made is refused as
   * not found: so an answer lost reads the wishlist back (the entry gone is the removal made), and
   * a "not found" is the entry gone, said by no message.
   */
  removeSingleItemAPI(entryKey: string): Promise<WishlistAnswer> {
    return wishlistCall(
      {
        method: 'POST',
        lostAnswer: readBack(
          'the wishlist',
          async (scope) => removalOutcome(await wishedNow(scope), entryKey),
          'wishlist',
        ),
        path: '/users/myAccount/wishList/removeItem',
        params: { pk: entryKey },
      },
      (result) =>
        (!result.ok && result.outcome === 'done') || isEntryNotFound(result) ? { json: {} } : undefined,
    );
  },
};
