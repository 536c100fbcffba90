/*
 * Exercises the preferences store over in-memory fakes of the key-value store and the secure
 * store. A write or removal changes memory during the call and reaches storage later, so the tests
 * read back either at once or after waiting for persistence. Calling resetForTests and then init
 * plays the part of an app restart, which shows what was really stored.
 */
import { UserSession } from '@/core/session/UserSession';
import { failNextKeyValueWrites, fakeKeyValueItems } from '@/platform/keyValueStore/fake';
import { fakeSecureItems } from '@/platform/secureStore/fake';
import { initTestPreferences, persistedPreferences } from '@/test/preferences';

import { Preference } from '../Preference';
import { allPreferenceKeys, flagPreferenceKeys, PreferenceKeys as K } from '../PreferenceKeys';

beforeEach(() => initTestPreferences());

describe('keys', () => {
  // Adding or dropping a key must change this number too. The second check matters because a
  // renamed value would orphan what installed apps have already stored.
  test('the store knows exactly 62 distinct keys, each named as stored', () => {
    expect(new Set(allPreferenceKeys).size).toBe(62);
    for (const [name, key] of Object.entries(K)) expect(key).toBe(name);
  });
});

describe('memory first, persisted in the background', () => {
  test('a read right after an un-awaited write or removal sees it', () => {
    void Preference.setString(K.Region, 'BH');
    expect(Preference.getString(K.Region)).toBe('BH');
    void Preference.setBool(K.config_loaded, true);
    expect(Preference.getBool(K.config_loaded)).toBe(true);
    void Preference.remove(K.Region);
    expect(Preference.getString(K.Region)).toBeUndefined();
  });

  // AppSessionID is written and then removed, and Region is written twice, so writes landing out
  // of order would leave "a" or "OM" behind.
  test('un-awaited writes and removals persist in call order', async () => {
    void Preference.setString(K.AppSessionID, 'a');
    void Preference.remove(K.AppSessionID);
    void Preference.setString(K.Region, 'OM');
    void Preference.setString(K.Region, 'eg');
    void Preference.setBool(K.orientation, false);
    expect(await persistedPreferences()).toEqual({ Region: 'eg', orientation: false });
  });

  test('what one run persisted is what the next run reads, flags as flags', async () => {
    await Preference.setString(K.language, 'ar');
    // The text "true" under a text key must come back as text; the key, not the look of the value,
    // decides its kind.
    await Preference.setString(K.researchString, 'true');
    await Preference.setBool(K.on_boarding_login, true);
    // A stored false has to stay distinct from an absent flag, which reads as undefined.
    await Preference.setBool(K.refreshHit, false);
    Preference.resetForTests();
    await Preference.init();
    expect(Preference.getString(K.language)).toBe('ar');
    expect(Preference.getString(K.researchString)).toBe('true');
    expect(Preference.getBool(K.on_boarding_login)).toBe(true);
    expect(Preference.getBool(K.refreshHit)).toBe(false);
  });

  test('on a fresh installation every key reads absent and every record accessor gives none', () => {
    for (const key of allPreferenceKeys) {
      // Each getter accepts just its own kind of key, so the getter is picked per key and the cast
      // below lets one call serve both.
      const read = flagPreferenceKeys.has(key) ? Preference.getBool : Preference.getString;
      expect((read as (k: string) => unknown)(key)).toBeUndefined();
    }
    expect(Preference.getToken()).toBeUndefined();
  });

  test('removing a key that does not exist changes nothing', async () => {
    await Preference.setString(K.name, 'Sara');
    // Completion with true means the removal did not fail, not that something was there to remove.
    expect(await Preference.remove(K.cityCode)).toBe(true);
    expect(await persistedPreferences()).toEqual({ name: 'Sara' });
  });
});

describe('refused and failed writes', () => {
  // Refusal is reported as false in the completion, without a throw, and it is not a way to
  // delete: callers that want a key gone must call remove.
  test.each([
    ['text, undefined', () => Preference.setString(K.Region, undefined)],
    ['text, null', () => Preference.setString(K.Region, null)],
    ['flag, undefined', () => Preference.setBool(K.config_loaded, undefined)],
  ])('an absent value (%s) is refused and the old value kept, in memory and on disk', async (_, write) => {
    await Preference.setString(K.Region, 'BH');
    await Preference.setBool(K.config_loaded, true);
    expect(await write()).toBe(false);
    expect(Preference.getString(K.Region)).toBe('BH');
    expect(Preference.getBool(K.config_loaded)).toBe(true);
    expect(await persistedPreferences()).toEqual({ Region: 'BH', config_loaded: true });
  });

  test('a storage failure shows only in the completion; memory keeps the value, later writes go on', async () => {
    // The single failure is used up by the cityCode write. The cityName write queued behind it
    // must still succeed, so one failed write may not break the chain.
    failNextKeyValueWrites(1);
    const first = Preference.setString(K.cityCode, 'RUH');
    const second = Preference.setString(K.cityName, 'Riyadh');
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    expect(Preference.getString(K.cityCode)).toBe('RUH');
    // Memory and storage now differ: RUH is readable in this run but would be absent after a
    // restart.
    expect(fakeKeyValueItems.has(K.cityCode)).toBe(false);
  });

  test('use before init fails with a clear error', () => {
    Preference.resetForTests();
    expect(() => Preference.getString(K.Region)).toThrow(/Preference.init/);
    // The write has to throw during the call itself; a rejected promise would not satisfy this
    // check.
    expect(() => Preference.setString(K.Region, 'sa')).toThrow(/Preference.init/);
  });

  test('a stored value of the wrong form for its key is not loaded', async () => {
    // config_loaded is a flag key, so the text "yes" is dropped at load, while the valid language
    // beside it is still loaded.
    await initTestPreferences({ config_loaded: 'yes', language: 'en' });
    expect(Preference.getBool(K.config_loaded)).toBeUndefined();
    expect(Preference.getString(K.language)).toBe('en');
  });

  test('reading a key as the other kind is a type error', () => {
    void Preference.setString(K.Region, 'sa');
    // The cast gets past the compiler, which normally forbids this call, to show that the kind is
    // also checked at run time.
    const asFlag = Preference.getBool as (k: string) => unknown;
    expect(() => asFlag(K.Region)).toThrow(TypeError);
  });
});

/**
 * Overrides are spread last, so they win over the defaults. The fixed time keeps the fixture the
 * same on every run.
 */
const session = (over: Partial<UserSession> = {}): UserSession => ({
  ...UserSession.empty(new Date(2024, 4, 1, 10, 0, 0, 250)),
  accessToken: 'acc',
  refreshToken: 'ref',
  expiresIn: 3600,
  ...over,
});

describe('the session', () => {
  test('is kept in the secure store, never in the preferences store, and survives a restart', async () => {
    const s = session({ isGuest: true });
    void Preference.setToken(s);
    expect(Preference.getToken()).toEqual(s);
    // setToken was not awaited, so the stores may be inspected only after pending writes have
    // finished.
    await Preference.whenPersisted();
    expect(fakeKeyValueItems.has(K.hybris_token)).toBe(false);
    expect(JSON.parse(fakeSecureItems.get(K.hybris_token)!)).toEqual(UserSession.toJson(s));
    Preference.resetForTests();
    await Preference.init();
    expect(Preference.getToken()).toEqual(s);
  });

  test('removal drops it from the secure store', async () => {
    await Preference.setToken(session());
    await Preference.remove(K.hybris_token);
    expect(Preference.getToken()).toBeUndefined();
    expect(fakeSecureItems.size).toBe(0);
  });

  // "[1,2]" parses as JSON, so parsing alone is not enough: the result must also be an object. In
  // both cases loading goes on without an error.
  test.each([
    ['not JSON', '{access_token'],
    ['not an object', '[1,2]'],
  ])('stored text that is %s reads as no session', async (_, text) => {
    await initTestPreferences({ hybris_token: text });
    expect(Preference.getToken()).toBeUndefined();
  });
});
