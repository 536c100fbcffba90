import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point on the map, in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Where the map looks: its centre, zoom level (the map services' scale, 0 the whole world), bearing and tilt. */
export interface MapCamera {
  center: MapPoint;
  zoom: number;
  bearing?: number;
  tilt?: number;
}

/** One marker of the map. */
export interface MapMarker {
  /** Unique among the map's markers. */
  id: string;
  point: MapPoint;
  /** The marker's name: what a screen reader says, and the title of its info window. */
  title: string;
  /** The second line of the info window, when the map shows one. */
  description?: string;
  /** True: a tap shows the marker's info window (title and description). */
  showsInfo?: boolean;
}

/** What a screen can do to a map once it exists. */
export interface MapController {
  /** Moves the camera to `camera`; resolves once the move has ended. */
  animateCamera(camera: MapCamera): Promise<void>;
}

/** How the ground is drawn: the road map or the satellite pictures. */
export type MapType = 'standard' | 'satellite';

export interface MapViewProps {
  initialCamera: MapCamera;
  /** Default 'standard'. */
  mapType?: MapType;
  markers: readonly MapMarker[];
  /** What a screen reader says for the map as a whole, in the current language. */
  label: string;
  /** Called with a marker's id when it is tapped. */
  onMarkerPress?: (id: string) => void;
  /**
   * Called with the point of a tap on the map's ground (not on a marker). When given, a tap only
   * reports its point: the camera does not move.
   */
  onPress?: (point: MapPoint) => void;
  /** Called once the map exists, with its controller. */
  onMapReady?: (controller: MapController) => void;
  /**
   * Called for every camera move, the screen's own animations and the customer's gestures alike,
   * with where the camera looks now.
   */
  onCameraMove?: (camera: MapCamera) => void;
  /** Called when the camera has come to rest after moving, with the point at the map's centre. */
  onCameraIdle?: (center: MapPoint) => void;
  /** The compass and the map toolbar (where the platform's map has them). */
  showsControls?: boolean;
  /** The device's location on the map and the button that moves the camera there (phones). */
  showsMyLocation?: boolean;
  /**
   * When given, the map takes every drag that starts on it, so that a scrolling view around it
   * does not: told true when a touch on the map begins and false when it ends (the screen stops
   * its scrolling meanwhile).
   */
  onGestureClaim?: (claimed: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The map with markers: on phones the platform's map, in the browser a drawing of the markers. */
export interface MapsFacility {
  MapView: ComponentType<MapViewProps>;
}
