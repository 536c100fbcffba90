import { pages } from '@/core/navigation';

import { MyAppLogin } from './lazyScreens';

/** The sign-in area's registry of the finance wallet's sign-up page, for the app's wiring. */
export {
  setWalletRegistration,
  walletRegistrationFilled,
  type WalletRegistrationOpener,
  type WalletRegistrationRequest,
} from './walletRegistration';

/**
 * Opens the account sign-in page over everything for `origin` (what asked for the sign-in: the
 * wishlist heart, the wallet registration, …), told what the page closed with.
 */
export function openAccountSignIn(origin: string, onResult: (result: unknown) => void): void {
  pages().push(MyAppLogin, { origin, onResult }, { root: true, name: 'MyAppLogin' });
}
