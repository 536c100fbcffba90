import type { ApiFailure } from '@/core/network/request';
import type { LocalizedModel } from '@/i18n/labels';

/** What the wallet's welcome dialog is told. */
export interface WalletWelcome {
  firstName: string;
  lastName: string;
  email: string;
  /** Opened from the onboarding's sign-in. */
  onBoarding: boolean;
}

/**
 * The account steps a new wallet customer goes through, from the areas that own them; filled by
 * the app's wiring.
 */
export interface WalletSignUpSteps {
  /** The password grant, the badge at 0 and the customer's session stored in place of the guest's. */
  passwordSession(
    email: string,
    password: string,
  ): Promise<
    { readonly ok: true } | { readonly ok: false; readonly message: string; readonly refused: boolean }
  >;
  /** Loads and keeps the signed-in customer's record; nothing is shown. */
  loadCustomer(): Promise<
    | { readonly ok: true; readonly json: Record<string, unknown> }
    | { readonly ok: false; readonly failure: ApiFailure }
  >;
  /** The welcome dialog of a new account; resolves once it has closed. */
  showWelcome(welcome: WalletWelcome): Promise<unknown>;
  /**
   * The sign-in page's Google or Facebook road, run from the sign-up page: `close` closes the
   * sign-up page once the customer is signed in.
   */
  socialSignIn(provider: 'google' | 'facebook', close: () => void): void;
  /** The national-ID scan of the application, on top of the page shown. */
  openScan(labels: LocalizedModel | undefined, fromPage: string): void;
}

let registered: WalletSignUpSteps | undefined;

export function setWalletSignUpSteps(next: WalletSignUpSteps | undefined): void {
  registered = next;
}

export const walletSignUpStepsFilled = (): boolean => registered !== undefined;

export function walletSignUpSteps(): WalletSignUpSteps {
  if (!registered)
    throw new Error('The wallet sign-up steps are not registered (see src/app/wiring/signin.ts).');
  return registered;
}
