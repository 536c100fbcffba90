import { LoadedStores } from './LoadedStores';
import { nearStoresRequest } from './storeListRequests';
import { StoreListModel } from './StoreListModel';

/**
 * The stores of the store finder: every store near the customer, as store rows. Each load that
 * succeeds replaces the list whole; a failed one is shown in a dialog and keeps the list it had.
 */
export class StoreList extends LoadedStores<StoreListModel> {
  /** Loads all stores near the customer, without the overlay. */
  fetchStoresList(): Promise<void> {
    return this.loadList(nearStoresRequest(), StoreListModel.build, 'alert_title', false, () =>
      this.fetchStoresList(),
    );
  }
}
