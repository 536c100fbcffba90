import { currentConfig, getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { showFailureAlert } from '@/core/network/alertDialog';
import { firstError } from '@/core/network/errorBody';
import { commerceRequest } from '@/core/network/request';
import { getLanguage } from '@/core/preferences/countryhelper';
import { COMMERCE_LOADING, withLoading } from '@/core/ui';
import { outcomeUnknown, readBackByCaller } from '@/core/network/lostAnswer';
import { CALLING_CODES } from '@/features/signin';
import type { LangModel } from '@/i18n';
import { lostRegistrationText } from '@/models/user/registrationReadBack';
import {
  validateRegistration as checkFields,
  type RegistrationErrors,
  type RegistrationFields,
} from '@/ui/validation';

import { loginUser, passwordHandOver, type PrimePurchase } from '../PrimeCartLoginWidget';

export type { RegistrationErrors, RegistrationFields };

/**
 * The membership registration's values that outlive the form: the error texts (shown again when
 * the form opens), the remember-me mark (stored nowhere), the configured country and its calling
 * code. The typed texts, passwords included, belong to the form's view alone.
 */
export const primeRegistrationForm: {
  errors: RegistrationErrors;
  isRegistrationRememberMe: boolean;
  registrationRegion: string;
  registrationCallingCode: string;
} = { errors: {}, isRegistrationRememberMe: false, registrationRegion: '', registrationCallingCode: '' };

export function resetPrimeRegistrationForm(): void {
  primeRegistrationForm.errors = {};
  primeRegistrationForm.isRegistrationRememberMe = false;
}

/** Takes the configured country and its calling code (empty outside the four countries). */
export function getchCountryRegion(): void {
  primeRegistrationForm.registrationRegion = currentConfig()?.countryISO ?? '';
  primeRegistrationForm.registrationCallingCode =
    CALLING_CODES[primeRegistrationForm.registrationRegion.toUpperCase()] ?? '';
}

/** Checks the six fields by the configured country's rules (the checkout registration's rules). */
export function validateRegistration(
  fields: RegistrationFields,
  texts: LangModel,
): { ok: boolean; errors: RegistrationErrors } {
  const checked = checkFields(fields, primeRegistrationForm.registrationRegion, texts);
  primeRegistrationForm.errors = checked.errors;
  return checked;
}

/** The refusal of an e-mail that already has an account. */
const DUPLICATE_ACCOUNT = 'DuplicateUidError';

/**
 * Registers the customer ("/users", every pair in the form body: the password never in the
 * address) and signs the new customer in with the e-mail as typed, so that the purchase goes on
 * as after a sign-in. A lost answer, or a known e-mail, first tries the sign-in with what was typed
 * (the account may be the one this registration made). A refusal says why; the overlay goes on
 * every path.
 */
export async function RegistrationAPICall(
  fields: RegistrationFields,
  purchase: PrimePurchase,
): Promise<void> {
  await withLoading(async () => {
    const code = primeRegistrationForm.registrationCallingCode;
    const result = await commerceRequest({
      method: 'POST',
      lostAnswer: readBackByCaller('the account (by signing in with what was typed)', 'account'),
      path: '/users',
      body: {
        form: {
          login: fields.email.toLowerCase(),
          password: fields.password,
          firstName: fields.firstName,
          lastName: fields.lastName,
          mobileNumber: fields.mobileNumber,
          countryCallingCode: `+${code}`,
          lang: getLanguage().toLowerCase(),
        },
      },
      showErrorDialog: false,
      scope: purchase.scope,
    });
    if (result.ok) {
      // The overlay stays up through the sign-in and the purchase that follow.
      await loginUser(fields.email, fields.password, purchase);
      return;
    }
    if (result.aborted) return;
    const lost = outcomeUnknown(result);
    const first = lost ? undefined : firstError(result.json);
    const key =
      typeof first?.type === 'string' && first.type !== ''
        ? first.type
        : typeof first?.message === 'string'
          ? first.message
          : '';
    // A registration whose answer was lost may have made the account, and sending it again is
    // refused as a known e-mail: signing in with what was typed finds out, and goes on if so.
    if (lost || key === DUPLICATE_ACCOUNT) {
      const session = await passwordHandOver(fields.email, fields.password, purchase);
      if (session.ok) return;
      if (lost) {
        showFailureAlert(lostRegistrationText(result, session));
        return;
      }
    }
    showFailureAlert(key === '' ? '' : getConfigErrorMessage(key));
  }, COMMERCE_LOADING);
}
