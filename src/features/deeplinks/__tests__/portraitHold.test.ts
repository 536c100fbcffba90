/*
 * Checks that holding portrait uses an orientation lock on Android, one channel call on iOS, and
 * neither when the stored landscape setting is off.
 */
import { PreferenceKeys } from '@/core/preferences';
import { fakeChannels } from '@/platform/methodChannel/fake';
import { orientationRequests } from '@/platform/orientation/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { initTestPreferences } from '@/test/preferences';

import { holdPortrait } from '../portraitHold';

beforeEach(() => {
  // Emptied in place, since an imported binding cannot be reassigned and earlier rows' requests
  // would otherwise be counted.
  orientationRequests.length = 0;
  fakeChannels.reset();
});

test.each([
  ['android', true, ['portrait'], 0],
  ['ios', true, [], 1],
  ['android', false, [], 0],
] as const)(
  'on %s with the landscape hold %s, link handling asks %j',
  async (os, held, locks, channelCalls) => {
    setFakePlatform(os);
    await initTestPreferences({ [PreferenceKeys.orientation]: held });
    await holdPortrait();
    expect(orientationRequests).toEqual(locks);
    expect(fakeChannels.calls).toHaveLength(channelCalls);
  },
);
