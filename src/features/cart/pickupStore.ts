import { pages } from '@/core/navigation';
import { StoresListProviders } from '@/features/stores';

/**
 * Opens the store list to choose the cart's pickup store (the list sends the choice to the back end);
 * resolves with the chosen store's display name, or nothing when the list was left without one.
 */
export function openPickupStoreList(displayName: string | undefined): Promise<string | undefined> {
  return new Promise((resolve) => {
    pages().push(
      StoresListProviders,
      { changeSessionStore: true, selectedStoreName: displayName, source: 'cart', onClose: resolve },
      { name: 'StoresListProviders' },
    );
  });
}
