import type { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import { PlainPage } from '@/features/webpage';
import { useTexts } from '@/i18n';

export interface NWalletRegistrationOTPProps {
  /** The e-mail of the sign-up, lower-cased. */
  email: string;
  /** The server label set of the screen that opened the page. */
  localizedModel?: LocalizedModel;
  mobileNumber: string;
  /** Where the sign-up started ("cartRegistrationPage" from the checkout). */
  origin: string;
  firstName: string;
  lastName: string;
  /** Held only while the page lives, for the code's check; never shown or kept. */
  password: string;
}

/** The one-time-password step of a sign-up: its title until the wallet area gives the page. */
export function NWalletRegistrationOTP(_props: NWalletRegistrationOTPProps) {
  const texts = useTexts();
  return <PlainPage title={texts.hint_mobile_no ?? ''} testID="registration-otp-page" />;
}
