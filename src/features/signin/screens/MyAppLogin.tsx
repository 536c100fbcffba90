/*
 * Draws the sign-in form and gathers its roads to a signed-in customer into one result for the
 * opener. The password form, Google, Facebook, Apple and the registration row all get the same
 * `page` handle, and its `close` pops the page and passes the result on. Two refs sit behind that
 * handle: one says whether a result was given, the other holds the latest `onResult`, so the
 * opener hears once even if the page is simply dismissed. The messages of a failed check and the
 * "remember me" tick are also written to the shared `loginState`, from which the page's state
 * starts when it is opened again.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { currentConfig } from '@/core/config/ConfigSingleton';
import { HomeCallback, pages } from '@/core/navigation';
import { getRegion } from '@/core/preferences/countryhelper';
import { KustomerChatIconWidget } from '@/features/webpage';
import { DirectionRoot, useTexts, type LangModel } from '@/i18n';
import { labelOr, useLocalizedModel, type LocalizedModel } from '@/i18n/labels';
import { isIOS } from '@/platform/os';
import { MIN_TOUCH_TARGET, rowTargetStyle } from '@/ui/a11y';
import { AppBarLocal } from '@/ui/appbar';
import { CheckBox, Spinner } from '@/ui/controls';
import { Form, PasswordField, TextField } from '@/ui/input';
import { openForgotPassword, openReactivation } from '@/ui/input/signInPages';
import { PDPCustomSeperator } from '@/ui/separators';
import { DubaiBoldText, DubaiMediumText, DubaiRegularText } from '@/ui/text';

import { AppleSignInWidget } from '../apple/AppleSignInWidget';
import { SocialProviderButtons } from '../components/SocialProviderButtons';
import { login, loginState, type LoginPage } from '../login';
import { pageLoginErrors, validateLoginFields, type LoginFieldErrors } from '../loginForm';
import {
  rememberLoginOrigin,
  SIGNED_IN_FOR_WISHLIST,
  SIGNED_IN_FROM_MENU,
  type LoginResult,
} from '../loginOrigin';
import { openWalletRegistration } from '../walletRegistration';
import { SocialMobileLogin } from './SocialMobileLogin';

export interface MyAppLoginProps {
  /**
   * Where the page was opened from: "AccountNavigation" (the account menu), "product" or "plp" (a
   * wishlist heart), "store" (a preferred store), "velkoraRegistration" (the wallet's
   * registration), "home" (the empty cart); absent from the other entries.
   */
  origin?: string;
  /**
   * Receives what the page closed with, once: the result of a successful sign-in ("favorite",
   * "preferredstore", "navigation", or ["velkoraLoginSuccess", the customer's record]), or
   * undefined when the page closed without one.
   */
  onResult?: (result: LoginResult | undefined) => void;
}

/**
 * Text colours are ARGB numbers with the opacity byte first (ff is opaque); the styles below write
 * the same blue as the string '#0065A4'.
 */
const LINK_BLUE = 0xff0065a4;

/**
 * The sign-in page: e-mail and password, a forgotten password, registration, Google, Facebook and
 * Apple, and the reactivation of a deactivated account. After a sign-in it closes with its
 * opener's result (or the shell restarts on the home tab for an opener that expects none).
 */
export function MyAppLogin({ origin, onResult }: MyAppLoginProps) {
  const texts = useTexts();
  const labels = useLocalizedModel('fetchLocalVariablesForLoginPage');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // What the field rules found at the last press. It is replaced whole each time, so a field that
  // now passes loses its message, and it is shown in preference to `pageErrors`.
  const [fieldErrors, setFieldErrors] = useState<LoginFieldErrors>({});
  // Starts from the messages an earlier press left in `loginState`, so a reopened page can show
  // them before anything is pressed.
  const [pageErrors, setPageErrors] = useState<LoginFieldErrors>({
    email: loginState.emailError,
    password: loginState.passwordError,
  });
  // The state redraws the tick, while `loginState` carries the choice beyond this component; the
  // check box has to write both.
  const [rememberMe, setRememberMe] = useState(loginState.rememberMe);
  const [deactivated, setDeactivated] = useState(false);
  // The reactivation link sent since the last sign-in: the banner says so instead.
  const [linkSent, setLinkSent] = useState(false);
  // Worked out once when the page mounts, so a later change of the configuration does not add or
  // remove the Apple button on an open page. The comparison with true makes a missing
  // configuration count as "not offered".
  const [appleOffered] = useState(() => currentConfig()?.homepageUrlReview === true && isIOS());
  const scroll = useRef<ScrollView>(null);
  // True once `close` has given a result. It is a ref so that the handle and the unmount cleanup,
  // both created on the first render, read its present value.
  const reported = useRef(false);
  const report = useRef(onResult);
  // Runs after each render because it has no dependency list. The handle and the cleanup therefore
  // call the opener's newest callback, not the one from the first render.
  useEffect(() => {
    report.current = onResult;
  });
  useEffect(() => {
    rememberLoginOrigin(origin);
  }, [origin]);
  useEffect(() => {
    void FirebaseEventsHelper.setCurrentView('LoginScreen');
    void WebEngageEvents.trackScreen('LoginViewController');
  }, []);
  // A page closed without a sign-in tells its opener so, once.
  useEffect(
    () => () => {
      // The empty dependency list matters: this cleanup must run at unmount alone. Were `onResult`
      // a dependency, a new callback from the opener would run the cleanup early and report
      // undefined while the page is still open.
      if (!reported.current) report.current?.(undefined);
    },
    [],
  );
  // The initialiser runs once, so sign-in code still waiting for an answer holds the same handle
  // after redraws. That works because the handle reads only refs and its own members, never state
  // captured from one render.
  const [page] = useState<LoginPage>(() => {
    const handle: LoginPage = {
      close(result) {
        // A second call is dropped whole: it neither pops another page nor tells the opener again.
        if (reported.current) return;
        // Must be set before the pop, since the pop unmounts this page and the cleanup would
        // otherwise report undefined. For `close('favorite')` the flag turns true, the page is
        // popped, the opener gets "favorite", and the cleanup stays silent.
        reported.current = true;
        pages().pop();
        // Told after the pop, so an opener that navigates in its callback does so with the sign-in
        // page already taken off.
        report.current?.(result);
      },
      // The road for a social account that still needs a mobile number. The number page is pushed
      // above this one, which stays mounted underneath and keeps its own result open.
      openMobilePage(record) {
        pages().push(
          SocialMobileLogin,
          {
            social: record,
            onboarding: false,
            onResult: (result) => {
              // Passes on the wishlist result alone. Undefined, as when the customer goes back
              // from the number page, leaves the sign-in page open for another try.
              if (result === SIGNED_IN_FOR_WISHLIST) handle.close(result);
            },
          },
          { root: true, name: 'SocialMobileLogin' },
        );
      },
    };
    return handle;
  });

  // Until the texts are there only a spinner is drawn, with the sign-in button's text as the sign
  // of their arrival. This return has to stay below the hooks above, because React needs the same
  // hooks in the same order on each render.
  if (texts.button_signin === undefined) {
    return (
      <DirectionRoot style={styles.page} testID="sign-in-page">
        <AppBarLocal titleText="" />
        <View style={styles.centre}>
          <Spinner />
        </View>
      </DirectionRoot>
    );
  }

  // Offers the built-in text as the fallback for a key of the loaded label set, and '' when that
  // text is absent too, so the widgets below are never handed undefined through it.
  const label = (key: string, fallback: string | undefined) => labelOr(labels, key, fallback ?? '');
  // Upper case makes 'eg' and 'EG' alike for the comparison below. Without a configuration this is
  // '', which is not 'EG', so the social block is drawn.
  const country = (currentConfig()?.countryISO ?? '').toUpperCase();
  // Shared by the banner's link and the button at the foot of the page. It takes the e-mail as
  // typed at the time of the press; the callback changes the banner's wording, and shows nothing
  // if no banner is up.
  const reactivate = () => openReactivation({ email: email.trim(), onLinkSent: () => setLinkSent(true) });

  // Checks the fields, then lets `loginUser` do the sign-in. Success is not handled here: it
  // reaches the page through the handle's `close`, and the returned value only decides about the
  // banner.
  const submit = async () => {
    // Only the e-mail is trimmed. Spaces in a password may be part of it, so it is checked and
    // sent exactly as typed.
    const typed = email.trim();
    const found = validateLoginFields(typed, password, texts, labels);
    setFieldErrors(found);
    // Undefined is the mark of a field that passed. One failing field is enough to stop before any
    // request is made.
    if (found.email !== undefined || found.password !== undefined) {
      const left = pageLoginErrors(typed, password, texts);
      // Kept outside the component as well as in state: the shared copy serves the next opening of
      // the page, the state redraws this one.
      loginState.emailError = left.email;
      loginState.passwordError = left.password;
      setPageErrors(left);
      return;
    }
    Keyboard.dismiss();
    // True means that the account is deactivated. Any other outcome takes an earlier banner away,
    // unless the page has been closed meanwhile and has nothing left to update.
    const outcome = await login.loginUser(typed, password, page);
    // A new attempt outdates the notice of a sent link, so if the account is still deactivated the
    // banner returns to its first text and offers the link again.
    setLinkSent(false);
    if (outcome === true) {
      setDeactivated(true);
      // The banner is the first thing in the scrolled content, and the submit button sits well
      // below it; without the scroll the customer could miss why nothing happened.
      scroll.current?.scrollTo({ y: 0, animated: true });
    } else if (!reported.current) setDeactivated(false);
  };

  // Two country checks shape the social block. A configured country of EG removes it whole, Apple
  // included, while a region of 'eg' removes only Google and Facebook, so with another configured
  // country the Apple button can still stand there alone. The reactivation section depends on
  // `isDeleteAccount`, but the banner does not, so a deactivated account gets its link either way.
  return (
    <DirectionRoot style={styles.page} testID="sign-in-page">
      <AppBarLocal titleText={label('login.login', texts.button_signin)} />
      <View style={styles.page}>
        <ScrollView ref={scroll} style={styles.page} keyboardShouldPersistTaps="handled">
          {deactivated ? (
            <DeactivatedBanner
              text={
                linkSent
                  ? (texts.reactivate_dialog_txt ?? '')
                  : label('login.register.deactive.text', texts.login_disabled_error)
              }
              link={
                linkSent ? undefined : label('login.register.reactivate.text', texts.login_reactivate_now)
              }
              onReactivate={reactivate}
            />
          ) : null}
          <View style={styles.section}>
            <DubaiBoldText
              text={label('login.title', texts.customer_login_already_member_txt)}
              textSize={20}
              fontWeight={700}
            />
            <DubaiRegularText
              text={label('login.register.already.user', texts.login_sign_in_subtitle)}
              textSize={14}
            />
            <Form style={styles.form}>
              <TextField
                caption={label('norva.pdp.review.email.label', texts.hint_email)}
                label={label('login.register.email', texts.hint_email)}
                placeholder={label('login.register.email', texts.hint_email)}
                keyboardType="email-address"
                autoComplete="email"
                autoCapitalize="none"
                autoCorrect={false}
                returnKeyType="next"
                value={email}
                onChangeText={setEmail}
                error={fieldErrors.email ?? pageErrors.email}
                testID="sign-in-email"
              />
              <PasswordField
                caption={label('login.password', texts.hint_password)}
                label={label('login.password', texts.hint_password)}
                placeholder={label('login.password', texts.hint_password)}
                returnKeyType="next"
                value={password}
                onChangeText={setPassword}
                error={fieldErrors.password ?? pageErrors.password}
                testID="sign-in-password"
              />
            </Form>
            <Pressable
              role="link"
              onPress={() => openForgotPassword(labels)}
              style={styles.forgot}
              testID="sign-in-forgot-password"
            >
              <DubaiRegularText
                text={label('login.register.forgot', texts.login_text_forgot_password)}
                textSize={12}
                textAlign="end"
                textColor={LINK_BLUE}
              />
            </Pressable>
            <CheckBox
              label={label('login.remember', texts.remember_me ?? 'Remember me')}
              checked={rememberMe}
              onChange={(on) => {
                // Written straight to the shared object, which causes no redraw; the state set
                // next does that.
                loginState.rememberMe = on;
                setRememberMe(on);
              }}
              testID="remember-me"
            />
            <Pressable
              accessibilityRole="button"
              style={styles.submit}
              onPress={() => void submit()}
              testID="sign-in-submit"
            >
              <DubaiMediumText
                text={label('login.submit', texts.button_signin)}
                size={16}
                color={0xffffffff}
              />
            </Pressable>
            <MyAppLoginRegistrationWidget pageLabels={labels} page={page} texts={texts} />
          </View>
          {country === 'EG' ? null : (
            <>
              <PDPCustomSeperator />
              <View style={styles.section} testID="sign-in-social">
                <DubaiRegularText
                  text={label('login.social', texts.customer_login_social_account_txt)}
                  textSize={14}
                  textAlign="center"
                />
                {appleOffered ? (
                  <AppleSignInWidget
                    cornerRadius={30}
                    onSuccess={(record) => void login.getGuestAccessToken(page, record)}
                  />
                ) : null}
                {getRegion() === 'eg' ? null : (
                  <SocialProviderButtons
                    facebookLabel={label('login.register.login.with.fb', texts.login_with_facebook)}
                    googleLabel={label('login.register.login.with.google', texts.login_with_google)}
                    onFacebook={() => void login.facebookLogin(page)}
                    onGoogle={() => void login.handleSignIn(page)}
                  />
                )}
              </View>
            </>
          )}
          <PDPCustomSeperator />
          {currentConfig()?.isDeleteAccount === true ? null : (
            <View style={styles.section} testID="sign-in-reactivation">
              <DubaiBoldText
                text={label('login.reactivate.title', texts.reactivate_account_login_txt)}
                textSize={20}
                fontWeight={700}
              />
              <DubaiRegularText
                text={label('login.reactivate.note', texts.reactivate_account_login_desc_txt)}
                textSize={14}
              />
              <Pressable
                accessibilityRole="button"
                style={styles.outlined}
                onPress={reactivate}
                testID="sign-in-reactivate"
              >
                <DubaiMediumText
                  text={label('login.register.activate', texts.reactivate_account_btn_txt)}
                  size={14}
                  color={LINK_BLUE}
                />
              </Pressable>
            </View>
          )}
          <View style={styles.chatRoom} />
        </ScrollView>
        <KustomerChatIconWidget />
      </View>
    </DirectionRoot>
  );
}

/** The disabled account's banner with its way to reactivate; once the link is sent, that it was. */
function DeactivatedBanner(props: { text: string; link?: string; onReactivate: () => void }) {
  // Only an undefined link is left out. An empty string would still draw a pressable with no text
  // in it, so a caller that wants no link must pass undefined.
  return (
    <View style={styles.banner} testID="sign-in-deactivated" role="alert">
      <DubaiRegularText text={props.text} textSize={13} />
      {props.link !== undefined ? (
        <Pressable
          role="link"
          onPress={props.onReactivate}
          style={styles.bannerLink}
          testID="sign-in-reactivate-now"
        >
          <DubaiBoldText text={props.link} textSize={13} textColor={LINK_BLUE} fontWeight={700} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * "New to nOrva? Register now": the wallet's registration with the row's own label set; a
 * registration that ends signed in closes the sign-in page with "navigation" and refreshes home.
 */
function MyAppLoginRegistrationWidget(props: {
  /**
   * The sign-in page's labels, used for the opening sentence; the link beside it takes its text
   * from the row's own set.
   */
  pageLabels: LocalizedModel;
  /**
   * The same handle the other sign-in roads use, so a registration is bound by the same single
   * report to the opener.
   */
  page: LoginPage;
  texts: LangModel;
}) {
  // Loaded apart from the page's labels because it is also handed on to the registration page,
  // which then opens with this set.
  const own = useLocalizedModel('fetchLocalVariableForVelkora');
  const { texts } = props;
  const register = () =>
    openWalletRegistration({
      localizedModel: own,
      onResult: (result) => {
        // Two values count as signed in: the plain 'result' and the menu's own. Anything else,
        // such as undefined from a registration left early, keeps the sign-in page as it was.
        if (result !== 'result' && result !== SIGNED_IN_FROM_MENU) return;
        // Both accepted values become the menu's result here, so the opener never sees 'result'.
        props.page.close(SIGNED_IN_FROM_MENU);
        // Comes after the close, and runs even if the page had already reported and the close did
        // nothing.
        new HomeCallback().changeLanguagecountry();
      },
    });
  return (
    <View style={styles.registration}>
      <DubaiRegularText
        text={labelOr(props.pageLabels, 'login.tab.new', texts.customer_login_new_norva_txt ?? '')}
        textSize={14}
      />
      <Pressable role="link" onPress={register} style={styles.registerLink} testID="sign-in-register">
        <DubaiBoldText
          text={labelOr(own, 'login.register.register.now', texts.customer_login_register_now_txt ?? '')}
          textSize={14}
          textColor={LINK_BLUE}
          fontWeight={700}
        />
      </Pressable>
    </View>
  );
}

/**
 * Where `rowTargetStyle` is spread in, it comes first so that the keys after it win. The buttons
 * set a minimum height, not a fixed one, and so grow with large text. `chatRoom` is empty space at
 * the end of the scrolled content, which lets the last section be scrolled clear of the foot of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  section: { padding: 16, gap: 12 },
  form: { gap: 12 },
  forgot: { ...rowTargetStyle(24), alignSelf: 'flex-end', justifyContent: 'center' },
  submit: {
    backgroundColor: '#0018EA',
    borderRadius: 24,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  outlined: {
    borderWidth: 1,
    borderColor: '#0065A4',
    borderRadius: 24,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  registration: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  registerLink: { ...rowTargetStyle(24), justifyContent: 'center' },
  banner: {
    minHeight: 40,
    margin: 16,
    marginBottom: 0,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#EF7E2C',
    backgroundColor: '#FDF0E6',
    borderRadius: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
  },
  bannerLink: { ...rowTargetStyle(24), justifyContent: 'center' },
  chatRoom: { height: 88 },
});
