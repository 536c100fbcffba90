import type { ComponentType } from 'react';

import { QueueItAction } from '@/core/bridges/QueueIt';
import { NavigationScreen, type ShopNavigation } from '@/core/navigation';
import type { ListingArguments } from '@/models/listing/ListingArguments';
import { askFirstPageAhead } from '@/models/listing/firstPageAhead';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import { AlgoliaProductListingScreen, ProductListingScreen } from './lazyScreens';

const searchServiceOn = (): boolean => AlgoliaSingleton.algoliaConfig?.algoliaEnabled === true;

export interface ListingPageOptions {
  /** A category link followed inside an in-app web page: the back end's listing then takes its category's name as title. */
  fromWebPage?: boolean;
}

/**
 * The argument map of a category or search request: a category goes to the search service's
 * listing as "category" and to the back end's as "redirect" (with a blank title, asking for the
 * category's name, when it comes from an in-app page without one); a search carries its text as
 * term and title. Where the request was opened from goes with it.
 */
export function listingArguments(
  nav: ShopNavigation,
  searchService: boolean,
  options: ListingPageOptions = {},
): ListingArguments {
  const category = nav.screen === NavigationScreen.category;
  const title = nav.searchTitle ?? '';
  const blank = !searchService && category && options.fromWebPage === true && title === '';
  return {
    searchType: category ? (searchService ? 'category' : 'redirect') : 'search',
    search: (category ? nav.url : nav.searchTitle) ?? '',
    searchTitle: blank ? ' ' : title,
    ...(nav.fromPage === undefined ? {} : { fromPage: nav.fromPage }),
  };
}

/**
 * The listing page of a category or search request: the search service's listing when it is
 * switched on (with the term or link for its next pages), the back end's otherwise (its first page
 * asked for at once), each with a fresh waiting-room action.
 */
export function listingPageFor(
  nav: ShopNavigation,
  options: ListingPageOptions = {},
): { component: ComponentType<never>; props: object } {
  const on = searchServiceOn();
  const args = listingArguments(nav, on, options);
  const queueItAction = new QueueItAction();
  if (on) {
    return {
      component: AlgoliaProductListingScreen as ComponentType<never>,
      props: { args, searchQuery: args.search, queueItAction },
    };
  }
  // The first page is asked for now, while the screen is being drawn.
  askFirstPageAhead(args);
  return { component: ProductListingScreen as ComponentType<never>, props: { args, queueItAction } };
}
