import { WebEngageEvents } from '@/core/analytics';
import type { ReadResult } from '@/core/json';
import { commerceRequest, type ApiResult, type UnscopedRequest } from '@/core/network/request';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { mayHaveHappened } from '@/core/network/lostAnswer';
import { AddToCartResponse } from '@/models/cart/AddToCartResponse';
import { isCartNotFound } from '@/models/cart/cartErrors';
import { CartModification } from '@/models/cart/CartModification';
import { UpdateCartId } from '@/models/cart/UpdateCartId';
import { UserCart } from '@/models/cart/UserCart';

import type { BundleProduct } from '../BundledData';
import type { FreeGiftDataProduct } from '../ProductModel';
import type { SpecialOfferDataProduct } from '../SpecialOfferDataList';

import {
  AddToCartBundleRequest,
  AddToCartDigitalGiftCard,
  AddToCartFreeGiftRequest,
  AddToCartRSAItem,
} from './cartRequestBodies';
import type { ProductDetailsBasic } from './ProductDetailsBasic';
import { CART_REQUESTS } from '@/models/cart/cartScope';

/**
 * The calls that put a product into the current region's cart, one per kind of product, and the
 * call that first obtains a cart for a region that has none. None of them shows anything: each
 * gives the answer read, or the refusal with the back end's display text (empty when the answer
 * could not be read), and the add routines of the product page say what happened. A stored cart id
 * the back end no longer knows is renewed once and the add sent once more.
 */

/** A call's outcome: the answer read, or a refusal (status 0 when no answer arrived). */
export type CartCall<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly status: number; readonly message: string };

/** What an add answered: one change result, or the results of several products added at once. */
export type AddAnswer =
  | { readonly kind: 'modification'; readonly value: CartModification }
  | { readonly kind: 'response'; readonly value: AddToCartResponse };

/** The kind of add that `createCartId` makes once the region has a cart. */
export interface FirstAdd {
  /** A bought-together bundle, or (with `specialOffer`) a special offer. */
  bundle?: BundleProduct;
  specialOffer?: SpecialOfferDataProduct;
  /** The chosen free-gift offer of a product with free gifts. */
  freeGift?: FreeGiftDataProduct;
  roadSide?: AddToCartRSAItem;
  giftCard?: AddToCartDigitalGiftCard;
}

const cartId = (): string => countryhelper.getCartIdBasedOnCountry() ?? '';

/** The search-service query id the add carries when the page came from a search hit. */
const queryIdOf = (m: ProductDetailsBasic): string | undefined =>
  m.algoliaQueryId !== undefined && m.algoliaQueryId !== '' ? m.algoliaQueryId : undefined;

/**
 * Sends a request under the region's cart (read at the moment of sending); a "Cart not found."
 * answer renews the cart id and, when a new one was stored, sends the request once more.
 */
async function sendToCart(request: (cart: string) => UnscopedRequest): Promise<ApiResult> {
  const send = () =>
    commerceRequest({
      ...request(cartId()),
      method: 'POST',
      lostAnswer: mayHaveHappened('cart'),
      renewsCart: true,
      showErrorDialog: false,
      scope: CART_REQUESTS,
    });
  const first = await send();
  if (first.ok || !isCartNotFound(first.json)) return first;
  const renewed = await UpdateCartId.updateOldCartIDToNewCartID();
  return renewed ? send() : first;
}

/** The answer read by `read`; a body it refuses is a refusal without a text of its own. */
function readAnswer<T>(result: ApiResult, read: (json: unknown) => ReadResult<T>): CartCall<T> {
  if (!result.ok) return { ok: false, status: result.status, message: result.message };
  const value = read(result.json);
  return value.ok ? { ok: true, value: value.value } : { ok: false, status: result.status, message: '' };
}

/**
 * An add's answer read as one change result (the plain add's answer, which its caller judges, is
 * read so); a result read sends the add-to-cart marketing event, as a multi-line answer does for each.
 */
export const modificationAnswer = (result: ApiResult): CartCall<AddAnswer> => {
  const read = readAnswer(result, CartModification.fromJson);
  if (!read.ok) return read;
  void WebEngageEvents.productAddToCart(read.value);
  return { ok: true, value: { kind: 'modification', value: read.value } };
};

const response = (result: ApiResult): CartCall<AddAnswer> => {
  const read = readAnswer(result, AddToCartResponse.fromJson);
  return read.ok ? { ok: true, value: { kind: 'response', value: read.value } } : read;
};

/** A plain product: "…/entries/" with the code, one unit and the free-gift flag; only 200 is success. */
export async function validateAndHitAddToCart(m: ProductDetailsBasic, code: string): Promise<ApiResult> {
  return sendToCart((cart) => ({
    path: path`/users/carts/${cart}/entries/`,
    params: {
      code,
      qty: 1,
      freeGiftNotAvailable: m.freeGiftNotAvailable ? 'true' : 'false',
      algoliaQueryId: queryIdOf(m),
    },
    judge: 'status200',
  }));
}

/** A digital gift card: "…/entries/digitalGiftCard/" with its amount, receiver and message; 200 or 201. */
export async function addDigitalGiftCardToCart(
  m: ProductDetailsBasic,
  code: string,
  request: AddToCartDigitalGiftCard,
): Promise<CartCall<AddAnswer>> {
  const result = await sendToCart((cart) => ({
    path: path`/users/carts/${cart}/entries/digitalGiftCard/`,
    params: { code, algoliaQueryId: queryIdOf(m) },
    body: { text: AddToCartDigitalGiftCard.toJson(request) },
    contentType: JSON_CONTENT_TYPE,
    judge: 'handler',
  }));
  return modificationAnswer(result);
}

/** A road-side assistance product: "…/entries/rsa/" with the car; only 200 is success. */
export async function addRSAItemToCart(
  m: ProductDetailsBasic,
  code: string,
  request: AddToCartRSAItem,
): Promise<CartCall<AddAnswer>> {
  const result = await sendToCart((cart) => ({
    path: path`/users/carts/${cart}/entries/rsa/`,
    params: { code, algoliaQueryId: queryIdOf(m) },
    body: { text: AddToCartRSAItem.toJson(request) },
    contentType: JSON_CONTENT_TYPE,
    judge: 'status200',
  }));
  return modificationAnswer(result);
}

/** A product with its free-gift offer: "…/addFgProducts/" with the free-gift flag; only 200 is success. */
export async function addFreeGiftToCart(
  m: ProductDetailsBasic,
  code: string,
  offer: FreeGiftDataProduct,
): Promise<CartCall<AddAnswer>> {
  const body = AddToCartFreeGiftRequest.toJson(AddToCartFreeGiftRequest.of(code, offer));
  const result = await sendToCart((cart) => ({
    path: path`/users/carts/${cart}/addFgProducts/`,
    params: {
      freeGiftNotAvailable: m.freeGiftNotAvailable ? 'true' : 'false',
      algoliaQueryId: queryIdOf(m),
    },
    body: { text: body },
    contentType: JSON_CONTENT_TYPE,
    judge: 'status200',
  }));
  return response(result);
}

/**
 * A bought-together bundle ("…/addBundle/v2/", its ticked products) or a special offer
 * ("…/addSpecialOfferProducts/v2/", all its products); only 200 is success. The bundle wins when
 * both are given.
 */
export async function addBundleToCart(
  code: string,
  bundle: BundleProduct | undefined,
  specialOffer: SpecialOfferDataProduct | undefined,
): Promise<CartCall<AddAnswer>> {
  let resource: string;
  let body: string;
  if (bundle) {
    resource = '/addBundle/v2/';
    body = AddToCartBundleRequest.bundleProductoJson(AddToCartBundleRequest.forBundle(code, bundle));
  } else if (specialOffer) {
    resource = '/addSpecialOfferProducts/v2/';
    body = AddToCartBundleRequest.specialOfferProductoJson(
      AddToCartBundleRequest.forSpecialOffer(code, specialOffer),
    );
  } else {
    return { ok: false, status: 0, message: '' };
  }
  const result = await sendToCart((cart) => ({
    path: path`/users/carts/${cart}` + resource,
    suffix: 'full',
    body: { text: body },
    contentType: JSON_CONTENT_TYPE,
    judge: 'status200',
  }));
  return response(result);
}

/**
 * For a region without a cart: obtains the session's cart (GET "/users/carts/"), stores its ids
 * for the region, then makes the add of the product's kind. An answer without a cart stores
 * nothing and sends no add.
 */
export async function createCartId(
  m: ProductDetailsBasic,
  code: string,
  add: FirstAdd,
): Promise<CartCall<AddAnswer>> {
  const carts = await commerceRequest({
    path: '/users/carts/',
    suffix: 'basic',
    judge: 'handler',
    showErrorDialog: false,
    scope: CART_REQUESTS,
  });
  const list = readAnswer(carts, UserCart.fromJson);
  if (!list.ok) return list;
  const first = list.value.carts[0];
  if (!first) return { ok: false, status: carts.status, message: '' };
  await countryhelper.saveCartIDAndGUID(first);

  if (add.bundle || add.specialOffer) return addBundleToCart(code, add.bundle, add.specialOffer);
  if (add.freeGift) return addFreeGiftToCart(m, code, add.freeGift);
  if (m.isRSAItem && add.roadSide) return addRSAItemToCart(m, code, add.roadSide);
  if (m.isDigitalGiftCard && add.giftCard) return addDigitalGiftCardToCart(m, code, add.giftCard);
  return modificationAnswer(await validateAndHitAddToCart(m, code));
}
