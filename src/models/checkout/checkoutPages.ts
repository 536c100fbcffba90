import type { LocalizedModel } from '@/i18n/labels';
import type { CartModel } from '@/models/cart/CartModel';
import type { ContactInformationModel } from '@/models/checkout/ContactInformationModel';

/** What the checkout registration hands the one-time-password step of a sign-up. */
export interface RegistrationOtpRequest {
  /** The e-mail, lower-cased. */
  email: string;
  mobileNumber: string;
  firstName: string;
  lastName: string;
  password: string;
  /** Where the sign-up started ("cartRegistrationPage"). */
  origin: string;
  /** The registration form's server label set. */
  labels?: LocalizedModel;
}

/** The registration's welcome: the names and e-mail as typed. */
export interface WelcomeRequest {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * The pages of the areas above checkout that checkout opens: the delivery step and the gift-card
 * e-mail page (delivery), the one-time-password step of a sign-up (wallet) and the registration's
 * welcome dialog (account). The shell fills them in its wiring (beside the gate's routes, so that
 * filling them at start needs none of the checkout area's code).
 */
export interface CheckoutPages {
  /** The delivery step for the contact step's answer, on the root navigator. */
  openDeliveryStep(info: ContactInformationModel): void;
  /** The gift-card e-mail page of a cart that holds digital gift cards only, on the root navigator. */
  openGiftCardEmails(cart: CartModel): void;
  /** The one-time-password step of a sign-up whose code the back end has sent. */
  openRegistrationOtp(request: RegistrationOtpRequest): void;
  /** The welcome dialog of a new account; resolves once it is closed. */
  showWelcome(request: WelcomeRequest): Promise<void>;
  /** Starts fetching the delivery step's code (the contact step asks as it opens). */
  preloadDeliveryStep(): void;
}

let registered: CheckoutPages | undefined;

/** Fills the pages (the shell, once at start). */
export function setCheckoutPages(next: CheckoutPages | undefined): void {
  registered = next;
}

/** True once the shell has filled the pages. */
export const checkoutPagesFilled = (): boolean => registered !== undefined;

const NOWHERE: CheckoutPages = {
  openDeliveryStep() {},
  openGiftCardEmails() {},
  openRegistrationOtp() {},
  showWelcome: () => Promise.resolve(),
  preloadDeliveryStep() {},
};

/** The pages as the shell filled them (until then, none opens). */
export const checkoutPages = (): CheckoutPages => registered ?? NOWHERE;
