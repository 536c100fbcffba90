import { ChangeNotifier } from '@/core/state';

import { loadStores, nearStoresRequest } from './storeListRequests';
import { StoreListModel } from './StoreListModel';

/**
 * The stores of the store finder: every store near the customer, as store rows. Each load that
 * succeeds replaces the list whole; a failed one is shown in a dialog and keeps the list it had.
 */
export class StoreList extends ChangeNotifier {
  /** The stores in answer order; absent until the first load succeeded. */
  stores?: StoreListModel[];
  /** True when the last load failed. */
  loadFailed = false;

  /** Loads all stores near the customer, without the overlay. */
  async fetchStoresList(): Promise<void> {
    const answer = await loadStores(nearStoresRequest(), StoreListModel.build, 'alert_title', false);
    if (answer.ok) this.stores = answer.stores;
    this.loadFailed = !answer.ok;
    this.notifyListeners();
  }
}
