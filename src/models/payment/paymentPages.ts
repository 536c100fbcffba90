import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';

import type { CheckoutComRepository } from './CheckoutComRepository';

/** What a payment web view is opened with. */
export interface PaymentWebViewRequest {
  /** The checkout answer of the payment step. */
  readonly checkoutData: ContactInformationModel;
  /** The chosen mode (its code and its name, the page's title). */
  readonly paymentMode: PaymentModes;
  /** The page to open (a card-check page). */
  readonly paymentUrl?: string;
  /** True when the cart paid is a membership purchase. */
  readonly isPrimeCart?: boolean;
  /**
   * True when the page is a card check (3-D Secure, or OmanNet's) whose address names the payment's
   * session: the payment is kept with it as the page opens.
   */
  readonly cardCheck?: boolean;
  /**
   * The payment page's repository, which the page's completion runs on (its calls after the bank
   * outlive the page); a view opened from elsewhere makes its own.
   */
  readonly repository?: CheckoutComRepository;
}

/**
 * The payment pages that the areas below payment open (the wallet's card check): the payment
 * area fills them in the shell's wiring.
 */
export interface PaymentPages {
  /** The payment web view as a new page (Oman's debit cards on Android in their own copy). */
  openPaymentWebView(request: PaymentWebViewRequest): void;
}

let registered: PaymentPages | undefined;

/** Fills the pages (the shell, once at start). */
export function setPaymentPages(next: PaymentPages | undefined): void {
  registered = next;
}

/** True once the shell has filled the pages. */
export const paymentPagesFilled = (): boolean => registered !== undefined;

const NOWHERE: PaymentPages = { openPaymentWebView() {} };

/** The pages as the shell filled them (until then, none opens). */
export const paymentPages = (): PaymentPages => registered ?? NOWHERE;
