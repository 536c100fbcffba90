import { Preference } from '@/core/preferences';

/** No stored session, or a stored guest session: nobody is signed in. Asked afresh each time. */
export function isGuest(): boolean {
  const session = Preference.getToken();
  return session === undefined || session.isGuest;
}
