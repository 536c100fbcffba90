import { Preference } from '@/core/preferences/Preference';
import { answerDeviceInfo, resetFakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { initTestPreferences, persistedPreferences } from '@/test/preferences';

import { Init } from '../Init';

beforeEach(() => resetFakeDeviceInfo());

test.each([
  [
    'a phone',
    { name: 'Pixel 8', id: 'a1', version: '15' },
    { device_name: 'Pixel 8', device_id: 'a1', device_version: '15' },
  ],
  ['a platform without device information', undefined, { device_name: 'old', device_id: 'old-id' }],
  ['a platform error', new Error('denied'), { device_name: 'old', device_id: 'old-id' }],
])('the device information of %s', async (_name, answer, expected) => {
  await initTestPreferences({ device_name: 'old', device_id: 'old-id' });
  answerDeviceInfo(answer);
  await Init.loadDeviceInfo();
  expect(await persistedPreferences()).toEqual(expected);
});

test('a second start-up in the same process keeps the preferences in memory', async () => {
  await initTestPreferences({ Region: 'sa' });
  void Preference.setString('Region', 'BH');
  await Init.registerServices();
  expect(Preference.getString('Region')).toBe('BH');
});
