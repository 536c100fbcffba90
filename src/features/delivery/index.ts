/**
 * The delivery steps that checkout opens (through the shell's wiring), the pages above them they
 * open (the payment step, filled by the shell), and the delivery form's shared state, which the
 * address page takes too and a sign-out forgets.
 */
export { CartProviderModel } from './CartProviderModel';
export { AddAddress, CartShippingProviders, LargeSmallItemsProviders, MyAddress } from './lazyScreens';
export type { AddAddressProps } from './addressBook/AddAddressPage';
export type { CartShippingProvidersProps } from './screens/CartShippingProviders';
export type { LargeSmallItemsProvidersProps } from './screens/LargeSmallItemsProviders';
export { deliveryPagesFilled, setDeliveryPages, type DeliveryPages } from './deliveryPages';
export {
  resetShippingForm,
  shippingForm,
  ShippingFormState,
  type ShippingFormErrors,
} from './shippingwidgets';
export { ShippingAddress } from './ShippingAddress';
export { TextController } from './TextController';
