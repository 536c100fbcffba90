import { FetchStores } from '@/models/store/FetchStores';
import { StoreList } from '@/models/store/StoreList';

import { productCodeOfSource } from './logic/sourceProductCode';

/** Makes the stores of a store list and asks for them at once. */
export function loadStoreList(source: string | undefined): FetchStores {
  const made = new FetchStores();
  void made.getStores(productCodeOfSource(source), source);
  return made;
}

/** Makes the store finder's stores and asks for them at once. */
export function loadStoreFinder(): StoreList {
  const made = new StoreList();
  void made.fetchStoresList();
  return made;
}

/** The analytics screen name of Egypt's governorate chooser. */
export const GOVERNORATES_SCREEN = 'StoresListViewController';
