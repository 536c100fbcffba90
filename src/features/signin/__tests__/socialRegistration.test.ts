/*
 * Registers a new social account against the fake backend while the answer goes missing, and
 * checks what the customer is told and whether the session becomes a customer's. The faults
 * separate a registration that was made from one that was not, and from one whose follow-up check
 * fails too. Each test starts from a fresh guest session, with an emptied request log.
 */
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { resetPageNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';
import { snackBar } from '@/ui/snackbar';

import type { SocialModel } from '../core/SocialModel';
import { socialRegister } from '../socialmobilescreen';

/** A new social account registered from the mobile-number page, its answer lost. */
const fake = withFakeBackend();
const REST = `${REST_PREFIX}/norva_sa`;
const REGISTER = `${REST}/users/social/registerByToken`;
const NEW: SocialModel = {
  email: 'layla.new@example.com',
  firstName: 'Layla',
  lastName: 'Saleh',
  token: 'google-access-token',
  provider: 'google',
};

let ui: RecordingUi;
beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, 'guest', {
    stored: { Region: 'sa', language: 'en' },
    config: { countryISO: 'SA' },
  }));
  resetPageNavigator();
  snackBar.hide();
  // Emptied last, so requests made while the session was being set up do not count as the
  // registration's.
  fake.control.log = [];
});

/**
 * No page is open here, so closing it does nothing. `settle` comes before the assertions so that
 * work started by the call can finish first.
 */
const register = async () => {
  await socialRegister({ close: () => undefined }, '512300044', NEW, false);
  await settle();
};
const dialogs = () => ui.dialogs.map((d) => d.message);
/**
 * The strict comparison counts a missing token as not signed in, because undefined is not false.
 */
const signedIn = () => Preference.getToken()?.isGuest === false;

test.each([
  ['made, its answer lost: the registered-user check signs the account in', { lose: true }, [], true],
  [
    'not made, no answer: the check knows no account, the connection text',
    { drop: true },
    ['The internet connection appears to be offline'],
    false,
  ],
])('a registration %s; never registered twice', async (_name, fault, shown, customer) => {
  // With `lose` the backend handles the request and only the answer is missing; with `drop` the
  // registration is not made.
  fake.control.fail({ path: REGISTER, method: 'POST', ...fault });
  await register();
  // Counts only posts whose body has 'mobileNumber', so another post to this path would not be
  // taken for a second registration.
  expect(fake.control.requests(REGISTER, 'POST').filter((r) => r.body.includes('mobileNumber'))).toHaveLength(
    1,
  );
  expect(dialogs()).toEqual(shown);
  expect(signedIn()).toBe(customer);
  expect(ui.isLoadingShown()).toBe(false);
});

test('its answer lost and the check unanswered: it may have been made, look at the account', async () => {
  fake.control.fail({ path: REGISTER, method: 'POST', lose: true });
  // With the check dropped as well, the app cannot learn whether the account exists, hence the
  // cautious text below in place of the connection text.
  fake.control.fail({ path: `${REST}/users/social/isregistereduser`, method: 'POST', drop: true });
  await register();
  expect(dialogs()).toEqual([mayHaveHappenedText('account')]);
  expect(snackBar.current).toBeUndefined();
  expect(signedIn()).toBe(false);
});
