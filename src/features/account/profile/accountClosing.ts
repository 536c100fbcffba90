import { CartBadge } from '@/core/cart/CartBadge';
import { failureText, showFailureAlert } from '@/core/network/alertDialog';
import { outcomeUnknown } from '@/core/network/lostAnswer';
import { DEACTIVATION_KEYS } from '@/core/preferences';
import { HybrisToken } from '@/core/session/HybrisToken';
import type { RequestScope } from '@/core/state';
import { deactivateAccount } from '@/models/user/accountRequests';

/**
 * The closing page's requests: the closing with its reason, and what a lost answer leaves to the
 * next press. Once closed, the signed-in state goes at once (every sign-out's keys and the
 * membership price), the badge clears and a fresh guest session is taken.
 */
export class AccountClosing {
  /** A closing went out and what it did is not known: the account may be closed already. */
  private answerLost = false;

  constructor(private readonly scope: RequestScope) {}

  /**
   * Closes the account: true once it is closed (answered, read back after a lost answer, or its
   * session refused after an earlier lost closing). Otherwise says why, changes nothing locally
   * and answers false.
   */
  async close(reasonCode: string): Promise<boolean> {
    const outcome = await deactivateAccount(reasonCode, this.scope, { afterLostClosing: this.answerLost });
    if (!outcome.closed) {
      const { failure } = outcome;
      if (failure.aborted) return false;
      if (outcomeUnknown(failure) && failure.outcome !== 'notDone') this.answerLost = true;
      showFailureAlert(failureText(failure));
      return false;
    }
    await HybrisToken.removeSession(DEACTIVATION_KEYS);
    CartBadge.setCount(0);
    HybrisToken.removeToken();
    await HybrisToken.newTokenLogic();
    return true;
  }
}
