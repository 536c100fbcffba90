import { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { WebEngageEvents } from '@/core/analytics/productEvents';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useListenable } from '@/core/state';
import { ui } from '@/core/ui';
import { ForgotPasswordProvider } from '@/features/signin';
import { NWalletRegistration } from '@/features/wallet';
import { fieldOf, useDirection, useTexts, type LangModel } from '@/i18n';
import { LocalizedModel } from '@/i18n/labels/LocalizedModel';
import { isIOS } from '@/platform/os';
import { FontFamily } from '@/ui/fonts';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';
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
} from './onboardingloginupdated';
import { snackBar } from './snackBar';

const ERROR = '#EF7E2C';

type Key = Parameters<typeof fieldOf>[0];

/** Checks the two fields in order; the first failing rule's message, or undefined when valid. */
export function validateSignIn(
  texts: LangModel,
  email: string,
  password: string,
): { email?: string; password?: string } {
  const t = (key: Key) => texts[fieldOf(key)] ?? '';
  const errors: { email?: string; password?: string } = {};
  if (email === '') errors.email = t('registration_error_empty_email');
  else if (!FormValidator.isValidEmail(email)) errors.email = t('notify_error_invalid_email');
  if (password === '') errors.password = t('registration_error_empty_password');
  return errors;
}

function CheckBox({ on }: { on: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={3}
        stroke={on ? '#047AC2' : '#0065A4'}
        strokeWidth={2}
        fill={on ? '#047AC2' : 'none'}
      />
      {on ? <Path d="M5 10 L9 14 L15 6" stroke="#FFFFFF" strokeWidth={2} fill="none" /> : null}
    </Svg>
  );
}

function Eye() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z" stroke="#5A5A5A" strokeWidth={2} fill="none" />
      <Path d="M12 9 A3 3 0 1 0 12.01 9 Z" fill="#5A5A5A" />
    </Svg>
  );
}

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
  return (
    <Pressable style={styles.social} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DubaiBoldText text={letter} textSize={16} textColor={0xff0065a4} fontWeight={700} />
      <DubaiRegularText text={label} textSize={12} maxLines={1} />
    </Pressable>
  );
}

/** The last onboarding step: sign-in with e-mail and password, Google, Facebook or Apple, or skip. */
export function OnboardingLoginUpdated({ context }: { context: StartContext }) {
  const texts = useTexts();
  // Typed text and hints start at the reading side (the browser does not take it from the page).
  const fieldAlign = { textAlign: useDirection() === 'rtl' ? 'right' : 'left' } as const;
  useListenable(snackBar);
  const t = (key: Key) => texts[fieldOf(key)] ?? '';
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  const [remember, setRemember] = useState(rememberMe.on);
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  const [appleOffered] = useState(() => currentConfig()?.homepageUrlReview === true && isIOS());

  const [labels] = useState(() => new LocalizedModel());

  useEffect(() => {
    void WebEngageEvents.screen('CustomerLoginViewController');
    return () => snackBar.hide();
  }, []);

  // The finance programme's label set loads under the overlay; the form shows at once.
  useEffect(() => {
    if (labels.isRequested || labels.labels !== undefined) return;
    labels.setStatus();
    ui().showLoading();
    void labels.fetchLocalVariableForVelkora().finally(() => ui().hideLoading());
  }, [labels]);

  const signIn = () => {
    const found = validateSignIn(texts, email, password);
    setErrors(found);
    if (found.email || found.password) return;
    if (email === '' || password === '') return;
    ui().showLoading();
    unawaited(loginUser(email, password, context));
    Keyboard.dismiss();
  };

  return (
    <View style={styles.page} testID="onboarding-sign-in">
      <OnboardingBackground />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <NorvaLogo width={120} />
        </View>
        <View style={styles.card}>
          <Text style={styles.heading}>
            <Text style={styles.bold}>{t('registration_button_register')}</Text>
            <Text style={styles.regular}>{` ${t('or_txt')} `}</Text>
            <Text style={styles.bold}>{t('button_signin').toLowerCase()}</Text>
            <Text style={styles.regular}>{t('login_text_register_signin_trackorder')}</Text>
          </Text>

          <DubaiMediumText text={t('hint_email')} size={14} />
          <TextInput
            style={[styles.field, fieldAlign, errors.email ? styles.fieldError : null]}
            value={email}
            onChangeText={setEmail}
            placeholder={t('hint_email')}
            accessibilityLabel={t('hint_email_id')}
            keyboardType="email-address"
            autoCapitalize="none"
            returnKeyType="next"
            testID="sign-in-email"
          />
          {errors.email ? (
            <DubaiRegularText text={errors.email} textSize={12} textColor={0xffef7e2c} testID="email-error" />
          ) : null}

          <DubaiMediumText text={t('hint_password')} size={14} />
          <View style={[styles.field, styles.passwordRow, errors.password ? styles.fieldError : null]}>
            <TextInput
              style={[styles.passwordInput, fieldAlign]}
              value={password}
              onChangeText={setPassword}
              placeholder="•••••••"
              accessibilityLabel={t('hint_password')}
              secureTextEntry={!visible}
              returnKeyType="next"
              testID="sign-in-password"
            />
            <Pressable
              onPress={() => setVisible((v) => !v)}
              accessibilityRole="button"
              accessibilityLabel="show password"
            >
              <Eye />
            </Pressable>
          </View>
          {errors.password ? (
            <DubaiRegularText
              text={errors.password}
              textSize={12}
              textColor={0xffef7e2c}
              testID="password-error"
            />
          ) : null}

          <Pressable
            onPress={() =>
              pages().push(ForgotPasswordProvider, {}, { root: true, name: 'ForgotPasswordProvider' })
            }
            style={styles.forgot}
          >
            <DubaiRegularText
              text={t('login_text_forgot_password')}
              textSize={13}
              textAlign="end"
              textColor={0xff0065a4}
            />
          </Pressable>

          <View style={styles.rememberRow}>
            <Pressable
              onPress={() => {
                rememberMe.on = !rememberMe.on;
                setRemember(rememberMe.on);
              }}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: remember }}
            >
              <CheckBox on={remember} />
            </Pressable>
            <DubaiRegularText text={t('remember_me')} textSize={13} />
          </View>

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
                  { localizedModel: labels },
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
                text="Sign in with Apple"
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
        <SkipForNow label={t('login_text_skip_for_now')} onPress={() => unawaited(callNextPage(context))} />
        <PageDots current={isIOS() ? 3 : 2} />
      </ScrollView>
      {snackBar.message ? (
        <View style={styles.snack} testID="snack-bar">
          <DubaiRegularText text={snackBar.message} textColor={0xffffffff} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#00385C' },
  column: { padding: 16, paddingTop: 40, gap: 12 },
  logo: { alignItems: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 6 },
  heading: { fontSize: 16, color: '#04061B', marginBottom: 8, textAlign: 'center' },
  bold: { fontFamily: FontFamily.dubaiFontNBold, fontWeight: '700' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular, fontWeight: '400' },
  field: {
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 44,
    fontFamily: FontFamily.dubaiFontNRegular,
    fontSize: 14,
  },
  fieldError: { borderColor: ERROR },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: 42, fontFamily: FontFamily.dubaiFontNRegular, fontSize: 14 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 4 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  signIn: { backgroundColor: '#0018EA', borderRadius: 30, paddingVertical: 12, marginTop: 8 },
  noAccount: { textAlign: 'center', fontSize: 13, color: '#04061B', marginTop: 4 },
  link: { color: '#0065A4' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  apple: { backgroundColor: '#000000', borderRadius: 30, paddingVertical: 10 },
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
