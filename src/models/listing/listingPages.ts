import type { ShopNavigation } from '@/core/navigation';

import type { ListingArguments } from './ListingArguments';

/**
 * The pages the listing model opens: other listings, the classification of shop links and the
 * in-app web page (the added-to-cart page it opens from the cart's holder). They belong to features this layer cannot import,
 * so the shell registers them at start (the product page and the restart of the tabs are the core
 * navigation's).
 */
export interface ListingPages {
  /**
   * A listing screen of these arguments on the nearest navigator: the search service's when
   * `searchService`, else the back end's; `replace` replaces the current page instead of pushing.
   */
  openListing(args: ListingArguments, options: { searchService: boolean; replace?: boolean }): void;
  /** What kind of screen a shop link leads to, and its address and code or title. */
  checkShopNavigate(link: string): ShopNavigation;
  /** The in-app web page of a shop address, on the nearest navigator. */
  openWebPage(url: string, title: string): void;
}

let registered: ListingPages | undefined;

export function setListingPages(next: ListingPages | undefined): void {
  registered = next;
}

export const listingPagesFilled = (): boolean => registered !== undefined;

/** The registered pages; until the shell has registered them nothing opens. */
export function listingPages(): ListingPages | undefined {
  return registered;
}
