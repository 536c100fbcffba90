import { isWishlistAccepted, ProductCommonServices } from '@/models/product/ProductCommonServices';

/**
 * A web page's wishlist link: true when the back end accepted the product for a signed-in
 * customer; a guest signs in first (the product is then added) and the answer is false.
 */
export async function addToWishlist(sku: string): Promise<boolean> {
  const answer = await ProductCommonServices.addToWishlist(sku);
  return answer !== undefined && isWishlistAccepted(answer);
}
