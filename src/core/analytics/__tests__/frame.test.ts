/*
 * Checks how event parameters are built, in which order the services are called, and what happens
 * when a service fails or has not started. Two observation points are used: `recordAnalytics`
 * replaces the sink and captures what the helpers send, while `platformAnalyticsSink` lets calls
 * run on to the fake SDKs behind `analyticsRecorder`. Preferences, country, crash reports,
 * recorder and the Mixpanel queue are shared state, so they are set afresh before each test and
 * the sink is removed afterwards.
 */
import { UserSession } from '@/core/session/UserSession';
import { hashedString } from '@/core/format/hashedString';
import { analyticsRecorder, NativeSideMissing } from '@/platform/analytics/fake';
import { nonFatalReports, resetFakeCrashReporter } from '@/platform/crashReporter/fake';
import { useCountry } from '@/test/catalogueSetup';
import { initTestPreferences } from '@/test/preferences';

import { AdjustSDK } from '../AdjustSDK';
import { recordAnalytics, sendEvent, setAnalyticsSink } from '../AnalyticsSink';
import { EventParameters } from '../EventParameters';
import { logBoth } from '../eventFrame';
import { FirebaseEventsHelper } from '../FirebaseEventsHelper';
import { MIXPANEL_PENDING_LIMIT, MixpanelEventsHelper } from '../MixpanelEventsHelper';
import { platformAnalyticsSink } from '../platformSink';
import { loginPair } from '../userAttributes';
import { WebEngageEvents } from '../WebEngageEvents';

const CUSTOMER = {
  uid: 'sara@example.com',
  firstName: 'Sara',
  lastName: 'Ali',
  mobileNumber: '501234567',
  countryCallingCode: '+966',
  contactEmail: 'sara@example.com',
  hashedEmail: '',
  city: { name: 'Riyadh', country: { name: 'Saudi Arabia' } },
  preferredStore: { name: 'R01', displayName: 'Riyadh Park' },
};

/**
 * Gives the stored JSON form of a session, so a test can place it under `hybris_token` and have it
 * read back as a real one. The guest flag decides whether the customer's own user properties are
 * sent.
 */
const session = (isGuest: boolean) =>
  JSON.stringify(
    UserSession.toJson({
      type: 'bearer',
      accessToken: 't',
      expiresIn: 3600,
      refreshToken: isGuest ? '' : 'r',
      createdAt: new Date(),
      isGuest,
      failed: false,
    }),
  );

/**
 * Signs a customer in purely through preferences. The hashed e-mail and the mobile number have
 * keys of their own, beside the customer record, because `setCustomUserProperty` reads them from
 * there and not from the record.
 */
const signedIn = () =>
  initTestPreferences({
    Region: 'sa',
    language: 'en',
    hybris_token: session(false),
    user_info: JSON.stringify(CUSTOMER),
    hashed_email: 'h4sh',
    user_mobileno: '501234567',
  });

beforeEach(async () => {
  await initTestPreferences({ Region: 'sa', language: 'en' });
  useCountry('SA', { currency: 'SAR' });
  resetFakeCrashReporter();
  analyticsRecorder.reset();
  MixpanelEventsHelper.resetForTests();
});
afterEach(() => setAnalyticsSink(undefined));

test('a key keeps its first value, and a later put of it is never computed', () => {
  const later = jest.fn(() => 'later');
  // Values are given as functions so that a put on a taken key costs nothing. A key whose function
  // gives undefined counts as present for `has`, yet it is left out of `toParams`: here `city` is
  // known but `country` is the sole parameter.
  const map = new EventParameters()
    .put('country', () => 'own')
    .put('city', () => undefined)
    .put('country', later);
  expect(later).not.toHaveBeenCalled();
  expect(Object.keys(map.toParams())).toEqual(['country']);
  expect(map.has('city')).toBe(true);
});

// Each row holds a title, the function that fills the preferences, the expected keys in put order,
// and the expected login status and user type. The two values are compared exactly, so the capital
// in 'No' and the small letters in 'yes' matter.
test.each([
  ['no customer record', () => initTestPreferences({ Region: 'sa' }), ['chosen_country'], 'No', 'Anonymous'],
  [
    'a customer record (its hashed e-mail empty)',
    signedIn,
    [
      'chosen_country',
      'city',
      'mobile_number',
      'email_id',
      'customer_id',
      'country',
      'user_id',
      'hashed_email_id',
      'hashed_mobile_number',
    ],
    'yes',
    'user',
  ],
])('the attributes with %s', async (_, store, keys, loginStatus, userType) => {
  await store();
  const map = new EventParameters();
  // Both methods fill one map, so the expected list is their combined result, in which a key can
  // occur just once.
  FirebaseEventsHelper.userAttributes(map);
  FirebaseEventsHelper.userAttributsNew(map);
  expect(Object.keys(map.toParams())).toEqual(keys);
  expect(map.toParams().chosen_country).toBe('Saudi Arabia');
  const pair = new EventParameters();
  loginPair(pair);
  expect(pair.toParams()).toEqual({ login_status: loginStatus, user_type: userType });
});

// Since the first put of a key wins, the order of calls decides whose country is sent: 'own' when
// the event puts it before the attributes, 'Saudi Arabia' from the attributes when it comes after
// them.
test('an event keeps a "country" put before the attributes and takes the customer\'s after them', async () => {
  await signedIn();
  const before = new EventParameters().put('country', () => 'own');
  FirebaseEventsHelper.userAttributes(before);
  const after = new EventParameters();
  FirebaseEventsHelper.userAttributes(after);
  after.put('country', () => 'own');
  expect([before.toParams().country, after.toParams().country]).toEqual(['own', 'Saudi Arabia']);
  expect(after.toParams()).toMatchObject({ city: 'Riyadh', email_id: 'sara@example.com' });
  expect(hashedString('501234567')).toMatch(/^[0-9a-f]{64}$/);
  // Missing or empty input stays empty instead of becoming the hash of an empty text, which would
  // look like a real identifier.
  expect([hashedString(''), hashedString(undefined)]).toEqual(['', '']);
});

// The configured country is still SA from the setup, so the empty name shows that the chosen
// country follows the stored `Region`. The key stays in the parameters because its value is '' and
// not undefined.
test('an unknown region gives an empty chosen country', async () => {
  await initTestPreferences({ Region: 'ae' });
  const map = new EventParameters();
  FirebaseEventsHelper.userAttributes(map);
  expect(map.toParams()).toEqual({ chosen_country: '' });
});

// The rows follow the early exits of `setCustomUserProperty`. With no session the status is still
// 'logged-in', because just a session marked as guest gives 'guest'; both cases stop after three
// properties. A store without a `name` gives neither store property, even though it has a display
// name, and an absent hashed e-mail or mobile number drops its property too.
test.each([
  ['no session', {}, ['language', 'app_country', 'login_status'], 'logged-in'],
  ['a guest session', { hybris_token: session(true) }, ['language', 'app_country', 'login_status'], 'guest'],
  [
    'a customer with a preferred store',
    {
      hybris_token: session(false),
      user_info: JSON.stringify(CUSTOMER),
      hashed_email: 'h',
      user_mobileno: '5',
    },
    [
      'language',
      'app_country',
      'login_status',
      'userId',
      'hashed_email_id',
      'hashed_mobile_number',
      'store_id',
      'store_name',
    ],
    'logged-in',
  ],
  [
    'a customer whose store has no name',
    {
      hybris_token: session(false),
      user_info: JSON.stringify({ ...CUSTOMER, preferredStore: { displayName: 'X' } }),
    },
    ['language', 'app_country', 'login_status', 'userId'],
    'logged-in',
  ],
])('the user properties with %s', async (_, stored, names, status) => {
  await initTestPreferences({ Region: 'bh', language: 'ar', ...stored });
  const analytics = recordAnalytics();
  FirebaseEventsHelper.setCustomUserProperty();
  // The properties are sent without being awaited, so one turn of the event loop must pass before
  // the recorder is read.
  await new Promise((r) => setImmediate(r));
  const props = analytics.of('firebase', 'userProperty');
  expect(props.map((p) => p.name)).toEqual(names);
  // These three come before the session check and so appear in every row. A language other than
  // 'en' maps to 'ar_AE'.
  expect(props.slice(0, 3).map((p) => p.params.value)).toEqual(['ar_AE', 'bh', status]);
});

test('sign-in, sign-up and sign-out identity calls', async () => {
  const analytics = recordAnalytics();
  await FirebaseEventsHelper.loginCustomEvents(undefined);
  // Months count from zero in this constructor, so 0 is January and the date is sent as
  // 05-01-2024, day and month padded to two digits.
  await FirebaseEventsHelper.signUpEvent({ uid: 'u1' }, new Date(2024, 0, 5));
  await FirebaseEventsHelper.userTrack(CUSTOMER);
  expect(analytics.params('firebase', 'login')).toEqual({ method: 'login', userid: 'null' });
  expect(analytics.params('firebase', 'sign_up')).toEqual({
    method: 'registration method',
    userid: 'u1',
    registration_date: '05-01-2024',
  });
  // `login` and `sign_up` pass no Mixpanel name to `logBoth`, which keeps them out of that
  // service.
  expect(analytics.of('mixpanel')).toEqual([]);
  // The first two Firebase calls are `login` and `sign_up`, so they are skipped. The remaining
  // four have a fixed order because `userTrack` awaits each call before making the next.
  expect(
    analytics
      .of('firebase')
      .slice(2)
      .map((e) => `${e.call}:${e.name}`),
  ).toEqual([
    'userId:sara@example.com',
    'userProperty:user_id',
    'userProperty:user_first_name',
    'userProperty:user_last_name',
  ]);

  // Three profiles give two phone calls. '00' + '+966' + '501234567' loses its plus and becomes
  // 00966501234567; '966' with '+5' becomes 009665, so a plus is removed wherever it stands. The
  // third has no calling code and sends no phone.
  await WebEngageEvents.userTrack(CUSTOMER);
  await WebEngageEvents.userTrack({ ...CUSTOMER, countryCallingCode: '966', mobileNumber: '+5' });
  await WebEngageEvents.userTrack({ ...CUSTOMER, countryCallingCode: undefined });
  expect(analytics.of('webengage', 'phone').map((e) => e.params.value)).toEqual(['00966501234567', '009665']);

  // Drops the profile calls made above, so that the sequence below holds nothing but the sign-in
  // and sign-out calls.
  analytics.events = [];
  await WebEngageEvents.userLoggedinEvent('sara@example.com');
  await WebEngageEvents.guestUserTrack('guest@example.com');
  await WebEngageEvents.userLoggedoutEvent();
  // The identity call precedes its event each time, so 'User Logged In' is sent after the login
  // and 'User Logged Out' after the logout. The guest gets the same event as a customer but no
  // `adjust:signIn`.
  expect(analytics.sequence()).toEqual([
    'webengage:sara@example.com',
    'webengage:User Logged In',
    'adjust:signIn',
    'webengage:guest@example.com',
    'webengage:User Logged In',
    'webengage:',
    'webengage:User Logged Out',
  ]);
  expect(analytics.params('webengage', 'User Logged In')).toEqual({
    Mode: 'Android',
    language: 'en',
    currency: 'SAR',
    country: 'SA',
  });
  // The attribution twin carries the same four values, as a list of key and value pairs, so their
  // order is compared as well.
  expect(analytics.params('adjust', 'signIn')?.callbackParams).toEqual([
    ['Mode', 'Android'],
    ['language', 'en'],
    ['currency', 'SAR'],
    ['country', 'SA'],
  ]);
});

test('a failing Firebase call leaves Mixpanel out and reaches the crash reporter only', async () => {
  setAnalyticsSink(platformAnalyticsSink);
  MixpanelEventsHelper.initMixpanel();
  // Mixpanel must have finished starting here. Otherwise its event could merely be waiting in the
  // queue, and the empty list below would not prove that it was left out.
  await new Promise((r) => setImmediate(r));
  analyticsRecorder.control.throwing = ['firebase'];
  const map = () => new EventParameters().put('a', () => 1);
  await expect(logBoth('add_to_cart', 'Add_to_Cart', map())).resolves.toBeUndefined();
  await expect(FirebaseEventsHelper.setCurrentView('CartScreen')).resolves.toBeUndefined();
  // A function, because the recorded calls are read twice; it ignores the start and logging calls
  // that `initMixpanel` adds.
  const events = () =>
    analyticsRecorder.calls
      .filter((c) => c.call === 'event' || c.call === 'screen')
      .map((c) => `${c.service}:${c.name}`);
  expect(events()).toEqual([]);
  // One report for each failed call: the event and the screen.
  expect(nonFatalReports.map((r) => r.message)).toEqual(['Error: firebase failed', 'Error: firebase failed']);
  // With Firebase working again the same event reaches both services, Firebase first, which shows
  // that the failure alone held Mixpanel back.
  analyticsRecorder.control.throwing = [];
  await logBoth('add_to_cart', 'Add_to_Cart', map());
  expect(events()).toEqual(['firebase:add_to_cart', 'mixpanel:Add_to_Cart']);
});

test('Mixpanel events wait in order for its start, a bounded number of them', async () => {
  setAnalyticsSink(platformAnalyticsSink);
  // A start that never finishes keeps events in the queue. Five more than the limit are sent, and
  // the count stays at the limit.
  analyticsRecorder.control.mixpanelStartHangs = true;
  MixpanelEventsHelper.initMixpanel();
  for (let i = 0; i < MIXPANEL_PENDING_LIMIT + 5; i++) {
    await sendEvent({ service: 'mixpanel', call: 'event', name: `e${i}`, params: {} });
  }
  expect(MixpanelEventsHelper.pendingCount()).toBe(MIXPANEL_PENDING_LIMIT);
  expect(analyticsRecorder.calls.filter((c) => c.service === 'mixpanel' && c.call === 'event')).toEqual([]);

  // Empties the queue for the second half. The recorder is reset too, since the start has to
  // complete this time.
  MixpanelEventsHelper.resetForTests();
  analyticsRecorder.reset();
  // Both are sent before `initMixpanel`, so they wait and are delivered after the start and the
  // logging switch, in the order they were sent. A screen reaches Mixpanel as an event named after
  // it.
  await MixpanelEventsHelper.screenTracking('HomePageScreen');
  await MixpanelEventsHelper.trackMixpanelEvent('select_item', { a: 1 });
  MixpanelEventsHelper.initMixpanel();
  await new Promise((r) => setImmediate(r));
  expect(
    analyticsRecorder.calls.filter((c) => c.service === 'mixpanel').map((c) => `${c.call}:${c.name}`),
  ).toEqual(['start:', 'logging:on', 'event:HomePageScreen', 'event:select_item']);
});

test('the attribution start goes on without its native side and reports any other failure', () => {
  const start = jest.spyOn(analyticsRecorder.adjust, 'start');
  // The replacement applies to one call and throws before the fake can record anything. A missing
  // native side is expected in some environments, so it leaves no crash report; the single report
  // checked below comes from the second failure.
  start.mockImplementationOnce(() => {
    throw new NativeSideMissing('react-native-adjust');
  });
  expect(() => AdjustSDK.initializeAdjustSDK()).not.toThrow();
  start.mockImplementationOnce(() => {
    throw new Error('bad token');
  });
  AdjustSDK.initializeAdjustSDK();
  expect(nonFatalReports.map((r) => r.message)).toEqual(['Error: bad token']);
  start.mockRestore();
  // With the real fake restored, this third attempt is the one recorded start, so the earlier
  // failures do not block a later one.
  AdjustSDK.initializeAdjustSDK();
  expect(analyticsRecorder.calls.map((c) => `${c.service}:${c.call}`)).toEqual(['adjust:start']);
});
