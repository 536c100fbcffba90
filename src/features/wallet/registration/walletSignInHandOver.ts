import { eventBus } from '@/core/events';
import { pages } from '@/core/navigation';
import type { LocalizedModel } from '@/i18n/labels';

import { ScanNidScreen } from '../identity/lazyScanNidScreen';
import { FINANCE_OPTION_ROUTE } from '../identity/walletStart';
import { afterWalletSignIn } from '../state/walletSignIn';
import { openWalletSignIn } from './walletSignInPage';

/**
 * The sign-in hand-over for customers who already have an account: after a sign-in from a
 * wallet entry, a customer with a wallet returns to the finance option screen, any other goes on
 * to the ID scan.
 */
export function apiCallForNWalletLogin(labels: LocalizedModel | undefined, marker: string | undefined): void {
  openWalletSignIn('velkoraRegistration', (result) => {
    switch (afterWalletSignIn(result, marker)) {
      case 'financeOption':
        eventBus.broadcast('refresh');
        if (!pages().popTo(FINANCE_OPTION_ROUTE)) pages().pop();
        return;
      case 'scan':
        pages().push(ScanNidScreen, { labels, marker: marker ?? '' }, { root: true, name: 'ScanNidScreen' });
        return;
      default:
    }
  });
}
