import { lazyScreen } from '@/ui/lazy';

/** The add page's map pages, each fetched when first opened. */
export const AddressMapPage = lazyScreen(() => import('./AddressMapPage'), 'AddressMapPage');
export const AddressMapPageExisting = lazyScreen(
  () => import('./AddressMapPageExisting'),
  'AddressMapPageExisting',
);
