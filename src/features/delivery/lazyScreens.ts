import { lazyScreen } from '@/ui/lazy';

/** The area's screens, each fetched when first opened (see `lazyScreen`). */
export const CartShippingProviders = lazyScreen(
  () => import('./screens/CartShippingProviders'),
  'CartShippingProviders',
);
export { LargeSmallItemsProviders } from './slotPageScreen';
export const MyAddress = lazyScreen(() => import('./addressBook/MyAddress'), 'MyAddress');
export { AddAddress } from './addressBook/addAddressScreen';
