import { pages } from '@/core/navigation';

/** The finance option screen of the wallet's payment, below when the application began there. */
export const FINANCE_OPTION_ROUTE = 'VelkoraFinanceOptionWidget';
/** Where an application began: the wallet's registration page. */
export const REGISTRATION_ROUTE = 'NWalletRegistration';

/** Back to `route` when it is below, else to the registration page, else one page back. */
export function backToWalletStart(route: string): void {
  if (pages().popTo(route)) return;
  if (pages().popTo(REGISTRATION_ROUTE)) return;
  pages().pop();
}
