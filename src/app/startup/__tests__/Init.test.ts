/*
 * Checks single start-up services against fakes: which device details end up in storage, whether a
 * preference changed in memory survives a second registration, and how an arriving app link is
 * kept and announced. Each test first fills the stored preferences, because the results are read
 * back from them.
 */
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
  // Old values are in place first, so the two rows without a usable answer show that they stay as
  // they were and that the platform's error does not escape.
  await initTestPreferences({ device_name: 'old', device_id: 'old-id' });
  answerDeviceInfo(answer);
  await Init.loadDeviceInfo();
  expect(await persistedPreferences()).toEqual(expected);
});

test('a second start-up in the same process keeps the preferences in memory', async () => {
  await initTestPreferences({ Region: 'sa' });
  // The write is not awaited, so "BH" may be in memory alone when the services register; reading
  // the storage again at that point could bring "sa" back.
  void Preference.setString('Region', 'BH');
  await Init.registerServices();
  expect(Preference.getString('Region')).toBe('BH');
});

test('the start-up services make one app-link receiver, which keeps an arriving link for the home page', async () => {
  const { fakeLinks } = require('@/platform/links/fake') as typeof import('@/platform/links/fake');
  const { eventBus } = require('@/core/events') as typeof import('@/core/events');
  await initTestPreferences({});
  await Init.registerServices();
  // A splash page made again in the same process adds no second receiver.
  await Init.registerServices();
  const heard: unknown[] = [];
  const off = eventBus.on('deep_link_event', (payload) => heard.push(payload));
  fakeLinks.arrive('https://shop.example/en-sa/tv/p/100234');
  off();
  expect(Preference.getString('deep_link_url')).toBe('https://shop.example/en-sa/tv/p/100234');
  // A single entry after two registrations shows a single receiver: two would have announced the
  // link twice.
  expect(heard).toEqual([{ deep_link_url: 'https://shop.example/en-sa/tv/p/100234' }]);
});
