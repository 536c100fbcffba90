/**
 * What the wallet pages open of the areas above them, filled by the app's wiring: the account
 * sign-in page, told what it closed with.
 */
export interface WalletPages {
  openSignIn(origin: string, onResult: (result: unknown) => void): void;
}

let registered: WalletPages | undefined;

export function setWalletPages(next: WalletPages | undefined): void {
  registered = next;
}

export const walletPagesFilled = (): boolean => registered !== undefined;

export function walletPages(): WalletPages | undefined {
  return registered;
}
