import type { ComponentType } from 'react';

import { QueueItAction } from '@/core/bridges/QueueIt';
import { NavigationScreen, type ShopNavigation } from '@/core/navigation';
import { AlgoliaSingleton } from '@/models/search/AlgoliaSingleton';

import type { ListingArguments } from './ListingArguments';
import { AlgoliaProductListingScreen } from './screens/AlgoliaProductListingScreen';
import { ProductListingScreen } from './screens/ProductListingScreen';

const searchServiceOn = (): boolean => AlgoliaSingleton.algoliaConfig?.algoliaEnabled === true;

/** The listing arguments of a category or search request. */
export function listingArguments(nav: ShopNavigation, searchService: boolean): ListingArguments {
  const category = nav.screen === NavigationScreen.category;
  return {
    searchType: category ? (searchService ? 'category' : 'redirect') : 'search',
    search: (category ? nav.url : nav.searchTitle) ?? '',
    searchTitle: nav.searchTitle ?? '',
  };
}

/**
 * The listing page of a category or search request: the search service's listing when it is
 * switched on, the back end's otherwise, each with a fresh waiting-room action.
 */
export function listingPageFor(nav: ShopNavigation): { component: ComponentType<never>; props: object } {
  const on = searchServiceOn();
  const props = { args: listingArguments(nav, on), queueItAction: new QueueItAction() };
  return {
    component: (on ? AlgoliaProductListingScreen : ProductListingScreen) as ComponentType<never>,
    props,
  };
}
