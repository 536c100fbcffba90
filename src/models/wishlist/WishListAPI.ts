import { eventBus } from '@/core/events';
import { isJsonObject } from '@/core/json';
import { decodeBody } from '@/core/network/errorTexts';
import { ASKED_AHEAD, askAhead, takeAskedAhead } from '@/core/network/askedAhead';
import {
  commerceExchange,
  commerceRequest,
  type ApiResult,
  type CommerceExchange,
  type ReadRequest,
} from '@/core/network/request';
import { FetchDataException, NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';

import type { RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { mayHaveHappened, readBack, type ReadBack } from '@/core/network/lostAnswer';
import { FormValidator } from '@/ui/validation';

import { createWishList, type Product } from './Product';

const WISHLIST_REQUEST: Omit<ReadRequest, 'scope'> = { path: '/users/myAccount/wishList', suffix: 'full' };
const WISHLIST_AHEAD = 'wishlist';

/** The saved products, asked for by the wishlist page's opener while the page's code is on its way. */
export function askWishlistAhead(): void {
  askAhead<CommerceExchange>(WISHLIST_AHEAD, () =>
    commerceExchange({ ...WISHLIST_REQUEST, scope: ASKED_AHEAD }),
  );
}

/** The wishlist's REST client. */
export class WishListAPI {
  /**
   * The customer's wishlist answer: its text when the status is 200 and the body is not empty,
   * nothing otherwise. A lost connection fails with the data-fetch error ("No Internet Connection").
   * `takeAhead`: the answer the page's opener asked for, when there is one (the page's first load).
   */
  async fetchWishlist(scope: RequestScope, takeAhead = false): Promise<string | undefined> {
    const ahead = takeAhead ? takeAskedAhead<CommerceExchange>(WISHLIST_AHEAD) : undefined;
    const exchange = await (ahead ?? commerceExchange({ ...WISHLIST_REQUEST, scope }));
    if (exchange.kind === 'noConnection')
      throw new FetchDataException(NO_INTERNET_CONNECTION, exchange.noAnswer);
    if (exchange.kind !== 'answer' || exchange.status !== 200 || exchange.text === '') return undefined;
    return exchange.text;
  }

  /**
   * Empties the wishlist. The answer comes back whatever its status; a 200 first tells the app
   * ("wishlistUpdate") so that the home page's saved items load again. Its answer lost, the
   * wishlist is read back: empty, the removal was made (the answer then says `outcome: 'done'`).
   */
  async removeAllItemAPI(scope: RequestScope): Promise<ApiResult> {
    const result = await commerceRequest({
      scope,
      method: 'POST',
      lostAnswer: readBack('the wishlist (empty once all are removed)', allRemoved(this), 'wishlist'),
      path: '/users/myAccount/wishList/removeAll',
      suffix: 'full',
      contentType: WISHLIST_CONTENT_TYPE,
      judge: 'status200',
      blocking: true,
      showErrorDialog: false,
    });
    if (allRemovedBy(result)) eventBus.broadcast('wishlistUpdate');
    return result;
  }

  /**
   * Mails the wishlist to `addresses` (already checked and joined by ","; sent as one query
   * value). Sent when the back end answered 200 or 201 with a body; may have been sent when its
   * answer was lost (none came, an unreadable success, a 5xx without words); failed otherwise.
   */
  async SendEmailAPICall(addresses: string, scope: RequestScope): Promise<WishlistShare> {
    const exchange = await withLoading(() =>
      commerceExchange(
        {
          method: 'POST',
          lostAnswer: mayHaveHappened('inbox'),
          path: '/users/myAccount/wishList/shareWishList',
          suffix: 'full',
          params: { mails: addresses },
          contentType: WISHLIST_CONTENT_TYPE,
          scope,
        },
        (): WishlistShare => 'maybeSent',
      ),
    );
    if (exchange.kind === 'lost') return exchange.handled;
    return exchange.kind === 'answer' &&
      (exchange.status === 200 || exchange.status === 201) &&
      exchange.text !== ''
      ? 'sent'
      : 'failed';
  }
}

const WISHLIST_CONTENT_TYPE = 'application/json; charset=utf-8';

/** How a share by e-mail ended: sent, not sent, or lost after it went out (it may have been sent). */
export type WishlistShare = 'sent' | 'failed' | 'maybeSent';

/** What the share field's text gives: the addresses joined by "," in typed order, or the message's kind. */
export type ShareAddresses = { ok: true; joined: string } | { ok: false; error: 'empty' | 'invalid' };

/**
 * The share field's check: an empty text is refused as empty; otherwise every comma-separated part,
 * trimmed, must be an e-mail address (an empty part is not), and the trimmed parts are joined by ","
 * (repeats kept).
 */
export function shareAddresses(text: string): ShareAddresses {
  if (text === '') return { ok: false, error: 'empty' };
  const parts = text.split(',').map((part) => part.trim());
  if (!parts.every((part) => FormValidator.isValidEmail(part))) return { ok: false, error: 'invalid' };
  return { ok: true, joined: parts.join(',') };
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
/** True when the removal of every saved product was made: answered (200), or read back empty. */
export const allRemovedBy = (result: ApiResult): boolean => result.ok || result.outcome === 'done';

/** The wishlist read again after a removal of all whose answer was lost: empty, made; holding any, not. */
const allRemoved =
  (api: WishListAPI): ReadBack =>
  async (scope) => {
    const answer = await loadWishlist(api, scope);
    if (!answer) return 'unknown';
    return answer.products.length === 0 ? 'done' : 'notDone';
  };

export async function loadWishlist(
  api: WishListAPI = new WishListAPI(),
  scope: RequestScope,
  takeAhead = false,
): Promise<WishlistAnswer | undefined> {
  const text = await api.fetchWishlist(scope, takeAhead);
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
