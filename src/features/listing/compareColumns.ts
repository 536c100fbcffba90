import type { PDPTag } from '@/models/product/PDPTag';
import type { ProductModel } from '@/models/product/ProductModel';

/** True when one of the tags marks a pre-order product. */
export function isPreOrder(tags: readonly PDPTag[] | undefined): boolean {
  return (tags ?? []).some((t) => t.productStatus === 'PRE_ORDER');
}

/**
 * True when a compared product cannot be added: no product, its add-to-cart greyed out, or none of
 * its four stock levels (its own, the city's home delivery, the default and the alternative store)
 * is other than 0 (negative levels count as stock).
 */
export function isButtonShouldGrayOut(product: ProductModel | undefined): boolean {
  if (!product || product.isAddToCartGrayedOut === true) return true;
  const levels = [
    product.prodStock?.stockLevel,
    product.homeDeliveryData?.currentCityStockData?.stockLevel,
    product.cfsPosPickUpInStoreData?.defaultPos?.stock?.stockLevel,
    product.cfsPosPickUpInStoreData?.alternativePos?.stock?.stockLevel,
  ];
  return levels.every((level) => level === undefined || level === 0);
}

/** The stock notice of a greyed-out product: available at another store, or out of stock. */
export function stockNoticeOf(product: ProductModel): 'otherStore' | 'outOfStock' {
  const alternative = product.cfsPosPickUpInStoreData?.alternativePos?.stock?.stockLevel;
  return alternative !== undefined && alternative >= 1 ? 'otherStore' : 'outOfStock';
}

/** The four columns of the comparison: a product column for each chosen code, then add-another ones. */
export function compareColumns(
  codeCount: number,
  products: readonly ProductModel[] | undefined,
): (
  { kind: 'product'; product: ProductModel | undefined; index: number } | { kind: 'add'; index: number }
)[] {
  return [0, 1, 2, 3].map((index) =>
    index < codeCount ? { kind: 'product', product: products?.[index], index } : { kind: 'add', index },
  );
}
