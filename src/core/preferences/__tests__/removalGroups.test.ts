/*
 * Checks which preferences disappear when a session ends, whether by sign-out, forced reset or
 * token error. The expected lists are written out here instead of being taken from the tested
 * module, so a change to a group there fails until it is repeated here. Starting with a value
 * under every key makes both a missed key and a wrongly removed one visible.
 */
import { initTestPreferences, persistedPreferences, type StoredPreferences } from '@/test/preferences';

import { Preference } from '../Preference';
import { allPreferenceKeys, flagPreferenceKeys, type PreferenceKey } from '../PreferenceKeys';
import { removeKeys, SESSION_RESET_KEYS, SIGN_OUT_KEYS, TOKEN_ERROR_KEYS } from '../removalGroups';

/** Every key holding a value, as after a long use of the app. */
const everything: StoredPreferences = Object.fromEntries(
  allPreferenceKeys.map((k) => [k, flagPreferenceKeys.has(k) ? true : `v-${k}`]),
);

const SESSION_RESET: PreferenceKey[] = [
  'QUEUE_IT_SESSION',
  'hybris_token',
  'name',
  'userguid',
  'usercode',
  'CART_ID',
  'GUID',
  'BH_CART_ID',
  'BH_GUID',
  'OM_CART_ID',
  'OM_GUID',
  'user_email',
  'user_mobileno',
];

/**
 * Order counts, because the calls are compared as a sequence: the session keys go first, then the
 * customer's record and membership.
 */
const SIGN_OUT: PreferenceKey[] = [
  ...SESSION_RESET,
  'user_info',
  'USER_PRIME_MEMBERSHIP',
  'hashed_email',
  'prime_benefit_name',
];

describe('removal groups', () => {
  // Every sign-out removes the same keys: a forced one or a token error used to leave the
  // customer's record and membership (her badge showed to the guest), a token error her contacts.
  test.each<[string, () => Promise<boolean>, PreferenceKey[]]>([
    ['full session reset', () => removeKeys(SESSION_RESET_KEYS), SIGN_OUT],
    ['token error', () => removeKeys(TOKEN_ERROR_KEYS), SIGN_OUT],
    ['sign-out', () => removeKeys(SIGN_OUT_KEYS), SIGN_OUT],
  ])('%s removes exactly its keys, in order, and nothing else', async (_, remove, keys) => {
    await initTestPreferences(everything);
    // The spy only records; the real removal still runs, which the persisted comparison below
    // depends on.
    const removed = jest.spyOn(Preference, 'remove');
    try {
      expect(await remove()).toBe(true);
      expect(removed.mock.calls.map(([k]) => k)).toEqual(keys);
    } finally {
      removed.mockRestore();
    }
    // What should remain is everything minus the group: 62 keys less 17 leaves 45.
    const left = Object.fromEntries(
      Object.entries(everything).filter(([k]) => !keys.includes(k as PreferenceKey)),
    );
    expect(await persistedPreferences()).toEqual(left);
  });

  test.each([
    ['sign-out', SIGN_OUT_KEYS],
    ['forced sign-out', SESSION_RESET_KEYS],
    ['token error', TOKEN_ERROR_KEYS],
  ])(
    'after a %s the customer is gone, hashed e-mail and tier too, but the store and membership carts stay',
    async (_, keys) => {
      await initTestPreferences(everything);
      // Not awaited on purpose: the reads below must already find the customer gone from memory,
      // before storage has caught up.
      void removeKeys(keys);
      for (const k of [
        'user_info',
        'USER_PRIME_MEMBERSHIP',
        'name',
        'user_email',
        'CART_ID',
        'OM_GUID',
        'hashed_email',
        'prime_benefit_name',
      ] as const) {
        expect(Preference.getString(k)).toBeUndefined();
      }
      for (const k of ['USER_STORE', 'SA_PRIME_CART_ID', 'OM_PRIME_GUID'] as const) {
        expect(Preference.getString(k)).toBe(`v-${k}`);
      }
    },
  );
});
