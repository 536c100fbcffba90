/*
 * Tests the helpers that derive region, language, shop address, cart identifiers, session ids and
 * phone texts from stored preferences. Most tests seed the preferences, call a helper and compare
 * its answer or the whole persisted content, so an unexpected extra key fails as well. Several
 * updates are deliberately not awaited, because callers rely on reading the new value as soon as
 * the call returns. Configuration, platform, random bytes and geocoding are shared fakes that are
 * put back after each test.
 */
import { Config } from '@/core/config/Config';
import { resetConfigSingleton, setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { HybrisToken } from '@/core/session/HybrisToken';
import { UserSession } from '@/core/session/UserSession';
import { LangDataSvc } from '@/i18n/LangDataSvc';
import { answerGeocoding, resetFakeGeocoding } from '@/platform/geocoding/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { resetFakeRandom, scriptRandomBytes } from '@/platform/random/fake';
import { initTestPreferences, persistedPreferences, type StoredPreferences } from '@/test/preferences';

import * as countryhelper from '../countryhelper';
import { Preference } from '../Preference';
import { PreferenceKeys as K } from '../PreferenceKeys';

/**
 * Builds the text form in which a session is stored. The guest and customer texts are made alike
 * except for isGuest, so differing results between them come from that flag.
 */
const sessionText = (isGuest: boolean) =>
  JSON.stringify(UserSession.toJson({ ...UserSession.empty(), accessToken: 't', expiresIn: 60, isGuest }));
const GUEST = sessionText(true);
const CUSTOMER = sessionText(false);

afterEach(() => {
  setFakePlatform('android');
  resetConfigSingleton();
  resetFakeRandom();
  resetFakeGeocoding();
});

describe('region and language', () => {
  // Missing values fall back to sa and en, and the region is lower-cased on reading. The Amplience
  // form keeps the language but has sa as its region in every row, so Arabic in Oman gives "ar-sa"
  // there and "ar-om" elsewhere.
  test.each<[string, StoredPreferences, string, string, string]>([
    ['nothing stored', {}, 'sa', 'en', 'en-sa'],
    ['upper-case region', { Region: 'BH' }, 'bh', 'en', 'en-bh'],
    ['both stored', { Region: 'om', language: 'ar' }, 'om', 'ar', 'ar-om'],
  ])('%s', async (_, stored, region, language, langRegion) => {
    await initTestPreferences(stored);
    expect(countryhelper.getRegion()).toBe(region);
    expect(countryhelper.getLanguage()).toBe(language);
    expect(countryhelper.getLangRegion()).toBe(langRegion);
    expect(countryhelper.getLangRegionForAmplience()).toBe(`${language}-sa`);
  });

  // Changing the region also drops AppSessionID and config_loaded, which belong to the old
  // region's state, but leaves the cart. The stored text stays "OM" while getRegion answers "om",
  // so code reading the key directly must handle both cases.
  test('a region update is complete when the call returns and keeps the case given', async () => {
    await initTestPreferences({
      Region: 'sa',
      AppSessionID: 'x'.repeat(30),
      config_loaded: true,
      CART_ID: 'c1',
    });
    void countryhelper.updateRegion('OM');
    expect(Preference.getString(K.Region)).toBe('OM');
    expect(countryhelper.getRegion()).toBe('om');
    expect(Preference.getString(K.AppSessionID)).toBeUndefined();
    expect(Preference.getBool(K.config_loaded)).toBeUndefined();
    expect(await persistedPreferences()).toEqual({ Region: 'OM', CART_ID: 'c1' });
  });

  // The code is stored as given. Of the codes tried, the exact "en" alone selects English; "EN"
  // gets the Arabic texts because the comparison respects case.
  test.each([
    ['en', 'English'],
    ['ar', 'Arabic'],
    ['EN', 'Arabic'],
  ])(
    'a language update to %p stores it, drops config_loaded and selects the %s texts',
    async (code, which) => {
      LangDataSvc.reset();
      await LangDataSvc.initialize(async (name) => ({ title: name === 'en' ? 'English' : 'Arabic' }));
      await initTestPreferences({ config_loaded: true });
      void countryhelper.updateLanguage(code);
      expect(Preference.getString(K.language)).toBe(code);
      expect(Preference.getBool(K.config_loaded)).toBeUndefined();
      expect(LangDataSvc.shared.langData?.title).toBe(which);
    },
  );

  test.each([
    ['android', 'https://shop.example/ar-bh'],
    ['web', 'https://shop.example/ar-bh'],
    ['ios', 'https://shop.example' + 'ar-bh'],
  ] as const)('the shop address on %s', async (platform, url) => {
    await initTestPreferences({ Region: 'BH', language: 'ar' });
    setCurrentConfigForTests(new Config({ storefront_url: 'https://shop.example' }));
    setFakePlatform(platform);
    expect(countryhelper.getBaseUrlWithCountryLanguage()).toBe(url);
  });
});

describe('countries', () => {
  // Country codes match in upper case only: "SA" is known, "sa" is not. This differs from the
  // region helpers, whose answers are lower case, so a region must not be passed here unchanged.
  // Unknown and empty codes give an empty name instead of an error.
  test.each([
    ['EG', 'Egypt', true],
    ['SA', 'Saudi Arabia', true],
    ['sa', '', false],
    ['', '', false],
    ['AE', '', false],
  ])('%p: name %p, serviceable %p', (code, name, serviceable) => {
    expect(countryhelper.getCountryFullName(code)).toBe(name);
    expect(countryhelper.isCountryServiceable(code)).toBe(serviceable);
  });

  test("the ISO code is the configuration's", async () => {
    setCurrentConfigForTests(new Config({ countryISO: 'BH' }));
    await expect(countryhelper.getIsoCode()).resolves.toBe('BH');
  });

  test("the country at a position is the first place's; no place or a failure reaches the caller", async () => {
    // Two places are answered to show that the order decides: OM comes first and wins over SA.
    answerGeocoding([{ isoCountryCode: 'OM' }, { isoCountryCode: 'SA' }]);
    await expect(countryhelper.getCountryCode(23.6, 58.5)).resolves.toBe('OM');
    // An empty list is a rejection, not an undefined country, so callers need to handle failure
    // even when the geocoder itself worked.
    answerGeocoding([]);
    await expect(countryhelper.getCountryCode(0, 0)).rejects.toThrow();
    answerGeocoding(new Error('geocoder down'));
    await expect(countryhelper.getCountryCode(0, 0)).rejects.toThrow('geocoder down');
  });
});

describe('cart identifiers', () => {
  // Each value spells out its region and kind, so reading a wrong key shows in the failure
  // message.
  const carts: StoredPreferences = {
    CART_ID: 'sa-code',
    GUID: 'sa-guid',
    BH_CART_ID: 'bh-code',
    BH_GUID: 'bh-guid',
    OM_CART_ID: 'om-code',
    OM_GUID: 'om-guid',
    SA_PRIME_CART_ID: 'sa-pcode',
    SA_PRIME_GUID: 'sa-pguid',
    BH_PRIME_CART_ID: 'bh-pcode',
    BH_PRIME_GUID: 'bh-pguid',
    OM_PRIME_CART_ID: 'om-pcode',
    OM_PRIME_GUID: 'om-pguid',
  };

  // The path id is the cart code for a customer and the guid for a guest or when there is no
  // session; the guid and code helpers ignore the session. An absent region counts as sa, while eg
  // and the unknown xx both use the OM keys. For example, BH with a customer gives "bh-code", and
  // om with a guest gives "om-guid".
  test.each([
    // region, session, path id, guid, code, membership path id, membership code
    [undefined, undefined, 'sa-guid', 'sa-guid', 'sa-code', 'sa-pguid', 'sa-pcode'],
    ['SA', GUEST, 'sa-guid', 'sa-guid', 'sa-code', 'sa-pguid', 'sa-pcode'],
    ['sa', CUSTOMER, 'sa-code', 'sa-guid', 'sa-code', 'sa-pcode', 'sa-pcode'],
    ['BH', CUSTOMER, 'bh-code', 'bh-guid', 'bh-code', 'bh-pcode', 'bh-pcode'],
    ['om', GUEST, 'om-guid', 'om-guid', 'om-code', 'om-pguid', 'om-pcode'],
    ['eg', CUSTOMER, 'om-code', 'om-guid', 'om-code', 'om-pcode', 'om-pcode'],
    ['xx', undefined, 'om-guid', 'om-guid', 'om-code', 'om-pguid', 'om-pcode'],
  ])(
    'region %p, session of row %#: reads the right keys',
    async (Region, token, id, guid, code, primeId, primeCode) => {
      // Region and session are left out entirely when the row has none, so the first row tests
      // true absence.
      await initTestPreferences({
        ...carts,
        ...(Region ? { Region } : {}),
        ...(token ? { hybris_token: token } : {}),
      });
      expect(countryhelper.getCartIdBasedOnCountry()).toBe(id);
      expect(countryhelper.getGUIdBasedOnCountry()).toBe(guid);
      await expect(countryhelper.getCartCodeBasedOnCountry()).resolves.toBe(code);
      expect(countryhelper.getPrimeCartIdBasedOnCountry()).toBe(primeId);
      await expect(countryhelper.getPrimeCartCodeBasedOnCountry()).resolves.toBe(primeCode);
    },
  );

  test('with no cart stored the cart functions give none', async () => {
    await initTestPreferences({ hybris_token: CUSTOMER });
    expect(countryhelper.getCartIdBasedOnCountry()).toBeUndefined();
    await expect(countryhelper.getCartCodeBasedOnCountry()).resolves.toBeUndefined();
  });

  // The region picks the pair of keys, and Egypt shares Oman's. Only a customer in Saudi Arabia
  // also gets the copies usercode and userguid; a guest there, or a customer in Bahrain, does not.
  test.each<[string, StoredPreferences, StoredPreferences]>([
    ['guest in Saudi Arabia', { hybris_token: GUEST }, { hybris_token: GUEST, CART_ID: 'c', GUID: 'g' }],
    ['no session in Saudi Arabia', {}, { CART_ID: 'c', GUID: 'g' }],
    [
      'customer in Saudi Arabia',
      { hybris_token: CUSTOMER },
      { hybris_token: CUSTOMER, CART_ID: 'c', GUID: 'g', usercode: 'c', userguid: 'g' },
    ],
    [
      'customer in Bahrain',
      { Region: 'BH', hybris_token: CUSTOMER },
      { Region: 'BH', hybris_token: CUSTOMER, BH_CART_ID: 'c', BH_GUID: 'g' },
    ],
    ['guest in Egypt', { Region: 'eg' }, { Region: 'eg', OM_CART_ID: 'c', OM_GUID: 'g' }],
  ])('saving a cart: %s', async (_, stored, persisted) => {
    await initTestPreferences(stored);
    void countryhelper.saveCartIDAndGUID({ code: 'c', guid: 'g' });
    // Read before the save has been awaited, as a following request would do.
    expect(countryhelper.getGUIdBasedOnCountry()).toBe('g');
    expect(await persistedPreferences()).toEqual(persisted);
  });

  // Keeping "old-g" beside "new-c" would pair the identifiers of two different carts. The customer
  // copies follow the same rule, so userguid goes together with GUID.
  test('a cart without code or guid removes that key rather than keep the old one', async () => {
    await initTestPreferences({
      hybris_token: CUSTOMER,
      CART_ID: 'old-c',
      GUID: 'old-g',
      usercode: 'old-c',
      userguid: 'old-g',
    });
    await countryhelper.saveCartIDAndGUID({ code: 'new-c' });
    expect(await persistedPreferences()).toEqual({
      hybris_token: CUSTOMER,
      CART_ID: 'new-c',
      usercode: 'new-c',
    });
  });

  // The second column lists what must survive. For sa the copies usercode and userguid go along
  // with CART_ID and GUID; for eg it is the OM pair that goes. The membership cart stays in every
  // case.
  test.each<[string, StoredPreferences]>([
    ['sa', { BH_CART_ID: 'b', BH_GUID: 'b', OM_CART_ID: 'o', OM_GUID: 'o' }],
    ['BH', { CART_ID: 's', GUID: 's', usercode: 'u', userguid: 'u', OM_CART_ID: 'o', OM_GUID: 'o' }],
    ['eg', { CART_ID: 's', GUID: 's', usercode: 'u', userguid: 'u', BH_CART_ID: 'b', BH_GUID: 'b' }],
  ])("after an order in %p only that region's cart keys go", async (Region, left) => {
    const all: StoredPreferences = {
      CART_ID: 's',
      GUID: 's',
      usercode: 'u',
      userguid: 'u',
      BH_CART_ID: 'b',
      BH_GUID: 'b',
      OM_CART_ID: 'o',
      OM_GUID: 'o',
      SA_PRIME_CART_ID: 'p',
    };
    await initTestPreferences({ ...all, Region });
    countryhelper.clearUserData();
    expect(await persistedPreferences()).toEqual({ ...left, SA_PRIME_CART_ID: 'p', Region });
  });
});

describe('session ids', () => {
  const alphabet = countryhelper.SESSION_ID_ALPHABET;

  // The size is tied to the redraw rule tested below: 248 is 4 times 62, the largest multiple of
  // 62 that fits in a byte's 256 values.
  test('the alphabet is the 62 letters and digits, each once', () => {
    expect(alphabet).toHaveLength(62);
    expect(new Set(alphabet).size).toBe(62);
    expect(alphabet).toMatch(/^[A-Za-z0-9]+$/);
  });

  test('an id is 30 characters of the alphabet, stored at once under its key', async () => {
    await initTestPreferences();
    void countryhelper.createNewSessionToken();
    void countryhelper.createRRSessionToken();
    const app = countryhelper.getSessiontoken();
    const rr = countryhelper.getRRSessiontoken();
    expect(app).toMatch(/^[A-Za-z0-9]{30}$/);
    expect(rr).toMatch(/^[A-Za-z0-9]{30}$/);
    // Two ids of 30 characters could only match by a vanishingly small chance, so equality would
    // mean that one id was reused.
    expect(app).not.toBe(rr);
  });

  test('bytes that would favour the first characters are drawn again', () => {
    // 248..255 are refused; 0 → "A", 61 → "0", 62 → "A" again, 247 → "0".
    scriptRandomBytes([248, 0, 255, 61, 62, 247, ...Array(26).fill(1)]);
    expect(countryhelper.makeSessionId()).toBe('A0A0' + 'a'.repeat(26));
  });

  test('every character is about equally likely', () => {
    const counts = new Map<string, number>();
    const ids = 2000;
    for (let i = 0; i < ids; i++) {
      for (const ch of countryhelper.makeSessionId()) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    }
    // 2000 ids of 30 characters are 60000 draws, so about 968 are expected for each character.
    const expected = (ids * 30) / 62;
    // This must hold before the sum below means anything, since a character never drawn has no
    // entry in the map and would add nothing to it.
    expect(counts.size).toBe(62);
    // Chi-square over 61 degrees of freedom: a fair draw exceeds 130 about once in a million runs;
    // taking bytes modulo 62 without redrawing gives about 400 here.
    const chi = [...counts.values()].reduce((s, n) => s + (n - expected) ** 2 / expected, 0);
    expect(chi).toBeLessThan(130);
  });

  test('ids and recommendation state read empty or initial when absent', async () => {
    await initTestPreferences();
    const before = process.env.EXPO_PUBLIC_RR_INITIAL_RCS;
    // Set after the helper module was loaded, so the test also shows that the variable is read at
    // call time. A stored rcs takes precedence over it.
    process.env.EXPO_PUBLIC_RR_INITIAL_RCS = 'initial-state';
    try {
      expect(countryhelper.getSessiontoken()).toBe('');
      expect(countryhelper.getRRSessiontoken()).toBe('');
      expect(countryhelper.getRRRCSid()).toBe('initial-state');
      void Preference.setString(K.rcs, 'from-service');
      expect(countryhelper.getRRRCSid()).toBe('from-service');
    } finally {
      process.env.EXPO_PUBLIC_RR_INITIAL_RCS = before;
    }
  });
});

describe('city and phone texts', () => {
  test('the session city names read empty when absent', async () => {
    await initTestPreferences({ cityName: 'Riyadh' });
    expect(countryhelper.getPreferredCityName()).toBe('Riyadh');
    expect(countryhelper.getPreferredCityNameAr()).toBe('');
  });

  // A plus sign is put in front only when the code contains none; "00+1" has one inside and is
  // left alone. The general form separates code and number with two spaces, the Egyptian form with
  // one, and both texts are compared exactly.
  test.each([
    ['966', '+966  500000000', '+966 500000000'],
    ['+20', '+20  500000000', '+20 500000000'],
    ['00+1', '00+1  500000000', '00+1 500000000'],
  ])('calling code %p', (code, phone, egypt) => {
    expect(countryhelper.getPhoneNumber(code, '500000000')).toBe(phone);
    expect(countryhelper.getPhoneNumberForEG(code, '500000000')).toBe(egypt);
  });
});

describe('the token of the session', () => {
  // The helper adds no handling of its own: the error text arrives unchanged, so callers must be
  // ready for a rejection.
  test('is the access token the token service gives, and its failure reaches the caller', async () => {
    await initTestPreferences({ hybris_token: GUEST });
    expect(await countryhelper.getTokenBasedonUser()).toBe('t');
    const token = jest
      .spyOn(HybrisToken, 'token')
      .mockRejectedValue(new Error('Status Code - 503 : Token Request Failed'));
    await expect(countryhelper.getTokenBasedonUser()).rejects.toThrow(
      'Status Code - 503 : Token Request Failed',
    );
    token.mockRestore();
  });
});
