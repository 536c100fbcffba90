import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getRegion } from '@/core/preferences/countryhelper';
import { useScreenScope } from '@/core/state';
import { getTotalSummary, hideVoviFor } from '@/features/cart';
import { FacebookMark, GoogleMark } from '@/features/signin';
import { AppleSignInWidget } from '@/features/signin/lazyScreens';
import { DirectionRoot, useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { PriceModel } from '@/models/product/PriceModel';
import { MIN_TOUCH_TARGET, rowTargetStyle } from '@/ui/a11y';
import { AppBarLoginCheckoutPage } from '@/ui/appbar';
import { FontFamily } from '@/ui/fonts/fontFamilies';
import { DisabledAccountNotice, SignInFields, signInFieldErrors } from '@/ui/input/SignInFields';
import { openReactivation } from '@/ui/input/signInPages';
import { PDPCustomSeperator } from '@/ui/separators';
import { useListenableWhileFocused } from '@/ui/state';
import { DubaiBoldText, DubaiRegularText } from '@/ui/text';
import { argbToCss } from '@/ui/theme/color';
import { isIOS } from '@/platform/os';

import * as CartLogin from '../CartLogin';
import { CHECKOUT_COLORS } from '../checkoutColors';
import { CheckoutRegsitration } from '../components/CheckoutRegsitration';
import { LoginButtonWidget } from '../components/LoginButtonWidget';
import { ContactInfoProvider } from './ContactInfoProvider';

export interface CheckoutLoginProps {
  cart: CartModel;
  /** The page's title ("SIGN IN" from the checkout gate); the page does not show it. */
  title: string;
  /** Told what the page closed with ("loggedin" after a sign-in); nothing when it was left. */
  onResult?: (result: string | undefined) => void;
}

/** What stays for the process when the page closes: whether the registration form shows, the remember-me mark. */
export const signInPageState = { showRegistration: false, rememberMe: false };

/**
 * The checkout's sign-in page: sign in with e-mail and password or a social account, create an
 * account in place, or go on as a guest to the contact step; the cart's totals below.
 */
export function CheckoutLogin({ cart, onResult }: CheckoutLoginProps) {
  const texts = useTexts();
  // The totals below follow the cart: an applied voucher is listed and its entry goes (once shown
  // again, when a later step covers the page).
  useListenableWhileFocused(cart);
  const scroll = useRef<ScrollView>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email?: string; password?: string }>({});
  const [loginDisabled, setLoginDisabled] = useState(false);
  const [showRegistration, setShowRegistration] = useState(signInPageState.showRegistration);
  const [rememberMe, setRememberMe] = useState(signInPageState.rememberMe);
  // The page's scope ends when it closes or goes: it closes once, and a sign-in answered after
  // that changes nothing on it.
  const scope = useScreenScope();
  const page = useMemo<CartLogin.SignInPage>(
    () => ({
      close(result) {
        if (scope.ended) return;
        scope.end();
        pages().pop();
        onResult?.(result);
      },
    }),
    [onResult, scope],
  );
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('CheckoutLoginScreen');
    void WebEngageEvents.trackScreen('CheckoutLoginViewController');
  }, []);
  if (texts.button_signin === undefined) return null;
  const appleOffered = currentConfig()?.homepageUrlReview === true && isIOS();
  const socialOffered = getRegion() !== 'eg';

  const signIn = async () => {
    const found = signInFieldErrors(email, password, texts);
    setErrors(found);
    if (found.email !== undefined || found.password !== undefined) return;
    Keyboard.dismiss();
    const disabled = await CartLogin.loginUser(email, password, page);
    if (scope.ended) return;
    setLoginDisabled(disabled === true);
    if (disabled === true) scroll.current?.scrollTo({ y: 0, animated: true });
  };
  const back = () => {
    cart.clearErrorMessages();
    scope.end();
    pages().pop();
    onResult?.(undefined);
  };

  return (
    <DirectionRoot style={styles.page} testID="checkout-login-page">
      <AppBarLoginCheckoutPage texts={texts} titleText={texts.button_signin} backAction={back} />
      <ScrollView ref={scroll} style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          {loginDisabled ? (
            <DisabledAccountNotice testID="login-disabled-banner" linkTestID="login-reactivate-now" />
          ) : null}
          <DubaiBoldText
            text={texts.checkout_login_txt ?? ''}
            textSize={16}
            textColor={CHECKOUT_COLORS.ink}
          />
          <SignInFields
            email={email}
            password={password}
            onEmailChange={setEmail}
            onPasswordChange={setPassword}
            errors={errors}
            rememberMe={rememberMe}
            onRememberMeChange={(on) => {
              signInPageState.rememberMe = on;
              setRememberMe(on);
            }}
            testIDs={{
              email: 'checkout-sign-in-email',
              password: 'checkout-sign-in-password',
              forgot: 'checkout-forgot-password',
              remember: 'checkout-remember-me',
            }}
          />
          <LoginButtonWidget
            message={texts.checkout_login_btn_txt ?? ''}
            variant="filled"
            onPress={() => void signIn()}
            testID="checkout-sign-in-submit"
          />
          <DubaiRegularText text={texts.checkout_with_login_txt ?? ''} textSize={14} textAlign="center" />
          {appleOffered ? (
            <View style={styles.apple}>
              <AppleSignInWidget
                cornerRadius={30}
                onSuccess={(record) => void CartLogin.getGuestAccessToken(page, record)}
              />
            </View>
          ) : null}
          {socialOffered ? (
            <View style={styles.socialRow} testID="checkout-social-row">
              <SocialButton
                mark={<FacebookMark />}
                label={texts.login_with_facebook ?? ''}
                onPress={() => void CartLogin.facebookLogin(page)}
                testID="checkout-facebook"
              />
              <SocialButton
                mark={<GoogleMark />}
                label={texts.login_with_google ?? ''}
                onPress={() => void CartLogin.handleSignIn(page)}
                testID="checkout-google"
              />
            </View>
          ) : null}
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            aria-expanded={showRegistration}
            onPress={() => {
              signInPageState.showRegistration = !showRegistration;
              setShowRegistration(signInPageState.showRegistration);
            }}
            style={styles.prompt}
            testID="checkout-create-account"
          >
            <Text style={styles.promptText}>
              <Text style={styles.regular}>{`${texts.registration_label ?? ''} `}</Text>
              <Text style={[styles.regular, styles.linkText]}>{texts.registration ?? ''}</Text>
            </Text>
          </Pressable>
          {showRegistration ? <CheckoutRegsitration page={page} /> : null}
        </View>
        <PDPCustomSeperator />
        <View style={styles.section}>
          <LoginButtonWidget
            message={texts.checkout_as_guest}
            variant="outlined"
            onPress={() =>
              pages().push(ContactInfoProvider, { cart, flag: false }, { root: true, name: 'contactinfo' })
            }
            testID="checkout-as-guest"
          />
        </View>
        <PDPCustomSeperator />
        {currentConfig()?.isDeleteAccount === false ? (
          <View style={styles.section} testID="checkout-reactivation">
            <DubaiBoldText text={texts.reactivate_account_login_txt ?? ''} textSize={16} />
            <DubaiRegularText text={texts.reactivate_account_login_desc_txt ?? ''} textSize={14} />
            <LoginButtonWidget
              message={texts.reactivate_account_btn_txt ?? ''}
              variant="outlined"
              onPress={() => openReactivation()}
              testID="checkout-reactivate"
            />
          </View>
        ) : null}
        {getTotalSummary(cart, false, PriceModel.empty(), true, false, {
          hideVOVI: hideVoviFor(cart),
          needsConsumer: false,
        })}
      </ScrollView>
    </DirectionRoot>
  );
}

function SocialButton(props: { mark: ReactElement; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.social} testID={props.testID}>
      <View style={styles.socialMark}>{props.mark}</View>
      <DubaiRegularText text={props.label} textSize={13} maxLines={2} textColor={CHECKOUT_COLORS.ink} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { padding: 16, gap: 12 },
  form: { gap: 12 },
  banner: {
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.orangeBorder),
    borderRadius: 6,
    padding: 12,
    gap: 4,
  },
  link: { ...rowTargetStyle(24), justifyContent: 'center' },
  apple: { alignSelf: 'stretch' },
  socialRow: { flexDirection: 'row', gap: 8 },
  social: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: argbToCss(CHECKOUT_COLORS.lightGrey),
    borderRadius: 6,
    padding: 8,
    minHeight: MIN_TOUCH_TARGET,
  },
  socialMark: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: argbToCss(CHECKOUT_COLORS.lightGrey) },
  prompt: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  promptText: { textAlign: 'center', fontSize: 14, color: argbToCss(CHECKOUT_COLORS.ink) },
  regular: { fontFamily: FontFamily.dubaiFontNRegular },
  linkText: { color: argbToCss(CHECKOUT_COLORS.link) },
});
