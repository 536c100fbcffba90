/*
 * Checks that the web store writes through to local storage under "prefs:" and leaves the entries
 * of others alone.
 */
import { keyValueStore } from '../index.web';

beforeEach(() => localStorage.clear());

test('on web the preferences live under their own prefix and survive a new module instance', async () => {
  localStorage.setItem('secure:hybris_token', 'secret');
  localStorage.setItem('other-library', 'x');
  await keyValueStore.setItem('Region', 'BH');
  await keyValueStore.setItem('config_loaded', 'true');
  expect(localStorage.getItem('prefs:Region')).toBe('BH');

  // A fresh module instance has no memory of the writes, so what it loads must come from local
  // storage.
  jest.resetModules();
  const again = require('../index.web').keyValueStore;
  expect(await again.loadAll()).toEqual(
    expect.arrayContaining([
      ['Region', 'BH'],
      ['config_loaded', 'true'],
    ]),
  );
  // Local storage holds four keys here; arrayContaining alone would let the two foreign ones pass.
  expect(await again.loadAll()).toHaveLength(2);
  await again.removeItem('Region');
  expect(localStorage.getItem('prefs:Region')).toBeNull();
  expect(localStorage.getItem('secure:hybris_token')).toBe('secret');
});
