/*
 * Tests the add and edit page's model without drawing it: open() signs in, loads the texts and
 * opens a model, then each test calls its methods and reads its fields, the recorded dialogs, the
 * stored preferences and the backend's log. The first group places the address by the map, the
 * second by the drop-downs and typed fields. The later tables cover saves whose answer is lost,
 * where the model reads the address book or the session back to learn whether the change was made.
 * The ui and model variables are shared, and each open() replaces both.
 */
import { mayHaveHappenedText } from '@/core/network/lostAnswer';
import { addressBookOf } from '../../../../../fake-backend/routes/addresses';
import { invalidTokenReply } from '../../../../../fake-backend/routes/auth';
import { REST_PREFIX } from '../../../../../fake-backend/routes/commerce';
import { pinnedLine } from '../../../../../fake-backend/routes/pinnedPlaces';

import { Preference } from '@/core/preferences/Preference';
import { LangDataSvc, currentTexts } from '@/i18n';
import { GeoDataCity } from '@/models/checkout/GeoDataCity';
import { readRecord } from '@/core/json';
import { Address } from '@/models/user/Address';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import type { RecordingUi } from '@/test/recordingUi';

import { AddAddressPageModel, addressTypeChoice, sortedAreas, updateSessionCity } from '../addaddress';

const fake = withFakeBackend();
const SITE = `${REST_PREFIX}/norva_sa`;
const LOOKUP = `${SITE}/stores/getSystemConfiguredAreaCity`;

let ui: RecordingUi;
let model: AddAddressPageModel;

/**
 * The order matters: the session and its stored language come first, then the texts are loaded in
 * that language, and the model is built last. The stored city is Dammam, so a test can tell a kept
 * session city from a changed one.
 */
async function open(address?: Address, rollback = false, language = 'en') {
  const started = await startSignedInTest(fake, undefined, {
    stored: { Region: 'sa', language, cityCode: 'DMM', cityName: 'Dammam', cityNameAr: 'الدمام' },
    config: { countryISO: 'SA' },
  });
  ui = started.ui;
  LangDataSvc.reset();
  await LangDataSvc.initialize();
  // Clears the requests of signing in and loading texts, so that the counts in the tests start
  // with what the model itself sends.
  fake.control.log = [];
  model = new AddAddressPageModel(address, rollback);
  await model.open();
  return model;
}

// Disposes of the last model only; a test that opens twice disposes of the first one itself. The
// question mark covers a failure before any model was made.
afterEach(() => model?.dispose());

/**
 * Checks up to 100 times with 10 ms between, about one second, and then asserts, so a condition
 * that never comes true fails here and not in a later line.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
}

/**
 * The path is compared without the query string; query() reads the parameters from the URL, with
 * the backend's address as the base for a relative one.
 */
const sent = (method: string, path: string) =>
  fake.control.log.filter((r) => r.method === method && r.path === path);
const query = (r: { url: string }) => new URL(r.url, fake.url).searchParams;

/**
 * A function and not a constant, so each test gets its own record and nothing changed in one leaks
 * into the next. Its city and district differ from the session's Dammam, which shows where a value
 * came from.
 */
const edited = (): Address => ({
  id: 'sa-addr-2',
  street: 'Prince Sultan Street 4',
  building: 'B',
  appartment: '3',
  landmark: 'Mall',
  addressType: 'Work',
  defaultAddress: false,
  city: {
    code: 'JED',
    name: 'Jeddah',
    nameEn: 'Jeddah',
    nameAr: 'جدة',
    latitude: 21.4858,
    longitude: 39.1925,
    areas: [],
    commonAreas: [],
    selected: false,
  },
  area: { code: 'RWD', name: 'Al Rawdah', nameEn: 'Al Rawdah', nameAr: 'الروضة' },
});

describe('the add page by the map', () => {
  test('opens on the session city, hides the form until a served pin, then fills city, district and address', async () => {
    await open();
    expect([model.showsMap, model.formShown, model.cityName, model.latitude]).toEqual([
      true,
      false,
      'Dammam',
      26.4207,
    ]);
    // A whole number is used on purpose: 24 has to go out as "24.0", while 46.5 stays "46.5".
    await model.handleMarkerTap({ latitude: 24, longitude: 46.5 });
    const lookup = sent('GET', LOOKUP)[0]!;
    expect([query(lookup).get('latitude'), query(lookup).get('longitude')]).toEqual(['24.0', '46.5']);
    // pinnedLine is the fake backend's own function, so the expected address is the one it serves
    // for this point and language.
    expect(model).toMatchObject({
      formShown: true,
      cityName: 'Riyadh',
      cityCode: 'RUH',
      areaCode: 'RUH_OLAYA',
      addressInfo: pinnedLine(24, 46.5, true, 'en'),
      snippet: pinnedLine(24, 46.5, true, 'en'),
      marker: { latitude: 24, longitude: 46.5 },
    });
    expect(model.sessionCity?.code).toBe('RUH');
  });

  test.each([
    ['en', ['Dammam', 'Riyadh', 'Al Olaya', 'Jeddah', 'Al Rawdah']],
    ['ar', ['الدمام', 'الرياض', 'العليا', 'جدة', 'الروضة']],
  ])('names the city and district in the language of the texts (%s)', async (language, names) => {
    await open(undefined, false, language);
    // Five names are gathered in order: the session city on opening, the city and district after
    // the pin, then the city and district of the saved address. The Arabic row expects the same
    // five in Arabic.
    const shown = [model.cityName];
    await model.handleMarkerTap({ latitude: 24.7, longitude: 46.6 });
    shown.push(model.cityName, model.areaDisplay);
    model.dispose();
    // An address the customer saved, edited by hand: its own city and district.
    await open(edited(), false, language);
    shown.push(model.cityName, model.areaName);
    expect(shown).toEqual(names);
  });

  // Both answers hide the form but differ otherwise: an unserved place empties the address and
  // shows one dialog, while an answer without the flag keeps the address line and says nothing.
  test.each([
    ['an unserved place', 'unserved', 1, ''],
    ['an answer without the served flag', 'noFlag', 0, pinnedLine(24.7, 46.6, true, 'en')],
  ])('%s keeps the form hidden', async (_name, variant, dialogs, address) => {
    await open();
    fake.control.setVariant('areaCity', variant);
    await model.handleMarkerTap({ latitude: 24.7, longitude: 46.6 });
    expect([model.formShown, model.addressInfo, ui.dialogs.length]).toEqual([false, address, dialogs]);
  });

  test('only the latest tap applies; a refused look-up keeps what was shown', async () => {
    await open();
    // The first look-up hangs, so its tap is still pending when the second one comes.
    fake.control.fail({ path: LOOKUP, hang: true });
    const first = model.handleMarkerTap({ latitude: 24.7, longitude: 46.6 });
    // Waits until the first request has left, so that the hanging fault falls on it and not on the
    // second tap's look-up.
    await until(() => sent('GET', LOOKUP).length === 1);
    fake.control.setVariant('areaCity', 'unserved');
    await model.handleMarkerTap({ latitude: 10.0, longitude: 10.0 });
    // The overtaken tap must still finish, although its look-up never answers, and it must not
    // touch the results of the second.
    await first;
    expect([model.formShown, model.addressInfo, model.marker]).toEqual([
      false,
      '',
      { latitude: 10, longitude: 10 },
    ]);

    fake.control.setVariant('areaCity', '');
    await model.handleMarkerTap({ latitude: 24.7, longitude: 46.6 });
    fake.control.fail({ path: LOOKUP, status: 500, json: { errors: [{ message: 'Lookup down' }] } });
    await model.handleMarkerTap({ latitude: 24.1, longitude: 46.1 });
    // The refused tap was at 24.1, yet the line still belongs to 24.7: a failed look-up shows the
    // server's message and leaves the address as it was.
    expect(model.addressInfo).toBe(pinnedLine(24.7, 46.6, true, 'en'));
    expect(ui.dialogs.at(-1)?.message).toBe('Lookup down');
  });

  test('the full-screen page sets the point and fills the page; an unserved one empties it without a message', async () => {
    await open();
    // The city's own coordinates are 0 while the last map position is 24.2 and 46.3, so the
    // expected point can only come from the map position.
    const served = new GeoDataCity({
      googleFormattedAddress: 'Olaya St',
      isGoogleAreaConfiguredWithHybrisArea: true,
      systemConfiguredCity: {
        code: 'RUH',
        name: 'Riyadh',
        latitude: 0,
        longitude: 0,
        areas: [],
        commonAreas: [],
        selected: false,
      },
      systemConfiguredArea: { code: 'OLY', name: 'Olaya' },
      lastMapPositionLat: 24.2,
      lastMapPositionLng: 46.3,
    });
    model.fullScreenPicked(served);
    expect(model).toMatchObject({
      latitude: 24.2,
      longitude: 46.3,
      cityCode: 'RUH',
      areaCode: 'OLY',
      areaName: 'Olaya',
      formShown: true,
    });
    // The same data with just the flag turned off, so the emptied form and city follow from the
    // flag alone. Unlike a tap on an unserved place, this adds no dialog.
    model.fullScreenPicked(new GeoDataCity({ ...served, isGoogleAreaConfiguredWithHybrisArea: false }));
    expect([model.formShown, model.addressInfo, model.cityCode, ui.dialogs.length]).toEqual([
      false,
      '',
      undefined,
      0,
    ]);
  });
});

describe('the add page by hand', () => {
  test('the drop-downs start on the first city, sort its districts, and a city choice clears the district', async () => {
    // Opening with the rollback flag gives the page by hand, without the map.
    await open(undefined, true);
    expect([model.cityName, model.cityCode, model.areaList.map((a) => a.name)]).toEqual([
      'Riyadh',
      'RUH',
      ['Al Malqa', 'Olaya'],
    ]);
    // The index counts in the sorted list, where "Al Malqa" is 0 and "Olaya" is 1, so choosing 1
    // gives OLY.
    model.chooseDistrict(1);
    expect([model.areaCode, model.areaName]).toEqual(['OLY', 'Olaya']);
    // The new city has no districts, so the code chosen for Riyadh must go; kept, it would pair a
    // district with the wrong city.
    model.chooseCity(3);
    expect([model.cityCode, model.areaCode, model.areaList]).toEqual(['MKH', undefined, []]);
    // An error is planted so that its removal can be seen. The index -1 means no choice: it clears
    // the district and the error with it.
    model.districtError = 'x';
    model.chooseDistrict(-1);
    expect([model.areaCode, model.districtError]).toEqual([undefined, undefined]);
  });

  test('the address label by region and the type chooser by the address type', async () => {
    await open(undefined, true);
    const texts = currentTexts();
    expect(model.addressLabel(texts)).toBe(texts.shipping_address_hint_address);
    // "home" and "Office" give their texts in upper case. A type outside the two, such as "Work",
    // gives an empty choice just like a missing one.
    expect(['home', 'Office', 'Work', undefined].map((t) => addressTypeChoice(t, texts))).toEqual([
      (texts.shipping_address_location_type_key_home ?? '').toUpperCase(),
      (texts.shipping_address_location_type_key_office ?? '').toUpperCase(),
      '',
      '',
    ]);
    expect(sortedAreas(undefined)).toEqual([]);
  });

  test('manual entry off and on again puts an edited address back and keeps its city', async () => {
    await open(edited());
    expect([model.manualEntry, model.formShown, model.areaCode]).toEqual([true, true, 'RWD']);
    // Turning manual entry off empties the address line but keeps the city and district codes.
    model.setManualEntry(false);
    expect([model.addressInfo, model.areaCode, model.cityCode, model.showsMap]).toEqual([
      '',
      'RWD',
      'JED',
      true,
    ]);
    // Turning it on again brings back the saved street and building but clears the district, so
    // the customer has to choose one before saving.
    model.setManualEntry(true);
    expect([model.addressInfo, model.buildingInfo, model.areaCode, model.cityCode]).toEqual([
      'Prince Sultan Street 4',
      'B',
      undefined,
      'JED',
    ]);
  });

  test('a typed street with "&" and "#" arrives whole; a new address without a type sends "null"', async () => {
    await open(undefined, true);
    model.chooseDistrict(0);
    // Unencoded, "&" would start a new parameter and "#" would cut off the rest of the query; "%"
    // and "+" in the landmark would be changed in decoding.
    model.setField('addressInfo', 'A&B #1');
    model.setField('landmarkInfo', '50% + more');
    expect(await model.confirm(currentTexts())).toBe(true);
    const post = sent('POST', `${SITE}/users/addresses`)[0]!;
    // With no type chosen, the parameter carries the word "null" as text and is not left out.
    expect([
      query(post).get('street'),
      query(post).get('landmark'),
      query(post).get('addressType'),
      query(post).get('area'),
    ]).toEqual(['A&B #1', '50% + more', 'null', 'MLQ']);
    expect(model.addressInfo).toBe('');
  });

  test('every failed check shows at once and nothing is sent', async () => {
    await open(edited());
    // Manual entry is already on for a saved address; setting it again drops the district, so the
    // district check and the address check both fail in one confirm.
    model.setManualEntry(true);
    model.setField('addressInfo', '');
    expect(await model.confirm(currentTexts())).toBe(false);
    expect([model.districtError, model.addressError].every((e) => e !== undefined && e !== '')).toBe(true);
    expect(sent('PUT', `${SITE}/users/addresses/sa-addr-2`)).toHaveLength(0);
  });

  test('a default address saved makes its city the session city; a refusal shows "no_order" and keeps the input', async () => {
    await open(edited());
    model.setDefaultAddress(true);
    expect(await model.confirm(currentTexts())).toBe(true);
    // The stored city is polled for, so the test does not depend on it being written by the time
    // confirm returns.
    await until(
      () => Preference.getString('cityCode') === 'JED' && Preference.getString('cityName') === 'Jeddah',
    );
    expect(sent('POST', `${SITE}/stores/updateSessionCity/`)).toHaveLength(1);

    model.dispose();
    await open(edited());
    // The refusal's body is HTML and not an error record, so the dialog has to fall back on the
    // generic message and must not show the markup.
    fake.control.fail({ path: `${SITE}/users/addresses/sa-addr-2`, status: 400, text: '<html>oops</html>' });
    expect(await model.confirm(currentTexts())).toBe(false);
    expect(ui.dialogs.at(-1)).toMatchObject({
      title: currentTexts().no_order,
      message: currentTexts().generic_error_message,
    });
    expect(model.addressInfo).toBe('Prince Sultan Street 4');
  });

  // After the name, each row gives the fault, the adds sent by the end, the dialogs after the
  // first save, whether that save succeeded, and its message. The array's length is how many reads
  // of the book fail. With [1, 2] the add is sent and its answer lost, the first read fails, the
  // second save fails to read and sends nothing, and the third finds the address: one add in all.
  test.each([
    ['the book read back holds it: saved, once', [], 1, 0, true, undefined],
    [
      'the book cannot be read either: it may have been saved; the next save reads the book first',
      [1],
      1,
      1,
      false,
      'addresses',
    ],
    ['the add was not made: the connection text; the next save adds it', 'dropped', 2, 1, false, 'offline'],
    [
      'the book unreadable for the next save too: it says so again and sends nothing; the one after saves',
      [1, 2],
      1,
      1,
      false,
      'addresses',
    ],
  ] as const)(
    'a new address whose answer was lost, %s',
    async (_, bookFault, addsAtEnd, failures, firstSaved, said) => {
      await open(undefined, true);
      model.chooseDistrict(0);
      model.setField('addressInfo', 'Tahlia Street 77');
      const adds = () => sent('POST', `${SITE}/users/addresses`);
      // Looks into the backend's state directly, so the faults set for reading the book do not
      // affect the count.
      const held = () =>
        addressBookOf(fake.state, 'sara@example.com', 'sa', false).filter(
          (a) => a.street === 'Tahlia Street 77',
        ).length;
      // A dropped request never changes the book, while a lost one changes it and only the answer
      // goes missing. To the model both look like no answer, so it has to read the book to tell
      // them apart.
      if (bookFault === 'dropped')
        fake.control.fail({ path: `${SITE}/users/addresses`, method: 'POST', drop: true });
      else fake.control.fail({ path: `${SITE}/users/addresses`, method: 'POST', lose: true });
      // Each call fails one read of the book, which is why it is called again before the second
      // save.
      const bookUnread = () =>
        fake.control.fail({ path: `${SITE}/users/addresses/country`, status: 500, text: 'busy' });
      if (bookFault !== 'dropped' && bookFault.length > 0) bookUnread();
      expect(await model.confirm(currentTexts())).toBe(firstSaved);
      expect(ui.dialogs).toHaveLength(failures);
      if (said)
        expect(ui.dialogs[0]?.message).toBe(
          said === 'offline' ? 'The internet connection appears to be offline' : mayHaveHappenedText(said),
        );
      if (bookFault !== 'dropped' && bookFault.length > 1) {
        bookUnread();
        expect(await model.confirm(currentTexts())).toBe(false);
        expect(ui.dialogs.map((d) => d.message)).toEqual([
          mayHaveHappenedText(said!),
          mayHaveHappenedText(said!),
        ]);
        // The second save must not send another add while it is unknown whether the first one
        // arrived.
        expect(adds()).toHaveLength(1);
      }
      // With the book readable again, this save either finds the address there or, after a dropped
      // request, adds it; both count as saved.
      if (!firstSaved) expect(await model.confirm(currentTexts())).toBe(true);
      expect(adds()).toHaveLength(addsAtEnd);
      expect(ui.isLoadingShown()).toBe(false);
      // The rule behind all the rows: whatever was lost, the book ends with the address exactly
      // once.
      expect(held()).toBe(1);
    },
  );

  // After the name, each row says whether the change reached the book, whether the read-back
  // fails, whether the page may close, and which message is shown, with an empty text for none.
  test.each([
    ['made: the book read back holds the new street, the page closes, nothing said', true, false, true, ''],
    ['not made (no answer): the connection text, the book as it was', false, false, false, 'offline'],
    [
      'made, and the book cannot be read: it may have been made, look at the addresses',
      true,
      true,
      false,
      'addresses',
    ],
  ] as const)(
    "a saved address's change whose answer was lost, %s",
    async (_, made, bookFails, closes, said) => {
      const book = () => addressBookOf(fake.state, 'sara@example.com', 'sa', false);
      const json = book().find((a) => a.id === 'sa-addr-2');
      // The record is built from the backend's own data, so the edit starts from what the book
      // really holds and differs from it in the street alone.
      const before = readRecord(json, Address.build);
      if (!before.ok) throw new Error('no address');
      await open(before.value);
      model.setField('addressInfo', 'Prince Sultan Street 9');
      const edit = `${SITE}/users/addresses/sa-addr-2`;
      fake.control.fail({ path: edit, method: 'PUT', ...(made ? { lose: true } : { drop: true }) });
      if (bookFails)
        fake.control.fail({ path: `${SITE}/users/addresses/country`, status: 500, text: 'busy' });
      expect(await model.confirm(currentTexts())).toBe(closes);
      expect(ui.dialogs.map((d) => d.message)).toEqual(
        said === ''
          ? []
          : [
              said === 'offline'
                ? 'The internet connection appears to be offline'
                : mayHaveHappenedText(said),
            ],
      );
      // One change is sent in every row: a lost answer leads to a read of the book, not to sending
      // the change again.
      expect(sent('PUT', edit)).toHaveLength(1);
      // The book itself is compared, so a page that closes is proved right by the data and not
      // only by its return value.
      expect(book().find((a) => a.id === 'sa-addr-2')?.street).toBe(
        made ? 'Prince Sultan Street 9' : 'Prince Sultan Street 4',
      );
      // Not closed: the page keeps what was typed for another try.
      if (!closes) expect(model.addressInfo).toBe('Prince Sultan Street 9');
      expect(ui.isLoadingShown()).toBe(false);
    },
  );

  // Each row gives the fault of the change, whether the session can be read back, the city stored
  // at the end, and the messages. The stored city moves to JED only when the read-back confirms
  // it; an unreadable success is treated like a lost answer.
  test.each([
    ['lost after the move: the city stored, nothing said', { lose: true }, undefined, 'JED', []],
    [
      'an unreadable success after the move: the city stored, nothing said',
      { lose: true, status: 200, text: '<html>' },
      undefined,
      'JED',
      [],
    ],
    ['dropped before the move: the old city, nothing said', { drop: true }, undefined, 'DMM', []],
    [
      'lost, the session not to be read: the old city, and it may have been made',
      { lose: true },
      'unread',
      'DMM',
      [mayHaveHappenedText('city')],
    ],
  ] as const)(
    "a default address's city made the session city, its answer %s",
    async (_n, fault, home, city, said) => {
      await open(edited());
      // The session is where the stored city says: Dammam.
      const dammam = { ...edited().city!, code: 'DMM', name: 'Dammam', nameEn: 'Dammam', nameAr: 'الدمام' };
      // Without this step a read-back after a dropped change could name a city that is neither the
      // old nor the new one.
      expect(await updateSessionCity(dammam)).toBe(true);
      fake.control.fail({ path: `${SITE}/stores/updateSessionCity/`, method: 'POST', ...fault });
      // The fault is set for five requests, so a repeated read does not get through and the
      // outcome stays unknown.
      if (home) fake.control.fail({ path: `${SITE}/getHomePageConfig`, status: 500, text: '', times: 5 });
      // True is returned only when the new city is known to be in place; "not made" and "unknown"
      // both give false, and the message tells them apart.
      expect(await updateSessionCity(edited().city!)).toBe(city === 'JED');
      // The home page configuration is where the session's city is read back from, so at least one
      // request for it must follow the lost answer.
      expect(sent('GET', `${SITE}/getHomePageConfig`).length).toBeGreaterThan(0);
      expect(Preference.getString('cityCode')).toBe(city);
      expect(ui.dialogs.map((d) => d.message)).toEqual(said);
    },
  );

  test('a token error of the session-city change removes the session keys and says the session expired, once; no sign-out', async () => {
    await open(edited());
    fake.control.fail({ path: `${SITE}/stores/updateSessionCity/`, ...invalidTokenReply });
    expect(await updateSessionCity(edited().city!)).toBe(false);
    // The token is removed and the city stays at DMM. The list of messages holds a single entry,
    // so the expiry is said once and no other error is added to it.
    expect([
      Preference.getString('hybris_token'),
      Preference.getString('cityCode'),
      ui.dialogs.map((d) => d.message),
    ]).toEqual([undefined, 'DMM', ['Your session expired']]);
    // A sign-out would restart the shell; its event must be missing, since the customer is to stay
    // on this page.
    expect(ui.events).not.toContain('shell:restart');
  });
});
