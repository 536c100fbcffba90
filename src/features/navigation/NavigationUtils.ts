import { codeFromLink, NavigationScreen, pages, pushNamed, ShopNavigation } from '@/core/navigation';
import { listingPageFor } from '@/features/listing';
import { PRODUCT_PAGE_ROUTE, ProductFullPage, type ProductFullPageProps } from '@/features/product';
import { MoreInfoPage } from '@/features/webpage';
import { ProductModel } from '@/models/product/ProductModel';
import { AlgoliaProduct } from '@/models/search/AlgoliaProduct';

import { checkShopNavigate, isHomePageUrl } from './checkShopNavigate';

/** How a product page is opened besides its code. */
export interface ProductPageOptions {
  /** In place of the page on top rather than over it. */
  replace?: boolean;
  /** The listing product or search hit the page is opened from (anything else is ignored). */
  openedFrom?: unknown;
  /** The hit's object id and the id of the query that found it; empty ones are left out. */
  objectID?: string;
  queryID?: string;
}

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

  /**
   * The product page for `productCode` (a link's leading "/" dropped), over the whole shell under
   * the route name "ProductFullPage"; with `replace`, in place of the page on top (the barcode
   * screens'). The listing product or search hit it was opened from goes with it (the page shows it
   * before its own details arrive), with the hit's object and query ids when given; a page opened
   * from a link gets the code alone. Every call opens a page of its own.
   */
  navigateProductPage(productCode: string, options: ProductPageOptions = {}): void {
    const props: ProductFullPageProps = { code: codeFromLink(productCode) };
    const { openedFrom, objectID, queryID } = options;
    if (openedFrom instanceof AlgoliaProduct) props.algoliaProduct = openedFrom;
    else if (openedFrom instanceof ProductModel) props.productModel = openedFrom;
    if (objectID) props.objectID = objectID;
    if (queryID) props.queryID = queryID;
    const where = { root: true, name: PRODUCT_PAGE_ROUTE };
    if (options.replace === true) pages().replace(ProductFullPage, props, where);
    else pages().push(ProductFullPage, props, where);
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
