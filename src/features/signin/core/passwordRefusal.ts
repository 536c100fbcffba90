import { currentConfig } from '@/core/config/ConfigSingleton';
import { showFailureAlert } from '@/core/network/alertDialog';
import { NO_INTERNET_CONNECTION } from '@/core/network/FetchDataException';
import { noAnswerText } from '@/core/network/noAnswer';
import { ui } from '@/core/ui';
import { currentTexts, loginFailedNotice } from '@/i18n';
import { showSnackBar } from '@/ui/snackbar';

import type { PasswordSession } from './passwordSession';

/** The message of a refused grant for a disabled account, lower-cased. */
const USER_IS_DISABLED = 'user is disabled';

/**
 * What a checkout's sign-in page (the cart's or the membership's) shows for a password sign-in
 * that did not go through. True for a disabled account that may be reactivated (the page shows its
 * notice); otherwise undefined, once shown: a deleted account's dialog, the connection's text when
 * no answer came, the generic failure for a failing or unreadable grant (not the customer's: the
 * form stays), the refusal's snack bar.
 */
export function showPasswordRefusal(
  failure: Extract<PasswordSession, { ok: false }>,
  options: { dismissible?: boolean } = {},
): true | undefined {
  if (failure.message.toLowerCase() === USER_IS_DISABLED) {
    if (currentConfig()?.isDeleteAccount !== true) return true;
    const texts = currentTexts();
    void ui().showDialog({
      title: texts.login_error_title_failed ?? '',
      message: texts.login_delete_error ?? '',
      buttons: [{ text: texts.button_ok ?? '' }],
      ...(options.dismissible ? { dismissible: true } : {}),
    });
    return undefined;
  }
  if (failure.message === NO_INTERNET_CONNECTION) showFailureAlert(noAnswerText());
  else if (!failure.refused) showFailureAlert('');
  else showSnackBar(loginFailedNotice());
  return undefined;
}
