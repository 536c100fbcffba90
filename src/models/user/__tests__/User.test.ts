/*
 * Checks how customer profiles and addresses are read from JSON, and how a profile is written back
 * and refreshed from its stored copy. Profiles that should be accepted go through `read`, which
 * throws on a refused result, while refusals are checked on `fromJson` itself. Round trips compare
 * a record with the one read back from its own `toJson`. The refresh cases call
 * `initTestPreferences` first, because `fetchSavedUserData` takes the stored copy from the
 * preferences.
 */
import { UserPreferences } from '../UserPreferences';
import { PrimeMembership } from '@/models/membership/PrimeMembership';
import { StoreModel } from '@/models/store/StoreModel';
import { expectReaderNeverThrows } from '@/test/arbitraryJson';
import { initTestPreferences } from '@/test/preferences';

import { Address } from '../Address';
import { SessionCity } from '../SessionCity';
import { User } from '../User';

/**
 * Leaves most keys out, so that writing it back shows the reader's defaults beside the given
 * values.
 */
const profile = {
  uid: 'sara@example.com',
  name: 'Sara Ali',
  hashedEmail: 'abc',
  customerPrimeMembership: {
    active: true,
    channelType: 'APP',
    startDate: '2024-01-01',
    endDate: '2025-01-01',
    expressDeliveryAllowance: 4,
    membership: { active: true, code: 'VIP1', type: 'VIP', name: 'Gold' },
  },
};

/**
 * Holds every key that `User.toJson` writes. The SMS consent is the text 'TRUE', which the reader
 * turns into a boolean, so a comparison with the written JSON has to replace it by `true`.
 */
const full = {
  name: 'Sara Alqahtani',
  uid: 'sara@example.com',
  countryCallingCode: '966',
  displayUid: 'sara@example.com',
  firstName: 'Sara',
  lastName: 'Alqahtani',
  mobileNumber: '0501234567',
  gender: 'FEMALE',
  dateOfBirthStr: '01/02/1990',
  preferredStore: { name: 'Olaya', displayName: 'Norva Olaya' },
  city: { code: 'RUH', name: 'Riyadh', nameAr: 'الرياض', nameEn: 'Riyadh', latitude: 24.7, longitude: 46.7 },
  contactEmail: 'sara@example.com',
  contactInfoLastName: 'Alqahtani',
  contactInfoFirstName: 'Sara',
  nationality: { code: 'SA', name: 'Saudi' },
  hashedEmail: 'h4sh',
  smsCommunication: 'TRUE',
  emailCommunication: false,
  customerDeactivateReasons: [{ code: 'R1', reason: 'Too many e-mails' }],
  customerPrimeMembership: profile.customerPrimeMembership,
};

/**
 * Throwing the reader's own error makes a refused fixture fail with its reason instead of at a
 * missing field later on.
 */
const read = (json: unknown): User => {
  const r = User.fromJson(json);
  if (!r.ok) throw new Error(r.error.toString());
  return r.value;
};

describe('User', () => {
  test('reads the membership through its reader and writes back an equal record', () => {
    const user = read(profile);
    expect(user.customerPrimeMembership).toMatchObject({
      active: true,
      membership: { type: 'VIP', code: 'VIP1' },
    });
    // Fields without a value are written as null and must read back as absent: `gender`, not given
    // here, goes from undefined to null to undefined.
    expect(read(User.toJson(user))).toEqual(user);
    // The fixture has neither `contactEmail` nor `smsCommunication`; the defaults filled in while
    // reading are written as real values, not as null.
    expect(User.toJson(user)).toMatchObject({ ...profile, contactEmail: '', smsCommunication: false });
  });

  test.each([
    ['absent', {}],
    ['null', { customerPrimeMembership: null }],
  ])('a membership that is %s gives an empty membership, never none', (_, json) => {
    const user = read({ name: 'Sara', ...json });
    expect(user.customerPrimeMembership).toEqual(PrimeMembership.empty());
    expect(read(User.toJson(user))).toEqual(user);
  });

  test('a membership of the wrong kind refuses the profile', () => {
    // The empty membership stands in only for an absent or null one; a text in its place fails the
    // whole read.
    expect(User.fromJson({ customerPrimeMembership: 'VIP' }).ok).toBe(false);
  });

  test('an empty profile: absent texts except the four contact texts, false consents, default records', () => {
    const user = read({});
    // `User.build` reads these texts without passing a default, so they stay undefined instead of
    // becoming ''.
    expect([user.name, user.uid, user.firstname, user.lastname, user.number, user.dob, user.gender]).toEqual(
      Array(7).fill(undefined),
    );
    // An absent city is `new SessionCity()` with no field set. That differs from what
    // `SessionCity.build` makes of `{}`, whose texts are '' and coordinates 0: only the first
    // passes `SessionCity.isEmpty` and is therefore written as null.
    expect(user).toMatchObject({
      contactEmail: '',
      contactInfoLastName: '',
      contactInfoFirstName: '',
      hashedEmail: '',
      smsCommunication: false,
      emailCommunication: false,
      customerDeactivateReasons: [],
      preferredStore: new StoreModel(),
      city: new SessionCity(),
      nationality: { members: {} },
    });
  });

  test('twenty keys in order; the renamed ones read back into the same fields', () => {
    const user = read(full);
    expect(user).toMatchObject({
      firstname: 'Sara',
      lastname: 'Alqahtani',
      number: '0501234567',
      dob: '01/02/1990',
    });
    expect(user.smsCommunication).toBe(true);
    const json = User.toJson(user);
    // The comparison of key arrays depends on order, so adding, dropping or moving a key in
    // `User.toJson` shows up here.
    expect(Object.keys(json)).toEqual([
      'name',
      'uid',
      'countryCallingCode',
      'displayUid',
      'firstName',
      'lastName',
      'mobileNumber',
      'gender',
      'dateOfBirthStr',
      'preferredStore',
      'city',
      'contactEmail',
      'contactInfoLastName',
      'contactInfoFirstName',
      'nationality',
      'hashedEmail',
      'smsCommunication',
      'emailCommunication',
      'customerDeactivateReasons',
      'customerPrimeMembership',
    ]);
    expect(json).toMatchObject({ ...full, smsCommunication: true });
    // Passing through JSON text would drop undefined members; `toJson` writes null instead, so
    // every key survives the trip.
    expect(read(JSON.parse(JSON.stringify(json)))).toEqual(user);
  });

  test('a user made without values writes nulls and reads back with the reader defaults', () => {
    // The constructor applies no defaults: `contactEmail` is undefined here, is written as null,
    // and becomes '' only when read back.
    const back = read(JSON.parse(JSON.stringify(new User({ firstname: 'Sara' }).toJson())));
    expect(back).toMatchObject({
      firstname: 'Sara',
      contactEmail: '',
      hashedEmail: '',
      smsCommunication: false,
    });
    expect(back.customerPrimeMembership).toEqual(PrimeMembership.empty());
    expect(back.city).toEqual(new SessionCity());
  });

  // A consent of an unexpected kind or text counts as false and does not refuse the profile,
  // unlike a text field, where a number does. Letter case is ignored for the text "true".
  test.each([
    [1, false],
    ['True', true],
    ['yes', false],
    [true, true],
  ])('the SMS consent %p reads as %p', (value, expected) => {
    expect(read({ smsCommunication: value }).smsCommunication).toBe(expected);
  });

  // One value of the wrong kind at any depth refuses the whole profile, be it a single list
  // element or a number written as text inside the city.
  test.each([
    ['a number name', { name: 1 }],
    ['a text store', { preferredStore: 'Olaya' }],
    ['an object of reasons', { customerDeactivateReasons: {} }],
    ['a text reason', { customerDeactivateReasons: ['R1'] }],
    ['a list nationality', { nationality: [] }],
    ['a text city latitude', { city: { latitude: '24.7' } }],
  ])('refuses %s', (_, json) => {
    expect(User.fromJson(json).ok).toBe(false);
  });

  test('never throws on arbitrary JSON', () => {
    // `User.fromJson` is handed over unbound, which works because it names `User.build` and does
    // not use `this`.
    expectReaderNeverThrows(User.fromJson, {
      keys: [
        'customerPrimeMembership',
        'name',
        'active',
        'membership',
        'city',
        'preferredStore',
        'customerDeactivateReasons',
        'nationality',
        'smsCommunication',
      ],
    });
  });
});

describe('User.fetchSavedUserData', () => {
  test('without a saved copy nothing changes and no one is told', async () => {
    await initTestPreferences({});
    const user = new User({ firstname: 'Kept' });
    const heard = jest.fn();
    user.addListener(heard);
    await user.fetchSavedUserData();
    expect(user.firstname).toBe('Kept');
    expect(heard).not.toHaveBeenCalled();
  });

  test('an unreadable saved copy gives no refresh', async () => {
    // This is valid JSON, but `User.build` refuses a number as the name. The copy then counts as
    // missing, and `firstname` is not overwritten with undefined.
    await initTestPreferences({ user_info: '{"name": 5}' });
    const user = new User({ firstname: 'Kept' });
    await user.fetchSavedUserData();
    expect(user.firstname).toBe('Kept');
  });

  test('copies the saved customer and tells the listeners once, with every field already copied', async () => {
    await initTestPreferences({});
    // Saving through `setUserInfo` covers `User.toJson` and the stored form as well; it is awaited
    // so that the copy exists before the refresh reads it.
    await UserPreferences.setUserInfo(read(full));
    const user = new User({ firstname: 'Old', contactEmail: 'old@example.com' });
    const seen: (string | undefined)[][] = [];
    user.addListener(() => seen.push([user.firstname, user.contactEmail, user.city?.code]));
    await user.fetchSavedUserData();
    expect(seen).toEqual([['Sara', 'sara@example.com', 'RUH']]);
    expect(user).toMatchObject({ number: '0501234567', smsCommunication: true, hashedEmail: 'h4sh' });
    expect(user.customerDeactivateReasons).toHaveLength(1);
  });

  test('a saved copy without contact texts refreshes them to the empty text', async () => {
    // The refresh assigns every field, not only those with a value: the null is read as '' and
    // that '' replaces the old address.
    await initTestPreferences({ user_info: JSON.stringify({ firstName: 'Sara', contactEmail: null }) });
    const user = new User({ contactEmail: 'old@example.com' });
    await user.fetchSavedUserData();
    expect(user.contactEmail).toBe('');
    expect(user.firstname).toBe('Sara');
  });
});

describe('Address.fromJson', () => {
  test('reads an address with its area, city and country', () => {
    const r = Address.fromJson({
      formattedAddress: 'Olaya St, Riyadh',
      addressType: 'HOME',
      firstName: 'Sara',
      lastName: 'Alqahtani',
      line1: 'Olaya St',
      id: '880',
      area: { code: 'OLY', name: 'Olaya' },
      defaultAddress: 'TRUE',
      city: { code: 'RUH', name: 'Riyadh', areas: [{ code: 'OLY' }] },
      country: { isocode: 'SA' },
      building: '12',
      phone: '0501234567',
      someoneElseToReceive: true,
      someOneElseFirstName: 'Nora',
    });
    // A refused read makes this expression `false`, which fails the match, so no separate check of
    // `ok` is needed.
    expect(r.ok && r.value).toMatchObject({
      id: '880',
      defaultAddress: true,
      area: { code: 'OLY', name: 'Olaya' },
      city: { code: 'RUH', latitude: 0, areas: [{ code: 'OLY' }], commonAreas: [] },
      country: { isocode: 'SA', name: '' },
      building: '12',
      landmark: '',
      someoneElseToReceive: true,
      someOneElseFirstName: 'Nora',
      collectorFirstName: '',
    });
  });

  test('an address without city, area or country holds the default records', () => {
    const r = Address.fromJson({});
    expect(r.ok && r.value).toMatchObject({
      city: { latitude: 0, longitude: 0, areas: [], commonAreas: [] },
      area: {},
      country: {},
      defaultAddress: false,
      street: '',
    });
    // The default city has coordinates of 0 but no code, whereas the address's own absent texts,
    // such as `street`, are ''.
    expect(r.ok && r.value.city?.code).toBeUndefined();
  });

  // `line1` is kept in no field of the address, yet `Address.build` still reads it, so a number
  // there refuses the address.
  test.each([
    ['a number line', { line1: 1 }],
    ['a text area', { area: 'Olaya' }],
    ['a number country code', { country: { isocode: 1 } }],
    ['an area list that is an object', { city: { areas: {} } }],
  ])('refuses %s', (_, json) => {
    expect(Address.fromJson(json).ok).toBe(false);
  });

  test('never throws', () => {
    expectReaderNeverThrows(Address.fromJson, {
      keys: ['city', 'area', 'country', 'areas', 'defaultAddress', 'line1', 'isocode'],
    });
  });
});
