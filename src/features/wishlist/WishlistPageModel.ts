import { eventBus } from '@/core/events';
import { ChangeNotifier } from '@/core/state';
import { withLoading } from '@/core/ui';
import { isWishlistAccepted, ProductCommonServices } from '@/models/product/ProductCommonServices';
import type { Product } from '@/models/wishlist/Product';
import { emptyWishlist, loadWishlist } from '@/models/wishlist/WishListAPI';

export type WishlistPageState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; products: Product[] };

/** The wishlist page's data: the saved products, loaded once per opening, and their removal. */
export class WishlistPageModel extends ChangeNotifier {
  state: WishlistPageState = { kind: 'loading' };
  private open = true;

  constructor(private readonly onAllRemoved?: () => void) {
    super();
  }

  private set(state: WishlistPageState): void {
    if (!this.open) return;
    this.state = state;
    this.notifyListeners();
  }

  /** Loads the wishlist; a lost connection or an unreadable answer is a failure with a way to try again. */
  async load(): Promise<void> {
    this.set({ kind: 'loading' });
    const answer = await loadWishlist().catch(() => undefined);
    if (!answer) {
      this.set({ kind: 'failed' });
      return;
    }
    if (this.open) emptyWishlist.set(answer.products.length === 0);
    this.set({ kind: 'loaded', products: answer.products });
  }

  /**
   * Removes one saved product. After the last one, the empty-wishlist flag is set, the home page is
   * told ("wishlistUpdate") and the opener's callback runs.
   */
  async remove(item: Product): Promise<void> {
    const answer = await withLoading(() => ProductCommonServices.removeSingleItemAPI(item.entryPk ?? ''));
    if (!isWishlistAccepted(answer) || this.state.kind !== 'loaded' || !this.open) return;
    const products = this.state.products.filter((p) => p !== item);
    this.set({ kind: 'loaded', products });
    if (products.length > 0) return;
    emptyWishlist.set(true);
    eventBus.broadcast('wishlistUpdate');
    this.onAllRemoved?.();
  }

  /** The page went: later answers change nothing, and the flag is cleared. */
  close(): void {
    this.open = false;
    emptyWishlist.set(false);
  }
}
