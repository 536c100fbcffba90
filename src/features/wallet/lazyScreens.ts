import { lazyScreen } from '@/ui/lazy';

/**
 * The area's screens, each fetched when first opened (see `lazyScreen`). A page that opens
 * another of the area takes it from the small file beside that page, declared once there.
 */
export { NWalletRegistration } from './screens/registrationScreen';
export { NWalletRegistrationOTP } from './screens/registrationOtpScreen';
export const NWalletPaymentWidget = lazyScreen(
  () => import('./screens/NWalletPaymentWidget'),
  'NWalletPaymentWidget',
);
export const NWalletPaymentFinanceOptionScreen = lazyScreen(
  () => import('./screens/NWalletPaymentFinanceOptionScreen'),
  'NWalletPaymentFinanceOptionScreen',
);
export {
  ScanNidScreen,
  PersonalInfoWidget,
  NIDInfoErrorPage,
  ScanNotMeWidget,
  NewPhoneNumberPage,
  TakePhotoScreen,
  PhotoConfirmWidget,
} from './identity/identityScreens';
export { CustomerInformationWidget } from './customerInformation/customerInformationScreen';
export { NWalletLittleMoreAboutYouWidget } from './surrogate/surrogateScreen';
export { NWalletLastStepWidget } from './proofs/lastStepScreen';
export {
  ApplicationApproved,
  NWalletCheckoutApplicationApprovedWidget,
  RejectionScreen,
} from './outcome/outcomeScreens';
