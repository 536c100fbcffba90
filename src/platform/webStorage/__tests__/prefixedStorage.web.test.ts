/*
 * Checks the in-memory fallback of the prefixed storage, where each call of `prefixedStorage`
 * keeps its own map.
 */
import { prefixedStorage } from '../prefixedStorage';

test('without local storage the values live in memory, one namespace apart from another', () => {
  const real = Object.getOwnPropertyDescriptor(window, 'localStorage');
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    // Throwing, rather than returning undefined, takes the lookup through its `catch` branch.
    get() {
      throw new Error('blocked');
    },
  });
  try {
    const prefs = prefixedStorage('prefs:');
    const secure = prefixedStorage('secure:');
    prefs.setItem('Region', 'BH');
    secure.setItem('hybris_token', 't');
    expect(prefs.entries()).toEqual([['Region', 'BH']]);
    expect(secure.getItem('Region')).toBeNull();
    secure.removeItem('hybris_token');
    expect(secure.getItem('hybris_token')).toBeNull();
  } finally {
    // Restored even after a failed expectation, because `window` outlives the test.
    if (real) Object.defineProperty(window, 'localStorage', real);
  }
});
