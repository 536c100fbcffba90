import { LoadedStores } from './LoadedStores';
import { storesRequest } from './storeListRequests';
import { StoreModel } from './StoreModel';

/**
 * The stores of the store list page, for its source: all stores near the customer, a product's
 * stock in the stores, or the cart's pick-up choices. Each load that succeeds replaces the list
 * whole; a failed one is shown in a dialog and keeps the list it had.
 */
export class FetchStores extends LoadedStores<StoreModel> {
  /** Loads the stores for `source` (the product's code for a product source), behind the overlay. */
  getStores(productCode: string | undefined, source: string | undefined): Promise<void> {
    return this.loadList(storesRequest(productCode, source), StoreModel.build, 'no_order', true, () =>
      this.getStores(productCode, source),
    );
  }
}
