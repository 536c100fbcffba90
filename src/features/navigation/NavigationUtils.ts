import { NavigationScreen, pages, pushNamed, ShopNavigation } from '@/core/navigation';
import { listingPageFor } from '@/features/listing/openers';
import { pushProductPage, type ProductPageOptions } from '@/features/product/openers';
import { MoreInfoPage } from '@/features/webpage/lazyScreens';

import { checkShopNavigate, isHomePageUrl } from './checkShopNavigate';

/**
 * The common ways to open a shop address: classify it, and open the product page, a category
 * listing or the in-app web page. These push the page themselves and leave the selected tab as it
 * is, so going back returns to the page the link was on (only the named routes of deep links and
 * notifications select the home tab).
 */
export class NavigationUtils {
  checkShopNavigate(address: string | null | undefined): ShopNavigation {
    return checkShopNavigate(address);
  }

  isHomePageUrl(address: string): boolean {
    return isHomePageUrl(address);
  }

  /** The product page for `productCode` (see `pushProductPage`). */
  navigateProductPage(productCode: string, options: ProductPageOptions = {}): void {
    pushProductPage(productCode, options);
  }

  /**
   * A category listing for the category address, with its title, in the caller's (the current
   * tab's) stack; `fromWebPage` for a link followed inside an in-app web page.
   */
  navigatetoPLPorCLPPage(
    categoryUrl: string,
    title: string,
    options: { root?: boolean; fromWebPage?: boolean } = {},
  ): void {
    const listing = listingPageFor(ShopNavigation.of(NavigationScreen.category, title, categoryUrl), {
      fromWebPage: options.fromWebPage,
    });
    pages().push(listing.component, listing.props as never, { root: options.root === true });
  }

  /** A listing of search results for `text`. */
  navigateToSearchListing(text: string): void {
    pushNamed('/plpScreen', ShopNavigation.of(NavigationScreen.search, text, ''));
  }

  /** The in-app web page for the address, in the selected tab's stack. */
  navigatetoMoreInfoPage(url: string, title: string): void {
    pages().push(MoreInfoPage, { url, title }, { name: 'MoreInfoPage' });
  }
}
