import { WebEngageEvents } from '@/core/analytics';
import type { ReadResult } from '@/core/json';
import { commerceRequest, type ApiResult, type UnscopedRequest } from '@/core/network/request';
import { JSON_CONTENT_TYPE } from '@/core/network/restapi';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import { readBack } from '@/core/network/lostAnswer';
import { AddToCartResponse } from '@/models/cart/AddToCartResponse';
import { isCartNotFound } from '@/models/cart/cartErrors';
import { carLines, giftCardLines, productLines, type LinePick } from '@/models/cart/cartLines';
import { CartModel } from '@/models/cart/CartModel';
import { CartModification } from '@/models/cart/CartModification';
import { addReadBack, type AddedLines } from '@/models/cart/lostAdds';
import { UpdateCartId } from '@/models/cart/UpdateCartId';
import { shoppingCartOf, UserCart } from '@/models/cart/UserCart';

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
 * the back end no longer knows is renewed once and the add sent once more. An add whose answer was
 * lost is read back from the cart (`@/models/cart/lostAdds`): found made, it gives the change result
 * the cart read again shows (`readBack`: the cart and its badge show it already).
 */

/** A call's outcome: the answer read, or a refusal (status 0 when no answer arrived). */
export type CartCall<T> =
  | { readonly ok: true; readonly value: T; readonly readBack?: true }
  | { readonly ok: false; readonly status: number; readonly message: string };

/** An add's judged answer: as the frame gives it, or the change result read back from the cart. */
export type AddResult = ApiResult | (Extract<ApiResult, { ok: true }> & { readonly readBack: true });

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

/** How the change result read back from the cart stands in for an add's answer. */
type AnswerShape = 'modification' | 'response';

/**
 * Sends an add under the region's cart (read at the moment of sending); a "Cart not found." answer
 * renews the cart id and, when a new one was stored, sends the add once more. An answer lost after
 * sending reads the cart back into the app-wide cart: found made, the add gives the change result
 * the cart shows, in the `shape` of the add's own answer.
 */
async function sendToCart(
  request: (cart: string) => UnscopedRequest,
  lines: AddedLines,
  shape: AnswerShape,
): Promise<AddResult> {
  const send = async (): Promise<AddResult> => {
    const lost = addReadBack(CartModel.shared, lines);
    const result = await commerceRequest({
      ...request(cartId()),
      method: 'POST',
      lostAnswer: readBack('the cart', lost.read, 'cart'),
      renewsCart: true,
      showErrorDialog: false,
      scope: CART_REQUESTS,
    });
    const made = !result.ok && result.outcome === 'done' ? lost.made() : undefined;
    if (!made) return result;
    const json = shape === 'modification' ? made : { cartModifications: [made], childEntries: [] };
    return { ok: true, status: 200, json, text: '', readBack: true };
  };
  const first = await send();
  if (first.ok || !isCartNotFound(first.json)) return first;
  const renewed = await UpdateCartId.updateOldCartIDToNewCartID();
  return renewed ? send() : first;
}

/** The answer read by `read`; a body it refuses is a refusal without a text of its own. */
function readAnswer<T>(result: AddResult, read: (json: unknown) => ReadResult<T>): CartCall<T> {
  if (!result.ok) return { ok: false, status: result.status, message: result.message };
  const value = read(result.json);
  if (!value.ok) return { ok: false, status: result.status, message: '' };
  return 'readBack' in result
    ? { ok: true, value: value.value, readBack: true }
    : { ok: true, value: value.value };
}

/** The answer's `readBack` mark carried over to what it was read into. */
const marked = <T>(read: CartCall<unknown> & { ok: true }, value: T): CartCall<T> =>
  read.readBack ? { ok: true, value, readBack: true } : { ok: true, value };

/**
 * An add's answer read as one change result (the plain add's answer, which its caller judges, is
 * read so); a result read sends the add-to-cart marketing event, as a multi-line answer does for each.
 */
export const modificationAnswer = (result: AddResult): CartCall<AddAnswer> => {
  const read = readAnswer(result, CartModification.fromJson);
  if (!read.ok) return read;
  void WebEngageEvents.productAddToCart(read.value);
  return marked(read, { kind: 'modification', value: read.value });
};

const response = (result: AddResult): CartCall<AddAnswer> => {
  const read = readAnswer(result, AddToCartResponse.fromJson);
  return read.ok ? marked(read, { kind: 'response', value: read.value }) : read;
};

/** The lines of one product. */
const plainLines = (code: string): AddedLines => ({ pick: productLines(code) });

/** A plain product: "…/entries/" with the code, one unit and the free-gift flag; only 200 is success. */
export async function validateAndHitAddToCart(m: ProductDetailsBasic, code: string): Promise<AddResult> {
  return sendToCart(
    (cart) => ({
      path: path`/users/carts/${cart}/entries/`,
      params: {
        code,
        qty: 1,
        freeGiftNotAvailable: m.freeGiftNotAvailable ? 'true' : 'false',
        algoliaQueryId: queryIdOf(m),
      },
      judge: 'status200',
    }),
    plainLines(code),
    'modification',
  );
}

/** A digital gift card: "…/entries/digitalGiftCard/" with its amount, receiver and message; 200 or 201. */
export async function addDigitalGiftCardToCart(
  m: ProductDetailsBasic,
  code: string,
  request: AddToCartDigitalGiftCard,
): Promise<CartCall<AddAnswer>> {
  const result = await sendToCart(
    (cart) => ({
      path: path`/users/carts/${cart}/entries/digitalGiftCard/`,
      params: { code, algoliaQueryId: queryIdOf(m) },
      body: { text: AddToCartDigitalGiftCard.toJson(request) },
      contentType: JSON_CONTENT_TYPE,
      judge: 'handler',
    }),
    { pick: giftCardLines(code, request.giftCardReceiverEmailId ?? '') },
    'modification',
  );
  return modificationAnswer(result);
}

/** A road-side assistance product: "…/entries/rsa/" with the car; only 200 is success. */
export async function addRSAItemToCart(
  m: ProductDetailsBasic,
  code: string,
  request: AddToCartRSAItem,
): Promise<CartCall<AddAnswer>> {
  const car = { brand: request.carBrand, year: request.carYear, plateNumber: request.plateNumber };
  const result = await sendToCart(
    (cart) => ({
      path: path`/users/carts/${cart}/entries/rsa/`,
      params: { code, algoliaQueryId: queryIdOf(m) },
      body: { text: AddToCartRSAItem.toJson(request) },
      contentType: JSON_CONTENT_TYPE,
      judge: 'status200',
    }),
    { pick: carLines(code, car), oneCar: true },
    'modification',
  );
  return modificationAnswer(result);
}

/** A product with its free-gift offer: "…/addFgProducts/" with the free-gift flag; only 200 is success. */
export async function addFreeGiftToCart(
  m: ProductDetailsBasic,
  code: string,
  offer: FreeGiftDataProduct,
): Promise<CartCall<AddAnswer>> {
  const body = AddToCartFreeGiftRequest.toJson(AddToCartFreeGiftRequest.of(code, offer));
  const result = await sendToCart(
    (cart) => ({
      path: path`/users/carts/${cart}/addFgProducts/`,
      params: {
        freeGiftNotAvailable: m.freeGiftNotAvailable ? 'true' : 'false',
        algoliaQueryId: queryIdOf(m),
      },
      body: { text: body },
      contentType: JSON_CONTENT_TYPE,
      judge: 'status200',
    }),
    plainLines(code),
    'response',
  );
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
  let codes: readonly string[];
  if (bundle) {
    resource = '/addBundle/v2/';
    const request = AddToCartBundleRequest.forBundle(code, bundle);
    body = AddToCartBundleRequest.bundleProductoJson(request);
    codes = request.bundleProductCodes ?? [];
  } else if (specialOffer) {
    resource = '/addSpecialOfferProducts/v2/';
    const request = AddToCartBundleRequest.forSpecialOffer(code, specialOffer);
    body = AddToCartBundleRequest.specialOfferProductoJson(request);
    codes = request.specialOfferProductCodes ?? [];
  } else {
    return { ok: false, status: 0, message: '' };
  }
  const pick: LinePick = (line) => codes.includes(line.product.sku ?? '');
  const result = await sendToCart(
    (cart) => ({
      path: path`/users/carts/${cart}` + resource,
      suffix: 'full',
      body: { text: body },
      contentType: JSON_CONTENT_TYPE,
      judge: 'status200',
    }),
    { pick, bundle: true },
    'response',
  );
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
  const first = shoppingCartOf(list.value);
  if (!first) return { ok: false, status: carts.status, message: '' };
  await countryhelper.saveCartIDAndGUID(first);

  if (add.bundle || add.specialOffer) return addBundleToCart(code, add.bundle, add.specialOffer);
  if (add.freeGift) return addFreeGiftToCart(m, code, add.freeGift);
  if (m.isRSAItem && add.roadSide) return addRSAItemToCart(m, code, add.roadSide);
  if (m.isDigitalGiftCard && add.giftCard) return addDigitalGiftCardToCart(m, code, add.giftCard);
  return modificationAnswer(await validateAndHitAddToCart(m, code));
}
