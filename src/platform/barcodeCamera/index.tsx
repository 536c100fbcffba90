import { Camera, CameraView, type BarcodeType, type PermissionResponse } from 'expo-camera';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CutOutOverlay } from './CutOutOverlay';
import { ScanHub } from './ScanHub';
import type {
  BarcodeCameraFacility,
  BarcodeCameraViewComponent,
  BarcodeCameraViewProps,
  CameraPermission,
} from './types';

/** Every format the phone's scanner reads. */
const ALL_FORMATS: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** A permission never asked for, or refused but askable again, may still be asked for. */
function permissionOf(response: PermissionResponse): CameraPermission {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

/** Phones: expo-camera's permission. */
export const barcodeCamera = {
  async permissionStatus() {
    try {
      return permissionOf(await Camera.getCameraPermissionsAsync());
    } catch {
      return 'deniedForever';
    }
  },
  async requestPermission() {
    try {
      return permissionOf(await Camera.requestCameraPermissionsAsync());
    } catch {
      return 'deniedForever';
    }
  },
} satisfies BarcodeCameraFacility;

/** Phones: expo-camera's camera view with its barcode scanner, under the cut-out overlay. */
export const BarcodeCameraView = function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const camera = useRef<CameraView>(null);
  const hub = useMemo(
    () =>
      new ScanHub({
        pause: () => void camera.current?.pausePreview().catch(() => undefined),
        resume: () => void camera.current?.resumePreview().catch(() => undefined),
      }),
    [],
  );
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => () => hub.dispose(), [hub]);

  return (
    <View style={[styles.area, props.style]} testID={props.testID}>
      <CameraView
        ref={camera}
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ALL_FORMATS }}
        onBarcodeScanned={(result) => hub.emit({ data: result.data, format: result.type })}
        onCameraReady={() => latest.current.onCameraReady(hub)}
      />
      <CutOutOverlay cutOut={props.cutOut} />
    </View>
  );
} satisfies BarcodeCameraViewComponent;

const styles = StyleSheet.create({ area: { overflow: 'hidden', backgroundColor: '#000000' } });

export type * from './types';
