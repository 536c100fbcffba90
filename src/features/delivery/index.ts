/** The delivery step's pages that checkout opens (through the shell's wiring). */
export { CartProviderModel } from './CartProviderModel';
export { CartShippingProviders, LargeSmallItemsProviders } from './lazyScreens';
export type { CartShippingProvidersProps } from './screens/CartShippingProviders';
export type { LargeSmallItemsProvidersProps } from './screens/LargeSmallItemsProviders';
