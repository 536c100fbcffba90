import { isJsonObject } from '@/core/json';

import { CHECKOUT_REGISTRATION_MARKER, REGISTRATION_MARKER } from './outcomeRouting';

/** What follows a sign-in from the wallet's registration. */
export type AfterSignIn = 'none' | 'financeOption' | 'scan';

const at = (json: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((v, k) => (isJsonObject(v) ? v[k] : undefined), json);

/**
 * A successful sign-in (["velkoraLoginSuccess", the customer]) from a registration begun at the
 * wallet's entries goes back to the finance option screen when the customer already has a wallet
 * with a limit, else on to the ID scan; anything else leads nowhere.
 */
export function afterWalletSignIn(result: unknown, marker: string | undefined): AfterSignIn {
  if (!Array.isArray(result) || result[0] !== 'velkoraLoginSuccess') return 'none';
  if (marker !== REGISTRATION_MARKER && marker !== CHECKOUT_REGISTRATION_MARKER) return 'none';
  const limit = at(result[1], 'velkoraWalletDetails', 'approvedCreditLimit', 'formattedValue');
  return typeof limit === 'string' && limit !== '0' ? 'financeOption' : 'scan';
}
