import { Preference } from '@/core/preferences/Preference';

/** A session is stored and it is not a guest's. */
export function isSignedIn(): boolean {
  const session = Preference.getToken();
  return session !== undefined && !session.isGuest;
}
