import type { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import { PlainPage } from '@/features/webpage';

export interface NWalletRegistrationProps {
  /** The server label set of the screen that opened the page. */
  localizedModel?: LocalizedModel;
  /** Which screen opened the page; absent from the sign-in screen. */
  opener?: string;
  /** Receives what the page closed with ("result" after a registration that signed the customer in). */
  onResult?: (result: string | undefined) => void;
}

/** The finance wallet's registration page. */
export function NWalletRegistration(_props: NWalletRegistrationProps) {
  return <PlainPage title="" testID="wallet-registration-page" />;
}
