import { lazyScreen } from '@/ui/lazy';

/** The place search page, fetched when first opened. */
export const AddressSearch = lazyScreen(() => import('./AddressSearch'), 'AddressSearch');
