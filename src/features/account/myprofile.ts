import { WebEngageEvents } from '@/core/analytics';
import { CartBadge } from '@/core/cart/CartBadge';
import { delays } from '@/core/delays';
import { showFailureAlert } from '@/core/network/alertDialog';
import { noAnswerText } from '@/core/network/noAnswer';
import { TablauncherCallback } from '@/core/navigation';
import { SIGN_OUT_KEYS } from '@/core/preferences';
import { HybrisToken } from '@/core/session/HybrisToken';
import { prepareSignOutFollowUp } from '@/core/session/signOutFollowUp';
import { ui, withLoading } from '@/core/ui';
import { currentTexts } from '@/i18n';

/**
 * Signs the customer out: their stored data goes, the badge clears, a fresh guest session is
 * obtained and, a moment later, the tab shell restarts as a guest's. When no guest session can be
 * had, the shell stays as it is and the customer is told. (The logged-out dialog holds the overlay
 * while this runs.)
 */
export async function methodLogout(): Promise<void> {
  const followUp = prepareSignOutFollowUp();
  await HybrisToken.removeSession(SIGN_OUT_KEYS);
  CartBadge.setCount(0);
  HybrisToken.removeToken();
  let accessToken = '';
  try {
    accessToken = (await HybrisToken.token())?.accessToken ?? '';
  } catch {
    accessToken = '';
  }
  // Without a guest session the shell cannot restart; the customer is told instead of being left
  // on a page that still looks signed in.
  if (accessToken === '') {
    showFailureAlert(noAnswerText());
    return;
  }
  await followUp();
  await new Promise((resolve) => setTimeout(resolve, delays.signOutReturnMs));
  new TablauncherCallback().changeLanguagecountry();
}

/**
 * After an account's deactivation (which has removed the customer's data already): two seconds
 * under the overlay, then the shell restarts on the home tab.
 */
export async function methodLogoutAfterDeactivatedAccount(): Promise<void> {
  await withLoading(() => new Promise((resolve) => setTimeout(resolve, delays.signOutReturnMs)));
  new TablauncherCallback().changeLanguagecountry();
}

/** Tells the marketing service that the customer signed out. */
export function userLoggedoutEvent(): Promise<void> {
  return WebEngageEvents.userLoggedoutEvent();
}

/** The logged-out dialog; its OK button shows the overlay and signs out. A tap outside does nothing. */
export async function logoutSuccessDialogBox(): Promise<void> {
  const texts = currentTexts();
  await ui().showDialog({
    // Named by what happened, not by a bare "Success".
    title: texts.logout_text ?? '',
    message: texts.profile_success_logout_title ?? '',
    buttons: [
      {
        text: texts.button_ok ?? '',
        onPress: () => void withLoading(methodLogout),
      },
    ],
    dismissible: false,
  });
}

export const myprofile = {
  logoutSuccessDialogBox,
  methodLogout,
  methodLogoutAfterDeactivatedAccount,
  userLoggedoutEvent,
};
