import { showFullerAlert } from '@/core/network/alertDialog';
import { sessionExpiredText, signOutReturned } from '@/core/network/ErrorModel';
import { frameText } from '@/core/network/frameTexts';
import { currentTexts } from '@/i18n';

import { approvedPlacementOfPayer } from './approvedPlacement';

/** Opens the sign-in page over everything; the shell fills it (the page lives above the models). */
let openSignIn: (() => void) | undefined;

export function setKeptPaymentSignIn(open: (() => void) | undefined): void {
  openSignIn = open;
}

/** The wiring test asks whether the sign-in page is registered. */
export const keptPaymentSignInFilled = (): boolean => openSignIn !== undefined;

/**
 * What the end of a customer's session says when a payment the bank approved is kept for them, its
 * order not placed yet (asked before the session goes, while the customer is still the payer): the
 * session expired, the payment is kept, and signing in again finishes its order; "Sign in" opens
 * the sign-in page, and the sign-in finishes that payment (the payment area's watch on the session
 * does). Said once the forced sign-out has brought the shell back to the guest's home, which would
 * otherwise take the sign-in page away again. Undefined when nothing is kept for the customer: the
 * plain notice is said.
 */
export function keptPaymentSessionEnd(): (() => void) | undefined {
  if (!approvedPlacementOfPayer()) return undefined;
  return () => {
    const texts = currentTexts();
    showFullerAlert(
      sessionExpiredText(),
      {
        message: texts.session_expired_payment_kept_txt,
        buttons: [
          { text: frameText('button_ok') },
          { text: texts.button_signin ?? '', onPress: () => openSignIn?.() },
        ],
      },
      signOutReturned(),
    );
  };
}
