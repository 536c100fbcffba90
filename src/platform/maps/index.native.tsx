/*
 * Draws the app's map with react-native-maps, translating between the app's camera and the
 * library's. Commands go in through the controller handed over by `onMapReady`, which drives the
 * map through a ref; region changes come back as camera moves and, once at rest, as the centre
 * point. When the screen passes `onGestureClaim`, a wrapping view reports the start and end of
 * touches.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import MapView, { Marker, type Camera, type Region } from 'react-native-maps';

import type { MapCamera, MapController, MapViewProps, MapsFacility } from './types';

/** How long the screen's camera moves take. */
const CAMERA_MOVE_MS = 400;

/**
 * A missing bearing or tilt becomes 0, so a move that leaves them out turns the map back to north
 * and flat.
 */
const cameraOf = (camera: MapCamera): Partial<Camera> => ({
  center: camera.center,
  zoom: camera.zoom,
  heading: camera.bearing ?? 0,
  pitch: camera.tilt ?? 0,
});

/** The camera of a region the map reports: its centre, and the zoom its width spans. */
const cameraOfRegion = (region: Region): MapCamera => ({
  center: { latitude: region.latitude, longitude: region.longitude },
  zoom: Math.log2(360 / Math.max(region.longitudeDelta, 1e-9)),
});

/** The platform's map (Google Maps on Android, Apple Maps on iOS) with the screen's markers. */
function PlatformMapView(props: MapViewProps) {
  const map = useRef<MapView>(null);
  // Rebuilt on each render, but it reads the ref only when called, so a controller the screen
  // received earlier still reaches the mounted map.
  const controller: MapController = {
    animateCamera: (camera) =>
      new Promise((resolve) => {
        map.current?.animateCamera(cameraOf(camera), { duration: CAMERA_MOVE_MS });
        // The promise follows a timer as long as the animation, not a signal from the map, so it
        // resolves even when the ref is null and nothing moves.
        setTimeout(resolve, CAMERA_MOVE_MS);
      }),
  };
  const drawn = (
    <MapView
      ref={map}
      style={props.style}
      testID={props.testID}
      accessibilityLabel={props.label}
      initialCamera={{ ...cameraOf(props.initialCamera), altitude: 0 } as Camera}
      mapType={props.mapType ?? 'standard'}
      onPress={(e) => {
        // A marker's tap can also arrive here as 'marker-press'. It is dropped because `onPress`
        // is for the ground only and the marker reports itself through `onMarkerPress`.
        if (e.nativeEvent.action !== 'marker-press') props.onPress?.(e.nativeEvent.coordinate);
      }}
      showsCompass={props.showsControls ?? true}
      toolbarEnabled={props.showsControls ?? true}
      showsUserLocation={props.showsMyLocation ?? false}
      showsMyLocationButton={props.showsMyLocation ?? false}
      onMapReady={() => props.onMapReady?.(controller)}
      onRegionChange={(region) => props.onCameraMove?.(cameraOfRegion(region))}
      onRegionChangeComplete={(region) =>
        props.onCameraIdle?.({ latitude: region.latitude, longitude: region.longitude })
      }
    >
      {props.markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.point}
          title={marker.showsInfo ? marker.title : undefined}
          description={marker.showsInfo ? marker.description : undefined}
          accessibilityLabel={marker.title}
          anchor={{ x: 0.5, y: 1 }}
          onPress={() => props.onMarkerPress?.(marker.id)}
        />
      ))}
    </MapView>
  );
  const claim = props.onGestureClaim;
  if (!claim) return drawn;
  // The map answers every touch first, and the screen's scrolling stops until the touch ends.
  return (
    <View
      style={props.style}
      onStartShouldSetResponderCapture={() => {
        // The capture phase asks this view before the map inside it. Returning false after the
        // claim leaves the touch to the map; returning true would take it away and stop panning.
        claim(true);
        return false;
      }}
      onTouchEnd={() => claim(false)}
      onTouchCancel={() => claim(false)}
    >
      {drawn}
    </View>
  );
}

export const maps = { MapView: PlatformMapView } satisfies MapsFacility;
export type {
  MapCamera,
  MapController,
  MapMarker,
  MapPoint,
  MapType,
  MapViewProps,
  MapsFacility,
} from './types';
