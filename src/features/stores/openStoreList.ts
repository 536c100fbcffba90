import { pages } from '@/core/navigation';
import type { StoreListRequest } from '@/ui/appbar';

import { StoresListProviders } from './lazyScreens';
import { loadStoreList } from './storeLoads';

/**
 * Opens the store list of a product page's store bar over the whole shell, above the product page
 * (which covers the tabs, so a page in the tab's stack would open unseen under it); resolves with
 * what it closed with (the chosen store's display name), or nothing when it was left another way.
 */
export function openStoreList(request: StoreListRequest): Promise<string | undefined> {
  // The stores are asked for before the page is built, so that the answer is on its way meanwhile.
  const stores = loadStoreList(request.text);
  return new Promise((resolve) => {
    pages().push(
      StoresListProviders,
      {
        changeSessionStore: true,
        selectedStoreName: request.displayName,
        source: request.text,
        onClose: resolve,
        stores,
      },
      { root: true, name: 'StoresListProviders' },
    );
  });
}
