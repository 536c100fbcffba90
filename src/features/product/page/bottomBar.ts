import type { ProductDetailsBasic } from '@/models/product/productDetails';

/** Which purchase control a product page (or its tab page's header) shows. */
export type PurchaseControl = 'addToCart' | 'preOrder' | 'none';

/**
 * The add-to-cart control for a product that can be bought now (add-to-cart enabled, a stock level
 * set and not zero, not coming soon, not a pre-order); else, for a named pre-order product, the
 * pre-order control; else none.
 */
export function purchaseControlOf(product: ProductDetailsBasic): PurchaseControl {
  const level = product.stock?.stockLevel;
  const preOrder = product.isPreOrder();
  if (
    product.isAddToCartEnabled === true &&
    level !== undefined &&
    level !== 0 &&
    product.isComingSoon !== true &&
    !preOrder
  ) {
    return 'addToCart';
  }
  if (product.name && preOrder) return 'preOrder';
  return 'none';
}
