/*
 * Runs one contract test against both the in-memory store and the phone store, then tests the
 * controls that only the fake has. Each row gives a name, a maker and a clearing function, and the
 * store is cleared before each case because both keep their entries between tests.
 */
import {
  failNextKeyValueWrites,
  fakeKeyValueItems,
  keyValueStore as fake,
  preloadFakeKeyValues,
  resetFakeKeyValueStore,
} from '../fake';
import type { KeyValueStoreFacility } from '../types';

describe.each<[string, () => KeyValueStoreFacility, () => Promise<void>]>([
  ['fake', () => fake, async () => resetFakeKeyValueStore()],
  [
    'phone',
    () => require('../index').keyValueStore,
    () => {
      // The required module may or may not wrap its export in `default`, so both forms are
      // accepted.
      const mock = require('@react-native-async-storage/async-storage');
      return (mock.default ?? mock).clear();
    },
  ],
])('key-value store (%s)', (_, make, clear) => {
  beforeEach(() => clear());

  test('loads everything it holds; replaces and removes single keys', async () => {
    const store = make();
    expect(await store.loadAll()).toEqual([]);
    await store.setItem('Region', 'sa');
    await store.setItem('language', 'en');
    await store.setItem('Region', 'BH');
    await store.removeItem('language');
    // Removing a key that was never stored must resolve quietly.
    await store.removeItem('never-there');
    expect(await store.loadAll()).toEqual([['Region', 'BH']]);
  });
});

describe('the fake', () => {
  beforeEach(() => resetFakeKeyValueStore());

  test('holds what a test preloads and shows what was written', async () => {
    preloadFakeKeyValues([['Region', 'OM']]);
    await fake.setItem('language', 'ar');
    expect([...fakeKeyValueItems]).toEqual([
      ['Region', 'OM'],
      ['language', 'ar'],
    ]);
  });

  test('fails as many writes as asked, then works again', async () => {
    // The count covers both kinds of write: setItem takes it from 2 to 1, removeItem to 0, and the
    // third write goes through.
    failNextKeyValueWrites(2);
    await expect(fake.setItem('a', '1')).rejects.toThrow();
    await expect(fake.removeItem('a')).rejects.toThrow();
    await fake.setItem('a', '2');
    expect(fakeKeyValueItems.get('a')).toBe('2');
  });
});
