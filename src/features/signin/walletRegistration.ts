import type { LocalizedModel } from '@/i18n/labels';

/** What the sign-in pages hand the finance wallet's sign-up page they open. */
export interface WalletRegistrationRequest {
  /** The opener's label set (the page loads the finance programme's when absent). */
  localizedModel?: LocalizedModel;
  /** Receives what the sign-up page closed with. */
  onResult?: (result: string | undefined) => void;
}

/**
 * Opens the finance wallet's sign-up page, the registration of every sign-in road. The wallet area
 * sits above sign-in, so the app's wiring fills this in.
 */
export type WalletRegistrationOpener = (request: WalletRegistrationRequest) => void;

let registered: WalletRegistrationOpener | undefined;

export function setWalletRegistration(next: WalletRegistrationOpener | undefined): void {
  registered = next;
}

export const walletRegistrationFilled = (): boolean => registered !== undefined;

export function openWalletRegistration(request: WalletRegistrationRequest = {}): void {
  registered?.(request);
}
