import { useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { SignInFields, signInFieldErrors, type SignInFieldErrors } from '@/ui/input/SignInFields';
import { openReactivation } from '@/ui/input/signInPages';
import { DubaiRegularText } from '@/ui/text';

import { AppleSignInWidget } from '../lazyScreens';
import type { SocialModel } from '../core/SocialModel';

const INK = 0xff051f2f;
const INK_CSS = '#051F2F';
const BORDER = '#DBE3E8';

/** A checkout sign-in page's e-mail and password, their checks, and its disabled-account notice. */
export interface PasswordSignIn {
  email: string;
  password: string;
  setEmail(text: string): void;
  setPassword(text: string): void;
  errors: SignInFieldErrors;
  /** Whether the last sign-in met a disabled account that may be reactivated. */
  disabled: boolean;
  /** Whether a reactivation link has been sent since the last sign-in (the notice then says so). */
  linkSent: boolean;
  /** Checks the fields, then signs in when they pass. */
  submit(): Promise<void>;
  /** Opens the reactivation page with the e-mail typed here. */
  reactivate(): void;
}

/**
 * The password sign-in of a checkout's sign-in page: the fields are checked before anything is
 * sent; `login` resolves true for a disabled account (the page shows its notice and scrolls up to
 * it in `scroll`, the page's scroll view). An answer that comes after the page's scope has ended
 * changes nothing on it.
 */
export function usePasswordSignIn(
  login: (email: string, password: string) => Promise<boolean | undefined>,
  scope: { readonly ended: boolean },
  scroll: RefObject<ScrollView | null>,
): PasswordSignIn {
  const texts = useTexts();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInFieldErrors>({});
  const [disabled, setDisabled] = useState(false);
  const [linkSent, setLinkSent] = useState(false);
  const submit = async () => {
    const found = signInFieldErrors(email, password, texts);
    setErrors(found);
    if (found.email !== undefined || found.password !== undefined) return;
    Keyboard.dismiss();
    const answer = await login(email, password);
    if (scope.ended) return;
    setLinkSent(false);
    setDisabled(answer === true);
    if (answer === true) scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const reactivate = () =>
    openReactivation({
      email: email.trim(),
      onLinkSent: () => {
        if (!scope.ended) setLinkSent(true);
      },
    });
  return { email, password, setEmail, setPassword, errors, disabled, linkSent, submit, reactivate };
}

/** A social provider's button on a checkout's sign-in page. */
export interface SocialChoice {
  mark: ReactElement;
  label: string;
  onPress(): void;
  testID: string;
}

export interface CheckoutSignInFormProps {
  form: PasswordSignIn;
  rememberMe: boolean;
  onRememberMeChange(on: boolean): void;
  /** The page's own sign-in button, under the fields. */
  submit: ReactElement;
  /** The Apple account, when the Apple button is offered (an iPhone, the review flag set). */
  onApple?: (record: SocialModel) => void;
  /** Facebook and Google, when they are offered. */
  social?: { facebook: SocialChoice; google: SocialChoice; testID: string };
  /** The account creation in place: its form shows under the link while it is open. */
  registration: { open: boolean; onToggle(): void; form: ReactNode; linkColor: string; testID: string };
  testIDs: { email: string; password: string; forgot: string; remember: string };
}

/**
 * The sign-in choices both checkouts (the cart's and the membership's) offer: e-mail and password
 * with the page's button, Apple, Facebook and Google, and the link that opens the account creation
 * in place. The page around it owns what each choice does and what stands above and below.
 */
export function CheckoutSignInForm(props: CheckoutSignInFormProps) {
  const texts = useTexts();
  const { form, registration, social } = props;
  return (
    <>
      <SignInFields
        email={form.email}
        password={form.password}
        onEmailChange={form.setEmail}
        onPasswordChange={form.setPassword}
        errors={form.errors}
        rememberMe={props.rememberMe}
        onRememberMeChange={props.onRememberMeChange}
        testIDs={props.testIDs}
      />
      {props.submit}
      <DubaiRegularText text={texts.checkout_with_login_txt ?? ''} textSize={14} textAlign="center" />
      {props.onApple ? (
        <View style={styles.apple}>
          <AppleSignInWidget cornerRadius={30} onSuccess={props.onApple} />
        </View>
      ) : null}
      {social ? (
        <View style={styles.socialRow} testID={social.testID}>
          <SocialButton {...social.facebook} />
          <SocialButton {...social.google} />
        </View>
      ) : null}
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        aria-expanded={registration.open}
        onPress={registration.onToggle}
        style={styles.prompt}
        testID={registration.testID}
      >
        <Text style={styles.promptText}>
          <Text style={styles.regular}>{`${texts.registration_label ?? ''} `}</Text>
          <Text style={[styles.regular, { color: registration.linkColor }]}>{texts.registration ?? ''}</Text>
        </Text>
      </Pressable>
      {registration.open ? registration.form : null}
    </>
  );
}

function SocialButton(props: SocialChoice) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.social} testID={props.testID}>
      <View style={styles.socialMark}>{props.mark}</View>
      <DubaiRegularText text={props.label} textSize={13} maxLines={2} textColor={INK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  apple: { alignSelf: 'stretch' },
  socialRow: { flexDirection: 'row', gap: 8 },
  social: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    padding: 8,
    minHeight: MIN_TOUCH_TARGET,
  },
  socialMark: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: BORDER },
  prompt: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  promptText: { textAlign: 'center', fontSize: 14, color: INK_CSS },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
});
