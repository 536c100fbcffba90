import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { withLoading } from '@/core/ui';
import { EMPTY_REGISTRATION, RegistrationFieldsView } from '@/ui/input/RegistrationFieldsView';
import { useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import type { SignInPage } from '../CartLogin';
import { CHECKOUT_COLORS } from '../checkoutColors';
import {
  checkoutRegistrationAPICall,
  getchCountryRegion,
  registrationForm,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationFields,
} from '../checkoutregistration';

/**
 * The account-creation form of the checkout sign-in page. Its texts (the passwords too) live only
 * while it shows; its error texts stay for the next time it opens.
 */
export function CheckoutRegsitration({ page }: { page: SignInPage }) {
  const texts = useTexts();
  const labels = useLocalizedModel();
  const [fields, setFields] = useState<RegistrationFields>(EMPTY_REGISTRATION);
  const [errors, setErrors] = useState<RegistrationErrors>(() => registrationForm.errors);
  const [remember, setRemember] = useState(registrationForm.rememberMe);
  useEffect(() => {
    getchCountryRegion();
    // The finance programme's labels load under the overlay the first time the form shows.
    if (!labels.isRequested && labels.labels === undefined) {
      void withLoading(() => labels.fetchLocalVariableForVelkora());
    }
  }, [labels]);
  const register = () => {
    const checked = validateRegistration(fields, registrationForm.countryIso, texts);
    registrationForm.errors = checked.errors;
    setErrors(checked.errors);
    if (checked.ok) void checkoutRegistrationAPICall(fields, page, labels);
  };
  return (
    <View style={styles.form} testID="checkout-registration">
      <RegistrationFieldsView
        fields={fields}
        onChange={(field, text) => setFields((f) => ({ ...f, [field]: text }))}
        errors={errors}
        region={registrationForm.countryIso}
        rememberMe={remember}
        onRememberMeChange={(on) => {
          registrationForm.rememberMe = on;
          setRemember(on);
        }}
        testIDPrefix="registration"
      />
      <Pressable
        accessibilityRole="button"
        onPress={register}
        style={styles.button}
        testID="registration-submit"
      >
        <DubaiBoldText
          text={texts.checkout_login_registration_txt ?? ''}
          textSize={16}
          textColor={CHECKOUT_COLORS.white}
          textAlign="center"
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 8 },
  button: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: argbToCss(CHECKOUT_COLORS.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
