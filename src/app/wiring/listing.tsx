import { QueueItAction } from '@/core/bridges/QueueIt';
import { pages } from '@/core/navigation';
import { emptyResultCard, setEmptyResultCard } from '@/features/listing/openers';
import { AlgoliaProductListingScreen, ProductListingScreen } from '@/features/listing/lazyScreens';
import { NavigationUtils } from '@/features/navigation';
import { SearchNotFoundWidget } from '@/features/search/lazyScreens';
import type { ListingArguments } from '@/models/listing/ListingArguments';
import { listingPagesFilled, setListingPages } from '@/models/listing/listingPages';

import { rootStackNavigation } from '../shell/navigators';
import type { Registry } from './registry';

/**
 * A listing screen of these arguments: on the stack of the page on top (the whole shell's when it
 * holds pages, else the selected tab's), pushed or in place of that page.
 */
function openListing(args: ListingArguments, options: { searchService: boolean; replace?: boolean }): void {
  const root = (rootStackNavigation()?.getState().routes.length ?? 0) > 1;
  const queueItAction = new QueueItAction();
  const open = options.replace ? pages().replace.bind(pages()) : pages().push.bind(pages());
  if (options.searchService) {
    open(AlgoliaProductListingScreen, { args, searchQuery: args.search, queueItAction }, { root });
  } else {
    open(ProductListingScreen, { args, queueItAction }, { root, name: 'ProductListingScreen' });
  }
}

/** The search's "nothing found" card, as an empty listing places it. */
function EmptyResultCard(props: { fromScreen?: string }) {
  return <SearchNotFoundWidget {...props} />;
}

/** The pages the listing model opens, and the card of an empty listing. */
export const listingRegistries: readonly Registry[] = [
  {
    name: 'pages the listing opens',
    fill: () =>
      setListingPages({
        openListing,
        checkShopNavigate: (link) => new NavigationUtils().checkShopNavigate(link),
        openWebPage: (url, title) => new NavigationUtils().navigatetoMoreInfoPage(url, title),
      }),
    filled: listingPagesFilled,
  },
  {
    name: "empty listing's card",
    fill: () => setEmptyResultCard(EmptyResultCard),
    filled: () => !!emptyResultCard(),
  },
];
