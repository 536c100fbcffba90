import { lazyScreen } from '@/ui/lazy';

/** The add and edit address page, fetched when first opened. */
export const AddAddress = lazyScreen(() => import('./AddAddressPage'), 'AddAddress');
