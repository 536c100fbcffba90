/** The sign-in area's registry of the finance wallet's sign-up page, for the app's wiring. */
export {
  setWalletRegistration,
  walletRegistrationFilled,
  type WalletRegistrationOpener,
  type WalletRegistrationRequest,
} from './walletRegistration';
