import { failureText } from '@/core/network/alertDialog';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import type { ApiFailure } from '@/core/network/request';

/**
 * A new account whose answer was lost may have been made, and sending it again would be refused
 * as a known e-mail (or make a second account). Every registration road finds out the same way
 * (its rule: `readBackByCaller('the account (by signing in with what was typed)', 'account')`):
 * it signs in with what was typed, quietly. Signed in, it goes on as after the registration.
 */

/**
 * The text of a registration whose answer was lost when the quiet sign-in did not sign in: a
 * refused sign-in says the account was not made (the registration's own failure text, the
 * connection's); a sign-in without an answer tells nothing, so it may have been made and the
 * customer is told where to look.
 */
export function lostRegistrationText(failure: ApiFailure, signIn: { readonly refused: boolean }): string {
  return signIn.refused ? failureText(failure) : mayHaveHappenedText('account');
}
