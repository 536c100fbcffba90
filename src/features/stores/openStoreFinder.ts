import { pages } from '@/core/navigation';

import { StoreTabPage } from './lazyScreens';
import { loadStoreFinder } from './storeLoads';

/** Opens the store finder over the shell; its stores are asked for before the page is built. */
export function openStoreFinder(): void {
  pages().push(StoreTabPage, { stores: loadStoreFinder() }, { root: true, name: 'StoreTabPage' });
}
