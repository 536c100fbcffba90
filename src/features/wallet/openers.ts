import { getRegion } from '@/core/preferences/countryhelper';

import { NWalletPaymentWidget } from './lazyScreens';
import { prepareWalletStack } from './payment/stackActions';

/** The wallet area's registry of the account sign-in page, for the app's wiring. */
export { setWalletSignIn, walletSignInFilled, type WalletSignIn } from './registration/walletSignInPage';
/** The wallet sign-up's account steps (grant, record, welcome), for the app's wiring. */
export {
  setWalletSignUpSteps,
  walletSignUpStepsFilled,
  type WalletSignUpSteps,
} from './registration/walletSignUpSteps';
/** The wallet area's registry of the checkout's step header, for the app's wiring. */
export { checkoutStepHeaderFilled, setCheckoutStepHeader } from './financeOptions/checkoutStepHeader';
/** The wallet payment page's registry of the checkout's views at its top, for the app's wiring. */
export { setWalletPageParts, walletPagePartsFilled, type WalletPageParts } from './payment/walletPageParts';
/** The wallet payment page's server actions, for the app's wiring. */
export { setWalletPageActions, walletPageActionsFilled } from './payment/walletActions';
export { prepareWalletStack, walletStackActions } from './payment/stackActions';

/** Fetches the wallet payment page's code and that of its plans' recalculation. */
export function prepareWalletPayment(): void {
  void NWalletPaymentWidget.preload();
  prepareWalletStack();
}

/** As the payment step comes near: the wallet payment's code, where the wallet is offered (Egypt). */
export function prepareWalletPaymentWhereOffered(): void {
  if (getRegion() === 'eg') prepareWalletPayment();
}
