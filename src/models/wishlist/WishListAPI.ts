import { isJsonObject } from '@/core/json';
import { decodeBody } from '@/core/network/errorTexts';
import { commerceExchange } from '@/core/network/request';
import { FetchDataException, NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';

import { createWishList, type Product } from './Product';

/** The wishlist's REST client. */
export class WishListAPI {
  /**
   * The customer's wishlist answer: its text when the status is 200 and the body is not empty,
   * nothing otherwise. A lost connection fails with the data-fetch error ("No Internet Connection").
   */
  async fetchWishlist(): Promise<string | undefined> {
    const exchange = await commerceExchange({ path: '/users/myAccount/wishList', suffix: 'full' });
    if (exchange.kind === 'noConnection')
      throw new FetchDataException(NO_INTERNET_CONNECTION, exchange.noAnswer);
    if (exchange.kind !== 'answer' || exchange.status !== 200 || exchange.text === '') return undefined;
    return exchange.text;
  }
}

/**
 * Whether the customer's wishlist was found empty: set by the wishlist page and the home page's
 * saved-items strip when a load finds no entries or every item was removed, cleared when a load
 * finds entries and when either view goes.
 */
export const emptyWishlist = {
  value: false,
  set(value: boolean): void {
    emptyWishlist.value = value;
  },
};

/** A wishlist load that got an answer: its products, and whether the answer listed entries at all. */
export interface WishlistAnswer {
  products: Product[];
  hasEntries: boolean;
}

/**
 * Loads and reads the wishlist. Nothing for no answer or one that cannot be read (reported on the
 * console); an answer without "entries" has no products. A lost connection fails with the
 * data-fetch error.
 */
export async function loadWishlist(
  api: WishListAPI = new WishListAPI(),
): Promise<WishlistAnswer | undefined> {
  const text = await api.fetchWishlist();
  if (text === undefined) return undefined;
  const decoded = decodeBody(text);
  if (!decoded.ok || !isJsonObject(decoded.json)) {
    console.warn('The wishlist answer is not a JSON object');
    return undefined;
  }
  if (!('entries' in decoded.json)) return { products: [], hasEntries: false };
  const read = createWishList(decoded.json.entries);
  if (!read.ok) {
    console.warn(`The wishlist could not be read: ${read.error.toString()}`);
    return undefined;
  }
  return { products: read.value, hasEntries: true };
}
