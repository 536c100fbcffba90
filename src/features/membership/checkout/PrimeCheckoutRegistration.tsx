import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { CheckBox } from '@/ui/controls/CheckBox';
import { GlobalFunctions } from '@/ui/format';
import { PasswordField, TEXT_FIELD, TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';

import type { PrimePurchase } from '../PrimeCartLoginWidget';
import {
  getchCountryRegion,
  mobileMaxLength,
  primeRegistrationForm,
  RegistrationAPICall,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationFields,
} from './primeRegistration';

const EMPTY: RegistrationFields = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
};
const INK = 0xff051f2f;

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
  const [fields, setFields] = useState<RegistrationFields>(EMPTY);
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
  const set = (field: keyof RegistrationFields) => (text: string) =>
    setFields((f) => ({ ...f, [field]: text }));
  const register = () => {
    const checked = validateRegistration(fields, texts);
    setErrors(checked.errors);
    if (checked.ok) void RegistrationAPICall(fields, purchase);
  };
  const nameError = errors.firstName !== undefined || errors.lastName !== undefined;
  return (
    <View style={styles.form} testID="prime-registration">
      <DubaiRegularText
        text={texts.hint_your_name ?? ''}
        textSize={14}
        textColor={nameError ? TEXT_FIELD.errorColor : INK}
      />
      <View style={[styles.nameBox, nameError ? styles.boxInvalid : null]}>
        <View style={styles.half}>
          <TextField
            label={texts.hint_first_name ?? ''}
            placeholder={texts.hint_first_name ?? ''}
            value={fields.firstName}
            onChangeText={set('firstName')}
            maxLength={120}
            returnKeyType="next"
            autoComplete="given-name"
            autoFocus
            style={styles.bare}
            textStyle={styles.shrink}
            testID="prime-registration-first-name"
          />
        </View>
        <View style={styles.divider} />
        <View style={styles.half}>
          <TextField
            label={texts.hint_last_name ?? ''}
            placeholder={texts.hint_last_name ?? ''}
            value={fields.lastName}
            onChangeText={set('lastName')}
            maxLength={120}
            returnKeyType="next"
            autoComplete="family-name"
            style={styles.bare}
            textStyle={styles.shrink}
            testID="prime-registration-last-name"
          />
        </View>
      </View>
      {errors.firstName !== undefined ? <ErrorLine text={errors.firstName} /> : null}
      {errors.lastName !== undefined ? <ErrorLine text={errors.lastName} /> : null}
      <TextField
        caption={texts.hint_email ?? ''}
        label={texts.hint_email ?? ''}
        placeholder={texts.hint_email ?? ''}
        value={fields.email}
        onChangeText={set('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        error={errors.email}
        testID="prime-registration-email"
      />
      <TextField
        caption={texts.hint_mobile_no ?? ''}
        label={texts.hint_mobile_no ?? ''}
        placeholder={texts.hint_mobile_no ?? ''}
        value={fields.mobileNumber}
        onChangeText={set('mobileNumber')}
        keyboardType="phone-pad"
        maxLength={mobileMaxLength(region)}
        autoComplete="tel-national"
        error={errors.mobileNumber}
        leading={
          <View style={styles.prefix}>
            <DubaiBoldText
              text={`\u2066+${GlobalFunctions.MobilePrefix() ?? ''}\u2069`}
              textSize={14}
              textColor={INK}
            />
          </View>
        }
        testID="prime-registration-mobile"
      />
      <PasswordField
        caption={`${texts.edit_account_details_hint_new_password ?? ''}*`}
        label={texts.edit_account_details_hint_new_password ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={fields.password}
        onChangeText={set('password')}
        autoComplete="new-password"
        error={errors.password}
        testID="prime-registration-password"
      />
      <PasswordField
        caption={texts.hint_confirm_pwd ?? ''}
        label={texts.hint_confirm_pwd ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={fields.confirmPassword}
        onChangeText={set('confirmPassword')}
        autoComplete="new-password"
        error={errors.confirmPassword}
        testID="prime-registration-confirm-password"
      />
      <CheckBox
        label={Preference.getString(K.language) === 'ar' ? 'تذكرني' : 'Remember me'}
        checked={remember}
        onChange={(on) => {
          primeRegistrationForm.isRegistrationRememberMe = on;
          setRemember(on);
        }}
        testID="prime-registration-remember"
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

function ErrorLine({ text }: { text: string }) {
  return <DubaiRegularText text={text} textSize={12} textColor={TEXT_FIELD.errorColor} />;
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 8 },
  nameBox: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, borderColor: '#DBE3E8', minHeight: 50 },
  boxInvalid: { borderColor: '#EF7E2C' },
  half: { flex: 1 },
  bare: { borderWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  prefix: { marginEnd: 6 },
  divider: { width: 1, backgroundColor: '#DBE3E8', marginVertical: 8 },
  button: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: '#047AC2',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
