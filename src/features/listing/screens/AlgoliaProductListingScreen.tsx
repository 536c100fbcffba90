import { useEffect, useState } from 'react';

import { QueueItAction } from '@/core/bridges/QueueIt';
import { QueueItView } from '@/core/bridges/QueueItView';
import { useLocalizedModel } from '@/i18n/labels';
import type { ListingArguments } from '@/models/listing/ListingArguments';
import { PlpDataProvider } from '@/models/listing/PlpDataProvider';

import { ProductListingWidget } from '../components/ProductListingWidget';
import { PlpContext } from '../PlpContext';
import { openLinkListing } from './ProductListingScreen';

export type AlgoliaProductListingScreenProps = {
  args: ListingArguments;
  /** The search term or the category address, for the loads of the next pages. */
  searchQuery?: string;
  /** Set when opened from the search screen: the empty result's search form and shorter grid tiles. */
  isFromSearch?: boolean;
  queueItAction?: object;
};

/** The screen's model and labels: made when the view first needs them, disposed with the screen. */
function AlgoliaListingScope({ args, searchQuery, isFromSearch }: AlgoliaProductListingScreenProps) {
  const [model] = useState(() => new PlpDataProvider(args));
  useEffect(() => () => model.dispose(), [model]);
  const labels = useLocalizedModel('fetchLocalVariableForAllPage');
  return (
    <PlpContext.Provider value={model}>
      <ProductListingWidget
        openLinkListing={openLinkListing}
        searchService={{ searchQuery, isFromSearch, labels }}
      />
    </PlpContext.Provider>
  );
}

/**
 * The search service's product listing: behind the waiting room, one listing model (its first
 * load starts when the screen first shows its listing) shared by the screen's bars, pages and
 * dialogs, with the shop's labels for its tiles.
 */
export function AlgoliaProductListingScreen(props: AlgoliaProductListingScreenProps) {
  const action = props.queueItAction instanceof QueueItAction ? props.queueItAction : undefined;
  return (
    <QueueItView action={action}>
      <AlgoliaListingScope {...props} />
    </QueueItView>
  );
}
