/*
 * Shows the checkout's sign-in page and ends it with at most one result. The sign-in calls and the
 * registration form all receive the same `page` object, whose `close` ends the scope, takes the
 * page off the stack and tells the caller. The back button ends the same scope, so a sign-in that
 * answers later can no longer close anything. Going on as a guest ends nothing: the contact step
 * is pushed on top and this page waits beneath it. Two marks live in a module object beside the
 * React state, so the next opening starts from them.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { getRegion } from '@/core/preferences/countryhelper';
import { sameItems, useScreenScope } from '@/core/state';
import { getTotalSummary, hideVoviFor, panelSelection } from '@/features/cart';
import { CheckoutSignInForm, FacebookMark, GoogleMark, usePasswordSignIn } from '@/features/signin';
import { DirectionRoot, useTexts } from '@/i18n';
import type { CartModel } from '@/models/cart/CartModel';
import { PriceModel } from '@/models/product/PriceModel';
import { AppBarLoginCheckoutPage } from '@/ui/appbar';
import { DisabledAccountNotice } from '@/ui/input/SignInFields';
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
  /**
   * Shared with the contact step a guest goes on to, and the source of the totals. The sign-in
   * calls made here are not given the cart.
   */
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
  // again, when a later step covers the page). The page shows nothing else of the cart.
  useListenableWhileFocused(cart, panelSelection, sameItems);
  // The module object is read only on the first draw of a page; writing to it does not redraw
  // anything. The handlers below therefore set both the object and the state.
  const [showRegistration, setShowRegistration] = useState(signInPageState.showRegistration);
  const [rememberMe, setRememberMe] = useState(signInPageState.rememberMe);
  // The page's scope ends when it closes or goes: it closes once, and a sign-in answered after
  // that changes nothing on it.
  const scope = useScreenScope();
  // Memoized so the sign-in calls and the registration form hold the same object from draw to
  // draw, as long as `onResult` and the scope stay the same.
  const page = useMemo<CartLogin.SignInPage>(
    () => ({
      // The caller is told after the page is off the stack, so whatever it opens in reply is not
      // removed by this pop.
      close(result) {
        // Without this check a second call, or one after the back button, would pop whichever page
        // is then on top.
        if (scope.ended) return;
        scope.end();
        pages().pop();
        onResult?.(result);
      },
    }),
    [onResult, scope],
  );
  // Shared by the scroll view and the sign-in hook, so the hook can reach the view that holds the
  // fields.
  const scroll = useRef<ScrollView>(null);
  // The hook holds the form's state and actions: submit, the disabled-account notice and
  // reactivation. The page supplies only the call that signs in, and passes `page` along so that
  // call can close it.
  const form = usePasswordSignIn(
    (email, password) => CartLogin.loginUser(email, password, page),
    scope,
    scroll,
  );
  // The empty dependency list reports the page once when it mounts, not on each draw.
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('CheckoutLoginScreen');
    void WebEngageEvents.trackScreen('CheckoutLoginViewController');
  }, []);
  // Nothing is drawn until the texts hold the title. The return has to stay below all the hooks,
  // since React needs the same hooks to run on each draw.
  if (texts.button_signin === undefined) return null;
  // A missing configuration counts as no: the setting must be exactly `true`, and the platform
  // iOS.
  const appleOffered = currentConfig()?.homepageUrlReview === true && isIOS();
  // The comparison is with the lower-case code, and it hides both social buttons together.
  const socialOffered = getRegion() !== 'eg';

  // Leaving by hand reports `undefined`, which a caller can tell from a sign-in's result. The
  // scope ends before the pop, so an answer already on its way finds it ended.
  const back = () => {
    // The cart outlives this page, so messages left on it would go along to wherever the customer
    // goes next.
    cart.clearErrorMessages();
    scope.end();
    pages().pop();
    onResult?.(undefined);
  };

  // Taps are handled while the keyboard is open, so a button works on the first tap instead of
  // only hiding the keyboard. The reactivation block needs `isDeleteAccount` to be exactly
  // `false`; a missing setting or configuration hides it.
  return (
    <DirectionRoot style={styles.page} testID="checkout-login-page">
      <AppBarLoginCheckoutPage texts={texts} titleText={texts.button_signin} backAction={back} />
      <ScrollView ref={scroll} style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          {form.disabled ? (
            <DisabledAccountNotice
              testID="login-disabled-banner"
              linkTestID="login-reactivate-now"
              linkSent={form.linkSent}
              onReactivate={form.reactivate}
            />
          ) : null}
          <DubaiBoldText
            text={texts.checkout_login_txt ?? ''}
            textSize={16}
            textColor={CHECKOUT_COLORS.ink}
          />
          <CheckoutSignInForm
            form={form}
            rememberMe={rememberMe}
            onRememberMeChange={(on) => {
              // Kept outside React as well, so the mark is still there when the page is opened
              // again.
              signInPageState.rememberMe = on;
              setRememberMe(on);
            }}
            testIDs={{
              email: 'checkout-sign-in-email',
              password: 'checkout-sign-in-password',
              forgot: 'checkout-forgot-password',
              remember: 'checkout-remember-me',
            }}
            submit={
              <LoginButtonWidget
                message={texts.checkout_login_btn_txt ?? ''}
                variant="filled"
                onPress={() => void form.submit()}
                testID="checkout-sign-in-submit"
              />
            }
            onApple={appleOffered ? (record) => void CartLogin.getGuestAccessToken(page, record) : undefined}
            social={
              socialOffered
                ? {
                    testID: 'checkout-social-row',
                    facebook: {
                      mark: <FacebookMark />,
                      label: texts.login_with_facebook ?? '',
                      // Nothing is awaited here: the call is handed `page` and reports through
                      // that, not through a return value.
                      onPress: () => void CartLogin.facebookLogin(page),
                      testID: 'checkout-facebook',
                    },
                    google: {
                      mark: <GoogleMark />,
                      label: texts.login_with_google ?? '',
                      onPress: () => void CartLogin.handleSignIn(page),
                      testID: 'checkout-google',
                    },
                  }
                : undefined
            }
            registration={{
              open: showRegistration,
              // The new value is written to the module object and the state is then set from it,
              // so the two cannot differ: with the form closed, both become `true`.
              onToggle: () => {
                signInPageState.showRegistration = !showRegistration;
                setShowRegistration(signInPageState.showRegistration);
              },
              form: <CheckoutRegsitration page={page} />,
              linkColor: argbToCss(CHECKOUT_COLORS.link),
              testID: 'checkout-create-account',
            }}
          />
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
              onPress={form.reactivate}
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

/**
 * The padding belongs to `section` and not to `body`, so the separators between the sections are
 * not inset with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { padding: 16, gap: 12 },
});
