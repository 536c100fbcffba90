import { eventBus } from '@/core/events';
import type { ApiResult } from '@/core/network/request';
import { ChangeNotifier, LatestRequest, RequestScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import {
  ProductCommonServices,
  wishlistOutcome,
  type WishlistOutcome,
} from '@/models/product/ProductCommonServices';
import type { Product } from '@/models/wishlist/Product';
import {
  allRemovedBy,
  emptyWishlist,
  loadWishlist,
  shareAddresses,
  WishListAPI,
  type WishlistShare,
} from '@/models/wishlist/WishListAPI';

/** The share field's text: kept from one opening of the page to the next. */
let shareText = '';

/** The one wishlist client the page uses. */
const wishlistApiClient = new WishListAPI();

export type WishlistPageState =
  { kind: 'loading' } | { kind: 'failed' } | { kind: 'loaded'; products: Product[] };

/** The wishlist page's data: the saved products, loaded once per opening, and their removal. */
export class WishlistPageModel extends ChangeNotifier {
  state: WishlistPageState = { kind: 'loading' };
  /** The message kind under the share field; none while the text was not refused. */
  shareError: 'empty' | 'invalid' | undefined;
  /** The page's requests: nothing they answer after it went is applied. */
  private readonly scope = new RequestScope();
  /** The loads: a retry's answer replaces an earlier load's, which then changes nothing. */
  private readonly loads = new LatestRequest(this.scope);
  /** The first load takes the answer the page's opener asked for; a retry asks again. */
  private opened = false;

  get shareText(): string {
    return shareText;
  }

  setShareText(text: string): void {
    shareText = text;
    this.notifyListeners();
  }

  /**
   * Checks the share field and, when every address passes, mails the wishlist to them: the joined
   * addresses once it went, undefined when the text was refused or the back end did not take it.
   */
  async share(): Promise<{ sent: WishlistShare; joined?: string }> {
    const check = shareAddresses(shareText);
    this.shareError = check.ok ? undefined : check.error;
    this.notifyListeners();
    if (!check.ok) return { sent: 'failed' };
    const sent = await wishlistApiClient.SendEmailAPICall(check.joined, this.scope);
    return { sent, joined: check.joined };
  }

  /**
   * Empties the wishlist. Accepted (200), or its answer lost and the wishlist read back empty: the
   * empty view shows, and the opener's callback runs; otherwise the answer comes back for the page
   * to say why, the products kept.
   */
  async removeAll(): Promise<ApiResult> {
    const result = await wishlistApiClient.removeAllItemAPI(this.scope);
    if (!allRemovedBy(result) || this.scope.ended) return result;
    emptyWishlist.set(true);
    this.set({ kind: 'loaded', products: [] });
    this.onAllRemoved?.();
    return result;
  }

  constructor(private readonly onAllRemoved?: () => void) {
    super();
  }

  private set(state: WishlistPageState): void {
    if (this.scope.ended) return;
    this.state = state;
    this.notifyListeners();
  }

  /** Loads the wishlist; a lost connection or an unreadable answer is a failure with a way to try again. */
  async load(): Promise<void> {
    const ticket = this.loads.start();
    this.set({ kind: 'loading' });
    const takeAhead = !this.opened;
    this.opened = true;
    const answer = await loadWishlist(wishlistApiClient, ticket.scope, takeAhead).catch(() => undefined);
    if (!ticket.isCurrent()) return;
    if (!answer) {
      this.set({ kind: 'failed' });
      return;
    }
    emptyWishlist.set(answer.products.length === 0);
    this.set({ kind: 'loaded', products: answer.products });
  }

  /**
   * Removes one saved product. After the last one, the empty-wishlist flag is set, the home page is
   * told ("wishlistUpdate") and the opener's callback runs. Not removed, the row stays and the
   * outcome carries why for the page to say; undefined once the page has gone.
   */
  async remove(item: Product): Promise<WishlistOutcome | undefined> {
    const outcome = wishlistOutcome(
      await withLoading(() => ProductCommonServices.removeSingleItemAPI(item.entryPk ?? '')),
    );
    if (this.scope.ended) return undefined;
    if (!outcome.ok || this.state.kind !== 'loaded') return outcome;
    const products = this.state.products.filter((p) => p !== item);
    this.set({ kind: 'loaded', products });
    if (products.length > 0) return outcome;
    emptyWishlist.set(true);
    eventBus.broadcast('wishlistUpdate');
    this.onAllRemoved?.();
    return outcome;
  }

  /** The page went: its requests end, later answers change nothing, and the flag is cleared. */
  override dispose(): void {
    this.scope.end();
    emptyWishlist.set(false);
    super.dispose();
  }
}
