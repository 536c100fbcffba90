/*
 * Covers the store detail page, its twin for finder rows, and the pop-up for changing city or
 * store. Most tests build StoreModel objects, render them through openDetail and read the page by
 * test id; outcomes beyond the page are read from the recording navigator, the recorded dialogs
 * and the fake back end's request log. The preferred-store tests go through the whole chain, from
 * a guest's star over the sign-in page's onResult to the POST and the marks on the stores.
 * Navigator, recorded UI, maps and event bus start afresh for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { eventBus } from '@/core/events';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { HybrisToken } from '@/core/session/HybrisToken';
import { MyAppLogin, SIGNED_IN_FOR_STORE } from '@/features/signin';
import { StoreModel } from '@/models/store/StoreModel';
import type { StoreListModel } from '@/models/store/StoreListModel';
import { fakeMaps } from '@/platform/maps/fake';
import { issueSession, SARA, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { CityStorePopupWidget } from '../components/CityStorePopupWidget';
import { StoreDetailPageProviders } from '../screens/StoreDetailPageProviders';
import { StoreDetailPageProvidersNew } from '../screens/StoreDetailPageProvidersNew';

const fake = withFakeBackend();
const SA = `${REST_PREFIX}/norva_sa`;

let navigator: RecordingNavigator;
let ui: RecordingUi;

beforeEach(() => {
  navigator = resetPageNavigator();
  ui = recordUi();
  fakeMaps.reset();
  eventBus.reset();
});

/**
 * The days are optional because a special day carries its label in the entry's key, not in its
 * hours.
 */
const hours = (openingHours: string, closingHours: string, fromDay = '', toDay = '') => ({
  fromDay,
  toDay,
  openingHours,
  closingHours,
});

/**
 * The given fields are spread last and replace the defaults, so a test names only what it is
 * about. A list of several stores needs a different name for each, since the name is what the
 * preferred-store request sends.
 */
function store(fields: ConstructorParameters<typeof StoreModel>[0]): StoreModel {
  return new StoreModel({ name: 'RUH-01', displayName: 'Norva Olaya', ...fields });
}

async function openDetail(
  list: StoreModel[],
  index = 0,
  who: SessionHolder = 'guest',
  language: 'en' | 'ar' = 'en',
  preferences = {},
) {
  await renderSignedIn(fake, <StoreDetailPageProvidersNew storeList={list} storeIndex={index} />, who, {
    language,
    preferences: { Region: 'sa', ...preferences },
    config: { countryISO: 'SA' },
  });
  // The recorder is replaced after the render, so dialogs and loading state read by a test come
  // from its own steps and not from the setup.
  ui = recordUi();
  await screen.findByTestId('store-detail-page');
}

/**
 * Returns the raw children prop, so it suits texts drawn from a single string; a text built from
 * several pieces would give an array and fail the comparison.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe("today's state", () => {
  // Zero hours left reads as closed. Below beforeClosure the page counts down: 2 of 3 gives
  // "Closes in 2 hours". At the limit, 3 of 3, it names the closing time instead. In the last case
  // the text comes from closingHours, where 0 reads "12 AM", and not from the closingTime of
  // "1:30".
  test.each([
    [{ collectNbHours: 0 }, 'Store closed', '#c62828'],
    [{ collectNbHours: 2, beforeClosure: 3 }, 'Closes in 2 hours', '#4caf50'],
    [{ collectNbHours: 3, beforeClosure: 3, closingTime: '10:00' }, 'Open until 10:00 PM', '#4caf50'],
    [
      { collectNbHours: 5, closingHoursInAm: true, closingHours: 0, closingTime: '1:30' },
      'Open until 12 AM',
      '#4caf50',
    ],
  ])('%p reads %p in %s', async (fields, text, colour) => {
    await openDetail([store(fields)]);
    const status = screen.getByTestId('store-detail-status');
    expect(status.props.children).toBe(text);
    // The style is searched as lower-cased JSON, so neither its nesting nor the case of the
    // colour's letters matters.
    expect(JSON.stringify(status.props.style).toLowerCase()).toContain(colour);
  });
});

describe('the detail page', () => {
  test('hours: weekly lines joined by "to", empty rows without opening hours, special days with their label', async () => {
    await openDetail([
      store({
        workingHours: [
          hours('10:00 am', '10:00 pm', 'Saturday', 'Thursday'),
          hours('', '', 'Friday'),
          hours('4:00 pm', '22:00', 'Friday'),
        ],
        specialDayWorkingHoursMap: [
          { key: ' EID AL-FITR', value: [hours('2:00 pm', '2:00 am')] },
          { key: 'national day', value: [hours('', '')] },
          { key: 'empty', value: [] },
        ],
      }),
    ]);
    // The pattern matches a text with at least one character. The query form returns an empty list
    // for a row without text, where the getAll form would throw.
    const rows = screen.getAllByTestId('store-detail-hours-row').map((r) =>
      within(r)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    );
    // The Friday row without hours keeps its place but shows no text, not even the day. Times have
    // am and pm upper-cased, while "22:00" is passed through unchanged.
    expect(rows).toEqual([
      ['Saturday to Thursday', '10:00 AM - 10:00 PM'],
      [],
      ['Friday', '4:00 PM - 22:00'],
    ]);
    const special = screen.getAllByTestId('store-detail-special-row').map((r) =>
      within(r)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    );
    // A special day's label loses its outer space and keeps a capital only at its start: " EID
    // AL-FITR" becomes "Eid al-fitr". Without hours the label still stands alone.
    expect(special).toEqual([['Eid al-fitr', '2:00 PM - 2:00 AM'], ['National day'], ['Empty']]);
  });

  test('a store without hours, coordinates or phone shows no hours, no map, no directions and no call', async () => {
    await openDetail([store({ workingHours: [], specialDayWorkingHoursMap: [] })]);
    for (const id of [
      'store-detail-hours',
      'store-detail-special',
      'store-detail-map',
      'store-detail-directions',
      'store-detail-call',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    expect(screen.queryByTestId('store-detail-picture')).toBeNull();
  });

  test('the map marks the store with its name and address; the picture takes https in front of a scheme-less address', async () => {
    // The address is cast because it fills in only some of the fields; the phone in it is what
    // makes the call button appear at the end.
    await openDetail([
      store({
        geoPoint: { latitude: 24.69, longitude: 46.68 },
        address: { formattedAddress: 'Olaya Street', phone: '+966 1', country: {}, city: {} } as never,
        ampliencePointOfServiceBaseUrl: '//cdn.example/ruh.jpg',
      }),
    ]);
    expect(fakeMaps.last!.props.initialCamera).toEqual({
      center: { latitude: 24.69, longitude: 46.68 },
      zoom: 15,
      bearing: 0,
      tilt: 0,
    });
    expect(fakeMaps.last!.props.markers).toEqual([
      {
        id: 'Norva Olaya',
        point: { latitude: 24.69, longitude: 46.68 },
        title: 'Norva Olaya',
        description: 'Olaya Street',
        showsInfo: true,
      },
    ]);
    // UNSAFE_getByType throws unless exactly one element matches, so this also holds the page to a
    // single expo-image picture.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://cdn.example/ruh.jpg',
    });
    expect(screen.getByTestId('store-detail-call')).toBeTruthy();
  });

  // The distance is shown only when a latitude is stored; the store's own formattedDistance is
  // there in both cases and is not enough.
  test.each([
    [undefined, 'Norva Granada'],
    ['24.7', 'Norva Granada'],
  ])('the next store bar (location %p) names the next store; the last store has none', async (lat, name) => {
    const list = [
      store({}),
      store({ name: 'RUH-03', displayName: 'Norva Granada', formattedDistance: '0 Km' }),
    ];
    await openDetail(list, 0, 'guest', 'en', lat ? { LOCATION_LAT: lat } : {});
    expect(shown('next-store-name')).toBe(name);
    if (lat) expect(shown('next-store-distance')).toBe(' (0 Km) ');
    else expect(screen.queryByTestId('next-store-distance')).toBeNull();
    fireEvent.press(screen.getByTestId('next-store-bar'));
    // The next store's page replaces the current one on the root navigator and is given the same
    // list with the index moved from 0 to 1.
    expect(navigator.records.at(-1)).toMatchObject({
      action: 'replace',
      component: StoreDetailPageProvidersNew,
      props: { storeList: list, storeIndex: 1 },
      options: { root: true },
    });
    // The first page is taken down before the second is rendered, so that only one detail page is
    // mounted at a time.
    screen.unmount();
    await openDetail(list, 1);
    expect(screen.queryByTestId('next-store-bar')).toBeNull();
  });

  test.each([
    ['en', 'icon-blue_arrow'],
    ['ar', 'icon-blue_arrow_left'],
  ] as const)('in %s the next store bar points to the end of the line', async (language, icon) => {
    const list = [store({}), store({ name: 'RUH-03', displayName: 'Norva Granada' })];
    await openDetail(list, 0, 'guest', language);
    // The arrow may be hidden from accessibility, and the option lets the query find it all the
    // same.
    expect(
      within(screen.getByTestId('next-store-bar')).getByTestId(icon, { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});

describe('the preferred store', () => {
  // A function, so that each call reads the request log as it stands at that moment.
  const posts = () => fake.control.requests(`${SA}/stores/setUserPreferredStore`, 'POST');

  test("a guest's star opens the sign-in; once it closes signed in the store is made the preferred one, alone", async () => {
    const list = [
      store({ isPreferredStore: false }),
      store({ name: 'RUH-02', displayName: 'B', isPreferredStore: true }),
    ];
    await openDetail(list);
    expect(shown('store-detail-preferred')).toBe('Save as preferred store');
    fireEvent.press(screen.getByTestId('store-detail-favourite'));
    const signIn = navigator.records.at(-1)!;
    expect(signIn).toMatchObject({ component: MyAppLogin, props: { origin: 'store' } });
    // Nothing may be sent while the customer is still a guest.
    expect(posts()).toEqual([]);
    // The customer signs in (the page closes with its result for a store).
    await HybrisToken.storeSession({ ...(await issueSession(fake, SARA)), isGuest: false });
    // The session was stored just before this call, so the customer is already signed in when the
    // page hears the result and goes on to send the store.
    await act(async () => (signIn.props as { onResult: (r: string) => void }).onResult(SIGNED_IN_FOR_STORE));
    await waitFor(() => expect(shown('store-detail-preferred')).toBe('Preferred store'));
    expect(posts().map((r) => r.url.split('?')[1])).toEqual([
      'posName=RUH-01&lang=en&deviceId=abcdef&fields=FULL',
    ]);
    // The marks are changed on the very objects of the list: RUH-01 gains its mark and RUH-02
    // loses the one it had, so no two stores are preferred at once.
    expect(list.map((s) => s.isPreferredStore)).toEqual([true, false]);
  });

  test('a sign-in left without the result sends nothing; a preferred store ignores the star', async () => {
    await openDetail([store({})]);
    fireEvent.press(screen.getByTestId('store-detail-favourite'));
    await act(async () =>
      (navigator.records.at(-1)!.props as { onResult: (r?: string) => void }).onResult(undefined),
    );
    expect(posts()).toEqual([]);
    screen.unmount();
    // A new navigator is needed because the first half has already recorded the opening of the
    // sign-in page, which would spoil the empty check below.
    navigator = resetPageNavigator();
    await openDetail([store({ isPreferredStore: true })], 0, SARA);
    fireEvent.press(screen.getByTestId('store-detail-favourite'));
    // An empty async act lets pending promises run, so a request or page opened late would still
    // be caught by the checks that follow.
    await act(async () => {});
    expect(navigator.records).toEqual([]);
    expect(posts()).toEqual([]);
  });

  // The back end's own message is shown when the error body can be parsed; for HTML in its place
  // the dialog falls back to the general text.
  test.each([
    ['an error answer', { status: 400, json: { errors: [{ message: 'Not allowed' }] } }, 'Not allowed'],
    [
      'a body that is not JSON',
      { status: 502, text: '<html>Bad gateway</html>' },
      'Something went wrong. Please try again.',
    ],
  ])('after %s the dialog says so and the store stays unmarked', async (_n, fault, message) => {
    // A store other than the one Sara's record names as her preferred store.
    await openDetail([store({ name: 'RUH-03', displayName: 'Norva Granada' })], 0, SARA);
    fake.control.fail({ path: `${SA}/stores/setUserPreferredStore`, ...fault });
    await act(async () => fireEvent.press(screen.getByTestId('store-detail-favourite')));
    await waitFor(() => expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Sorry', message]]));
    expect(shown('store-detail-preferred')).toBe('Save as preferred store');
    // The loading overlay has to be taken away after a failure too, or it would stay over the
    // page.
    expect(ui.isLoadingShown()).toBe(false);
  });

  // The row is a plain object cast to StoreListModel, not a StoreModel, so this page has to manage
  // without the class's methods. Zero hours left gives the closed text in Arabic, while the
  // display name is shown as it came.
  test('the twin page shows a store row of the finder the same way', async () => {
    const row = {
      name: 'JED-01',
      displayName: 'Norva Red Sea Mall',
      collectNbHours: 0,
      workingHours: [],
      specialDayWorkingHoursMap: [],
    };
    await renderSignedIn(
      fake,
      <StoreDetailPageProviders storeList={[row as StoreListModel]} storeIndex={0} />,
      'guest',
      {
        language: 'ar',
        config: { countryISO: 'SA' },
      },
    );
    expect((await screen.findByTestId('store-detail-status')).props.children).toBe('الفرع مغلق');
    expect(shown('store-detail-name')).toBe('Norva Red Sea Mall');
  });
});

describe('the change pop-up', () => {
  // The given props are spread last and override the defaults. closed collects each call of
  // onClose, which only records here, so the pop-up stays mounted after it has asked to close.
  async function openPopup(
    props: Partial<Parameters<typeof CityStorePopupWidget>[0]>,
    closed: (string | undefined)[],
  ) {
    await renderSignedIn(
      fake,
      <CityStorePopupWidget
        source="product#100101"
        storeName="Norva Olaya"
        onClose={(r) => closed.push(r)}
        {...props}
      />,
      'guest',
      {
        preferences: { Region: 'sa', cityCode: 'RUH', cityName: 'Riyadh', cityNameAr: 'الرياض' },
        config: { countryISO: 'SA' },
      },
    );
  }
  // Pairs each tab with its selected state; a tab that sets none counts as not selected.
  const tabs = () =>
    screen.getAllByRole('tab').map((t) => [t.props.testID, t.props.accessibilityState?.selected ?? false]);

  test('both tabs start on the store tab; a store chosen there closes it with the display name', async () => {
    const closed: (string | undefined)[] = [];
    await openPopup({}, closed);
    expect(tabs()).toEqual([
      ['popup-tab-city', false],
      ['popup-tab-store', true],
    ]);
    const olaya = await screen.findByTestId('store-row-RUH-01');
    // Waits 20 real milliseconds inside act, so that updates still under way are applied before
    // the check mark is looked for.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // The check mark is on the row whose display name equals the storeName handed to the pop-up;
    // tapping that same row still closes with the name.
    expect(within(olaya).getByTestId('store-row-check')).toBeTruthy();
    fireEvent.press(within(olaya).getByTestId('store-row-tap'));
    await waitFor(() => expect(closed).toEqual(['Norva Olaya']));
  });

  test('on the city tab a city change closes it with "cityChanged"; the cross closes it without a result', async () => {
    const closed: (string | undefined)[] = [];
    await openPopup({ openOnCityTab: true }, closed);
    expect(tabs()[0]).toEqual(['popup-tab-city', true]);
    fireEvent.press(await screen.findByTestId('city-row-JED'));
    await waitFor(() => expect(closed).toEqual(['cityChanged']));
    // The pop-up is still mounted, so the broadcast reaches it and gives the second "cityChanged",
    // although no row of Egypt's chooser was tapped.
    act(() => eventBus.broadcast('actionEgyptStoreChanged'));
    act(() => eventBus.broadcast('actionStoreChanged', {}));
    fireEvent.press(screen.getByTestId('city-store-popup-close'));
    // Four actions leave three entries: the city tap and the Egyptian event give "cityChanged",
    // the store event with an empty payload adds nothing, and the cross gives undefined.
    expect(closed).toEqual(['cityChanged', 'cityChanged', undefined]);
  });

  test('without the city tab there is one tab, the store list, also in Egypt', async () => {
    await renderSignedIn(fake, <CityStorePopupWidget showCityTab={false} onClose={() => {}} />, 'guest', {
      preferences: { Region: 'eg' },
      config: { countryISO: 'EG' },
    });
    expect(tabs()).toEqual([['popup-tab-store', true]]);
    await screen.findByTestId('store-row-CAI-01');
    // Lets the list's late updates finish inside act before the test ends.
    await act(() => new Promise((r) => setTimeout(r, 20)));
  });
});
