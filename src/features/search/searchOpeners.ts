import { QueueItAction } from '@/core/bridges/QueueIt';
import { pages } from '@/core/navigation';
import { AlgoliaProductListingScreen, ProductListingScreen, type ListingArguments } from '@/features/listing';
import { openProductFullPage } from '@/features/product';
import { MoreInfoPage } from '@/features/webpage';

/** The search-service listing over the whole shell, with a fresh waiting-room marker. */
export function openSearchServiceListing(
  args: ListingArguments,
  options: { searchQuery?: string; isFromSearch?: boolean } = {},
): void {
  pages().push(
    AlgoliaProductListingScreen,
    { args, ...options, queueItAction: new QueueItAction() },
    { root: true, name: 'AlgoliaProductListingScreen' },
  );
}

/** The back-end listing over the whole shell, with a fresh waiting-room marker. */
export function openBackEndListing(args: ListingArguments): void {
  pages().push(
    ProductListingScreen,
    { args, queueItAction: new QueueItAction() },
    { root: true, name: 'ProductListingScreen' },
  );
}

/** The product page of a code, starting from the search-service hit when there is one. */
export const openProductPage = openProductFullPage;

/** The in-app web page of an address over the whole shell. */
export function openWebPage(url: string, title: string): void {
  pages().push(MoreInfoPage, { url, title }, { root: true, name: 'MoreInfoPage' });
}
