import { useEffect, useState } from 'react';

import { QueueItAction } from '@/core/bridges/QueueIt';
import { QueueItView } from '@/core/bridges/QueueItView';
import { pages } from '@/core/navigation';
import type { ListingArguments } from '@/models/listing/ListingArguments';
import { PlpDataProvider } from '@/models/listing/PlpDataProvider';

import { ProductListingWidget } from '../components/ProductListingWidget';
import { PlpContext } from '../PlpContext';

export type ProductListingScreenProps = { args: ListingArguments; queueItAction?: object };

/** The route name of the back-end listing screen. */
export const PRODUCT_LISTING_ROUTE = 'ProductListingScreen';

/** The screen's model: made when the view first needs it, disposed with the screen. */
function ListingScope({ args }: { args: ListingArguments }) {
  const [model] = useState(() => new PlpDataProvider(args));
  useEffect(() => () => model.dispose(), [model]);
  return (
    <PlpContext.Provider value={model}>
      <ProductListingWidget openLinkListing={openLinkListing} />
    </PlpContext.Provider>
  );
}

/** A category link of a listing's web page: always the back end's listing, titled by its category. */
export function openLinkListing(url: string): void {
  pages().push(
    ProductListingScreen,
    { args: { searchType: 'redirect', search: url, searchTitle: ' ' }, queueItAction: new QueueItAction() },
    { root: true, name: PRODUCT_LISTING_ROUTE },
  );
}

/**
 * The back-end product listing: behind the waiting room, one listing model (created when the
 * screen first shows its listing, which starts its first load) shared by the screen's bars, pages
 * and dialogs.
 */
export function ProductListingScreen({ args, queueItAction }: ProductListingScreenProps) {
  const action = queueItAction instanceof QueueItAction ? queueItAction : undefined;
  return (
    <QueueItView action={action}>
      <ListingScope args={args} />
    </QueueItView>
  );
}
