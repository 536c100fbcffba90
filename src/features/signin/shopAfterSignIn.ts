import { restartAlternativeLauncher, TablauncherCallback } from '@/core/navigation';
import { isIOS } from '@/platform/os';

/**
 * Leaves for the shop after a sign-in that opened no page of its own (the mobile-number page, the
 * welcome dialog): the home page's own root on Android and in the browser, the tab shell on iOS.
 */
export function openShopAfterSignIn(): void {
  if (isIOS()) new TablauncherCallback().changeLanguagecountry();
  else restartAlternativeLauncher();
}
