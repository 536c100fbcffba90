import { showAlert } from '@/core/network/alertDialog';
import { sessionExpiredText } from '@/core/network/errorTexts';
import { Preference } from '@/core/preferences/Preference';

/**
 * What an area above has to add when a customer's session ends unasked, asked before the session
 * goes (while the customer is still known): the telling that says it in place of the plain
 * "Your session expired", or undefined when the area has nothing to add. The shell fills it (a
 * payment the bank approved that is kept for the customer).
 */
export type SessionEndTeller = () => (() => void) | undefined;

let teller: SessionEndTeller | undefined;

export function setSessionEndTeller(next: SessionEndTeller | undefined): void {
  teller = next;
}

export const sessionEndTellerFilled = (): boolean => teller !== undefined;

/**
 * What the customer is told when their session ends without their asking: "Your session expired",
 * on every road that ends it (the forced sign-out, a token refused where the caller forgets the
 * session itself, a refresh refused), said once however many of them meet at the same time (the
 * calls that failed with it share the alert). Taken before the session goes: only a customer's
 * session is told of; a guest's session replaced by a new one says nothing. Told once it has gone,
 * in the fuller words of the teller when it has something to add.
 */
export function sessionEndNotice(): () => void {
  const customer = Preference.getToken()?.isGuest === false;
  let fuller: (() => void) | undefined;
  if (customer) {
    try {
      fuller = teller?.();
    } catch {
      // The plain notice is said; the session ends all the same.
    }
  }
  return () => {
    if (!customer) return;
    if (fuller) fuller();
    else showAlert(sessionExpiredText());
  };
}
