import type { Address } from '@/models/user/Address';
import type { User } from '@/models/user/User';

/**
 * What the address book last knew, outliving one opening: the list, the rollback flag handed to
 * the add page and the customer; whether the customer was fetched is cleared when the page closes.
 * Light on purpose: the profile marks the customer here without bringing the book's code.
 */
interface AddressBookMemory {
  addressList?: Address[];
  addressBookRollback: boolean;
  addressBookUser?: User;
  addressBookUserLoaded: boolean;
}

export const memory: AddressBookMemory = { addressBookRollback: false, addressBookUserLoaded: false };

/** A successful profile change marks the customer as known to the address book. */
export function markAddressBookUser(user: User): void {
  memory.addressBookUser = user;
  memory.addressBookUserLoaded = true;
}

/** Forgets what the page last knew (tests). */
export function resetAddressBookMemory(): void {
  memory.addressList = undefined;
  memory.addressBookRollback = false;
  memory.addressBookUser = undefined;
  memory.addressBookUserLoaded = false;
}
