import { showAlert } from '@/core/network/alertDialog';
import { sessionExpiredText } from '@/core/network/errorTexts';
import { Preference } from '@/core/preferences/Preference';

/**
 * What the customer is told when their session ends without their asking: "Your session expired",
 * on every road that ends it (the forced sign-out, a token refused where the caller forgets the
 * session itself, a refresh refused), said once however many of them meet at the same time (the
 * calls that failed with it share the alert). Taken before the session goes: only a customer's
 * session is told of; a guest's session replaced by a new one says nothing. Told once it has gone.
 */
export function sessionEndNotice(): () => void {
  const customer = Preference.getToken()?.isGuest === false;
  return () => {
    if (customer) showAlert(sessionExpiredText());
  };
}
