/*
 * Gives the customer two ways to prove their identity: a code sent to the number held in the
 * state, or the selfie page. Both ways carry the same identity data and the profile marker, which
 * tells the next page where the customer came from. The scope comes from the page that shows the
 * bar and governs the code request.
 */
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showAlert } from '@/core/network/alertDialog';
import { pages } from '@/core/navigation';
import type { RequestScope } from '@/core/state';
import { sendIdentityOtp } from '@/models/wallet/walletRequests';
import { GlobalFunctions } from '@/ui/format';

import { WalletBottomBar, WalletButton } from '../components/WalletButton';
import { NWalletRegistrationOTP } from '../screens/registrationOtpScreen';
import { PROFILE_MARKER, type IdentityProps } from './identityFlow';
import { TakePhotoScreen } from './lazyTakePhotoScreen';

/** Sends a code to the number the credit bureau holds; the code-entry page when it went. */
export async function apiCallForSendOTP(
  props: IdentityProps,
  mobileNumber: string,
  scope: RequestScope,
): Promise<void> {
  const result = await sendIdentityOtp(mobileNumber, scope);
  // A request that failed ends here without a message from this function. The next line handles a
  // different case: the request was answered, but no code went out, so an alert is shown and the
  // customer stays on the page.
  if (!result.ok) return;
  if (!result.otpSent) return showAlert(getConfigErrorMessage('Mobile OTP sent failure'));
  pages().push(
    NWalletRegistrationOTP,
    {
      email: props.email ?? '',
      localizedModel: props.labels,
      mobileNumber,
      origin: PROFILE_MARKER,
      occupation: props.occupation,
      customerInformationModelProvider: props.state,
      isComingFromVelkoraCheckoutRegistration: props.isComingFromVelkoraCheckoutRegistration,
    },
    { root: true, name: 'NWalletRegistrationOTP' },
  );
}

/** Skip to the selfie, or send a code to the number the credit bureau holds. */
export function SendOTPButtonWidget({ scope, ...props }: IdentityProps & { scope: RequestScope }) {
  // The parameter takes scope out of props, so the spread into TakePhotoScreen does not carry it
  // along. That page makes its own scope, which lives and ends with it.
  const label = (key: string) => GlobalFunctions.getLocalizationKeyValue(props.labels, key);
  return (
    <WalletBottomBar testID="wallet-send-otp-bar">
      <WalletButton
        text={label('norva.velkora.alternate.phone.number.footer.skip.text.button')}
        outlined
        onPress={() =>
          pages().push(
            TakePhotoScreen,
            { ...props, marker: PROFILE_MARKER },
            { root: true, name: 'TakePhotoScreen' },
          )
        }
        testID="wallet-skip-otp"
      />
      <WalletButton
        text={label('norva.velkora.alternate.phone.number.footer.send.otp.button')}
        onPress={() => void apiCallForSendOTP(props, props.state.iscoreMobileNumber ?? '', scope)}
        testID="wallet-send-otp"
      />
    </WalletBottomBar>
  );
}
