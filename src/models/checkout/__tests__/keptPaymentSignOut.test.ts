import english from '../../../../assets/i18N/en.json';

import { delays } from '@/core/delays';
import { logout } from '@/core/network/ErrorModel';
import { commerceRequest } from '@/core/network/request';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { HybrisToken } from '@/core/session/HybrisToken';
import { setSessionEndTeller } from '@/core/session/sessionEndNotice';
import { RequestScope } from '@/core/state';
import { LangDataSvc } from '@/i18n';
import { DialogUtils } from '@/ui/dialogs';
import { SARA, settle, startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { keepApprovedPlacement } from '../approvedPlacement';
import { keptPaymentSessionEnd, setKeptPaymentSignIn } from '../keptPaymentSignOut';
import type { PlacementAttempt } from '../placedOrderCheck';

/**
 * A customer whose session ends unasked while a payment the bank approved is kept for them is told
 * of the payment and offered the sign-in page, once, and only once the forced sign-out has brought
 * the shell home (the new shell would take a page opened before it away).
 */
const fake = withFakeBackend();
const EXPIRED = 'Your session expired';
const KEPT = english.session_expired_payment_kept_txt;
const attempt: PlacementAttempt = {
  cartId: '3001',
  cartGuid: 's-1',
  cartCode: '3001',
  customer: true,
  startedAt: 0,
};

let ui: RecordingUi;
let signInsOpened: number;
const dialogs = () => ui.dialogs.map((d) => d.message);
const quietCall = () =>
  commerceRequest({ path: '/diagnostics/ping', showErrorDialog: false, scope: new RequestScope() });

beforeAll(async () => {
  LangDataSvc.reset();
  await LangDataSvc.initialize();
});

beforeEach(async () => {
  ({ ui } = await startSignedInTest(fake, SARA, {
    stored: { user_email: SARA.username },
    config: { countryISO: 'SA' },
  }));
  setSessionEndTeller(keptPaymentSessionEnd);
  signInsOpened = 0;
  setKeptPaymentSignIn(() => (signInsOpened += 1));
  fake.state.expireTokens();
  // Real time drives the HTTP exchanges; the forced sign-out's return home is stepped by hand.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
  setSessionEndTeller(undefined);
  setKeptPaymentSignIn(undefined);
});
afterAll(() => new Promise((r) => setTimeout(r, 50)));

/** Lets the forced sign-out's return home run, and what waited for it. */
async function returnHome(): Promise<void> {
  jest.advanceTimersByTime(delays.signOutReturnMs);
  await settle();
}

test('the forced sign-out names the kept payment once the shell is home; Sign in opens the sign-in page', async () => {
  keepApprovedPlacement({ ...attempt, startedAt: Date.now() }, false, { kind: 'placeOrder', code: '0' });
  // Calls failing together, and a page's own dialog of the same failure: one notice.
  const results = await Promise.all([quietCall(), quietCall()]);
  const failed = results.find((r) => !r.ok);
  if (failed && !failed.ok) void DialogUtils.showDialogPopUp('Alert', failed.message, 'OK');
  await logout();
  await settle();
  expect(dialogs()).toEqual([]);
  await returnHome();
  expect(ui.events.filter((e) => e === 'shell:restart' || e.startsWith('dialog:'))).toEqual([
    'shell:restart',
    `dialog:Alert:${KEPT}`,
  ]);
  const [told] = ui.dialogs;
  expect(told?.buttons.map((b) => b.text)).toEqual(['OK', 'Sign in']);
  told?.buttons[1]?.onPress?.();
  expect(signInsOpened).toBe(1);
  // The payment stays kept for the sign-in to finish.
  expect(Preference.getString(K.approved_placement)).toContain('3001');
});

test('a session given up without the forced sign-out (a refused refresh) names the kept payment at once', async () => {
  keepApprovedPlacement({ ...attempt, startedAt: Date.now() }, false, { kind: 'placeOrder', code: '0' });
  const stored = Preference.getToken()!;
  // Expired on the device, and its refresh token one the back end refuses.
  await Preference.setToken({
    ...stored,
    refreshToken: 'rt-unknown',
    createdAt: new Date(Date.now() - 13 * 3600_000),
  });
  expect((await HybrisToken.token()).isGuest).toBe(true);
  await settle();
  expect(dialogs()).toEqual([KEPT]);
});

test.each<[string, () => Promise<void> | void]>([
  ['none is kept', () => {}],
  [
    "the one kept is another customer's",
    async () => {
      await Preference.setString(K.user_email, 'omar@example.com');
      keepApprovedPlacement({ ...attempt, startedAt: Date.now() }, false, { kind: 'placeOrder', code: '0' });
      await Preference.setString(K.user_email, SARA.username);
    },
  ],
])('the plain notice when %s', async (_name, arrange) => {
  await arrange();
  await quietCall();
  await logout();
  await returnHome();
  expect(dialogs()).toEqual([EXPIRED]);
});
