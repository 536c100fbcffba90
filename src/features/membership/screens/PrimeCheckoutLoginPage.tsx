/*
 * Lets a customer sign in or register on the way to buying a membership tier. The page gathers
 * product code, tier, labels and screen scope into one purchase object and hands it to each way
 * in: password, Facebook, Google, Apple and registration. Those handlers carry on from there; the
 * page itself only draws the form and holds two switches. Both switches are mirrored in the shared
 * primeLoginState, so the last choice outlives the page.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { CheckoutSignInForm, usePasswordSignIn } from '@/features/signin';
import { DirectionRoot, useTexts } from '@/i18n';
import type { LocalizedModel } from '@/i18n/labels';
import { PrimeCheckoutState } from '@/models/membership/PrimeCartLoginWidget';
import type { PrimeBenefitsViewModel } from '@/models/membership/PrimeBenefitsViewModel';
import { MIN_TOUCH_TARGET } from '@/ui/a11y';
import { PrimeAppBarLoginCheckoutPage } from '@/ui/appbar';
import { DisabledAccountNotice } from '@/ui/input/SignInFields';
import { DubaiBoldText } from '@/ui/text';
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
  /**
   * Becomes part of the purchase and is also handed to the registration form as its sku.
   */
  productCode: string;
  /**
   * Only passed through to the benefits strip; this page reads nothing from it.
   */
  viewModel: PrimeBenefitsViewModel;
  localizedModel?: LocalizedModel;
}

/**
 * Link colours go to the form as a CSS string, while the text components take a number with the
 * opacity first, as in INK: ff for opaque, then red, green and blue.
 */
const LINK = '#047AC2';
const INK = 0xff051f2f;

/** The bar's colours by tier: blue with white, anything else gold with black. */
export function primeBarColors(tierName: string) {
  // The match is exact: "BLUE" gives the blue bar, and "blue", "GOLD" or an empty name give the
  // gold one.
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
  // The initial values come from the shared object, so a page opened again shows the box ticked
  // and the form unfolded as they were left.
  const [rememberMe, setRememberMe] = useState(primeLoginState.isRememberMe);
  const [registration, setRegistration] = useState(primeLoginState.isRegistrationFormVisible);
  // A sign-in answered after the page has gone changes nothing on it.
  const scope = useScreenScope();
  // Memoised so that the handlers and the registration form get the same object until one of its
  // four parts changes. The scope travels inside it, which ties the work of each sign-in to this
  // screen.
  const purchase = useMemo<PrimePurchase>(
    () => ({ productCode, tierName, labels: localizedModel, scope }),
    [productCode, tierName, localizedModel, scope],
  );
  // The same ref goes to the sign-in hook and to the ScrollView below, giving the hook a hold on
  // the page's scrolling.
  const scroll = useRef<ScrollView>(null);
  // The hook owns the fields, the disabled-account state and the submit; this callback only adds
  // the purchase to the e-mail and password it is given.
  const form = usePasswordSignIn((email, password) => loginUser(email, password, purchase), scope, scroll);
  // The empty dependency list matters: run again after a sign-in, this would wipe the flag that
  // the purchase relies on.
  useEffect(() => {
    // Cleared once as the page opens: a sign-in here sets it again for the purchase.
    PrimeCheckoutState.isLoggedInFromPrimeCheckout = false;
    // Neither report is awaited, so slow analytics do not hold up the page.
    void FirebaseEventsHelper.setCurrentView('CheckoutLoginScreen');
    void WebEngageEvents.trackScreen('CheckoutLoginViewController');
  }, []);
  // Stands after the hooks, so their order stays fixed whether or not the texts are there. The
  // effect above runs even when nothing is drawn.
  if (texts.button_signin === undefined) return null;
  // Both conditions must hold: the config switch set to exactly true, and iOS. With no config the
  // comparison is false, onApple stays undefined and the form gets no Apple handler.
  const appleOffered = currentConfig()?.homepageUrlReview === true && isIOS();
  const bar = primeBarColors(tierName);

  return (
    <DirectionRoot style={styles.page} testID="prime-checkout-login-page">
      <PrimeAppBarLoginCheckoutPage
        titleText={texts.checkout_title_contact_info ?? ''}
        {...bar}
        backAction={() => pages().pop()}
      />
      <ScrollView ref={scroll} style={styles.page} keyboardShouldPersistTaps="handled">
        {form.disabled ? (
          <View style={styles.notice}>
            <DisabledAccountNotice
              testID="prime-login-disabled"
              linkTestID="prime-login-reactivate"
              linkSent={form.linkSent}
              onReactivate={form.reactivate}
            />
          </View>
        ) : null}
        <PrimeViewBenefitsWidget tierName={tierName} viewModel={viewModel} localizedModel={localizedModel} />
        <View style={styles.divider} />
        {getStepInfoPrime()}
        <View style={styles.section}>
          <DubaiBoldText
            text={
              (tierName === 'BLUE'
                ? texts.membership_subscribe_blue_heading
                : texts.membership_subscribe_gold_heading) ?? ''
            }
            textSize={16}
            textColor={INK}
          />
          <CheckoutSignInForm
            form={form}
            rememberMe={rememberMe}
            onRememberMeChange={(on) => {
              // Two writes, because they serve different readers: the shared object keeps the
              // choice beyond this page, while the state makes React draw the box again. Writing
              // only the first would leave the tick unchanged on screen.
              primeLoginState.isRememberMe = on;
              setRememberMe(on);
            }}
            testIDs={{
              email: 'prime-login-email',
              password: 'prime-login-password',
              forgot: 'prime-login-forgot',
              remember: 'prime-login-remember',
            }}
            submit={
              <Pressable
                accessibilityRole="button"
                onPress={() => void form.submit()}
                style={styles.submit}
                testID="prime-login-submit"
              >
                <DubaiBoldText
                  text={texts.membership_login_and_pay ?? ''}
                  textSize={16}
                  textColor={0xffffffff}
                  textAlign="center"
                />
              </Pressable>
            }
            onApple={appleOffered ? (record) => void getGuestAccessToken(record, purchase) : undefined}
            social={{
              testID: 'prime-login-social',
              facebook: {
                mark: <LetterMark letter="f" />,
                label: texts.login_with_facebook ?? '',
                // Started without waiting, like the Google and Apple ways: the press handler
                // returns at once and the outcome is dealt with in the called function.
                onPress: () => void facebookLogin(purchase),
                testID: 'prime-login-facebook',
              },
              google: {
                mark: <LetterMark letter="G" />,
                label: texts.login_with_google ?? '',
                onPress: () => void handleSignIn(purchase),
                testID: 'prime-login-google',
              },
            }}
            registration={{
              open: registration,
              // Flips the value last drawn and stores it in both places: from closed, registration
              // is false, so the shared flag and then the state become true.
              onToggle: () => {
                primeLoginState.isRegistrationFormVisible = !registration;
                setRegistration(primeLoginState.isRegistrationFormVisible);
              },
              form: <PrimeCheckoutRegistration sku={productCode} name={tierName} purchase={purchase} />,
              linkColor: LINK,
              testID: 'prime-login-register',
            }}
          />
        </View>
      </ScrollView>
    </DirectionRoot>
  );
}

/** A provider's first letter on a blue disc, the membership checkout's mark for it. */
function LetterMark({ letter }: { letter: string }) {
  // Hidden from screen readers, since the provider's label is passed separately and a lone "f" or
  // "G" would only be noise.
  return (
    <View style={styles.letterMark} aria-hidden>
      <DubaiBoldText text={letter} textSize={16} textColor={0xffffffff} textAlign="center" />
    </View>
  );
}

/**
 * The submit button is at least 48 high and grows if MIN_TOUCH_TARGET is larger. The letter mark
 * is a circle because its radius of 14 is half its side of 28; resize them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  section: { padding: 16, gap: 12 },
  notice: { margin: 16 },
  divider: { height: 1, backgroundColor: '#DBE3E8' },
  submit: {
    backgroundColor: '#047AC2',
    borderRadius: 30,
    minHeight: Math.max(48, MIN_TOUCH_TARGET),
    justifyContent: 'center',
  },
  letterMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#047AC2',
    justifyContent: 'center',
  },
});
