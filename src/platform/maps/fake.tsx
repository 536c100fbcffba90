import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import type { MapCamera, MapController, MapPoint, MapViewProps, MapsFacility } from './types';

/**
 * The maps facility in tests: each map drawn records its props and the camera moves asked of it;
 * its markers are buttons named by their titles (tests press them), and the test says when a
 * camera move ends (`settle`) or lets moves end at once (`autoSettle`).
 */
export class FakeMap {
  props: MapViewProps;
  /** The camera moves the screen asked for, in order. */
  readonly cameraMoves: MapCamera[] = [];
  private pending: (() => void)[] = [];
  mounted = true;
  /** Where the camera looks now. */
  camera: MapCamera;

  constructor(props: MapViewProps) {
    this.props = props;
    this.camera = props.initialCamera;
  }

  readonly controller: MapController = {
    animateCamera: (camera) => {
      this.cameraMoves.push(camera);
      this.camera = camera;
      this.props.onCameraMove?.(camera);
      if (fakeMaps.autoSettle) {
        this.props.onCameraIdle?.(camera.center);
        return Promise.resolve();
      }
      return new Promise((resolve) => this.pending.push(resolve));
    },
  };

  /** Ends the camera moves under way, as the map does when the camera comes to rest. */
  settle(): void {
    const going = this.pending;
    this.pending = [];
    for (const resolve of going) resolve();
    if (going.length > 0) this.props.onCameraIdle?.(this.camera.center);
  }

  /** The customer taps the map's ground at `point`. */
  tap(point: MapPoint): void {
    this.props.onPress?.(point);
  }

  /** The customer moves the map by hand (to `to`, or where it looks). */
  gesture(to?: MapPoint): void {
    if (to) this.camera = { ...this.camera, center: to };
    this.props.onCameraMove?.(this.camera);
    this.props.onCameraIdle?.(this.camera.center);
  }
}

/** The maps drawn since the last `reset`, newest last. */
export const fakeMaps = {
  drawn: [] as FakeMap[],
  /** True: camera moves end at once. */
  autoSettle: true,
  get last(): FakeMap | undefined {
    return this.drawn[this.drawn.length - 1];
  },
  reset(): void {
    this.drawn = [];
    this.autoSettle = true;
  },
};

function FakeMapView(props: MapViewProps) {
  useEffect(() => {
    const map = new FakeMap(props);
    fakeMaps.drawn.push(map);
    props.onMapReady?.(map.controller);
    return () => {
      map.mounted = false;
    };
    // The map is made once; later props are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const map = fakeMaps.drawn.findLast((m) => m.mounted && m.props.testID === props.testID);
    if (map) map.props = props;
  });
  return (
    <View testID={props.testID ?? 'map'} accessibilityLabel={props.label}>
      {props.markers.map((marker) => (
        <Pressable
          key={marker.id}
          accessibilityRole="button"
          accessibilityLabel={marker.title}
          onPress={() => props.onMarkerPress?.(marker.id)}
          testID={`map-marker-${marker.id}`}
        />
      ))}
    </View>
  );
}

export const maps = { MapView: FakeMapView } satisfies MapsFacility;
export type {
  MapCamera,
  MapController,
  MapMarker,
  MapPoint,
  MapType,
  MapViewProps,
  MapsFacility,
} from './types';
