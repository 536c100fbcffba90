import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { CutOutOverlay } from './CutOutOverlay';
import { ScanHub } from './ScanHub';
import type {
  BarcodeCameraFacility,
  BarcodeCameraViewComponent,
  BarcodeCameraViewProps,
  CameraPermission,
} from './types';

interface FakeCameraState {
  permission: CameraPermission;
  /** The status after the permission question. */
  answerToRequest: CameraPermission;
  /** The camera reports ready as soon as the view is shown. */
  readyOnMount: boolean;
}

const DEFAULTS: FakeCameraState = { permission: 'granted', answerToRequest: 'granted', readyOnMount: true };

let state: FakeCameraState = { ...DEFAULTS };
const calls: string[] = [];
const shown = new Set<ScanHub>();

/** Plays the device's camera permission as the test set it with `setFakeBarcodeCamera`; records each call. */
export const barcodeCamera = {
  async permissionStatus() {
    calls.push('permissionStatus');
    return state.permission;
  },
  async requestPermission() {
    calls.push('requestPermission');
    state.permission = state.answerToRequest;
    return state.permission;
  },
} satisfies BarcodeCameraFacility;

/** The camera view of tests: nothing but the overlay; `fakeBarcodeCamera.scan` plays the codes read. */
export const BarcodeCameraView = function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const hub = useMemo(
    () =>
      new ScanHub({
        pause: () => calls.push('pause'),
        resume: () => calls.push('resume'),
        dispose: () => calls.push('dispose'),
      }),
    [],
  );
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    shown.add(hub);
    if (state.readyOnMount) latest.current.onCameraReady(hub);
    return () => {
      shown.delete(hub);
      hub.dispose();
    };
  }, [hub]);
  return (
    <View style={props.style} testID={props.testID ?? 'fake-barcode-camera'}>
      <CutOutOverlay cutOut={props.cutOut} />
    </View>
  );
} satisfies BarcodeCameraViewComponent;

export const fakeBarcodeCamera = {
  /** Every camera view shown reads `data`. */
  scan(data: string, format = 'ean13'): void {
    for (const hub of shown) hub.emit({ data, format });
  },
  /** How many camera views are shown now. */
  get shownCount(): number {
    return shown.size;
  },
  calls: calls as readonly string[],
};

export function setFakeBarcodeCamera(next: Partial<FakeCameraState>): void {
  state = { ...state, ...next };
}

export function resetFakeBarcodeCamera(): void {
  state = { ...DEFAULTS };
  calls.length = 0;
}

export type * from './types';
