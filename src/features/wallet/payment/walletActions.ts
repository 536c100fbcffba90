import type { RequestScope } from '@/core/state';
import type { CartModel } from '@/models/cart/CartModel';
import type { OrderEntries } from '@/models/cart/entries';
import type { VelkoraCartInstalments } from '@/models/wallet/VelkoraCartInstalments';
import type { VelkoraDetails } from '@/models/wallet/VelkoraDetails';

/**
 * The wallet's server actions as the payment page and its plan choosers call them: the plans of an
 * entry recalculated for a down payment, the move of an entry to the wishlist, and the booking of
 * the loan. Each reports its own failure; an undefined or false answer means nothing is applied.
 */
export interface WalletPageActions {
  recalculate(
    entryNumber: number,
    downPayment: number,
    scope: RequestScope,
  ): Promise<VelkoraCartInstalments | undefined>;
  moveToWishlist(cart: CartModel, entry: OrderEntries): Promise<boolean>;
  bookLoan(input: {
    cart: CartModel;
    details: VelkoraDetails;
    allowedProductCount: number;
    scope: RequestScope;
  }): Promise<void>;
}

const NONE: WalletPageActions = {
  recalculate: async () => undefined,
  moveToWishlist: async () => false,
  bookLoan: async () => {},
};

let actions: WalletPageActions = NONE;
let filled = false;

/** The actions the page uses (replaced in tests). */
export const walletPageActions = (): WalletPageActions => actions;

export function setWalletPageActions(next: WalletPageActions | undefined): void {
  actions = next ?? NONE;
  filled = next !== undefined;
}

export const walletPageActionsFilled = (): boolean => filled;
