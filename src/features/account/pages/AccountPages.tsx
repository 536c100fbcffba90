import { pages } from '@/core/navigation';
import { MyAddress } from '@/features/delivery/lazyScreens';
import { askAddressBookAhead } from '@/models/user/addressBookRequests';

/** The address book, which the delivery area provides. */
export { MyAddress };

/** Opens the address book, its list asked for at once while the page's code loads. */
export function openAddressBook(): void {
  askAddressBookAhead();
  pages().push(MyAddress, {}, { name: 'MyAddress' });
}
