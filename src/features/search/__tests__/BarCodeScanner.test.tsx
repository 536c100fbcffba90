/*
 * Runs the scanner page with a scripted camera: a test sets the permission, lets the page pass its
 * one-second wait, feeds codes in and checks the lookups, dialogs and pages that follow. The
 * thread through most tests is the scan guard, a flag outside the component that drops codes while
 * an earlier one is being dealt with. It and the fake camera outlive a single render, so both are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REST_PREFIX } from '../../../../fake-backend/routes/commerce';

import { resetPageNavigator, type RecordingNavigator } from '@/core/navigation';
import { ProductFullPage } from '@/features/product';
import {
  fakeBarcodeCamera,
  resetFakeBarcodeCamera,
  setFakeBarcodeCamera,
} from '@/platform/barcodeCamera/fake';
import { withFakeBackend } from '@/test/fakeBackend';
import { recordUi, type RecordingUi } from '@/test/recordingUi';
import { renderSignedIn } from '@/test/renderWithProviders';

import { scanGuard } from '../barcode/scanGuard';
import { BarCodeManualScreen } from '../screens/BarCodeManualScreen';
import { BarCodeScanner } from '../screens/BarCodeScanner';

const fake = withFakeBackend();
const EAN = `${REST_PREFIX}/norva_sa/products/ean`;
const KNOWN = '6291041500213';
const UNKNOWN = '4000000000001';

let navigator: RecordingNavigator;
let ui: RecordingUi;

/** The scanner with its 1-second permission step run; real time drives the lookups. */
async function openScanner() {
  // The fake clock must be in place before the page renders, or its one-second wait would run on
  // real time. With advanceTimers the clock still moves along with real time, so network answers
  // and waitFor work, and the three functions left out keep promise and I/O callbacks running.
  jest.useFakeTimers({ advanceTimers: true, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The configured text for com.product.notFound is the message the unknown-code cases later
  // expect in the dialog.
  await renderSignedIn(fake, <BarCodeScanner />, 'guest', {
    preferences: { Region: 'sa' },
    config: { errorMessages: [{ key: 'com.product.notFound', value: 'No product matches this code.' }] },
  });
  ui = recordUi();
  expect(screen.getByTestId('barcode-waiting')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await screen.findByTestId('barcode-camera');
}

const lookups = () => fake.control.requests(EAN).map((r) => new URL(r.url, fake.url).searchParams.get('ean'));
const scan = (code: string) => act(async () => fakeBarcodeCamera.scan(code));

beforeEach(() => {
  navigator = resetPageNavigator();
  resetFakeBarcodeCamera();
  // The flag is shared by the whole module. Left true by one test, it would make the next one's
  // first scan vanish without a lookup.
  scanGuard.scanInProgress = false;
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['granted', 'granted', 'granted', ['permissionStatus']],
  [
    'not granted yet, asked once and refused',
    'denied',
    'deniedForever',
    ['permissionStatus', 'requestPermission'],
  ],
  ['refused for good', 'deniedForever', 'deniedForever', ['permissionStatus']],
] as const)(
  'a permission %s leads from the indicator to the camera area',
  async (_, status, answer, calls) => {
    setFakeBarcodeCamera({ permission: status, answerToRequest: answer });
    await openScanner();
    // The filter leaves out the first letter so that it matches both "permissionStatus" and
    // "requestPermission". The lists show that only the "denied" status leads to a request;
    // "deniedForever" is not asked again.
    expect(fakeBarcodeCamera.calls.filter((c) => c.includes('ermission'))).toEqual(calls);
    expect(screen.getByTestId('barcode-manual-button')).toBeTruthy();
    expect(screen.getByText('Scan Barcode')).toBeTruthy();
  },
);

test('the ready camera is resumed, paused and resumed; it reads into a square of 300 here', async () => {
  await openScanner();
  expect(fakeBarcodeCamera.calls.filter((c) => c === 'pause' || c === 'resume')).toEqual([
    'resume',
    'pause',
    'resume',
  ]);
  expect(screen.getByTestId('barcode-cut-out-300', { includeHiddenElements: true })).toBeTruthy();
});

test('a known code opens its product page in place of the scanner; a second quick code is dropped', async () => {
  await openScanner();
  await scan(KNOWN);
  // Sent without waiting for the first code's page. The single lookup at the end shows that this
  // code was dropped, not queued.
  await scan('8806094935370');
  await waitFor(() => expect(navigator.records).toHaveLength(1));
  expect(navigator.records[0]).toMatchObject({
    action: 'replace',
    component: ProductFullPage,
    props: { code: '100101' },
    options: { root: true },
  });
  expect(lookups()).toEqual([KNOWN]);
});

test.each([
  ['an unknown code', undefined, 'No product matches this code.'],
  ['a 200 answer without a code', 'empty', 'No product matches this code.'],
])('%s gives the error dialog; after OK the same code is looked up again', async (_, variant, message) => {
  await openScanner();
  if (variant) fake.control.setVariant('ean', variant);
  // Prepares the press on button 0, the OK, before the scan that opens the dialog. Once it is
  // answered, the same code passes again, so a repeated code is not filtered out as such.
  ui.answer(0);
  await scan(UNKNOWN);
  await waitFor(() => expect(ui.dialogs).toHaveLength(1));
  expect(ui.dialogs[0]).toMatchObject({
    title: 'Error',
    message,
    buttons: [{ text: 'OK' }],
    dismissible: false,
  });
  await scan(UNKNOWN);
  await waitFor(() => expect(ui.dialogs).toHaveLength(2));
  expect(lookups()).toEqual([UNKNOWN, UNKNOWN]);
  expect(navigator.records).toEqual([]);
});

test('while the dialog is open further codes are dropped', async () => {
  await openScanner();
  await scan(UNKNOWN);
  // No answer is prepared here, so the dialog stays open and the guard stays up.
  await waitFor(() => expect(ui.dialogs).toHaveLength(1));
  await scan(KNOWN);
  // Gives a lookup that was started by mistake 50 ms to reach the backend before the count.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(lookups()).toEqual([UNKNOWN]);
});

test('a lookup without an answer shows the connection text; after OK the scanner looks up again', async () => {
  await openScanner();
  // The failure is used up by the first lookup, so the second scan of the same code gets a real
  // answer and opens the page.
  fake.control.fail({ path: EAN, drop: true });
  ui.answer(0);
  await scan(KNOWN);
  await waitFor(() => expect(ui.dialogs).toHaveLength(1));
  expect(ui.dialogs[0]!.message).toBe('The internet connection appears to be offline');
  expect(ui.isLoadingShown()).toBe(false);
  await scan(KNOWN);
  await waitFor(() => expect(navigator.records).toHaveLength(1));
});

test('closing lets the camera go and the guard down; the manual entry opens over the shell', async () => {
  await openScanner();
  fireEvent.press(screen.getByTestId('barcode-manual-button'));
  expect(navigator.records.at(-1)).toMatchObject({ component: BarCodeManualScreen, options: { root: true } });
  // Raised by hand, so that the check after unmounting can tell a guard that was lowered from one
  // that was never up.
  scanGuard.scanInProgress = true;
  screen.unmount();
  expect(fakeBarcodeCamera.calls.at(-1)).toBe('dispose');
  expect(scanGuard.scanInProgress).toBe(false);
  expect(fakeBarcodeCamera.shownCount).toBe(0);
});
