/*
 * Renders the store chooser for its different callers (a product page, the store locator, the
 * cart, the address page and a pop-up) and checks which request a tap sends, what is stored and
 * how the page closes. The source, user and changeSessionStore props decide the path a tap takes.
 * The open helper renders the page, waits for the first store's row and lets the list settle;
 * openFailing serves the cases where no row comes. The results handed to onClose gather in closed,
 * which is emptied before each test like the event bus and the in-flight flag.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createCart } from '../../../../fake-backend/routes/carts';
import { setClock } from '../../../../fake-backend/clock';
import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { recordAnalytics, type RecordingAnalytics } from '@/core/analytics/AnalyticsSink';
import { eventBus } from '@/core/events';
import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { StorePreferences } from '@/models/store/StorePreferences';
import { storeRequestInFlight } from '@/models/store/storeRequestInFlight';
import { StoreModel } from '@/models/store/StoreModel';
import { User } from '@/models/user/User';
import { SARA, type SessionHolder } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { StoreDetailPageProvidersNew } from '../screens/StoreDetailPageProvidersNew';
import { StoresListProviders, type StoresListProvidersProps } from '../screens/StoresListProviders';

const fake = withFakeBackend();
const SA = `${REST_PREFIX}/norva_sa`;

let navigator: RecordingNavigator;
let analytics: RecordingAnalytics;
let ui: RecordingUi;
/**
 * Holds each result passed to onClose, in order, so an empty array means the page never reported
 * closing.
 */
let closed: (string | undefined)[];

beforeEach(() => {
  // The stores' hours count from the fake's clock: a Monday evening in Riyadh, Al Nakheel 2 hours before it closes.
  setClock(Date.parse('2026-01-05T20:30:00+03:00'));
  navigator = resetPageNavigator();
  analytics = recordAnalytics();
  ui = recordUi();
  // Drops listeners of earlier tests; the embedded test below adds one and does not remove it.
  eventBus.reset();
  // The flag is shared across the app, and a value left true by one test would make the next
  // test's store change be ignored.
  storeRequestInFlight.set(false);
  closed = [];
});

async function open(
  props: Partial<StoresListProvidersProps>,
  who: SessionHolder = 'guest',
  language: 'en' | 'ar' = 'en',
  preferences = {},
) {
  // The test's props are spread last, so they can override changeSessionStore and onClose.
  const page: ReactElement = (
    <StoresListProviders changeSessionStore onClose={(r) => closed.push(r)} {...props} />
  );
  // The given preferences come after Region, so a test can add a cart id or replace the region
  // itself.
  await renderSignedIn(fake, page, who, {
    language,
    preferences: { Region: 'sa', ...preferences },
    config: { countryISO: 'SA' },
  });
  // A fresh recorder, so dialog assertions cover only what happens after the page has been
  // rendered.
  ui = recordUi();
  // Rows must include RUH-01 for this to return, which is why the failing and empty loads have a
  // helper of their own.
  await screen.findByTestId('store-row-RUH-01');
  await settleList();
}

/** Lets the list lay its rows out (it measures them in a later turn). */
const settleList = () => act(() => new Promise((r) => setTimeout(r, 20)));

const row = (name: string) => screen.getByTestId(`store-row-${name}`);
/**
 * Returns an array instead of one text: a missing element gives [], an element with empty text
 * gives [''], and a duplicate would show as a second entry.
 */
const texts = (name: string, id: string) =>
  within(row(name))
    .queryAllByTestId(id)
    .map((n) => n.props.children);
/**
 * Takes only ids that end after the store code, so parts such as store-row-status are left out.
 * slice(10) drops "store-row-": "store-row-JED-02" gives "JED-02".
 */
const rowNames = () =>
  screen.queryAllByTestId(/^store-row-[A-Z]{3}-\d\d$/).map((r) => r.props.testID.slice(10));
const posts = (resource: string) => fake.control.requests(`${SA}${resource}`, 'POST');

describe('the store list from a product page', () => {
  test("counts the stores holding the product and shows each store's badge, state and distance", async () => {
    await open({ source: 'product#100101' });
    // The number after "#" in the source is the product whose stock is asked for, and it is asked
    // for once.
    expect(fake.control.requests(`${SA}/products/100101/stock`, 'GET')).toHaveLength(1);
    expect(screen.getByTestId('stores-list-line').props.children).toBe('7 stores have this item in stock');
    // Keeps the order of the rows and puts null where a row has no badge, so the list below checks
    // position as well as text.
    const badges = rowNames().map((name) => within(row(name)).queryByTestId('store-stock-badge'));
    // Eight rows are listed although the line above counts seven: a store that is out of stock
    // keeps its row.
    expect(badges.map((b) => (b ? within(b).getByText(/./).props.children : null))).toEqual([
      'In stock',
      '3 left',
      '12 left',
      'Out of stock',
      null,
      'In stock',
      'In stock',
      'In stock',
    ]);
    expect(texts('RUH-02', 'store-row-status-text')).toEqual(['Closes in 2 hours']);
    expect(texts('RUH-03', 'store-row-status-text')).toEqual(['Open until 12 AM']);
    expect(texts('JED-01', 'store-row-status-text')).toEqual(['Store closed']);
    expect(texts('RUH-01', 'store-row-distance')).toEqual(['2.4 Km']);
    // An unknown distance leaves the text element in place with an empty string; a removed element
    // would give [] here.
    expect(texts('RUH-03', 'store-row-distance')).toEqual(['']);
    expect(texts('DMM-01', 'store-row-distance')).toEqual(['']);
  });

  test('the chosen store is checked and open once; a collapse stays', async () => {
    // The letter case differs from "Norva Granada" on purpose: the chosen store is matched by
    // display name, case aside.
    await open({ source: 'product#100101', selectedStoreName: 'NORVA granada' });
    expect(within(row('RUH-03')).getByTestId('store-row-check')).toBeTruthy();
    expect(texts('RUH-03', 'store-row-label')).toEqual(['Selected']);
    expect(texts('RUH-01', 'store-row-label')).toEqual(['Select']);
    // The details may open after the first render, hence the wait; the check mark is already
    // there.
    await waitFor(() => expect(within(row('RUH-03')).getByTestId('store-row-details')).toBeTruthy());
    expect(within(row('RUH-01')).queryByTestId('store-row-details')).toBeNull();
    const hours = within(row('RUH-03')).getAllByTestId('store-hours-entry');
    expect(within(hours[0]!).getByText('Saturday to Thursday')).toBeTruthy();
    fireEvent.press(within(row('RUH-03')).getByTestId('store-row-status'));
    expect(within(row('RUH-03')).queryByTestId('store-row-details')).toBeNull();
    // Searching builds the rows anew while the chosen store is still among them; it must not open
    // again after the customer has collapsed it.
    fireEvent.changeText(screen.getByTestId('stores-list-search'), 'granada');
    expect(rowNames()).toEqual(['RUH-03']);
    expect(within(row('RUH-03')).queryByTestId('store-row-details')).toBeNull();
  });

  test('two stores of one display name are both checked, only the first opens', async () => {
    await open({ source: 'product#100101', selectedStoreName: 'Norva Express' });
    expect(within(row('JED-02')).getByTestId('store-row-check')).toBeTruthy();
    expect(within(row('DMM-01')).getByTestId('store-row-check')).toBeTruthy();
    // Opening goes to the first match in list order, JED-02, while the check mark goes to both, as
    // the name alone cannot tell them apart.
    await waitFor(() => expect(within(row('JED-02')).getByTestId('store-row-details')).toBeTruthy());
    expect(within(row('DMM-01')).queryByTestId('store-row-details')).toBeNull();
  });

  test('a tap changes the session store and closes with its display name; a second tap meanwhile is ignored', async () => {
    await open({ source: 'product#100101' });
    // The request is held open, so the second tap surely falls while the first change is still
    // running.
    fake.control.fail({ path: `${SA}/stores/updateSessionStore`, hang: true });
    fireEvent.press(within(row('RUH-02')).getByTestId('store-row-tap'));
    await waitFor(() => expect(fake.control.hungCount).toBe(1));
    fireEvent.press(within(row('RUH-01')).getByTestId('store-row-tap'));
    // Both taps are logged, also the ignored one; only the requests counted further down show that
    // the second changed nothing.
    await waitFor(() =>
      expect(analytics.of('firebase').filter((e) => e.name === 'change_store')).toHaveLength(2),
    );
    expect(analytics.of('firebase').filter((e) => e.name === 'change_store')[0]!.params).toMatchObject({
      Source: 'product#100101',
    });
    await act(async () => fake.control.release());
    await waitFor(() => expect(closed).toEqual(['Norva Al Nakheel Mall']));
    // Comparing the whole list proves that a single request went out, with the first tapped store
    // as its posName.
    expect(posts('/stores/updateSessionStore').map((r) => r.url.split('posName=')[1])).toEqual(['RUH-02']);
    expect(StorePreferences.getUserStoreInfo()?.name).toBe('RUH-02');
    // One pop and nothing else: the ignored tap must not close a second page.
    expect(navigator.records.map((r) => r.action)).toEqual(['pop']);
  });

  test('a failed change shows the dialog, keeps the page open and serves the next tap', async () => {
    await open({ source: 'product#100101' });
    fake.control.fail({
      path: `${SA}/stores/updateSessionStore`,
      status: 400,
      json: { errors: [{ message: 'Store busy' }] },
    });
    // The async act lets the failed request's promises run before the dialog is looked for.
    await act(async () => fireEvent.press(within(row('RUH-02')).getByTestId('store-row-tap')));
    await waitFor(() =>
      expect(ui.dialogs.map((d) => [d.title, d.message])).toEqual([['Sorry', 'Store busy']]),
    );
    expect(closed).toEqual([]);
    // The flag has to fall on failure as well; if it stayed true, the tap on RUH-01 below would be
    // ignored.
    expect(storeRequestInFlight.value).toBe(false);
    fireEvent.press(within(row('RUH-01')).getByTestId('store-row-tap'));
    await waitFor(() => expect(closed).toEqual(['Norva Olaya']));
  });

  test('a search that finds nothing shows no rows and logs nothing; clearing it shows all stores', async () => {
    await open({ source: 'product#100101' });
    fireEvent.changeText(screen.getByTestId('stores-list-search'), 'zzz');
    await settleList();
    expect(rowNames()).toEqual([]);
    // The event is logged only for a search with results: "zzz" adds none, and "EXPRESS" below
    // adds the single one.
    expect(analytics.of('firebase').filter((e) => e.name === 'search for store')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('stores-list-search'), 'EXPRESS');
    await settleList();
    expect(rowNames()).toEqual(['JED-02', 'DMM-01']);
    expect(analytics.of('firebase').filter((e) => e.name === 'search for store')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('stores-list-search'), '');
    await settleList();
    expect(rowNames()).toHaveLength(8);
  });
});

describe('the store list of the other callers', () => {
  test('the store locator: no select labels, a tap opens the details over the shown list, nothing is logged', async () => {
    // Set as if a store change were running. The tap below still opens the details, so this path
    // does not wait for the flag.
    storeRequestInFlight.set(true);
    await open({ source: 'Store locator', isEmbedded: true });
    expect(screen.getByText('Store locator')).toBeTruthy();
    expect(screen.queryAllByTestId('store-row-label')).toEqual([]);
    fireEvent.changeText(screen.getByTestId('stores-list-search'), 'norva e');
    fireEvent.press(within(row('DMM-01')).getByTestId('store-row-tap'));
    const push = navigator.records.at(-1)!;
    expect(push).toMatchObject({
      action: 'push',
      component: StoreDetailPageProvidersNew,
      options: { root: true },
    });
    const props = push.props as { storeList: StoreModel[]; storeIndex: number };
    // As the list is narrowed to two stores, DMM-01 has index 1 there; the details page receives
    // that list and not all eight.
    expect([props.storeList.map((s) => s.name), props.storeIndex]).toEqual([['JED-02', 'DMM-01'], 1]);
    expect(analytics.of('firebase').filter((e) => e.name === 'change_store')).toEqual([]);
  });

  // CART in the customer's path is a placeholder, replaced by the real cart code once the test has
  // created the cart; the guest's path has none.
  test.each([
    ['a guest', '/stores/updateSessionStore', 'guest' as const],
    ['a customer', '/users/carts/CART/updatePickupStore', SARA],
  ])('from the cart %s chooses through %s', async (_n, resource, who) => {
    const user = who === 'guest' ? undefined : who.username;
    // The cart has to exist in the fake's state before the page opens, because its code or guid
    // goes into the preferences and the first request.
    const cart = createCart(fake.state, { accessToken: 'earlier', user, expiresAt: 0 }, 'sa', fake.url);
    // A customer's cart is found by its code under CART_ID, a guest's by its guid under GUID; the
    // storePopUp path below uses the same choice.
    await open({ source: 'cart' }, who, 'en', user ? { CART_ID: cart.code } : { GUID: cart.guid });
    expect(
      fake.control.requests(`${SA}/users/carts/${user ? cart.code : cart.guid}/storePopUp`),
    ).toHaveLength(1);
    fireEvent.press(within(row('RUH-03')).getByTestId('store-row-tap'));
    await waitFor(() => expect(closed).toEqual(['Norva Granada']));
    expect(posts(resource.replace('CART', cart.code))).toHaveLength(1);
    expect(StorePreferences.getUserStoreInfo()?.displayName).toBe('Norva Granada');
    // A guest's choice changes only the session store, so the cart keeps no pickup store; a
    // customer's is written to the cart.
    expect(cart.pickupStore).toBe(user ? 'RUH-03' : undefined);
  });

  test("the address page's preferred store: a customer's tap sets the account's store", async () => {
    const user = new User();
    // Only the display name is given, which is enough for the RUH-01 row to be checked.
    user.preferredStore = new StoreModel({ displayName: 'Norva Olaya' });
    // Turns off the changeSessionStore that the helper sets, so the tap goes to the account's
    // preferred store.
    await open({ changeSessionStore: false, user }, SARA);
    expect(within(row('RUH-01')).getByTestId('store-row-check')).toBeTruthy();
    fireEvent.press(within(row('KHB-01')).getByTestId('store-row-tap'));
    await waitFor(() => expect(closed).toEqual(['Norva Khobar Corniche']));
    expect(posts('/stores/setUserPreferredStore')).toHaveLength(1);
    // The account's store is separate from the session's: nothing is saved in the store
    // preferences.
    expect(StorePreferences.getUserStoreInfo()).toBeUndefined();
  });

  test('embedded in the change pop-up a store change is announced, and the page stays', async () => {
    const heard: unknown[] = [];
    // Subscribed before the page opens, so no announcement can be missed.
    eventBus.on('actionStoreChanged', (p) => heard.push(p));
    await open({ source: 'product#100101', isEmbedded: true });
    expect(screen.queryByTestId('stores-list-close')).toBeNull();
    fireEvent.press(within(row('RUH-01')).getByTestId('store-row-tap'));
    await waitFor(() => expect(heard).toEqual([{ displayName: 'Norva Olaya' }]));
    // When embedded, the event replaces both onClose and the pop; whoever listens decides what
    // happens next.
    expect(closed).toEqual([]);
    expect(navigator.records).toEqual([]);
  });

  test('in Arabic the rows read right to left in Arabic', async () => {
    await open({ source: 'product#100101' }, 'guest', 'ar');
    expect(texts('RUH-01', 'store-row-name')).toEqual(['نورفا العليا']);
    // Arabic has a dual form, so two hours are one word without a digit, while the count of 7
    // below is written as a number.
    expect(texts('RUH-02', 'store-row-status-text')).toEqual(['يغلق خلال ساعتين']);
    expect(screen.getByTestId('stores-list-line').props.children).toBe('7 متاجر يتوفر فيها هذا المنتج');
  });
});

describe('the store list when its stores do not come', () => {
  async function openFailing(fault: object, language: 'en' | 'ar' = 'en') {
    // Registered before rendering, since the stock is loaded as the page opens. The fault's fields
    // are spread in, so a caller can give an error or a normal answer with an empty list.
    fake.control.fail({ path: `${SA}/products/100101/stock`, ...fault });
    await renderSignedIn(
      fake,
      <StoresListProviders changeSessionStore source="product#100101" onClose={(r) => closed.push(r)} />,
      'guest',
      { language, preferences: { Region: 'sa' }, config: { countryISO: 'SA' } },
    );
  }

  // The const assertion keeps the languages as the literals "en" and "ar"; as plain strings they
  // would not fit openFailing's parameter.
  test.each([
    ['en', 'Try again'],
    ['ar', 'حاول مرة أخرى'],
  ] as const)(
    'a failed load shows why with a way to try again that loads the stores (%s)',
    async (language, again) => {
      await openFailing({ status: 500, json: { errors: [{ message: 'Stock down' }] } }, language);
      const failed = await screen.findByTestId('stores-list-failed');
      expect(within(failed).getByText('Stock down')).toBeTruthy();
      // The retry reaches the normal answer without the fault being cleared, so the fault must
      // serve one request only.
      fireEvent.press(within(failed).getByRole('button', { name: again }));
      await screen.findByTestId('store-row-RUH-01');
      await settleList();
      expect(screen.queryByTestId('stores-list-failed')).toBeNull();
    },
  );

  test('a product no store holds says nothing was found', async () => {
    // A successful answer without stores, so the page shows its empty state and not the failed one
    // with the retry button.
    await openFailing({ status: 200, json: { stores: [] } });
    const empty = await screen.findByTestId('stores-list-empty');
    expect(within(empty).getByText('No records found')).toBeTruthy();
  });
});
