/*
 * Checks when a city reported by the cart, a product page or the home page replaces the stored
 * one, and what an adoption leaves behind. The tests seed the preferences, call either the bare
 * rule or one of the follow functions, and compare up to three results: the stored city keys, the
 * shared city model and the events heard. Preferences are written in the background, so a test
 * must settle before it reads them. The model and the event bus are shared between tests and are
 * reset before each one.
 */
import { eventBus } from '@/core/events';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { settle } from '@/test/commerceSession';
import { initTestPreferences, type StoredPreferences } from '@/test/preferences';

import { ChangeCityModel } from '../ChangeCityModel';
import {
  followCartCity,
  followHomePageCity,
  followProductCity,
  replacesStoredCity,
  type OfferedCity,
} from '../sessionCityRule';

const JEDDAH: OfferedCity = { code: 'JED', nameEn: 'Jeddah', nameAr: 'جدة' };
/**
 * Gives code, English name and Arabic name in that order. A key that was never written reads
 * undefined, which the tests keep apart from a stored empty text.
 */
const stored = () => [K.cityCode, K.cityName, K.cityNameAr].map((k) => Preference.getString(k));

let heard: string[];
// The listeners push to whichever array "heard" holds when an event fires, so giving it a new
// array starts each test with an empty record.
beforeEach(() => {
  ChangeCityModel.reset();
  eventBus.reset();
  heard = [];
  for (const name of ['actionProductPage', 'actionPlpPage', 'actionCartPage'] as const) {
    eventBus.on(name, () => heard.push(name));
  }
});

describe('the rule by which a reported city replaces the stored one', () => {
  // The stored name decides first: missing or empty, it lets the offered city in even when a code
  // is stored. With a name present the codes are compared exactly, so "jed" against "JED" counts
  // as another city, while a name without a code blocks the change.
  test.each([
    ['nothing stored', {}, JEDDAH, true],
    ['an empty stored name', { cityName: '', cityCode: 'RUH' }, JEDDAH, true],
    ['another stored city', { cityName: 'Riyadh', cityCode: 'RUH' }, JEDDAH, true],
    ['the same city', { cityName: 'Jeddah', cityCode: 'JED' }, JEDDAH, false],
    ['a code in another letter case', { cityName: 'Jeddah', cityCode: 'jed' }, JEDDAH, true],
    ['a stored name without a stored code', { cityName: 'Riyadh' }, JEDDAH, false],
    ['a reported city without a code', {}, { nameEn: 'Jeddah' }, false],
    ['a reported city with an empty code', { cityName: 'Riyadh', cityCode: 'RUH' }, { code: '' }, false],
  ] as [string, StoredPreferences, OfferedCity, boolean][])(
    'with %s: %s',
    async (_name, before, offered, replaces) => {
      await initTestPreferences(before);
      expect(replacesStoredCity(offered)).toBe(replaces);
    },
  );
});

describe('each caller of the rule', () => {
  // Each caller leaves out the event of its own page, and the home page sends none. The comparison
  // also fixes the order in which the events go out.
  test.each([
    ['the cart', () => followCartCity(JEDDAH), ['actionProductPage', 'actionPlpPage']],
    ['the product details', () => followProductCity(JEDDAH), ['actionPlpPage', 'actionCartPage']],
    ['the home page', () => followHomePageCity(JEDDAH), []],
  ] as const)('%s: an adopted city is stored and set in the city model', async (_name, follow, events) => {
    await initTestPreferences({ cityName: 'Riyadh', cityCode: 'RUH', cityNameAr: 'الرياض' });
    follow();
    // The city model has the city at once; the preferences follow in the background.
    expect(ChangeCityModel.shared.code).toBe('JED');
    await settle();
    expect(stored()).toEqual(['JED', 'Jeddah', 'جدة']);
    expect(heard).toEqual(events);
  });

  test('a cart city without an English name, or no block at all, changes nothing and tells no one', async () => {
    await initTestPreferences({ cityName: 'Riyadh', cityCode: 'RUH' });
    followCartCity({ code: 'JED', nameAr: 'جدة' });
    followCartCity(undefined);
    followProductCity(undefined);
    await settle();
    // No Arabic name was seeded, so undefined here shows that the offered one was not written on
    // its own.
    expect(stored()).toEqual(['RUH', 'Riyadh', undefined]);
    expect(heard).toEqual([]);
    expect(ChangeCityModel.shared.code).toBeUndefined();
  });

  test('a missing Arabic name is stored empty, so that the previous one does not stay', async () => {
    await initTestPreferences({ cityName: 'Riyadh', cityCode: 'RUH', cityNameAr: 'الرياض' });
    followProductCity({ code: 'JED', nameEn: 'Jeddah' });
    await settle();
    // Had the missing name been skipped, the Arabic name of Riyadh would now stand beside the code
    // JED.
    expect(stored()).toEqual(['JED', 'Jeddah', '']);
  });

  test('the home page keeps a stored city it does not replace, and still sets the city model from it', async () => {
    await initTestPreferences({ cityName: 'Riyadh', cityNameAr: 'الرياض' });
    followHomePageCity(JEDDAH);
    await settle();
    expect(stored()).toEqual([undefined, 'Riyadh', 'الرياض']);
    // The model takes the stored names and has no code, since none is stored; nothing of the
    // offered Jeddah reaches it.
    expect(ChangeCityModel.shared).toMatchObject({ name: 'Riyadh', nameAr: 'الرياض', code: undefined });
  });
});
