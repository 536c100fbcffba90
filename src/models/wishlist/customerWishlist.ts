import { HybrisToken } from '@/core/session/HybrisToken';
import { LatestRequest, type RequestScope } from '@/core/state';
import { payerNow } from '@/models/checkout/approvedPlacement';
import { wishlistCodes } from '@/models/search/wishlistCodes';

import { loadWishlist } from './WishListAPI';

/** The product codes of the signed-in customer's wishlist as the back end holds them; undefined when unread. */
export type ReadSavedCodes = (scope: RequestScope) => Promise<readonly string[] | undefined>;

/** The customer's wishlist, read as the wishlist page reads it; its products' codes. */
export const readSavedCodes: ReadSavedCodes = async (scope) => {
  const answer = await loadWishlist(undefined, scope).catch(() => undefined);
  return answer?.products.flatMap((product) => (product.sku === undefined ? [] : [product.sku]));
};

/**
 * The wishlist codes the tiles read (`wishlistCodes`) follow who is signed in, from the one place
 * where a session changes hands (`HybrisToken.changes`: every sign-in, sign-out and given-up
 * sign-in): when another customer or the guest takes over, the codes held are dropped at once, and
 * a customer's own are read (once their record is kept, which tells one customer from another),
 * while the search service keeps them. An answer that comes after the session changed hands again
 * is not taken; a read that fails leaves none, and the next change of the session reads again.
 * Returns the function that stops following.
 */
export function followCustomerWishlist(read: ReadSavedCodes = readSavedCodes): () => void {
  // Whose codes are held: those the start read are of the session the app started with.
  let holder = payerNow();
  const reads = new LatestRequest();
  const follow = () => {
    const now = payerNow();
    if (now === holder) return;
    holder = now;
    reads.end();
    wishlistCodes.replace([]);
    if (now === undefined || now === 'guest' || !wishlistCodes.kept) return;
    const ticket = reads.start();
    void read(ticket.scope).then((codes) => {
      if (!ticket.isCurrent()) return;
      if (codes) wishlistCodes.replace(codes);
      else holder = undefined;
    });
  };
  HybrisToken.changes.addListener(follow);
  return () => {
    HybrisToken.changes.removeListener(follow);
    reads.end();
  };
}
