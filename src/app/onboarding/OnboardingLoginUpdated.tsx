/*
 * Draws the sign-in form of the onboarding and starts the sign-in the user picks. The e-mail path
 * checks the typed values first and calls loginUser only when no message was found; the Google,
 * Facebook and Apple buttons go straight to their functions in loginStep. Each of these gets the
 * StartContext, and their promises go through unawaited, so a failure reaches the crash reporter.
 * Two objects are shared with code outside the component: rememberMe, which holds the check box's
 * choice, and snackBar, whose message is drawn over the page.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useListenable, useScreenScope } from '@/core/state';
import { withLoading } from '@/core/ui';
import { NWalletRegistration } from '@/features/wallet/lazyScreens';
import { fieldOf, useTexts, type LangModel } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import { isIOS } from '@/platform/os';
import { inlineLinkTargetStyle, MIN_TOUCH_TARGET, rowTargetStyle, useScreenTitle } from '@/ui/a11y';
import { CheckBox } from '@/ui/controls';
import { FontFamily } from '@/ui/fonts';
import { Form, PasswordField, TextField } from '@/ui/input';
import { openForgotPassword } from '@/ui/input/signInPages';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { FormValidator } from '@/ui/validation';

import { NorvaLogo, OnboardingBackground } from '../art/artwork';
import { unawaited } from '../crashZone';
import type { StartContext } from '../startup/startFlow';
import { PageDots, SkipForNow } from './OnboardingFrame';
import {
  appleSignIn,
  callNextPage,
  facebookLogin,
  handleGoogleSignIn,
  loginUser,
  rememberMe,
} from './loginStep';
import { snackBar } from './snackBar';

/**
 * The keys fieldOf accepts, taken from its signature, so a label key it doesn't know fails to
 * compile.
 */
type Key = Parameters<typeof fieldOf>[0];

/** Checks the two fields in order; the first failing rule's message, or undefined when valid. */
export function validateSignIn(
  texts: LangModel,
  email: string,
  password: string,
): { email?: string; password?: string } {
  // A text that is missing becomes an empty string, so a message can be empty too.
  const t = (key: Key) => texts[fieldOf(key)] ?? '';
  const errors: { email?: string; password?: string } = {};
  // The format is checked only for a non-empty address, so the field shows one message at a time.
  // The comparison is exact: a single space is not empty and goes on to the format check.
  if (email === '') errors.email = t('registration_error_empty_email');
  else if (!FormValidator.isValidEmail(email)) errors.email = t('notify_error_invalid_email');
  // Checked whatever the e-mail's result, so two empty fields give both messages in one go. The
  // password has no other rule here.
  if (password === '') errors.password = t('registration_error_empty_password');
  return errors;
}

/**
 * A button of the social row; the row holds two, and each takes half the width through flex: 1.
 */
function SocialButton({
  label,
  letter,
  onPress,
  testID,
}: {
  label: string;
  letter: string;
  onPress: () => void;
  testID: string;
}) {
  // The letter is hidden from screen readers, which would otherwise read "f" or "G" before the
  // label.
  return (
    <Pressable style={styles.social} onPress={onPress} role="button" testID={testID}>
      {/* The letter stands in for the provider's logo. */}
      <View aria-hidden>
        <DubaiBoldText text={letter} textSize={16} textColor={0xff0065a4} fontWeight={700} />
      </View>
      <DubaiRegularText text={label} textSize={12} maxLines={1} />
    </Pressable>
  );
}

/** The last onboarding step: sign-in with e-mail and password, Google, Facebook or Apple, or skip. */
export function OnboardingLoginUpdated({ context }: { context: StartContext }) {
  const texts = useTexts();
  // Subscribes the screen to the snack bar, so a message set from outside the component draws it
  // again; the message itself is read in the markup below.
  useListenable(snackBar);
  const t = (key: Key) => texts[fieldOf(key)] ?? '';
  // The screen's title as one string, while the visible heading sets the same parts in two
  // weights. No space is put before the last part: "Register", "or" and "Sign In" give "Register
  // or sign in", and the last text follows directly.
  const heading = `${t('registration_button_register')} ${t('or_txt')} ${t('button_signin').toLowerCase()}${t('login_text_register_signin_trackorder')}`;
  useScreenTitle(heading);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts from the shared flag, so a choice made earlier is still shown when the screen is
  // mounted again.
  const [remember, setRemember] = useState(rememberMe.on);
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  // Decided once, at the first render: a configuration that changes later neither adds nor removes
  // the Apple button. Without a configuration the comparison with true fails and the button stays
  // away.
  const [appleOffered] = useState(() => currentConfig()?.homepageUrlReview === true && isIOS());

  // One model for the life of the screen. The effect below fills it, and "register here" passes
  // the same object to the registration page.
  const [labels] = useState(() => new LocalizedModel());
  const scope = useScreenScope();

  useEffect(() => {
    void WebEngageEvents.trackScreen('CustomerLoginViewController');
    // The snack bar outlives this screen, so a message still showing is taken down on leaving;
    // otherwise it would be there at the next mount.
    return () => snackBar.hide();
  }, []);

  // The finance programme's label set loads under the overlay; the form shows at once.
  useEffect(() => {
    // Labels already requested or already present end the effect here, so running it again doesn't
    // load them twice.
    if (labels.isRequested || labels.labels !== undefined) return;
    // Comes before the fetch and not after it, so the mark is set while the load is still running.
    labels.setStatus();
    void withLoading(() => labels.fetchLocalVariableForVelkora(scope));
  }, [labels, scope]);

  const signIn = () => {
    const found = validateSignIn(texts, email, password);
    // Set on every press, also when nothing was found, which clears the messages of the previous
    // try. Typing alone doesn't clear them.
    setErrors(found);
    if (found.email || found.password) return;
    // A missing text makes its error an empty string, which the check above takes for no error;
    // empty fields are still stopped here.
    if (email === '' || password === '') return;
    // The remember-me choice isn't passed along, as it lies in the shared rememberMe object. The
    // keyboard closes at once, without waiting for the sign-in.
    unawaited(loginUser(email, password, context));
    Keyboard.dismiss();
  };

  // Taps are "handled" so that a button works at the first touch while the keyboard is open. The
  // social labels use || and not ??, so an empty text also falls back to the English one. The dot
  // is the last of the row: index 3 of four on iOS, 2 of three elsewhere. The snack bar lies
  // outside the ScrollView and so stays in place while the form scrolls.
  return (
    <View style={styles.page} testID="onboarding-sign-in">
      <OnboardingBackground />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <NorvaLogo width={120} />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading} role="heading">
            <Text style={styles.bold}>{t('registration_button_register')}</Text>
            <Text style={styles.regular}>{` ${t('or_txt')} `}</Text>
            <Text style={styles.bold}>{t('button_signin').toLowerCase()}</Text>
            <Text style={styles.regular}>{t('login_text_register_signin_trackorder')}</Text>
          </Text>

          <Form style={styles.form}>
            <TextField
              caption={t('hint_email')}
              label={t('hint_email_id')}
              value={email}
              onChangeText={setEmail}
              placeholder={t('hint_email')}
              keyboardType="email-address"
              autoComplete="email"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              error={errors.email}
              testID="sign-in-email"
            />
            <PasswordField
              caption={t('hint_password')}
              label={t('hint_password')}
              value={password}
              onChangeText={setPassword}
              placeholder={t('hint_password')}
              returnKeyType="next"
              error={errors.password}
              testID="sign-in-password"
            />
          </Form>

          <Pressable role="link" onPress={() => openForgotPassword()} style={styles.forgot}>
            <DubaiRegularText
              text={t('login_text_forgot_password')}
              textSize={13}
              textAlign="end"
              textColor={0xff0065a4}
            />
          </Pressable>

          <CheckBox
            label={t('remember_me')}
            checked={remember}
            onChange={(on) => {
              // The shared flag is written first and then read back into the state, so the box
              // shows what rememberMe holds.
              rememberMe.on = on;
              setRemember(rememberMe.on);
            }}
            labelView={<DubaiRegularText text={t('remember_me')} textSize={13} />}
            testID="remember-me"
          />

          <Pressable
            style={styles.signIn}
            onPress={signIn}
            accessibilityRole="button"
            testID="sign-in-button"
          >
            <DubaiBoldText
              text={t('button_signin')}
              textSize={16}
              textColor={0xffffffff}
              fontWeight={700}
              textAlign="center"
            />
          </Pressable>

          <Text style={[styles.noAccount, styles.regular]}>
            {`${t('login_text_dont_have_account')}  `}
            <Text
              style={styles.link}
              accessibilityRole="link"
              testID="register-here"
              onPress={() =>
                pages().push(
                  NWalletRegistration,
                  { localizedModel: labels, fromPage: 'onBoardingPage' },
                  { root: true, name: 'NWalletRegistration' },
                )
              }
            >
              {t('login_text_register_here')}
            </Text>
          </Text>

          <View style={styles.divider} />
          <DubaiRegularText text={t('customer_login_social_account_txt')} textSize={13} textAlign="center" />
          {appleOffered ? (
            <Pressable
              style={styles.apple}
              onPress={() => unawaited(appleSignIn(context))}
              accessibilityRole="button"
            >
              <DubaiBoldText
                text={texts.login_with_apple}
                textSize={14}
                textColor={0xffffffff}
                textAlign="center"
              />
            </Pressable>
          ) : null}
          <View style={styles.socialRow}>
            <SocialButton
              letter="f"
              label={texts[fieldOf('login_with_facebook')] || 'Login with Facebook'}
              onPress={() => unawaited(facebookLogin(context))}
              testID="facebook-sign-in"
            />
            <SocialButton
              letter="G"
              label={texts[fieldOf('login_with_google')] || 'Login with Google'}
              onPress={() => unawaited(handleGoogleSignIn(context))}
              testID="google-sign-in"
            />
          </View>
        </View>
        <SkipForNow onPress={() => unawaited(callNextPage(context))} />
        <PageDots current={isIOS() ? 3 : 2} />
      </ScrollView>
      {snackBar.message ? (
        <View style={styles.snack} testID="snack-bar" role="status" aria-live="polite">
          <DubaiRegularText text={snackBar.message} textColor={0xffffffff} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The snack bar is placed with start and end, which follow the reading direction, though equal
 * insets of 16 look the same both ways. MIN_TOUCH_TARGET keeps the buttons tall enough to tap
 * whatever their text size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00385C' },
  column: { padding: 16, paddingTop: 40, gap: 12 },
  logo: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 6 },
  heading: { fontSize: 16, color: '#04061B', marginBottom: 8, textAlign: 'center' },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400' },
  form: { gap: 6 },
  forgot: { alignSelf: 'flex-end', justifyContent: 'center', ...rowTargetStyle(24) },
  signIn: {
    backgroundColor: '#0018EA',
    borderRadius: 30,
    paddingVertical: 12,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
    marginTop: 8,
  },
  noAccount: { textAlign: 'center', fontSize: 13, color: '#04061B', marginTop: 4 },
  link: { color: '#0065A4', ...inlineLinkTargetStyle(13) },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  apple: {
    backgroundColor: '#000000',
    borderRadius: 30,
    paddingVertical: 10,
    minHeight: MIN_TOUCH_TARGET,
    justifyContent: 'center',
  },
  socialRow: { flexDirection: 'row', gap: 8 },
  social: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    paddingVertical: 8,
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: '#FFFFFF',
  },
  snack: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: 24,
    backgroundColor: '#323232',
    borderRadius: 4,
    padding: 12,
  },
});
