import type { LocalizedModel } from '@/i18n/labels';
import type { Professions } from '@/models/wallet/Professions';

import type { CustomerInformationModelProvider } from '../state/CustomerInformationModelProvider';
import { CHECKOUT_REGISTRATION_MARKER } from '../state/outcomeRouting';

/** Where an identity check goes after its code or its face match. */
export const PROFILE_MARKER = 'velkoraProfilePage';
export const NUMBER_CHECK_MARKER = 'velkoraSurrogateNumberVerificationPage';

/** What the identity pages hand on to the steps. */
export interface IdentityProps {
  labels: LocalizedModel | undefined;
  state: CustomerInformationModelProvider;
  occupation?: Professions;
  email?: string;
  /** True when the application began during checkout's registration. */
  isComingFromVelkoraCheckoutRegistration: boolean;
}

export const isCheckoutMarker = (marker: string | undefined): boolean =>
  marker === CHECKOUT_REGISTRATION_MARKER;
