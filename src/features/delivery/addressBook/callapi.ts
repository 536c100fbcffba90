import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { ChangeNotifier, RequestScope } from '@/core/state';
import { storeClosingTime } from '@/features/stores';
import { currentTexts } from '@/i18n';
import { placeName } from '@/models/delivery/placeName';
import type { StoreModel } from '@/models/store/StoreModel';
import type { Address } from '@/models/user/Address';
import { fetchCurrentUser } from '@/models/user/accountRequests';
import { deleteAddress, fetchAddressBook, makeDefaultAddress } from '@/models/user/addressBookRequests';
import type { User } from '@/models/user/User';

import { markAddressBookUser, memory } from './addressBookMemory';

export { markAddressBookUser, resetAddressBookMemory } from './addressBookMemory';

/**
 * The address book: the signed-in customer's preferred store and saved addresses. What the page
 * last knew outlives one opening (the list, the rollback flag handed to the add page, the
 * customer); whether the customer was fetched is cleared when the page closes.
 */

/** The closing key of a store that is closed now (its status dot is red). */
export const STORE_CLOSED_KEY = 'norva.store.closed';

/** The result the add and edit page closes with once it saved. */
export const ADDRESS_UPDATED = 'addressUpdated';

/**
 * The closing-time line of a preferred store: its key mapped through the configured messages,
 * every "{0}" replaced by the entry's value, the store's own closing time written as the store
 * finder writes it ("10:00 PM"); empty without a closing-time entry.
 */
export function closingTimeText(store: StoreModel | undefined): string {
  const entry = store?.displayCloseTime;
  if (!entry) return '';
  const value = entry.value ?? '';
  const time =
    store.closingTime !== undefined && value === store.closingTime
      ? storeClosingTime(store, currentTexts())
      : value;
  return getConfigErrorMessage(entry.key ?? '')
    .split('{0}')
    .join(time);
}

/** True when the store's closing key says it is closed now. */
export const isStoreClosed = (store: StoreModel | undefined): boolean =>
  store?.displayCloseTime?.key === STORE_CLOSED_KEY;

/** The card's two lines in the language: the area's name over the address and the city's name. */
export function addressCardLines(address: Address, arabic: boolean): { title: string; line: string } {
  const language = arabic ? 'ar' : 'en';
  const title = placeName(address.area, language);
  const city = placeName(address.city, language);
  const formatted = address.formattedAddress;
  const line = city === '' || formatted === undefined || formatted === '' ? '' : `${formatted}, ${city}`;
  return { title, line };
}

/** The state of one opening of the address book. */
export class AddressPageModel extends ChangeNotifier {
  readonly scope = new RequestScope();
  /** The list while its request is out. */
  listLoading = false;
  /** Why the last load of the list failed (the page offers "Try again"); undefined after a load. */
  listFailed: string | undefined;
  /** The customer record while its request is out. */
  userLoading = false;
  /** Why the last load of the customer record failed; undefined after a load. */
  userFailed: string | undefined;

  /** `routeUser`: the customer the page was opened with, shown until the fetched one is known. */
  constructor(private readonly routeUser?: User) {
    super();
  }

  get addresses(): Address[] | undefined {
    return this.listLoading ? undefined : memory.addressList;
  }

  get rollback(): boolean {
    return memory.addressBookRollback;
  }

  get user(): User | undefined {
    return memory.addressBookUserLoaded ? memory.addressBookUser : this.routeUser;
  }

  /** The preferred store when it has a display name. */
  get preferredStore(): StoreModel | undefined {
    const store = this.user?.preferredStore;
    return store?.displayName ? store : undefined;
  }

  /** Opening: the list and the customer, side by side. */
  open(): Promise<void> {
    return Promise.all([this.reloadList(), this.fetchUserData()]).then(() => undefined);
  }

  /** GET the customer record; kept as the saved user record by the request. */
  async fetchUserData(): Promise<void> {
    this.userLoading = true;
    this.notifyListeners();
    const result = await fetchCurrentUser(this.scope);
    if (!result.ok) {
      if (result.aborted) return;
      this.userLoading = false;
      this.userFailed = failureText(result) || (currentTexts().generic_error_message ?? '');
      this.notifyListeners();
      showFailureAlert(failureText(result));
      return;
    }
    if (this.scope.ended) return;
    markAddressBookUser(result.value);
    this.userLoading = false;
    this.userFailed = undefined;
    this.notifyListeners();
  }

  /**
   * GET the saved addresses; a failure leaves an empty list and says why in `listFailed` (not "no
   * saved addresses": nothing is known of them).
   */
  async fetchUsersFromGitHub(): Promise<Address[]> {
    const result = await fetchAddressBook(this.scope);
    if (!result.ok) {
      if (result.aborted) return memory.addressList ?? [];
      this.listFailed = failureText(result) || (currentTexts().generic_error_message ?? '');
      return [];
    }
    this.listFailed = undefined;
    memory.addressBookRollback = result.value.pinPointOnMapRollback;
    return result.value.addresses;
  }

  /** Requests the list again and shows it once it has come. */
  async reloadList(): Promise<void> {
    this.listLoading = true;
    this.notifyListeners();
    const addresses = await this.fetchUsersFromGitHub();
    if (this.scope.ended) return;
    memory.addressList = addresses;
    this.listLoading = false;
    this.notifyListeners();
  }

  /** The add or edit page closed: only a save reloads the list. */
  async addressPageClosed(result: unknown): Promise<void> {
    if (result === ADDRESS_UPDATED) await this.reloadList();
  }

  /** The store list closed: a chosen store's name fetches the customer again. */
  async storeListClosed(result: unknown): Promise<void> {
    if (typeof result === 'string' && result !== '') await this.fetchUserData();
  }

  /**
   * Makes the address the default; the list is fetched again so that the highlight moves, also when
   * the answer was lost and the book read back shows it as the default.
   */
  async defaultAddressAPI(id: string): Promise<void> {
    const result = await makeDefaultAddress(id, this.scope);
    if ((result.ok || result.outcome === 'done') && !this.scope.ended) await this.reloadList();
  }

  /**
   * Deletes the address (after its confirmation); the list is fetched again, also when the answer
   * was lost and the book read back no longer holds it.
   */
  async deleteAddressAPI(id: string): Promise<void> {
    const result = await deleteAddress(id, this.scope);
    if ((result.ok || result.outcome === 'done') && !this.scope.ended) await this.reloadList();
  }

  /** Closing: the page's requests end and the customer must be fetched again next time. */
  dispose(): void {
    this.scope.end();
    memory.addressBookUserLoaded = false;
    super.dispose();
  }
}
