import { pages } from '@/core/navigation';
import { isCustomerSession } from '@/core/preferences/countryhelper';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import { askPinLookupAhead } from '@/models/checkout/pinLookup';
import { afterLazyCodeGate } from '@/ui/lazy';

import { CartShippingProviders } from './lazyScreens';
import { formStartsOnMap } from './logic/formStart';
import { shippingForm } from './shippingwidgets';
import { LargeSmallItemsProviders } from './slotPageScreen';
import { preloadSubmission } from './submissionCode';

/**
 * What code before the first screen takes from this area (the wiring): the registry of the pages
 * the delivery steps open, the delivery step's opener, the form's reset at a sign-out, the submission's code fetched ahead, and the gift-card e-mails page's opener.
 * Light on purpose: no view or model of the area comes with it (see `lazyScreens.ts` and the
 * README's lazy split).
 */
export { deliveryPagesFilled, setDeliveryPages } from './deliveryPages';
export { resetShippingForm } from './shippingwidgets';
export { markAddressBookUser } from './addressBook/addressBookMemory';
export { preloadSubmission as preloadDeliverySubmission } from './submissionCode';

/**
 * The delivery step for the contact step's answer, on the root navigator. A step that opens on the
 * map chooser has the chooser's first look-up (the cart's preferred city) sent at once, so that it
 * is under way while the step is drawn.
 */
export function openDeliveryStep(info: ContactInformationModel): void {
  const cart = info.cartData;
  const onMap =
    cart !== undefined &&
    formStartsOnMap(cart, {
      rollback: info.pinPointOnMapRollback === true,
      wasManual: shippingForm.manualAddressEntry,
      signedIn: isCustomerSession(),
    });
  const push = () =>
    pages().push(CartShippingProviders, { info }, { root: true, name: 'CartShippingProviders' });
  if (!onMap) {
    push();
    return;
  }
  askPinLookupAhead(cart.preferredCity?.latitude ?? 0, cart.preferredCity?.longitude ?? 0);
  // The step's first drawing holds the page for a while: the look-up leaves before it begins.
  setTimeout(push, 0);
}

/** Fetches the delivery step's code, the slot page's and the address submission's. */
export function preloadDeliveryStep(): void {
  void CartShippingProviders.preload();
  void LargeSmallItemsProviders.preload();
  preloadSubmission();
}

/** The gift-card e-mails page of this cart: the delivery model's code comes with the page's. */
export async function openGiftCardEmails(cart: CartModel): Promise<void> {
  const { CartProviderModel } = await afterLazyCodeGate(() => import('./CartProviderModel'));
  const model = new CartProviderModel(cart);
  pages().push(LargeSmallItemsProviders, { model }, { root: true, name: 'LargeSmallItemsProviders' });
}
