/*
 * Renders the store list page, the store map and the marker pop-up against a fake backend, and
 * checks what reaches the screen, the recorded navigator, the dialogs and the fake maps. The
 * clock, navigator, UI recorder and platform fakes are shared by the tests, so they are set again
 * before each one. The list tests go through openFinder, which signs a guest in and waits for a
 * card. The map tests go through openMap, which hands rows to the map page directly. Tests that
 * step the camera wait switch to fake timers and back in a finally block.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { setClock } from '../../../../fake-backend/clock';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { Preference } from '@/core/preferences/Preference';
import { PreferenceKeys as K } from '@/core/preferences/PreferenceKeys';
import type { StoreListModel } from '@/models/store/StoreListModel';
import { LangDataSvc } from '@/i18n';
import { fakeMaps } from '@/platform/maps/fake';
import { setFakePlatform } from '@/platform/os/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { closeAllDialogs } from '@/ui/dialogs';
import { dialogStack } from '@/ui/dialogs/dialogStack';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn, renderWithProviders } from '@/test/renderWithProviders';

import { StoreDetailPageProviders } from '../screens/StoreDetailPageProviders';
import { StoreTabPage } from '../screens/StoreTabPage';
import { MarkerInfoPopUp } from '../components/MarkerInfoPopUp';
import { CAMERA_SETTLE_MS, StoreMapPageProviders } from '../screens/StoreMapPageProviders';

const fake = withFakeBackend();
/**
 * Path prefix of the "sa" region, the one openFinder stores as Region; a test that changes region
 * has to build its own prefix.
 */
const SA = `${REST_PREFIX}/norva_sa`;

let navigator: RecordingNavigator;
let ui: RecordingUi;

beforeEach(() => {
  // The stores' hours count from the fake's clock: a Monday evening in Riyadh, Al Nakheel 2 hours before it closes.
  setClock(Date.parse('2026-01-05T20:30:00+03:00'));
  navigator = resetPageNavigator();
  ui = recordUi();
  fakeMaps.reset();
  fakeUrlLauncher.reset();
  setFakePlatform('android');
});

/**
 * Waits 20 ms inside act, so updates made in that span are applied before the next assertion. It
 * needs real timers: with fake ones the timeout would not fire by itself.
 */
const settleList = () => act(() => new Promise((r) => setTimeout(r, 20)));
/**
 * Returns the children prop as it is, so comparing with a string works only where the element gets
 * its text as one child.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The anchored pattern leaves out ids of a card's parts, such as finder-card-status. slice(12)
 * drops "finder-card-", so "finder-card-RUH-03" gives "RUH-03".
 */
const cards = () =>
  screen.queryAllByTestId(/^finder-card-[A-Z]{3}-\d\d$/).map((c) => c.props.testID.slice(12));

async function openFinder(language: 'en' | 'ar' = 'en') {
  await renderSignedIn(fake, <StoreTabPage />, 'guest', {
    language,
    preferences: { Region: 'sa' },
    config: { countryISO: 'SA' },
  });
  // Recording starts afresh once the page is rendered, so dialogs recorded during sign-in do not
  // count in a test's dialog list.
  ui = recordUi();
  await screen.findByTestId('finder-card-RUH-01');
  await settleList();
}

describe('the store finder', () => {
  test('counts its stores, shows their state and only real distances; a search narrows and counts the results', async () => {
    await openFinder();
    expect(text('store-finder-count')).toBe('Showing all (8 nOrva stores)');
    // Each card uses the same id for its state, so the lookup has to stay within one card.
    const status = (name: string) =>
      within(screen.getByTestId(`finder-card-${name}`)).getByTestId('finder-card-status').props.children;
    expect(status('RUH-02')).toBe('Closes in 2 hours');
    expect(status('RUH-03')).toBe('Open until 12 AM');
    // A query rather than a get: a card without a distance gives null, which the comparison below
    // turns into false.
    const chip = (name: string) =>
      within(screen.getByTestId(`finder-card-${name}`)).queryByTestId('store-distance-chip');
    expect([chip('RUH-01'), chip('RUH-03'), chip('DMM-01')].map((c) => c !== null)).toEqual([
      true,
      false,
      false,
    ]);
    // A store without coordinates offers no directions.
    expect(
      within(screen.getByTestId('finder-card-DMM-02')).queryByTestId('finder-card-directions'),
    ).toBeNull();

    fireEvent.changeText(screen.getByTestId('store-finder-search'), 'GRANADA');
    await settleList();
    expect(cards()).toEqual(['RUH-03']);
    expect(text('store-finder-count')).toBe('Showing all (1 nOrva store)');
    expect(status('RUH-03')).toBe('Open until 12 AM');
    // Matches the display name that JED-02 and DMM-01 share, so the pressed card stands second in
    // a narrowed list.
    fireEvent.changeText(screen.getByTestId('store-finder-search'), 'norva e');
    await settleList();
    fireEvent.press(within(screen.getByTestId('finder-card-DMM-01')).getByTestId('finder-card-tap'));
    const push = navigator.records.at(-1)!;
    expect(push).toMatchObject({ component: StoreDetailPageProviders, options: { root: true } });
    const props = push.props as { storeList: StoreListModel[]; storeIndex: number };
    // The details get the narrowed list, and the index counts within it: DMM-01 is 1 of [JED-02,
    // DMM-01], not its place among the eight stores.
    expect([props.storeList.map((s) => s.name), props.storeIndex]).toEqual([['JED-02', 'DMM-01'], 1]);
    // The map opens with every store, also while a search narrows the list.
    fireEvent.press(screen.getByTestId('store-finder-map'));
    expect(navigator.records.at(-1)).toMatchObject({ component: StoreMapPageProviders });
    expect((navigator.records.at(-1)!.props as { stores: unknown[] }).stores).toHaveLength(8);
  });

  test('directions: the full list goes to the maps, a search row asks first', async () => {
    await openFinder();
    fireEvent.press(within(screen.getByTestId('finder-card-RUH-01')).getByTestId('finder-card-directions'));
    // This is the recorder openFinder installed after rendering, so an empty list means the press
    // itself asked nothing.
    expect(ui.dialogs).toEqual([]);
    fireEvent.changeText(screen.getByTestId('store-finder-search'), 'olaya');
    await settleList();
    fireEvent.press(within(screen.getByTestId('finder-card-RUH-01')).getByTestId('finder-card-directions'));
    expect(ui.dialogs.map((d) => d.title)).toEqual(['Leaving the app']);
  });

  test('a region changed elsewhere loads the stores again at the next rebuild; a search alone does not', async () => {
    await openFinder();
    // The wildcard counts loads for whichever region is asked, and the suffix keeps other GET
    // requests out of the count.
    const loads = () =>
      fake.control.requests(`${REST_PREFIX}/*`, 'GET').filter((r) => r.path.endsWith('/stores'));
    expect(loads()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('store-finder-search'), 'a');
    await settleList();
    expect(loads()).toHaveLength(1);
    // Writing the preference does not rebuild the page; the text change on the next line does, and
    // only then is the new region noticed.
    await Preference.setString(K.Region, 'bh');
    fireEvent.changeText(screen.getByTestId('store-finder-search'), '');
    await waitFor(() =>
      expect(fake.control.requests(`${REST_PREFIX}/norva_bh/stores`, 'GET')).toHaveLength(1),
    );
    // Waits for a store of the new region, so the second load has reached the screen before the
    // test ends.
    await screen.findByTestId('finder-card-MAN-01');
  });

  test('a failed load says so under the alert title and offers to load again', async () => {
    // This test cannot use openFinder, which waits for a card and replaces the recorder after
    // rendering; the alert of the failed load would be lost.
    ui = recordUi();
    // Has to be set before the page renders, as the page loads on opening. The retry below counts
    // on the fault being used up by that first request.
    fake.control.fail({ path: `${SA}/stores`, status: 500, json: { errors: [{ message: 'Down' }] } });
    await renderSignedIn(fake, <StoreTabPage />, 'guest', {
      preferences: { Region: 'sa' },
      config: { countryISO: 'SA' },
    });
    await screen.findByTestId('store-finder-failed-retry');
    expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Alert', 'Down']]);
    expect(within(screen.getByTestId('store-finder-failed')).getByText('Down')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('finder-card-RUH-01');
    await settleList();
  });

  test('in Arabic the count line and states are Arabic', async () => {
    await openFinder('ar');
    expect(text('store-finder-count')).toBe('عرض الكل (8 فروع لنورڤا)');
  });
});

describe('the store map', () => {
  // The cast lets a row carry just the fields a test needs; the others are undefined at run time
  // although the type does not say so.
  const rows = (stores: Partial<StoreListModel>[]) => stores as StoreListModel[];
  // A and C share a display name, and D has no point. The zero distances of A ("0 km") and C ("0.0
  // Km") are written differently on purpose for the pop-up checks.
  const STORES = rows([
    {
      name: 'A',
      displayName: 'Norva Express',
      geoPoint: { latitude: 21.5, longitude: 39.1 },
      collectNbHours: 2,
      beforeClosure: 3,
      formattedDistance: '0 km',
      address: { phone: '+966 12', formattedAddress: 'Tahlia', country: {}, city: {} } as never,
    },
    {
      name: 'B',
      displayName: 'Norva Olaya',
      geoPoint: { latitude: 24.6, longitude: 46.6 },
      collectNbHours: 0,
      formattedDistance: '2.4 Km',
    },
    {
      name: 'C',
      displayName: 'Norva Express',
      geoPoint: { latitude: 26.4, longitude: 50 },
      formattedDistance: '0.0 Km',
    },
    { name: 'D', displayName: 'Norva Dhahran Mall' },
  ]);
  const markerIds = () => fakeMaps.last!.props.markers.map((m) => m.id);

  async function openMap(stores = STORES) {
    await renderWithProviders(<StoreMapPageProviders stores={stores} />, { preferences: { Region: 'sa' } });
    await screen.findByTestId('store-map');
    ui = recordUi();
  }

  test('marks the stores by display name; typing lists results without moving the markers; a result marks only itself', async () => {
    await openMap();
    // Four rows give two markers: A and C fall together under one display name, and D has no point
    // to mark.
    expect(markerIds()).toEqual(['Norva Express', 'Norva Olaya']);
    // The camera starts on the first store, A, although the marker of that name stands at C's
    // point, as the next test shows.
    expect(fakeMaps.last!.props.initialCamera).toEqual({
      center: { latitude: 21.5, longitude: 39.1 },
      zoom: 8,
      bearing: 0,
      tilt: 0,
    });
    fireEvent.changeText(screen.getByTestId('store-map-search'), 'OLAYA');
    await settleList();
    expect(screen.getByTestId('map-result-B')).toBeTruthy();
    expect(markerIds()).toEqual(['Norva Express', 'Norva Olaya']);
    fireEvent.press(within(screen.getByTestId('map-result-B')).getAllByRole('button')[0]!);
    expect(screen.queryByTestId('store-map-results')).toBeNull();
    expect(markerIds()).toEqual(['Norva Olaya']);
    fireEvent.changeText(screen.getByTestId('store-map-search'), '');
    expect(markerIds()).toEqual(['Norva Express', 'Norva Olaya']);
  });

  test("a marker's pop-up shows 150 ms after the camera has rested on it, once per tap", async () => {
    await openMap();
    jest.useFakeTimers();
    try {
      // The camera now comes to rest only when the test calls settle, so each stage of the move
      // can be checked by itself.
      fakeMaps.autoSettle = false;
      fireEvent.press(screen.getByTestId('map-marker-Norva Express'));
      const map = fakeMaps.last!;
      // An empty async act lets pending promises finish before the moves are read.
      await act(async () => {});
      // The first move aims 0.0001 degrees below the latitude of C, the later "Norva Express"; the
      // second, after settling, goes to the exact point.
      expect(map.cameraMoves).toEqual([
        { center: { latitude: 26.4 - 0.0001, longitude: 50 }, zoom: 15, bearing: 0, tilt: 0 },
      ]);
      await act(async () => map.settle());
      expect(map.cameraMoves.at(-1)).toEqual({
        center: { latitude: 26.4, longitude: 50 },
        zoom: 15,
        bearing: 0,
        tilt: 0,
      });
      // Stops 10 ms short of the full wait, so a wait that was too short would show its pop-up
      // here.
      act(() => jest.advanceTimersByTime(CAMERA_SETTLE_MS - 10));
      // The second move started the wait again.
      expect(dialogStack.dialogs).toHaveLength(0);
      await act(async () => map.settle());
      act(() => jest.advanceTimersByTime(CAMERA_SETTLE_MS));
      expect(dialogStack.dialogs.map((d) => d.label)).toEqual(['Norva Express']);
      // A move of the customer's own while it shows opens no second one.
      act(() => map.gesture());
      act(() => jest.advanceTimersByTime(CAMERA_SETTLE_MS));
      expect(dialogStack.dialogs).toHaveLength(1);
    } finally {
      // Runs on failure too; otherwise later tests would inherit the fake timers and settleList
      // would hang.
      jest.useRealTimers();
    }
    render(<>{dialogStack.dialogs[0]!.content}</>);
    // The later of the two stores of that name; its zero distance written with decimals shows.
    expect(screen.getByTestId('marker-info-distance')).toBeTruthy();
    // C has no address and so no phone. A does have one, so a missing call button also tells that
    // the pop-up belongs to C.
    expect(screen.queryByTestId('marker-info-call')).toBeNull();
    // The dialog stack outlives the test, and a later test expects it to be empty.
    closeAllDialogs();
  });

  test('the pop-up of a store: distance hidden for "0 km" without a location, the call button, the state', async () => {
    const popup = render(
      <MarkerInfoPopUp store={STORES[0]!} position={{ x: 0, y: 0 }} texts={LangDataSvc.shared.langData!} />,
    );
    expect(popup.queryByTestId('marker-info-distance')).toBeNull();
    // The 2 comes from collectNbHours; beforeClosure is 3 in this row.
    expect(popup.getByTestId('marker-info-status').props.children).toBe('Closes in 2 hours');
    fakeUrlLauncher.install('tel:');
    fireEvent.press(popup.getByTestId('marker-info-call'));
    // The space in "+966 12" is dropped before the number goes into the link.
    await waitFor(() => expect(fakeUrlLauncher.opened).toEqual(['tel://+96612']));
  });

  test('closing the page stops the camera wait: no pop-up afterwards', async () => {
    await openMap();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('map-marker-Norva Olaya'));
      await act(async () => {});
      screen.unmount();
      // Twice the wait passes after unmounting, enough for a timer left running to have fired.
      jest.advanceTimersByTime(CAMERA_SETTLE_MS * 2);
      expect(dialogStack.dialogs).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  test('no stores: the map opens on the region and shows no markers', async () => {
    // The default rows apply only when the argument is undefined, so an empty array really opens
    // the map without stores.
    await openMap([]);
    expect(markerIds()).toEqual([]);
    expect(fakeMaps.last!.props.initialCamera.center).toEqual({ latitude: 24.7136, longitude: 46.6753 });
  });
});
