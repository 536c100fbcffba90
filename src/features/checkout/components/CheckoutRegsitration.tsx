import { useEffect, useState } from 'react';

import { useScreenScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { CheckoutRegistrationForm } from '@/features/signin';
import { useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import { argbToCss } from '@/ui/theme/color';

import type { SignInPage } from '../CartLogin';
import { CHECKOUT_COLORS } from '../checkoutColors';
import {
  checkoutRegistrationAPICall,
  getchCountryRegion,
  registrationForm,
  validateRegistration,
} from '../checkoutregistration';

/**
 * The account-creation form of the checkout sign-in page. Its texts (the passwords too) live only
 * while it shows; its error texts stay for the next time it opens.
 */
export function CheckoutRegsitration({ page }: { page: SignInPage }) {
  const texts = useTexts();
  const labels = useLocalizedModel();
  const scope = useScreenScope();
  // The configured country and its calling code, taken as the form starts.
  const [region] = useState(() => {
    getchCountryRegion();
    return registrationForm.countryIso;
  });
  useEffect(() => {
    // The finance programme's labels load under the overlay the first time the form shows.
    if (!labels.isRequested && labels.labels === undefined) {
      void withLoading(() => labels.fetchLocalVariableForVelkora(scope));
    }
  }, [labels, scope]);
  return (
    <CheckoutRegistrationForm
      errors={registrationForm.errors}
      rememberMe={registrationForm.rememberMe}
      onRememberMeChange={(on) => (registrationForm.rememberMe = on)}
      region={region}
      check={(fields) => {
        const checked = validateRegistration(fields, registrationForm.countryIso, texts);
        registrationForm.errors = checked.errors;
        return checked;
      }}
      register={(fields) => void checkoutRegistrationAPICall(fields, page, labels, scope)}
      button={{
        text: texts.checkout_login_registration_txt ?? '',
        color: argbToCss(CHECKOUT_COLORS.blue),
        textColor: CHECKOUT_COLORS.white,
        testID: 'registration-submit',
      }}
      testID="checkout-registration"
      testIDPrefix="registration"
    />
  );
}
