import { ChangeNotifier } from '@/core/state';

import { AlgoliaSingleton } from './AlgoliaSingleton';

/**
 * The customer's wishlist as the product tiles read it while the search service is on: the product
 * codes the search settings carry (the back end's list when they were read), kept by every change
 * the app makes since (an add or a removal on a product page, a tile, a listing). A heart listening
 * to it shows a change made elsewhere at once. With the search service off the codes are not kept:
 * each tile shows its own answer's flag. The codes follow who is signed in: read again at every
 * sign-in, none after a sign-out (`followCustomerWishlist`).
 */
class WishlistCodes extends ChangeNotifier {
  /** Whether the codes are kept and read: the search service is on. */
  get kept(): boolean {
    return AlgoliaSingleton.algoliaConfig?.algoliaEnabled === true;
  }

  /** Whether the codes hold `code` (none are held while they are not kept). */
  has(code: string | undefined): boolean {
    if (code === undefined || !this.kept) return false;
    return (AlgoliaSingleton.algoliaConfig?.wishlistProducts ?? []).includes(code);
  }

  /** Notes a product added to the wishlist, once. */
  note(code: string): void {
    const config = AlgoliaSingleton.algoliaConfig;
    if (!config || !this.kept) return;
    const codes = (config.wishlistProducts ??= []);
    if (codes.includes(code)) return;
    codes.push(code);
    this.notifyListeners();
  }

  /**
   * Holds `codes` in place of the codes held: the wishlist of the customer now signed in, as the
   * back end gave it (none for a guest), so that no customer's saved products show on the next's.
   */
  replace(codes: readonly string[]): void {
    const config = AlgoliaSingleton.algoliaConfig;
    if (!config) return;
    const held = config.wishlistProducts ?? [];
    const next = [...new Set(codes)];
    if (held.length === next.length && held.every((code, i) => code === next[i])) return;
    config.wishlistProducts = next;
    this.notifyListeners();
  }

  /** Forgets a product removed from the wishlist. */
  forget(code: string): void {
    const codes = AlgoliaSingleton.algoliaConfig?.wishlistProducts;
    if (!codes || !this.kept || !codes.includes(code)) return;
    for (let i = codes.indexOf(code); i >= 0; i = codes.indexOf(code)) codes.splice(i, 1);
    this.notifyListeners();
  }
}

/** The one model of the customer's wishlist that tiles read. */
export const wishlistCodes = new WishlistCodes();
