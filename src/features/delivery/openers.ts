import { pages } from '@/core/navigation';
import type { CartModel } from '@/models/cart/CartModel';

import { CartShippingProviders } from './lazyScreens';
import { LargeSmallItemsProviders } from './slotPageScreen';
import { preloadSubmission } from './submissionCode';

/**
 * What code before the first screen takes from this area (the wiring): the registry of the pages
 * the delivery steps open, the form's reset at a sign-out, the submission's code fetched ahead, and the gift-card e-mails page's opener.
 * Light on purpose: no view or model of the area comes with it (see `lazyScreens.ts` and the
 * README's lazy split).
 */
export { deliveryPagesFilled, setDeliveryPages } from './deliveryPages';
export { resetShippingForm } from './shippingwidgets';
export { markAddressBookUser } from './addressBook/addressBookMemory';
export { preloadSubmission as preloadDeliverySubmission } from './submissionCode';

/** Fetches the delivery step's code, the slot page's and the address submission's. */
export function preloadDeliveryStep(): void {
  void CartShippingProviders.preload();
  void LargeSmallItemsProviders.preload();
  preloadSubmission();
}

/** The gift-card e-mails page of this cart: the delivery model's code comes with the page's. */
export async function openGiftCardEmails(cart: CartModel): Promise<void> {
  const { CartProviderModel } = await import('./CartProviderModel');
  const model = new CartProviderModel(cart);
  pages().push(LargeSmallItemsProviders, { model }, { root: true, name: 'LargeSmallItemsProviders' });
}
