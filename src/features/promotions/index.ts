/** The screens of this area that the shell and other areas open. */
export { GiftCardBalanceProvider } from './screens/GiftCardBalanceProvider';
