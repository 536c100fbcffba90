import { Pressable, StyleSheet, View } from 'react-native';

import { directionOf, useTexts, type LangModel } from '@/i18n';
import { rowTargetStyle } from '@/ui/a11y';
import { CheckBox } from '@/ui/controls/CheckBox';
import { Form } from './Form';
import { openForgotPassword, openReactivation } from './signInPages';
import { PasswordField } from './PasswordField';
import { TextField } from './TextField';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss, type Argb } from '@/ui/theme/color';
import { EMAIL_PATTERN, Validation } from '@/ui/validation';

const LINK = 0xff0066a5 as Argb;
const NOTICE_BORDER = 0xfff57c00 as Argb;

export interface SignInFieldErrors {
  email?: string;
  password?: string;
}

/** The e-mail (required, an address) and the password (required) of a sign-in form, checked before anything is sent. */
export function signInFieldErrors(email: string, password: string, texts: LangModel): SignInFieldErrors {
  return {
    email:
      Validation.validateInput(
        email,
        [
          ['required', true],
          ['pattern', EMAIL_PATTERN],
        ],
        {
          required: texts.registration_error_empty_email ?? '',
          pattern: texts.notify_error_invalid_email ?? '',
        },
      ) ?? undefined,
    password:
      Validation.validateInput(password, [['required', true]], {
        required: texts.registration_error_empty_password ?? '',
      }) ?? undefined,
  };
}

export interface SignInFieldsProps {
  email: string;
  password: string;
  onEmailChange: (text: string) => void;
  onPasswordChange: (text: string) => void;
  errors: SignInFieldErrors;
  rememberMe: boolean;
  onRememberMeChange: (on: boolean) => void;
  /** The test ids of the e-mail, the password, the forgotten-password link and the remember-me box. */
  testIDs: { email: string; password: string; forgot: string; remember: string };
}

/**
 * The e-mail and password of a sign-in form, the forgotten-password link under them (on the
 * reading end's side; it opens the registered page itself) and the remember-me box. The page
 * around it owns the values and the button.
 */
export function SignInFields(props: SignInFieldsProps) {
  const texts = useTexts();
  const rtl = directionOf(texts) === 'rtl';
  return (
    <>
      <Form style={styles.form}>
        <TextField
          caption={texts.hint_email ?? ''}
          label={texts.hint_email ?? ''}
          placeholder={texts.hint_email_id ?? ''}
          value={props.email}
          onChangeText={props.onEmailChange}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          error={props.errors.email}
          testID={props.testIDs.email}
        />
        <PasswordField
          caption={texts.hint_password ?? ''}
          label={texts.hint_password ?? ''}
          placeholder={texts.hint_password ?? ''}
          value={props.password}
          onChangeText={props.onPasswordChange}
          error={props.errors.password}
          testID={props.testIDs.password}
        />
      </Form>
      <Pressable
        role="link"
        onPress={() => openForgotPassword()}
        style={[styles.link, { alignSelf: rtl ? 'flex-start' : 'flex-end' }]}
        testID={props.testIDs.forgot}
      >
        <DubaiRegularText text={texts.login_text_forgot_password ?? ''} textSize={13} textColor={LINK} />
      </Pressable>
      <CheckBox
        label={texts.remember_me ?? ''}
        checked={props.rememberMe}
        onChange={props.onRememberMeChange}
        testID={props.testIDs.remember}
      />
    </>
  );
}

/**
 * The notice a disabled account's sign-in leaves above the form, with the way to reactivate it
 * (`onReactivate`, else the registered page opened by the notice itself); once the link has been
 * sent (`linkSent`), that it was.
 */
export function DisabledAccountNotice(props: {
  testID: string;
  linkTestID: string;
  linkSent?: boolean;
  onReactivate?: () => void;
}) {
  const texts = useTexts();
  if (props.linkSent === true) {
    return (
      <View style={styles.notice} testID={props.testID} role="alert">
        <DubaiRegularText text={texts.reactivate_dialog_txt ?? ''} textSize={14} />
      </View>
    );
  }
  return (
    <View style={styles.notice} testID={props.testID} role="alert">
      <DubaiRegularText text={texts.login_disabled_error ?? ''} textSize={14} />
      <Pressable
        role="link"
        onPress={props.onReactivate ?? (() => openReactivation())}
        style={styles.link}
        testID={props.linkTestID}
      >
        <DubaiBoldText text={texts.login_reactivate_now ?? ''} textSize={14} textColor={LINK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 12 },
  link: { ...rowTargetStyle(24), justifyContent: 'center' },
  notice: {
    borderWidth: 1,
    borderColor: argbToCss(NOTICE_BORDER),
    borderRadius: 6,
    padding: 12,
    gap: 4,
  },
});
