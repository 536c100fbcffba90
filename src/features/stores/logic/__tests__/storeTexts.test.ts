/*
 * These tests pin the pure display rules behind the store screens: opening state, distances, stock
 * badge, hours, search, count line, selected row and the product code in a source. Most cases are
 * table rows that feed a plain object or string to a helper and compare the exact text, blanks
 * included. The helpers take their texts as an argument, so one case can check English and Arabic
 * side by side with the two models loaded before the first test. The one stored value the cases
 * depend on is the customer's latitude, which a single distance test sets itself.
 */
import { LangDataSvc, type LangModel } from '@/i18n';
import { initTestPreferences } from '@/test/preferences';

import { distanceUnlessUnlocated, listDistance, showsDistanceChip } from '../storeDistance';
import { detailHoursRow, detailSpecialDay, listHoursEntry, listSpecialDay, timeText } from '../storeHours';
import {
  closingTimeText,
  isOpenToday,
  readsClosed,
  storeStatusText,
  type OpeningFields,
} from '../storeStatus';
import { stockBadge, storesWithStock } from '../stockBadge';
import { storeCountLine, storesMatching } from '../storeSearch';
import { isSelectedRow } from '../selectedStore';
import { productCodeOfSource } from '../sourceProductCode';

/**
 * Both models are filled in beforeAll, which runs after the test.each tables have been built. A
 * table row that used en or ar would see undefined, so rows hold literal texts and the models are
 * read only inside the test bodies.
 */
let en: LangModel;
let ar: LangModel;

beforeAll(async () => {
  // The reset comes before the load, so the models read below come from this file's own
  // initialisation.
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  en = LangDataSvc.shared.englishModel!;
  ar = LangDataSvc.shared.arabicModel!;
});

describe("a store's opening state", () => {
  // Spread into a row to mark a morning closing time; rows without it take the evening suffix.
  const am = { closingHoursInAm: true };
  // One blank before the hour's suffix on every screen (the text files give the suffix its own).
  test.each<[string, OpeningFields, string, string]>([
    ['closed', { collectNbHours: 0, beforeClosure: 3 }, 'Store closed', 'الفرع مغلق'],
    ['nothing known', {}, 'Store closed', 'الفرع مغلق'],
    ['closing in 2 of 3', { collectNbHours: 2, beforeClosure: 3 }, 'Closes in 2 hours', 'يغلق خلال ساعتين'],
    [
      '3 of 3 is open until',
      { collectNbHours: 3, beforeClosure: 3, closingTime: '10:00' },
      'Open until 10:00 PM',
      'مفتوح حتى 10:00 م',
    ],
    [
      'a morning hour',
      { collectNbHours: 6, beforeClosure: 3, ...am, closingHours: 1, closingTime: '1:00' },
      'Open until 1:00 AM',
      'مفتوح حتى 1:00 ص',
    ],
    [
      'a morning hour with closing hours 0',
      { collectNbHours: 6, ...am, closingHours: 0, closingTime: '00:30' },
      'Open until 12 AM',
      'مفتوح حتى 12 ص',
    ],
  ])('%s', (_n, store, english, arabic) => {
    // The closing-soon comparison is strict: 2 hours left with 3 before closure reads "Closes in 2
    // hours", while 3 of 3 already reads "Open until". A missing beforeClosure counts as 0, so 6
    // hours left stays open. In the last row closing hours of 0 put "12" in place of the given
    // "00:30".
    expect(storeStatusText(store, en)).toBe(english);
    expect(storeStatusText(store, ar)).toBe(arabic);
  });

  test.each([
    ['12', ' AM', '12 AM'],
    ['12 ', 'AM', '12 AM'],
    ['1:00', '  ص', '1:00 ص'],
    ['9', undefined, '9'],
  ])('the closing time %p with the suffix %p reads %p', (time, suffix, shown) => {
    // Both parts are trimmed before joining, so a blank on either side, or two, still gives one;
    // without a suffix no trailing blank is left.
    expect(closingTimeText(time, suffix)).toBe(shown);
  });

  test('closed reads red and open green, and the dot follows the hours left', () => {
    expect(readsClosed(storeStatusText({}, en), en)).toBe(true);
    expect(readsClosed('Closes in 2 hours', en)).toBe(false);
    expect([isOpenToday({ collectNbHours: 1 }), isOpenToday({ collectNbHours: 0 }), isOpenToday({})]).toEqual(
      [true, false, false],
    );
  });
});

describe('distances', () => {
  test.each([
    // distance, map/next store (no location, location), list line, finder chip
    ['2.4 Km', '2.4 Km', '2.4 Km', '2.4 Km', true],
    ['0 Km', '', '0 Km', '', false],
    ['0 KM', '', '0 KM', '0 KM', false],
    ['0.0 Km', '0.0 Km', '0.0 Km', '', false],
    ['0.00 km', '0.00 km', '0.00 km', '0.00 km', false],
    ['10 Km', '10 Km', '10 Km', '10 Km', true],
    [undefined, '', '', '', false],
  ])('%p', (distance, unlocated, located, list, chip) => {
    // Passing the location flag explicitly keeps these rows independent of the stored preferences.
    expect(distanceUnlessUnlocated(distance, false)).toBe(unlocated);
    expect(distanceUnlessUnlocated(distance, true)).toBe(located);
    // The list compares exact spellings, so "0 Km" is hidden but "0 KM" and "0.00 km" stay, unlike
    // the rule above, which ignores case yet knows only the form "0 km".
    expect(listDistance(distance)).toBe(list);
    // Any digit from 1 to 9 is enough, which is why "10 Km" passes and "0.00 km" does not.
    expect(showsDistanceChip(distance)).toBe(chip);
  });

  test('the location counts as stored once LOCATION_LAT is there', async () => {
    await initTestPreferences({});
    // With the second argument left out, the default looks the location up afresh at each call, so
    // the same text can give two results within this test.
    expect(distanceUnlessUnlocated('0 km')).toBe('');
    await initTestPreferences({ LOCATION_LAT: '24.7' });
    expect(distanceUnlessUnlocated('0 km')).toBe('0 km');
  });
});

describe('the stock badge', () => {
  test.each([
    [{ stockLevel: 0, stockLevelStatus: 'inStock' }, 'Out of stock', 0xff81939e, 70],
    [{ stockLevel: 5, stockLevelStatus: 'outOfStock' }, 'Out of stock', 0xff81939e, 70],
    [{ stockLevel: 3, stockLevelStatus: 'inStock' }, '3 left', 0xfffe974c, 75],
    [{ stockLevel: 12, stockLevelStatus: 'lowStock' }, '12 left', 0xfffe974c, 75],
    [{ stockLevel: 25, stockLevelStatus: 'inStock' }, 'In stock', 0xff7bb84a, 50],
    [{ stockLevelStatus: 'inStock' }, 'Out of stock', 0xff81939e, 70],
  ])('%p reads %p', (stock, text, color, width) => {
    // The status outranks the number: 5 with "outOfStock" is out, and 12 with "lowStock" still
    // shows how many are left. A status without a level counts as out of stock.
    expect(stockBadge(stock, en)).toEqual({ text, color, width });
  });

  test('no status, no badge; the availability count reads the levels', () => {
    expect(stockBadge({ stockLevel: 25 }, en)).toBeUndefined();
    expect(stockBadge({ stockLevel: 25, stockLevelStatus: '' }, en)).toBeUndefined();
    expect(stockBadge(undefined, en)).toBeUndefined();
    expect(stockBadge({ stockLevel: 12, stockLevelStatus: 'lowStock' }, ar)?.text).toBe('12 متبقية');
    const levels = [0, 3, 12, undefined, 25].map((stockLevel) => ({ stockModel: { stockLevel } }));
    // A missing level counts as 0, so of these five only 3, 12 and 25 are counted.
    expect(storesWithStock(levels)).toBe(3);
  });
});

describe('hours', () => {
  test.each([
    ['10:00 am', '10:00 AM', '10:00 ص'],
    ['4:00 Pm', '4:00 PM', '4:00 م'],
    ['22:00', '22:00', '22:00'],
    [undefined, '', ''],
  ])('the time %p', (time, english, arabic) => {
    expect(timeText(time, en)).toBe(english);
    expect(timeText(time, ar)).toBe(arabic);
  });

  test.each([
    [
      { fromDay: 'Saturday', toDay: 'Thursday', openingHours: '10:00 am', closingHours: '10:00 pm' },
      'Saturday to Thursday',
      '10:00 AM -  10:00 PM',
      { days: 'Saturday to Thursday', hours: '10:00 AM - 10:00 PM' },
    ],
    [
      { fromDay: 'Friday', toDay: '', openingHours: '4:00 pm', closingHours: '11:30 pm' },
      'Friday',
      '4:00 PM -  11:30 PM',
      { days: 'Friday', hours: '4:00 PM - 11:30 PM' },
    ],
    [{ fromDay: 'Daily', toDay: '', openingHours: '', closingHours: '9:00 pm' }, '', ' 9:00 PM', undefined],
  ])('the week line %p', (line, days, hours, detail) => {
    // The double blank is expected: the opening part ends in "- " and the template adds another
    // blank before the closing time. Without opening hours the days are emptied too, and the
    // closing time keeps its leading blank.
    expect(listHoursEntry(line, en)).toEqual({ days, hours });
    expect(detailHoursRow(line, en)).toEqual(detail);
  });

  test('special days: the list capitalises the first letter, the detail page trims and capitalises', () => {
    const open = { openingHours: '2:00 pm', closingHours: '2:00 am' };
    expect(listSpecialDay('eid al-fitr', open, en)).toEqual({
      day: 'Eid al-fitr',
      hours: '2:00 PM - 2:00 AM',
    });
    // Here the remaining letters are lowered as well, whereas the list helper leaves everything
    // after the first letter as it came.
    expect(detailSpecialDay('  EID AL-FITR ', open, ar)).toEqual({
      day: 'Eid al-fitr',
      hours: '2:00 م - 2:00 ص',
    });
    expect(detailSpecialDay('national day', { openingHours: '' }, en)).toEqual({
      day: 'National day',
      hours: undefined,
    });
    // A blank label trims to an empty day, and a missing hours line gives undefined hours instead
    // of throwing.
    expect(detailSpecialDay('   ', undefined, en)).toEqual({ day: '', hours: undefined });
  });
});

test('search by display name or city in any letter case; an empty text keeps all, a miss none', () => {
  const riyadh = { name: 'Riyadh', nameEn: 'Riyadh', nameAr: 'الرياض' };
  const stores = [
    { displayName: 'Norva Olaya', address: { city: riyadh } },
    { displayName: 'Norva Express', address: { city: { name: 'Jeddah', nameEn: 'Jeddah', nameAr: 'جدة' } } },
    {},
    { displayName: 'نورفا العليا', address: { city: riyadh } },
  ];
  expect(storesMatching(stores, 'EXP')).toEqual([stores[1]]);
  expect(storesMatching(stores, 'norva')).toEqual([stores[0], stores[1]]);
  expect(storesMatching(stores, 'العليا')).toEqual([stores[3]]);
  // A city in either language finds its stores, whichever language their names are in.
  expect(storesMatching(stores, 'riyadh')).toEqual([stores[0], stores[3]]);
  // The match comes from the city's Arabic name alone, as this store's display name is in Latin
  // letters.
  expect(storesMatching(stores, 'جدة')).toEqual([stores[1]]);
  expect(storesMatching(stores, '')).toEqual(stores);
  expect(storesMatching(stores, 'zzz')).toEqual([]);
});

test.each([
  [0, 'No nOrva stores found', 'لم يُعثر على أي فرع لنورڤا'],
  [1, 'Showing all (1 nOrva store)', 'عرض الكل (فرع واحد لنورڤا)'],
  [2, 'Showing all (2 nOrva stores)', 'عرض الكل (فرعان لنورڤا)'],
  [5, 'Showing all (5 nOrva stores)', 'عرض الكل (5 فروع لنورڤا)'],
  [11, 'Showing all (11 nOrva stores)', 'عرض الكل (11 فرعًا لنورڤا)'],
])('the count line of %i stores names them in the number the count calls for', (count, english, arabic) => {
  // Zero takes a separate sentence and never reaches the plural forms; Arabic needs rows for 1, 2,
  // 5 and 11 because each takes a different form.
  expect(storeCountLine(en, count)).toBe(english);
  expect(storeCountLine(ar, count)).toBe(arabic);
});

test.each([
  ['Norva Olaya', { selectedStoreName: 'norva olaya' }, true],
  ['Norva Olaya', { preferredName: 'NORVA OLAYA' }, true],
  ['Norva Olaya', { selectedStoreName: '' }, false],
  [undefined, { selectedStoreName: '' }, false],
  ['Norva Olaya', { preferredName: 'Norva Granada', selectedStoreName: 'Norva Olaya' }, true],
])('the row %p counts as selected with %p: %p', (name, input, selected) => {
  // Either name is enough: in the last row the preferred name differs, but the chosen one matches.
  // An empty chosen name selects nothing, even for a row without a name.
  expect(isSelectedRow(name, input)).toBe(selected);
});

test.each([
  ['product#100101', '100101'],
  ['product#100101#extra', '100101'],
  ['product', undefined],
  ['productX#7', '7'],
  ['cart', undefined],
  [undefined, undefined],
])('the source %p names the product %p', (source, code) => {
  // Only the prefix is tested, so "productX#7" gives "7". For "product#100101#extra" the text
  // after the first "#" is cut at the next one, leaving "100101".
  expect(productCodeOfSource(source)).toBe(code);
});
