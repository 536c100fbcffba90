/** The screens of this area that the shell and other areas open. */
export {
  NWalletRegistration,
  walletRegistrationErrors,
  type NWalletRegistrationProps,
} from './screens/NWalletRegistration';
