/*
 * Drives the manual barcode entry and its invalid-number page against a fake backend, and judges
 * them by three traces: the lookups that reached the backend, the pages recorded by the navigator
 * and the loading and dialog events recorded by the UI. A test opens the page, submits a number
 * and then waits for one of these traces, since the lookup answers asynchronously. The platform,
 * the selected tab and the shell's restart handler are shared state that tests change and put back
 * or set themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import {
  resetPageNavigator,
  setShellRestart,
  Tab,
  tabController,
  type RecordingNavigator,
} from '@/core/navigation';
import { ProductFullPage } from '@/features/product';
import { setFakePlatform } from '@/platform/os/fake';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { BarCodeInvalid } from '../screens/BarCodeInvalid';
import { BarCodeManualScreen } from '../screens/BarCodeManualScreen';

const fake = withFakeBackend();
const EAN = `${REST_PREFIX}/norva_sa/products/ean`;

let navigator: RecordingNavigator;
let ui: RecordingUi;

/**
 * The navigator and UI recorders are taken after the page has rendered, so a test can compare
 * their whole lists with what its own submission caused.
 */
async function open(language: 'en' | 'ar' = 'en') {
  await renderSignedIn(fake, <BarCodeManualScreen />, 'guest', { language, preferences: { Region: 'sa' } });
  ui = recordUi();
  navigator = resetPageNavigator();
}

const field = () => screen.getByTestId('barcode-number-field');
/**
 * Without a text the field is left untouched and only the button is pressed, which is how the
 * empty submission is made.
 */
async function submit(text?: string) {
  if (text !== undefined) fireEvent.changeText(field(), text);
  await act(async () => fireEvent.press(screen.getByTestId('barcode-submit')));
}
/**
 * One inner list per request, holding every "ean" parameter of its address. A number sent
 * unescaped would show here: "12&ean=34" would come back as two values, "12" and "34", instead of
 * one.
 */
const lookups = () =>
  fake.control.requests(EAN).map((r) => new URL(r.url, fake.url).searchParams.getAll('ean'));

// Undoes the iOS case, which would otherwise carry its platform into the tests after it.
afterEach(() => setFakePlatform('android'));

test('an empty field shows its error and sends nothing; typing and submitting clears the error', async () => {
  await open();
  await submit();
  expect(screen.getByText('Please enter a valid barcode')).toBeTruthy();
  expect(lookups()).toEqual([]);
  await submit('6291041500213');
  expect(screen.queryByTestId('barcode-number-field-error')).toBeNull();
  await waitFor(() => expect(lookups()).toEqual([['6291041500213']]));
});

test('a field of blanks is not empty: it is looked up as typed', async () => {
  await open();
  await submit('  ');
  await waitFor(() => expect(lookups()).toEqual([['  ']]));
  expect(screen.queryByTestId('barcode-number-field-error')).toBeNull();
});

test.each([
  ['Android', 'android', 'replace'],
  ['iOS', 'ios', 'push'],
] as const)(
  'a known number on %s opens its product page over the shell (%s)',
  async (_, platform, action) => {
    await open();
    // The platform changes only after the first render, so the page must read it later than that
    // to choose between replace and push.
    setFakePlatform(platform);
    await submit('6291041500213');
    await waitFor(() => expect(navigator.records).toHaveLength(1));
    expect(navigator.records[0]).toMatchObject({
      action,
      component: ProductFullPage,
      props: { code: '100101' },
      options: { root: true },
    });
    expect(ui.events).toEqual(['loading:show', 'loading:hide']);
  },
);

test.each([
  ['an unknown number', undefined],
  ['a 200 answer without a code', 'empty'],
])('%s empties the field and opens the invalid-number page', async (_, variant) => {
  await open();
  if (variant) fake.control.setVariant('ean', variant);
  await submit('12&ean=34');
  await waitFor(() => expect(navigator.records).toHaveLength(1));
  expect(navigator.records[0]).toMatchObject({
    action: 'push',
    component: BarCodeInvalid,
    options: { root: true },
  });
  expect(field().props.value).toBe('');
  // "&" and "=" stay inside the one number sent.
  expect(lookups()).toEqual([['12&ean=34']]);
  expect(ui.isLoadingShown()).toBe(false);
});

test('a lookup without an answer keeps the number, says the connection failed and opens nothing', async () => {
  await open('ar');
  // The connection is dropped without a status, unlike the unknown number, which does get an
  // answer. That difference decides whether the field is kept or emptied.
  fake.control.fail({ path: EAN, drop: true });
  await submit('6291041500213');
  await waitFor(() => expect(ui.dialogs).toHaveLength(1));
  expect(ui.dialogs[0]).toMatchObject({ title: 'تنبيه', message: 'يبدو أنك غير متصل بالإنترنت' });
  expect(field().props.value).toBe('6291041500213');
  expect(navigator.records).toEqual([]);
  expect(ui.isLoadingShown()).toBe(false);
});

test('the invalid-number page returns to the first page and restarts the shell on the home tab', async () => {
  const restarts: string[] = [];
  setShellRestart(() => restarts.push('restart'));
  // Starts away from the home tab, so the last check proves that the button moved the selection.
  tabController.select(Tab.categories);
  await renderSignedIn(fake, <BarCodeInvalid />, 'guest', { preferences: { Region: 'sa' } });
  navigator = resetPageNavigator();
  expect(screen.getByText('Oops!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('barcode-go-home'));
  expect(navigator.records).toEqual([{ action: 'popToFirst', options: { root: true } }]);
  expect(restarts).toEqual(['restart']);
  expect(tabController.index).toBe(Tab.home);
  setShellRestart(undefined);
});
