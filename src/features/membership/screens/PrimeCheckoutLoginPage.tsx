import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { AppleSignInWidget } from '@/features/signin/lazyScreens';
import { DirectionRoot, directionOf, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { PrimeCheckoutState } from '@/models/membership/PrimeCartLoginWidget';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { MIN_TOUCH_TARGET, rowTargetStyle } from '@/ui/a11y';
import { PrimeAppBarLoginCheckoutPage } from '@/ui/appbar';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { DisabledAccountNotice, SignInFields, signInFieldErrors } from '@/ui/input/SignInFields';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { isIOS } from '@/platform/os';

import { getStepInfoPrime } from '../checkout/PrimeSteps';
import { PrimeCheckoutRegistration } from '../checkout/PrimeCheckoutRegistration';
import {
  facebookLogin,
  getGuestAccessToken,
  handleSignIn,
  loginUser,
  primeLoginState,
  type PrimePurchase,
} from '../PrimeCartLoginWidget';
import { PrimeViewBenefitsWidget } from '../PrimeViewBenefitsWidget';

export interface PrimeCheckoutLoginPageProps {
  tierName: string;
  productCode: string;
  viewModel: PrimeBenefitsViewModel;
  localizedModel?: LocalizedModel;
}

const LINK = '#047AC2';
const INK = 0xff051f2f;

/** The bar's colours by tier: blue with white, anything else gold with black. */
export function primeBarColors(tierName: string) {
  return tierName === 'BLUE'
    ? { backgroundColor: 0xff024888, titleColor: 0xffffffff, arrowColor: 0xffffffff }
    : { backgroundColor: 0xffe7b849, titleColor: 0xff000000, arrowColor: 0xff000000 };
}

/**
 * The membership checkout's first step for a customer who is not signed in: the chosen tier's
 * benefits, then e-mail and password ("Login and pay"), Facebook, Google and (iOS) Apple, or a new
 * account in place. Every way ends in the purchase of the tier, or a member's landing page.
 */
export function PrimeCheckoutLoginPage({
  tierName,
  productCode,
  viewModel,
  localizedModel,
}: PrimeCheckoutLoginPageProps) {
  const texts = useTexts();
  const scroll = useRef<ScrollView>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  const [disabledNotice, setDisabledNotice] = useState(false);
  const [rememberMe, setRememberMe] = useState(primeLoginState.isRememberMe);
  const [registration, setRegistration] = useState(primeLoginState.isRegistrationFormVisible);
  // A sign-in answered after the page has gone changes nothing on it.
  const scope = useScreenScope();
  const purchase = useMemo<PrimePurchase>(
    () => ({ productCode, tierName, labels: localizedModel, scope }),
    [productCode, tierName, localizedModel, scope],
  );
  useEffect(() => {
    // Cleared once as the page opens: a sign-in here sets it again for the purchase.
    PrimeCheckoutState.isLoggedInFromPrimeCheckout = false;
    void FirebaseEventsHelper.setCurrentView('CheckoutLoginScreen');
    void WebEngageEvents.trackScreen('CheckoutLoginViewController');
  }, []);
  if (texts.button_signin === undefined) return null;
  const rtl = directionOf(texts) === 'rtl';
  const appleOffered = currentConfig()?.homepageUrlReview === true && isIOS();
  const bar = primeBarColors(tierName);

  const signIn = async () => {
    const found = signInFieldErrors(email, password, texts);
    setErrors(found);
    if (found.email !== undefined || found.password !== undefined) return;
    Keyboard.dismiss();
    const disabled = await loginUser(email, password, purchase);
    if (scope.ended) return;
    setDisabledNotice(disabled === true);
    if (disabled === true) scroll.current?.scrollTo({ y: 0, animated: true });
  };

  return (
    <DirectionRoot style={styles.page} testID="prime-checkout-login-page">
      <PrimeAppBarLoginCheckoutPage
        titleText={texts.checkout_title_contact_info ?? ''}
        {...bar}
        backAction={() => pages().pop()}
      />
      <ScrollView ref={scroll} style={styles.page} keyboardShouldPersistTaps="handled">
        {disabledNotice ? (
          <View style={styles.notice}>
            <DisabledAccountNotice testID="prime-login-disabled" linkTestID="prime-login-reactivate" />
          </View>
        ) : null}
        <PrimeViewBenefitsWidget tierName={tierName} viewModel={viewModel} localizedModel={localizedModel} />
        <View style={styles.divider} />
        {getStepInfoPrime()}
        <View style={styles.section}>
          <DubaiBoldText
            text={tierName === 'BLUE' ? 'Subscribe to BLUE membership' : 'Subscribe to GOLD membership'}
            textSize={16}
            textColor={INK}
          />
          <SignInFields
            email={email}
            password={password}
            onEmailChange={setEmail}
            onPasswordChange={setPassword}
            errors={errors}
            rememberMe={rememberMe}
            onRememberMeChange={(on) => {
              primeLoginState.isRememberMe = on;
              setRememberMe(on);
            }}
            testIDs={{
              email: 'prime-login-email',
              password: 'prime-login-password',
              forgot: 'prime-login-forgot',
              remember: 'prime-login-remember',
            }}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => void signIn()}
            style={styles.submit}
            testID="prime-login-submit"
          >
            <DubaiBoldText text="Login and pay" textSize={16} textColor={0xffffffff} textAlign="center" />
          </Pressable>
          <DubaiRegularText text={texts.checkout_with_login_txt ?? ''} textSize={14} textAlign="center" />
          {appleOffered ? (
            <AppleSignInWidget
              cornerRadius={30}
              onSuccess={(record) => void getGuestAccessToken(record, purchase)}
            />
          ) : null}
          <View style={[styles.socialRow, { gap: rtl ? 5 : 19 }]} testID="prime-login-social">
            <SocialButton
              letter="f"
              label={texts.login_with_facebook ?? ''}
              onPress={() => void facebookLogin(purchase)}
              testID="prime-login-facebook"
            />
            <SocialButton
              letter="G"
              label={texts.login_with_google ?? ''}
              onPress={() => void handleSignIn(purchase)}
              testID="prime-login-google"
            />
          </View>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            aria-expanded={registration}
            onPress={() => {
              primeLoginState.isRegistrationFormVisible = !registration;
              setRegistration(primeLoginState.isRegistrationFormVisible);
            }}
            style={styles.prompt}
            testID="prime-login-register"
          >
            <Text style={styles.promptText}>
              <Text style={styles.regular}>{`${texts.registration_label ?? ''} `}</Text>
              <Text style={[styles.regular, { color: LINK }]}>{texts.registration ?? ''}</Text>
            </Text>
          </Pressable>
          {registration ? (
            <PrimeCheckoutRegistration sku={productCode} name={tierName} purchase={purchase} />
          ) : null}
        </View>
      </ScrollView>
    </DirectionRoot>
  );
}

function SocialButton(props: { letter: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.social} testID={props.testID}>
      <View style={styles.socialMark} aria-hidden>
        <DubaiBoldText text={props.letter} textSize={16} textColor={0xffffffff} textAlign="center" />
      </View>
      <DubaiRegularText text={props.label} textSize={13} maxLines={2} textColor={INK} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { padding: 16, gap: 12 },
  form: { gap: 12 },
  notice: { margin: 16 },
  link: { ...rowTargetStyle(24), justifyContent: 'center' },
  submit: {
    backgroundColor: '#047AC2',
    borderRadius: 30,
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    justifyContent: 'center',
  },
  socialRow: { flexDirection: 'row', justifyContent: 'center' },
  social: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#DBE3E8',
    borderRadius: 6,
    padding: 8,
    minHeight: MIN_TOUCH_TARGET,
  },
  socialMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#047AC2',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  prompt: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  promptText: { textAlign: 'center', fontSize: 14, color: '#051F2F' },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
});
