/*
 * Checks the checkout's password and social sign-ins against a fake back end, by what each leaves
 * behind: the token, the stored cart ids, the requests, the dialogs and the result the page closes
 * with. Each test starts with onSignInPage, which puts a guest on the page and resets the shared
 * recorders; faults and scripted social accounts must follow it, since it resets the social
 * script. A finished sign-in closes the page with "loggedin", and an empty closed list means the
 * page stayed.
 */
import { createCart, customerCartIds } from '../../../../fake-backend/routes/carts';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { SocialMobileLogin } from '@/features/signin';
import { LangDataSvc } from '@/i18n';
import { resetFakeSocialSignIn, scriptSocialSignIn } from '@/platform/socialSignIn/fake';
import { SARA, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { snackBar } from '@/ui/snackbar';

import * as CartLogin from '../CartLogin';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';
const DISABLED = { username: 'disabled@example.com', password: 'Secret123!' };
/**
 * Valid for an hour (3,600,000 ms) from the moment the file loads, not from the start of each
 * test.
 */
const GUEST_TOKEN = { accessToken: 'seed', expiresAt: Date.now() + 3_600_000 };

let ui: RecordingUi;
let navigator: RecordingNavigator;
let closed: string[];
/**
 * Looks up closed when called, so the fresh array of each set-up is the one that fills.
 */
const page: CartLogin.SignInPage = { close: (result) => closed.push(result) };

/** A guest on the sign-in page, holding a guest cart of one line unless `withGuestCart` is false. */
async function onSignInPage(options: { withGuestCart?: boolean; isDeleteAccount?: boolean } = {}) {
  // The cart is made even when withGuestCart is false; then only its GUID is kept out of the
  // preferences. It is returned so that a test can compare its GUID with the stored one.
  const guestCart = createCart(fake.state, GUEST_TOKEN, 'sa', fake.url);
  guestCart.entries.push({ entryNumber: 0, groupNumber: 1, productCode: '100103', quantity: 1 });
  guestCart.nextEntryNumber = 1;
  // The queue session is stored so that a test can see the sign-in remove it.
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: {
      Region: 'sa',
      language: 'en',
      ...(options.withGuestCart === false ? {} : { GUID: guestCart.guid }),
      QUEUE_IT_SESSION: 'queued',
    },
    config: { countryISO: 'SA', isDeleteAccount: options.isDeleteAccount ?? false },
  }));
  await LangDataSvc.initialize();
  navigator = resetPageNavigator();
  // The social script and the snack bar outlive a test: a "Login Failed!" left showing would break
  // the tests that expect no snack bar.
  resetFakeSocialSignIn();
  snackBar.hide();
  closed = [];
  // Must come last, as some tests compare the whole log and would trip over requests of the
  // set-up.
  fake.control.log = [];
  return guestCart;
}

/**
 * The method matters: a GET on the same path lists the customer's carts.
 */
const merges = () => fake.control.requests(`${SITE}/users/carts`, 'POST');
const dialogs = () => ui.events.filter((e) => e.startsWith('dialog:'));
/**
 * Holds both ids of the customer's cart: the code is compared with CART_ID, the guid with GUID.
 */
const sara = customerCartIds(SARA.username, 'sa');

describe('the password sign-in', () => {
  test('merges the guest cart into the customer\'s, keeps the merged ids and closes with "loggedin"', async () => {
    const guestCart = await onSignInPage();
    // The result has three values: false here, true for a disabled account that may be
    // reactivated, undefined for a refused password.
    await expect(CartLogin.loginUser(SARA.username, SARA.password, page)).resolves.toBe(false);
    const [merge] = merges();
    const query = new URLSearchParams(merge!.url.split('?')[1]);
    // The customer's cart goes in as oldCartId and the guest's as toMergeCartGuid. The ids stored
    // afterwards are the customer's, so swapping the two would point the merge the wrong way.
    expect(query.get('oldCartId')).toBe(sara.guid);
    expect(query.get('toMergeCartGuid')).toBe(guestCart.guid);
    expect(merge!.body).toBe('');
    expect(Preference.getString(K.CART_ID)).toBe(sara.code);
    expect(Preference.getString(K.GUID)).toBe(sara.guid);
    expect(Preference.getString(K.QUEUE_IT_SESSION)).toBeUndefined();
    expect(Preference.getToken()?.isGuest).toBe(false);
    expect(Preference.getString(K.hashed_email)).toBeDefined();
    expect(closed).toEqual(['loggedin']);
    expect(ui.isLoadingShown()).toBe(false);
    // The steps ran in order, each with the customer's token.
    const order = fake.control.log.map((r) => `${r.method} ${r.path.replace(SITE, '')}`);
    // The merge comes last because it needs the guid of the customer's cart, which the cart list
    // supplies. Comparing the whole log also rules out any extra request.
    expect(order).toEqual([
      'POST /authorizationserver/oauth/token',
      'GET /users/current',
      'GET /users/carts',
      'POST /users/carts',
    ]);
  });

  test("without a guest cart the customer's first cart becomes the region's and the page closes", async () => {
    await onSignInPage({ withGuestCart: false });
    await CartLogin.loginUser(SARA.username, SARA.password, page);
    // With no GUID stored there is nothing to merge, so the cart from the list is taken as it is.
    expect(merges()).toEqual([]);
    expect(Preference.getString(K.CART_ID)).toBe(sara.code);
    expect(closed).toEqual(['loggedin']);
  });

  test('a wrong password says "Login Failed!", keeps the guest session and the page, without the overlay', async () => {
    const guestCart = await onSignInPage();
    await expect(CartLogin.loginUser(SARA.username, 'wrong', page)).resolves.toBeUndefined();
    expect(snackBar.current?.text).toBe('Login Failed!');
    expect(Preference.getToken()?.isGuest).toBe(true);
    // The guest keeps the same cart, so a further try with the right password can still merge it.
    expect(Preference.getString(K.GUID)).toBe(guestCart.guid);
    expect(closed).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // Neither answer says anything about the password. The second row shows that a status of 200 is
  // not enough: the body must be readable too.
  test.each([
    ['a failing token endpoint (500)', { status: 500, json: { error: 'server_error' } }],
    ['a 200 that is not JSON', { status: 200, text: '<html>busy</html>' }],
  ])(
    '%s is not blamed on the password: the generic failure, no "Login Failed!", the guest stays',
    async (_, fault) => {
      await onSignInPage();
      fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', ...fault });
      // The result is undefined, as for a wrong password; only the dialog in place of the snack
      // bar tells the two apart.
      await expect(CartLogin.loginUser(SARA.username, SARA.password, page)).resolves.toBeUndefined();
      expect(snackBar.current).toBeUndefined();
      expect(dialogs()).toEqual([expect.stringMatching(/^dialog:/)]);
      expect(Preference.getToken()?.isGuest).toBe(true);
      expect(closed).toEqual([]);
    },
  );

  // The columns are the isDeleteAccount setting, the result of loginUser and the dialogs. With the
  // setting off the account gives true and no dialog; with it on, undefined and one dialog. Titles
  // and texts are cut before comparing, so "dialog:Alert:Text" becomes "dialog::".
  test.each([
    ['may be reactivated', false, true, []],
    ['counts as deleted', true, undefined, ['dialog::']],
  ])('a disabled account that %s', async (_name, isDeleteAccount, resolved, shown) => {
    await onSignInPage({ isDeleteAccount });
    await expect(CartLogin.loginUser(DISABLED.username, DISABLED.password, page)).resolves.toBe(resolved);
    // The texts are the test's built-in ones; only the dialog's presence matters here.
    expect(dialogs().map((d) => d.replace(/:.*:.*/, '::'))).toEqual(shown);
    expect(closed).toEqual([]);
  });

  // One row has the merge answered with a refusal, the other gets no answer at all; both must end
  // alike.
  test.each([
    [
      'the merge is refused',
      {
        path: `${SITE}/users/carts`,
        method: 'POST',
        status: 400,
        json: { errors: [{ message: 'Cart not found.', type: 'CartError' }] },
      },
      true,
    ],
    ['the merge gets no answer', { path: `${SITE}/users/carts`, method: 'POST', drop: true }, true],
  ])(
    "when %s the customer's own cart takes the guest cart's place, the failure shows, the page closes",
    async (_name, fault, closes) => {
      const guestCart = await onSignInPage();
      fake.control.fail(fault);
      await CartLogin.loginUser(SARA.username, SARA.password, page);
      // The customer is already signed in when the merge fails, and that is not undone: her own
      // cart's guid replaces the guest's, one dialog tells of the failure, and the page still
      // closes.
      expect(Preference.getString(K.GUID)).toBe(sara.guid);
      expect(Preference.getString(K.GUID)).not.toBe(guestCart.guid);
      expect(dialogs()).toHaveLength(1);
      expect(closed).toEqual(closes ? ['loggedin'] : []);
      expect(Preference.getToken()?.isGuest).toBe(false);
    },
  );

  // The last column says whether the guest session returns. The two requests follow each other, so
  // the rows mark the point after which a failure no longer gives up the sign-in.
  test.each([
    // Without her record the sign-in is given up: the guest session and its cart come back.
    ['customer record', `${SITE}/users/current`, 'GET', true],
    // With her record she is signed in; only the guest's cart ids go.
    ['cart list', `${SITE}/users/carts`, 'GET', false],
  ])(
    'a failed %s says so and stays; the session is the guest one again only without the record',
    async (_name, path, method, guestAgain) => {
      await onSignInPage();
      // Taken before the sign-in replaces them, to prove that the very same token and cart come
      // back.
      const guest = Preference.getToken();
      const guestGuid = Preference.getString(K.GUID);
      fake.control.fail({
        path,
        method,
        status: 500,
        json: { errors: [{ message: 'Server error', type: 'ServerError' }] },
      });
      await CartLogin.loginUser(SARA.username, SARA.password, page);
      if (guestAgain) {
        expect(Preference.getToken()).toEqual(guest);
        expect(Preference.getString(K.GUID)).toBe(guestGuid);
        // A sign-in that was given up must not leave the customer's e-mail behind in a guest
        // session.
        expect(Preference.getString(K.user_email)).toBeUndefined();
      } else {
        expect(Preference.getToken()?.isGuest).toBe(false);
        // Both ids are gone: the guest's no longer fit the session, and the failed list gave none
        // of the customer's to put there.
        expect(Preference.getString(K.GUID)).toBeUndefined();
        expect(Preference.getString(K.CART_ID)).toBeUndefined();
      }
      // The message of the back end's error is shown itself, not a generic text.
      expect(dialogs()).toEqual(['dialog:Alert:Server error']);
      expect(closed).toEqual([]);
      expect(ui.isLoadingShown()).toBe(false);
    },
  );
});

describe('the social sign-ins', () => {
  // Builds the three dot-separated parts of a JWT. Only the middle one, the claims as base64url
  // JSON, has content to decode.
  const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.s`;

  test('a Google account the back end knows is signed in and merged without further input', async () => {
    await onSignInPage();
    scriptSocialSignIn({
      google: { email: SARA.username, idToken: jwt({ given_name: 'Sara' }), accessToken: 'g' },
    });
    await CartLogin.handleSignIn(page);
    expect(Preference.getToken()?.isGuest).toBe(false);
    // A known social account goes through the same merge as a password sign-in and closes the page
    // the same way.
    expect(merges()).toHaveLength(1);
    expect(closed).toEqual(['loggedin']);
    const exchange = fake.control.requests(`${SITE}/users/social/registerByToken`, 'POST')[0]!;
    // Neither of these parameter names may stand in the exchange's URL.
    expect(exchange.url).not.toMatch(/client_secret|socialRegisterToken/);
  });

  test('an account the back end does not know opens the mobile-number page', async () => {
    await onSignInPage();
    // The token carries no claims, so not even a given name is there to take over.
    scriptSocialSignIn({ google: { email: 'new@example.com', idToken: jwt({}), accessToken: 'g' } });
    await CartLogin.handleSignIn(page);
    // Exactly one page is opened, and onboarding is false because the sign-in began at checkout.
    expect(navigator.records).toEqual([
      expect.objectContaining({
        component: SocialMobileLogin,
        props: expect.objectContaining({ onboarding: false }),
      }),
    ]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('an empty token exchange leaves the page as it was', async () => {
    await onSignInPage();
    // A 200 with an empty body is neither a sign-in nor an error to report: the guest token stays,
    // no dialog appears and the overlay is gone.
    fake.control.fail({
      path: `${SITE}/users/social/registerByToken`,
      method: 'POST',
      status: 200,
      text: '',
    });
    scriptSocialSignIn({ google: { email: SARA.username, idToken: jwt({}), accessToken: 'g' } });
    await CartLogin.handleSignIn(page);
    expect(Preference.getToken()?.isGuest).toBe(true);
    expect(dialogs()).toEqual([]);
    expect(closed).toEqual([]);
    expect(ui.isLoadingShown()).toBe(false);
  });

  // The scripts are wrapped in functions because the table is built before any test runs; set
  // there directly, they would be wiped by the reset in onSignInPage. The Facebook row reports
  // success with an access token but has no profile to read.
  test.each([
    ['a cancelled Google sign-in', () => scriptSocialSignIn({ google: undefined }), CartLogin.handleSignIn],
    [
      'a Facebook profile that cannot be read',
      () => scriptSocialSignIn({ facebook: { status: 'success', accessToken: 'fb' } }),
      CartLogin.facebookLogin,
    ],
  ])('%s ends in silence', async (_name, arrange, signIn) => {
    await onSignInPage();
    arrange();
    await signIn(page);
    // An empty log proves that both cases end before anything is sent to the back end.
    expect(fake.control.log).toEqual([]);
    expect(snackBar.current).toBeUndefined();
    expect(dialogs()).toEqual([]);
  });
});
