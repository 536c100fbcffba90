/*
 * Exercises the browser camera module in a page without a camera: first its permission answers and
 * the empty view, then codes played through a global hook. The hook appears only after
 * installTestScans has run, and nothing here removes it, so the test that expects it to be absent
 * has to run first.
 */
import { act, type ReactElement } from 'react';

import { barcodeCamera, BarcodeCameraView, installTestScans } from '../index.web';
import type { BarcodeCameraController, BarcodeScan } from '../types';

// The browser build renders with React DOM; its types are not installed, so the one call is typed here.
interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React checks this flag when act is used and warns about an unsupported environment if it is not
// set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Hook = { scan(data: string, format?: string): void };
/**
 * Looked up afresh at each call, because the hook is installed partway through the file.
 */
const hook = () => (globalThis as { __norvaBarcodeCamera?: Hook }).__norvaBarcodeCamera;
const cutOut = { size: 150, borderLength: 30, borderRadius: 2 };

/** Renders into the page's document and lets the view's start settle. */
async function show(ui: ReactElement): Promise<{ container: HTMLElement; root: Root }> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  await act(async () => root.render(ui));
  return { container, root };
}

afterEach(() => {
  // This empties the document but does not unmount React roots, so each test unmounts its own.
  document.body.innerHTML = '';
});

test('a page without a camera has no permission to ask for and shows the empty camera area, ready', async () => {
  expect(await barcodeCamera.permissionStatus()).toBe('deniedForever');
  expect(await barcodeCamera.requestPermission()).toBe('deniedForever');
  const onCameraReady = jest.fn();
  const { container, root } = await show(<BarcodeCameraView cutOut={cutOut} onCameraReady={onCameraReady} />);
  expect(onCameraReady).toHaveBeenCalledTimes(1);
  expect(container.querySelector('video')).not.toBeNull();
  expect(container.querySelector('[data-testid="barcode-cut-out-150"]')).not.toBeNull();
  // Only a build for the browser tests has the hook.
  expect(hook()).toBeUndefined();
  act(() => root.unmount());
});

test("the browser tests' hook plays codes into the views shown while they run", async () => {
  installTestScans();
  let controller: BarcodeCameraController | undefined;
  const read: BarcodeScan[] = [];
  const { root } = await show(<BarcodeCameraView cutOut={cutOut} onCameraReady={(c) => (controller = c)} />);
  controller!.onScan((scan) => read.push(scan));
  // The listener is already attached at this point, so only the missing resume accounts for the
  // dropped code.
  hook()!.scan('dropped: not resumed');
  controller!.resume();
  // No format is passed here, and the expected list shows the code arriving as ean13.
  hook()!.scan('6291041500213');
  hook()!.scan('https://shop.example/p/1', 'qr');
  controller!.pause();
  hook()!.scan('dropped: paused');
  act(() => root.unmount());
  hook()!.scan('dropped: gone');
  expect(read).toEqual([
    { data: '6291041500213', format: 'ean13' },
    { data: 'https://shop.example/p/1', format: 'qr' },
  ]);
});
