import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The camera permission: "denied" means not granted yet (it may still be asked for),
 * "deniedForever" that the user refused it for good, or that the device has no camera to ask for.
 */
export type CameraPermission = 'granted' | 'denied' | 'deniedForever';

/** One code read by the camera: its decoded text and its format ("ean13", "qr", …). */
export interface BarcodeScan {
  readonly data: string;
  readonly format: string;
}

/** What the app can ask of a camera view once it is ready. */
export interface BarcodeCameraController {
  /** Starts (or starts again) reading codes. */
  resume(): void;
  /** Stops reading codes until the next `resume`. */
  pause(): void;
  /** Listens to the codes read while the camera runs; returns the release. */
  onScan(listener: (scan: BarcodeScan) => void): () => void;
  /** Lets the camera go; later calls do nothing. */
  dispose(): void;
}

/** The square the overlay leaves clear over the camera picture, with corner marks. */
export interface CutOut {
  /** The square's side in logical pixels. */
  readonly size: number;
  /** The length of each corner mark. */
  readonly borderLength: number;
  readonly borderRadius: number;
}

export interface BarcodeCameraViewProps {
  cutOut: CutOut;
  /** Called once the camera can be driven, with its controller. */
  onCameraReady: (controller: BarcodeCameraController) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera reading every barcode and QR format, with an overlay that darkens all but the
 * cut-out. Where there is no camera (a browser without one) it shows the empty camera area.
 */
export type BarcodeCameraViewComponent = ComponentType<BarcodeCameraViewProps>;

/** The camera permission of the device. Both operations answer without throwing. */
export interface BarcodeCameraFacility {
  permissionStatus(): Promise<CameraPermission>;
  /** Asks for the permission; answers the status after the question. */
  requestPermission(): Promise<CameraPermission>;
}
