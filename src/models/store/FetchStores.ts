import { ChangeNotifier } from '@/core/state';

import { loadStores, storesRequest } from './storeListRequests';
import { StoreModel } from './StoreModel';

/**
 * The stores of the store list page, for its source: all stores near the customer, a product's
 * stock in the stores, or the cart's pick-up choices. Each load that succeeds replaces the list
 * whole; a failed one is shown in a dialog and keeps the list it had.
 */
export class FetchStores extends ChangeNotifier {
  /** The stores in answer order; absent until the first load succeeded. */
  stores?: StoreModel[];
  /** True when the last load failed. */
  loadFailed = false;

  /** Loads the stores for `source` (the product's code for a product source), behind the overlay. */
  async getStores(productCode: string | undefined, source: string | undefined): Promise<void> {
    const answer = await loadStores(storesRequest(productCode, source), StoreModel.build, 'no_order', true);
    if (answer.ok) this.stores = answer.stores;
    this.loadFailed = !answer.ok;
    this.notifyListeners();
  }
}
