/** Opens the account sign-in page, told what it closed with; filled by the app's wiring. */
export type WalletSignIn = (origin: string, onResult: (result: unknown) => void) => void;

let registered: WalletSignIn | undefined;

export function setWalletSignIn(next: WalletSignIn | undefined): void {
  registered = next;
}

export const walletSignInFilled = (): boolean => registered !== undefined;

export function openWalletSignIn(origin: string, onResult: (result: unknown) => void): void {
  registered?.(origin, onResult);
}
