import { showFailureAlert } from '@/core/network/alertDialog';
import { commerceRead, type ApiReadResult } from '@/core/network/request';
import { path } from '@/core/network/urlEncoding';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import { COMMERCE_LOADING } from '@/core/ui';

import { PromotionProducts } from './PromotionProducts';

/** Which resource names the promotion's products: the cart's, or the product's. */
export type PromotionProductsResource = 'cart' | 'product';

export interface PromotionProductsQuery {
  resource: PromotionProductsResource;
  /** The product the promotion's sentence belongs to. */
  productCode: string;
  /** The promotion's product set (its `targetProductPromotion`). */
  promotionCode: string;
  scope: RequestScope;
}

/**
 * Fetches the products of a promotion's product set, holding the overlay until the answer is read.
 * Status 200 and 201 succeed; every other ending (an error answer, a body without "productList" or
 * that is no JSON, no answer at all) shows its message, or the generic one, and fails. The cart's
 * resource needs the region's cart: without one nothing is sent and the generic message shows.
 * Both codes go into the path as single encoded segments.
 */
export async function fetchPromotionProducts(
  query: PromotionProductsQuery,
): Promise<ApiReadResult<PromotionProducts>> {
  const { productCode, promotionCode } = query;
  let resource: string;
  if (query.resource === 'cart') {
    const cartId = countryhelper.getCartIdBasedOnCountry();
    if (cartId === undefined || cartId === '') {
      showFailureAlert();
      return { ok: false, status: 0, message: '' };
    }
    resource = path`/users/carts/${cartId}/${productCode}/${promotionCode}`;
  } else {
    resource = path`/products/${productCode}/${promotionCode}`;
  }
  return commerceRead(
    {
      path: resource,
      contentType: 'application/json; charset=utf-8',
      locationHeaders: false,
      blocking: true,
      loading: COMMERCE_LOADING,
      scope: query.scope,
    },
    PromotionProducts.fromJson,
  );
}
