/*
 * Checks the formats that follow the configured country, the label lookup and the greeting name.
 * The country cases put a configuration into the shared singleton and then call functions that
 * take no country, so what they read is what was set just before. The greeting is checked twice,
 * once from names passed in and once from the customer stored in the preferences.
 */
import { Config } from '@/core/config/Config';
import { resetConfigSingleton, setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';
import { initTestPreferences } from '@/test/preferences';

import { GlobalFunctions, greetingName } from '../GlobalFunctions';

/**
 * Replaces the current configuration with one that holds just this country; undefined stands for a
 * configuration that names no country.
 */
const configure = (countryISO: string | undefined) => setCurrentConfigForTests(new Config({ countryISO }));

// The configuration outlives a test, so without the reset a country set here would carry over into
// the next one.
afterEach(() => resetConfigSingleton());

describe('the per-country table', () => {
  // "QA" and a missing country share one outcome: no price and no prefix, but the Saudi length and
  // flag, since those two fall back to the "SA" row.
  test.each([
    ['SA', '1,234,567', ' 966 ', 9, 'assets/flag_ksa.png'],
    ['BH', '1,234,567.000', ' 973 ', 8, 'assets/flag_bahrain.png'],
    ['OM', '1,234,567.000', ' 968 ', 8, 'assets/flag_oman.png'],
    ['EG', '1,234,567', ' 20 ', 10, 'assets/flag_egypt.png'],
    ['QA', '', null, 9, 'assets/flag_ksa.png'],
    [undefined, '', null, 9, 'assets/flag_ksa.png'],
  ])('%s: price %j, prefix %j, length %d, flag %s', (country, price, prefix, length, flag) => {
    configure(country);
    expect(GlobalFunctions.getFormattedPrice('1,234,567')).toBe(price);
    expect(GlobalFunctions.MobilePrefix()).toBe(prefix);
    expect(GlobalFunctions.getMobileNumberMaxLength()).toBe(length);
    expect(GlobalFunctions.getCountryFlagAssetName()).toBe(flag);
  });

  // With "bh" the prefix lookup finds no row and gives null, while the length becomes a lookup of
  // "BH" and gives 8. The price is as strict as the prefix, so "12" gives the empty text.
  test('the prefix compares the stored code exactly; length and flag upper-case it first', () => {
    configure('bh');
    expect(GlobalFunctions.MobilePrefix()).toBeNull();
    expect(GlobalFunctions.getMobileNumberMaxLength()).toBe(8);
    expect(GlobalFunctions.getCountryFlagAssetName()).toBe('assets/flag_bahrain.png');
    expect(GlobalFunctions.getFormattedPrice('12')).toBe('');
  });

  test('with no configuration loaded, the last row applies', () => {
    resetConfigSingleton();
    expect(GlobalFunctions.getFormattedPrice('1234')).toBe('');
    expect(GlobalFunctions.MobilePrefix()).toBeNull();
    expect(GlobalFunctions.getMobileNumberMaxLength()).toBe(9);
  });

  // 1234.567 is rounded to two decimals and gets no comma, giving "1234.57".
  test('the two-decimal price ignores the country; formatDoublePrice does not group', () => {
    configure('SA');
    expect(GlobalFunctions.getFormattedPriceEG('1234.5')).toBe('1,234.50');
    expect(GlobalFunctions.formatDoublePrice(12.5)).toBe('12.50');
    expect(GlobalFunctions.formatDoublePrice(1234.567)).toBe('1234.57');
  });
});

describe('getLocalizationKeyValue', () => {
  // A blank label ("e") and an absent one ("missing") both fall through to the app's own texts,
  // which hold nothing under these keys.
  const labels = { getValue: (key: string) => ({ a: 'Hi there', e: '' })[key] };
  test.each([
    ['a', 'Hi there'],
    ['e', ''],
    ['missing', ''],
  ])('%s → %j', (key, expected) => {
    expect(GlobalFunctions.getLocalizationKeyValue(labels, key)).toBe(expected);
  });
  test('no label set gives the empty text', () => {
    expect(GlobalFunctions.getLocalizationKeyValue(undefined, 'a')).toBe('');
  });
});

// The comma and the space after it come with the last name alone, so an empty last name reads like
// a missing one.
describe('greeting name', () => {
  test.each([
    [{ firstName: 'ahmed', lastName: 'ALI' }, 'Ahmed Ali, '],
    [{ firstName: 'ahmed' }, 'Ahmed'],
    [{ firstName: 'ahmed', lastName: '' }, 'Ahmed'],
    [{ lastName: 'ALI' }, 'Ali, '],
    [{ firstName: '', lastName: 'ali' }, 'Ali, '],
    [{}, ''],
    [undefined, ''],
  ])('%j → %j', (names, expected) => {
    expect(greetingName(names)).toBe(expected);
  });

  test('the Arabic comma follows the name in Arabic', () => {
    expect(greetingName({ firstName: 'سارة', lastName: 'علي' }, '،')).toBe('سارة علي، ');
  });

  // With no customer stored the greeting is empty. The whole last name is lower-cased before its
  // first letter is raised, so "AL-QAHTANI" becomes "Al-qahtani", with no capital after the
  // hyphen.
  test('getUserName reads the stored customer', async () => {
    await initTestPreferences();
    expect(GlobalFunctions.getUserName()).toBe('');
    await Preference.setString(
      PreferenceKeys.user_info,
      JSON.stringify({ firstName: 'sara', lastName: 'AL-QAHTANI', uid: 'sara@example.com' }),
    );
    expect(GlobalFunctions.getUserName()).toBe('Sara Al-qahtani, ');
  });
});
