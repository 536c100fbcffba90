import { pages } from '@/core/navigation';
import type { StoreListRequest } from '@/ui/appbar';

import { StoresListProviders } from './screens/StoresListProviders';

/**
 * Opens the store list of a product page's store bar in the current stack; resolves with what it
 * closed with (the chosen store's display name), or nothing when it was left another way.
 */
export function openStoreList(request: StoreListRequest): Promise<string | undefined> {
  return new Promise((resolve) => {
    pages().push(
      StoresListProviders,
      {
        changeSessionStore: true,
        selectedStoreName: request.displayName,
        source: request.text,
        onClose: resolve,
      },
      { name: 'StoresListProviders' },
    );
  });
}
