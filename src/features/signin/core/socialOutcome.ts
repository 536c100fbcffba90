import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { currentTexts, loginFailedNotice } from '@/i18n';
import { showSnackBar } from '@/ui/snackbar';

import type { SocialAccount } from './socialAccounts';
import type { SocialModel } from './SocialModel';
import type { SocialSession } from './socialSession';

/** The snack bar of a social sign-in that could not get a session. */
export const LOGIN_FAILED_SNACK = 'Login Failed!';

/**
 * Goes on with a provider's account, or says why not: an account is handed to `keep` (the road's
 * current social user), then, when it carries an e-mail, to `onAccount`; a provider that cannot run
 * here, a failed and a cancelled Facebook login have their snack bars; a cancelled Google or Apple
 * sign-in says nothing.
 */
export async function socialOutcome(
  account: SocialAccount,
  onAccount: (record: SocialModel) => Promise<void>,
  keep?: (record: SocialModel) => void,
): Promise<void> {
  switch (account.kind) {
    case 'account':
      keep?.(account.record);
      if (account.record.email === '') return;
      await onAccount(account.record);
      return;
    case 'unavailable':
      showSnackBar(currentTexts().not_available_here ?? '');
      return;
    case 'facebookError':
      showSnackBar(currentTexts().social_login_error);
      return;
    case 'facebookCancelled':
      showSnackBar(currentTexts().social_login_cancelled);
      return;
    default:
      return;
  }
}

/** What a social sign-in that did not end signed in shows (an unknown account is the caller's). */
export function reportSocialFailure(outcome: SocialSession): void {
  switch (outcome.kind) {
    case 'noToken':
    case 'emptyAnswer':
      showSnackBar(loginFailedNotice());
      return;
    case 'checkFailed':
    case 'exchangeFailed':
      showFailureAlert(failureText(outcome.failure));
      return;
    default:
      return;
  }
}
