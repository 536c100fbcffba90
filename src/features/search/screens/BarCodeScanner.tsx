/*
 * Runs the camera screen that turns a code it reads into a product lookup. After a delay the
 * screen settles the camera permission, then draws the camera view, whose ready callback hands
 * over the controller that delivers scans to onScan. The flag scanGuard.scanInProgress lives
 * outside the component: onScan sets it, and the dialog's button or the removal of the screen
 * clears it. The shown ref tells late answers that the screen has gone.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { FirebaseEventsHelper, WebEngageEvents } from '@/core/analytics';
import { getConfigErrorMessage } from '@/core/config/ConfigSingleton';
import { delays } from '@/core/delays';
import { pages } from '@/core/navigation';
import { useScreenScope } from '@/core/state';
import { ui } from '@/core/ui';
import { currentTexts, DirectionRoot, useTexts } from '@/i18n';
import {
  barcodeCamera,
  BarcodeCameraView,
  type BarcodeCameraController,
  type BarcodeScan,
} from '@/platform/barcodeCamera';
import { AppBarLocal } from '@/ui/appbar';
import { Spinner } from '@/ui/controls';
import { DubaiRegularText } from '@/ui/text';

import { BarCodeModel } from '../barcode/BarCodeModel';
import { BarcodeButton } from '../barcode/components/BarcodeButton';
import { cutOutSize, scanGuard } from '../barcode/scanGuard';
import { BarCodeManualScreen } from './BarCodeManualScreen';

/** The permission step: asks once when the permission is not granted yet; ends whatever the answer. */
async function askCameraPermission(): Promise<void> {
  // Only the status 'denied' leads to a request; any other status passes without a prompt.
  if ((await barcodeCamera.permissionStatus()) === 'denied') await barcodeCamera.requestPermission();
}

/** The scanner's dialog; its button lets the scanner look codes up again. */
async function showDialogPopUp(title: string, message: string, buttonText: string): Promise<void> {
  // The dialog cannot be dismissed, so its button is the one way on. If it could be closed
  // otherwise, the flag would stay set and onScan would go on dropping codes.
  await ui().showDialog({
    title,
    message,
    buttons: [{ text: buttonText, onPress: () => void (scanGuard.scanInProgress = false) }],
    dismissible: false,
  });
}

/**
 * The camera screen reading a product's barcode or QR code: one lookup at a time, the product page
 * in its place for a known code, a dialog for an unknown one (and for a lookup without an answer),
 * after which the next code read is looked up. The manual entry is a button away.
 */
export function BarCodeScanner() {
  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const scope = useScreenScope();
  const [, setLastScan] = useState<BarcodeScan | undefined>();
  // A ref and not state: callbacks begun in an earlier render must read the present value, and a
  // change to it needs no redraw.
  const shown = useRef(true);
  const controller = useRef<BarcodeCameraController | undefined>(undefined);
  const release = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    // Set again here because the cleanup turns it to false, and React's strict mode can run an
    // effect again after its cleanup with the same refs.
    shown.current = true;
    void FirebaseEventsHelper.setCurrentView('AddBarcodeScreen');
    void WebEngageEvents.trackScreen('BarcodeScannerViewController');
    const timer = setTimeout(() => {
      void askCameraPermission().finally(() => {
        // This runs after a failed permission call too, so the spinner gives way to the camera
        // view in either case.
        if (shown.current) setReady(true);
      });
    }, delays.cameraPermissionMs);
    return () => {
      shown.current = false;
      clearTimeout(timer);
      release.current?.();
      controller.current?.dispose();
      // The flag outlives the screen: left set by a lookup still under way, it would make the next
      // scanner ignore its codes.
      scanGuard.scanInProgress = false;
    };
  }, []);

  const onScan = async (scan: BarcodeScan) => {
    setLastScan(scan);
    // The flag is tested and set with no await between, so of two scans in quick succession the
    // first sets it and the second returns here.
    if (scanGuard.scanInProgress) return;
    scanGuard.scanInProgress = true;
    const outcome = await new BarCodeModel(scope).getEanNumber(scan.data, false, () => shown.current);
    // After 'found' the flag stays set, so a code still in view starts no second lookup before the
    // cleanup clears it. The shown check keeps a dialog from opening over the page that has
    // followed.
    if (outcome === 'found' || !shown.current) return;
    const now = currentTexts();
    const message =
      outcome === 'noAnswer'
        ? now.generic_error_message_internet_connectivity
        : getConfigErrorMessage('com.product.notFound');
    await showDialogPopUp(now.common_error_title ?? '', message, now.button_ok ?? '');
  };

  const onCameraReady = (camera: BarcodeCameraController) => {
    controller.current = camera;
    camera.resume();
    // If the camera reports ready again, the earlier subscription ends before a new one is stored;
    // otherwise one code could reach onScan twice.
    release.current?.();
    release.current = camera.onScan((scan) => void onScan(scan));
    camera.pause();
    camera.resume();
  };

  // Worked out at each render from the window size, so a rotation gives the cut-out a new side.
  const side = cutOutSize(width, height);
  return (
    <DirectionRoot style={styles.page} testID="barcode-scanner">
      <AppBarLocal titleText={texts.scan_title ?? ''} />
      {ready ? (
        <View style={styles.column}>
          <BarcodeCameraView
            style={styles.camera}
            cutOut={{ size: side, borderLength: 30, borderRadius: 2 }}
            onCameraReady={onCameraReady}
            testID="barcode-camera"
          />
          <View style={styles.manual}>
            <BarcodeButton
              text={texts.addbarcode_btn ?? ''}
              onPress={() =>
                pages().push(BarCodeManualScreen, {}, { root: true, name: 'BarCodeManualScreen' })
              }
              testID="barcode-manual-button"
            />
            <DubaiRegularText text={texts.barcode_manual_camera_text} textAlign="center" textSize={14} />
          </View>
        </View>
      ) : (
        <View style={styles.centre} testID="barcode-waiting">
          <Spinner color="#01579B" size="large" />
        </View>
      )}
    </DirectionRoot>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1 },
  camera: { flex: 4 },
  manual: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
