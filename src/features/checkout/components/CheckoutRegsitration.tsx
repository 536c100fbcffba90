import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { withLoading } from '@/core/ui';
import { useTexts } from '@/i18n';
import { useLocalizedModel } from '@/i18n/labels';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { CheckBox } from '@/ui/controls/CheckBox';
import { GlobalFunctions } from '@/ui/format';
import { PasswordField, TEXT_FIELD, TextField } from '@/ui/input';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';

import type { SignInPage } from '../CartLogin';
import { CHECKOUT_COLORS, ltr } from '../checkoutColors';
import {
  checkoutRegistrationAPICall,
  getchCountryRegion,
  registrationForm,
  validateRegistration,
  type RegistrationErrors,
  type RegistrationFields,
} from '../checkoutregistration';

const EMPTY: RegistrationFields = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/**
 * The account-creation form of the checkout sign-in page. Its texts (the passwords too) live only
 * while it shows; its error texts stay for the next time it opens.
 */
export function CheckoutRegsitration({ page }: { page: SignInPage }) {
  const texts = useTexts();
  const labels = useLocalizedModel();
  const [fields, setFields] = useState<RegistrationFields>(EMPTY);
  const [errors, setErrors] = useState<RegistrationErrors>(() => registrationForm.errors);
  const [remember, setRemember] = useState(registrationForm.rememberMe);
  useEffect(() => {
    getchCountryRegion();
    // The finance programme's labels load under the overlay the first time the form shows.
    if (!labels.isRequested && labels.labels === undefined) {
      void withLoading(() => labels.fetchLocalVariableForVelkora());
    }
  }, [labels]);
  const set = (field: keyof RegistrationFields) => (text: string) =>
    setFields((f) => ({ ...f, [field]: text }));
  const country = registrationForm.countryIso.toLowerCase();
  const maxLength = country === 'sa' ? 9 : country === 'eg' ? 10 : 8;
  const register = () => {
    const checked = validateRegistration(fields, registrationForm.countryIso, texts);
    registrationForm.errors = checked.errors;
    setErrors(checked.errors);
    if (checked.ok) void checkoutRegistrationAPICall(fields, page, labels);
  };
  const nameError = errors.firstName !== undefined || errors.lastName !== undefined;
  return (
    <View style={styles.form} testID="checkout-registration">
      <DubaiRegularText
        text={texts.hint_your_name ?? ''}
        textSize={14}
        textColor={nameError ? TEXT_FIELD.errorColor : CHECKOUT_COLORS.ink}
        testID="registration-name-caption"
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
            testID="registration-first-name"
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
            testID="registration-last-name"
          />
        </View>
      </View>
      {errors.firstName !== undefined ? (
        <ErrorLine text={errors.firstName} testID="registration-first-name-error" />
      ) : null}
      {errors.lastName !== undefined ? (
        <ErrorLine text={errors.lastName} testID="registration-last-name-error" />
      ) : null}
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
        testID="registration-email"
      />
      <TextField
        caption={texts.hint_mobile_no ?? ''}
        label={texts.hint_mobile_no ?? ''}
        placeholder={texts.hint_mobile_no ?? ''}
        value={fields.mobileNumber}
        onChangeText={set('mobileNumber')}
        keyboardType="phone-pad"
        maxLength={maxLength}
        autoComplete="tel-national"
        error={errors.mobileNumber}
        leading={
          <View style={styles.prefix}>
            <DubaiBoldText
              text={ltr(`+${GlobalFunctions.MobilePrefix() ?? ''}`)}
              textSize={14}
              textColor={CHECKOUT_COLORS.ink}
            />
          </View>
        }
        testID="registration-mobile"
      />
      <PasswordField
        caption={`${texts.edit_account_details_hint_new_password ?? ''}*`}
        label={texts.edit_account_details_hint_new_password ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={fields.password}
        onChangeText={set('password')}
        autoComplete="new-password"
        error={errors.password}
        testID="registration-password"
      />
      <PasswordField
        caption={texts.hint_confirm_pwd ?? ''}
        label={texts.hint_confirm_pwd ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={fields.confirmPassword}
        onChangeText={set('confirmPassword')}
        autoComplete="new-password"
        error={errors.confirmPassword}
        testID="registration-confirm-password"
      />
      <CheckBox
        label={Preference.getString(K.language) === 'ar' ? 'تذكرني' : 'Remember me'}
        checked={remember}
        onChange={(on) => {
          registrationForm.rememberMe = on;
          setRemember(on);
        }}
        testID="registration-remember-me"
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

function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return <DubaiRegularText text={text} textSize={12} textColor={TEXT_FIELD.errorColor} testID={testID} />;
}

const styles = StyleSheet.create({
  form: { gap: 12, paddingTop: 8 },
  nameBox: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
  },
  boxInvalid: { borderColor: argbToCss(TEXT_FIELD.errorColor) },
  half: { flex: 1 },
  bare: { borderWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  prefix: { marginEnd: 6 },
  divider: { width: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey), marginVertical: 8 },
  button: {
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    borderRadius: 30,
    backgroundColor: argbToCss(CHECKOUT_COLORS.blue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
