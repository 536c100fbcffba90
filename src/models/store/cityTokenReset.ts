import { TabChangeCallback, restartAlternativeLauncher } from '@/core/navigation';
import { TOKEN_ERROR_KEYS } from '@/core/preferences/removalGroups';
import { HybrisToken } from '@/core/session/HybrisToken';
import { sessionEndNotice } from '@/core/session/sessionEndNotice';
import { isIOS } from '@/platform/os';

/**
 * What the city choosers do when the back end no longer accepts the access token: the session and
 * the cart ids of every region are forgotten (a customer is told the session expired), a guest session is obtained, and navigation starts
 * afresh (the home tab on iOS; elsewhere the alternative launcher replaces the current page).
 */
export async function resetAfterChooserTokenError(): Promise<void> {
  const notice = sessionEndNotice();
  void HybrisToken.removeSession(TOKEN_ERROR_KEYS);
  notice();
  await HybrisToken.token().catch(() => undefined);
  if (isIOS()) new TabChangeCallback().changeTab();
  else restartAlternativeLauncher();
}
