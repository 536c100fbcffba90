/*
 * Pins how store, address, city and governorate records are read from JSON, written back and kept
 * in the preferences. Readers return a result instead of throwing: ok with a value, ok with no
 * value when there is no object, or a failure when a field has the wrong kind. The store and the
 * store row read the same JSON but differ in their defaults. City and governorate marks depend on
 * the shared city selection, which must be set before the records are read and reset afterwards.
 */
import { City } from '@/models/delivery/City';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { initTestPreferences } from '@/test/preferences';
import { SessionCity } from '@/models/user/SessionCity';

import { citySelection } from '../citySelection';
import { DisplayCloseTime } from '../DisplayCloseTime';
import { GovernorateModel } from '../GovernorateModel';
import { StoreAddress } from '../StoreAddress';
import { StoreListModel } from '../StoreListModel';
import { StoreModel } from '../StoreModel';
import { readServicesEntries } from '../ServicesEntry';
import { StorePreferences } from '../StorePreferences';

/**
 * Unwraps the reader's result for tests that need a real store. Both a failure and an ok result
 * without a value throw, with different messages, so a bad fixture stops the test at once.
 */
const store = (json: unknown): StoreModel => {
  const r = StoreModel.fromJson(json);
  if (!r.ok || !r.value) throw new Error(r.ok ? 'no store' : r.error.toString());
  return r.value;
};
const row = (json: unknown): StoreListModel => {
  const r = StoreListModel.fromJson(json);
  if (!r.ok || !r.value) throw new Error(r.ok ? 'no row' : r.error.toString());
  return r.value;
};

/** A store as the stores answer gives it. */
const OLAYA = {
  beforeClosure: 3,
  closed: 'FALSE',
  closingHours: 10,
  closingTime: '10:00',
  collectNbHours: 2,
  displayName: 'Norva Olaya',
  formattedDistance: '3.2 Km',
  geoPoint: { latitude: 24.69, longitude: 46.68 },
  name: 'RUH-01',
  address: {
    id: 'a1',
    phone: '920000000',
    formattedAddress: 'Olaya Street, Riyadh',
    country: { isocode: 'SA', name: 'Saudi Arabia' },
    city: { code: 'RUH', name: 'Riyadh', nameEn: 'Riyadh', nameAr: 'الرياض' },
  },
  closingHoursInAm: false,
  nameAr: 'نورڤا العليا',
  nameEn: 'Norva Olaya',
  isPreferredStore: 'true',
  stockInfo: { stockLevel: 4, stockLevelStatus: 'lowStock' },
  storeCollectHours: 1,
  displayCloseTime: { entry: [{ key: 'Sat', value: '22:00' }] },
  workingHours: [{ fromDay: 'Sat', toDay: 'Thu', openingHours: '09:00', closingHours: '22:00' }],
  specialDayWorkingHoursMap: [{ key: 'Fri', value: [{ openingHours: '16:00', closingHours: '23:00' }] }],
  ampliencePointOfServiceBaseUrl: 'https://cdn.example/olaya.jpg',
};

describe('store records', () => {
  // The two readers part on missing fields: the store leaves a number or text undefined, the row
  // fills in 0 or "". They part on "isPreferredStore" too, where the text "true" counts for the
  // store but reads false in the row, which takes only a real boolean. For "closingHoursInAm" both
  // accept the text.
  test.each([
    // field, JSON, StoreModel value, StoreListModel value
    ['collectNbHours', {}, undefined, 0],
    ['beforeClosure', {}, undefined, 0],
    ['displayName', {}, undefined, ''],
    ['closingTime', {}, undefined, ''],
    ['isPreferredStore', { isPreferredStore: 'true' }, true, false],
    ['isPreferredStore', { isPreferredStore: 'TRUE' }, true, false],
    ['isPreferredStore', { isPreferredStore: true }, true, true],
    ['isPreferredStore', {}, false, false],
    ['closingHoursInAm', { closingHoursInAm: 'True' }, true, true],
    ['specialDayWorkingHoursMap', {}, [], []],
    ['workingHours', {}, undefined, undefined],
  ] as const)('%s of %j: a store %j, a store row %j', (field, json, asStore, asRow) => {
    // The cast allows the field to be looked up by the name given in the table.
    expect((store(json) as unknown as Record<string, unknown>)[field]).toEqual(asStore);
    expect((row(json) as unknown as Record<string, unknown>)[field]).toEqual(asRow);
  });

  // Only the boolean true and the word "true" in any letter case read true. Everything else, such
  // as 1 or an object, reads false instead of failing, unlike the numbers and texts in the next
  // test.
  test.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [false, false],
    ['false', false],
    ['yes', false],
    [1, false],
    [null, false],
    [undefined, false],
    [{ value: true }, false],
  ])('the truth text %j reads %s and never fails the store', (closed, expected) => {
    expect(store({ closed }).closed).toBe(expected);
  });

  test('a value of the wrong kind fails the whole store, a digit string in "beforeClosure" too', () => {
    // Each bad value is laid over the complete sample, so it is the only thing that can make the
    // reader fail. A fault deep inside, such as a number for "fromDay", fails the whole record as
    // well.
    for (const json of [
      { beforeClosure: '30' },
      { collectNbHours: 2.5 },
      { displayName: 7 },
      { geoPoint: { latitude: '24.7' } },
      { workingHours: [{ fromDay: 1 }] },
    ]) {
      expect(StoreModel.fromJson({ ...OLAYA, ...json }).ok).toBe(false);
      expect(StoreListModel.fromJson({ ...OLAYA, ...json }).ok).toBe(false);
    }
    // Whole numbers are valid decimals.
    expect(store({ geoPoint: { latitude: 24, longitude: 46 } }).geoPoint).toEqual({
      latitude: 24,
      longitude: 46,
    });
  });

  test('no object gives no store and no store row; the same stock block fills both stock fields', () => {
    // A missing object is not an error: the result is ok and its value undefined, so a caller has
    // to check both.
    expect(StoreModel.fromJson(null)).toEqual({ ok: true, value: undefined });
    expect(StoreListModel.fromJson(undefined)).toEqual({ ok: true, value: undefined });
    const olaya = store(OLAYA);
    expect(olaya.stock).toEqual({ stockLevel: 4, stockLevelStatus: 'lowStock' });
    expect(olaya.stockModel).toEqual(olaya.stock);
    const bare = store({});
    expect(bare.stock).toBeUndefined();
    // Without a stock block the two fields differ: "stock" is undefined, while "stockModel" is an
    // empty record that can be read without a check.
    expect(bare.stockModel).toEqual({});
  });

  // With an "entry" list only its first element is used, so Sunday is dropped here; without one,
  // key and value are read from the block itself. The empty block still gives a record and the
  // empty list gives none. toEqual treats an undefined field like a missing one, but it does tell
  // a record from undefined.
  test.each([
    [
      'the back end shape',
      { entry: [{ key: 'Sat', value: '22:00' }, { key: 'Sun' }] },
      { key: 'Sat', value: '22:00' },
    ],
    ['the written shape', { key: 'Sat', value: '22:00' }, { key: 'Sat', value: '22:00' }],
    ['an empty block', {}, { key: undefined, value: undefined }],
    ['an empty entry list', { entry: [] }, undefined],
  ])('display close time in %s', (_name, json, expected) => {
    expect(store({ displayCloseTime: json }).displayCloseTime).toEqual(expected);
  });

  test('a display close time whose first entry is no object fails the store; a special day without hours has none', () => {
    // The first entry must be an object, so the bare text "Sat" is a failure, whereas missing
    // hours for a special day simply become an empty list.
    expect(StoreModel.fromJson({ displayCloseTime: { entry: ['Sat'] } }).ok).toBe(false);
    expect(store({ specialDayWorkingHoursMap: [{ key: 'Fri' }] }).specialDayWorkingHoursMap).toEqual([
      { key: 'Fri', value: [] },
    ]);
  });

  test('the stored store ("USER_STORE") keeps names, hours, flags, coordinates and stock; address city and picture do not survive', async () => {
    await initTestPreferences();
    const olaya = store(OLAYA);
    // The method is given the present state and sets the opposite, so this expands the store. That
    // the copy read back has "isExpanded" false then shows that the expansion is not stored.
    olaya.updateUiExpansionState(false);
    await StorePreferences.setUserStoreInfo(olaya);
    const back = StorePreferences.getUserStoreInfo();
    // A plain parsed object could match the fields below yet lack the methods, so the class is
    // checked first.
    expect(back).toBeInstanceOf(StoreModel);
    expect(back).toMatchObject({
      beforeClosure: 3,
      closed: false,
      isPreferredStore: true,
      closingTime: '10:00',
      collectNbHours: 2,
      displayName: 'Norva Olaya',
      nameAr: 'نورڤا العليا',
      geoPoint: { latitude: 24.69, longitude: 46.68 },
      stock: { stockLevel: 4, stockLevelStatus: 'lowStock' },
      stockModel: { stockLevel: 4, stockLevelStatus: 'lowStock' },
      displayCloseTime: { key: 'Sat', value: '22:00' },
      workingHours: olaya.workingHours,
      specialDayWorkingHoursMap: olaya.specialDayWorkingHoursMap,
      ampliencePointOfServiceBaseUrl: '',
      isExpanded: false,
    });
    expect(back?.address?.formattedAddress).toBe('Olaya Street, Riyadh');
    // The Arabic and English country names were not in the sample; they come back as empty texts.
    expect(back?.address?.country).toEqual({ isocode: 'SA', name: 'Saudi Arabia', nameAr: '', nameEn: '' });
    // The address writer has no key for the city, so reading back finds nothing to fill it with.
    expect(back?.address?.city).toEqual({});
    // Written once more, the store reads back the same.
    await StorePreferences.setUserStoreInfo(back!);
    // Whatever the storage drops is lost in the first round; from then on writing and reading must
    // change nothing more.
    expect(StorePreferences.getUserStoreInfo()).toEqual(back);
  });

  test('the writers keep their key orders', () => {
    // The list is compared in order and in full, so a key added, removed or moved in the writer
    // fails here. Both stock fields are restored from the single key "stockInfo", and the
    // picture's address has no key, which is why it comes back empty.
    const json = StoreModel.toJson(store(OLAYA));
    expect(Object.keys(json)).toEqual([
      'beforeClosure',
      'closed',
      'isPreferredStore',
      'closingHours',
      'closingTime',
      'collectNbHours',
      'displayName',
      'formattedDistance',
      'geoPoint',
      'name',
      'closingHoursInAm',
      'nameEn',
      'nameAr',
      'stockInfo',
      'address',
      'storeCollectHours',
      'displayCloseTime',
      'workingHours',
      'specialDayWorkingHoursMap',
    ]);
    // Keys are written even for fields the sample lacks, such as "phone2" and "postalCode".
    expect(Object.keys(StoreAddress.toJson(store(OLAYA).address!))).toEqual([
      'id',
      'defaultAddress',
      'phone',
      'phone2',
      'postalCode',
      'formattedAddress',
      'shippingAddress',
      'visibleInAddressBook',
      'country',
    ]);
  });

  test('the expansion toggles and tells the listeners each time', () => {
    const olaya = store(OLAYA);
    const heard = jest.fn();
    olaya.addListener(heard);
    // The caller passes the state as it is now, not the one it wants: false turns to true here,
    // and true back to false in the second call.
    olaya.updateUiExpansionState(olaya.isExpanded);
    expect(olaya.isExpanded).toBe(true);
    olaya.updateUiExpansionState(olaya.isExpanded);
    expect(olaya.isExpanded).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('city and governorate records', () => {
  // The selection is shared, so a code left behind could mark records read by a later test.
  afterEach(() => citySelection.reset());

  // The last two entries both stand for a missing code, one by leaving the key out and one by
  // null.
  const codes = [{ code: 'RUH' }, { code: 'JED' }, { code: 'jed' }, { name: 'No code' }, { code: null }];
  // The records are read anew on each call, so the marks follow the codes recorded just before.
  // The cast skips the check for a failed read, which is fine only for entries as simple as these.
  const cityMarks = () => codes.map((c) => (City.fromJson(c) as { value: City }).value.selected);
  const governorateMarks = () =>
    codes.map((c) => (GovernorateModel.fromJson(c) as { value: GovernorateModel }).value.selected);

  // The match is exact, letter case included: "JED" marks the second entry but not "jed". An
  // undefined recorded code equals the missing code of the last two entries and marks both, while
  // an empty text matches none, so clearing the choice to "" and to undefined are not the same.
  test.each([
    ['JED', [false, true, false, false, false]],
    ['', [false, false, false, false, false]],
    [undefined, [false, false, false, true, true]],
  ])('recorded code %j marks exactly the cities and governorates with that code', (recorded, marks) => {
    // Cities and governorates have separate recorded codes; both get the same value so that one
    // row of expected marks serves for both.
    citySelection.selectedCityCode = recorded;
    citySelection.egyptSelectedCityCode = recorded;
    expect(cityMarks()).toEqual(marks);
    expect(governorateMarks()).toEqual(marks);
  });

  test('a city without coordinates reads 0.0 and no areas; a governorate reads its cities and empty texts', () => {
    expect(City.fromJson({ code: 'ABH' })).toMatchObject({
      ok: true,
      value: { latitude: 0, longitude: 0, areas: [], commonAreas: [] },
    });
    // The JSON key "cities" fills the field "cityList", and the names left out read as empty
    // texts.
    expect(
      GovernorateModel.fromJson({ code: 'C', cities: [{ code: 'NSR', nameEn: 'Nasr City' }] }),
    ).toMatchObject({
      ok: true,
      value: { name: '', nameAr: '', nameEn: '', cityList: [{ code: 'NSR' }] },
    });
    // One city with a number for its code fails the whole governorate; the bad city is not
    // skipped.
    expect(GovernorateModel.fromJson({ code: 'C', cities: [{ code: 5 }] }).ok).toBe(false);
  });

  test('a session city reads defaults, writes its seven keys and re-reads the stored city, keeping its plain name', async () => {
    // The stored city differs from the one read below, so a later change of the code can only come
    // from the preferences.
    await initTestPreferences({ cityCode: 'JED', cityName: 'Jeddah' });
    const read = SessionCity.fromJson({ code: 'RUH', name: 'Riyadh city', nameEn: 'Riyadh' });
    if (!read.ok) throw new Error('fixture');
    const city = read.value;
    expect(city).toMatchObject({ code: 'RUH', latitude: 0, longitude: 0, nameAr: '', country: {} });
    expect(Object.keys(SessionCity.toJson(city))).toEqual([
      'code',
      'latitude',
      'longitude',
      'name',
      'nameAr',
      'nameEn',
      'country',
    ]);
    const heard = jest.fn();
    city.addListener(heard);
    city.updateCityData();
    // Code, English name and Arabic name are all taken from the preferences. As no Arabic name is
    // stored, the field goes from "" to undefined instead of keeping its old value. The plain name
    // is left alone, so it still says Riyadh beside the code JED.
    expect(city).toMatchObject({ code: 'JED', nameEn: 'Jeddah', nameAr: undefined, name: 'Riyadh city' });
    expect(heard).toHaveBeenCalledTimes(1);
    // The second call picks up the name written in between, which shows that the preferences are
    // read at each update and not remembered from the first.
    await Preference.setString(K.cityNameAr, 'جدة');
    city.updateCityData();
    expect(city.nameAr).toBe('جدة');
  });

  // Callers learn of bad input by looking at "ok", so an exception from a reader would get past
  // that check. For the store readers the keys come from the sample itself, and a field added
  // there is covered here as well.
  test.each([
    ['StoreModel', StoreModel.fromJson, Object.keys(OLAYA)],
    ['StoreListModel', StoreListModel.fromJson, Object.keys(OLAYA)],
    ['StoreAddress', StoreAddress.fromJson, Object.keys(OLAYA.address)],
    ['DisplayCloseTime', DisplayCloseTime.fromJson, ['entry', 'key', 'value']],
    [
      'City',
      City.fromJson,
      ['code', 'latitude', 'longitude', 'name', 'nameAr', 'nameEn', 'areas', 'commonAreas'],
    ],
    ['GovernorateModel', GovernorateModel.fromJson, ['code', 'name', 'nameAr', 'nameEn', 'cities']],
    ['SessionCity', SessionCity.fromJson, ['code', 'latitude', 'name', 'nameEn', 'country', 'isocode']],
    ['the lost services', readServicesEntries, ['vasType', 'productName', 'vasPrice', 'servicePrice']],
  ] as const)('%s never throws on arbitrary JSON', (_name, reader, keys) => {
    expectReaderNeverThrows(reader, { keys });
  });
});
