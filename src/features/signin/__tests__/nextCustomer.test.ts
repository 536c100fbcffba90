/*
 * Checks that a customer who signs in after another on the same device inherits none of the
 * earlier one's values. The tests call `loginUser` and `methodLogout` against the fake back end,
 * then read the preferences and the recorded analytics events. Sign-in and sign-out go on writing
 * after they return, so both helpers wait in `settle` before anything is read.
 */
import { recordAnalytics } from '@/core/analytics/AnalyticsSink';
import { FirebaseEventsHelper } from '@/core/analytics';
import { resetPageNavigator, setShellRestart } from '@/core/navigation';
import { Preference, PreferenceKeys as K } from '@/core/preferences';
import { setSessionEndSteps } from '@/core/session/sessionEnd';
import { myprofile } from '@/features/account';
import { recommendationUserId } from '@/models/product/RecommendationRequests';
import { OMAR, SARA, startCommerceTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { loginUser, type LoginPage } from '../login';

const fake = withFakeBackend();
/** Lets the carts' take-over and the background writes that follow a sign-in or sign-out end. */
const settle = () => new Promise((r) => setTimeout(r, 300));
const page: LoginPage = { close: () => undefined, openMobilePage: () => undefined };

beforeEach(() => {
  resetPageNavigator();
  setShellRestart(() => undefined);
  // As the shell wires it: every sign-out also forgets the analytics user.
  setSessionEndSteps([() => void FirebaseEventsHelper.forgetUser()]);
});
afterAll(() => {
  setShellRestart(undefined);
  setSessionEndSteps([]);
});

async function signIn(who: { username: string; password: string }): Promise<void> {
  // The sign-ins here go through and still resolve to `false`, so it must not be taken for a
  // failure.
  expect(await loginUser(who.username, who.password, page)).toBe(false);
  await settle();
}

/** The customer's Log out, as the account menu runs it (the shell restarts 2 s after the guest session). */
async function signOut(): Promise<void> {
  await myprofile.methodLogout();
  await settle();
}

// Several sign-ins and sign-outs with their waits can take longer than Jest's default of 5 s.
jest.setTimeout(30_000);

describe('one customer after another', () => {
  test("Sara signs out and Omar signs in: none of Sara's values stay, in the store or in what is sent", async () => {
    await startCommerceTest(fake, { stored: { Region: 'sa' } });
    const analytics = recordAnalytics();
    await signIn(SARA);
    // Read before the sign-out removes it, for the search at the end; the pattern below proves
    // there is a real value to search for.
    const saraHash = Preference.getString(K.hashed_email);
    expect(saraHash).toMatch(/^[0-9a-f]{32}$/);
    expect(Preference.getString(K.prime_benefit_name)).toBe('GOLD');

    await signOut();
    expect(Preference.getToken()?.isGuest).toBe(true);
    for (const key of [K.hashed_email, K.prime_benefit_name, K.user_email, K.user_info, K.name] as const) {
      expect(Preference.getString(key)).toBeUndefined();
    }
    // The analytics services forget her: no user id, no property of hers.
    const firebase = analytics.of('firebase');
    // Starts at the last event that empties the user id, so properties sent during her session
    // don't count.
    const afterSignOut = firebase.slice(firebase.findLastIndex((e) => e.call === 'userId' && e.name === ''));
    expect(afterSignOut.length).toBeGreaterThan(0);
    expect(afterSignOut.filter((e) => e.name === 'hashed_email_id')).toEqual([
      expect.objectContaining({ params: {} }),
    ]);
    expect(analytics.of('webengage', 'logout').length).toBeGreaterThan(0);

    // Emptied so that the final search covers the second customer's session alone.
    analytics.events = [];
    await signIn(OMAR);
    expect(Preference.getString(K.user_email)).toBe(OMAR.username);
    expect(Preference.getString(K.hashed_email)).toBeUndefined();
    expect(Preference.getString(K.prime_benefit_name)).toBeUndefined();
    expect(recommendationUserId()).toBe('');
    // Sends the user properties once more, so that a value left over in the store would show up in
    // the events.
    FirebaseEventsHelper.setCustomUserProperty();
    await settle();
    expect(JSON.stringify(analytics.events)).not.toContain(saraHash);
    expect(JSON.stringify(analytics.events)).not.toContain(SARA.username);
  });

  test('a record without a hashed e-mail or mobile number removes the kept ones', async () => {
    await startCommerceTest(fake, {
      stored: { Region: 'sa', hashed_email: 'left-over', user_mobileno: '0500000000' },
    });
    await signIn(OMAR);
    expect(Preference.getString(K.hashed_email)).toBeUndefined();
    expect(Preference.getString(K.user_mobileno)).toBe('551234567');
    await signOut();
    // Planted again after the sign-out, to show that the sign-in itself removes leftovers.
    await Preference.setString(K.hashed_email, 'left-over');
    await Preference.setString(K.user_mobileno, '0500000000');
    // This record has no mobile number, so the kept one must be removed, not merely replaced as in
    // the first sign-in.
    fake.control.fail({
      path: '/norvacommercewebservices/v2/norva_sa/users/current',
      status: 200,
      json: { uid: OMAR.username, displayUid: OMAR.username, name: 'Omar Haddad' },
    });
    await signIn(OMAR);
    expect(Preference.getString(K.hashed_email)).toBeUndefined();
    expect(Preference.getString(K.user_mobileno)).toBeUndefined();
  });
});
