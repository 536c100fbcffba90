import { useEffect, useState } from 'react';

import { useScreenScope } from '@/core/state';
import { CheckoutRegistrationForm } from '@/features/signin';
import { useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import type { Argb } from '@/ui/theme/color';

import type { PrimePurchase } from '../PrimeCartLoginWidget';
import {
  getchCountryRegion,
  primeRegistrationForm,
  RegistrationAPICall,
  validateRegistration,
} from './primeRegistration';

export interface PrimeCheckoutRegistrationProps {
  /** The membership product code. */
  sku: string;
  /** "BLUE" or "GOLD". */
  name: string;
  purchase: PrimePurchase;
}

/**
 * The membership checkout's account-creation form: name, e-mail, mobile number and the password
 * twice by the configured country's rules; a valid form registers and signs in, and the purchase
 * goes on. Its texts live only while it shows; its error texts stay for the next time it opens.
 */
export function PrimeCheckoutRegistration({ purchase }: PrimeCheckoutRegistrationProps) {
  const texts = useTexts();
  const labels = useLocalizedModel();
  const scope = useScreenScope();
  // The configured country and its calling code, taken as the form starts.
  const [region] = useState(() => {
    getchCountryRegion();
    return primeRegistrationForm.registrationRegion;
  });
  useEffect(() => {
    // The finance programme's label set is asked once, when the form first shows.
    if (!labels.isRequested && labels.labels === undefined) void labels.fetchLocalVariableForVelkora(scope);
  }, [labels, scope]);
  return (
    <CheckoutRegistrationForm
      errors={primeRegistrationForm.errors}
      rememberMe={primeRegistrationForm.isRegistrationRememberMe}
      onRememberMeChange={(on) => (primeRegistrationForm.isRegistrationRememberMe = on)}
      region={region}
      check={(fields) => validateRegistration(fields, texts)}
      register={(fields) => void RegistrationAPICall(fields, purchase)}
      button={{
        text: texts.checkout_button_next_step_payment ?? '',
        color: '#047AC2',
        textColor: 0xffffffff as Argb,
        testID: 'prime-registration-submit',
      }}
      testID="prime-registration"
      testIDPrefix="prime-registration"
    />
  );
}
