/*
 * Exercises the city chooser from its pure search functions up to the rendered screens. The first
 * two groups call the search helpers directly on a small fixed list. The last group renders the
 * Saudi and Egyptian choosers against the fake back end and checks four traces of a tap: the
 * request sent, the events broadcast, the navigator's records and the value given to onClose.
 * Search text, city model and event bus live outside the components, so they are reset before each
 * chooser test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { eventBus } from '@/core/events';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { ChangeCityModel } from '@/models/store/ChangeCityModel';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { ChangeCityDisplay } from '../screens/ChangeCityDisplay';
import { ChangeCityForEgyptNew } from '../screens/ChangeCityForEgyptNew';
import {
  citySearch,
  CityListSearchResults,
  governorateSearch,
  placeName,
  stableResults,
  type Place,
} from '../chooserSearch';

const fake = withFakeBackend();
const SA = `${REST_PREFIX}/norva_sa`;
const RIYADH = { cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' };

const place = (nameEn: string | undefined, nameAr: string | undefined, name?: string): Place => ({
  nameEn,
  nameAr,
  name,
  selected: false,
});
/**
 * Two entries have gaps on purpose: Yanbu has no English name and the port no Arabic one, so both
 * the fallback to the plain name and the search's refusal to use it can be seen.
 */
const CITIES = [
  place('Jeddah', 'جدة'),
  place('Riyadh', 'الرياض'),
  place(undefined, 'ينبع', 'Yanbu'),
  place('New Jeddah Port', undefined, 'Port'),
];

describe('the chooser search', () => {
  // The text is matched anywhere in the name, ignoring case but keeping spaces: " jed" misses
  // "Jeddah", which has nothing before its J, and finds "New Jeddah Port". Only the name in the
  // search language counts, so "yan" in English finds nothing although the row reads "Yanbu".
  test.each([
    ['jed', 'en', ['Jeddah', 'New Jeddah Port']],
    ['JED', 'en', ['Jeddah', 'New Jeddah Port']],
    ['ddah p', 'en', ['New Jeddah Port']],
    [' jed', 'en', ['New Jeddah Port']],
    ['جد', 'en', []],
    ['جد', 'ar', ['Jeddah']],
    ['yan', 'en', []],
    ['ينبع', 'ar', ['Yanbu']],
    ['', 'en', ['Jeddah', 'Riyadh', 'Yanbu', 'New Jeddah Port']],
  ])('"%s" in %s finds %j', (text, language, found) => {
    // Finds are named in English whatever the search language, which is why an Arabic search is
    // expected to give "Jeddah".
    expect(CityListSearchResults(CITIES, text, language).map((c) => placeName(c, 'en'))).toEqual(found);
  });

  // A name absent in the asked language falls back to the plain one, as "Port" does in Arabic.
  // French reads the same as English.
  test.each([
    ['en', ['Jeddah', 'Riyadh', 'Yanbu', 'New Jeddah Port']],
    ['ar', ['جدة', 'الرياض', 'ينبع', 'Port']],
    ['fr', ['Jeddah', 'Riyadh', 'Yanbu', 'New Jeddah Port']],
  ])('rows in %s show %j', (language, names) => {
    expect(CITIES.map((c) => placeName(c, language))).toEqual(names);
  });
});

describe('the results handed to the list', () => {
  test('a key that keeps the same places hands back the same array; other places, marks or language a new one', () => {
    const all = [...CITIES];
    const first = stableResults(all, 'j', 'en', 1);
    // "j" and "je" both keep Jeddah and the port, so the very same array must come back; toBe
    // compares identity, where toEqual would also accept a copy.
    expect(stableResults(all, 'je', 'en', 1)).toBe(first);
    const narrower = stableResults(all, 'jeddah p', 'en', 1);
    expect(narrower).not.toBe(first);
    expect(narrower.map((c) => placeName(c, 'en'))).toEqual(['New Jeddah Port']);
    // The marks moved (a new version of the model): the list must draw again.
    const marked = stableResults(all, 'jeddah po', 'en', 2);
    expect(marked).not.toBe(narrower);
    expect(marked).toEqual(narrower);
    // In Arabic nothing matches: Jeddah's Arabic name has no Latin letters and the port has no
    // Arabic name.
    expect(stableResults(all, 'jeddah po', 'ar', 2)).toEqual([]);
    // Another list of the same places is not mistaken for this one.
    expect(stableResults([...CITIES], 'jeddah po', 'en', 2)).not.toBe(marked);
  });
});

describe('the city chooser', () => {
  let pages: RecordingNavigator;
  let heard: string[];

  beforeEach(() => {
    pages = resetPageNavigator();
    recordUi();
    ChangeCityModel.reset();
    eventBus.reset();
    citySearch.clear();
    governorateSearch.clear();
    heard = [];
    // The listeners are added after the bus is reset, and each pushes its own name, so heard keeps
    // the broadcasts in the order they went out.
    for (const name of [
      'actionCityStoreChange',
      'actionEgyptStoreChanged',
      'change_city_broadcast_message',
    ] as const) {
      eventBus.on(name, () => heard.push(name));
    }
  });

  // The region sets both the stored Region and the configured country ("eg" gives "EG"). Riyadh is
  // the chosen city at the start, so a tap on another row is a real change.
  const render = (ui: React.ReactElement, region: 'sa' | 'eg' = 'sa', language: 'en' | 'ar' = 'en') =>
    renderSignedIn(fake, ui, 'guest', {
      language,
      preferences: { Region: region, ...RIYADH },
      config: { countryISO: region.toUpperCase() },
    });

  test.each([
    ['home', '/stores/updateSessionCity/'],
    ['product#100101', '/stores/updateSessionCity/'],
    [undefined, '/stores/updateSessionCity/'],
  ])(
    'as a page opened from %s, a tap sends %s and closes the page with "cityChanged"',
    async (source, resource) => {
      const closed: (string | undefined)[] = [];
      await render(<ChangeCityDisplay source={source} onClose={(r) => closed.push(r)} />);
      fireEvent.press(await screen.findByTestId('city-row-JED'));
      await waitFor(() => expect(closed).toEqual(['cityChanged']));
      // Exactly one POST is expected whichever opener is given, even with none.
      expect(fake.control.requests(`${SA}${resource}`, 'POST')).toHaveLength(1);
      expect(pages.records.map((r) => r.action)).toEqual(['pop']);
      expect(heard).toEqual(['change_city_broadcast_message']);
    },
  );

  // As opposed to the page, the pop-up leaves the navigator alone and sends a second event,
  // actionCityStoreChange, after the city broadcast.
  test('in the pop-up a change tells the pop-up and closes without a result; the search text outlives the chooser', async () => {
    const closed: (string | undefined)[] = [];
    const first = await render(
      <ChangeCityDisplay source="product#100101" inPopup onClose={(r) => closed.push(r)} />,
    );
    await screen.findByTestId('city-row-JED');
    // No header band in the pop-up.
    expect(screen.queryByTestId('city-chooser-close')).toBeNull();
    fireEvent.changeText(screen.getByTestId('city-search'), 'dam');
    expect(screen.getAllByTestId(/^city-row-/).map((r) => r.props.testID)).toEqual(['city-row-DMM']);
    // Unmounting drops the component's own state, so the "dam" found by the second render can only
    // come from the shared citySearch.
    first.unmount();

    await render(<ChangeCityDisplay source="product#100101" inPopup onClose={(r) => closed.push(r)} />);
    await screen.findByTestId('city-row-DMM');
    expect(screen.getByTestId('city-search').props.value).toBe('dam');
    expect(screen.queryByTestId('city-row-JED')).toBeNull();
    fireEvent.press(screen.getByTestId('city-row-DMM'));
    // One undefined entry means onClose ran once without a result; an empty array would mean that
    // it never ran.
    await waitFor(() => expect(closed).toStrictEqual([undefined]));
    expect(heard).toEqual(['change_city_broadcast_message', 'actionCityStoreChange']);
    expect(pages.records).toEqual([]);
    expect(citySearch.text).toBe('');
  });

  test('the cross closes the page without a result; nothing is sent', async () => {
    const closed: (string | undefined)[] = [];
    await render(<ChangeCityDisplay source="home" onClose={(r) => closed.push(r)} />);
    await screen.findByTestId('city-row-JED');
    // The log is emptied once the rows are there, so the requests that loaded them don't count
    // against the check below.
    fake.control.log = [];
    fireEvent.press(screen.getByTestId('city-chooser-close'));
    expect(closed).toStrictEqual([undefined]);
    expect(pages.records.map((r) => r.action)).toEqual(['pop']);
    expect(fake.control.log).toEqual([]);
  });

  // Here the pop-up's event comes before the city broadcast, the reverse of the Saudi chooser's
  // order.
  test("Egypt's chooser sends the session request whoever opened it, and in the pop-up tells the pop-up", async () => {
    const closed: (string | undefined)[] = [];
    await render(<ChangeCityForEgyptNew source="cart" inPopup onClose={(r) => closed.push(r)} />, 'eg', 'ar');
    const giza = await screen.findByTestId('city-row-GIZ');
    expect(screen.getByText('الجيزة')).toBeTruthy();
    await act(async () => fireEvent.press(giza));
    await waitFor(() => expect(closed).toStrictEqual([undefined]));
    expect(fake.control.requests(`${REST_PREFIX}/norva_eg/stores/updateSessionCity/`, 'POST')).toHaveLength(
      1,
    );
    // Opening from the cart adds no cart request: the session update is all that the change sends.
    expect(fake.control.requests(`${REST_PREFIX}/norva_eg/users/carts/*`)).toEqual([]);
    expect(heard).toEqual(['actionEgyptStoreChanged', 'change_city_broadcast_message']);
  });
});
