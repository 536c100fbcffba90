/*
 * Checks how a geocoded placemark becomes an address line, how it is matched to a city, and how
 * the existing-address pin page and the place search use their answers. The page tests set the
 * config and the geocoder's answer first, then open the model with fetchMapAddress and imitate the
 * map with cameraMoved followed by cameraIdle. The recorded dialogs and the fake geocoder are
 * renewed before each test. The search test replaces the provider's fetch function to control the
 * order of answers.
 */
import { Config } from '@/core/config/Config';
import { setCurrentConfigForTests } from '@/core/config/ConfigSingleton';
import { LangDataSvc } from '@/i18n';
import { answerGeocoding, geocodingCalls, resetFakeGeocoding } from '@/platform/geocoding/fake';
import type { GeocodedPlace } from '@/platform/geocoding';
import { recordUi, type RecordingUi } from '@/test/recordingUi';

import arabic from '../../../../../assets/i18N/ar.json';
import english from '../../../../../assets/i18N/en.json';

import { AddressSearchModel } from '../AddressSearchModel';
import {
  AddressMapPageExistingModel,
  placemarkAddressLine,
  placemarkHasAddress,
  placemarkInCity,
} from '../pinPages';

/**
 * The country code is the one field always filled in, so place({}) stands for a placemark that
 * names nothing.
 */
const place = (fields: Partial<GeocodedPlace>): GeocodedPlace => ({ isoCountryCode: 'SA', ...fields });
const RIYADH = place({
  street: 'Olaya St',
  sublocality: 'Al Olaya',
  locality: 'Riyadh',
  administrativeArea: 'Riyadh Province',
  country: 'Saudi Arabia',
  postalCode: '12214',
});
const RIYADH_AR = place({
  street: 'شارع العليا',
  sublocality: 'العليا',
  locality: 'الرياض',
  country: 'السعودية',
  postalCode: '12214',
});
const JEDDAH = place({
  street: 'Tahlia St',
  locality: 'Jeddah',
  administrativeArea: 'Western',
  country: 'Saudi Arabia',
});

let ui: RecordingUi;
beforeEach(() => {
  ui = recordUi();
  resetFakeGeocoding();
});

describe('the placemark line and city check', () => {
  // Missing or null parts drop out together with their comma, as Jeddah's sublocality does. The
  // postal code keeps its position even when missing, which is why that line ends in a comma and a
  // space.
  test.each([
    [RIYADH, 'Olaya St, Al Olaya, Riyadh, Riyadh Province, Saudi Arabia, 12214'],
    [JEDDAH, 'Tahlia St, Jeddah, Western, Saudi Arabia, '],
    [place({ street: null, locality: 'Riyadh', postalCode: '1' }), 'Riyadh, 1'],
  ])('%j gives %j', (p, line) => {
    expect(placemarkAddressLine(p)).toBe(line);
  });

  test('an Arabic line takes the Arabic comma', () => {
    expect(placemarkAddressLine(RIYADH_AR, '،')).toBe('شارع العليا، العليا، الرياض، السعودية، 12214');
  });

  // A street alone is not enough to count as an address, while a country or a postal code alone
  // is.
  test.each([
    [place({ street: 'Only a street' }), false],
    [place({ country: 'Saudi Arabia' }), true],
    [place({ postalCode: '11564' }), true],
  ])('%j names an address: %s', (p, named) => {
    expect(placemarkHasAddress(p)).toBe(named);
  });

  // The match ignores case and accepts a part of a longer name, so "North Riyadh" is inside
  // Riyadh. Sublocality and administrative area count as well as locality.
  test.each([
    [RIYADH, 'riyadh', true],
    [place({ sublocality: 'North Riyadh' }), 'Riyadh', true],
    [place({ administrativeArea: 'Makkah Province' }), 'Makkah', true],
    [JEDDAH, 'Riyadh', false],
    [place({}), 'Riyadh', false],
  ])('%j in %s: %s', (p, city, inside) => {
    expect(placemarkInCity(p, city)).toBe(inside);
  });

  // An Arabic placemark never contains the Latin name, so it matches through the extra names. An
  // empty name in that list must be passed over, because every string contains it and any place
  // would then be inside.
  test.each([
    [RIYADH_AR, 'Riyadh', ['Riyadh', 'الرياض'], true],
    [RIYADH_AR, 'Riyadh', [], false],
    [RIYADH_AR, 'Jeddah', ['Jeddah', 'جدة', ''], false],
  ])('%j in %s or %j: %s', (p, city, names, inside) => {
    expect(placemarkInCity(p, city, names)).toBe(inside);
  });
});

describe('the existing-address pin page', () => {
  test('in Arabic the geocoder is asked in Arabic, and the city is found by its Arabic name', async () => {
    LangDataSvc.reset();
    await LangDataSvc.initialize(async (name) => (name === 'ar' ? arabic : english));
    LangDataSvc.shared.selectedLanguage = 'ar';
    try {
      setCurrentConfigForTests(new Config({ mapValidation: true }));
      answerGeocoding([RIYADH_AR]);
      const model = new AddressMapPageExistingModel(24.7, 46.6, 'Riyadh', ['Riyadh', 'الرياض']);
      await model.fetchMapAddress();
      model.cameraMoved({ latitude: 24.71, longitude: 46.61 });
      await model.cameraIdle();
      // One call comes from opening the page and one from the camera coming to rest; both must
      // carry the selected language.
      expect(geocodingCalls.map((c) => c.language)).toEqual(['ar', 'ar']);
      expect([model.address, model.isAddressValid, ui.dialogs]).toEqual([
        'شارع العليا، العليا، الرياض، السعودية، 12214',
        true,
        [],
      ]);
    } finally {
      // The language service is shared, so it is reset even when an expectation fails; otherwise
      // Arabic would leak into later tests.
      LangDataSvc.reset();
    }
  });

  // The config is set before the model is created, and the model is returned with Riyadh's line
  // already loaded.
  async function opened(mapValidation: boolean, city = 'Riyadh') {
    setCurrentConfigForTests(new Config({ mapValidation }));
    answerGeocoding([RIYADH]);
    const model = new AddressMapPageExistingModel(24.7, 46.6, city);
    await model.fetchMapAddress();
    return model;
  }

  test('the opening line makes the address valid; an empty placemark leaves the field empty', async () => {
    const model = await opened(true);
    expect([model.address, model.isAddressValid]).toEqual([placemarkAddressLine(RIYADH), true]);
    // A street alone names no address, so the field stays empty and validity stays undefined,
    // meaning not judged, rather than false.
    answerGeocoding([place({ street: 'x' })]);
    const empty = new AddressMapPageExistingModel(1, 1, 'Riyadh');
    await empty.fetchMapAddress();
    expect([empty.address, empty.isAddressValid]).toEqual(['', undefined]);
  });

  test('with the check on, a rest outside the city blocks the button and asks once while the dialog shows', async () => {
    const model = await opened(true);
    answerGeocoding([JEDDAH]);
    model.cameraMoved({ latitude: 21.5, longitude: 39.2 });
    await model.cameraIdle();
    // A second rest while the first dialog is still open: the place is refused again, but no
    // second dialog may appear.
    await model.cameraIdle();
    // The refused place's line is still shown. Its false validity blocks canSet(false), while
    // canSet(true) passes regardless.
    expect([model.address, model.isAddressValid, model.canSet(false), model.canSet(true)]).toEqual([
      placemarkAddressLine(JEDDAH),
      false,
      false,
      true,
    ]);
    expect(ui.dialogs).toHaveLength(1);
  });

  test('with the check off, a rest anywhere keeps the button on and shows nothing', async () => {
    const model = await opened(false);
    answerGeocoding([JEDDAH]);
    model.cameraMoved({ latitude: 21.5, longitude: 39.2 });
    await model.cameraIdle();
    expect([model.isAddressValid, ui.dialogs.length]).toEqual([true, 0]);
  });

  test('a rest before any camera move, or a failing geocoder, changes nothing', async () => {
    const model = await opened(true);
    answerGeocoding(new Error('down'));
    // No cameraMoved has come yet, so there is no new position to look up. The second rest below
    // has one, but its lookup fails; neither may disturb the opening line or turn validity to
    // false.
    await model.cameraIdle();
    model.cameraMoved({ latitude: 1, longitude: 1 });
    await model.cameraIdle();
    expect([model.address, model.isAddressValid]).toEqual([placemarkAddressLine(RIYADH), true]);
  });
});

describe('the place search', () => {
  test('an empty query asks nothing; only the latest request is shown', async () => {
    const model = new AddressSearchModel('tok');
    const calls: string[] = [];
    const answers: Record<string, (v: unknown) => void> = {};
    // Keeps each request's resolve function under its query, so the test can answer the requests
    // in any order it likes.
    model.provider.fetchSuggestions = (input: string) => {
      calls.push(input);
      return new Promise((resolve) => (answers[input] = resolve as (v: unknown) => void));
    };
    await model.setQuery('', 'en');
    const first = model.setQuery('o', 'en');
    const second = model.setQuery('ol', 'en');
    // The newer request is answered first. The late answer for "o" must then be dropped, or it
    // would replace the suggestions for "ol".
    answers.ol!([{ placeId: 'b', description: 'Olaya' }]);
    await second;
    answers.o!([{ placeId: 'a', description: 'Other' }]);
    await first;
    expect(calls).toEqual(['o', 'ol']);
    expect(model.suggestions?.map((s) => s.placeId)).toEqual(['b']);
    const third = model.setQuery('ola', 'en');
    // The previous suggestions stay visible while a new request is pending; the undefined answer
    // below is what clears them.
    expect(model.suggestions?.map((s) => s.placeId)).toEqual(['b']);
    answers.ola!(undefined);
    await third;
    expect(model.suggestions).toBeUndefined();
    model.dispose();
  });
});
