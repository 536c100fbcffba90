import { FirebaseEventsHelper, WebEngageEvents, type WishlistProduct } from '@/core/analytics';
import { FetchDataException } from '@/core/network/FetchDataException';
import { ChangeNotifier, LatestRequest, type RequestScope } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts } from '@/i18n';
import { wishlistChanges } from '@/models/product/ProductCommonServices';
import type { Product } from '@/models/wishlist/Product';
import { emptyWishlist, loadWishlist, WishListAPI } from '@/models/wishlist/WishListAPI';
import { dataFetchErrorText } from '@/core/network/noAnswer';

/**
 * The saved-items strip's data, shared by every strip of the app's life: the saved products the
 * title block shows while any are held, and the latest load, whose products the row shows (a load
 * with entries tells the marketing service "Wishlist Updated"). Loads
 * are not cancelled; each answer refills the shared list, and the row shows the latest load only.
 */
class WishlistStrip extends ChangeNotifier {
  /** Shown while not empty (the title block). */
  productList: Product[] = [];
  /** The products of the latest load, once it has ended; absent while it runs. */
  latest: Product[] | undefined = undefined;
  private loads = new LatestRequest();
  private views = 0;
  private api: WishListAPI | undefined;

  /** A wishlist change elsewhere (a product page's heart, a tile's): the strip loads again. */
  private readonly onWishlistChange = () => {
    if (this.views > 0) void this.refresh();
  };

  /** A strip appeared: counted, reported as a screen, and a load started. */
  attach(): void {
    if (this.views === 0) wishlistChanges.addListener(this.onWishlistChange);
    this.views += 1;
    void FirebaseEventsHelper.setCurrentView('WishListScreen');
    void WebEngageEvents.trackScreen('WishListViewController');
    void this.refresh();
  }

  /** A strip went: the shared list is emptied and the empty-wishlist flag cleared. */
  detach(): void {
    this.views = Math.max(0, this.views - 1);
    if (this.views === 0) wishlistChanges.removeListener(this.onWishlistChange);
    emptyWishlist.set(false);
    this.productList = [];
  }

  /** Starts a new load; the row waits for it and then shows its products. */
  async refresh(): Promise<void> {
    const ticket = this.loads.start();
    this.latest = undefined;
    const products = await this.fetchWishlist(ticket.scope);
    if (!ticket.isCurrent()) return;
    this.latest = products;
    this.redraw();
  }

  /** Loads the wishlist: its products, or none when nothing could be read. */
  private async fetchWishlist(scope: RequestScope): Promise<Product[]> {
    this.api ??= new WishListAPI();
    let answer;
    try {
      answer = await loadWishlist(this.api, scope);
    } catch (e) {
      if (e instanceof FetchDataException) {
        if (this.views > 0) void showConnectionError(e);
      } else {
        console.warn(`The wishlist load failed: ${e instanceof Error ? e.message : String(e)}`);
      }
      return [];
    }
    if (!answer) {
      emptyWishlist.set(true);
      this.redraw();
      return [];
    }
    this.productList = [];
    if (!answer.hasEntries) emptyWishlist.set(true);
    else {
      emptyWishlist.set(false);
      this.productList.push(...answer.products);
      void WebEngageEvents.wishlistUpdated(answer.products.map(wishlistEventProduct));
    }
    this.redraw();
    return answer.products;
  }

  private redraw(): void {
    if (this.views > 0) this.notifyListeners();
  }

  /** Forgets everything (tests). */
  reset(): void {
    this.productList = [];
    this.latest = undefined;
    this.loads.end();
    this.loads = new LatestRequest();
    this.views = 0;
    this.api = undefined;
  }
}

/** A saved product as the marketing service's "Wishlist Updated" reads it. */
const wishlistEventProduct = (p: Product): WishlistProduct => ({
  code: p.sku,
  name: p.name,
  brandName: p.brandName,
  amplienceProductBaseUrl: p.product.amplienceProductBaseUrl,
  imgBrandCategory: p.product.imgBrandCategory,
  price: p.price,
});

/** The connection error's dialog: "Error", the error's text (one per reason), one button that closes it. */
function showConnectionError(e: FetchDataException): Promise<number> {
  const texts = currentTexts();
  return ui().showDialog({
    title: texts.common_error_title ?? 'Error',
    message: dataFetchErrorText(e),
    buttons: [{ text: texts.button_ok ?? 'OK' }],
  });
}

export const wishlistStrip = new WishlistStrip();
