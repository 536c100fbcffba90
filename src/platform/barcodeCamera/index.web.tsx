import { createElement, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CutOutOverlay } from './CutOutOverlay';
import { ScanHub } from './ScanHub';
import type {
  BarcodeCameraFacility,
  BarcodeCameraViewComponent,
  BarcodeCameraViewProps,
  CameraPermission,
} from './types';

/**
 * Browsers: the codes are read with @zxing/browser from the page's camera (expo-camera's web
 * scanner downloads its decoder from a public server while running, which an offline page cannot).
 * The decoder is loaded only when the page has a camera; without one the view is the empty camera
 * area. A build for the browser tests (`EXPO_PUBLIC_TEST_BARCODE_SCANS=1`) also takes codes from
 * `globalThis.__norvaBarcodeCamera.scan(text, format)`, as if every camera view shown had read them.
 */
/** The views shown now, for the test hook. */
const shown = new Set<ScanHub>();

/** Installs the browser tests' hook (done at load in a build with the setting). */
export function installTestScans(): void {
  (globalThis as { __norvaBarcodeCamera?: unknown }).__norvaBarcodeCamera = {
    scan(data: string, format = 'ean13') {
      for (const hub of shown) hub.emit({ data, format });
    },
  };
}

if (process.env.EXPO_PUBLIC_TEST_BARCODE_SCANS === '1') installTestScans();

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? [];
    return devices.some((d) => d.kind === 'videoinput');
  } catch {
    return false;
  }
}

export const barcodeCamera = {
  async permissionStatus(): Promise<CameraPermission> {
    if (!(await hasCamera())) return 'deniedForever';
    try {
      const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
      return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission(): Promise<CameraPermission> {
    if (!(await hasCamera())) return 'deniedForever';
    try {
      const stream = await navigator.mediaDevices.getUserMedia(BACK_CAMERA);
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch {
      return 'deniedForever';
    }
  },
} satisfies BarcodeCameraFacility;

/** "EAN_13" → "ean13", as the phones name the formats. */
const formatName = (name: string | undefined): string => (name ?? '').replace(/_/g, '').toLowerCase();

export const BarcodeCameraView = function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const hub = useMemo(() => {
    // Only a video showing the camera's picture is paused and played again.
    const live = () => (video.current?.srcObject ? video.current : undefined);
    return new ScanHub({
      pause: () => live()?.pause(),
      resume: () =>
        void live()
          ?.play()
          .catch(() => undefined),
    });
  }, []);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let ended = false;
    let stop: (() => void) | undefined;
    shown.add(hub);
    void (async () => {
      if ((await hasCamera()) && video.current) {
        try {
          const { BarcodeFormat, BrowserMultiFormatReader } = await import('@zxing/browser');
          if (ended || !video.current) return;
          const controls = await new BrowserMultiFormatReader().decodeFromConstraints(
            BACK_CAMERA,
            video.current,
            (result) => {
              if (result)
                hub.emit({
                  data: result.getText(),
                  format: formatName(BarcodeFormat[result.getBarcodeFormat()]),
                });
            },
          );
          if (ended) controls.stop();
          else stop = () => controls.stop();
        } catch {
          // A camera that cannot be opened leaves the empty camera area.
        }
      }
      if (!ended) latest.current.onCameraReady(hub);
    })();
    return () => {
      ended = true;
      stop?.();
      shown.delete(hub);
      hub.dispose();
    };
  }, [hub]);

  return (
    <View style={[styles.area, props.style]} testID={props.testID}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-hidden': true,
        style: { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' },
      })}
      <CutOutOverlay cutOut={props.cutOut} />
    </View>
  );
} satisfies BarcodeCameraViewComponent;

const styles = StyleSheet.create({ area: { overflow: 'hidden', backgroundColor: '#000000' } });

export type * from './types';
