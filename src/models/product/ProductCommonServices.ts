import { commerceRequest, type ApiResult } from '@/core/network/request';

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

async function wishlistCall(path: string, params: Record<string, string>): Promise<WishlistAnswer> {
  const result: ApiResult = await commerceRequest({
    method: 'POST',
    path,
    suffix: 'full',
    params,
    contentType: WISHLIST_CONTENT_TYPE,
    // The caller judges the answer by its status; a wishlist answer never signs the customer out.
    judge: 'status200',
    showErrorDialog: false,
  });
  return { status: result.status, json: result.json, message: result.ok ? '' : result.message };
}

/** The wishlist calls of the account area that the product page uses. */
export const ProductCommonServices = {
  /** Adds the product to the signed-in customer's wishlist. */
  addToFavorite(productCode: string): Promise<WishlistAnswer> {
    return wishlistCall('/users/myAccount/wishList/addToWishList', { productCode });
  },

  /** Removes one wishlist entry by its key. */
  removeSingleItemAPI(entryKey: string): Promise<WishlistAnswer> {
    return wishlistCall('/users/myAccount/wishList/removeItem', { pk: entryKey });
  },
};
