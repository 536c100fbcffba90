import type { LocalizedModel } from '@/i18n/labels';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

/**
 * The pages of the area above delivery that the delivery steps open: the payment step. The shell
 * fills them in its wiring.
 */
export interface DeliveryPages {
  /**
   * The card-payment page (a payment-mode answer whose provider is "CHECKOUT"), on a route named
   * "CheckoutComPaymentProviders", with the calling page's label set and the membership flag.
   */
  openCheckoutComPayment(answer: ContactInformationModel, labels: LocalizedModel, membership: boolean): void;
  /** The older payment-method page (any other provider), on an unnamed route. */
  openPaymentOptions(answer: ContactInformationModel): void;
  /** Fetches the card-payment page's code, while the call that leads to it is under way. */
  preloadPayment?(): void;
}

let registered: DeliveryPages | undefined;

/** Fills the pages (the shell, once at start). */
export function setDeliveryPages(next: DeliveryPages | undefined): void {
  registered = next;
}

/** True once the shell has filled the pages. */
export const deliveryPagesFilled = (): boolean => registered !== undefined;

const NOWHERE: DeliveryPages = {
  openCheckoutComPayment() {},
  openPaymentOptions() {},
};

/** The pages as the shell filled them (until then, none opens). */
export const deliveryPages = (): DeliveryPages => registered ?? NOWHERE;
