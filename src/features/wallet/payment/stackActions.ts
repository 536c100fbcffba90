import { takeLoanPress } from './loanPress';
import type { WalletPageActions } from './walletActions';

/** Fetches the code of the plans' recalculation ahead of the page's first apply or reset. */
export function prepareWalletStack(): void {
  void import('../stack/nWalletBlocs');
}

/**
 * The page's actions over the wallet's logic classes, each fetched with its first use (the stack
 * reaches the checkout's confirmation, which must not come with the page's own code).
 */
export const walletStackActions: WalletPageActions = {
  recalculate: async (entryNumber, downPayment, scope) => {
    const { nWalletBlocs } = await import('../stack/nWalletBlocs');
    return nWalletBlocs.installmentToProduct.nWalletDownpaymentAction(entryNumber, downPayment, scope);
  },
  moveToWishlist: (cart, entry) => cart.deleteNWalletCartItem(entry),
  bookLoan: async (input) => {
    // Taken as pressed, before the booking's code comes: a mode tapped meanwhile is not this press's.
    const pressed = takeLoanPress(input);
    if (!pressed) return;
    const { bookPressedLoan } = await import('../stack/bookLoan');
    return bookPressedLoan(pressed);
  },
};
