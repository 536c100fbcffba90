import type { ReactNode } from 'react';

import type { CartModel } from '@/models/cart/CartModel';

/**
 * The checkout's payment summary of the cart, which the wallet payment page shows under the step
 * header. The shell fills it in its wiring (the checkout area sits above the wallet).
 */
export interface WalletPageParts {
  paymentSummary(cart: CartModel): ReactNode;
}

let registered: WalletPageParts | undefined;

export function setWalletPageParts(next: WalletPageParts | undefined): void {
  registered = next;
}

export const walletPagePartsFilled = (): boolean => registered !== undefined;

const NONE: WalletPageParts = { paymentSummary: () => null };

/** The parts as the shell filled them (until then, none shows). */
export const walletPageParts = (): WalletPageParts => registered ?? NONE;
