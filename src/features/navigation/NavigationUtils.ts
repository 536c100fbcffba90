import { NavigationScreen, pages, pushNamed, ShopNavigation } from '@/core/navigation';
import { MoreInfoPage } from '@/features/webpage';

import { checkShopNavigate, isHomePageUrl } from './checkShopNavigate';

/**
 * The common ways to open a shop address: classify it, and open the product page, a category
 * listing or the in-app web page. Product pages and listings belong to the launcher's route table
 * and are requested by route name; the launcher opens them above the whole shell.
 */
export class NavigationUtils {
  checkShopNavigate(address: string | null | undefined): ShopNavigation {
    return checkShopNavigate(address);
  }

  isHomePageUrl(address: string): boolean {
    return isHomePageUrl(address);
  }

  /** The product page for `productCode`, passed on as given (a leading "/" included). */
  navigateProductPage(productCode: string): void {
    pushNamed('/pdpScreen', ShopNavigation.of(NavigationScreen.product, productCode, ''));
  }

  /** A category listing for the category address, with its title. */
  navigatetoPLPorCLPPage(categoryUrl: string, title: string): void {
    pushNamed('/plpScreen', ShopNavigation.of(NavigationScreen.category, title, categoryUrl));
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
