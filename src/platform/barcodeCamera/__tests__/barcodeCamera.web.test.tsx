import { render, waitFor } from '@testing-library/react-native';

import { barcodeCamera, BarcodeCameraView, installTestScans } from '../index.web';
import type { BarcodeCameraController, BarcodeScan } from '../types';

type Hook = { scan(data: string, format?: string): void };
const hook = () => (globalThis as { __norvaBarcodeCamera?: Hook }).__norvaBarcodeCamera;

const cutOut = { size: 150, borderLength: 30, borderRadius: 2 };

test('a page without a camera has no permission to ask for and shows the empty camera area, ready', async () => {
  expect(await barcodeCamera.permissionStatus()).toBe('deniedForever');
  expect(await barcodeCamera.requestPermission()).toBe('deniedForever');
  const onCameraReady = jest.fn();
  const view = render(<BarcodeCameraView cutOut={cutOut} onCameraReady={onCameraReady} />);
  await waitFor(() => expect(onCameraReady).toHaveBeenCalledTimes(1));
  expect(JSON.stringify(view.toJSON())).toContain('barcode-cut-out-150');
  // Only a build for the browser tests has the hook.
  expect(hook()).toBeUndefined();
});

test("the browser tests' hook plays codes into the views shown while they run", async () => {
  installTestScans();
  let controller: BarcodeCameraController | undefined;
  const read: BarcodeScan[] = [];
  const view = render(<BarcodeCameraView cutOut={cutOut} onCameraReady={(c) => (controller = c)} />);
  await waitFor(() => expect(controller).toBeDefined());
  controller!.onScan((scan) => read.push(scan));
  hook()!.scan('dropped: not resumed');
  controller!.resume();
  hook()!.scan('6291041500213');
  hook()!.scan('https://shop.example/p/1', 'qr');
  controller!.pause();
  hook()!.scan('dropped: paused');
  view.unmount();
  hook()!.scan('dropped: gone');
  expect(read).toEqual([
    { data: '6291041500213', format: 'ean13' },
    { data: 'https://shop.example/p/1', format: 'qr' },
  ]);
});
