import { elements, isJsonObject, readRecord } from '@/core/json';
import { failureText } from '@/core/network/alertDialog';
import { frameText } from '@/core/network/frameTexts';
import type { NoAnswer } from '@/core/network/noAnswer';
import { commerceRead, commerceRequest, type ApiResult } from '@/core/network/request';
import { thirdPartyRequest } from '@/core/network/thirdParty';
import { path } from '@/core/network/urlEncoding';
import type { RequestScope } from '@/core/state';
import type { CartIds } from '@/core/preferences/countryhelper';
import { onlyReads, readBack } from '@/core/network/lostAnswer';
import { productLines } from '@/models/cart/cartLines';
import { CartModel } from '@/models/cart/CartModel';
import { CartModification } from '@/models/cart/CartModification';
import { addReadBack } from '@/models/cart/lostAdds';
import {
  RecommendationPlacements,
  recommendationUrl,
  RecommendationTails,
} from '@/models/product/RecommendationRequests';
import { RecommendedProductsModel } from '@/models/product/RecommendedProductsModel';
import { RRResponseModel } from '@/models/product/RRResponseModel';

import { ListingAnswer } from './ListingAnswer';
import type { ListingRequest } from './listingUrl';
import { ProductCompareModel } from './ProductCompareModel';
import { RRProducts } from './RRProducts';
import { CART_REQUESTS } from '@/models/cart/cartScope';

/**
 * The listing's calls to the commerce back end and the recommendation service. None of them shows
 * a dialog: each gives a result, and the listing model decides what the customer sees. `scope` is
 * the round of the screen's requests a call belongs to (its answer applies only while it lasts).
 */

/** A judged call read into a value, or why it failed (status 0: no answer at all). */
export type ListingCall<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly status: number; readonly message: string; readonly noAnswer?: NoAnswer };

/**
 * The text a failed listing call shows: when no answer came, the text of a lost connection or of
 * the time-out in the customer's language; the answer's mapped error text otherwise, the generic
 * text when it says nothing usable.
 */
export function listingFailureText(failure: {
  status: number;
  message: string;
  noAnswer?: NoAnswer;
}): string {
  const text = failureText(failure);
  return text !== '' ? text : frameText('generic_error_message');
}

const quiet = { showErrorDialog: false } as const;

/** One page of a back-end listing (`ahead`: its answer, already asked for by the listing's opener). */
export async function fetchListingPage(
  request: ListingRequest,
  scope: RequestScope,
  ahead?: Promise<ApiResult>,
): Promise<ListingCall<ListingAnswer>> {
  const result = await commerceRead(
    { path: request.path, suffix: 'full', params: request.params, scope, ahead, ...quiet },
    ListingAnswer.fromJson,
  );
  return result.ok ? { ok: true, value: result.value } : result;
}

/**
 * The page type of a banner's category: the text of its "isDefaultPage" (undefined when the answer
 * has none). The code is one path segment.
 */
export async function fetchPageType(
  code: string,
  scope: RequestScope,
): Promise<ListingCall<string | undefined>> {
  const result = await commerceRequest({
    path: path`/catalogs/categories/pageType/${code}/`,
    suffix: 'full',
    scope,
    ...quiet,
  });
  if (!result.ok) return result;
  const json = result.json;
  if (!isJsonObject(json)) return { ok: false, status: result.status, message: '' };
  const flag = json.isDefaultPage;
  return { ok: true, value: flag === undefined || flag === null ? undefined : String(flag) };
}

/** The comparison of the products of `codes`. */
export async function fetchComparison(
  codes: readonly string[],
  scope: RequestScope,
): Promise<ListingCall<ProductCompareModel>> {
  const result = await commerceRead(
    {
      method: 'POST',
      lostAnswer: onlyReads,
      path: '/products/list',
      suffix: 'full',
      body: { json: { codes: [...codes] } },
      contentType: 'application/json',
      acceptJson: true,
      headers: { charset: 'UTF-8' },
      scope,
      ...quiet,
    },
    ProductCompareModel.fromJson,
  );
  return result.ok ? { ok: true, value: result.value } : result;
}

/**
 * Adds one unit of a product to the cart from the comparison. Only status 200 is success; its
 * body is read as the change result (undefined when it cannot be read). An answer lost after
 * sending reads the cart back: found made, the change result is the cart's line (`readBack`: the
 * cart and its badge show it already); not found out, the failure's text says so (`message`).
 */
export async function addToCartFromCompare(
  cartId: string,
  code: string,
): Promise<{ ok: boolean; modification?: CartModification; readBack?: true; message?: string }> {
  const lost = addReadBack(CartModel.shared, { pick: productLines(code) });
  const result: ApiResult = await commerceRequest({
    method: 'POST',
    lostAnswer: readBack('the cart', lost.read, 'cart'),
    path: path`/users/carts/${cartId}/entries/`,
    suffix: 'full',
    params: [
      ['code', code],
      ['qty', 1],
      ['comparePageAddToCart', 'true'],
    ],
    judge: 'status200',
    ...quiet,
    scope: CART_REQUESTS,
  });
  if (!result.ok) {
    const made = result.outcome === 'done' ? CartModification.fromJson(lost.made()) : undefined;
    if (made?.ok) return { ok: true, modification: made.value, readBack: true };
    return result.outcome === 'unknown' ? { ok: false, message: result.message } : { ok: false };
  }
  const read = CartModification.fromJson(result.json);
  return { ok: true, modification: read.ok ? read.value : undefined };
}

/**
 * The customer's carts; the first one's ids, undefined when the answer lists none (or holds no
 * "carts"). A refused call is a failure with its mapped text.
 */
export async function fetchFirstCart(): Promise<ListingCall<CartIds | undefined>> {
  const result = await commerceRequest({
    path: '/users/carts',
    suffix: 'basic',
    ...quiet,
    scope: CART_REQUESTS,
  });
  if (!result.ok) return result;
  const read = readRecord(result.json, (r) =>
    r.list(
      'carts',
      elements.record((c) => ({ code: c.text('code'), guid: c.text('guid') })),
    ),
  );
  return { ok: true, value: read.ok ? read.value[0] : undefined };
}

/**
 * The recommendation service's placements of an empty search, with each placement's `items` set to
 * its product ids; undefined when the service refused or its answer cannot be read. The service is
 * judged by status alone (200 or 201); its answers never touch the commerce session.
 */
export async function fetchEmptySearchPlacements(scope: RequestScope): Promise<RRResponseModel | undefined> {
  const result = await thirdPartyRequest({
    url: recommendationUrl(RecommendationTails.cart(RecommendationPlacements.emptySearch)),
    accept: 'success',
    scope,
  });
  if (!result.ok) return undefined;
  const read = RRResponseModel.fromJson(result.json);
  if (!read.ok) return undefined;
  RecommendedProductsModel.collectIds(read.value.placements);
  return read.value;
}

/**
 * The back end's products for recommended ids: the first block of its answer; undefined when the
 * call fails or the answer holds no readable first block.
 */
export async function resolveRecommendations(
  answer: RRResponseModel,
  scope: RequestScope,
): Promise<RRProducts | undefined> {
  const result = await commerceRequest({
    method: 'POST',
    lostAnswer: onlyReads,
    path: '/products/richRelevance/',
    suffix: 'full',
    body: { json: RRResponseModel.toJson(answer) },
    scope,
    ...quiet,
  });
  if (!result.ok || !isJsonObject(result.json)) return undefined;
  const blocks = result.json.recommendations;
  if (!Array.isArray(blocks) || blocks.length === 0) return undefined;
  const first = RRProducts.fromJson(blocks[0]);
  return first.ok ? first.value : undefined;
}
