import { CartBadge } from '@/core/cart/CartBadge';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { GrantFailure } from '@/core/session/HybrisTokenApi';

/**
 * A password grant's end: the session stored, or the failure's text (the grant's display text) and
 * whether the credentials were refused (rather than the endpoint failing or not answering).
 */
export type PasswordSession =
  { readonly ok: true } | { readonly ok: false; readonly message: string; readonly refused: boolean };

/**
 * Signs a customer in with e-mail and password: the grant, then the badge at 0 and the customer
 * session in place of the stored one (with `forgetQueue`, the waiting room's session goes too).
 * The session is stored before anything about the customer is asked, so the calls that follow go
 * with the customer's token. The password goes only into the grant's form body.
 */
export async function passwordSession(
  email: string,
  password: string,
  options: { forgetQueue?: boolean } = {},
): Promise<PasswordSession> {
  let session;
  try {
    session = await HybrisToken.api.loginUser(email, password);
  } catch (e) {
    return {
      ok: false,
      message: e instanceof Error ? e.message : String(e),
      refused: e instanceof GrantFailure && e.refused,
    };
  }
  CartBadge.setCount(0);
  HybrisToken.removeToken();
  if (options.forgetQueue) await Preference.remove(K.QUEUE_IT_SESSION);
  await HybrisToken.storeSession({ ...session, isGuest: false });
  return { ok: true };
}
