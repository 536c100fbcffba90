/*
 * Runs the location and notification steps' functions against fake device services, without
 * drawing their screens. Each test puts the start flow on a step, calls the step's function with
 * the context of that screen, and then reads the flow's current step, in most cases with the
 * stored preferences. The last group covers the rule both steps rely on: a context can navigate
 * only while its screen is the current one.
 */
import { answerPushOptIn, pushOptInCalls, resetFakeNotifications } from '@/platform/notifications/fake';
import { locationCalls, resetFakeLocation, setFakeLocation } from '@/platform/location/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { initTestPreferences, persistedPreferences } from '@/test/preferences';

import { startFlow } from '../../startup/startFlow';
import { callNextPage as notificationNext, enableNotification } from '../OnboardingNotification';
import { callNextPage as locationNext, getLocation } from '../locationStep';

/**
 * A fresh flow for each call, so the returned context belongs to a screen that has not navigated
 * yet.
 */
const onLocationScreen = () => {
  startFlow.reset();
  startFlow.restartWith({ kind: 'location' });
  return startFlow.context();
};

// The fakes and the platform are shared by the whole process, and some tests below switch to iOS
// or script a refusal.
beforeEach(async () => {
  await initTestPreferences();
  resetFakeLocation();
  resetFakeNotifications();
  setFakePlatform('android');
});

describe('the location step', () => {
  // The third column tells whether a position is kept. The step is marked done and left in every
  // row, so a refusal costs the user only the stored coordinates.
  test.each([
    ['granted on request', { permission: 'denied', answerToRequest: 'granted' }, true],
    ['granted already (the position is kept too)', { permission: 'granted' }, true],
    ['refused on request', { permission: 'denied', answerToRequest: 'deniedForever' }, false],
    ['refused for good', { permission: 'deniedForever' }, false],
    ['service off and left off', { serviceEnabled: false }, false],
    [
      'service switched on when asked',
      { serviceEnabled: false, enablesServiceWhenAsked: true, permission: 'granted' },
      true,
    ],
  ] as const)(
    '%s: position stored %s, the step done and the next screen open',
    async (_name, state, stored) => {
      setFakeLocation({ ...state, position: { latitude: 26.2285, longitude: 50.586 } });
      await getLocation(onLocationScreen());
      const prefs = await persistedPreferences();
      expect(prefs.on_boarding_location).toBe(true);
      // Coordinates are stored as text with six decimals: 26.2285 becomes "26.228500" and 50.586
      // becomes "50.586000".
      expect(prefs.LOCATION_LAT).toBe(stored ? '26.228500' : undefined);
      expect(prefs.LOCATION_LNG).toBe(stored ? '50.586000' : undefined);
      expect(startFlow.current.kind).toBe('languageCountry');
    },
  );

  // A permanent refusal is taken as final, and the step goes on without a request.
  test('only a permission not yet granted is asked for', async () => {
    setFakeLocation({ permission: 'deniedForever' });
    await getLocation(onLocationScreen());
    expect(locationCalls).not.toContain('requestPermission');
  });

  test('a position that cannot be read stores nothing and the step goes on', async () => {
    setFakeLocation({ permission: 'granted', position: new Error('no fix') });
    await getLocation(onLocationScreen());
    expect((await persistedPreferences()).LOCATION_LAT).toBeUndefined();
    expect(startFlow.current.kind).toBe('languageCountry');
  });

  // The notification step exists on iOS only, so Android goes straight to the language and country
  // step.
  test.each([
    ['android', 'languageCountry'],
    ['ios', 'notification'],
  ] as const)('"Skip for now" on %s opens %s', async (platform, next) => {
    setFakePlatform(platform);
    locationNext(onLocationScreen());
    expect(startFlow.current.kind).toBe(next);
    expect((await persistedPreferences()).on_boarding_location).toBe(true);
  });
});

describe('the notification step', () => {
  const onNotificationScreen = () => {
    startFlow.reset();
    startFlow.restartWith({ kind: 'notification' });
    return startFlow.context();
  };

  test('"Success" marks the step done and opens the language and country step', async () => {
    // No answer is scripted here: after its reset the fake opt-in replies with "Success".
    await enableNotification(onNotificationScreen());
    expect(startFlow.current.kind).toBe('languageCountry');
    expect((await persistedPreferences()).on_boarding_notification).toBe(true);
  });

  // Each row breaks one half of the condition: "Denied" comes with ok set but is the wrong answer,
  // and the platform error has no ok at all.
  test.each([
    ['another answer', { ok: true, answer: 'Denied' }],
    ['a platform error', { ok: false, message: 'no channel' }],
  ] as const)('%s keeps the screen and the flag unset', async (_name, answer) => {
    answerPushOptIn(answer);
    await enableNotification(onNotificationScreen());
    expect(startFlow.current.kind).toBe('notification');
    expect((await persistedPreferences()).on_boarding_notification).toBeUndefined();
    // Shows that the request did go out, so the unchanged screen results from the answer and not
    // from a call never made.
    expect(pushOptInCalls()).toBe(1);
  });

  test('"Skip for now" moves on', () => {
    notificationNext(onNotificationScreen());
    expect(startFlow.current.kind).toBe('languageCountry');
  });
});

// The first replacement retires the context, so a late second one, such as a double tap, returns
// false and leaves the flow alone.
describe('replacements from a screen that is gone', () => {
  test('are ignored: the first navigation wins', () => {
    const context = onLocationScreen();
    locationNext(context);
    expect(startFlow.replace(context, { kind: 'tabs' })).toBe(false);
    expect(startFlow.current.kind).toBe('languageCountry');
  });
});
