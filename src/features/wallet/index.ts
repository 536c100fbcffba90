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
const personalInfo = () => import('./identity/PersonalInfoWidget');
/** The personal-information confirmation, which opens the application's steps (fetched when called: the bench's opener). */
export const confirmPersonalInfo = (
  ...args: Parameters<typeof import('./identity/PersonalInfoWidget').apiCallForPersonalInfo>
): Promise<void> => personalInfo().then((m) => m.apiCallForPersonalInfo(...args));
/** Fetches the confirmation's code ahead, as the personal-information page has it when its "next" is tapped. */
export const preparePersonalInfo = (): Promise<unknown> => personalInfo();
