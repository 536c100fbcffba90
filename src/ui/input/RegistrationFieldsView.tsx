/*
 * Draws the controlled inputs of a registration form and holds no state of its own. Values come
 * down in `fields`; an edit goes up through `onChange` with the key of its field, and the new text
 * stays only if the owner passes it back. Error messages take two paths: the two names share one
 * frame, so their messages are drawn here under it, while the other inputs hand theirs to
 * `TextField`, which draws its own line and error border. `mobileMaxLength` turns the region into
 * the length limit of the mobile input.
 */
import { StyleSheet, View } from 'react-native';

import { leftToRight, useTexts } from '@/i18n';
import { CheckBox } from '@/ui/controls/CheckBox';
import { GlobalFunctions } from '@/ui/format';
import { PasswordField } from './PasswordField';
import { TEXT_FIELD, TextField } from './TextField';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';
import type { RegistrationErrors, RegistrationFields } from '@/ui/validation';

/**
 * Colours are 32-bit numbers with the alpha byte first (0xff is opaque). The text components take
 * them as they are; a style needs `argbToCss` first.
 */
const INK = 0xff051f2f as Argb;
const LINE = 0xffdbe3e8 as Argb;

/** Nothing typed yet. */
export const EMPTY_REGISTRATION: RegistrationFields = {
  firstName: '',
  lastName: '',
  mobileNumber: '',
  email: '',
  password: '',
  confirmPassword: '',
};

/** The mobile field's longest number by the configured country: "sa" 9, "eg" 10, any other 8. */
export function mobileMaxLength(region: string): number {
  // Lower-cased first, so "EG" gives 10 just as "eg" does.
  const r = region.toLowerCase();
  // "bh", "om", an empty string and an unlisted region all end at 8.
  return r === 'sa' ? 9 : r === 'eg' ? 10 : 8;
}

export interface RegistrationFieldsViewProps {
  /**
   * The source of what the inputs show: an owner that ignores `onChange` leaves the inputs at
   * their old text.
   */
  fields: RegistrationFields;
  /**
   * Receives the whole new text of the field, not the single character typed.
   */
  onChange: (field: keyof RegistrationFields, text: string) => void;
  /**
   * A key is left undefined while its field has no error; see `nameError` for why an empty string
   * is not the same.
   */
  errors: RegistrationErrors;
  /** The configured country ("sa", "bh", "om", "eg"): it bounds the mobile number's length. */
  region: string;
  /**
   * Kept apart from `fields`, whose values are all strings and share one handler.
   */
  rememberMe: boolean;
  onRememberMeChange: (on: boolean) => void;
  /** Starts every test id: "<prefix>-first-name", "<prefix>-email", "<prefix>-remember-me", … */
  testIDPrefix: string;
}

/**
 * The fields of an account-creation form: first and last name side by side, e-mail, the mobile
 * number after the country's calling code, the password twice, remember-me. The form around it
 * owns the values, the checks and the button.
 */
export function RegistrationFieldsView(props: RegistrationFieldsViewProps) {
  const texts = useTexts();
  // With the prefix "reg" the e-mail input is "reg-email", and `TextField` builds
  // "reg-email-caption" and "reg-email-error" from that.
  const { fields, errors, testIDPrefix: id } = props;
  // Binds a field's key and returns its text handler: `set('email')` gives a function that calls
  // `onChange('email', text)`.
  const set = (field: keyof RegistrationFields) => (text: string) => props.onChange(field, text);
  // Either name's error colours the shared caption and frame. The test is against undefined, so an
  // empty string counts as an error here, whereas `TextField` treats one as no error.
  const nameError = errors.firstName !== undefined || errors.lastName !== undefined;
  return (
    <>
      <DubaiRegularText
        text={texts.hint_your_name ?? ''}
        textSize={14}
        textColor={nameError ? TEXT_FIELD.errorColor : INK}
        testID={`${id}-name-caption`}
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
            testID={`${id}-first-name`}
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
            testID={`${id}-last-name`}
          />
        </View>
      </View>
      {errors.firstName !== undefined ? (
        <ErrorLine text={errors.firstName} testID={`${id}-first-name-error`} />
      ) : null}
      {errors.lastName !== undefined ? (
        <ErrorLine text={errors.lastName} testID={`${id}-last-name-error`} />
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
        testID={`${id}-email`}
      />
      <TextField
        caption={texts.hint_mobile_no ?? ''}
        label={texts.hint_mobile_no ?? ''}
        placeholder={texts.hint_mobile_no ?? ''}
        value={fields.mobileNumber}
        onChangeText={set('mobileNumber')}
        keyboardType="phone-pad"
        maxLength={mobileMaxLength(props.region)}
        autoComplete="tel-national"
        error={errors.mobileNumber}
        leading={
          <View style={styles.prefix}>
            <DubaiBoldText
              text={leftToRight(`+${GlobalFunctions.MobilePrefix() ?? ''}`)}
              textSize={14}
              textColor={INK}
            />
          </View>
        }
        testID={`${id}-mobile`}
      />
      <PasswordField
        caption={`${texts.edit_account_details_hint_new_password ?? ''}*`}
        label={texts.edit_account_details_hint_new_password ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={fields.password}
        onChangeText={set('password')}
        autoComplete="new-password"
        error={errors.password}
        testID={`${id}-password`}
      />
      <PasswordField
        caption={texts.hint_confirm_pwd ?? ''}
        label={texts.hint_confirm_pwd ?? ''}
        placeholder={texts.hint_password ?? ''}
        value={fields.confirmPassword}
        onChangeText={set('confirmPassword')}
        autoComplete="new-password"
        error={errors.confirmPassword}
        testID={`${id}-confirm-password`}
      />
      <CheckBox
        label={texts.remember_me ?? ''}
        checked={props.rememberMe}
        onChange={props.onRememberMeChange}
        testID={`${id}-remember-me`}
      />
    </>
  );
}

/**
 * Gives the name messages the look of the line `TextField` draws itself. The 12 repeats
 * `TEXT_FIELD.errorSize`, so a change there has to be made here too.
 */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return <DubaiRegularText text={text} textSize={12} textColor={TEXT_FIELD.errorColor} testID={testID} />;
}

/**
 * `bare` removes the border each name input would draw inside `nameBox`; it works because
 * `TextField` applies the caller's style last. `boxInvalid` likewise has to follow `nameBox` in
 * the style array for its border colour to win.
 */
const styles = StyleSheet.create({
  nameBox: { flexDirection: 'row', borderWidth: 1, borderRadius: 6, borderColor: argbToCss(LINE) },
  boxInvalid: { borderColor: argbToCss(TEXT_FIELD.errorColor) },
  half: { flex: 1 },
  bare: { borderWidth: 0 },
  shrink: { minWidth: 0, width: '100%' },
  prefix: { marginEnd: 6 },
  divider: { width: 1, backgroundColor: argbToCss(LINE), marginVertical: 8 },
});
