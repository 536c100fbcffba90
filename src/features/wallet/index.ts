/** The screens of this area that the shell and other areas open. */
export {
  NWalletRegistration,
  NWalletRegistrationOTP,
  NWalletPaymentFinanceOptionScreen,
  NWalletPaymentWidget,
} from './lazyScreens';
export type { NWalletRegistrationProps } from './screens/NWalletRegistration';
export type { NWalletRegistrationOTPProps } from './screens/NWalletRegistrationOTP';
/** The finance option screen's notes and Egypt's enrolment features. */
export { PDPInfoFinancingWidget } from './sections/PDPInfoFinancingWidget';
export { EnrollmentFeaturesForEG } from './sections/EnrollmentFeaturesForEG';
/** The wallet's credit summary, which the payment page shows under the N-Wallet. */
export { CreditInvestmentWidget } from './sections/CreditInvestmentWidget';
/** The personal-information confirmation, which opens the application's steps (fetched when called: the bench's opener). */
export const confirmPersonalInfo = (
  ...args: Parameters<typeof import('./identity/PersonalInfoWidget').apiCallForPersonalInfo>
): Promise<void> => import('./identity/PersonalInfoWidget').then((m) => m.apiCallForPersonalInfo(...args));
