/*
 * Checks the template filling, the capitalising of names and the plain price numbers. Most cases
 * pass in all they need; the last one goes through the stored region, so it sets up preferences
 * first.
 */
import { initTestPreferences } from '@/test/preferences';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys } from '@/core/preferences/PreferenceKeys';

import { plainPriceFor, PriceClean } from '../PriceClean';
import { StringExtension } from '../StringExtension';
import { StringUtils } from '../StringUtils';

describe('replaceDynamicValue', () => {
  // In "Save {1}{2}" the first value has no place and is ignored: "{1}" gives "Save 5{2}", then
  // "{2}" is removed. A template without placeholders gives the empty text, not itself.
  test.each([
    ['Buy {0} get {1}', '2', '1', 'Buy 2 get 1'],
    ['Save {1}{2}', 'x', '5', 'Save 5'],
    ['{0} and {0}', 'a', 'b', 'a and a'],
    ['{1} only', 'a', 'b', 'b only'],
    ['Drop {2}', 'a', 'b', 'Drop '],
    ['{0}{2}', 'a', 'b', 'a'],
    ['No placeholders', 'a', 'b', ''],
    ['', 'a', 'b', ''],
    [null, 'a', 'b', ''],
  ])('%j with %j, %j → %j', (template, first, second, expected) => {
    expect(StringUtils.replaceDynamicValue(template, first, second)).toBe(expected);
  });

  test('numbers fill as their text; missing values as the empty text', () => {
    expect(StringUtils.replaceDynamicValue('Buy {0} get {1}', 2, undefined)).toBe('Buy 2 get ');
  });

  // String.replace would read "$&" in a replacement as the matched text and put "{0}" back.
  test('a value holding "$&" is put in literally', () => {
    expect(StringUtils.replaceDynamicValue('Pay {0}', '$& now', '')).toBe('Pay $& now');
  });
});

// A leading space counts as the first character, so " ali" keeps its small letter; Arabic letters
// have no case and stay unchanged.
describe('capitalizeOnFirstLetter', () => {
  test.each([
    ['hELLO wORLD', 'Hello world'],
    ['ahmed', 'Ahmed'],
    ['   ', ''],
    ['', ''],
    [' ali', ' ali'],
    ['محمد', 'محمد'],
  ])('%j → %j', (input, expected) => {
    expect(StringExtension.capitalizeOnFirstLetter(input)).toBe(expected);
  });
});

// Whole amounts stay bare and others get two decimals in "sa" and "eg"; "bh" and "om" get three.
// Rounding also removes floating-point remainders, as in 399.1000000001.
describe('plain price numbers by region', () => {
  test.each([
    [1234.6, 'sa', '1234.60'],
    [1234.6, 'eg', '1234.60'],
    [1234, 'sa', '1234'],
    [1234.6, 'bh', '1234.600'],
    [1234.6, 'om', '1234.600'],
    [1234.5, 'sa', '1234.50'],
    [1234567, 'sa', '1234567'],
    [0.4, 'sa', '0.40'],
    [399.1000000001, 'sa', '399.10'],
  ])('%d in %s → %s', (value, region, expected) => {
    expect(plainPriceFor(value, region)).toBe(expected);
  });

  // The region is compared with the texts passed in, so "sr" matches here, while "bh" matches
  // neither and keeps three decimals.
  test('a region equal to the asset text "SR" or "EG" also counts in hundredths', () => {
    expect(plainPriceFor(5.5, 'sr', { SR: 'sr' })).toBe('5.50');
    expect(plainPriceFor(5, 'sr', { SR: 'sr' })).toBe('5');
    expect(plainPriceFor(5.5, 'bh', { SR: 'SR', EG: 'EG' })).toBe('5.500');
  });

  // The second call must see the new region at once, so the region may not be cached between
  // calls.
  test('getPrice reads the stored region in lower case', async () => {
    await initTestPreferences({ Region: 'BH' });
    expect(PriceClean.getPrice(1234.6)).toBe('1234.600');
    await Preference.setString(PreferenceKeys.Region, 'SA');
    expect(PriceClean.getPrice(1234.6)).toBe('1234.60');
  });
});
