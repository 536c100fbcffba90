import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import type { MapCamera, MapController, MapMarker, MapViewProps, MapsFacility } from './types';
import { between, dragged, gridStep, pointAt, screenPixel, spreadOut, worldPixel } from './webProjection';

/**
 * The map in the browser. No map tiles can be loaded here, so the map is a drawing: a plain ground
 * with a grid of parallels and meridians that moves with the camera, and the markers as pins at
 * their places. The camera moves as the screen asks (animated, each step reported as a camera
 * move, the end as the camera at rest with the point at the centre), follows a drag, and moves to
 * a point clicked on the ground (where it then rests) unless the screen takes the click's point. The device's location is not drawn.
 */

const CAMERA_MOVE_MS = 400;
/** A press that moves less than this (in pixels) is a click, not a drag. */
const CLICK_SLOP = 4;
/** Each marker is a tap target of at least 44 × 44, its pin's tip at the marker's point. */
const TARGET = 44;
const GROUND = '#e6edf1';
const GRID = '#d3dde4';
const PIN = '#d21034';
/** The satellite view's ground: no pictures can be loaded, so a darker ground stands for them. */
const SATELLITE_GROUND = '#4f5d47';
const SATELLITE_GRID = '#66755d';

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

function Ground({
  camera,
  width,
  height,
  satellite,
}: {
  camera: MapCamera;
  width: number;
  height: number;
  satellite: boolean;
}) {
  const step = gridStep(camera.zoom);
  const topLeft = pointAt(
    worldPixel(camera.center, camera.zoom).x - width / 2,
    worldPixel(camera.center, camera.zoom).y - height / 2,
    camera.zoom,
  );
  const bottomRight = pointAt(
    worldPixel(camera.center, camera.zoom).x + width / 2,
    worldPixel(camera.center, camera.zoom).y + height / 2,
    camera.zoom,
  );
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  for (let lng = Math.ceil(topLeft.longitude / step) * step; lng <= bottomRight.longitude; lng += step) {
    const { x } = screenPixel({ latitude: camera.center.latitude, longitude: lng }, camera, width, height);
    lines.push({ key: `m${lng.toFixed(4)}`, x1: x, y1: 0, x2: x, y2: height });
  }
  for (let lat = Math.ceil(bottomRight.latitude / step) * step; lat <= topLeft.latitude; lat += step) {
    const { y } = screenPixel({ latitude: lat, longitude: camera.center.longitude }, camera, width, height);
    lines.push({ key: `p${lat.toFixed(4)}`, x1: 0, y1: y, x2: width, y2: y });
  }
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} aria-hidden>
      <Rect x={0} y={0} width={width} height={height} fill={satellite ? SATELLITE_GROUND : GROUND} />
      {lines.map(({ key, ...line }) => (
        <Line key={key} {...line} stroke={satellite ? SATELLITE_GRID : GRID} strokeWidth={1} />
      ))}
    </Svg>
  );
}

function Pin() {
  return (
    <Svg width={24} height={32} viewBox="0 0 24 32" aria-hidden>
      <Path
        d="M12 31C12 31 2 18.6 2 11a10 10 0 0 1 20 0c0 7.6-10 20-10 20z"
        fill={PIN}
        stroke="#ffffff"
        strokeWidth={1.5}
      />
      <Circle cx={12} cy={11} r={4} fill="#ffffff" />
    </Svg>
  );
}

function Marker(props: { marker: MapMarker; x: number; y: number; open: boolean; onPress: () => void }) {
  const { marker, x, y } = props;
  return (
    <View pointerEvents="box-none" style={[styles.markerBox, { left: x - TARGET / 2, top: y - TARGET }]}>
      {props.open ? (
        <View style={styles.info} testID={`map-info-${marker.id}`}>
          <Text style={styles.infoTitle} numberOfLines={1}>
            {marker.title}
          </Text>
          {marker.description ? (
            <Text style={styles.infoText} numberOfLines={2}>
              {marker.description}
            </Text>
          ) : null}
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={marker.title}
        onPress={props.onPress}
        style={styles.target}
        testID={`map-marker-${marker.id}`}
      >
        <Pin />
      </Pressable>
    </View>
  );
}

function WebMapView(props: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<MapCamera>(props.initialCamera);
  const [openInfo, setOpenInfo] = useState<string | undefined>();
  const current = useRef(props.initialCamera);
  const latest = useRef(props);
  const frame = useRef<number | undefined>(undefined);
  const finishMove = useRef<(() => void) | undefined>(undefined);
  const drag = useRef<{ camera: MapCamera; x: number; y: number; moved: boolean } | undefined>(undefined);
  const controllerRef = useRef<MapController | undefined>(undefined);
  const box = useRef<View>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const moveTo = (next: MapCamera) => {
      current.current = next;
      setCamera(next);
      latest.current.onCameraMove?.(next);
    };
    const stop = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
      finishMove.current?.();
      finishMove.current = undefined;
    };
    const controller: MapController = {
      animateCamera: (target) =>
        new Promise<void>((resolve) => {
          stop();
          const from = current.current;
          const started = performance.now();
          finishMove.current = resolve;
          const step = (now: number) => {
            const t = Math.min(1, (now - started) / CAMERA_MOVE_MS);
            moveTo(between(from, target, easeInOut(t)));
            if (t < 1) {
              frame.current = requestAnimationFrame(step);
              return;
            }
            frame.current = undefined;
            finishMove.current = undefined;
            latest.current.onCameraIdle?.(current.current.center);
            resolve();
          };
          frame.current = requestAnimationFrame(step);
        }),
    };
    controllerRef.current = controller;
    latest.current.onMapReady?.(controller);
    return stop;
  }, []);

  // Markers that would cover one another stand side by side, each a target of its own.
  const places = spreadOut(
    props.markers.map((marker) => screenPixel(marker.point, camera, size.width, size.height)),
    TARGET,
  );

  const endDrag = (e?: GestureResponderEvent) => {
    const start = drag.current;
    if (!start) return;
    drag.current = undefined;
    latest.current.onGestureClaim?.(false);
    if (start.moved || !e) {
      latest.current.onCameraIdle?.(current.current.center);
      return;
    }
    // A click on the ground: told to the screen when it listens, else the camera moves there and rests.
    const rect = (box.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    if (!rect) return;
    const { zoom } = current.current;
    const centre = worldPixel(current.current.center, zoom);
    const point = pointAt(
      centre.x + e.nativeEvent.pageX - rect.left - window.scrollX - rect.width / 2,
      centre.y + e.nativeEvent.pageY - rect.top - window.scrollY - rect.height / 2,
      zoom,
    );
    if (latest.current.onPress) latest.current.onPress(point);
    else void controllerRef.current?.animateCamera({ ...current.current, center: point });
  };

  return (
    <View
      ref={box}
      role="group"
      aria-label={props.label}
      style={[styles.map, props.onGestureClaim ? styles.claimed : null, props.style]}
      testID={props.testID}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      // A drag moves the map, a click on the ground moves it there; a tap on a marker stays with it.
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => !props.onGestureClaim}
      onResponderGrant={(e: GestureResponderEvent) => {
        if (frame.current !== undefined) cancelAnimationFrame(frame.current);
        frame.current = undefined;
        drag.current = {
          camera: current.current,
          x: e.nativeEvent.pageX,
          y: e.nativeEvent.pageY,
          moved: false,
        };
        latest.current.onGestureClaim?.(true);
      }}
      onResponderMove={(e: GestureResponderEvent) => {
        const start = drag.current;
        if (!start) return;
        const dx = e.nativeEvent.pageX - start.x;
        const dy = e.nativeEvent.pageY - start.y;
        if (!start.moved && Math.hypot(dx, dy) < CLICK_SLOP) return;
        start.moved = true;
        const next = dragged(start.camera, dx, dy);
        current.current = next;
        setCamera(next);
        latest.current.onCameraMove?.(next);
      }}
      onResponderRelease={endDrag}
      onResponderTerminate={() => endDrag()}
    >
      {size.width > 0 ? (
        <Ground
          camera={camera}
          width={size.width}
          height={size.height}
          satellite={props.mapType === 'satellite'}
        />
      ) : null}
      {size.width > 0
        ? props.markers.map((marker, i) => {
            const { x, y } = places[i]!;
            return (
              <Marker
                key={marker.id}
                marker={marker}
                x={x}
                y={y}
                open={openInfo === marker.id}
                onPress={() => {
                  if (marker.showsInfo) setOpenInfo((open) => (open === marker.id ? undefined : marker.id));
                  props.onMarkerPress?.(marker.id);
                }}
              />
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: GROUND },
  // The page does not scroll while a drag starts on the map.
  claimed: { touchAction: 'none' } as object,
  markerBox: { position: 'absolute', width: TARGET, alignItems: 'center' },
  target: { width: TARGET, height: TARGET, alignItems: 'center', justifyContent: 'flex-end' },
  info: {
    position: 'absolute',
    bottom: TARGET + 2,
    minWidth: 140,
    maxWidth: 220,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    boxShadow: '0 1px 4px rgba(0,0,0,0.25)',
  },
  infoTitle: { fontSize: 13, fontWeight: '700', color: '#04061b' },
  infoText: { fontSize: 12, color: '#4b5b66' },
});

export const maps = { MapView: WebMapView } satisfies MapsFacility;
export type {
  MapCamera,
  MapController,
  MapMarker,
  MapPoint,
  MapType,
  MapViewProps,
  MapsFacility,
} from './types';
