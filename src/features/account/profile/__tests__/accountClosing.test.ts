/*
 * Presses AccountClosing.close against the fake back end while the closing, the record's read or
 * the token's renewal is made to fail, then checks what the customer is left with: the answer, the
 * dialogs, the signed-in state and the account on the back end. Faults are planned before the
 * press they should hit. Two presses on one AccountClosing stand for a customer trying again,
 * because the instance remembers a closing whose result is not known. Dialogs gather over a test,
 * so they are emptied where a second press is judged alone.
 */
import { accountClosed } from '../../../../../fake-backend/routes/accountState';
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';

import { frameText } from '@/core/network/frameTexts';
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { Preference, PreferenceKeys as K } from '@/core/preferences';
import { RequestScope } from '@/core/state';
import { settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { AccountClosing } from '../accountClosing';

const fake = withFakeBackend();
/**
 * The closing (DELETE) and the read back (GET) share this path, so a fault must name its method to
 * hit just one of them.
 */
const CURRENT = `${REST_PREFIX}/norva_sa/users/current`;
/** A reason code of the fake's list. */
const REASON = 'NOT_USING';

let ui: RecordingUi;
beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, undefined, { stored: { Region: 'sa', name: 'Sara' } }));
});

/**
 * A function and not a value, because `ui` is replaced before each test and its dialogs grow
 * during one.
 */
const dialogs = () => ui.dialogs.map((d) => d.message);
/**
 * No token gives undefined, which is not false, so a missing token counts as signed out just as a
 * guest's does.
 */
const signedIn = () => Preference.getToken()?.isGuest === false;
const closings = () => fake.control.requests(CURRENT, 'DELETE').length;
/**
 * An address without an entry gives undefined and counts as open.
 */
const closedOnTheBackEnd = () => accountClosed(fake.state).get('sara@example.com') === true;

describe('a closing whose answer is lost after the account was closed', () => {
  test('the account read back (its session refused): closed at once, no second closing, nothing said', async () => {
    // `lose` lets the back end do the work and loses only its answer, while `drop`, used below,
    // stops the request before any work.
    fake.control.fail({ path: CURRENT, method: 'DELETE', lose: true });
    expect(await new AccountClosing(new RequestScope()).close(REASON)).toBe(true);
    await settle();
    expect(closings()).toBe(1);
    expect(dialogs()).toEqual([]);
    expect(signedIn()).toBe(false);
    // The name was stored as "Sara" before the test, so its absence shows that the signed-in keys
    // were removed and not just the token.
    expect(Preference.getString(K.name)).toBeUndefined();
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('not found out: "it may have been done"; pressed again, the refused session is the closed account, never "Your session expired"', async () => {
    fake.control.fail({ path: CURRENT, method: 'DELETE', lose: true });
    // With the read back failing too, the outcome stays unknown, and close() sets `answerLost` for
    // the next press.
    fake.control.fail({ path: CURRENT, method: 'GET', drop: true });
    const closing = new AccountClosing(new RequestScope());
    expect(await closing.close(REASON)).toBe(false);
    expect(dialogs()).toEqual([mayHaveHappenedText('account')]);
    ui.dialogs.length = 0;

    expect(await closing.close(REASON)).toBe(true);
    await settle();
    expect(dialogs()).toEqual([]);
    expect(dialogs()).not.toContain(frameText('your_session_expired'));
    expect(ui.events).not.toContain('shell:restart');
    expect(signedIn()).toBe(false);
  });
});

test('a closing dropped before the back end did anything: the record read back says so, the connection text; the next press closes', async () => {
  // Here the read back does answer and finds the account open, so the outcome is "notDone" and
  // `answerLost` stays false.
  fake.control.fail({ path: CURRENT, method: 'DELETE', drop: true });
  const closing = new AccountClosing(new RequestScope());
  expect(await closing.close(REASON)).toBe(false);
  expect(dialogs()).toEqual([frameText('generic_error_message_internet_connectivity')]);
  expect(signedIn()).toBe(true);
  expect(await closing.close(REASON)).toBe(true);
});

/**
 * A session may also end of itself the very second a closing's answer is lost: a refused session is
 * no proof of a closed account. It is renewed to tell which: a closed account's is not.
 */
describe('a session that ends while a closing is read back', () => {
  test('the closing dropped before any work: the record read on the renewed session says open; the connection text, still signed in', async () => {
    fake.control.fail({ path: CURRENT, method: 'DELETE', drop: true });
    fake.state.expireTokens();
    const closing = new AccountClosing(new RequestScope());
    expect(await closing.close(REASON)).toBe(false);
    expect(dialogs()).toEqual([frameText('generic_error_message_internet_connectivity')]);
    expect(signedIn()).toBe(true);
    expect(closedOnTheBackEnd()).toBe(false);
    expect(ui.isLoadingShown()).toBe(false);
    // Found open, the next press closes as a first one does.
    expect(await closing.close(REASON)).toBe(true);
    expect(closedOnTheBackEnd()).toBe(true);
  });

  test('after a closing not found out, a session ended before the next press: read back open, the closing is sent again and closes', async () => {
    fake.control.fail({ path: CURRENT, method: 'DELETE', drop: true });
    fake.control.fail({ path: CURRENT, method: 'GET', drop: true });
    const closing = new AccountClosing(new RequestScope());
    expect(await closing.close(REASON)).toBe(false);
    expect(dialogs()).toEqual([mayHaveHappenedText('account')]);
    ui.dialogs.length = 0;

    // The second press now meets a refused session after a lost closing, the same signs a closed
    // account gives. Only a renewed session tells them apart.
    fake.state.expireTokens();
    expect(await closing.close(REASON)).toBe(true);
    await settle();
    // close() answering true is not enough here: a refused session wrongly taken for a closed
    // account would answer true as well.
    expect(closedOnTheBackEnd()).toBe(true);
    expect(dialogs()).toEqual([]);
    expect(ui.events).not.toContain('shell:restart');
    expect(signedIn()).toBe(false);
    expect(ui.isLoadingShown()).toBe(false);
  });

  test('a renewal that cannot be had tells nothing: "it may have been done", still signed in', async () => {
    fake.control.fail({ path: CURRENT, method: 'DELETE', drop: true });
    fake.state.expireTokens();
    // Five failures keep the renewal failing even if it is asked for more than once.
    fake.control.fail({ path: '/authorizationserver/oauth/token', method: 'POST', status: 503, times: 5 });
    expect(await new AccountClosing(new RequestScope()).close(REASON)).toBe(false);
    expect(dialogs()).toEqual([mayHaveHappenedText('account')]);
    expect(closedOnTheBackEnd()).toBe(false);
  });
});

test('a refused session with no closing lost before it still ends the session as any token error does', async () => {
  fake.state.expireTokens();
  expect(await new AccountClosing(new RequestScope()).close(REASON)).toBe(false);
  await settle();
  expect(dialogs()).toEqual([frameText('your_session_expired')]);
});
