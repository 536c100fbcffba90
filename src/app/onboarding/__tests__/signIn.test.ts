/*
 * Exercises the sign-in step's password and social sign-ins through their functions, with a fake
 * backend, scripted identity providers and recorders for dialogs, overlay and analytics. The tests
 * begin as a guest on the step through onSignInScreen. A success must replace the guest session
 * and open the tabs; a failure must keep the guest on the step with the overlay gone. Password
 * failures are told in a dialog, social ones in the snack bar.
 */
import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { CartBadge } from '@/core/cart/CartBadge';
import { resetPageNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { SocialMobileLogin } from '@/features/signin';
import { LangDataSvc } from '@/i18n';
import { resetFakeSocialSignIn, scriptSocialSignIn } from '@/platform/socialSignIn/fake';
import { SARA, settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { persistedPreferences } from '@/test/preferences';
import type { RecordingUi } from '@/test/recordingUi';
import { selectBundledTexts } from '@/test/bundledTexts';

import { startFlow } from '../../startup/startFlow';
import {
  appleSignIn,
  callNextPage,
  facebookLogin,
  handleGoogleSignIn,
  LOGIN_FAILED_TEXT,
  LOGIN_FAILED_TITLE,
  loginUser,
} from '../loginStep';
import { snackBar } from '../snackBar';

const fake = withFakeBackend();
let ui: RecordingUi;
let analytics: RecordingAnalytics;

/**
 * The stored GUID "guest-cart" stands for the cart the guest had, so that a test can see it
 * replaced after a sign-in.
 */
async function onSignInScreen() {
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: 'sa', language: 'en', GUID: 'guest-cart' },
    config: { countryISO: 'SA' },
  }));
  startFlow.reset();
  startFlow.restartWith({ kind: 'signIn' });
  resetFakeSocialSignIn();
  // Recorded only from here on, so events of the guest start are not counted.
  analytics = recordAnalytics();
  snackBar.hide();
  // Cleared last: the session start makes requests of its own, and several tests expect an empty
  // log when a sign-in sends nothing.
  fake.control.log = [];
  return startFlow.context();
}

/**
 * The work after a sign-in continues past the awaited call, so this gives it six rounds with 20 ms
 * of real time each.
 */
async function settleAll() {
  for (let i = 0; i < 6; i++) {
    await settle();
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Builds a token of three dot-separated parts in which only the middle one, base64url JSON, holds
 * data; the header and signature are placeholders, enough for code that just reads the claims.
 */
const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

describe('the password sign-in', () => {
  test('stores the customer session and profile, takes the first cart and opens the tab launcher once', async () => {
    const context = await onSignInScreen();
    CartBadge.setCount(2);
    // The mixed case is deliberate: the profile, the analytics and the token request must all
    // carry the address in lower case.
    await loginUser('Sara@Example.com', SARA.password, context);
    await settleAll();
    const session = Preference.getToken();
    expect(session?.isGuest).toBe(false);
    const stored = await persistedPreferences();
    expect(stored).toMatchObject({ on_boarding_login: true, user_email: 'sara@example.com' });
    // Both cart values come from the customer's cart at the backend; the "guid-sa-" pattern cannot
    // match the guest's "guest-cart".
    expect(stored.CART_ID).toMatch(/^\d+$/);
    expect(stored.GUID).toMatch(/^guid-sa-/);
    expect(CartBadge.count).toBe(0);
    expect(ui.isLoadingShown()).toBe(false);
    expect(startFlow.current.kind).toBe('tabs');
    // One launch only: opening the tabs twice would raise the count to 2.
    expect(startFlow.launch).toBe(1);
    // The profile reaches the marketing service, then its sign-in; Firebase takes the user id.
    await settle();
    expect(analytics.of('webengage', 'login').map((e) => e.name)).toEqual(['sara@example.com']);
    expect(analytics.of('webengage', 'email').map((e) => e.params.value)).toEqual(['sara@example.com']);
    expect(analytics.named('User Logged In')).toHaveLength(1);
    expect(analytics.of('firebase', 'userId').map((e) => e.name)).toEqual(['sara@example.com']);
    // The grant is form-encoded, so the "@" of the address appears as %40.
    const grant = fake.control.requests('/authorizationserver/oauth/token', 'POST')[0]!;
    expect(grant.body).toContain('username=sara%40example.com');
  });

  test('a refused password shows the fixed dialog, hides the overlay and stays', async () => {
    const context = await onSignInScreen();
    await loginUser(SARA.username, 'wrong', context);
    // The overlay was up while the sign-in was out, and went before the dialog.
    expect(ui.events.filter((e) => !e.startsWith('shell'))).toEqual([
      'loading:show',
      'loading:hide',
      `dialog:${LOGIN_FAILED_TITLE}:${LOGIN_FAILED_TEXT}`,
    ]);
    expect(ui.dialogs).toEqual([
      expect.objectContaining({ title: LOGIN_FAILED_TITLE, message: LOGIN_FAILED_TEXT }),
    ]);
    expect(ui.dialogs[0]!.buttons.map((b) => b.text)).toEqual(['OK']);
    expect(ui.isLoadingShown()).toBe(false);
    expect(startFlow.current.kind).toBe('signIn');
    // A refused sign-in must not cost the user the guest session, which is needed to go on.
    expect(Preference.getToken()?.isGuest).toBe(true);
  });

  test('in Arabic the refused password says the one sentence of the Arabic texts', async () => {
    const context = await onSignInScreen();
    await LangDataSvc.initialize();
    // The language is shared state, so it is set after the texts are initialized and put back to
    // English before the checks, where a failing one would otherwise leave it Arabic.
    LangDataSvc.shared.selectedLanguage = 'ar';
    await loginUser(SARA.username, 'wrong', context);
    LangDataSvc.shared.selectedLanguage = 'en';
    expect(ui.dialogs).toEqual([
      expect.objectContaining({
        title: 'فشل تسجيل الدخول',
        message: 'البريد الإلكتروني أو كلمة المرور غير صحيحة. يرجى المحاولة مرة أخرى.',
      }),
    ]);
    expect(ui.dialogs[0]!.buttons.map((b) => b.text)).toEqual(['موافق']);
  });

  // Only a real refusal may blame the password. A server error and an unreadable answer share the
  // general text, while a dropped connection has the offline one.
  test.each([
    ['a failing token endpoint', { status: 500, json: {} }, 'Something went wrong. Please try again.'],
    ['a 200 that is not JSON', { status: 200, text: '<html>' }, 'Something went wrong. Please try again.'],
    ['no answer', { drop: true }, 'The internet connection appears to be offline'],
  ])('%s is not called a wrong password: its own text, and the step stays', async (_, fault, message) => {
    const context = await onSignInScreen();
    // The fault is registered after the guest start, whose own token request would otherwise be
    // the one to meet it.
    fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', ...fault });
    await loginUser(SARA.username, SARA.password, context);
    expect(ui.dialogs.map((d) => d.message)).toEqual([expect.stringContaining(message)]);
    expect(startFlow.current.kind).toBe('signIn');
    expect(Preference.getToken()?.isGuest).toBe(true);
  });

  test('"Skip for now" sets the flag and opens the tab launcher', async () => {
    const context = await onSignInScreen();
    await callNextPage(context);
    expect(startFlow.current.kind).toBe('tabs');
    expect((await persistedPreferences()).on_boarding_login).toBe(true);
  });
});

describe('the social sign-ins', () => {
  test('a Google account with an account: the provider token becomes a customer session', async () => {
    const context = await onSignInScreen();
    // The address belongs to an existing customer, which decides the path: the provider token is
    // exchanged at once, without the mobile-number page.
    scriptSocialSignIn({
      google: {
        email: SARA.username,
        idToken: jwt({ given_name: 'Sara', family_name: 'Q' }),
        accessToken: 'g-token',
      },
    });
    await handleGoogleSignIn(context);
    await settleAll();
    expect(Preference.getToken()?.isGuest).toBe(false);
    expect(startFlow.current.kind).toBe('tabs');
    // Taken from the log by the end of its path, as the full path has a part in front that does
    // not matter here.
    const register = fake.control.log.find((r) => r.path.endsWith('/users/social/registerByToken'))!;
    // The client secret and the provider token travel in the body, not in the address.
    expect(register.url).not.toMatch(/client_secret|socialRegisterToken|g-token/);
    expect(register.body).toContain('socialRegisterToken=g-token');
    // The calling code +966 goes with the stored Saudi region, and its plus sign must be encoded
    // as %2B, since a bare one in a form body would read as a space.
    expect(register.body).toContain('countryCallingCode=%2B966');
    expect(register.body).toContain('firstName=Sara');
  });

  test('a Google e-mail without an account opens the mobile-number page with the onboarding flag', async () => {
    const context = await onSignInScreen();
    // Installed after the start, so the records hold nothing but the push this sign-in causes.
    const recorded = resetPageNavigator();
    // The ID token has no claims, so no name is known and the page receives the fallback
    // "FirstName".
    scriptSocialSignIn({ google: { email: 'new@example.com', idToken: jwt({}), accessToken: 'g' } });
    await handleGoogleSignIn(context);
    await settleAll();
    expect(recorded.records).toEqual([
      expect.objectContaining({
        action: 'push',
        component: SocialMobileLogin,
        props: {
          social: expect.objectContaining({ email: 'new@example.com', firstName: 'FirstName' }),
          onboarding: true,
        },
      }),
    ]);
    expect(ui.isLoadingShown()).toBe(false);
    expect(startFlow.current.kind).toBe('signIn');
  });

  // Each row stops before the backend is involved: without an address, without an account at all,
  // or with a token whose claims cannot be decoded.
  test.each([
    ['no e-mail', { email: '', idToken: jwt({}), accessToken: 'g' }],
    ['a cancelled sign-in', undefined],
    ['an unreadable ID token', { email: SARA.username, idToken: 'not-a-jwt', accessToken: 'g' }],
  ])('Google with %s sends nothing and leaves the screen as it was', async (_name, google) => {
    const context = await onSignInScreen();
    scriptSocialSignIn({ google });
    await handleGoogleSignIn(context);
    await settleAll();
    expect(fake.control.log).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
    expect(startFlow.current.kind).toBe('signIn');
  });

  test.each([
    ['error', 'en', { status: 'error', message: 'x' }, 'Login error!'],
    ['cancelled', 'en', { status: 'cancelled' }, 'Login cancelled by user!'],
    ['error', 'ar', { status: 'error', message: 'x' }, 'تعذّر تسجيل الدخول!'],
    ['cancelled', 'ar', { status: 'cancelled' }, 'تم إلغاء تسجيل الدخول!'],
  ] as const)(
    'a Facebook login that ends with %s tells so in %s',
    async (_name, language, facebook, message) => {
      const context = await onSignInScreen();
      // The texts are selected after the screen start, so the message is looked up in the language
      // of the row.
      await selectBundledTexts(language);
      scriptSocialSignIn({ facebook });
      await facebookLogin(context);
      expect(snackBar.message).toBe(message);
    },
  );

  test.each([
    ['en', 'This is not available here.'],
    ['ar', 'هذه الخدمة غير متاحة هنا.'],
  ] as const)(
    'where the providers cannot run, each says in the current language (%s) that it is not available here',
    async (language, message) => {
      const context = await onSignInScreen();
      await LangDataSvc.initialize();
      LangDataSvc.shared.selectedLanguage = language;
      scriptSocialSignIn({ unavailable: true });
      // One loop for all three providers, so that they keep giving the same answer.
      for (const signIn of [facebookLogin, handleGoogleSignIn, appleSignIn]) {
        // Hidden before each provider; otherwise the message of the previous one would satisfy the
        // check.
        snackBar.hide();
        await signIn(context);
        expect(snackBar.message).toBe(message);
      }
      expect(fake.control.log).toEqual([]);
      expect(startFlow.current.kind).toBe('signIn');
    },
  );

  test('a Facebook profile that cannot be read tells of a login error and sends nothing', async () => {
    const context = await onSignInScreen();
    await selectBundledTexts('en');
    // The login succeeds but no profile is scripted, so the failure comes at the second stage,
    // when the e-mail is read.
    scriptSocialSignIn({ facebook: { status: 'success', accessToken: 'fb' } });
    await facebookLogin(context);
    expect(snackBar.message).toBe('Login error!');
    expect(fake.control.log).toEqual([]);
  });

  test.each([
    ['en', 'Login Failed!'],
    ['ar', 'فشل تسجيل الدخول!'],
  ] as const)(
    'a refused token exchange hides the overlay and says so in the language (%s)',
    async (language, notice) => {
      const context = await onSignInScreen();
      LangDataSvc.shared.selectedLanguage = language;
      // Here both the login and the profile succeed, so the refusal comes from the backend's token
      // exchange, after the overlay went up.
      scriptSocialSignIn({
        facebook: { status: 'success', accessToken: 'refused-token' },
        facebookProfile: { first_name: 'Sara', email: SARA.username },
      });
      await facebookLogin(context);
      await settleAll();
      expect(snackBar.message).toBe(notice);
      expect(ui.isLoadingShown()).toBe(false);
      expect(startFlow.current.kind).toBe('signIn');
    },
  );
});
