import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { EMPTY_REGISTRATION, RegistrationFieldsView } from '@/ui/input/RegistrationFieldsView';
import { DubaiBoldText } from '@/ui/text';
import type { Argb } from '@/ui/theme/color';
import type { RegistrationErrors, RegistrationFields } from '@/ui/validation';

export interface CheckoutRegistrationFormProps {
  /** The error texts of the last check: they outlive the form and show again when it opens. */
  errors: RegistrationErrors;
  rememberMe: boolean;
  onRememberMeChange(on: boolean): void;
  /** The configured country, by whose rules the mobile number is bounded. */
  region: string;
  /** Checks the typed values (and keeps the errors for the next opening). */
  check(fields: RegistrationFields): { ok: boolean; errors: RegistrationErrors };
  /** Registers the customer with values that passed the check. */
  register(fields: RegistrationFields): void;
  button: { text: string; color: string; textColor: Argb; testID: string };
  testID: string;
  testIDPrefix: string;
}

/**
 * The account-creation form of a checkout's sign-in page (the cart's and the membership's): the
 * fields, checked on the button's press, and the registration once they pass. The typed texts (the
 * passwords too) live only while the form shows.
 */
export function CheckoutRegistrationForm(props: CheckoutRegistrationFormProps) {
  const [fields, setFields] = useState<RegistrationFields>(EMPTY_REGISTRATION);
  const [errors, setErrors] = useState<RegistrationErrors>(() => props.errors);
  const [remember, setRemember] = useState(props.rememberMe);
  const submit = () => {
    const checked = props.check(fields);
    setErrors(checked.errors);
    if (checked.ok) props.register(fields);
  };
  return (
    <View style={styles.form} testID={props.testID}>
      <RegistrationFieldsView
        fields={fields}
        onChange={(field, text) => setFields((f) => ({ ...f, [field]: text }))}
        errors={errors}
        region={props.region}
        rememberMe={remember}
        onRememberMeChange={(on) => {
          props.onRememberMeChange(on);
          setRemember(on);
        }}
        testIDPrefix={props.testIDPrefix}
      />
      <Pressable
        accessibilityRole="button"
        onPress={submit}
        style={[styles.button, { backgroundColor: props.button.color }]}
        testID={props.button.testID}
      >
        <DubaiBoldText
          text={props.button.text}
          textSize={16}
          textColor={props.button.textColor}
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
    alignItems: 'center',
    justifyContent: 'center',
  },
});
