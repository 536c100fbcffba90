/**
 * The card details entered on a card form. Held only in memory for the payment attempt it is
 * entered for: never persisted, logged or put in a URL.
 */
export interface PaymentCard {
  number?: string;
  holderName?: string;
  expiryMonth?: string;
  expiryYear?: string;
  securityCode?: string;
}
