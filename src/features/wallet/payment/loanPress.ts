import type { RequestScope } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';
import type { PaymentModes } from '@/models/checkout/PaymentModes';
import type { NWalletBloc } from '@/models/wallet/NWalletBloc';
import { selectedDownPaymentMode } from '@/models/wallet/NWalletPaymentModel';

/** What the book-loan press reads: the page's cart, the finance block's modes, the wallet's count. */
export interface BookLoanInput {
  readonly cart: CartModel;
  /** The finance block of the checkout answer: the modes offered for the down payment. */
  readonly details: { readonly downPaymentSupportedPayments?: readonly PaymentModes[] } | undefined;
  /** The checkout answer's `velkoraAllowedProductCount`. */
  readonly allowedProductCount?: number;
  /** The page's requests. */
  readonly scope: RequestScope;
  /** The section's logic class (its own by default). */
  readonly bloc?: NWalletBloc;
}

/** A press of the book-loan button as it was when pressed: the down payment's mode chosen then. */
export interface LoanPress extends BookLoanInput {
  readonly mode: PaymentModes | undefined;
}

/**
 * The press, taken the moment it is made: nothing while the cart's pay flag is off (a card's form
 * not yet complete, a budget exceeded), else the mode chosen now. Whatever the page changes while
 * the booking's code is fetched (another mode tapped, a card form emptied) is no part of it.
 */
export function takeLoanPress(input: BookLoanInput): LoanPress | undefined {
  if (input.cart.nWalletPayButtonEnabled !== true) return undefined;
  return { ...input, mode: selectedDownPaymentMode(input.details?.downPaymentSupportedPayments) };
}
