/** The delivery step's pages that checkout opens (through the shell's wiring). */
export { CartProviderModel } from './CartProviderModel';
export { CartShippingProviders, type CartShippingProvidersProps } from './screens/CartShippingProviders';
export {
  LargeSmallItemsProviders,
  type LargeSmallItemsProvidersProps,
} from './screens/LargeSmallItemsProviders';
