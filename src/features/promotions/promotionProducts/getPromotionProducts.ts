import { FirebaseEventsHelper } from '@/core/analytics';
import { pages } from '@/core/navigation';
import * as countryhelper from '@/core/preferences/countryhelper';
import type { RequestScope } from '@/core/state';
import type { ProductModel } from '@/models/product/ProductModel';
import type { ProductDetailsBasic } from '@/models/product/productDetails';
import type { PromotionPage } from '@/models/promotions/PromotionPage';
import {
  fetchPromotionProducts,
  type PromotionProductsResource,
} from '@/models/promotions/promotionProductsRequest';

import { PromotionProductsDialogBox } from '../lazyScreens';

async function openPromotionProducts(
  resource: PromotionProductsResource,
  productCode: string,
  promotionCode: string,
  listingProduct: ProductModel | undefined,
  pageKind: PromotionPage,
  productDetails: ProductDetailsBasic | undefined,
  savingText: string,
  scope: RequestScope,
): Promise<void> {
  // The page's code comes while the answer is out, not after it.
  void PromotionProductsDialogBox.preload();
  const result = await fetchPromotionProducts({ resource, productCode, promotionCode, scope });
  if (!result.ok) return;
  if (listingProduct) void FirebaseEventsHelper.products_offers_Event(listingProduct);
  pages().push(
    PromotionProductsDialogBox,
    { listingProduct, answer: result.value, pageKind, productDetails, savingText },
    // Over the whole shell, as the product page it may be opened from is.
    { root: true, name: 'PromotionProductsDialogBox' },
  );
}

/**
 * Fetches the products of a promotion through the cart and opens their list. Without a cart for the
 * region (a product page visited before anything was added) the product's own resource names the
 * same set.
 */
export function getPromotionProducts(
  productCode: string,
  promotionCode: string,
  listingProduct: ProductModel | undefined,
  pageKind: PromotionPage,
  productDetails: ProductDetailsBasic | undefined,
  savingText: string,
  scope: RequestScope,
): Promise<void> {
  const cartId = countryhelper.getCartIdBasedOnCountry();
  const resource = cartId === undefined || cartId === '' ? 'product' : 'cart';
  return openPromotionProducts(
    resource,
    productCode,
    promotionCode,
    listingProduct,
    pageKind,
    productDetails,
    savingText,
    scope,
  );
}

/** Fetches the products of a promotion through the product and opens their list, headed by the cart's product. */
export function getPromotionProductsonPDP(
  productCode: string,
  promotionCode: string,
  listingProduct: ProductModel | undefined,
  savingText: string,
  scope: RequestScope,
): Promise<void> {
  return openPromotionProducts(
    'product',
    productCode,
    promotionCode,
    listingProduct,
    'cart',
    undefined,
    savingText,
    scope,
  );
}
