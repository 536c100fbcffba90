import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { EMPTY_REGISTRATION, RegistrationFieldsView } from '@/ui/input/RegistrationFieldsView';
import { useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { DubaiBoldText } from '@/ui/text';

import type { PrimePurchase } from '../PrimeCartLoginWidget';
import {
  getchCountryRegion,
  primeRegistrationForm,
  RegistrationAPICall,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationFields,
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
  const [fields, setFields] = useState<RegistrationFields>(EMPTY_REGISTRATION);
  const [errors, setErrors] = useState<RegistrationErrors>(() => primeRegistrationForm.errors);
  const [remember, setRemember] = useState(primeRegistrationForm.isRegistrationRememberMe);
  // The configured country and its calling code, taken as the form starts.
  const [region] = useState(() => {
    getchCountryRegion();
    return primeRegistrationForm.registrationRegion;
  });
  useEffect(() => {
    // The finance programme's label set is asked once, when the form first shows.
    if (!labels.isRequested && labels.labels === undefined) void labels.fetchLocalVariableForVelkora();
  }, [labels]);
  const register = () => {
    const checked = validateRegistration(fields, texts);
    setErrors(checked.errors);
    if (checked.ok) void RegistrationAPICall(fields, purchase);
  };
  return (
    <View style={styles.form} testID="prime-registration">
      <RegistrationFieldsView
        fields={fields}
        onChange={(field, text) => setFields((f) => ({ ...f, [field]: text }))}
        errors={errors}
        region={region}
        rememberMe={remember}
        onRememberMeChange={(on) => {
          primeRegistrationForm.isRegistrationRememberMe = on;
          setRemember(on);
        }}
        testIDPrefix="prime-registration"
      />
      <Pressable
        accessibilityRole="button"
        onPress={register}
        style={styles.button}
        testID="prime-registration-submit"
      >
        <DubaiBoldText
          text={texts.checkout_button_next_step_payment ?? ''}
          textSize={16}
          textColor={0xffffffff}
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
    backgroundColor: '#047AC2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
