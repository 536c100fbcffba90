import type { ReactNode } from 'react';

import type { CartModel } from '@/models/cart/CartModel';

/**
 * The checkout's views the wallet payment page shows at its top: the step header (the payment step
 * as the current one) and the payment summary of the cart. The shell fills them in its wiring (the
 * checkout area sits above the product area, which shows the wallet's monthly line).
 */
export interface WalletPageParts {
  stepTop(cart: CartModel): ReactNode;
}

let registered: WalletPageParts | undefined;

export function setWalletPageParts(next: WalletPageParts | undefined): void {
  registered = next;
}

export const walletPagePartsFilled = (): boolean => registered !== undefined;

const NONE: WalletPageParts = { stepTop: () => null };

/** The parts as the shell filled them (until then, none shows). */
export const walletPageParts = (): WalletPageParts => registered ?? NONE;
